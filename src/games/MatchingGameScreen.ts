/*
 * Supplies the phone line width and coordinate table, where iOS has its own table and other
 * systems share Android's.
 */
import { lineWidth, phoneTables, type MatchGeometry } from "../content/matchingGame";
import { MatchingGameBase } from "./MatchingGameBase";

/** The phone form of the matching game. */
export default class MatchingGameScreen extends MatchingGameBase {
  readonly lineWidth = lineWidth.phone;

  protected tableGeometry(): MatchGeometry {
    return phoneTables[this.platform.device.os === "ios" ? "ios" : "android"];
  }
}
