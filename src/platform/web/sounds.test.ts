import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The page's one decoder and its early decodes live in the module: each test has a fresh one.
let createWebSounds: typeof import("./sounds").createWebSounds;
let decodeAhead: typeof import("./earlySounds").decodeAhead;
let early: typeof import("./earlySounds");
beforeEach(async () => {
  vi.resetModules();
  ({ createWebSounds } = await import("./sounds"));
  early = await import("./earlySounds");
  ({ decodeAhead } = early);
});

type Listener = () => void;

/** A browser's audio as far as the player uses it: contexts counted, sources recorded. */
function fakeAudio({ failing = new Set<string>() } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const started: { buffer: unknown; context: FakeContext }[] = [];
  const contexts: FakeContext[] = [];
  let decodes = 0;

  class FakeContext {
    state: "suspended" | "running" = "suspended";
    destination = {};
    resumes = 0;
    constructor() {
      contexts.push(this);
    }
    resume() {
      this.resumes++;
      return Promise.resolve();
    }
    createBufferSource() {
      const source = {
        buffer: undefined as unknown,
        onended: null,
        connect() {},
        disconnect() {},
        start: () => {
          started.push({ buffer: source.buffer, context: this });
        },
        stop() {},
      };
      return source;
    }
  }
  class FakeOffline {
    decodeAudioData(data: { file: string }) {
      decodes++;
      return Promise.resolve({ decodedFrom: data.file });
    }
  }
  vi.stubGlobal("window", {
    addEventListener: (type: string, fn: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: Listener) => void listeners.get(type)?.delete(fn),
  });
  vi.stubGlobal("AudioContext", FakeContext);
  vi.stubGlobal("OfflineAudioContext", FakeOffline);
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      const file = url.split("/").pop()!;
      return failing.has(file) ? { ok: false, status: 404 } : { ok: true, arrayBuffer: async () => ({ file }) };
    }),
  );
  const fire = (type: string) => {
    for (const fn of [...(listeners.get(type) ?? [])]) fn();
  };
  const listening = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { contexts, started, fire, listening, decodes: () => decodes };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const events = () => ({ onLoad: vi.fn(), onEnd: vi.fn() });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("web sounds", () => {
  it("decodes ahead, opens the sound output in a quiet moment before the first touch, resumes it on the touch, and starts a sound within the tap", async () => {
    const audio = fakeAudio();
    const sounds = createWebSounds();
    sounds.preload?.(["sound/claps.mp3", "sound/a.mp3"]);
    expect(audio.contexts).toHaveLength(0);
    await settle();
    expect(audio.decodes()).toBe(2);
    // Made outside any touch (it would hold the press up), waiting suspended.
    expect(audio.contexts).toHaveLength(1);
    const [ctx] = audio.contexts;
    expect(ctx.resumes).toBe(0);

    // Decoded already: the player is ready at once.
    const e = events();
    const player = sounds.create("sound/claps.mp3", e);
    expect(e.onLoad).toHaveBeenCalledWith();

    // The touch only resumes the output it finds.
    audio.fire("pointerdown");
    expect(audio.contexts).toHaveLength(1);
    expect(ctx.resumes).toBe(1);
    // Still suspended (a touch's press does not yet allow sound, on some browsers): the lift tries again.
    audio.fire("touchend");
    expect(ctx.resumes).toBe(2);
    ctx.state = "running";
    audio.fire("click");
    expect(audio.listening()).toBe(0);

    player.play();
    expect(audio.started).toEqual([{ buffer: { decodedFrom: "claps.mp3" }, context: ctx }]);
    // The same file is not fetched or decoded again.
    sounds.create("sound/claps.mp3", events()).play();
    expect(audio.decodes()).toBe(2);
    expect(audio.contexts).toHaveLength(1);
  });

  it("a long preload is fetched a couple of files per quiet moment, each once; a player waits its turn unless it is played", async () => {
    const audio = fakeAudio();
    const slices: ((d: IdleDeadline) => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (fn: (d: IdleDeadline) => void) => slices.push(fn));
    const quiet = { didTimeout: false, timeRemaining: () => 12 };
    const sounds = createWebSounds();
    const files = ["one", "two", "three", "four", "five", "six", "seven"].map((n) => `sound/${n}.mp3`);
    sounds.preload?.(files);
    sounds.preload?.(files.slice(0, 3));
    // As the app does: a player for each file asked for, at once.
    const players = files.map((f) => ({ e: events(), f }));
    const seven = players.map(({ f, e }) => sounds.create(f, e))[6];
    expect(fetch).not.toHaveBeenCalled();
    // The first quiet moment opens the sound output, once.
    expect(slices).toHaveLength(2);
    expect(audio.contexts).toHaveLength(0);
    slices.shift()!(quiet);
    expect(audio.contexts).toHaveLength(1);
    slices.shift()!(quiet);
    expect(fetch).toHaveBeenCalledTimes(2);
    seven.play();
    expect(fetch).toHaveBeenCalledTimes(3);
    // A moment nearly over starts one file only.
    slices.shift()!({ didTimeout: false, timeRemaining: () => 1 });
    expect(fetch).toHaveBeenCalledTimes(4);
    while (slices.length) slices.shift()!(quiet);
    const fetched = vi.mocked(fetch).mock.calls.map(([url]) => String(url).split("/").pop());
    expect(fetched.sort()).toEqual(files.map((f) => f.split("/").pop()).sort());
    await settle();
    for (const { e } of players) expect(e.onLoad).toHaveBeenCalledWith();
  });

  it("a click decoded by the page's first script is taken over, not fetched again; one that failed there is fetched again", async () => {
    const audio = fakeAudio({ failing: new Set(["gone.mp3"]) });
    decodeAhead(["click.mp3", "gone.mp3"]);
    expect(fetch).toHaveBeenCalledTimes(2);
    const sounds = createWebSounds();
    const click = events();
    sounds.create("sound/click.mp3", click);
    await settle();
    expect(click.onLoad).toHaveBeenCalledWith();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(audio.decodes()).toBe(1);
    // Taken over, it still serves the page's first script: a tap lifted before the app is in clicks from it.
    await expect(early.decodingEarly("click.mp3")).resolves.toEqual({ decodedFrom: "click.mp3" });

    // The app's own player tries the file that failed early once more, and reports that it failed.
    const gone = events();
    sounds.create("sound/gone.mp3", gone);
    await settle();
    expect(vi.mocked(fetch).mock.calls.map(([url]) => String(url).split("/").pop())).toEqual(["click.mp3", "gone.mp3", "gone.mp3"]);
    expect(gone.onLoad).toHaveBeenCalledWith(expect.any(Error));
  });

  it("a click decoded early starts at once on the first touch's output; the app acting on that tap does not start it again, and the next tap's click plays", async () => {
    const audio = fakeAudio();
    decodeAhead(["click.mp3"]);
    const output = new AudioContext() as unknown as AudioContext;
    // Its decode has not come yet: nothing is started, and the caller knows.
    expect(early.playEarly("click.mp3", output)).toBe(false);
    await settle();
    expect(early.playEarly("click.mp3", output)).toBe(true);
    expect(audio.started).toEqual([{ buffer: { decodedFrom: "click.mp3" }, context: output }]);

    const sounds = createWebSounds(() => output);
    const player = sounds.create("sound/click.mp3", events());
    await settle();
    // The app's replay of the kept tap: its click was heard at the lift.
    expect(early.withSoundHeard("click.mp3", () => (player.play(), "acted"))).toBe("acted");
    expect(audio.started).toHaveLength(1);
    // Heard once, not kept: the child's next tap clicks, as does a replay that started no sound.
    early.withSoundHeard("click.mp3", () => {});
    player.play();
    expect(audio.started).toHaveLength(2);
    // Another file played inside the replay is started as usual.
    const other = sounds.create("sound/claps.mp3", events());
    await settle();
    early.withSoundHeard("click.mp3", () => other.play());
    expect(audio.started.map((x) => x.buffer)).toEqual([{ decodedFrom: "click.mp3" }, { decodedFrom: "click.mp3" }, { decodedFrom: "claps.mp3" }]);
  });

  it("a sound played before any touch opens the output itself", async () => {
    const audio = fakeAudio();
    const sounds = createWebSounds();
    const e = events();
    const player = sounds.create("sound/a.mp3", e);
    await settle();
    expect(e.onLoad).toHaveBeenCalledWith();
    player.play();
    expect(audio.contexts).toHaveLength(1);
    expect(audio.started).toHaveLength(1);
  });

  it("a file that fails reports its error, plays nothing, and is fetched again by a later player", async () => {
    const audio = fakeAudio({ failing: new Set(["gone.mp3"]) });
    const sounds = createWebSounds();
    const e = events();
    const player = sounds.create("sound/gone.mp3", e);
    await settle();
    expect(e.onLoad).toHaveBeenCalledWith(expect.any(Error));
    player.play();
    expect(audio.started).toHaveLength(0);
    sounds.create("sound/gone.mp3", events());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
