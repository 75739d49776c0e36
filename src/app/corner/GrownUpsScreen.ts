import { Screen } from "../../core/Screen";
import { AppColors } from "../../core/theme";
import { createOptionsMenu } from "../../core/OptionsMenu";
import { settings } from "../../core/settings";
import { grownUpsFor, type GrownUpSettings, type PlayLine, type SpeechSpeed } from "../../core/grownUps";
import type { VoiceInfo } from "../../platform/ports";

export const cornerTitle = "Grown-ups";
export const saveFailedText = "Could not save on this device.";
export const updateWaitingText = "A new version is ready. It starts next time the app opens.";
export const defaultVoiceLabel = "Device default";
/** Said after a change of voice or pace, so the grown-up hears it. */
export const voiceSample = "Hello! One, two, three.";

export interface VoiceChoice {
  /** "" is the device's own choice. */
  id: string;
  label: string;
}

/** "Device default" first, then the device's voices by name (with their language where two share a name). */
export function voiceChoices(voices: readonly VoiceInfo[]): VoiceChoice[] {
  if (voices.length === 0) return [];
  const count = new Map<string, number>();
  for (const v of voices) count.set(v.name, (count.get(v.name) ?? 0) + 1);
  return [{ id: "", label: defaultVoiceLabel }, ...voices.map((v) => ({ id: v.id, label: (count.get(v.name) ?? 0) > 1 ? `${v.name} (${v.lang})` : v.name }))];
}

interface GrownUpsState {
  settings: GrownUpSettings;
  plays: readonly PlayLine[];
  saveFailed: boolean;
  voices: readonly VoiceChoice[];
  /** The voice the choice shows: the kept one where the device has it, else the default. */
  voice: string;
  updateWaiting: boolean;
}

/**
 * The grown-ups' corner, behind the parental gate: the sound and speech
 * settings, the gate for links, what the child finished, and the version.
 * Every change is kept at once and heard at once, on every screen.
 */
export default class GrownUpsScreen extends Screen<GrownUpsState> {
  private readonly store = grownUpsFor(this.platform);
  private readonly unsubscribe: (() => void)[] = [];
  readonly options = createOptionsMenu(this.ctx);
  readonly version = settings.appVersion;
  protected override initialState(): GrownUpsState {
    return this.read();
  }

  override statusBar() {
    return { color: AppColors.primary, light: true };
  }

  override opened(): void {
    const refresh = () => this.setState(this.read());
    this.unsubscribe.push(this.store.subscribe(refresh));
    try {
      this.unsubscribe.push(this.platform.speech.onVoicesChanged?.(refresh) ?? (() => {}));
      this.unsubscribe.push(this.platform.updates.onChange(refresh));
    } catch (error) {
      this.platform.log.debug("grown-ups: voices or updates cannot be watched", error);
    }
    refresh();
  }

  override closed(): void {
    for (const stop of this.unsubscribe.splice(0)) stop();
  }

  headerLeft = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };

  setSounds = (on: boolean): void => {
    this.store.set("sounds", on);
    // Heard only when turned on: the grown-up hears that it works.
    this.sound.playSound("click.mp3");
  };

  setSpeech = (on: boolean): void => {
    this.store.set("speech", on);
    this.sample();
  };

  setSpeechSpeed = (speed: SpeechSpeed): void => {
    this.store.set("speechSpeed", speed);
    this.sample();
  };

  /** A voice of the list; one the device does not have changes nothing. */
  setVoice = (id: string): void => {
    if (!this.state.voices.some((v) => v.id === id)) return;
    this.store.set("voice", id);
    this.sample();
  };

  setAskBeforeLeaving = (on: boolean): void => this.store.set("askBeforeLeaving", on);

  /** Asks once; only "Erase" erases. */
  askErase = (): void => {
    if (this.state.plays.length === 0) return;
    this.platform.alerts.show({
      title: "Erase the list?",
      message: "The list of finished games on this device will be erased. The settings stay as they are.",
      buttons: [{ text: "Cancel" }, { text: "Erase", onPress: () => this.store.erasePlays() }],
      cancelable: true,
    });
  };

  openPrivacyPolicy = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.openScreen("PrivacyPolicy");
  };

  openCredits = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.openScreen("Credits");
  };

  /** Says a few words in the voice and pace now chosen, cutting what was still being said. */
  private sample(): void {
    this.sound.stopSpeaking();
    this.sound.txtToSpeak(voiceSample);
  }

  private read(): GrownUpsState {
    const { settings: kept, plays, saveFailed } = this.store.getSnapshot();
    let voices: VoiceChoice[] = [];
    let updateWaiting = false;
    try {
      voices = voiceChoices(this.platform.speech.voices?.() ?? []);
      updateWaiting = this.platform.updates.waiting();
    } catch (error) {
      this.platform.log.debug("grown-ups: voices or updates cannot be read", error);
    }
    const voice = voices.some((v) => v.id === kept.voice) ? kept.voice : "";
    return { settings: kept, plays, saveFailed, voices, voice, updateWaiting };
  }
}
