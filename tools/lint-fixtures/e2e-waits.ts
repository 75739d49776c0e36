// lint-as: e2e/probe.e2e.ts, e2e/fixtures.ts
// Browser tests wait on the page clock or a web-first assertion, never on a fixed sleep.
import type { Page } from "@playwright/test";

export async function probe(page: Page) {
  await page.waitForTimeout(300); // error: no-restricted-properties
  await new Promise((done) => setTimeout(done, 300)); // error: no-restricted-globals
  await page.clock.runFor(300);
  await page.evaluate(() => window.open("https://example.org"));
}
