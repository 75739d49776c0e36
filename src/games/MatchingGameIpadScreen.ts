import { lineWidth, tabletTable, type MatchGeometry } from "../content/matchingGame";
import { MatchingGameBase } from "./MatchingGameBase";

/** The tablet form of the matching game: the same play in its own layout. */
export default class MatchingGameIpadScreen extends MatchingGameBase {
  readonly lineWidth = lineWidth.tablet;

  protected tableGeometry(): MatchGeometry {
    return tabletTable;
  }
}
