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
 * The route table, in its fixed order; `Home` is the start route. A route is
 * listed once its screen exists. `Home` comes with the entry, so it draws with
 * no second round trip; every other screen and view is a chunk of its own.
 */
export const routeTable = [
  { name: "Home", screen: () => Promise.resolve({ default: HomeScreen }), view: () => Promise.resolve({ default: HomeView }) },
  { name: "SubCategory", screen: () => import("./home/SubCategoryScreen"), view: () => import("./home/SubCategoryView"), pictures: menuPictures },
  { name: "Table", screen: () => import("../tables/TableScreen"), view: () => import("../tables/TableView") },
  { name: "FullNumber", screen: () => import("../numbers/FullNumberScreen"), view: () => import("../numbers/FullNumberView") },
  { name: "PrivacyPolicy", screen: () => import("./PrivacyPolicyScreen"), view: () => import("./PrivacyPolicyView") },
  { name: "TableList", screen: () => import("../tables/TableListScreen"), view: () => import("../tables/TableListView") },
  { name: "FullTable", screen: () => import("../tables/FullTableScreen"), view: () => import("../tables/FullTableView") },
  { name: "QuizeOnTable", screen: () => import("../tables/QuizeOnTableScreen"), view: () => import("../tables/QuizeOnTableView"), sounds: ["yes.mp3", "wrong.mp3"] },
  { name: "Order", screen: () => import("../arithmetic/OrderScreen"), view: () => import("../arithmetic/OrderView"), sounds: ["claps.mp3", "no.mp3"], pictures: gamePictures },
  { name: "PictureAndNumber", screen: () => import("../numbers/PictureAndNumberScreen"), view: () => import("../numbers/PictureAndNumberView"), sounds: numberWords },
  { name: "TableCreate", screen: () => import("../tables/TableCreateScreen"), view: () => import("../tables/TableCreateView"), sounds: ["claps.mp3", "no.mp3"], pictures: gamePictures },
  { name: "SuccessMessage", screen: () => import("../audio/SuccessMessageScreen"), view: () => import("../audio/SuccessMessageView"), sounds: ["claps.mp3"], pictures: gamePictures },
  { name: "TestOnTable", screen: () => import("../tables/TestOnTableScreen"), view: () => import("../tables/TestOnTableView"), sounds: ["yes.mp3", "no.mp3"] },
  { name: "MaxMin", screen: () => import("../numbers/MaxMinScreen"), view: () => import("../numbers/MaxMinView"), sounds: praise, pictures: gamePictures },
  { name: "TouchAndMissing", screen: () => import("../numbers/TouchAndMissingScreen"), view: () => import("../numbers/TouchAndMissingView"), sounds: ["yes.mp3", "no.mp3"], pictures: gamePictures },
  { name: "AddSubMulDivChooser", screen: () => import("../arithmetic/AddSubMulDivChooserScreen"), view: () => import("../arithmetic/AddSubMulDivChooserView") },
  { name: "AscendingDescending", screen: () => import("../arithmetic/AscendingDescendingScreen"), view: () => import("../arithmetic/AscendingDescendingView"), sounds: ["claps.mp3", "no.mp3", "wow.mp3", "yes.mp3"], pictures: gamePictures },
  { name: "CommonMessage", screen: () => import("../audio/CommonMessageScreen"), view: () => import("../audio/CommonMessageView"), sounds: ["claps.mp3"], pictures: gamePictures },
  { name: "Compare", screen: () => import("../arithmetic/CompareScreen"), view: () => import("../arithmetic/CompareView"), sounds: ["yes.mp3", "no.mp3"] },
  { name: "PictureMath", screen: () => import("../arithmetic/PictureMathScreen"), view: () => import("../arithmetic/PictureMathView"), sounds: ["yes.mp3", "no.mp3"] },
  { name: "Tracing", screen: () => import("../drawing/TracingScreen"), view: () => import("../drawing/TracingView") },
  { name: "Drawing", screen: () => import("../drawing/DrawingScreen"), view: () => import("../drawing/DrawingView") },
  { name: "Clock", screen: () => import("../drawing/ClockScreen"), view: () => import("../drawing/ClockView") },
  { name: "Spelling", screen: () => import("../words/SpellingScreen"), view: () => import("../words/SpellingView"), sounds: numberWords, pictures: gamePictures },
  { name: "BaloonGame", screen: () => import("../games/BaloonGameScreen"), view: () => import("../games/BaloonGameView"), pictures: gamePictures },
  { name: "MatchingGame", screen: () => import("../games/MatchingGameScreen"), view: () => import("../games/MatchingGameView"), sounds: ["claps.mp3", "incorrect.mp3", "yes.mp3"], pictures: gamePictures },
  { name: "MatchingGameChoose", screen: () => import("../games/MatchingGameChooseScreen"), view: () => import("../games/MatchingGameChooseView") },
  { name: "MatchingGameIpad", screen: () => import("../games/MatchingGameIpadScreen"), view: () => import("../games/MatchingGameIpadView"), sounds: ["claps.mp3", "incorrect.mp3", "yes.mp3"], pictures: gamePictures },
  { name: "Rearragne", screen: () => import("../games/RearragneScreen"), view: () => import("../games/RearragneView"), sounds: ["claps.mp3"] },
  { name: "SrutiPathan", screen: () => import("../numbers/SrutiPathanScreen"), view: () => import("../numbers/SrutiPathanView"), sounds: [...letters, "win.mp3", "wrong.mp3"], pictures: gamePictures },
  { name: "Images4", screen: () => import("../words/Images4Screen"), view: () => import("../words/Images4View"), sounds: ["win.mp3", "wrong.mp3"] },
  { name: "Words4", screen: () => import("../words/Words4Screen"), view: () => import("../words/Words4View"), sounds: ["win.mp3", "wrong.mp3"] },
  { name: "WriteImgName", screen: () => import("../words/WriteImgNameScreen"), view: () => import("../words/WriteImgNameView"), sounds: ["claps.mp3", "wrong.mp3"] },
  // Kept as written, so the test app knows which screen class each route opens.
] as const satisfies readonly AppRoute[];

/** The same table, each entry read as a plain route (its optional fields included). */
export const appRoutes: readonly AppRoute[] = routeTable;
