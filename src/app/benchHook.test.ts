/*
 * Checks the benchmark hook's menu answers against the real menus. For each route but Home it asks
 * the hook for the menu, taps the tile or row it names and compares the screen that opens.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import type { MenuTile } from "../content/menus";
import { installBenchHook } from "./benchHook";
import { routeTable } from "./routes";

interface Hook {
  openMenuOf(route: string): { route: string; selector: ".tile" | ".table-list-row"; index: number } | undefined;
}

/** A menu screen as its view drives it: its tiles or rows, and their taps. */
interface Menu {
  state: { dataArray: readonly MenuTile[] };
  tapTile?: (t: MenuTile) => void;
  tapRow?: (r: MenuTile) => void;
}

describe("the benchmark's hook", () => {
  it("names, for every screen a menu opens, the menu and the tile or row whose tap opens it", async () => {
    const app = await createTestApp();
    installBenchHook(app);
    // The hook is reached through the global object, where installBenchHook puts it.
    const hook = (globalThis as { __zorblyBench?: Hook }).__zorblyBench!;
    const noMenu: string[] = [];
    const wrong: string[] = [];
    for (const { name } of routeTable) {
      // Home is the bottom of the stack, so no menu opens it.
      if (name === "Home") continue;
      const menu = hook.openMenuOf(name);
      app.advance(0);
      if (!menu) {
        // Without a menu the hook has opened nothing, so there is nothing to close.
        noMenu.push(name);
        continue;
      }
      const shown = app.top() as unknown as Menu;
      const item = shown.state.dataArray[menu.index];
      expect(app.routes().at(-1), name).toBe(menu.route);
      // For SubCategory the hook answers Home, tile 0, and opens nothing; this tap must then open
      // it.
      app.tap(() => (menu.selector === ".tile" ? shown.tapTile : shown.tapRow)?.(item));
      if (app.routes().at(-1) !== name) wrong.push(`${name}: ${menu.selector} ${menu.index} of ${menu.route} opened ${app.routes().at(-1)}`);
      // Back to Home alone, so the next route starts from the same stack.
      while (app.stack.entries.length > 1) app.stack.closeTop();
      app.advance(1000);
    }
    expect(wrong).toEqual([]);
    // Reached another way (the drawer, a game's end, an iPad, the gate, a link), these the hook opens itself.
    expect(noMenu).toEqual(["PrivacyPolicy", "SuccessMessage", "CommonMessage", "MatchingGameIpad", "GrownUps", "Credits"]);
  });
});
