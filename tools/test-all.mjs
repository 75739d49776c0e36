// Every check in one go: types, lint, format, unit tests, browser tests; then one
// closing line with the totals.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync, mkdirSync } from "node:fs";

/**
 * A command that could not start or was killed by a signal has a null status, which counts as a
 * failure.
 */
const run = (cmd, args) => spawnSync(cmd, args, { stdio: "inherit" }).status ?? 1;
mkdirSync(".tmp", { recursive: true });
// Old reports go first, or a run that stops early would add the last run's numbers to its totals.
for (const f of [".tmp/unit.json", "test-results/e2e.json"]) rmSync(f, { force: true });

const steps = [
  ["types", "npx", ["tsc", "-p", "tsconfig.json", "--noEmit"]],
  ["lint", "npx", ["eslint", ".", "--max-warnings=0"]],
  ["format", "npx", ["prettier", "--check", "."]],
  ["unit", "npx", ["vitest", "run", "--reporter=default", "--reporter=json", "--outputFile.json=.tmp/unit.json"]],
  ["browser", "node", ["e2e/run.mjs"]],
];

let failedStep;
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  if (run(cmd, args) !== 0) {
    failedStep = name;
    // Later steps are not run, so their reports are absent and add nothing.
    break;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync(".tmp/unit.json")) {
  const u = JSON.parse(readFileSync(".tmp/unit.json", "utf8"));
  passed += u.numPassedTests;
  failed += u.numFailedTests;
  skipped += u.numPendingTests + (u.numTodoTests ?? 0);
}
if (existsSync("test-results/e2e.json")) {
  const e = JSON.parse(readFileSync("test-results/e2e.json", "utf8"));
  passed += e.stats.expected;
  // A test that passed only on a retry is counted as failed here.
  failed += e.stats.unexpected + (e.stats.flaky ?? 0);
  skipped += e.stats.skipped;
}
// Types, lint and format have no test counts, so their failure is shown as 1 failed.
if (failedStep && failed === 0) failed = 1;
if (failedStep) console.log(`\n${failedStep} failed`);
console.log(`\nTests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failedStep ? 1 : 0);
