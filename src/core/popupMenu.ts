import type { Platform } from "../platform/ports";

export interface PopupMenuModel {
  options: readonly string[];
  actions: readonly ((() => void) | undefined)[];
  destructiveIndex?: number;
}

export type Anchor = { x: number; y: number; width: number; height: number };

/** Runs the action at a chosen index; any other index does nothing. */
export function handleIndex(menu: PopupMenuModel, index: number | undefined): void {
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= menu.options.length) return;
  menu.actions[index]?.();
}

/**
 * A tap on a popup menu's button, the platform's own way: the iOS sheet, the
 * Android popup menu, or (answering "list") the web list drawn by the view.
 */
export function pressPopupMenu(platform: Platform, menu: PopupMenuModel, anchor: Anchor): "list" | "system" {
  const { os } = platform.device;
  if (os === "ios") {
    const d = menu.destructiveIndex;
    platform.menus.actionSheet(
      {
        options: [...menu.options],
        destructiveButtonIndex: typeof d === "number" && Number.isInteger(d) && d >= 0 ? d : -1,
        cancelButtonIndex: menu.options.length - 1,
      },
      (i) => handleIndex(menu, i),
    );
    return "system";
  }
  if (os === "android") {
    platform.menus.popupMenu(
      [...menu.options],
      anchor,
      (i) => handleIndex(menu, i),
      () => platform.log.debug("something went wrong with the popup menu"),
    );
    return "system";
  }
  return "list";
}
