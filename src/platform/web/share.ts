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
