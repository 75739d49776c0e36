/*
 * Checks what the options button brings up under an iPhone's and an Android phone's user agent,
 * where Rate Us leads, and how the Android menu meets an outside tap, the back button and a turned
 * screen. Each group sets its user agent through test.use, so the page already has it when the app
 * starts. The store page is looked for only after the gate is passed.
 */
import { test, expect, shown, opened, passGate } from "./fixtures";

test.describe("on an iPhone", () => {
  test.use({
    userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  });

  test("the options are an action sheet with Cancel apart; Rate Us opens the iOS store page", async ({ app }) => {
    await shown(app).locator(".popup-menu-button").tap();
    const sheet = app.locator(".action-sheet");
    await expect(sheet.locator("button")).toHaveText(["Share App", "Rate Us", "Feed Back", "Cancel"]);
    await expect(sheet.locator(".destructive")).toHaveCount(0);
    await sheet.getByText("Cancel").tap();
    await expect(sheet).toHaveCount(0);
    await shown(app).locator(".popup-menu-button").tap();
    await sheet.getByText("Rate Us").tap();
    await passGate(app);
    // The whole list is compared, so a second page opened by the same tap would fail as well.
    await expect.poll(() => opened(app)).toEqual([expect.stringContaining("apps.apple.com")]);
  });
});

test.describe("on an Android phone", () => {
  test.use({ userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36" });

  test("the options are a popup menu under the button; a tap outside runs nothing", async ({ app }) => {
    await shown(app).locator(".popup-menu-button").tap();
    const menu = app.locator(".popup-list.android");
    await expect(menu.locator("button")).toHaveText(["Share App", "Rate Us", "Feed Back", "Cancel"]);
    // Under the button as drawn; its hit area reaches a little further.
    const button = await shown(app).locator(".popup-menu-face").boundingBox();
    const box = await menu.boundingBox();
    // The 1 px allowance is for boxes at fractions of a pixel.
    expect(box!.y).toBeGreaterThanOrEqual(button!.y + button!.height - 1);
    await app.mouse.click(20, 600);
    await expect(menu).toHaveCount(0);
    // Read once, after the menu has gone: by then the outside tap has been handled.
    expect(await opened(app)).toEqual([]);
    await shown(app).locator(".popup-menu-button").tap();
    await menu.getByText("Rate Us").tap();
    await passGate(app);
    await expect.poll(() => opened(app)).toEqual([expect.stringContaining("play.google.com")]);
  });

  test("the back button first dismisses an open popup menu, then goes back as usual", async ({ app }) => {
    await shown(app).locator(".tile").first().tap();
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await shown(app).locator(".popup-menu-button").tap();
    await expect(app.locator(".popup-list.android")).toBeVisible();
    await app.goBack();
    await expect(app.locator(".popup-list.android")).toHaveCount(0);
    // The first back was spent on the menu. Were it also to leave the screen, the route would
    // already be Home here.
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await app.goBack();
    await expect(shown(app)).toHaveAttribute("data-route", "Home");
  });
});

test.describe("on an Android phone held sideways", () => {
  test.use({
    viewport: { width: 844, height: 390 },
    userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36",
  });

  test("the popup menu hangs under its button on the upright, turned screen, inside the window", async ({ app }) => {
    // Waits for the turn before anything is measured, as all the boxes below are in the
    // coordinates of the glass.
    await expect(app.locator("#shell")).toHaveAttribute("data-turn", "ccw");
    await shown(app).locator(".popup-menu-button").tap();
    const menu = app.locator(".popup-list.android");
    await expect(menu.locator("button")).toHaveText(["Share App", "Rate Us", "Feed Back", "Cancel"]);
    const face = (await shown(app).locator(".popup-menu-face").boundingBox())!;
    const box = (await menu.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // 844 and 390 are the viewport set above; change them together.
    expect(box.x + box.width).toBeLessThanOrEqual(844);
    expect(box.y + box.height).toBeLessThanOrEqual(390);
    // Turned to the left, the screen's "down" runs to the right of the glass and its right edge along the glass's
    // top: the menu starts where the face ends, and its end lines up with the face's.
    expect(box.x).toBeGreaterThanOrEqual(face.x + face.width - 1);
    expect(box.x).toBeLessThan(face.x + face.width + 30);
    // With this turn a point x across the 390 px wide screen lies at 390 - x down the glass: x =
    // 380 is drawn at y = 10. So the tops of the two boxes are the right edges of menu and button.
    expect(Math.abs(box.y - face.y)).toBeLessThan(30);
  });
});
