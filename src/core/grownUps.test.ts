/*
 * Checks how the grown-ups' settings and list of games survive damage, a failing store and writes
 * from another window. The first group calls readRecord on raw text. The second runs GrownUps over
 * a fake platform whose storage can be full, broken or written from elsewhere, and compares the
 * snapshot in memory with the text stored. The last covers how a line gets its name, when a result
 * counts as a new game, and how its time is shown. GrownUps reads nothing until first used, so a
 * test may still change the storage after building it.
 */
import { describe, expect, it } from "vitest";
import { createFakePlatform, fakeWallStart } from "../platform/fake";
import type { NavParams } from "./Screen";
import { defaultSettings, GrownUps, maxPlays, openerOf, playedAt, readRecord, recordKey, recordVersion, type PlayLine } from "./grownUps";

/**
 * `extra` is spread last, so it can replace the title or time as well as add a score.
 */
const line = (title: string, at: number, extra: Partial<PlayLine> = {}): PlayLine => ({ title, at, ...extra });
/**
 * Two settings differ from their defaults on purpose: that is how a test tells a value that was
 * kept from one that was reset.
 */
const good = {
  version: recordVersion,
  settings: { ...defaultSettings, sounds: false, speechSpeed: "slow" },
  plays: [line("Quize 1", 5, { score: 25, total: 25, passed: true })],
};
/**
 * JSON.stringify leaves out keys whose value is undefined, which is how the case of the missing
 * links' gate loses its setting.
 */
const withSettings = (settings: unknown) => JSON.stringify({ ...good, settings });
const withPlays = (plays: unknown) => JSON.stringify({ ...good, plays });
const keptSettings = { ...defaultSettings, sounds: false, speechSpeed: "slow" };

