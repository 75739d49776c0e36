/*
 * Draws whatever the feed currently holds, in the feed's order, choosing a view by each overlay's
 * kind. The feed owns the list: a view goes away only when its `close` removes its id there and
 * the subscription draws the list again. User choices travel back through the callbacks carried by
 * the overlay itself.
 */
import { useEffect, useSyncExternalStore } from "react";
import { useApp } from "../core/AppContext";
import type { Overlay, OverlayFeed } from "../platform/overlays";
import type { AlertSpec } from "../platform/ports";
import { useDialogSettle } from "./useDialogSettle";

/** Alerts, notices, the action sheet and the popup menu, drawn over the app. */
export function OverlayLayer({ feed }: { feed: OverlayFeed }) {
  // `getSnapshot` must return the same list object until something changes, or React would keep
  // rendering again.
  const list = useSyncExternalStore(feed.subscribe, feed.getSnapshot, feed.getSnapshot);
  return (
    <>
      {list.map((o) => (
        <OverlayView key={o.id} overlay={o} close={() => feed.remove(o.id)} />
      ))}
    </>
  );
}

function OverlayView({ overlay, close }: { overlay: Overlay; close: () => void }) {
  switch (overlay.kind) {
    case "alert":
      return <AlertView request={overlay.request} close={close} />;
    case "toast":
      return <Toast text={overlay.text} close={close} />;
    case "sheet": {
      const { request, choose } = overlay;
      // Closes before reporting, so an overlay that `choose` opens is added after this one has
      // left. The scrim reports the cancel index too: with three options and cancel at 2, buttons
      // 0 and 1 are listed, 2 stands apart below, and a tap outside picks 2. With cancel at -1 no
      // separate button is drawn and a tap outside reports -1.
      const pick = (i: number) => {
        close();
        choose(i);
      };
      return (
        <div className="overlay-scrim sheet-scrim" onClick={() => pick(request.cancelButtonIndex)}>
          <div className="action-sheet" role="menu" onClick={(e) => e.stopPropagation()}>
            {request.options.map((option, i) =>
              i === request.cancelButtonIndex ? null : (
                <button key={option} type="button" className={i === request.destructiveButtonIndex ? "destructive" : ""} onClick={() => pick(i)}>
                  {option}
                </button>
              ),
            )}
            {request.cancelButtonIndex >= 0 && request.cancelButtonIndex < request.options.length && (
              <button type="button" className="sheet-cancel" onClick={() => pick(request.cancelButtonIndex)}>
                {request.options[request.cancelButtonIndex]}
              </button>
            )}
          </div>
        </div>
      );
    }
    case "popup": {
      const { options, anchor, choose } = overlay;
      // Here a tap outside reports `undefined`, since a popup has no cancel option to name.
      const pick = (i: number | undefined) => {
        close();
        choose(i);
      };
      // The shift by -100% lines the list's right edge up with the anchor's: an anchor at x 300, y
      // 10, 40 wide and 40 high puts the list's top at 50 and its right edge at 340. Option texts
      // are the React keys, so they must differ within one menu.
      return (
        <div className="overlay-scrim clear" onClick={() => pick(undefined)}>
          <ul
            className="popup-list android"
            role="menu"
            style={{ top: anchor.y + anchor.height, left: anchor.x + anchor.width, right: "auto", transform: "translateX(-100%)" }}
            onClick={(e) => e.stopPropagation()}
          >
            {options.map((option, i) => (
              <li key={option} role="menuitem">
                <button type="button" onClick={() => pick(i)}>
                  {option}
                </button>
              </li>
            ))}
          </ul>
        </div>
      );
    }
  }
}

function AlertView({ request, close }: { request: AlertSpec; close: () => void }) {
  const settled = useDialogSettle();
  // A tap outside a cancelable alert closes it without running any button's `onPress`; otherwise
  // only the buttons close it. Stopping propagation keeps taps inside the box from counting as
  // taps outside.
  return (
    <div className="overlay-scrim" onClick={request.cancelable ? close : undefined}>
      <div className="dialog" role="alertdialog" aria-label={request.title} data-settled={settled} onClick={(e) => e.stopPropagation()}>
        {request.title && <h2>{request.title}</h2>}
        <p>{request.message}</p>
        <div className="dialog-buttons">
          {request.buttons.map((b) => (
            <button
              key={b.text}
              type="button"
              onClick={() => {
                close();
                b.onPress?.();
              }}
            >
              {b.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function Toast({ text, close }: { text: string; close: () => void }) {
  const { platform } = useApp();
  // eslint-disable-next-line zorbly/gated-effects -- the shell's overlays stand outside every screen, shown when asked
  useEffect(() => {
    // The cleanup cancels the pending timer, so a toast removed before its 2500 ms are up does not
    // call `close` later.
    const t = platform.scheduler.after(2500, close);
    return () => t.cancel();
  }, [platform, close]);
  return (
    <div className="toast" role="status">
      {text}
    </div>
  );
}
