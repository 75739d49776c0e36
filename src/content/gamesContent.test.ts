/*
 * Checks the static tables behind the balloon, matching and rearranging games without drawing any
 * screen. Each block imports finished tables, recomputes what they should hold from simpler data
 * (a numeral, a letter, a word, a colour name) and compares the two. Picture names are also looked
 * up in the picture manifest, so a misspelt file name fails here. The matching checks lean on one
 * convention: corrIndex counts from 1 down the right column, while array positions count from 0.
 */
import { describe, expect, it } from "vitest";
import { pictureManifest } from "../assets/pictureManifest";
import { baloonList } from "./baloonGame";
import {
  abcThings,
  colorThings,
  matchSets,
  phoneTables,
  shadowAnimals,
  shapeThings,
  spellPicture,
  spellWords,
  tabletTable,
  type MatchPage,
} from "./matchingGame";
import { chooserTiles, matchingTiles, rearrangeTiles } from "./matchingGameChoose";
import { abcPuzzles, numberPuzzles, rearrangeBoard, tilePalette, type RearrangePuzzle } from "./rearrange";

/**
 * A name that the manifest lacks reads as undefined, so the check fails with the place and the
 * file name in its message.
 */
const expectPicture = (name: string, where: string) => expect(pictureManifest[name], `${where}: "${name}" ships`).toBeDefined();

/** The partner of item k (0-based) of a page: the right picture at its corrIndex. */
const partner = (p: MatchPage, k: number) => p[p[k].corrIndex - 1].rightImage;

