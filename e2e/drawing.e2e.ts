import type { Browser, Download, Page } from "@playwright/test";
import { test, expect, shown, showing, tapTile, played, spoken } from "./fixtures";

declare global {
  interface Window {
    __pictures: { name: string; type: string; title?: string; text?: string; dataUrl: string }[];
    __words: string[];
  }
}

/** A finger drawn through points (px on the glass), as a real touch. */
async function finger(page: Page, points: [number, number][]) {
  // Touch input goes through a DevTools protocol session, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: [number, number]) => ({ x, y });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(points[0])] });
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    // Each leg is cut into six moves, and the last lands exactly on its end point: from x = 100 to
    // 160 the finger passes 110, 120, 130, 140, 150 and 160. The next leg starts there, so the
    // path has no gap.
    for (let k = 1; k <= 6; k++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at([ax + ((bx - ax) * k) / 6, ay + ((by - ay) * k) / 6])] });
    }
  }
  // The protocol wants an empty list here: a touchEnd names no points, so the finger lifts
  // wherever the last move left it.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * A locator is looked up afresh at each use, so after a page turn this means the layer of the page
 * now showing. The first selector serves the tracing pages, where hidden pages have layers too;
 * the second serves the drawing board.
 */
const layer = (page: Page) => shown(page).locator('.pager-page[aria-hidden="false"] .sketch-layer, .dr-board .sketch-layer').first();

/** Draws across the middle of the shown drawing layer. */
async function scribble(page: Page) {
  // The box is null when the layer is not visible, and the next lines would then throw, so the
  // layer must be on the glass before this is called.
  const box = (await layer(page).boundingBox())!;
  const x = (f: number) => box.x + box.width * f;
  const y = (f: number) => box.y + box.height * f;
  // Two legs that meet at (0.5, 0.5). The first passes through its midpoint (0.35, 0.4), and the
  // save test reads the picture's colour at both places, so moving these points means moving those
  // readings.
  await finger(page, [
    [x(0.2), y(0.3)],
    [x(0.5), y(0.5)],
    [x(0.8), y(0.35)],
  ]);
}

/**
 * How the browser's share sheet answers: it takes files and completes, is
 * closed by the person, or fails; or it takes no files at all ("none").
 */
type Sheet = "completes" | "closed" | "fails" | "none";

/** A share sheet that answers as `sheet` says, recording what it is handed (read as data URLs). */
function shareSheetWithFiles(sheet: Sheet = "completes") {
  // This function is sent to the page as source text, so it can use its argument and browser
  // globals but nothing else from this module.
  window.__pictures = [];
  const read = (f: File) =>
    new Promise<string>((resolve) => {
      const r = new FileReader();
      r.onload = () => resolve(String(r.result));
      r.readAsDataURL(f);
    });
  // Defined on the navigator object itself, so it hides any canShare the browser has and also
  // works where there is none. A question without files gets false, whatever the sheet.
  Object.defineProperty(navigator, "canShare", { configurable: true, value: (d: { files?: File[] }) => sheet !== "none" && !!d.files?.length });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async (d: { files?: File[]; title?: string; text?: string }) => {
      // The record is made before the sheet gives its answer, so a closed or failing sheet leaves
      // one too and tests can wait for it. An entry is pushed only after its file has been read,
      // so it is complete as soon as it can be counted.
      for (const f of d.files ?? []) window.__pictures.push({ name: f.name, type: f.type, title: d.title, text: d.text, dataUrl: await read(f) });
      // Browsers reject with an AbortError when the person dismisses the sheet. The other failure
      // has a different error type, which lets the app tell the two apart: silence for the first,
      // a notice for the second.
      if (sheet === "closed") throw new DOMException("Share canceled", "AbortError");
      if (sheet === "fails") throw new TypeError("The share sheet broke.");
    },
  });
}

