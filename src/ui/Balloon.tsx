import type { CSSProperties } from "react";
import { Picture } from "./Picture";
import { useAnimationKey } from "./useAnimation";
import "./balloon.css";

export interface BalloonProps {
  /** The balloon picture ("balloon1.png"). */
  picture: string;
  /** Colours a one-colour picture in this colour; none shows it as drawn. */
  tint?: string;
  /** Written on the balloon's body; long labels shrink to stay on it. */
  label: string;
  fontSize: string;
  fontFamily: string;
  /** The label's colour; white unless set. */
  labelColor?: string;
  /** The body's width (one line of `fontSize` with its space around). */
  size: string;
  /** The button's height; the string hangs below the body unless this caps it. */
  height?: string;
  onPress?: () => void;
  /** A disabled balloon ignores taps (and is left out of the tab order). */
  disabled?: boolean;
  /** The opacity shown, 0 to 1; a change fades over `fadeMs` (0: at once). */
  opacity?: number;
  fadeMs?: number;
  /** Binds the balloon to this animation key, for its screen's `this.animate(key, ...)`. */
  animKey?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * A balloon button: the picture with its label on the body. The fade is a
 * CSS opacity transition (compositor only); for a rise or a pop, bind
 * `animKey` and animate from the screen class.
 */
export function Balloon({
  picture,
  tint,
  label,
  fontSize,
  fontFamily,
  labelColor,
  size,
  height = `calc(${size} * 1.4)`,
  onPress,
  disabled,
  opacity,
  fadeMs = 0,
  animKey,
  style,
  className,
}: BalloonProps) {
  const bind = useAnimationKey<HTMLButtonElement>(animKey ?? "");
  const chars = Math.max(2, [...label].length);
  const fade: CSSProperties =
    opacity === undefined ? {} : { opacity: Math.min(1, Math.max(0, opacity)), transition: fadeMs > 0 ? `opacity ${fadeMs}ms linear` : "none" };
  return (
    <button
      type="button"
      ref={animKey ? bind : undefined}
      className={className ? `balloon-button ${className}` : "balloon-button"}
      style={{ width: size, height, ...fade, ...style }}
      disabled={disabled}
      onClick={onPress}
    >
      <Picture name={picture} tint={tint} fit="contain" className="balloon-picture" />
      <span
        className="balloon-text"
        style={{ fontFamily, color: labelColor, fontSize: `min(${fontSize}, calc(min(${size}, ${height} / 1.4) * ${(1.2 / chars).toFixed(3)}))` }}
      >
        {label}
      </span>
    </button>
  );
}
