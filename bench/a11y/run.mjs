// `npm run bench:a11y`: builds the app and runs Lighthouse's accessibility audit on one screen of each part
// of the app, reached by taps from Home (lighthouse.a11y.ts). A11Y_PORT, A11Y_WORKERS, CHROMIUM_PATH tune it.
import { execFileSync, spawnSync } from "node:child_process";
import { join } from "node:path";

const root = join(import.meta.dirname, "../..");
const dist = ".tmp/a11y-dist";
const chromium =
  process.env.CHROMIUM_PATH ||
  execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser || command -v google-chrome || true"], { encoding: "utf8" }).trim();
if (!chromium) {
  console.error("No Chromium found (PATH or CHROMIUM_PATH).");
  process.exit(1);
}
const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: "inherit", cwd: root, env: { ...process.env, ...env } }).status ?? 1;
if (run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"]) !== 0) process.exit(1);
process.exit(
  run("npx", ["playwright", "test", "-c", "bench/a11y/playwright.config.ts", ...process.argv.slice(2)], { CHROMIUM_PATH: chromium, A11Y_DIST: dist }),
);