/** The colour of a picture (a data URL) at a point given as fractions of its size. */
function pixelAt(page: Page, dataUrl: string, fx: number, fy: number) {
  return page.evaluate(
    async ([url, x, y]) => {
      // Decoded from its bytes: the page's policy takes pictures from the app's own origin only, not data URLs.
      const [head, body] = (url as string).split(",");
      // atob gives one character per byte, so the character codes are the file's bytes.
      const bytes = Uint8Array.from(atob(body), (ch) => ch.charCodeAt(0));
      // For a head of "data:image/jpeg;base64" the slice runs from after "data:" to the semicolon
      // and gives "image/jpeg".
      const img = await createImageBitmap(new Blob([bytes], { type: head.slice(5, head.indexOf(";")) }));
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext("2d")!;
      g.drawImage(img, 0, 0);
      // In a picture 400 wide, 0.02 reads column 8. Fractions must stay below 1: at 1 the point
      // falls just outside the canvas, which reads as transparent black and not as an error.
      const d = g.getImageData(Math.round(c.width * (x as number)), Math.round(c.height * (y as number)), 1, 1).data;
      return { rgb: [d[0], d[1], d[2]], width: c.width, height: c.height };
    },
    [dataUrl, fx, fy] as const,
  );
}

test.describe("Tracing", () => {
  test("ABC Tracing: letters with their lower case, spoken, strokes kept per page, no swiping", async ({ app }) => {
    await tapTile(app, "Tracing");
    await tapTile(app, "ABC Tracing");
    await expect(shown(app)).toHaveAttribute("data-route", "Tracing");
    // Bound to the first page by position, unlike layer(), which follows whichever page is
    // showing.
    const page0 = shown(app).locator(".pager-page").nth(0);
    // Names match without regard to case unless exact is set, so a plain "A" would find the small
    // letter as well.
    await expect(page0.getByRole("img", { name: "A", exact: true })).toBeVisible();
    await expect(page0.getByRole("img", { name: "a", exact: true })).toBeVisible();
    await expect.poll(() => spoken(app)).toEqual(["A"]);
    await expect(shown(app).getByLabel("Previous")).toHaveCount(0);

    await scribble(app);
    await expect(layer(app)).toHaveAttribute("data-strokes", "1");
    await expect(layer(app).locator("g path")).toHaveAttribute("stroke", "red");

    // A swipe across the page draws; it does not turn the page.
    const box = (await layer(app).boundingBox())!;
    await finger(app, [
      [box.x + box.width * 0.9, box.y + box.height * 0.6],
      [box.x + box.width * 0.1, box.y + box.height * 0.6],
    ]);
    await expect(layer(app)).toHaveAttribute("data-strokes", "2");
    await expect(page0).toHaveAttribute("aria-hidden", "false");

    await shown(app).getByLabel("Next").tap();
    await expect(shown(app).locator(".pager-page").nth(1)).toHaveAttribute("aria-hidden", "false");
    await expect.poll(() => spoken(app)).toEqual(["A", "B"]);
    await expect(layer(app)).toHaveAttribute("data-strokes", "0");
    await shown(app).getByLabel("Previous").tap();
    await expect(page0).toHaveAttribute("aria-hidden", "false");
    // The second page began with no strokes and the first still has its two, so strokes belong to
    // a page and outlast turning away from it.
    await expect(layer(app)).toHaveAttribute("data-strokes", "2");
    expect(await played(app)).toEqual(["click.mp3", "click.mp3"]);
  });

  test("the width dialog steps, refuses a wrong width with its notice, and Ok keeps it", async ({ app }) => {
    await tapTile(app, "Tracing");
    await tapTile(app, "123 Tracing");
    await expect.poll(() => spoken(app)).toEqual(["0"]);
    await shown(app).getByLabel("Pencil").tap();
    const dialog = shown(app).getByRole("dialog", { name: "Pencil Mode" });
    await expect(dialog).toHaveAttribute("data-settled", "true");
    const field = dialog.getByLabel("Width");
    await expect(field).toHaveValue("10");
    await dialog.getByLabel("Wider").tap();
    await expect(field).toHaveValue("11");
    // 60 is refused and the field falls back to 11, the last width it accepted. With 25 accepted
    // below, the greatest width lies somewhere from 25 to 59.
    await field.fill("60");
    await expect(app.getByText("You have reach at max")).toBeVisible();
    await expect(field).toHaveValue("11");
    // An empty field is let stand without going back to 11, so a width can be cleared and typed
    // anew.
    await field.fill("");
    await expect(field).toHaveValue("");
    await field.fill("0");
    await expect(app.getByText("You have reach at min")).toBeVisible();
    await field.fill("25");
    // The width takes effect on the next stroke, which is why the check below draws first.
    await dialog.getByRole("button", { name: "Ok" }).tap();
    await expect(dialog).toHaveCount(0);
    await scribble(app);
    await expect(layer(app).locator("g path")).toHaveAttribute("stroke-width", "25");
  });

  test("the colour dialog offers the 194 colours; a picked one draws the next stroke", async ({ app }) => {
    await tapTile(app, "Tracing");
    await tapTile(app, "ABC Tracing");
    await shown(app).getByLabel("Colours").tap();
    const dialog = shown(app).getByRole("dialog", { name: "Select color" });
    await expect(dialog.locator(".pen-swatch")).toHaveCount(194);
    await expect(dialog).toHaveAttribute("data-settled", "true");
    await dialog.getByLabel("Colour 60", { exact: true }).tap();
    await expect(dialog).toHaveCount(0);
    await scribble(app);
    // The exact shade is left open. The six-digit form is enough to show that the pen no longer
    // has its starting colour, which is written "red".
    const picked = await layer(app).locator("g path").getAttribute("stroke");
    expect(picked).toMatch(/^#[0-9a-f]{6}$/);
    // The eraser paints white over it.
    await shown(app).getByLabel("Eraser").tap();
    const eraser = shown(app).getByRole("dialog", { name: "Erase Mode" });
    await expect(eraser).toHaveAttribute("data-settled", "true");
    await eraser.getByRole("button", { name: "Ok" }).tap();
    await scribble(app);
    // The eraser adds a second path and removes nothing. SVG paints later elements over earlier
    // ones, so its white covers the line beneath.
    await expect(layer(app).locator("g path").nth(1)).toHaveAttribute("stroke", "#FFF");
  });
});

test("a phone held sideways: the board is turned back upright, and the line lands under the finger", async ({ browser, app }) => {
  // A phone's size whatever the project: tablets lay portrait screens out as they stand.
  void app;
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // A phone's finger: the test browser reports a fine pointer even with touch.
  await page.addInitScript(() => {
    // Bound to window because the browser's matchMedia throws when called without it. Only
    // questions about a coarse pointer get the changed answer; the rest go to the real one.
    const match = window.matchMedia.bind(window);
    window.matchMedia = (q: string) => (q.includes("pointer: coarse") ? ({ ...match(q), matches: true, media: q } as MediaQueryList) : match(q));
  });
  await page.goto("/");
  // A landscape game and back: the menus hold the phone to portrait from then on.
  await tapTile(page, "Numbers");
  await tapTile(page, "Touching");
  await expect(shown(page)).toHaveAttribute("data-route", "TouchAndMissing");
  await page.keyboard.press("Escape");
  await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
  await expect(page.locator("#shell")).toHaveAttribute("data-turn", "ccw");
  await page.keyboard.press("Escape");
  await expect(shown(page)).toHaveAttribute("data-route", "Home");
  await tapTile(page, "Playing");
  await tapTile(page, "Drawing");
  await expect(shown(page)).toHaveAttribute("data-route", "Drawing");
  await expect(page.locator("#shell")).toHaveAttribute("data-turn", "ccw");
  // Boxes are measured on the glass, after the shell's turn, and touches are sent in the same
  // coordinates. A layer that ignored the turn would put its line somewhere else, and the checks
  // below would fail.
  const box = (await layer(page).boundingBox())!;
  const from: [number, number] = [box.x + box.width * 0.3, box.y + box.height * 0.3];
  const to: [number, number] = [box.x + box.width * 0.6, box.y + box.height * 0.7];
  await finger(page, [from, to]);
  await expect(layer(page)).toHaveAttribute("data-strokes", "1");
  // The drawn line's box on the glass spans from where the finger went down to where it lifted.
  const line = (await layer(page).locator("g path").first().boundingBox())!;
  const pad = 8;
  for (const [x, y] of [from, to]) {
    expect(x).toBeGreaterThanOrEqual(line.x - pad);
    expect(x).toBeLessThanOrEqual(line.x + line.width + pad);
    expect(y).toBeGreaterThanOrEqual(line.y - pad);
    expect(y).toBeLessThanOrEqual(line.y + line.height + pad);
  }
  // The finger covered 0.3 of the width and 0.4 of the height, so these floors leave some room. On
  // a board 390 px wide it travels 117 px and the line must be wider than 78.
  expect(line.width).toBeGreaterThan(box.width * 0.2);
  expect(line.height).toBeGreaterThan(box.height * 0.3);
  await context.close();
});

/** A phone of the given kind: the app sees its system in the user agent. */
async function openOn(browser: Browser, viewport: { width: number; height: number }, userAgent?: string, sheet: Sheet = "completes") {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, userAgent, acceptDownloads: true });
  const page = await context.newPage();
  await page.addInitScript(shareSheetWithFiles, sheet);
  await page.goto("/");
  await expect(page.locator('section[data-route="Home"][data-shown="true"][data-settled="true"]')).toBeVisible();
  await tapTile(page, "Playing");
  await tapTile(page, "Drawing");
  await expect(shown(page)).toHaveAttribute("data-route", "Drawing");
  return page;
}

