import type { SoundService } from "./SoundService";
import type { Platform, TimerHandle } from "../platform/ports";
import type { Navigation, NavParams, Screen, ScreenClass, ScreenContext } from "./Screen";
import type { ViewCommand } from "./viewCommands";

export interface RouteDef {
  name: string;
  /** Loads the screen class; every screen is its own chunk. */
  screen: () => Promise<{ default: ScreenClass }>;
}

export interface StackEntry {
  key: number;
  route: string;
  screen: Screen;
}

export interface StackSnapshot {
  entries: readonly StackEntry[];
  drawerOpen: boolean;
  /** The screen a press is about to open, made and drawn hidden while the finger is down. */
  prepared?: StackEntry;
}

interface BackHandler {
  fn: () => boolean;
}

export const startRoute = "Home";

/** How long a screen made for a press waits for its tap: a longer press is not a tap. */
const preparedForMs = 1500;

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
  private snapshot: StackSnapshot = { entries: [], drawerOpen: false };
  private listeners = new Set<() => void>();
  private backHandlers: BackHandler[] = [];
  private loaded = new Map<string, ScreenClass>();
  private loading = new Map<string, Promise<ScreenClass | undefined>>();
  private routes: Map<string, RouteDef>;
  private pendingOpen: { route: string; params: NavParams } | undefined;
  private prefetchQueue: string[] = [];
  private prefetching = false;
  private preparedTimer: TimerHandle | undefined;
  private nextKey = 1;

  /** Sees every view command of every screen (the test app records them). */
  onViewCommand: ((route: string, command: ViewCommand) => void) | undefined;

  constructor(
    private readonly platform: Platform,
    private readonly sound: SoundService,
    routes: readonly RouteDef[],
    /** Extra work before a route may show (the browser loads its view chunk). */
    private readonly loadExtras: (route: string) => Promise<unknown> = () => Promise.resolve(),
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
    if (this.top?.route === route || this.loaded.has(route)) {
      this.pendingOpen = undefined;
      this.openNow(route, params);
      return;
    }
    const request = { route, params };
    this.pendingOpen = request;
    void this.load(route).then((cls) => {
      if (this.pendingOpen !== request) return;
      this.pendingOpen = undefined;
      if (cls) this.openNow(route, params);
    });
  }

  /**
   * Makes the screen a press is about to open, drawn hidden while the finger
   * is down, so the tap only has to show it. Only a loaded route is made
   * (a press does not wait for a chunk), and only its construction runs: the
   * made and open steps wait for the open. Unless the tap opens it within a
   * moment, it is let go.
   */
  prepare(route: string, params: NavParams = {}): void {
    const cls = this.loaded.get(route);
    if (!cls || this.top?.route === route || this.pendingOpen || this.isPreparedFor(route, params)) return;
    this.dropPrepared();
    const entry = this.make(cls, route, params);
    this.emit({ ...this.snapshot, prepared: entry });
    this.preparedTimer = this.platform.scheduler.after(preparedForMs, () => {
      if (this.snapshot.prepared === entry) this.dropPrepared();
    });
  }

  closeTop(count = 1): void {
    this.pendingOpen = undefined;
    this.dropPrepared();
    let closed = 0;
    while (closed < count && this.snapshot.entries.length > 1) {
      const entries = this.snapshot.entries.slice(0, -1);
      const gone = this.snapshot.entries[this.snapshot.entries.length - 1];
      this.emit({ ...this.snapshot, entries });
      gone.screen.markClosed();
      closed++;
    }
    if (closed > 0 && this.top) {
      this.applyStatusBar(this.top.screen);
      this.top.screen.refresh();
    }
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
    if (!this.snapshot.drawerOpen) this.emit({ ...this.snapshot, drawerOpen: true });
  }

  hideDrawer(): void {
    if (this.snapshot.drawerOpen) this.emit({ ...this.snapshot, drawerOpen: false });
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
    const entry = this.takePrepared(route, params) ?? this.make(cls, route, params);
    const { screen } = entry;
    screen.onRebuild = () => screen.runRebuilt();
    screen.runMade();
    this.emit({ ...this.snapshot, entries: [...this.snapshot.entries, entry] });
    this.applyStatusBar(screen);
    screen.runRebuilt();
    screen.runOpened();
  }

  private make(cls: ScreenClass, route: string, params: NavParams): StackEntry {
    const screen: Screen = new cls(this.contextFor(() => screen, route), params);
    return { key: this.nextKey++, route, screen };
  }

  /** The screen made for this very open, if there is one; any other made one is let go. */
  private takePrepared(route: string, params: NavParams): StackEntry | undefined {
    const { prepared } = this.snapshot;
    if (!prepared) return undefined;
    if (!this.isPreparedFor(route, params)) {
      this.dropPrepared();
      return undefined;
    }
    this.stopPreparedTimer();
    // The next emit puts it on the stack, under the same key: its drawing is kept.
    this.snapshot = { ...this.snapshot, prepared: undefined };
    return prepared;
  }

  private isPreparedFor(route: string, params: NavParams): boolean {
    const { prepared } = this.snapshot;
    return prepared?.route === route && sameParams(prepared.screen.params, params);
  }

  private dropPrepared(): void {
    const { prepared } = this.snapshot;
    this.stopPreparedTimer();
    if (!prepared) return;
    this.emit({ ...this.snapshot, prepared: undefined });
    prepared.screen.markDiscarded();
  }

  private stopPreparedTimer(): void {
    this.preparedTimer?.cancel();
    this.preparedTimer = undefined;
  }

  private contextFor(owner: () => Screen, route: string): ScreenContext {
    // A closed screen can no longer move the stack (a late promise, a stray tap).
    const live = (fn: () => void) => {
      if (!owner().isClosed) fn();
    };
    const nav: Navigation = {
      openScreen: (route, params) => live(() => this.openScreen(route, params)),
      closeTop: (count) => live(() => this.closeTop(count)),
      showDrawer: () => live(() => this.showDrawer()),
      hideDrawer: () => live(() => this.hideDrawer()),
      prefetch: (routes) => this.prefetch(routes),
      prepare: (route, params) => live(() => this.prepare(route, params)),
    };
    return {
      nav,
      sound: this.sound,
      platform: this.platform,
      onViewCommand: (command) => this.onViewCommand?.(route, command),
      installBackHandler: (fn) => {
        const handler: BackHandler = { fn };
        this.backHandlers.push(handler);
        return () => {
          this.backHandlers = this.backHandlers.filter((h) => h !== handler);
        };
      },
    };
  }

  private applyStatusBar(screen: Screen): void {
    const style = screen.statusBar();
    if (style) this.platform.statusBar.set(style);
  }

  private emit(next: StackSnapshot): void {
    this.snapshot = next;
    for (const l of this.listeners) l();
  }
}
