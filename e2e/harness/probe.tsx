// A page for the browser tests of the shared pointer and animation pieces:
// the app's own shell turn (orientation adapter and app.css), a board driven
// by useDrag, and the web animator, with what they report kept on window;
// with `?dialog`, a dialog on a screen drawn ahead of its tap.
import { useRef } from "react";
import { createRoot } from "react-dom/client";
import { createWebOrientation } from "../../src/platform/web/orientation";
import { createWebAnimator } from "../../src/platform/web/animator";
import { scheduler } from "../../src/platform/web/scheduler";
import type { OrientationLock } from "../../src/platform/ports";
import { AppContext } from "../../src/core/AppContext";
import type { AppCore } from "../../src/core/createApp";
import { useDrag, type DragPoint } from "../../src/ui/useDrag";
import { OpenedContext, type OpenGate } from "../../src/ui/opened";
import { Dialog } from "../../src/ui/Dialog";
import "../../src/app/app.css";

export interface ProbeReport {
  type: "start" | "move" | "end" | "cancel";
  x: number;
  y: number;
  dx: number;
  dy: number;
  local: { x: number; y: number };
}

declare global {
  interface Window {
    __drags: ProbeReport[];
    __clicks: number;
    __animator: ReturnType<typeof createWebAnimator>;
    __ends: string[];
    /** Dialogs that told the taps they came up. */
    __dialogsShown: number;
    /** Opens the screen drawn ahead. */
    __openAhead: () => void;
  }
}

window.__drags = [];
window.__clicks = 0;
window.__ends = [];
window.__animator = createWebAnimator();
window.__dialogsShown = 0;

// The gate of a screen drawn ahead: its starts wait for __openAhead().
const held = new Set<() => void>();
let opened = false;
const aheadGate: OpenGate = {
  whenOpen(start) {
    if (opened) start();
    else held.add(start);
    return () => void held.delete(start);
  },
};
window.__openAhead = () => {
  opened = true;
  for (const start of held) start();
  held.clear();
};
const core = { taps: { dialogShown: () => window.__dialogsShown++ }, platform: { scheduler } } as unknown as AppCore;

function AheadDialog() {
  return (
    <AppContext.Provider value={core}>
      <OpenedContext.Provider value={aheadGate}>
        <Dialog label="Drawn ahead">ahead</Dialog>
      </OpenedContext.Provider>
    </AppContext.Provider>
  );
}

const shell = document.getElementById("shell")!;
const lock = new URLSearchParams(location.search).get("lock");
const orientation = createWebOrientation(shell);
if (lock) orientation.lock(lock as OrientationLock);

const note = (type: ProbeReport["type"]) => (p: DragPoint) => {
  window.__drags.push({ type, x: p.x, y: p.y, dx: p.dx, dy: p.dy, local: p.local });
};

function Board() {
  const board = useRef<HTMLDivElement>(null);
  useDrag(board, { onStart: note("start"), onMove: note("move"), onEnd: note("end"), onCancel: note("cancel") });
  return (
    // 100 px from the screen's left, 50 px from its top, 300 x 200.
    // Clicks on the board or its button, wherever the browser aims them.
    <div
      ref={board}
      id="board"
      style={{ position: "absolute", left: 100, top: 50, width: 300, height: 200, background: "#cde" }}
      onClick={() => window.__clicks++}
    >
      <button type="button" id="inner" style={{ position: "absolute", left: 0, top: 0, width: 100, height: 100 }}>
        tap
      </button>
    </div>
  );
}

function Probe() {
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <Board />
      <div
        id="ball"
        ref={(el) => (el ? window.__animator.bind("probe/ball", el) : undefined)}
        style={{ position: "absolute", left: 500, top: 50, width: 50, height: 50, background: "red" }}
      />
      {new URLSearchParams(location.search).has("dialog") && <AheadDialog />}
    </div>
  );
}

createRoot(document.getElementById("root")!).render(<Probe />);
