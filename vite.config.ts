import { readFileSync } from "node:fs";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { builtPage } from "./tools/build/builtPage.ts";
import { compileHint, compileHints } from "./tools/build/compileHint.ts";
import { madePictures } from "./tools/build/madePictures.ts";
import { offlineWorker } from "./tools/build/offlineWorker.ts";
import pkg from "./package.json" with { type: "json" };

// The version the app reports, unless a build is told another (a test publishing a second version).
process.env.VITE_APP_VERSION ??= pkg.version;

/** The app's version, shown to grown-ups in the app's corner. */
const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(version) },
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
  plugins: [react(), madePictures(), builtPage(import.meta.dirname), compileHints(), offlineWorker()],
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
  },
});
