import type { SpeechEngine } from "../ports";
import type { FakeRecords } from "./records";

export function createFakeSpeech(records: FakeRecords): SpeechEngine {
  return {
    setDefaultLanguage: (code) => void records.speechLanguage.push(code),
    speak: (text) => void records.spoken.push(text),
    stop: () => void records.speechStops++,
  };
}
