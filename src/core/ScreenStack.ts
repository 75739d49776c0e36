import type { SoundService } from "./SoundService";
import type { Platform, TimerHandle } from "../platform/ports";
import type { Navigation, NavParams, Phase, Screen, ScreenClass, ScreenContext } from "./Screen";
import type { ViewCommand } from "./viewCommands";
import { ScreenEntry } from "./ScreenEntry";

export interface RouteDef {
  name: string;
  /** Loads the screen class; every screen is its own chunk. */
  screen: () => Promise<{ default: ScreenClass }>;
}

export type StackEntry = ScreenEntry;

export interface StackSnapshot {
  /** The open screens, `Home` first; the last is shown. */
  entries: readonly ScreenEntry[];
  drawerOpen: boolean;
  /** The screen a press is about to open, drawn ahead, unseen, while the finger is down. */
  ahead?: ScreenEntry;
  /** Screens off the stack whose views are still drawn, hidden, until the page is idle. */
  closing: readonly ScreenEntry[];
  /** Every screen the shell draws, in its order: the open ones, the closing ones, the one drawn ahead. */
  layers: readonly ScreenEntry[];
}

interface BackHandler {
  fn: () => boolean;
}

export const startRoute = "Home";

/** How long a screen drawn for a press waits for its tap: a longer press is not a tap. */
const aheadForMs = 1500;

/** How long a tap waits for its screen's drawing ahead to be in before the screen is drawn at once. */
const drawingWaitMs = 300;

/** The same parameters: each one the same value, as a tapped tile passes them. */
function sameParams(a: NavParams, b: NavParams): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

/**
 * The open screens, `Home` at the bottom, with the drawer of `Home`, the
 * Android back handler list and the rules for opening and closing.
 */
export class ScreenStack implements Navigation {
  private snapshot: StackSnapshot = { entries: [], drawerOpen: false, closing: [], layers: [] };
  private listeners = new Set<() => void>();
  private backHandlers: BackHandler[] = [];
  private loaded = new Map<string, ScreenClass>();
  private loading = new Map<string, Promise<ScreenClass | undefined>>();
  private routes: Map<string, RouteDef>;
  private pendingOpen: { route: string; params: NavParams } | undefined;
  private prefetchQueue: string[] = [];
  private prefetching = false;
  private aheadTimer: TimerHandle | undefined;
  private takeDown: TimerHandle | undefined;
  private nextKey = 1;

  /** Sees every view command of every screen (the test app records them). */
  onViewCommand: ((route: string, command: ViewCommand) => void) | undefined;

  constructor(
    private readonly platform: Platform,
    private readonly sound: SoundService,
    routes: readonly RouteDef[],
    /** Extra work before a route may show (the browser loads its view chunk). */
    private readonly loadExtras: (route: string) => Promise<unknown> = () => Promise.resolve(),
    /**
     * What one opening waits for beyond its route's code (the pictures of the menu
     * a tile opens): a promise while there is something to wait for, else nothing.
     */
    private readonly openExtras: (route: string, params: NavParams) => Promise<unknown> | undefined = () => undefined,
  ) {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    platform.backButton.onPress(() => this.pressBack());
  }

  get entries(): readonly StackEntry[] {
    return this.snapshot.entries;
  }

  get top(): StackEntry | undefined {
    const { entries } = this.snapshot;
    return entries[entries.length - 1];
  }

  get drawerOpen(): boolean {
    return this.snapshot.drawerOpen;
  }

  hasRoute(route: string): boolean {
    return this.routes.has(route);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): StackSnapshot => this.snapshot;

  /** Shows `Home` once it has loaded. */
  async start(): Promise<void> {
    await this.load(startRoute);
    if (this.snapshot.entries.length === 0) this.openNow(startRoute, {});
  }

  /** Loads a route's chunks ahead of a tap; unknown routes are ignored. */
  load(route: string): Promise<ScreenClass | undefined> {
    const def = this.routes.get(route);
    if (!def) return Promise.resolve(undefined);
    const done = this.loaded.get(route);
    if (done) return Promise.resolve(done);
    let p = this.loading.get(route);
    if (!p) {
      p = Promise.all([def.screen(), this.loadExtras(route)]).then(
        ([m]) => {
          this.loaded.set(route, m.default);
          return m.default;
        },
        (error: unknown) => {
          this.loading.delete(route);
          this.platform.log.debug("failed to load the screen", route, error);
          return undefined;
        },
      );
      this.loading.set(route, p);
    }
    return p;
  }

  async preloadAll(): Promise<void> {
    await Promise.all([...this.routes.keys()].map((r) => this.load(r)));
  }

