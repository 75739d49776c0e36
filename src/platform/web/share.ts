import type { OverlayFeed } from "../overlays";
import type { ShareSheet } from "../ports";
import { dataUrlToFile, sharePicture } from "./pictureFiles";

/** What a grown-up reads when the system would not share. */
export const shareRefused = "Sharing is not allowed here just now. Nothing was shared.";
export const shareUnavailable = "Sharing is not available on this device.";

/** A refusal in the browser's own words becomes a sentence of ours; the child closing the sheet is no failure. */
function refusal(error: unknown): Error | undefined {
  if (error instanceof DOMException && error.name === "AbortError") return undefined;
  return new Error(error instanceof DOMException && error.name === "NotAllowedError" ? shareRefused : shareUnavailable);
}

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
          const refused = refusal(error);
          if (refused) throw refused;
          // The child closing the sheet is not a failure.
          return "cancelled";
        }
        return "shared";
      }
      if (navigator.clipboard?.writeText) {
        try {
          await navigator.clipboard.writeText(message);
        } catch {
          throw new Error(shareUnavailable);
        }
        overlays.push({ kind: "toast", text: "Copied! Paste it to share." });
        return "copied";
      }
      throw new Error(shareUnavailable);
    },
  };
}
