import { describe, expect, it } from "vitest";
import type { StackEntry } from "../core/ScreenStack";
import type { Screen } from "../core/Screen";
import { layersFor, type ScreenLayer } from "./useScreenLayers";

const entry = (key: number, route = `R${key}`): StackEntry => ({ key, route, screen: {} as Screen });
const [a, b, c, d] = [1, 2, 3, 4].map((k) => entry(k));
const drawn = (layers: readonly ScreenLayer[]) => layers.map((l) => `${l.entry.key}${l.closing ? " closing" : ""}`);

describe("the shell's screen layers", () => {
  it.each([
    ["the first screen", [], [a], ["1"]],
    ["a screen opened", [a], [a, b], ["1", "2"]],
    ["the top closed: kept, after the open ones", [a, b], [a], ["1", "2 closing"]],
    ["three closed at once, in their order", [a, b, c, d], [a], ["1", "2 closing", "3 closing", "4 closing"]],
    ["a screen opened while one is still closing", [a, { entry: b, closing: true }], [a, c], ["1", "3", "2 closing"]],
    ["the bottom screen replaced", [a], [b], ["2", "1 closing"]],
  ] as const)("%s", (_, before, entries, expected) => {
    const previous = before.map((x) => ("entry" in x ? x : { entry: x, closing: false }));
    expect(drawn(layersFor(previous, entries))).toEqual(expected);
  });

  it("keeps the entries it is given, so the open screens' views are not drawn again", () => {
    const layers = layersFor([], [a, b]);
    expect(layersFor(layers, [a])[0].entry).toBe(a);
  });
});
