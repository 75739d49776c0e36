// Pictures of the words screens: picture name -> recipe (see ../catalog.mjs for the
// recipe kinds), and drawings of our own that only these pictures use.
//
// Our drawings copy the flat look of the emoji set: a 32 x 32 box, plain fills,
// a lighter highlight, no outlines.

import { animalRecipes } from "../things.mjs";

/**
 * Makes an emoji recipe. The recolor key is left out altogether when no map is given, so a plain
 * recipe is just { emoji }; a map goes from a colour in the emoji's own drawing to the colour that
 * replaces it.
 */
const e = (emoji, recolor) => (recolor ? { emoji, recolor } : { emoji });

/**
 * Keys are file names with their extension, and a repeated key would silently replace the earlier
 * recipe, as in any object literal. A draw name is a plain string that has to match a drawing's
 * key, so renaming a function means changing it here as well. The other fields (kind, color, skin
 * and so on) must keep the names that the drawing functions take apart in their first parameter.
 */
export const catalog = {
  // The wrong-answer mark of the word games (the right one is the shared success.png).
  "error.png": e("cross-mark"),

  // --- Fruits ---------------------------------------------------------------
  "fr_apple.png": e("red-apple"),
  "fr_pineapple.png": e("pineapple"),
  "fr_cherry.png": e("cherries"),
  "fr_pear.png": e("pear"),
  "fr_lemon.png": { draw: "lemon" },
  "fr_coconut.png": e("coconut"),
  "fr_melon.png": e("melon"),
  "fr_blueberry.png": e("blueberries"),
  "fr_olive.png": { draw: "olive" },
  "fr_jackfruit.png": { draw: "jackfruit" },
  "fr_guava.png": { draw: "guava" },
  "fr_papaya.png": { draw: "papaya" },
  "fr_lychee.png": { draw: "lychee" },
  "fr_pomegranate.png": { draw: "pomegranate" },
  "fr_dates.png": { draw: "dates" },
  "fr_starfruit.png": { draw: "starFruit" },
  // Counting pictures that read poorly as recoloured peaches: drawn whole and halved.
  "plum.png": { draw: "stoneFruit", skin: "#6a2c8c", blush: "#8e44ad", flesh: "#f9d24a", stone: "#9c5a2e" },
  "nectarine.png": { draw: "stoneFruit", skin: "#e0403a", blush: "#ffb02e", flesh: "#ffc44d", stone: "#a0522d" },

  // --- Vegetables -------------------------------------------------------------
  "vg_carrot.png": e("carrot"),
  "vg_broccoli.png": e("broccoli"),
  "vg_cucumber.png": e("cucumber"),
  "vg_brinjal.png": e("eggplant"),
  "vg_potato.png": e("potato"),
  "vg_tomato.png": e("tomato"),
  "vg_garlic.png": { draw: "garlic" },
  "vg_chilli.png": e("hot-pepper"),
  "vg_capsicum.png": e("bell-pepper"),
  "vg_corn.png": { draw: "corn" },
  "vg_mushroom.png": { draw: "mushroom" },
  "vg_cabbage.png": { draw: "cabbage" },
  "vg_peas.png": e("pea-pod"),
  "vg_ginger.png": e("ginger-root"),
  "vg_sweetpotato.png": { draw: "sweetPotato" },
  "vg_beans.png": e("beans"),
  "vg_mint.png": { draw: "mint" },
  "vg_taro.png": { draw: "taro" },
  "vg_radish.png": e("carrot", { "#ff822d": "#f4f1ee", "#ff6723": "#ddd6d0" }),
  "vg_cauliflower.png": { draw: "cauliflower" },
  "vg_beetroot.png": { draw: "beetroot" },
  "vg_drumstick.png": { draw: "drumstick" },
  "vg_spinach.png": { draw: "spinach" },
  "vg_kohlrabi.png": { draw: "kohlrabi" },
  "vg_plantain.png": { draw: "plantain" },
  "vg_ladyfinger.png": { draw: "ladyFinger" },
  "vg_bittergourd.png": { draw: "bitterGourd" },
  "vg_bottlegourd.png": { draw: "bottleGourd" },
  "vg_pointedgourd.png": { draw: "pointedGourd" },
  "vg_greenbeans.png": { draw: "greenBeans" },
  "vg_springonion.png": { draw: "springOnion" },
  "vg_bananaflower.png": { draw: "bananaFlower" },
  // The counting game's asparagus: a tied bunch of spears (no emoji has one).
  "asparagus.png": { draw: "asparagus" },

  // --- Animals --------------------------------------------------------------
  "an_cat.png": animalRecipes.cat,
  "an_dog.png": animalRecipes.dog,
  "an_cow.png": e("cow"),
  "an_horse.png": e("horse"),
  "an_tiger.png": e("tiger"),
  "an_elephant.png": e("elephant"),
  "an_monkey.png": e("monkey"),
  "an_bear.png": e("bear"),
  "an_rabbit.png": e("rabbit"),
  "an_deer.png": e("deer"),
  "an_goat.png": e("goat"),
  "an_pig.png": e("pig"),
  "an_camel.png": e("camel"),
  "an_giraffe.png": e("giraffe"),
  "an_zebra.png": e("zebra"),
  "an_fox.png": e("fox"),
  "an_kangaroo.png": e("kangaroo"),
  // Noto's rhinoceros has its horns and its folds; Fluent's is a grey lump.
  "an_rhinoceros.png": { emoji: "rhinoceros", set: "noto" },
  "an_hippopotamus.png": e("hippopotamus"),
  "an_squirrel.png": e("chipmunk"),
  "an_mouse.png": e("mouse"),
  "an_buffalo.png": e("water-buffalo"),
  // Noto's sheep is woolly; Fluent's reads as a lilac dog.
  "an_sheep.png": { emoji: "ewe", set: "noto" },
  "an_donkey.png": { draw: "donkey" },
  "an_crocodile.png": e("crocodile"),
  // A yak: the shaggy bison, darkened, with a long fringe of hair to the ground.
  "yforyak.png": { draw: "yak" },
  // The Animals tile: an elk, a big dark-necked deer with broad antlers.
  "anmelk.png": { draw: "elk" },

  // --- Birds ----------------------------------------------------------------
  "bd_parrot.png": e("parrot", { "#f70a8d": "#43b047", "#ff822d": "#2e9d44", "#ffb02e": "#86d72f", "#00a6ed": "#1f7a3a", "#e6e6e6": "#e0403a" }),
  "bd_peacock.png": e("peacock"),
  "bd_owl.png": e("owl"),
  // Noto's eagle is whole, wings spread; Fluent's is cut off at the wing.
  "bd_eagle.png": { emoji: "eagle", set: "noto" },
  "bd_duck.png": e("duck"),
  "bd_swan.png": e("swan"),
  "bd_hen.png": e("chicken"),
  "bd_rooster.png": e("rooster"),
  "bd_pigeon.png": e("dove", { "#fff": "#b7c0cc", "#9b9b9b": "#6f7a88" }),
  "bd_turkey.png": e("turkey"),
  "bd_chick.png": e("baby-chick"),
  // The house crow: black with a grey neck.
  "bd_crow.png": e("blackbird", { "#503581": "#1f1f24", "#7969b0": "#3a3a42", "#9787cd": "#8a8a94" }),
  "sparrow.png": { draw: "songbird", kind: "sparrow" },
  "bd_myna.png": { draw: "songbird", kind: "myna" },
  "bd_kingfisher.png": { draw: "songbird", kind: "kingfisher" },
  "bd_magpierobin.png": { draw: "songbird", kind: "magpieRobin" },
  "bd_bulbul.png": { draw: "songbird", kind: "bulbul" },
  "bd_cuckoo.png": { draw: "songbird", kind: "cuckoo" },
  "bd_seagull.png": { draw: "songbird", kind: "seagull" },
  "bd_woodpecker.png": { draw: "songbird", kind: "woodpecker" },
  "bd_weaverbird.png": { draw: "songbird", kind: "weaver" },
  "bd_heron.png": { draw: "wader", kind: "heron" },
  "bd_ostrich.png": { draw: "wader", kind: "ostrich" },

  // --- Shapes ---------------------------------------------------------------
  "sh_circle.png": { draw: "wordShape", kind: "circle", color: "#e53935" },
  "sh_square.png": { draw: "wordShape", kind: "square", color: "#1e88e5" },
  "sh_triangle.png": { draw: "wordShape", kind: "triangle", color: "#43a047" },
  "sh_rectangle.png": { draw: "wordShape", kind: "rectangle", color: "#fb8c00" },
  "sh_star.png": { draw: "wordShape", kind: "star", color: "#fdd835" },
  "sh_heart.png": { draw: "wordShape", kind: "heart", color: "#ec407a" },
  "sh_rhombus.png": { draw: "wordShape", kind: "rhombus", color: "#00acc1" },
  "sh_pentagon.png": { draw: "wordShape", kind: "pentagon", color: "#7e57c2" },
  "sh_hexagon.png": { draw: "wordShape", kind: "hexagon", color: "#26a69a" },
  "sh_octagon.png": { draw: "wordShape", kind: "octagon", color: "#d84315" },
  "sh_crescent.png": { draw: "wordShape", kind: "crescent", color: "#ffb300" },
  "sh_semicircle.png": { draw: "wordShape", kind: "semicircle", color: "#5c6bc0" },
  "sh_parallelogram.png": { draw: "wordShape", kind: "parallelogram", color: "#8d6e63" },
  "sh_righttriangle.png": { draw: "wordShape", kind: "rightTriangle", color: "#c0ca33" },
  "sh_cube.png": { draw: "wordShape", kind: "cube", color: "#ef5350" },
  "sh_cylinder.png": { draw: "wordShape", kind: "cylinder", color: "#42a5f5" },
  "sh_cone.png": { draw: "wordShape", kind: "cone", color: "#ffa726" },
  "sh_sphere.png": { draw: "wordShape", kind: "sphere", color: "#66bb6a" },

  // --- Human body -----------------------------------------------------------
  "bp_eye.png": e("eye"),
  "bp_ear.png": e("ear"),
  "bp_nose.png": e("nose"),
  "bp_lips.png": e("mouth"),
  // Noto's tongue is out of an open mouth; Fluent's is a pink block under a purple one.
  "bp_tongue.png": { emoji: "tongue", set: "noto" },
  "bp_tooth.png": e("tooth"),
  "bp_beard.png": e("man-beard"),
  "bp_hand.png": e("raised-hand"),
  "bp_finger.png": e("index-pointing-up"),
  "bp_thumb.png": e("thumbs-up"),
  "bp_arm.png": e("flexed-biceps"),
  "bp_leg.png": e("leg"),
  "bp_foot.png": { draw: "foot" },
  "bp_brain.png": e("brain"),
  "bp_heart.png": e("anatomical-heart"),
  "bp_lungs.png": e("lungs"),
  "bp_bone.png": e("bone"),
  "bp_blood.png": e("drop-of-blood"),
  "bp_hair.png": { draw: "bodyPart", kind: "hair" },
  "bp_eyebrow.png": { draw: "bodyPart", kind: "eyebrow" },
  "bp_moustache.png": { draw: "bodyPart", kind: "moustache" },
  "bp_nail.png": { draw: "bodyPart", kind: "nail" },

  // --- Vehicles -------------------------------------------------------------
  "vh_car.png": e("automobile"),
  "vh_bus.png": e("bus"),
  "vh_truck.png": e("delivery-truck"),
  "vh_bicycle.png": e("bicycle"),
  "vh_motorcycle.png": e("motorcycle"),
  "vh_train.png": e("locomotive"),
  "vh_aeroplane.png": e("airplane"),
  "vh_helicopter.png": e("helicopter"),
  "vh_ship.png": e("ship"),
  "vh_boat.png": e("canoe"),
  "vh_rocket.png": e("rocket"),
  "vh_tractor.png": e("tractor"),
  "vh_ambulance.png": e("ambulance"),
  "vh_policecar.png": e("police-car"),
  "vh_autorickshaw.png": e("auto-rickshaw"),
  "vh_bullettrain.png": e("bullet-train"),
  "vh_racingcar.png": e("racing-car"),
};

