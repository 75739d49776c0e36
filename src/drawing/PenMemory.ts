import { penStart } from "../content/tracing";

/** The pen settings a screen kind keeps for the whole run of the app, across its openings. */
export class PenMemory {
  /** The last colour picked in the colour dialog. */
  penColor: string = penStart.color;
  pencilWidth: number = penStart.pencilWidth;
  eraserWidth: number = penStart.eraserWidth;
  /** The width being set in the width dialog. */
  pendingWidth: number = penStart.width;
}

export type PenKind = "Tracing" | "Drawing";

// One run of the app is one platform: a new app (a test's, say) starts fresh.
const runs = new WeakMap<object, Map<PenKind, PenMemory>>();

/** The pen memory of a screen kind in the run of the app that `run` stands for. */
export function penMemoryOf(run: object, kind: PenKind): PenMemory {
  let kinds = runs.get(run);
  if (!kinds) {
    kinds = new Map();
    runs.set(run, kinds);
  }
  let memory = kinds.get(kind);
  if (!memory) {
    memory = new PenMemory();
    kinds.set(kind, memory);
  }
  return memory;
}