describe("the kept record", () => {
  // A wrong version or a text that is no object costs the whole record, with one fault. Below that
  // level the damage stays local: without settings the games survive, and the other way round. In
  // the case of two bad settings, `sounds: 1` and `askBeforeLeaving: "yes"` fall back to true,
  // while `speech: false` and "slow" stay, for two faults. The voice of 301 characters is one past
  // the limit.
  it.each([
    // [case, stored text, settings read, plays read, faults]
    ["nothing kept yet", null, defaultSettings, [], 0],
    ["a whole record", JSON.stringify(good), keptSettings, good.plays, 0],
    ["unreadable text", '{"version":1,', defaultSettings, [], 1],
    ["a bare number", "42", defaultSettings, [], 1],
    ["a list", "[]", defaultSettings, [], 1],
    ["null", "null", defaultSettings, [], 1],
    ["a newer version", JSON.stringify({ ...good, version: 2 }), defaultSettings, [], 1],
    ["no version", JSON.stringify({ settings: good.settings, plays: good.plays }), defaultSettings, [], 1],
    ["the version as text", JSON.stringify({ ...good, version: "1" }), defaultSettings, [], 1],
    ["no settings", JSON.stringify({ version: 1, plays: good.plays }), defaultSettings, good.plays, 1],
    ["settings as a list", withSettings([true]), defaultSettings, good.plays, 1],
    ["a switch as text", withSettings({ ...good.settings, sounds: "no" }), { ...keptSettings, sounds: true }, good.plays, 1],
    ["an unknown speed", withSettings({ ...good.settings, speechSpeed: "fast" }), { ...keptSettings, speechSpeed: "normal" }, good.plays, 1],
    ["a voice as a number", withSettings({ ...good.settings, voice: 7 }), keptSettings, good.plays, 1],
    ["an overlong voice", withSettings({ ...good.settings, voice: "x".repeat(301) }), keptSettings, good.plays, 1],
    ["the links' gate missing", withSettings({ ...good.settings, askBeforeLeaving: undefined }), keptSettings, good.plays, 1],
    [
      "two bad settings",
      withSettings({ sounds: 1, speech: false, speechSpeed: "slow", voice: "", askBeforeLeaving: "yes" }),
      { ...defaultSettings, speech: false, speechSpeed: "slow" },
      good.plays,
      2,
    ],
    ["no list of games", JSON.stringify({ version: 1, settings: good.settings }), keptSettings, [], 1],
    ["the list as an object", withPlays({ 0: good.plays[0] }), keptSettings, [], 1],
  ] as const)("%s: the good parts kept, each bad part its defaults", (_name, text, settings, plays, faults) => {
    const read = readRecord(text);
    expect(read.record.settings).toEqual(settings);
    expect(read.record.plays).toEqual(plays);
    // Holds even for a stored version 2 or none: the result carries the current version, so it can
    // be written back as it is.
    expect(read.record.version).toBe(recordVersion);
    expect(read.faults).toHaveLength(faults);
  });

  // Several cases sit just past a limit: 26 of 25, a title of 81 characters where 80 are allowed,
  // a time of -1. The time 1e300 is finite, so the upper bound on dates is what refuses it.
  it.each([
    ["a score above its total", { score: 26, total: 25 }],
    ["a score without a total", { score: 3 }],
    ["a negative score", { score: -1, total: 5 }],
    ["a fraction of a score", { score: 2.5, total: 5 }],
    ["pass as text", { passed: "yes" }],
    ["an empty title", { title: "  " }],
    ["an overlong title", { title: "x".repeat(81) }],
    ["a title as a number", { title: 7 }],
    ["a time before 1970", { at: -1 }],
    ["a time no clock shows", { at: 1e300 }],
    ["a time as text", { at: "today" }],
  ])("a line with %s is dropped, the lines around it kept", (_name, bad) => {
    const plays = [line("First", 3), { ...line("Bad", 2), ...bad }, line("Last", 1)];
    const read = readRecord(withPlays(plays));
    expect(read.record.plays.map((p) => p.title)).toEqual(["First", "Last"]);
    expect(read.faults).toEqual(["line 2 of the games is out of range"]);
    expect(read.record.settings).toEqual(keptSettings);
  });

  it("keeps the newest hundred lines of a longer list", () => {
    // The reader does not sort; it trusts the stored order, newest first, and cuts the tail. Of
    // Game 0 to Game 129 the first hundred stay, ending at Game 99, and the 30 cut lines make a
    // single fault.
    const plays = Array.from({ length: 130 }, (_, i) => line(`Game ${i}`, 1000 - i));
    const read = readRecord(withPlays(plays));
    expect(read.record.plays).toHaveLength(maxPlays);
    expect(read.record.plays[0].title).toBe("Game 0");
    expect(read.record.plays.at(-1)?.title).toBe("Game 99");
    expect(read.faults).toEqual(["more than 100 games are kept"]);
  });
});

function store(stored?: Record<string, string>) {
  const platform = createFakePlatform({ stored });
  const kept = new GrownUps(platform);
  // Parses the stored text afresh on each call, and gives null while nothing has been written.
  const saved = () => JSON.parse(platform.storage.texts.get(recordKey) ?? "null");
  return { platform, kept, saved };
}

