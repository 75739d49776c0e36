// Build settings (VITE_* at build time), with the defaults below.
const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, unknown>)[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

export const settings = {
  /** The registered name of the root component. */
  appName: setting("VITE_APP_NAME", "Zorbly"),
  androidStoreUrl: setting("VITE_ANDROID_STORE_URL", "https://play.google.com/store/apps/details?id=app.zorbly"),
  iosStoreUrl: setting("VITE_IOS_STORE_URL", "https://apps.apple.com/app/zorbly/id0000000000"),
  androidMakerUrl: setting("VITE_ANDROID_MAKER_URL", "https://play.google.com/store/apps/developer?id=Zorbly"),
  iosMakerUrl: setting("VITE_IOS_MAKER_URL", "https://apps.apple.com/developer/zorbly/id0000000000"),
  supportEmail: setting("VITE_SUPPORT_EMAIL", "support@zorbly.app"),
  contactEmail: setting("VITE_CONTACT_EMAIL", "hello@zorbly.app"),
  /** Ad unit ids; empty means no provider, and no banner is shown. */
  androidAdUnitId: setting("VITE_ANDROID_AD_UNIT_ID", ""),
  iosAdUnitId: setting("VITE_IOS_AD_UNIT_ID", ""),
  /** "off" lets links out of the app open without the parental gate. */
  parentalGate: setting("VITE_PARENTAL_GATE", "on"),
  /** The app's version, from package.json at build time. */
  appVersion: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0",
} as const;

/** A mail link with its fields properly encoded. */
export function mailLink(to: string, fields: { subject?: string; body?: string } = {}): string {
  const query = Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(v as string)}`)
    .join("&");
  return `mailto:${encodeURIComponent(to).replace(/%40/g, "@")}${query ? `?${query}` : ""}`;
}
