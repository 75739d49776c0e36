import type { SoundPlayerFactory } from "../ports";
import { fetchAndDecode as fetchAndDecodeUrl, heardAlready, soundUrl, takeEarly } from "./earlySounds";

/**
 * Sound files through Web Audio: each file fetched and decoded once into an
 * AudioBuffer, then started from it inside the tap's own handler, with no task
 * in between. Decoding needs no sound output, so it runs on an offline context.
 * The context that plays is made in a quiet moment once sounds are asked for
 * ahead (or by the first touch, if that comes first): making it blocks the page
 * for a while (tens of milliseconds on a slow phone), which inside a finger's
 * press would hold up the tap. Browsers let it start only from a touch, so it
 * is resumed on the touches until it runs, which iOS requires.
 */
export function createWebSounds(early: () => AudioContext | undefined = () => undefined): SoundPlayerFactory {
  // Without Web Audio the nearest thing plays: an audio element per file, or, without that too, nothing.
  if (typeof AudioContext !== "function" || typeof OfflineAudioContext !== "function") {
    return typeof Audio === "function" ? createElementSounds() : silentSounds;
  }
  let ctx: AudioContext | undefined;
  const decoding = new Map<string, Promise<AudioBuffer>>();
  const decoded = new Map<string, AudioBuffer>();

  const context = (): AudioContext => (ctx ??= early() ?? new AudioContext({ latencyHint: "interactive" }));

  const unlockEvents = ["pointerdown", "touchend", "keydown", "click"] as const;
  const unlock = () => {
    let c: AudioContext;
    try {
      c = context();
    } catch {
      // The browser would not open its output (too many contexts, a policy): stay silent, quietly.
      for (const type of unlockEvents) window.removeEventListener(type, unlock, true);
      return;
    }
    if (c.state === "running") {
      for (const type of unlockEvents) window.removeEventListener(type, unlock, true);
      return;
    }
    void c.resume().catch(() => {});
  };
  for (const type of unlockEvents) window.addEventListener(type, unlock, { capture: true, passive: true });

  // Files asked for ahead start a couple at a time, in the page's quiet moments: starting a fetch
  // costs a slow phone a few milliseconds, and a menu asks for dozens at once. Their players wait
  // on them; one played before its turn fetches it at once.
  const queued = new Map<string, () => void>();
  const perSlice = 2;
  let draining = false;
  const later = (fn: (deadline?: IdleDeadline) => void) =>
    typeof requestIdleCallback === "function" ? requestIdleCallback(fn, { timeout: 1000 }) : setTimeout(fn, 0);
  const drain = (deadline?: IdleDeadline) => {
    for (let n = 0; n < perSlice && queued.size; n++) {
      if (n > 0 && deadline && !deadline.didTimeout && deadline.timeRemaining() < 4) break;
      startNow(queued.keys().next().value!);
    }
    draining = queued.size > 0;
    if (draining) later(drain);
  };
  const startNow = (path: string) => {
    const start = queued.get(path);
    queued.delete(path);
    start?.();
  };

  const fetchAndDecode = (path: string): Promise<AudioBuffer> => {
    const url = soundUrl(path);
    // Decoded already by the page's first script, or on its way: taken over, else fetched as any other.
    const early = takeEarly(url);
    return early ? early.catch(() => fetchAndDecodeUrl(url)) : fetchAndDecodeUrl(url);
  };

  /** The file's buffer, fetched and decoded once: now, or in its turn when it is asked for ahead. */
  const load = (path: string, ahead = false): Promise<AudioBuffer> => {
    let p = decoding.get(path);
    if (!p) {
      const fetched = ahead ? new Promise<AudioBuffer>((ok, fail) => queued.set(path, () => fetchAndDecode(path).then(ok, fail))) : fetchAndDecode(path);
      p = fetched.then((buffer) => {
        decoded.set(path, buffer);
        return buffer;
      });
      // A failed file may be tried again by a later play.
      p.catch(() => decoding.delete(path));
      decoding.set(path, p);
      if (ahead && !draining) {
        draining = true;
        later(drain);
      }
    }
    return p;
  };

  // The output, made in a quiet moment rather than inside the first touch; it waits suspended for a touch.
  let opening = false;
  const openAhead = () => {
    if (opening || ctx) return;
    opening = true;
    later(() => {
      try {
        context();
      } catch {
        // Made again by the first touch, or silent.
      }
    });
  };

  return {
    preload(paths) {
      openAhead();
      for (const path of paths) load(path, true).catch(() => {});
    },
    create(path, events) {
      let buffer = decoded.get(path);
      let source: AudioBufferSourceNode | undefined;
      let released = false;

      const halt = () => {
        const s = source;
        source = undefined;
        if (!s) return;
        s.onended = null;
        try {
          s.stop();
        } catch {
          // Never started or already over.
        }
        s.disconnect();
      };

      if (buffer) events.onLoad();
      else
        load(path).then(
          (b) => {
            if (released) return;
            buffer = b;
            events.onLoad();
          },
          (error: unknown) => {
            if (!released) events.onLoad(error);
          },
        );

      return {
        play() {
          // A kept tap's click, heard at its lift from the page's drawing: the app's own is not a second one.
          if (heardAlready(soundUrl(path))) return;
          if (!buffer) startNow(path);
          if (!buffer || released) return;
          halt();
          let c: AudioContext;
          let s: AudioBufferSourceNode;
          try {
            c = context();
            if (c.state !== "running") void c.resume().catch(() => {});
            s = c.createBufferSource();
            s.buffer = buffer;
            s.connect(c.destination);
          } catch {
            events.onEnd(false);
            return;
          }
          s.onended = () => {
            if (source !== s) return;
            source = undefined;
            s.disconnect();
            events.onEnd(true);
          };
          source = s;
          try {
            s.start();
          } catch {
            source = undefined;
            events.onEnd(false);
          }
        },
        stop(onStopped) {
          halt();
          onStopped();
        },
        release() {
          released = true;
          halt();
          buffer = undefined;
        },
      };
    },
  };
}

/** One audio element per file, for a browser without Web Audio: a little later to start, but heard. */
function createElementSounds(): SoundPlayerFactory {
  return {
    create(path, events) {
      const audio = new Audio();
      let loaded = false;
      let released = false;
      const ready = () => {
        if (loaded || released) return;
        loaded = true;
        events.onLoad();
      };
      audio.addEventListener("canplaythrough", ready);
      audio.addEventListener("loadeddata", ready);
      audio.addEventListener("error", () => {
        if (loaded || released) return;
        loaded = true;
        events.onLoad(audio.error ?? new Error(`could not load ${path}`));
      });
      audio.addEventListener("ended", () => {
        if (!released) events.onEnd(true);
      });
      audio.preload = "auto";
      audio.src = soundUrl(path);
      return {
        play() {
          if (!loaded || released) return;
          try {
            audio.currentTime = 0;
            void audio.play()?.catch(() => events.onEnd(false));
          } catch {
            events.onEnd(false);
          }
        },
        stop(onStopped) {
          audio.pause();
          onStopped();
        },
        release() {
          released = true;
          audio.pause();
          audio.removeAttribute("src");
        },
      };
    },
  };
}

/** No sound output at all: every file is ready at once and plays as silence. */
const silentSounds: SoundPlayerFactory = {
  create(_path, events) {
    events.onLoad();
    return { play() {}, stop: (onStopped) => onStopped(), release() {} };
  },
};
