/*
 * Draws the parental gate from the gate object's own snapshot and sends the taps back to it; the
 * view keeps no state. A press, an erase or a submit goes to the gate, which publishes a new
 * snapshot that this view draws. A tap on the scrim closes the gate, while one inside the dialog
 * is stopped before it bubbles that far.
 */
import { useSyncExternalStore } from "react";
import { gateTitle, type ParentalGate } from "../core/ParentalGate";
import "./ParentalGateView.css";

/**
 * Zero is missing because the pad draws it by hand, between Delete and OK.
 */
const keys = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The parental gate over the app: the question, the typed answer and a number pad; or, after three misses, the wait. */
export function ParentalGateView({ gate }: { gate: ParentalGate }) {
  // The gate's methods are passed without their object, so they must work unbound. The third
  // argument lets the view render to static markup too.
  const { open, mode, question, entered, notice } = useSyncExternalStore(gate.subscribe, gate.getSnapshot, gate.getSnapshot);
  // Stays below the hook, which React needs called on each render, open or closed.
  if (!open) return null;
  return (
    <div className="overlay-scrim gate-scrim" onClick={gate.close}>
      <div className="dialog gate" role="dialog" aria-modal="true" aria-label={gateTitle} onClick={(e) => e.stopPropagation()}>
        <button type="button" className="gate-close hit-grow" aria-label="Close" onClick={gate.close}>
          ×
        </button>
        <h2>{gateTitle}</h2>
        {mode === "wait" ? (
          <>
            <p className="gate-wait" role="status">
              {notice}
            </p>
            <button type="button" className="gate-wait-close" onClick={gate.close}>
              Close
            </button>
          </>
        ) : (
          <>
            <p className="gate-question">{question}</p>
            <output className="gate-answer" aria-label="Answer">
              {entered || "\u00a0"}
            </output>
            <div className="gate-keys">
              {keys.map((d) => (
                <button key={d} type="button" onClick={() => gate.press(d)}>
                  {d}
                </button>
              ))}
              <button type="button" aria-label="Delete" onClick={gate.erase}>
                ⌫
              </button>
              <button type="button" onClick={() => gate.press(0)}>
                0
              </button>
              <button type="button" className="gate-ok" onClick={gate.submit}>
                OK
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
