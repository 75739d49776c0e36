import { MatchingBoard, phoneLayout } from "./MatchingBoard";
import type MatchingGameScreen from "./MatchingGameScreen";

export default function MatchingGameView({ screen }: { screen: MatchingGameScreen }) {
  return <MatchingBoard screen={screen} layout={phoneLayout(screen.platform.device.os === "ios")} />;
}
