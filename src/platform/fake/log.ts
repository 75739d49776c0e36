/*
 * Joins the parts of each debug call into one space-separated string.
 */
import type { Log } from "../ports";
import type { FakeRecords } from "./records";

export const createFakeLog = (records: FakeRecords): Log => ({ debug: (...parts) => void records.logs.push(parts.map(String).join(" ")) });
