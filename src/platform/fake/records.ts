import type {
  ActionSheetSpec,
  AdRequestConfiguration,
  AlertSpec,
  OrientationLock,
  OsName,
  ShareContent,
  ShareOutcome,
  Sketch,
  StatusBarStyle,
  VoiceInfo,
} from "../ports";
import type { FakeAnimation } from "./animator";
import type { FakePlayer } from "./sounds";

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
  /** How the share sheet ends when it does not fail; "shared" unless set. */
  shareOutcome?: ShareOutcome;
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
  /** What the device's store holds at start, by key. */
  stored?: Readonly<Record<string, string>>;
  /** The device's English voices. */
  voices?: readonly VoiceInfo[];
  /** A new version of the app is waiting at start. */
  updateWaiting?: boolean;
  /** The seed of the random port (1 unless told). */
  randomSeed?: number;
}

/** What every fake port saw, in order. */
export interface FakeRecords {
  players: FakePlayer[];
  preloaded: string[];
  /** Bare file names, in the order their playback started. */
  played: string[];
  spoken: string[];
  /** Each spoken text with the voice (undefined: the engine's own) and the pace it was spoken at. */
  spokenWith: { text: string; voice: string | undefined; rate: number }[];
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

export function emptyRecords(): FakeRecords {
  return {
    players: [],
    preloaded: [],
    played: [],
    spoken: [],
    spokenWith: [],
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
}
