/*
 * Runs the web storage against a stubbed `window`, where a Map holds the texts and a Set holds the
 * listeners. The storage looks `window` up at each call, so a test has only to stub it before
 * using the storage. The stub is taken away after each test, so no texts or listeners pass to the
 * next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWebStorage, isQuotaError } from "./storage";

/** A window whose local storage throws `error` on every write (or keeps the text), with its storage event. */
function stubWindow(error?: unknown) {
  const texts = new Map<string, string>();
  const listeners = new Set<(e: { key: string | null }) => void>();
  vi.stubGlobal("window", {
    localStorage: {
      getItem: (k: string) => texts.get(k) ?? null,
      setItem: (k: string, v: string) => {
        // Thrown before the Map is touched, so a failed write keeps nothing.
        if (error) throw error;
        texts.set(k, v);
      },
    },
    addEventListener: (_type: string, fn: (e: { key: string | null }) => void) => listeners.add(fn),
    removeEventListener: (_type: string, fn: (e: { key: string | null }) => void) => listeners.delete(fn),
  });
  // `fire` passes only the key, the one field that `onChange` reads, and walks a copy of the set,
  // so a listener may remove itself while it runs.
  return { texts, fire: (key: string | null) => [...listeners].forEach((fn) => fn({ key })), listening: () => listeners.size };
}

/**
 * Name and code are set apart so each can be matched on its own: `named("Error", 22)` counts as a
 * full store by its code alone.
 */
const named = (name: string, code = 0) => Object.assign(new Error(name), { name, code });

afterEach(() => vi.unstubAllGlobals());

describe("web storage", () => {
  it("keeps a text and reads it back", () => {
    const { texts } = stubWindow();
    const storage = createWebStorage();
    expect(storage.read("k")).toBeNull();
    expect(storage.write("k", "v")).toBe("saved");
    expect(storage.read("k")).toBe("v");
    expect(texts.get("k")).toBe("v");
  });

  it.each([
    ["Chromium's full store", named("QuotaExceededError", 22), "full"],
    ["Firefox's full store", named("NS_ERROR_DOM_QUOTA_REACHED", 1014), "full"],
    ["an old engine's full store, told by its code", named("Error", 22), "full"],
    ["storage switched off", named("SecurityError", 18), "unavailable"],
  ] as const)("%s answers %j, and throws nothing", (_name, error, outcome) => {
    stubWindow(error);
    expect(createWebStorage().write("k", "v")).toBe(outcome);
    expect(isQuotaError(error)).toBe(outcome === "full");
  });

  it("tells of another window's change to its key, or a clear of the whole store, and of nothing else", () => {
    const { fire, listening } = stubWindow();
    let told = 0;
    const stop = createWebStorage().onChange("mine", () => told++);
    fire("mine");
    fire("theirs");
    fire(null);
    // "mine" and null each count once and "theirs" not at all, so three events give 2.
    expect(told).toBe(2);
    stop();
    expect(listening()).toBe(0);
  });
});
