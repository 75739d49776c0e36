import { afterFrame } from "../platform/web/frames";

/**
 * Resolves once the browser has reported a paint of the page (its largest
 * paint, or its first, whichever it reports); a browser that reports neither
 * resolves at once.
 */
function paintReported(): Promise<void> {
  const types = typeof PerformanceObserver === "undefined" ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  const type = ["largest-contentful-paint", "paint"].find((t) => types.includes(t));
  if (!type) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe({ type, buffered: true });
  });
}

/**
 * Runs `fn` once the page's own drawing of its first screen is out: its
 * pictures decoded (or `maxMs` gone by), then two frames, and the browser has
 * reported that paint: a frame is on the glass a while after its callbacks
 * ran, and a fetch started before then shares the line with that paint.
 * Also runs after `maxMs` if no frame comes, as in a page opened hidden.
 */
export function afterFirstDraw(fn: () => void, maxMs = 1000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    fn();
  };
  const pictures = [...document.querySelectorAll<HTMLImageElement>("#root img")].map((img) => img.decode().catch(() => {}));
  const timeout = new Promise((resolve) => setTimeout(resolve, maxMs));
  // Two frames: the first draws the pictures, and by the second it is on its way to the glass.
  void Promise.race([Promise.all(pictures), timeout])
    .then(() => new Promise<void>((resolve) => afterFrame(() => afterFrame(resolve))))
    .then(() => Promise.race([paintReported(), timeout]))
    .then(run);
  setTimeout(run, maxMs + 250);
}

/**
 * Keeps the page's drawing of the start screen under the app's until the
 * app's own has been drawn: moved out of the app's root, it no longer counts
 * as a screen; `remove`, or the first touch, takes it away.
 */
export function setAsideFirstDraw(root: HTMLElement): { remove(): void } {
  const drawn = [...root.children];
  if (!drawn.length) return { remove() {} };
  const under = document.createElement("div");
  under.className = "first-draw";
  under.setAttribute("aria-hidden", "true");
  under.inert = true;
  for (const el of drawn) {
    el.removeAttribute("data-route");
    el.removeAttribute("data-shown");
    el.removeAttribute("data-settled");
    under.append(el);
  }
  root.before(under);
  const remove = () => {
    removeEventListener("pointerdown", remove, true);
    under.remove();
  };
  // A finger on the glass meets only the app.
  addEventListener("pointerdown", remove, true);
  return { remove };
}

/** Runs the steps one after another, each in a task of its own, so no one task holds the page long. */
export function inTurns(steps: readonly (() => Promise<unknown>)[]): void {
  const next = (i: number) => {
    if (i < steps.length) setTimeout(() => void steps[i]().then(() => next(i + 1)), 0);
  };
  next(0);
}
