import { gateFor, numberWords } from "../core/ParentalGate";
import type { Platform } from "../platform/ports";

type GatePlatform = Pick<Platform, "scheduler" | "random">;

/** The answer a grown-up gives to the gate now open on this platform's run. */
export function gateAnswer(platform: GatePlatform): number {
  const { open, question } = gateFor(platform).getSnapshot();
  if (!open) throw new Error("no parental gate is open");
  const m = /^What is (\w+) times (\w+)\?$/.exec(question);
  if (!m) throw new Error(`not a gate question: ${question}`);
  return numberWords.indexOf(m[1]) * numberWords.indexOf(m[2]);
}

/** Types digits on the open gate's keypad and presses OK: the right answer unless told. */
export function passGate(platform: GatePlatform, answer: number | string = gateAnswer(platform)): void {
  const gate = gateFor(platform);
  for (const d of String(answer)) gate.press(Number(d));
  gate.submit();
}
