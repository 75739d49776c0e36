/*
 * Draws the category menu by handing its screen to the shared tile-menu view.
 */
import { TileMenuScreenView } from "../../ui/TileMenu";
import type SubCategoryScreen from "./SubCategoryScreen";

export default function SubCategoryView({ screen }: { screen: SubCategoryScreen }) {
  return <TileMenuScreenView screen={screen} />;
}
