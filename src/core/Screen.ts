import type { RouteName } from "../content/routeNames";
import type { SoundService } from "./SoundService";
import type { AnimationFrame, AnimationHandle, AnimationOptions, Platform, StatusBarStyle, TimerHandle } from "../platform/ports";
import { ViewCommands, type ViewCommand } from "./viewCommands";

/** The record a tapped tile, list row or chooser passes on. */
export interface NavItem {
  title?: string;
  tag?: string;
  route?: RouteName;
  image?: string;
  [key: string]: unknown;
}

/** Navigation parameters: every one optional; absent ones read as empty. */
export interface NavParams {
  item?: NavItem;
  tag?: string;
  Refresh?: () => void;
  score?: number;
  total?: number;
  howmanyback?: number;
  [key: string]: unknown;
}

export interface Navigation {
  openScreen(route: RouteName, params?: NavParams): void;
  closeTop(count?: number): void;
  showDrawer(): void;
  hideDrawer(): void;
  /** Loads routes' chunks ahead of a tap. */
  prefetch(routes: readonly RouteName[]): void;
  /**
   * Makes the screen a press is about to open and draws it ahead, unseen,
   * while the finger is down; the open that follows with the same parameters
   * shows it. Nothing of it starts (no sound, no timer, no lock) unless it opens.
   */
  drawAhead(route: RouteName, params?: NavParams): void;
}

/**
 * Where a screen is in its life; the stack moves it, one way only:
 * made -> (ahead ->) open -> closing -> closed, or made/ahead -> closed for a
 * screen drawn for a press that never opened it.
 * - made: its first state is made from its parameters; nothing of it runs.
 * - ahead: drawn unseen while a finger that may open it is down.
 * - open: on the stack; its made and open steps have run.
 * - closing: off the stack, its closing steps run; its view is still drawn, hidden, until the page is idle.
 * - closed: gone.
 */
export type Phase = "made" | "ahead" | "open" | "closing" | "closed";

/** What a screen may reach: navigation, the sound service and the platform ports. */
export interface ScreenContext {
  nav: Navigation;
  /** This screen's phase, as the stack holds it. */
  phase(): Phase;
  sound: SoundService;
  platform: Platform;
  installBackHandler(handler: () => boolean): () => void;
  /** Whether a tap's screen is on its way (its code or its pictures still coming): idle work waits for it. */
  opening?(): boolean;
  /** Sees every view command a screen sends (the test app records them). */
  onViewCommand?: (command: ViewCommand) => void;
}

type Listener = () => void;

/**
 * A screen's state, rules and timers, without any view. The navigation core
 * calls the lifecycle; the view reads `state` and calls the operations.
 */
export abstract class Screen<S extends object = object, P extends NavParams = NavParams, C extends ViewCommand = ViewCommand> {
  /** Made by `initialState` before the screen is drawn; changed only through `setState`. */
  state!: S;
  /** One-off orders to this screen's view. */
  readonly commands: ViewCommands<C>;
  /** The status bar of a screen that does not override `statusBar()`. */
  protected statusBarStyle: StatusBarStyle | undefined;
  private listeners = new Set<Listener>();
  private madeSteps: (() => void)[] = [];
  private openSteps: (() => void)[] = [];
  private rebuildSteps: (() => void)[] = [];
  private timers = new Set<TimerHandle>();
  private removeBack: (() => void) | undefined;
  private dialogBacks = new Set<() => void>();
  private animations = new Set<AnimationHandle>();
  private letGoDone = false;
  /** Set by the navigation core; a rebuild of the shown screen. */
  onRebuild: (() => void) | undefined;

  constructor(
    protected readonly ctx: ScreenContext,
    public params: P,
  ) {
    this.commands = new ViewCommands<C>(ctx.onViewCommand);
  }

  get nav(): Navigation {
    return this.ctx.nav;
  }

  get sound(): SoundService {
    return this.ctx.sound;
  }

  get platform(): Platform {
    return this.ctx.platform;
  }

  get phase(): Phase {
    return this.ctx.phase();
  }

  /** Off the stack (closing or closed), or let go before it opened. */
  get isClosed(): boolean {
    const phase = this.ctx.phase();
    return phase === "closing" || phase === "closed";
  }

  /**
   * The screen's first state, made from its parameters, once, before it is
   * drawn: a screen may be drawn ahead while the finger that opens it is still
   * down, so what it is drawn with is what its open shows.
   */
  protected abstract initialState(params: P): S;

  /** Called by the navigation core once, right after construction. */
  make(): void {
    this.state = this.initialState(this.params);
  }

  /** The status bar while this screen is shown; none leaves it as it is. */
  statusBar(): StatusBarStyle | undefined {
    return this.statusBarStyle;
  }

  /** The status bar shown with this screen, for helpers that set a screen up. */
  setStatusBarStyle(style: StatusBarStyle): void {
    this.statusBarStyle = style;
  }

  /** Called once, right after the first build. */
  opened(): void {}

  /** Called after every build, the first included. */
  rebuilt(): void {}

  /** Called when the screen leaves the stack. */
  closed(): void {}

  /**
   * A step a shared helper adds for the moment the screen goes on the stack,
   * before its first build. Not in the constructor: a screen may be made
   * ahead of a tap that never comes.
   */
  addMadeStep(step: () => void): void {
    this.madeSteps.push(step);
  }

  /** A step a shared helper adds to the open-time steps; it runs before the screen's own. */
  addOpenStep(step: () => void): void {
    this.openSteps.push(step);
  }

