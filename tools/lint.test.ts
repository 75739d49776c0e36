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
  .filter((f) => f.endsWith(".ts"))
  .map((name) => {
    const code = readFileSync(join(dir, name), "utf8");
    const paths = /^\/\/ lint-as: (.+)$/m.exec(code)?.[1].split(",").map((p) => p.trim()) ?? [];
    const expected = code
      .split("\n")
      .flatMap((line, i) => {
        const rule = /\/\/ error: ([\w-]+)\s*$/.exec(line)?.[1];
        return rule ? [`${i + 1} ${rule}`] : [];
      });
    return { name, code, paths, expected };
  });

async function reported(code: string, path: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  const fatal = result.messages.filter((m) => m.fatal || !m.ruleId);
  expect(fatal.map((m) => m.message)).toEqual([]);
  return [...new Set(result.messages.map((m) => `${m.line} ${m.ruleId}`))].sort();
}

describe("the layer rules", () => {
  it("has probes, each with the paths it stands for", () => {
    expect(probes.length).toBeGreaterThan(5);
    for (const p of probes) expect(p.paths, p.name).not.toEqual([]);
    // The clean probes prove the rules leave sound code alone.
    expect(probes.filter((p) => p.expected.length === 0).map((p) => p.name)).toEqual(
      expect.arrayContaining(["allowed-places.ts", "clean-screen.ts"]),
    );
  });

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
});
