/*
 * Drives the grown-ups corner in a browser and checks its switches, list of finished quizzes,
 * credits and voice choice by what the page shows, what it plays and what lies in localStorage.
 * Every test enters through openCorner, which needs Home on screen because it goes by the drawer
 * and the gate. After a reload, or on the way back from the corner, home waits until taps can land
 * again. Where the Sounds switch matters, tileClicks judges it by its effect on a Home tile and
 * ends on Home, so the calls can be chained.
 */
import type { Page } from "@playwright/test";
import { test, expect, shown, played, passGate, tapTile, onPage, expectPage, pagerAtRest, observe } from "./fixtures";
import { test1Bank } from "../src/content/maxMin";

/**
 * The localStorage entry holding the corner's record: JSON with version, settings and plays.
 * Callbacks given to evaluate run in the browser and can't see this constant, so it is handed to
 * them as an argument.
 */
const key = "zorbly.grownUps";

/**
 * Returns only once the panel stands still. The open flag can be set while the panel is still
 * sliding, so the sideways part of its transform (m41, in pixels) is polled until it is 0; a tap
 * sent earlier could miss its row.
 */
async function openDrawer(page: Page) {
  await shown(page).locator(".header-left").tap();
  await expect(page.locator(".drawer-host")).toHaveAttribute("data-open", "true");
  await expect.poll(() => page.locator(".drawer-panel").evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41)).toBe(0);
}

