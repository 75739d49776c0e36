/*
 * Plays the word games and the spelling pages in a browser, checking what is shown, spoken and
 * sounded against the same content tables the app's source holds. Each test starts from Home, taps
 * its way down through tiles and list rows, and confirms the route before it touches a game.
 * Expected titles, right answers and letters are read from those tables rather than written out
 * here, so most content edits need no change in the tests. Solved pages turn on the page clock, so
 * a test must run that clock forward before it looks at the next page.
 */
import type { Page } from "@playwright/test";
import { images4Sets } from "../src/content/images4";
import { words4Sets } from "../src/content/words4";
import { writeImgNameSets } from "../src/content/writeImgName";
import { wordSetLoaders } from "../src/content/wordSet";
import { test, expect, shown, tapTile, played, spoken, expectPicturesLoaded, expectNoOverflow, onPage, currentPage, pagerAtRest } from "./fixtures";

/** The word-game list of a category, from Home. */
async function openList(app: Page, category: string) {
  await tapTile(app, "Word Introduction");
  await tapTile(app, category);
  await expect(shown(app)).toHaveAttribute("data-route", "TableList");
}

/**
 * Needs the word-game list on screen. A string given to hasText matches any part of a row's text,
 * ignoring case, so first() settles it if several rows match. The route check keeps later locators
 * from looking at the list still being left.
 */
async function openGame(app: Page, row: string, route: string) {
  await shown(app).locator(".table-list-row", { hasText: row }).first().tap();
  await expect(shown(app)).toHaveAttribute("data-route", route);
}

/** The Bengali face has loaded and draws the name (no empty boxes). */
async function expectBengaliFace(app: Page, name: string) {
  // load resolves to the faces that match the name's letters, and an empty list means that none
  // does. That is polled first because check alone can answer true for a family the page does not
  // have.
  await expect.poll(() => app.evaluate((n) => document.fonts.load(`24px "Noto Sans Bengali"`, n).then((f) => f.length > 0), name)).toBe(true);
  expect(await app.evaluate((n) => document.fonts.check(`24px "Noto Sans Bengali"`, n), name)).toBe(true);
}

/** The pause after a solved page, on the page clock, and the pager come to rest on the next page. */
async function pause(app: Page) {
  // Timers on the page clock move when it is run, so the wait costs little real time. The rest
  // that follows matters because a tap during the slide could land on a moving page.
  await app.clock.runFor(2200);
  await pagerAtRest(app);
}

// One test is registered per category. The key is the tile's label on screen, while the value it
// maps to is the key into the content tables.
for (const category of Object.keys(wordSetLoaders)) {
  const name = wordSetLoaders[category];
  const colors = category === "Colors";

  test(`${category}: four pictures, four words and write the name, a few pages each`, async ({ app }) => {
    await openList(app, category);

    // Four pictures: a wrong picture buzzes and frames red; the right one praises and turns the page.
    await openGame(app, "4 Images", "Images4");
    const pictures = images4Sets[name];
    for (let k = 0; k < 2; k++) {
      const item = pictures[k];
      await expect.poll(() => currentPage(app)).toBe(k);
      await expect(onPage(app).locator(".words-title")).toHaveText(` ${item.engName} ( ${item.bengName} ) `);
      await expect.poll(() => spoken(app)).toContain(item.engName);
      const cells = onPage(app).locator(".words-cell");
      await expect(cells).toHaveCount(4);
      await expect(onPage(app).locator(".words-square")).toHaveCount(colors ? 4 : 0);
      // The neighbour of the right cell, wrapped to stay within 0 to 3: an answer at 3 gives 0,
      // one at 1 gives 2. It can't equal the answer.
      const wrong = (item.ans + 1) % 4;
      await cells.nth(wrong).tap();
      await expect(cells.nth(wrong)).toHaveCSS("border-color", "rgb(255, 0, 0)");
      await expect(onPage(app).getByRole("img", { name: "Wrong" })).toBeVisible();
      await cells.nth(item.ans).tap();
      await expect(cells.nth(item.ans)).toHaveCSS("border-color", "rgb(76, 208, 56)");
      await expect(onPage(app).getByRole("img", { name: "Right" })).toBeVisible();
      // Order and extra sounds are ignored here; both names just have to be among those played.
      await expect.poll(() => played(app)).toEqual(expect.arrayContaining(["wrong.mp3", "win.mp3"]));
      await pause(app);
    }
    // Two solved pages, 0 and 1, leave the pager on the third, index 2.
    await expect.poll(() => currentPage(app)).toBe(2);
    await expectPicturesLoaded(app);
    await expectBengaliFace(app, pictures[0].bengName);
    await expectNoOverflow(app, ".words-title");
    await shown(app).locator(".corner-back").tap();
    await expect(shown(app)).toHaveAttribute("data-route", "TableList");

    // Four words: the Bengali name shows only once the right word is tapped.
    await openGame(app, "4 Words", "Words4");
    const words = words4Sets[name];
    for (let k = 0; k < 2; k++) {
      const item = words[k];
      await expect.poll(() => currentPage(app)).toBe(k);
      await expect.poll(() => spoken(app)).toContain(item.question);
      const buttons = onPage(app).locator(".words-word");
      await expect(buttons).toHaveCount(4);
      // The question must stand among its own answers in the same spelling. Otherwise indexOf
      // gives -1, and nth(-1) would tap the last button.
      const right = item.ans.indexOf(item.question);
      await buttons.nth((right + 1) % 4).tap();
      await expect(onPage(app).locator(".words-beng")).toHaveCount(0);
      await buttons.nth(right).tap();
      await expect(onPage(app).locator(".words-beng")).toHaveText(` ${item.bengName} `);
      await pause(app);
    }
    await expect.poll(() => currentPage(app)).toBe(2);
    await expectPicturesLoaded(app);
    await expectNoOverflow(app, ".words-word");
    // No route check is needed after this: the tap in openGame waits for a list row to appear on
    // the shown screen.
    await shown(app).locator(".corner-back").tap();

    // Write the name: letters fill the boxes from the left; a wrong one is refused.
    await openGame(app, "Write Image name", "WriteImgName");
    const item = writeImgNameSets[name][0];
    await expect.poll(() => spoken(app)).toContain(item.question);
    const letters = onPage(app).locator(".words-letter");
    const boxes = onPage(app).locator(".words-box");
    await expect(letters).toHaveCount(12);
    await expect(boxes).toHaveCount(item.question.length);
    const word = item.question.toLowerCase();
    // Wrong means wrong for the first box, even if the letter comes later in the word, since boxes
    // fill in order. The refused letter stays usable, so it isn't added to the used list below.
    const wrong = item.ans.findIndex((l) => l !== word[0]);
    await letters.nth(wrong).tap();
    await expect(letters.nth(wrong)).toHaveCSS("border-color", "rgb(255, 0, 0)");
    await expect(boxes.first()).toHaveText("");
    const used: number[] = [];
    for (const [k, l] of [...word].entries()) {
      // Skipping used indexes gives a doubled letter its second button: with p at 2 and 7, the
      // first p of "apple" taps 2 and the next taps 7. Indexes stay valid because a tapped button
      // keeps its place and merely loses its text.
      const i = item.ans.findIndex((a, j) => a === l && !used.includes(j));
      used.push(i);
      await letters.nth(i).tap();
      await expect(boxes.nth(k)).toHaveText(item.question[k].toUpperCase());
      await expect(letters.nth(i)).toHaveText("");
    }
    await expect(onPage(app).locator(".words-beng")).toHaveText(` ${item.bengName} `);
    await expect.poll(() => played(app)).toContain("claps.mp3");
    await pause(app);
    await expect.poll(() => currentPage(app)).toBe(1);
    await expect(onPage(app).locator(".words-box").first()).toHaveText("");
    await expectPicturesLoaded(app);
  });
}

