import type { CSSProperties } from "react";

/** The smallest hit area a finger needs, in CSS px. */
export const minHit = 48;

/**
 * Padding that grows a button's hit area to at least `minHit` square around a
 * drawn face of the given size (a CSS length), with a negative margin of the
 * same size so that the layout around it does not move. Use with the class
 * `hit-area`. A control that is its own face (its background and border drawn
 * on the button) takes the class `hit-grow` instead: an unseen box centred on
 * it, at least 44 px each way, takes the finger.
 */
export function hitArea(face: string): CSSProperties {
  return { "--hit-face": face } as CSSProperties;
}
