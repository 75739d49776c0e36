// Builds Zorbly's pictures from tools/pictures/catalog.mjs.
//
//   node tools/pictures/make-pictures.mjs
//
// Writes assets/pictures/<stem>.svg for every catalog name (stem = name without
// its extension), deletes SVGs there that the catalog no longer names, and
// writes src/assets/pictureManifest.ts. The output is committed; run this by
// hand after changing the catalog or the drawings, then look at the result
// with tools/pictures/contact-sheet.mjs.
//
// Pictures come from Fluent Emoji Flat (MIT, via @iconify-json/fluent-emoji-flat),
// a few from Noto Emoji (Apache-2.0, via @iconify-json/noto, `set: "noto"`),
// plus our own drawings in drawings.mjs,
// things.mjs and features/*.mjs. Last it writes the contact sheet of the word
// and matching games' pictures (game-sheet.mjs), docs/pictures/contact-sheet.*.

import { readFileSync, writeFileSync, readdirSync, mkdirSync, unlinkSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { getIconData, iconToSVG } from "@iconify/utils";
import { catalog, features } from "./catalog.mjs";
import { drawings as baseDrawings, scenes, glyph, glyphText } from "./drawings.mjs";
import { drawings as thingDrawings } from "./things.mjs";
import { writeGameSheet } from "./game-sheet.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const OUT_DIR = join(ROOT, "assets/pictures");
const MANIFEST = join(ROOT, "src/assets/pictureManifest.ts");
// Emoji sets: Fluent Emoji Flat for nearly everything; Noto where a thing reads plainly only there.
const EMOJI_SETS = {
  fluent: join(ROOT, "node_modules/@iconify-json/fluent-emoji-flat/icons.json"),
  noto: join(ROOT, "node_modules/@iconify-json/noto/icons.json"),
};

// Feature files and things.mjs add drawings of their own; a name may be taken only once.
const drawings = { ...baseDrawings };
for (const [where, more] of [["things.mjs", thingDrawings], ...Object.entries(features).map(([name, f]) => [`features/${name}.mjs`, f.drawings ?? {}])]) {
  for (const [key, fn] of Object.entries(more)) {
    if (key in drawings) {
      console.error(`make-pictures: drawing "${key}" of ${where} is defined twice`);
      process.exit(1);
    }
    drawings[key] = fn;
  }
}

const emojiSets = {};
const emojiSet = (set = "fluent") => {
  if (!EMOJI_SETS[set]) fail(`no emoji set "${set}" (known: ${Object.keys(EMOJI_SETS).join(", ")})`);
  return (emojiSets[set] ??= JSON.parse(readFileSync(EMOJI_SETS[set], "utf8")));
};
const f = (n) => String(Math.round(n * 100) / 100);
const KINDS = ["emoji", "count", "numeral", "glyph", "draw", "scene", "layers"];

function fail(message) {
  console.error(`make-pictures: ${message}`);
  process.exit(1);
}

/** An emoji's body + viewBox, with optional colour swaps. */
function emojiPicture(name, recolor, where, set) {
  const data = getIconData(emojiSet(set), name);
  if (!data) fail(`${where}: emoji "${name}" is not in the ${set ?? "fluent"} emoji set`);
  const svg = iconToSVG(data);
  let body = svg.body;
  for (const [from, to] of Object.entries(recolor || {})) {
    const re = new RegExp(`fill="${from}"`, "gi");
    if (!re.test(body)) fail(`${where}: colour ${from} does not occur in emoji "${name}"`);
    body = body.replace(re, `fill="${to}"`);
  }
  return { vb: svg.attributes.viewBox.split(" ").map(Number), body };
}

/**
 * The emoji on a copy of itself filled and stroked in one colour: an outline that keeps a
 * white thing visible on a white box, or a dark thing's shape against black.
 */
function outlined({ vb, body }, color, width) {
  const ink = body.replace(/fill="(?!none")[^"]*"/g, `fill="${color}"`).replace(/stroke="(?!none")[^"]*"/g, `stroke="${color}"`);
  const pad = width / 2 + 0.2;
  return {
    vb: [vb[0] - pad, vb[1] - pad, vb[2] + 2 * pad, vb[3] + 2 * pad],
    body: `<g stroke="${color}" stroke-width="${width}" stroke-linejoin="round">${ink}</g>${body}`,
  };
}

/** Splits n into rows for a neat, balanced grid that fits a square. */
function gridRows(n) {
  const cols = Math.ceil(Math.sqrt(n));
  const rows = Math.ceil(n / cols);
  const base = Math.floor(n / rows);
  const extra = n % rows;
  return { cols, rows: Array.from({ length: rows }, (_, i) => base + (i < extra ? 1 : 0)) };
}

/** Renders one recipe to { vb, body, size?, stretch? }. ctx collects ids. */
function render(recipe, ctx, where) {
  const kinds = KINDS.filter((k) => k in recipe && !(k === "emoji" && "count" in recipe));
  if (kinds.length !== 1) fail(`${where}: a recipe needs exactly one of ${KINDS.join(", ")} (got ${JSON.stringify(recipe)})`);
  const kind = kinds[0];

  if (kind === "emoji") {
    const e = emojiPicture(recipe.emoji, recipe.recolor, where, recipe.set);
    return recipe.outline ? outlined(e, recipe.outline, recipe.outlineWidth ?? 1) : e;
  }

  if (kind === "count") {
    const n = recipe.count;
    if (!Number.isInteger(n) || n < 1) fail(`${where}: count must be a positive whole number`);
    if (!recipe.emoji) fail(`${where}: count needs an emoji`);
    const e = emojiPicture(recipe.emoji, recipe.recolor, where, recipe.set);
    const id = ctx.id("e");
    ctx.defs.push(`<symbol id="${id}" viewBox="${e.vb.join(" ")}">${e.body}</symbol>`);
    const { cols, rows } = gridRows(n);
    const margin = 6;
    const inner = 100 - 2 * margin;
    const cell = inner / Math.max(cols, rows.length);
    const item = cell * (n === 1 ? 1 : 0.9);
    const top = margin + (inner - cell * rows.length) / 2;
    let body = "";
    let placed = 0;
    rows.forEach((inRow, r) => {
      const left = margin + (inner - cell * inRow) / 2;
      for (let c = 0; c < inRow; c++) {
        const x = left + c * cell + (cell - item) / 2;
        const y = top + r * cell + (cell - item) / 2;
        body += `<use href="#${id}" x="${f(x)}" y="${f(y)}" width="${f(item)}" height="${f(item)}"/>`;
        placed++;
      }
    });
    if (placed !== n) fail(`${where}: laid out ${placed} copies instead of ${n}`);
    return { vb: [0, 0, 100, 100], body };
  }

  if (kind === "numeral") {
    const { numeral, color, style, weight } = recipe;
    const t = glyphText(numeral, { color, style, weight });
    // centre the lettering in a square
    const [x, y, w, h] = t.vb;
    const side = Math.max(w, h) * 1.04;
    return { vb: [x - (side - w) / 2, y - (side - h) / 2, side, side], body: t.body };
  }

  if (kind === "glyph") return glyph(recipe, ctx);

  if (kind === "draw") {
    const fn = drawings[recipe.draw];
    if (!fn) fail(`${where}: no drawing "${recipe.draw}" in drawings.mjs (known: ${Object.keys(drawings).join(", ")})`);
    return fn(recipe, ctx);
  }

  if (kind === "scene") {
    const fn = scenes[recipe.scene];
    if (!fn) fail(`${where}: no scene "${recipe.scene}" in drawings.mjs (known: ${Object.keys(scenes).join(", ")})`);
    return fn(recipe, ctx);
  }

  // layers
  const size = recipe.size || [100, 100];
  let body = "";
  recipe.layers.forEach((layer, i) => {
    const { box, ...inner } = layer;
    if (!Array.isArray(box) || box.length !== 4) fail(`${where}: layer ${i} needs box: [x, y, w, h]`);
    const p = render(inner, ctx, `${where} layer ${i}`);
    body += `<svg x="${f(box[0])}" y="${f(box[1])}" width="${f(box[2])}" height="${f(box[3])}" viewBox="${p.vb.map(f).join(" ")}">${p.body}</svg>`;
  });
  return { vb: [0, 0, size[0], size[1]], body };
}

/** Light minification: drop line breaks, indentation and spaces between tags. */
function minify(svg) {
  return svg
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/\s*\n\s*/g, " ")
    .replace(/>\s+</g, "><")
    .replace(/\s+\/>/g, "/>")
    .trim();
}

