// With its extension: the build config loads this file too.
import { categoryTiles } from "../content/menus.ts";

/**
 * The pictures that menus and whole screens are drawn with ship as bitmaps,
 * made by the build from their drawings: the browser lays out and paints a
 * drawing again every time a screen shows it, where a decoded bitmap is only
 * copied, so a tap's new screen is drawn sooner. Game pictures, drawn at many
 * sizes, stay drawings.
 */
export const rasterFolder = "raster";

const menuPictures = new Set(Object.values(categoryTiles).flatMap((tiles) => tiles.map((t) => t.image)));

/** The longest side in pixels of a picture's bitmap, or undefined for a picture that stays a drawing. */
export function rasterSide(name: string): number | undefined {
  if (menuPictures.has(name)) return 256;
  if (/^balloon/.test(name)) return 512;
  if (/background|^bg_/.test(name)) return 1280;
  return undefined;
}

/** Where a drawing's bitmap is, from the drawing's file name. */
export const rasterFile = (file: string) => `${rasterFolder}/${file.replace(/\.svg$/, "")}.webp`;
