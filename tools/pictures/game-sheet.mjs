// The contact sheet of the pictures a child names alone: every picture of the
// word games and the matching games, each at the smallest size a game shows it
// on a phone, with its word under it. make-pictures.mjs writes it to
// docs/pictures/contact-sheet.html and, where Chromium is found, a screenshot
// beside it (contact-sheet.png), so a change to a picture can be judged by eye.
//
//   node tools/pictures/game-sheet.mjs      (only the sheet, without the pictures)
//
// The words and pages are read from src/content (the games' own data), so the
// sheet always shows what the games show.

import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const OUT_DIR = join(ROOT, "docs/pictures");

// Sizes in CSS px on a 390 x 844 phone, from the views: the four-pictures grid
// (src/words/Images4View.tsx: min(30 %W, 21 %H)) is the smallest a word picture
// is shown; four words and write-the-name show it at 234 px. A matching box is
// min(25 %W, 12 %H) with its picture at 80 % (src/games/MatchingBoard.tsx).
const WORD_PX = 117;
const BOX_PX = 97;
const MATCH_PX = 78;

/** Loads the content modules the sheet needs; they are plain TypeScript that imports only other content. */
async function loadContent() {
  const ts = (await import("typescript")).default;
  const dir = mkdtempSync(join(tmpdir(), "zorbly-sheet-"));
  const src = join(ROOT, "src/content");
  const done = new Set();
  const emit = (name) => {
    if (done.has(name)) return;
    done.add(name);
    const code = ts.transpileModule(readFileSync(join(src, `${name}.ts`), "utf8"), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
    }).outputText;
    const out = code.replace(/from "\.\/([\w-]+)"/g, (_, dep) => {
      emit(dep);
      return `from "./${dep}.mjs"`;
    });
    writeFileSync(join(dir, `${name}.mjs`), out);
  };
  const names = ["words4", "matchingGame", "wordSet"];
  names.forEach(emit);
  try {
    const [words4, matching, wordSet] = await Promise.all(names.map((n) => import(pathToFileURL(join(dir, `${n}.mjs`)).href)));
    return { words4, matching, wordSet };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const esc = (s) => String(s).replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]);
const file = (name) => `../../assets/pictures/${name.replace(/\.[^.]+$/, "")}.svg`;

function wordCell(name, word) {
  return `<figure class="w"><div class="cell"><img src="${file(name)}" alt=""></div><figcaption>${esc(word)}</figcaption></figure>`;
}

/** One matching pair as the game shows it: the left box (a picture, a colour or a word) and its partner. */
function matchPair(title, left, right, caption) {
  const box = (inner) => `<div class="box">${inner}</div>`;
  let l;
  if (title === "Colors") l = box(`<span class="swatch" style="background:${esc(left)}"></span>`);
  else if (title === "Spell") l = box(`<span class="word">${esc(left)}</span>`);
  else l = box(`<img src="${file(left)}" alt="">`);
  const r = title === "Shadow" ? box(`<img class="shadow" src="${file(right)}" alt="">`) : box(`<img src="${file(right)}" alt="">`);
  return `<figure class="m"><div class="pair">${l}${r}</div><figcaption>${esc(caption)}</figcaption></figure>`;
}

/** What a child would say for the partner picture. */
function thingWord(title, left, right, colorThings) {
  if (title === "Colors") {
    const c = colorThings.find((t) => t.color === left);
    return `${c?.name ?? left}: ${right.replace(/^match_|\.\w+$/g, "")}`;
  }
  if (title === "Spell") return left;
  if (title === "Shadow") return right.replace(/^match_animal_|\.\w+$/g, "");
  if (title === "ABC") return right.replace(/^[a-o]for|\.\w+$/g, "");
  if (title === "123") return left.replace(/^icon_n|\.\w+$/g, "");
  return `${left.replace(/^match_|\.\w+$/g, "")}: ${right.replace(/^match_|\.\w+$/g, "")}`;
}

