// The operation chooser's facts: one builder per operation tag, for a chosen
// number n from 1 to 20, with the colours of its screen and bar.

export interface OperationLine {
  /** The fact as shown ("7 - 7 = 0"). */
  label: string;
  /** The fact as spoken ("7 minus 7 equals 0"). */
  speechValue: string;
}

export interface NumberChoice {
  number: number;
}

export type OperationTag = "add" | "sub" | "mul" | "div";

export interface Operation {
  /** The builder's name, as the screen calls it. */
  builder: "getDynamicTableAdd" | "getDynamicTableSub" | "getDynamicTableMul" | "getDynamicTableDiv";
  facts(n: number): readonly OperationLine[];
  announcement(n: number): string;
  screenColor: string;
  barColor: string;
}

const oneToTen = Array.from({ length: 10 }, (_, i) => i + 1);

const line = (label: string, speechValue: string): OperationLine => ({ label, speechValue });

export const operations: Readonly<Record<OperationTag, Operation>> = {
  add: {
    builder: "getDynamicTableAdd",
    facts: (n) => oneToTen.map((m) => line(`${n} + ${m} = ${n + m}`, `${n} plus ${m} equals ${n + m}`)),
    announcement: (n) => `learn addition for ${n}`,
    screenColor: "#FF0000",
    barColor: "#B22222",
  },
  // From n - n = 0 up to a difference of 10: eleven facts.
  sub: {
    builder: "getDynamicTableSub",
    facts: (n) => Array.from({ length: 11 }, (_, d) => n + d).map((m) => line(`${m} - ${n} = ${m - n}`, `${m} minus ${n} equals ${m - n}`)),
    announcement: (n) => `learn subtraction for ${n}`,
    screenColor: "#32CD32",
    barColor: "#008000",
  },
  mul: {
    builder: "getDynamicTableMul",
    facts: (n) => oneToTen.map((m) => line(`${n} × ${m} = ${n * m}`, `${n} into ${m} equals ${n * m}`)),
    announcement: (n) => `learn multiplication for ${n}`,
    screenColor: "#298deb",
    barColor: "#0000CD",
  },
  div: {
    builder: "getDynamicTableDiv",
    facts: (n) => oneToTen.map((m) => line(`${n * m} ÷ ${n} = ${m}`, `${n * m} division ${n} equals ${m}`)),
    announcement: (n) => `learn division for ${n}`,
    screenColor: "#9400D3",
    barColor: "#800080",
  },
};

export function operationFor(tag: unknown): Operation | undefined {
  return typeof tag === "string" && Object.prototype.hasOwnProperty.call(operations, tag) ? operations[tag as OperationTag] : undefined;
}

/** The number column: 1 to 20 in rising order. */
export const numberChoices: readonly NumberChoice[] = Array.from({ length: 20 }, (_, i) => ({ number: i + 1 }));
