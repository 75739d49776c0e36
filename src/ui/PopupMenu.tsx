import { useEffect, useRef, useState, type ReactNode } from "react";
import { useApp } from "../core/AppContext";
import { handleIndex, pressPopupMenu, type PopupMenuModel } from "../core/popupMenu";
import { hitArea } from "./hitArea";
import { measureScreen } from "./pointer";

/**
 * A button that shows its menu the platform's way; `face` is the size of its
 * drawn face, around which the hit area grows to a finger's size. On the web it hangs a list
 * above the button, closed by a choice, a tap outside it or a back press.
 */
export function PopupMenu({ menu, children, label, face }: { menu: PopupMenuModel; children: ReactNode; label: string; face: string }) {
  const { platform, stack } = useApp();
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // eslint-disable-next-line zorbly/gated-effects -- listens only while the menu is open, which takes a tap
  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (box.current && !box.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", outside, true);
    // A back press closes the open list first, as the system's own menus do: it neither closes the screen nor leaves the app.
    const removeBack = stack.installBackHandler(() => {
      setOpen(false);
      return true;
    });
    return () => {
      document.removeEventListener("pointerdown", outside, true);
      removeBack();
    };
  }, [open, stack]);

  const press = () => {
    // In the shown screen's coordinates, where the menu is drawn: the shell may be turned.
    const r = box.current ? measureScreen(box.current).rect : undefined;
    const anchor = r ? { x: r.x, y: r.y, width: r.width, height: r.height } : { x: 0, y: 0, width: 0, height: 0 };
    if (pressPopupMenu(platform, menu, anchor) === "list") setOpen((o) => !o);
  };

  return (
    <div className="popup-menu" ref={box}>
      <button type="button" className="popup-menu-button hit-area" style={hitArea(face)} aria-label={label} aria-expanded={open} onClick={press}>
        <span className="popup-menu-face">{children}</span>
      </button>
      {open && (
        <ul className="popup-list" role="menu">
          {menu.options.map((option, i) => (
            <li key={option} role="menuitem">
              <button
                type="button"
                onClick={() => {
                  setOpen(false);
                  handleIndex(menu, i);
                }}
              >
                {option}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
