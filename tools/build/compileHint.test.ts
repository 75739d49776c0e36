/*
 * Runs hintFirst over small made-up chunks, checking that the hint moves only past the build's own
 * preload list and that the line count stays the same.
 */
import { describe, expect, it } from "vitest";
import { hintFirst, hintLine } from "./compileHint.ts";

/**
 * Must stay one line beginning with this exact declaration, since hintFirst moves the hint only
 * above lines of that form.
 */
const deps = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js"])))=>i.map(i=>d[i]);';

describe("the compile hint", () => {
  it.each([
    ["below the build's list of preloads: moved above it", `${deps}\n${hintLine}\nlet a=1;\n`, `${hintLine}\n${deps}\nlet a=1;\n`],
    ["first already: left", `${hintLine}\nlet a=1;\n`, `${hintLine}\nlet a=1;\n`],
    ["no hint (the entry): left", `${deps}\nlet a=1;\n`, `${deps}\nlet a=1;\n`],
    ["below code of another kind: left, never moved above code it does not know", `let a=1;\n${hintLine}\nlet b=2;\n`, `let a=1;\n${hintLine}\nlet b=2;\n`],
  ])("%s", (_, code, want) => {
    const out = hintFirst(code);
    expect(out).toBe(want);
    // The same lines, so the source map holds.
    expect(out.split("\n").length).toBe(code.split("\n").length);
  });
});
