/*
 * Checks the pictures by what they draw. One part gathers every word and picture of the word and
 * matching games and fails if two different words lead to the same SVG text. The other renders the
 * black and white things to pixels with sharp and measures brightness, colourfulness and outline.
 * Both read the drawing through the manifest, so a renamed picture is still followed to its file.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { pictureManifest } from "./pictureManifest";
import { words4Sets } from "../content/words4";
import { colorsKey, wordSetNames } from "../content/wordSet";
import { abcThings, colorThings, shadowAnimals, shapeThings, spellPicture, spellWords } from "../content/matchingGame";

// A small child names these pictures alone, so what a picture shows is checked
// on the drawn picture itself, not on the catalog that names it.

const root = join(__dirname, "..", "..");
const svgOf = (name: string) => readFileSync(join(root, "assets", "pictures", pictureManifest[name]), "utf8");
const stem = (name: string) => name.replace(/\.\w+$/, "");

/** Every named thing of the word games and the matching games: [the word a child would say, its picture]. */
const namedThings: [string, string][] = [
  ...wordSetNames.filter((n) => n !== colorsKey).flatMap((n) => words4Sets[n].map((w): [string, string] => [w.question, w.image])),
  ...spellWords.map((w): [string, string] => [w, spellPicture(w)]),
  ...shadowAnimals.map((p): [string, string] => [stem(p).replace(/^match_animal_/, ""), p]),
  ...abcThings.map((p): [string, string] => [stem(p).replace(/^[a-o]for/, ""), p]),
  ...colorThings.map((t): [string, string] => [stem(t.thing).replace(/^match_/, ""), t.thing]),
  ...Object.values(shapeThings).map((p): [string, string] => [stem(p).replace(/^match_/, ""), p]),
];
// Two words for one thing, both right.
const sameThing: Record<string, string> = { eggplant: "brinjal" };
/**
 * Case, spaces and punctuation are dropped before words are compared, so "Egg plant" becomes
 * "eggplant" and then "brinjal", and the two names count as one word.
 */
const word = (w: string) => {
  const plain = w.toLowerCase().replace(/[^a-z]/g, "");
  return sameThing[plain] ?? plain;
};

/** Relative luminance of 8-bit sRGB. */
function luminance(r: number, g: number, b: number): number {
  // Undoes the sRGB curve, since the weights below hold for linear light only. A channel of 128 is
  // 0.502 of full scale but about 0.216 in linear light.
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

interface Px {
  lum: number;
  /**
   * The spread between the strongest and weakest channel, from 0 for any grey to 1: (80, 40, 120)
   * gives 80 / 255, about 0.31.
   */
  chroma: number;
}

/** The picture drawn at about the size a matching box shows it: its solid pixels, and those on its outer edge. */
async function drawn(name: string): Promise<{ solid: Px[]; edge: Px[] }> {
  const side = 96;
  const { data } = await sharp(Buffer.from(svgOf(name)))
    .resize(side, side, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Outside the square counts as fully transparent, so a solid pixel on the canvas border is an
  // edge pixel too. The fourth byte of each pixel is its alpha.
  const alpha = (x: number, y: number) => (x < 0 || y < 0 || x >= side || y >= side ? 0 : data[(y * side + x) * 4 + 3]);
  const solid: Px[] = [];
  const edge: Px[] = [];
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Half-transparent pixels of smoothed borders are skipped, as their colour is not that of
      // the drawing itself.
      if (alpha(x, y) < 160) continue;
      const i = (y * side + x) * 4;
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      const px = { lum: luminance(r, g, b), chroma: (Math.max(r, g, b) - Math.min(r, g, b)) / 255 };
      solid.push(px);
      // One clearly transparent neighbour out of four is enough. A neighbour with alpha from 96 to
      // 159 is neither solid nor open, so it does not make an edge.
      if ([alpha(x - 1, y), alpha(x + 1, y), alpha(x, y - 1), alpha(x, y + 1)].some((a) => a < 96)) edge.push(px);
    }
  }
  return { solid, edge };
}
/**
 * An empty list gives NaN here and in `share`, and NaN fails every comparison below, so a drawing
 * with no solid pixels cannot pass.
 */
const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;
const share = (xs: Px[], ok: (p: Px) => boolean) => xs.filter(ok).length / xs.length;

describe("the pictures a child names alone", () => {
  it("show different things as different drawings: no two words share one picture", () => {
    // Keyed by the SVG text, not the file name, so two files with the same drawing are caught. The
    // same word listed by two games adds nothing to its set and is allowed.
    const byDrawing = new Map<string, Set<string>>();
    const pictures = new Map<string, string[]>();
    for (const [w, picture] of namedThings) {
      expect(pictureManifest[picture], picture).toBeDefined();
      const svg = svgOf(picture);
      byDrawing.set(svg, (byDrawing.get(svg) ?? new Set()).add(word(w)));
      pictures.set(svg, [...(pictures.get(svg) ?? []), picture]);
    }
    // Each failure lists the clashing words and then their pictures, with repeated names removed.
    const shared = [...byDrawing]
      .filter(([, words]) => words.size > 1)
      .map(([svg, words]) => `${[...words].join(" / ")}: ${[...new Set(pictures.get(svg))].join(", ")}`);
    expect(shared).toEqual([]);
  });
});

describe("the colour pages' things", () => {
  const named = (name: string) => colorThings.filter((t) => t.name === name).map((t) => t.thing);

  it.each(named("black"))("%s is drawn black: dark grey in a black outline, not a dark purple", async (thing) => {
    const { solid, edge } = await drawn(thing);
    expect(mean(solid.map((p) => p.lum)), "dark").toBeLessThan(0.1);
    // Brightness alone would let a dark purple through; a low mean chroma demands grey.
    expect(mean(solid.map((p) => p.chroma)), "grey, not a colour").toBeLessThan(0.08);
    // For a grey pixel, luminance under 0.02 means a channel value of 38 or less. A tenth of the
    // edge may miss it, which leaves room for smoothing.
    expect(
      share(edge, (p) => p.lum < 0.02),
      "outlined in black",
    ).toBeGreaterThan(0.9);
  });

  it.each(named("white"))("%s is outlined, so it shows on the white box", async (thing) => {
    const { edge } = await drawn(thing);
    // The white box has luminance 1, so an edge pixel below 0.6 stands out from it; the outline
    // may be any colour that dark.
    expect(share(edge, (p) => p.lum < 0.6)).toBeGreaterThan(0.9);
  });
});
