/*
 * Drives the three word games and the number spelling screen through a test app, with no view
 * drawn. A test opens a screen through the menus or directly by route, taps inside app.tap, turns
 * pages with the pager double and moves the clock with app.advance. It then reads the screen's
 * state, the stack of routes, and the lists of sounds played and words spoken. Both lists pile up
 * as a test goes on, so some checks look at the last entries or compare with a length noted
 * earlier.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { openFromList, openFromMenu, openPaged, type PagerDouble } from "../testing/pagerDouble";
import type CommonMessageScreen from "../results/CommonMessageScreen";
import { images4Sets } from "../content/images4";
import { words4Sets } from "../content/words4";
import { writeImgNameSets } from "../content/writeImgName";
import { numberSpellingPages } from "../content/spelling";
import { wordSetLoaders } from "../content/wordSet";
import type Images4Screen from "./Images4Screen";
import type Words4Screen from "./Words4Screen";
import type WriteImgNameScreen from "./WriteImgNameScreen";
import type SpellingScreen from "./SpellingScreen";

type ChoiceGame = Images4Screen | Words4Screen;

/**
 * Route name to the text of its row in the list, handed to openFromList. The blank at the end of
 * each text is part of it. The keys also serve as the type of a route in openGame.
 */
const rows = { Images4: "4 Images ", Words4: "4 Words ", WriteImgName: "Write Image name " } as const;
/**
 * Counts come from the content itself, so adding a word to a set does not break the tests that use
 * them.
 */
const sizeOf = {
  Images4: (name: keyof typeof images4Sets) => images4Sets[name].length,
  Words4: (name: keyof typeof words4Sets) => words4Sets[name].length,
  WriteImgName: (name: keyof typeof writeImgNameSets) => writeImgNameSets[name].length,
};
/** The word a page speaks, whatever its game. */
const wordOf = (page: unknown) => {
  // A page of Images4 carries its word in engName, the other two games in question.
  const p = page as { engName?: string; question?: string };
  return p.engName ?? p.question!;
};

/**
 * Opens the game the way a child would, through the list, so the stack is Home, SubCategory,
 * TableList and then the game. The tests that close two screens at the end depend on the list
 * lying below.
 */
async function openGame<T extends ChoiceGame | WriteImgNameScreen>(route: keyof typeof rows, category: string) {
  const app = await createTestApp();
  const { screen, pager } = openFromList<T>(app, "Word Introduction", category, rows[route]);
  return { app, screen, pager };
}

/**
 * The choice after the right one, wrapping round: 3 gives (3 + 1) % 4 = 0. It is wrong on any page
 * with a single right choice.
 */
const wrongChoice = (s: ChoiceGame) => ((s.rightChoice() ?? 0) + 1) % 4;

