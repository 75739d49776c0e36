import { createContext, useContext } from "react";
import type { AppCore } from "./createApp";

export const AppContext = createContext<AppCore | null>(null);

/** The app's core, for view pieces that need the device (layout, banner). */
export function useApp(): AppCore {
  const app = useContext(AppContext);
  if (!app) throw new Error("useApp outside the app");
  return app;
}
