/*
 * Drives the parental gate in a real browser, from the popup menu entries that raise it to the
 * link that opens once it is answered. Each test taps its way to the gate, then acts on the dialog
 * and reads the result from two places: the dialog's own elements and the list that `opened`
 * returns. Between them the tests cover dismissal, the keypad, the wait after repeated wrong
 * answers, and the variety of the first question.
 */
import { test, expect, shown, opened, passGate } from "./fixtures";

const gate = (page: import("@playwright/test").Page) => page.locator(".dialog.gate");

test("a link out asks a grown-up first: wrong, closed, tapped outside or backed out opens nothing; right opens it", async ({ app }) => {
  const rateUs = async () => {
    await shown(app).locator(".popup-menu-button").tap();
    await shown(app).locator(".popup-list").getByText("Rate Us").tap();
    // Waiting here gives the later `toHaveCount(0)` checks their meaning: without it they could
    // pass before the gate had even come up.
    await expect(gate(app)).toBeVisible();
  };
  await rateUs();
  await expect(gate(app).locator(".gate-question")).toHaveText(/^What is [a-z]+ times [a-z]+\?$/);
  // No digit of the answer can be read off the question.
  await expect(gate(app).locator(".gate-question")).not.toHaveText(/\d/);
  await passGate(app, 1);
  await rateUs();
  await gate(app).locator(".gate-close").tap();
  await expect(gate(app)).toHaveCount(0);
  await rateUs();
  // Aimed at the scrim's top left corner, since a tap at the default centre could land on the
  // dialog instead.
  await app.locator(".gate-scrim").tap({ position: { x: 5, y: 5 } });
  await expect(gate(app)).toHaveCount(0);
  await rateUs();
  await app.goBack();
  await expect(gate(app)).toHaveCount(0);
  // The back press must be spent on the gate alone, leaving the screen under it in place.
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
  expect(await opened(app)).toEqual([]);

  await rateUs();
  await passGate(app);
  // Polled, as the link may open a moment after the answer. Exactly one entry also shows that the
  // dismissed gates opened nothing late.
  await expect.poll(() => opened(app)).toEqual([expect.stringContaining("https://")]);
});

test("the gate fits the screen and its keys can be read", async ({ app }) => {
  await shown(app).locator(".popup-menu-button").tap();
  await shown(app).locator(".popup-list").getByText("Feed Back").tap();
  const box = await gate(app).boundingBox();
  const size = app.viewportSize()!;
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
  await expect(gate(app).locator(".gate-keys button")).toHaveText(["1", "2", "3", "4", "5", "6", "7", "8", "9", "⌫", "0", "OK"]);
  await gate(app).locator(".gate-keys button", { hasText: /^4$/ }).tap();
  await gate(app).locator(".gate-keys button", { hasText: /^2$/ }).tap();
  await expect(gate(app).locator(".gate-answer")).toHaveText("42");
  // Only the last digit goes: 42 becomes 4.
  await gate(app).getByLabel("Delete").tap();
  await expect(gate(app).locator(".gate-answer")).toHaveText("4");
});

test("three wrong answers close the gate for 30 seconds, said in words; then a new question opens the link", async ({ app }) => {
  const rateUs = async () => {
    await shown(app).locator(".popup-menu-button").tap();
    await shown(app).locator(".popup-list").getByText("Rate Us").tap();
    await expect(gate(app)).toBeVisible();
  };
  const wrong = async () => {
    await rateUs();
    // No product of two factors from 3 to 9 is 1.
    await gate(app).locator(".gate-keys button", { hasText: /^1$/ }).tap();
    await gate(app).locator(".gate-ok").tap();
  };
  await wrong();
  await expect(gate(app)).toHaveCount(0);
  await wrong();
  await expect(gate(app)).toHaveCount(0);
  await wrong();
  // A locator is looked up afresh at each use, so this one also serves for the reopened gate
  // below.
  const notice = gate(app).locator(".gate-wait");
  await expect(notice).toHaveText(/^Three wrong answers in a row: the gate stays closed for 30 seconds\. Try again in \d+ seconds?\.$/);
  // Nothing to type while it waits.
  await expect(gate(app).locator(".gate-keys")).toHaveCount(0);
  await gate(app).locator(".gate-wait-close").tap();
  await expect(gate(app)).toHaveCount(0);
  // Closing the notice must not end the wait: reopening shows it again, not a question.
  await rateUs();
  await expect(notice).toBeVisible();
  // Moves the page's clock, not real time. The gate stays open throughout, so the question has to
  // replace the notice by itself.
  await app.clock.runFor(30_000);
  await expect(gate(app).locator(".gate-question")).toHaveText(/^What is [a-z]+ times [a-z]+\?$/);
  await passGate(app);
  await expect.poll(() => opened(app)).toEqual([expect.stringContaining("https://")]);
});

test("the first question differs from start to start", async ({ app }) => {
  const asked = new Set<string>();
  for (let start = 0; start < 6; start++) {
    // The first pass uses the page as the fixture hands it over; the other five reload it.
    if (start) {
      await app.reload();
      await expect(shown(app)).toHaveAttribute("data-route", "Home");
    }
    await shown(app).locator(".popup-menu-button").tap();
    await shown(app).locator(".popup-list").getByText("Rate Us").tap();
    asked.add((await gate(app).locator(".gate-question").textContent()) ?? "");
  }
  // Six draws from 49 questions all alike: about one chance in 14 million.
  expect(asked.size).toBeGreaterThan(1);
});
