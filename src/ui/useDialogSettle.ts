import { useContext, useLayoutEffect, useState } from "react";
import { AppContext } from "../core/AppContext";
import { settleMs } from "../core/TapRecognizer";

/**
 * A dialog or alert that comes up settles as a new screen does: a tap that
 * began before it showed, or within a moment after (a quick double tap's
 * second), does not land on it before it can be read. Answers whether it has
 * settled, for the dialog's `data-settled`.
 */
export function useDialogSettle(): boolean {
  const app = useContext(AppContext);
  const [settled, setSettled] = useState(!app);
  useLayoutEffect(() => {
    if (!app) return;
    app.taps.dialogShown();
    const timer = app.platform.scheduler.after(settleMs, () => setSettled(true));
    return () => timer.cancel();
  }, [app]);
  return settled;
}
