import type { ComponentType } from "react";
import type { RouteName } from "../content/routeNames";
import type { RouteDef } from "../core/ScreenStack";
import type { Screen } from "../core/Screen";

export type ScreenView = ComponentType<{ screen: any }>;

export interface AppRoute extends RouteDef {
  name: RouteName;
  view: () => Promise<{ default: ScreenView }>;
}

export type { Screen };

/**
 * The route table, in its fixed order; `Home` is the start route. A route is
 * listed once its screen exists; every screen and view is a chunk of its own.
 */
export const routeTable = [
  { name: "Home", screen: () => import("./home/HomeScreen"), view: () => import("./home/HomeView") },
  { name: "SubCategory", screen: () => import("./home/SubCategoryScreen"), view: () => import("./home/SubCategoryView") },
  { name: "Table", screen: () => import("../tables/TableScreen"), view: () => import("../tables/TableView") },
  { name: "FullNumber", screen: () => import("../numbers/FullNumberScreen"), view: () => import("../numbers/FullNumberView") },
  { name: "PrivacyPolicy", screen: () => import("./PrivacyPolicyScreen"), view: () => import("./PrivacyPolicyView") },
  { name: "TableList", screen: () => import("../tables/TableListScreen"), view: () => import("../tables/TableListView") },
  { name: "FullTable", screen: () => import("../tables/FullTableScreen"), view: () => import("../tables/FullTableView") },
  { name: "QuizeOnTable", screen: () => import("../tables/QuizeOnTableScreen"), view: () => import("../tables/QuizeOnTableView") },
  { name: "Order", screen: () => import("../arithmetic/OrderScreen"), view: () => import("../arithmetic/OrderView") },
  { name: "PictureAndNumber", screen: () => import("../numbers/PictureAndNumberScreen"), view: () => import("../numbers/PictureAndNumberView") },
  { name: "TableCreate", screen: () => import("../tables/TableCreateScreen"), view: () => import("../tables/TableCreateView") },
  { name: "SuccessMessage", screen: () => import("../audio/SuccessMessageScreen"), view: () => import("../audio/SuccessMessageView") },
  { name: "TestOnTable", screen: () => import("../tables/TestOnTableScreen"), view: () => import("../tables/TestOnTableView") },
  { name: "MaxMin", screen: () => import("../numbers/MaxMinScreen"), view: () => import("../numbers/MaxMinView") },
  { name: "TouchAndMissing", screen: () => import("../numbers/TouchAndMissingScreen"), view: () => import("../numbers/TouchAndMissingView") },
  { name: "AddSubMulDivChooser", screen: () => import("../arithmetic/AddSubMulDivChooserScreen"), view: () => import("../arithmetic/AddSubMulDivChooserView") },
  { name: "AscendingDescending", screen: () => import("../arithmetic/AscendingDescendingScreen"), view: () => import("../arithmetic/AscendingDescendingView") },
  { name: "CommonMessage", screen: () => import("../audio/CommonMessageScreen"), view: () => import("../audio/CommonMessageView") },
  { name: "Compare", screen: () => import("../arithmetic/CompareScreen"), view: () => import("../arithmetic/CompareView") },
  { name: "PictureMath", screen: () => import("../arithmetic/PictureMathScreen"), view: () => import("../arithmetic/PictureMathView") },
  { name: "Tracing", screen: () => import("../drawing/TracingScreen"), view: () => import("../drawing/TracingView") },
  { name: "Drawing", screen: () => import("../drawing/DrawingScreen"), view: () => import("../drawing/DrawingView") },
  { name: "Clock", screen: () => import("../drawing/ClockScreen"), view: () => import("../drawing/ClockView") },
  { name: "Spelling", screen: () => import("../words/SpellingScreen"), view: () => import("../words/SpellingView") },
  { name: "BaloonGame", screen: () => import("../games/BaloonGameScreen"), view: () => import("../games/BaloonGameView") },
  { name: "MatchingGame", screen: () => import("../games/MatchingGameScreen"), view: () => import("../games/MatchingGameView") },
  { name: "MatchingGameChoose", screen: () => import("../games/MatchingGameChooseScreen"), view: () => import("../games/MatchingGameChooseView") },
  { name: "MatchingGameIpad", screen: () => import("../games/MatchingGameIpadScreen"), view: () => import("../games/MatchingGameIpadView") },
  { name: "Rearragne", screen: () => import("../games/RearragneScreen"), view: () => import("../games/RearragneView") },
  { name: "SrutiPathan", screen: () => import("../numbers/SrutiPathanScreen"), view: () => import("../numbers/SrutiPathanView") },
  { name: "Images4", screen: () => import("../words/Images4Screen"), view: () => import("../words/Images4View") },
  { name: "Words4", screen: () => import("../words/Words4Screen"), view: () => import("../words/Words4View") },
  { name: "WriteImgName", screen: () => import("../words/WriteImgNameScreen"), view: () => import("../words/WriteImgNameView") },
  // Kept as written, so the test app knows which screen class each route opens.
] as const satisfies readonly AppRoute[];
