/**
 * Waits (at most `maxMs`) for the faces the first screen draws with, so it is
 * laid out once in its own font rather than again when the font swaps in.
 */
export function fontsReady(faces: readonly string[], maxMs: number, sample?: string): Promise<void> {
  if (!document.fonts?.load) return Promise.resolve();
  // A face split by script loads the part that holds the sample's letters.
  const loads = Promise.all(faces.map((f) => document.fonts.load(f, sample))).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([loads, new Promise<void>((resolve) => window.setTimeout(resolve, maxMs))]);
}
