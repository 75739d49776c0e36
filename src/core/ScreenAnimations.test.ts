/*
 * Runs a small probe screen inside the test app and checks two things a `Screen` manages for its
 * subclass: animations started through `animate`, and the back press held while a dialog is open.
 * What the screen is told of an animation's end lands in `ends`, while the fake platform records
 * the animation's own state, so a test can compare the two. Time moves by `advance`, which lets a
 * test look one millisecond before an end is due and again exactly on it.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { routeTable } from "../app/routes";
import type { RouteDef } from "./ScreenStack";
import { Screen } from "./Screen";
import { fadeOut, moveFrames } from "./frames";

/** A screen that fades and floats its elements and keeps what it heard. */
class Animated extends Screen<{ open: boolean }> {
  protected override initialState() {
    return { open: false };
  }

  ends: string[] = [];
  release: (() => void) | undefined;
  backs = 0;

  /**
   * Installed as the screen opens, so a dialog's hold, taken later, is the newer handler and gets
   * the press first.
   */
  override opened(): void {
    this.installBackHandler(() => {
      this.nav.closeTop();
      return true;
    });
  }

  fade(key: string, options = { duration: 1000 }) {
    return this.animate(key, fadeOut, options, (completed) => this.ends.push(`${key} ${completed ? "done" : "stopped"}`));
  }

  openDialog(closesOnBack: boolean) {
    this.release = this.holdBackForDialog(
      closesOnBack
        ? () => {
            this.backs++;
            this.closeDialog();
          }
        : undefined,
    );
    this.setState({ open: true });
  }

  closeDialog() {
    this.release?.();
    this.setState({ open: false });
  }
}

const routes: RouteDef[] = [...routeTable, { name: "Animated", screen: async () => ({ default: Animated }) }];

async function openAnimated() {
  const app = await createTestApp({ routes });
  // A probe route outside the app's own names.
  const screen = app.open<Animated>("Animated" as never);
  return { app, screen };
}

describe("screen animations on the fake clock", () => {
  it("an animation ends when the clock passes its delay and duration; the fake records it", async () => {
    const { app, screen } = await openAnimated();
    screen.animate("Animated/b1", moveFrames({ y: "0px" }, { y: "-100px" }), { duration: 800, delay: 200, easing: "ease-out" }, (c) =>
      screen.ends.push(`rise ${c}`),
    );
    expect(app.records.animations).toEqual([
      {
        key: "Animated/b1",
        frames: [{ transform: "translate(0px, 0px)" }, { transform: "translate(0px, -100px)" }],
        options: { duration: 800, delay: 200, easing: "ease-out" },
        state: "running",
      },
    ]);
    // Delay and duration add up: 200 + 800 = 1000, so at 999 the animation still runs and the next
    // millisecond ends it.
    app.advance(999);
    expect(screen.ends).toEqual([]);
    app.advance(1);
    expect(screen.ends).toEqual(["rise true"]);
    expect(app.records.animations[0].state).toBe("finished");
  });

  it("a pause holds the time left, a resume runs the rest; pause twice or resume while running change nothing", async () => {
    const { app, screen } = await openAnimated();
    const a = screen.fade("k", { duration: 1000 });
    app.advance(300);
    a.pause();
    a.pause();
    // 300 of the 1000 ms have run, so 700 are left. The 5000 ms spent paused count for nothing;
    // after the resume, 699 is still one short.
    app.advance(5000);
    expect(screen.ends).toEqual([]);
    expect(app.records.animations[0].state).toBe("paused");
    a.resume();
    a.resume();
    app.advance(699);
    expect(screen.ends).toEqual([]);
    app.advance(1);
    expect(screen.ends).toEqual(["k done"]);
  });

  it("stop reports the end as not completed, once; a finished one cannot be stopped any more", async () => {
    const { app, screen } = await openAnimated();
    const a = screen.fade("a");
    const b = screen.fade("b", { duration: 100 });
    a.stop();
    a.stop();
    // By now `b` ended by itself at 100 ms, so the stop that follows finds it finished and must
    // not add a second entry.
    app.advance(1000);
    b.stop();
    expect(screen.ends).toEqual(["a stopped", "b done"]);
    expect(app.records.animations.map((r) => r.state)).toEqual(["stopped", "finished"]);
  });

  it("an endless animation never ends by itself, only by stop", async () => {
    const { app, screen } = await openAnimated();
    const a = screen.animate("spin", [{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }], { duration: 500, iterations: Infinity }, (c) =>
      screen.ends.push(String(c)),
    );
    app.advance(60_000);
    expect(screen.ends).toEqual([]);
    a.stop();
    expect(screen.ends).toEqual(["false"]);
  });

  it("closing the screen stops what still runs and reports nothing to the closed screen", async () => {
    const { app, screen } = await openAnimated();
    screen.fade("x");
    // The press reaches the handler from `opened`, which closes the screen. `letGo` then stops the
    // animation, and `animate` drops the end report because the screen already counts as closed.
    app.back();
    expect(app.routes()).toEqual(["Home"]);
    expect(app.records.animations[0].state).toBe("stopped");
    app.advance(2000);
    expect(screen.ends).toEqual([]);
  });
});

describe("a dialog's hold on the back press", () => {
  it("while it is open a back press runs its handler instead of the screen's; closed, the screen's own again", async () => {
    const { app, screen } = await openAnimated();
    screen.openDialog(true);
    app.back();
    expect(screen.backs).toBe(1);
    expect(screen.state.open).toBe(false);
    expect(app.top()).toBe(screen);
    app.back();
    expect(screen.backs).toBe(1);
    expect(app.routes()).toEqual(["Home"]);
  });

  it("with no handler a back press does nothing while it is open", async () => {
    const { app, screen } = await openAnimated();
    screen.openDialog(false);
    // Both presses are swallowed: the hold's handler returns true even when it was given no
    // `onBack`.
    app.back();
    app.back();
    expect(app.top()).toBe(screen);
    expect(screen.state.open).toBe(true);
    screen.closeDialog();
    app.back();
    expect(app.routes()).toEqual(["Home"]);
  });

  it("a hold left behind by a closed screen takes no press from the screen below", async () => {
    const { app, screen } = await openAnimated();
    screen.openDialog(false);
    // Closes the screen with its dialog still open, so `closeDialog` never runs and only `letGo`
    // can release the hold.
    screen.nav.closeTop();
    expect(app.routes()).toEqual(["Home"]);
    app.stack.showDrawer();
    // The open drawer is the witness: a leftover hold would answer this press with true, and the
    // drawer would stay open.
    app.back();
    expect(app.stack.drawerOpen).toBe(false);
  });
});
