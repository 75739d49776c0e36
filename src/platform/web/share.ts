import type { OverlayFeed } from "../overlays";
import type { ShareSheet } from "../ports";
import { dataUrlToFile, sharePicture } from "./pictureFiles";

export function createShare(overlays: OverlayFeed): ShareSheet {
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
          if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
          throw error;
        }
        return "shared";
      }
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(message);
        overlays.push({ kind: "toast", text: "Copied! Paste it to share." });
        return "copied";
      }
      throw new Error("Sharing is not available on this device.");
    },
  };
}