// ---------------------------------------------------------------------------
// Drawings (32 x 32 unless said otherwise)
// ---------------------------------------------------------------------------
const f = (n) => String(Math.round(n * 100) / 100);
/**
 * Wraps finished SVG markup as a picture on the 32 x 32 grid with a 256 x 256 size, so one grid
 * unit is 8 pixels. Drawings on another grid have to build this object themselves, as yak and elk
 * do.
 */
const box = (body) => ({ vb: [0, 0, 32, 32], body, size: [256, 256] });
/**
 * An ellipse centred on x, y and turned about that same centre, so changing the angle does not
 * move the leaf. With the default radii it stands upright at 0; SVG angles grow clockwise, so -45
 * leans its top to the left and 45 to the right.
 */
const leaf = (x, y, rot, c = "#00d26a", rx = 2.6, ry = 5) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${x} ${y})" fill="${c}"/>`;
/**
 * A translucent white ellipse, wider than tall in most uses and tipped up at its right end by the
 * default -30. SVG paints in document order, so it has to come after the fill it is meant to
 * lighten.
 */
const shine = (x, y, rx, ry, rot = -30, o = 0.35) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${x} ${y})" fill="#fff" opacity="${o}"/>`;
/**
 * Turns [x, y] pairs into circles of one radius and colour, joined into a single string. The
 * coordinates are written as they come, without rounding, and an empty list gives an empty string.
 */
const dots = (pts, r, c) => pts.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join("");

/** A whole stone fruit behind its cut half (flesh and stone showing). */
function stoneFruit({ skin, blush, flesh, stone }) {
  // Painted back to front: stem, leaf, whole fruit, then the cut half over its lower right. The
  // cut half is two discs on one centre, and the difference of radii, 8.2 - 7.1 = 1.1, is what
  // shows as the rim of skin, so change both radii together.
  return box(
    `<path d="M13 6.5C12.6 4.6 13.4 3 15 2.2" fill="none" stroke="#7d4533" stroke-width="1.2" stroke-linecap="round"/>` +
      leaf(17.5, 4.2, 60, "#00d26a", 1.8, 3.6) +
      `<circle cx="12.5" cy="15" r="10" fill="${skin}"/>` +
      `<path d="M12.5 5C17.5 5 22.5 9 22.5 15C22.5 20 19 24 14.5 24.8C19 21 19.5 11 12.5 5Z" fill="${blush}" opacity=".55"/>` +
      `<path d="M12.5 5.5C10.5 9 10.5 20 12 24.8" fill="none" stroke="#000" stroke-opacity=".18" stroke-width=".9"/>` +
      shine(8.5, 10.5, 2.6, 1.4) +
      `<circle cx="22" cy="22.5" r="8.2" fill="${skin}"/>` +
      `<circle cx="22" cy="22.5" r="7.1" fill="${flesh}"/>` +
      `<ellipse cx="22" cy="22.5" rx="2.6" ry="3.4" fill="${stone}"/>` +
      `<path d="M21.2 20.4C21.6 21.8 21.6 23.2 21.2 24.6" fill="none" stroke="#000" stroke-opacity=".25" stroke-width=".5"/>`,
  );
}

/**
 * The bumps are computed first, on a square grid cut down to the fruit's outline, and then painted
 * over both the light body and its darker right side so that they show on each.
 */
function jackfruit() {
  const bumps = [];
  // Rows run from 8 to 26.2 in steps of 2.6, which makes eight, and columns from 8 to 23.6, which
  // makes seven. The corners of that grid fall outside the fruit and are dropped below.
  for (let y = 8; y <= 27; y += 2.6) {
    for (let x = 8; x <= 24; x += 2.6) {
      // dx and dy are distances from the fruit's centre (16, 17.5) as shares of 9 and 11, a little
      // less than the body's radii of 10 and 12.5, so that the bumps keep clear of the edge.
      const dx = (x - 16) / 9;
      const dy = (y - 17.5) / 11;
      // An ellipse test: a point is kept while the sum of squares stays under 0.82. At x 15.8, y 8
      // the sum is about 0.75 and the bump is kept; at x 13.2 on the same row it is about 0.84 and
      // the bump is dropped.
      if (dx * dx + dy * dy < 0.82) bumps.push([x + ((y * 10) % 2 ? 1.3 : 0), y]);
    }
  }
  // Stalk first, so the body covers its lower end; then body, dark side, bumps and shine. The
  // small yellow piece at the lower right comes last and lies in front of the fruit.
  return box(
    `<rect x="15" y="2" width="2" height="5" rx="1" fill="#7d4533"/>` +
      `<ellipse cx="16" cy="17.5" rx="10" ry="12.5" fill="#9ac43c"/>` +
      `<path d="M16 5C21.5 5 26 10.6 26 17.5C26 24.4 21.5 30 16 30C20 26 21.5 11 16 5Z" fill="#7ba632"/>` +
      dots(bumps, 0.75, "#5f8a25") +
      shine(11.5, 11, 2.8, 1.4) +
      `<ellipse cx="26.5" cy="27" rx="3.6" ry="2.6" fill="#ffc83d"/><ellipse cx="26.5" cy="27" rx="1.4" ry="1" fill="#e6a317"/>`,
  );
}

/**
 * A whole fruit with a cut half painted over it. The half is three discs on the centre (21.5,
 * 21.5): skin, pink flesh and pale core. The seeds sit at most 2.5 from that centre with a radius
 * of 0.55, which keeps them inside the core's 3.6; move them along with the discs.
 */
function guava() {
  return box(
    leaf(10, 5, -40, "#44911b", 2, 4.4) +
      `<path d="M11 8.5L11.8 5" stroke="#7d4533" stroke-width="1.1" stroke-linecap="round"/>` +
      `<ellipse cx="12.5" cy="16" rx="9.5" ry="9" fill="#a6d14b"/>` +
      `<path d="M8 24.5L9 23L10.5 24.2L11.8 22.8L12.8 24.5" fill="#7d4533"/>` +
      shine(8.6, 11.4, 2.6, 1.4) +
      `<circle cx="21.5" cy="21.5" r="8.5" fill="#a6d14b"/>` +
      `<circle cx="21.5" cy="21.5" r="7.3" fill="#ff8e9e"/>` +
      `<circle cx="21.5" cy="21.5" r="3.6" fill="#ffc2cb"/>` +
      dots(
        [
          [19.5, 20],
          [23, 19.8],
          [21.5, 23.6],
          [19.8, 23],
          [23.3, 23],
          [21.5, 19],
        ],
        0.55,
        "#f8e6b8",
      ),
  );
}

/**
 * The fruit is drawn upright around (16, 16) and the whole group is then turned by -35, so the
 * coordinates inside stay easy to edit and the stalk turns with the fruit. Skin and flesh differ
 * by 1.2 in both radii, which gives a rim of even look.
 */
function papaya() {
  return box(
    `<g transform="rotate(-35 16 16)">` +
      `<ellipse cx="16" cy="16" rx="8.5" ry="14" fill="#8cc63f"/>` +
      `<ellipse cx="16" cy="16" rx="7.3" ry="12.8" fill="#ff8a3d"/>` +
      `<ellipse cx="16" cy="17.5" rx="3.3" ry="7.5" fill="#e8652a"/>` +
      dots(
        [
          [15, 12],
          [17, 12.6],
          [15.4, 14.6],
          [17.2, 15.4],
          [14.8, 17.4],
          [16.8, 18.2],
          [15.2, 20.4],
          [17, 21.2],
          [16, 23],
        ],
        0.9,
        "#2b1d16",
      ) +
      `<rect x="15" y="0.8" width="2" height="2.6" rx="1" fill="#7d4533"/>` +
      `</g>`,
  );
}

/**
 * Three whole berries hang from the forked stem, with a pale one half wrapped in a strip of skin
 * in front. The stem is painted first so that the berries cover its lower ends.
 */
function lychee() {
  // Draws one berry with its marks and shine given as shares of r, so berries of different sizes
  // look alike. For r = 6.2 the ring of dots lies 3.41 from the centre and a dot has a radius of
  // about 0.81.
  const berry = (cx, cy, r) => {
    const pts = [];
    for (let a = 0; a < 12; a++) {
      // Twelve steps of 30 degrees in radians, starting at the right of the berry. As y grows
      // downwards, a = 3 gives the point straight below the centre: for the berry at (9.5, 14)
      // that is about (9.5, 17.41).
      const t = (a / 12) * Math.PI * 2;
      pts.push([cx + Math.cos(t) * r * 0.55, cy + Math.sin(t) * r * 0.55]);
    }
    // The ring leaves the middle bare, so the centre gets a dot of its own through a one-point
    // list. The shine is last, over the dots.
    return (
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#e0394c"/>` +
      dots(pts, r * 0.13, "#b8223a") +
      dots([[cx, cy]], r * 0.13, "#b8223a") +
      shine(cx - r * 0.4, cy - r * 0.45, r * 0.3, r * 0.16)
    );
  };
  // The leaf and stem go under the berries. The red strip comes after the pale ellipse because it
  // has to lie across its lower part, and its own shine is stronger (0.7) as the default 0.35
  // would hardly show on so pale a colour.
  return box(
    `<path d="M16 2.5C14.5 5 12.5 7.5 10 9.5M16 2.5C17.5 5.5 19.5 7.5 22 9" fill="none" stroke="#7d4533" stroke-width="1.1" stroke-linecap="round"/>` +
      leaf(19.5, 3.2, 70, "#44911b", 1.6, 3.4) +
      berry(9.5, 14, 6.2) +
      berry(21.5, 13.5, 6.2) +
      berry(14.5, 23, 6.4) +
      `<ellipse cx="25" cy="25" rx="4.6" ry="5" fill="#f7f3e8"/>` +
      `<path d="M20.5 27C21 29.5 24 30.5 26.5 30C28.5 29.6 29.6 27.5 29.5 25.5C27.5 27.5 24 28.5 20.5 27Z" fill="#e0394c"/>` +
      shine(23.6, 23, 1.2, 0.8, -30, 0.7),
  );
}

/**
 * The crown is painted before the round body, whose top edge at y = 6 then hides the crown's base,
 * which reaches down to 7.8. The pale wedge goes over the shaded side, and the seeds go over the
 * wedge.
 */
function pomegranate() {
  return box(
    `<path d="M12.5 5.5L13.5 2.5L15 4.5L16 1.8L17 4.5L18.5 2.5L19.5 5.5Z" fill="#b0162f"/>` +
      `<rect x="13" y="4.8" width="6" height="3" rx="1" fill="#b0162f"/>` +
      `<circle cx="16" cy="18" r="12" fill="#d4213d"/>` +
      `<path d="M16 6C22.6 6 28 11.4 28 18C28 24.6 22.6 30 16 30C22 26 24 12 16 6Z" fill="#b0162f"/>` +
      shine(10.5, 12, 3.4, 1.8) +
      `<path d="M18 20L27 13.5C29 16.5 29.5 20.5 28 24Z" fill="#fbe3c0"/>` +
      dots(
        [
          [22, 20.6],
          [24.6, 18.4],
          [26.6, 16.8],
          [24.4, 21.8],
          [26.8, 19.8],
          [27.4, 22.6],
        ],
        1.05,
        "#e8123f",
      ),
  );
}

/**
 * Five dates piled on a flat dish. The paint order is the pile: the two steeply turned ones come
 * last and lie across the feet of the three standing behind them.
 */
