// Recording doubles of every port, with a clock that only moves when a test advances it.
import type { Platform } from "../ports";
import { ManualClock } from "./clock";
import { createFakeAnimator } from "./animator";
import { createFakeAds } from "./ads";
import { createFakeBackButton } from "./backButton";
import { createFakeDevice } from "./device";
import { createFakeDialogs } from "./dialogs";
import { createFakeOrientation } from "./orientation";
import { createFakePictures } from "./pictures";
import { emptyRecords, type FakeOptions, type FakeRecords } from "./records";
import { createFakeShare, createFakeUrls } from "./share";
import { createFakeSounds } from "./sounds";
import { createFakeSpeech, type FakeSpeech } from "./speech";
import { createFakeStorage, type FakeStorage } from "./storage";
import { createFakeUpdates, type FakeUpdates } from "./updates";
import { createFakeStatusBar } from "./statusBar";
import { createFakeLog } from "./log";
import { createFakeRandom, type FakeRandom } from "./random";

export { ManualClock, idleDelay, fakeWallStart } from "./clock";
export type { FakeStorage } from "./storage";
export type { FakeUpdates } from "./updates";
export type { FakeSpeech } from "./speech";
export type { FakeAnimation } from "./animator";
export type { FakePlayer } from "./sounds";
export type { FakeOptions, FakeRecords } from "./records";
export type { FakeRandom } from "./random";

/**
 * What a test holds: code under test can take it as a plain Platform, while the test uses the
 * added clock, records and answering methods. Speech, storage, updates and random are typed here
 * as their fakes, so their test controls can be reached without a cast.
 */
export interface FakePlatform extends Platform {
  clock: ManualClock;
  records: FakeRecords;
  speech: FakeSpeech;
  storage: FakeStorage;
  updates: FakeUpdates;
  random: FakeRandom;
  /** Sends a back press, as the browser back or the system gesture would. */
  pressBack(): void;
  /** Presses a button of the alert shown last. */
  pressAlert(text: string): void;
  /** Answers the action sheet or popup menu shown last. */
  chooseMenu(index: number | undefined): void;
}

/**
 * Builds one set of fakes around a single clock and a single records object. Because the
 * scheduler, the sounds and the animator share that clock, one advance moves them together and
 * their timers fall due in one order. A second call shares neither clock nor records with the
 * first, so tests do not affect each other through them.
 */
export function createFakePlatform(options: FakeOptions = {}): FakePlatform {
  const clock = new ManualClock();
  const records = emptyRecords();
  const backButton = createFakeBackButton(records);
  // Created once and then split up below: alerts and pressAlert must come from the same call, as
  // must menus and chooseMenu, or an answer would not find what was shown.
  const dialogs = createFakeDialogs(records);
  return {
    clock,
    records,
    scheduler: clock,
    sounds: createFakeSounds(clock, records, options),
    speech: createFakeSpeech(records, options.voices),
    orientation: createFakeOrientation(records),
    backButton,
    device: createFakeDevice(options),
    share: createFakeShare(records, options),
    urls: createFakeUrls(records),
    alerts: dialogs.alerts,
    toast: dialogs.toast,
    menus: dialogs.menus,
    ads: createFakeAds(records, options),
    statusBar: createFakeStatusBar(records),
    animator: createFakeAnimator(clock, records.animations, records.animationTargets),
    ...createFakePictures(records, options),
    log: createFakeLog(records),
    storage: createFakeStorage(options.stored),
    updates: createFakeUpdates(options.updateWaiting),
    random: createFakeRandom(options.randomSeed),
    // Calls the handler registered last at the time of the press; before any is registered, a
    // press does nothing.
    pressBack: () => backButton.press(),
    pressAlert: dialogs.pressAlert,
    chooseMenu: dialogs.chooseMenu,
  };
}
