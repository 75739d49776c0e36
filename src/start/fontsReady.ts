/**
 * Waits (at most `maxMs`) for the faces the first screen draws with, so it is
 * laid out once in its own font rather than again when the font swaps in.
 */
export function fontsReady(faces: readonly string[], maxMs: number): Promise<void> {
  if (!document.fonts?.load) return Promise.resolve();
  const loads = Promise.all(faces.map((f) => document.fonts.load(f))).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([loads, new Promise<void>((resolve) => window.setTimeout(resolve, maxMs))]);
}
