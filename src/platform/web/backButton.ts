import type { OverlayFeed } from "../overlays";
import type { BackButton } from "../ports";

/** A system dialog on screen takes a back press before the app; answers whether it did. */
function dialogTakesBack(overlays: OverlayFeed): boolean {
  const top = overlays
    .getSnapshot()
    .filter((o) => o.kind !== "toast")
    .at(-1);
  if (!top) return false;
  // A cancelable alert closes; one that only its buttons may close stays; a sheet or popup menu is dismissed.
  if (top.kind === "alert") {
    if (top.request.cancelable) overlays.remove(top.id);
  } else if (top.kind === "sheet") {
    overlays.remove(top.id);
    top.choose(top.request.cancelButtonIndex);
  } else if (top.kind === "popup") {
    overlays.remove(top.id);
    top.choose(undefined);
  }
  return true;
}

/** Browser back, the system back gesture and Escape all arrive as one press. */
export function createBackButton(overlays: OverlayFeed): BackButton & { setLeavesApp(fn: () => boolean): void } {
  let handler: () => void = () => {};
  let leaves: () => boolean = () => false;
  let exiting = false;
  const press = () => {
    if (!dialogTakesBack(overlays)) handler();
  };
  const leavesNow = () => overlays.getSnapshot().every((o) => o.kind === "toast") && leaves();
  // Whether the app's entry is the first of the window (an installed app, a link opened in a new tab):
  // then the browser has nowhere to go back to, and a press that would leave stays in the app.
  const state = history.state as { zorbly?: string; first?: boolean } | null;
  const first = state?.zorbly === "base" || state?.zorbly === "guard" ? state.first === true : history.length === 1;
  const guard = { zorbly: "guard", first };
  if (state?.zorbly !== "guard") {
    history.replaceState({ zorbly: "base", first }, "");
    history.pushState(guard, "");
  }
  const stay = () => {
    exiting = false;
    if ((history.state as { zorbly?: string } | null)?.zorbly !== "guard") history.pushState(guard, "");
  };
  let goingAway = false;
  window.addEventListener("beforeunload", () => (goingAway = true));
  window.addEventListener("pagehide", () => (goingAway = true));
  // Back in the app from the browser's page cache: presses are the app's again.
  window.addEventListener("pageshow", (e) => {
    goingAway = false;
    if (e.persisted) stay();
  });
  window.addEventListener("popstate", () => {
    if (exiting) return;
    if (leavesNow()) {
      if (first) {
        stay();
        return;
      }
      // The press leaves the app: hand it to the browser. Should the browser have nowhere to go after
      // all, the app stays and keeps its guard, so later presses still arrive.
      exiting = true;
      goingAway = false;
      history.back();
      window.setTimeout(() => {
        if (exiting && !goingAway) stay();
      }, 1000);
      return;
    }
    press();
    history.pushState(guard, "");
  });
  window.addEventListener("keydown", (e) => {
    if (e.key !== "Escape" || e.repeat) return;
    e.preventDefault();
    if (!leavesNow()) press();
  });
  return {
    onPress(h) {
      handler = h;
    },
    exitApp() {
      // Reached only from Escape at the bottom of the stack: a page cannot close itself.
    },
    setLeavesApp(fn) {
      leaves = fn;
    },
  };
}
