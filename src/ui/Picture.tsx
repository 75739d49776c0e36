import type { CSSProperties } from "react";
import { pictureUrl } from "../assets/pictures";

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
  const url = pictureUrl(name);
  if (!url) return <span className={className} style={style} aria-hidden />;
  if (tint) {
    const mask = `url("${url}") center / ${fit === "fill" ? "100% 100%" : fit} no-repeat`;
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
      style={{ objectFit: fit, ...style }}
    />
  );
}
