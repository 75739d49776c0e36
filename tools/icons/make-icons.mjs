// Renders the app icons (PNG) from our own pictures with the Chromium on PATH.
// Run by hand: node tools/icons/make-icons.mjs  (output committed in assets/icons/)
import { chromium } from "@playwright/test";
import { readFileSync } from "node:fs";
import { needChromium } from "../chromium.mjs";

const executablePath = needChromium();
const art = readFileSync(new URL("../../assets/pictures/number.svg", import.meta.url), "utf8");

const page = (size, maskable) => `<!doctype html><html><body style="margin:0">
<div style="width:${size}px;height:${size}px;background:#FAE153;border-radius:${maskable ? 0 : size * 0.22}px;
display:flex;align-items:center;justify-content:center;overflow:hidden">
<div style="width:${size * (maskable ? 0.62 : 0.8)}px;height:${size * (maskable ? 0.62 : 0.8)}px">${art.replace(/width="[^"]*"/, 'width="100%"').replace(/height="[^"]*"/, 'height="100%"')}</div>
</div></body></html>`;

const browser = await chromium.launch({ executablePath, args: ["--no-sandbox"] });
for (const [size, maskable, name] of [
  // The page's own icon: a tab's or a bookmark's is drawn at 16 to 48 px, and a small file keeps it off a slow line's first second.
  [48, false, "icon-48.png"],
  [192, false, "icon-192.png"],
  [512, false, "icon-512.png"],
  [512, true, "icon-512-maskable.png"],
]) {
  const p = await browser.newPage({ viewport: { width: size, height: size } });
  await p.setContent(page(size, maskable));
  await p.screenshot({ path: new URL(`../../assets/icons/${name}`, import.meta.url).pathname, omitBackground: true });
  await p.close();
}
await browser.close();
