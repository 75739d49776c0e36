import type { ScreenContext } from "./Screen";
import { mailLink, settings } from "./settings";
import type { PopupMenuModel } from "./popupMenu";

export const shareTitle = "Zorbly";

export const shareText =
  " ➗ 🧩 ➕  Zorbly ➗ ➕  Adding Fun ,Subtracting Puzzle ,   📖  count numbers from pictures and movment Baloons and animals ➗ 📖 😊  Interesting Matching game 🧩 ➗ ➕  Counting , Compare, bigger or smaller game of numbers ";

/** The share message with a store link after two line breaks. */
export const shareMessage = (storeLink: string): string => `${shareText}\n\n${storeLink}`;

/** The store page of the platform the app runs on. */
export const storeLinkFor = (os: string): string => (os === "android" ? settings.androidStoreUrl : settings.iosStoreUrl);

/** Shares the app; a request that fails at once shows its message. */
export function shareApp(ctx: Pick<ScreenContext, "platform">, storeLink: string): void {
  const { platform } = ctx;
  platform.share.share({ title: shareTitle, message: shareMessage(storeLink) }).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    platform.alerts.show({ title: "", message, buttons: [{ text: "OK" }], cancelable: true });
  });
}

export function openLink(ctx: Pick<ScreenContext, "platform">, url: string): void {
  ctx.platform.urls.open(url).catch(() => {});
}

/** The three-dots menu of the header bar. */
export function createOptionsMenu(ctx: Pick<ScreenContext, "platform">): PopupMenuModel {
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
