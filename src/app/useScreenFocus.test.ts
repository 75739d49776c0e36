/*
 * Checks two parts of the screen focus code. Scripted visits run through a FocusMemory, with plain
 * strings in place of elements, and each step states the focus move expected from it. The steps of
 * a visit lean on those before them, because the memory carries the shown key and the stored
 * openers from one call to the next. A second group runs through the route table and checks the
 * landmark attributes of shown and hidden screens.
 */
import { describe, expect, it } from "vitest";
import { routeTable } from "./routes";
import { FocusMemory, screenLandmark, type FocusMove } from "./useScreenFocus";

/** One step of a visit: the shown key, the keys on the stack, the control focused on the screen shown until then. */
type Step = [shown: number | undefined, open: number[], focused: string | undefined, expected: FocusMove<string>];

const screen = { kind: "screen" } as const;
const stay = { kind: "stay" } as const;
const restore = (to: string) => ({ kind: "restore", to }) as const;

describe("where focus goes when another screen shows", () => {
  // An opener is stored under the screen it sits on, not the one it opens. In the second visit,
  // showing 2 while 1 is still open stores "tile Table" under key 1; showing 1 with 2 gone gives
  // it back, and "back" is ignored because its screen has closed.
  const visits: [string, Step[]][] = [
    [
      "the first screen keeps the page's focus; the same screen again moves nothing",
      [
        [1, [1], undefined, stay],
        [1, [1], "tile", stay],
      ],
    ],
    [
      "opened and closed: the new screen, then back to the control that opened it",
      [
        [1, [1], undefined, stay],
        [2, [1, 2], "tile Table", screen],
        [1, [1], "back", restore("tile Table")],
      ],
    ],
    [
      "two levels: each screen below gets its own opener back",
      [
        [1, [1], undefined, stay],
        [2, [1, 2], "tile Table", screen],
        [3, [1, 2, 3], "tile Make Table", screen],
        [2, [1, 2], undefined, restore("tile Make Table")],
        [1, [1], undefined, restore("tile Table")],
      ],
    ],
    [
      "opened by a finger, with nothing focused: back to the screen itself",
      [
        [1, [1], undefined, stay],
        [2, [1, 2], undefined, screen],
        [1, [1], undefined, screen],
      ],
    ],
    [
      "a screen that replaces the top one is a new screen, with no opener of its own",
      [
        [1, [1], undefined, stay],
        [2, [1, 2], "tile Quize 1", screen],
        [3, [1, 3], "answer", screen],
        [1, [1], undefined, restore("tile Quize 1")],
      ],
    ],
    [
      "two screens closed at once: the one below the pair gets its opener back, the middle one's is dropped",
      [
        [1, [1], undefined, stay],
        [2, [1, 2], "tile Numbers", screen],
        [3, [1, 2, 3], "tile Find Max", screen],
        [1, [1], undefined, restore("tile Numbers")],
        [4, [1, 4], undefined, screen],
        [1, [1], undefined, screen],
      ],
    ],
  ];
  it.each(visits)("%s", (_, steps) => {
    // Each visit needs a fresh memory: its first step answers stay only because no screen was
    // shown before.
    const memory = new FocusMemory<string>();
    for (const [shown, open, focused, expected] of steps) expect(memory.show(shown, open, focused)).toEqual(expected);
  });
});

describe("the page's main landmark", () => {
  it("is the shown screen only, named for it", () => {
    for (const { name } of routeTable) {
      expect(screenLandmark(false, name)).toEqual({});
      const main = screenLandmark(true, name);
      expect(main.role).toBe("main");
      // One visible character is enough, so a route's label may change but not be blank.
      expect(main["aria-label"]).toMatch(/\S/);
    }
    expect(screenLandmark(true, "Home")["aria-label"]).toBe("Zorbly");
  });
});
