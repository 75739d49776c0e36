// Every outside service the app uses, as small interfaces. The browser
// adapters live in ./web, the recording doubles in ./fake.

export interface TimerHandle {
  cancel(): void;
}

export interface Scheduler {
  after(ms: number, fn: () => void): TimerHandle;
  every(ms: number, fn: () => void): TimerHandle;
  now(): number;
  /** Once the page has drawn and loaded its pictures, when nothing more urgent waits. */
  idle?(fn: () => void): TimerHandle;
  /** Once the next frame is out (right away where nothing is drawn). */
  afterFrame(fn: () => void): TimerHandle;
  /** The device's clock, in ms since 1970: the day and time a grown-up reads (`now` only measures). */
  wallClock?(): number;
}

export interface PlayerEvents {
  /**
   * Loading finished; `error` is set when the file could not be loaded. Runs
   * before `create` returns when the file is decoded already.
   */
  onLoad(error?: unknown): void;
  /** Playback ended; `completed` is false when it broke off. */
  onEnd(completed: boolean): void;
}

export interface SoundPlayer {
  /**
   * Starts at once, from the start, cutting its own earlier playback. A player
   * that has not loaded does not play, but fetches its file at once if it was
   * waiting its turn among files asked for ahead.
   */
  play(): void;
  /** Stops playback; `onStopped` runs once the player has stopped. */
  stop(onStopped: () => void): void;
  release(): void;
}

export interface SoundPlayerFactory {
  /** A player for one file, addressed by the platform's path rule. */
  create(path: string, events: PlayerEvents): SoundPlayer;
  /** Fetches and decodes files ahead of their first play, where the platform can. */
  preload?(paths: readonly string[]): void;
}

/** One of the device's voices. */
export interface VoiceInfo {
  /** Stable on the device (the browser's voice URI). */
  id: string;
  name: string;
  lang: string;
}

export interface SpeechEngine {
  setDefaultLanguage(code: string): void;
  /** Queued after any text still being spoken. */
  speak(text: string): void;
  stop(): void;
  /** The device's English voices; empty while they have not arrived (or there are none). */
  voices?(): readonly VoiceInfo[];
  /** Calls `fn` when the device's voices change (they may arrive late); returns the unsubscribe. */
  onVoicesChanged?(fn: () => void): () => void;
  /** Speaks later texts in this voice; undefined, or one the device lacks, gives the engine's own choice. */
  setVoice?(id: string | undefined): void;
  /** Speaks later texts at this pace: 1 is the engine's normal pace, less is slower. */
  setRate?(factor: number): void;
}

export type OrientationLock = "portrait" | "landscape-left" | "landscape-right";

export interface Orientation {
  lock(to: OrientationLock): void;
  current(): OrientationLock | "unlocked";
}

export interface BackButton {
  /** The one place every back press arrives (browser back, system gesture, Escape). */
  onPress(handler: () => void): void;
  /** The press left the app: let the system have it. */
  exitApp(): void;
}

export type OsName = "android" | "ios" | "web";

export interface Device {
  os: OsName;
  isTablet: boolean;
  /** Window size in layout units. */
  window(): { width: number; height: number };
}

export interface ShareContent {
  title: string;
  message: string;
  /** A link to share with the text; a data URL of an image is shared as the image file. */
  url?: string;
}

/**
 * How a share ended: "shared" (the sheet completed), "cancelled" (the person
 * closed it), "copied" (no sheet: the text went to the clipboard), "savedInstead"
 * (a picture where the device cannot share files: it was saved instead).
 */
export type ShareOutcome = "shared" | "cancelled" | "copied" | "savedInstead";

export interface ShareSheet {
  /** Rejects when the request fails or cannot be made at all. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface UrlOpener {
  open(url: string): Promise<boolean>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertSpec {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** When false only a button closes the alert. */
  cancelable: boolean;
}

export interface Alerts {
  show(request: AlertSpec): void;
}

export interface Toast {
  show(text: string): void;
}

export interface ActionSheetSpec {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
}

export interface Menus {
  /** The iOS action sheet: answers with the chosen index. */
  actionSheet(request: ActionSheetSpec, onChoose: (index: number) => void): void;
  /** The Android popup menu anchored at an element's box: answers with the index, or nothing when dismissed. */
  popupMenu(
    options: string[],
    anchor: { x: number; y: number; width: number; height: number },
    onChoose: (index: number | undefined) => void,
    onError: (error: unknown) => void,
  ): void;
}

