import type { Scheduler, TimerHandle } from "../ports";
import { afterFrame } from "./frames";

export const scheduler: Scheduler = {
  after(ms, fn) {
    const id = window.setTimeout(fn, ms);
    return { cancel: () => window.clearTimeout(id) };
  },
  every(ms, fn) {
    const id = window.setInterval(fn, ms);
    return { cancel: () => window.clearInterval(id) };
  },
  now: () => performance.now(),
  wallClock: () => Date.now(),
  afterFrame,
  idle(fn) {
    let cancelled = false;
    let idleId: number | undefined;
    let drawn: TimerHandle | undefined;
    const quiet = () => {
      if (cancelled) return;
      // Wait for a quiet moment, but not for long.
      if (typeof requestIdleCallback === "function") idleId = requestIdleCallback(() => cancelled || fn(), { timeout: 300 });
      else idleId = window.setTimeout(() => cancelled || fn(), 0);
    };
    // Past the load event, Home's pictures are in, perhaps before Home has drawn them (they
    // are fetched beside the entry): the frame that draws them goes first.
    const run = () => {
      if (!cancelled) drawn = afterFrame(quiet);
    };
    if (document.readyState === "complete") run();
    else window.addEventListener("load", run, { once: true });
    return {
      cancel() {
        cancelled = true;
        window.removeEventListener("load", run);
        drawn?.cancel();
        if (idleId !== undefined && typeof cancelIdleCallback === "function") cancelIdleCallback(idleId);
      },
    };
  },
};
