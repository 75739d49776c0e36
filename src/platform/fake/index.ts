// Recording doubles of every port, with a clock that only moves when a test advances it.
import type {
  ActionSheetSpec,
  AdRequestConfiguration,
  AnimationFrame,
  AnimationHandle,
  AnimationOptions,
  Animator,
  AlertSpec,
  OrientationLock,
  OsName,
  Platform,
  PlayerEvents,
  ShareContent,
  Sketch,
  SoundPlayer,
  StatusBarStyle,
  TimerHandle,
} from "../ports";

interface Timer {
  id: number;
  due: number;
  period?: number;
  fn: () => void;
  cancelled: boolean;
}

/** When the fake's idle work runs, in clock ms. */
export const idleDelay = 50;

export class ManualClock {
  private time = 0;
  private seq = 0;
  private timers: Timer[] = [];

  now(): number {
    return this.time;
  }

  after(ms: number, fn: () => void): TimerHandle {
    return this.add(ms, fn);
  }

  every(ms: number, fn: () => void): TimerHandle {
    return this.add(ms, fn, Math.max(1, ms));
  }

  /** Nothing is drawn: the next frame is out at once. */
  afterFrame(fn: () => void): TimerHandle {
    return this.add(0, fn);
  }

  /** Idle work runs a moment after the first build, as on a quick page. */
  idle(fn: () => void): TimerHandle {
    return this.add(idleDelay, fn);
  }

