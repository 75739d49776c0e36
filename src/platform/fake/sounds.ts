/*
 * Simulates sound players on a manual clock, without audio. A zero-delay timer takes each player
 * from loading to loaded or failed; after that `play`, `stop` and the end timer move its state.
 * The object in `records.players` is the one these methods change, so its state there is current.
 */
import type { PlayerEvents, SoundPlayer, SoundPlayerFactory, TimerHandle } from "../ports";
import type { ManualClock } from "./clock";
import type { FakeOptions, FakeRecords } from "./records";

export interface FakePlayer {
  path: string;
  state: "loading" | "loaded" | "failed" | "playing" | "finished" | "stopped";
  released: boolean;
  events: PlayerEvents;
}

const bareName = (path: string) => path.replace(/^sound\//, "");

/** Players that load a moment after they are made and end `soundLength` ms after they start. */
export function createFakeSounds(clock: ManualClock, records: FakeRecords, options: FakeOptions): SoundPlayerFactory {
  return {
    preload: (paths) => void records.preloaded.push(...paths),
    create(path: string, events: PlayerEvents): SoundPlayer {
      const player: FakePlayer = { path, state: "loading", released: false, events };
      records.players.push(player);
      let endTimer: TimerHandle | undefined;
      clock.after(0, () => {
        if (player.state !== "loading") return;
        // With no `soundFiles` list every name loads; otherwise "sound/a.mp3" is looked up as
        // "a.mp3".
        const exists = !options.soundFiles || options.soundFiles.includes(bareName(path));
        if (exists) {
          player.state = "loaded";
          events.onLoad();
        } else {
          player.state = "failed";
          events.onLoad(new Error(`no such sound: ${path}`));
        }
      });
      return {
        play() {
          if (player.released || player.state === "loading" || player.state === "failed") return;
          // A replay drops the earlier end timer, which would otherwise mark the new run finished
          // too soon.
          endTimer?.cancel();
          player.state = "playing";
          records.played.push(bareName(path));
          endTimer = clock.after(options.soundLength ?? 500, () => {
            player.state = "finished";
            events.onEnd(true);
          });
        },
        stop(onStopped) {
          endTimer?.cancel();
          // A player still loading has nothing to stop; it loads on and waits for a play.
          if (player.state === "playing") player.state = "stopped";
          // Scheduled whatever the state, so a caller waiting on `onStopped` hears back even when
          // nothing was playing.
          clock.after(0, onStopped);
        },
        release() {
          player.released = true;
        },
      };
    },
  };
}
