import type { Platform, Random, Scheduler, TimerHandle } from "../platform/ports";
import type { ScreenContext } from "./Screen";
import { settings } from "./settings";
import { grownUpsFor } from "./grownUps";

const factors = [3, 4, 5, 6, 7, 8, 9] as const;

/**
 * Every product of two factors from 3 to 9, both ways round (49): sums a
 * grown-up works out at once, none guessed by pressing one key.
 */
export const gateQuestions: readonly (readonly [number, number])[] = factors.flatMap((a) => factors.map((b) => [a, b] as const));

export const numberWords = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** The question as words, so a child who knows digits cannot read it off. */
export const questionText = ([a, b]: readonly [number, number]): string => `What is ${numberWords[a]} times ${numberWords[b]}?`;

export const gateTitle = "Ask a grown-up";

/** Wrong answers in a row that close the gate for a while. */
export const missesToLock = 3;
/** How long the gate stays closed after them. */
export const lockMs = 30_000;

/** What the gate says while it waits, with the whole seconds left. */
export const waitNotice = (seconds: number): string =>
  `Three wrong answers in a row: the gate stays closed for ${lockMs / 1000} seconds. Try again in ${seconds} ${seconds === 1 ? "second" : "seconds"}.`;

/** An answer counts only as the number written plainly: no leading zero, nothing missing, nothing more. */
export const isExactAnswer = (entered: string, answer: number): boolean => entered === String(answer);

/** The longest answer the keypad takes. */
const maxDigits = 3;

export interface GateState {
  open: boolean;
  /** "ask": a question and the keypad; "wait": closed after three misses, nothing can be typed. */
  mode: "ask" | "wait";
  question: string;
  /** The digits typed so far. */
  entered: string;
  /** The sentence for a grown-up while the gate waits. */
  notice: string;
}

const closed: GateState = { open: false, mode: "ask", question: "", entered: "", notice: "" };

type GateCtx = Pick<ScreenContext, "installBackHandler">;
type GatePlatform = Pick<Platform, "scheduler" | "random">;

/**
 * Stands before every link out of the app (store pages, more apps, e-mail,
 * sharing): the link opens only after a right answer to a question a grown-up
 * answers and a young child cannot. A wrong answer or a closed gate opens
 * nothing; three wrong answers in a row close it for 30 seconds.
 */
export class ParentalGate {
  private state: GateState = closed;
  private listeners = new Set<() => void>();
  private pending: (() => void) | undefined;
  private answer = 0;
  /** The answer of the question asked last, which the next one never repeats. */
  private lastAnswer: number | undefined;
  private misses = 0;
  private lockedUntil = -Infinity;
  private tick: TimerHandle | undefined;
  private removeBack: (() => void) | undefined;
  private readonly scheduler: Scheduler;
  private readonly random: Random;

  constructor(
    readonly enabled: boolean,
    platform: GatePlatform,
    private readonly questions: readonly (readonly [number, number])[] = gateQuestions,
  ) {
    this.scheduler = platform.scheduler;
    this.random = platform.random;
  }

  /** Whether links out ask now (the build's setting and the grown-ups' own); the corner asks always. */
  linksAsk: () => boolean = () => this.enabled;

  /** Runs `action` once a grown-up has answered; at once when the gate is off, unless `always`. */
  ask(ctx: GateCtx, action: () => void, always = false): void {
    if (!always && !this.linksAsk()) {
      action();
      return;
    }
    this.pending = action;
    this.removeBack?.();
    // A back press closes the gate, and opens nothing.
    this.removeBack = ctx.installBackHandler(() => {
      this.close();
      return true;
    });
    if (this.locked()) this.showWait();
    else this.showQuestion();
  }

  press = (digit: number): void => {
    if (!this.state.open || this.state.mode !== "ask" || this.state.entered.length >= maxDigits) return;
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) return;
    this.set({ ...this.state, entered: this.state.entered + String(digit) });
  };

  erase = (): void => {
    if (this.state.open && this.state.mode === "ask") this.set({ ...this.state, entered: this.state.entered.slice(0, -1) });
  };

  /** Checks the typed answer: right opens the link, wrong only closes, the third wrong in a row closes for a while. */
  submit = (): void => {
    if (!this.state.open || this.state.mode !== "ask") return;
    const action = this.pending;
    if (isExactAnswer(this.state.entered, this.answer)) {
      this.misses = 0;
      this.close();
      action?.();
      return;
    }
    this.misses++;
    if (this.misses < missesToLock) {
      this.close();
      return;
    }
    this.misses = 0;
    this.lockedUntil = this.scheduler.now() + lockMs;
    // The link asked for waits with the gate: after the wait a new question stands before it.
    this.showWait();
  };

  close = (): void => {
    this.pending = undefined;
    this.removeBack?.();
    this.removeBack = undefined;
    this.stopTick();
    if (this.state.open) this.set(closed);
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): GateState => this.state;

  private locked(): boolean {
    return this.scheduler.now() < this.lockedUntil;
  }

  private showQuestion(): void {
    this.stopTick();
    const q = this.draw();
    this.answer = q[0] * q[1];
    this.lastAnswer = this.answer;
    this.set({ open: true, mode: "ask", question: questionText(q), entered: "", notice: "" });
  }

  /** Says how long is left, on each whole second, until the wait is over; then asks a new question. */
  private showWait(): void {
    this.stopTick();
    const left = this.lockedUntil - this.scheduler.now();
    if (left <= 0) {
      this.showQuestion();
      return;
    }
    this.set({ open: true, mode: "wait", question: "", entered: "", notice: waitNotice(Math.ceil(left / 1000)) });
    this.tick = this.scheduler.after(left % 1000 || 1000, () => this.showWait());
  }

  private stopTick(): void {
    this.tick?.cancel();
    this.tick = undefined;
  }

  /** A question at random, never one with the same answer as the question before. */
  private draw(): readonly [number, number] {
    const choices = this.questions.filter(([a, b]) => a * b !== this.lastAnswer);
    const from = choices.length ? choices : this.questions;
    return from[this.random.int(from.length)];
  }

  private set(next: GateState): void {
    this.state = next;
    for (const l of this.listeners) l();
  }
}

/** The build setting: `VITE_PARENTAL_GATE=off` turns the gate off. */
export const gateEnabled = (value: string): boolean => value.trim().toLowerCase() !== "off";

const gates = new WeakMap<object, ParentalGate>();

/** The one gate of a run (the platform object lives exactly as long as the run). */
export function gateFor(platform: GatePlatform): ParentalGate {
  let gate = gates.get(platform);
  if (!gate) {
    const made = new ParentalGate(gateEnabled(settings.parentalGate), platform);
    made.linksAsk = () => made.enabled && grownUpsFor(platform as Platform).settings.askBeforeLeaving;
    gates.set(platform, (gate = made));
  }
  return gate;
}
