/*
 * Draws a button with a balloon picture and a label over it, shrinking the text so that longer
 * labels still fit the balloon.
 */
import type { CSSProperties } from "react";
import { Picture } from "../ui/Picture";
import "../numbers/balloon.css";

/** Stand-in until the shared balloon lands: the same props, the fade as a CSS opacity transition. */
export function Balloon({
  picture,
  tint,
  label,
  fontSize,
  fontFamily,
  size,
  height = `calc(${size} * 1.4)`,
  onPress,
  disabled,
  opacity,
  fadeMs = 0,
  style,
  className,
}: {
  picture: string;
  tint?: string;
  label: string;
  fontSize: string;
  fontFamily: string;
  size: string;
  height?: string;
  onPress?: () => void;
  disabled?: boolean;
  opacity?: number;
  fadeMs?: number;
  style?: CSSProperties;
  className?: string;
}) {
  // Without an opacity no fade style is set at all; the caller's style is spread later and wins
  // over both.
  const fade: CSSProperties = opacity === undefined ? {} : { opacity, transition: fadeMs > 0 ? `opacity ${fadeMs}ms linear` : "none" };
  // Counts code points and takes at least 2, so "7" and "12" both get the factor 1.2 / 2 = 0.600,
  // while "100" gets 0.400.
  const chars = Math.max(2, [...label].length);
  return (
    <button type="button" className={`balloon-button ${className ?? ""}`} style={{ width: size, height, ...fade, ...style }} disabled={disabled} onClick={onPress}>
      <Picture name={picture} tint={tint} fit="contain" className="balloon-picture" />
      <span className="balloon-text" style={{ fontFamily, fontSize: `min(${fontSize}, calc(min(${size}, ${height} / 1.4) * ${(1.2 / chars).toFixed(3)}))` }}>
        {label}
      </span>
    </button>
  );
}
