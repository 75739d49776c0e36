// lint-as: src/numbers/probe.ts, e2e/probe.e2e.ts, tools/build/probe.ts
// Every disable says why, and is needed where it stands.
/* eslint-disable-next-line @typescript-eslint/no-explicit-any */ // error: @eslint-community/eslint-comments/require-description
export const a: any = 1;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the reason
export const b: any = 1;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- nothing here needs it // error: unused-disable
export const c = 1;
