/*
 * Cross-checks the word lists of three games, category by category, and then the number spelling
 * pages. The four-words list is the reference: the four-pictures list must match it row by row,
 * and the list of words to write must follow from it in the same order. Pictures and sounds are
 * looked up in the app's manifests, so a name without an entry there fails here. Colours are the
 * exception, since their pictures are "#rrggbb" texts.
 */
import { describe, expect, it } from "vitest";
import { pictureManifest } from "../assets/pictureManifest";
import { categoryTiles } from "./menus";
import { images4Sets } from "./images4";
import { words4Sets } from "./words4";
import { writeImgNameSets } from "./writeImgName";
import { soundFiles } from "../assets/soundManifest";
import { numberWord } from "./numberWords";
import { numberSpellingPages } from "./spelling";
import { colorsKey, wordSetLoaders, wordSetNames, type WordSetName } from "./wordSet";

/**
 * Page counts in the order four pictures, four words, write the name. The first two are equal
 * because they hold the same words; the third is smaller where some names cannot be written in
 * twelve letters as one word.
 */
const sizes: Record<WordSetName, [number, number, number]> = {
  Fruits: [26, 26, 25],
  Vegetables: [36, 36, 27],
  Animals: [26, 26, 26],
  Birds: [25, 25, 22],
  Shapes: [19, 19, 16],
  HumanBody: [23, 23, 22],
  Vehicals: [18, 18, 13],
  Colors: [30, 30, 21],
};

/**
 * Finds the menu key of a loader, the reverse of wordSetLoaders: "HumanBody" gives "Human Body".
 */
const keyOf = (name: WordSetName) => Object.keys(wordSetLoaders).find((k) => wordSetLoaders[k] === name)!;
const isColorText = (s: string) => /^#[0-9a-fA-F]{6}$/.test(s);
/**
 * A capital and 2 to 11 small letters, so 3 to 12 letters in all; a blank inside the name rules it
 * out.
 */
const singleWord = /^[A-Z][a-z]{2,11}$/;
const count = <T>(list: readonly T[], x: T) => list.filter((y) => y === x).length;

describe("word set keys", () => {
  it("has one loader per tile of the word menu, keyed by the tile's exact title", () => {
    const titles = categoryTiles["Word Introduction"].map((t) => t.title);
    // Key order counts here: the loaders must stand in the order of the menu's tiles.
    expect(Object.keys(wordSetLoaders)).toEqual(titles);
    expect(Object.values(wordSetLoaders)).toEqual([...wordSetNames]);
    expect(wordSetLoaders["Human Body"]).toBe("HumanBody");
    // Near misses in case, blanks or spelling must find nothing, because the lookup is exact.
    for (const near of ["fruits", "Human body", "HumanBody", "Colors ", "Vehicles"]) expect(wordSetLoaders[near], near).toBeUndefined();
  });
});

