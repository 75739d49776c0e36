import type { CSSProperties } from "react";
import { pictureSource } from "../assets/pictures";
import { inlineDrawing } from "../assets/inlinePictures";

export interface PictureProps {
  name: string;
  /** Tints a single-colour picture; an undefined tint leaves it as drawn. */
  tint?: string;
  fit?: "fill" | "contain" | "cover";
  style?: CSSProperties;
  className?: string;
  alt?: string;
}

/** A picture that ships with the app, by its name. */
export function Picture({ name, tint, fit = "contain", style, className, alt = "" }: PictureProps) {
  // A header icon is drawn with the page, in its first frame.
  const drawing = tint ? inlineDrawing(name) : undefined;
  if (drawing) {
    return (
      <span
        role={alt ? "img" : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={className ? `inline-picture ${className}` : "inline-picture"}
        style={{ color: tint, ...style }}
        dangerouslySetInnerHTML={{ __html: drawing }}
      />
    );
  }
  const source = pictureSource(name);
  if (!source) return <span className={className} style={style} aria-hidden />;
  const { url, strip } = source;
  // A square of a strip: the strip scaled to the box's height, slid along to that square.
  const at = strip ? `${strip.count > 1 ? (100 * strip.index) / (strip.count - 1) : 0}% 0` : undefined;
  if (tint) {
    const mask = strip ? `url("${url}") ${at} / auto 100% no-repeat` : `url("${url}") center / ${fit === "fill" ? "100% 100%" : fit} no-repeat`;
    return (
      <span
        role={alt ? "img" : undefined}
        aria-label={alt || undefined}
        className={className}
        style={{ display: "inline-block", background: tint, WebkitMask: mask, mask, ...style }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      draggable={false}
      decoding="async"
      className={className}
      style={strip ? { objectFit: "cover", objectPosition: at, ...style } : { objectFit: fit, ...style }}
    />
  );
}