function dates() {
  // A date is drawn upright and its group is turned about its own centre, so the dark side, the
  // glint and the stalk end keep their places on the fruit at whatever angle it lies.
  const date = (x, y, rot) =>
    `<g transform="rotate(${rot} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="3.6" ry="6.6" fill="#7a3414"/>` +
    `<ellipse cx="${x + 1}" cy="${y + 0.5}" rx="2" ry="5.4" fill="#5c2610"/>` +
    `<ellipse cx="${x - 1.3}" cy="${y - 2.5}" rx=".9" ry="2.2" fill="#fff" opacity=".3"/>` +
    `<path d="M${x - 1.5} ${y - 6}H${x + 1.5}" stroke="#c88a4a" stroke-width="1" stroke-linecap="round"/></g>`;
  return box(
    `<ellipse cx="16" cy="27.5" rx="14" ry="3" fill="#d9d1c7"/>` +
      date(9, 18, -25) +
      date(22.5, 18, 25) +
      date(16, 15, 0) +
      date(13, 22, -70) +
      date(20, 22.5, 70),
  );
}

/** A star fruit: the whole ribbed fruit behind a slice that shows its five-point star. */
function starFruit() {
  // Builds path data for a five-pointed star from ten corners, 36 degrees apart, which take the
  // outer and inner radius by turns. Starting at -90 degrees puts the first point at the top.
  const star = (cx, cy, outer, inner) => {
    let d = "";
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? inner : outer;
      const a = ((-90 + i * 36) * Math.PI) / 180;
      // The first corner is a move and the rest are lines. For the star at (21.5, 21.5) with radii
      // 9.4 and 4.9 the path begins M21.50 12.10 and goes on L24.38 17.54.
      d += (i ? "L" : "M") + (cx + r * Math.cos(a)).toFixed(2) + " " + (cy + r * Math.sin(a)).toFixed(2);
    }
    // Z joins the last inner corner to the first point. Without it the stroke would leave a gap
    // there and the join would not be rounded.
    return d + "Z";
  };
  // The whole fruit lies behind, turned as one group, and the slice is three stars on one centre.
  // The two larger stars are stroked in their own fill colour with round joins, which both fattens
  // them and softens their points: the rim reaches 9.4 + 1.3 = 10.7 from the centre and the yellow
  // 8.4 + 0.7 = 9.1. The five seeds lie about 2.9 out, one towards each point.
  return box(
    `<g transform="rotate(-28 14 12)">` +
      `<path d="M1.8 12C3 6.5 8 4.4 14 4.4C20 4.4 25 6.5 26.2 12C25 17.5 20 19.6 14 19.6C8 19.6 3 17.5 1.8 12Z" fill="#a8b52a"/>` +
      `<path d="M2.6 10.6C4.5 6.4 9 4.4 14 4.4C19 4.4 23.5 6.4 25.4 10.6C21.5 9.4 17.8 8.9 14 8.9C10.2 8.9 6.5 9.4 2.6 10.6Z" fill="#dbe65e"/>` +
      `<path d="M2.4 12C6.2 10.2 10.1 9.6 14 9.6C17.9 9.6 21.8 10.2 25.6 12C21.8 14.2 17.9 15 14 15C10.1 15 6.2 14.2 2.4 12Z" fill="#c6d23a"/>` +
      `<path d="M2.6 10.6C6.5 9.4 10.2 8.9 14 8.9S21.5 9.4 25.4 10.6M2.4 12.6C6.2 14.6 10.1 15.4 14 15.4S21.8 14.6 25.6 12.6" fill="none" stroke="#8f9b1e" stroke-width=".7" stroke-linecap="round"/>` +
      `<path d="M7 6.8C9.4 6 11.8 5.7 14.5 5.8" fill="none" stroke="#f6fab8" stroke-width="1" stroke-linecap="round" opacity=".9"/>` +
      `<path d="M26 12H28.2" stroke="#7d5a2a" stroke-width="1.1" stroke-linecap="round"/>` +
      `</g>` +
      `<path d="${star(21.5, 21.5, 9.4, 4.9)}" fill="#b9c42c" stroke="#b9c42c" stroke-width="2.6" stroke-linejoin="round"/>` +
      `<path d="${star(21.5, 21.5, 8.4, 4.4)}" fill="#f7ea6a" stroke="#f7ea6a" stroke-width="1.4" stroke-linejoin="round"/>` +
      `<path d="${star(21.5, 21.5, 3.6, 1.9)}" fill="#fff7c2"/>` +
      dots(
        [
          [21.5, 18.6],
          [24.3, 20.6],
          [23.2, 23.9],
          [19.8, 23.9],
          [18.7, 20.6],
        ],
        0.65,
        "#9a7b22",
      ),
  );
}

/**
 * The list gives the floret centres once, because the drawing goes over them twice.
 */
function cauliflower() {
  const florets = [
    [11, 12],
    [16, 10],
    [21, 12],
    [9, 17],
    [14, 15.5],
    [19, 15.5],
    [23, 17],
    [12, 20],
    [17, 19.5],
    [21, 20.5],
    [16, 13],
  ];
  // The darker discs are all painted before the paler ones. Drawn floret by floret, a later dark
  // disc would cover the pale top of its neighbour, since the centres are closer together than the
  // discs are wide. The pale discs are smaller and shifted up and left, which leaves the dark edge
  // showing at the lower right. One leaf is kept for last, to stand in front.
  return box(
    leaf(6, 21, -45, "#2e8b3d", 4, 9) +
      leaf(26, 21, 45, "#2e8b3d", 4, 9) +
      leaf(10, 25, -20, "#44a84f", 4, 6.5) +
      leaf(22, 25, 20, "#44a84f", 4, 6.5) +
      florets.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#f2e3bd"/>`).join("") +
      florets.map(([x, y]) => `<circle cx="${x - 0.6}" cy="${y - 0.7}" r="2.9" fill="#fff8e6"/>`).join("") +
      leaf(16, 26, 0, "#2e8b3d", 3.6, 4.4),
  );
}

/**
 * The stems are painted first: the leaves then cover their tops, and the bulb covers their lower
 * ends, which start at y = 11, just inside the bulb's top at 10.5. The dark shape follows the
 * bulb's right side, so a change to one outline needs the same change in the other.
 */
function beetroot() {
  const bulb = "M16 10.5C9.8 10.5 6 14.8 6 19.5C6 24 9.5 27.2 13.8 28.1L16 31.5L18.2 28.1C22.5 27.2 26 24 26 19.5C26 14.8 22.2 10.5 16 10.5Z";
  return box(
    `<path d="M15 11L11 3M16 11V2M17 11L21 3" stroke="#c2185b" stroke-width="1.2" stroke-linecap="round"/>` +
      leaf(10, 4.5, -28, "#2e9d44", 2.6, 4.4) +
      leaf(22, 4.5, 28, "#2e9d44", 2.6, 4.4) +
      leaf(16, 3.8, 0, "#44b04f", 2.4, 4.2) +
      `<path d="${bulb}" fill="#8e1b4b"/>` +
      `<path d="M22.5 13C25.5 16.5 26.2 22.5 22 25.5C20 27 18 27.8 16 28.3C21.5 24.5 23.6 18.5 22.5 13Z" fill="#6d1038"/>` +
      shine(11.2, 15.2, 2.6, 1.3),
  );
}

/**
 * Five spears that share a foot line and differ in height and shade, tied by a band.
 */
function asparagus() {
  // One spear, 2.6 wide around x, from a fixed foot at y = 30 up to its tip at top. The scale
  // marks hang 3.5, 9 and 14 below the tip, so a spear has to be tall enough to hold them. For the
  // shortest one here, top = 6, the lowest mark is at y = 20, where the band begins.
  const spear = (x, top, c) =>
    `<path d="M${x - 1.3} 30V${top + 3}C${x - 1.3} ${top + 1} ${x - 0.6} ${top} ${x} ${top}C${x + 0.6} ${top} ${x + 1.3} ${top + 1} ${x + 1.3} ${top + 3}V30Z" fill="${c}"/>` +
    `<path d="M${x - 1.3} ${top + 3.5}L${x} ${top + 2}L${x + 1.3} ${top + 3.5}M${x - 1.3} ${top + 9}l1.3 -1l1.3 1M${x - 1.3} ${top + 14}l1.3 -1l1.3 1" fill="none" stroke="#2f6b1e" stroke-width=".6"/>`;
  // The band is painted after the spears and has to span them: they reach from 9.5 - 1.3 = 8.2 to
  // 23.2 + 1.3 = 24.5, and the band runs from 7.6 to 25.2.
  return box(
    spear(9.5, 5, "#6fb544") +
      spear(13, 2.5, "#5fa83b") +
      spear(16.5, 1.5, "#78c04a") +
      spear(20, 3, "#5fa83b") +
      spear(23.2, 6, "#6fb544") +
      `<rect x="7.6" y="20" width="17.6" height="3.2" rx="1.2" fill="#8e44ad"/>` +
      `<path d="M7.8 30H25" stroke="#c9dfa6" stroke-width="1.4" stroke-linecap="round"/>`,
  );
}

/**
 * The pods are open curves drawn as thick strokes, not filled outlines, so their thickness is the
 * stroke width of 2.6.
 */
function drumstick() {
  // The same curve is drawn twice, first thick and then as a thin dashed line along its middle for
  // the ridges. The two copies of the path must stay equal, or the dashes drift off the pod.
  const pod = (dy, c) =>
    `<path d="M3 ${26 + dy}C11 ${22 + dy} 20 ${12 + dy} 29 ${3 + dy}" fill="none" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<path d="M3 ${26 + dy}C11 ${22 + dy} 20 ${12 + dy} 29 ${3 + dy}" fill="none" stroke="#1f5a1f" stroke-width=".5" stroke-dasharray="1 3"/>`;
  // The pods are shifted 3.5 apart vertically. Across their slant, which is a little over 40
  // degrees, that comes to about 2.6, the width of a pod, so they lie closely side by side.
  return box(pod(-1.5, "#3f8f3f") + pod(2, "#4fa04a") + pod(5.5, "#3a8535"));
}

/**
 * Blades fan out from a common foot and are held by a red tie.
 */
function spinach() {
  // Here y is the leaf's tip, and the group is turned about its foot (x, 30), so blades with the
  // same x spread from one point. The stalk goes up to y + 9 while the leaf's lower end is at y +
  // 12; painted after the stalk, the leaf hides the join.
  const blade = (x, y, rot, c) =>
    `<g transform="rotate(${rot} ${x} 30)"><path d="M${x} 30V${y + 9}" stroke="#b5d98a" stroke-width="1.3" stroke-linecap="round"/>` +
    `<path d="M${x} ${y}C${x + 6} ${y + 2} ${x + 6} ${y + 9} ${x} ${y + 12}C${x - 6} ${y + 9} ${x - 6} ${y + 2} ${x} ${y}Z" fill="${c}"/>` +
    `<path d="M${x} ${y + 1.5}V${y + 11}" stroke="#7cc05a" stroke-width=".6"/></g>`;
  // The two wide-leaning blades go first and the two steeper, taller ones in front of them. The
  // tie comes last because it has to cross the stalks.
  return box(
    blade(16, 7, -26, "#2e7d32") +
      blade(16, 7, 26, "#2e7d32") +
      blade(16, 4, -9, "#388e3c") +
      blade(16, 4, 10, "#338a37") +
      `<rect x="13.2" y="25" width="5.6" height="2.4" rx="1" fill="#c62828"/>`,
  );
}

/**
 * The leaves are centred on the upper ends of the stems, and the bulb is painted after both. The
 * stems start inside the bulb's circle, so it hides where they begin; a smaller bulb would uncover
 * their ends.
 */
function kohlrabi() {
  return box(
    `<path d="M12 14L7 5M14.5 13L13 3M17.5 13L19.5 3M20 14L25.5 5.5" stroke="#9ccc65" stroke-width="1.3" stroke-linecap="round"/>` +
      leaf(7, 5, -35, "#43a047", 2.4, 3.6) +
      leaf(13, 3.2, -8, "#43a047", 2.2, 3.4) +
      leaf(19.5, 3.2, 12, "#43a047", 2.2, 3.4) +
      leaf(25.5, 5.5, 38, "#43a047", 2.4, 3.6) +
      `<circle cx="16" cy="21" r="9.5" fill="#b5d96b"/>` +
      `<path d="M16 11.5C21.3 11.5 25.5 15.7 25.5 21C25.5 26.3 21.3 30.5 16 30.5C20 27 21.5 16 16 11.5Z" fill="#9cc452"/>` +
      `<path d="M9.5 17.5l1.5 1.5M21.5 16.5l-1.5 1.6M12 25l1.2-1.4" stroke="#7ba632" stroke-width=".9" stroke-linecap="round"/>` +
      shine(11.6, 16.2, 2.8, 1.4) +
      `<path d="M15.3 30.4L16 32L16.7 30.4" fill="#9cc452"/>`,
  );
}

