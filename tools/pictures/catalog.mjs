// Picture catalog: every picture name the app uses -> the recipe that draws it.
// Run `node tools/pictures/make-pictures.mjs` after editing to regenerate
// assets/pictures/*.svg and src/assets/pictureManifest.ts.
//
// Names keep their historical extensions (.png, .jpg, .webp); the file written
// is always assets/pictures/<name without extension>.svg, so two names must
// not share a stem.
//
// Recipes (exactly one of the kind keys below per row):
//   { emoji: "red-apple" }                  one Fluent Emoji Flat icon, square
//   { emoji: "peach", recolor: { "#ff822d": "#8e44ad" } }
//                                           same, with some of its colours swapped
//   { emoji: "snowman-without-snow", outline: "#90a4ae", outlineWidth: 1.2 }
//                                           same, on an outline of one colour
//   { emoji: "eagle", set: "noto" }         an emoji of the Noto set (Apache-2.0), where
//                                           a thing reads plainly only there
//   { count: 7, emoji: "red-apple" }        exactly 7 equal copies in a neat grid
//                                           inside a square (recolor allowed too)
//   { numeral: "7", color: "#e53935" }      big rounded stroke lettering with a white
//                                           outline; numerals, A-Z and + − × ÷ = < > _ ?
//                                           color may be a list (one per glyph);
//                                           style: "sticker" (default) | "plain" | "trace"
//   { glyph: "menu", color: "#ffffff" }     single-colour UI icon for tinting
//                                           (names: see glyphNames in drawings.mjs)
//   { draw: "balloon", color: "#e53935" }   one of our drawings (drawings.mjs, things.mjs, features/*.mjs);
//                                           the other keys are its options
//   { scene: "sky" }                        a stretchable background from drawings.mjs
//   { layers: [ { ...recipe, box: [x, y, w, h] }, ... ] }
//                                           several recipes placed on a 100 x 100 tile
//                                           (each box keeps its picture's shape, centred)
// Emoji names are Iconify names of the fluent-emoji-flat set; browse them in
// node_modules/@iconify-json/fluent-emoji-flat/icons.json.

/**
 * Number book: page k shows exactly k copies of one thing. `word` is the page's
 * English example word (singular for 1, plural from 2) and must match the
 * book's text.
 */
export const numberBookThings = [
  { n: 1, picture: "n1_one.png", name: "sun", word: "Sun", emoji: "sun" },
  { n: 2, picture: "n2_two.png", name: "eyes", word: "Eyes", emoji: "eye" },
  { n: 3, picture: "n3_three.png", name: "apples", word: "Apples", emoji: "red-apple" },
  { n: 4, picture: "n4_four.png", name: "balls", word: "Balls", emoji: "soccer-ball" },
  { n: 5, picture: "n5_five.png", name: "stars", word: "Stars", emoji: "star" },
  { n: 6, picture: "n6_six.png", name: "fish", word: "Fish", emoji: "tropical-fish" },
  { n: 7, picture: "n7_seven.png", name: "cars", word: "Cars", emoji: "automobile" },
  { n: 8, picture: "n8_eigght.png", name: "flowers", word: "Flowers", emoji: "blossom" },
  { n: 9, picture: "n9_nine.png", name: "bananas", word: "Bananas", emoji: "banana" },
  { n: 10, picture: "n10_ten2.png", name: "pencils", word: "Pencils", emoji: "pencil" },
  { n: 11, picture: "n11_eleaven.png", name: "balloons", word: "Balloons", emoji: "balloon" },
  { n: 12, picture: "n12_tweel.png", name: "eggs", word: "Eggs", emoji: "egg" },
  { n: 13, picture: "n13_thirteen.png", name: "butterflies", word: "Butterflies", emoji: "butterfly" },
  { n: 14, picture: "n14_fourteen.png", name: "strawberries", word: "Strawberries", emoji: "strawberry" },
  { n: 15, picture: "n15_fifteen.png", name: "hearts", word: "Hearts", emoji: "red-heart" },
  { n: 16, picture: "n16_sixteen.png", name: "ducks", word: "Ducks", emoji: "duck" },
  { n: 17, picture: "n17_seventeen.png", name: "leaves", word: "Leaves", emoji: "maple-leaf" },
  // The emoji set has only a pair of cherries (no single cherry), which would
  // double the count, so this page counts pears instead.
  { n: 18, picture: "n18_eighteen.png", name: "pears", word: "Pears", emoji: "pear" },
  { n: 19, picture: "n19_nineteen.png", name: "candies", word: "Candies", emoji: "candy" },
  { n: 20, picture: "n20_twenty.png", name: "carrots", word: "Carrots", emoji: "carrot" },
];