function toSvg(name, stem) {
  const defs = [];
  let counter = 0;
  const ctx = { defs, id: (kind) => `${stem}-${kind}${counter++}` };
  const p = render(catalog[name], ctx, `"${name}"`);
  const [, , vw, vh] = p.vb;
  const [width, height] = p.size || (vw >= vh ? [256, Math.round((256 * vh) / vw)] : [Math.round((256 * vw) / vh), 256]);
  const attrs = [
    `xmlns="http://www.w3.org/2000/svg"`,
    `width="${width}"`,
    `height="${height}"`,
    `viewBox="${p.vb.map(f).join(" ")}"`,
    p.stretch ? `preserveAspectRatio="none"` : "",
  ].filter(Boolean);
  const svg = `<svg ${attrs.join(" ")}>${defs.length ? `<defs>${defs.join("")}</defs>` : ""}${p.body}</svg>\n`;
  return minify(svg) + "\n";
}

// --- main -------------------------------------------------------------------
const names = Object.keys(catalog).sort();
const byStem = new Map();
for (const name of names) {
  const stem = name.replace(/\.[^.]+$/, "");
  if (!/^[A-Za-z0-9_-]+$/.test(stem)) fail(`"${name}": a picture stem may only use letters, digits, _ and -`);
  if (byStem.has(stem)) fail(`"${name}" and "${byStem.get(stem)}" would both be written to ${stem}.svg`);
  byStem.set(stem, name);
}

