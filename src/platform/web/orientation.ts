import type { Orientation, OrientationLock } from "../ports";

export type Turn = "none" | "cw" | "ccw";

/** A phone by its glass, not its window: a touch screen whose short side is under 600 px. */
export function isPhoneGlass(): boolean {
  const coarse = window.matchMedia?.("(pointer: coarse)").matches ?? false;
  return coarse && Math.min(window.screen.width, window.screen.height) < 600;
}

/**
 * How the shell turns in a window of this size. A landscape screen in a portrait window is turned
 * everywhere. Any other screen (portrait, or no lock yet) is turned upright on a phone held sideways,
 * as an app locked to portrait would be, and the child turns the phone; a tablet or desktop window lays
 * it out as it stands, so a menu looks the same there whichever screen set the lock.
 */
export function shellTurn(lock: OrientationLock | "unlocked", width: number, height: number, phone: boolean): Turn {
  const isLandscape = width > height;
  if (lock === "landscape-left" || lock === "landscape-right") {
    if (isLandscape) return "none";
    return lock === "landscape-left" ? "cw" : "ccw";
  }
  return phone && isLandscape ? "ccw" : "none";
}

/**
 * Locks with screen.orientation where the browser allows it. Where it does
 * not, the shell is turned by 90 degrees inside the viewport, so a landscape
 * screen is still drawn landscape and the child turns the device: on a phone
 * every other screen is drawn upright, locked or not; on a tablet or desktop
 * only a landscape screen in a portrait window is turned.
 * Also keeps the CSS units: --W and --H are hundredths of the shown screen,
 * --fu is fixed once from the diagonal, so it does not change on a turn.
 */
export function createWebOrientation(shell: HTMLElement): Orientation {
  let lock: OrientationLock | "unlocked" = "unlocked";
  const root = document.documentElement;
  const phone = isPhoneGlass();
  const diagonal = Math.hypot(window.innerWidth, window.innerHeight);
  // Unrounded, so the page's own drawing (sized by the same diagonal in CSS) and the app's lay out alike.
  root.style.setProperty("--fu", `${diagonal / 100}px`);

  function apply(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const turn = shellTurn(lock, width, height, phone);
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
