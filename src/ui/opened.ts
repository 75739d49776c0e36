import { createContext, useContext, useEffect, useLayoutEffect, type DependencyList } from "react";
import { openGate, type OpenGate } from "../core/ScreenEntry";

export type { OpenGate };

/**
 * The gate of the screen a view belongs to: its stack entry, which holds the
 * effects that start the screen's life (a carousel, a list that loads more,
 * reports of where things are) while the screen is drawn ahead of its tap.
 * Outside a screen's layer, everything counts as open.
 */
export const OpenedContext = createContext<OpenGate>(openGate);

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
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps, checked where it calls the gated hook
  useEffect(() => held(gate, effect), [gate, ...deps]);
}

/** `useLayoutEffect`, held while the screen is drawn ahead of its tap. */
export function useOpenedLayoutEffect(effect: Effect, deps: DependencyList): void {
  const gate = useOpenGate();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps, checked where it calls the gated hook
  useLayoutEffect(() => held(gate, effect), [gate, ...deps]);
}
