import type { ReactNode } from "react";
import { useDialogSettle } from "./useDialogSettle";
import "./dialog.css";

export interface DialogProps {
  /** The box's colour; white unless set. */
  color?: string;
  /** The box's width, any CSS length; 86 %W up to 460 px unless set. */
  width?: string;
  /** Read out as the dialog's name. */
  label?: string;
  /** The id of the element that names it (its title), instead of `label`. */
  labelledBy?: string;
  /** A tap on the dimmed screen around the box; none leaves the dialog open. */
  onScrimPress?: () => void;
  className?: string;
  children: ReactNode;
}

/**
 * An in-screen modal dialog over the screen that shows it, the screen below
 * dimmed and out of reach. Show it while a state flag is set. Its screen class
 * takes the back press for it while it is open:
 *
 *   // screen class: open, and let back close it (or pass nothing: back does nothing)
 *   this.releaseBack = this.holdBackForDialog(() => this.closeDialog());
 *   // view
 *   {s.isModalVisible && <Dialog color="#fff" width={W(80)} label="Select color">...</Dialog>}
 */
export function Dialog({ color, width, label, labelledBy, onScrimPress, className, children }: DialogProps) {
  const settled = useDialogSettle();
  return (
    <div className="screen-dialog-scrim" onClick={onScrimPress}>
      <div
        className={className ? `screen-dialog ${className}` : "screen-dialog"}
        role="dialog"
        data-settled={settled}
        aria-modal="true"
        aria-label={labelledBy ? undefined : label}
        aria-labelledby={labelledBy}
        style={{ background: color, width }}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}
