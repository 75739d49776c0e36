/**
 * Home's tile pictures come on one strip, made by the build: square bitmaps
 * side by side, each tile showing its own square of it. One file and one
 * decode for Home's first frame.
 */
export const tileSheetFile = "home/tiles.webp";

/** The side of each square on the strip, in pixels. */
export const tileSheetCell = 256;
