import type { Platform } from "../platform/ports";
import type { NavParams } from "./Screen";

// What the grown-ups' corner keeps on the device: its settings and the list of
// games finished, as one versioned record under one key.

export type SpeechSpeed = "slow" | "normal";

export interface GrownUpSettings {
  /** The sound files. */
  sounds: boolean;
  /** Spoken words. */
  speech: boolean;
  speechSpeed: SpeechSpeed;
  /** A voice's id on this device; "" is the device's own choice. */
  voice: string;
  /** The parental gate before links out of the app. */
  askBeforeLeaving: boolean;
}

/** One finished quiz, test or game. */
export interface PlayLine {
  /** The tile it was opened from. */
  title: string;
  score?: number;
  total?: number;
  passed?: boolean;
  /** When it ended, by the device's clock (ms since 1970). */
  at: number;
}

export interface KeptRecord {
  version: number;
  settings: GrownUpSettings;
  /** Newest first. */
  plays: readonly PlayLine[];
}

export const recordKey = "zorbly.grownUps";
export const recordVersion = 1;
export const maxPlays = 100;
/** The longest title kept; a longer one is cut. */
const maxTitle = 80;
/** Past any quiz the app has: a larger count is not a real score. */
const maxCount = 1000;

export const defaultSettings: GrownUpSettings = Object.freeze({
  sounds: true,
  speech: true,
  speechSpeed: "normal",
  voice: "",
  askBeforeLeaving: true,
});

/** The pace each speed speaks at, against the engine's normal pace. */
export const speechRates: Readonly<Record<SpeechSpeed, number>> = { slow: 0.7, normal: 1 };

const emptyRecord: KeptRecord = Object.freeze({ version: recordVersion, settings: defaultSettings, plays: Object.freeze([]) });

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isBool = (v: unknown): v is boolean => typeof v === "boolean";

/** What each setting may hold. */
export const settingRules: { readonly [K in keyof GrownUpSettings]: (v: unknown) => v is GrownUpSettings[K] } = {
  sounds: isBool,
  speech: isBool,
  speechSpeed: (v): v is SpeechSpeed => v === "slow" || v === "normal",
  voice: (v): v is string => typeof v === "string" && v.length <= 300,
  askBeforeLeaving: isBool,
};

const isCount = (v: unknown): v is number | undefined => v === undefined || (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= maxCount);

/** One kept line, checked; undefined when any part of it is out of range. */
export function readLine(v: unknown): PlayLine | undefined {
  if (!isObject(v)) return undefined;
  const { title, score, total, passed, at } = v;
  if (typeof title !== "string" || title.trim() === "" || title.length > maxTitle) return undefined;
  // Within the dates a clock can show.
  if (typeof at !== "number" || !Number.isFinite(at) || at < 0 || at > 8.64e15) return undefined;
  if (!isCount(score) || !isCount(total) || (score === undefined) !== (total === undefined)) return undefined;
  if (score !== undefined && total !== undefined && score > total) return undefined;
  if (passed !== undefined && !isBool(passed)) return undefined;
  const line: PlayLine = { title, at };
  if (score !== undefined && total !== undefined) Object.assign(line, { score, total });
  if (passed !== undefined) line.passed = passed;
  return line;
}

export interface ReadResult {
  record: KeptRecord;
  /** What was wrong, for the log; empty when the record was whole (or there was none). */
  faults: string[];
}

/**
 * The kept text as a record: every part that is missing, unreadable or out
 * of range gives its defaults, and the rest is kept. Nothing kept yet is no fault.
 */
export function readRecord(text: string | null): ReadResult {
  if (text === null) return { record: emptyRecord, faults: [] };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { record: emptyRecord, faults: ["the record is unreadable"] };
  }
  if (!isObject(data)) return { record: emptyRecord, faults: ["the record is unreadable"] };
  if (data.version !== recordVersion) return { record: emptyRecord, faults: [`the record is of an unknown version (${String(data.version).slice(0, 20)})`] };

  const faults: string[] = [];
  const settings: Record<string, unknown> = { ...defaultSettings };
  if (!isObject(data.settings)) faults.push("the settings are missing");
  else {
    for (const key of Object.keys(settingRules) as (keyof GrownUpSettings)[]) {
      const value = data.settings[key];
      if (settingRules[key](value)) settings[key] = value;
      else faults.push(value === undefined ? `the setting ${key} is missing` : `the setting ${key} is out of range`);
    }
  }

  let plays: PlayLine[] = [];
  if (!Array.isArray(data.plays)) faults.push("the list of games is missing");
  else {
    data.plays.forEach((raw, i) => {
      const line = readLine(raw);
      if (line) plays.push(line);
      else faults.push(`line ${i + 1} of the games is out of range`);
    });
    if (plays.length > maxPlays) {
      faults.push(`more than ${maxPlays} games are kept`);
      plays = plays.slice(0, maxPlays);
    }
  }
  return { record: { version: recordVersion, settings: settings as unknown as GrownUpSettings, plays }, faults };
}

export interface GrownUpsSnapshot {
  settings: GrownUpSettings;
  plays: readonly PlayLine[];
  /** The last change could not be kept on the device (it holds for this run only). */
  saveFailed: boolean;
}

type StorePlatform = Pick<Platform, "storage" | "log" | "scheduler">;

/** What a result screen knows of the game that ended. */
export interface PlayResult {
  score?: number;
  total?: number;
  passed?: boolean;
}

/**
 * The grown-ups' settings and the games played, read from the device once, at
 * first use, and written back whole on every change. A store that cannot
 * keep them (full, switched off) leaves the app working from memory. Another
 * window's writes are picked up as they happen; the last write wins.
 */
