import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, W } from "../core/theme";
import { HeaderBar } from "../ui/HeaderBar";
import { TileMenu } from "../ui/TileMenu";
import { useFirstScreenful } from "../ui/useFirstScreenful";
import type FullNumberScreen from "./FullNumberScreen";
import "./FullNumberView.css";

export default function FullNumberView({ screen }: { screen: FullNumberScreen }) {
  const { dataArray, selectNumberIndex } = useScreenState(screen);
  // Eight rows of three more than fill a tall phone's screen (seven show) and a tablet's (six show);
  // the rest of the hundred come a frame later.
  const drawn = useFirstScreenful(dataArray.length, 24);
  return (
    <TileMenu header={<HeaderBar title={screen.title} onBackPress={screen.headerLeft} options={screen.options} />}>
      {dataArray.slice(0, drawn).map((r, i) => {
        const marked = i === selectNumberIndex;
        return (
          <button key={r.number} type="button" className="number-cell" data-marked={marked} onClick={() => screen.tapNumber(i)}>
            <span className="number-numeral" style={{ fontSize: `min(${AppFonts.font40}, ${W(Math.round(44 / r.number.length))})` }}>{r.number}</span>
            <span className="number-name" style={{ fontSize: AppFonts.font16, fontFamily: fontFamilies.comic }}>{r.name}</span>
          </button>
        );
      })}
    </TileMenu>
  );
}
