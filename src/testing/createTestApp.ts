import { createApp } from "../core/createApp";
import type { NavParams, Screen } from "../core/Screen";
import type { RouteDef } from "../core/ScreenStack";
import { routeTable } from "../app/routes";
import { soundFiles } from "../assets/soundManifest";
import { createFakePlatform, type FakeOptions } from "../platform/fake";
import { passGate } from "./gate";

/**
 * The whole app on the fake platform, read like a child's visit:
 * open a route, tap (call the screen's operations), advance the clock.
 */
export async function createTestApp(options: FakeOptions & { routes?: readonly RouteDef[] } = {}) {
  const platform = createFakePlatform({ soundFiles, ...options });
  const core = createApp(platform, options.routes ?? routeTable);
  await core.stack.preloadAll();
  await core.stack.start();
  const { stack } = core;
  const flush = () => platform.clock.advance(0);
  flush();

  return {
    ...core,
    records: platform.records,
    /** Opens a route on top, as a menu would, and returns its screen. */
    open<T extends Screen = Screen>(route: string, params: NavParams = {}): T {
      stack.openScreen(route, params);
      flush();
      return stack.top!.screen as T;
    },
    /** The shown screen. */
    top<T extends Screen = Screen>(): T {
      return stack.top!.screen as T;
    },
    /** Runs one of the view's calls (a tap), then lets zero-time reports arrive. */
    tap(action: () => void): void {
      action();
      flush();
    },
    advance(ms: number): void {
      platform.clock.advance(ms);
    },
    back(): void {
      platform.pressBack();
      flush();
    },
    /** A grown-up answers the open parental gate (rightly unless told another answer). */
    passGate(answer?: number): void {
      passGate(platform, answer);
      flush();
    },
    routes(): string[] {
      return stack.entries.map((e) => e.route);
    },
    spoken(): string[] {
      return platform.records.spoken;
    },
    played(): string[] {
      return platform.records.played;
    },
    lastLock() {
      const { locks } = platform.records;
      return locks[locks.length - 1];
    },
  };
}

export type TestApp = Awaited<ReturnType<typeof createTestApp>>;
