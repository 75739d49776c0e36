/*
 * Drives `SoundService` against a fake platform that records players, plays, speech and log lines,
 * and checks what reaches that record. A load is reported when the manual clock advances, even by
 * 0 ms, so a case ticks between asking for a fresh file and expecting it in `r.played`; a file
 * already loaded plays inside the call. The second group changes settings through `grownUpsFor` on
 * the platform the service was built on, and expects the service's next call to follow them. Each
 * case builds its own platform and service, so tracks, settings and the language flag do not carry
 * over.
 */
import { describe, expect, it } from "vitest";
import { createFakePlatform, type FakeOptions } from "../platform/fake";
import { soundFiles } from "../assets/soundManifest";
import { SoundService } from "./SoundService";
import { defaultSettings, grownUpsFor, recordKey, speechRates } from "./grownUps";

function setup(options: FakeOptions = {}) {
  // The options are spread last, so a case can replace `soundFiles` as well as add a system,
  // voices or stored data.
  const platform = createFakePlatform({ soundFiles, ...options });
  return { platform, service: new SoundService(platform), r: platform.records, tick: (ms = 0) => platform.clock.advance(ms) };
}

describe("SoundService", () => {
  // The third play needs no tick: the track of yes.mp3 is `ready` by then, so `playSound` stops
  // the current player and starts this one within the call. That is why `r.players` stays at 2
  // while `r.played` grows to 3.
  it("plays one sound at a time: a second cuts the first, whose player is stopped and kept for its next play", () => {
    const { service, r, tick } = setup();
    service.playSound("yes.mp3");
    tick();
    service.playSound("wow.mp3");
    tick();
    const [first, second] = r.players;
    expect(first.state).toBe("stopped");
    expect(second.state).toBe("playing");
    expect(r.played).toEqual(["yes.mp3", "wow.mp3"]);
    service.playSound("yes.mp3");
    expect(r.players).toHaveLength(2);
    expect(second.state).toBe("stopped");
    expect(r.played).toEqual(["yes.mp3", "wow.mp3", "yes.mp3"]);
  });

  // The second call clears `wanted` on the first track before either file has loaded, so the first
  // track's `onLoad` marks it ready and starts nothing.
  it("two quick calls: only the second is heard", () => {
    const { service, r, tick } = setup();
    service.playSound("yes.mp3");
    service.playSound("wow.mp3");
    tick();
    expect(r.played).toEqual(["wow.mp3"]);
  });

  it("holds one player per file however many sounds play, so no played sound stays reachable through the next", () => {
    const { service, r, tick } = setup();
    const files = ["click.mp3", "yes.mp3", "no.mp3"];
    // Three files in turn give 100 plays each. The tick is 0 ms at i = 0, 7, 14 and so on, and 100
    // ms otherwise, so plays follow one another at both distances. Even the 0 ms tick at i = 0
    // lets the first file load; without it the next play would cancel that one and the count would
    // fall short of 300.
    for (let i = 0; i < 300; i++) {
      service.playSound(files[i % 3]);
      tick(i % 7 === 0 ? 0 : 100);
    }
    expect(r.players.map((p) => p.path)).toEqual(files.map((f) => `sound/${f}`));
    expect(service.playerCount).toBe(3);
    expect(r.played).toHaveLength(300);
    expect(service.currentPlayer).toBeDefined();
  });

  // The tick after `preload` makes both tracks `ready`. No tick stands between the play and its
  // assertion, which is what proves the sound started in the call itself.
  it("a preloaded sound starts within the call that plays it, with no wait for a report", () => {
    const { service, r, tick } = setup();
    service.preload(["click.mp3", "yes.mp3"]);
    expect(r.preloaded).toEqual(["sound/click.mp3", "sound/yes.mp3"]);
    tick();
    service.playSound("yes.mp3");
    expect(r.played).toEqual(["yes.mp3"]);
    // Preloading again asks the platform for nothing new.
    service.preload(["click.mp3"]);
    expect(r.preloaded).toHaveLength(2);
    expect(r.players).toHaveLength(2);
  });

  // A preload leaves `wanted` false, so its failure is not logged, while each of the two plays
  // sets it and logs once. `onLoad` takes the failed track out of the map, so each play makes a
  // new track with a new player.
  it("a file that failed is tried again by its next play, and logged each time it was asked for", () => {
    const { service, r, tick } = setup();
    service.preload(["missing.mp3"]);
    tick();
    expect(r.logs.filter((l) => l.startsWith("failed to load the sound"))).toHaveLength(0);
    service.playSound("missing.mp3");
    tick();
    service.playSound("missing.mp3");
    tick();
    expect(r.logs.filter((l) => l.startsWith("failed to load the sound"))).toHaveLength(2);
    expect(r.players.every((p) => p.state === "failed")).toBe(true);
  });

  it("logs the three outcomes", () => {
    const { service, r, tick } = setup();
    service.playSound("no_such_sound.mp3");
    tick(1000);
    expect(r.logs.filter((l) => l.startsWith("failed to load the sound"))).toHaveLength(1);
    expect(r.played).toEqual([]);
    service.playSound("click.mp3");
    tick(1000);
    expect(r.logs).toContain("successfully finished playing");
    // Index 1, since the failed file's player stays in the record at index 0. Its `onEnd` is
    // called by hand to reach the branch for a playback that did not complete.
    const player = r.players[1];
    player.events.onEnd(false);
    expect(r.logs).toContain("playback failed due to audio decoding errors");
  });

  it.each([
    ["android", "yes.mp3"],
    ["ios", "sound/yes.mp3"],
    ["web", "sound/yes.mp3"],
  ] as const)("on %s a sound is addressed as %s", (os, path) => {
    const { service, r } = setup({ os });
    // The player is created inside `playSound`, so its path can be read without a tick.
    service.playSound("yes.mp3");
    expect(r.players[0].path).toBe(path);
  });

  it("clickSound plays the click whatever it is given", () => {
    const { service, r, tick } = setup();
    // The cast gives the call the shape of a one-argument handler. The argument is another sound's
    // name, so using it by mistake would show in `r.played`.
    (service.clickSound as (x: unknown) => void)("claps.mp3");
    tick();
    expect(r.played).toEqual(["click.mp3"]);
  });

  // Sounds and speech both go through `ensureLanguage`, whose flag lets just the first call set
  // the language. `playSound` stops the current player and leaves the engine alone, so
  // `speechStops` moves only with `stopSpeaking`.
  it("sets the speech language once, before the first text, and never stops speech for a sound", () => {
    const { service, r, tick } = setup();
    service.txtToSpeak("One");
    service.playSound("yes.mp3");
    service.txtToSpeak("Sun");
    tick();
    expect(r.speechLanguage).toEqual(["eng-IE"]);
    expect(r.spoken).toEqual(["One", "Sun"]);
    expect(r.speechStops).toBe(0);
    expect(r.played).toEqual(["yes.mp3"]);
    service.stopSpeaking();
    expect(r.speechStops).toBe(1);
  });

  it("hands the speech language over when sounds are decoded ahead, so the first tap has not that to do", () => {
    const { service, r, tick } = setup();
    service.preload(["click.mp3"]);
    expect(r.speechLanguage).toEqual(["eng-IE"]);
    tick();
    service.playSound("click.mp3");
    service.txtToSpeak("One");
    expect(r.speechLanguage).toEqual(["eng-IE"]);
  });

  it("a failing speech engine on stop is ignored", () => {
    const platform = createFakePlatform();
    platform.speech.stop = () => {
      throw new Error("not ready");
    };
    expect(() => new SoundService(platform).stopSpeaking()).not.toThrow();
  });

  it("speakAfter says its text when the time comes, reading a function's text only then", () => {
    const { service, r, tick } = setup();
    let word: string | undefined = "Sun";
    service.speakAfter(300, "One");
    service.speakAfter(300, () => word);
    // One millisecond short of both timers. `word` changes in this gap, so hearing "Eyes" rather
    // than "Sun" shows the function was read at 300 ms and not when `speakAfter` was called.
    tick(299);
    expect(r.spoken).toEqual([]);
    word = "Eyes";
    tick(1);
    expect(r.spoken).toEqual(["One", "Eyes"]);
    // Nothing to say is not said.
    word = undefined;
    service.speakAfter(10, () => word);
    tick(10);
    expect(r.spoken).toEqual(["One", "Eyes"]);
  });

  it.each([
    ["at once", (s: SoundService) => s.txtToSpeak("One")],
    ["after a delay", (s: SoundService) => s.speakAfter(300, "One")],
  ])("a speech engine that throws on speak is ignored %s", (_when, speak) => {
    const platform = createFakePlatform();
    platform.speech.speak = () => {
      throw new Error("no engine");
    };
    const service = new SoundService(platform);
    // The clock advances inside the guarded function because the delayed case throws in the
    // scheduler's callback, not in `speakAfter`. Both cases end in the `try` of `txtToSpeak`.
    expect(() => {
      speak(service);
      platform.clock.advance(300);
    }).not.toThrow();
  });
});

