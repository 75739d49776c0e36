import { OverlayFeed } from "../overlays";
import type { Ads, BackButton, Device, OrientationLock, OsName, Platform, Scheduler, ShareSheet, UrlOpener } from "../ports";
import { createWebSounds } from "./sounds";
import { createWebSpeech } from "./speech";
import { createWebOrientation } from "./orientation";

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
  idle(fn) {
    let cancelled = false;
    let idleId: number | undefined;
    const run = () => {
      if (cancelled) return;
      // Past the load event: Home's pictures are in; wait for a quiet moment, but not for long.
      if (typeof requestIdleCallback === "function") idleId = requestIdleCallback(() => cancelled || fn(), { timeout: 300 });
      else idleId = window.setTimeout(() => cancelled || fn(), 0);
    };
    if (document.readyState === "complete") run();
    else window.addEventListener("load", run, { once: true });
    return {
      cancel() {
        cancelled = true;
        window.removeEventListener("load", run);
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
  const guard = { zorbly: "guard" };
  if (!history.state || (history.state as { zorbly?: string }).zorbly !== "guard") {
    history.replaceState({ zorbly: "base" }, "");
    history.pushState(guard, "");
  }
  window.addEventListener("popstate", () => {
    if (exiting) return;
    if (leavesNow()) {
      // The press leaves the app: hand it to the browser.
      exiting = true;
      history.back();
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

function createShare(overlays: OverlayFeed): ShareSheet {
  return {
    async share({ title, message }) {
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
    capture: { capture: () => Promise.reject(new Error("Capturing is not available here.")) },
    files: { readAsBase64: () => Promise.reject(new Error("Files are not available here.")) },
    photos: { save: () => Promise.reject(new Error("The photo library is not available here.")) },
    log: {
      debug: (...parts) => {
        if (import.meta.env.DEV || (window as { zorblyDebug?: boolean }).zorblyDebug) console.debug(...parts);
      },
    },
  };
}

export type { OrientationLock };