describe.each(wordSetNames.map((name) => [name]))("word set %s", (name) => {
  const images = images4Sets[name];
  const words = words4Sets[name];
  const write = writeImgNameSets[name];
  const colors = keyOf(name) === colorsKey;

  it("has the sizes of its category in the three games", () => {
    expect([images.length, words.length, write.length]).toEqual(sizes[name]);
  });

  it("holds the same words in the same order in four pictures and four words, with the same names and pictures", () => {
    // Both sides are trimmed, so the lists may differ in surrounding blanks but not in wording or
    // order.
    expect(images.map((i) => i.engName.trim())).toEqual(words.map((w) => w.question.trim()));
    expect(images.map((i) => i.bengName.trim())).toEqual(words.map((w) => w.bengName.trim()));
    // ans is an index from 0 into the page's four pictures, and the picture there must be the one
    // the four-words page shows for the same word.
    images.forEach((item, k) => expect(item.image[item.ans], item.engName).toBe(words[k].image));
    expect(new Set(words.map((w) => w.question)).size).toBe(words.length);
  });

  it("gives each word a picture of its own that ships with the app (colours as colour texts)", () => {
    const pictures = words.map((w) => w.image);
    // If two words shared a picture, a four-pictures page could offer the right picture under
    // another word.
    expect(new Set(pictures).size, "no two words share a picture").toBe(pictures.length);
    for (const p of pictures) {
      if (colors) expect(isColorText(p), p).toBe(true);
      else expect(pictureManifest[p], p).toBeDefined();
    }
  });

  it("offers four different choices on every four-pictures page, the others from the same category", () => {
    const own = new Set(words.map((w) => w.image));
    for (const item of images) {
      expect(item.image, item.engName).toHaveLength(4);
      expect(new Set(item.image).size, item.engName).toBe(4);
      for (const p of item.image) expect(own.has(p), `${item.engName}: ${p}`).toBe(true);
      expect(Number.isInteger(item.ans) && item.ans >= 0 && item.ans <= 3, item.engName).toBe(true);
    }
  });

  it("has exactly one button equal to the word on every four-words page, the others words of the category", () => {
    const own = new Set(words.map((w) => w.question));
    for (const item of words) {
      // Every id is 0, so it cannot tell pages apart; the position in the list does.
      expect(item.id).toBe(0);
      expect(item.ans, item.question).toHaveLength(4);
      // Compared without trimming: a button with a stray blank would not count as the word.
      expect(count(item.ans, item.question), item.question).toBe(1);
      expect(new Set(item.ans).size, item.question).toBe(4);
      for (const a of item.ans) expect(own.has(a), `${item.question}: ${a}`).toBe(true);
    }
  });

  it("uses every answer position, in both choice games", () => {
    const picturePlaces = images.map((i) => i.ans);
    // A page without its word would give -1 here and fill none of the four positions.
    const wordPlaces = words.map((w) => w.ans.indexOf(w.question));
    for (const p of [0, 1, 2, 3]) {
      expect(picturePlaces, `four pictures, position ${p}`).toContain(p);
      expect(wordPlaces, `four words, position ${p}`).toContain(p);
    }
  });

  it("writes, in order, the single words of at most twelve letters (two-word names only by their first word)", () => {
    const expected: { question: string; from: number }[] = [];
    words.forEach((w, k) => {
      // A single word that fits must appear in the writing list, so leaving one out fails the
      // comparison below.
      if (singleWord.test(w.question)) expected.push({ question: w.question, from: k });
      else {
        const first = w.question.split(" ")[0];
        // A longer name is expected only if the writing list has its first word with the same
        // picture. Leaving such a name out is therefore allowed, but adding it under another
        // picture is not.
        const shortened = write.find((x) => x.question === first && x.image === w.image);
        if (shortened) expected.push({ question: first, from: k });
      }
    });
    // Has to come before the loop: equal lists guarantee that expected[k] exists for each written
    // word.
    expect(write.map((w) => w.question)).toEqual(expected.map((e) => e.question));
    write.forEach((w, k) => {
      const from = words[expected[k].from];
      expect(w.image, w.question).toBe(from.image);
      expect(w.bengName.trim(), w.question).toBe(from.bengName.trim());
      expect(w.id).toBe(0);
    });
    const shortenedCount = expected.filter((e) => words[e.from].question !== e.question).length;
    // Only Vegetables has names cut to their first word, two of them; another one needs this
    // number changed.
    expect(shortenedCount).toBe(name === "Vegetables" ? 2 : 0);
  });

  it("gives each word to write twelve letters that can always spell it", () => {
    for (const item of write) {
      expect(item.question, item.question).toMatch(singleWord);
      expect(item.ans, item.question).toHaveLength(12);
      for (const l of item.ans) expect(l, item.question).toMatch(/^[a-z]$/);
      // Lower-cased because the letter buttons are lower case while the question starts with a
      // capital.
      const word = [...item.question.toLowerCase()];
      // Every letter as often as the word has it, so any equal button serves any of its places.
      for (const l of new Set(word)) expect(count(item.ans, l), `${item.question}: "${l}"`).toBeGreaterThanOrEqual(count(word, l));
      // A twelve-letter word leaves no room for fillers, so the buttons are exactly its letters.
      if (word.length === 12) expect([...item.ans].sort()).toEqual([...word].sort());
      // The word's first three letters may not stand side by side in order: for "Apple", the
      // buttons must not contain "app" in a row.
      expect(item.ans.join(""), `${item.question}: letters are mixed`).not.toContain(word.join("").slice(0, 3));
    }
  });

  it("names every word in Bengali script, stored in NFC", () => {
    const names = [...images.map((i) => i.bengName), ...words.map((w) => w.bengName), ...write.map((w) => w.bengName)];
    for (const n of names) {
      // The same Bengali text can be stored as different code points; one normal form keeps equal
      // names equal when compared.
      expect(n, n).toBe(n.normalize("NFC"));
      expect(n.trim().length, n).toBeGreaterThan(0);
      // Only characters of the Bengali block, with single blanks between words; Latin letters,
      // punctuation and zero-width joiners fail.
      expect(n.trim(), n).toMatch(/^[\u0980-\u09FF]+( [\u0980-\u09FF]+)*$/);
    }
  });
});

