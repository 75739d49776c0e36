// lint-as: src/numbers/probe.ts, e2e/probe.e2e.ts, tools/build/probe.ts, vite.config.ts, bench/a11y/probe.ts
// typescript-eslint's recommended rules, everywhere there is TypeScript.
export const loose: any = 1; // error: @typescript-eslint/no-explicit-any
const unused = 1; // error: @typescript-eslint/no-unused-vars
// @ts-ignore -- an ignore hides the next error too // error: @typescript-eslint/ban-ts-comment
export const n: number = 1;

// A parameter a method must take but does not use is named as such.
export function handler(_event: unknown, used: number): number {
  return used;
}
