import type { ComponentType } from "react";
import type { RouteName } from "../content/routeNames";
import type { RouteDef } from "../core/ScreenStack";
import type { Screen } from "../core/Screen";
import HomeScreen from "./home/HomeScreen";
import HomeView from "./home/HomeView";
import { categoryTiles } from "../content/menus";

export type ScreenView = ComponentType<{ screen: any }>;

export interface AppRoute extends RouteDef {
  name: RouteName;
  /** The name the screen's landmark is read with (a screen reader's "main, <label>"). */
  label: string;
  view: () => Promise<{ default: ScreenView }>;
  /** Sound files the screen plays, decoded when its chunks are fetched, so its first tap is heard at once. */
  sounds?: readonly string[];
  /** Pictures its first page shows whatever it is opened with, decoded when its chunks are fetched, so they come with its first frame. */
  pictures?: readonly string[];
}

const praise = ["yes.mp3", "wow.mp3", "good.mp3", "excellent.mp3", "great_job.mp3", "amazing.mp3", "wrong.mp3"];
const numberWords = Array.from({ length: 20 }, (_, i) => `spelling_${String(i + 1).padStart(2, "0")}.mp3`);
const letters = Array.from("abcdefghijklmnopqrstuvwxyz", (c) => `${c}.mp3`);

/** Every category menu's tiles and its header. */
const menuPictures = [...new Set(Object.values(categoryTiles).flatMap((tiles) => tiles.map((t) => t.image))), "back_blue.png", "three_dots.png"];
/** The corner arrow over the games' common ground, and their balloons. */
const gamePictures = ["back.png", "game_background.png", "balloon.png", "balloon1.png", "balloon2.png", "balloon3.png", "balloon4.png"];

export type { Screen };

/**
 * The route table, keyed by route name, in its fixed order; `Home` is the
 * start route and `RouteName` is derived from it. `Home` comes with the entry, so it draws with
 * no second round trip; every other screen and view is a chunk of its own.
 */
