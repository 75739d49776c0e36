import type { CSSProperties } from "react";
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies } from "../core/theme";
import { HeaderBar } from "../ui/HeaderBar";
import { TileMenu } from "../ui/TileMenu";
import { useFirstScreenful } from "../ui/useFirstScreenful";
import type FullNumberScreen from "./FullNumberScreen";
import "./FullNumberView.css";

// The theme's sizes and face, set once on the menu: the cells inherit them and share one computed style.
const cellText = { "--numeral-size": AppFonts.font40, "--name-size": AppFonts.font16, "--name-face": fontFamilies.comic } as CSSProperties;

export default function FullNumberView({ screen }: { screen: FullNumberScreen }) {
  const { dataArray, selectNumberIndex } = useScreenState(screen);
  // Seven rows of three fill a tall phone's screen, the last in part (a tablet shows six); the
  // rest of the hundred come a frame later.
  const drawn = useFirstScreenful(dataArray.length, 21);
  return (
    <TileMenu style={cellText} header={<HeaderBar title={screen.title} onBackPress={screen.headerLeft} options={screen.options} />}>
      {dataArray.slice(0, drawn).map((r, i) => (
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
