/**
 * Home's tile pictures, made by the build in two forms:
 * - one sheet of their drawings, a view onto each ("tiles.svg#number"): a
 *   small file, so Home's first frame comes soon even on a slow line;
 * - one strip of their bitmaps, side by side, each tile showing its own
 *   square: fetched once Home is up, and drawn from then on, since a bitmap
 *   costs next to nothing to draw again when Home is shown again.
 */
export const tileSheetFile = "home/tiles.svg";
export const tileStripFile = "home/tiles.webp";

/** The side of each square on the strip, in pixels. */
export const tileStripCell = 256;

/** The view of a picture on the sheet: its name without the extension. */
export const sheetId = (name: string) => name.replace(/\.[^.]+$/, "");
