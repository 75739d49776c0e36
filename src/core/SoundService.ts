import type { Platform, SoundPlayer } from "../platform/ports";
import { grownUpsFor, speechRates, type GrownUpSettings } from "./grownUps";

const noop = () => {};

/** The speech language, handed to the engine once, before anything is spoken. */
export const speechLanguage = "eng-IE";

/**
 * The one way the app makes a noise: short sound files (one at a time) and
 * speech (queued by the engine, independent of the sound files).
 */
/** One file's player, kept for the whole run once made. */
interface Track {
  player: SoundPlayer | undefined;
  state: "loading" | "ready" | "failed";
  error?: unknown;
  /** Play as soon as it has loaded (tapped before its file was decoded). */
  wanted: boolean;
}

export class SoundService {
  /**
   * One player per file: a tap replays the file's own player, so no player is
   * made per tap and none of them reaches another (a per-tap player whose stop
   * callback shared a closure with the next kept every sound ever played alive).
   */
  private tracks = new Map<string, Track>();
  private current: Track | undefined;
  private languageSet = false;
  /** The voice and pace the engine was last given; it keeps its own until told otherwise. */
  private givenVoice: string | undefined;
  private givenRate = 1;

  constructor(
    private readonly platform: Pick<Platform, "sounds" | "speech" | "device" | "log" | "scheduler" | "storage">,
    /** The grown-ups' settings, read at every call, so a change is heard at once on every screen. */
    private readonly kept: { readonly settings: GrownUpSettings } = grownUpsFor(platform),
  ) {}

  /** The player of the sound started last; kept after it finishes. */
  get currentPlayer(): SoundPlayer | undefined {
    return this.current?.player;
  }

  /** How many players the service holds: at most one per file. */
  get playerCount(): number {
    return this.tracks.size;
  }

  playSound(fileName: string): void {
    this.ensureLanguage();
    const old = this.current;
    if (old) {
      old.wanted = false;
      old.player?.stop(noop);
    }
    if (!this.kept.settings.sounds) {
      // Sounds off: what played stops too, and nothing new starts.
      this.current = undefined;
      return;
    }
    const track = this.trackFor(fileName);
    this.current = track;
    if (track.state === "ready") track.player?.play();
    else if (track.state === "failed") this.platform.log.debug("failed to load the sound", track.error);
    else {
      track.wanted = true;
      // A file still waiting its turn among those asked for ahead is fetched now.
      track.player?.play();
    }
  }

  /**
   * Decodes sounds ahead of their first play, so a tap is heard at once. The
   * speech language is handed over here too: the engine looks up its voices
   * then, which would otherwise fall inside the first tap.
   */
  preload(fileNames: readonly string[]): void {
    this.ensureLanguage();
    // The kept settings are read here, ahead of the first tap that needs them.
    void this.kept.settings;
    const paths: string[] = [];
    for (const f of fileNames) if (!this.tracks.has(f)) paths.push(this.pathOf(f));
    this.platform.sounds.preload?.(paths);
    for (const f of fileNames) this.trackFor(f);
  }

  /** Fetches and decodes these at once, ahead of any queue: the sound of a first tap. */
  preloadNow(fileNames: readonly string[]): void {
    this.ensureLanguage();
    for (const f of fileNames) this.trackFor(f);
  }

  private trackFor(fileName: string): Track {
    const known = this.tracks.get(fileName);
    if (known) return known;
    const track: Track = { player: undefined, state: "loading", wanted: false };
    this.tracks.set(fileName, track);
    const { log } = this.platform;
    track.player = this.platform.sounds.create(this.pathOf(fileName), {
      onLoad: (error) => {
        if (error !== undefined) {
          // Forgotten, so a later play tries the file again.
          if (this.tracks.get(fileName) === track) this.tracks.delete(fileName);
          track.state = "failed";
          track.error = error;
          if (track.wanted) log.debug("failed to load the sound", error);
          track.wanted = false;
          track.player?.release();
          return;
        }
        track.state = "ready";
        if (track.wanted && this.current === track) {
          track.wanted = false;
          track.player?.play();
        }
      },
      onEnd: (completed) => {
        log.debug(completed ? "successfully finished playing" : "playback failed due to audio decoding errors");
      },
    });
    return track;
  }

  /** Plays "click.mp3"; any argument is ignored. */
  clickSound = (..._ignored: unknown[]): void => {
    this.playSound("click.mp3");
  };

  txtToSpeak(text: string): void {
    try {
      const { speech, speechSpeed, voice } = this.kept.settings;
      if (!speech) return;
      this.ensureLanguage();
      this.giveVoice(voice || undefined, speechRates[speechSpeed]);
      this.platform.speech.speak(text);
    } catch {
      // A broken or missing engine: the text is simply not heard.
    }
  }

  /**
   * Speaks after `ms`, whatever happens to the screen that asked: a delayed
   * word (the example of the number book, the hour of the clock) is still
   * heard after the child has left. A function is read when the time comes;
   * when it gives nothing, nothing is said.
   */
  speakAfter(ms: number, text: string | (() => string | undefined)): void {
    this.platform.scheduler.after(ms, () => {
      const said = typeof text === "function" ? text() : text;
      if (said !== undefined) this.txtToSpeak(said);
    });
  }

  stopSpeaking(): void {
    try {
      this.platform.speech.stop();
    } catch {
      // Nothing to stop is not a fault.
    }
  }

  /** Tells the engine a voice or pace the grown-ups chose, only when it changed: with none chosen it is never told. */
  private giveVoice(voice: string | undefined, rate: number): void {
    const { speech } = this.platform;
    if (voice !== this.givenVoice) {
      this.givenVoice = voice;
      speech.setVoice?.(voice);
    }
    if (rate !== this.givenRate) {
      this.givenRate = rate;
      speech.setRate?.(rate);
    }
  }

  private pathOf(fileName: string): string {
    return this.platform.device.os === "android" ? fileName : `sound/${fileName}`;
  }

  private ensureLanguage(): void {
    if (this.languageSet) return;
    this.languageSet = true;
    this.platform.speech.setDefaultLanguage(speechLanguage);
  }
}