/**
 * These change only what the browser says it is; the engine underneath stays the same.
 */
const iPhone = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
const iPad = "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
const android = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36";
/** The Apple device of the project's size. */
const appleFor = (project: string) => (project === "tablet" ? iPad : iPhone);

/** The bytes of a download begin as a JPEG's do. */
async function isJpeg(file: Download) {
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  // Arrays compare by identity, so both are joined into text first: "255,216,255". An empty
  // download gives an empty text and so false.
  return [...Buffer.concat(chunks).subarray(0, 3)].join() === [0xff, 0xd8, 0xff].join();
}

/** Save and Share have answered: their buttons take taps again. */
const answered = async (page: Page) => {
  await expect(shown(page).getByLabel("Save")).toBeEnabled();
  await expect(shown(page).getByLabel("Share")).toBeEnabled();
};

test.describe("Drawing board", () => {
  test("save hands a JPEG of the board on white to the share sheet, and says so once it is stored", async ({ browser, app }) => {
    const page = await openOn(browser, app.viewportSize()!, iPhone);
    await scribble(page);
    // An eraser stroke over the red line leaves white in the picture.
    await shown(page).getByLabel("Eraser").tap();
    await expect(shown(page).getByRole("dialog")).toHaveAttribute("data-settled", "true");
    await shown(page).getByRole("button", { name: "Ok" }).tap();
    const box = (await layer(page).boundingBox())!;
    // This stroke crosses the red line near the middle: at height 0.5 it is at 0.51 of the width,
    // where the red line is at 0.5. The eraser's width has to cover that small gap for the white
    // reading below.
    await finger(page, [
      [box.x + box.width * 0.45, box.y + box.height * 0.35],
      [box.x + box.width * 0.55, box.y + box.height * 0.6],
    ]);
    await expect(layer(page)).toHaveAttribute("data-strokes", "2");

    await shown(page).getByLabel("Save").tap();
    await expect(page.getByRole("alertdialog", { name: "File saved Successfully." })).toBeVisible();
    const [picture] = await page.evaluate(() => window.__pictures);
    expect(picture.type).toBe("image/jpeg");
    expect(picture.name).toMatch(/\.jpg$/);
    // "/9j/" is the base64 of the bytes FF D8 FF with which a JPEG starts, so this checks the
    // content and not just the declared type.
    expect(picture.dataUrl).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // A corner no stroke touched. JPEG has no transparency, and a canvas left unfilled would come
    // out black there, so white shows that a ground was painted. The limit is 245 and not 255
    // because the compression is lossy.
    const corner = await pixelAt(page, picture.dataUrl, 0.02, 0.98);
    expect(corner.rgb.every((c) => c > 245)).toBe(true);
    // With one digit, the two ratios may differ by less than 0.05, which allows for rounding to
    // whole pixels.
    expect(corner.width / corner.height).toBeCloseTo(box.width / box.height, 1);
    // The red line where the finger went, white where the eraser crossed it.
    const onLine = await pixelAt(page, picture.dataUrl, 0.35, 0.4);
    expect(onLine.rgb[0]).toBeGreaterThan(200);
    expect(onLine.rgb[1]).toBeLessThan(80);
    // A little looser than at the corner, since compression can carry some of the neighbouring red
    // into the white.
    const erased = await pixelAt(page, picture.dataUrl, 0.5, 0.5);
    expect(erased.rgb.every((c) => c > 235)).toBe(true);
    // The drawing is still on the board.
    await expect(layer(page)).toHaveAttribute("data-strokes", "2");
    await page.context().close();
  });

  test("share sends the picture as an image file with its title and message; clear empties the board", async ({ browser, app }) => {
    const page = await openOn(browser, app.viewportSize()!, iPhone);
    await scribble(page);
    await shown(page).getByLabel("Share").tap();
    // The sheet reads the file asynchronously, so the record appears some time after the tap.
    await expect.poll(() => page.evaluate(() => window.__pictures.length)).toBe(1);
    const [shared] = await page.evaluate(() => window.__pictures);
    expect(shared).toMatchObject({ type: "image/jpeg", title: "Share Drawing", text: "Share Drawing via Zorbly App" });
    await shown(page).getByLabel("Clear").tap();
    await expect(layer(page)).toHaveAttribute("data-strokes", "0");
    await shown(page).getByLabel("Share").tap();
    await expect.poll(() => page.evaluate(() => window.__pictures.length)).toBe(2);
    const blank = await page.evaluate(() => window.__pictures[1].dataUrl);
    expect((await pixelAt(page, blank, 0.5, 0.4)).rgb.every((c) => c > 245)).toBe(true);
    await page.context().close();
  });

  test("on Android, Save downloads the picture for the gallery, where Share opens the sheet", async ({ browser, app }) => {
    const page = await openOn(browser, app.viewportSize()!, android);
    await scribble(page);
    // Listening starts before the tap and is awaited after it; otherwise a quick download could be
    // over before anyone listened. The other download tests keep this order too.
    const download = page.waitForEvent("download");
    await shown(page).getByLabel("Save").tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^zorbly-drawing-\d+\.jpg$/);
    expect(await isJpeg(file)).toBe(true);
    await expect(page.getByRole("alertdialog", { name: "Image saved Successfully." })).toBeVisible();
    // The sheet here would have taken the file, so an empty list shows that Save on Android does
    // not go to it.
    expect(await page.evaluate(() => window.__pictures.length)).toBe(0);
    // A notice takes taps once it can be read.
    await expect(page.getByRole("alertdialog")).toHaveAttribute("data-settled", "true");
    // The save notice is dismissed first, so the check for no notice at the end speaks of Share
    // alone.
    await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).tap();
    await shown(page).getByLabel("Share").tap();
    await expect.poll(() => page.evaluate(() => window.__pictures.length)).toBe(1);
    await answered(page);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await page.context().close();
  });

  for (const [sheet, told] of [
    ["closed", undefined],
    ["fails", "The picture could not be saved. Please try again."],
  ] as const) {
    // One test per answer of the sheet. Where no text is given, the test expects no notice at all.
    test(`on iOS, Save through a share sheet that ${sheet === "closed" ? "the child closes" : "fails"}: ${told ?? "no word of a save"}`, async ({
      browser,
      app,
    }, info) => {
      const page = await openOn(browser, app.viewportSize()!, appleFor(info.project.name), sheet);
      await scribble(page);
      await shown(page).getByLabel("Save").tap();
      // The sheet records before it answers, so this shows only that it was reached; the next line
      // waits for the app to finish with the answer.
      await expect.poll(() => page.evaluate(() => window.__pictures.length)).toBe(1);
      await answered(page);
      if (told) await expect(page.getByRole("alertdialog", { name: told })).toBeVisible();
      else await expect(page.getByRole("alertdialog")).toHaveCount(0);
      await expect(layer(page)).toHaveAttribute("data-strokes", "1");
      await page.context().close();
    });
  }

  for (const [system, ua] of [
    ["Android", android],
    ["iOS", undefined],
  ] as const) {
    test(`on ${system}, Share where the browser cannot share files saves the picture and says so`, async ({ browser, app }, info) => {
      // The Apple device is chosen here and not in the table, because the project's name is known
      // only once the test runs.
      const page = await openOn(browser, app.viewportSize()!, ua ?? appleFor(info.project.name), "none");
      await scribble(page);
      const download = page.waitForEvent("download");
      await shown(page).getByLabel("Share").tap();
      expect(await isJpeg(await download)).toBe(true);
      await expect(page.getByRole("alertdialog", { name: "Sharing is not available here. The picture was saved instead." })).toBeVisible();
      await page.context().close();
    });
  }

  test("Share through a sheet the child closes says nothing", async ({ browser, app }, info) => {
    const page = await openOn(browser, app.viewportSize()!, appleFor(info.project.name), "closed");
    await scribble(page);
    await shown(page).getByLabel("Share").tap();
    await expect.poll(() => page.evaluate(() => window.__pictures.length)).toBe(1);
    await answered(page);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await page.context().close();
  });

  test("where the browser cannot share files, save downloads the JPEG", async ({ browser, app }) => {
    const context = await browser.newContext({ viewport: app.viewportSize()!, isMobile: true, hasTouch: true, acceptDownloads: true });
    const page = await context.newPage();
    await page.goto("/");
    await tapTile(page, "Playing");
    await tapTile(page, "Drawing");
    await scribble(page);
    const download = page.waitForEvent("download");
    await shown(page).getByLabel("Save").tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^zorbly-drawing-\d+\.jpg$/);
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const bytes = Buffer.concat(chunks);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expect(page.getByRole("alertdialog", { name: "File saved Successfully." })).toBeVisible();
    await context.close();
  });
});

