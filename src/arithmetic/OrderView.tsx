/*
 * Draws the current set of balloons over the background, each at its own place, with its number,
 * tint and fade taken from the screen. State comes in through useScreenState, and a tap goes back
 * as the balloon's position, leaving the screen to decide whether it was the right one.
 */
import type { CSSProperties } from "react";
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, fu, H, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { BackArrow } from "../ui/BackArrow";
import { Balloon } from "../ui/Balloon";
import { Picture } from "../ui/Picture";
import type OrderScreen from "./OrderScreen";
import { balloonNumbers } from "./OrderScreen";
import "./OrderView.css";

export default function OrderView({ screen }: { screen: OrderScreen }) {
  const s = useScreenState(screen);
  // Capped by the height too, so no two balloons of a short phone overlap.
  const size = screen.platform.device.isTablet ? fu(10) : `min(${fu(12)}, ${H(26)})`;
  return (
    <div className="order">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      {balloonNumbers.map((j) => {
        // Balloon numbers run from 1 and the arrays from 0; the same j picks the number, the place
        // and the fade, so the three must stay in step.
        const b = s.dataArray[j - 1];
        // No set has arrived during the first 300 ms, so nothing is drawn there.
        if (!b) return null;
        const p = screen.places[j - 1];
        // A popped balloon stays in the tree and goes to opacity 0 over 2000 ms; a new set puts it
        // back to 1 in 0 ms.
        const fade = s[`fadeAnim${j}`];
        // Compared with undefined rather than tested for truth, so a place of 0 still pins the
        // balloon to that side.
        const place: CSSProperties = {
          position: "absolute",
          top: p.top === undefined ? undefined : H(p.top),
          bottom: p.bottom === undefined ? undefined : H(p.bottom),
          left: p.left === undefined ? undefined : W(p.left),
          right: p.right === undefined ? undefined : W(p.right),
        };
        return (
          <Balloon
            key={j}
            picture="balloon.png"
            tint={p.tint}
            label={String(b.number)}
            fontSize={AppFonts.font32}
            fontFamily={fontFamilies.inter}
            size={size}
            height={size}
            disabled={b.disable}
            opacity={fade.value}
            fadeMs={fade.ms}
            onPress={() => screen.fadeOutAt(j)}
            className="order-balloon"
            style={place}
          />
        );
      })}
      <BackArrow onPress={screen.back} top={fu(1.5)} />
      <div className="order-banner">
        <AdBanner />
      </div>
    </div>
  );
}