  /** A step a shared helper adds to every rebuild; it runs before the screen's own. */
  addRebuildStep(step: () => void): void {
    this.rebuildSteps.push(step);
  }

  /** Called by the navigation core once, as the screen goes on the stack. */
  runMade(): void {
    for (const step of this.madeSteps) step();
  }

  /** Called by the navigation core once, after the first build. */
  runOpened(): void {
    for (const step of this.openSteps) step();
    this.opened();
  }

  /** Called by the navigation core after every build. */
  runRebuilt(): void {
    for (const step of this.rebuildSteps) step();
    this.rebuilt();
  }

  /** A one-off order to the view. */
  protected send(command: C): void {
    if (!this.isClosed) this.commands.send(command);
  }

  /** A patch that changes nothing (a loader setting the content the screen was made with) draws nothing again; its rebuild steps still run. */
  setState(patch: Partial<S> | ((s: S) => Partial<S>)): void {
    if (this.isClosed) return;
    const next = typeof patch === "function" ? patch(this.state) : patch;
    // Undefined while a subclass's own fields are still being made.
    const state = this.state as S | undefined;
    if (!state || Object.keys(next).some((k) => !Object.is(next[k as keyof S], state[k as keyof S]))) this.redraw({ ...state, ...next } as S);
    this.onRebuild?.();
  }

  /** A rebuild without a change of state: shown on top again. Called by the navigation core. */
  refresh(): void {
    if (this.isClosed) return;
    this.redraw({ ...this.state });
    this.onRebuild?.();
  }

  private redraw(state: S): void {
    this.state = state;
    for (const l of this.listeners) l();
  }

  /** The same route opened again on top: new parameters, a rebuild, no open-time steps. */
  takeParams(params: P): void {
    this.params = params;
    this.refresh();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this.state;

  /** A one-shot timer that does nothing once the screen has closed. */
  after(ms: number, fn: () => void): TimerHandle {
    const handle: TimerHandle = this.track(
      this.platform.scheduler.after(ms, () => {
        this.timers.delete(handle);
        if (!this.isClosed) fn();
      }),
    );
    return handle;
  }

  /** Work that can wait until the page is drawn and idle (prefetching); skipped once the screen has closed. */
  whenIdle(fn: () => void): TimerHandle {
    const { scheduler } = this.platform;
    const later = () => (scheduler.idle ? scheduler.idle(run) : scheduler.after(0, run));
    const run = () => {
      // A tap's screen on its way has the page first, and the network: on a slow line the page is idle while it waits.
      if (!this.isClosed && this.ctx.opening?.()) {
        waiting = later();
        return;
      }
      this.timers.delete(handle);
      if (!this.isClosed) fn();
    };
    let waiting = later();
    const handle: TimerHandle = this.track({ cancel: () => waiting.cancel() });
    return handle;
  }

  /** A repeating timer; it stops when the screen closes. */
  every(ms: number, fn: () => void): TimerHandle {
    return this.track(this.platform.scheduler.every(ms, () => this.isClosed || fn()));
  }

  /** The Android back handler of this screen, in force until it closes. */
  installBackHandler(handler: () => boolean): void {
    this.removeBack?.();
    this.removeBack = this.ctx.installBackHandler(handler);
  }

  removeBackHandler(): void {
    this.removeBack?.();
    this.removeBack = undefined;
  }

  /**
   * While an in-screen dialog is open it takes every back press, ahead of the
   * screen's own handler: `onBack` runs (to close the dialog, say), or with
   * none the press does nothing. Call the returned function when the dialog
   * closes; closing the screen releases it too.
   */
  holdBackForDialog(onBack?: () => void): () => void {
    const remove = this.ctx.installBackHandler(() => {
      onBack?.();
      return true;
    });
    const release = () => {
      remove();
      this.dialogBacks.delete(release);
    };
    this.dialogBacks.add(release);
    return release;
  }

  /**
   * Animates the element the view bound to `key` (see `useAnimationKey`):
   * transform and opacity frames on the compositor. `onEnd(completed)` runs
   * once, never after the screen closed; closing stops what still runs.
   */
  animate(key: string, frames: readonly AnimationFrame[], options: AnimationOptions, onEnd?: (completed: boolean) => void): AnimationHandle {
    let ended = false;
    let handle: AnimationHandle | undefined = undefined;
    handle = this.platform.animator.animate(key, frames, options, (completed) => {
      // May come at once, before `handle` is set (nothing to run on).
      ended = true;
      if (handle) this.animations.delete(handle);
      if (!this.isClosed) onEnd?.(completed);
    });
    if (!ended) this.animations.add(handle);
    return handle;
  }

  /** Called by the navigation core as the screen leaves the stack: everything it started stops, then its closing steps. */
  runClosed(): void {
    this.letGo();
    this.closed();
  }

  /**
   * Called by the navigation core for a screen that never opened (drawn for a
   * press that was no tap): let go without its closing steps, which undo what
   * opening did (and nothing was).
   */
  runLetGo(): void {
    this.letGo();
  }

  private letGo(): void {
    if (this.letGoDone) return;
    this.letGoDone = true;
    this.removeBackHandler();
    for (const release of [...this.dialogBacks]) release();
    for (const a of [...this.animations]) a.stop();
    for (const t of this.timers) t.cancel();
    this.timers.clear();
    // Closed, nothing more reaches the view (a closing step's setState or order is dropped too).
    this.listeners.clear();
    this.commands.clear();
  }

  private track(handle: TimerHandle): TimerHandle {
    this.timers.add(handle);
    return handle;
  }
}

export type ScreenClass = new (ctx: ScreenContext, params: NavParams) => Screen;
