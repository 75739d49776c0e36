import type { Ads } from "../ports";

export const ads: Ads = {
  setRequestConfiguration: () => Promise.resolve(),
  // No advertising provider is built into the web app.
  bannerAvailable: () => false,
};
