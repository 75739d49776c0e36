import type { ComponentType } from "react";
import type { RouteName } from "../content/routeNames";
import type { RouteDef } from "../core/ScreenStack";
import type { Screen } from "../core/Screen";
import HomeScreen from "./home/HomeScreen";
import HomeView from "./home/HomeView";
import SubCategoryScreen from "./home/SubCategoryScreen";
import SubCategoryView from "./home/SubCategoryView";
import { categoryPictures, categoryTiles } from "../content/menus";
import type { NavParams } from "../core/Screen";
import { pictureManifest } from "../assets/pictureManifest";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each view takes its own screen class; the table pairs them by route
export type ScreenView = ComponentType<{ screen: any }>;

export interface AppRoute extends RouteDef {
  name: RouteName;
  /** The name the screen's landmark is read with (a screen reader's "main, <label>"). */
  label: string;
  view: () => Promise<{ default: ScreenView }>;
  /** Sound files the screen plays, decoded when its chunks are fetched, so its first tap is heard at once. */
  sounds?: readonly string[];
  /**
   * Pictures its first frame draws, however it is opened: decoded before it may show, so they are in that frame.
   * Those that come from its content are read from the content module its screen loads anyway.
   */
  pictures?: readonly string[] | (() => Promise<readonly string[]>);
  /** Pictures it draws tinted (as masks), in its first frame or at once after a tap; listed as `pictures` are. */
  tinted?: readonly string[] | (() => Promise<readonly string[]>);
  /**
   * Pictures that depend on how it is opened (the tiles of the menu a tile opens): each opening waits for its
   * own, rather than the route for every one it could show.
   */
  picturesFor?: (params: NavParams) => readonly string[];
  /** Faces its first frame writes in (CSS font shorthands), loaded before it may show. */
  faces?: readonly string[];
}

/** The fixed pictures, and those read from the route's content. */
const withContent = (fixed: readonly string[], fromContent: () => Promise<readonly string[]>) => async (): Promise<readonly string[]> => [
  ...fixed,
  ...(await fromContent()),
];

/** The first page's pictures of every word set of a word game (Colors draws colours, not pictures). */
const firstOfEachSet = <T>(sets: Readonly<Record<string, readonly T[]>>, pictures: (item: T) => readonly string[]) =>
  shipped(Object.values(sets).flatMap((set) => (set[0] ? pictures(set[0]) : [])));
/** The names among these that are pictures. */
const shipped = (names: readonly string[]) => names.filter((n) => n in pictureManifest);

const praise = ["yes.mp3", "wow.mp3", "good.mp3", "excellent.mp3", "great_job.mp3", "amazing.mp3", "wrong.mp3"];
const numberWords = Array.from({ length: 20 }, (_, i) => `spelling_${String(i + 1).padStart(2, "0")}.mp3`);
const letters = Array.from("abcdefghijklmnopqrstuvwxyz", (c) => `${c}.mp3`);

/** Every category menu's tiles and its header. */
export const menuPictures = [...new Set(Object.values(categoryTiles).flatMap((tiles) => tiles.map((t) => t.image)))];
/** The corner arrow over the games' common ground, and their balloons. */
const gamePictures = ["back.png", "game_background.png", "balloon.png", "balloon1.png", "balloon2.png", "balloon3.png", "balloon4.png"];
/** The marks a word game shows after a tap: a tinted tick, a drawn cross. */
const marks = ["error.png"];
const tintedMarks = ["success.png"];
/** The radio buttons of the table screens' bar. */
const lineChoice = ["check.png", "checked.png"];
/** The pen screens' bar. */
const penBar = ["back.png", "eraser.png", "edit_gray.png", "color_picker.png"];

/** The matching games' first pages, of every set. */
const matchingPictures = withContent(gamePictures, () =>
  import("../content/matchingGame").then((m) => Object.values(m.matchSets).flatMap((pages) => shipped(pages[0].flatMap((p) => [p.image, p.rightImage])))),
);
const matchingShadows = () => import("../content/matchingGame").then((m) => shipped(m.matchSets.Shadow[0].map((p) => p.rightImage)));
/** The faces the games write in. */
const comic = ['400 16px "Comic Neue"', '700 16px "Comic Neue"'];
const gretoon = ['400 16px "Luckiest Guy"'];
const inter = ["400 16px Inter", "700 16px Inter", "800 16px Inter"];
/** The menus' faces: Inter cut down to every menu's letters, which the page preloads for Home. */
const menuFaces = ['700 16px "Inter Home"', '800 16px "Inter Home"'];
/** The Bengali names of the word games (sampled by a Bengali letter, see src/start/main.tsx). */
const bengali = ['400 16px "Noto Sans Bengali"', '700 16px "Noto Sans Bengali"'];

