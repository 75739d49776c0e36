/**
 * Pictures fetched and decoded ahead of the screen that shows them, one at a
 * time in quiet moments, and kept: an `<img>` of the same address then finds
 * the decoded picture at once and is drawn in its screen's first frame, not
 * one task per picture later.
 */
const kept = new Map<string, HTMLImageElement>();
const waiting: string[] = [];
let running = false;

const quietly = (fn: () => void) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(fn, { timeout: 500 });
  else window.setTimeout(fn, 0);
};

function next(): void {
  const url = waiting.shift();
  if (url === undefined) {
    running = false;
    return;
  }
  running = true;
  const img = new Image();
  img.decoding = "async";
  img.src = url;
  kept.set(url, img);
  img
    .decode()
    // A picture that would not decode is left to its own `<img>` to try again.
    .catch(() => kept.delete(url))
    .finally(() => quietly(next));
}

export function warmPictures(urls: readonly string[]): void {
  for (const url of urls) if (!kept.has(url) && !waiting.includes(url)) waiting.push(url);
  if (!running) quietly(next);
}
