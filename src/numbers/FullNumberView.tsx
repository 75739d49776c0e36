import { useScreenState } from "../core/useScreenState";
import { HeaderBar } from "../ui/HeaderBar";
import { TileMenu } from "../ui/TileMenu";
import { useFirstScreenful } from "../ui/useFirstScreenful";
import type FullNumberScreen from "./FullNumberScreen";
import "./FullNumberView.css";

export default function FullNumberView({ screen }: { screen: FullNumberScreen }) {
  const { dataArray, selectNumberIndex } = useScreenState(screen);
  // Seven rows of three fill a tall phone's screen, the last in part (a tablet shows six); the
  // rest of the hundred come a frame later.
  const drawn = useFirstScreenful(dataArray.length, 21);
  return (
    <TileMenu header={<HeaderBar title={screen.title} onBackPress={screen.headerLeft} options={screen.options} />}>
      {dataArray.slice(0, drawn).map((r, i) => (
        // Sized by the style sheet, not per cell, so the cells share one computed style.
        <button key={r.number} type="button" className="number-cell" data-marked={i === selectNumberIndex} onClick={() => screen.tapNumber(i)}>
          <span className="number-numeral" data-digits={r.number.length}>
            {r.number}
          </span>
          <span className="number-name">{r.name}</span>
        </button>
      ))}
    </TileMenu>
  );
}
