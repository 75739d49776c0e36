// Pictures of the games screens: picture name -> recipe (see ../catalog.mjs for the
// recipe kinds), and drawings of our own that only these pictures use.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { getIconData, iconToSVG } from "@iconify/utils";
import { animalRecipes } from "../things.mjs";

const RED = "#e53935";
const BLUE = "#1e88e5";
const GREEN = "#43a047";
const ORANGE = "#fb8c00";
const PURPLE = "#8e24aa";
const LETTER_COLORS = [RED, BLUE, GREEN, ORANGE, PURPLE];

const emoji = (name) => ({ emoji: name });

const letters = Object.fromEntries([..."abcdefghijklmno"].map((c, i) => [`match_letter_${c}.png`, { numeral: c.toUpperCase(), color: LETTER_COLORS[i % 5] }]));

const animals = {
  elephant: "elephant",
  giraffe: "giraffe",
  rabbit: { emoji: "rabbit", set: "noto" },
  snail: "snail",
  camel: "two-hump-camel",
  kangaroo: "kangaroo",
  turtle: "turtle",
  butterfly: "butterfly",
  horse: "horse",
  owl: "owl",
  crocodile: "crocodile",
  penguin: "penguin",
  deer: "deer",
  rooster: "rooster",
  octopus: "octopus",
  gorilla: "gorilla",
  duck: "duck",
  rhinoceros: { emoji: "rhinoceros", set: "noto" },
  cat: animalRecipes.cat,
  dog: animalRecipes.dog,
};

const spell = {
  cat: "cat-face",
  dog: "dog-face",
  fish: "tropical-fish",
  duck: "duck",
  cow: "cow-face",
  apple: "red-apple",
  banana: "banana",
  grapes: "grapes",
  mango: "mango",
  pear: "pear",
  carrot: "carrot",
  tomato: "tomato",
  corn: { draw: "corn" },
  onion: "onion",
  potato: "potato",
  ball: "soccer-ball",
  kite: "kite",
  car: "automobile",
  bus: "bus",
  drum: "drum",
  sun: "sun",
  star: "star",
  tree: "deciduous-tree",
  house: "house",
  boat: "sailboat",
};

