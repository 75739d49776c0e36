/*
 * Exercises the parental gate at two levels: in a whole test app, where recorded urls and shares
 * show whether a tapped link went out, and alone on a fake platform whose clock and random draws
 * the test controls. A test of the lone gate asks for a link, works the answer out from the
 * question's words, types digits and submits, then reads the snapshot and the count of opened
 * links. The second group covers the choice of questions, exact matching and the 30-second wait
 * after three misses in a row.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { gateAnswer } from "../testing/gate";
import { createFakePlatform } from "../platform/fake";
import { createFakeRandom } from "../platform/fake/random";
import { gateEnabled, gateFor, gateQuestions, lockMs, numberWords, ParentalGate, questionText, waitNotice } from "./ParentalGate";
import { handleIndex } from "./popupMenu";
import type HomeScreen from "../app/home/HomeScreen";
import type PrivacyPolicyScreen from "../app/PrivacyPolicyScreen";

/**
 * The order of `ways` matters: other tests pick entries by index, 1 for Rate Us and 2 for Feed
 * Back.
 */
async function links() {
  const app = await createTestApp({ os: "android" });
  const home = app.top<HomeScreen>();
  // `gateFor` keeps one gate per platform object, so this is the gate the app's links ask through.
  const gate = gateFor(app.platform);
  const out = () => app.records.urls.length + app.records.shares.length;
  // Every way out of the app: the options menu, the drawer's four links, the policy's two addresses.
  const ways: [string, () => void][] = [
    ["options: Share App", () => handleIndex(home.options, 0)],
    ["options: Rate Us", () => handleIndex(home.options, 1)],
    ["options: Feed Back", () => handleIndex(home.options, 2)],
    ...(["ShareApps", "RateUs", "Feedback", "MoreApps"] as const).map((route): [string, () => void] => [
      `drawer: ${route}`,
      () => home.drawer.tapEntry(home.drawer.entries.find((e) => e.route === route)!),
    ]),
  ];
  return { app, home, gate, out, ways };
}

/** A gate of its own on the fake platform: its clock and its random port. */
function lone(seed = 1) {
  const platform = createFakePlatform({ randomSeed: seed });
  // Built directly instead of through `gateFor`, so `linksAsk` keeps its default and follows
  // `enabled` alone.
  const gate = new ParentalGate(true, platform);
  const ctx = { installBackHandler: () => () => {} };
  let opened = 0;
  // Without an argument the action counts an opening; a test that passes its own action leaves
  // `opened` unchanged.
  const ask = (action: () => void = () => void opened++) => gate.ask(ctx, action);
  const answer = () => {
    // A word's index in `numberWords` is its value, so "seven times eight" gives 7 * 8 = 56. A
    // closed or waiting gate has an empty question, which ends in the error below.
    const m = /^What is (\w+) times (\w+)\?$/.exec(gate.getSnapshot().question);
    if (!m) throw new Error(`no question is asked: ${JSON.stringify(gate.getSnapshot())}`);
    return numberWords.indexOf(m[1]) * numberWords.indexOf(m[2]);
  };
  /** Types the digits as given and presses OK. */
  const type = (digits: string) => {
    for (const d of digits) gate.press(Number(d));
    gate.submit();
  };
  return { platform, gate, ask, answer, type, opened: () => opened };
}

