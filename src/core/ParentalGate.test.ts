import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { gateAnswer } from "../testing/gate";
import { gateEnabled, gateFor, gateQuestions, ParentalGate, questionText } from "./ParentalGate";
import { handleIndex } from "./popupMenu";
import type HomeScreen from "../app/home/HomeScreen";
import type PrivacyPolicyScreen from "../app/PrivacyPolicyScreen";

async function links() {
  const app = await createTestApp({ os: "android" });
  const home = app.top<HomeScreen>();
  const gate = gateFor(app.platform);
  const out = () => app.records.urls.length + app.records.shares.length;
  // Every way out of the app: the options menu, the drawer's four links, the policy's two addresses.
  const ways: [string, () => void][] = [
    ["options: Share App", () => handleIndex(home.options, 0)],
    ["options: Rate Us", () => handleIndex(home.options, 1)],
    ["options: Feed Back", () => handleIndex(home.options, 2)],
    ...(["ShareApps", "RateUs", "Feedback", "MoreApps"] as const).map(
      (route): [string, () => void] => [`drawer: ${route}`, () => home.drawer.tapEntry(home.drawer.entries.find((e) => e.route === route)!)],
    ),
  ];
  return { app, home, gate, out, ways };
}

describe("parental gate", () => {
  it("every link out of the app opens only after a right answer", async () => {
    const { app, gate, out, ways } = await links();
    for (const [name, go] of ways) {
      const before = out();
      app.tap(go);
      expect(gate.getSnapshot().open, name).toBe(true);
      expect(out(), name).toBe(before);
      app.passGate();
      expect(gate.getSnapshot().open, name).toBe(false);
      expect(out(), name).toBe(before + 1);
    }
    const policy = app.open<PrivacyPolicyScreen>("PrivacyPolicy");
    for (const mail of [policy.mailContact, policy.mailSupport]) {
      app.tap(mail);
      expect(gate.getSnapshot().open).toBe(true);
      app.passGate();
    }
    expect(app.records.urls.filter((u) => u.startsWith("mailto:"))).toHaveLength(4);
  });

  it("a wrong answer, an empty answer, a close or a back press opens nothing and leaves the screens as they were", async () => {
    const { app, gate, out, ways } = await links();
    const [, rate] = ways[1];
    const endings: [string, () => void][] = [
      ["wrong", () => app.passGate(gateAnswer(app.platform) + 1)],
      ["empty", () => gate.submit()],
      ["closed", () => gate.close()],
      ["back", () => app.back()],
    ];
    app.open("PrivacyPolicy");
    for (const [name, end] of endings) {
      app.tap(rate);
      end();
      expect(gate.getSnapshot().open, name).toBe(false);
      expect(out(), name).toBe(0);
      expect(app.routes(), name).toEqual(["Home", "PrivacyPolicy"]);
    }
    // With the gate gone, back works as before.
    app.back();
    expect(app.routes()).toEqual(["Home"]);
  });

  it("asks a multiplication in words, a new one each time, with a keypad of at most three digits", () => {
    const gate = new ParentalGate(true);
    const ctx = { installBackHandler: () => () => {} };
    const asked = new Set<string>();
    for (let i = 0; i < gateQuestions.length; i++) {
      gate.ask(ctx, () => {});
      const { question } = gate.getSnapshot();
      expect(question).toMatch(/^What is [a-z]+ times [a-z]+\?$/);
      asked.add(question);
      gate.close();
    }
    expect(asked.size).toBe(gateQuestions.length);
    expect(questionText([7, 8])).toBe("What is seven times eight?");
    // Both factors 3 to 9: no answer a child could guess by pressing one key.
    expect(gateQuestions.every(([a, b]) => a >= 3 && b >= 3 && a <= 9 && b <= 9)).toBe(true);

    let opened = 0;
    gate.ask(ctx, () => opened++);
    for (const d of [1, 2, 3, 4]) gate.press(d);
    expect(gate.getSnapshot().entered).toBe("123");
    gate.erase();
    gate.press(12);
    expect(gate.getSnapshot().entered).toBe("12");
    gate.submit();
    expect(opened).toBe(0);
  });

  it("a second link asked for while the gate is up replaces the first", async () => {
    const { app, ways } = await links();
    app.tap(ways[1][1]);
    app.tap(ways[2][1]);
    app.passGate();
    expect(app.records.urls).toEqual(["mailto:support@zorbly.app"]);
  });

  it.each([
    ["off", false],
    [" OFF ", false],
    ["on", true],
    ["", true],
    ["anything", true],
  ])("the build setting %j turns the gate %s", (value, on) => {
    expect(gateEnabled(value)).toBe(on);
  });

  it("turned off, a link opens at once", () => {
    const gate = new ParentalGate(false);
    let opened = 0;
    gate.ask({ installBackHandler: () => () => {} }, () => opened++);
    expect(opened).toBe(1);
    expect(gate.getSnapshot().open).toBe(false);
  });
});
