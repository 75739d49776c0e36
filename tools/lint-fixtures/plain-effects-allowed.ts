// lint-as: src/ui/opened.ts, src/core/useProbe.ts, src/start/probe.tsx
// The gate itself, the kernel's hooks and the browser entry are no views: their plain effects need no reason.
import { useEffect, useLayoutEffect } from "react";

export function useProbe(n: number) {
  useEffect(() => {}, []);
  useLayoutEffect(() => {}, [n]);
}
