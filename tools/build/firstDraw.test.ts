import { describe, expect, it } from "vitest";
import { firstDrawOf } from "./firstDraw";

describe("the build's first draw of the start screen", () => {
  const markup =
    '<link rel="preload" as="image" href="/home/tiles.svg#a"/>' +
    '<header class="bar" style="margin-top:0"><span style="background:#FFF;mask:url(&quot;/p/a;b.svg&quot;) center / contain no-repeat;width:calc(var(--fu) * 3.2)"></span></header>' +
    '<img src="/home/tiles.svg#a" alt="" decoding="async" style="width:calc(var(--fu) * 8)"/><img src="/home/tiles.svg#b" style="width:calc(var(--fu) * 8)" alt=""/>' +
    '<button style="--hit-face:calc(var(--H) * 5)" type="button" class="hit">go</button>';

  it("keeps no style attribute, no React picture hint and no late decoding, and each element keeps its other attributes", () => {
    const { markup: out } = firstDrawOf(markup);
    expect(out).not.toMatch(/style=/);
    expect(out).not.toMatch(/rel="preload"/);
    expect(out).toBe(
      '<header class="bar fd0"><span class="fd1"></span></header>' +
        '<img src="/home/tiles.svg#a" alt="" class="fd2"/><img src="/home/tiles.svg#b" alt="" class="fd2"/>' +
        '<button type="button" class="hit fd3">go</button>',
    );
  });

  it("writes each distinct style once, as important rules, quotes and brackets kept whole", () => {
    const { css } = firstDrawOf(markup);
    expect(css.split("\n")).toEqual([
      ".fd0{margin-top:0 !important}",
      '.fd1{background:#FFF !important;mask:url("/p/a;b.svg") center / contain no-repeat !important;width:calc(var(--fu) * 3.2) !important}',
      ".fd2{width:calc(var(--fu) * 8) !important}",
      ".fd3{--hit-face:calc(var(--H) * 5) !important}",
    ]);
  });
});
