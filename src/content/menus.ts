/*
 * Holds the menu tables that lead from home to the activities, and looks up a category's tiles by
 * title. A home tile goes to the "SubCategory" route, and its title is also the key under which
 * categoryTiles keeps that category's own tiles. Those tiles name a route and, where several
 * activities share one, a tag or title to tell them apart. Titles are therefore lookup keys as
 * well as labels, and changing one means changing its counterpart.
 */
import type { RouteName } from "./routeNames";
// The home tiles and the activity tiles of each category, in menu order.

export interface MenuTile {
  /**
   * Compared letter by letter elsewhere: chooserTiles gives the matching sets for exactly
   * "Matching" and the rearranging games for anything else.
   */
  title: string;
  image: string;
  route: RouteName;
  /**
   * Tells apart tiles with the same route, such as "max", "min" and "count" on "MaxMin"; absent
   * where the route needs no such choice.
   */
  tag?: string;
  /**
   * Lets a tile be used as a plain record of values. The price is that a misspelt property name
   * still compiles and merely reads as unknown.
   */
  [key: string]: unknown;
}

/** Home's header title. */
export const homeTitle = "Zorbly";
/** The prompt over every tile menu. */
export const menuPrompt = "Where you interest ? ";

/**
 * Carries no tag, so the title alone says which category is wanted.
 */
const toCategory = (title: string, image: string): MenuTile => ({ title, image, route: "SubCategory" });

/**
 * Each title here must exist as a key of categoryTiles, spelled the same way ("Quize" included),
 * or the lookup falls back to the single "Numbers" tile.
 */
export const homeTiles: readonly MenuTile[] = [
  toCategory("Numbers", "number.png"),
  toCategory("Table", "table.png"),
  toCategory("Math", "maths.png"),
  toCategory("Order", "order.png"),
  toCategory("Tracing", "tracting1.png"),
  toCategory("Quize", "quiz.png"),
  toCategory("Learning Game", "game.png"),
  toCategory("Brain Game", "brain.jpg"),
  toCategory("Playing", "playing.png"),
  toCategory("Word Introduction", "mangos.jpg"),
];

/**
 * Leaves the tag key out altogether when none is given, instead of storing undefined, so listing a
 * tile's keys shows only what it really has.
 */
const tile = (title: string, image: string, route: RouteName, tag?: string): MenuTile =>
  tag === undefined ? { title, image, route } : { title, image, route, tag };

/**
 * Route and tag are the same for all word categories, so they differ only in title and picture.
 */
const wordCategory = (title: string, image: string) => tile(title, image, "TableList", "4Images");

/**
 * Tiles appear in array order. A "\n" inside a title is part of the string, so code comparing such
 * a title must include it.
 */
export const categoryTiles: Readonly<Record<string, readonly MenuTile[]>> = {
  Numbers: [
    tile("Numbers & \n pictures", "pictureNumber.png", "PictureAndNumber"),
    tile("1 to 100 \n Numbers", "onetohundred.png", "FullNumber"),
    tile("Find Max", "max.png", "MaxMin", "max"),
    tile("Find Min", "min.png", "MaxMin", "min"),
    tile("Counting", "counting.png", "MaxMin", "count"),
    tile("Missing", "missing.png", "TouchAndMissing", "missing"),
    tile("Touching", "touch.png", "TouchAndMissing", "touch"),
    tile("Hearing and Read ", "sruti.jpg", "SrutiPathan", "number"),
  ],
  Table: [
    tile("Learn Table", "table_mul.webp", "TableList", "table"),
    tile("1 to 100", "table.png", "FullTable", "table"),
    tile("Make Table", "make_table.png", "TableCreate", "TableCreate"),
    tile("Math Table", "maths.png", "TableList", "MathTable"),
    tile("Start Test", "test.png", "TableList", "Test"),
  ],
  Math: [
    tile("Addition", "add.png", "AddSubMulDivChooser", "add"),
    tile("Subtraction", "minus.png", "AddSubMulDivChooser", "sub"),
    tile("Multiplication", "mul.png", "AddSubMulDivChooser", "mul"),
    tile("Division", "division.png", "AddSubMulDivChooser", "div"),
    tile("Ascending", "ascending.png", "AscendingDescending", "ascending"),
    tile("Descending", "descending.png", "AscendingDescending", "descending"),
    tile("Missing", "missing.png", "TouchAndMissing", "missing"),
    tile("Compare", "compare.png", "Compare", "Compare"),
    tile("Picture Math", "pictureMath.png", "PictureMath", "PictureMath"),
    tile("Test 1", "test.png", "MaxMin", "Test1"),
    tile("Test 2", "test.png", "MaxMin", "Test2"),
  ],
  Order: [tile("Order by \n Nmuber", "order_number.png", "Order", "number")],
  "Learning Game": [
    tile("Balloons", "balloons.png", "BaloonGame"),
    tile("Spellings", "spelling.png", "Spelling"),
    tile("Counting", "counting.png", "MaxMin", "count"),
    tile("Sequencing", "sequencing.png", "SubCategory"),
    tile("Matching", "matching.png", "MatchingGameChoose"),
    tile("Rearrange", "arragne.png", "MatchingGameChoose"),
  ],
  "Brain Game": [tile("Matching", "matching.png", "MatchingGameChoose")],
  Playing: [tile("Clock", "clock2.png", "Clock"), tile("Drawing", "drawing.png", "Drawing")],
  Quize: [tile("Quize 1", "quiz.png", "MaxMin", "Test1"), tile("Quize 2", "quiz.png", "MaxMin", "Test2")],
  Tracing: [
    tile("123 Tracing", "number_tracing.png", "Tracing", "123"),
    tile("ABC Tracing", "tracting1.png", "Tracing", "abc"),
    tile("ABC Hearing", "abc.png", "SrutiPathan", "abc"),
  ],
  "Word Introduction": [
    wordCategory("Fruits", "mangos.jpg"),
    wordCategory("Vegetables", "frvgpumpkin.png"),
    wordCategory("Animals", "anmelk.png"),
    wordCategory("Birds", "anmflamingo.png"),
    wordCategory("Shapes", "sellipse.png"),
    wordCategory("Human Body", "b_head.png"),
    wordCategory("Vehicals", "fireengine.jpg"),
    wordCategory("Colors", "color1.png"),
  ],
};

/** The one tile of an unknown category; it opens the "Numbers" menu. */
export const fallbackTiles: readonly MenuTile[] = [toCategory("Numbers", "number.png")];

/**
 * Accepts any value, since the title may be absent or not a string; every such case, like an
 * unknown name, yields fallbackTiles, so callers always get at least one tile. That tile is titled
 * "Numbers", which is a real key, so the next lookup succeeds.
 */
export function categoryFor(title: unknown): readonly MenuTile[] {
  // The own-property test keeps out names that every object inherits: a plain index with
  // "toString" would return a function instead of a tile list.
  return typeof title === "string" && Object.prototype.hasOwnProperty.call(categoryTiles, title) ? categoryTiles[title] : fallbackTiles;
}

/** The pictures of a category menu's tiles, in its order. */
export const categoryPictures = (title: unknown): string[] => categoryFor(title).map((t) => t.image);
