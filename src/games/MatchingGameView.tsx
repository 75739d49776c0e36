import { useMemo } from "react";
import { MatchingBoard, phoneLayout } from "./MatchingBoard";
import type MatchingGameScreen from "./MatchingGameScreen";

export default function MatchingGameView({ screen }: { screen: MatchingGameScreen }) {
  const ios = screen.platform.device.os === "ios";
  // One layout per opening: the boxes are measured again only when the screen's size changes.
  const layout = useMemo(() => phoneLayout(ios), [ios]);
  return <MatchingBoard screen={screen} layout={layout} />;
}
