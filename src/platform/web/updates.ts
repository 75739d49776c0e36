import type { Updates } from "../ports";

/**
 * Whether a new version of the app has been downloaded by the offline worker
 * and waits to take over. Looked up only once someone asks, so start-up does
 * no work for it.
 */
export function createWebUpdates(): Updates {
  const workers = typeof navigator !== "undefined" ? navigator.serviceWorker : undefined;
  const listeners = new Set<() => void>();
  let waiting = false;
  let watching = false;

  const set = (next: boolean) => {
    if (next === waiting) return;
    waiting = next;
    for (const fn of [...listeners]) fn();
  };
  const watch = (reg: ServiceWorkerRegistration) => {
    // The first install has nothing to replace: only a worker waiting behind a running one is a new version.
    const look = () => set(!!reg.waiting && !!workers?.controller);
    look();
    reg.addEventListener("updatefound", () => reg.installing?.addEventListener("statechange", look));
    reg.waiting?.addEventListener("statechange", look);
    workers?.addEventListener("controllerchange", look);
  };
  const start = () => {
    if (watching || !workers) return;
    watching = true;
    // The worker is registered once the page is idle; `ready` waits for it.
    workers.ready.then(watch, () => {});
  };

  return {
    waiting() {
      start();
      return waiting;
    },
    onChange(fn) {
      start();
      listeners.add(fn);
      return () => void listeners.delete(fn);
    },
  };
}
