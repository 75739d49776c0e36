/*
 * Checks the project's ESLint setup by linting sample sources and asking for the effective config
 * of real paths. The samples are read into `probes` while the module loads, because the `it.each`
 * tables need them before any test runs. `reported` turns ESLint's messages into sorted "line
 * rule" strings that are compared with the marks in each sample, while `on` and `isPathIgnored`
 * inspect the config without linting. All tests share one ESLint instance rooted at the project.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// Lints every probe in tools/lint-fixtures/ as if it stood at each path of its
// `lint-as:` line, and checks that exactly its `// error: <rule>` lines are caught.

const root = join(import.meta.dirname, "..");
const dir = join(root, "tools/lint-fixtures");
const eslint = new ESLint({ cwd: root });

interface Probe {
  name: string;
  code: string;
  paths: string[];
  expected: string[];
}

const probes: Probe[] = readdirSync(dir)
  .filter((f) => /\.(ts|mjs)$/.test(f))
  .map((name) => {
    const code = readFileSync(join(dir, name), "utf8");
    // A probe without a `lint-as:` line gets an empty list, which would yield no cases below; the
    // first test turns that into a failure.
    const paths =
      /^\/\/ lint-as: (.+)$/m
        .exec(code)?.[1]
        .split(",")
        .map((p) => p.trim()) ?? [];
    const expected = code.split("\n").flatMap((line, i) => {
      const rule = /\/\/ error: ([\w@/-]+)\s*$/.exec(line)?.[1];
      return rule ? [`${i + 1} ${rule}`] : [];
    });
    return { name, code, paths, expected };
  });

// A disable comment that disables nothing is reported with no rule.
const unusedDisable = (m: { ruleId: string | null; message: string }) => !m.ruleId && m.message.startsWith("Unused eslint-disable directive");

/**
 * Lints text under a pretended path, so the config blocks matching that path apply although no
 * such file need exist.
 */
async function reported(code: string, path: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // Messages without a rule, such as parse errors, would make the comparison meaningless, so they
  // fail here with their text shown.
  const fatal = result.messages.filter((m) => m.fatal || (!m.ruleId && !unusedDisable(m)));
  expect(fatal.map((m) => m.message)).toEqual([]);
  // The Set folds repeated reports of one rule on one line into one entry. Sorting is by text ("10
  // x" before "3 x"), so the expected list must use the same default sort.
  return [...new Set(result.messages.map((m) => `${m.line} ${unusedDisable(m) ? "unused-disable" : m.ruleId}`))].sort();
}

describe("the lint rules", () => {
  it("has probes, each with the paths it stands for", () => {
    expect(probes.length).toBeGreaterThan(5);
    for (const p of probes) expect(p.paths, p.name).not.toEqual([]);
    // The clean probes prove the rules leave sound code alone.
    expect(probes.filter((p) => p.expected.length === 0).map((p) => p.name)).toEqual(expect.arrayContaining(["allowed-places.ts", "clean-screen.ts"]));
  });

  // One case per pair of probe and path: typescript.ts names five paths and so gives five tests.
  const cases = probes.flatMap((p) => p.paths.map((path) => [p.name, path, p] as const));
  it.each(cases)("%s as %s: exactly its marked lines are caught", async (_name, path, probe) => {
    expect(await reported(probe.code, path)).toEqual([...probe.expected].sort());
  });

  it("the React hooks of the kernel may use React; other kernel files may not", async () => {
    const code = 'import { useSyncExternalStore } from "react";\nexport const use = useSyncExternalStore;\n';
    expect(await reported(code, "src/core/useScreenState.ts")).toEqual([]);
    expect(await reported(code, "src/core/AppContext.ts")).toEqual([]);
    expect(await reported(code, "src/core/theme.ts")).toEqual(["1 no-restricted-imports"]);
  });

  it("the probes are not part of the ordinary lint run", async () => {
    expect(await eslint.isPathIgnored(join(dir, "timers.ts"))).toBe(true);
  });

  // True only if the rule is an error for that path. An entry is a bare severity or an array
  // starting with one; "warn", "off" and a missing config or rule all give false.
  const on = async (path: string, rule: string): Promise<boolean> => {
    const entry = ((await eslint.calculateConfigForFile(join(root, path))) as { rules?: Record<string, unknown> } | undefined)?.rules?.[rule];
    return [2, "error"].includes((Array.isArray(entry) ? entry[0] : entry) as number | string);
  };

  it.each([
    ["eslint.config.js", ["no-undef", "@typescript-eslint/no-unused-vars"]],
    ["vite.config.ts", ["@typescript-eslint/no-explicit-any"]],
    ["playwright.config.ts", ["@typescript-eslint/no-explicit-any"]],
    ["tools/build/csp.ts", ["@typescript-eslint/no-explicit-any"]],
    ["tools/lint.test.ts", ["@typescript-eslint/no-explicit-any"]],
    ["tools/test-all.mjs", ["no-undef", "no-unused-vars"]],
    ["bench/run.mjs", ["no-undef"]],
    ["bench/a11y/lighthouse.a11y.ts", ["@typescript-eslint/no-explicit-any"]],
    ["e2e/run.mjs", ["no-undef"]],
    ["e2e/games.e2e.ts", ["@typescript-eslint/no-explicit-any", "no-restricted-properties"]],
    ["src/content/credits.ts", ["@typescript-eslint/no-explicit-any"]],
    ["src/ui/Pager.tsx", ["react-hooks/refs", "react-hooks/exhaustive-deps", "zorbly/gated-effects"]],
    ["src/ui/useDrag.ts", ["zorbly/gated-effects"]],
    ["src/app/App.tsx", ["zorbly/gated-effects", "@eslint-community/eslint-comments/require-description"]],
  ])("the ordinary run lints %s with %j", async (path, rules) => {
    expect(await eslint.isPathIgnored(join(root, path))).toBe(false);
    for (const rule of rules) expect(await on(path, rule), rule).toBe(true);
  });

  it.each(["src/ui/opened.ts", "src/core/useScreenState.ts", "src/start/main.tsx"])("%s, no view, keeps plain effects", async (path) => {
    expect(await on(path, "zorbly/gated-effects")).toBe(false);
  });

  it.each(["dist/assets/index.js", ".tmp/e2e-dist/sw.js", "test-results/x.js", "docs/screens/x.js", "node_modules/react/index.js"])(
    "the ordinary run leaves %s, which is built or kept, alone",
    async (path) => {
      expect(await eslint.isPathIgnored(join(root, path))).toBe(true);
    },
  );
});
