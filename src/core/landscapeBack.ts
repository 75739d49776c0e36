import type { Screen } from "./Screen";

/**
 * The back of the landscape screens: the click, portrait at once, and after
 * `delayMs` the screen closes and its opener's `Refresh` runs. Nothing cancels
 * the delay; the delay of a second quick press belongs to a screen that has
 * closed by then, so it does nothing.
 */
export function landscapeBack(screen: Screen<object>, delayMs: number): void {
  screen.sound.playSound("click.mp3");
  screen.platform.orientation.lock("portrait");
  screen.after(delayMs, () => {
    const refresh = screen.params.Refresh;
    screen.nav.closeTop();
    if (typeof refresh === "function") refresh();
  });
}
