/*
 * Checks what becomes of a picture when the share sheet completes, is closed, refuses or fails,
 * without a real browser. Each case builds a fake PictureOut that answers in one scripted way and
 * logs its calls, then passes it to savePicture or sharePicture. Both the outcome and the log are
 * compared, so a download too many or a wrong order fails the test as well. The last table checks
 * sheetRefusal, on which both functions base their choice between cancelling, downloading and
 * throwing.
 */
import { describe, expect, it } from "vitest";
import type { OsName } from "../ports";
import { savePicture, sharePicture, sheetRefusal, type PictureOut } from "./pictureFiles";

/** How the browser's share sheet answers: it takes the files or not, then completes, is closed, refuses or fails. */
type Sheet = "none" | "completes" | "closed" | "refused" | "fails";

/**
 * The log belongs to one call of this function, so each case starts with an empty list.
 */
function browser(sheet: Sheet) {
  const calls: string[] = [];
  const out: PictureOut = {
    canShare: () => sheet !== "none",
    share(data) {
      // Logged before the sheet answers, so a refused or failed share still appears in the list.
      // Title and text are added only when a title is given: a save logs "share 1 file", a share
      // also logs both strings in quotes.
      calls.push(`share ${data.files?.length ?? 0} file${data.title ? ` "${data.title}" "${data.text}"` : ""}`);
      if (sheet === "closed") return Promise.reject(new DOMException("Share canceled", "AbortError"));
      // Takes the one path that logs two calls: sheetRefusal reads this name as "refused", the
      // catch block falls through, and the download follows the share.
      if (sheet === "refused") return Promise.reject(new DOMException("Must be handling a user gesture", "NotAllowedError"));
      if (sheet === "fails") return Promise.reject(new TypeError("the sheet broke"));
      return Promise.resolve();
    },
    download: (file) => void calls.push(`download ${file.name}`),
  };
  return { out, calls };
}

const picture = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], "zorbly-drawing-1.jpg", { type: "image/jpeg" });

describe("web pictures: save", () => {
  it.each<[OsName, Sheet, string[], string]>([
    // Android's gallery shows downloads: Save never opens the share sheet there.
    ["android", "completes", ["download zorbly-drawing-1.jpg"], "saved"],
    ["android", "none", ["download zorbly-drawing-1.jpg"], "saved"],
    // iOS keeps downloads out of Photos: the sheet's "Save Image" stores it.
    ["ios", "completes", ["share 1 file"], "saved"],
    ["ios", "closed", ["share 1 file"], "cancelled"],
    ["ios", "refused", ["share 1 file", "download zorbly-drawing-1.jpg"], "saved"],
    ["ios", "none", ["download zorbly-drawing-1.jpg"], "saved"],
    ["web", "completes", ["download zorbly-drawing-1.jpg"], "saved"],
  ])("on %s with a sheet that %s: %j, %s", async (os, sheet, calls, outcome) => {
    const b = browser(sheet);
    expect(await savePicture(picture(), os, b.out)).toBe(outcome);
    expect(b.calls).toEqual(calls);
  });

  it("a sheet that fails is a failed save: nothing is downloaded in its place", async () => {
    const b = browser("fails");
    await expect(savePicture(picture(), "ios", b.out)).rejects.toThrow("the sheet broke");
    // The share alone is logged: a "failed" reason is thrown again inside the catch block, before
    // the download is reached.
    expect(b.calls).toEqual(["share 1 file"]);
  });
});

describe("web pictures: share", () => {
  it.each<[Sheet, string[], string]>([
    ["completes", ['share 1 file "Share Drawing" "Share Drawing via Zorbly App"'], "shared"],
    ["closed", ['share 1 file "Share Drawing" "Share Drawing via Zorbly App"'], "cancelled"],
    // No sheet for files, or none after all: the picture is kept, and the outcome says how.
    ["none", ["download zorbly-drawing-1.jpg"], "savedInstead"],
    ["refused", ['share 1 file "Share Drawing" "Share Drawing via Zorbly App"', "download zorbly-drawing-1.jpg"], "savedInstead"],
  ])("a sheet that %s: %j, %s", async (sheet, calls, outcome) => {
    const b = browser(sheet);
    expect(await sharePicture(picture(), "Share Drawing", "Share Drawing via Zorbly App", b.out)).toBe(outcome);
    expect(b.calls).toEqual(calls);
  });

  it("a sheet that fails is a failure, not a download", async () => {
    const b = browser("fails");
    await expect(sharePicture(picture(), "t", "m", b.out)).rejects.toThrow("the sheet broke");
    expect(b.calls).toHaveLength(1);
  });

  // The error's type and name decide, not its message: a plain Error saying "AbortError" is no
  // DOMException, so it reads as "failed", and so does a thrown string.
  it.each([
    [new DOMException("x", "AbortError"), "cancelled"],
    [new DOMException("x", "NotAllowedError"), "refused"],
    [new DOMException("x", "DataError"), "failed"],
    [new Error("AbortError"), "failed"],
    ["nonsense", "failed"],
  ])("a refusal %o reads as %s", (error, why) => {
    expect(sheetRefusal(error)).toBe(why);
  });
});