describe.each([["Images4" as const], ["Words4" as const]])("%s", (route) => {
  const open = (category = "Fruits") => openGame<ChoiceGame>(route, category);

  // One run per category key. The key and the name of its set can differ, so the size is looked up
  // through wordSetLoaders, while categoryKey must stay the key as given. "Select category" is
  // spoken on the way through the menus, before the first word.
  it.each(Object.keys(wordSetLoaders).map((k) => [k]))("the row of %s loads its word set and speaks the first word", async (category) => {
    const { app, screen } = await open(category);
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList", route]);
    expect(screen.state.categoryKey).toBe(category);
    expect(screen.state.dataArray).toHaveLength(sizeOf[route](wordSetLoaders[category]));
    expect(screen.isColors).toBe(category === "Colors");
    expect(app.spoken()).toEqual(["Select category", wordOf(screen.state.dataArray[0])]);
  });

  // Opened by route, since the list offers no such keys. They are near misses: the lookup is
  // exact, so another case, a set's own name or a blank at the end finds nothing. With no pages
  // there is no current page, so the tap returns before any sound, and the click comes from the
  // back button alone.
  it.each([["fruits"], ["Human body"], ["HumanBody"], ["Colors "], [""]])("the key %j selects nothing, and the back button still leaves", async (tag) => {
    const app = await createTestApp();
    const { screen } = openPaged(app, route, { tag });
    expect(screen.state.dataArray).toEqual([]);
    expect(app.spoken()).toEqual([]);
    app.tap(() => screen.tapChoice(0));
    expect(app.played()).toEqual([]);
    app.tap(screen.back);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.routes()).toEqual(["Home"]);
  });

  it("two wrong taps then the right one: two buzzes, the frame follows, then praise and the choices close", async () => {
    const { app, screen } = await open();
    const right = screen.rightChoice()!;
    // Two different wrong choices, whatever the right one is: for right = 2 they are 3 and 0.
    const wrong1 = (right + 1) % 4;
    const wrong2 = (right + 2) % 4;
    app.tap(() => screen.tapChoice(wrong1));
    expect(screen.state).toMatchObject({ imageStatus: "wrong", clickIndex: wrong1, isBtnDisable: false });
    app.tap(() => screen.tapChoice(wrong2));
    expect(screen.state).toMatchObject({ imageStatus: "wrong", clickIndex: wrong2 });
    app.tap(() => screen.tapChoice(right));
    expect(screen.state).toMatchObject({ imageStatus: "right", clickIndex: right, isBtnDisable: true });
    expect(app.played()).toEqual(["wrong.mp3", "wrong.mp3", "win.mp3"]);
    // Taps all four, the right one included: isBtnDisable stops each before it can play a sound or
    // move clickIndex, so the count stays at three.
    for (const i of [0, 1, 2, 3]) app.tap(() => screen.tapChoice(i));
    expect(app.played()).toHaveLength(3);
    expect(screen.state.clickIndex).toBe(right);
  });

  it("turns the page exactly 2200 ms after the right tap, fresh, and speaks its word", async () => {
    const { app, screen, pager } = await open();
    app.tap(() => screen.tapChoice(screen.rightChoice()!));
    // Stops one millisecond short, then takes the last one, so that both a shorter and a longer
    // pause would fail.
    app.advance(2199);
    expect(screen.state.pageIndex).toBe(0);
    app.advance(1);
    expect(pager.shown).toBe(1);
    expect(screen.state).toMatchObject({ pageIndex: 1, imageStatus: undefined, isBtnDisable: false, clickIndex: -1 });
    expect(app.spoken().at(-1)).toBe(wordOf(screen.state.dataArray[1]));
  });

  // The page has to be left first: the advance turns to page 1, and the swipe comes back. The
  // first word is then counted twice, once for the opening and once for the return, which relies
  // on page 1 having a different word.
  it("a swipe back to an answered page shows it fresh and speaks it again", async () => {
    const { app, screen, pager } = await open();
    app.tap(() => screen.tapChoice(screen.rightChoice()!));
    app.advance(2200);
    pager.swipeTo(0);
    expect(screen.state).toMatchObject({ pageIndex: 0, imageStatus: undefined, isBtnDisable: false, clickIndex: -1 });
    expect(app.spoken().filter((t) => t === wordOf(screen.state.dataArray[0]))).toHaveLength(2);
  });

  it("the delay reads the page when it ends: a swipe meanwhile moves on from there, and from the last page it ends", async () => {
    const { app, screen, pager } = await open("Vehicals");
    const last = screen.state.dataArray.length - 1;
    app.tap(() => screen.tapChoice(screen.rightChoice()!));
    // The pause started on page 0 but is not tied to it: when it ends the shown page is 4, so the
    // game goes to 5. The swipe also reopened the choices, which is why the next right tap counts
    // at once.
    pager.swipeTo(4);
    app.advance(2200);
    expect(screen.state.pageIndex).toBe(5);
    app.tap(() => screen.tapChoice(screen.rightChoice()!));
    // The same from the other side: page 5 was solved, but the pause ends on the last page, so the
    // game ends instead of turning.
    pager.swipeTo(last);
    app.advance(2200);
    expect(app.routes().at(-1)).toBe("CommonMessage");
    expect(app.top().params.howmanyback).toBe(2);
  });

  it("a right tap on the last page ends on Test Over after 2200 ms, whose button shows the word-game list again", async () => {
    const { app, screen, pager } = await open("Shapes");
    pager.swipeTo(screen.state.dataArray.length - 1);
    // A wrong tap first, to show that it neither closes the choices nor starts the pause.
    app.tap(() => screen.tapChoice(wrongChoice(screen)));
    app.tap(() => screen.tapChoice(screen.rightChoice()!));
    app.advance(2199);
    expect(app.routes().at(-1)).toBe(route);
    app.advance(1);
    expect(app.routes().at(-1)).toBe("CommonMessage");
    // Closing the message takes two screens off, as howmanyback says: the message and the game
    // below it, which leaves the list on top.
    app.tap(app.top<CommonMessageScreen>().close);
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList"]);
  });

  it("closing the screen during the delay: nothing happens when it ends", async () => {
    const { app, screen } = await open();
    app.tap(() => screen.tapChoice(screen.rightChoice()!));
    app.tap(screen.back);
    expect(app.played().at(-1)).toBe("click.mp3");
    const spokenBefore = app.spoken().length;
    // Well past the 2200 ms, so a turn still waiting would show up as a new route or one more
    // spoken word.
    app.advance(5000);
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList"]);
    expect(app.spoken()).toHaveLength(spokenBefore);
  });

  it("installs no Android back of its own: the list below clicks and closes the game", async () => {
    const { app } = await open();
    app.back();
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList"]);
  });
});

