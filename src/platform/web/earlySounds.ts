/** Where a sound file is served. */
export const soundUrl = (path: string) => `${import.meta.env.BASE_URL}sounds/${path.replace(/^sound\//, "")}`;

/**
 * The rate sounds are decoded at: none of the app's files is finer, and the
 * player resamples to whatever the device runs at.
 */
const decodeRate = 44_100;

/** Decoding needs no sound output: one offline context does it for the whole page. */
let decoder: OfflineAudioContext | undefined;

/** A sound file fetched and decoded into a buffer any context can play. */
export function fetchAndDecode(url: string): Promise<AudioBuffer> {
  return (
    fetch(url)
      .then((r) => {
        if (!r.ok) throw new Error(`${r.status} ${url}`);
        return r.arrayBuffer();
      })
      // Made on the first file, inside the promise: a browser that will not make it fails the file, not the page.
      .then((data) => (decoder ??= new OfflineAudioContext(1, 1, decodeRate)).decodeAudioData(data))
  );
}

/**
 * Asks the browser for its list of sound outputs, once, from the page's first
 * script: that starts its sound process without blocking the page, so the
 * output a first touch opens is made in a few milliseconds, not a hundred
 * inside the child's tap on a slow phone. Nothing is shown and nothing is asked.
 */
export function startSoundProcess(): void {
  try {
    void globalThis.navigator?.mediaDevices?.enumerateDevices?.().catch(() => {});
  } catch {
    // A browser that will not list them opens its output as before.
  }
}

const early = new Map<string, Promise<AudioBuffer>>();
/** Every early decode started, kept after the app's player has taken it over: the page's first script still plays from it. */
const started = new Map<string, Promise<AudioBuffer>>();
/** The early decodes that have come, for a sound started at once from the page's first script. */
const ready = new Map<string, AudioBuffer>();

/**
 * Fetches and decodes sounds from the page's first script, while the app's
 * code is still coming: the click of a first tap is then ready the moment the
 * app is in, not a decode later.
 */
export function decodeAhead(paths: readonly string[]): void {
  if (typeof OfflineAudioContext !== "function" || typeof fetch !== "function") return;
  for (const path of paths) {
    const url = soundUrl(path);
    if (early.has(url)) continue;
    const decoded = fetchAndDecode(url);
    // A file that failed here is fetched again by the app's own player.
    decoded.then(
      (buffer) => ready.set(url, buffer),
      () => early.delete(url),
    );
    early.set(url, decoded);
    started.set(url, decoded);
  }
}

/** The early decode of a sound still on its way, if one was started: for a start once it is in. */
export const decodingEarly = (path: string): Promise<AudioBuffer> | undefined => started.get(soundUrl(path));

/** The early decode of this file, if one was started: handed over once. */
export function takeEarly(url: string): Promise<AudioBuffer> | undefined {
  const decoded = early.get(url);
  early.delete(url);
  return decoded;
}

/**
 * Starts a sound decoded ahead on `output`, at once: the click of a tap made on
 * the page's drawing of Home, heard at the finger's lift rather than once the
 * app is in. Answers whether it started (not when its decode has not come yet).
 */
export function playEarly(path: string, output: AudioContext): boolean {
  const buffer = ready.get(soundUrl(path));
  if (!buffer) return false;
  try {
    if (output.state !== "running") void output.resume().catch(() => {});
    const source = output.createBufferSource();
    source.buffer = buffer;
    source.connect(output.destination);
    source.onended = () => source.disconnect();
    source.start();
    return true;
  } catch {
    return false;
  }
}

/** A sound heard already, while the app acts on the tap that made it. */
let heard: string | undefined;

/**
 * Runs `act` (the app acting on a tap kept from the page's drawing) with the
 * tap's sound, heard at its lift, not started a second time.
 */
export function withSoundHeard<T>(path: string, act: () => T): T {
  heard = soundUrl(path);
  try {
    return act();
  } finally {
    heard = undefined;
  }
}

/** Whether the player should leave this file unstarted, heard already: answered once. */
export function heardAlready(url: string): boolean {
  if (heard !== url) return false;
  heard = undefined;
  return true;
}
