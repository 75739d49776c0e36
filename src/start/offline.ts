import { registerSW } from "virtual:pwa-register";

/** The offline worker: precaches the whole app after the first visit. */
export function registerOfflineWorker(): void {
  if (!("serviceWorker" in navigator) || import.meta.env.DEV) return;
  registerSW({ immediate: true });
}
