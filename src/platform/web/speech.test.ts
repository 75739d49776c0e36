/*
 * Checks that a speech engine which throws never disturbs the page, and how language codes and
 * voices are matched. The first test swaps in a window whose engine fails on every speak, then
 * drives the touch listener that createWebSpeech registers when it is called, so the stub must be
 * in place first. The other tests call pure functions and need no window.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserLanguage, createWebSpeech, pickVoice } from "./speech";

type Listener = () => void;

/** A window whose speech engine throws on every speak, as a broken or missing engine does. */
function brokenWindow() {
  const listeners = new Map<string, Set<Listener>>();
  const speak = vi.fn(() => {
    throw new Error("synthesis-failed");
  });
  const win = {
    speechSynthesis: { speak, cancel: vi.fn(), getVoices: () => [], addEventListener: vi.fn() },
    addEventListener: (type: string, fn: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: Listener) => void listeners.get(type)?.delete(fn),
  };
  vi.stubGlobal("window", win);
  // The utterance itself can be built, so the failure comes from speak and the call count shows
  // that speak was reached.
  vi.stubGlobal(
    "SpeechSynthesisUtterance",
    class {
      volume = 1;
      constructor(public text: string) {}
    },
  );
  /** A finger lifted anywhere: every pointerup listener runs. */
  const tap = () => {
    // Runs over a copy, since the unlock listener removes itself from the set while it is being
    // called.
    for (const fn of [...(listeners.get("pointerup") ?? [])]) fn();
  };
  return { speak, tap, listening: () => listeners.get("pointerup")?.size ?? 0 };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("web speech", () => {
  it("with an engine that throws, the first touch tries the unlock once, quietly, and stops listening", () => {
    const w = brokenWindow();
    const speech = createWebSpeech();
    expect(w.listening()).toBe(1);
    expect(() => w.tap()).not.toThrow();
    expect(w.speak).toHaveBeenCalledTimes(1);
    // The listener is removed before speak is tried, so the throw cannot leave it behind for the
    // next tap.
    expect(w.listening()).toBe(0);
    expect(() => w.tap()).not.toThrow();
    expect(w.speak).toHaveBeenCalledTimes(1);
    // The texts of the screens are not heard, and no error reaches them either.
    expect(() => speech.speak("One")).not.toThrow();
  });

  it.each([
    ["eng-IE", "en-IE"],
    ["en_gb", "en-GB"],
    ["eng", "en"],
  ])("the language %s is %s in the browser", (code, lang) => {
    expect(browserLanguage(code)).toBe(lang);
  });

  it("picks the voice of the language, then en-GB, then any English", () => {
    const voices = [{ lang: "fr-FR" }, { lang: "en-US" }, { lang: "en_GB" }, { lang: "en-IE" }];
    expect(pickVoice(voices, "en-IE")).toBe(voices[3]);
    // Without en-IE, the en_GB voice wins over en-US although it stands later in the list: the
    // underscore is read as a hyphen, and en-GB is looked for before any other English.
    expect(pickVoice(voices.slice(0, 3), "en-IE")).toBe(voices[2]);
    expect(pickVoice(voices.slice(0, 2), "en-IE")).toBe(voices[1]);
    expect(pickVoice(voices.slice(0, 1), "en-IE")).toBeUndefined();
  });
});