  openScreen(route: string, params: NavParams = {}): void {
    if (!this.routes.has(route)) return;
    const same = this.top?.route === route;
    const extras = same ? undefined : this.openExtras(route, params);
    // Its drawing ahead, still in slices: the tap's screen shows once that is in (or a moment has passed).
    const drawing = same || !this.isAheadFor(route, params) ? undefined : this.snapshot.ahead?.stillDrawing;
    if (same || (this.loaded.has(route) && !extras && !drawing)) {
      this.pendingOpen = undefined;
      this.openNow(route, params);
      return;
    }
    const request = { route, params };
    this.pendingOpen = request;
    const drawn = drawing && Promise.race([drawing, new Promise<void>((ok) => this.platform.scheduler.after(drawingWaitMs, ok))]);
    void Promise.all([this.load(route), extras?.catch(() => undefined), drawn]).then(([cls]) => {
      if (this.pendingOpen !== request) return;
      this.pendingOpen = undefined;
      if (cls) this.openNow(route, params);
      // Its code could not be had (a version swapped under the page, no network): Home, not nothing.
      else this.closeTop(this.snapshot.entries.length - 1);
    });
  }

  /**
   * Makes the screen a press is about to open and draws it ahead, unseen,
   * while the finger is down, so the tap only has to show it. Only a loaded
   * route is made (a press does not wait for a chunk), and only its first
   * state is made: its made and open steps wait for the open. Unless the tap
   * opens it within a moment, it is let go.
   */
  drawAhead(route: string, params: NavParams = {}): void {
    const cls = this.loaded.get(route);
    if (!cls || this.top?.route === route || this.pendingOpen || this.isAheadFor(route, params)) return;
    this.letGoAhead();
    const entry = this.make(cls, route, params);
    entry.moveTo("ahead");
    this.emit({ ahead: entry });
    // What its opening waits for (a menu's pictures) starts with the press: the tap then waits less, or not at all.
    void this.openExtras(route, params)?.catch(() => undefined);
    this.aheadTimer = this.platform.scheduler.after(aheadForMs, () => {
      if (this.snapshot.ahead === entry) this.letGoAhead();
    });
  }

  /** The press that drew a screen ahead was no tap (a slide, a long hold): the screen goes. */
  letGoAhead(): void {
    const { ahead } = this.snapshot;
    this.stopAheadTimer();
    if (!ahead) return;
    this.emit({ ahead: undefined });
    this.moveTo(ahead, "closed");
  }

  closeTop(count = 1): void {
    this.pendingOpen = undefined;
    this.letGoAhead();
    let closed = 0;
    while (closed < count && this.snapshot.entries.length > 1) {
      const entries = this.snapshot.entries.slice(0, -1);
      const gone = this.snapshot.entries[this.snapshot.entries.length - 1];
      this.emit({ entries, closing: [...this.snapshot.closing, gone] });
      this.moveTo(gone, "closing");
      closed++;
    }
    if (closed > 0 && this.top) {
      this.applyStatusBar(this.top.screen);
      this.top.screen.refresh();
    }
    this.scheduleTakeDown();
  }

  /**
   * Loads routes ahead of a tap, one at a time, each in a quiet moment after
   * the one before has come: together, their sounds and pictures would make
   * one long task that a tap could land in.
   */
  prefetch(routes: readonly string[]): void {
    for (const r of routes) if (this.routes.has(r) && !this.loaded.has(r) && !this.prefetchQueue.includes(r)) this.prefetchQueue.push(r);
    if (!this.prefetching) this.prefetchNext();
  }

  private prefetchNext(): void {
    const route = this.prefetchQueue.shift();
    this.prefetching = route !== undefined;
    if (route === undefined) return;
    const { scheduler } = this.platform;
    const next = () => this.prefetchNext();
    void this.load(route).then(() => (scheduler.idle ? scheduler.idle(next) : scheduler.after(0, next)));
  }

  showDrawer(): void {
    if (!this.snapshot.drawerOpen) this.emit({ drawerOpen: true });
  }

  hideDrawer(): void {
    if (this.snapshot.drawerOpen) this.emit({ drawerOpen: false });
  }