/**
 * The fingers are one shape turned about (7, 7), close to the crown, in steps of 18 degrees, so
 * they stay joined at the top while their tips spread. Each has its own darker colour for the
 * ridge line.
 */
function plantain() {
  // Three green bananas, thick crescents, joined at a brown crown.
  const finger = (rot, c, d) =>
    `<g transform="rotate(${rot} 7 7)"><path d="M6.5 7C8 18 16 27.5 28 26C28.8 25.9 29 24.8 28.2 24.4C19 21.5 12.5 15 10.5 6Z" fill="${c}"/>` +
    `<path d="M8.5 8C10.5 17 17 24 27 25.3" fill="none" stroke="${d}" stroke-width=".8"/>` +
    `<path d="M28.2 24.4L30.2 25.6L28 26" fill="#3b2b1e"/></g>`;
  // SVG applies the right-hand transform first: the bunch is shrunk and then moved. The lower tip
  // at (28, 26) therefore ends up at about (25.1, 23.9). The crown is last in the group, to cover
  // the place where the fingers meet.
  return box(
    `<g transform="translate(1 1.5) scale(.86)">` +
      finger(-6, "#8cc63f", "#5f8f22") +
      finger(12, "#6fae3a", "#4e8a26") +
      finger(30, "#7cb342", "#558b2f") +
      `<path d="M4 2.5C5.5 3.5 7.5 5.5 8.5 8L11 7C10 4.5 8 2.5 6 1.2Z" fill="#7d4533"/></g>`,
  );
}

/**
 * Three pods, the middle one painted last so that it lies in front of the two leaning ones.
 */
function ladyFinger() {
  // A pod is drawn upright, cap up and tip at y = 30, then turned about (x, 16), its middle in
  // height. So x sets where its middle stands, and a leaning pod's cap and tip move to opposite
  // sides of it.
  const pod = (x, rot, c) =>
    `<g transform="rotate(${rot} ${x} 16)"><path d="M${x - 3} 8C${x - 3} 16 ${x - 1} 24 ${x} 30C${x + 1} 24 ${x + 3} 16 ${x + 3} 8Z" fill="${c}"/>` +
    `<path d="M${x - 1.2} 9C${x - 1} 17 ${x - 0.4} 24 ${x} 29M${x + 1.2} 9C${x + 1} 17 ${x + 0.4} 24 ${x} 29" fill="none" stroke="#2f7a2a" stroke-width=".6"/>` +
    `<path d="M${x - 3.3} 8.5H${x + 3.3}L${x + 2.3} 6H${x - 2.3}Z" fill="#7fb548"/>` +
    `<rect x="${x - 0.7}" y="2.5" width="1.4" height="4" rx=".7" fill="#6a9a3a"/></g>`;
  // The angles -14 and 14 mirror each other and the centres 11 and 21 lie evenly about the middle
  // pod at 16, which keeps the group balanced.
  return box(pod(11, -14, "#4caf50") + pod(21, 14, "#43a047") + pod(16, 0, "#58b95a"));
}

/**
 * The warts are worked out for an upright gourd and then turned together with it.
 */
