import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { runnerImport, type Plugin } from "vite";
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import { homeTiles, homeTitle, menuPrompt } from "./src/content/menus.ts";
import { pictureManifest } from "./src/assets/pictureManifest.ts";
import { tileStripCell, tileStripFile } from "./src/assets/tileSheet.ts";
import { rasterFile, rasterFolder, rasterSide } from "./src/assets/rasterPictures.ts";
import { firstDrawOf } from "./tools/firstDraw.ts";
import { rasterOf, stripOf } from "./tools/raster.ts";

/**
 * The built page's content security policy: everything from the app's own
 * origin, no inline script or style, no eval. A meta tag, so it holds offline too.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "media-src 'self'",
  "font-src 'self'",
  "worker-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/**
 * Pictures made by the build into assets/home/ and assets/raster/ (not kept in git):
 * - Inter's bold and extra bold faces cut down to the letters of Home's text
 *   (about 3 KiB each, against 24 KiB for the whole Latin faces); any other
 *   letter is drawn in the whole face, which comes when the page is idle.
 * - Home's tile pictures on one strip of square bitmaps: one file to fetch
 *   and one picture to decode for Home's first frame, not ten, and cheap to
 *   paint (its drawings took the page's first paint four times as long).
 * - Bitmaps of the menus' pictures, the balloons and the backgrounds, which
 *   cost far less to draw again than the drawings they are made from.
 */
const homeText = [homeTitle, menuPrompt, ...homeTiles.map((t) => t.title)].join("");
const homeFaces = [700, 800].map((weight) => ({ weight, file: `home/inter-${weight}.woff2` }));
const cutHomeFace = (weight: number) =>
  subsetFont(readFileSync(createRequire(import.meta.url).resolve(`@fontsource/inter/files/inter-latin-${weight}-normal.woff2`)), homeText, {
    targetFormat: "woff2",
  });
const drawing = (publicDir: string, file: string) => readFileSync(join(publicDir, "pictures", file), "utf8");

async function makePictures(publicDir: string): Promise<void> {
  const made = new Map<string, () => Promise<Buffer | Uint8Array>>();
  for (const { weight, file } of homeFaces) made.set(file, () => cutHomeFace(weight));
  made.set(tileStripFile, () => stripOf(homeTiles.map((t) => drawing(publicDir, pictureManifest[t.image])), tileStripCell));
  const sides = new Map<string, number>();
  for (const [name, file] of Object.entries(pictureManifest)) {
    const side = rasterSide(name);
    if (side) sides.set(file, Math.max(side, sides.get(file) ?? 0));
  }
  for (const [file, side] of sides) made.set(rasterFile(file), () => rasterOf(drawing(publicDir, file), side));
  // Another build may be reading these meanwhile: each file is swapped in whole, and only files no longer made go.
  for (const dir of ["home", rasterFolder]) {
    mkdirSync(join(publicDir, dir), { recursive: true });
    for (const old of readdirSync(join(publicDir, dir))) if (!made.has(`${dir}/${old}`) && !old.endsWith(".part")) rmSync(join(publicDir, dir, old), { force: true });
  }
  await Promise.all(
    [...made].map(async ([file, make]) => {
      const part = join(publicDir, `${file}.${process.pid}.part`);
      writeFileSync(part, await make());
      renameSync(part, join(publicDir, file));
    }),
  );
}

/** The build's drawing of the start screen, once its first step has made it; the dev server draws none. */
let firstDraw: { markup: string; css: string } | undefined;
/** Its styles, bundled with the entry's own so the page waits for one style sheet, not two. */
const firstDrawStyles = "virtual:first-draw.css";

function homeFirstDraw(): Plugin {
  return {
    name: "zorbly-home-first-draw",
    resolveId: (id) => (id === firstDrawStyles ? `\0${firstDrawStyles}` : undefined),
    load: (id) => (id === `\0${firstDrawStyles}` ? (firstDraw?.css ?? "") : undefined),
    async configResolved(config) {
      await makePictures(config.publicDir);
    },
  };
}

/**
 * Every chunk but the entry asks V8 to compile all its functions as it loads
 * (on the thread that streams it, and into its code cache), so a screen's
 * first tap runs compiled code and does not compile it inside the tap. The
 * entry is left to compile lazily: it runs before the first frame.
 */
const compileHint = (chunk: { isEntry: boolean }) => (chunk.isEntry ? "" : "//# allFunctionsCalledOnLoad");

/** Keeps the app's styles out of the build's own run of the start screen. */
const noStyles: Plugin = {
  name: "zorbly-no-styles",
  enforce: "pre",
  resolveId: (id) => (/\.css($|\?)/.test(id) ? "\0no-styles" : undefined),
  load: (id) => (id === "\0no-styles" ? "export default {}" : undefined),
};

function builtPage(): Plugin {
  return {
    name: "zorbly-built-page",
    apply: "build",
    async buildStart() {
      const { module } = await runnerImport<{ startScreenMarkup(): Promise<string> }>("/src/firstDraw.tsx", {
        configFile: false,
        root: import.meta.dirname,
        logLevel: "warn",
        mode: "production",
        plugins: [noStyles],
      });
      firstDraw = firstDrawOf(await module.startScreenMarkup());
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const fonts = homeFaces.map((f) => f.file);
        // Home's tile pictures start with the page: its own first frame draws them.
        const pictures = [tileStripFile];
        const boot = '<div class="boot">Zorbly</div>';
        if (!firstDraw || !html.includes(boot)) throw new Error("first draw: the page has no boot screen to replace");
        return {
          html: html.replace(boot, firstDraw.markup),
          tags: [
            { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy }, injectTo: "head-prepend" },
            ...fonts.map((f) => ({
              tag: "link",
              attrs: { rel: "preload", as: "font", type: "font/woff2", href: `/${f}`, crossorigin: "" },
              injectTo: "head" as const,
            })),
            ...pictures.map((f) => ({
              tag: "link",
              attrs: { rel: "preload", as: "image", href: `/${f}`, fetchpriority: "high" },
              injectTo: "head" as const,
            })),
          ],
        };
      },
    },
  };
}

export default defineConfig({
  // Pictures, sounds and their licences are served as they are, under stable names.
  publicDir: "assets",
  build: {
    target: "es2020",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 400,
    // All the styles in one sheet, read with the page (about 8 KiB gzip): a screen's own sheet,
    // added when it is first fetched, made the browser match the styles of the whole page again,
    // a long frame during a menu's prefetch or a screen's first opening.
    cssCodeSplit: false,
    rolldownOptions: { output: { postBanner: compileHint } },
  },
  plugins: [
    react(),
    homeFirstDraw(),
    builtPage(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: null,
      manifest: {
        name: "Zorbly",
        short_name: "Zorbly",
        description: "Numbers, tables, words and games for small children. Works offline.",
        start_url: ".",
        scope: ".",
        display: "fullscreen",
        display_override: ["fullscreen", "standalone"],
        orientation: "any",
        background_color: "#FAE153",
        theme_color: "#FAE153",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-512-maskable.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The manifest and its icons are added by the plugin itself; a glob naming them too lists them twice.
        globPatterns: ["**/*.{js,css,html,svg,webp,mp3,woff2}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: "index.html",
      },
    }),
  ],
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
  },
});