export type { Screen };

/**
 * The route table, keyed by route name, in its fixed order; `Home` is the
 * start route and `RouteName` is derived from it. `Home` and the category menu its tiles open come
 * with the app's own code, so a first tap opens its menu with nothing more to fetch (a dynamic import
 * waits its turn behind a child's taps); every other screen and view is a chunk of its own.
 */
export const routes = {
  Home: { label: "Zorbly", screen: () => Promise.resolve({ default: HomeScreen }), view: () => Promise.resolve({ default: HomeView }) },
  SubCategory: {
    label: "Activities",
    screen: () => Promise.resolve({ default: SubCategoryScreen }),
    view: () => Promise.resolve({ default: SubCategoryView }),
    picturesFor: (params) => categoryPictures(params.item?.title),
    faces: menuFaces,
  },
  Table: {
    label: "Table reader",
    screen: () => import("../tables/TableScreen"),
    view: () => import("../tables/TableView"),
    pictures: ["play.png", "pause.png"],
    tinted: lineChoice,
    faces: inter,
  },
  FullNumber: {
    label: "Numbers 1 to 100",
    screen: () => import("../numbers/FullNumberScreen"),
    view: () => import("../numbers/FullNumberView"),
    faces: [...inter, ...comic],
  },
  PrivacyPolicy: { label: "Privacy Policy", screen: () => import("./PrivacyPolicyScreen"), view: () => import("./PrivacyPolicyView"), faces: inter },
  TableList: { label: "Table ranges", screen: () => import("../tables/TableListScreen"), view: () => import("../tables/TableListView"), faces: inter },
  FullTable: {
    label: "Tables 1 to 100",
    screen: () => import("../tables/FullTableScreen"),
    view: () => import("../tables/FullTableView"),
    tinted: lineChoice,
    faces: inter,
  },
  QuizeOnTable: {
    label: "Table quiz",
    screen: () => import("../tables/QuizeOnTableScreen"),
    view: () => import("../tables/QuizeOnTableView"),
    sounds: ["yes.mp3", "wrong.mp3"],
    pictures: ["back.png", "quiz_background.png", "toggle.png", "toggle_off.png"],
    faces: [...inter, ...comic, ...gretoon],
  },
  Order: {
    label: "Order the numbers",
    screen: () => import("../arithmetic/OrderScreen"),
    view: () => import("../arithmetic/OrderView"),
    sounds: ["claps.mp3", "no.mp3"],
    pictures: gamePictures,
    faces: [...inter, ...comic],
  },
  PictureAndNumber: {
    label: "Numbers and pictures",
    screen: () => import("../numbers/PictureAndNumberScreen"),
    view: () => import("../numbers/PictureAndNumberView"),
    sounds: numberWords,
    pictures: withContent(["background.jpg", "back.png", "loud.png", "nxt_btn.png", "previous_btn.png"], () =>
      import("../content/pictureAndNumber").then((m) => [m.numberBook[0].numberImg, m.numberBook[0].meaningImg]),
    ),
    faces: comic,
  },
  TableCreate: {
    label: "Make a table",
    screen: () => import("../tables/TableCreateScreen"),
    view: () => import("../tables/TableCreateView"),
    sounds: ["claps.mp3", "no.mp3"],
    pictures: gamePictures,
    faces: [...inter, ...comic, ...gretoon],
  },
  SuccessMessage: {
    label: "Test result",
    screen: () => import("../results/SuccessMessageScreen"),
    view: () => import("../results/SuccessMessageView"),
    sounds: ["claps.mp3"],
    pictures: gamePictures,
    faces: [...inter, ...comic, ...gretoon],
  },
  TestOnTable: {
    label: "Table test",
    screen: () => import("../tables/TestOnTableScreen"),
    view: () => import("../tables/TestOnTableView"),
    sounds: ["yes.mp3", "no.mp3"],
    pictures: ["back.png", "quiz_background.png"],
    faces: [...inter, ...comic, ...gretoon],
  },
  MaxMin: {
    label: "Number game",
    screen: () => import("../numbers/MaxMinScreen"),
    view: () => import("../numbers/MaxMinView"),
    sounds: praise,
    pictures: [...gamePictures, "mango_count.png"],
    faces: [...inter, ...comic, ...gretoon],
  },
  TouchAndMissing: {
    label: "Touch and missing numbers",
    screen: () => import("../numbers/TouchAndMissingScreen"),
    view: () => import("../numbers/TouchAndMissingView"),
    sounds: ["yes.mp3", "no.mp3"],
    pictures: [...gamePictures, "bg_math.jpg"],
    faces: [...inter, ...comic, ...gretoon],
  },
  AddSubMulDivChooser: {
    label: "Sums",
    screen: () => import("../arithmetic/AddSubMulDivChooserScreen"),
    view: () => import("../arithmetic/AddSubMulDivChooserView"),
    pictures: ["arrowRight.png"],
    faces: inter,
  },
  AscendingDescending: {
    label: "Ascending and descending",
    screen: () => import("../arithmetic/AscendingDescendingScreen"),
    view: () => import("../arithmetic/AscendingDescendingView"),
    sounds: ["claps.mp3", "no.mp3", "wow.mp3", "yes.mp3"],
    pictures: [...gamePictures, "ascendingOrder.png", "decending.png"],
    faces: [...inter, ...comic],
  },
  CommonMessage: {
    label: "Game over",
    screen: () => import("../results/CommonMessageScreen"),
    view: () => import("../results/CommonMessageView"),
    sounds: ["claps.mp3"],
    pictures: gamePictures,
    faces: [...inter, ...comic, ...gretoon],
  },
  Compare: {
    label: "Compare numbers",
    screen: () => import("../arithmetic/CompareScreen"),
    view: () => import("../arithmetic/CompareView"),
    sounds: ["yes.mp3", "no.mp3"],
    pictures: withContent(["back.png", "bg_math.jpg"], () => import("../content/compare").then((m) => [m.comparePages[0].image])),
    faces: [...inter, ...comic],
  },
  PictureMath: {
    label: "Picture math",
    screen: () => import("../arithmetic/PictureMathScreen"),
    view: () => import("../arithmetic/PictureMathView"),
    sounds: ["yes.mp3", "no.mp3"],
    pictures: withContent(["back.png", "bg_math.jpg"], () => import("../content/pictureMath").then((m) => [m.pictureMathPages[0].image])),
    faces: [...inter, ...comic],
  },
  Tracing: {
    label: "Tracing",
    screen: () => import("../drawing/TracingScreen"),
    view: () => import("../drawing/TracingView"),
    pictures: [...penBar, "arrowRight.png", "arrow_left.png"],
    faces: comic,
  },
  Drawing: {
    label: "Drawing board",
    screen: () => import("../drawing/DrawingScreen"),
    view: () => import("../drawing/DrawingView"),
    pictures: [...penBar, "delete_red.png", "save.png", "share.png"],
    faces: inter,
  },
  Clock: {
    label: "Clock",
    screen: () => import("../drawing/ClockScreen"),
    view: () => import("../drawing/ClockView"),
    pictures: ["sky6.jpg", "back.png", "clock_point.png", "hours.png", "arrow_left.png", "arrowRight.png"],
    faces: ["400 16px Shrikhand"],
  },
  Spelling: {
    label: "Spellings",
    screen: () => import("../words/SpellingScreen"),
    view: () => import("../words/SpellingView"),
    sounds: numberWords,
    pictures: withContent([...gamePictures, "arrowRight.png"], () =>
      import("../content/spelling").then((m) => [m.numberSpellingPages[0].numberImg, m.numberSpellingPages[0].meaningImg]),
    ),
    faces: comic,
  },
  BaloonGame: {
    label: "Balloons",
    screen: () => import("../games/BaloonGameScreen"),
    view: () => import("../games/BaloonGameView"),
    pictures: [...gamePictures, "balloon2_new.png", "balloon3_new.png"],
    faces: [...comic, ...gretoon],
  },
  MatchingGame: {
    label: "Matching game",
    screen: () => import("../games/MatchingGameScreen"),
    view: () => import("../games/MatchingGameView"),
    sounds: ["claps.mp3", "incorrect.mp3", "yes.mp3"],
    pictures: matchingPictures,
    // The shadows are the animals' pictures drawn black.
    tinted: matchingShadows,
    faces: [...inter, ...comic],
  },
  MatchingGameChoose: {
    label: "Matching games",
    screen: () => import("../games/MatchingGameChooseScreen"),
    view: () => import("../games/MatchingGameChooseView"),
    pictures: ["abc.png", "number.png", "shapes.png", "color.jpg", "shadow.png", "spell.jpg"],
    faces: menuFaces,
  },
  MatchingGameIpad: {
    label: "Matching game",
    screen: () => import("../games/MatchingGameIpadScreen"),
    view: () => import("../games/MatchingGameIpadView"),
    sounds: ["claps.mp3", "incorrect.mp3", "yes.mp3"],
    pictures: matchingPictures,
    // The shadows are the animals' pictures drawn black.
    tinted: matchingShadows,
    faces: [...inter, ...comic],
  },
  Rearragne: {
    label: "Rearrange",
    screen: () => import("../games/RearragneScreen"),
    view: () => import("../games/RearragneView"),
    sounds: ["claps.mp3"],
    pictures: ["back.png", "rearrange_bg.png", "woodBg.png"],
    tinted: ["success.png"],
    faces: comic,
  },
  SrutiPathan: {
    label: "Hearing and reading",
    screen: () => import("../numbers/SrutiPathanScreen"),
    view: () => import("../numbers/SrutiPathanView"),
    sounds: [...letters, "win.mp3", "wrong.mp3"],
    pictures: [...gamePictures, "slate.png", "loud.png"],
    tinted: ["tick.png", "close_white.png", "success.png"],
    faces: comic,
  },
  Images4: {
    label: "Four pictures",
    screen: () => import("../words/Images4Screen"),
    view: () => import("../words/Images4View"),
    sounds: ["win.mp3", "wrong.mp3"],
    tinted: tintedMarks,
    pictures: withContent(["back.png", ...marks], () => import("../content/images4").then((m) => firstOfEachSet(m.images4Sets, (item) => item.image))),
    faces: [...comic, ...bengali],
  },
  Words4: {
    label: "Four words",
    screen: () => import("../words/Words4Screen"),
    view: () => import("../words/Words4View"),
    sounds: ["win.mp3", "wrong.mp3"],
    tinted: tintedMarks,
    pictures: withContent(["back.png", ...marks], () => import("../content/words4").then((m) => firstOfEachSet(m.words4Sets, (item) => [item.image]))),
    faces: [...comic, ...bengali],
  },
  WriteImgName: {
    label: "Write the name",
    screen: () => import("../words/WriteImgNameScreen"),
    view: () => import("../words/WriteImgNameView"),
    sounds: ["claps.mp3", "wrong.mp3"],
    tinted: tintedMarks,
    pictures: withContent(["back.png", ...marks], () =>
      import("../content/writeImgName").then((m) => firstOfEachSet(m.writeImgNameSets, (item) => [item.image])),
    ),
    faces: [...comic, ...bengali],
  },
  // The grown-ups' corner (behind the parental gate) and the credits page, beyond the child's menus.
  GrownUps: { label: "Grown-ups", screen: () => import("./corner/GrownUpsScreen"), view: () => import("./corner/GrownUpsView"), faces: inter },
  Credits: { label: "Credits", screen: () => import("./corner/CreditsScreen"), view: () => import("./corner/CreditsView"), faces: inter },
} as const satisfies Record<string, Omit<AppRoute, "name">>;

