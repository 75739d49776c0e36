/*
 * Works out the OS name and tablet flag once, when the device object is made, from the user agent,
 * touch points and screen; the window size is measured afresh on each call.
 */
import type { Device, OsName } from "../ports";

export function detectOs(): OsName {
  const ua = navigator.userAgent;
  if (/android/i.test(ua)) return "android";
  // A Macintosh agent reporting 5 touch points counts as "ios"; one reporting 0 falls through to
  // "web".
  if (/iPad|iPhone|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1)) return "ios";
  return "web";
}

export function detectTablet(os: OsName): boolean {
  const ua = navigator.userAgent;
  if (os === "ios") return /iPad/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1);
  if (os === "android") return false;
  // A desktop browser: a big enough window takes the tablet layout.
  return Math.min(window.screen.width, window.screen.height, Math.max(window.innerWidth, window.innerHeight)) >= 600;
}

export function createWebDevice(): Device {
  const os = detectOs();
  return {
    os,
    isTablet: detectTablet(os),
    window: () => ({ width: window.innerWidth, height: window.innerHeight }),
  };
}