function bitterGourd() {
  const warts = [];
  for (let y = 8; y <= 25; y += 2.4) {
    // Half the width of a row of warts, following the bulge of the gourd: a sine arch that would
    // be 0 at y = 4 and y = 28 and is 6.5 at its middle, y = 16. On the first row, y = 8, it is
    // 6.5 x sin 30 degrees = 3.25.
    const half = 6.5 * Math.sin(((y - 4) / 24) * Math.PI);
    // The row starts 1.5 inside the left end of that width and stops 1.2 before the right end. For
    // y = 8 the loop runs from 14.25 to 18.05 and so takes two steps, 14.25 and 16.65.
    for (let x = 16 - half + 1.5; x <= 16 + half - 1.2; x += 2.4) warts.push([x + ((y / 2.4) % 2 ? 1.2 : 0), y]);
  }
  // The warts are ellipses taller than they are wide, which is why they do not go through dots.
  // They sit inside the turned group, as their positions only fit the upright outline.
  return box(
    `<g transform="rotate(-30 16 16)">` +
      `<path d="M16 3C23 8 23.5 22 16 30C8.5 22 9 8 16 3Z" fill="#3f8f2f"/>` +
      warts.map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx=".9" ry="1.2" fill="#6cbf45"/>`).join("") +
      `<rect x="15.2" y="0.5" width="1.6" height="3.4" rx=".8" fill="#5a7f2a"/></g>`,
  );
}

/**
 * Drawn upright and turned as a whole. The second path repeats the right side of the outline and
 * comes back through the inside as the shaded part, so both need the same edit. The shine is tall
 * and narrow here, to follow the long body, and its 5 degrees are added to the group's -28.
 */
function bottleGourd() {
  return box(
    `<g transform="rotate(-28 16 16)">` +
      `<path d="M13.5 4C13.5 3 18.5 3 18.5 4C18.5 10 24.5 13.5 24.5 21.5C24.5 27 20.5 30.5 16 30.5C11.5 30.5 7.5 27 7.5 21.5C7.5 13.5 13.5 10 13.5 4Z" fill="#b8d98a"/>` +
      `<path d="M18.5 4C18.5 10 24.5 13.5 24.5 21.5C24.5 27 20.5 30.5 16 30.5C20.5 27.5 21.5 15 18.5 4Z" fill="#9cc46a"/>` +
      dots(
        [
          [11.5, 20],
          [13.5, 24.5],
          [15, 15],
          [12, 27],
          [17.8, 19.5],
          [16.5, 26.5],
        ],
        0.45,
        "#e8f4d4",
      ) +
      shine(11.4, 18, 1.2, 3.5, 5, 0.3) +
      `<rect x="15" y="0.8" width="2" height="3.4" rx="1" fill="#6a9a3a"/></g>`,
  );
}

/** Pointed gourds: plump green spindles with pale stripes and a short stalk. */
function pointedGourd() {
  // A gourd is drawn lying along x, from x - 9 to x + 9 with the stalk at the right, and turned
  // about its centre. The dark lower half reuses the lower edge of the body. The stripes come
  // after it, so they cross both shades.
  const gourd = (x, y, rot, c, dark) =>
    `<g transform="rotate(${rot} ${x} ${y})">` +
    `<path d="M${x - 9} ${y}C${x - 6} ${y - 5.4} ${x + 5} ${y - 5.6} ${x + 9} ${y}C${x + 5} ${y + 5.6} ${x - 6} ${y + 5.4} ${x - 9} ${y}Z" fill="${c}"/>` +
    `<path d="M${x + 9} ${y}C${x + 5} ${y + 5.6} ${x - 6} ${y + 5.4} ${x - 9} ${y}C${x - 5} ${y + 2.6} ${x + 5} ${y + 2.8} ${x + 9} ${y}Z" fill="${dark}"/>` +
    `<path d="M${x - 7} ${y - 1.6}C${x - 3} ${y - 3.8} ${x + 3} ${y - 3.8} ${x + 7.4} ${y - 1.4}M${x - 7.6} ${y + 0.2}C${x - 3} ${y - 0.8} ${x + 3} ${y - 0.8} ${x + 8} ${y + 0.2}M${x - 7} ${y + 1.9}C${x - 3} ${y + 3.6} ${x + 3} ${y + 3.6} ${x + 7.4} ${y + 1.8}" fill="none" stroke="#e3f3cf" stroke-width=".9" stroke-linecap="round"/>` +
    `<path d="M${x + 8.6} ${y}l2.2 -.9" stroke="#7a6a3a" stroke-width="1.3" stroke-linecap="round"/>` +
    `<path d="M${x - 9} ${y}l-1 .3" stroke="#c9d98a" stroke-width="1" stroke-linecap="round"/>` +
    `</g>`;
  // The negative angle lifts the stalk end. The second gourd is centred lower and a little to the
  // right and, being painted later, covers the first where they meet.
  return box(gourd(15, 10, -22, "#4a9e3c", "#3a8430") + gourd(17, 22, -22, "#56ab45", "#438f36"));
}

/**
 * Four beans, each a thick curved stroke with pale dots for the seeds.
 */
function greenBeans() {
  // dx moves the curve, its dots and its stalk together. The four dot positions are fixed points
  // picked to lie along this particular curve, well within half its width of 1.3; if the curve is
  // changed they have to be found again.
  const bean = (dx, rot, c) =>
    `<g transform="rotate(${rot} 16 16)"><path d="M${6 + dx} 4C${9 + dx} 12 ${9 + dx} 22 ${6.5 + dx} 29" fill="none" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>` +
    dots(
      [
        [7.85 + dx, 10],
        [8.5 + dx, 15],
        [8.45 + dx, 20],
        [7.7 + dx, 25],
      ],
      0.55,
      "#8bd36a",
    ) +
    `<path d="M${6 + dx} 4l-.8 -2" stroke="#6a9a3a" stroke-width=".9" stroke-linecap="round"/></g>`;
  // The beans are 5 apart and turned 7 degrees more one after the other, all about the middle of
  // the picture, (16, 16), so that they fan out slightly.
  return box(bean(2, -10, "#43a047") + bean(7, -3, "#4caf50") + bean(12, 4, "#3d9b40") + bean(17, 11, "#4caf50"));
}

/**
 * Green stalks rise out of a pale band above the white bulb; the roots hang below.
 */
function springOnion() {
  // A stalk starts at (x, 22) and ends at (x + lean, top), so lean is a sideways distance and not
  // an angle: x = 11 with lean -5 ends at x = 6. The first control point takes 0.3 of the lean,
  // which lets the stalk rise nearly straight before it bends.
  const stalk = (x, top, lean, c) =>
    `<path d="M${x} 22C${x + lean * 0.3} 15 ${x + lean} 8 ${x + lean} ${top}" fill="none" stroke="${c}" stroke-width="2.3" stroke-linecap="round"/>`;
  // The stalks begin at y = 22 and the band covers 17 to 23, so it has to be painted after them to
  // hide their round lower ends.
  return box(
    stalk(11, 2, -5, "#43a047") +
      stalk(14, 1.5, -1, "#2e9d44") +
      stalk(18, 2, 2, "#43a047") +
      stalk(21, 3, 6, "#2e9d44") +
      `<rect x="9" y="17" width="14" height="6" rx="2" fill="#c8e6a0"/>` +
      `<path d="M9.5 21C9.5 26 12 28.5 12 28.5H20S22.5 26 22.5 21Z" fill="#f6f3ec"/>` +
      `<path d="M13 28.5C13 26.5 15 24 15 21M19 28.5C19 26.5 17 24 17 21" fill="none" stroke="#ddd6cc" stroke-width=".7"/>` +
      `<path d="M12 28.5L11 31M14.5 28.7L14.3 31.4M17.5 28.7L17.8 31.4M20 28.5L21 31" stroke="#d8cdb8" stroke-width=".6" stroke-linecap="round"/>`,
  );
}

/**
 * The stem is painted first and ends inside the bud, whose top is at y = 5, so no gap shows. The
 * dark right side, the petal lines and the yellow flap at the lower left are laid over the bud in
 * that order, and the tall shine is kept faint at 0.25.
 */
function bananaFlower() {
  return box(
    `<path d="M16 1.5V6" stroke="#6a8a3a" stroke-width="1.8" stroke-linecap="round"/>` +
      `<path d="M16 5C22 5 25.5 12 25 19C24.6 25 20.5 30.5 16 30.5C11.5 30.5 7.4 25 7 19C6.5 12 10 5 16 5Z" fill="#7a1f3d"/>` +
      `<path d="M16 5C21 8 22.5 19 16 30.5C20.5 30.5 24.6 25 25 19C25.5 12 22 5 16 5Z" fill="#5e1530"/>` +
      `<path d="M9 14C12 17 14 22 16 30M23 14C20 17 18 22 16 30M12 8.5C14 12 15.3 18 16 24" fill="none" stroke="#a8385e" stroke-width=".8"/>` +
      `<path d="M7.3 21C9 26 12 29 16 30.5C12.5 26 10 23 7.3 21Z" fill="#f0c24a"/>` +
      shine(11.2, 11.5, 1.4, 3, 20, 0.25),
  );
}

/** Taro: its big heart-shaped leaf over the hairy brown corms. */
function taro() {
  // The group is shrunk by 0.92 and then moved, which makes room at the top and left, where the
  // leaf comes close to the edge. The lowest point of the big corm, 31, ends up at about 30.7. The
  // stalk is painted first: the leaf hides its upper end and the corm its foot.
  return box(
    `<g transform="translate(1.2 2.2) scale(.92)">` +
      `<path d="M16 20C15.5 15 14.5 11 13 8" fill="none" stroke="#6a9a3a" stroke-width="1.6" stroke-linecap="round"/>` +
      `<path d="M13 8.5C9 12 3 11 2 6C1.2 2 5 0.5 8 1.8C9.5 0 14 -0.2 15.5 2.5C17.5 0.5 22 1 22.5 4.5C23 8 17 11 13 8.5Z" fill="#3d9b40"/>` +
      `<path d="M13 8.5L5 3.5M13 8.5L11.5 1.5M13 8.5L20 3" fill="none" stroke="#7cc05a" stroke-width=".7" stroke-linecap="round"/>` +
      `<ellipse cx="13" cy="24.5" rx="7" ry="6.5" fill="#8a6446"/>` +
      `<ellipse cx="22" cy="25.5" rx="5.5" ry="5.2" fill="#7a5638"/>` +
      `<path d="M8 21.5l1.5 1M11 19.5l1 1.4M15.5 20l-.6 1.5M9 26.5l1.6.6M14 28l.6-1.5M19 23l1.4.8M23 21.5l-.5 1.5M25 26l-1.5.4M21 29l.6-1.4" stroke="#4e3522" stroke-width=".8" stroke-linecap="round"/>` +
      `<path d="M16 19C15.2 19.5 14.8 20.3 14.6 21.5H17.4C17.2 20.3 16.8 19.5 16 19Z" fill="#c9a6d9"/></g>`,
  );
}

/** A yak (64 x 64): dark shaggy body, a long fringe, pale horns. */
function yak() {
  // The fringe is built apart, because it has to be painted between the body and the legs.
  let fringe = "";
  // Fourteen tufts, from x = 11 to x = 50. A tuft is 3.2 wide but the step is 3, so neighbours
  // overlap by 0.2 and leave no slits. Their lengths look ragged but come from x alone: the tips
  // are at 53, 54, 55, 51 and 52 for the first five and then repeat, so the picture is the same at
  // each run.
  for (let x = 11; x <= 50; x += 3) fringe += `<path d="M${x} 36L${x + 1.5} ${51 + ((x * 7) % 5)}L${x + 3.2} 36Z" fill="#2b1e17"/>`;
  // The order matters in three places: the fringe goes over the lower body, the legs go over the
  // fringe, and the tuft of hair on the forehead comes after the horns to cover their roots.
  const body =
    `<ellipse cx="32" cy="31" rx="22" ry="13" fill="#3b2a20"/>` +
    `<path d="M20 22C24 14 34 13 40 18L44 24L22 26Z" fill="#3b2a20"/>` +
    fringe +
    `<rect x="16" y="44" width="4.5" height="12" rx="2" fill="#2b1e17"/><rect x="44" y="44" width="4.5" height="12" rx="2" fill="#2b1e17"/>` +
    `<rect x="15.5" y="54" width="5.5" height="3" rx="1" fill="#111"/><rect x="43.5" y="54" width="5.5" height="3" rx="1" fill="#111"/>` +
    `<path d="M53 27C58 29 60 34 58 40L56 39C57 35 56 31 52 30Z" fill="#2b1e17"/>` +
    `<ellipse cx="12" cy="32" rx="8" ry="9" fill="#4a3528"/>` +
    `<ellipse cx="9" cy="37" rx="5" ry="3.6" fill="#6d5446"/>` +
    `<circle cx="7.6" cy="36.8" r=".9" fill="#1a1a1a"/><circle cx="10.6" cy="36.8" r=".9" fill="#1a1a1a"/>` +
    `<circle cx="10.5" cy="29" r="1.4" fill="#111"/><circle cx="10.9" cy="28.6" r=".45" fill="#fff"/>` +
    `<path d="M8 25C4 24 2 20 3 16C5 19 7 21 10 22Z" fill="#f3e6c8"/><path d="M16 24C20 22 21 18 20 14C18 17 16 19 13 21.5Z" fill="#f3e6c8"/>` +
    `<path d="M6 24C9 22 15 22 18 24C16 27 8 27 6 24Z" fill="#2b1e17"/>`;
  // Its own 64-unit grid with the same 256 pixel size as box gives, so a unit here is 4 pixels,
  // and a stroke or radius copied from a 32-unit drawing would come out half as large.
  return { vb: [0, 0, 64, 64], body, size: [256, 256] };
}

/** An elk (64 x 64): the deer's long face, a dark mane and wide branching antlers. */
function elk() {
  // One antler is described for the right side, and dir, 1 or -1, picks the side, so both stay
  // exact mirror images.
  const antler = (dir) => {
    // Turns a distance from the middle of the head, x = 22, into a position. The tip at 9 lands on
    // 31 for dir 1 and on 13 for dir -1. Heights are not mirrored and are written directly.
    const s = (x) => 22 + dir * x;
    return `<path d="M${s(0)} 15C${s(2)} 9 ${s(4)} 4 ${s(9)} 1M${s(2.5)} 8.5C${s(6)} 8 ${s(9)} 7 ${s(12)} 4M${s(1.2)} 12C${s(5)} 13 ${s(8)} 13 ${s(10)} 11M${s(4.5)} 4.5C${s(4.5)} 2.5 ${s(4)} 1.5 ${s(3.5)} 0.5" fill="none" stroke="#e8d2a6" stroke-width="1.8" stroke-linecap="round"/>`;
  };
  // The antlers start at y = 15 and are painted first, so the face covers their roots. The legs
  // come from a list of x positions; those left of 40 get the lighter brown and the others the
  // darker. A hoof is 0.2 wider than its leg on both sides.
  const body =
    antler(-1) +
    antler(1) +
    `<ellipse cx="40" cy="37" rx="17" ry="10" fill="#b0763f"/>` +
    `<path d="M26 31C24 26 23 22 22 18L30 17C31 22 33 27 36 30Z" fill="#5a3a22"/>` +
    `<path d="M24 34C22 30 22 26 23 22L31 24C31 28 30 32 30 35Z" fill="#5a3a22"/>` +
    `<path d="M17.5 14.5C19 13 25 13 26.5 14.5C27.5 17 25.5 24 22 25.5C18.5 24 16.5 17 17.5 14.5Z" fill="#6d4534"/>` +
    `<ellipse cx="22" cy="24" rx="2.6" ry="2" fill="#3a2416"/>` +
    `<circle cx="19.6" cy="17.5" r="1" fill="#111"/><circle cx="24.4" cy="17.5" r="1" fill="#111"/>` +
    `<ellipse cx="15.5" cy="14" rx="3" ry="1.4" transform="rotate(-25 15.5 14)" fill="#6d4534"/><ellipse cx="28.5" cy="14" rx="3" ry="1.4" transform="rotate(25 28.5 14)" fill="#6d4534"/>` +
    `<path d="M53 33L57 38L54 39Z" fill="#f3e6c8"/>` +
    [29, 34, 46, 51]
      .map(
        (x) =>
          `<rect x="${x}" y="44" width="3.2" height="16" rx="1.5" fill="${x < 40 ? "#8a5a30" : "#7a4e28"}"/><rect x="${x - 0.2}" y="58.5" width="3.6" height="2.5" rx=".8" fill="#212121"/>`,
      )
      .join("") +
    `<ellipse cx="50" cy="36" rx="6" ry="5" fill="#f1d3a3" opacity=".6"/>`;
  // The same 64-unit grid and output size as the yak.
  return { vb: [0, 0, 64, 64], body, size: [256, 256] };
}

/**
 * The small birds share one way of drawing (body, belly, wing, tail, head, beak, eye, legs)
 * but each has its own shape, stance and place, as a child would know it: the plump
 * sparrow on the ground, the upright myna with its yellow eye patch, the big-headed,
 * long-billed kingfisher on a branch over water, the magpie robin's cocked tail, the
 * bulbul's tall crest, the slim long-tailed cuckoo, the long-winged gull on the shore,
 * the woodpecker clinging upright to a trunk, the weaver at its hanging nest.
 *
 * Geometry: body centre c, radii rx ry, tilt (degrees the front is raised; the bird faces
 * left), headAt [x, y, r], tail [x, y, length, angle, base width, end width] (angle 0 points
 * right, positive down), feet [[x, y], ...] where each leg ends, beak kind, place.
 */
