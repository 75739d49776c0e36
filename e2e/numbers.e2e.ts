import type { CDPSession, Page } from "@playwright/test";
import { missingBank } from "../src/content/touchAndMissing";
import { maxBank, test1Bank } from "../src/content/maxMin";
import { test, expect, shown, shownRoute, tapTile, played, spoken, expectPicturesLoaded } from "./fixtures";

/** The index of the page the pager shows. */
const currentPage = (page: Page) =>
  shown(page).evaluate((el) => [...el.querySelectorAll(".pager-page")].findIndex((p) => p.getAttribute("aria-hidden") === "false"));
const turn = (page: Page) => page.locator("#shell").getAttribute("data-turn");
const onPage = (page: Page) => shown(page).locator('.pager-page[aria-hidden="false"]');

/** A finger drawn across the glass between two points given as fractions of its width and height, as a real touch. */
async function drag(page: Page, cdp: CDPSession, from: [number, number], to: [number, number]) {
  const { width, height } = page.viewportSize()!;
  const at = (t: number) => ({ x: width * (from[0] + (to[0] - from[0]) * t), y: height * (from[1] + (to[1] - from[1]) * t) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(0)] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(i / 8)] });
    await page.waitForTimeout(12);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await settled(page);
}

/** Waits until the pager has come to rest. */
async function settled(page: Page) {
  const track = () => shown(page).locator(".pager-track").first().evaluate((el) => (el as HTMLElement).style.transform);
  let last = await track();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const now = await track();
    if (now === last) return;
    last = now;
  }
}

/**
 * A swipe over most of the page to the next (or previous) one, along the
 * content. When the shell is turned, "along the content" runs up or down the glass.
 */
async function swipe(page: Page, cdp: CDPSession, to: "next" | "previous") {
  const [a, b] = to === "next" ? [0.8, 0.2] : [0.2, 0.8];
  const t = await turn(page);
  if (t === "cw") await drag(page, cdp, [0.5, a], [0.5, b]);
  else if (t === "ccw") await drag(page, cdp, [0.5, 1 - a], [0.5, 1 - b]);
  else await drag(page, cdp, [a, 0.5], [b, 0.5]);
}

test("Find Max: the prompt, the first page, a swipe, and a right balloon turning the page 2 s later", async ({ app }) => {
  const cdp = await app.context().newCDPSession(app);
  await tapTile(app, "Numbers");
  await tapTile(app, "Find Max");
  await expect(shown(app)).toHaveAttribute("data-route", "MaxMin");
  await expect.poll(() => spoken(app)).toContain("Find max value among 4 numbers");
  await expect.poll(() => currentPage(app)).toBe(0);
  await expectPicturesLoaded(app);
  // A long bank keeps only the pages around the shown one.
  const drawn = await shown(app).evaluate((el) => [...el.querySelectorAll(".pager-page")].filter((p) => p.children.length > 0).length);
  expect(drawn).toBeLessThanOrEqual(3);
  await swipe(app, cdp, "next");
  await expect.poll(() => currentPage(app)).toBe(1);
  // Page 2's right balloon.
  await onPage(app).locator(".balloon-button").nth(Number(maxBank[1].correctAns) - 1).tap();
  await expect.poll(() => played(app)).toContain("yes.mp3");
  await app.waitForTimeout(1500);
  expect(await currentPage(app)).toBe(1);
  await expect.poll(() => currentPage(app), { timeout: 3000 }).toBe(2);
});

test("a quiz shows its score badge and moves on at every answer", async ({ app }) => {
  await tapTile(app, "Quize");
  await tapTile(app, "Quize 1");
  await expect(onPage(app).locator(".maxmin-badge")).toHaveText("0/25");
  await onPage(app).locator(".balloon-button").nth(Number(test1Bank[0].correctAns) - 1).tap();
  await expect.poll(() => currentPage(app)).toBe(1);
  await expect(onPage(app).locator(".maxmin-badge")).toHaveText("1/25");
  await onPage(app).locator(".balloon-button").nth(Number(test1Bank[1].correctAns) % 4).tap();
  await expect.poll(() => currentPage(app)).toBe(2);
  await expect(onPage(app).locator(".maxmin-badge")).toHaveText("1/25");
});

