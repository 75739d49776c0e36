import type { Storage, StorageWrite } from "../ports";

/** The browser's error for a store with no room left (its name and code differ between engines). */
export function isQuotaError(error: unknown): boolean {
  if (!error || typeof error !== "object") return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22 || code === 1014;
}

/** The page's local storage: kept on this device for this site only. */
export function createWebStorage(): Storage {
  return {
    read(key) {
      return window.localStorage.getItem(key);
    },
    write(key, text): StorageWrite {
      try {
        window.localStorage.setItem(key, text);
        return "saved";
      } catch (error) {
        return isQuotaError(error) ? "full" : "unavailable";
      }
    },
    onChange(key, fn) {
      // Fired in every other window of the site; a null key is a clear of the whole store.
      const changed = (e: StorageEvent) => {
        if (e.key === key || e.key === null) fn();
      };
      window.addEventListener("storage", changed);
      return () => window.removeEventListener("storage", changed);
    },
  };
}