describe("Colors", () => {
  it("are colour squares everywhere, and only in Colors", () => {
    for (const item of images4Sets.Colors) for (const c of item.image) expect(isColorText(c), c).toBe(true);
    for (const name of wordSetNames.filter((n) => n !== "Colors")) {
      for (const item of images4Sets[name]) for (const p of item.image) expect(isColorText(p), p).toBe(false);
    }
  });
});

describe("number spelling pages", () => {
  it("spell one to twenty with their numeral, picture, sound and a colour of their own", () => {
    expect(numberSpellingPages).toHaveLength(20);
    numberSpellingPages.forEach((page, i) => {
      const n = i + 1;
      const word = numberWord(n);
      // The letters joined must give the number word with a capital: page 1 spells "One".
      expect(page.number.join(""), `page ${n}`).toBe(word[0].toUpperCase() + word.slice(1));
      for (const l of page.number) expect(l).toHaveLength(1);
      expect(page.numberImg).toBe(`icon_n${n}.png`);
      // Sound names pad the number to two digits and picture names do not: page 3 has
      // spelling_03.mp3 but icon_n3.png.
      expect(page.sound).toBe(`spelling_${String(n).padStart(2, "0")}.mp3`);
      expect(soundFiles).toContain(page.sound);
      for (const p of [page.numberImg, page.meaningImg]) expect(pictureManifest[p], p).toBeDefined();
      expect(page.example.length).toBeGreaterThan(0);
      expect(page.color).toMatch(/^#([0-9a-fA-F]{3}){1,2}$/);
    });
    // Lower-cased first, so the same colour in capitals counts as a repeat.
    expect(new Set(numberSpellingPages.map((p) => p.color.toLowerCase())).size).toBe(20);
    expect(new Set(numberSpellingPages.map((p) => p.meaningImg)).size).toBe(20);
  });

  it("write in colours that read on the game background's sky and its clouds (3:1 for large text)", () => {
    const luminance = (hex: string) => {
      // A length of 4 includes the "#", so this is the short form, and each digit is doubled:
      // "#fa0" becomes "ffaa00".
      const h = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join("") : hex.slice(1);
      // Undoes the sRGB curve, since the weights below apply to linear light.
      const lin = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      const [r, g, b] = [0, 2, 4].map((i) => lin(parseInt(h.slice(i, i + 2), 16) / 255));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: string, b: string) => {
      // Puts the lighter colour first, so the ratio is at least 1 whichever way round the colours
      // are passed. Black and white give 1.05 / 0.05 = 21.
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    // The sky behind the word at the top, and a cloud behind the letters.
    const faint = numberSpellingPages.filter((p) => ["#bde7ff", "#ffffff"].some((ground) => contrast(p.color, ground) < 3));
    // Compared with an empty list rather than by length, so a failure shows the example and colour
    // of each page concerned.
    expect(faint.map((p) => `${p.example} ${p.color}`)).toEqual([]);
  });
});
