import { SoundService } from "./SoundService";
import type { Platform } from "../platform/ports";
import { ScreenStack, type RouteDef } from "./ScreenStack";
import { TapRecognizer } from "./TapRecognizer";
import { grownUpsFor, openerOf } from "./grownUps";
import type { NavParams } from "./Screen";

export interface AppCore {
  platform: Platform;
  stack: ScreenStack;
  sound: SoundService;
  /** What a finger does: the settle of new screens and dialogs, fast taps, the let-go of a press drawn ahead. */
  taps: TapRecognizer;
}

/** The app without its views: the stack of screens over one platform. */
export function createApp(
  platform: Platform,
  routes: readonly RouteDef[],
  prepare?: (route: string) => Promise<unknown>,
  prepareOpening?: (route: string, params: NavParams) => Promise<unknown> | undefined,
): AppCore {
  const sound = new SoundService(platform);
  const stack = new ScreenStack(platform, sound, routes, prepare, prepareOpening);
  const taps = new TapRecognizer(platform.scheduler, () => stack.letGoAhead());
  // A finished game's line is named by the tile below it on the stack.
  grownUpsFor(platform).opener = () => openerOf(stack.entries);
  return { platform, stack, sound, taps };
}
