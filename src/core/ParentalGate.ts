import type { ScreenContext } from "./Screen";
import { settings } from "./settings";
import { grownUpsFor } from "./grownUps";
import type { Platform } from "../platform/ports";

/** Multiplications a grown-up works out at once; both factors 3 to 9, so none is a guess. */
export const gateQuestions: readonly (readonly [number, number])[] = [
  [7, 8], [6, 9], [4, 7], [8, 3], [9, 5], [6, 7], [3, 9], [8, 6], [5, 7], [9, 4], [7, 3], [6, 8],
];

export const numberWords = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** The question as words, so a child who knows digits cannot read it off. */
export const questionText = ([a, b]: readonly [number, number]): string => `What is ${numberWords[a]} times ${numberWords[b]}?`;

export const gateTitle = "Ask a grown-up";

/** The longest answer the keypad takes. */
const maxDigits = 3;

export interface GateState {
  open: boolean;
  question: string;
  /** The digits typed so far. */
  entered: string;
}

type GateCtx = Pick<ScreenContext, "installBackHandler">;

/**
 * Stands before every link out of the app (store pages, more apps, e-mail,
 * sharing): the link opens only after a right answer to a question a grown-up
 * answers and a young child cannot. A wrong answer or a closed gate opens nothing.
 */
export class ParentalGate {
  private state: GateState = { open: false, question: "", entered: "" };
  private listeners = new Set<() => void>();
  private pending: (() => void) | undefined;
  private answer = 0;
  private next = 0;
  private removeBack: (() => void) | undefined;

  constructor(
    readonly enabled: boolean,
    private readonly questions: readonly (readonly [number, number])[] = gateQuestions,
  ) {}

  /** Whether links out ask now (the build's setting and the grown-ups' own); the corner asks always. */
  linksAsk: () => boolean = () => this.enabled;

  /** Runs `action` once a grown-up has answered; at once when the gate is off, unless `always`. */
  ask(ctx: GateCtx, action: () => void, always = false): void {
    if (!always && !this.linksAsk()) {
      action();
      return;
    }
    const q = this.questions[this.next % this.questions.length];
    this.next++;
    this.answer = q[0] * q[1];
    this.pending = action;
    this.removeBack?.();
    // A back press closes the gate, and opens nothing.
    this.removeBack = ctx.installBackHandler(() => {
      this.close();
      return true;
    });
    this.set({ open: true, question: questionText(q), entered: "" });
  }

  press = (digit: number): void => {
    if (!this.state.open || this.state.entered.length >= maxDigits) return;
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) return;
    this.set({ ...this.state, entered: this.state.entered + String(digit) });
  };

  erase = (): void => {
    if (this.state.open) this.set({ ...this.state, entered: this.state.entered.slice(0, -1) });
  };

  /** Checks the typed answer: right opens the link, wrong only closes. */
  submit = (): void => {
    if (!this.state.open) return;
    const right = this.state.entered !== "" && Number(this.state.entered) === this.answer;
    const action = this.pending;
    this.close();
    if (right) action?.();
  };

  close = (): void => {
    this.pending = undefined;
    this.removeBack?.();
    this.removeBack = undefined;
    if (this.state.open) this.set({ open: false, question: "", entered: "" });
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): GateState => this.state;

  private set(next: GateState): void {
    this.state = next;
    for (const l of this.listeners) l();
  }
}

/** The build setting: `VITE_PARENTAL_GATE=off` turns the gate off. */
export const gateEnabled = (value: string): boolean => value.trim().toLowerCase() !== "off";

const gates = new WeakMap<object, ParentalGate>();

/** The one gate of a run (the platform object lives exactly as long as the run). */
export function gateFor(platform: object): ParentalGate {
  let gate = gates.get(platform);
  if (!gate) {
    const made = new ParentalGate(gateEnabled(settings.parentalGate));
    made.linksAsk = () => made.enabled && grownUpsFor(platform as Platform).settings.askBeforeLeaving;
    gates.set(platform, (gate = made));
  }
  return gate;
}
