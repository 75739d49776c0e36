import { describe, expect, it } from "vitest";
import { routeTable } from "./routes";
import { routeNames } from "../content/routeNames";
import { soundFiles } from "../assets/soundManifest";

describe("route table", () => {
  it("lists known routes once each, in the fixed order, Home first", () => {
    const names = routeTable.map((r) => r.name);
    expect(names[0]).toBe("Home");
    expect(new Set(names).size).toBe(names.length);
    const order = names.map((n) => routeNames.indexOf(n));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("every sound a route decodes ahead ships with the app", () => {
    const missing = routeTable.flatMap((r) => (r.sounds ?? []).filter((f) => !(soundFiles as readonly string[]).includes(f)).map((f) => `${r.name}: ${f}`));
    expect(missing).toEqual([]);
  });
});
