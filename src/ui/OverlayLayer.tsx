import { useEffect, useSyncExternalStore } from "react";
import { useApp } from "../app/AppContext";
import type { Overlay, OverlayFeed } from "../platform/overlays";

/** Alerts, notices, the action sheet and the popup menu, drawn over the app. */
export function OverlayLayer({ feed }: { feed: OverlayFeed }) {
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
    case "alert": {
      const { spec } = overlay;
      return (
        <div className="overlay-scrim" onClick={spec.cancelable ? close : undefined}>
          <div className="dialog" role="alertdialog" aria-label={spec.title} onClick={(e) => e.stopPropagation()}>
            {spec.title && <h2>{spec.title}</h2>}
            <p>{spec.message}</p>
            <div className="dialog-buttons">
              {spec.buttons.map((b) => (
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
    case "toast":
      return <Toast text={overlay.text} close={close} />;
    case "sheet": {
      const { spec, choose } = overlay;
      const pick = (i: number) => {
        close();
        choose(i);
      };
      return (
        <div className="overlay-scrim sheet-scrim" onClick={() => pick(spec.cancelButtonIndex)}>
          <div className="action-sheet" role="menu" onClick={(e) => e.stopPropagation()}>
            {spec.options.map((option, i) =>
              i === spec.cancelButtonIndex ? null : (
                <button key={option} type="button" className={i === spec.destructiveButtonIndex ? "destructive" : ""} onClick={() => pick(i)}>
                  {option}
                </button>
              ),
            )}
            {spec.cancelButtonIndex >= 0 && spec.cancelButtonIndex < spec.options.length && (
              <button type="button" className="sheet-cancel" onClick={() => pick(spec.cancelButtonIndex)}>
                {spec.options[spec.cancelButtonIndex]}
              </button>
            )}
          </div>
        </div>
      );
    }
    case "popup": {
      const { options, anchor, choose } = overlay;
      const pick = (i: number | undefined) => {
        close();
        choose(i);
      };
      return (
        <div className="overlay-scrim clear" onClick={() => pick(undefined)}>
          <ul
            className="popup-list android"
            role="menu"
            style={{ top: anchor.y + anchor.height, right: Math.max(4, window.innerWidth - anchor.x - anchor.width) }}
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

function Toast({ text, close }: { text: string; close: () => void }) {
  const { platform } = useApp();
  useEffect(() => {
    const t = platform.scheduler.after(2500, close);
    return () => t.cancel();
  }, [platform, close]);
  return (
    <div className="toast" role="status">
      {text}
    </div>
  );
}
