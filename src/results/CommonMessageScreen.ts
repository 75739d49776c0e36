/*
 * Shows the end of a test that has no score: opening it claps and records a play without a result,
 * and its one close action goes back one to three screens, as `howmanyback` tells.
 */
import { Screen } from "../core/Screen";
import { grownUpsFor } from "../core/grownUps";

/** How many screens the buttons close: 1, 2 or 3; anything else closes one. */
export function screensToClose(howmanyback: unknown): number {
  // Only a number counts: the text "2" closes one screen, and so do 0, 7 and 1.5.
  const n = typeof howmanyback === "number" && howmanyback !== 0 ? howmanyback : 1;
  return n === 1 || n === 2 || n === 3 ? n : 1;
}

export default class CommonMessageScreen extends Screen<object> {
  protected override initialState() {
    return {};
  }

  override statusBar() {
    return { color: "#1eb6f7", light: true };
  }

  override rebuilt(): void {
    this.platform.orientation.lock("portrait");
  }

  override opened(): void {
    this.sound.playSound("claps.mp3");
    grownUpsFor(this.platform).recordPlay({});
  }

  close = (): void => this.nav.closeTop(screensToClose(this.params.howmanyback));
}
