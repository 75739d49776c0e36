/*
 * Compares the committed credits module with fresh generator output, then checks its entries
 * against package.json and the wording of their licences. The first test compares the whole file
 * as text, so even a hand edit to its layout fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { makeCredits } from "./make-credits.mjs";
import { credits } from "../../src/content/credits";

const pkg = JSON.parse(readFileSync(new URL("../../package.json", import.meta.url), "utf8")) as { dependencies: Record<string, string> };

describe("the credits page's content", () => {
  it("is what the generator makes from node_modules and assets/LICENSES.md now (run tools/credits/make-credits.mjs)", () => {
    expect(readFileSync(new URL("../../src/content/credits.ts", import.meta.url), "utf8")).toBe(makeCredits());
  });

  it("credits every dependency that ships, the offline worker's libraries and the picture set", () => {
    const named = new Set(credits.map((c) => c.name));
    const fonts = Object.keys(pkg.dependencies).filter((d) => d.startsWith("@fontsource/"));
    const libraries = Object.keys(pkg.dependencies).filter((d) => !fonts.includes(d));
    // Comparing the leftovers with an empty list makes a failure print the uncredited packages.
    expect(libraries.filter((d) => !named.has(d))).toEqual([]);
    expect(credits.filter((c) => c.group === "Fonts")).toHaveLength(fonts.length);
    for (const name of ["workbox-precaching", "workbox-routing", "Fluent Emoji Flat", "Zorbly's sounds"]) expect(named, name).toContain(name);
  });

  it("gives each its full licence text", () => {
    for (const c of credits) {
      // Entries marked "See the text" carry sections of assets/LICENSES.md, which may be short;
      // any other must exceed 600 characters, so a bare licence name fails.
      expect(c.text.length, c.name).toBeGreaterThan(c.licence === "See the text" ? 60 : 600);
      if (c.licence === "MIT") expect(c.text, c.name).toMatch(/Permission is hereby granted, free of charge/);
      if (c.licence === "OFL-1.1") expect(c.text, c.name).toMatch(/SIL OPEN FONT LICENSE Version 1\.1/);
      if (c.licence === "Apache-2.0") expect(c.text, c.name).toMatch(/TERMS AND CONDITIONS FOR USE, REPRODUCTION, AND DISTRIBUTION/);
    }
  });
});
