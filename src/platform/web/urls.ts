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
    if (parsed.protocol === "mailto:") {
      window.location.href = parsed.href;
      return Promise.resolve(true);
    }
    const w = window.open(parsed.href, "_blank", "noopener,noreferrer");
    return Promise.resolve(w !== null);
  },
};
