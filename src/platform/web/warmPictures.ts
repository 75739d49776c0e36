/**
 * Pictures fetched and decoded ahead of the screen that shows them, a few at
 * a time, and kept: an `<img>` of the same address then finds the decoded
 * picture at once and is drawn in its screen's first frame, not one task per
 * picture later.
 */
const kept = new Map<string, HTMLImageElement>();
/** Each picture asked for, and whether it decoded, once it has been tried. */
const tried = new Map<string, Promise<boolean>>();
/** Those that have decoded. */
const decoded = new Set<string>();
const waiting: { url: string; tinted: boolean; urgent: boolean; done: (ok: boolean) => void }[] = [];
/**
 * A tinted picture is a CSS mask, which the browser fetches in CORS mode: it finds only a
 * picture fetched in that mode at hand, and would otherwise fetch it again after its frame.
 */
const keyOf = (url: string, tinted: boolean) => (tinted ? `mask ${url}` : url);

/**
 * Those fetched ahead of any tap go a few at once, each apart from the page's own work (the next starts as
 * one is in): a tap waits for none of them. A screen a tap opens has its own, larger, share on top.
 */
const aheadAtOnce = 4;
const urgentAtOnce = 8;
let inFlight = 0;

function pump(): void {
  while (waiting.length && inFlight < (waiting[0].urgent ? urgentAtOnce : aheadAtOnce)) start(waiting.shift()!);
}

function start(job: (typeof waiting)[number]): void {
  const { url, tinted, done } = job;
  const key = keyOf(url, tinted);
  inFlight++;
  const img = new Image();
  img.decoding = "async";
  if (tinted) img.crossOrigin = "anonymous";
  img.src = url;
  kept.set(key, img);
  img
    .decode()
    .then(() => {
      decoded.add(key);
      done(true);
    })
    // A picture that would not decode is left to its own `<img>` to try again.
    .catch(() => {
      kept.delete(key);
      tried.delete(key);
      done(false);
    })
    .finally(() => {
      inFlight--;
      pump();
    });
}

/** Whether every one of these pictures has been warmed and decoded already. */
export const allDecoded = (urls: readonly string[], tinted = false): boolean => urls.every((url) => decoded.has(keyOf(url, tinted)));

/**
 * Warms the pictures (`tinted`: drawn as masks); answers, for all of them, whether each decoded. Those asked for
 * `later` (ahead of any tap) wait behind every other.
 */
export function warmPictures(urls: readonly string[], tinted = false, later = false): Promise<boolean[]> {
  const fresh: (typeof waiting)[number][] = [];
  const all = urls.map((url) => {
    const key = keyOf(url, tinted);
    let known = tried.get(key);
    if (!known) {
      known = new Promise<boolean>((done) => fresh.push({ url, tinted, urgent: !later, done }));
      tried.set(key, known);
    } else if (!later) {
      // Asked for ahead of a tap and still waiting: the tap's screen needs it now.
      const i = waiting.findIndex((job) => !job.urgent && keyOf(job.url, job.tinted) === key);
      if (i >= 0) fresh.push({ ...waiting.splice(i, 1)[0], urgent: true });
    }
    return known;
  });
  // The newest asked for first: a screen a tap waits for goes before the ones fetched ahead of a tap.
  if (later) waiting.push(...fresh);
  else waiting.unshift(...fresh);
  // After this task, by no timer: pictures come in whatever the page's clock does.
  if (fresh.length) queueMicrotask(pump);
  return Promise.all(all);
}
