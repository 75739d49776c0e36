import { OverlayFeed } from "../overlays";
import type { Ads, BackButton, Device, OrientationLock, OsName, Platform, Scheduler, ShareSheet, TimerHandle, UrlOpener } from "../ports";
import { createWebSounds } from "./sounds";
import { createWebSpeech } from "./speech";
import { createWebOrientation } from "./orientation";
import { canShareFile, createPictureStore, dataUrlToFile, downloadFile } from "./pictureFiles";
import { createWebAnimator } from "./animator";
import { afterFrame } from "./firstFrame";

export interface WebPlatform extends Platform {
  overlays: OverlayFeed;
  /** Called once the navigation core exists: whether a back press now would leave the app. */
  setLeavesApp(fn: () => boolean): void;
}

function detectOs(): OsName {
  const ua = navigator.userAgent;
  if (/android/i.test(ua)) return "android";
  if (/iPad|iPhone|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1)) return "ios";
  return "web";
}

function detectTablet(os: OsName): boolean {
  const ua = navigator.userAgent;
  if (os === "ios") return /iPad/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1);
  if (os === "android") return false;
  // A desktop browser: a big enough window takes the tablet layout.
  return Math.min(window.screen.width, window.screen.height, Math.max(window.innerWidth, window.innerHeight)) >= 600;
}

const scheduler: Scheduler = {
  after(ms, fn) {
    const id = window.setTimeout(fn, ms);
    return { cancel: () => window.clearTimeout(id) };
  },
  every(ms, fn) {
    const id = window.setInterval(fn, ms);
    return { cancel: () => window.clearInterval(id) };
  },
  now: () => performance.now(),
  afterFrame,
  idle(fn) {
    let cancelled = false;
    let idleId: number | undefined;
    let drawn: TimerHandle | undefined;
    const quiet = () => {
      if (cancelled) return;
      // Wait for a quiet moment, but not for long.
      if (typeof requestIdleCallback === "function") idleId = requestIdleCallback(() => cancelled || fn(), { timeout: 300 });
      else idleId = window.setTimeout(() => cancelled || fn(), 0);
    };
    // Past the load event, Home's pictures are in, perhaps before Home has drawn them (they
    // are fetched beside the entry): the frame that draws them goes first.
    const run = () => {
      if (!cancelled) drawn = afterFrame(quiet);
    };
    if (document.readyState === "complete") run();
    else window.addEventListener("load", run, { once: true });
    return {
      cancel() {
        cancelled = true;
        window.removeEventListener("load", run);
        drawn?.cancel();
        if (idleId !== undefined && typeof cancelIdleCallback === "function") cancelIdleCallback(idleId);
      },
    };
  },
};

/** A system dialog on screen takes a back press before the app; answers whether it did. */
function dialogTakesBack(overlays: OverlayFeed): boolean {
  const top = overlays.getSnapshot().filter((o) => o.kind !== "toast").at(-1);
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
function createBackButton(overlays: OverlayFeed): BackButton & { setLeavesApp(fn: () => boolean): void } {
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

const allowedSchemes = new Set(["http:", "https:", "mailto:"]);

const urls: UrlOpener = {
  open(url) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return Promise.resolve(false);
    }
    if (!allowedSchemes.has(parsed.protocol)) return Promise.resolve(false);
    if (parsed.protocol === "mailto:") {
      window.location.href = parsed.href;
      return Promise.resolve(true);
    }
    const w = window.open(parsed.href, "_blank", "noopener,noreferrer");
    return Promise.resolve(w !== null);
  },
};

/** Shares a picture as an image file with its title and text; where files cannot be shared, downloads it. */
async function sharePicture(file: File, title: string, message: string): Promise<void> {
  if (canShareFile(file)) {
    try {
      await navigator.share({ files: [file], title, text: message });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return;
      if (!(error instanceof DOMException && error.name === "NotAllowedError")) throw error;
    }
  }
  downloadFile(file);
}

function createShare(overlays: OverlayFeed): ShareSheet {
  return {
    async share({ title, message, url }) {
      const picture = url ? dataUrlToFile(url) : undefined;
      if (picture) return sharePicture(picture, title, message);
      if (url) message = `${message} ${url}`;
      if (typeof navigator.share === "function") {
        try {
          await navigator.share({ title, text: message });
        } catch (error) {
          // The child closing the sheet is not a failure.
          if (error instanceof DOMException && error.name === "AbortError") return;
          throw error;
        }
        return;
      }
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(message);
        overlays.push({ kind: "toast", text: "Copied! Paste it to share." });
        return;
      }
      throw new Error("Sharing is not available on this device.");
    },
  };
}

const ads: Ads = {
  setRequestConfiguration: () => Promise.resolve(),
  // No advertising provider is built into the web app.
  bannerAvailable: () => false,
};

export function createWebPlatform(shell: HTMLElement): WebPlatform {
  const overlays = new OverlayFeed();
  const os = detectOs();
  const isTablet = detectTablet(os);
  const device: Device = {
    os,
    isTablet,
    window: () => ({ width: window.innerWidth, height: window.innerHeight }),
  };
  const back = createBackButton(overlays);
  const orientation = createWebOrientation(shell);
  const pictures = createPictureStore(os);
  let themeMeta = document.querySelector('meta[name="theme-color"]');
  return {
    overlays,
    setLeavesApp: back.setLeavesApp,
    scheduler,
    sounds: createWebSounds(),
    speech: createWebSpeech(),
    orientation,
    backButton: back,
    device,
    share: createShare(overlays),
    urls,
    alerts: { show: (request) => void overlays.push({ kind: "alert", request }) },
    toast: { show: (text) => void overlays.push({ kind: "toast", text }) },
    menus: {
      actionSheet: (request, choose) => void overlays.push({ kind: "sheet", request, choose }),
      popupMenu: (options, anchor, choose) => void overlays.push({ kind: "popup", options, anchor, choose }),
    },
    ads,
    statusBar: {
      set(style) {
        if (!themeMeta) {
          themeMeta = document.createElement("meta");
          themeMeta.setAttribute("name", "theme-color");
          document.head.appendChild(themeMeta);
        }
        if (style.color) themeMeta.setAttribute("content", style.color);
        shell.dataset.statusBar = style.hidden ? "hidden" : "shown";
      },
    },
    capture: pictures.capture,
    files: pictures.files,
    photos: pictures.photos,
    animator: createWebAnimator(),
    log: {
      debug: (...parts) => {
        if (import.meta.env.DEV || (window as { zorblyDebug?: boolean }).zorblyDebug) console.debug(...parts);
      },
    },
  };
}

export type { OrientationLock };
