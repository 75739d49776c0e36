import { describe, expect, it } from "vitest";
import { shellTurn } from "./orientation";

describe("how the shell turns where the browser cannot lock", () => {
  const portraitWindow = [390, 844] as const;
  const landscapeWindow = [844, 390] as const;
  it.each([
    // lock, window, phone, turn
    ["unlocked", portraitWindow, true, "none"],
    // A phone held sideways before any lock: drawn upright, as an app locked to portrait.
    ["unlocked", landscapeWindow, true, "ccw"],
    ["portrait", landscapeWindow, true, "ccw"],
    ["portrait", portraitWindow, true, "none"],
    // Landscape games stay landscape on a phone held sideways, and are turned on one held upright.
    ["landscape-left", landscapeWindow, true, "none"],
    ["landscape-right", landscapeWindow, true, "none"],
    ["landscape-left", portraitWindow, true, "cw"],
    ["landscape-right", portraitWindow, true, "ccw"],
    // A tablet or desktop lays out every other screen as the window stands.
    ["unlocked", landscapeWindow, false, "none"],
    ["portrait", landscapeWindow, false, "none"],
    ["landscape-left", portraitWindow, false, "cw"],
    ["landscape-right", landscapeWindow, false, "none"],
  ] as const)("%s in a %j window (phone %s): %s", (lock, [w, h], phone, turn) => {
    expect(shellTurn(lock, w, h, phone)).toBe(turn);
  });
});
