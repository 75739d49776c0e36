import type { CSSProperties } from "react";

/** The smallest hit area a finger needs, in CSS px. */
export const minHit = 48;

/**
 * Padding that grows a button's hit area to at least `minHit` square around a
 * drawn face of the given size (a CSS length), with a negative margin of the
 * same size so that the layout around it does not move. Use with the class
 * `hit-area`.
 */
export function hitArea(face: string): CSSProperties {
  return { "--hit-face": face } as CSSProperties;
}
