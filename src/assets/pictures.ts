import { pictureManifest } from "./pictureManifest";
import { tileStripFile } from "./tileSheet";
import { rasterFile, rasterSide } from "./rasterPictures";
import { homeTiles } from "../content/menus";

const onStrip = new Map(homeTiles.map((t, i) => [t.image, i]));

/** Where a picture is: a file of its own, or a square of a strip of square pictures. */
export interface PictureSource {
  url: string;
  strip?: { index: number; count: number };
}

/** Where the picture the screens call `name` is, or undefined when it is not shipped. */
export function pictureSource(name: string): PictureSource | undefined {
  const file = pictureManifest[name];
  if (!file) return undefined;
  const base = import.meta.env.BASE_URL;
  const index = onStrip.get(name);
  // Home's tile pictures: squares of one strip of bitmaps.
  if (index !== undefined) return { url: `${base}${tileStripFile}`, strip: { index, count: homeTiles.length } };
  return { url: rasterSide(name) ? `${base}${rasterFile(file)}` : `${base}pictures/${file}` };
}

/** The URL of a picture by the name the screens use, or undefined when it is not shipped. */
export const pictureUrl = (name: string): string | undefined => pictureSource(name)?.url;