export const routes = {
  Home: { label: "Zorbly", screen: () => Promise.resolve({ default: HomeScreen }), view: () => Promise.resolve({ default: HomeView }) },
  SubCategory: { label: "Activities", screen: () => import("./home/SubCategoryScreen"), view: () => import("./home/SubCategoryView"), pictures: menuPictures },
  Table: { label: "Table reader", screen: () => import("../tables/TableScreen"), view: () => import("../tables/TableView") },
  FullNumber: { label: "Numbers 1 to 100", screen: () => import("../numbers/FullNumberScreen"), view: () => import("../numbers/FullNumberView") },
  PrivacyPolicy: { label: "Privacy Policy", screen: () => import("./PrivacyPolicyScreen"), view: () => import("./PrivacyPolicyView") },
  TableList: { label: "Table ranges", screen: () => import("../tables/TableListScreen"), view: () => import("../tables/TableListView") },
  FullTable: { label: "Tables 1 to 100", screen: () => import("../tables/FullTableScreen"), view: () => import("../tables/FullTableView") },
  QuizeOnTable: { label: "Table quiz", screen: () => import("../tables/QuizeOnTableScreen"), view: () => import("../tables/QuizeOnTableView"), sounds: ["yes.mp3", "wrong.mp3"] },
  Order: { label: "Order the numbers", screen: () => import("../arithmetic/OrderScreen"), view: () => import("../arithmetic/OrderView"), sounds: ["claps.mp3", "no.mp3"], pictures: gamePictures },
  PictureAndNumber: { label: "Numbers and pictures", screen: () => import("../numbers/PictureAndNumberScreen"), view: () => import("../numbers/PictureAndNumberView"), sounds: numberWords },
  TableCreate: { label: "Make a table", screen: () => import("../tables/TableCreateScreen"), view: () => import("../tables/TableCreateView"), sounds: ["claps.mp3", "no.mp3"], pictures: gamePictures },
  SuccessMessage: { label: "Test result", screen: () => import("../results/SuccessMessageScreen"), view: () => import("../results/SuccessMessageView"), sounds: ["claps.mp3"], pictures: gamePictures },
  TestOnTable: { label: "Table test", screen: () => import("../tables/TestOnTableScreen"), view: () => import("../tables/TestOnTableView"), sounds: ["yes.mp3", "no.mp3"] },
  MaxMin: { label: "Number game", screen: () => import("../numbers/MaxMinScreen"), view: () => import("../numbers/MaxMinView"), sounds: praise, pictures: gamePictures },
  TouchAndMissing: { label: "Touch and missing numbers", screen: () => import("../numbers/TouchAndMissingScreen"), view: () => import("../numbers/TouchAndMissingView"), sounds: ["yes.mp3", "no.mp3"], pictures: gamePictures },
  AddSubMulDivChooser: { label: "Sums", screen: () => import("../arithmetic/AddSubMulDivChooserScreen"), view: () => import("../arithmetic/AddSubMulDivChooserView") },
  AscendingDescending: { label: "Ascending and descending", screen: () => import("../arithmetic/AscendingDescendingScreen"), view: () => import("../arithmetic/AscendingDescendingView"), sounds: ["claps.mp3", "no.mp3", "wow.mp3", "yes.mp3"], pictures: gamePictures },
  CommonMessage: { label: "Game over", screen: () => import("../results/CommonMessageScreen"), view: () => import("../results/CommonMessageView"), sounds: ["claps.mp3"], pictures: gamePictures },
  Compare: { label: "Compare numbers", screen: () => import("../arithmetic/CompareScreen"), view: () => import("../arithmetic/CompareView"), sounds: ["yes.mp3", "no.mp3"] },
  PictureMath: { label: "Picture math", screen: () => import("../arithmetic/PictureMathScreen"), view: () => import("../arithmetic/PictureMathView"), sounds: ["yes.mp3", "no.mp3"] },
  Tracing: { label: "Tracing", screen: () => import("../drawing/TracingScreen"), view: () => import("../drawing/TracingView") },
  Drawing: { label: "Drawing board", screen: () => import("../drawing/DrawingScreen"), view: () => import("../drawing/DrawingView") },
  Clock: { label: "Clock", screen: () => import("../drawing/ClockScreen"), view: () => import("../drawing/ClockView") },
  Spelling: { label: "Spellings", screen: () => import("../words/SpellingScreen"), view: () => import("../words/SpellingView"), sounds: numberWords, pictures: gamePictures },
  BaloonGame: { label: "Balloons", screen: () => import("../games/BaloonGameScreen"), view: () => import("../games/BaloonGameView"), pictures: gamePictures },
  MatchingGame: { label: "Matching game", screen: () => import("../games/MatchingGameScreen"), view: () => import("../games/MatchingGameView"), sounds: ["claps.mp3", "incorrect.mp3", "yes.mp3"], pictures: gamePictures },
  MatchingGameChoose: { label: "Matching games", screen: () => import("../games/MatchingGameChooseScreen"), view: () => import("../games/MatchingGameChooseView") },
  MatchingGameIpad: { label: "Matching game", screen: () => import("../games/MatchingGameIpadScreen"), view: () => import("../games/MatchingGameIpadView"), sounds: ["claps.mp3", "incorrect.mp3", "yes.mp3"], pictures: gamePictures },
  Rearragne: { label: "Rearrange", screen: () => import("../games/RearragneScreen"), view: () => import("../games/RearragneView"), sounds: ["claps.mp3"] },
  SrutiPathan: { label: "Hearing and reading", screen: () => import("../numbers/SrutiPathanScreen"), view: () => import("../numbers/SrutiPathanView"), sounds: [...letters, "win.mp3", "wrong.mp3"], pictures: gamePictures },
  Images4: { label: "Four pictures", screen: () => import("../words/Images4Screen"), view: () => import("../words/Images4View"), sounds: ["win.mp3", "wrong.mp3"] },
  Words4: { label: "Four words", screen: () => import("../words/Words4Screen"), view: () => import("../words/Words4View"), sounds: ["win.mp3", "wrong.mp3"] },
  WriteImgName: { label: "Write the name", screen: () => import("../words/WriteImgNameScreen"), view: () => import("../words/WriteImgNameView"), sounds: ["claps.mp3", "wrong.mp3"] },
  // The grown-ups' corner (behind the parental gate) and the credits page, beyond the child's menus.
  GrownUps: { label: "Grown-ups", screen: () => import("./corner/GrownUpsScreen"), view: () => import("./corner/GrownUpsView") },
  Credits: { label: "Credits", screen: () => import("./corner/CreditsScreen"), view: () => import("./corner/CreditsView") },
} as const satisfies Record<string, Omit<AppRoute, "name">>;

declare module "../content/routeNames" {
  // Every route name is checked against this table, down to the content that names routes.
  interface RouteRegistry extends Record<keyof typeof routes, true> {}
}

type RouteOf<N extends keyof typeof routes> = (typeof routes)[N] & { name: N };

/** The table as a list in its fixed order, each entry knowing its screen class (the test app reads it). */
export const routeTable = Object.entries(routes).map(([name, r]) => ({ name, ...r })) as unknown as readonly { [N in keyof typeof routes]: RouteOf<N> }[keyof typeof routes][];

/** The same list, each entry read as a plain route (its optional fields included). */
export const appRoutes: readonly AppRoute[] = routeTable;

const labels = new Map<string, string>(appRoutes.map((r) => [r.name, r.label]));

/** The label of a route's screen. */
export const routeLabel = (route: string): string => labels.get(route) ?? route;
