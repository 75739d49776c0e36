/*
 * Draws the picture sums in the shared page frame, with each page's sign between the groups and
 * its three answers on the buttons.
 */
import type { PictureMathItem } from "../content/pictureMath";
import type PictureMathScreen from "./PictureMathScreen";
import { answersOf } from "./PictureMathScreen";
import { GroupPagesView } from "./GroupPagesView";

const sign = (page: PictureMathItem) => page.sign;

export default function PictureMathView({ screen }: { screen: PictureMathScreen }) {
  return <GroupPagesView<PictureMathItem> screen={screen} middle={sign} labels={answersOf} fixedBoxes className="picture-math" />;
}