const birdLooks = {
  sparrow: {
    c: [17, 17.5],
    rx: 9,
    ry: 7.4,
    tilt: 10,
    headAt: [10, 11, 5.6],
    tail: [24, 19.5, 7, 30, 3.4, 2.6],
    feet: [
      [15, 27.5],
      [19, 27.5],
    ],
    beak: "cone",
    place: "ground",
    body: "#a0714f",
    belly: "#e8ddd0",
    wing: "#7a5232",
    bars: "#3e2616",
    head: "#8c8c8c",
    cheek: "#f1ede6",
    bib: "#2b2b2b",
    nape: "#8a5a36",
    beakColor: "#3a3a3a",
    tailColor: "#6b4a2f",
  },
  myna: {
    c: [17.5, 16.5],
    rx: 8,
    ry: 6.6,
    tilt: 32,
    headAt: [11.6, 8.8, 5],
    tail: [22.5, 22, 7.5, 62, 3, 2.6],
    feet: [
      [15, 29],
      [19.5, 29],
    ],
    beak: "short",
    place: "ground",
    body: "#7b4b2a",
    belly: "#8a5a38",
    wing: "#5c361d",
    head: "#1c1c1c",
    patch: "#f9c23c",
    beakColor: "#f9c23c",
    tailColor: "#2a1a10",
    wingSpot: "#fff",
    legs: "#f9c23c",
  },
  kingfisher: {
    c: [20.5, 17],
    rx: 6.8,
    ry: 6,
    tilt: 40,
    headAt: [14.6, 9.6, 6.4],
    tail: [24, 21.5, 5, 75, 3.2, 2.8],
    feet: [
      [18.5, 25],
      [21, 25],
    ],
    beak: "dagger",
    place: "branchOverWater",
    body: "#0f8fd8",
    belly: "#ff822d",
    wing: "#00a6ed",
    head: "#0a6fb0",
    cheek: "#ff9a4d",
    throat: "#fff",
    beakColor: "#e0403a",
    tailColor: "#0a6fb0",
    legs: "#e0403a",
  },
  magpieRobin: {
    c: [15, 18],
    rx: 7.6,
    ry: 5.4,
    tilt: 8,
    headAt: [8.6, 12.4, 4.6],
    tail: [21, 16.5, 11, -64, 2.4, 3],
    feet: [
      [13.5, 27.5],
      [17, 27.5],
    ],
    beak: "short",
    place: "twig",
    body: "#1c1c24",
    belly: "#fff",
    wing: "#1c1c24",
    wingStripe: "#fff",
    head: "#1c1c24",
    beakColor: "#1c1c24",
    tailColor: "#1c1c24",
    tailEdge: "#fff",
  },
  bulbul: {
    c: [16.5, 19],
    rx: 8,
    ry: 6.2,
    tilt: 24,
    headAt: [10.4, 12, 5],
    tail: [23, 22, 8, 42, 3, 2.8],
    feet: [
      [14.5, 28],
      [18, 28],
    ],
    beak: "short",
    place: "twig",
    body: "#6e5a48",
    belly: "#e9e2d6",
    wing: "#5a4636",
    head: "#1c1c1c",
    crest: "tall",
    crestColor: "#1c1c1c",
    cheek: "#f8f8f8",
    redSpot: "#e53935",
    vent: "#e53935",
    beakColor: "#1c1c1c",
    tailColor: "#4a3a2c",
  },
  cuckoo: {
    c: [14, 14.5],
    rx: 8.8,
    ry: 5,
    tilt: 4,
    headAt: [6.8, 10.6, 4.4],
    tail: [21.5, 16.5, 12, 30, 2.6, 3.6],
    feet: [
      [12.5, 21],
      [15.5, 21.2],
    ],
    beak: "short",
    place: "branch",
    body: "#1f2230",
    belly: "#2a2e40",
    wing: "#161824",
    head: "#1f2230",
    beakColor: "#b5c98a",
    eyeRed: true,
    tailColor: "#161824",
  },
  seagull: {
    c: [18, 15.5],
    rx: 9.4,
    ry: 6.4,
    tilt: 4,
    headAt: [9.8, 9.6, 4.8],
    tail: [26, 16.5, 3.5, 20, 3.4, 3],
    feet: [
      [16, 26.2],
      [20, 26.2],
    ],
    beak: "hook",
    place: "shore",
    longWing: true,
    body: "#f4f6f8",
    belly: "#fff",
    wing: "#9aa5b1",
    wingTip: "#1c1c1c",
    head: "#fff",
    beakColor: "#f9c23c",
    tailColor: "#e3e8ec",
    legs: "#f0a040",
    outline: "#9fb0ba",
  },
  woodpecker: {
    c: [16.5, 17.5],
    rx: 8.6,
    ry: 5,
    tilt: 78,
    headAt: [13, 7.4, 4.6],
    tail: [15.5, 25, 6, 115, 2.8, 2],
    feet: [
      [9.2, 15.5],
      [9.2, 20],
    ],
    beak: "chisel",
    place: "trunk",
    body: "#1c1c24",
    belly: "#f1ede6",
    wing: "#1c1c24",
    wingSpots: "#fff",
    head: "#1c1c24",
    cheek: "#fff",
    crown: "#e53935",
    beakColor: "#4a4a4a",
    tailColor: "#1c1c24",
  },
  weaver: {
    c: [12.5, 17.5],
    rx: 7.4,
    ry: 6,
    tilt: 28,
    headAt: [7.6, 10.8, 4.8],
    tail: [17.5, 22.5, 5.5, 60, 3, 2.6],
    feet: [
      [20.6, 16.5],
      [20.8, 20.5],
    ],
    beak: "cone",
    place: "nest",
    body: "#c79a3a",
    belly: "#f6d55c",
    wing: "#8a6426",
    bars: "#5a3e14",
    head: "#f9d423",
    mask: "#3a2a12",
    beakColor: "#3a3a3a",
    tailColor: "#8a6426",
  },
};

/**
 * Assembles a bird from its entry in birdLooks. The markup is painted in this order: scenery
 * behind, tail, legs, body with wing, nape, head, scenery in front. Body and head are drawn in
 * frames of their own at a standard size and then scaled and moved into place, so markings fit
 * birds of different proportions. Optional fields of the entry simply switch a marking on.
 */
function songbird({ kind }) {
  const k = birdLooks[kind];
  // Stops at an unknown kind by name; the next line would otherwise fail on undefined with a
  // message that does not tell which picture is wrong.
  if (!k) throw new Error(`songbird has no kind "${kind}"`);
  const [cx, cy] = k.c;
  const [hx, hy, hr] = k.headAt;
  // A ready piece of attributes with its leading space, to be put straight into the tail, body and
  // head tags. It is empty for birds without an outline; the gull has one because its white parts
  // would be lost on a white page.
  const ol = k.outline ? ` stroke="${k.outline}" stroke-width=".7"` : "";
  const legs = k.legs || "#5a4a42";
  // Two layers of scenery: back is painted before the bird and front after it, so whatever has to
  // cover the feet goes into front.
  let back = "";
  let front = "";
  // The scenery has fixed coordinates and the feet in birdLooks were set to match them, so moving
  // a branch or shore line means moving the feet of the birds that use it.
  switch (k.place) {
    case "ground":
      back += `<ellipse cx="17" cy="28.6" rx="13" ry="1.6" fill="#d7ccc8"/>`;
      break;
    case "twig":
      // The twig goes in front so that it covers the toes and the bird seems to grip it. It is 1.6
      // thick around y = 28, which takes in feet that end at 27.5 or 28.
      front += `<path d="M2 28.4C10 27.6 20 28.2 30 27.4" stroke="#8d6e63" stroke-width="1.6" stroke-linecap="round"/><ellipse cx="27.5" cy="25.8" rx="1.4" ry="2.6" transform="rotate(50 27.5 25.8)" fill="#66bb6a"/>`;
      break;
    case "branch":
      front += `<path d="M0 21.5C8 20.6 16 21.8 24 20.8S30 19.5 32 18.5" stroke="#8d6e63" stroke-width="1.8" stroke-linecap="round"/>`;
      break;
    case "branchOverWater":
      // The one place that uses both layers: water behind the bird, and the branch over its feet.
      back += `<path d="M0 28.5C4 27 8 30 12 28.5S20 27 24 28.5S30 30 32 28.5V32H0Z" fill="#4fc3f7"/>`;
      front += `<path d="M6 25.4C14 24.6 22 25.8 31 24.8" stroke="#8d6e63" stroke-width="1.8" stroke-linecap="round"/>`;
      break;
    case "shore":
      back += `<path d="M0 24.5C4 23.5 8 25.5 12 24.5S20 23.5 24 24.5S30 25.5 32 24.5V28H0Z" fill="#4fc3f7"/><path d="M0 27C8 26 20 26.5 32 26V32H0Z" fill="#f3dca0"/>`;
      break;
    case "trunk":
      // The trunk's right edge is at 8.2 and the woodpecker's feet end at 9.2; the claws drawn
      // further down reach the 1 unit left between them.
      back += `<rect x="0" y="0" width="8.2" height="32" fill="#8d6e63"/><path d="M2.5 3v6M5.5 12v8M3 22v7" stroke="#6d4c41" stroke-width=".8"/>`;
      break;
    case "nest":
      // The nest hangs at the right, behind the bird. Its left side bulges to about 21, close to
      // the weaver's feet at 20.6 and 20.8.
      back +=
        `<path d="M26 0V5" stroke="#7d5a2a" stroke-width="1"/>` +
        `<path d="M26 4C30.5 4 31 10 30.5 15C30 19 29 22 28.5 28H23.5C23 22 22 19 21.5 15C21 10 21.5 4 26 4Z" fill="#c8a05a"/>` +
        `<path d="M22 9H30M21.6 13H30.6M22 17H30M23 21H29M23.3 25H28.7M24 5L28 27M28 5L24 27" stroke="#9a7432" stroke-width=".6"/>` +
        `<ellipse cx="26" cy="28" rx="2.5" ry="1.2" fill="#3a2a14"/>`;
      break;
    default:
      // A misspelt place in birdLooks ends here instead of giving a bird that stands on nothing.
      throw new Error(`songbird ${kind}: no place "${k.place}"`);
  }
  let b = back;
  // tail
  {
    // The tail is drawn pointing right from its root at 0, 0: w0 is the width there, w1 the width
    // at the end, and the end bulges 0.8 beyond len. The sparrow's 7, 3.4 and 2.6 give a shape
    // from (0, -1.7) to (7, -1.3) and back along the other side.
    const [tx, ty, len, ang, w0, w1] = k.tail;
    const tail = `<path d="M0 ${-w0 / 2}L${len} ${-w1 / 2}Q${len + 0.8} 0 ${len} ${w1 / 2}L0 ${w0 / 2}Z" fill="${k.tailColor}"${ol}/>`;
    // An outline without fill that begins 35 percent along the tail, so the root stays plain. For
    // the magpie robin's tail of 11 that is at 3.85.
    const edge = k.tailEdge
      ? `<path d="M${len * 0.35} ${-w1 / 2 - 0.05}L${len} ${-w1 / 2}Q${len + 0.8} 0 ${len} ${w1 / 2}L${len * 0.35} ${w1 / 2 + 0.05}Z" fill="none" stroke="${k.tailEdge}" stroke-width=".7"/>`
      : "";
    // The rotation is applied first, about the root, and the move after it. The other way round
    // the root would swing away from its given point.
    b += `<g transform="translate(${tx} ${ty}) rotate(${ang})">${tail}${edge}</g>`;
  }
  // legs: from under the body to each foot, toes forward
  const legTop = (x) => [x, cy + (k.place === "trunk" ? 0 : k.ry * 0.55)];
  // Legs are painted before the body, which then hides their upper ends.
  for (const [fx, fy] of k.feet) {
    // On a trunk the leg runs level, from 4 units to the right of the foot. Elsewhere it goes
    // straight up from the foot to a point a little over half of ry below the body's centre: for
    // the sparrow 17.5 + 7.4 x 0.55 = 21.57.
    const [lx, ly] = k.place === "trunk" ? [fx + 4, fy] : legTop(fx);
    // The toes depend on the place: two short claws on a trunk, a small filled triangle for the
    // gull's webbed foot, and a short level line otherwise. The fill is there for that triangle;
    // the lines have no area and take just the stroke.
    b += `<path d="M${f(lx)} ${f(ly)}L${fx} ${fy}${k.place === "trunk" ? `M${fx} ${fy}l-.6 -1.4M${fx} ${fy}l-.6 1.4` : k.place === "shore" ? `l-1.6 .5h2.6z` : `M${fx - 1.5} ${fy}H${fx + 1.4}`}" stroke="${legs}" stroke-width="1" stroke-linecap="round" stroke-linejoin="round" fill="${legs}"/>`;
  }
  // body, belly and wing, in the body's own frame (base size 8.5 x 6.8)
  const sx = f(k.rx / 8.5);
  // Scale from the standard body to this bird's radii, rounded to two decimals. The sparrow's 9 x
  // 7.4 gives 1.06 and 1.09.
  const sy = f(k.ry / 6.8);
  // From here on coordinates are in the body's frame: centre at 0, 0, the head end at negative x.
  // The parts are added in paint order, so the wing lies over the belly and the wing's markings
  // over the wing.
  let w = `<ellipse cx="0" cy="0" rx="8.5" ry="6.8" fill="${k.body}"${ol}/>`;
  w += `<path d="M-8 0C-7.5 5 -4 7 0 7C3 7 5.5 5.5 6.5 3C2 4.5 -4 4 -8 0Z" fill="${k.belly}"/>`;
  if (k.vent) w += `<ellipse cx="4.5" cy="4.6" rx="2" ry="1.3" fill="${k.vent}"/>`;
  // The long wing reaches x = 12, past the end of the body at 8.5; the normal one stops at 8 and
  // stays within the body's length.
  w += k.longWing
    ? `<path d="M-4 -2.5C0 -4.5 8.5 -3.8 12 0.6C8.5 2.8 -1 2.5 -4 -2.5Z" fill="${k.wing}"/>`
    : `<path d="M-4 -2.5C0 -4.5 6 -3.5 8 0.5C5 3 -1 2.5 -4 -2.5Z" fill="${k.wing}"/>`;
  if (k.bars) w += `<path d="M-1 -1.8L1 0.8M2 -2.4L4 0.8M5 -1.6L6.5 0.6" stroke="${k.bars}" stroke-width=".8" stroke-linecap="round"/>`;
  if (k.wingStripe) w += `<path d="M-2.5 -2C0.5 -3 4 -2.5 6.5 -0.4" fill="none" stroke="${k.wingStripe}" stroke-width="1.3" stroke-linecap="round"/>`;
  if (k.wingSpot) w += `<ellipse cx="4.5" cy="-0.2" rx="1.6" ry=".9" fill="${k.wingSpot}"/>`;
  // Not to be mixed up with wingSpot above: that is one pale patch, while this is a scatter of
  // five small dots. Both fields hold a colour.
  if (k.wingSpots)
    w += dots(
      [
        [-0.5, -1.5],
        [2, -2],
        [4.5, -1.2],
        [1, 0.2],
        [3.5, 0.6],
      ],
      0.6,
      k.wingSpots,
    );
  // These points run from 8.2 to 12, where just the long wing reaches, so a look with wingTip
  // needs longWing too; on a normal wing the tip would float beside it.
  if (k.wingTip) w += `<path d="M8.2 -1.2C10 -0.6 11.2 0 12 0.6C10.6 1.6 9.4 2 8.2 2Z" fill="${k.wingTip}"/>`;
  // Scale comes first, then the turn, then the move. Scaling before turning keeps rx along the
  // body's own length; the other way round a tilted body would be skewed. An outline is scaled
  // along with the shape.
  b += `<g transform="translate(${cx} ${cy}) rotate(${-k.tilt}) scale(${sx} ${sy})">${w}</g>`;
  // The nape is placed in picture coordinates, so it takes its sizes from hr itself. Painted
  // before the head, it shows just as a rim behind it: for the sparrow it reaches x = 16.44, where
  // the head ends at 15.6.
  if (k.nape) b += `<ellipse cx="${f(hx + hr * 0.45)}" cy="${f(hy + hr * 0.15)}" rx="${f(hr * 0.7)}" ry="${f(hr * 0.75)}" fill="${k.nape}"/>`;
  // head, in its own frame (base radius 5.2, centre 0 0), beak to the left
  let h = "";
  // The crest comes before the head circle, which hides its base; the base corners lie just inside
  // the radius of 5.2. The value tall is the one that has a shape.
  if (k.crest === "tall") h += `<path d="M-2.6 -3.4C-2.4 -7 -1 -10 1.2 -11.4C1.4 -8.6 2.6 -6 3.6 -3.6Z" fill="${k.crestColor}"/>`;
  h += `<circle cx="0" cy="0" r="5.2" fill="${k.head}"${ol}/>`;
  // From here the markings lie over the head circle, and their order decides what wins where they
  // overlap, such as the bulbul's red spot over its white cheek.
  if (k.crown)
    h += `<path d="M-3.6 -3.2C-2.6 -6 1 -6.6 4 -4.6C2 -4.2 -1 -3.9 -3.6 -3.2Z" fill="${k.crown}"/><path d="M-0.5 -5.2C1 -6.4 3 -6.6 4.6 -5.6L4 -4.4Z" fill="${k.crown}"/>`;
  if (k.cheek) h += `<ellipse cx="1" cy="1.8" rx="2.6" ry="1.7" fill="${k.cheek}"/>`;
  if (k.mask) h += `<path d="M-5 -1.2C-3.5 -2.6 -0.5 -2.4 1 -1C1.5 1.5 0.5 4 -2 4.4C-4 4.6 -5.2 2 -5 -1.2Z" fill="${k.mask}"/>`;
  if (k.redSpot) h += `<circle cx="2.1" cy="-0.2" r="1" fill="${k.redSpot}"/>`;
  if (k.bib) h += `<path d="M-4 3C-2.5 5 -0.5 6 1.5 5L0.5 3.1C-1 3.8 -2.5 3.7 -4 3Z" fill="${k.bib}"/>`;
  if (k.throat) h += `<ellipse cx="-2.9" cy="3.1" rx="1.6" ry="1.1" fill="${k.throat}"/>`;
  // The patch lies where the eye will be, so it has to stay ahead of the eye in this sequence.
  if (k.patch) h += `<path d="M-2.2 -2.3C-0.2 -2.6 1.6 -1.4 1.8 0.3C1.2 1.6 -0.6 1.8 -2 1.2C-3 0.4 -3.2 -1.5 -2.2 -2.3Z" fill="${k.patch}"/>`;
  // The beak field of a look has to be one of these keys. The shapes start inside the head circle,
  // so no gap opens between beak and head. They have no fill of their own and take the group's
  // beakColor, except the red spot on the hooked beak, whose own fill wins.
  const beaks = {
    short: `<path d="M-4.7 -0.9L-7.7 0.4L-4.7 1.6Z"/>`,
    cone: `<path d="M-4.4 -1.7L-8.2 0.4L-4.4 2.3Z"/>`,
    dagger: `<path d="M-4.6 -1.3L-11 0.6L-4.6 1.9Z"/>`,
    chisel: `<path d="M-4.4 -1L-10.2 0.2L-4.4 1.6Z"/>`,
    hook: `<path d="M-4.6 -0.9L-8.8 -0.5Q-9.7 0.3 -8.9 1.3L-4.6 1.5Z"/><circle cx="-8" cy="1" r=".55" fill="#e53935"/>`,
  };
  h += `<g fill="${k.beakColor}">${beaks[k.beak]}</g>`;
  // The usual eye is black with a white glint up and to the left of nothing but its own centre
  // line; a red eye gets a black pupil at its centre instead, chosen on the next line by the same
  // flag.
  h += `<circle cx="-1.5" cy="-0.5" r="1.1" fill="${k.eyeRed ? "#e53935" : "#111"}"/>`;
  h += k.eyeRed ? `<circle cx="-1.5" cy="-0.5" r=".45" fill="#111"/>` : `<circle cx="-1.15" cy="-0.85" r=".35" fill="#fff"/>`;
  // One factor for both directions, so the head stays round: the sparrow's radius 5.6 gives 1.08.
  // The head is moved and scaled but not turned, so the beak stays level however much the body
  // tilts.
  const hs = f(hr / 5.2);
  b += `<g transform="translate(${hx} ${hy}) scale(${hs})">${h}</g>`;
  // Front scenery last, over the toes.
  b += front;
  return box(b);
}

