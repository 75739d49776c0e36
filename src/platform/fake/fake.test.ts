import { describe, expect, it } from "vitest";
import { createFakePlatform } from ".";

describe("the fakes of view capture, files and the photo library", () => {
  it("record a capture, the read of its file and its saving, in order", async () => {
    const { capture, files, photos, records } = createFakePlatform();
    const board = { id: "board" };
    const first = await capture.capture(board);
    const second = await capture.capture(board);
    expect(first).not.toBe(second);
    expect(await files.readAsBase64(second)).not.toBe("");
    await photos.save(second);
    expect(records.captures).toEqual([board, board]);
    expect(records.filesRead).toEqual([second]);
    expect(records.photosSaved).toEqual([second]);
  });

  it("fail on a path no capture made, and save nothing", async () => {
    const { files, photos, records } = createFakePlatform();
    await expect(files.readAsBase64("file:///nowhere.jpeg")).rejects.toThrow("no such file");
    await expect(photos.save("file:///nowhere.jpeg")).rejects.toThrow("no such file");
    expect(records.filesRead).toEqual(["file:///nowhere.jpeg"]);
    expect(records.photosSaved).toEqual([]);
  });

  it("can be told to refuse a capture or a save", async () => {
    const refusing = createFakePlatform({ captureError: "Capturing is not available here." });
    await expect(refusing.capture.capture({})).rejects.toThrow("Capturing is not available here.");
    expect(refusing.records.captures).toHaveLength(1);

    const denied = createFakePlatform({ saveError: "Permission denied" });
    await expect(denied.photos.save(await denied.capture.capture({}))).rejects.toThrow("Permission denied");
    expect(denied.records.photosSaved).toEqual([]);
  });
});
