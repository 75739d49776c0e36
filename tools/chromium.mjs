// The Chromium the tests, the benchmark and the tools drive: CHROMIUM_PATH, else the first on PATH.
// Never downloaded.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** The browser's path, or undefined when this machine has none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const path = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** The browser's path; a tool that cannot run without one says so and stops. */
export function needChromium() {
  const path = findChromium();
  if (!path) {
    console.error("No Chromium found (PATH or CHROMIUM_PATH).");
    process.exit(1);
  }
  return path;
}