/** Long-legged birds: a white heron in water, an ostrich. */
function wader({ kind }) {
  // Heron is the one kind that is compared; the ostrich below is what the function draws
  // otherwise.
  if (kind === "heron") {
    // The neck is an open curve, so its outline is made by drawing it twice, grey at 4.2 and then
    // white at 3, which leaves 0.6 on both sides; the head does the same with radii 3.2 and 2.6.
    // Both grey shapes come before both white ones, so no grey line is left where head and neck
    // meet.
    return box(
      `<path d="M0 28C4 26.5 8 29.5 12 28S20 26.5 24 28S30 29.5 32 28V32H0Z" fill="#4fc3f7"/>` +
        `<path d="M15 19V29.5M18 19V29.5" stroke="#3a3a3a" stroke-width=".9"/>` +
        `<path d="M24 16L31 19L30 20.5L22.5 18.5Z" fill="#dfe6ea" stroke="#9fb0ba" stroke-width=".6"/>` +
        `<ellipse cx="18" cy="15.5" rx="7.2" ry="4.6" fill="#fff" stroke="#9fb0ba" stroke-width=".7"/>` +
        `<path d="M14 17C16 14.5 21 13.5 25 16C22.5 18.5 17 19 14 17Z" fill="#e3eaee"/>` +
        `<path d="M12.5 14.5C9.5 12 12 8.5 10.5 5.5" fill="none" stroke="#9fb0ba" stroke-width="4.2" stroke-linecap="round"/>` +
        `<circle cx="10" cy="4.5" r="3.2" fill="#9fb0ba"/>` +
        `<path d="M12.5 14.5C9.5 12 12 8.5 10.5 5.5" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>` +
        `<circle cx="10" cy="4.5" r="2.6" fill="#fff"/>` +
        `<path d="M8 4L1 5.8L8 5.6Z" fill="#f9c23c"/>` +
        `<circle cx="9.6" cy="3.9" r=".6" fill="#111"/>`,
    );
  }
  // The legs come first and their tops end under the body. The neck is a thick stroke painted
  // after the body so that its foot lies over the dark feathers, and the head covers the neck's
  // upper end.
  return box(
    `<path d="M15 20L13 30.5M19 20L21.5 30.5" stroke="#e7a39a" stroke-width="1.6" stroke-linecap="round"/>` +
      `<path d="M11 30.5H14M20.5 30.5H23.5" stroke="#c77f75" stroke-width="1.3" stroke-linecap="round"/>` +
      `<path d="M24 13C27 11 30 12 31 15C29.5 14.5 28 15 26.5 16Z" fill="#f5f5f5"/>` +
      `<ellipse cx="18" cy="16.5" rx="8.5" ry="6" fill="#2b2b2b"/>` +
      `<path d="M12 14C15 12 21 12 25 15C22 16 16 16.5 12 14Z" fill="#444"/>` +
      `<path d="M11.5 15C8 11 9.5 6 8.5 3" fill="none" stroke="#e7a39a" stroke-width="2.3" stroke-linecap="round"/>` +
      `<ellipse cx="8.2" cy="2.8" rx="2.4" ry="2" fill="#d99288"/>` +
      `<path d="M6.2 2.6L3.5 3.6L6.2 4Z" fill="#8a6a5a"/>` +
      `<circle cx="7.7" cy="2.3" r=".55" fill="#111"/>`,
  );
}

/**
 * Moves a colour towards black for a negative amount and towards white for a positive one; -1 to 1
 * is the range that keeps the channels within 0 to 255. For example #43a047 with -0.3 becomes
 * #2f7032.
 */
const shade = (hex, amount) => {
  // Needs six hex digits. A short form such as #fff would be read as 000fff, giving the channels
  // 0, 15 and 255.
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount));
  // Padding keeps two digits for channels below 16; without it the result would be too short to be
  // a valid colour.
  return "#" + ch.map((c) => c.toString(16).padStart(2, "0")).join("");
};
/**
 * The corners of a regular polygon as text for a points attribute. rot is the angle of the first
 * corner, -90 being the top. It decides how the shape sits: the hexagon with 0 starts at
 * 94.00,50.00 and the octagon with 22.5 at 90.65,66.84, and both then have a level top side.
 */