describe("the two choice games agree", () => {
  // The two sets are matched by position, so a word added to one must be added at the same place
  // in the other. Words4 decides by comparing texts, so a page that offered its word twice would
  // have two right buttons.
  it("page k of four pictures and four words shows the same word, and exactly one word button is right", async () => {
    for (const name of Object.values(wordSetLoaders)) {
      images4Sets[name].forEach((item, k) => {
        const w = words4Sets[name][k];
        expect(w.question).toBe(item.engName);
        expect(w.ans.filter((a) => a === w.question)).toHaveLength(1);
      });
    }
  });
});

describe("WriteImgName", () => {
  /** Taps, in order, buttons that spell the next n letters of the page's word. */
  const spell = (app: TestApp, screen: WriteImgNameScreen, n: number) => {
    // The state is read afresh for every letter, since each tap changes both the typed text and
    // the used buttons.
    for (let k = 0; k < n; k++) {
      const page = screen.page!;
      const next = page.question.toLowerCase()[screen.state.typedText.length];
      // Skips used buttons, as a second tap on one types nothing. In Apple with "ap" typed, the
      // next letter is p again and the other p button is found. The comparison expects the letters
      // on the buttons to be lower case.
      const i = page.ans.findIndex((l, j) => l === next && !screen.state.usedLetters.includes(j));
      app.tap(() => screen.tapLetter(i));
    }
  };
  // Looks at the next letter only, so one that comes later in the word counts as wrong too: the
  // word has to be spelled in order.
  const wrongLetter = (screen: WriteImgNameScreen) => {
    const page = screen.page!;
    const next = page.question.toLowerCase()[screen.state.typedText.length];
    return page.ans.findIndex((l) => l !== next);
  };
  // Finds the page by its word, so a test does not depend on the order of the set.
  const pageWith = async (category: string, question: string) => {
    const { app, screen, pager } = await openGame<WriteImgNameScreen>("WriteImgName", category);
    pager.swipeTo(screen.state.dataArray.findIndex((p) => p.question === question));
    return { app, screen, pager };
  };

  it("opens fresh on the first word, spoken, one empty box per letter", async () => {
    const { app, screen } = await openGame<WriteImgNameScreen>("WriteImgName", "Vegetables");
    const first = writeImgNameSets.Vegetables[0];
    expect(screen.state.dataArray).toHaveLength(27);
    expect(screen.state).toMatchObject({ pageIndex: 0, typedText: "", refreshStr: "", usedLetters: [], clickIndex: -1, isBtnDisable: false });
    // The first state has no boxes at all; they are filled when the page is set up. This therefore
    // also checks that the set-up runs for page 0 on opening, not just after a turn.
    expect(screen.state.answerShowArray).toEqual([...first.question]);
    expect(app.spoken().at(-1)).toBe(first.question);
  });

  it.each([
    ["first of two equal buttons first", false],
    ["second of two equal buttons first", true],
  ])("a repeated letter: either equal button fills the next place (%s)", async (_label, secondFirst) => {
    const { app, screen } = await pageWith("Fruits", "Apple");
    const page = screen.page!;
    // The positions of both p buttons. If they were 2 and 7, the two runs would tap 2 then 7, and
    // 7 then 2.
    const ps = page.ans.flatMap((l, i) => (l === "p" ? [i] : []));
    expect(ps).toHaveLength(2);
    // Types the a, after which either p is the right next letter, and then the other one is.
    spell(app, screen, 1);
    const [first, second] = secondFirst ? [ps[1], ps[0]] : ps;
    app.tap(() => screen.tapLetter(first));
    app.tap(() => screen.tapLetter(second));
    expect(screen.state.typedText).toBe("app");
    expect(screen.state.refreshStr).toBe("app");
    expect(screen.state.usedLetters).toContain(first);
    expect(screen.state.usedLetters).toContain(second);
    expect(app.spoken().slice(-3)).toEqual(["a", "p", "p"]);
  });

  it("a wrong letter buzzes and changes nothing but the red frame; the next right letter clears it", async () => {
    const { app, screen } = await openGame<WriteImgNameScreen>("WriteImgName", "Animals");
    spell(app, screen, 1);
    // Noted before the wrong tap, to compare with afterwards: neither the typed text nor the used
    // buttons may change.
    const before = { typedText: screen.state.typedText, usedLetters: screen.state.usedLetters };
    const bad = wrongLetter(screen);
    app.tap(() => screen.tapLetter(bad));
    expect(app.played()).toEqual(["wrong.mp3"]);
    expect(screen.state).toMatchObject({ ...before, refreshStr: before.typedText, imageStatusBtn: "wrong", clickIndex: bad });
    spell(app, screen, 1);
    expect(screen.state.imageStatusBtn).toBeUndefined();
    expect(screen.state.typedText).toHaveLength(2);
  });

  it("a used button only becomes the last tapped one", async () => {
    const { app, screen } = await openGame<WriteImgNameScreen>("WriteImgName", "Birds");
    spell(app, screen, 1);
    const used = screen.state.usedLetters[0];
    const spokenBefore = app.spoken().length;
    // Moves clickIndex off the used button first; otherwise the check below would hold even if the
    // second tap did nothing. The wrong letter gives the single buzz and is not spoken, so the
    // count of spoken words stays the same.
    app.tap(() => screen.tapLetter(wrongLetter(screen)));
    app.tap(() => screen.tapLetter(used));
    expect(screen.state.clickIndex).toBe(used);
    expect(screen.state.typedText).toHaveLength(1);
    expect(app.played()).toEqual(["wrong.mp3"]);
    expect(app.spoken()).toHaveLength(spokenBefore);
  });

  it("completing the word speaks the last letter, then the word, claps, closes the buttons and turns 2200 ms later", async () => {
    const { app, screen, pager } = await openGame<WriteImgNameScreen>("WriteImgName", "Colors");
    const word = screen.page!.question;
    spell(app, screen, word.length);
    // The letter is spoken as it stands on its button, in lower case, and the word as the set
    // writes it.
    expect(app.spoken().slice(-2)).toEqual([word.toLowerCase().at(-1), word]);
    expect(app.played()).toEqual(["claps.mp3"]);
    expect(screen.state).toMatchObject({ imageStatus: "right", isBtnDisable: true, refreshStr: word.toLowerCase() });
    // The buttons are closed now, so this tap must not even move clickIndex. The check below needs
    // the word's last letter to have come from a button other than 0.
    app.tap(() => screen.tapLetter(0));
    expect(screen.state.clickIndex).not.toBe(0);
    app.advance(2199);
    expect(screen.state.pageIndex).toBe(0);
    app.advance(1);
    expect(pager.shown).toBe(1);
    expect(screen.state).toMatchObject({ pageIndex: 1, typedText: "", usedLetters: [], imageStatus: undefined, isBtnDisable: false });
  });

  it("a twelve-letter word has no fillers and is spelled to the end", async () => {
    const { app, screen } = await pageWith("Animals", "Hippopotamus");
    // Twelve letters on twelve buttons, so each button is needed exactly once. The word has three
    // p's and two o's, and spelling it works only if used buttons are passed over.
    spell(app, screen, 12);
    expect(screen.state.usedLetters).toHaveLength(12);
    expect(screen.state.imageStatus).toBe("right");
  });

  it("the last word ends on Test Over, closing two screens", async () => {
    const { app, screen, pager } = await openGame<WriteImgNameScreen>("WriteImgName", "Vehicals");
    pager.swipeTo(screen.state.dataArray.length - 1);
    // The length is read before the first tap, from the page the swipe has just reached.
    spell(app, screen, screen.page!.question.length);
    app.advance(2200);
    expect(app.routes().at(-1)).toBe("CommonMessage");
    expect(app.top().params.howmanyback).toBe(2);
  });

  // Just two letters are typed and no pause runs, so the reset has to come from showing the page
  // again, not from solving it.
  it("a swipe back to a finished page starts it fresh", async () => {
    const { app, screen, pager } = await openGame<WriteImgNameScreen>("WriteImgName", "Shapes");
    spell(app, screen, 2);
    pager.swipeTo(1);
    pager.swipeTo(0);
    expect(screen.state).toMatchObject({ typedText: "", refreshStr: "", usedLetters: [], imageStatusBtn: undefined, clickIndex: -1 });
  });
});

