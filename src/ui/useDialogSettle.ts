import { useContext, useState } from "react";
import { AppContext } from "../core/AppContext";
import { settleMs } from "../core/TapRecognizer";
import { useOpenedLayoutEffect } from "./opened";

/**
 * A dialog or alert that comes up settles as a new screen does: a tap that
 * began before it showed, or within a moment after (a quick double tap's
 * second), does not land on it before it can be read. Answers whether it has
 * settled, for the dialog's `data-settled`. One on a screen drawn ahead of
 * its tap comes up when the screen opens.
 */
export function useDialogSettle(): boolean {
  const app = useContext(AppContext);
  const [settled, setSettled] = useState(!app);
  useOpenedLayoutEffect(() => {
    if (!app) return;
    app.taps.dialogShown();
    const timer = app.platform.scheduler.after(settleMs, () => setSettled(true));
    return () => timer.cancel();
  }, [app]);
  return settled;
}