const poly = (n, r, rot = -90, cx = 50, cy = 50) =>
  Array.from({ length: n }, (_, i) => {
    const a = ((rot + (i * 360) / n) * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(" ");

/** Plane and solid shapes (100 x 100), in the style of the ellipse tile: fill, darker edge, soft shadow. */
function wordShape({ kind, color }, ctx) {
  // One darker tone of the given colour serves as the edge for plane and solid shapes alike.
  const edge = shade(color, -0.3);
  const st = `fill="${color}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"`;
  // Makes a shadow out of a finished element by editing its text: 12 percent opacity, black fill,
  // no stroke. The patterns have no g flag and change the first match alone, so the input must be
  // a single element. The quote after the equals sign keeps them from matching fill-opacity or
  // stroke-width.
  const shadow = (el) =>
    el
      .replace(/<(\w+) /, `<$1 fill-opacity=".12" `)
      .replace(/fill="[^"]*"/, `fill="#000"`)
      .replace(/stroke="[^"]*"/, `stroke="none"`);
  // A case sets one of these two. A plane shape goes in flat and gets its shadow and highlight at
  // the end; a solid goes in solid and carries its own shading.
  let flat = null;
  let solid = "";
  // Ten corners with radii 44 and 19 by turns, starting 50.00,9.00 and then 61.17,37.63. The
  // centre is at 53 rather than 50 because a star standing on two points reaches less far down
  // than up.
  const star = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 19 : 44;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    return `${(50 + r * Math.cos(a)).toFixed(2)},${(53 + r * Math.sin(a)).toFixed(2)}`;
  }).join(" ");
  switch (kind) {
    case "circle":
      flat = `<circle cx="50" cy="50" r="40" ${st}/>`;
      break;
    case "square":
      flat = `<rect x="12" y="12" width="76" height="76" rx="3" ${st}/>`;
      break;
    case "rectangle":
      flat = `<rect x="5" y="24" width="90" height="52" rx="3" ${st}/>`;
      break;
    case "triangle":
      flat = `<polygon points="50,8 93,86 7,86" ${st}/>`;
      break;
    case "rightTriangle":
      flat = `<polygon points="12,10 12,88 90,88" ${st}/>`;
      break;
    case "star":
      flat = `<polygon points="${star}" ${st}/>`;
      break;
    case "heart":
      flat = `<path d="M50 88C20 66 6 50 6 32C6 18 16 9 28 9C38 9 46 15 50 24C54 15 62 9 72 9C84 9 94 18 94 32C94 50 80 66 50 88Z" ${st}/>`;
      break;
    case "rhombus":
      flat = `<polygon points="50,4 86,50 50,96 14,50" ${st}/>`;
      break;
    case "pentagon":
      // The same lower centre as the star, for the same reason: 44 up to the point, but about 35.6
      // down to the flat base.
      flat = `<polygon points="${poly(5, 44, -90, 50, 53)}" ${st}/>`;
      break;
    case "hexagon":
      flat = `<polygon points="${poly(6, 44, 0)}" ${st}/>`;
      break;
    case "octagon":
      flat = `<polygon points="${poly(8, 44, 22.5)}" ${st}/>`;
      break;
    case "crescent":
      // The transforms work from right to left: move by -4, stretch 1.25 times in width, move by
      // -12. The left edge at 24 goes to 13 and the horns at 62 go to 60.5, with heights
      // unchanged. The shadow keeps this transform, as it is part of the element's text.
      flat = `<path d="M62 8C40 10 24 28 24 50C24 72 40 90 62 92C44 84 34 68 34 50C34 32 44 16 62 8Z" ${st} transform="translate(-12 0) scale(1.25 1) translate(-4 0)"/>`;
      break;
    case "semicircle":
      // The ends are 88 apart, twice the radius of 44, so the arc is an exact half circle with its
      // top at 68 - 44 = 24.
      flat = `<path d="M6 68A44 44 0 0 1 94 68Z" ${st}/>`;
      break;
    case "parallelogram":
      flat = `<polygon points="26,22 96,22 74,78 4,78" ${st}/>`;
      break;
    case "cube":
      // Front, top and side share their edges by repeating corner points such as 58,34, so a
      // corner has to be moved in each face that uses it. The shades 0.35 for the top and -0.18
      // for the side make the light seem to come from above.
      solid =
        `<polygon points="14,34 58,34 58,90 14,90" fill="${color}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>` +
        `<polygon points="14,34 38,12 84,12 58,34" fill="${shade(color, 0.35)}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>` +
        `<polygon points="58,34 84,12 84,68 58,90" fill="${shade(color, -0.18)}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`;
      break;
    case "cylinder":
      // The top ellipse has the same 30 x 10 radii as the arc at the foot and is painted after the
      // body, to cover its straight upper edge.
      solid =
        `<path d="M20 20V80A30 10 0 0 0 80 80V20Z" fill="${color}" stroke="${edge}" stroke-width="3"/>` +
        `<path d="M60 22V82" stroke="${shade(color, -0.15)}" stroke-width="10" opacity=".6"/>` +
        `<ellipse cx="50" cy="20" rx="30" ry="10" fill="${shade(color, 0.35)}" stroke="${edge}" stroke-width="3"/>` +
        `<rect x="28" y="34" width="6" height="40" rx="3" fill="#fff" opacity=".35"/>`;
      break;
    case "cone":
      // The last curve but one follows the same lower arc as the body's foot, in the other
      // direction, which is why its sweep flag is 0 where the body has 1.
      solid =
        `<path d="M50 6L82 82A32 10 0 0 1 18 82Z" fill="${color}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="M50 10L66 86" stroke="${shade(color, -0.15)}" stroke-width="9" opacity=".5"/>` +
        `<path d="M18 82A32 10 0 0 0 82 82" fill="none" stroke="${edge}" stroke-width="3"/>` +
        `<path d="M44 26L34 66" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity=".35"/>`;
      break;
    case "sphere": {
      // A ball, not a disc: lit from the top left, darker to its far edge.
      const g = ctx.id("ball");
      solid =
        `<defs><radialGradient id="${g}" cx=".36" cy=".32" r=".78"><stop offset="0" stop-color="${shade(color, 0.6)}"/><stop offset=".42" stop-color="${color}"/><stop offset="1" stop-color="${shade(color, -0.45)}"/></radialGradient></defs>` +
        `<ellipse cx="50" cy="92" rx="30" ry="5" fill="#000" opacity=".15"/>` +
        `<circle cx="50" cy="48" r="40" fill="url(#${g})"/>` +
        `<ellipse cx="35" cy="31" rx="9" ry="5.5" transform="rotate(-35 35 31)" fill="#fff" opacity=".6"/>`;
      break;
    }
    default:
      // Also reached by a misspelt kind in the catalog, so a picture is not silently left empty.
      throw new Error(`wordShape has no kind "${kind}"`);
  }
  if (flat) {
    // The shadow is the same element 3 units lower and painted first, so just its lower edge
    // shows. The highlight has one fixed place for all the plane shapes.
    const body = `<g transform="translate(0 3)">${shadow(flat)}</g>${flat}<ellipse cx="34" cy="34" rx="10" ry="4" transform="rotate(-20 34 34)" fill="#fff" opacity=".3"/>`;
    return { vb: [0, 0, 100, 100], body };
  }
  return { vb: [0, 0, 100, 100], body: solid };
}

/** Body parts the emoji set lacks, each with an arrow where it is not the whole picture. */
function bodyPart({ kind }) {
  // Shared by the hair and nail pictures, with the darker tone also outlining the eye under the
  // brow.
  const skin = "#ffc83d";
  const skinDark = "#e9a92a";
  // A red arrow from the first point to its tip at the second. The two barbs are points 3 units
  // back from the tip, 0.5 radians (about 29 degrees) to either side of the shaft.
  const arrow = (x1, y1, x2, y2) => {
    // atan2 takes the two differences separately, so it gives the right quadrant and also works
    // for an upright arrow, where a plain division would be by zero.
    const a = Math.atan2(y2 - y1, x2 - x1);
    const hx = (d, da) => (x2 - d * Math.cos(a + da)).toFixed(2);
    const hy = (d, da) => (y2 - d * Math.sin(a + da)).toFixed(2);
    // One path holds the shaft and then the head, drawn from barb to tip to barb so that the tip
    // gets a round join. For the arrow from (30, 20) to (22, 14) the first barb is at 23.24 16.73.
    return `<path d="M${x1} ${y1}L${x2} ${y2}M${hx(3, 0.5)} ${hy(3, 0.5)}L${x2} ${y2}L${hx(3, -0.5)} ${hy(3, -0.5)}" fill="none" stroke="#e53935" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;
  };
  switch (kind) {
    case "hair":
      // The hair is in two pieces, one behind the face and one over the forehead, so the face has
      // to be painted between them. The arrow comes last, over the hair it points to.
      return box(
        `<path d="M5 18C4 8 9 3 16 3C23 3 28 8 27 18C27 23 28 27 29.5 29H2.5C4 27 5 23 5 18Z" fill="#6b3e26"/>` +
          `<ellipse cx="16" cy="18" rx="8" ry="9" fill="${skin}"/>` +
          `<path d="M7.5 14C9 8 12 6.5 16 6.5C20 6.5 23 8 24.5 14C21 11.5 18 11 15.5 9.5C14 11.5 11 13 7.5 14Z" fill="#6b3e26"/>` +
          `<circle cx="13" cy="18.5" r="1" fill="#3a2416"/><circle cx="19" cy="18.5" r="1" fill="#3a2416"/>` +
          `<path d="M13.5 22.5C15 23.7 17 23.7 18.5 22.5" fill="none" stroke="#c05a2a" stroke-width=".9" stroke-linecap="round"/>` +
          `<path d="M9 5C11 3.6 13 3.4 15 3.6" fill="none" stroke="#a0633d" stroke-width="1" stroke-linecap="round"/>` +
          arrow(31, 1, 24.5, 6.5),
      );
    case "eyebrow":
      // The eye is there to show which part the brow is; the arrow's tip at (24, 6.2) ends at the
      // brow and not at the eye.
      return box(
        `<path d="M3 11C8 5 20 4 29 9.5L28 12.5C20 8.5 9 9 4.5 13.5Z" fill="#4a2c1a"/>` +
          `<path d="M3 21C7 15 12 13.5 16 13.5C20 13.5 25 15 29 21C25 27 20 28.5 16 28.5C12 28.5 7 27 3 21Z" fill="#fff" stroke="${skinDark}" stroke-width="1.2"/>` +
          `<circle cx="16" cy="21" r="5.6" fill="#7d4533"/><circle cx="16" cy="21" r="3" fill="#1c1c1c"/><circle cx="14.6" cy="19.5" r="1.2" fill="#fff"/>` +
          arrow(29, 1.5, 24, 6.2),
      );
    case "moustache":
      // Both halves mirror each other about x = 16: 7 matches 25 and 1.5 matches 30.5, in the
      // outline as in the light strands. Edit them in pairs. It needs no arrow, being the whole
      // picture.
      return box(
        `<path d="M16 12C14 9.5 10 9 7 11.5C4.5 13.5 3.5 17 1.5 17.5C3 21 7.5 22 10.5 20C13 18.5 15 16.5 16 15C17 16.5 19 18.5 21.5 20C24.5 22 29 21 30.5 17.5C28.5 17 27.5 13.5 25 11.5C22 9 18 9.5 16 12Z" fill="#3a2416"/>` +
          `<path d="M7 13C9.5 11.6 12.5 11.8 14.5 13.6" fill="none" stroke="#6b4a34" stroke-width=".8" stroke-linecap="round"/>` +
          `<path d="M25 13C22.5 11.6 19.5 11.8 17.5 13.6" fill="none" stroke="#6b4a34" stroke-width=".8" stroke-linecap="round"/>`,
      );
    case "nail":
      // The darker strip repeats the finger's right edge and is painted before the nail, which
      // therefore stays one even colour where they overlap.
      return box(
        `<path d="M9 31V11C9 6.5 12 3.5 16 3.5C20 3.5 23 6.5 23 11V31Z" fill="${skin}"/>` +
          `<path d="M19.5 5.2C21.6 6.6 23 8.6 23 11V31H19.5Z" fill="${skinDark}"/>` +
          `<path d="M11.5 12C11.5 8 13.5 6.3 16 6.3C18.5 6.3 20.5 8 20.5 12V18C20.5 19.5 19.5 20.3 16 20.3C12.5 20.3 11.5 19.5 11.5 18Z" fill="#ffb3c1"/>` +
          `<path d="M12.2 9.5C13 7.6 14.5 6.9 16 6.9C17.5 6.9 19 7.6 19.8 9.5" fill="none" stroke="#fff" stroke-width="1.1" stroke-linecap="round"/>` +
          `<path d="M10 25H22M10 28H22" stroke="${skinDark}" stroke-width=".7"/>` +
          arrow(30, 20, 22, 14),
      );
    default:
      throw new Error(`bodyPart has no kind "${kind}"`);
  }
}

// Drawing functions may use the helpers of ../drawings.mjs (place, glyphText, shiftPath).
export const drawings = {
  stoneFruit,
  jackfruit,
  guava,
  papaya,
  lychee,
  pomegranate,
  dates,
  starFruit,
  cauliflower,
  beetroot,
  asparagus,
  drumstick,
  spinach,
  kohlrabi,
  plantain,
  ladyFinger,
  bitterGourd,
  bottleGourd,
  pointedGourd,
  greenBeans,
  springOnion,
  bananaFlower,
  taro,
  yak,
  elk,
  songbird,
  wader,
  wordShape,
  bodyPart,
};
