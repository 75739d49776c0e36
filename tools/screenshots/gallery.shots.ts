import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { test, expect, expectPicturesLoaded, pauseClock, shown, turn } from "../../e2e/fixtures";
import { routeTable } from "../../src/app/routes";
import { shownOn, walkTo } from "../../e2e/monkeyKit";

// One picture per route and size, reached as a child reaches it (taps from Home), taken on a stopped
// page clock once its opening has played, and turned upright when the shell is turned for the screen.
const root = join(import.meta.dirname, "../..");
const outDir = join(root, "docs/screens");

for (const { name: route } of routeTable) {
  test(route, async ({ page }, info) => {
    const size = info.project.name;
    const iPad = size === "tablet";
    test.skip(!shownOn(route, iPad), `${route} is not shown on this device`);
    await walkTo(page, route, iPad);
    await pauseClock(page);
    // Its opening (speech, first page, a hint's fade) has played.
    await page.clock.runFor(1500);
    await expect(shown(page)).toHaveAttribute("data-route", route);
    await expectPicturesLoaded(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Short animations (a fade, a pop) at their end; long ones (a rising column of balloons, a loop) held part way.
    await page.evaluate(() => {
      for (const a of document.getAnimations()) {
        const t = a.effect?.getComputedTiming();
        const length = Number(t?.duration) || 0;
        if (t?.iterations === Infinity || length > 2000) {
          a.pause();
          a.currentTime = (t?.delay ?? 0) + length * 0.4;
        } else a.finish();
      }
    });
    const turned = await turn(page);
    const shot = await page.screenshot({ caret: "hide" });
    const angle = turned === "cw" ? 270 : turned === "ccw" ? 90 : 0;
    const data = await sharp(shot).rotate(angle).webp({ quality: 78, effort: 5 }).toBuffer();
    mkdirSync(join(outDir, size), { recursive: true });
    writeFileSync(join(outDir, size, `${route}.webp`), data);
  });
}