// Render everything first, so a bad row leaves the committed files untouched.
const rendered = new Map();
for (const [stem, name] of byStem) rendered.set(`${stem}.svg`, toSvg(name, stem));

mkdirSync(OUT_DIR, { recursive: true });
mkdirSync(dirname(MANIFEST), { recursive: true });
const written = new Set();
let total = 0;
for (const [file, svg] of rendered) {
  writeFileSync(join(OUT_DIR, file), svg);
  written.add(file);
  total += Buffer.byteLength(svg);
}

let removed = 0;
for (const file of readdirSync(OUT_DIR)) {
  if (file.endsWith(".svg") && !written.has(file)) {
    unlinkSync(join(OUT_DIR, file));
    removed++;
  }
}

// Every file is the name with ".svg" for its extension, so the entry only lists the names, eight a line.
const lines = (list) => Array.from({ length: Math.ceil(list.length / 8) }, (_, i) => list.slice(i * 8, i * 8 + 8).join(" "));
const manifest =
  `// Generated by tools/pictures/make-pictures.mjs: picture name -> file in assets/pictures/.\n` +
  `const names = \`\n${lines(names).join("\n")}\n\`\n  .trim()\n  .split(/\\s+/);\n\n` +
  `export const pictureManifest: Readonly<Record<string, string>> = Object.fromEntries(names.map((n) => [n, n.replace(/\\.[^.]+$/, "") + ".svg"]));\n`;
writeFileSync(MANIFEST, manifest);

const sheet = await writeGameSheet();

console.log(
  `make-pictures: wrote ${written.size} SVGs (${(total / 1024).toFixed(1)} KB) to assets/pictures/` +
    (removed ? `, removed ${removed} stale` : "") +
    `, and src/assets/pictureManifest.ts; the word and matching pictures' sheet: ${sheet.html.slice(ROOT.length + 1)}` +
    (sheet.png ? ` and ${sheet.png.slice(ROOT.length + 1)}` : " (no Chromium found: no screenshot)"),
);
