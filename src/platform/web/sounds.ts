import type { SoundPlayerFactory } from "../ports";

const soundUrl = (path: string) => `${import.meta.env.BASE_URL}sounds/${path.replace(/^sound\//, "")}`;

type Ctx = AudioContext;

/**
 * Sound files through Web Audio: each file fetched and decoded once into an
 * AudioBuffer, then started from it inside the tap's own handler, with no task
 * in between. The context is made on the first preload (it may start suspended)
 * and resumed on the first touch, which iOS requires.
 */
export function createWebSounds(): SoundPlayerFactory {
  let ctx: Ctx | undefined;
  const decoding = new Map<string, Promise<AudioBuffer>>();
  const decoded = new Map<string, AudioBuffer>();

  const unlock = () => {
    if (!ctx || ctx.state === "running") {
      if (ctx) for (const type of unlockEvents) window.removeEventListener(type, unlock, true);
      return;
    }
    void ctx.resume().catch(() => {});
  };
  const unlockEvents = ["pointerdown", "touchend", "keydown", "click"] as const;

  const context = (): Ctx => {
    if (!ctx) {
      ctx = new AudioContext({ latencyHint: "interactive" });
      for (const type of unlockEvents) window.addEventListener(type, unlock, { capture: true, passive: true });
    }
    return ctx;
  };

  const load = (path: string): Promise<AudioBuffer> => {
    let p = decoding.get(path);
    if (!p) {
      const url = soundUrl(path);
      p = fetch(url)
        .then((r) => {
          if (!r.ok) throw new Error(`${r.status} ${url}`);
          return r.arrayBuffer();
        })
        .then((data) => context().decodeAudioData(data))
        .then((buffer) => {
          decoded.set(path, buffer);
          return buffer;
        });
      // A failed file may be tried again by a later play.
      p.catch(() => decoding.delete(path));
      decoding.set(path, p);
    }
    return p;
  };

  return {
    preload(paths) {
      for (const path of paths) load(path).catch(() => {});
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
          if (!buffer || released) return;
          const c = context();
          if (c.state !== "running") void c.resume().catch(() => {});
          halt();
          const s = c.createBufferSource();
          s.buffer = buffer;
          s.connect(c.destination);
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