describe("the grown-ups' store", () => {
  it("with nothing kept gives the defaults and writes nothing until a change", () => {
    const { platform, kept } = store();
    // This first read triggers the load. An absent record has no faults, so there is nothing to
    // mend, write or log.
    expect(kept.getSnapshot()).toEqual({ settings: defaultSettings, plays: [], saveFailed: false });
    expect(platform.storage.writes).toEqual([]);
    expect(platform.records.logs).toEqual([]);
  });

  it("mends a damaged record at once: the bad part rewritten with its defaults, the fault logged, the rest kept", () => {
    const { platform, kept, saved } = store({ [recordKey]: withSettings({ ...good.settings, speechSpeed: "warp" }) });
    // Must come before the stored text is checked: this first read is what loads the record and
    // writes the mended one back.
    expect(kept.settings).toEqual({ ...keptSettings, speechSpeed: "normal" });
    expect(saved()).toEqual({ version: recordVersion, settings: { ...keptSettings, speechSpeed: "normal" }, plays: good.plays });
    expect(platform.records.logs).toEqual(["grown-ups: the kept record was mended: the setting speechSpeed is out of range"]);
    expect(kept.getSnapshot().saveFailed).toBe(false);
  });

  it("keeps every change on the device, read back whole by the next run", () => {
    const { platform, kept } = store();
    kept.set("sounds", false);
    kept.set("voice", "voice-b");
    platform.clock.advance(60_000);
    // No opener is set, so the line is called "A game" and no game key is there to mark it as a
    // repeat. Its time is the wall clock's start plus the 60,000 ms just passed.
    kept.recordPlay({ score: 3, total: 5, passed: true });
    // Built directly, as grownUpsFor would return one shared store for the same platform, and
    // nothing would be read back from the device.
    const next = new GrownUps(platform);
    expect(next.getSnapshot()).toEqual({
      settings: { ...defaultSettings, sounds: false, voice: "voice-b" },
      plays: [{ title: "A game", score: 3, total: 5, passed: true, at: fakeWallStart + 60_000 }],
      saveFailed: false,
    });
  });

  it("a value out of a setting's range, or a result out of range, changes nothing", () => {
    const { platform, kept } = store();
    // The casts get past the type checker, leaving the check at run time to refuse the values. A
    // refused change returns before saving, so no write is recorded either.
    kept.set("speechSpeed", "fast" as never);
    kept.set("sounds", "off" as never);
    kept.recordPlay({ score: 9, total: 5 });
    expect(kept.getSnapshot()).toEqual({ settings: defaultSettings, plays: [], saveFailed: false });
    expect(platform.storage.writes).toEqual([]);
  });

  it("keeps the newest hundred lines, newest first", () => {
    const { platform, kept, saved } = store();
    for (let i = 1; i <= maxPlays + 5; i++) {
      // A new game number per round keeps recordPlay from taking it for the same result shown
      // again. After 105 rounds Game 105 comes first and Game 1 to Game 5 have dropped off,
      // leaving Game 6 last.
      kept.opener = () => ({ game: i, title: `Game ${i}` });
      platform.clock.advance(1000);
      kept.recordPlay({});
    }
    const titles = kept.getSnapshot().plays.map((p) => p.title);
    expect(titles).toHaveLength(maxPlays);
    expect(titles[0]).toBe("Game 105");
    expect(titles.at(-1)).toBe("Game 6");
    expect(saved().plays).toHaveLength(maxPlays);
  });

  it("a full store keeps the app going from memory and says so; the next change that fits is saved whole", () => {
    const { platform, kept, saved } = store();
    platform.storage.full = true;
    kept.set("sounds", false);
    kept.recordPlay({});
    expect(kept.getSnapshot()).toMatchObject({ settings: { sounds: false }, plays: [{ title: "A game" }], saveFailed: true });
    expect(platform.storage.writes.map((w) => w.outcome)).toEqual(["full", "full"]);
    expect(platform.records.logs.filter((l) => l.includes("could not save"))).toHaveLength(2);
    platform.storage.full = false;
    // Has to be a real change: setting `sounds` to false again would return early without a write.
    // As the whole record is written, this one save also brings along the setting and the game
    // that did not fit before.
    kept.set("speech", false);
    expect(kept.getSnapshot().saveFailed).toBe(false);
    expect(saved()).toMatchObject({ settings: { sounds: false, speech: false }, plays: [{ title: "A game" }] });
  });

  it("a store that cannot be read at all gives the defaults and works from memory", () => {
    const { platform, kept } = store({ [recordKey]: JSON.stringify(good) });
    // Set before the first use, so the load itself fails. The stored record has sounds off, yet
    // the defaults are expected, and switching sounds off afterwards is therefore a change.
    platform.storage.broken = true;
    expect(kept.settings).toEqual(defaultSettings);
    kept.set("sounds", false);
    expect(kept.getSnapshot()).toMatchObject({ settings: { sounds: false }, saveFailed: true });
    expect(platform.records.logs[0]).toMatch(/cannot be read/);
  });

  it("takes another window's writes as they come, the last write winning; a bad one gives its defaults and is not answered", () => {
    const { platform, kept } = store();
    let told = 0;
    kept.subscribe(() => told++);
    // Also starts the listening to other windows, which begins with the load; subscribing alone
    // does not load. The listener is told once for this change and once for the other window's
    // write, hence two. That write has sounds on, so it undoes this change.
    kept.set("sounds", false);
    platform.storage.writeFromElsewhere(recordKey, JSON.stringify({ ...good, settings: { ...defaultSettings, speech: false } }));
    expect(kept.settings).toEqual({ ...defaultSettings, speech: false });
    expect(kept.getSnapshot().plays).toEqual(good.plays);
    expect(told).toBe(2);
    const writes = platform.storage.writes.length;
    // Another version of the app in another window: its record reads as the defaults here, and this window does not write back.
    platform.storage.writeFromElsewhere(recordKey, JSON.stringify({ ...good, version: 9 }));
    expect(kept.getSnapshot()).toMatchObject({ settings: defaultSettings, plays: [] });
    expect(platform.storage.writes).toHaveLength(writes);
    // The whole store cleared in the other window.
    kept.set("voice", "v");
    platform.storage.writeFromElsewhere(recordKey, null);
    expect(kept.settings).toEqual(defaultSettings);
  });

  it("erases the list only, and only when there is one", () => {
    const { platform, kept, saved } = store({ [recordKey]: JSON.stringify(good) });
    kept.erasePlays();
    expect(saved()).toEqual({ ...good, plays: [] });
    const writes = platform.storage.writes.length;
    // The list is already empty, so this returns without a change and the count of writes stays
    // the same.
    kept.erasePlays();
    expect(platform.storage.writes).toHaveLength(writes);
  });
});

