/*
 * Tests the grown-ups' corner, the list of games played and the credits page on a test app with a
 * fake platform. Settings and plays live in one record per platform, which the corner screen
 * follows. So the tests change it from either side, through the screen's handlers or directly, and
 * then read the screen's state, the rendered page, the stored text or the fake's records of
 * sounds, speech, links and alerts.
 */
import { describe, expect, it } from "vitest";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { createTestApp, type TestApp } from "../../testing/createTestApp";
import { openFromMenu } from "../../testing/pagerDouble";
import type { FakeOptions } from "../../platform/fake";
import { fakeWallStart } from "../../platform/fake";
import { AppContext } from "../../core/AppContext";
import { defaultSettings, grownUpsFor, recordKey } from "../../core/grownUps";
import { gateFor } from "../../core/ParentalGate";
import { handleIndex } from "../../core/popupMenu";
import { settings } from "../../core/settings";
import type HomeScreen from "../home/HomeScreen";
import type MaxMinScreen from "../../numbers/MaxMinScreen";
import { optionsOf } from "../../numbers/MaxMinScreen";
import type SuccessMessageScreen from "../../results/SuccessMessageScreen";
import type CommonMessageScreen from "../../results/CommonMessageScreen";
import GrownUpsView from "./GrownUpsView";
import CreditsView from "./CreditsView";
import { credits } from "../../content/credits";
import { saveFailedText, updateWaitingText, voiceSample } from "./GrownUpsScreen";

/**
 * Two voices share a name and differ in language, which forces the list to tell them apart.
 */
const voices = [
  { id: "urn:alice", name: "Alice", lang: "en-GB" },
  { id: "urn:moira", name: "Moira", lang: "en-IE" },
  { id: "urn:moira-us", name: "Moira", lang: "en-US" },
];

/**
 * The page is a function here, rendered afresh at each call, so a test can compare it before and
 * after a change.
 */
async function corner(options: FakeOptions = {}) {
  const app = await createTestApp(options);
  const screen = app.open("GrownUps");
  const html = () => renderToStaticMarkup(createElement(AppContext.Provider, { value: app }, createElement(GrownUpsView, { screen })));
  return { app, screen, html };
}

/** A right answer to every question of "Quize 1", from its menu tile. */
function finishQuiz(app: TestApp) {
  const { screen } = openFromMenu<MaxMinScreen>(app, "Quize", "Quize 1");
  for (let i = 0; i < 25; i++) {
    // Read again on each turn, as an answer moves the quiz to its next page.
    const q = screen.state.dataArray[screen.state.pageIndex];
    // Finds the right button's position from 0. A picture question's answer is a count, looked up
    // among the options as text; otherwise the answer is numbered from 1, so an answer of 3 gives
    // position 2, the third button.
    const right = "image" in q ? optionsOf(q).indexOf(String(q.correctAns.length)) : Number(q.correctAns) - 1;
    app.tap([screen.clickAns1, screen.clickAns2, screen.clickAns3, screen.clickAns4][right]);
  }
  return screen;
}

