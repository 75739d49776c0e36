/*
 * Runs keyframes through `element.animate`, on an element passed in or one found by key. A keyed
 * run waits in `runs` until `bind` supplies its element. Finishing, cancelling, stopping and
 * unbinding all lead to `end`, while `forget` takes a keyed run out of its set.
 */
import type { AnimationFrame, AnimationHandle, AnimationOptions, Animator } from "../ports";

interface Run {
  frames: readonly AnimationFrame[];
  options: AnimationOptions;
  onEnd?: (completed: boolean) => void;
  /** The browser's animation, once it has an element. */
  anim?: Animation;
  paused: boolean;
  ended: boolean;
}

/** Web Animations (element.animate) on transform and opacity: the compositor runs them, React never renders per frame. */
export function createWebAnimator(): Animator {
  const elements = new Map<string, Element>();
  /** Runs by key: waiting for their element, or running on it. */
  const runs = new Map<string, Set<Run>>();

  // Several paths may report the same run; the first decides `completed` and later ones do
  // nothing.
  const end = (run: Run, completed: boolean) => {
    if (run.ended) return;
    run.ended = true;
    run.onEnd?.(completed);
  };

  const start = (run: Run, el: Element, forget: () => void) => {
    if (typeof el.animate !== "function") {
      forget();
      end(run, false);
      return;
    }
    const { duration, easing = "linear", delay = 0, iterations = 1, direction = "normal", fill = "forwards" } = run.options;
    const anim = el.animate(run.frames as Keyframe[], { duration: Math.max(0, duration), easing, delay, iterations, direction, fill });
    run.anim = anim;
    // Applies a pause asked for while the run was still waiting for its element.
    if (run.paused) anim.pause();
    anim.onfinish = () => {
      forget();
      end(run, true);
    };
    anim.oncancel = () => {
      forget();
      end(run, false);
    };
  };

  const handle = (run: Run, forget: () => void): AnimationHandle => ({
    pause() {
      run.paused = true;
      run.anim?.pause();
    },
    resume() {
      run.paused = false;
      run.anim?.play();
    },
    stop() {
      // A finished run is not cancelled, so a late stop leaves the last frame held by `fill` in
      // place.
      if (run.ended) return;
      forget();
      // The cancel event arrives later, so the stop is reported directly below and the event then
      // finds the run ended.
      if (run.anim) run.anim.cancel();
      end(run, false);
    },
  });

  return {
    bind(key, element) {
      const el = element as Element;
      const before = elements.get(key);
      if (before && before !== el) stopAll(key);
      elements.set(key, el);
      // Runs asked for before the view drew the element start now.
      for (const run of runs.get(key) ?? []) if (!run.anim) start(run, el, () => runs.get(key)?.delete(run));
      return () => {
        // After A and then B are bound to one key, A's unbind must not remove B or stop its runs.
        if (elements.get(key) !== el) return;
        elements.delete(key);
        stopAll(key);
      };
    },
    animate(key, frames, options, onEnd) {
      const run: Run = { frames, options, onEnd, paused: false, ended: false };
      let set = runs.get(key);
      if (!set) runs.set(key, (set = new Set()));
      set.add(run);
      const forget = () => runs.get(key)?.delete(run);
      const el = elements.get(key);
      if (el) start(run, el, forget);
      return handle(run, forget);
    },
    animateElement(element, frames, options, onEnd) {
      const run: Run = { frames, options, onEnd, paused: false, ended: false };
      if (element instanceof Element) start(run, element, () => {});
      else end(run, false);
      return handle(run, () => {});
    },
  };

  function stopAll(key: string): void {
    const set = runs.get(key);
    if (!set) return;
    // Dropped before the loop, so a run started for this key from an `onEnd` joins a new set and
    // is not stopped here.
    runs.delete(key);
    for (const run of set) {
      run.anim?.cancel();
      end(run, false);
    }
  }
}
