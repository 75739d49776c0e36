import menuIcon from "../../assets/pictures/ic_menu.svg?raw";
import backIcon from "../../assets/pictures/back_blue.svg?raw";
import optionsIcon from "../../assets/pictures/three_dots.svg?raw";

/**
 * The header bars' small one-colour icons, drawn into the page itself rather
 * than fetched: they are in the first frame of Home and of every menu, not a
 * frame or a round trip after their buttons. Their white is the tint's colour.
 */
const drawings: Readonly<Record<string, string>> = {
  "ic_menu.png": menuIcon,
  "back_blue.png": backIcon,
  "three_dots.png": optionsIcon,
};

/** The drawing of a picture drawn inline, by its name, tinted by the CSS colour; undefined for any other picture. */
export function inlineDrawing(name: string): string | undefined {
  return drawings[name]?.replace(/#fff(fff)?\b/gi, "currentColor");
}
