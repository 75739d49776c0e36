/*
 * Appends each requested style to `records.statusBars`; nothing is merged or applied.
 */
import type { StatusBar } from "../ports";
import type { FakeRecords } from "./records";

export const createFakeStatusBar = (records: FakeRecords): StatusBar => ({ set: (style) => void records.statusBars.push(style) });