/** The corner, as a grown-up opens it: the drawer's last row, then the gate. */
async function openCorner(page: Page) {
  await openDrawer(page);
  await page.locator(".side-drawer-entry", { hasText: "Grown-ups" }).tap();
  await passGate(page);
  await expect(shown(page)).toHaveAttribute("data-route", "GrownUps");
  await expect(shown(page).locator(".header-title")).toHaveText("Grown-ups");
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a short label could
 * also hit a longer one that contains it.
 */
const control = (page: Page, role: "switch" | "radio", name: string) => shown(page).getByRole(role, { name, exact: true });

/** Back on Home, ready for taps. */
async function home(page: Page) {
  // All three attributes must hold on the same section: a Home that is in the page but not shown,
  // or shown but not settled, keeps this waiting.
  await expect(page.locator('section[data-route="Home"][data-shown="true"][data-settled="true"]')).toBeVisible();
}

/** Taps the Numbers tile and comes back: whether that tap clicked. */
async function tileClicks(page: Page): Promise<boolean> {
  // Compares counts, since earlier clicks may already be in the list: 1 before and 2 after gives
  // true, 1 and 1 gives false. Call it with Home shown.
  const before = (await played(page)).filter((s) => s === "click.mp3").length;
  await tapTile(page, "Numbers");
  // The new route proves that the tap landed, so an unchanged count means silence and not a missed
  // tap.
  await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
  // The menu's header back clicks too, so count at the menu.
  const after = (await played(page)).filter((s) => s === "click.mp3").length;
  await page.goBack();
  await home(page);
  return after > before;
}

test("the corner through the gate: Sounds off silences a Home tile, and stays off after a reload", async ({ app }) => {
  // The baseline: without a click heard here, the silence checked further down would prove
  // nothing.
  expect(await tileClicks(app)).toBe(true);
  await openCorner(app);
  for (const name of ["Sounds", "Speech", "Ask before leaving the app"]) await expect(control(app, "switch", name)).toHaveAttribute("aria-checked", "true");
  await expect(control(app, "radio", "Normal")).toHaveAttribute("aria-checked", "true");
  await control(app, "switch", "Sounds").tap();
  await expect(control(app, "switch", "Sounds")).toHaveAttribute("aria-checked", "false");
  // Android back closes it.
  await app.goBack();
  await home(app);
  expect(await tileClicks(app)).toBe(false);

  // A reload drops whatever the app held in memory, so the silence that follows must come from the
  // stored setting.
  await app.reload();
  await home(app);
  expect(await tileClicks(app)).toBe(false);
  await openCorner(app);
  await expect(control(app, "switch", "Sounds")).toHaveAttribute("aria-checked", "false");
  // Only the switch that was tapped may come back off.
  await expect(control(app, "switch", "Speech")).toHaveAttribute("aria-checked", "true");
});

test("a finished quiz is listed with its score, pass and time; Erase asks once and empties the list", async ({ app }) => {
  await tapTile(app, "Quize");
  await tapTile(app, "Quize 1");
  for (let i = 0; i < test1Bank.length; i++) {
    // Waits for question i and then for the pager to stop, otherwise a tap could land on the
    // balloons of the page sliding away.
    await expectPage(app, i);
    await pagerAtRest(app);
    // correctAns counts from 1 and nth from 0, so an answer of 3 taps nth(2).
    await onPage(app)
      .locator(".balloon-button")
      .nth(Number(test1Bank[i].correctAns) - 1)
      .tap();
  }
  await expect(shown(app)).toHaveAttribute("data-route", "SuccessMessage");
  await shown(app).getByText("Start another Test").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
  // A quiz left before its end is not listed.
  await tapTile(app, "Quize 2");
  await expect(shown(app)).toHaveAttribute("data-route", "MaxMin");
  // One back at a time: a second one sent before the app has handled the first (and set its guard entry again) could leave the page.
  await app.goBack();
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
  await app.goBack();
  await home(app);

  await openCorner(app);
  const lines = shown(app).locator(".grownups-play");
  // One line and not two: this is where the abandoned second quiz is shown to be left out.
  await expect(lines).toHaveCount(1);
  await expect(lines.locator(".grownups-play-title")).toHaveText("Quize 1");
  // The loop above follows the bank's length but this text is fixed, so a bank of another size
  // needs it changed too.
  await expect(lines.locator(".grownups-play-result")).toContainText("25 / 25");
  await expect(lines.locator(".grownups-pass")).toHaveText("Pass");
  const when = await lines.locator("time").getAttribute("datetime");
  const now = await app.evaluate(() => Date.now());
  // Allows ten minutes, 600,000 ms, either way against the browser's own clock. A missing or
  // unreadable datetime parses to NaN, which fails the comparison.
  expect(Math.abs(Date.parse(when!) - now)).toBeLessThan(10 * 60_000);

  const erase = shown(app).getByRole("button", { name: "Erase" });
  await erase.tap();
  // A locator is looked up anew at each use, so this one serves both the cancelled dialog and the
  // confirmed one.
  const alert = app.locator(".dialog[role=alertdialog]");
  // It takes taps once it can be read.
  await expect(alert).toHaveAttribute("data-settled", "true");
  await alert.getByRole("button", { name: "Cancel" }).tap();
  await expect(lines).toHaveCount(1);
  await erase.tap();
  await expect(alert).toHaveAttribute("data-settled", "true");
  await alert.getByRole("button", { name: "Erase" }).tap();
  await expect(lines).toHaveCount(0);
  await expect(erase).toBeDisabled();
  // Looks past the page into the store: the record must still be there, with its plays an empty
  // array.
  expect(JSON.parse((await app.evaluate((k) => localStorage.getItem(k), key))!).plays).toEqual([]);
});

test("a damaged record: the app starts as usual and the corner shows the defaults for the bad part only", async ({ app }) => {
  const errors: string[] = [];
  // Attached before the reloads, since it hears only errors raised from now on; it stays with the
  // page through both of them.
  app.on("pageerror", (e) => errors.push(e.message));
  // Only speech and plays have the wrong type here. The slow speed and the false askBeforeLeaving
  // are valid and differ from the defaults, so keeping them can be told apart from a full reset.
  await app.evaluate(
    (k) =>
      localStorage.setItem(
        k,
        JSON.stringify({ version: 1, settings: { sounds: true, speech: "loud", speechSpeed: "slow", voice: "", askBeforeLeaving: false }, plays: "many" }),
      ),
    key,
  );
  await app.reload();
  await home(app);
  await openCorner(app);
  await expect(control(app, "switch", "Speech")).toHaveAttribute("aria-checked", "true");
  await expect(control(app, "radio", "Slow")).toHaveAttribute("aria-checked", "true");
  await expect(control(app, "switch", "Ask before leaving the app")).toHaveAttribute("aria-checked", "false");
  await expect(shown(app).locator(".grownups-play")).toHaveCount(0);
  await expect(shown(app).locator(".grownups-warning")).toHaveCount(0);
  // Mended on the device.
  const kept = JSON.parse((await app.evaluate((k) => localStorage.getItem(k), key))!);
  // toMatchObject ignores fields that aren't named here, but an empty array matches only an empty
  // array.
  expect(kept).toMatchObject({ version: 1, settings: { speech: true, speechSpeed: "slow", askBeforeLeaving: false }, plays: [] });

  // Not even readable: every default, and Home as ever.
  await app.evaluate((k) => localStorage.setItem(k, "{{{"), key);
  await app.reload();
  await home(app);
  await openCorner(app);
  // Slow and off a moment ago, now Normal and on: nothing of the former record is left.
  await expect(control(app, "radio", "Normal")).toHaveAttribute("aria-checked", "true");
  await expect(control(app, "switch", "Ask before leaving the app")).toHaveAttribute("aria-checked", "true");
  expect(errors).toEqual([]);
});

test("a full store: the change holds for this run, and the corner says it could not be kept", async ({ app }) => {
  await app.evaluate(() => {
    // Patching the prototype makes each setItem throw, for sessionStorage as well. The patch lives
    // only in the current document, so a reload in this test would undo it.
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  await openCorner(app);
  // The warning must wait for a save that fails; opening the corner alone doesn't bring it up.
  await expect(shown(app).locator(".grownups-warning")).toHaveCount(0);
  await control(app, "switch", "Sounds").tap();
  await expect(shown(app).locator(".grownups-warning")).toHaveText("Could not save on this device.");
  await app.goBack();
  await home(app);
  expect(await tileClicks(app)).toBe(false);
});

test("a second window picks up the first one's settings", async ({ app, context }) => {
  // Pages of one context share localStorage, which is what lets the second window see the change.
  const other = await context.newPage();
  // Has to come before goto, because init scripts run when a document loads.
  await other.addInitScript(observe);
  await other.goto("/");
  await home(other);
  expect(await tileClicks(other)).toBe(true);
  await openCorner(app);
  await control(app, "switch", "Sounds").tap();
  await expect(control(app, "switch", "Sounds")).toHaveAttribute("aria-checked", "false");
  // Asks the second window for its own view of the store. A missing record yields undefined, so
  // the poll goes on instead of throwing.
  await expect.poll(() => other.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").settings?.sounds, key)).toBe(false);
  // This window was never reloaded, so it must have taken up the change while running.
  expect(await tileClicks(other)).toBe(false);
  await other.close();
});

test("the version, and the credits from the corner and from the privacy policy, each licence shown in full", async ({ app }) => {
  await openCorner(app);
  await expect(shown(app).locator(".grownups-version")).toHaveText(/^Zorbly version \d+\.\d+\.\d+$/);
  await expect(shown(app).locator(".grownups-update")).toHaveCount(0);
  await shown(app).getByRole("button", { name: "Credits" }).tap();
  await expect(shown(app)).toHaveAttribute("data-route", "Credits");
  await expect(shown(app).locator("h2")).toHaveText(["Fonts", "Pictures", "Sounds", "Libraries"]);
  // Picks the one item whose heading starts with this name and major version; moving to another
  // major means changing the pattern.
  const react = shown(app).locator(".credits-item", { has: app.locator("h3", { hasText: /^react 19/ }) });
  await react.locator("summary").tap();
  await expect(react.locator(".credits-text")).toContainText("Permission is hereby granted, free of charge");
  await app.goBack();
  await shown(app).getByRole("button", { name: "Privacy policy" }).tap();
  await expect(shown(app)).toHaveAttribute("data-route", "PrivacyPolicy");
  await expect(shown(app).locator(".privacy-text")).toContainText("never leaves the device");
  await shown(app).locator(".privacy-credits").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "Credits");
});

test("on the credits page each licence's name stands on one line", async ({ app }) => {
  await openCorner(app);
  await shown(app).getByRole("button", { name: "Credits" }).tap();
  await expect(shown(app)).toHaveAttribute("data-route", "Credits");
  // evaluateAll doesn't wait for matches, and an empty list would pass, so the items must be there
  // first.
  await expect(shown(app).locator(".credits-item").first()).toBeVisible();
  // Collects the names that wrap, so a failure prints them.
  const broken = await shown(app)
    .locator(".credits-item p")
    .evaluateAll((ps) =>
      ps.flatMap((p) => {
        const text = p.textContent ?? "";
        const at = text.lastIndexOf(" · ");
        if (!text.startsWith("©") || at < 0) return [];
        // The licence's name: the text after the last " · ", across however many text nodes hold it.
        const range = document.createRange();
        let seen = 0;
        let started = false;
        const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const len = n.textContent!.length;
          // Finds the node holding the name's first character. With "© A · " and "MIT" as two
          // nodes, at is 3 and the name starts at 6: 0 + 6 is not greater than 6, so the first
          // node is passed over, and the second starts the range at offset 0.
          if (!started && seen + len > at + 3) {
            range.setStart(n, at + 3 - seen);
            started = true;
          }
          seen += len;
          if (started) range.setEnd(n, len);
        }
        // Text on one line can give several rectangles, one per node or element. Rounding their
        // tops and keeping distinct values counts lines: 100.2 and 100.4 are one, 100 and 118 are
        // two.
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        return lines.size > 1 ? [text.slice(at + 3)] : [];
      }),
    );
  expect(broken).toEqual([]);
});

test("every control is at least 44 px square and nothing spills out of the page", async ({ app }) => {
  await openCorner(app);
  const small = await shown(app)
    .locator(".grownups-page button, .grownups-page select")
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).filter((r) => r.width < 44 || r.height < 44).length);
  expect(small).toBe(0);
  const width = app.viewportSize()!.width;
  // One pixel of slack absorbs fractional layout: in a 390 px page a right edge at 390.6 passes
  // and one at 391.5 counts.
  const spill = await shown(app)
    .locator(".grownups-page *")
    .evaluateAll((els, w) => els.filter((e) => e.getBoundingClientRect().right > w + 1).length, width);
  expect(spill).toBe(0);
});

