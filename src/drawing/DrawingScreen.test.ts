/*
 * Runs the drawing board in a test app whose platform answers are chosen through FakeOptions, so
 * that capture, permission, store, file read and share sheet can each succeed or fail. The tests
 * put strokes on the board, await `saveCanvas` with "save" or "share", and read the outcome from
 * the app's records and the screen's state. A save goes from capture, through a permission request
 * on Android, to the store and an alert; a share reads the captured file and hands it to the
 * sheet. Success is announced only after the picture is stored, and saving or sharing leaves the
 * strokes on the board.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import type { FakeOptions } from "../platform/fake";
import type DrawingScreen from "./DrawingScreen";

/** Lets the platform's answers (capture, permission, store, share) arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens the board through the menu and gives it a size; the capture test expects this same 390 by
 * 700 back.
 */
const open = async (options: FakeOptions = {}) => {
  const app = await createTestApp(options);
  const { screen } = openFromMenu<DrawingScreen>(app, "Playing", "Drawing");
  app.tap(() => screen.boardResized(390, 700));
  return { app, screen };
};

/**
 * Shared by the tests and compared by value with `toEqual`, so it must not be changed in place.
 */
const red = { color: "red", width: 10, points: [10, 10, 50, 50] };
/**
 * Titles in the order the alerts were shown; an empty list means that nothing was announced.
 */
const alertTexts = (app: Awaited<ReturnType<typeof createTestApp>>) => app.records.alerts.map((a) => a.title);

