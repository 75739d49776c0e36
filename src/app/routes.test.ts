/*
 * Checks the route table's sound and picture names against the manifests of shipped files, and
 * that opening a category menu waits for the pictures of its own tiles.
 */
import { describe, expect, it } from "vitest";
import { appRoutes as routeTable, picturesOf } from "./routes";
import { soundFiles } from "../assets/soundManifest";
import { pictureManifest } from "../assets/pictureManifest";
import { categoryTiles } from "../content/menus";

describe("route table", () => {
  it("every sound a route decodes ahead ships with the app", () => {
    // Each absent file is reported with its route, as `Order: no.mp3` would be; a route without
    // sounds adds nothing.
    const missing = routeTable.flatMap((r) => (r.sounds ?? []).filter((f) => !(soundFiles as readonly string[]).includes(f)).map((f) => `${r.name}: ${f}`));
    expect(missing).toEqual([]);
  });

  it("every picture a route decodes ahead ships with the app, every category tile's among those its menu waits for", async () => {
    const lists = await Promise.all(routeTable.map(async (r) => ({ name: r.name, pictures: [...(await picturesOf(r)), ...(await picturesOf(r, "tinted"))] })));
    const missing = lists.flatMap((r) => r.pictures.filter((f) => !(f in pictureManifest)).map((f) => `${r.name}: ${f}`));
    expect(missing).toEqual([]);
    const menu = routeTable.find((r) => r.name === "SubCategory")!;
    for (const [title, tiles] of Object.entries(categoryTiles)) {
      // The title must be passed, as the menu's pictures are chosen from the params and are left
      // out without them.
      const waited = await picturesOf(menu, "pictures", { item: { title } });
      expect(
        tiles.filter((t) => !waited.includes(t.image) || !(t.image in pictureManifest)),
        title,
      ).toEqual([]);
    }
  });
});
