/**
 * Home's tile pictures, made by the build into one strip of their bitmaps,
 * side by side, each tile showing its own square: one file for Home's first
 * frame, and a bitmap is only copied when it is drawn, where a drawing is laid
 * out and painted again on the main thread each time Home shows.
 */
export const tileStripFile = "home/tiles.webp";

/** The side of each square on the strip, in pixels. */
export const tileStripCell = 256;
