/*
 * Checks the test app's own helpers, both the screen objects they return and the types they give
 * them. Type expectations are settled by the compiler, while the instance and error checks run, so
 * both are needed to cover a route's class.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { Screen } from "../core/Screen";
import type { RouteDef } from "../core/ScreenStack";
import { routeTable } from "../app/routes";
import MaxMinScreen from "../numbers/MaxMinScreen";
import HomeScreen from "../app/home/HomeScreen";
import { createTestApp } from "./createTestApp";

class Probe extends Screen<object> {
  protected override initialState() {
    return {};
  }
}
/** Leaves as soon as it is shown, so it never stands on top. */
class Gone extends Probe {
  /**
   * Closing itself during opening leaves the previous screen on top by the time open() compares
   * routes.
   */
  override opened() {
    this.nav.closeTop();
  }
}

describe("the test app's open() and top()", () => {
  it("returns the screen class of the route, as the route table names it", async () => {
    const app = await createTestApp();
    const screen = app.open("MaxMin", { item: { tag: "max" } });
    expectTypeOf(screen).toEqualTypeOf<MaxMinScreen>();
    expect(screen).toBeInstanceOf(MaxMinScreen);
    expect(() => app.open("NoSuchRoute")).toThrow('"NoSuchRoute" did not open');
  });

  it("reads the classes of routes a test adds, and fails loudly when a route did not open", async () => {
    // The const assertion keeps the route names as literals; widened to string, they could not be
    // matched to their classes.
    const app = await createTestApp({
      routes: [
        ...routeTable,
        { name: "Probe", screen: async () => ({ default: Probe }) },
        { name: "Gone", screen: async () => ({ default: Gone }) },
      ] as const satisfies readonly RouteDef[],
    });
    // The type check does nothing at run time, but its argument does open Probe, which is why the
    // next error names it as shown.
    expectTypeOf(app.open("Probe")).toEqualTypeOf<Probe>();
    expect(() => app.open("Gone")).toThrow('"Gone" did not open; "Probe" is shown');
  });

  it("top(Class) checks the shown screen's class and types it", async () => {
    const app = await createTestApp();
    expectTypeOf(app.top(HomeScreen)).toEqualTypeOf<HomeScreen>();
    expect(app.top(HomeScreen)).toBeInstanceOf(HomeScreen);
    app.open("MaxMin", { item: { tag: "max" } });
    expect(() => app.top(HomeScreen)).toThrow('the shown screen is "MaxMin", not a HomeScreen');
  });
});
