/*
 * Checks the side drawer by touch: how it opens and hides, what its entries lead to, and the
 * privacy policy behind one of them. Tests open it through openDrawer, which returns only when the
 * panel is at rest, so positions measured afterwards hold. Outward actions are read from records
 * instead of being followed: opened pages and shares from what the page noted, mail links from the
 * list that recordMail fills. Entries that lead out go through passGate before their effect is
 * checked.
 */
import type { Page } from "@playwright/test";
import { test, expect, shown, opened, played, expectPicturesLoaded, touchDrag, passGate } from "./fixtures";

const drawer = (page: Page) => page.locator(".drawer-host");
const entry = (page: Page, name: string) => page.locator(".side-drawer-entry", { hasText: name });

/** The panel's sideways offset as drawn: 0 when it stands fully open. */
const panelOffset = (page: Page) => page.locator(".drawer-panel").evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41);

async function openDrawer(page: Page) {
  await shown(page).locator(".header-left").tap();
  await expect(drawer(page)).toHaveAttribute("data-open", "true");
  // Let the slide finish, so taps land where the child sees the rows.
  await expect.poll(() => panelOffset(page)).toBe(0);
}

/** A finger drawn sideways by dx from a point. */
const swipe = (page: Page, from: { x: number; y: number }, dx: number) => touchDrag(page, from, { x: from.x + dx, y: from.y });

/** Mail links leave through the page's location: caught as navigation requests. */
async function recordMail(page: Page) {
  // The caller gets this same array and it keeps growing as links are followed, so tests poll it.
  // Call this before the first tap on a mail link.
  const mails: string[] = [];
  // A DevTools session, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  cdp.on("Page.frameRequestedNavigation", (e) => {
    if (e.url.startsWith("mailto:")) mails.push(e.url);
  });
  return mails;
}

test("the menu button opens the drawer with its picture and six entries, then Grown-ups, the line under Home only", async ({ app }) => {
  await openDrawer(app);
  await expect(app.locator(".side-drawer-entry")).toHaveText(["Home", "Share Apps", "Rate Us", "Feedback", "Privacy Policy", "More Apps", "Grown-ups"]);
  await expectPicturesLoaded(app);
  const lines = await app.locator(".side-drawer li").evaluateAll((els) => els.map((e) => getComputedStyle(e).borderBottomStyle));
  expect(lines).toEqual(["solid", "none", "none", "none", "none", "none", "none"]);
  const width = await app.locator(".drawer-panel").evaluate((e) => e.getBoundingClientRect().width / window.innerWidth);
  // From 600 px wide the panel is expected to take 0.6 of the window, below that 0.72. Without a
  // viewport size the width counts as 0, so as a phone.
  const tablet = (app.viewportSize()?.width ?? 0) >= 600;
  // Two digits mean a difference under 0.005, so 0.722 passes for 0.72 and 0.73 does not.
  expect(width).toBeCloseTo(tablet ? 0.6 : 0.72, 2);
});

test("a tap outside, a swipe to the left and the back button each hide the drawer", async ({ app }) => {
  const size = app.viewportSize()!;
  await openDrawer(app);
  // Ten pixels from the right edge is clear of the panel, which covers at most about 0.72 of the
  // width: on a 390 px screen it ends near 281 and the tap lands at 380.
  await app.touchscreen.tap(size.width - 10, size.height / 2);
  await expect(drawer(app)).toHaveAttribute("data-open", "false");

  await openDrawer(app);
  // Starting on an entry: the swipe hides the drawer and is not also a tap.
  const row = (await entry(app, "Rate Us").boundingBox())!;
  await swipe(app, { x: row.x + row.width - 20, y: row.y + row.height / 2 }, -150);
  await expect(drawer(app)).toHaveAttribute("data-open", "false");
  expect(await opened(app)).toEqual([]);

  await openDrawer(app);
  // A short sideways nudge leaves it open: the panel slides back to its place.
  await swipe(app, { x: row.x + row.width - 20, y: row.y + row.height / 2 }, -25);
  await expect.poll(() => panelOffset(app)).toBe(0);
  await expect(drawer(app)).toHaveAttribute("data-open", "true");

  await app.goBack();
  await expect(drawer(app)).toHaveAttribute("data-open", "false");
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
});

test("each entry clicks, hides the drawer and does its work", async ({ app }) => {
  const mails = await recordMail(app);
  // Home stands first because its check wants nothing opened yet; the entries after it add to that
  // list, so theirs look for one matching address among the others.
  for (const [name, check] of [
    ["Home", async () => expect(await opened(app)).toEqual([])],
    ["Rate Us", async () => expect.poll(() => opened(app)).toContainEqual(expect.stringContaining("/app/"))],
    ["More Apps", async () => expect.poll(() => opened(app)).toContainEqual(expect.stringContaining("/developer"))],
    ["Share Apps", async () => expect.poll(() => app.evaluate(() => window.__shared.map((s) => s.title))).toEqual(["Zorbly"])],
    ["Feedback", async () => expect.poll(() => mails).toEqual([expect.stringMatching(/^mailto:[^?]+$/)])],
  ] as const) {
    const clicks = async () => (await played(app)).filter((s) => s === "click.mp3").length;
    await openDrawer(app);
    // The menu button clicked; the entry clicks once more.
    await expect.poll(clicks).toBeGreaterThan(0);
    // Read only after the menu button's own click has arrived, or that click could be counted as
    // the entry's.
    const before = await clicks();
    await entry(app, name).tap();
    if (name !== "Home") await passGate(app);
    // Exactly one more: the gate in between must not add a click of its own.
    await expect.poll(clicks).toBe(before + 1);
    await expect(drawer(app)).toHaveAttribute("data-open", "false");
    await expect(shown(app)).toHaveAttribute("data-route", "Home");
    await check();
  }
});

test("the privacy policy reads in order, mails from both addresses and goes back Home", async ({ app }) => {
  const mails = await recordMail(app);
  await openDrawer(app);
  await entry(app, "Privacy Policy").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "PrivacyPolicy");
  const page = shown(app);
  await expect(page.locator(".header-title")).toHaveText("Privacy Policy");
  await expect(page.locator("h2")).toHaveText(["Security:", "Contact Us:", "Privacy Policy:", "Children’s Privacy:"]);
  const mailButtons = page.locator(".privacy-mail");
  await mailButtons.nth(0).tap();
  await passGate(app);
  // Each mail button asks at the gate anew; passing it for the first doesn't cover the second.
  await mailButtons.nth(1).tap();
  await passGate(app);
  await expect.poll(() => mails).toHaveLength(2);
  // Both ends are anchored, so the address, subject and body must be the whole link, with spaces
  // written as %20.
  for (const m of mails) expect(m).toMatch(/^mailto:[^?]+@[^?]+\?subject=From%20Wendrop%20&body=Hi%20Team$/);
  expect(mails[0]).not.toBe(mails[1]);
  // Nothing spills out of the card.
  const spills = await page
    .locator(".privacy-text")
    .evaluate((el) => [...el.querySelectorAll("p, h2")].filter((n) => n.scrollWidth > n.clientWidth + 1).length);
  // Counts paragraphs and headings whose content is over 1 px wider than their box.
  expect(spills).toBe(0);
  await page.locator(".header-left").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
  await expect(drawer(app)).toHaveAttribute("data-open", "false");
});
