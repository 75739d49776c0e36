/*
 * Records each share or link before settling its promise, so a share set to fail still appears in
 * `records.shares`; opening a link always resolves to true.
 */
import type { ShareSheet, UrlOpener } from "../ports";
import type { FakeOptions, FakeRecords } from "./records";

export function createFakeShare(records: FakeRecords, options: FakeOptions): ShareSheet {
  return {
    share(content) {
      records.shares.push(content);
      return options.shareError ? Promise.reject(new Error(options.shareError)) : Promise.resolve(options.shareOutcome ?? "shared");
    },
  };
}

export function createFakeUrls(records: FakeRecords): UrlOpener {
  return {
    open(url) {
      records.urls.push(url);
      return Promise.resolve(true);
    },
  };
}
