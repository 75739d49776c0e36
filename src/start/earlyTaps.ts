import { TapRecognizer, type PointerDownInput } from "../core/TapRecognizer";
import { scheduler } from "../platform/web/scheduler";
import { pointerInput as at, pointerKind, pressable, pressableOf, pressableUnder } from "../app/tapTargets";
import { decodingEarly, playEarly, withSoundHeard } from "../platform/web/earlySounds";
import { createWebStorage } from "../platform/web/storage";
import { readRecord, recordKey } from "../core/grownUps";
import { takeEarlyEvents } from "../platform/web/earlyEvents";
import { warmMenuOf } from "./warmMenu";

interface Kept {
  /** The pressed button's place among the drawing's buttons, in page order, and its name. */
  index: number;
  name: string;
  /** Its click was heard at the finger's lift. */
  heard: boolean;
}

/** A button of the page's drawing, by its place among the drawing's buttons and its name. */
interface Place {
  button: Element;
  index: number;
  name: string;
}

let listening = false;
/** The drawing's button a finger came down on, found once at the down (the drawing is set aside once the app is in). */
let downOn: Place | undefined;
let touched = false;
let kept: Kept | undefined;
let audio: AudioContext | undefined;
/** A tap on a tile, lifted: its click is due with the touch's end, where the sound output may open. */
let clickDue: { kept: Kept | undefined } | undefined;
const recognizer = new TapRecognizer(scheduler);
recognizer.screenShown(0);

const buttonsOf = (root: ParentNode) => [...root.querySelectorAll(pressable)];
const nameOf = (button: Element) => (button.getAttribute("aria-label") ?? button.textContent ?? "").trim();

const placeOf = (button: Element | undefined, root: HTMLElement): Place | undefined => {
  const index = button ? buttonsOf(root).indexOf(button) : -1;
  return button && index >= 0 ? { button, index, name: nameOf(button) } : undefined;
};

const keep = (place: Place | undefined) => {
  if (!kept && place) kept = { index: place.index, name: place.name, heard: false };
};

let sounds: boolean | undefined;
/** The grown-ups' choice of sounds, as the app reads it, read at the first tap; a store that cannot be read leaves them on. */
const soundsOn = () => {
  if (sounds === undefined) {
    try {
      sounds = readRecord(createWebStorage().read(recordKey)).record.settings.sounds;
    } catch {
      sounds = true;
    }
  }
  return sounds;
};

/**
 * A tile's click, as the app's Home plays it on a tap: at once, not once the app is in. A click whose
 * decode is still on its way (a busy page) is heard as soon as it is in, unless the app has taken the
 * tap by then and plays it itself.
 */
const click = (tap: Kept | undefined) => {
  const output = audio;
  if (!output || !soundsOn()) return;
  if (playEarly("click.mp3", output)) {
    if (tap) tap.heard = true;
    return;
  }
  decodingEarly("click.mp3")?.then(
    () => {
      if (listening && playEarly("click.mp3", output) && tap) tap.heard = true;
    },
    () => {},
  );
};

/**
 * Keeps the first tap made on the page's own drawing of Home before the app's
 * code runs, so the app can act on it once it is in (as server-rendered pages
 * replay the events caught before they hydrate): a tap made the moment Home
 * shows is never lost. The same rules as the app's tell a tap from a slide or
 * a long hold. The first touch also opens the sound output, where a browser
 * allows that only inside a touch (iOS), and a tap on a tile clicks at once,
 * as on the app's Home: the child hears the tap when the finger lifts.
 */
