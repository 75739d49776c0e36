import type { SpeechEngine, VoiceInfo } from "../ports";
import type { FakeRecords } from "./records";

/** The speech engine with the voices a test gives it; it records each text with the voice and pace it was given. */
export interface FakeSpeech extends SpeechEngine {
  /** The device's voices change (they arrive late, or one is removed). */
  setVoices(voices: readonly VoiceInfo[]): void;
}

export function createFakeSpeech(records: FakeRecords, initialVoices: readonly VoiceInfo[] = []): FakeSpeech {
  let voices = initialVoices;
  let voice: string | undefined;
  let rate = 1;
  const listeners = new Set<() => void>();
  return {
    setDefaultLanguage: (code) => void records.speechLanguage.push(code),
    speak: (text) => {
      records.spoken.push(text);
      // A voice the device lacks is the engine's own choice, as in the browser.
      records.spokenWith.push({ text, voice: voices.some((v) => v.id === voice) ? voice : undefined, rate });
    },
    stop: () => void records.speechStops++,
    voices: () => voices,
    onVoicesChanged(fn) {
      listeners.add(fn);
      return () => void listeners.delete(fn);
    },
    setVoice: (id) => void (voice = id),
    setRate: (factor) => void (rate = factor),
    setVoices(next) {
      voices = next;
      for (const fn of [...listeners]) fn();
    },
  };
}
