import type { AnimationFrame } from "../platform/ports";

// Keyframes for the common cases, for `screen.animate(...)` and `useAnimation(...).play(...)`.

export const fadeOut: readonly AnimationFrame[] = [{ opacity: 1 }, { opacity: 0 }];
export const fadeIn: readonly AnimationFrame[] = [{ opacity: 0 }, { opacity: 1 }];

/** From one translation to another, in any CSS length ("0px", "-100vh", "calc(var(--H) * -100)"). */
export function moveFrames(from: { x?: string; y?: string }, to: { x?: string; y?: string }): readonly AnimationFrame[] {
  const t = (p: { x?: string; y?: string }) => `translate(${p.x ?? "0px"}, ${p.y ?? "0px"})`;
  return [{ transform: t(from) }, { transform: t(to) }];
}
