import type { OverlayFeed } from "../overlays";
import type { Alerts, Menus, Toast } from "../ports";

/** Alerts, the notice and the system menus, drawn by the shell's overlay layer. */
export function createDialogs(overlays: OverlayFeed): { alerts: Alerts; toast: Toast; menus: Menus } {
  return {
    alerts: { show: (request) => void overlays.push({ kind: "alert", request }) },
    toast: { show: (text) => void overlays.push({ kind: "toast", text }) },
    menus: {
      actionSheet: (request, choose) => void overlays.push({ kind: "sheet", request, choose }),
      popupMenu: (options, anchor, choose) => void overlays.push({ kind: "popup", options, anchor, choose }),
    },
  };
}