export async function writeGameSheet() {
  const { words4, matching, wordSet } = await loadContent();
  let body = "";
  for (const set of wordSet.wordSetNames) {
    if (set === wordSet.colorsKey) continue;
    const cells = words4.words4Sets[set].map((w) => wordCell(w.image, w.question)).join("");
    body += `<h2>${esc(set)} <small>word games (four pictures, four words, write the name) at ${WORD_PX} px</small></h2><section>${cells}</section>`;
  }
  for (const title of matching.matchSetTitles) {
    matching.matchSets[title].forEach((page, i) => {
      // Pairs in left-column order, each with its own partner.
      const pairs = page.map((m) => {
        const right = page[m.corrIndex - 1].rightImage;
        return matchPair(title, m.image, right, thingWord(title, m.image, right, matching.colorThings));
      });
      body += `<h2>Matching ${esc(title)}, page ${i + 1} <small>boxes ${BOX_PX} px, pictures ${MATCH_PX} px</small></h2><section>${pairs.join("")}</section>`;
    });
  }
  const html = `<!doctype html>
<meta charset="utf-8">
<title>Zorbly: pictures a child names alone</title>
<!-- Written by tools/pictures/game-sheet.mjs (npm run pictures); do not edit. -->
<style>
body { margin: 8px; font: 12px sans-serif; background: #fff; color: #100425; width: 1150px; }
h1 { font-size: 16px; margin: 0; }
p { margin: 2px 0; }
h2 { font-size: 13px; margin: 6px 0 3px; }
h2 small { font-weight: 400; color: #666; }
section { display: flex; flex-wrap: wrap; gap: 4px 6px; }
figure { margin: 0; text-align: center; }
figcaption { font-weight: 700; line-height: 15px; max-width: 210px; }
.cell { width: ${WORD_PX}px; height: ${WORD_PX}px; padding: 7px; background: #fff; border: 3px solid #003334; border-radius: 12px; }
.cell img { width: 100%; height: 100%; object-fit: contain; }
.m { padding: 0 4px; border-left: 2px solid #cdeaff; }
.pair { display: flex; gap: 4px; }
.box { box-sizing: border-box; width: ${BOX_PX}px; height: ${BOX_PX}px; background: #fff; border: 1px solid #000; border-radius: 12px; display: flex; align-items: center; justify-content: center; }
.box img { width: ${MATCH_PX}px; height: ${MATCH_PX}px; object-fit: contain; }
/* The game tints the shadows black through their alpha (a CSS mask); a file page may not mask with a file. */
.shadow { filter: brightness(0); }
/* As .mg-swatch in src/games/games.css. */
.swatch { width: 58px; height: 58px; border-radius: 10px; box-shadow: inset 0 0 0 2px rgba(0, 0, 0, 0.45); }
.word { font: 700 20px "Comic Sans MS", "Comic Neue", sans-serif; color: #222; }
</style>
<h1>Pictures a child names alone</h1>
<p>Every picture of the word games and the matching games, at the smallest size a game shows it on a 390 x 844 phone, with its word.</p>
${body}
`;
  mkdirSync(OUT_DIR, { recursive: true });
  const htmlPath = join(OUT_DIR, "contact-sheet.html");
  writeFileSync(htmlPath, html);
  const png = await screenshot(htmlPath, join(OUT_DIR, "contact-sheet.png"));
  return { html: htmlPath, png };
}

/** A full-page screenshot of the sheet, shrunk to a palette PNG; skipped where no Chromium is found. */
async function screenshot(htmlPath, pngPath) {
  const executablePath = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"].find((p) => p && existsSync(p));
  if (!executablePath) return null;
  const { chromium } = await import("@playwright/test");
  const sharp = (await import("sharp")).default;
  const browser = await chromium.launch({ executablePath, args: ["--no-sandbox"] });
  try {
    const page = await browser.newPage({ viewport: { width: 1166, height: 900 }, deviceScaleFactor: 1 });
    await page.goto(pathToFileURL(htmlPath).href);
    await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
    const shot = await page.screenshot({ fullPage: true });
    // Flat pictures need no dithering; a looser palette keeps the file to a few hundred KB.
    await sharp(shot).png({ palette: true, quality: 50, dither: 0, compressionLevel: 9, effort: 10 }).toFile(pngPath);
    return pngPath;
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { html, png } = await writeGameSheet();
  console.log(`game-sheet: ${html}${png ? ` and ${png}` : " (no Chromium: no screenshot)"}`);
}