// Palette for the numeral pictures 1..20 (bright, dark enough to read on white).
const NUMERAL_COLORS = [
  "#e53935",
  "#fb8c00",
  "#f9a825",
  "#43a047",
  "#1e88e5",
  "#8e24aa",
  "#d81b60",
  "#00897b",
  "#3949ab",
  "#f4511e",
  "#7cb342",
  "#039be5",
  "#c2185b",
  "#5e35b1",
  "#00acc1",
  "#ef6c00",
  "#2e7d32",
  "#1565c0",
  "#ad1457",
  "#6a1b9a",
];

const RED = "#e53935";
const BLUE = "#1e88e5";
const GREEN = "#43a047";
const ORANGE = "#fb8c00";
const PURPLE = "#8e24aa";
const GLYPH = "#263238"; // tinted icons: one dark colour, replaced by the app's tint

import * as arithmetic from "./features/arithmetic.mjs";
import * as drawing from "./features/drawing.mjs";
import * as words from "./features/words.mjs";
import * as games from "./features/games.mjs";

/** Each feature keeps its pictures in features/<name>.mjs, so their rows never collide. */
export const features = { arithmetic, drawing, words, games };

/** Joins catalogs, refusing a name that two of them define. */
function join(parts) {
  const out = {};
  for (const [where, part] of parts) {
    for (const [name, recipe] of Object.entries(part)) {
      if (name in out) throw new Error(`picture "${name}" is defined twice (again in ${where})`);
      out[name] = recipe;
    }
  }
  return out;
}

