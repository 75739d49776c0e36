import type { Platform, SoundPlayer } from "../platform/ports";

/** The speech language, handed to the engine once, before anything is spoken. */
export const speechLanguage = "eng-IE";

/**
 * The one way the app makes a noise: short sound files (one at a time) and
 * speech (queued by the engine, independent of the sound files).
 */
export class SoundService {
  /** The player of the sound started last; kept after it finishes. */
  private currentPlayer: SoundPlayer | undefined;
  private languageSet = false;

  constructor(private readonly platform: Pick<Platform, "sounds" | "speech" | "device" | "log" | "scheduler">) {}

  playSound(fileName: string): void {
    this.ensureLanguage();
    const { log } = this.platform;
    const old = this.currentPlayer;
    // The old player is released from its own stop report, so the new one is never released by it.
    if (old) old.stop(() => old.release());
    const player = this.platform.sounds.create(this.pathOf(fileName), {
      onLoad: (error) => {
        if (error !== undefined) {
          log.debug("failed to load the sound", error);
          return;
        }
        player.play();
      },
      onEnd: (completed) => {
        log.debug(completed ? "successfully finished playing" : "playback failed due to audio decoding errors");
      },
    });
    this.currentPlayer = player;
  }

  /** Decodes sounds ahead of their first play, so a tap is heard at once. */
  preload(fileNames: readonly string[]): void {
    this.platform.sounds.preload?.(fileNames.map((f) => this.pathOf(f)));
  }

  /** Plays "click.mp3"; any argument is ignored. */
  clickSound = (..._ignored: unknown[]): void => {
    this.playSound("click.mp3");
  };

  txtToSpeak(text: string): void {
    try {
      this.ensureLanguage();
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

  private pathOf(fileName: string): string {
    return this.platform.device.os === "android" ? fileName : `sound/${fileName}`;
  }

  private ensureLanguage(): void {
    if (this.languageSet) return;
    this.languageSet = true;
    this.platform.speech.setDefaultLanguage(speechLanguage);
  }
}
