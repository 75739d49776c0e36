import { createContext, useContext, useEffect, useLayoutEffect, type DependencyList } from "react";

/**
 * Whether a screen is open, or drawn ahead for a press that may not become a
 * tap: laid out and painted, unseen. The effects that start a screen's life (a
 * carousel, a list that loads more, reports of where things are) wait until it
 * opens. It is one object for the screen's whole life, so opening draws no view
 * again: only the held effects run.
 */
export interface OpenGate {
  /** Runs `start` now if the screen is open, else when it opens; the result stops a start still to come. */
  whenOpen(start: () => void): () => void;
}

/** A screen's gate: made shut for a screen drawn ahead, and `open()`ed when its tap shows it. */
export class ScreenOpening implements OpenGate {
  private waiting = new Set<() => void>();

  constructor(private opened = false) {}

  get isOpen(): boolean {
    return this.opened;
  }

  whenOpen(start: () => void): () => void {
    if (this.opened) {
      start();
      return () => {};
    }
    // Each call waits on its own, even with a start shared by two callers.
    const once = () => start();
    this.waiting.add(once);
    return () => void this.waiting.delete(once);
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    // A start may stop one still waiting (an effect cleaned up as another starts).
    for (const start of [...this.waiting]) if (this.waiting.delete(start)) start();
  }
}

// Outside a screen layer, everything counts as open.
export const OpenedContext = createContext<OpenGate>(new ScreenOpening(true));

export function useOpenGate(): OpenGate {
  return useContext(OpenedContext);
}

type Effect = () => void | (() => void);

function held(gate: OpenGate, effect: Effect): () => void {
  let stop: void | (() => void);
  const cancel = gate.whenOpen(() => {
    stop = effect();
  });
  return () => {
    cancel();
    stop?.();
  };
}

/** `useEffect`, held while the screen is drawn ahead of its tap. */
export function useOpenedEffect(effect: Effect, deps: DependencyList): void {
  const gate = useOpenGate();
  useEffect(() => held(gate, effect), [gate, ...deps]);
}

/** `useLayoutEffect`, held while the screen is drawn ahead of its tap. */
export function useOpenedLayoutEffect(effect: Effect, deps: DependencyList): void {
  const gate = useOpenGate();
  useLayoutEffect(() => held(gate, effect), [gate, ...deps]);
}