export interface AdRequestConfiguration {
  maxAdContentRating: "G" | "PG" | "T" | "MA";
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

export interface Ads {
  setRequestConfiguration(config: AdRequestConfiguration): Promise<void>;
  /** Whether a banner can be shown at all (a provider is configured). */
  bannerAvailable(): boolean;
}

export interface StatusBarStyle {
  color?: string;
  light?: boolean;
  hidden?: boolean;
}

export interface StatusBar {
  set(style: StatusBarStyle): void;
}

/** One line of a sketch: a colour, a width and the points it passes, as x, y pairs. */
export interface SketchStroke {
  color: string;
  width: number;
  points: readonly number[];
}

/** A picture made of strokes on a plain ground, in the view's units: what a drawing board shows. */
export interface Sketch {
  width: number;
  height: number;
  background: string;
  strokes: readonly SketchStroke[];
}

export interface ViewCapture {
  /** A JPEG of the sketch (quality 0 to 1), as a file path or object URL. */
  capture(target: Sketch, options: { quality: number }): Promise<string>;
}

export interface Files {
  /** The file's bytes as Base64 text (no data: prefix). */
  readAsBase64(path: string): Promise<string>;
}

/** "cancelled": the person closed the system sheet; nothing was stored and nothing failed. */
export type PhotoSaveOutcome = "saved" | "cancelled";

export interface PhotoLibrary {
  /** Asks to write to the shared storage where the system asks (Android); resolves whether it is granted. */
  requestPermission(rationale: { title: string; message: string }): Promise<boolean>;
  /** Stores a captured picture as a photo; rejects when it could not. */
  save(path: string): Promise<PhotoSaveOutcome>;
}

/** One keyframe: compositor properties only, so no layout or paint per frame. */
export interface AnimationFrame {
  transform?: string;
  opacity?: number;
  /** Where in the run this frame falls, 0 to 1; spread evenly when left out. */
  offset?: number;
  easing?: string;
}

export interface AnimationOptions {
  /** One run, in ms. */
  duration: number;
  /** CSS easing ("linear", "ease-out", "cubic-bezier(...)"); "linear" when left out. */
  easing?: string;
  delay?: number;
  /** Runs; Infinity repeats until stopped (and never ends by itself). 1 when left out. */
  iterations?: number;
  direction?: "normal" | "reverse" | "alternate" | "alternate-reverse";
  /** "forwards" (the default) keeps the last frame once it ends; "none" drops it. */
  fill?: "none" | "forwards" | "backwards" | "both";
}

export interface AnimationHandle {
  pause(): void;
  resume(): void;
  /** Ends it now, the element back to its own style; reports the end as not completed. */
  stop(): void;
}

/**
 * Animations on the compositor. A screen class names an element by a key
 * that its view binds; a view may also animate an element it holds.
 * `onEnd(completed)` is called once: true when the run finished, false when
 * it was stopped, replaced by an unbind, or had no element to run on.
 */
export interface Animator {
  /** The view's element for `key` (the last bound wins); returns the unbind. */
  bind(key: string, element: unknown): () => void;
  /** Animates the element bound to `key`; one not bound yet starts when it is. */
  animate(key: string, frames: readonly AnimationFrame[], options: AnimationOptions, onEnd?: (completed: boolean) => void): AnimationHandle;
  /** Animates an element a view holds. */
  animateElement(element: unknown, frames: readonly AnimationFrame[], options: AnimationOptions, onEnd?: (completed: boolean) => void): AnimationHandle;
}

export interface Log {
  debug(...parts: unknown[]): void;
}

export type StorageWrite = "saved" | "full" | "unavailable";

/** Small texts kept on the device between runs, by key. Nothing kept here leaves the device. */
export interface Storage {
  /** The text kept under `key`, or null; throws when the store cannot be read at all. */
  read(key: string): string | null;
  /** Keeps `text` in place of the old: "full" when the device has no room left, "unavailable" when it keeps nothing. */
  write(key: string, text: string): StorageWrite;
  /** Calls `fn` when another window of the app changed the text under `key`; returns the unsubscribe. */
  onChange(key: string, fn: () => void): () => void;
}

/** A new version of the app, downloaded and waiting to start. */
export interface Updates {
  waiting(): boolean;
  /** Calls `fn` when `waiting()` may have changed; returns the unsubscribe. */
  onChange(fn: () => void): () => void;
}

export interface Random {
  /** A whole number from 0 up to, not including, `below` (a whole number of at least 1), each equally likely. */
  int(below: number): number;
}

export interface Platform {
  scheduler: Scheduler;
  sounds: SoundPlayerFactory;
  speech: SpeechEngine;
  orientation: Orientation;
  backButton: BackButton;
  device: Device;
  share: ShareSheet;
  urls: UrlOpener;
  alerts: Alerts;
  toast: Toast;
  menus: Menus;
  ads: Ads;
  statusBar: StatusBar;
  capture: ViewCapture;
  files: Files;
  photos: PhotoLibrary;
  animator: Animator;
  log: Log;
  storage: Storage;
  updates: Updates;
  random: Random;
}