export function keepEarlyTaps(root: HTMLElement): void {
  if (listening) return;
  listening = true;
  const handlers: { [K in keyof WindowEventMap]?: (e: WindowEventMap[K]) => void } = {
    pointerdown: (e) => {
      touched = true;
      if (!listening) return;
      const target = pressableOf(e.target);
      downOn = placeOf(target, root);
      // Its menu's pictures start with the press, from here (a chunk asked for now would run only after the
      // app's own), in a task of their own: starting them is work the press's handler need not wait for.
      const title = downOn && target?.closest(".tile") ? downOn.name : undefined;
      if (title) scheduler.after(0, () => warmMenuOf(title));
      recognizer.down({ ...at(e), kind: pointerKind(e), primary: e.isPrimary, target });
    },
    pointermove: (e) => listening && recognizer.move(at(e)),
    pointercancel: (e) => listening && recognizer.cancel({ id: e.pointerId }),
    // A lift caught before this script came brings what lay under the finger then.
    pointerup: (e: PointerEvent, under?: Element | null) => {
      if (!listening) return;
      clickDue = undefined;
      const { press } = recognizer.up(at(e), () => (under === undefined ? pressableUnder(e.clientX, e.clientY) : pressableOf(under)));
      if (!(press instanceof Element)) return;
      const first = !kept;
      // The button the finger came down on, as found then.
      keep(downOn?.button === press ? downOn : placeOf(press, root));
      // Every tile of Home clicks on a finger's tap (its touch's end follows); the first one's tap is the one the app acts on.
      if (e.pointerType === "touch" && press.closest(".tile")) clickDue = { kept: first ? kept : undefined };
    },
    // The mouse and the keyboard press the drawing's buttons by their click; a finger's tap was kept at its lift.
    click: (e) => {
      if (!listening || !e.isTrusted || (e as PointerEvent).pointerType === "touch") return;
      keep(placeOf(pressableOf(e.target), root));
    },
    touchend: () => {
      if (!listening) return;
      if (!audio && typeof AudioContext === "function") {
        try {
          audio = new AudioContext({ latencyHint: "interactive" });
          void audio.resume().catch(() => {});
        } catch {
          audio = undefined;
        }
      }
      const due = clickDue;
      clickDue = undefined;
      if (due) click(due.kept);
    },
  };
  // Those made before this script came (the page's first script caught them), then the rest as they come.
  const before = takeEarlyEvents();
  for (const [type, fn] of Object.entries(handlers)) addEventListener(type, fn as EventListener, { capture: true, passive: true });
  for (const { event, under } of before)
    (handlers[event.type as keyof WindowEventMap] as ((e: Event, under?: Element | null) => void) | undefined)?.(event, under);
}

/** Whether anyone has touched the page since it began. */
export const everTouched = (): boolean => touched;

/** The sound output opened by the first touch, if one was. */
export const earlyAudio = (): AudioContext | undefined => audio;

/** The same button in another drawing of Home: the one in its place, if it has the same name. */
function sameButton(root: ParentNode, index: number, name: string): HTMLElement | undefined {
  const buttons = buttonsOf(root);
  const button = nameOf(buttons[index] ?? root) === name ? buttons[index] : buttons.find((b) => nameOf(b) === name);
  return button instanceof HTMLElement ? button : undefined;
}

/**
 * The app is in: stop keeping taps, and press, in the app's own drawing of
 * Home, the button the kept tap pressed on the page's drawing (its sound, its
 * screen). Answers whether there was one. A finger still down on a button of
 * the drawing is handed to the app's own recognizer (`adopt`) on the same
 * button of its drawing, so its lift is the app's tap, pressed at the lift.
 */
export function replayEarlyTap(appRoot: ParentNode, adopt?: (down: PointerDownInput) => void): boolean {
  listening = false;
  const tap = kept;
  kept = undefined;
  if (!tap) {
    const down = recognizer.pressDown();
    const button = down && downOn ? sameButton(appRoot, downOn.index, downOn.name) : undefined;
    if (down && button) adopt?.({ ...down, target: button });
    return false;
  }
  const button = sameButton(appRoot, tap.index, tap.name);
  if (!button) return false;
  // Its click was heard at the lift: the app acts on the tap without a second one.
  if (tap.heard) withSoundHeard("click.mp3", () => button.click());
  else button.click();
  return true;
}