describe("Spelling", () => {
  // Opened straight from a menu, without a category list, so the stack is one screen shorter than
  // for the word games.
  const open = async () => {
    const app = await createTestApp();
    const { screen, pager } = openFromMenu<SpellingScreen>(app, "Learning Game", "Spellings");
    return { app, screen, pager: pager as PagerDouble };
  };

  it("opens on one with its sound, the status bar hidden", async () => {
    const { app, screen } = await open();
    expect(app.routes()).toEqual(["Home", "SubCategory", "Spelling"]);
    // The very same array, not a copy. This screen plays a recorded sound for each page instead of
    // speaking, so the spoken list stays empty.
    expect(screen.state.dataArray).toBe(numberSpellingPages);
    expect(app.played()).toEqual(["spelling_01.mp3"]);
    expect(app.spoken()).toEqual([]);
    expect(app.records.statusBars.at(-1)).toEqual({ hidden: true });
  });

  it("next goes page by page to twenty, then does nothing; a swipe back plays the page again", async () => {
    const { app, screen, pager } = await open();
    // From index 0, nineteen taps reach index 19, the twentieth page. With the sound of the
    // opening that makes twenty sounds, and the tap after them must add none.
    for (let k = 0; k < 19; k++) app.tap(screen.next);
    expect(screen.state.pageIndex).toBe(19);
    expect(app.played().at(-1)).toBe("spelling_20.mp3");
    expect(app.played()).toHaveLength(20);
    app.tap(screen.next);
    expect(screen.state.pageIndex).toBe(19);
    expect(app.played()).toHaveLength(20);
    // Index 4 is the fifth page, hence sound 05.
    pager.swipeTo(4);
    expect(app.played().at(-1)).toBe("spelling_05.mp3");
  });

  it.each([
    ["the back button", (app: TestApp, s: SpellingScreen) => app.tap(s.back)],
    ["the Android back", (app: TestApp) => app.back()],
  ])("%s closes it without a sound", async (_label, leave) => {
    const { app, screen } = await open();
    // Drops the sound of the opening page, so the empty list at the end speaks for the closing
    // alone. Unlike the word games, this screen installs its own handler for the Android back, and
    // neither way out clicks.
    app.records.played.length = 0;
    leave(app, screen);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.played()).toEqual([]);
  });
});
