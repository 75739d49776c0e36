import { detectOs, detectTablet } from "./device";
import { isPhoneGlass } from "./orientation";

/**
 * Marks the page with what the device is, for the styles that must know it
 * before any of the app's code runs: the page's own drawing of Home takes the
 * layout the app will (a tablet's, or a phone's and Android's), and a phone
 * held sideways draws it upright, turned, as the app does.
 */
export function markDevice(root: HTMLElement = document.documentElement): void {
  const os = detectOs();
  root.dataset.os = os;
  root.dataset.layout = detectTablet(os) ? "tablet" : "phone";
  root.dataset.glass = isPhoneGlass() ? "phone" : "large";
}
