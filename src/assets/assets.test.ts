/*
 * Holds the source code, the manifests and the files on disk to one another. It walks src for
 * quoted picture and sound names, checks that each is listed, and checks that listed files exist
 * and have the right format. Other tests cover names put together at run time, the inline
 * drawings, and which source a picture is drawn from.
 */
import { describe, expect, it } from "vitest";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { pictureManifest } from "./pictureManifest";
import { soundFiles } from "./soundManifest";
import { pictureSource } from "./pictures";
import { rasterSide } from "./rasterPictures";
import { inlineDrawing, inlineDrawings } from "./inlinePictures";
import { categoryTiles, homeTiles } from "../content/menus";

const root = join(__dirname, "..", "..");

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Files ending in .test.ts are left out, since they may name assets that don't exist on
    // purpose, such as no_such.png below.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

/** Every quoted file name of a kind that the app's code names. */
function namesUsed(pattern: RegExp): Map<string, string> {
  // Keyed by asset name, so a name used in several files keeps the last one read, enough to point
  // a failure at a place.
  const found = new Map<string, string>();
  for (const file of sources(join(root, "src"))) {
    for (const m of readFileSync(file, "utf8").matchAll(pattern)) found.set(m[1], file.slice(root.length + 1));
  }
  return found;
}

describe("assets", () => {
  it("every picture the code names is in the manifest, and its file exists and is an SVG", () => {
    // Only a whole quoted name counts: "bg_math.jpg" is found, while a path with slashes or a
    // template with ${} in it is not.
    const used = namesUsed(/["'`]([\w-]+\.(?:png|jpe?g|webp|gif))["'`]/g);
    // Without this floor, a walk or pattern that found nothing would leave `missing` empty and the
    // test would pass.
    expect(used.size).toBeGreaterThan(20);
    const missing = [...used].filter(([name]) => !pictureManifest[name]).map(([n, f]) => `${n} (${f})`);
    expect(missing).toEqual([]);
    for (const file of Object.values(pictureManifest)) {
      const path = join(root, "assets", "pictures", file);
      expect(existsSync(path), file).toBe(true);
      expect(readFileSync(path, "utf8"), file).toMatch(/^<svg[^>]*viewBox=/);
    }
  });

  it("the pictures drawn inline are their files as they stand, every colour of them painted by the tint", () => {
    for (const [name, drawing] of Object.entries(inlineDrawings)) {
      // An edit to either copy alone fails here; trim allows for a line break at the end of the
      // file.
      expect(drawing, name).toBe(readFileSync(join(root, "assets", "pictures", pictureManifest[name]), "utf8").trim());
      expect(inlineDrawing(name), name).not.toMatch(/#[0-9a-f]{3,6}/i);
      expect(inlineDrawing(name), name).toMatch(/currentColor/);
    }
    // What is not painted stays so.
    expect(inlineDrawing("ic_menu.png")).toMatch(/fill="none"/);
    expect(inlineDrawing("back.png")).toBeUndefined();
  });

  it("every sound the code names ships with the app, as a real MP3", () => {
    const used = namesUsed(/["'`]([\w-]+\.mp3)["'`]/g);
    // Names built from templates never reach this list, which is why the number words and letters
    // have a test of their own.
    const missing = [...used.keys()].filter((n) => !(soundFiles as readonly string[]).includes(n));
    expect(missing).toEqual([]);
    for (const name of soundFiles) {
      const path = join(root, "assets", "sounds", name);
      expect(existsSync(path), name).toBe(true);
      const head = readFileSync(path).subarray(0, 3);
      // An ID3 tag or an MPEG frame sync.
      expect(head.toString("latin1") === "ID3" || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0), name).toBe(true);
    }
  });

  it("the sound set holds every spoken number word and letter", () => {
    // Numbers are padded to two digits, so 1 asks for spelling_01.mp3 and 20 for spelling_20.mp3.
    for (let i = 1; i <= 20; i++) expect(soundFiles).toContain(`spelling_${String(i).padStart(2, "0")}.mp3`);
    for (const c of "abcdefghijklmnopqrstuvwxyz") expect(soundFiles).toContain(`${c}.mp3`);
  });

  it.each([
    ["a Home tile: its square of the strip", homeTiles[2].image, { url: "/home/tiles.webp", strip: { index: 2, count: homeTiles.length } }],
    ["a menu's picture: its bitmap", categoryTiles.Numbers[2].image, { url: "/raster/max.webp" }],
    ["a background: its bitmap", "game_background.png", { url: "/raster/game_background.webp" }],
    ["a balloon: its bitmap", "balloon3.png", { url: "/raster/balloon3.webp" }],
    ["a game's picture stays a drawing", "an_cat.png", { url: "/pictures/an_cat.svg" }],
    ["a picture not shipped: none", "no_such.png", undefined],
  ] as const)("where a picture is drawn from: %s", (_, name, where) => {
    expect(pictureSource(name)).toEqual(where);
  });

  it("every bitmap is made from a drawing that ships, at a size a tile or a screen needs", () => {
    // Names for which rasterSide gives nothing are served as drawings and have no bitmap size to
    // check.
    const rasters = Object.keys(pictureManifest).filter((name) => rasterSide(name));
    expect(rasters.length).toBeGreaterThan(40);
    for (const name of rasters) {
      expect(existsSync(join(root, "assets", "pictures", pictureManifest[name])), name).toBe(true);
      expect(rasterSide(name)).toBeGreaterThanOrEqual(256);
    }
  });
});