  /** Pending timers, for tests that check nothing is left running. */
  pending(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  /** Moves time forward, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers
        .filter((t) => !t.cancelled && t.due <= end)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.time = next.due;
      if (next.period !== undefined) next.due += next.period;
      else next.cancelled = true;
      next.fn();
      this.timers = this.timers.filter((t) => !t.cancelled);
    }
    this.time = end;
  }

  private add(ms: number, fn: () => void, period?: number): TimerHandle {
    const timer: Timer = { id: ++this.seq, due: this.time + Math.max(0, ms), period, fn, cancelled: false };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }
}

export interface FakePlayer {
  path: string;
  state: "loading" | "loaded" | "failed" | "playing" | "finished" | "stopped";
  released: boolean;
  events: PlayerEvents;
}

export interface FakeAnimation {
  /** The element's key, or "element" for one a view held. */
  key: string;
  frames: readonly AnimationFrame[];
  options: AnimationOptions;
  state: "running" | "paused" | "finished" | "stopped";
}

/**
 * Animations that end when the clock passes their delay plus duration times
 * their runs (never, for endless ones); pausing holds the time left.
 */
function createFakeAnimator(clock: ManualClock, records: FakeAnimation[], bound: Map<string, unknown>): Animator {
  const animate = (key: string, frames: readonly AnimationFrame[], options: AnimationOptions, onEnd?: (completed: boolean) => void): AnimationHandle => {
    const a: FakeAnimation = { key, frames, options, state: "running" };
    records.push(a);
    const runs = options.iterations ?? 1;
    let left = Number.isFinite(runs) ? Math.max(0, options.delay ?? 0) + Math.max(0, options.duration) * Math.max(0, runs) : Infinity;
    let timer: TimerHandle | undefined;
    let startedAt = clock.now();
    const run = () => {
      startedAt = clock.now();
      if (Number.isFinite(left)) {
        timer = clock.after(left, () => {
          a.state = "finished";
          onEnd?.(true);
        });
      }
    };
    run();
    return {
      pause() {
        if (a.state !== "running") return;
        timer?.cancel();
        left -= clock.now() - startedAt;
        a.state = "paused";
      },
      resume() {
        if (a.state !== "paused") return;
        a.state = "running";
        run();
      },
      stop() {
        if (a.state === "finished" || a.state === "stopped") return;
        timer?.cancel();
        a.state = "stopped";
        onEnd?.(false);
      },
    };
  };
  return {
    bind(key, element) {
      bound.set(key, element);
      return () => {
        if (bound.get(key) === element) bound.delete(key);
      };
    },
    animate,
    animateElement: (_element, frames, options, onEnd) => animate("element", frames, options, onEnd),
  };
}

export interface FakeOptions {
  os?: OsName;
  isTablet?: boolean;
  width?: number;
  height?: number;
  /** Bare names of the sound files that exist; any other name fails to load. */
  soundFiles?: readonly string[];
  /** Length of every sound, in ms, before it reports its end. */
  soundLength?: number;
  /** Makes the share sheet fail at once with this message. */
  shareError?: string;
  adsAvailable?: boolean;
  /** Makes capturing a view fail with this message. */
  captureError?: string;
  /** Makes saving to the photo library fail with this message (as when the child's parent said no). */
  saveError?: string;
  /** Makes reading a file as Base64 fail with this message. */
  readError?: string;
  /** The child closes the system sheet instead of storing the picture. */
  saveCancelled?: boolean;
  /** The answer to the storage permission request (Android); "error" makes the request itself fail. */
  photoPermission?: "granted" | "refused" | "error";
}

export interface FakeRecords {
  players: FakePlayer[];
  preloaded: string[];
  /** Bare file names, in the order their playback started. */
  played: string[];
  spoken: string[];
  speechStops: number;
  speechLanguage: string[];
  locks: OrientationLock[];
  alerts: AlertSpec[];
  toasts: string[];
  shares: ShareContent[];
  urls: string[];
  sheets: ActionSheetSpec[];
  popups: string[][];
  adConfigs: AdRequestConfiguration[];
  statusBars: StatusBarStyle[];
  logs: string[];
  exits: number;
  /** Every animation started, in order, with its state now. */
  animations: FakeAnimation[];
  /** Keys a view has bound to an element, and the element. */
  animationTargets: Map<string, unknown>;
  /** The targets handed to view capture, in order, and the JPEG quality asked for each. */
  captures: Sketch[];
  captureQualities: number[];
  /** The explanations shown with each storage permission request. */
  permissionRequests: { title: string; message: string }[];
  /** Paths read as base64. */
  filesRead: string[];
  /** Paths saved to the photo library, once saved. */
  photosSaved: string[];
}

export interface FakePlatform extends Platform {
  clock: ManualClock;
  records: FakeRecords;
  /** Sends a back press, as the browser back or the system gesture would. */
  pressBack(): void;
  /** Presses a button of the alert shown last. */
  pressAlert(text: string): void;
  /** Answers the action sheet or popup menu shown last. */
  chooseMenu(index: number | undefined): void;
}

export function createFakePlatform(options: FakeOptions = {}): FakePlatform {
  const clock = new ManualClock();
  const records: FakeRecords = {
    players: [],
    preloaded: [],
    played: [],
    spoken: [],
    speechStops: 0,
    speechLanguage: [],
    locks: [],
    alerts: [],
    toasts: [],
    shares: [],
    urls: [],
    sheets: [],
    popups: [],
    adConfigs: [],
    statusBars: [],
    logs: [],
    exits: 0,
    animations: [],
    animationTargets: new Map(),
    captures: [],
    captureQualities: [],
    permissionRequests: [],
    filesRead: [],
    photosSaved: [],
  };
  const captured = new Set<string>();
  const size = { width: options.width ?? 390, height: options.height ?? 844 };
  let backHandler: () => void = () => {};
  let lock: OrientationLock | "unlocked" = "unlocked";
  const menuAnswers: ((i: number | undefined) => void)[] = [];
  const openAlerts: AlertSpec[] = [];
  const bareName = (path: string) => path.replace(/^sound\//, "");

  return {
    clock,
    records,
    scheduler: clock,
    sounds: {
      preload: (paths) => void records.preloaded.push(...paths),
      create(path: string, events: PlayerEvents): SoundPlayer {
        const player: FakePlayer = { path, state: "loading", released: false, events };
        records.players.push(player);
        let endTimer: TimerHandle | undefined;
        clock.after(0, () => {
          if (player.state !== "loading") return;
          const exists = !options.soundFiles || options.soundFiles.includes(bareName(path));
          if (exists) {
            player.state = "loaded";
            events.onLoad();
          } else {
            player.state = "failed";
            events.onLoad(new Error(`no such sound: ${path}`));
          }
        });
        return {
          play() {
            if (player.released || player.state === "loading" || player.state === "failed") return;
            endTimer?.cancel();
            player.state = "playing";
            records.played.push(bareName(path));
            endTimer = clock.after(options.soundLength ?? 500, () => {
              player.state = "finished";
              events.onEnd(true);
            });
          },
          stop(onStopped) {
            endTimer?.cancel();
            // A player still loading has nothing to stop; it loads on and waits for a play.
            if (player.state === "playing") player.state = "stopped";
            clock.after(0, onStopped);
          },
          release() {
            player.released = true;
          },
        };
      },
    },
    speech: {
      setDefaultLanguage: (code) => void records.speechLanguage.push(code),
      speak: (text) => void records.spoken.push(text),
      stop: () => void records.speechStops++,
    },
    orientation: {
      lock(to) {
        lock = to;
        records.locks.push(to);
      },
      current: () => lock,
    },
    backButton: {
      onPress(handler) {
        backHandler = handler;
      },
      exitApp: () => void records.exits++,
    },
    device: {
      os: options.os ?? "web",
      isTablet: options.isTablet ?? false,
      window: () => size,
    },
    share: {
      share(content) {
        records.shares.push(content);
        return options.shareError ? Promise.reject(new Error(options.shareError)) : Promise.resolve();
      },
    },
    urls: {
      open(url) {
        records.urls.push(url);
        return Promise.resolve(true);
      },
    },
    alerts: {
      show(request) {
        records.alerts.push(request);
        openAlerts.push(request);
      },
    },
    toast: { show: (text) => void records.toasts.push(text) },
    menus: {
      actionSheet(request, onChoose) {
        records.sheets.push(request);
        menuAnswers.push((i) => onChoose(i ?? request.cancelButtonIndex));
      },
      popupMenu(opts, _anchor, onChoose) {
        records.popups.push(opts);
        menuAnswers.push(onChoose);
      },
    },
    ads: {
      setRequestConfiguration(config) {
        records.adConfigs.push(config);
        return Promise.resolve();
      },
      bannerAvailable: () => options.adsAvailable ?? false,
    },
    statusBar: { set: (style) => void records.statusBars.push(style) },
    animator: createFakeAnimator(clock, records.animations, records.animationTargets),
    capture: {
      capture(target, { quality }) {
        records.captures.push(target);
        records.captureQualities.push(quality);
        if (options.captureError) return Promise.reject(new Error(options.captureError));
        const path = `file:///captured/view-shot-${records.captures.length}.jpeg`;
        captured.add(path);
        return Promise.resolve(path);
      },
    },
    files: {
      // Only what view capture made can be read: a made-up path is the caller's fault, and fails.
      readAsBase64(path) {
        records.filesRead.push(path);
        if (options.readError) return Promise.reject(new Error(options.readError));
        if (!captured.has(path)) return Promise.reject(new Error(`no such file: ${path}`));
        return Promise.resolve(btoa(path));
      },
    },
    photos: {
      requestPermission(rationale) {
        records.permissionRequests.push(rationale);
        const answer = options.photoPermission ?? "granted";
        return answer === "error" ? Promise.reject(new Error("the permission request failed")) : Promise.resolve(answer === "granted");
      },
      save(path) {
        if (options.saveError) return Promise.reject(new Error(options.saveError));
        if (!captured.has(path)) return Promise.reject(new Error(`no such file: ${path}`));
        if (options.saveCancelled) return Promise.resolve("cancelled");
        records.photosSaved.push(path);
        return Promise.resolve("saved");
      },
    },
    log: { debug: (...parts) => void records.logs.push(parts.map(String).join(" ")) },
    pressBack: () => backHandler(),
    pressAlert(text) {
      const request = openAlerts[openAlerts.length - 1];
      const button = request?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      openAlerts.pop();
      button.onPress?.();
    },
    chooseMenu(index) {
      const answer = menuAnswers.pop();
      if (!answer) throw new Error("no menu is shown");
      answer(index);
    },
  };
}
