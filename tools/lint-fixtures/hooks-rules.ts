// lint-as: src/numbers/ProbeView.tsx, src/ui/useProbe.ts, src/core/useProbe.ts
// React's hooks rules, the gated hooks' dependencies checked as useEffect's are.
import { useRef, useState } from "react";
// As src/ui/opened.ts has it; the probe stands in many folders.
declare function useOpenedEffect(effect: () => void, deps: readonly unknown[]): void;

export function useProbeDeps(n: number, log: (n: number) => void) {
  useOpenedEffect(() => log(n), []); // error: react-hooks/exhaustive-deps
  useOpenedEffect(() => log(n), [log, n]);
}

export function useProbeRef(n: number) {
  const last = useRef(0);
  last.current = n; // error: react-hooks/refs
}

export function useProbeOrder(on: boolean) {
  if (on) useState(0); // error: react-hooks/rules-of-hooks
}
