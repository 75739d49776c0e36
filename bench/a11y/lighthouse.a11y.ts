/*
 * Registers one Playwright test per listed screen and fails it when a binary audit fails or the
 * score is too low. Each test launches its own Chromium with a debugging port. Playwright walks
 * the page to the screen, then Puppeteer attaches to that same browser through the port, because
 * Lighthouse's snapshot takes a Puppeteer page.
 */
import { chromium } from "@playwright/test";
import puppeteer from "puppeteer-core";
import { test, expect } from "../../e2e/fixtures";
import { walkTo } from "../../e2e/monkeyKit";

// Each screen reached by taps from Home as a child would, then Lighthouse's accessibility audit run on
// the page as it stands (a snapshot), on a phone.
const screens = [
  ["shell", "Home"],
  ["shell's menus", "SubCategory"],
  ["privacy policy", "PrivacyPolicy"],
  ["numbers", "FullNumber"],
  ["numbers", "MaxMin"],
  ["tables", "Table"],
  ["tables", "TableCreate"],
  ["arithmetic", "AddSubMulDivChooser"],
  ["arithmetic", "Compare"],
  ["drawing", "Tracing"],
  ["drawing", "Clock"],
  ["words", "WriteImgName"],
  ["games", "MatchingGame"],
  ["games", "Rearragne"],
  ["results", "SuccessMessage"],
] as const;
const least = 95;

for (const [part, route] of screens) {
  test(`${route} (${part})`, async ({ baseURL }, info) => {
    // Parallel workers need separate debugging ports: worker 0 gets 9420, worker 1 gets 9421.
    const port = 9420 + info.workerIndex;
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [`--remote-debugging-port=${port}`, "--disable-gpu", "--no-first-run"],
    });
    try {
      const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await walkTo(page, route);
      await page.clock.runFor(1500);

      // A null viewport keeps Puppeteer from imposing its default size on the phone-sized page.
      const remote = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
      const target = (await remote.pages()).find((p) => p.url().startsWith(baseURL!));
      if (!target) throw new Error("the app's page is not found over the debugging port");
      const { snapshot } = await import("lighthouse");
      // Lighthouse's screen emulation stays off since the context already emulates the phone.
      const result = await snapshot(target, {
        config: { extends: "lighthouse:default", settings: { onlyCategories: ["accessibility"], formFactor: "mobile", screenEmulation: { disabled: true } } },
      });
      await remote.disconnect();
      const lhr = result!.lhr;
      // A null score counts as 0; rounding lets 0.946 become 95.
      const score = Math.round((lhr.categories.accessibility.score ?? 0) * 100);
      // Audits that don't apply have a null score and are skipped.
      const failed = Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === "binary")
        .map((a) => a.id);
      // Logged and annotated before the assertions, so a failing screen still reports its figures.
      console.log(`${route}: accessibility ${score}${failed.length ? ` (failing: ${failed.join(", ")})` : ""}`);
      info.annotations.push({ type: "lighthouse accessibility", description: `${score} ${failed.join(" ")}` });
      // The palette's fixed colours pass by their outlines (docs/accessibility.md): every audit passes.
      expect(failed, `audits failing on ${route}`).toEqual([]);
      expect(score, `Lighthouse accessibility of ${route}`).toBeGreaterThanOrEqual(least);
    } finally {
      await browser.close();
    }
  });
}
