// lint-as: src/numbers/ProbeScreen.ts, src/ui/ProbeView.tsx, src/core/probe.ts
// The clock is the scheduler's now(); randomness comes from the Random port.
export const a = Date.now(); // error: no-restricted-properties
export const b = new Date(); // error: no-restricted-syntax
export const c = Date(); // error: no-restricted-syntax
export const d = performance.now(); // error: no-restricted-properties
export const e = window.performance.now(); // error: no-restricted-syntax
export const f = Math.random(); // error: no-restricted-properties

// A fixed date and the rest of Math are fine.
export const epoch = new Date(0);
export const g = Math.max(1, 2);
