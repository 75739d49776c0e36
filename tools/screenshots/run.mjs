// `npm run screenshots`: builds the app and takes a picture of every route at three sizes into
// docs/screens/ (gallery.shots.ts); gallery.lists.ts then writes docs/screens/README.md and the phone
// gallery in the project's README. SHOTS_PORT, SHOTS_WORKERS and CHROMIUM_PATH tune it;
// `npm run screenshots -- Home Clock` takes only those routes (the lists keep the others' pictures).
import { spawnSync } from "node:child_process";
import { needChromium } from "../chromium.mjs";
import { join } from "node:path";

const root = join(import.meta.dirname, "../..");
const dist = ".tmp/shots-dist";
const chromium = needChromium();
const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: "inherit", cwd: root, env: { ...process.env, ...env } }).status ?? 1;

const only = process.argv.slice(2);
const started = Date.now();
if (run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"]) !== 0) process.exit(1);
const grep = only.length ? ["--grep", ` (${only.join("|")})$`] : [];
const status = run("npx", ["playwright", "test", "-c", "tools/screenshots/playwright.config.ts", ...grep], { CHROMIUM_PATH: chromium, SHOTS_DIST: dist });
// The gallery it wrote into the README, in the project's style.
if (status === 0) run("npx", ["prettier", "--write", "--log-level", "warn", "README.md"]);
console.log(`screenshots: ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(status);
