/*
 * Checks in which order pictures start, how many at once, and what a failed decode leaves behind.
 * A fake `Image` records each picture as it is made and lets the test settle its decode. The
 * warmer keeps its queue and results at module level, so each test imports a fresh copy of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** A browser picture whose decode the test settles by hand. */
class FakeImage {
  static made: FakeImage[] = [];
  src = "";
  decoding = "";
  crossOrigin: string | null = null;
  settle!: (ok: boolean) => void;
  constructor() {
    FakeImage.made.push(this);
  }
  decode() {
    // `settle` exists only once `decode` has been called, which the warmer does as it starts a
    // picture.
    return new Promise<void>((ok, fail) => (this.settle = (good) => (good ? ok() : fail(new Error("bad picture")))));
  }
}

const started = () => FakeImage.made.map((img) => img.src);
/**
 * A timer's task runs after the queued microtasks, so by then the warmer's queue has been pumped.
 */
const settled = () => new Promise((ok) => setTimeout(ok, 0));

describe("pictures warmed ahead", () => {
  let warm: typeof import("./warmPictures");
  beforeEach(async () => {
    FakeImage.made = [];
    vi.stubGlobal("Image", FakeImage);
    // Without this the import would give back the same module, with the pictures of the test
    // before still in flight.
    vi.resetModules();
    warm = await import("./warmPictures");
  });
  afterEach(() => vi.unstubAllGlobals());

  it("a tapped screen's pictures start at once, even with the pictures fetched ahead of any tap all in flight", async () => {
    const ahead = Array.from({ length: 10 }, (_, i) => `/menu${i}.png`);
    void warm.warmPictures(ahead, false, true);
    await settled();
    // Ten are asked for, but those fetched ahead stop at four in flight.
    expect(started()).toEqual(ahead.slice(0, 4));
    const done = warm.warmPictures(["/check.svg"], true);
    await settled();
    // Four in flight is below the urgent limit of eight, so this one need not wait for any of them
    // to finish.
    expect(started()).toContain("/check.svg");
    expect(FakeImage.made.at(-1)!.crossOrigin).toBe("anonymous");
    FakeImage.made.at(-1)!.settle(true);
    expect(await done).toEqual([true]);
    expect(warm.allDecoded(["/check.svg"], true)).toBe(true);
    // Tinted and plain are apart: the mask's fetch does not stand for the plain one.
    expect(warm.allDecoded(["/check.svg"])).toBe(false);
  });

  it("a picture still waiting behind those fetched ahead moves to the front when a tap needs it", async () => {
    const ahead = Array.from({ length: 10 }, (_, i) => `/menu${i}.png`);
    void warm.warmPictures(ahead, false, true);
    await settled();
    const done = warm.warmPictures(["/menu9.png"]);
    await settled();
    // It was the last of six waiting; the tap takes it out of the queue and puts it back in front
    // as urgent, making five in flight.
    expect(started()).toEqual([...ahead.slice(0, 4), "/menu9.png"]);
    FakeImage.made.at(-1)!.settle(true);
    expect(await done).toEqual([true]);
    // Asked again, it is not fetched again.
    await warm.warmPictures(["/menu9.png"]);
    expect(started().filter((s) => s === "/menu9.png")).toHaveLength(1);
  });

  it("one that will not decode answers false and is tried again on the next ask; the queue goes on", async () => {
    const done = warm.warmPictures(["/broken.png", "/fine.png"]);
    await settled();
    FakeImage.made[0].settle(false);
    FakeImage.made[1].settle(true);
    // Answers keep the order of the addresses asked for, and one failure does not reject the
    // whole.
    expect(await done).toEqual([false, true]);
    void warm.warmPictures(["/broken.png"]);
    await settled();
    expect(started()).toEqual(["/broken.png", "/fine.png", "/broken.png"]);
  });
});
