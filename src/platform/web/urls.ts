import type { UrlOpener } from "../ports";

const allowedSchemes = new Set(["http:", "https:", "mailto:"]);

export const urls: UrlOpener = {
  open(url) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return Promise.resolve(false);
    }
    if (!allowedSchemes.has(parsed.protocol)) return Promise.resolve(false);
    try {
      if (parsed.protocol === "mailto:") {
        window.location.href = parsed.href;
        return Promise.resolve(true);
      }
      // Without "noopener" the browser answers whether it opened the page (with it, always null);
      // the page is cut from the app at once instead.
      const w = window.open(parsed.href, "_blank");
      if (w) w.opener = null;
      return Promise.resolve(w !== null);
    } catch {
      return Promise.resolve(false);
    }
  },
};