describe("parental gate", () => {
  it("every link out of the app opens only after a right answer", async () => {
    const { app, gate, out, ways } = await links();
    for (const [name, go] of ways) {
      // The records add up over the loop, so each link is measured against the count just before
      // its tap.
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
    // The records still hold the loop's mails: one from the options menu, one from the drawer, and
    // now the policy's two.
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
    // With a second screen on the stack, a back press that got past the gate would show up as a
    // missing route.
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

  it("asks a multiplication in words, with a keypad of at most three digits", () => {
    const { gate, ask } = lone();
    ask();
    expect(gate.getSnapshot().question).toMatch(/^What is [a-z]+ times [a-z]+\?$/);
    expect(questionText([7, 8])).toBe("What is seven times eight?");

    let opened = 0;
    ask(() => opened++);
    // The fourth digit is dropped because `press` stops at three.
    for (const d of [1, 2, 3, 4]) gate.press(d);
    expect(gate.getSnapshot().entered).toBe("123");
    gate.erase();
    // 12 is not a single digit, so `press` ignores it and the entry stays as `erase` left it.
    gate.press(12);
    expect(gate.getSnapshot().entered).toBe("12");
    gate.submit();
    expect(opened).toBe(0);
  });

  it("a second link asked for while the gate is up replaces the first", async () => {
    const { app, ways } = await links();
    app.tap(ways[1][1]);
    app.tap(ways[2][1]);
    // The second `ask` overwrote the pending action and drew a new question, so this one answer
    // opens the mail and the store page is dropped.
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
    // The value is trimmed and lower-cased before it is compared with "off"; whatever else it
    // holds leaves the gate on.
    expect(gateEnabled(value)).toBe(on);
  });

  it("turned off, a link opens at once", () => {
    const gate = new ParentalGate(false, createFakePlatform());
    let opened = 0;
    gate.ask({ installBackHandler: () => () => {} }, () => opened++);
    // The action runs inside `ask` itself, so nothing has to be awaited.
    expect(opened).toBe(1);
    expect(gate.getSnapshot().open).toBe(false);
  });
});

describe("parental gate: a gate a child cannot learn", () => {
  it("draws from at least 30 different products, each written in words with both factors 3 to 9", () => {
    expect(gateQuestions.length).toBeGreaterThanOrEqual(30);
    // Seven factors give 7 * 7 = 49 ordered pairs. The key keeps the order, so 3x4 and 4x3 are two
    // questions that share the answer 12.
    expect(new Set(gateQuestions.map(([a, b]) => `${a}x${b}`)).size).toBe(gateQuestions.length);
    // Both factors 3 to 9: no answer a child could guess by pressing one key.
    expect(gateQuestions.every(([a, b]) => a >= 3 && b >= 3 && a <= 9 && b <= 9)).toBe(true);
    for (const q of gateQuestions) expect(questionText(q)).toMatch(/^What is [a-z]+ times [a-z]+\?$/);
  });

  it("asks at random: every question comes up, and two runs do not start alike", () => {
    const { gate, ask } = lone(7);
    const asked = new Set<string>();
    // 2000 draws over 49 questions come to about 40 each, and the fixed seed makes the run
    // repeatable.
    for (let i = 0; i < 2000; i++) {
      ask();
      asked.add(gate.getSnapshot().question);
      gate.close();
    }
    expect(asked.size).toBe(gateQuestions.length);
    const firsts = new Set(
      Array.from({ length: 20 }, (_, seed) => {
        const run = lone(seed + 1);
        run.ask();
        return run.gate.getSnapshot().question;
      }),
    );
    // Twenty seeds may share some first questions, so the bound is loose; it rules out a fixed
    // opening.
    expect(firsts.size).toBeGreaterThan(5);
  });

  it.each([
    ["a seeded run", undefined],
    ["a random port that always draws the first choice", 0],
    ["a random port that always draws the last choice", -1],
  ])("never asks two questions in a row with the same answer (%s)", (_, scripted) => {
    const { platform, gate, ask, answer, type } = lone(3);
    let last: number | undefined;
    for (let i = 0; i < 500; i++) {
      // The draw is made after questions with the previous answer are filtered out. Taking the
      // first choice therefore alternates 3x3 = 9 and 3x4 = 12, and taking the last alternates 9x9
      // = 81 and 9x8 = 72.
      if (scripted !== undefined) platform.random.script(scripted);
      ask();
      const now = answer();
      expect(now, `question ${i}: ${gate.getSnapshot().question}`).not.toBe(last);
      last = now;
      // Right and wrong answers alike: the question after a pass is never the one just answered.
      if (i % 2) type(String(now));
      else gate.close();
    }
  });

  it("the answer a child saw a grown-up type never opens the next link", () => {
    const { ask, answer, type, opened } = lone(11);
    for (let round = 0; round < 100; round++) {
      ask();
      const seen = String(answer());
      type(seen);
      expect(opened()).toBe(round + 1);
      ask(() => {
        throw new Error("the repeated answer opened the link");
      });
      // This counts as a miss, but the right answer in the next round resets the count, so 100
      // rounds never reach the wait.
      type(seen);
    }
  });

  // 7 x 8 = 56 on the first draw, scripted.
  it.each([
    ["exact", "56", true],
    ["a prefix", "5", false],
    ["the digits the other way round", "65", false],
    ["one digit too many", "560", false],
    ["one digit too many at the end", "561", false],
    ["a leading zero", "056", false],
    ["nothing", "", false],
  ])("an answer counts only when it is exactly the number: %s (%j)", (_, digits, opens) => {
    const { platform, ask, type, opened, gate } = lone();
    // Nothing has been asked yet, so no question is filtered out and the index in `gateQuestions`
    // is the index drawn: 4 * 7 + 5 = 33.
    platform.random.script(gateQuestions.findIndex(([a, b]) => a === 7 && b === 8));
    ask();
    expect(gate.getSnapshot().question).toBe("What is seven times eight?");
    // The comparison is between strings, so "056" fails although its value is 56.
    type(digits);
    expect(opened()).toBe(opens ? 1 : 0);
    // Right or wrong, one submit closes the gate; only a third miss in a row would keep it up.
    expect(gate.getSnapshot().open).toBe(false);
  });

  it("three wrong answers in a row close the gate for 30 seconds, said in words; at 29.9 s still closed, at 30 s a new question", () => {
    const { platform, gate, ask, answer, type, opened } = lone();
    for (let miss = 1; miss <= 2; miss++) {
      ask();
      type(String(answer() + 1));
      expect(gate.getSnapshot().open, `miss ${miss} only closes`).toBe(false);
    }
    ask();
    type(String(answer() + 1));
    // The third miss leaves the gate open but switches it to waiting, with the end of the wait set
    // 30 seconds from now.
    expect(gate.getSnapshot()).toMatchObject({ open: true, mode: "wait", question: "", notice: waitNotice(30) });
    expect(waitNotice(30)).toBe("Three wrong answers in a row: the gate stays closed for 30 seconds. Try again in 30 seconds.");
    // The keys, OK and a new link do nothing while it waits.
    for (const d of [5, 6]) gate.press(d);
    gate.submit();
    expect(gate.getSnapshot()).toMatchObject({ mode: "wait", entered: "" });
    platform.clock.advance(10_000);
    // The notice is renewed by a timer on each whole second, so no new `ask` is needed to see 20.
    expect(gate.getSnapshot().notice).toBe(waitNotice(20));
    gate.close();
    expect(gate.getSnapshot().open).toBe(false);
    // Closing stops the timer and drops the link but not the end of the wait, so asking again
    // shows the same 20 seconds.
    ask();
    expect(gate.getSnapshot()).toMatchObject({ open: true, mode: "wait", notice: waitNotice(20) });
    // This moves 19.9 s further, to 29.9 s in all. The 100 ms left are rounded up to 1 second, so
    // the notice never says 0.
    platform.clock.advance(lockMs - 10_000 - 100);
    expect(gate.getSnapshot()).toMatchObject({ mode: "wait", notice: waitNotice(1) });
    expect(waitNotice(1)).toMatch(/in 1 second\.$/);
    gate.close();
    ask();
    expect(gate.getSnapshot().mode, "29.9 s after the third miss").toBe("wait");
    // Asked with 100 ms left, the gate set its timer for exactly that remainder, and the question
    // appears without another `ask`.
    platform.clock.advance(100);
    expect(gate.getSnapshot(), "30 s after the third miss").toMatchObject({ open: true, mode: "ask", notice: "" });
    type(String(answer()));
    // Each `close` dropped the link waiting then, so only the one asked for last opens.
    expect(opened()).toBe(1);
  });

  it("a link asked for during the wait gets its question once the wait is over", () => {
    const { platform, gate, ask, answer, type, opened } = lone();
    for (let i = 0; i < 3; i++) {
      ask();
      // The smallest product is 9, so "0" is a miss whichever question is drawn.
      type("0");
    }
    expect(gate.getSnapshot().mode).toBe("wait");
    platform.clock.advance(lockMs);
    expect(gate.getSnapshot().mode).toBe("ask");
    // The third miss keeps its link pending, and this answer opens it.
    type(String(answer()));
    expect(opened()).toBe(1);
    // No timer of the wait is left running.
    expect(platform.clock.pending()).toBe(0);
  });

  it("misses count only in a row: a right answer starts the count again", () => {
    const run = lone();
    const miss = () => {
      run.ask();
      run.type("1");
    };
    miss();
    miss();
    run.ask();
    run.type(String(run.answer()));
    miss();
    miss();
    // The right answer set the count to 0, so these two misses make 2 and not 4.
    expect(run.gate.getSnapshot().open, "two misses after the count began again").toBe(false);
    miss();
    expect(run.gate.getSnapshot().mode).toBe("wait");
  });

  it("closing or backing out of the gate is not a miss", () => {
    const { gate, ask, type } = lone();
    for (let i = 0; i < 10; i++) {
      ask();
      gate.close();
    }
    ask();
    type("1");
    ask();
    type("1");
    // Had the ten closes counted, these two misses would have left the gate open and waiting.
    expect(gate.getSnapshot().open).toBe(false);
  });

  it("a child tapping keys and OK at random for ten minutes has at most three answers checked in each 30 seconds", () => {
    const { platform, gate, ask } = lone(5);
    // The child has a random source of its own, so its taps do not use up the gate's draws.
    const child = createFakeRandom(99);
    const next = (n: number) => child.int(n);
    let checks = 0;
    let waits = 0;
    // `submit` is an arrow function property, so it keeps its `this` when called on its own.
    const submit = gate.submit;
    for (let t = 0; t < 600_000; t += 100) {
      // A closed gate is reopened before each tap, so the child loses no time between tries.
      if (!gate.getSnapshot().open) ask(() => {});
      const before = gate.getSnapshot();
      // 0 to 9 are digit keys, 10 erases and 11 presses OK.
      const k = next(12);
      if (k < 10) gate.press(k);
      else if (k === 10) gate.erase();
      else {
        submit();
        // The mode from before the tap decides, since OK during a wait checks nothing.
        if (before.mode === "ask") checks++;
        if (before.mode === "ask" && gate.getSnapshot().mode === "wait") waits++;
      }
      platform.clock.advance(100);
    }
    // Without this the limit below could hold simply because the wait was seldom reached.
    expect(waits).toBeGreaterThan(5);
    // Ten minutes hold 600,000 / 30,000 = 20 waits, so at most 60 answers are checked in the whole
    // run.
    expect(checks).toBeLessThanOrEqual(3 * (600_000 / lockMs));
  });
});