export class GrownUps {
  private snap: GrownUpsSnapshot | undefined;
  private listeners = new Set<() => void>();
  private watching = false;
  /** The game a result screen ends (its stack key) and the tile it was opened from: set by the app, which knows the stack. */
  opener: () => Opener = () => ({});
  private lastGame: number | undefined;

  constructor(private readonly platform: StorePlatform) {}

  get settings(): GrownUpSettings {
    return this.getSnapshot().settings;
  }

  getSnapshot = (): GrownUpsSnapshot => {
    if (!this.snap) this.load();
    return this.snap!;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes one setting; a value out of its range changes nothing. */
  set<K extends keyof GrownUpSettings>(key: K, value: GrownUpSettings[K]): void {
    if (!settingRules[key](value)) return;
    const { settings } = this.getSnapshot();
    if (Object.is(settings[key], value)) return;
    this.change({ settings: { ...settings, [key]: value } });
  }

  /** A game ended on its result screen: its line goes first, the oldest past the hundredth goes. */
  recordPlay(result: PlayResult): void {
    const { game, title: from } = this.opener();
    // The same game's result shown again (its last answer tapped once more) is not a second game.
    if (game !== undefined && game === this.lastGame) return;
    this.lastGame = game;
    const title = tidyTitle(from) || "A game";
    const at = this.platform.scheduler.wallClock?.() ?? 0;
    const line = readLine({ ...result, title, at });
    if (!line) {
      this.platform.log.debug("grown-ups: a result out of range is not kept", JSON.stringify(result));
      return;
    }
    this.change({ plays: [line, ...this.getSnapshot().plays].slice(0, maxPlays) });
  }

  erasePlays(): void {
    if (this.getSnapshot().plays.length) this.change({ plays: [] });
  }

  private load(): void {
    if (!this.watching) {
      this.watching = true;
      try {
        this.platform.storage.onChange(recordKey, () => this.adoptElsewhere());
      } catch (error) {
        this.platform.log.debug("grown-ups: changes from other windows are not seen", error);
      }
    }
    const stored = this.readStored();
    this.snap = { settings: stored?.record.settings ?? defaultSettings, plays: stored?.record.plays ?? [], saveFailed: false };
    // A damaged record is mended at once, so every window reads the same.
    if (stored?.faults.length) this.snap = { ...this.snap, saveFailed: !this.save(stored.record) };
  }

  /** Another window wrote the record: take it as it is (mending it here could answer that window's write for ever). */
  private adoptElsewhere(): void {
    const stored = this.readStored();
    if (!stored) return;
    this.snap = { settings: stored.record.settings, plays: stored.record.plays, saveFailed: this.snap?.saveFailed ?? false };
    this.emit();
  }

  /** The kept record, its faults logged; undefined when the store cannot be read at all. */
  private readStored(): ReadResult | undefined {
    const { storage, log } = this.platform;
    let text: string | null;
    try {
      text = storage.read(recordKey);
    } catch (error) {
      log.debug("grown-ups: the device's store cannot be read", error);
      return undefined;
    }
    const result = readRecord(text);
    if (result.faults.length) log.debug("grown-ups: the kept record was mended:", result.faults.join("; "));
    return result;
  }

  private change(patch: Partial<Omit<GrownUpsSnapshot, "saveFailed">>): void {
    const next = { ...this.getSnapshot(), ...patch };
    const saved = this.save({ version: recordVersion, settings: next.settings, plays: next.plays });
    this.snap = { ...next, saveFailed: !saved };
    this.emit();
  }

  private save(record: KeptRecord): boolean {
    let outcome: string;
    try {
      outcome = this.platform.storage.write(recordKey, JSON.stringify(record));
    } catch (error) {
      outcome = `unavailable (${String(error)})`;
    }
    if (outcome !== "saved") this.platform.log.debug("grown-ups: could not save on this device:", outcome);
    return outcome === "saved";
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A title as a grown-up reads it: one line, no stray blanks, not overlong. */
export function tidyTitle(title: unknown): string {
  if (typeof title !== "string") return "";
  const one = title.replace(/\s+/g, " ").trim();
  return one.length > maxTitle ? `${one.slice(0, maxTitle - 1)}…` : one;
}

export interface Opener {
  /** The stack key of the game under the result screen. */
  game?: number;
  title?: string;
}

/**
 * The game under a result screen, and the tile it was opened from: the
 * nearest screen below the top opened with a titled item (a game opened by a
 * chooser with a tag only is named by the chooser's tile). A word game adds
 * its word category.
 */
export function openerOf(entries: readonly { key: number; screen: { params: NavParams } }[]): Opener {
  const game = entries.at(-2)?.key;
  for (let i = entries.length - 2; i >= 0; i--) {
    const { item, tag } = entries[i].screen.params;
    const title = tidyTitle(item?.title);
    if (!title) continue;
    const category = tidyTitle(tag);
    return { game, title: category ? `${title} (${category})` : title };
  }
  return { game };
}

/** A line's day and time, in the device's language and time zone unless told. */
export function playedAt(at: number, locale?: string, timeZone?: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { weekday: "short", day: "numeric", month: "short", hour: "2-digit", minute: "2-digit", timeZone }).format(at);
  } catch {
    return "";
  }
}

/** A line's score as a grown-up reads it: "25 / 25". */
export const scoreText = (line: PlayLine): string | undefined =>
  line.score !== undefined && line.total !== undefined ? `${line.score} / ${line.total}` : undefined;

const stores = new WeakMap<object, GrownUps>();

/** The one store of a run (the platform object lives exactly as long as the run). */
export function grownUpsFor(platform: StorePlatform): GrownUps {
  let store = stores.get(platform);
  if (!store) {
    store = new GrownUps(platform);
    stores.set(platform, store);
  }
  return store;
}
