/*
 * Checks firstDrawOf on hand-written markup, with and without device variants. Both halves of its
 * result are compared: the markup, where classes stand in for style attributes, and the sheet that
 * defines those classes. Class numbers follow the order in which distinct styles first appear, so
 * reordering elements in a sample changes the expected names.
 */
import { describe, expect, it } from "vitest";
import { firstDrawOf } from "./firstDraw";

describe("the build's first draw of the start screen", () => {
  // The mask's address holds a semicolon inside quotes and brackets, which must not end the
  // declaration. The two pictures carry the same style at different places among their attributes,
  // so both get fd2 and the button gets fd3.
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

  it("draws the other devices' variants by the page's marks: one markup, a rule under the mark where a style differs", () => {
    const phone = '<header style="margin-top:0"><b style="height:calc(var(--H) * 5)">Zorbly</b><i style="width:1px"></i></header>';
    const tablet = '<header style="margin-top:0"><b style="height:calc(var(--H) * 6)">Zorbly</b><i style="width:1px"></i></header>';
    const android = '<header style="margin-top:calc(var(--H) * 1)"><b style="height:calc(var(--H) * 5)">Zorbly</b><i style="width:1px"></i></header>';
    // Variants are matched to the phone's drawing tag by tag, so the three samples may differ only
    // in their style values.
    const { markup: out, css } = firstDrawOf(phone, [
      { when: 'html[data-layout="tablet"]', markup: tablet },
      { when: 'html[data-os="android"]', markup: android },
    ]);
    expect(out).toBe('<header class="fd0"><b class="fd1">Zorbly</b><i class="fd2"></i></header>');
    // Styles are grouped by their values across all three drawings. The b element has 5, 6 and 5
    // for phone, tablet and Android, so only the tablet adds a rule.
    expect(css.split("\n")).toEqual([
      ".fd0{margin-top:0 !important}",
      'html[data-os="android"] .fd0{margin-top:calc(var(--H) * 1) !important}',
      ".fd1{height:calc(var(--H) * 5) !important}",
      'html[data-layout="tablet"] .fd1{height:calc(var(--H) * 6) !important}',
      ".fd2{width:1px !important}",
    ]);
  });

  it("refuses a variant with other elements than the phone's drawing", () => {
    // The markups are compared once their styles are removed; an extra element would shift the
    // pairing of styles by position, so it throws.
    expect(() => firstDrawOf("<p>a</p>", [{ when: "html.x", markup: "<p>a</p><p>b</p>" }])).toThrow(/other elements/);
  });
});
