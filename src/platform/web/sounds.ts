import { Howl } from "howler";
import type { SoundPlayerFactory } from "../ports";

const soundUrl = (path: string) => `${import.meta.env.BASE_URL}sounds/${path.replace(/^sound\//, "")}`;

/** Sound files through howler (Web Audio): decoded once, kept in howler's cache. */
export function createWebSounds(): SoundPlayerFactory & { preload(names: readonly string[]): void } {
  // Keeping one Howl per preloaded file keeps its decoded buffer in howler's cache.
  const kept = new Map<string, Howl>();
  return {
    preload(paths) {
      for (const name of paths) {
        if (kept.has(name)) continue;
        kept.set(name, new Howl({ src: [soundUrl(name)], format: ["mp3"], preload: true }));
      }
    },
    create(path, events) {
      let stopped = false;
      const howl = new Howl({
        src: [soundUrl(path)],
        format: ["mp3"],
        onload: () => events.onLoad(),
        onloaderror: (_id, error) => events.onLoad(error ?? "error"),
        onend: () => events.onEnd(true),
        onplayerror: () => events.onEnd(false),
      });
      return {
        play() {
          if (!stopped) howl.play();
        },
        stop(onStopped) {
          stopped = true;
          let done = false;
          const finish = () => {
            if (done) return;
            done = true;
            onStopped();
          };
          howl.once("stop", finish);
          howl.stop();
          // A player still loading reports no stop of its own.
          window.setTimeout(finish, 0);
        },
        release() {
          howl.unload();
        },
      };
    },
  };
}
