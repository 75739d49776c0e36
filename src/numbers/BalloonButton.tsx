import type { CSSProperties } from "react";
import { Picture } from "../ui/Picture";
import "./balloon.css";

/**
 * An answer balloon: the picture with its option written on the balloon's
 * body. `size` is the body's width (one line of `fontSize` with its space
 * around); the string hangs below unless `height` caps the button. Long
 * numbers shrink so they stay on the balloon.
 */
export function BalloonButton({
  picture,
  text,
  fontSize,
  fontFamily,
  size,
  height = `calc(${size} * 1.4)`,
  onPress,
  style,
}: {
  picture: string;
  text: string;
  fontSize: string;
  fontFamily: string;
  size: string;
  height?: string;
  onPress: () => void;
  style?: CSSProperties;
}) {
  const chars = Math.max(2, [...text].length);
  return (
    <button type="button" className="balloon-button" style={{ width: size, height, ...style }} onClick={onPress}>
      <Picture name={picture} fit="contain" className="balloon-picture" />
      <span className="balloon-text" style={{ fontFamily, fontSize: `min(${fontSize}, calc(min(${size}, ${height} / 1.4) * ${(1.2 / chars).toFixed(3)}))` }}>
        {text}
      </span>
    </button>
  );
}
