/*
 * Pins how a mover carries content across an area, with a fake runner standing in for real
 * animations. Once the mover knows both sizes it asks the runner for passes, from minus the
 * content's length to the area's length, and the runner reports back through onEnd: true when a
 * pass ran out, false when it was stopped. The tests advance a manual clock, then read the
 * recorded passes, the placed offsets and the mover's own fields. Speed is in milliseconds per
 * point, so 10 means 100 points a second.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/fake";
import { MarqueeMover, marqueeTransform, type MarqueeRunner, type MarqueeSettings } from "./MarqueeMover";

/** A runner on the manual clock that records each pass and where the content was placed. */
function fakeRunner(clock: ManualClock) {
  // The field at holds the clock time when the pass was asked for, which shows a gap or an overlap
  // between passes.
  const passes: { from: number; to: number; ms: number; at: number; halted: boolean }[] = [];
  const placed: number[] = [];
  const runner: MarqueeRunner = {
    now: () => clock.now(),
    place: (offset) => void placed.push(offset),
    run(from, to, ms, onEnd) {
      const pass = { from, to, ms, at: clock.now(), halted: false };
      // The list holds the same object that stop changes later, so a recorded pass shows halted as
      // it is now, not as it was at the start.
      passes.push(pass);
      const timer = clock.after(ms, () => onEnd(true));
      return {
        stop() {
          // The timer is cancelled first, so a stopped pass cannot report a normal end later. Its
          // onEnd(false) arrives inside the stop call itself, before stop returns to the mover.
          timer.cancel();
          pass.halted = true;
          onEnd(false);
        },
      };
    },
  };
  return { runner, passes, placed };
}

/**
 * Builds a mover on its own clock, with an onEnd that counts its calls. Settings that bring their
 * own onEnd replace the counter, and ended() then stays 0.
 */
function mover(settings: MarqueeSettings = {}) {
  const clock = new ManualClock();
  const { runner, passes, placed } = fakeRunner(clock);
  const views: boolean[] = [];
  let ended = 0;
  const m = new MarqueeMover({ ...settings, onEnd: settings.onEnd ?? (() => void ended++) }, runner, (s) => views.push(s.fakeRender));
  // The count is handed out as a function, because a plain number would be copied here while still
  // 0.
  return { m, clock, passes, placed, views, ended: () => ended };
}

/**
 * Width and height differ in both sizes, so measuring along the wrong axis gives different
 * numbers.
 */
const area = { width: 400, height: 700 };
const column = { width: 100, height: 1048 };