const base = {
  // --- Menu tiles -----------------------------------------------------------
  "number.png": { numeral: "123", color: [RED, BLUE, GREEN] },
  "table.png": { draw: "timesTable", color: BLUE },
  "maths.png": { draw: "signTiles", signs: "+−×÷" },
  "order.png": { draw: "sizeOrder" },
  "tracting1.png": {
    layers: [
      { numeral: "A", color: BLUE, style: "trace", box: [4, 4, 70, 80] },
      { emoji: "pencil", box: [50, 46, 48, 48] },
    ],
  },
  "quiz.png": { emoji: "red-question-mark" },
  "game.png": { emoji: "video-game" },
  "brain.jpg": { emoji: "brain" },
  "playing.png": { emoji: "teddy-bear" },
  "mangos.jpg": { count: 3, emoji: "mango" },
  "pictureNumber.png": {
    layers: [
      { numeral: "3", color: RED, box: [2, 10, 40, 80] },
      { count: 3, emoji: "red-apple", box: [42, 18, 56, 64] },
    ],
  },
  "onetohundred.png": { numeral: "100", color: [RED, GREEN, BLUE] },
  "max.png": {
    layers: [
      { numeral: "9", color: RED, box: [22, 2, 46, 56] },
      { draw: "arrow", dir: "up", color: GREEN, box: [68, 8, 30, 40] },
      { numeral: "253", color: ["#78909c"], style: "plain", box: [14, 66, 72, 28] },
    ],
  },
  "min.png": {
    layers: [
      { numeral: "857", color: ["#78909c"], style: "plain", box: [14, 6, 72, 28] },
      { numeral: "1", color: BLUE, box: [30, 42, 34, 56] },
      { draw: "arrow", dir: "down", color: ORANGE, box: [64, 50, 30, 40] },
    ],
  },
  "counting.png": { emoji: "abacus" },
  "missing.png": { numeral: "12_4", color: [BLUE, GREEN, RED, ORANGE] },
  "touch.png": { emoji: "backhand-index-pointing-up" },
  "sruti.jpg": { emoji: "ear" },
  "table_mul.webp": { numeral: "2×3", color: [BLUE, RED, GREEN] },
  "make_table.png": {
    layers: [
      { draw: "timesTable", color: GREEN, box: [2, 2, 80, 80] },
      { emoji: "pencil", box: [54, 54, 44, 44] },
    ],
  },
  "test.png": { emoji: "memo" },
  "add.png": { numeral: "+", color: GREEN },
  "minus.png": { numeral: "−", color: BLUE },
  "mul.png": { numeral: "×", color: ORANGE },
  "division.png": { numeral: "÷", color: PURPLE },
  "ascending.png": { draw: "bars", order: "up" },
  "descending.png": { draw: "bars", order: "down" },
  "compare.png": { numeral: "<=>", color: [BLUE, GREEN, RED] },
  "pictureMath.png": {
    layers: [
      { emoji: "red-apple", box: [2, 14, 34, 34] },
      { numeral: "+", color: GREEN, box: [35, 18, 30, 26] },
      { emoji: "red-apple", box: [64, 14, 34, 34] },
      { numeral: "=2", color: [ORANGE, BLUE], box: [22, 56, 56, 36] },
    ],
  },
  "order_number.png": { draw: "tiles", text: "1234", arrow: true },
  "balloons.png": { draw: "balloonBunch" },
  "spelling.png": {
    layers: [
      { emoji: "cat-face", box: [28, 2, 44, 44] },
      { draw: "tiles", text: "CAT", box: [0, 34, 100, 66] },
    ],
  },
  "sequencing.png": {
    layers: [
      { emoji: "red-apple", box: [2, 30, 23, 23] },
      { emoji: "banana", box: [26, 30, 23, 23] },
      { emoji: "red-apple", box: [50, 30, 23, 23] },
      { numeral: "?", color: PURPLE, box: [75, 26, 23, 31] },
      { draw: "arrow", dir: "right", color: BLUE, box: [30, 62, 40, 30] },
    ],
  },
  "matching.png": { emoji: "puzzle-piece" },
  "arragne.png": { draw: "tiles", text: "BCA", rotate: [-12, 8, -5] },
  "clock2.png": { emoji: "alarm-clock" },
  "drawing.png": { emoji: "crayon" },
  "number_tracing.png": {
    layers: [
      { numeral: "12", color: RED, style: "trace", box: [2, 6, 80, 76] },
      { emoji: "pencil", box: [54, 50, 44, 44] },
    ],
  },
  "abc.png": { numeral: "ABC", color: [RED, BLUE, GREEN] },
  "frvgpumpkin.png": { draw: "pumpkin" },
  "anmflamingo.png": { emoji: "flamingo" },
  "sellipse.png": { draw: "shape", kind: "ellipse", color: "#ab47bc" },
  "b_head.png": { emoji: "child" },
  "fireengine.jpg": { emoji: "fire-engine" },
  "color1.png": { emoji: "artist-palette" },

  // --- Numeral pictures 1..20 -------------------------------------------------
  "icon_n1.png": { numeral: "1", color: NUMERAL_COLORS[0] },
  "icon_n2.png": { numeral: "2", color: NUMERAL_COLORS[1] },
  "icon_n3.png": { numeral: "3", color: NUMERAL_COLORS[2] },
  "icon_n4.png": { numeral: "4", color: NUMERAL_COLORS[3] },
  "icon_n5.png": { numeral: "5", color: NUMERAL_COLORS[4] },
  "icon_n6.png": { numeral: "6", color: NUMERAL_COLORS[5] },
  "icon_n7.png": { numeral: "7", color: NUMERAL_COLORS[6] },
  "icon_n8.png": { numeral: "8", color: NUMERAL_COLORS[7] },
  "icon_n9.png": { numeral: "9", color: NUMERAL_COLORS[8] },
  "icon_n10.png": { numeral: "10", color: NUMERAL_COLORS[9] },
  "icon_n11.png": { numeral: "11", color: NUMERAL_COLORS[10] },
  "icon_n12.png": { numeral: "12", color: NUMERAL_COLORS[11] },
  "icon_n13.png": { numeral: "13", color: NUMERAL_COLORS[12] },
  "icon_n14.png": { numeral: "14", color: NUMERAL_COLORS[13] },
  "icon_n15.png": { numeral: "15", color: NUMERAL_COLORS[14] },
  "icon_n16.png": { numeral: "16", color: NUMERAL_COLORS[15] },
  "icon_n17.png": { numeral: "17", color: NUMERAL_COLORS[16] },
  "icon_n18.png": { numeral: "18", color: NUMERAL_COLORS[17] },
  "icon_n19.png": { numeral: "19", color: NUMERAL_COLORS[18] },
  "icon_n20.png": { numeral: "20", color: NUMERAL_COLORS[19] },

  // --- Number book (from numberBookThings above) --------------------------------
  ...Object.fromEntries(numberBookThings.map((t) => [t.picture, { count: t.n, emoji: t.emoji }])),

  // --- Counting game: one thing each ------------------------------------------
  "mango_count.png": { emoji: "mango" },
  "banana_count.png": { emoji: "banana" },
  "penguin.png": { emoji: "penguin" },
  "lforlion.png": { emoji: "lion" },
  "grapes.png": { emoji: "grapes" },
  "flower.png": { emoji: "tulip" },
  "bird.png": { emoji: "bird" },
  "avocado.png": { emoji: "avocado" },
  "heart.png": { emoji: "red-heart" },
  "kiwi.png": { emoji: "kiwi-fruit" },
  "onions.png": { emoji: "onion" },
  "organge.png": { emoji: "tangerine" },
  "peach.png": { emoji: "peach" },
  "sforsun.png": { emoji: "sun" },
  "strawberry.png": { emoji: "strawberry" },
  // no turnip (or radish) emoji: our own drawing
  "turnip.png": { draw: "turnip" },
  "uforumbrella.png": { emoji: "umbrella" },
  "vforviolin.png": { emoji: "violin" },
  "watermelon.png": { emoji: "watermelon" },

  // --- Buttons and UI ---------------------------------------------------------
  "balloon1.png": { draw: "balloon", color: RED },
  "balloon2.png": { draw: "balloon", color: BLUE },
  "balloon3.png": { draw: "balloon", color: "#2e9d44" },
  "balloon4.png": { draw: "balloon", color: PURPLE },
  "nxt_btn.png": { draw: "roundButton", icon: "arrow-right", color: GREEN },
  "previous_btn.png": { draw: "roundButton", icon: "arrow-left", color: GREEN },
  "arrowRight.png": { draw: "arrow", dir: "right", color: ORANGE },
  "back.png": { draw: "roundButton", icon: "arrow-left", color: BLUE },
  "play.png": { draw: "roundButton", icon: "play", color: GREEN },
  "pause.png": { draw: "roundButton", icon: "pause", color: ORANGE },
  "loud.png": { emoji: "speaker-high-volume" },
  "toggle.png": { draw: "toggle", on: true },
  "toggle_off.png": { draw: "toggle", on: false },
  "slate.png": { draw: "slate" },

  // Tinted by the app (CSS mask): single-colour glyphs on a transparent ground.
  "back_blue.png": { glyph: "arrow-left", color: "#ffffff" },
  "ic_menu.png": { glyph: "menu", color: "#ffffff" },
  "three_dots.png": { glyph: "dots", color: "#ffffff" },
  "close_white.png": { glyph: "cross", color: "#ffffff" },
  "tick.png": { glyph: "tick", color: GREEN },
  "success.png": { glyph: "success", color: "#f9a825" },
  "smile.png": { glyph: "smile", color: GREEN },
  "check.png": { glyph: "radio", color: GLYPH },
  "checked.png": { glyph: "radio-on", color: GLYPH },
  "home.png": { glyph: "home", color: GLYPH },
  "share.png": { glyph: "share", color: GLYPH },
  "star.png": { glyph: "star", color: GLYPH },
  "support.png": { glyph: "support", color: GLYPH },
  "ads.png": { glyph: "shield-lock", color: GLYPH },
  "more_apps.png": { glyph: "grid", color: GLYPH },
  "grown_ups.png": { glyph: "gear", color: GLYPH },

  // --- Banner and backgrounds ---------------------------------------------------
  "header.jpg": { scene: "header" },
  "background.jpg": { scene: "meadow" },
  "bg_math.jpg": { scene: "mathPaper" },
  "game_background.png": { scene: "sky" },
  "quiz_background.png": { scene: "quiz" },
};

export const catalog = join([["catalog.mjs", base], ...Object.entries(features).map(([name, f]) => [`features/${name}.mjs`, f.catalog])]);