  /** One back press: the newest installed handler, else the platform default. */
  pressBack(): void {
    if (this.pendingOpen) {
      // The child went back before the tapped screen arrived: it never opens.
      this.pendingOpen = undefined;
      return;
    }
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i].fn()) return;
    }
    if (this.snapshot.drawerOpen) this.hideDrawer();
    else if (this.snapshot.entries.length > 1) this.closeTop();
    else this.platform.backButton.exitApp();
  }

  /** Whether a press now would leave the app. */
  pressLeavesApp(): boolean {
    return this.backHandlers.length === 0 && !this.snapshot.drawerOpen && this.snapshot.entries.length <= 1;
  }

  private openNow(route: string, params: NavParams): void {
    const top = this.top;
    if (top && top.route === route) {
      top.screen.takeParams(params);
      return;
    }
    const cls = this.loaded.get(route);
    if (!cls) return;
    // A drawing made ahead for this open is kept: the entry goes on the stack under the same key.
    this.moveTo(this.takeAhead(route, params) ?? this.make(cls, route, params), "open");
  }

  /**
   * The one place a screen's phase moves, with the steps of each move:
   * - open: its made steps (a landscape lock), on the stack, the status bar, the first build, its open steps, then
   *   the starts its view's gate held (unless an open step closed it again);
   * - closing: everything it started stops (timers, back handler, animations), then its closing steps;
   * - closed: a screen that never opened is let go without closing steps.
   */
  private moveTo(entry: ScreenEntry, phase: Phase): void {
    const { screen } = entry;
    const from = entry.phase;
    if (phase === "open") {
      screen.onRebuild = () => screen.runRebuilt();
      screen.runMade();
      entry.moveTo("open");
      this.emit({ entries: [...this.snapshot.entries, entry] });
      this.applyStatusBar(screen);
      screen.runRebuilt();
      screen.runOpened();
      entry.runHeldStarts();
    } else if (phase === "closing") {
      entry.moveTo("closing");
      screen.runClosed();
    } else if (phase === "closed") {
      entry.moveTo("closed");
      if (from === "made" || from === "ahead") screen.runLetGo();
    } else {
      entry.moveTo(phase);
    }
  }

  /**
   * Takes down the views of the screens closed by now, once the page is idle
   * after their closing frame (their nodes, listeners and carousels are left
   * out of the back tap's own frame); any closed after this is scheduled takes
   * the next one, so a closed screen never stays drawn for good.
   */
  private scheduleTakeDown(): void {
    if (this.takeDown || this.snapshot.closing.length === 0) return;
    const gone = new Set(this.snapshot.closing);
    const run = () => {
      this.takeDown = undefined;
      this.emit({ closing: this.snapshot.closing.filter((e) => !gone.has(e)) });
      for (const entry of gone) this.moveTo(entry, "closed");
      this.scheduleTakeDown();
    };
    const { scheduler } = this.platform;
    this.takeDown = scheduler.idle ? scheduler.idle(run) : scheduler.afterFrame(run);
  }

  private make(cls: ScreenClass, route: string, params: NavParams): ScreenEntry {
    const entry = new ScreenEntry(this.nextKey++, route);
    entry.screen = new cls(this.contextFor(entry), params);
    entry.screen.make();
    return entry;
  }

  /** The screen drawn ahead for this very open, if there is one; any other drawn ahead is let go. */
  private takeAhead(route: string, params: NavParams): ScreenEntry | undefined {
    const { ahead } = this.snapshot;
    if (!ahead) return undefined;
    if (!this.isAheadFor(route, params)) {
      this.letGoAhead();
      return undefined;
    }
    this.stopAheadTimer();
    this.snapshot = { ...this.snapshot, ahead: undefined };
    return ahead;
  }

  private isAheadFor(route: string, params: NavParams): boolean {
    const { ahead } = this.snapshot;
    return ahead?.route === route && sameParams(ahead.screen.params, params);
  }

  private stopAheadTimer(): void {
    this.aheadTimer?.cancel();
    this.aheadTimer = undefined;
  }

  private contextFor(entry: ScreenEntry): ScreenContext {
    const { route } = entry;
    // A closed screen can no longer move the stack (a late promise, a stray tap).
    const live = (fn: () => void) => {
      if (!entry.screen.isClosed) fn();
    };
    const nav: Navigation = {
      openScreen: (route, params) => live(() => this.openScreen(route, params)),
      closeTop: (count) => live(() => this.closeTop(count)),
      showDrawer: () => live(() => this.showDrawer()),
      hideDrawer: () => live(() => this.hideDrawer()),
      prefetch: (routes) => this.prefetch(routes),
      drawAhead: (route, params) => live(() => this.drawAhead(route, params)),
    };
    return {
      nav,
      phase: () => entry.phase,
      opening: () => this.pendingOpen !== undefined,
      sound: this.sound,
      platform: this.platform,
      onViewCommand: (command) => this.onViewCommand?.(route, command),
      installBackHandler: (fn) => this.installBackHandler(fn),
    };
  }

  /** `fn` takes a back press before the stack does while it is installed (it answers whether it did). */
  installBackHandler(fn: () => boolean): () => void {
    const handler: BackHandler = { fn };
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  private applyStatusBar(screen: Screen): void {
    const style = screen.statusBar();
    if (style) this.platform.statusBar.set(style);
  }

  /** A new snapshot with `change`; the layers the shell draws follow from it. */
  private emit(change: Partial<Omit<StackSnapshot, "layers">>): void {
    const next = { ...this.snapshot, ...change };
    next.layers = next.ahead ? [...next.entries, ...next.closing, next.ahead] : [...next.entries, ...next.closing];
    this.snapshot = next;
    for (const l of this.listeners) l();
  }
}
