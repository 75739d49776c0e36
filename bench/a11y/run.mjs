// `npm run bench:a11y`: builds the app and runs Lighthouse's accessibility audit on one screen of each part
// of the app, reached by taps from Home (lighthouse.a11y.ts). A11Y_PORT, A11Y_WORKERS, CHROMIUM_PATH tune it.
import { spawnSync } from "node:child_process";
import { needChromium } from "../../tools/chromium.mjs";
import { join } from "node:path";

const root = join(import.meta.dirname, "../..");
const dist = ".tmp/a11y-dist";
const chromium = needChromium();
const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: "inherit", cwd: root, env: { ...process.env, ...env } }).status ?? 1;
if (run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"]) !== 0) process.exit(1);
process.exit(
  run("npx", ["playwright", "test", "-c", "bench/a11y/playwright.config.ts", ...process.argv.slice(2)], { CHROMIUM_PATH: chromium, A11Y_DIST: dist }),
);