/** Records the texts handed to speech. */
function hearSpeech() {
  // Set before the check below, so tests can read an empty list even where the browser has no
  // speech.
  window.__words = [];
  if (!window.speechSynthesis) return;
  const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
  window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
    // Utterances without text are left out of the record but still passed on, so the app's speech
    // runs as it otherwise would.
    if (u.text) window.__words.push(u.text);
    speak(u);
  };
}

test.describe("Clock", () => {
  test("the hand turns hour by hour both ways round the circle, and the hour is spoken 400 ms after each tap", async ({ page }) => {
    // Installed before the page opens, so the app's timers run on this clock. Time flows as usual
    // until it is paused.
    await page.clock.install();
    await page.addInitScript(hearSpeech);
    await page.goto("/");
    await expect(page.locator('section[data-route="Home"][data-shown="true"][data-settled="true"]')).toBeVisible();
    await tapTile(page, "Playing");
    await tapTile(page, "Clock");
    await expect(shown(page)).toHaveAttribute("data-route", "Clock");
    const label = shown(page).locator(".ck-label");
    const hand = shown(page).locator(".ck-hand").first();
    await expect(label).toHaveText("12 O' Clock");
    await expect(label).toHaveCSS("font-family", /Shrikhand/);
    const words = () => page.evaluate(() => window.__words.slice());

    // The clock can only be paused at a moment still to come. The 50 ms cover the time between
    // reading the clock and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    await shown(page).getByLabel("Hour before").tap();
    await expect(label).toHaveText("11 O' Clock");
    await expect(hand).toHaveCSS("transform", /matrix/);
    // Eleven hours of 30 degrees each make 330, so going back from 12 wraps round and does not
    // give -30. The inline style is read because the computed one is a matrix.
    expect(await hand.evaluate((el) => (el as HTMLElement).style.transform)).toBe("rotate(330deg)");
    // After 399 ms there is silence and one more millisecond brings the word, which pins the delay
    // to exactly 400.
    await page.clock.runFor(399);
    expect(await words()).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(words).toEqual(["11 o clock"]);

    // From 11, the first tap gives 12 and twelve more go once round to 12 again. The clock stands
    // still meanwhile, so none of the thirteen delays runs out between taps.
    for (let i = 0; i < 13; i++) await shown(page).getByLabel("Next hour").tap();
    await expect(label).toHaveText("12 O' Clock");
    expect(await hand.evaluate((el) => (el as HTMLElement).style.transform)).toBe("rotate(0deg)");
    await page.clock.runFor(400);
    await expect.poll(async () => (await words()).length).toBe(14);
    // Each tap keeps its own delay, and a later one does not cancel it. All thirteen say 12, not
    // the hours passed on the way, so the hour is read when the delay ends. With the first word
    // that makes 14.
    expect((await words()).slice(1)).toEqual(Array(13).fill("12 o clock"));

    // Leaving right after a turn: the hour is still heard.
    await shown(page).getByLabel("Next hour").tap();
    await shown(page).getByLabel("Back").tap();
    // The paused clock holds the menu unsettled: what shows is enough here.
    await expect(showing(page)).toHaveAttribute("data-route", "SubCategory");
    // The delay outlives the Clock screen: the hand went from 12 to 1 before Back was tapped, and
    // 1 is what is heard.
    await page.clock.runFor(400);
    await expect.poll(async () => (await words()).at(-1)).toBe("1 o clock");
  });
});
