import type { Storage, StorageWrite } from "../ports";

/** The device's store as a map a test can fill, fill up, break or change from "another window". */
export interface FakeStorage extends Storage {
  readonly texts: Map<string, string>;
  /** Every write asked for, in order, with its outcome. */
  readonly writes: { key: string; text: string; outcome: StorageWrite }[];
  /** While set, writes answer "full" and keep nothing (the device has no room). */
  full: boolean;
  /** While set, reads throw and writes answer "unavailable" (storage switched off). */
  broken: boolean;
  /** Another window of the app writes `text` (or removes the key, with null). */
  writeFromElsewhere(key: string, text: string | null): void;
}

export function createFakeStorage(initial: Readonly<Record<string, string>> = {}): FakeStorage {
  const texts = new Map(Object.entries(initial));
  const listeners = new Map<string, Set<() => void>>();
  const store: FakeStorage = {
    texts,
    writes: [],
    full: false,
    broken: false,
    read(key) {
      if (store.broken) throw new Error("SecurityError: storage is switched off");
      return texts.get(key) ?? null;
    },
    write(key, text) {
      const outcome: StorageWrite = store.broken ? "unavailable" : store.full ? "full" : "saved";
      if (outcome === "saved") texts.set(key, text);
      store.writes.push({ key, text, outcome });
      return outcome;
    },
    onChange(key, fn) {
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      set.add(fn);
      return () => void set.delete(fn);
    },
    writeFromElsewhere(key, text) {
      if (text === null) texts.delete(key);
      else texts.set(key, text);
      // A window is not told of its own writes, only of another's.
      for (const fn of [...(listeners.get(key) ?? [])]) fn();
    },
  };
  return store;
}
