/**
 * Runs `fn` once the page's first frame is out (a task queued from a frame
 * callback runs after that frame is drawn), or after `maxMs` if no frame
 * comes, as in a page opened hidden.
 */
export function afterFirstFrame(fn: () => void, maxMs = 250): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    fn();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, maxMs);
}
