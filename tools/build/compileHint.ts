/**
 * Every chunk but the entry asks V8 to compile all its functions as it loads
 * (on the thread that streams it, and into its code cache), so a screen's
 * first tap runs compiled code and does not compile it inside the tap. The
 * entry is left to compile lazily: it runs before the first frame.
 */
export const compileHint = (chunk: { isEntry: boolean }) => (chunk.isEntry ? "" : "//# allFunctionsCalledOnLoad");
