// Contact sheet of every generated picture, for checking them by eye.
//
//   node tools/pictures/contact-sheet.mjs [out.html] [filter] [tile size in px]
//   chromium --headless --no-sandbox --disable-gpu --screenshot=/tmp/sheet.png \
//     --window-size=1400,2400 file:///tmp/sheet.html
//
// Writes /tmp/sheet.html by default. `filter` (comma-separated) keeps only
// names containing one of its parts, e.g. "icon_n,balloon".
// Each picture is shown twice: on a light checkerboard and on a dark tile, so
// white glyphs and transparent edges are visible too. Backgrounds are also
// shown stretched to a portrait and a landscape box.

import { writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { catalog } from "./catalog.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const out = process.argv[2] || "/tmp/sheet.html";
const filters = (process.argv[3] || "").split(",");
const px = Number(process.argv[4]) || 96;

const cells = Object.keys(catalog)
  .filter((name) => filters.some((part) => name.includes(part)))
  .map((name) => {
    const src = pathToFileURL(join(ROOT, "assets/pictures", name.replace(/\.[^.]+$/, "") + ".svg")).href;
    const recipe = catalog[name];
    const stretched = recipe.scene && recipe.scene !== "header";
    const pics = stretched
      ? `<img class="tall" src="${src}"><img class="wide" src="${src}">`
      : `<img class="light" src="${src}"><img class="dark" src="${src}">`;
    return `<figure>${pics}<figcaption>${name}</figcaption></figure>`;
  })
  .join("\n");

const html = `<!doctype html><meta charset="utf-8"><title>Zorbly pictures</title>
<style>
body { margin: 8px; font: 12px sans-serif; background: #eee; display: flex; flex-wrap: wrap; gap: 6px; }
figure { margin: 0; background: #fff; padding: 4px; text-align: center; border-radius: 6px; }
img { width: ${px}px; height: ${px}px; object-fit: contain; display: inline-block; vertical-align: top; }
.light { background: repeating-conic-gradient(#e8e8e8 0 25%, #fff 0 50%) 0 0 / 16px 16px; }
.dark { background: #f57c00; margin-left: 2px; }
.tall { width: ${Math.round(px * 0.6)}px; height: ${Math.round(px * 1.15)}px; object-fit: fill; }
.wide { width: ${Math.round(px * 1.6)}px; height: ${Math.round(px * 0.95)}px; object-fit: fill; margin-left: 2px; }
figcaption { max-width: ${px * 2 + 6}px; }
</style>
${cells}
`;
writeFileSync(out, html);
console.log(`contact-sheet: ${out}`);
