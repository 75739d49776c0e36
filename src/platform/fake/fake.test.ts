/*
 * Checks the fakes that turn a drawing into a file, read it back and save it to the photo library.
 * A capture gives a path, and reading or saving works only with a path that a capture made. The
 * options make single steps refuse, fail or be cancelled, and the records show how far each
 * attempt got.
 */
import { describe, expect, it } from "vitest";
import { createFakePlatform } from ".";

/**
 * The smallest drawing that will do, for tests where the contents do not matter.
 */
const blank = { width: 1, height: 1, background: "#ffffff", strokes: [] };

describe("the fakes of view capture, files and the photo library", () => {
  it("record a capture, the read of its file and its saving, in order", async () => {
    const { capture, files, photos, records } = createFakePlatform();
    const board = { width: 390, height: 700, background: "#ffffff", strokes: [] };
    const first = await capture.capture(board, { quality: 0.9 });
    const second = await capture.capture(board, { quality: 0.5 });
    // The same board captured twice must give two paths, so the records below can tell which file
    // was read and saved.
    expect(first).not.toBe(second);
    expect(await files.readAsBase64(second)).not.toBe("");
    expect(await photos.save(second)).toBe("saved");
    expect(records.captures).toEqual([board, board]);
    expect(records.captureQualities).toEqual([0.9, 0.5]);
    expect(records.filesRead).toEqual([second]);
    expect(records.photosSaved).toEqual([second]);
  });

  it("fail on a path no capture made, and save nothing", async () => {
    const { files, photos, records } = createFakePlatform();
    await expect(files.readAsBase64("file:///nowhere.jpeg")).rejects.toThrow("no such file");
    await expect(photos.save("file:///nowhere.jpeg")).rejects.toThrow("no such file");
    // The read is recorded although it failed, while a failed save leaves no record.
    expect(records.filesRead).toEqual(["file:///nowhere.jpeg"]);
    expect(records.photosSaved).toEqual([]);
  });

  it("can be told to refuse a capture or a save", async () => {
    const refusing = createFakePlatform({ captureError: "Capturing is not available here." });
    await expect(refusing.capture.capture(blank, { quality: 0.9 })).rejects.toThrow("Capturing is not available here.");
    // The attempt is recorded even when the capture is refused.
    expect(refusing.records.captures).toHaveLength(1);

    const denied = createFakePlatform({ saveError: "Permission denied" });
    // The capture itself must succeed here, so that the rejection can come only from the save.
    await expect(denied.photos.save(await denied.capture.capture(blank, { quality: 0.9 }))).rejects.toThrow("Permission denied");
    expect(denied.records.photosSaved).toEqual([]);
  });

  it("answer the storage permission as told, and a cancelled store stores nothing", async () => {
    const ask = { title: "t", message: "m" };
    expect(await createFakePlatform().photos.requestPermission(ask)).toBe(true);
    const refused = createFakePlatform({ photoPermission: "refused" });
    expect(await refused.photos.requestPermission(ask)).toBe(false);
    expect(refused.records.permissionRequests).toEqual([ask]);
    // With "error" the request rejects, unlike a refusal, which resolves to false.
    await expect(createFakePlatform({ photoPermission: "error" }).photos.requestPermission(ask)).rejects.toThrow();
    const cancelling = createFakePlatform({ saveCancelled: true });
    // Cancelling is an ordinary outcome: the promise resolves to "cancelled" and does not reject.
    expect(await cancelling.photos.save(await cancelling.capture.capture(blank, { quality: 0.9 }))).toBe("cancelled");
    expect(cancelling.records.photosSaved).toEqual([]);
  });
});
