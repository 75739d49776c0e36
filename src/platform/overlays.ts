/*
 * Holds the open overlays in a list that a view can subscribe to and read as a snapshot. `push`
 * and `remove` replace the array before they notify, so listeners read the new state, and between
 * changes the snapshot stays the same object.
 */
import type { ActionSheetSpec, AlertSpec } from "./ports";

// What the system would draw over the app (alerts, notices, sheets and popup
// menus); on the web the shell draws them from this feed.

export type Overlay =
  | { id: number; kind: "alert"; request: AlertSpec }
  | { id: number; kind: "toast"; text: string }
  | { id: number; kind: "sheet"; request: ActionSheetSpec; choose: (index: number) => void }
  | {
      id: number;
      kind: "popup";
      options: string[];
      anchor: { x: number; y: number; width: number; height: number };
      choose: (index: number | undefined) => void;
    };

/**
 * The conditional type applies `Omit` to each kind separately; a plain `Omit` on the union would
 * keep only the shared `kind`.
 */
export type OverlayInput = Overlay extends infer O ? (O extends Overlay ? Omit<O, "id"> : never) : never;

export class OverlayFeed {
  private list: readonly Overlay[] = [];
  private listeners = new Set<() => void>();
  private seq = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Overlay[] => this.list;

  push(overlay: OverlayInput): number {
    const id = ++this.seq;
    this.list = [...this.list, { ...overlay, id } as Overlay];
    this.emit();
    return id;
  }

  remove(id: number): void {
    // An unknown or already removed id changes nothing and wakes no listener.
    if (!this.list.some((o) => o.id === id)) return;
    this.list = this.list.filter((o) => o.id !== id);
    this.emit();
  }

  private emit(): void {
    for (const l of this.listeners) l();
  }
}
