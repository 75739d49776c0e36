import type { AdRequestConfiguration } from "../platform/ports";
import type { ScreenContext } from "./Screen";

/** Child-directed, under the age of consent, rated PG. */
export const adRequestConfiguration: AdRequestConfiguration = {
  maxAdContentRating: "PG",
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  testDeviceIdentifiers: ["EMULATOR"],
};

/** Hands the advertising service the request configuration; its answer is ignored. */
export function applyAdConfiguration(ctx: Pick<ScreenContext, "platform">): void {
  ctx.platform.ads.setRequestConfiguration(adRequestConfiguration).catch(() => {});
}
