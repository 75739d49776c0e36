import { pictureManifest } from "./pictureManifest";
import { sheetId, tileSheetFile, tileStripFile } from "./tileSheet";
import { rasterFile, rasterSide } from "./rasterPictures";
import { homeTiles } from "../content/menus";

const onStrip = new Map(homeTiles.map((t, i) => [t.image, i]));

/** Where a picture is: a file of its own, or a square of a strip of square pictures. */
export interface PictureSource {
  url: string;
  strip?: { index: number; count: number };
}

let stripReady = false;
const stripListeners = new Set<() => void>();

/** Home's tile pictures come from the sheet of drawings until the strip of bitmaps has been decoded. */
export const homeStrip = {
  get url(): string {
    return `${import.meta.env.BASE_URL}${tileStripFile}`;
  },
  holds: (name: string) => onStrip.has(name),
  ready: () => stripReady,
  subscribe(fn: () => void): () => void {
    stripListeners.add(fn);
    return () => stripListeners.delete(fn);
  },
  markReady(): void {
    if (stripReady) return;
    stripReady = true;
    for (const fn of [...stripListeners]) fn();
  },
};

/** Where the picture the screens call `name` is, or undefined when it is not shipped. */
export function pictureSource(name: string, fromStrip = stripReady): PictureSource | undefined {
  const file = pictureManifest[name];
  if (!file) return undefined;
  const base = import.meta.env.BASE_URL;
  const index = onStrip.get(name);
  if (index !== undefined) {
    return fromStrip ? { url: homeStrip.url, strip: { index, count: homeTiles.length } } : { url: `${base}${tileSheetFile}#${sheetId(name)}` };
  }
  return { url: rasterSide(name) ? `${base}${rasterFile(file)}` : `${base}pictures/${file}` };
}

/** The URL of a picture by the name the screens use, or undefined when it is not shipped. */
export const pictureUrl = (name: string): string | undefined => pictureSource(name)?.url;
