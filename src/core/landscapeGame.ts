import type { OrientationLock } from "../platform/ports";
import { landscapeBack } from "./landscapeBack";
import type { Screen } from "./Screen";

export interface LandscapeGameOptions {
  /** Which side goes down. */
  side: Extract<OrientationLock, "landscape-left" | "landscape-right">;
  /** When to lock: when made (the default), on every rebuild, or both. */
  lockWhen?: "made" | "rebuilt" | "made-and-rebuilt";
  /** Delay of the landscape back before the screen closes. */
  backDelayMs?: number;
  /** Whether the Android back button runs the landscape back (the default) or the screen installs its own. */
  backButton?: boolean;
}

export interface LandscapeGame {
  /** The landscape back: click, portrait at once, close and the opener's `Refresh` after the delay. */
  back: () => void;
  /** Portrait for good, as a game ends (before it opens its end screen). */
  toPortrait: () => void;
}

/**
 * Sets a screen up as a landscape game: the lock (when made, on every rebuild
 * or both), the status bar hidden, and the landscape back on the Android back
 * button. Call it from the constructor; the returned `back` is the corner
 * arrow's. Once the screen is on its way back it locks landscape no more, so
 * a rebuild during the back's delay cannot turn the menu sideways again.
 * "Made" is when the screen goes on the stack, not its construction.
 */
export function landscapeGame(screen: Screen<object>, options: LandscapeGameOptions): LandscapeGame {
  let leaving = false;
  const lock = () => {
    if (!leaving) screen.platform.orientation.lock(options.side);
  };
  const when = options.lockWhen ?? "made";
  if (when !== "rebuilt") screen.addMadeStep(lock);
  if (when !== "made") screen.addRebuildStep(lock);
  screen.setStatusBarStyle({ hidden: true });
  const back = () => {
    leaving = true;
    landscapeBack(screen, options.backDelayMs ?? 300);
  };
  if (options.backButton !== false) {
    screen.addOpenStep(() =>
      screen.installBackHandler(() => {
        back();
        return true;
      }),
    );
  }
  /** The game's end: portrait before the end screen opens above it. */
  const toPortrait = () => {
    leaving = true;
    screen.platform.orientation.lock("portrait");
  };
  return { back, toPortrait };
}
