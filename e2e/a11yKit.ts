import axe from "axe-core";
import type { Locator, Page } from "@playwright/test";
import { walkTo } from "./monkeyKit";

// The accessibility checks shared by the browser tests: axe-core's serious and critical faults, the
// controls a finger cannot hit, the contrast of a text axe leaves out, and the road to a screen.

export interface Fault {
  id: string;
  impact: string;
  nodes: { target: string; colours?: string; summary: string }[];
}

/**
 * Serious and critical faults axe finds on the page as it stands. The palette's fixed colours that fail
 * contrast (docs/accessibility.md) pass only by the outline drawn round their text: none is let off here.
 */
export async function axeFaults(page: Page): Promise<Fault[]> {
  await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    const result = await run(document, { resultTypes: ["violations"] });
    return result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({
        id: v.id,
        impact: v.impact!,
        nodes: v.nodes.map((n) => {
          const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return { target: n.target.join(" "), colours: data?.fgColor && `${data.fgColor} on ${data.bgColor}`, summary: n.failureSummary ?? "" };
        }),
      }));
  });
}

/**
 * The controls under `root` that a fingertip cannot hit over a round 44 px across, centred on the control
 * (its edge tried at eight points). Where the glass ends, or a list or a moving column cuts the control
 * itself, nothing is there to hit: those points are left out. Each control is first scrolled to in its list;
 * controls still covered (a page of a pager to the side) are left out.
 */
export async function smallControls(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const out: string[] = [];
    const sel = 'button, a[href], input, select, textarea, [role=button], [role=radio], [role=menuitem], [tabindex]:not([tabindex="-1"])';
    for (const c of el.querySelectorAll<HTMLElement>(sel)) {
      if (c.closest('[inert], [aria-hidden="true"]') || (c as HTMLButtonElement).disabled) continue;
      // The balloon game's column overlaps its balloons by design (negative margins) while it rises: a
      // finger on an edge meets the next balloon, which is as much a target, and each is far larger than a finger.
      if (c.closest(".bg-column")) continue;
      // Scrolled to, as a finger would scroll a list; boxes that only clip (no scrolling by hand) are put back.
      const held: [Element, number, number][] = [];
      for (let a = c.parentElement; a; a = a.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(a);
        if (!/auto|scroll/.test(overflowX + overflowY)) held.push([a, a.scrollLeft, a.scrollTop]);
      }
      c.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
      for (const [a, left, top] of held) a.scrollTo(left, top);
      const r = c.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      // The boxes that clip the control itself (not only the finger's area around it).
      const cuts: DOMRect[] = [];
      for (let a = c.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        if (getComputedStyle(a).overflow === "visible") continue;
        const b = a.getBoundingClientRect();
        if (r.left < b.left || r.top < b.top || r.right > b.right || r.bottom > b.bottom) cuts.push(b);
      }
      const away = (x: number, y: number) =>
        x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || cuts.some((b) => x < b.left || y < b.top || x >= b.right || y >= b.bottom);
      const hits = (x: number, y: number) => {
        if (away(x, y)) return true;
        const t = document.elementFromPoint(x, y);
        return !!t && c.contains(t);
      };
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (away(cx, cy) || !hits(cx, cy)) continue;
      const edge = Array.from({ length: 8 }, (_, k) => [21.5 * Math.cos((k * Math.PI) / 4), 21.5 * Math.sin((k * Math.PI) / 4)]);
      if (edge.every(([dx, dy]) => hits(cx + dx, cy + dy))) continue;
      const name = (c.getAttribute("aria-label") ?? c.textContent ?? "").trim().slice(0, 24);
      out.push(`${c.tagName.toLowerCase()}.${[...c.classList].join(".")} "${name}" ${Math.round(r.width)} x ${Math.round(r.height)}`);
    }
    return [...new Set(out)];
  });
}

/** The app on Home with the page clock, then walked by taps to `route`, its opening played. */
export async function openOn(page: Page, route: string, iPad: boolean) {
  await walkTo(page, route, iPad);
  await page.clock.runFor(1500);
}

/**
 * The contrast of an element's text with its own ground, by their computed colours: for the lone signs
 * ("?") that axe leaves out as punctuation.
 */
export async function textContrast(el: Locator): Promise<number> {
  return el.evaluate((e) => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const lum = ([r, g, b]: number[]) => {
      const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const style = getComputedStyle(e);
    const [a, b] = [lum(rgb(style.color)), lum(rgb(style.backgroundColor))];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}
