/*
 * Checks the colour lookup and the font sizes as plain values, with nothing rendered.
 */
import { describe, expect, it } from "vitest";
import { AppColors, AppFonts, color, fontUnits } from "./theme";

describe("theme", () => {
  it("gives font32 and font35 the same size, and font16 the size of ordinary text", () => {
    expect(AppFonts.font32).toBe(AppFonts.font35);
    expect(fontUnits.font16).toBe(2.1);
    expect(AppFonts.font16).toBe("calc(var(--fu) * 2.1)");
  });

  it("sizes fall as the key's number falls, except the two equal keys", () => {
    // String keys keep the order they are written in, so this walks from font60 down to font7.
    const sizes = Object.values(fontUnits);
    for (let i = 1; i < sizes.length; i++) expect(sizes[i]).toBeLessThanOrEqual(sizes[i - 1]);
  });

  // The last two keys are inherited by ordinary objects; the own-property test in color keeps them
  // out.
  it.each(["pink", "optiontext", "darkText", "grayBorder", "patientBackground", "toString", "__proto__"])(
    "a key the palette lacks (%s) gives no colour",
    (key) => expect(color(key)).toBeUndefined(),
  );

  it("known keys give their colour", () => {
    expect(color("primary")).toBe("#fba926");
    expect(color("yellowBg")).toBe(AppColors.yellowBg);
  });
});
