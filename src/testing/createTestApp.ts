import { createApp } from "../core/createApp";
import type { NavParams, Screen } from "../core/Screen";
import type { RouteDef } from "../core/ScreenStack";
import type { ViewCommand } from "../core/viewCommands";
import { routeTable } from "../app/routes";
import { soundFiles } from "../assets/soundManifest";
import { createFakePlatform, type FakeOptions } from "../platform/fake";
import { passGate } from "./gate";

/** The screen class a route of `R` opens, read from its route entry; a route it cannot tell opens a `Screen`. */
export type ScreenOf<R extends readonly RouteDef[], N> = Extract<R[number], { name: N }>["screen"] extends () => Promise<{ default: infer C }>
  ? C extends abstract new (...args: never[]) => infer S
    ? S
    : Screen
  : Screen;

/**
 * The whole app on the fake platform, read like a child's visit:
 * open a route, tap (call the screen's operations), advance the clock.
 */
export function createTestApp<const R extends readonly RouteDef[]>(options: FakeOptions & { routes: R }): Promise<TestAppOf<R>>;
export function createTestApp(options?: FakeOptions): Promise<TestApp>;
export function createTestApp(options: FakeOptions & { routes?: readonly RouteDef[] } = {}) {
  return build(options, options.routes ?? routeTable);
}

async function build<R extends readonly RouteDef[]>(options: FakeOptions, routes: R) {
  const platform = createFakePlatform({ soundFiles, ...options });
  const core = createApp(platform, routes);
  await core.stack.preloadAll();
  await core.stack.start();
  const { stack } = core;
  const commands: { route: string; command: ViewCommand }[] = [];
  stack.onViewCommand = (route, command) => commands.push({ route, command });
  const flush = () => platform.clock.advance(0);
  flush();

  /** The shown screen; given its class, checked to be one and typed so. */
  function top<T extends Screen = Screen>(): T;
  function top<C extends abstract new (...args: never[]) => Screen>(cls: C): InstanceType<C>;
  function top(cls?: abstract new (...args: never[]) => Screen): Screen {
    const shown = stack.top!;
    if (cls && !(shown.screen instanceof cls)) throw new Error(`the shown screen is "${shown.route}", not a ${cls.name}`);
    return shown.screen;
  }

  /** Opens a route on top, as a menu would, and returns its screen, typed by the route table. */
  function open<N extends R[number]["name"]>(route: N, params?: NavParams): ScreenOf<R, N>;
  /** The same, typed by the caller (a probe screen of a test's own). */
  function open<T extends Screen>(route: string, params?: NavParams): T;
  function open(route: string, params: NavParams = {}): Screen {
    stack.openScreen(route, params);
    flush();
    const top = stack.top;
    if (top?.route !== route) throw new Error(`"${route}" did not open; "${top?.route}" is shown`);
    return top.screen;
  }

  return {
    ...core,
    /** The fake platform, with its test controls. */
    platform,
    records: platform.records,
    open,
    top,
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
    /** A grown-up answers the open parental gate (rightly unless told another answer, as digits typed). */
    passGate(answer?: number | string): void {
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
    /** The one-off orders screens sent their views, oldest first. */
    viewCommands(route?: string): ViewCommand[] {
      return commands.filter((c) => route === undefined || c.route === route).map((c) => c.command);
    },
    lastLock() {
      const { locks } = platform.records;
      return locks[locks.length - 1];
    },
  };
}

/** The test app over the routes `R`. */
export type TestAppOf<R extends readonly RouteDef[]> = Awaited<ReturnType<typeof build<R>>>;
/** The test app over the app's own route table. */
export type TestApp = TestAppOf<typeof routeTable>;
