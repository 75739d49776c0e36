import { MatchingBoard, tabletLayout } from "./MatchingBoard";
import type MatchingGameIpadScreen from "./MatchingGameIpadScreen";

export default function MatchingGameIpadView({ screen }: { screen: MatchingGameIpadScreen }) {
  return <MatchingBoard screen={screen} layout={tabletLayout()} />;
}
