import { warmPictures } from "../platform/web/warmPictures";
import { pictureUrl } from "../assets/pictures";
import { categoryPictures, homeTiles } from "../content/menus";

const warmed = new Set<string>();

/** Starts the pictures of the menu Home's tile `title` opens, once; the app's own warm of them waits on these. */
export function warmMenuOf(title: string): void {
  const tile = homeTiles.find((t) => t.title === title);
  if (tile?.route !== "SubCategory" || warmed.has(title)) return;
  warmed.add(title);
  void warmPictures(categoryPictures(title).flatMap((p) => pictureUrl(p) ?? []));
}
