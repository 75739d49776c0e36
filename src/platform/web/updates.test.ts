/*
 * Drives the update watcher with a fake service worker container put in place of `navigator`.
 * Listeners are stored under a target and an event type, and the helpers change the registration
 * first and then fire the matching event by hand. Everything runs synchronously, so a test can
 * look at the result right after each step.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWebUpdates } from "./updates";

type Fn = () => void;

/** A service worker registration whose workers a test moves along. */
function stubWorkers({ controlled = true } = {}) {
  const on = new Map<string, Fn[]>();
  // One map serves every target, with keys such as "reg:updatefound"; a second listener for the
  // same key is added behind the first.
  const listen = (target: string) => (type: string, fn: Fn) => on.set(`${target}:${type}`, [...(on.get(`${target}:${type}`) ?? []), fn]);
  const fire = (key: string) => (on.get(key) ?? []).forEach((fn) => fn());
  const reg = { waiting: null as object | null, installing: null as object | null, addEventListener: listen("reg") };
  let ready: Fn = () => {};
  const container = {
    controller: controlled ? {} : null,
    ready: { then: (ok: (r: typeof reg) => void) => void (ready = () => ok(reg)) },
    addEventListener: listen("sw"),
  };
  vi.stubGlobal("navigator", { serviceWorker: container });
  return {
    // Runs the callback last given to `ready.then`, as if the registration had just come in.
    registered: () => ready(),
    /** A new version downloads and installs: it waits behind the running one. */
    arrive() {
      // The order matters: the watcher takes `reg.installing` during "updatefound" to listen on
      // it, and reads `reg.waiting` during "statechange", so each must be set before its event
      // fires.
      reg.installing = { addEventListener: listen("installing") };
      fire("reg:updatefound");
      reg.waiting = reg.installing;
      reg.installing = null;
      fire("installing:statechange");
    },
    /** It takes over. */
    takeOver() {
      reg.waiting = null;
      fire("sw:controllerchange");
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe("web updates", () => {
  it("waits for nothing at first, tells when a new version waits, and when it has taken over", () => {
    const sw = stubWorkers();
    const updates = createWebUpdates();
    const seen: boolean[] = [];
    // Subscribing also starts the watch, which hands its callback to `ready`; `registered` has to
    // come after it.
    updates.onChange(() => seen.push(updates.waiting()));
    sw.registered();
    expect(updates.waiting()).toBe(false);
    sw.arrive();
    expect(updates.waiting()).toBe(true);
    sw.takeOver();
    // The first look finds false, which is no change, so listeners hear only of the two real
    // changes.
    expect(seen).toEqual([true, false]);
  });

  it("the first install, with no version running, is no new version", () => {
    const sw = stubWorkers({ controlled: false });
    const updates = createWebUpdates();
    sw.registered();
    sw.arrive();
    expect(updates.waiting()).toBe(false);
  });

  it("without service workers there is never a waiting version", () => {
    vi.stubGlobal("navigator", {});
    const updates = createWebUpdates();
    expect(updates.waiting()).toBe(false);
    // The second pair of brackets calls the returned unsubscribe, which must work too.
    expect(() => updates.onChange(() => {})()).not.toThrow();
  });
});