/** Relative luminance, for the contrast of white lettering. */
function luminance(hex: string): number {
  // Takes a full six-digit code only: "#FF3284" gives red 255, green 50 and blue 132, whereas a
  // short "#fff" would be read as 0, 15, 255.
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const s = c / 255;
    // Undoes the sRGB curve before weighting; very dark channels lie on its straight part, the
    // others on the power part.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white has luminance 1 and black 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/**
 * 1.05 is white's luminance plus the same 0.05 offset, so the result runs from 1 for white to 21
 * for black.
 */
const contrastWithWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

describe("balloon game", () => {
  it("sixteen balloons in table order, their pulls adding up to 69 %H, every picture shipped", () => {
    expect(baloonList.map((b) => b.number)).toEqual(["3", "9", "10", "20", "8", "30", "50", "22", "15", "19", "60", "90", "70", "35", "98", "63"]);
    // Changing one balloon's pull means balancing it with the others or changing this total.
    expect(baloonList.reduce((sum, b) => sum + b.top, 0)).toBe(69);
    expect(baloonList.find((b) => b.number === "98")?.left).toBe(-3);
    for (const b of baloonList) expectPicture(b.image, `balloon ${b.number}`);
    // The sixteen balloons share seven pictures, so a balloon is told apart by its number and not
    // by its image.
    expect(new Set(baloonList.map((b) => b.image)).size).toBe(7);
  });
});

describe("matching sets", () => {
  it.each([
    ["ABC", 3],
    ["123", 3],
    ["Shapes", 2],
    ["Colors", 4],
    ["Shadow", 4],
    ["Spell", 5],
  ] as const)("%s has %i pages of five, each a shuffled permutation of partners", (title, pages) => {
    const set = matchSets[title];
    expect(set).toHaveLength(pages);
    set.forEach((p, i) => {
      const where = `${title} page ${i + 1}`;
      expect(p, where).toHaveLength(5);
      // A repeated position would leave a hole in the right column and give one box two partners.
      // The default text sort is good enough because the positions are single digits.
      expect([...p.map((m) => m.corrIndex)].sort(), where).toEqual([1, 2, 3, 4, 5]);
      // No partner stands level with its box, so no drop is a straight line across.
      p.forEach((m, k) => expect(m.corrIndex, `${where} item ${k + 1}`).not.toBe(k + 1));
      for (const m of p) {
        expectPicture(m.rightImage, where);
        // The left boxes of "Colors" hold colour codes and those of "Spell" hold words, so neither
        // can be looked up as a picture.
        if (title !== "Colors" && title !== "Spell") expectPicture(m.image, where);
      }
    });
    // Nothing is asked twice in a set.
    const lefts = set.flatMap((p) => p.map((m) => m.image));
    // Lefts are compared across all pages of the set, since a repeat on a later page would not
    // show in the page checks.
    expect(new Set(lefts).size).toBe(lefts.length);
  });

  it("ABC: the letters A to O in order, each matched with a thing that begins with it", () => {
    const pages = matchSets.ABC;
    const letters = pages.flatMap((p) => p.map((m) => m.image));
    expect(letters).toEqual([..."abcdefghijklmno"].map((c) => `match_letter_${c}.png`));
    // slice(-5, -4) picks the letter in front of ".png", and slice(4) drops the partner's first
    // four characters. For "match_letter_a.png" with "aforapple.png" the rebuilt name is "a" +
    // "for" + "apple.png", which equals the partner only if both begin with the same letter.
    pages.forEach((p) => p.forEach((m, k) => expect(partner(p, k)).toBe(`${m.image.slice(-5, -4)}for${partner(p, k).slice(4)}`)));
    expect(abcThings).toContain("dfordog.jpg");
    expect(abcThings).toContain("hforhat.png");
  });

  it("123: each numeral's partner is the picture of as many things", () => {
    matchSets["123"].forEach((p, i) =>
      p.forEach((m, k) => {
        // Numerals run on from page to page: the third item of the second page has i = 1 and k =
        // 2, so n = 8.
        const n = i * 5 + k + 1;
        expect(m.image).toBe(`icon_n${n}.png`);
        // The underscore closes the number; without it "n1" would also accept the picture for 10.
        expect(partner(p, k)).toMatch(new RegExp(`^n${n}_`));
      }),
    );
  });

  it("Shapes, Shadow and Spell: every partner is the shape's thing, the animal itself, the word's picture", () => {
    for (const p of matchSets.Shapes) p.forEach((m, k) => expect(partner(p, k)).toBe(shapeThings[m.image]));
    // Sorting both sides leaves the page order free but still demands that every shape is used
    // exactly once.
    expect(matchSets.Shapes.flatMap((p) => p.map((m) => m.image)).sort()).toEqual(Object.keys(shapeThings).sort());
    expect(matchSets.Shadow.flatMap((p) => p.map((m) => m.image))).toEqual(shadowAnimals);
    for (const p of matchSets.Shadow) p.forEach((m, k) => expect(partner(p, k)).toBe(m.image));
    expect(matchSets.Spell.flatMap((p) => p.map((m) => m.image))).toEqual([...spellWords]);
    for (const p of matchSets.Spell) p.forEach((m, k) => expect(partner(p, k)).toBe(spellPicture(m.image)));
    // A word fits its box: short words a child can read.
    for (const w of spellWords) expect(w).toMatch(/^[A-Z][a-z]{1,5}$/);
  });

  it("Colors: twenty colour codes, each page's five plainly different, each with its thing", () => {
    const pages = matchSets.Colors;
    // The pages must follow the order of colorThings, because they are cut from it five entries at
    // a time.
    expect(pages.flatMap((p) => p.map((m) => m.image))).toEqual(colorThings.map((c) => c.color));
    for (const c of colorThings) expect(c.color).toMatch(/^#[0-9a-fA-F]{6}$/);
    for (const p of pages) {
      // The codes are all different, so only the names reveal two shades of one colour. "#E53935"
      // and "#C62828" are both red and must not meet on a page, where a child could not tell which
      // partner is meant.
      expect(new Set(p.map((m) => colorThings.find((c) => c.color === m.image)!.name)).size).toBe(5);
      p.forEach((m, k) => expect(partner(p, k)).toBe(colorThings.find((c) => c.color === m.image)!.thing));
    }
  });

  it.each([
    ["android", phoneTables.android, 270],
    ["ios", phoneTables.ios, 275],
    ["tablet", tabletTable, 790],
  ] as const)("the %s table: five start points, zones top to bottom and apart, left limit %i", (_name, table, minX) => {
    expect(table.minX).toBe(minX);
    expect(table.starts).toHaveLength(5);
    expect(table.firstEnds).toHaveLength(5);
    table.zones.forEach((z, i) => {
      expect(z.y1pos).toBeLessThan(z.y2Pos);
      // Strictly greater, so one height can never fall in two zones: the second Android zone
      // starts at 252, below the first one's end at 207.
      if (i > 0) expect(z.y1pos).toBeGreaterThan(table.zones[i - 1].y2Pos);
    });
  });

  it("the phone lines start with no length; the tablet's run from the start to the first end", () => {
    expect(phoneTables.android.firstEnds).toEqual(phoneTables.android.starts);
    expect(tabletTable.starts[0]).toEqual({ x: 90, y: 240 });
    expect(tabletTable.firstEnds[0]).toEqual({ x: 70, y: 224 });
    expect(phoneTables.android.zones[1]).toEqual({ y1pos: 252, y2Pos: 295 });
  });
});

describe("matching chooser", () => {
  it("six matching tiles, on the tablet form only on an iPad; two rearranging tiles otherwise", () => {
    expect(matchingTiles(false).map((t) => [t.title, t.route])).toEqual(["ABC", "123", "Shapes", "Colors", "Shadow", "Spell"].map((t) => [t, "MatchingGame"]));
    // Collapsing the routes into a set shows that all six tiles share the single iPad route.
    expect(new Set(matchingTiles(true).map((t) => t.route))).toEqual(new Set(["MatchingGameIpad"]));
    // toBe compares identity: any title but "Matching" returns the shared rearranging list itself,
    // whatever the iPad flag says.
    expect(chooserTiles("Rearrange", true)).toBe(rearrangeTiles);
    expect(chooserTiles("Anything", false)).toBe(rearrangeTiles);
    // The blank at the end of each title is part of the data and must be kept here too.
    expect(rearrangeTiles.map((t) => [t.title, t.tag])).toEqual([
      ["ABC ", "abc"],
      ["Number ", "number"],
    ]);
    expect(rearrangeTiles[1].image).toBe(matchingTiles(false)[1].image);
    for (const t of [...matchingTiles(false), ...rearrangeTiles]) expectPicture(t.image, t.title);
  });
});

describe("rearrange puzzles", () => {
  const run = (p: RearrangePuzzle) => [...p.answer];

  // The start strings are the tile names joined without gaps, so tile borders are not visible:
  // "131412101115" stands for 13, 14, 12, 10, 11, 15.
  it.each([
    ["abc", abcPuzzles, ["BFCAED", "HJIKGL", "PNOQRM", "VUTWXS", "DBCEGIAHF", "dcgnohabmjifkle"]],
    ["number", numberPuzzles, ["245316", "131412101115", "535051545552", "327419568", "232227282026242125", "112679103851124"]],
  ] as const)("%s: six puzzles, labels 1 to 6, the tiles a scramble of the run that the answer lists", (_mode, puzzles, starts) => {
    expect(puzzles.map((p) => p.label)).toEqual(["label 1", "label 2", "label 3", "label 4", "label 5", "label 6"]);
    expect(puzzles.map((p) => p.question.map((t) => t.name).join(""))).toEqual(starts);
    for (const p of puzzles) {
      expect(p.question.map((t) => t.key)).toEqual(p.question.map((_t, i) => String(i + 1)));
      // Both sides are sorted as text, so "10" stands before "2" in both and the comparison still
      // holds for numbers.
      expect([...p.question.map((t) => t.name)].sort()).toEqual([...run(p)].sort());
      // A puzzle whose tiles already stood in answer order would be solved on opening.
      expect(p.question.map((t) => t.name)).not.toEqual(run(p));
      expect(p.from).toBe(p.answer[0]);
      expect(p.ans).toBe(p.answer.join(""));
    }
  });

  it("the answers are runs of consecutive letters or numbers; only the last letter puzzle is lower case", () => {
    for (const p of numberPuzzles) p.answer.forEach((n, i) => expect(Number(n)).toBe(Number(p.answer[0]) + i));
    abcPuzzles.forEach((p, k) => {
      p.answer.forEach((c, i) => expect(c.charCodeAt(0)).toBe(p.answer[0].charCodeAt(0) + i));
      expect(p.answer.every((c) => (k === 5 ? /[a-z]/ : /[A-Z]/).test(c))).toBe(true);
    });
    // The sixth number puzzle runs from 1 to 12 and mixes lengths, so it is not marked as
    // two-digit.
    expect(numberPuzzles.filter((p) => p.twoDigit).map((p) => p.label)).toEqual(["label 2", "label 3", "label 5"]);
    expect(abcPuzzles.some((p) => p.twoDigit)).toBe(false);
  });

  it("24 tile colours, all different, each dark enough for white lettering", () => {
    expect(tilePalette).toHaveLength(24);
    // Lower-casing first keeps one colour written in two cases from counting as two.
    expect(new Set(tilePalette.map((c) => c.toLowerCase())).size).toBe(24);
    for (const c of tilePalette) expect(contrastWithWhite(c), c).toBeGreaterThanOrEqual(3);
    // The palette must cover the largest puzzle, so that no two of its tiles need share a colour;
    // the last letter puzzle has fifteen.
    expect(Math.max(...[...abcPuzzles, ...numberPuzzles].map((p) => p.question.length))).toBeLessThanOrEqual(tilePalette.length);
    expectPicture(rearrangeBoard, "board");
  });
});