describe("MarqueeMover", () => {
  it("measures first: no pass until both the area and the content have reported, later reports ignored", () => {
    const { m, passes, views } = mover({ direction: "btt", speed: 10 });
    expect(m.state.fakeRender).toBe(true);
    m.parentLayout(area);
    expect(passes).toHaveLength(0);
    m.parentLayout({ width: 1, height: 1 });
    m.contentLayout(column);
    m.contentLayout({ width: 1, height: 1 });
    expect(m.width).toBe(700);
    expect(m.contentWidth).toBe(1048);
    // The way is 700 + 1048 = 1748 points at 10 ms each. The small second reports of 1 by 1 must
    // leave both the lengths and this pass as they were.
    expect(passes).toEqual([{ from: -1048, to: 700, ms: 17_480, at: 0, halted: false }]);
    expect(m.state.fakeRender).toBe(false);
    expect(views.at(-1)).toBe(false);
    expect(m.isPlay).toBe(true);
  });

  // An unknown direction such as "sideways" is measured across the width, as "rtl" and "ltr" are.
  it.each([
    ["rtl", 400, 100],
    ["ltr", 400, 100],
    ["ttb", 700, 1048],
    ["btt", 700, 1048],
    ["sideways", 400, 100],
  ])("direction %s measures along its axis: area %i, content %i", (direction, width, content) => {
    const { m, passes } = mover({ direction });
    // The content reports before the area here, the reverse of the other tests: either order must
    // start the pass.
    m.contentLayout(column);
    m.parentLayout(area);
    expect([m.width, m.contentWidth]).toEqual([width, content]);
    // 40 ms per point when no speed is given.
    expect(passes[0].ms).toBe((width + content) * 40);
  });

  it("one pass by default: onEnd after the last millisecond, then the content stays outside", () => {
    const { m, clock, passes, ended } = mover({ direction: "btt", speed: 10 });
    m.parentLayout(area);
    m.contentLayout(column);
    clock.advance(17_479);
    expect(ended()).toBe(0);
    clock.advance(1);
    expect(ended()).toBe(1);
    expect(m.isPlay).toBe(false);
    clock.advance(100_000);
    expect(passes).toHaveLength(1);
  });

  it("no onEnd given: after the last pass nothing is called and nothing moves", () => {
    // Built without the helper, which would fill in an onEnd of its own.
    const clock = new ManualClock();
    const { runner, passes } = fakeRunner(clock);
    const m = new MarqueeMover({ direction: "btt", speed: 10 }, runner);
    m.parentLayout(area);
    m.contentLayout(column);
    clock.advance(60_000);
    expect(passes).toHaveLength(1);
    expect(m.isPlay).toBe(false);
  });

  it.each([
    [1, 1],
    [3, 3],
    [0, 1], // not a whole number of at least 1: the default stays
    [2.5, 1],
  ])("loop %d runs %i passes, each from the start position, then onEnd", (loop, count) => {
    const { m, clock, passes, ended } = mover({ direction: "ltr", speed: 1, loop });
    m.parentLayout({ width: 100, height: 10 });
    m.contentLayout({ width: 50, height: 10 });
    // A pass takes (100 + 50) × 1 = 150 ms, so there is time for ten. Fewer in the list means that
    // the mover ended by itself.
    clock.advance(150 * 10);
    expect(passes).toHaveLength(count);
    // With loop 3 the passes begin at 0, 150 and 300 ms: each starts at the moment the one before
    // it ends, and from -50 again.
    expect(passes.map((p) => [p.from, p.to, p.at])).toEqual(Array.from({ length: count }, (_, i) => [-50, 100, i * 150]));
    // The call comes once for the whole run, not once for each pass.
    expect(ended()).toBe(1);
  });

  it("loop -1 runs passes without end and never calls onEnd", () => {
    const { m, clock, passes, ended } = mover({ speed: 1, loop: -1 });
    m.parentLayout({ width: 100, height: 10 });
    m.contentLayout({ width: 50, height: 10 });
    clock.advance(150 * 40);
    // 6000 ms hold exactly 40 finished passes, and the 41st starts in the same instant as the 40th
    // ends.
    expect(passes.length).toBe(41);
    expect(ended()).toBe(0);
  });

  it("autoPlay false waits for start; start before the sizes are known starts once they are", () => {
    const { m, passes } = mover({ autoPlay: false });
    m.parentLayout(area);
    m.contentLayout(column);
    expect(passes).toHaveLength(0);
    // With autoPlay off, knowing both sizes neither starts a pass nor ends the measuring state.
    expect(m.state.fakeRender).toBe(true);
    m.start();
    expect(passes).toHaveLength(1);

    const early = mover({ autoPlay: false });
    early.m.start();
    expect(early.passes).toHaveLength(0);
    early.m.parentLayout(area);
    early.m.contentLayout(column);
    expect(early.passes).toHaveLength(1);
  });

  it("puase then resume: the content goes on from where it stood, over the same duration, and the pause is no end", () => {
    const { m, clock, passes, placed, ended } = mover({ direction: "ltr", speed: 1 });
    m.parentLayout({ width: 100, height: 10 });
    m.contentLayout({ width: 50, height: 10 });
    clock.advance(60);
    m.puase();
    expect(m.isPlay).toBe(false);
    expect(m.isAminEnded).toBe(false);
    // After 60 of 150 ms the content stands at -50 + 60 = 10, and it is placed there so that it
    // does not jump.
    expect(placed).toEqual([10]);
    expect(ended()).toBe(0);
    clock.advance(10_000);
    expect(passes).toHaveLength(1);
    m.resume();
    expect(m.isPlay).toBe(true);
    // Only 90 points are left but the duration is still the full 150 ms, so the content moves more
    // slowly after a resume: 0.6 points per millisecond instead of 1.
    expect(passes[1]).toMatchObject({ from: 10, to: 100, ms: 150 });
    clock.advance(149);
    expect(ended()).toBe(0);
    clock.advance(1);
    expect(ended()).toBe(1);
  });

  it("puase, resume and stop do nothing when no pass is running; resume always re-arms the end", () => {
    const { m, passes, placed } = mover({ autoPlay: false });
    m.puase();
    m.stop();
    m.resume();
    expect(passes).toHaveLength(0);
    expect(placed).toHaveLength(0);
    // A paused pass leaves this flag false, as the test above shows; after resume it is true, even
    // with no pass to go on with.
    expect(m.isAminEnded).toBe(true);
  });

  it("stop puts the content back at its start and counts as the end of the pass; start begins again", () => {
    const { m, clock, passes, placed, ended } = mover({ speed: 1, loop: 3 });
    m.parentLayout({ width: 100, height: 10 });
    m.contentLayout({ width: 50, height: 10 });
    clock.advance(70);
    m.stop();
    // The start is minus the content's length, not 0: the content goes back outside the area.
    expect(placed).toEqual([-50]);
    expect(m.isPlay).toBe(false);
    // The stopped pass is used up like a finished one, so two of the three remain. onEnd is called
    // for the stop although passes are left.
    expect(m.loop).toBe(2);
    // A stopped mover stays stopped, even with passes left.
    clock.advance(10_000);
    expect(passes).toHaveLength(1);
    expect(ended()).toBe(1);
    m.start();
    // The two remaining passes take 2 × 150 = 300 ms, which makes three in all and brings the
    // second onEnd.
    clock.advance(300);
    expect(passes).toHaveLength(3);
    expect(ended()).toBe(2);
  });

  it("a stopped endless mover stays still", () => {
    const { m, clock, passes } = mover({ speed: 1, loop: -1 });
    m.parentLayout({ width: 100, height: 10 });
    m.contentLayout({ width: 50, height: 10 });
    // 200 ms falls inside the second pass, which runs from 150 to 300, so the stop meets a moving
    // mover.
    clock.advance(200);
    m.stop();
    const count = passes.length;
    clock.advance(10_000);
    expect(passes).toHaveLength(count);
  });

  it("a resume after the last pass runs once more and ends, instead of turning into endless passes", () => {
    const { m, clock, passes, ended } = mover({ speed: 1 });
    m.parentLayout({ width: 100, height: 10 });
    m.contentLayout({ width: 50, height: 10 });
    clock.advance(150);
    // The only pass is used up by now. Since -1 stands for endless, counting down once more from 0
    // would start passes without end, and 10,000 ms would show them.
    m.resume();
    clock.advance(10_000);
    expect(passes).toHaveLength(2);
    expect(ended()).toBe(2);
  });

  it("reUpdate on a rebuild takes new settings; an unknown direction keeps the current one", () => {
    const { m } = mover({ direction: "ttb", speed: 5, loop: 2 });
    m.reUpdate({ direction: "diagonal", speed: 20 });
    // The speed is replaced, while the loop count, absent from the new settings, keeps its value
    // of 2.
    expect([m.direction, m.speed, m.loop]).toEqual(["ttb", 20, 2]);
    m.reUpdate({ direction: "rtl" });
    // "rtl" is where a mover starts, not a value it takes later.
    expect(m.direction).toBe("ttb");
    m.reUpdate({ autoPlay: false });
    expect(m.startWaiting).toBe(false);
  });

  it("dispose: a pass that reports after its owner went away changes nothing", () => {
    const { m, clock, ended } = mover({ speed: 1 });
    m.parentLayout({ width: 100, height: 10 });
    m.contentLayout({ width: 50, height: 10 });
    m.dispose();
    // Well past the 150 ms of the pass. Unlike stop, dispose does not count as an end, so onEnd
    // stays uncalled.
    clock.advance(1000);
    expect(ended()).toBe(0);
  });

  /**
   * The drawn content's extent along the axis at an offset, in the area's
   * coordinates: "btt" and "rtl" lay the content's box out at the far edge, the others at 0.
   */
  const drawnAt = (direction: "rtl" | "ltr" | "ttb" | "btt", m: MarqueeMover, offset: number, drawn: readonly [number, number]) => {
    // Reads the shift back out of the CSS text as the number in front of px. The other axis is
    // written as a bare 0, so the pattern passes over it.
    const shift = Number(/(-?[\d.]+)px/.exec(marqueeTransform(direction, offset, m.contentWidth!, m.contentLead))![1]);
    const anchor = direction === "btt" || direction === "rtl" ? m.width! : 0;
    return [anchor + shift + drawn[0], anchor + shift + drawn[1]];
  };

  // The balloon column on a tablet: its box is 786 high, but the balloons before
  // the last one (pulled up by more than its own height) hang down to 922.
  it.each([
    ["btt", { top: 0, left: 0, bottom: 922, right: 820 }, [0, 922], 922, 0],
    ["ttb", { top: 0, left: 0, bottom: 922, right: 820 }, [0, 922], 922, 0],
    ["btt", { top: -40, left: 0, bottom: 922, right: 820 }, [-40, 922], 962, 40],
    ["ttb", { top: -40, left: 0, bottom: 786, right: 820 }, [-40, 786], 826, 40],
    ["ltr", { top: 0, left: -30, bottom: 786, right: 900 }, [-30, 900], 930, 30],
    ["rtl", { top: 0, left: -30, bottom: 786, right: 900 }, [-30, 900], 930, 30],
    // Drawn inside its box: the box's own length.
    ["btt", { top: 10, left: 0, bottom: 700, right: 820 }, [0, 786], 786, 0],
  ] as const)("%s with drawn bounds %o: the travel carries everything drawn from outside to outside", (direction, drawn, extent, length, lead) => {
    // The last two columns are the expected length and lead. Drawn from -40 to 922, the length is
    // 962 and the lead 40, the part that sticks out before the box; for "btt" the pass then takes
    // (1100 + 962) × 10 = 20,620 ms.
    const { m, clock, passes, ended } = mover({ direction, speed: 10 });
    m.parentLayout({ width: 820, height: 1100 });
    m.contentLayout({ width: 820, height: 786 }, drawn);
    expect([m.contentWidth, m.contentLead]).toEqual([length, lead]);
    const width = m.width!;
    const [pass] = passes;
    // Still 100 points a second, over the longer way.
    expect(pass).toMatchObject({ from: -length, to: width, ms: (width + length) * 10 });
    const [startLo, startHi] = drawnAt(direction, m, pass.from, extent);
    const [endLo, endHi] = drawnAt(direction, m, pass.to, extent);
    // "btt" and "rtl" begin beyond the far edge and end before 0; the others the other way round.
    if (direction === "btt" || direction === "rtl") {
      // For "btt" drawn from -40 to 922, the first shift is the lead, 40, so the top edge starts
      // at 1100 + 40 - 40 = 1100. The last shift is 40 - (1100 + 962) = -2022, which puts the
      // bottom edge at 1100 - 2022 + 922 = 0.
      expect([startLo, endHi]).toEqual([width, 0]);
    } else {
      // For "ttb" drawn from -40 to 786, the first shift is -826 + 40 = -786, so the bottom edge
      // starts at 0; the last is 1100 + 40, so the top edge ends at 1100.
      expect([startHi, endLo]).toEqual([0, width]);
    }
    expect(startHi - startLo).toBe(length);
    clock.advance(pass.ms);
    expect(ended()).toBe(1);
    expect(passes).toHaveLength(1);
  });

  it.each([
    ["rtl", -50, "translate3d(0px, 0, 0)"],
    ["rtl", 100, "translate3d(-150px, 0, 0)"],
    ["ltr", -50, "translate3d(-50px, 0, 0)"],
    ["ttb", 100, "translate3d(0, 100px, 0)"],
    ["btt", -50, "translate3d(0, 0px, 0)"],
    ["btt", 100, "translate3d(0, -150px, 0)"],
  ] as const)("%s at offset %i: %s", (direction, offset, transform) => {
    // No lead is passed, and the results are those of a lead of 0. "rtl" and "btt" shift by minus
    // the sum of offset and length, so 100 gives -(100 + 50) = -150; "ltr" and "ttb" use the
    // offset as it is.
    expect(marqueeTransform(direction, offset, 50)).toBe(transform);
  });
});
