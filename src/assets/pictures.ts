import { pictureManifest } from "./pictureManifest";
import { sheetId, tileSheetFile } from "./tileSheet";
import { homeTiles } from "../content/menus";

const onSheet = new Set(homeTiles.map((t) => t.image));

/** The URL of a picture by the name the screens use, or undefined when it is not shipped. */
export function pictureUrl(name: string): string | undefined {
  const file = pictureManifest[name];
  if (!file) return undefined;
  return onSheet.has(name) ? `${import.meta.env.BASE_URL}${tileSheetFile}#${sheetId(name)}` : `${import.meta.env.BASE_URL}pictures/${file}`;
}
