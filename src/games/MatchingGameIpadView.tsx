/*
 * Draws the tablet matching game on the shared board, with one layout object kept across renders.
 */
import { useMemo } from "react";
import { MatchingBoard, tabletLayout } from "./MatchingBoard";
import type MatchingGameIpadScreen from "./MatchingGameIpadScreen";

export default function MatchingGameIpadView({ screen }: { screen: MatchingGameIpadScreen }) {
  const layout = useMemo(() => tabletLayout(), []);
  return <MatchingBoard screen={screen} layout={layout} />;
}