export const catalog = {
  // --- Balloon game -------------------------------------------------------------
  // "balloon.png" (orange as drawn, tinted by the ordering game) is in features/arithmetic.mjs.
  "balloon2_new.png": { draw: "balloon", color: "#d81b60" },
  "balloon3_new.png": { draw: "balloon", color: "#00897b" },

  // --- Matching chooser tiles -----------------------------------------------------
  "shapes.png": {
    layers: [
      { draw: "matchShape", kind: "circle", color: RED, box: [4, 6, 44, 44] },
      { draw: "matchShape", kind: "triangle", color: BLUE, box: [52, 6, 44, 44] },
      { draw: "matchShape", kind: "square", color: GREEN, box: [4, 52, 44, 44] },
      { draw: "matchShape", kind: "cube", color: ORANGE, box: [52, 52, 44, 44] },
    ],
  },
  "color.jpg": { draw: "paintSpots" },
  "shadow.png": { draw: "shadowPair", animal: "cat" },
  "spell.jpg": {
    layers: [
      { emoji: "dog-face", box: [26, 2, 48, 48] },
      { draw: "tiles", text: "DOG", colors: [BLUE, ORANGE, GREEN], box: [0, 36, 100, 64] },
    ],
  },

  // --- "ABC": letters A to O and things that begin with them -------------------
  ...letters,
  "aforapple.png": emoji("red-apple"),
  "bforball.png": emoji("soccer-ball"),
  "cforcat.png": emoji("cat-face"),
  "dfordog.jpg": emoji("dog-face"),
  "eforelephant.png": emoji("elephant"),
  "fforfish.png": emoji("tropical-fish"),
  "gforgrapes.png": emoji("grapes"),
  "hforhat.png": emoji("top-hat"),
  "iforicecream.png": emoji("ice-cream"),
  "jforjellyfish.png": emoji("jellyfish"),
  "kforkite.png": emoji("kite"),
  // L: "lforlion.png" is in the shared catalog.
  "mformango.png": emoji("mango"),
  "nfornest.png": emoji("nest-with-eggs"),
  "oforowl.png": emoji("owl"),

  // --- "Shapes": plane and solid shapes and things of those shapes ---------------
  "match_circle.png": { draw: "matchShape", kind: "circle", color: RED },
  "match_triangle.png": { draw: "matchShape", kind: "triangle", color: BLUE },
  "match_square.png": { draw: "matchShape", kind: "square", color: GREEN },
  "match_rectangle.png": { draw: "matchShape", kind: "rectangle", color: ORANGE },
  "match_oval.png": { draw: "matchShape", kind: "oval", color: PURPLE },
  "match_cylinder.png": { draw: "matchShape", kind: "cylinder", color: "#00897b" },
  "match_cube.png": { draw: "matchShape", kind: "cube", color: RED },
  "match_cone.png": { draw: "matchShape", kind: "cone", color: BLUE },
  "match_sphere.png": { draw: "matchShape", kind: "sphere", color: GREEN },
  "match_crescent.png": { draw: "matchShape", kind: "crescent", color: "#f9a825" },
  "match_clock.png": emoji("three-oclock"),
  "match_pizza.png": emoji("pizza"),
  "match_window.png": emoji("window"),
  "match_door.png": emoji("door"),
  "match_egg.png": emoji("egg"),
  "match_can.png": emoji("canned-food"),
  "match_dice.png": emoji("game-die"),
  "match_icecone.png": emoji("soft-ice-cream"),
  "match_ball.png": emoji("basketball"),
  "match_moon.png": emoji("crescent-moon"),

  // --- "Colors": things of the colours ------------------------------------------
  "match_strawberry.png": emoji("strawberry"),
  "match_banana.png": emoji("banana"),
  "match_frog.png": emoji("frog"),
  "match_jeans.png": emoji("jeans"),
  "match_carrot.png": emoji("carrot"),
  "match_eggplant.png": emoji("eggplant"),
  "match_pig.png": emoji("pig-face"),
  "match_teddy.png": emoji("teddy-bear"),
  // The black things are drawn black (dark grey inside a black outline, so the shape
  // still reads): their pages also show the purple aubergine and grapes. The white
  // things have a grey outline, to show on the white box.
  "match_blackcat.png": {
    emoji: "black-cat",
    recolor: { "#635994": "#3a3a3a", "#533566": "#242424", "#212121": "#f9d33c" },
    outline: "#000",
    outlineWidth: 1.2,
  },
  // The snowman is drawn with a grey outline of its own.
  "match_snowman.png": emoji("snowman-without-snow"),
  "match_tomato.png": emoji("tomato"),
  "match_lemon.png": { draw: "lemon" },
  "match_leaf.png": { draw: "leaf" },
  "match_whale.png": emoji("spouting-whale"),
  "match_orange.png": emoji("tangerine"),
  "match_grapes.png": emoji("grapes"),
  "match_flamingo.png": emoji("flamingo"),
  "match_chestnut.png": { draw: "chestnut" },
  "match_crow.png": { emoji: "blackbird", recolor: { "#503581": "#2e2e2e", "#7969b0": "#434343", "#9787cd": "#5e5e5e" }, outline: "#000", outlineWidth: 1.2 },
  "match_milk.png": { emoji: "glass-of-milk", outline: "#90a4ae", outlineWidth: 1 },

  // --- "Shadow": animals (the game tints them black for the shadows) ------------
  // Each must be known by its black shape alone: Noto's rabbit has its ears up, Noto's
  // rhinoceros its horns, and the cat and the dog differ in stance (see ../things.mjs).
  ...Object.fromEntries(Object.entries(animals).map(([a, e]) => [`match_animal_${a}.png`, typeof e === "string" ? emoji(e) : e])),

  // --- "Spell": words and their pictures ----------------------------------------
  ...Object.fromEntries(Object.entries(spell).map(([w, e]) => [`spell_${w}.png`, typeof e === "string" ? emoji(e) : e])),

  // --- Rearrange ------------------------------------------------------------------
  "woodBg.png": { draw: "woodBoard" },
  // Deep enough behind the white captions of the rearranging game.
  "rearrange_bg.png": { draw: "duskSky" },
};

