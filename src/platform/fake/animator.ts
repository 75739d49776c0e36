/*
 * Stands in for real animations with a record and, for finite ones, a timer on the manual clock.
 * Nothing is drawn; a test reads the record's state and advances the clock to reach the end. The
 * end callback gets true when the time runs out and false when the animation is stopped first.
 */
import type { AnimationFrame, AnimationHandle, AnimationOptions, Animator, TimerHandle } from "../ports";
import type { ManualClock } from "./clock";

export interface FakeAnimation {
  /** The element's key, or "element" for one a view held. */
  key: string;
  frames: readonly AnimationFrame[];
  options: AnimationOptions;
  state: "running" | "paused" | "finished" | "stopped";
}

/**
 * Animations that end when the clock passes their delay plus duration times
 * their runs (never, for endless ones); pausing holds the time left.
 */
export function createFakeAnimator(clock: ManualClock, records: FakeAnimation[], bound: Map<string, unknown>): Animator {
  const animate = (key: string, frames: readonly AnimationFrame[], options: AnimationOptions, onEnd?: (completed: boolean) => void): AnimationHandle => {
    const a: FakeAnimation = { key, frames, options, state: "running" };
    records.push(a);
    const runs = options.iterations ?? 1;
    // A delay of 100, a duration of 200 and 3 iterations give 700 ms. Endless runs give Infinity,
    // for which run sets no timer.
    let left = Number.isFinite(runs) ? Math.max(0, options.delay ?? 0) + Math.max(0, options.duration) * Math.max(0, runs) : Infinity;
    let timer: TimerHandle | undefined;
    let startedAt = clock.now();
    const run = () => {
      startedAt = clock.now();
      if (Number.isFinite(left)) {
        timer = clock.after(left, () => {
          a.state = "finished";
          onEnd?.(true);
        });
      }
    };
    run();
    return {
      pause() {
        if (a.state !== "running") return;
        timer?.cancel();
        // Takes off only the time since the last start or resume: 700 ms paused after 250 leaves
        // 450 for the next run.
        left -= clock.now() - startedAt;
        a.state = "paused";
      },
      resume() {
        if (a.state !== "paused") return;
        a.state = "running";
        run();
      },
      stop() {
        // Keeps onEnd from being called a second time after the animation has finished or been
        // stopped.
        if (a.state === "finished" || a.state === "stopped") return;
        timer?.cancel();
        a.state = "stopped";
        onEnd?.(false);
      },
    };
  };
  return {
    bind(key, element) {
      bound.set(key, element);
      return () => {
        // Another element may have been bound under this key since; the check keeps a late unbind
        // from removing it.
        if (bound.get(key) === element) bound.delete(key);
      };
    },
    animate,
    animateElement: (_element, frames, options, onEnd) => animate("element", frames, options, onEnd),
  };
}
