import { warmPictures } from "../platform/web/warmPictures";
import { pictureUrl } from "../assets/pictures";
import { categoryPictures, homeTiles } from "../content/menus";

/**
 * Starts the pictures of the menu Home's tile `title` opens; the app's own warm of them waits on these. A second
 * press finds them already asked for (`warmPictures` keeps each picture it has tried).
 */
export function warmMenuOf(title: string): void {
  if (homeTiles.find((t) => t.title === title)?.route !== "SubCategory") return;
  void warmPictures(categoryPictures(title).flatMap((p) => pictureUrl(p) ?? []));
}