// ---------------------------------------------------------------------------
// Drawings
// ---------------------------------------------------------------------------
const f = (n) => String(Math.round(n * 100) / 100);

function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount));
  return `#${ch.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/** Plane shapes flat with a soft shadow; solids shaded so they read as 3-D. */
function matchShape({ kind = "circle", color = "#e53935" }, ctx) {
  const dark = shade(color, -0.3);
  const light = shade(color, 0.35);
  const line = `stroke="${dark}" stroke-width="3" stroke-linejoin="round"`;
  const shadow = (d) => `<path d="${d}" fill="#000" opacity=".12" transform="translate(0 3)"/>`;
  const flat = (d) => shadow(d) + `<path d="${d}" fill="${color}" ${line}/>`;
  const kinds = {
    circle: () => flat("M50 8A42 42 0 1 1 49.9 8Z"),
    triangle: () => flat("M50 10L92 86H8Z"),
    square: () => flat("M12 12H88V88H12Z"),
    rectangle: () => flat("M4 26H96V74H4Z"),
    oval: () => flat("M50 22C76 22 94 35 94 50S76 78 50 78S6 65 6 50S24 22 50 22Z"),
    crescent: () => flat("M58 8A42 42 0 1 0 92 70A34 34 0 1 1 58 8Z"),
    cylinder: () =>
      shadow("M20 20V80A30 10 0 0 0 80 80V20Z") +
      `<path d="M20 20V80A30 10 0 0 0 80 80V20Z" fill="${color}" ${line}/>` +
      `<path d="M62 24V86A30 10 0 0 0 80 80V20Z" fill="${dark}" opacity=".35"/>` +
      `<ellipse cx="50" cy="20" rx="30" ry="10" fill="${light}" ${line}/>`,
    cube: () =>
      shadow("M14 32L50 16L86 32V72L50 88L14 72Z") +
      `<path d="M14 32L50 48V88L14 72Z" fill="${color}" ${line}/>` +
      `<path d="M86 32L50 48V88L86 72Z" fill="${dark}" ${line}/>` +
      `<path d="M14 32L50 16L86 32L50 48Z" fill="${light}" ${line}/>`,
    cone: () =>
      shadow("M50 6L84 80A34 11 0 0 1 16 80Z") +
      `<path d="M50 6L84 80A34 11 0 0 1 16 80Z" fill="${color}" ${line}/>` +
      `<path d="M50 6L84 80A34 11 0 0 1 66 89Z" fill="${dark}" opacity=".35"/>` +
      `<path d="M16 80A34 11 0 0 0 84 80" fill="none" ${line}/>`,
    // A ball, not a disc: lit from the top left, darker to its far edge.
    sphere: () => {
      const g = ctx.id("ball");
      return (
        `<defs><radialGradient id="${g}" cx=".36" cy=".32" r=".78"><stop offset="0" stop-color="${shade(color, 0.6)}"/><stop offset=".42" stop-color="${color}"/><stop offset="1" stop-color="${shade(color, -0.45)}"/></radialGradient></defs>` +
        shadow("M50 8A42 42 0 1 1 49.9 8Z") +
        `<circle cx="50" cy="50" r="42" fill="url(#${g})"/>` +
        `<ellipse cx="35" cy="32" rx="10" ry="6" transform="rotate(-35 35 32)" fill="#fff" opacity=".6"/>`
      );
    },
  };
  if (!kinds[kind]) throw new Error(`matchShape has no kind "${kind}"`);
  return { vb: [0, 0, 100, 100], body: kinds[kind]() };
}

/** A painter's splashes of six colours: the picture of the colour game. */
function paintSpots({ colors = [RED, "#fdd835", GREEN, BLUE, ORANGE, PURPLE] }) {
  const spots = [
    [28, 28],
    [72, 26],
    [50, 52],
    [22, 74],
    [76, 72],
    [50, 90],
  ];
  let body = `<rect x="4" y="4" width="92" height="92" rx="18" fill="#fff" stroke="#cfd8dc" stroke-width="2"/>`;
  spots.forEach(([x, y], i) => {
    const c = colors[i % colors.length];
    const r = i === 5 ? 9 : 16;
    body += `<circle cx="${x}" cy="${y + 1.5}" r="${r}" fill="${shade(c, -0.35)}" opacity=".5"/>`;
    body += `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`;
    body += `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.35)}" ry="${f(r * 0.2)}" fill="#fff" opacity=".45" transform="rotate(-30 ${f(x - r * 0.35)} ${f(y - r * 0.4)})"/>`;
  });
  return { vb: [0, 0, 100, 100], body };
}