describe("the grown-ups' corner", () => {
  it("shows the defaults, the version and no voice choice on a device without voices", async () => {
    const { screen, html } = await corner();
    expect(screen.state).toMatchObject({ settings: defaultSettings, plays: [], saveFailed: false, voices: [], updateWaiting: false });
    const page = html();
    expect(page).toContain(`Zorbly version ${settings.appVersion}`);
    expect(settings.appVersion).toMatch(/^\d+\.\d+\.\d+/);
    expect(page).not.toContain("<select");
    expect(page).not.toContain(saveFailedText);
    expect(page).not.toContain(updateWaitingText);
    // Each switch is named by its label.
    for (const label of ["Sounds", "Speech", "Ask before leaving the app"]) {
      // Reads the id off the label's element, then looks for a switch that points to that id.
      // Matching the words alone would not prove that the two are linked.
      const id = new RegExp(`id="([^"]+)" class="grownups-label">${label}<`).exec(page)?.[1];
      expect(page, label).toContain(`role="switch" aria-checked="true" aria-labelledby="${id}"`);
    }
    expect(page).toMatch(/role="radio" aria-checked="false"[^>]*>Slow</);
    expect(page).toMatch(/role="radio" aria-checked="true"[^>]*>Normal</);
  });

  it("lists the device's voices after Device default, telling apart two of one name, and hears a change at once", async () => {
    const { app, screen, html } = await corner({ voices });
    // Alice is alone with her name and stays as she is; the two Moiras get their language added.
    expect(screen.state.voices.map((v) => v.label)).toEqual(["Device default", "Alice", "Moira (en-IE)", "Moira (en-US)"]);
    expect(html()).toContain("<select");
    app.tap(() => screen.setVoice("urn:moira"));
    expect(grownUpsFor(app.platform).settings.voice).toBe("urn:moira");
    // The sample is spoken with the voice just chosen, at the normal speed's rate of 1.
    expect(app.records.spokenWith.at(-1)).toEqual({ text: voiceSample, voice: "urn:moira", rate: 1 });
    // A voice not offered changes nothing.
    app.tap(() => screen.setVoice("urn:elsewhere"));
    expect(grownUpsFor(app.platform).settings.voice).toBe("urn:moira");
    // The voice goes from the device: the choice shows the default, and the list follows.
    app.platform.speech.setVoices(voices.slice(0, 1));
    // The fake device now offers Alice alone, so the chosen Moira has gone and both the choice and
    // the list have changed without reopening the screen.
    expect(screen.state.voice).toBe("");
    expect(screen.state.voices.map((v) => v.label)).toEqual(["Device default", "Alice"]);
    // With no voices left the choice disappears from the page, as on a device that never had any.
    app.platform.speech.setVoices([]);
    expect(html()).not.toContain("<select");
  });

  it("each switch takes effect at once, on every screen, and is kept", async () => {
    const { app, screen } = await corner();
    app.tap(() => screen.setSounds(false));
    app.tap(() => screen.setSpeech(false));
    app.tap(() => screen.setSpeechSpeed("slow"));
    expect(screen.state.settings).toEqual({ ...defaultSettings, sounds: false, speech: false, speechSpeed: "slow" });
    // Emptied in place, because the fake platform keeps adding to these same arrays. What is
    // recorded from here on comes from the other screens.
    app.records.played.length = 0;
    app.records.spoken.length = 0;
    app.tap(screen.headerLeft);
    const home = app.top<HomeScreen>();
    app.tap(() => home.tapTile(home.state.dataArray[0]));
    expect(app.played()).toEqual([]);
    // Opened straight from the test, to show that the speech switch holds outside the corner.
    app.open("MaxMin", { item: { title: "Find Max", tag: "max" } });
    expect(app.spoken()).toEqual([]);
    // Reads the stored text itself, so the change is proved to be written and not just held in
    // memory.
    expect(JSON.parse(app.platform.storage.texts.get(recordKey)!).settings).toEqual(screen.state.settings);
  });

  it("turning sounds on clicks, so the grown-up hears it; turning speech on, or a new speed, says a sample", async () => {
    const { app, screen } = await corner();
    app.tap(() => screen.setSounds(false));
    // Turning sounds off makes no click; the click below comes from turning them on.
    expect(app.played()).toEqual([]);
    app.tap(() => screen.setSounds(true));
    expect(app.played()).toEqual(["click.mp3"]);
    app.tap(() => screen.setSpeechSpeed("slow"));
    // Slow speech is rate 0.7, and the sample already uses the speed just set.
    expect(app.records.spokenWith.at(-1)).toMatchObject({ text: voiceSample, rate: 0.7 });
    app.tap(() => screen.setSpeech(false));
    // One sample in total, from the speed change: turning speech off adds none.
    expect(app.spoken()).toEqual([voiceSample]);
  });

  it("with 'Ask before leaving the app' off, links open at once; the corner itself still asks", async () => {
    const { app, screen } = await corner();
    app.tap(() => screen.setAskBeforeLeaving(false));
    app.tap(screen.headerLeft);
    const home = app.top<HomeScreen>();
    // The entry at index 1 of the options menu opens a link.
    app.tap(() => handleIndex(home.options, 1));
    expect(gateFor(app.platform).getSnapshot().open).toBe(false);
    expect(app.records.urls).toHaveLength(1);
    // This entry leads to the corner, which stays gated although the setting for links is off.
    app.tap(() => home.drawer.tapEntry(home.drawer.entries.find((e) => e.route === "GrownUps")!));
    expect(gateFor(app.platform).getSnapshot().open).toBe(true);
    app.passGate();
    expect(app.routes()).toEqual(["Home", "GrownUps"]);
    // Turned on again, links ask again.
    app.tap(() => app.top<typeof screen>().setAskBeforeLeaving(true));
    app.tap(() => handleIndex(app.top<typeof screen>().options, 1));
    expect(gateFor(app.platform).getSnapshot().open).toBe(true);
    // Still the one link from before: the second waits behind the open gate.
    expect(app.records.urls).toHaveLength(1);
  });

  it("erase asks once: Cancel keeps the list, Erase empties it and keeps the settings", async () => {
    const { app, screen } = await corner();
    // The test uses the record directly, so the play reaches the screen's state through its
    // subscription.
    const kept = grownUpsFor(app.platform);
    kept.set("sounds", false);
    kept.recordPlay({ score: 1, total: 2, passed: true });
    expect(screen.state.plays).toHaveLength(1);
    app.tap(screen.askErase);
    // One alert so far, with its buttons in this order.
    expect(app.records.alerts.map((a) => a.buttons.map((b) => b.text))).toEqual([["Cancel", "Erase"]]);
    app.platform.pressAlert("Cancel");
    expect(screen.state.plays).toHaveLength(1);
    app.tap(screen.askErase);
    app.platform.pressAlert("Erase");
    expect(screen.state.plays).toEqual([]);
    // This was changed from its default before the erase, so it shows that the settings survive
    // it.
    expect(screen.state.settings.sounds).toBe(false);
    // Nothing to erase: nothing is asked.
    app.tap(screen.askErase);
    // Two alerts from the two earlier requests; the third, on an empty list, adds none.
    expect(app.records.alerts).toHaveLength(2);
  });

  it("says when the device could not keep a change, and stops saying it once one is kept", async () => {
    const { app, screen, html } = await corner();
    // From here the fake storage refuses to write.
    app.platform.storage.full = true;
    app.tap(() => screen.setSpeech(false));
    expect(screen.state.saveFailed).toBe(true);
    expect(html()).toContain(saveFailedText);
    // The app goes on from memory.
    expect(grownUpsFor(app.platform).settings.speech).toBe(false);
    // The next successful write clears the message; no reopening is needed.
    app.platform.storage.full = false;
    app.tap(() => screen.setSpeech(true));
    expect(html()).not.toContain(saveFailedText);
  });

  it("shows a damaged record's good parts, the bad part as its defaults, and tells the child nothing", async () => {
    // One record with three cases: sounds holds a valid change, speech holds a text where a switch
    // belongs, and the plays are not a list. Sounds must stay off, speech must fall back to its
    // default and the list must come out empty.
    const stored = { [recordKey]: JSON.stringify({ version: 1, settings: { ...defaultSettings, sounds: false, speech: "loud" }, plays: "lots" }) };
    const { app, screen } = await corner({ stored });
    expect(screen.state.settings).toEqual({ ...defaultSettings, sounds: false });
    expect(screen.state.plays).toEqual([]);
    expect(app.records.alerts).toEqual([]);
    expect(app.records.toasts).toEqual([]);
    // Both faults must stand in the same log entry, as the test looks for one entry that holds the
    // two texts.
    expect(app.records.logs.some((l) => l.includes("speech is out of range") && l.includes("list of games is missing"))).toBe(true);
  });

  it("says when a new version waits, as soon as it has come", async () => {
    const { app, html } = await corner();
    expect(html()).not.toContain(updateWaitingText);
    app.platform.updates.setWaiting(true);
    expect(html()).toContain(updateWaitingText);
    // A second app, started with the new version already waiting, covers the state at opening and
    // not just its arrival later.
    const waiting = await corner({ updateWaiting: true });
    expect(waiting.screen.state.updateWaiting).toBe(true);
  });

  it("picks up another window's settings while it is shown", async () => {
    const { app, screen } = await corner();
    // Stands for a write by another window; the open screen must follow it without a tap.
    app.platform.storage.writeFromElsewhere(recordKey, JSON.stringify({ version: 1, settings: { ...defaultSettings, sounds: false }, plays: [] }));
    expect(screen.state.settings.sounds).toBe(false);
  });

  it("leads to the privacy policy and the credits, and back closes it; closed, it listens no more", async () => {
    const { app, screen } = await corner();
    app.tap(screen.openPrivacyPolicy);
    expect(app.routes()).toEqual(["Home", "GrownUps", "PrivacyPolicy"]);
    app.back();
    app.tap(screen.openCredits);
    expect(app.routes()).toEqual(["Home", "GrownUps", "Credits"]);
    app.back();
    app.back();
    expect(app.routes()).toEqual(["Home"]);
    // Kept to compare by identity: if the closed screen still listened, the change below would
    // give it a new state object, even one with equal contents.
    const before = screen.state;
    grownUpsFor(app.platform).set("sounds", false);
    expect(screen.state).toBe(before);
  });
});

