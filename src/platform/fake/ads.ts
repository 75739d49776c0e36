/*
 * Records the ad configurations it is given and reports no banner unless the options say one is
 * available.
 */
import type { Ads } from "../ports";
import type { FakeOptions, FakeRecords } from "./records";

export function createFakeAds(records: FakeRecords, options: FakeOptions): Ads {
  return {
    setRequestConfiguration(config) {
      records.adConfigs.push(config);
      return Promise.resolve();
    },
    bannerAvailable: () => options.adsAvailable ?? false,
  };
}
