import { OverlayFeed } from "../overlays";
import type { OrientationLock, Platform } from "../ports";
import { createWebSounds } from "./sounds";
import { createWebSpeech } from "./speech";
import { createWebOrientation } from "./orientation";
import { createPictureStore } from "./pictureFiles";
import { createWebAnimator } from "./animator";
import { scheduler } from "./scheduler";
import { createWebDevice } from "./device";
import { createBackButton } from "./backButton";
import { urls } from "./urls";
import { createShare } from "./share";
import { ads } from "./ads";
import { createStatusBar } from "./statusBar";
import { log } from "./log";
import { createDialogs } from "./dialogs";
import { createWebStorage } from "./storage";
import { createWebUpdates } from "./updates";
import { markDevice } from "./deviceMarks";
import { random } from "./random";

export interface WebPlatform extends Platform {
  overlays: OverlayFeed;
  /** Called once the navigation core exists: whether a back press now would leave the app. */
  setLeavesApp(fn: () => boolean): void;
}

export interface WebPlatformOptions {
  /** The sound output opened by a touch before the app ran, if one was. */
  audio?: () => AudioContext | undefined;
}

export function createWebPlatform(shell: HTMLElement, options: WebPlatformOptions = {}): WebPlatform {
  // The built page marked the device before its first frame; the dev server's page did not.
  markDevice();
  const overlays = new OverlayFeed();
  const device = createWebDevice();
  const back = createBackButton(overlays);
  const pictures = createPictureStore(device.os);
  return {
    overlays,
    setLeavesApp: back.setLeavesApp,
    scheduler,
    sounds: createWebSounds(options.audio),
    speech: createWebSpeech(),
    orientation: createWebOrientation(shell),
    backButton: back,
    device,
    share: createShare(overlays),
    urls,
    ...createDialogs(overlays),
    ads,
    statusBar: createStatusBar(shell),
    capture: pictures.capture,
    files: pictures.files,
    photos: pictures.photos,
    animator: createWebAnimator(),
    log,
    storage: createWebStorage(),
    updates: createWebUpdates(),
    random,
  };
}

export type { OrientationLock };
