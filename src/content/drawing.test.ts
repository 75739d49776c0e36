/*
 * Checks the data behind the tracing, drawing and clock screens: page lists, colour lists, pen
 * settings and the places of the clock hand. Colours are compared by computed luminance and the
 * hand by trigonometry, so new values pass if they keep the order and the geometry. The last group
 * ties the picture and sound names to the manifests.
 */
import { describe, expect, it } from "vitest";
import { pictureManifest } from "../assets/pictureManifest";
import { soundFiles } from "../assets/soundManifest";
import { getAlphabets, getEngish, maxWidth, minWidth, penPictures, penStart, swatchColors, swatchFamilies, traceColorOf, traceColors } from "./tracing";
import { clockFaceSize, clockHandSize, clockHours, clockPictures, clockTexts } from "./clock";

const hex6 = /^#[0-9a-f]{6}$/;

/** Relative luminance of "#rrggbb", 0 (black) to 1 (white). */
function luminance(hex: string): number {
  // The slices at 1, 3 and 5 cut out the red, green and blue pairs, which are made linear before
  // they are weighted. "#ff0000" becomes 1, 0, 0 and so 0.2126.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe("tracing pages", () => {
  it("numbers mode has 101 pages, 0 to 100 in order; letters mode 26, A to Z", () => {
    expect(getEngish().map((p) => p.engName)).toEqual(Array.from({ length: 101 }, (_, i) => i));
    expect(
      getAlphabets()
        .map((p) => p.engName)
        .join(""),
    ).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
  });

  it("the 26 trace colours are colours, and page 26 takes the first again", () => {
    expect(traceColors).toHaveLength(26);
    for (const c of traceColors) expect(c).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(traceColorOf(0)).toBe("#FFE5EB");
    expect(traceColorOf(26)).toBe(traceColorOf(0));
    // The colours repeat every 26 pages: page 100 takes index 100 - 78 = 22.
    expect(traceColorOf(100)).toBe(traceColors[100 % 26]);
  });
});

describe("swatch colours", () => {
  it("194 distinct colours, the three lightest yellows first, black and white last", () => {
    expect(swatchColors).toHaveLength(194);
    // Strings are compared as written, so this relies on the lower-case pattern below to rule out
    // one colour in two spellings.
    expect(new Set(swatchColors).size).toBe(194);
    for (const c of swatchColors) expect(c).toMatch(hex6);
    expect(swatchColors.slice(0, 3)).toEqual(["#fffde8", "#fffac3", "#fff59c"]);
    expect(swatchColors.slice(-2)).toEqual(["#000000", "#ffffff"]);
  });

  it("fifteen hue families in their order, with their shades and accents", () => {
    // The table adds up to 146 shades and 46 accents, 192 in all; black and white bring that to
    // the 194 expected above.
    expect(swatchFamilies.map((f) => [f.name, f.shades.length, f.accents.length])).toEqual([
      ["yellow", 10, 4],
      ["deep orange", 10, 4],
      ["blue grey", 10, 0],
      ["pink", 10, 4],
      ["indigo", 10, 4],
      ["cyan", 6, 2],
      ["light green", 10, 4],
      ["amber", 10, 4],
      ["brown", 10, 0],
      ["purple", 10, 4],
      ["blue", 10, 4],
      ["teal", 10, 4],
      ["lime", 10, 4],
      ["orange", 10, 4],
      ["grey", 10, 0],
    ]);
  });

  it("each family runs from its lightest shade to its darkest", () => {
    for (const f of swatchFamilies) {
      const l = f.shades.map(luminance);
      // Strictly darker at each step, so a shade repeated within a family fails.
      for (let i = 1; i < l.length; i++) expect(l[i], `${f.name} shade ${i}`).toBeLessThan(l[i - 1]);
    }
  });

  it("the pen starts red at 10, with the eraser at 20, inside the width limits", () => {
    expect(penStart).toEqual({ color: "red", width: 10, pencilWidth: 10, eraserWidth: 20 });
    for (const w of [penStart.width, penStart.pencilWidth, penStart.eraserWidth]) {
      expect(w).toBeGreaterThanOrEqual(minWidth);
      expect(w).toBeLessThanOrEqual(maxWidth);
    }
  });
});

describe("clock hours", () => {
  it("twelve rows: 12 then 1 to 11, thirty degrees apart from 0", () => {
    expect(clockHours.map((h) => h.oClockMsg)).toEqual([12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(clockHours.map((h) => h.degree)).toEqual(clockHours.map((_, i) => i * 30));
  });

  it.each(clockHours.map((h, i) => [i, h] as const))("row %i: the turned hand's foot lies at the face's middle and its tip inside the face", (_i, h) => {
    // Clockwise from 12, in radians. `atan2` answers between -π and π, so hours past 6 are
    // compared as a negative turn: 270 degrees as -90.
    const a = (h.degree * Math.PI) / 180;
    const half = clockHandSize.height / 2;
    // Turned about its own centre, the foot (bottom middle) and the tip (top middle) move on a circle.
    const cx = h.left + clockHandSize.width / 2;
    const cy = h.top + half;
    // y grows downwards, so at 12 the foot lies below the centre. For 3 o'clock the centre is (55,
    // 40), the foot (42, 40) and the tip (68, 40).
    const foot = { x: cx - half * Math.sin(a), y: cy + half * Math.cos(a) };
    const tip = { x: cx + half * Math.sin(a), y: cy - half * Math.cos(a) };
    const middle = clockFaceSize / 2;
    // Allows for offsets rounded to whole numbers: at 3 o'clock the foot is 2 from the middle at
    // 40.
    expect(Math.hypot(foot.x - middle, foot.y - middle)).toBeLessThan(2.5);
    // The tip points the way of the hour, well inside the rim.
    expect(Math.atan2(tip.x - middle, middle - tip.y)).toBeCloseTo(a > Math.PI ? a - 2 * Math.PI : a, 0);
    expect(Math.hypot(tip.x - middle, tip.y - middle)).toBeLessThan(middle - 8);
  });

  it("the label and the spoken hour read as the app says them", () => {
    expect(clockTexts.label(12)).toBe("12 O' Clock");
    expect(clockTexts.spoken(3)).toBe("3 o clock");
  });
});

describe("pictures and sounds of the tracing, drawing and clock screens", () => {
  it.each([...Object.values(penPictures), ...Object.values(clockPictures)])("%s is in the picture manifest", (name) => {
    expect(pictureManifest[name]).toBeDefined();
  });

  it("the click they play exists", () => {
    expect(soundFiles).toContain("click.mp3");
  });
});
