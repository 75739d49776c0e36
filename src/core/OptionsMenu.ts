import type { ScreenContext } from "./Screen";
import { mailLink, settings } from "./settings";
import type { PopupMenuModel } from "./popupMenu";
import { gateFor } from "./ParentalGate";

/** What a link out of the app needs: the platform, and a back handler for its gate. */
export type LinkCtx = Pick<ScreenContext, "platform" | "installBackHandler">;

export const shareTitle = "Zorbly";

export const shareText =
  " ➗ 🧩 ➕  Zorbly ➗ ➕  Adding Fun ,Subtracting Puzzle ,   📖  count numbers from pictures and movment Baloons and animals ➗ 📖 😊  Interesting Matching game 🧩 ➗ ➕  Counting , Compare, bigger or smaller game of numbers ";

/** The share message with a store link after two line breaks. */
export const shareMessage = (storeLink: string): string => `${shareText}\n\n${storeLink}`;

/** The store page of the platform the app runs on. */
export const storeLinkFor = (os: string): string => (os === "android" ? settings.androidStoreUrl : settings.iosStoreUrl);

/** Shares the app, past the parental gate; a request that fails at once shows its message. */
export function shareApp(ctx: LinkCtx, storeLink: string): void {
  const { platform } = ctx;
  gateFor(platform).ask(ctx, () => shareNow(platform, storeLink));
}

function shareNow(platform: LinkCtx["platform"], storeLink: string): void {
  platform.share.share({ title: shareTitle, message: shareMessage(storeLink) }).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    platform.alerts.show({ title: "", message, buttons: [{ text: "OK" }], cancelable: true });
  });
}

/** What a grown-up reads when the device would not open a link (a blocked pop-up, no mail app). */
export const linkRefused = "This link could not be opened on this device.";

/** Opens a link out of the app, past the parental gate; one the device would not open says so briefly. */
export function openLink(ctx: LinkCtx, url: string): void {
  const { platform } = ctx;
  gateFor(platform).ask(ctx, () => {
    const refused = () => platform.toast.show(linkRefused);
    platform.urls.open(url).then((opened) => opened || refused(), refused);
  });
}

/** The three-dots menu of the header bar. */
export function createOptionsMenu(ctx: LinkCtx): PopupMenuModel {
  return {
    options: ["Share App", "Rate Us", "Feed Back", "Cancel"],
    actions: [
      // This menu shares the Android link on every platform.
      () => shareApp(ctx, settings.androidStoreUrl),
      () => openLink(ctx, storeLinkFor(ctx.platform.device.os)),
      () => openLink(ctx, mailLink(settings.supportEmail)),
      undefined,
    ],
    destructiveIndex: 4,
  };
}
