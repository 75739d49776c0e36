import { SoundService } from "./SoundService";
import type { Platform } from "../platform/ports";
import { ScreenStack, type RouteDef } from "./ScreenStack";
import { grownUpsFor, openerOf } from "./grownUps";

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
  // A finished game's line is named by the tile below it on the stack.
  grownUpsFor(platform).opener = () => openerOf(stack.entries);
  return { platform, stack, sound };
}