test("Vehicals in four pictures, played to the end: Test Over, then back to the word-game list", async ({ app }) => {
  await openList(app, "Vehicals");
  await openGame(app, "4 Images", "Images4");
  // Later pages get this wait from pause; the first has no pause before it.
  await pagerAtRest(app);
  const pages = images4Sets.Vehicals;
  for (const [k, item] of pages.entries()) {
    await expect.poll(() => currentPage(app)).toBe(k);
    await onPage(app).locator(".words-cell").nth(item.ans).tap();
    await expect(onPage(app).getByRole("img", { name: "Right" })).toBeVisible();
    // After the last page there is no next one to come to rest on, as the result screen opens
    // instead, so the clock is run without waiting for the pager.
    if (k < pages.length - 1) await pause(app);
    else await app.clock.runFor(2200);
  }
  await expect(shown(app)).toHaveAttribute("data-route", "CommonMessage");
  await expect(shown(app).locator(".result-title")).toHaveText("Test Over !");
  await shown(app).locator(".result-button").first().tap();
  await expect(shown(app)).toHaveAttribute("data-route", "TableList");
});

test("Spellings: the number words page by page with their sounds; next stops at twenty", async ({ app }) => {
  await tapTile(app, "Learning Game");
  await tapTile(app, "Spellings");
  await expect(shown(app)).toHaveAttribute("data-route", "Spelling");
  await expect.poll(() => played(app)).toContain("spelling_01.mp3");
  await expect(onPage(app).locator(".spelling-letters span")).toHaveText(["O", "n", "e"]);
  await expectPicturesLoaded(app);
  const next = shown(app).locator(".spelling-next");
  await next.tap();
  await expect.poll(() => currentPage(app)).toBe(1);
  await expect.poll(() => played(app)).toContain("spelling_02.mp3");
  await expect(onPage(app).locator(".spelling-example")).toHaveText("Eyes");
  // Pages 0 and 1 were checked above, so 18 more taps reach index 19, the twentieth word. Waiting
  // for each index shows that one tap moves one page.
  for (let k = 2; k < 20; k++) {
    await next.tap();
    await expect.poll(() => currentPage(app)).toBe(k);
  }
  await expect(onPage(app).locator(".spelling-letters")).toHaveAttribute("aria-label", "Twenty");
  await expect.poll(() => played(app)).toContain("spelling_20.mp3");
  await next.tap();
  // Gives a turn past the end time to happen, so that finding index 19 afterwards means something.
  await app.clock.runFor(1000);
  await expect.poll(() => currentPage(app)).toBe(19);
  await shown(app).locator(".corner-back").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
});
