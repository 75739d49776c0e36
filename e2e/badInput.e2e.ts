/*
 * Runs a table of faults against the app, one test for each row. The loop at the end hands a row
 * the test's own page and a maker of separate tabs; the row puts its fault in place, opens the app
 * through start, plays a little and returns the errors it gathered, and the test passes when that
 * list is empty. A fault given to start travels to the browser as source text, so it can use
 * nothing from the scope around it, and it runs again at each load of that page. Faults in files
 * are set with page.route before start, so that the first requests already meet them.
 */
import type { Page } from "@playwright/test";
import { test, expect, observe, shown, tapTile, played, spoken, opened, passGate } from "./fixtures";

// Bad input and refusals, one row each: the fault is made in the browser (an API removed or made
// to throw, a file failed, an address the app does not know), and the child never meets a crash
// or a blank screen; where a grown-up is owed a sentence, it is there.

const home = (page: Page) => page.locator('section[data-route="Home"][data-shown="true"][data-settled="true"]');

/** Uncaught errors and console errors; a failed file's own network line is the row's fault, not an error. */
function watch(page: Page) {
  // The array handed back is the one the listeners push to, so it goes on filling while the row
  // runs. It has to be set up before the page is opened, or errors from the first load would be
  // missed.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`uncaught: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** The app started with the fault in place before any of its code ran. */
async function start(page: Page, fault?: () => void, path = "/") {
  // Listeners, clock, observers and fault all come before goto, since the app's first timers and
  // calls would otherwise slip past them. Home must show even with the fault in place, or the row
  // ends here.
  const errors = watch(page);
  await page.clock.install();
  await page.addInitScript(observe);
  if (fault) await page.addInitScript(fault);
  await page.goto(path);
  await expect(home(page)).toBeVisible();
  return errors;
}

/** The screen shows something and takes taps. */
async function expectAlive(page: Page, route?: string) {
  await expect(shown(page)).toBeVisible();
  if (route) await expect(shown(page)).toHaveAttribute("data-route", route);
  // One element wider than a pixel is enough to count as drawn; a layer that is there but holds
  // nothing visible fails.
  const drawn = await shown(page).evaluate((el) => [...el.querySelectorAll("*")].some((e) => e.getBoundingClientRect().width > 1));
  expect(drawn, "a blank screen").toBe(true);
}

/** Menus work from here: a tile opens its menu and back comes home. */
async function expectMenusWork(page: Page) {
  // Begins on Home and ends there, so it can be put between other steps without changing where the
  // row stands.
  await tapTile(page, "Numbers");
  await expectAlive(page, "SubCategory");
  await page.keyboard.press("Escape");
  await expect(home(page)).toBeVisible();
}

/** Back presses until Home shows: a screen just opened ignores a press for a moment. */
async function backHome(page: Page) {
  // The whole block is tried again until Home shows. Escape is pressed only when Home is not there
  // yet, and the one-second limit lets a press that was ignored be repeated soon.
  await expect(async () => {
    if (!(await home(page).count())) await page.keyboard.press("Escape");
    await expect(home(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * Several notices can stand at once, so callers read the last one or wait for none.
 */
const toast = (page: Page) => page.locator(".toast");
const alertText = (page: Page) => page.locator(".overlay-scrim .dialog[role=alertdialog]");

/**
 * Opens the menu of the screen on top afresh each time, so it needs a screen that has that menu
 * button, as Home does.
 */
async function optionsEntry(page: Page, name: string) {
  await shown(page).locator(".popup-menu-button").tap();
  await shown(page).locator(".popup-list").getByText(name).tap();
}

/** Types into the open width dialog's field as a grown-up would: keys, an emptied field, or a paste. */
async function enterWidth(page: Page, how: "type" | "keys" | "paste", text: string) {
  const field = page.getByRole("dialog").getByLabel("Width");
  // Emptied first, so that the new text does not join what the case before left in the field.
  await field.fill("");
  // fill sets the whole text in one go, so the field sees 51 at once. With keys it sees 5 and then
  // 51, and the two can end differently.
  if (how === "type") await field.fill(text);
  else if (how === "keys") await field.pressSequentially(text);
  else {
    // A real paste through the clipboard, so the field's own limit on length applies. It needs the
    // clipboard permissions granted to the page's context beforehand.
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await field.focus();
    await page.keyboard.press("ControlOrMeta+V");
  }
}

/** A new tab in a browser of its own (its own clock and init scripts), with the device's options. */
type Fresh = (userAgent?: string) => Promise<Page>;

/**
 * A row returns its errors instead of checking them itself. Tabs it asks of fresh are its own to
 * close, while the page it is given belongs to the test.
 */
interface Row {
  name: string;
  run(page: Page, fresh: Fresh): Promise<string[]>;
}

/**
 * Changes what the browser says it is, not its engine: the project's browser still runs the page.
 */
const iPhone = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

const rows: Row[] = [
  {
    name: "the pen-width field given letters, nothing, 0, 51, 99 or pasted text, on the tracing and the drawing board",
    async run(page) {
      const errors = await start(page);
      await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
      // Both boards go through the same cases. Each pass needs Home at its start, which backHome
      // at the end of the pass provides.
      for (const [menu, tile, route] of [
        ["Tracing", "123 Tracing", "Tracing"],
        ["Playing", "Drawing", "Drawing"],
      ]) {
        await tapTile(page, menu);
        await tapTile(page, tile);
        await expectAlive(page, route);
        await shown(page).getByLabel("Pencil").tap();
        const dialog = page.getByRole("dialog", { name: "Pencil Mode" });
        const field = dialog.getByLabel("Width");
        // This holds for the second board as well, after the first has stored 42: the one's width
        // does not show up in the other.
        await expect(field).toHaveValue("10");
        // How the text goes in, the text, the notice expected (undefined for none) and what the
        // field then shows. A refused text gives way to the last width taken, so 51 set at once
        // falls back to 10, but typed key by key to 5. The order matters, as each case starts from
        // the width the one before left behind.
        const cases: ["type" | "keys" | "paste", string, string | undefined, string][] = [
          ["type", "ab", "The width is a number from 1 to 50.", "10"],
          ["type", "0", "You have reach at min", "10"],
          ["type", "51", "You have reach at max", "10"],
          ["type", "99", "You have reach at max", "10"],
          ["paste", "abc", "The width is a number from 1 to 50.", "10"],
          ["paste", "x7", "The width is a number from 1 to 50.", "10"],
          // Key by key: 5 is a width, then 51 is too wide and 5 stays.
          ["keys", "51", "You have reach at max", "5"],
          // The field holds two characters: a longer paste is cut to them, as typing would be.
          ["paste", "42 px", undefined, "42"],
          ["type", "", undefined, ""],
        ];
        for (const [how, text, notice, shows] of cases) {
          // The notices before this one have gone.
          await page.clock.runFor(3000);
          await expect(toast(page)).toHaveCount(0);
          await enterWidth(page, how, text);
          // The value is checked before the notice, and the case is named in the message, since
          // the same line serves all nine cases.
          await expect(field, `${how} ${JSON.stringify(text)}`).toHaveValue(shows);
          if (notice) await expect(toast(page).last(), `${how} ${JSON.stringify(text)}`).toHaveText(notice);
          else await expect(toast(page), `${how} ${JSON.stringify(text)}`).toHaveCount(0);
        }
        // An emptied field keeps the width last taken; Ok stores it, nothing is lost.
        await dialog.getByRole("button", { name: "Ok" }).tap();
        await expect(dialog).toHaveCount(0);
        await shown(page).getByLabel("Pencil").tap();
        // 42 was the last width taken, from the cut paste; the empty field after it did not
        // replace it.
        await expect(page.getByRole("dialog", { name: "Pencil Mode" }).getByLabel("Width")).toHaveValue("42");
        await expect(page.getByRole("dialog", { name: "Pencil Mode" })).toHaveAttribute("data-settled", "true");
        await page.getByRole("dialog", { name: "Pencil Mode" }).getByRole("button", { name: "Ok" }).tap();
        await expectAlive(page, route);
        await backHome(page);
      }
      return errors;
    },
  },
  {
    name: "a route, parameter or path the app does not know, in the address or in a stored state from an older version: Home",
    async run(page) {
      const errors = await start(page);
      // An unknown tag, an unknown path with a percent escape broken off midway, which
      // decodeURIComponent would throw on, parameters that are no valid JSON, and a route behind a
      // hash.
      const addresses = ["/Tracing?tag=xyz", "/no/such/place?route=NoSuch&tag=%E0%A4", "/?route=Quize&params=%7Bbad", "/#/Drawing?x=1"];
      for (const address of addresses) {
        await page.goto(address);
        await expect(home(page), address).toBeVisible();
        await expectMenusWork(page);
      }
      // Some of these carry the zorbly key and some do not, and one is no object at all, so
      // whatever reads the state has to cope with each shape.
      const states: unknown[] = [
        { zorbly: "route", route: "NoSuch", params: { tag: "??" } },
        { route: "Tracing", params: { tag: 42 } },
        "an older version's state",
        { zorbly: "guard", first: "yes" },
        { zorbly: "base" },
      ];
      for (const state of states) {
        // The browser keeps history.state over a reload, so the app starts up with this state
        // already in place.
        await page.evaluate((s) => history.replaceState(s, ""), state);
        await page.reload();
        await expect(home(page), JSON.stringify(state)).toBeVisible();
        await expectMenusWork(page);
        // The back press still reaches the app.
        await tapTile(page, "Numbers");
        // How the navigation itself ends is set aside, errors included, because the app may answer
        // a back press without loading a page. What counts is that Home shows.
        await page.goBack({ waitUntil: "commit" }).catch(() => {});
        await expect(home(page), JSON.stringify(state)).toBeVisible();
      }
      return errors;
    },
  },
  {
    name: "a sound file that fails to load, and one that fails to decode",
    async run(page) {
      // The click sound is missing outright, while the other sounds arrive with a good status and
      // type but cannot be decoded. The two patterns do not overlap, so each file meets one kind
      // of failure.
      await page.route("**/sounds/click.mp3", (r) => r.fulfill({ status: 404, body: "" }));
      await page.route(/\/sounds\/(?!click\.mp3)[^/]+\.mp3$/, (r) => r.fulfill({ status: 200, contentType: "audio/mpeg", body: "not a sound at all" }));
      const errors = await start(page);
      await tapTile(page, "Numbers");
      await expectAlive(page, "SubCategory");
      await backHome(page);
      await tapTile(page, "Tracing");
      await tapTile(page, "123 Tracing");
      await expectAlive(page, "Tracing");
      // The pages still turn and speak; no broken file was started.
      await shown(page).getByLabel("Next").tap();
      await expect.poll(() => spoken(page)).toContain("1");
      expect(await played(page)).toEqual([]);
      await page.keyboard.press("Escape");
      await expectAlive(page, "SubCategory");
      return errors;
    },
  },
  {
    name: "a device with no speech voices, one whose speech engine throws, and one without speech",
    async run(_, fresh) {
      // The name, the fault and whether speech is still to be heard. Each fault gets a tab of its
      // own, because a script added to a page stays with it for later loads.
      const faults: [string, () => void, boolean][] = [
        [
          "no voices",
          () => {
            speechSynthesis.getVoices = () => [];
          },
          true,
        ],
        [
          "an engine that throws",
          () => {
            // Thrown at the call itself, not through an error event, so even listening for voices
            // fails.
            const boom = () => {
              throw new Error("synthesis-failed");
            };
            speechSynthesis.getVoices = boom;
            speechSynthesis.speak = boom;
            speechSynthesis.cancel = boom;
            speechSynthesis.addEventListener = boom;
          },
          false,
        ],
        [
          "no engine",
          () => {
            // The property is still there and reads as undefined, so a test with "in" would find
            // an engine where there is none.
            Object.defineProperty(window, "speechSynthesis", { configurable: true, get: () => undefined });
          },
          false,
        ],
      ];
      const errors: string[] = [];
      for (const [name, fault, heard] of faults) {
        const tab = await fresh();
        const seen = await start(tab, fault);
        await tapTile(tab, "Tracing");
        await tapTile(tab, "123 Tracing");
        await expectAlive(tab, "Tracing");
        await shown(tab).getByLabel("Next").tap();
        // The page has to turn to 1 whether or not it can be spoken: the picture must not wait for
        // the voice.
        await expect(shown(tab).locator('.pager-page[aria-hidden="false"]'), name).toContainText("1");
        // With no voices the browser's default voice still speaks.
        if (heard) await expect.poll(() => spoken(tab), name).toEqual(["0", "1"]);
        await tab.keyboard.press("Escape");
        await expectAlive(tab, "SubCategory");
        errors.push(...seen.map((e) => `${name}: ${e}`));
        await tab.context().close();
      }
      return errors;
    },
  },
  {
    name: "a share, a link, an orientation lock and the drawing board's share and save refused",
    async run(page, fresh) {
      // Used in two tabs, so it builds what it needs inside itself. canShare says yes, so that the
      // refusal comes from the share call, and window.open returns null as it does for a blocked
      // pop-up.
      const refusals = () => {
        const refuse = () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
        Object.defineProperty(navigator, "share", { configurable: true, value: refuse });
        Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
        window.open = () => null;
        const so = screen.orientation as ScreenOrientation & { lock: (o: string) => Promise<void> };
        so.lock = () => Promise.reject(new DOMException("not supported", "NotSupportedError"));
      };
      const errors = await start(page, refusals);
      // The share sheet refused: a sentence in an alert.
      await optionsEntry(page, "Share App");
      await passGate(page);
      await expect(alertText(page)).toContainText("Sharing is not allowed here just now. Nothing was shared.");
      await expect(alertText(page)).toHaveAttribute("data-settled", "true");
      await alertText(page).getByRole("button", { name: "OK" }).tap();
      // A link the browser would not open (a blocked pop-up): a brief notice.
      await optionsEntry(page, "Rate Us");
      await passGate(page);
      await expect(toast(page)).toHaveText("This link could not be opened on this device.");
      expect(await opened(page)).toEqual([]);
      // A landscape game whose lock is refused is drawn turned instead.
      await tapTile(page, "Numbers");
      await tapTile(page, "Touching");
      // The game's screen must open although the lock was rejected.
      await expectAlive(page, "TouchAndMissing");
      await backHome(page);
      // The drawing board on a phone that shares through the system sheet: a refused share says what
      // happened instead and keeps the board as it was; a refused save says so.
      const board = await fresh(iPhone);
      errors.push(...(await start(board, refusals)));
      await tapTile(board, "Playing");
      await tapTile(board, "Drawing");
      await expectAlive(board, "Drawing");
      await shown(board).getByLabel("Share").tap();
      // Asks for a name with at least one letter or digit, so the alert must say something while
      // its wording stays free.
      await expect(board.getByRole("alertdialog")).toHaveAccessibleName(/\w+/);
      await expect(board.getByRole("alertdialog")).toHaveAttribute("data-settled", "true");
      await board.getByRole("alertdialog").getByRole("button", { name: "OK" }).tap();
      await expectAlive(board, "Drawing");
      // Replaces the earlier refusal on the living page, which works because that one was defined
      // as configurable. Save is then tried while the sheet fails with a TypeError instead of a
      // denied permission.
      await board.evaluate(() =>
        Object.defineProperty(navigator, "share", { configurable: true, value: () => Promise.reject(new TypeError("the system sheet failed")) }),
      );
      await shown(board).getByLabel("Save").tap();
      await expect(board.getByRole("alertdialog")).toHaveAccessibleName(/\w+/);
      await expect(board.getByRole("alertdialog")).toHaveAttribute("data-settled", "true");
      await board.getByRole("alertdialog").getByRole("button", { name: "OK" }).tap();
      await expectAlive(board, "Drawing");
      await board.context().close();
      return errors;
    },
  },
  {
    name: "a browser without Web Audio plays through an audio element, one with no audio at all stays silent",
    async run(_, fresh) {
      const errors: string[] = [];
      const faults: [string, () => void, boolean][] = [
        [
          "no Web Audio",
          () => {
            for (const name of ["AudioContext", "webkitAudioContext", "OfflineAudioContext", "webkitOfflineAudioContext"])
              delete (window as unknown as Record<string, unknown>)[name];
            // The real play is kept and called on the same element, so the sound still goes its
            // way; the wrapper first notes the file name where played can read it.
            const play = HTMLMediaElement.prototype.play;
            HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
              window.__played.push(this.src.split("/").pop()!);
              return play.call(this);
            };
          },
          true,
        ],
        [
          "no audio at all",
          () => {
            // The Audio constructor is removed as well, which closes the way the first fault
            // leaves open.
            for (const name of ["AudioContext", "webkitAudioContext", "OfflineAudioContext", "webkitOfflineAudioContext", "Audio"])
              delete (window as unknown as Record<string, unknown>)[name];
          },
          false,
        ],
      ];
      for (const [name, fault, heard] of faults) {
        const tab = await fresh();
        const seen = await start(tab, fault);
        await tapTile(tab, "Numbers");
        await expectAlive(tab, "SubCategory");
        await tab.keyboard.press("Escape");
        await expect(home(tab)).toBeVisible();
        // The menu is opened a second time before the sound is looked for, so the check does not
        // hang on the very first tap.
        await tapTile(tab, "Numbers");
        if (heard) await expect.poll(() => played(tab), name).toContain("click.mp3");
        else expect(await played(tab), name).toEqual([]);
        await expectAlive(tab, "SubCategory");
        errors.push(...seen.map((e) => `${name}: ${e}`));
        await tab.context().close();
      }
      return errors;
    },
  },
  {
    name: "a browser without a service worker, and one that refuses to register it",
    async run(_, fresh) {
      const errors: string[] = [];
      // Deleted from the prototype, where the property lives; a delete on navigator itself would
      // leave it standing.
      const faults: [string, () => void][] = [
        ["none", () => void delete (Navigator.prototype as unknown as { serviceWorker?: unknown }).serviceWorker],
        [
          "refused",
          () => {
            ServiceWorkerContainer.prototype.register = () => Promise.reject(new DOMException("The operation is insecure.", "SecurityError"));
          },
        ],
      ];
      for (const [name, fault] of faults) {
        const tab = await fresh();
        const seen = await start(tab, fault);
        // Checked before and after the five seconds, so that the menus are seen to work both
        // without the worker's start and past it.
        await expectMenusWork(tab);
        // The worker comes a while after Home: run past it.
        await tab.clock.runFor(5000);
        await expectMenusWork(tab);
        errors.push(...seen.map((e) => `${name}: ${e}`));
        await tab.context().close();
      }
      return errors;
    },
  },
  {
    name: "the drawer's code failing to load (offline, an old version's files gone): Home stays, the drawer stays shut, and opens once its code comes",
    async run(page) {
      // Read anew at each request, so setting it to false later lets the file through without
      // taking the route away.
      let failing = true;
      const failed: string[] = [];
      await page.route(/\/assets\/SideDrawerView-[^/]*\.js$/, (r) => (failing ? r.abort() : r.fallback()));
      page.on("requestfailed", (r) => failed.push(r.url()));
      const errors = await start(page);
      const drawer = page.locator(".drawer-host");
      // Home fetches it once the page is idle; the open asks again.
      await page.clock.runFor(5000);
      await shown(page).locator(".header-left").tap();
      // At least one failed request proves that the fault was met. How often the app tries is left
      // open.
      await expect.poll(() => failed.filter((u) => u.includes("SideDrawerView")).length).toBeGreaterThanOrEqual(1);
      await expect(drawer).toHaveAttribute("data-open", "false");
      await expect(page.locator(".side-drawer-entry")).toHaveCount(0);
      await expectAlive(page, "Home");
      await expectMenusWork(page);
      failing = false;
      // The same tap now succeeds without a reload, so an earlier failure must not be remembered
      // as final.
      await shown(page).locator(".header-left").tap();
      await expect(drawer).toHaveAttribute("data-open", "true");
      await expect(page.locator(".side-drawer-entry", { hasText: "Grown-ups" })).toBeVisible();
      return errors;
    },
  },
  {
    name: "the app open in two tabs at once: both play, nothing breaks",
    async run(page) {
      const errors = await start(page);
      // Opened in the same context, unlike a tab from fresh, so the two share storage as tabs of
      // one browser do.
      const second = await page.context().newPage();
      errors.push(...(await start(second)));
      // The first tab comes round again after the second has played, to show that the second did
      // not disturb it.
      for (const tab of [page, second, page]) {
        await tapTile(tab, "Numbers");
        await expectAlive(tab, "SubCategory");
        await expect.poll(() => played(tab)).toContain("click.mp3");
        await tab.keyboard.press("Escape");
        await expect(home(tab)).toBeVisible();
      }
      // Reloading one (a new version taking over, say) leaves the other playing.
      await second.reload();
      await expect(home(second)).toBeVisible();
      // The first tab is taken into a board while the second, just reloaded, goes through its
      // menus.
      await tapTile(page, "Tracing");
      await tapTile(page, "123 Tracing");
      await expectAlive(page, "Tracing");
      await expectMenusWork(second);
      await second.close();
      return errors;
    },
  },
];

for (const row of rows) {
  test(`bad input: ${row.name}`, async ({ page, browser }, info) => {
    const fresh: Fresh = async (userAgent) => {
      // A context made by hand does not get the project's settings by itself, so they are spread
      // in. The base address is needed because start opens a relative path, and userAgent comes
      // last so that it takes the place of the project's.
      const context = await browser.newContext({ ...info.project.use, baseURL: info.project.use.baseURL, userAgent });
      return context.newPage();
    };
    const errors = await row.run(page, fresh);
    // Compared with an empty list instead of by length, so a failure prints the messages
    // themselves.
    expect(errors).toEqual([]);
  });
}
