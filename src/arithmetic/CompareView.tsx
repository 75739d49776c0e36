/*
 * Draws the comparing game on the shared group pages view, with one unchanging text between the
 * groups.
 */
import type { CompareItem } from "../content/compare";
import type CompareScreen from "./CompareScreen";
import { compareSigns } from "./CompareScreen";
import { GroupPagesView } from "./GroupPagesView";

/**
 * The same signs for each page; the first is choice 1 when the answer is checked.
 */
const signs = () => compareSigns;

export default function CompareView({ screen }: { screen: CompareScreen }) {
  return <GroupPagesView<CompareItem> screen={screen} middle={() => screen.correctAns} labels={signs} fixedBoxes={false} className="compare" />;
}
