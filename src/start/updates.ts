import { registerSW } from "virtual:pwa-register";

/** How long Home stays untouched, nothing open, before a waiting version may take over. */
const restMs = 30_000;

export interface UpdateHooks {
  /** Home is shown with nothing open on it: no screen, drawer, dialog or gate. */
  atRest(): boolean;
  /** Someone has touched the page since it began. */
  touched(): boolean;
  /** A newer version is waiting (for the grown-ups' corner). */
  onWaiting?(): void;
}

/**
 * The offline worker: precaches the whole app, and fetches a new version in
 * the background. The new version waits: the page that runs the old one keeps
 * the old files (its screens still open), and the new one takes over only at a
 * moment no child is playing, by a reload: at start, before the first tap, when
 * it was already waiting from an earlier run; or when Home has been at rest
 * for a while, or the app left, with nothing open. Never in the middle of play.
 */
export function registerOfflineWorker(hooks: UpdateHooks): void {
  if (!("serviceWorker" in navigator) || import.meta.env.DEV) return;
  let lastInput = performance.now();
  let touched = hooks.touched();
  const input = () => {
    lastInput = performance.now();
    touched = true;
  };
  for (const type of ["pointerdown", "keydown"]) addEventListener(type, input, { capture: true, passive: true });
  let waiting = false;
  let takingOver = false;
  let restTimer: ReturnType<typeof setTimeout> | undefined;

  const takeOver = () => {
    if (takingOver || !waiting || !hooks.atRest()) return false;
    takingOver = true;
    // The new version serves the page once it is active: the page reloads into it. (The
    // registration's own reload comes only for a page that had a worker when it started.)
    navigator.serviceWorker.addEventListener("controllerchange", () => location.reload(), { once: true });
    void update(true);
    return true;
  };
  const whenAtRest = () => {
    clearTimeout(restTimer);
    if (!waiting || takingOver) return;
    const quiet = performance.now() - lastInput;
    if (quiet >= restMs && takeOver()) return;
    restTimer = setTimeout(whenAtRest, Math.max(1000, restMs - quiet));
  };
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") takeOver();
  });

  const update = registerSW({
    immediate: true,
    // The reload is ours, above, and only when the new version takes over.
    onNeedReload: () => {},
    onNeedRefresh() {
      waiting = true;
      hooks.onWaiting?.();
      // Waiting since an earlier run: this start is the moment, unless the child is already playing.
      if (!touched && takeOver()) return;
      whenAtRest();
    },
    onRegisteredSW(_url, registration) {
      // A long-running app looks for a new version now and then, as a fresh start would.
      if (registration) setInterval(() => void registration.update().catch(() => {}), 60 * 60_000);
    },
  });
}