describe("SoundService with the grown-ups' settings", () => {
  const voices = [
    { id: "urn:a", name: "Alice", lang: "en-GB" },
    { id: "urn:b", name: "Bob", lang: "en-IE" },
  ];
  // The service's own default for `kept` is this same call on the same platform, so the cases rely
  // on both seeing one set of settings.
  const kept = (platform: ReturnType<typeof createFakePlatform>) => grownUpsFor(platform);

  it("left as they are, the engine is never told a voice or a pace: speech is as it always was", () => {
    const { service, r, platform } = setup({ voices });
    let told = 0;
    // `giveVoice` compares with what it last gave, starting from no voice and a rate of 1. The
    // default settings come to the same pair, so neither of these counters may move.
    platform.speech.setVoice = () => void told++;
    platform.speech.setRate = () => void told++;
    service.txtToSpeak("One");
    service.txtToSpeak("Two");
    expect(told).toBe(0);
    expect(r.spokenWith).toEqual([
      { text: "One", voice: undefined, rate: 1 },
      { text: "Two", voice: undefined, rate: 1 },
    ]);
  });

  // Turning the setting off stops no player by itself: the next `playSound` stops the current one
  // before it reads the setting. While sounds are off it returns before `trackFor`, so click.mp3
  // has no player until they are back on, and the last click needs a tick to load.
  it("sounds off: no file plays, the one playing stops, and clicks are silent; back on, they play again", () => {
    const { service, r, tick, platform } = setup();
    service.playSound("yes.mp3");
    tick();
    kept(platform).set("sounds", false);
    service.playSound("wow.mp3");
    service.clickSound();
    tick(100);
    expect(r.played).toEqual(["yes.mp3"]);
    expect(r.players[0].state).toBe("stopped");
    // Speech is not a sound file: it goes on.
    service.txtToSpeak("One");
    expect(r.spoken).toEqual(["One"]);
    kept(platform).set("sounds", true);
    service.clickSound();
    tick();
    expect(r.played).toEqual(["yes.mp3", "click.mp3"]);
  });

  // The setting is read when the timer fires, so the word due at 300 ms is dropped. It is not held
  // back for later: once speech is on again, only the new text is heard.
  it("speech off: nothing is spoken, not even a word asked for before it was turned off; sounds go on", () => {
    const { service, r, tick, platform } = setup();
    service.speakAfter(300, "Later");
    kept(platform).set("speech", false);
    service.txtToSpeak("Now");
    tick(300);
    service.playSound("yes.mp3");
    tick();
    expect(r.spoken).toEqual([]);
    expect(r.played).toEqual(["yes.mp3"]);
    kept(platform).set("speech", true);
    service.txtToSpeak("Again");
    expect(r.spoken).toEqual(["Again"]);
  });

  // The engine keeps the last pace it was given, so returning to normal takes a second `setRate`:
  // `givenRate` holds the slow pace by then and differs from 1.
  it("slow speaks every later text at the slow pace, and normal returns to the engine's own", () => {
    const { service, r, platform } = setup();
    kept(platform).set("speechSpeed", "slow");
    service.txtToSpeak("One");
    kept(platform).set("speechSpeed", "normal");
    service.txtToSpeak("Two");
    expect(r.spokenWith.map((s) => [s.text, s.rate])).toEqual([
      ["One", speechRates.slow],
      ["Two", 1],
    ]);
    expect(speechRates.slow).toBeLessThan(1);
  });

  // One service speaks all three texts, since the engine keeps its voice between them: if the
  // first choice were not undone, "Two" would still be spoken by urn:b.
  it("a chosen voice speaks; the device default, or a voice the device lacks, leaves the engine's own choice", () => {
    const { service, r, platform } = setup({ voices });
    kept(platform).set("voice", "urn:b");
    service.txtToSpeak("One");
    kept(platform).set("voice", "urn:gone");
    service.txtToSpeak("Two");
    kept(platform).set("voice", "");
    service.txtToSpeak("Three");
    expect(r.spokenWith.map((s) => s.voice)).toEqual(["urn:b", undefined, undefined]);
  });

  it("settings kept from an earlier run apply from the first word", () => {
    // The record is in storage before the service exists and no case step calls `set`. Spreading
    // `defaultSettings` keeps the record complete, with three values changed from it.
    const stored = {
      [recordKey]: JSON.stringify({ version: 1, settings: { ...defaultSettings, sounds: false, speechSpeed: "slow", voice: "urn:a" }, plays: [] }),
    };
    const { service, r, tick } = setup({ voices, stored });
    service.playSound("click.mp3");
    service.txtToSpeak("Hello");
    tick();
    expect(r.played).toEqual([]);
    expect(r.spokenWith).toEqual([{ text: "Hello", voice: "urn:a", rate: speechRates.slow }]);
  });
});
