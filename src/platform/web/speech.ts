import type { SpeechEngine, VoiceInfo } from "../ports";

/** "eng-IE" -> "en-IE": the app's language code in the browser's form. */
export function browserLanguage(code: string): string {
  const [lang, region] = code.split(/[-_]/);
  const short = lang.toLowerCase() === "eng" ? "en" : lang.toLowerCase().slice(0, 2);
  return region ? `${short}-${region.toUpperCase()}` : short;
}

/** The first voice of the language, then en-GB, then any English voice. */
export function pickVoice<V extends { lang: string }>(voices: readonly V[], lang: string): V | undefined {
  const norm = (l: string) => l.replace("_", "-").toLowerCase();
  const want = [norm(lang), "en-gb"];
  for (const w of want) {
    const v = voices.find((x) => norm(x.lang) === w);
    if (v) return v;
  }
  return voices.find((x) => norm(x.lang).startsWith("en"));
}

/** The engine's English voices, as the grown-ups' corner lists them. */
export function englishVoices(voices: readonly SpeechSynthesisVoice[]): VoiceInfo[] {
  return voices.filter((v) => /^en([-_]|$)/i.test(v.lang)).map((v) => ({ id: v.voiceURI, name: v.name, lang: v.lang }));
}

/** The app's normal pace: a little slower than the engine's own, for small children. */
const normalRate = 0.9;

/** The browser's engine, if it has one; one that throws even when asked for counts as none. */
function engineOf(): SpeechSynthesis | undefined {
  try {
    return typeof window !== "undefined" ? window.speechSynthesis : undefined;
  } catch {
    return undefined;
  }
}

/** The browser's own speech engine; silent where there is none. */
export function createWebSpeech(): SpeechEngine {
  const synth = engineOf();
  let lang = "en-IE";
  let voice: SpeechSynthesisVoice | undefined;
  // The grown-ups' choices: a voice by its URI, and a pace against the normal one.
  let chosen: string | undefined;
  let rateFactor = 1;
  // Utterances are kept until they end; some engines drop ones nobody holds.
  const live = new Set<SpeechSynthesisUtterance>();

  const refreshVoice = () => {
    try {
      // No voices at all (or an engine that throws): the browser's default voice speaks, or nothing.
      if (!synth) return;
      const all = synth.getVoices?.() ?? [];
      voice = (chosen !== undefined ? all.find((v) => v.voiceURI === chosen) : undefined) ?? pickVoice(all, lang);
    } catch {
      voice = undefined;
    }
  };
  if (synth) {
    refreshVoice();
    try {
      synth.addEventListener?.("voiceschanged", refreshVoice);
    } catch {
      // Voices that arrive late are then missed; speech still goes to the default voice.
    }
    // iOS speaks only after a first touch has spoken something.
    const unlock = () => {
      // Once only, and quietly: a broken engine must not throw at every tap.
      window.removeEventListener("pointerup", unlock, true);
      try {
        const u = new SpeechSynthesisUtterance("");
        u.volume = 0;
        synth.speak(u);
      } catch {
        // No engine that can speak: nothing to unlock.
      }
    };
    window.addEventListener("pointerup", unlock, true);
  }

  return {
    setDefaultLanguage(code) {
      lang = browserLanguage(code);
      refreshVoice();
    },
    speak(text) {
      if (!synth) return;
      try {
        if (!voice) refreshVoice();
        const u = new SpeechSynthesisUtterance(text);
        u.lang = voice?.lang ?? lang;
        if (voice) u.voice = voice;
        u.rate = normalRate * rateFactor;
        live.add(u);
        const done = () => live.delete(u);
        u.onend = done;
        u.onerror = done;
        synth.speak(u);
      } catch {
        // No engine, no voice: the text is simply not heard.
      }
    },
    stop() {
      live.clear();
      try {
        synth?.cancel();
      } catch {
        // Nothing to stop is not a fault.
      }
    },
    voices() {
      try {
        return synth ? englishVoices(synth.getVoices()) : [];
      } catch {
        return [];
      }
    },
    onVoicesChanged(fn) {
      if (!synth?.addEventListener) return () => {};
      synth.addEventListener("voiceschanged", fn);
      return () => synth.removeEventListener?.("voiceschanged", fn);
    },
    setVoice(id) {
      chosen = id;
      refreshVoice();
    },
    setRate(factor) {
      if (Number.isFinite(factor) && factor > 0) rateFactor = factor;
    },
  };
}
