import type { Orientation, OrientationLock } from "../ports";

type Turn = "none" | "cw" | "ccw";

/**
 * Locks with screen.orientation where the browser allows it. Where it does
 * not, the shell is turned by 90 degrees inside the viewport, so a landscape
 * screen is still drawn landscape and the child turns the device: on a phone
 * for either lock; on a tablet or desktop only for a landscape screen in a
 * portrait window.
 * Also keeps the CSS units: --W and --H are hundredths of the shown screen,
 * --fu is fixed once from the diagonal, so it does not change on a turn.
 */
export function createWebOrientation(shell: HTMLElement): Orientation {
  let lock: OrientationLock | "unlocked" = "unlocked";
  const root = document.documentElement;
  const coarse = window.matchMedia?.("(pointer: coarse)").matches ?? false;
  // A phone by its glass, not its window: a touch screen whose short side is under 600 px.
  const phone = coarse && Math.min(window.screen.width, window.screen.height) < 600;
  const diagonal = Math.hypot(window.innerWidth, window.innerHeight);
  root.style.setProperty("--fu", `${(diagonal / 100).toFixed(3)}px`);

  function turnFor(width: number, height: number): Turn {
    if (lock === "unlocked") return "none";
    const wantLandscape = lock !== "portrait";
    const isLandscape = width > height;
    if (wantLandscape && !isLandscape) return lock === "landscape-left" ? "cw" : "ccw";
    // On a phone held sideways a portrait screen is turned back; a tablet or desktop window lays it out as it stands,
    // so a menu looks the same there whichever screen set the lock.
    if (!wantLandscape && isLandscape && phone) return "ccw";
    return "none";
  }

  function apply(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const turn = turnFor(width, height);
    const shownW = turn === "none" ? width : height;
    const shownH = turn === "none" ? height : width;
    shell.dataset.turn = turn;
    root.style.setProperty("--W", `${shownW / 100}px`);
    root.style.setProperty("--H", `${shownH / 100}px`);
    root.style.setProperty("--shown-w", `${shownW}px`);
    root.style.setProperty("--shown-h", `${shownH}px`);
  }

  window.addEventListener("resize", apply);
  window.visualViewport?.addEventListener("resize", apply);
  apply();

  return {
    lock(to) {
      lock = to;
      const so = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      const target = to === "portrait" ? "portrait-primary" : to === "landscape-left" ? "landscape-primary" : "landscape-secondary";
      try {
        so?.lock?.(target).catch(() => {});
      } catch {
        // Not allowed here: the shell turn below does the job.
      }
      apply();
    },
    current: () => lock,
  };
}
