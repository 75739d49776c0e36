/*
 * Checks which voices are offered, which one speaks and how fast, and that a listener for voice
 * changes can be taken off again. The stubbed engine keeps each utterance it is given, so a test
 * reads voice and rate from what createWebSpeech set on it. The stub must come before
 * createWebSpeech, which looks up the engine once, when called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWebSpeech, englishVoices } from "./speech";

const voice = (name: string, lang: string) => ({ name, lang, voiceURI: `urn:${name}`, default: false, localService: true }) as SpeechSynthesisVoice;
/**
 * The last voice, "eng", is left out of the list: after "en" the filter accepts only a hyphen, an
 * underscore or the end. Daniel's en_GB passes.
 */
const deviceVoices = [voice("Aoife", "en-IE"), voice("Amélie", "fr-FR"), voice("Daniel", "en_GB"), voice("Karen", "en-AU"), voice("Eng", "eng")];

/** A window whose speech engine records the utterances it is given. */
function stubSpeech(voices: SpeechSynthesisVoice[]) {
  const spoken: { text: string; voice?: SpeechSynthesisVoice; rate: number }[] = [];
  const listeners = new Set<() => void>();
  vi.stubGlobal("window", {
    speechSynthesis: {
      speak: (u: { text: string; voice?: SpeechSynthesisVoice; rate: number }) => spoken.push(u),
      cancel: () => {},
      getVoices: () => voices,
      addEventListener: (_t: string, fn: () => void) => listeners.add(fn),
      removeEventListener: (_t: string, fn: () => void) => listeners.delete(fn),
    },
    // Drops the touch listener that createWebSpeech adds, so no silent unlock utterance joins the
    // recorded ones.
    addEventListener: () => {},
    removeEventListener: () => {},
  });
  vi.stubGlobal(
    "SpeechSynthesisUtterance",
    class {
      voice?: SpeechSynthesisVoice;
      lang = "";
      rate = 1;
      constructor(public text: string) {}
    },
  );
  return { spoken, voicesChanged: () => listeners.forEach((fn) => fn()), listening: () => listeners.size };
}

afterEach(() => vi.unstubAllGlobals());

describe("web speech voices and pace", () => {
  it("lists the English voices only, by id, name and language", () => {
    expect(englishVoices(deviceVoices).map((v) => v.name)).toEqual(["Aoife", "Daniel", "Karen"]);
    expect(englishVoices(deviceVoices)[0]).toEqual({ id: "urn:Aoife", name: "Aoife", lang: "en-IE" });
  });

  it("speaks in the chosen voice at the chosen pace; with none chosen, as before (the Irish voice, 0.9)", () => {
    const { spoken } = stubSpeech(deviceVoices);
    const speech = createWebSpeech();
    speech.setDefaultLanguage("eng-IE");
    speech.speak("One");
    speech.setVoice?.("urn:Karen");
    speech.setRate?.(0.7);
    speech.speak("Two");
    // No voice has this id, so the choice falls back to the language's voice, Aoife.
    speech.setVoice?.("urn:gone");
    // A pace that is not a finite number above zero is ignored, so 0.7 still holds and "Three" is
    // spoken at 0.9 * 0.7 = 0.63.
    speech.setRate?.(Number.NaN);
    speech.speak("Three");
    speech.setVoice?.(undefined);
    speech.setRate?.(1);
    speech.speak("Four");
    expect(spoken.map((u) => [u.text, u.voice?.name, u.rate])).toEqual([
      ["One", "Aoife", 0.9],
      ["Two", "Karen", 0.63],
      ["Three", "Aoife", 0.63],
      ["Four", "Aoife", 0.9],
    ]);
  });

  it("tells when the device's voices change, until told to stop", () => {
    const { voicesChanged, listening } = stubSpeech([]);
    const speech = createWebSpeech();
    let told = 0;
    // Not zero: the speech object already listens for the same event to refresh its own voice, and
    // stop must leave that listener in place.
    const before = listening();
    const stop = speech.onVoicesChanged!(() => told++);
    voicesChanged();
    stop();
    expect(told).toBe(1);
    expect(listening()).toBe(before);
  });
});
