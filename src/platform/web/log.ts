import type { Log } from "../ports";

/** Quiet in a built app unless `zorblyDebug` is set on the window. */
export const log: Log = {
  debug: (...parts) => {
    if (import.meta.env.DEV || (window as { zorblyDebug?: boolean }).zorblyDebug) console.debug(...parts);
  },
};
