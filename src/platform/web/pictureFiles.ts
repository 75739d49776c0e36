import type { Files, OsName, PhotoLibrary, PhotoSaveOutcome, ShareOutcome, Sketch, ViewCapture } from "../ports";
import { sketchPath } from "../sketch";

// Captured pictures stay in memory as blobs behind object URLs. Everything on
// the way from a tap to the share sheet runs without a network round trip, so
// the tap's user activation still holds when the sheet is asked for.

interface Held {
  blob: Blob;
  base64: string;
}

/** Only the last few captures are kept; older URLs are released. */
const KEEP = 4;

export interface PictureStore {
  capture: ViewCapture;
  files: Files;
  photos: PhotoLibrary;
  /** A picture as a file to share or download. */
  fileOf(path: string): Promise<File>;
}

function base64ToBlob(base64: string, type: string): Blob {
  const bytes = atob(base64);
  const buf = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) buf[i] = bytes.charCodeAt(i);
  return new Blob([buf], { type });
}

function readBlobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read."));
    reader.readAsDataURL(blob);
  });
}

/** Draws the sketch on a white (or its own) ground, at up to twice its size for sharp lines. */
function renderSketch(sketch: Sketch): HTMLCanvasElement {
  const scale = Math.min(2, Math.max(1, window.devicePixelRatio || 1));
  const width = Math.max(1, Math.round(sketch.width));
  const height = Math.max(1, Math.round(sketch.height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const g = canvas.getContext("2d");
  if (!g) throw new Error("Drawing is not available here.");
  g.scale(scale, scale);
  g.fillStyle = sketch.background;
  g.fillRect(0, 0, width, height);
  g.lineCap = "round";
  g.lineJoin = "round";
  for (const stroke of sketch.strokes) {
    const d = sketchPath(stroke.points);
    if (!d) continue;
    g.strokeStyle = stroke.color;
    g.lineWidth = stroke.width;
    g.stroke(new Path2D(d));
  }
  return canvas;
}

/** Whether the browser's share sheet takes this file. */
export function canShareFile(file: File): boolean {
  return typeof navigator.share === "function" && typeof navigator.canShare === "function" && navigator.canShare({ files: [file] });
}

/** Saves a file through the browser's download. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement("a");
  a.href = url;
  a.download = file.name;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has its own copy once it started.
  window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** What handing a picture on needs of the browser; tests give their own. */
export interface PictureOut {
  canShare(file: File): boolean;
  share(data: ShareData): Promise<void>;
  download(file: File): void;
}

export const browserPictureOut: PictureOut = {
  canShare: canShareFile,
  share: (data) => navigator.share(data),
  download: downloadFile,
};

/**
 * Why a share request was turned down: the person closed the sheet, the
 * browser would not open it (the tap's activation ran out), or it failed.
 */
export function sheetRefusal(error: unknown): "cancelled" | "refused" | "failed" {
  const name = error instanceof DOMException ? error.name : undefined;
  return name === "AbortError" ? "cancelled" : name === "NotAllowedError" ? "refused" : "failed";
}

/**
 * Stores a picture where the device's own photos find it. Android's gallery
 * shows downloaded pictures, so Android downloads, as a desktop does. iOS keeps
 * downloads out of Photos: there the share sheet's "Save Image" stores it.
 * "saved" only once the download started or the sheet completed.
 */
export async function savePicture(file: File, os: OsName, out: PictureOut = browserPictureOut): Promise<PhotoSaveOutcome> {
  if (os === "ios" && out.canShare(file)) {
    try {
      await out.share({ files: [file] });
      return "saved";
    } catch (error) {
      const why = sheetRefusal(error);
      if (why === "cancelled") return "cancelled";
      if (why === "failed") throw error;
      // No sheet after all: the download keeps the picture.
    }
  }
  out.download(file);
  return "saved";
}

/** Shares a picture as an image file; where files cannot be shared, the picture is saved instead. */
export async function sharePicture(file: File, title: string, message: string, out: PictureOut = browserPictureOut): Promise<ShareOutcome> {
  if (out.canShare(file)) {
    try {
      await out.share({ files: [file], title, text: message });
      return "shared";
    } catch (error) {
      const why = sheetRefusal(error);
      if (why === "cancelled") return "cancelled";
      if (why === "failed") throw error;
    }
  }
  out.download(file);
  return "savedInstead";
}

let fileCount = 0;
/** A new numbered file name for each picture of the run. */
export function pictureFileName(): string {
  fileCount++;
  return `zorbly-drawing-${fileCount}.jpg`;
}

export function createPictureStore(os: OsName): PictureStore {
  const held = new Map<string, Held>();

  const blobOf = async (path: string): Promise<Blob> => {
    const h = held.get(path);
    if (h) return h.blob;
    const res = await fetch(path);
    if (!res.ok) throw new Error(`The picture ${path} could not be read.`);
    return res.blob();
  };

  const fileOf = async (path: string): Promise<File> => new File([await blobOf(path)], pictureFileName(), { type: "image/jpeg" });

  const capture: ViewCapture = {
    capture(sketch, { quality }) {
      try {
        const canvas = renderSketch(sketch);
        // toDataURL is synchronous: the picture is ready within the tap.
        const dataUrl = canvas.toDataURL("image/jpeg", quality);
        if (!dataUrl.startsWith("data:image/jpeg")) throw new Error("This browser cannot make JPEG pictures.");
        const base64 = dataUrl.slice(dataUrl.indexOf(",") + 1);
        const blob = base64ToBlob(base64, "image/jpeg");
        const url = URL.createObjectURL(blob);
        held.set(url, { blob, base64 });
        for (const old of [...held.keys()].slice(0, Math.max(0, held.size - KEEP))) {
          held.delete(old);
          URL.revokeObjectURL(old);
        }
        return Promise.resolve(url);
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };

  const files: Files = {
    async readAsBase64(path) {
      const h = held.get(path);
      if (h) return h.base64;
      return readBlobAsBase64(await blobOf(path));
    },
  };

  const photos: PhotoLibrary = {
    // A web page needs no storage permission to hand a picture to the system.
    requestPermission: () => Promise.resolve(true),
    async save(path) {
      return savePicture(await fileOf(path), os);
    },
  };

  return { capture, files, photos, fileOf };
}

/** The image of a "data:image/...;base64," link, as a file. */
export function dataUrlToFile(url: string): File | undefined {
  const m = /^data:(image\/[a-z+.-]+);base64,(.*)$/s.exec(url);
  if (!m) return undefined;
  return new File([base64ToBlob(m[2], m[1])], pictureFileName(), { type: m[1] });
}
