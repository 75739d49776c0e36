import { SoundService } from "./SoundService";
import type { Platform } from "../platform/ports";
import { ScreenStack, type RouteDef } from "./ScreenStack";

export interface AppCore {
  platform: Platform;
  stack: ScreenStack;
  sound: SoundService;
}

/** The app without its views: the stack of screens over one platform. */
export function createApp(
  platform: Platform,
  routes: readonly RouteDef[],
  prepare?: (route: string) => Promise<unknown>,
): AppCore {
  const sound = new SoundService(platform);
  const stack = new ScreenStack(platform, sound, routes, prepare);
  return { platform, stack, sound };
}
