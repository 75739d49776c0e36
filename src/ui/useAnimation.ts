import { useCallback, useEffect, useMemo, useRef, type RefObject } from "react";
import { useApp } from "../core/AppContext";
import { useOpenGate } from "./opened";
import type { AnimationFrame, AnimationHandle, AnimationOptions } from "../platform/ports";

/**
 * Binds an element to `key`, so its screen class can animate it with
 * `this.animate(key, ...)`. Put the result on the element's `ref`. Keys name
 * one element in the whole app: prefix them with the route ("Order/balloon-3").
 * A screen drawn ahead of its tap binds its keys when it opens.
 *
 *   <div ref={useAnimationKey(`Order/balloon-${i}`)} />   // view
 *   this.animate(`Order/balloon-${i}`, fadeOut, { duration: 1000 }, () => ...)   // screen class
 */
export function useAnimationKey<T extends Element>(key: string): (el: T | null) => void {
  const { platform } = useApp();
  const gate = useOpenGate();
  const unbind = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (el: T | null) => {
      unbind.current?.();
      unbind.current = undefined;
      if (!el) return;
      let bound: (() => void) | undefined;
      const cancel = gate.whenOpen(() => (bound = platform.animator.bind(key, el)));
      unbind.current = () => {
        cancel();
        bound?.();
      };
    },
    [platform, key, gate],
  );
}

export interface ViewAnimation {
  /** Starts an animation on the element, after stopping the one this hook started before. */
  play(frames: readonly AnimationFrame[], options: AnimationOptions, onEnd?: (completed: boolean) => void): AnimationHandle;
  pause(): void;
  resume(): void;
  stop(): void;
}

/**
 * A view's own animation of an element it holds (a press bounce, a shake).
 * Stopped when the view goes away.
 *
 *   const anim = useAnimation(boxRef);
 *   anim.play([{ transform: "scale(1)" }, { transform: "scale(1.2)" }, { transform: "scale(1)" }], { duration: 300, fill: "none" });
 */
export function useAnimation<T extends Element>(ref: RefObject<T | null>): ViewAnimation {
  const { platform } = useApp();
  const current = useRef<AnimationHandle | undefined>(undefined);
  // eslint-disable-next-line zorbly/gated-effects -- a cleanup only
  useEffect(() => () => current.current?.stop(), []);
  return useMemo(
    () => ({
      play(frames, options, onEnd) {
        current.current?.stop();
        let ended = false;
        let handle: AnimationHandle | undefined = undefined;
        handle = platform.animator.animateElement(ref.current, frames, options, (completed) => {
          ended = true;
          if (current.current === handle) current.current = undefined;
          onEnd?.(completed);
        });
        current.current = ended ? undefined : handle;
        return handle;
      },
      pause: () => current.current?.pause(),
      resume: () => current.current?.resume(),
      stop: () => current.current?.stop(),
    }),
    [platform, ref],
  );
}
