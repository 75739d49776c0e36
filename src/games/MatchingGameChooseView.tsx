/*
 * Draws the chooser by handing its screen to the shared tile menu.
 */
import { TileMenuScreenView } from "../ui/TileMenu";
import type MatchingGameChooseScreen from "./MatchingGameChooseScreen";

export default function MatchingGameChooseView({ screen }: { screen: MatchingGameChooseScreen }) {
  return <TileMenuScreenView screen={screen} />;
}