describe("Drawing board", () => {
  it("opens from the Playing menu on an empty board with the pencil in red at 10", async () => {
    const { app, screen } = await open();
    expect(app.routes()).toEqual(["Home", "SubCategory", "Drawing"]);
    // Compares the listed fields only, but the empty array still demands that there are no
    // strokes. The spelling of `selcetedColor` is the state's own key.
    expect(screen.state).toMatchObject({ strokes: [], selcetedColor: "red", selectedStroke: 10, mode: "Pencil" });
    expect(app.spoken()).toEqual([]);
  });

  it("clear takes every stroke at once", async () => {
    const { app, screen } = await open();
    app.tap(() => screen.addStroke(red));
    app.tap(() => screen.addStroke({ ...red, points: [1, 1] }));
    app.tap(screen.clear);
    expect(screen.state.strokes).toEqual([]);
  });

  it("the pen tools work on the board's own memory: the eraser paints white at 20", async () => {
    const { app, screen } = await open();
    app.tap(screen.EraseMode);
    app.tap(screen.pen.okWidth);
    // A finished stroke keeps its own colour and width whatever the pen is set to. The next line
    // builds one with `pen.stroke`, which takes the eraser's white and 20, so the two entries
    // differ though their points are the same.
    app.tap(() => screen.addStroke(red));
    app.tap(() => screen.addStroke(screen.pen.stroke([10, 10, 50, 50])));
    expect(screen.state.strokes.map((s) => [s.color, s.width])).toEqual([
      ["red", 10],
      ["#FFF", 20],
    ]);
  });

  it("save captures the board as it is shown, a JPEG at 0.9 on white, with every stroke in order", async () => {
    const { app, screen } = await open({ os: "ios" });
    app.tap(() => screen.addStroke(red));
    // A white stroke over the same points as the red one. It is kept as a second entry and does
    // not remove the first, so the order of the list matters to the picture.
    app.tap(() => screen.addStroke({ color: "#FFF", width: 20, points: [10, 10, 50, 50] }));
    await screen.saveCanvas("save");
    // The expected strokes are read from the state after the save, so the capture must match what
    // is still on the board; the length check below rules out two empty lists agreeing.
    expect(app.records.captures).toEqual([{ width: 390, height: 700, background: "#ffffff", strokes: screen.state.strokes }]);
    expect(app.records.captureQualities).toEqual([0.9]);
    expect(screen.state.strokes).toHaveLength(2);
  });

  it("save on an empty board, and after clear, stores a plain white picture", async () => {
    const { app, screen } = await open({ os: "ios" });
    await screen.saveCanvas("save");
    app.tap(() => screen.addStroke(red));
    app.tap(screen.clear);
    await screen.saveCanvas("save");
    // Neither save is skipped for lack of strokes: each makes a capture with an empty list, and
    // both pictures are stored.
    expect(app.records.captures.map((c) => c.strokes)).toEqual([[], []]);
    expect(app.records.photosSaved).toHaveLength(2);
  });

  // The last column is the number of permission requests: Android asks once before storing, iOS
  // and web do not ask. Android also has its own wording for success.
  it.each([
    ["ios", "File saved Successfully.", 0],
    ["web", "File saved Successfully.", 0],
    ["android", "Image saved Successfully.", 1],
  ] as const)("on %s the stored picture is announced with %j once it is stored (%i permission asks)", async (os, text, asks) => {
    const { app, screen } = await open({ os });
    const saving = screen.saveCanvas("save");
    // Looked at before the promise is awaited, so an alert shown as soon as the save starts would
    // fail here.
    expect(app.records.alerts).toEqual([]);
    await saving;
    expect(app.records.photosSaved).toEqual(["file:///captured/view-shot-1.jpeg"]);
    expect(alertTexts(app)).toEqual([text]);
    expect(app.records.permissionRequests).toHaveLength(asks);
    // With 0 asks there is no first request to compare, so the wording is checked for Android
    // alone.
    if (asks) {
      expect(app.records.permissionRequests[0]).toEqual({
        title: "Storage Permission Required",
        message: "App needs access to your storage to download Photos",
      });
    }
    expect(app.records.alerts[0].buttons).toHaveLength(1);
  });

  it.each([["ios"], ["android"]] as const)("on %s a store that fails says so, and the drawing stays on the board", async (os) => {
    const { app, screen } = await open({ os, saveError: "the photo library is full" });
    app.tap(() => screen.addStroke(red));
    await screen.saveCanvas("save");
    expect(alertTexts(app)).toEqual(["The picture could not be saved. Please try again."]);
    expect(screen.state.strokes).toEqual([red]);
    // A failed store must also end the busy state, not just show its alert.
    expect(screen.state.busy).toBe(false);
  });

  // What a parent is told, by how the store or the sheet ended: a success only when it happened.
  it.each<[string, "save" | "share", FakeOptions, string[]]>([
    ["saved on iOS", "save", { os: "ios" }, ["File saved Successfully."]],
    ["saved on Android", "save", { os: "android" }, ["Image saved Successfully."]],
    ["cancelled in the system sheet", "save", { os: "ios", saveCancelled: true }, []],
    ["refused the storage permission", "save", { os: "android", photoPermission: "refused" }, ["Storage Permission Not Granted"]],
    ["failed", "save", { os: "android", saveError: "no room" }, ["The picture could not be saved. Please try again."]],
    ["shared", "share", { shareOutcome: "shared" }, []],
    ["cancelled in the share sheet", "share", { shareOutcome: "cancelled" }, []],
    [
      "share unavailable, saved instead",
      "share",
      { os: "android", shareOutcome: "savedInstead" },
      ["Sharing is not available here. The picture was saved instead."],
    ],
    ["share failed", "share", { shareError: "no sheet" }, []],
  ])("%s (%s with %j): the parent is told %j, and the drawing stays", async (_what, purpose, options, alerts) => {
    const { app, screen } = await open(options);
    app.tap(() => screen.addStroke(red));
    await screen.saveCanvas(purpose);
    expect(alertTexts(app)).toEqual(alerts);
    // The expected count comes from the alert text: 1 for a save that announces "Successfully",
    // otherwise 0. For a cancelled save `alerts[0]` is undefined, which also gives 0. The share
    // that was saved instead expects 0 here, because its purpose is "share".
    expect(app.records.photosSaved).toHaveLength(purpose === "save" && alerts[0]?.includes("Successfully") ? 1 : 0);
    // The sheet is recorded once for each share row, including the cancelled and failed ones.
    expect(app.records.shares).toHaveLength(purpose === "share" ? 1 : 0);
    expect(screen.state).toMatchObject({ strokes: [red], busy: false });
  });

  it("on Android, refusing the permission twice says so twice and stores nothing; the board stays", async () => {
    const { app, screen } = await open({ os: "android", photoPermission: "refused" });
    app.tap(() => screen.addStroke(red));
    await screen.saveCanvas("save");
    await screen.saveCanvas("save");
    expect(alertTexts(app)).toEqual(["Storage Permission Not Granted", "Storage Permission Not Granted"]);
    // A refusal is not remembered: the second save asks again and gets its own alert.
    expect(app.records.permissionRequests).toHaveLength(2);
    expect(app.records.photosSaved).toEqual([]);
    expect(screen.state.strokes).toEqual([red]);
  });

  // Unlike a refusal or a failed store, which have their own alerts, these two errors leave a
  // trace only in the log.
  it.each([
    ["a failing permission request", { os: "android", photoPermission: "error" }],
    ["a failing capture", { os: "ios", captureError: "no canvas" }],
  ] as const)("%s shows nothing and stores nothing", async (_what, options) => {
    const { app, screen } = await open(options);
    app.tap(() => screen.addStroke(red));
    await screen.saveCanvas("save");
    expect(app.records.alerts).toEqual([]);
    expect(app.records.photosSaved).toEqual([]);
    expect(app.records.logs.length).toBeGreaterThan(0);
    expect(screen.state.strokes).toEqual([red]);
  });

  it("share sends the captured picture as an image with its title and message", async () => {
    const { app, screen } = await open();
    app.tap(() => screen.addStroke(red));
    await screen.saveCanvas("share");
    expect(app.records.filesRead).toEqual(["file:///captured/view-shot-1.jpeg"]);
    // The expected data is the base64 of the captured file's path, which ties the shared url to
    // the file that was read just before.
    expect(app.records.shares).toEqual([
      {
        title: "Share Drawing",
        message: "Share Drawing via Zorbly App",
        url: `data:image/jpeg;base64,${btoa("file:///captured/view-shot-1.jpeg")}`,
      },
    ]);
    expect(app.records.alerts).toEqual([]);
  });

  // The number is how many times the sheet was reached. Reading comes first, so a failed read
  // gives 0, while a failing sheet has already been called once.
  it.each([
    ["a failing read", { readError: "gone" }, 0],
    ["a failing share sheet", { shareError: "no sheet" }, 1],
  ] as const)("%s is written to the debug log only", async (_what, options, shares) => {
    const { app, screen } = await open(options);
    await screen.saveCanvas("share");
    expect(app.records.shares).toHaveLength(shares);
    expect(app.records.alerts).toEqual([]);
    expect(app.records.toasts).toEqual([]);
    expect(app.records.logs.length).toBeGreaterThan(0);
  });

  it("a second tap while a save is on its way is ignored", async () => {
    const { app, screen } = await open({ os: "ios" });
    // Neither call is awaited yet, so the second arrives while the first is under way. They have
    // different purposes, so the empty list of shares shows that the second was dropped and not
    // queued.
    const first = screen.saveCanvas("save");
    const second = screen.saveCanvas("share");
    await Promise.all([first, second]);
    expect(app.records.captures).toHaveLength(1);
    expect(app.records.shares).toEqual([]);
    // Once the first save has ended the board accepts another, bringing the captures to 2.
    await screen.saveCanvas("save");
    expect(app.records.captures).toHaveLength(2);
  });

  it("leaving while the picture is stored still announces it, and the screen then stays closed", async () => {
    const { app, screen } = await open({ os: "ios" });
    // Left pending on purpose, so that the tap on back falls before the store has answered.
    const saving = screen.saveCanvas("save");
    app.tap(screen.back);
    await saving;
    // Gives late answers a turn to arrive, so that a route change after the save would show in the
    // next check.
    await settle();
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(alertTexts(app)).toEqual(["File saved Successfully."]);
    // One click for the whole run, so the save adds no sound to that of leaving.
    expect(app.played()).toEqual(["click.mp3"]);
  });

  it("the drawing is gone when the board is opened again; the back button closes it", async () => {
    const { app, screen } = await open();
    app.tap(() => screen.addStroke(red));
    app.back();
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    // Strokes belong to one opening of the screen, so the new one starts from an empty list.
    const again = app.open<DrawingScreen>("Drawing");
    expect(again.state.strokes).toEqual([]);
  });
});
