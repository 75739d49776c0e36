// The matching chooser's tiles: six matching sets, or the two rearranging games.
import type { MenuTile } from "./menus";

/** The six matching sets; the tablet form opens on an iPad only. */
export function matchingTiles(iPad: boolean): readonly MenuTile[] {
  const route = iPad ? "MatchingGameIpad" : "MatchingGame";
  return [
    { title: "ABC", image: "abc.png", route },
    { title: "123", image: "number.png", route },
    { title: "Shapes", image: "shapes.png", route },
    { title: "Colors", image: "color.jpg", route },
    { title: "Shadow", image: "shadow.png", route },
    { title: "Spell", image: "spell.jpg", route },
  ];
}

export const rearrangeTiles: readonly MenuTile[] = [
  { title: "ABC ", image: "abc.png", route: "Rearragne", tag: "abc" },
  { title: "Number ", image: "number.png", route: "Rearragne", tag: "number" },
];

/** The chooser's tiles for the title of the tile that opened it. */
export function chooserTiles(title: unknown, iPad: boolean): readonly MenuTile[] {
  return title === "Matching" ? matchingTiles(iPad) : rearrangeTiles;
}
