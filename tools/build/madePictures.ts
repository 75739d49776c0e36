import type { Plugin } from "vite";
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import { categoryTiles, homeTiles, homeTitle, menuPrompt } from "../../src/content/menus.ts";
import { matchingTiles, rearrangeTiles } from "../../src/content/matchingGameChoose.ts";
import { pictureManifest } from "../../src/assets/pictureManifest.ts";
import { tileStripCell, tileStripFile } from "../../src/assets/tileSheet.ts";
import { rasterFile, rasterFolder, rasterSide } from "../../src/assets/rasterPictures.ts";
import { stripOf, rasterOf } from "./raster.ts";

/**
 * Files made by the build into assets/home/ and assets/raster/ (not kept in git):
 * - Inter's bold and extra bold faces cut down to the letters of the menus'
 *   text, Home's and every category's (a few KiB each, against 24 KiB for the
 *   whole Latin faces), so a menu opens in faces already there; any other
 *   letter is drawn in the whole face, which comes when the page is idle.
 * - Home's tile pictures on one strip of square bitmaps: one file to fetch
 *   and one picture to decode for Home's first frame, not ten, and cheap to
 *   paint (its drawings took the page's first paint four times as long).
 * - Bitmaps of the menus' pictures, the balloons and the backgrounds, which
 *   cost far less to draw again than the drawings they are made from.
 */
const menuText = [...homeTiles, ...Object.values(categoryTiles).flat(), ...matchingTiles(false), ...matchingTiles(true), ...rearrangeTiles].map((t) => t.title);
const homeText = [homeTitle, menuPrompt, ...menuText].join("");
export const homeFaces = [700, 800].map((weight) => ({ weight, file: `home/inter-${weight}.woff2` }));
const cutHomeFace = (weight: number) =>
  subsetFont(readFileSync(createRequire(import.meta.url).resolve(`@fontsource/inter/files/inter-latin-${weight}-normal.woff2`)), homeText, {
    targetFormat: "woff2",
  });
const drawing = (publicDir: string, file: string) => readFileSync(join(publicDir, "pictures", file), "utf8");

async function makePictures(publicDir: string): Promise<void> {
  const made = new Map<string, () => Promise<Buffer | Uint8Array>>();
  for (const { weight, file } of homeFaces) made.set(file, () => cutHomeFace(weight));
  made.set(tileStripFile, () =>
    stripOf(
      homeTiles.map((t) => drawing(publicDir, pictureManifest[t.image])),
      tileStripCell,
    ),
  );
  const sides = new Map<string, number>();
  for (const [name, file] of Object.entries(pictureManifest)) {
    const side = rasterSide(name);
    if (side) sides.set(file, Math.max(side, sides.get(file) ?? 0));
  }
  for (const [file, side] of sides) made.set(rasterFile(file), () => rasterOf(drawing(publicDir, file), side));
  // Another build may be reading these meanwhile: each file is swapped in whole, and only files no longer made go.
  for (const dir of ["home", rasterFolder]) {
    mkdirSync(join(publicDir, dir), { recursive: true });
    for (const old of readdirSync(join(publicDir, dir)))
      if (!made.has(`${dir}/${old}`) && !old.endsWith(".part")) rmSync(join(publicDir, dir, old), { force: true });
  }
  await Promise.all(
    [...made].map(async ([file, make]) => {
      const part = join(publicDir, `${file}.${process.pid}.part`);
      writeFileSync(part, await make());
      renameSync(part, join(publicDir, file));
    }),
  );
}

/** Makes those files as the build (or the dev server) starts. */
export function madePictures(): Plugin {
  return {
    name: "zorbly-made-pictures",
    async configResolved(config) {
      await makePictures(config.publicDir);
    },
  };
}