describe("a line's name and time", () => {
  // Shared by the cases below and never reset, so the numbers depend on their order; the expected
  // key is therefore taken from the entries themselves.
  let key = 0;
  const entry = (params: NavParams) => ({ key: ++key, screen: { params } });
  // Entries run from the bottom of the stack to the top, with the result screen last and the game
  // just under it. For "Addition" the game's item has a tag but no title, so the search goes one
  // screen further down, while the key stays the game's. "Fruits" becomes a category because that
  // tag stands beside the item, not inside it.
  it.each([
    ["the tile below the result", [entry({}), entry({ item: { title: "Quize" } }), entry({ item: { title: "Quize 1" } }), entry({ score: 1 })], "Quize 1"],
    [
      "a chooser's tile, for a game opened with a tag only",
      [entry({}), entry({ item: { title: "Addition" } }), entry({ item: { tag: "add" } }), entry({})],
      "Addition",
    ],
    ["a word game, with its category", [entry({}), entry({ item: { title: "4 Images " }, tag: "Fruits" }), entry({})], "4 Images (Fruits)"],
    ["a title on two lines, as one", [entry({}), entry({ item: { title: "Numbers & \n pictures" } }), entry({})], "Numbers & pictures"],
    ["nothing titled below", [entry({}), entry({})], undefined],
  ])("%s", (_name, entries, title) => {
    // With nothing titled, openerOf leaves the title out; toEqual treats that the same as an
    // undefined title.
    expect(openerOf(entries)).toEqual({ game: entries.at(-2)?.key, title });
  });

  it("the same game's result shown twice is one line; the next game is a line of its own", () => {
    const { kept } = store();
    kept.opener = () => ({ game: 7, title: "Quize 1" });
    kept.recordPlay({ score: 25, total: 25, passed: true });
    // Game 7 is still the last one recorded, so this adds nothing. Game 9 has the same title but
    // another key and gets its own line, placed first: scores 3, then 25.
    kept.recordPlay({ score: 25, total: 25, passed: true });
    kept.opener = () => ({ game: 9, title: "Quize 1" });
    kept.recordPlay({ score: 3, total: 25, passed: false });
    expect(kept.getSnapshot().plays.map((p) => p.score)).toEqual([3, 25]);
  });

  it("reads the day and time in the language and zone asked for", () => {
    // Date.UTC counts months from 0, so 2 is March. Language and zone are passed in to keep the
    // result independent of the machine; Dhaka is six hours ahead of UTC, so 09:05 reads 15:05
    // there.
    expect(playedAt(Date.UTC(2025, 2, 3, 9, 5), "en-GB", "UTC")).toBe("Mon 3 Mar, 09:05");
    expect(playedAt(Date.UTC(2025, 2, 3, 9, 5), "en-GB", "Asia/Dhaka")).toBe("Mon 3 Mar, 15:05");
  });
});