test("the device's English voices are offered after Device default, and the choice is kept", async ({ app }) => {
  // Headless Chromium has no voices of its own: these stand in for a device's.
  await app.addInitScript(() => {
    // Two English voices from different regions and a French one, which the list must leave out.
    const voices = [
      { name: "Aoife", lang: "en-IE", voiceURI: "urn:aoife", default: false, localService: true },
      { name: "Amélie", lang: "fr-FR", voiceURI: "urn:amelie", default: false, localService: true },
      { name: "Daniel", lang: "en-GB", voiceURI: "urn:daniel", default: false, localService: true },
    ];
    speechSynthesis.getVoices = () => voices as unknown as SpeechSynthesisVoice[];
  });
  // Init scripts take effect from the next load, so the list is in place only after this. It is
  // installed again on the later reload.
  await app.reload();
  await home(app);
  await openCorner(app);
  const choice = shown(app).getByLabel("Voice");
  await expect(choice.locator("option")).toHaveText(["Device default", "Aoife", "Daniel"]);
  await expect(choice).toHaveValue("");
  await choice.selectOption({ label: "Daniel" });
  await app.reload();
  await home(app);
  await openCorner(app);
  // The option's value is the voiceURI, not the name that was picked by label.
  await expect(shown(app).getByLabel("Voice")).toHaveValue("urn:daniel");
});

test("a device without voices shows no voice choice", async ({ app }) => {
  await app.addInitScript(() => {
    speechSynthesis.getVoices = () => [];
  });
  await app.reload();
  await home(app);
  await openCorner(app);
  // Seeing this switch first proves the settings are drawn; a count of 0 would also hold on a page
  // that is still empty.
  await expect(control(app, "switch", "Speech")).toBeVisible();
  await expect(shown(app).getByLabel("Voice")).toHaveCount(0);
});