const emojiSet = JSON.parse(readFileSync(fileURLToPath(new URL("../../../node_modules/@iconify-json/fluent-emoji-flat/icons.json", import.meta.url)), "utf8"));

/** An animal in colour beside its black shadow. */
function shadowPair({ animal: name = "cat" }) {
  const data = getIconData(emojiSet, name);
  if (!data) throw new Error(`shadowPair: no emoji "${name}"`);
  const svg = iconToSVG(data);
  const vb = svg.attributes.viewBox;
  const shadow = svg.body.replace(/fill="[^"]*"/g, 'fill="#263238"').replace(/stroke="[^"]*"/g, 'stroke="#263238"');
  const body =
    `<svg x="44" y="34" width="56" height="56" viewBox="${vb}">${shadow}</svg>` + `<svg x="0" y="10" width="56" height="56" viewBox="${vb}">${svg.body}</svg>`;
  return { vb: [0, 0, 100, 100], body };
}

/** A wooden board of planks, stretched under the rearranging grid. */
function woodBoard() {
  const planks = 6;
  const h = 1000 / planks;
  const tones = ["#c98a4b", "#bd7d40", "#c68546", "#b97a3e", "#c98a4b", "#bf8044"];
  let body = `<rect width="600" height="1000" rx="24" fill="#8a5528"/>`;
  for (let i = 0; i < planks; i++) {
    const y = i * h;
    body += `<rect x="14" y="${f(y + 8)}" width="572" height="${f(h - 12)}" rx="10" fill="${tones[i]}"/>`;
    for (let g = 0; g < 3; g++) {
      const gy = y + 30 + g * (h / 3.4) + ((i * 17) % 11);
      body += `<path d="M30 ${f(gy)}C160 ${f(gy - 8)} 300 ${f(gy + 9)} 430 ${f(gy - 3)}S560 ${f(gy + 4)} 570 ${f(gy)}" fill="none" stroke="#9c6331" stroke-width="3" opacity=".45"/>`;
    }
    body += `<circle cx="${40 + ((i * 97) % 500)}" cy="${f(y + h / 2)}" r="7" fill="#8a5528" opacity=".5"/>`;
  }
  return { vb: [0, 0, 600, 1000], body, stretch: true, size: [600, 1000] };
}

/** A deep blue evening sky with soft stars; shown covering the screen, so the stars stay round. */
function duskSky(opts, ctx) {
  const id = ctx.id("g");
  const stars = [
    [120, 90, 10],
    [300, 160, 6],
    [520, 70, 8],
    [760, 140, 11],
    [900, 60, 6],
    [200, 300, 7],
    [640, 260, 6],
    [860, 340, 9],
    [80, 480, 6],
    [420, 420, 8],
  ]
    .map(
      ([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity=".55"/><circle cx="${x}" cy="${y}" r="${r * 2.4}" fill="#fff" opacity=".08"/>`,
    )
    .join("");
  const body =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b1d6b"/><stop offset=".6" stop-color="#3f3a9e"/><stop offset="1" stop-color="#5a67c9"/></linearGradient></defs>` +
    `<rect width="1000" height="1000" fill="url(#${id})"/>${stars}` +
    `<path d="M0 930C200 890 380 910 560 930S860 900 1000 915V1000H0Z" fill="#2f2a7a" opacity=".6"/>`;
  return { vb: [0, 0, 1000, 1000], body, size: [1000, 1000] };
}

export const drawings = { matchShape, paintSpots, shadowPair, woodBoard, duskSky };
