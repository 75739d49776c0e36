// Builds the app and runs the browser tests in the Chromium found on PATH
// (or CHROMIUM_PATH). Without a browser they are skipped, except under CI.
import { spawnSync } from "node:child_process";
import { findChromium } from "../tools/chromium.mjs";

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === "true") {
    console.error("No Chromium found (PATH or CHROMIUM_PATH): browser tests cannot run under CI.");
    process.exit(1);
  }
  console.log("Browser tests skipped: no Chromium on PATH (set CHROMIUM_PATH).");
  process.exit(0);
}

const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } }).status ?? 1;

// Its own build folder, so a build or preview running beside it is left alone.
const outDir = process.env.E2E_OUT_DIR ?? ".tmp/e2e-dist";
if (run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"]) !== 0) process.exit(1);
process.exit(run("npx", ["playwright", "test", ...process.argv.slice(2)], { CHROMIUM_PATH: chromium, E2E_OUT_DIR: outDir }));
