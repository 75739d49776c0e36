import type { BackButton } from "../ports";
import type { FakeRecords } from "./records";

/** The back button, with `press` standing in for the browser back or the system gesture. */
export function createFakeBackButton(records: FakeRecords): BackButton & { press(): void } {
  let handler: () => void = () => {};
  return {
    onPress(h) {
      handler = h;
    },
    exitApp: () => void records.exits++,
    press: () => handler(),
  };
}