test("the picture book at portrait size: turned landscape, swiped along the content, paged by the arrows", async ({ app }) => {
  const cdp = await app.context().newCDPSession(app);
  await tapTile(app, "Numbers");
  await tapTile(app, "Numbers & \n pictures");
  await expect(shown(app)).toHaveAttribute("data-route", "PictureAndNumber");
  // A portrait window that cannot lock: the shell turns, and the book is drawn landscape.
  await expect.poll(() => turn(app)).toBe("cw");
  const box = await shown(app).locator(".book").evaluate((el) => ({ w: (el as HTMLElement).offsetWidth, h: (el as HTMLElement).offsetHeight }));
  expect(box.w).toBeGreaterThan(box.h);
  await expect.poll(() => spoken(app)).toEqual(expect.arrayContaining(["One", "Sun"]));
  await expectPicturesLoaded(app);
  await expect(shown(app).locator(".book-prev")).toHaveCount(0);
  await swipe(app, cdp, "next");
  await expect.poll(() => currentPage(app)).toBe(1);
  await expect.poll(() => spoken(app)).toContain("Two");
  await swipe(app, cdp, "next");
  await expect.poll(() => currentPage(app)).toBe(2);
  await swipe(app, cdp, "previous");
  await expect.poll(() => currentPage(app)).toBe(1);
  // Across the content is up and down the glass: a sideways drag on the glass turns no page.
  await drag(app, cdp, [0.8, 0.5], [0.2, 0.5]);
  expect(await currentPage(app)).toBe(1);
  await shown(app).locator(".book-next").tap();
  await expect.poll(() => currentPage(app)).toBe(2);
  await expect.poll(() => spoken(app)).toContain("Three");
  await shown(app).locator(".book-prev").tap();
  await expect.poll(() => currentPage(app)).toBe(1);
  await onPage(app).locator(".book-speaker").tap();
  await expect.poll(() => played(app)).toContain("spelling_02.mp3");
});

test("the landscape back: portrait at once, the Numbers menu 600 ms later", async ({ app }) => {
  await tapTile(app, "Numbers");
  await tapTile(app, "Numbers & \n pictures");
  await expect.poll(() => turn(app)).toBe("cw");
  await shown(app).locator(".corner-back").tap();
  await expect.poll(() => turn(app), { timeout: 300 }).toBe("none");
  expect(await shownRoute(app)).toBe("PictureAndNumber");
  await expect.poll(() => shownRoute(app)).toBe("SubCategory");
  await expect(shown(app).locator(".tile")).toHaveCount(8);
  expect(await turn(app)).toBe("none");
});

test("Missing to its end: each right balloon shows the next page at once, then the Success alert and back to the menu", async ({ app }) => {
  const cdp = await app.context().newCDPSession(app);
  await tapTile(app, "Numbers");
  await tapTile(app, "Missing");
  await expect.poll(() => turn(app)).toBe("ccw");
  await expect.poll(() => spoken(app)).toContain("Find missing numbers");
  await expect(onPage(app).locator(".tm-question")).toHaveText(missingBank[0].question);
  // A wrong balloon stays.
  await onPage(app).locator(".balloon-button").nth(Number(missingBank[0].correctAns) % 3).tap();
  await expect.poll(() => played(app)).toContain("no.mp3");
  expect(await currentPage(app)).toBe(0);
  // Swiping works on the turned screen too.
  await swipe(app, cdp, "next");
  await expect.poll(() => currentPage(app)).toBe(1);
  for (let p = 1; p < missingBank.length; p++) {
    await expect.poll(() => currentPage(app)).toBe(p);
    await expect(onPage(app).locator(".tm-question")).toHaveText(missingBank[p].question);
    await onPage(app).locator(".balloon-button").nth(Number(missingBank[p].correctAns) - 1).tap();
  }
  const alert = app.getByRole("alertdialog");
  await expect(alert).toContainText("Success");
  await expect(alert).toContainText("You have complete all Questions!");
  // Only its button closes it.
  await app.mouse.click(5, 5);
  await expect(alert).toBeVisible();
  await alert.getByRole("button", { name: "Ok" }).tap();
  await expect.poll(() => turn(app)).toBe("none");
  await expect.poll(() => shownRoute(app)).toBe("SubCategory");
});

test("Hearing and Read: the first number is said, a right choice ticks and turns the page 2.2 s later", async ({ app }) => {
  await tapTile(app, "Numbers");
  await tapTile(app, "Hearing and Read ");
  await expect(shown(app)).toHaveAttribute("data-route", "SrutiPathan");
  await expect.poll(() => spoken(app)).toContain("zero");
  const cells = onPage(app).locator(".sp-cell");
  await expect(cells).toHaveCount(9);
  const texts = (await cells.allTextContents()).map((t) => t.trim());
  const wrong = texts.findIndex((t) => t !== "0");
  await cells.nth(wrong).tap();
  await expect(onPage(app).locator(".sp-answer")).toHaveText(` ${texts[wrong]} `);
  await expect(onPage(app).locator(".sp-mark")).toHaveAttribute("aria-label", "Wrong");
  await cells.nth(texts.indexOf("0")).tap();
  await expect(onPage(app).locator(".sp-mark")).toHaveAttribute("aria-label", "Right");
  await expect(cells.first()).toBeDisabled();
  await expect.poll(() => currentPage(app), { timeout: 4000 }).toBe(1);
  await expect.poll(() => spoken(app)).toContain("one");
});
