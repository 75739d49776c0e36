import type { OverlayFeed } from "../overlays";
import type { ShareSheet } from "../ports";
import { canShareFile, dataUrlToFile, downloadFile } from "./pictureFiles";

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
        }
        return;
      }
      if (navigator.clipboard?.writeText) {
        try {
          await navigator.clipboard.writeText(message);
        } catch {
          throw new Error(shareUnavailable);
        }
        overlays.push({ kind: "toast", text: "Copied! Paste it to share." });
        return;
      }
      throw new Error(shareUnavailable);
    },
  };
}
