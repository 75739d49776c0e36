/**
 * Pictures fetched and decoded ahead of the screen that shows them, one at a
 * time in quiet moments, and kept: an `<img>` of the same address then finds
 * the decoded picture at once and is drawn in its screen's first frame, not
 * one task per picture later.
 */
const kept = new Map<string, HTMLImageElement>();
/** Each picture asked for, and whether it decoded, once it has been tried. */
const tried = new Map<string, Promise<boolean>>();
const waiting: { url: string; done: (ok: boolean) => void }[] = [];
let running = false;

const quietly = (fn: () => void) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(fn, { timeout: 500 });
  else window.setTimeout(fn, 0);
};

function next(): void {
  const job = waiting.shift();
  if (job === undefined) {
    running = false;
    return;
  }
  running = true;
  const { url, done } = job;
  const img = new Image();
  img.decoding = "async";
  img.src = url;
  kept.set(url, img);
  img
    .decode()
    .then(() => done(true))
    // A picture that would not decode is left to its own `<img>` to try again.
    .catch(() => {
      kept.delete(url);
      tried.delete(url);
      done(false);
    })
    .finally(() => quietly(next));
}

/** Warms the pictures; answers, for all of them, whether each decoded. */
export function warmPictures(urls: readonly string[]): Promise<boolean[]> {
  const all = urls.map((url) => {
    let known = tried.get(url);
    if (!known) {
      known = new Promise<boolean>((done) => waiting.push({ url, done }));
      tried.set(url, known);
    }
    return known;
  });
  if (!running) quietly(next);
  return Promise.all(all);
}
