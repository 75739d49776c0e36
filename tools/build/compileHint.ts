import type { Plugin } from "vite";

/** V8 reads it only before any code: the first line of the file. */
export const hintLine = "//# allFunctionsCalledOnLoad";

/**
 * Every chunk but the entry asks V8 to compile all its functions as it loads
 * (on the thread that streams it, and into its code cache), so a screen's
 * first tap runs compiled code and does not compile it inside the tap. The
 * entry is left to compile lazily: it runs before the first frame.
 */
export const compileHint = (chunk: { isEntry: boolean }) => (chunk.isEntry ? "" : hintLine);

/**
 * The hint as the file's very first line. The build writes a chunk's list of
 * preloads above everything, banner included, and a hint below code is
 * ignored: it is moved above it here. Both are lines of their own that map to
 * no source, so the source map is unchanged.
 */
export function hintFirst(code: string): string {
  const at = code.indexOf(`\n${hintLine}\n`);
  if (code.startsWith(`${hintLine}\n`) || at < 0) return code;
  const above = code.slice(0, at + 1);
  // Only the build's own lines may stand above it.
  if (!/^(const __vite__mapDeps=[^\n]*\n)+$/.test(above)) return code;
  return `${hintLine}\n${above}${code.slice(at + 1 + hintLine.length + 1)}`;
}

/** Writes the hint into every chunk but the entry, first. */
export function compileHints(): Plugin {
  return {
    name: "zorbly-compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === "chunk") chunk.code = hintFirst(chunk.code);
      },
    },
  };
}
