import { useScreenState } from "../core/useScreenState";
import { W } from "../core/theme";
import { HeaderBar } from "../ui/HeaderBar";
import { Tile, TileMenu } from "../ui/TileMenu";
import type MatchingGameChooseScreen from "./MatchingGameChooseScreen";

export default function MatchingGameChooseView({ screen }: { screen: MatchingGameChooseScreen }) {
  const { dataArray } = useScreenState(screen);
  return (
    <TileMenu header={<HeaderBar title={screen.title} onBackPress={screen.headerLeft} options={screen.options} />}>
      {dataArray.map((tile, i) => (
        <Tile key={`${tile.title}-${i}`} tile={tile} onTap={screen.tapTile} maxWidth={W(30.6)} />
      ))}
    </TileMenu>
  );
}