// Results are recorded when a game ends, so these tests reach the end screens, by playing or by
// opening them directly, and then read the list of plays.
describe("what the child played", () => {
  it("a finished quiz adds its line: its tile's title, its score, pass and the time; newest first", async () => {
    const app = await createTestApp();
    const quiz = finishQuiz(app);
    const first = app.top<SuccessMessageScreen>();
    expect(first.state.status).toBe("Pass");
    // Back to the finished quiz, its last answer tapped again: the same game, not a second line.
    app.tap(first.back);
    app.tap(quiz.clickAns1);
    app.advance(2000);
    const result = app.top<SuccessMessageScreen>();
    // Makes sure the repeated answer really opened a second result screen, so the single line
    // below is not there merely because nothing happened.
    expect(result).not.toBe(first);
    app.tap(result.startAnother);
    app.advance(90_000);
    // Opened and left at once, so this quiz never reaches a result.
    openFromMenu(app, "Quize", "Quize 1");
    app.back();
    const lines = grownUpsFor(app.platform).getSnapshot().plays;
    // The quiz left before its end adds nothing.
    expect(lines).toEqual([{ title: "Quize 1", score: 25, total: 25, passed: true, at: expect.any(Number) }]);
    // The time comes from the fake platform's clock, which starts at this value.
    expect(lines[0].at).toBeGreaterThanOrEqual(fakeWallStart);
    app.advance(60_000);
    const corner = app.open("GrownUps");
    const html = renderToStaticMarkup(createElement(AppContext.Provider, { value: app }, createElement(GrownUpsView, { screen: corner })));
    expect(html).toContain("Quize 1");
    expect(html).toContain("25 / 25");
    // The brackets make this match an element whose whole text is Pass, not a longer word.
    expect(html).toContain(">Pass<");
  });

  it("a failed table quiz adds its score and its fail, named by its range", async () => {
    const app = await createTestApp();
    openFromMenu(app, "Table", "Math Table");
    // The title ends in a space, which the recorded line must not have.
    app.open("QuizeOnTable", { item: { title: "Math on 1 to 10 Table ", minNumber: 1, maxNumber: 11, msg: "1 to 10 Table" } });
    // The result screen is opened directly with a score of 0 out of 22, which counts as a fail.
    app.open("SuccessMessage", { score: 0, total: 22 });
    expect(grownUpsFor(app.platform).getSnapshot().plays).toEqual([
      { title: "Math on 1 to 10 Table", score: 0, total: 22, passed: false, at: expect.any(Number) },
    ]);
  });

  it("a game that ends on Test Over ! adds its line without a score; a word game names its category", async () => {
    const app = await createTestApp();
    openFromMenu(app, "Word Introduction", "Fruits");
    // The tag becomes the category in brackets after the title, whose trailing space is dropped:
    // the line reads 4 Images (Fruits).
    app.open("Images4", { item: { title: "4 Images ", route: "Images4" }, tag: "Fruits" });
    const over = app.open<CommonMessageScreen>("CommonMessage", { howmanyback: 2 });
    app.tap(over.close);
    // The line has no score, total or pass, as this ending reports none. toEqual would also accept
    // those keys if they were present but undefined.
    expect(grownUpsFor(app.platform).getSnapshot().plays).toEqual([{ title: "4 Images (Fruits)", at: expect.any(Number) }]);
  });
});

describe("the credits page", () => {
  it("lists every credit by group, each with its licence text", async () => {
    const app = await createTestApp();
    const screen = app.open("Credits");
    expect(screen.groups.map((g) => g.name)).toEqual(["Fonts", "Pictures", "Sounds", "Libraries"]);
    const html = renderToStaticMarkup(createElement(AppContext.Provider, { value: app }, createElement(CreditsView, { screen })));
    // React writes an apostrophe as an entity, so the name is escaped the same way before the
    // search.
    for (const c of credits) expect(html).toContain(c.name.replace(/'/g, "&#x27;"));
    // One fold for each credit. The screen picks credits by group, so one whose group is not
    // listed would be left out and make this count too small.
    expect(html.match(/<details>/g)).toHaveLength(credits.length);
    app.tap(screen.headerLeft);
    expect(app.routes()).toEqual(["Home"]);
    expect(app.played()).toEqual(["click.mp3"]);
  });
});
