/*
 * Holds the last requested lock, "unlocked" until the first, and records each request in order.
 */
import type { Orientation, OrientationLock } from "../ports";
import type { FakeRecords } from "./records";

export function createFakeOrientation(records: FakeRecords): Orientation {
  let lock: OrientationLock | "unlocked" = "unlocked";
  return {
    lock(to) {
      lock = to;
      records.locks.push(to);
    },
    current: () => lock,
  };
}