declare module "../content/routeNames" {
  // Every route name is checked against this table, down to the content that names routes.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
  interface RouteRegistry extends Record<keyof typeof routes, true> {}
}

type RouteOf<N extends keyof typeof routes> = (typeof routes)[N] & { name: N };

/** The table as a list in its fixed order, each entry knowing its screen class (the test app reads it). */
export const routeTable = Object.entries(routes).map(([name, r]) => ({ name, ...r })) as unknown as readonly {
  [N in keyof typeof routes]: RouteOf<N>;
}[keyof typeof routes][];

/** The same list, each entry read as a plain route (its optional fields included). */
export const appRoutes: readonly AppRoute[] = routeTable;

const labels = new Map<string, string>(appRoutes.map((r) => [r.name, r.label]));

/** The label of a route's screen. */
export const routeLabel = (route: string): string => labels.get(route) ?? route;

/**
 * The pictures a route's first frame draws (or those it draws tinted), read from its content where they come
 * from there; opened with `params`, those of that opening too.
 */
export async function picturesOf(route: AppRoute, which: "pictures" | "tinted" = "pictures", params?: NavParams): Promise<readonly string[]> {
  const pictures = route[which];
  const fixed = typeof pictures === "function" ? await pictures() : (pictures ?? []);
  return which === "pictures" && params && route.picturesFor ? [...fixed, ...route.picturesFor(params)] : fixed;
}
