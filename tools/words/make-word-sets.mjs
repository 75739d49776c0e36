// Writes the word sets of the three picture-word games from the lists below:
//
//   node tools/words/make-word-sets.mjs
//
// Output (committed): src/content/images4.ts, src/content/words4.ts and
// src/content/writeImgName.ts, each the lists of one game in its own record
// form. Edit the words here and rerun; src/content/wordSets.test.ts checks the
// result. Everything is fixed: the "random" choices come from a seeded
// generator, so a rerun writes the same files.
//
// A row is [English, Bengali, picture (or "#rrggbb" in Colors), like-group?].
// Words of one like-group are never shown side by side as choices (two
// chillies, two trains, two blues would make a page unfair).

import { writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { seeded } from "../seeded.mjs";

/**
 * Found from the place of this script, so the output paths do not depend on the folder it is
 * started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** Category key (as the menu tile is titled) -> loader name and rows. */
const categories = [
  {
    key: "Fruits",
    loader: "Fruits",
    rows: [
      ["Mango", "আম", "mango_count.png"],
      ["Apple", "আপেল", "fr_apple.png", "apple"],
      ["Banana", "কলা", "banana_count.png"],
      ["Jackfruit", "কাঁঠাল", "fr_jackfruit.png"],
      ["Orange", "কমলা", "organge.png"],
      ["Grapes", "আঙুর", "grapes.png", "berry"],
      ["Guava", "পেয়ারা", "fr_guava.png", "green"],
      ["Watermelon", "তরমুজ", "watermelon.png"],
      ["Papaya", "পেঁপে", "fr_papaya.png"],
      ["Pineapple", "আনারস", "fr_pineapple.png"],
      ["Lychee", "লিচু", "fr_lychee.png", "red"],
      ["Coconut", "নারকেল", "fr_coconut.png"],
      ["Pomegranate", "ডালিম", "fr_pomegranate.png", "red"],
      ["Lemon", "লেবু", "fr_lemon.png"],
      ["Strawberry", "স্ট্রবেরি", "strawberry.png", "red"],
      ["Pear", "নাশপাতি", "fr_pear.png", "green"],
      ["Cherry", "চেরি", "fr_cherry.png", "red"],
      ["Dates", "খেজুর", "fr_dates.png"],
      ["Plum", "আলুবোখারা", "plum.png", "berry"],
      ["Melon", "খরমুজ", "fr_melon.png"],
      ["Kiwi", "কিউই", "kiwi.png", "green"],
      ["Peach", "পিচ", "peach.png", "apple"],
      ["Olive", "জলপাই", "fr_olive.png", "green"],
      ["Blueberry", "ব্লুবেরি", "fr_blueberry.png", "berry"],
      ["Avocado", "অ্যাভোকাডো", "avocado.png", "green"],
      ["Star Fruit", "কামরাঙা", "fr_starfruit.png"],
    ],
  },
  {
    key: "Vegetables",
    loader: "Vegetables",
    rows: [
      ["Potato", "আলু", "vg_potato.png", "root"],
      ["Tomato", "টমেটো", "vg_tomato.png"],
      ["Carrot", "গাজর", "vg_carrot.png", "longroot"],
      ["Brinjal", "বেগুন", "vg_brinjal.png"],
      ["Cauliflower", "ফুলকপি", "vg_cauliflower.png", "head"],
      ["Cabbage", "বাঁধাকপি", "vg_cabbage.png", "head"],
      ["Onion", "পেঁয়াজ", "onions.png", "onion"],
      ["Garlic", "রসুন", "vg_garlic.png", "onion"],
      ["Pumpkin", "কুমড়ো", "frvgpumpkin.png"],
      ["Radish", "মুলো", "vg_radish.png", "longroot"],
      ["Sweet Potato", "মিষ্টি আলু", "vg_sweetpotato.png", "root"],
      ["Chilli Pepper", "লঙ্কা", "vg_chilli.png", "pepper", "Chilli"],
      ["Cucumber", "শসা", "vg_cucumber.png", "long"],
      ["Peas", "মটরশুঁটি", "vg_peas.png", "pod"],
      ["Spinach", "পালং শাক", "vg_spinach.png", "leaf"],
      ["Beetroot", "বিট", "vg_beetroot.png", "ball"],
      ["Lady Finger", "ঢেঁড়স", "vg_ladyfinger.png", "pod"],
      ["Bitter Gourd", "করলা", "vg_bittergourd.png", "long"],
      ["Bottle Gourd", "লাউ", "vg_bottlegourd.png", "long"],
      ["Pointed Gourd", "পটল", "vg_pointedgourd.png", "long"],
      ["Long Beans", "বরবটি", "vg_greenbeans.png", "pod"],
      ["Ginger Root", "আদা", "vg_ginger.png", "root", "Ginger"],
      ["Corn", "ভুট্টা", "vg_corn.png"],
      ["Mushroom", "মাশরুম", "vg_mushroom.png"],
      ["Capsicum", "ক্যাপসিকাম", "vg_capsicum.png", "pepper"],
      ["Broccoli", "ব্রকলি", "vg_broccoli.png", "head"],
      ["Drumstick", "সজনে ডাঁটা", "vg_drumstick.png", "pod"],
      ["Turnip", "শালগম", "turnip.png", "ball"],
      ["Kohlrabi", "ওলকপি", "vg_kohlrabi.png", "ball"],
      ["Asparagus", "অ্যাসপারাগাস", "asparagus.png", "stalk"],
      ["Spring Onion", "পেঁয়াজকলি", "vg_springonion.png", "stalk"],
      ["Mint", "পুদিনা", "vg_mint.png", "leaf"],
      ["Plantain", "কাঁচকলা", "vg_plantain.png", "long"],
      ["Banana Flower", "মোচা", "vg_bananaflower.png"],
      ["Taro", "কচু", "vg_taro.png", "root"],
      ["Kidney Beans", "রাজমা", "vg_beans.png"],
    ],
  },
  {
    key: "Animals",
    loader: "Animals",
    rows: [
      ["Cat", "বিড়াল", "an_cat.png", "pet"],
      ["Dog", "কুকুর", "an_dog.png", "pet"],
      ["Cow", "গরু", "an_cow.png", "cattle"],
      ["Horse", "ঘোড়া", "an_horse.png", "hoof"],
      ["Lion", "সিংহ", "lforlion.png", "bigcat"],
      ["Tiger", "বাঘ", "an_tiger.png", "bigcat"],
      ["Elephant", "হাতি", "an_elephant.png", "grey"],
      ["Monkey", "বানর", "an_monkey.png"],
      ["Bear", "ভালুক", "an_bear.png"],
      ["Rabbit", "খরগোশ", "an_rabbit.png", "small"],
      ["Deer", "হরিণ", "an_deer.png", "hoof"],
      ["Goat", "ছাগল", "an_goat.png", "flock"],
      ["Pig", "শূকর", "an_pig.png"],
      ["Camel", "উট", "an_camel.png"],
      ["Giraffe", "জিরাফ", "an_giraffe.png"],
      ["Zebra", "জেব্রা", "an_zebra.png", "hoof"],
      ["Fox", "খেঁকশিয়াল", "an_fox.png", "pet"],
      ["Kangaroo", "ক্যাঙারু", "an_kangaroo.png"],
      ["Rhinoceros", "গণ্ডার", "an_rhinoceros.png", "grey"],
      ["Hippopotamus", "জলহস্তী", "an_hippopotamus.png", "grey"],
      ["Squirrel", "কাঠবিড়ালি", "an_squirrel.png", "small"],
      ["Mouse", "ইঁদুর", "an_mouse.png", "small"],
      ["Buffalo", "মহিষ", "an_buffalo.png", "cattle"],
      ["Sheep", "ভেড়া", "an_sheep.png", "flock"],
      ["Donkey", "গাধা", "an_donkey.png", "hoof"],
      ["Crocodile", "কুমির", "an_crocodile.png"],
    ],
  },
  {
    key: "Birds",
    loader: "Birds",
    rows: [
      ["Crow", "কাক", "bd_crow.png", "black"],
      ["Sparrow", "চড়ুই", "sparrow.png", "small"],
      ["Pigeon", "পায়রা", "bd_pigeon.png"],
      ["Parrot", "টিয়া", "bd_parrot.png"],
      ["Peacock", "ময়ূর", "bd_peacock.png"],
      ["Owl", "পেঁচা", "bd_owl.png"],
      ["Eagle", "ঈগল", "bd_eagle.png"],
      ["Duck", "হাঁস", "bd_duck.png", "water"],
      ["Swan", "রাজহাঁস", "bd_swan.png", "water"],
      ["Hen", "মুরগি", "bd_hen.png", "fowl"],
      ["Rooster", "মোরগ", "bd_rooster.png", "fowl"],
      ["Myna", "শালিক", "bd_myna.png", "small"],
      ["Kingfisher", "মাছরাঙা", "bd_kingfisher.png"],
      ["Magpie Robin", "দোয়েল", "bd_magpierobin.png", "black"],
      ["Bulbul", "বুলবুলি", "bd_bulbul.png", "small"],
      ["Cuckoo", "কোকিল", "bd_cuckoo.png", "black"],
      ["Woodpecker", "কাঠঠোকরা", "bd_woodpecker.png"],
      ["Heron", "বক", "bd_heron.png", "tall"],
      ["Penguin", "পেঙ্গুইন", "penguin.png"],
      ["Flamingo", "ফ্লেমিংগো", "anmflamingo.png", "tall"],
      ["Turkey", "টার্কি", "bd_turkey.png", "fowl"],
      ["Ostrich", "উটপাখি", "bd_ostrich.png", "tall"],
      ["Seagull", "গাংচিল", "bd_seagull.png", "water"],
      ["Weaver Bird", "বাবুই", "bd_weaverbird.png", "small"],
      ["Baby Chick", "মুরগির ছানা", "bd_chick.png", "fowl"],
    ],
  },
  {
    key: "Shapes",
    loader: "Shapes",
    rows: [
      ["Circle", "বৃত্ত", "sh_circle.png", "round"],
      ["Square", "বর্গক্ষেত্র", "sh_square.png", "four"],
      ["Triangle", "ত্রিভুজ", "sh_triangle.png", "three"],
      ["Rectangle", "আয়তক্ষেত্র", "sh_rectangle.png", "four"],
      ["Oval", "ডিম্বাকৃতি", "sellipse.png", "round"],
      ["Star", "তারা", "sh_star.png"],
      ["Heart", "হার্ট", "sh_heart.png"],
      ["Rhombus", "রম্বস", "sh_rhombus.png", "four"],
      ["Pentagon", "পঞ্চভুজ", "sh_pentagon.png", "many"],
      ["Hexagon", "ষড়ভুজ", "sh_hexagon.png", "many"],
      ["Octagon", "অষ্টভুজ", "sh_octagon.png", "many"],
      ["Semicircle", "অর্ধবৃত্ত", "sh_semicircle.png", "half"],
      ["Cube", "ঘনক", "sh_cube.png", "solid"],
      ["Cylinder", "বেলন", "sh_cylinder.png", "solid"],
      ["Cone", "শঙ্কু", "sh_cone.png", "solid"],
      ["Sphere", "গোলক", "sh_sphere.png", "round"],
      ["Crescent Moon", "অর্ধচন্দ্র", "sh_crescent.png", "half"],
      ["Parallelogram", "সামান্তরিক", "sh_parallelogram.png", "four"],
      ["Right Triangle", "সমকোণী ত্রিভুজ", "sh_righttriangle.png", "three"],
    ],
  },
  {
    key: "Human Body",
    loader: "HumanBody",
    rows: [
      ["Head", "মাথা", "b_head.png", "head"],
      ["Hair", "চুল", "bp_hair.png", "head"],
      ["Eye", "চোখ", "bp_eye.png", "eye"],
      ["Eyebrow", "ভুরু", "bp_eyebrow.png", "eye"],
      ["Ear", "কান", "bp_ear.png"],
      ["Nose", "নাক", "bp_nose.png"],
      ["Lips", "ঠোঁট", "bp_lips.png", "mouth"],
      ["Tongue", "জিভ", "bp_tongue.png", "mouth"],
      ["Tooth", "দাঁত", "bp_tooth.png", "mouth"],
      ["Beard", "দাড়ি", "bp_beard.png", "head"],
      ["Moustache", "গোঁফ", "bp_moustache.png", "head"],
      ["Hand", "হাত", "bp_hand.png", "hand"],
      ["Index Finger", "তর্জনী", "bp_finger.png", "hand"],
      ["Thumb", "বুড়ো আঙুল", "bp_thumb.png", "hand"],
      ["Nail", "নখ", "bp_nail.png", "hand"],
      ["Arm", "বাহু", "bp_arm.png", "hand"],
      ["Leg", "পা", "bp_leg.png", "leg"],
      ["Foot", "পায়ের পাতা", "bp_foot.png", "leg"],
      ["Brain", "মস্তিষ্ক", "bp_brain.png", "inside"],
      ["Heart", "হৃৎপিণ্ড", "bp_heart.png", "inside"],
      ["Lungs", "ফুসফুস", "bp_lungs.png", "inside"],
      ["Bone", "হাড়", "bp_bone.png"],
      ["Blood", "রক্ত", "bp_blood.png"],
    ],
  },
  {
    key: "Vehicals",
    loader: "Vehicals",
    rows: [
      ["Car", "গাড়ি", "vh_car.png", "car"],
      ["Bus", "বাস", "vh_bus.png", "road"],
      ["Truck", "ট্রাক", "vh_truck.png", "road"],
      ["Bicycle", "সাইকেল", "vh_bicycle.png", "wheels2"],
      ["Motorcycle", "মোটরসাইকেল", "vh_motorcycle.png", "wheels2"],
      ["Train", "ট্রেন", "vh_train.png", "rail"],
      ["Aeroplane", "উড়োজাহাজ", "vh_aeroplane.png", "air"],
      ["Helicopter", "হেলিকপ্টার", "vh_helicopter.png", "air"],
      ["Ship", "জাহাজ", "vh_ship.png", "water"],
      ["Boat", "নৌকা", "vh_boat.png", "water"],
      ["Rocket", "রকেট", "vh_rocket.png", "air"],
      ["Tractor", "ট্রাক্টর", "vh_tractor.png", "road"],
      ["Ambulance", "অ্যাম্বুলেন্স", "vh_ambulance.png", "siren"],
      ["Fire Engine", "দমকল", "fireengine.jpg", "siren"],
      ["Police Car", "পুলিশের গাড়ি", "vh_policecar.png", "car"],
      ["Auto Rickshaw", "অটোরিকশা", "vh_autorickshaw.png", "road"],
      ["Bullet Train", "বুলেট ট্রেন", "vh_bullettrain.png", "rail"],
      ["Racing Car", "রেসিং গাড়ি", "vh_racingcar.png", "car"],
    ],
  },
  {
    key: "Colors",
    loader: "Colors",
    rows: [
      ["Red", "লাল", "#e53935", "red"],
      ["Blue", "নীল", "#1e5bd6", "blue"],
      ["Green", "সবুজ", "#2e9d44", "green"],
      ["Yellow", "হলুদ", "#ffeb3b", "yellow"],
      ["Orange", "কমলা", "#fb8c00", "orange"],
      ["Pink", "গোলাপি", "#f48fb1", "pink"],
      ["Purple", "বেগুনি", "#8e24aa", "purple"],
      ["Brown", "বাদামি", "#8d5524", "brown"],
      ["Black", "কালো", "#000000", "dark"],
      ["White", "সাদা", "#ffffff", "light"],
      ["Sky Blue", "আকাশি", "#87ceeb", "blue"],
      ["Grey", "ধূসর", "#9e9e9e", "grey"],
      ["Dark Green", "গাঢ় সবুজ", "#1b5e20", "green"],
      ["Golden", "সোনালি", "#d4af37", "yellow"],
      ["Silver", "রুপালি", "#c0c0c0", "grey"],
      ["Light Green", "হালকা সবুজ", "#9ccc65", "green"],
      ["Maroon", "মেরুন", "#800000", "red"],
      ["Dark Blue", "গাঢ় নীল", "#0d1b6e", "blue"],
      ["Cream", "ক্রিম", "#fffdd0", "light"],
      ["Light Pink", "হালকা গোলাপি", "#ffd1dc", "pink"],
      ["Turquoise", "ফিরোজা", "#40e0d0", "teal"],
      ["Dark Brown", "গাঢ় বাদামি", "#4e2a12", "brown"],
      ["Khaki", "খাকি", "#c3b091", "brown"],
      ["Dark Grey", "গাঢ় ধূসর", "#555555", "grey"],
      ["Magenta", "ম্যাজেন্টা", "#ff00ff", "pink"],
      ["Olive", "জলপাই রং", "#808000", "green"],
      ["Dark Red", "গাঢ় লাল", "#b71c1c", "red"],
      ["Lavender", "ল্যাভেন্ডার", "#b497d6", "purple"],
      ["Copper", "তামাটে", "#b87333", "brown"],
      ["Dark Purple", "গাঢ় বেগুনি", "#4a148c", "purple"],
    ],
  },
];

// Colour groups that look alike beside each other on a small phone.
const alsoAlike = {
  teal: ["blue", "green"],
  dark: ["purple", "blue", "brown", "grey"],
  grey: ["light", "dark"],
  light: ["yellow", "grey", "pink"],
  red: ["pink", "orange", "brown"],
  orange: ["yellow", "brown", "red"],
  yellow: ["orange", "light"],
  pink: ["purple", "red", "light"],
  purple: ["pink", "blue", "dark"],
  blue: ["purple", "dark"],
  brown: ["orange", "red", "dark"],
};

/**
 * Turns a text into a seed: start at 7, then multiply by 31 and add the code point for each
 * character. Math.imul and >>> 0 keep the value a whole number within 32 unsigned bits. "a" gives
 * 7 * 31 + 97 = 314, and "ab" gives 314 * 31 + 98 = 9832. Any change here changes all the
 * generated choices.
 */
const hash = (s) => [...s].reduce((h, c) => (Math.imul(h, 31) + c.codePointAt(0)) >>> 0, 7);
/**
 * Fisher-Yates on a copy, so the caller's list keeps its order. It takes one number from rnd for
 * each element but the first, and those draws move the generator on for whatever uses it next.
 */
function shuffle(list, rnd) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Tells whether two items are too similar to stand on one page. An item without a group is like
 * nothing, so leaving the fourth field out of a row lets it appear beside any other.
 */
function alike(a, b, isColor) {
  if (!a.group || !b.group) return false;
  if (a.group === b.group) return true;
  // The colour table is read in both directions, so a pair needs to be listed on one side only:
  // teal names blue and blue does not name teal, yet Turquoise and Blue count as alike. The empty
  // list covers a group with no entry of its own, such as green. Other categories use tags like
  // "red" and "grey" too, and isColor keeps this table away from them.
  return isColor && ((alsoAlike[a.group] ?? []).includes(b.group) || (alsoAlike[b.group] ?? []).includes(a.group));
}

/** Three other words for item i: none like the answer or like each other. */
function othersFor(items, i, rnd, isColor) {
  // Works with positions in items, not the items themselves. The answer's own position is taken
  // out first, so it cannot come back as a wrong choice.
  const order = shuffle(
    items.map((_, k) => k).filter((k) => k !== i),
    rnd,
  );
  const picked = [];
  // Takes the first words in the shuffled order that fit, checking each against the answer and
  // against those already picked. For Strawberry, the other "red" fruits are passed over; once
  // Kiwi is picked, Pear and Guava are passed over as well, being "green" like it.
  for (const k of order) {
    if (picked.length === 3) break;
    if (alike(items[k], items[i], isColor) || picked.some((p) => alike(items[p], items[k], isColor))) continue;
    picked.push(k);
  }
  // If the groups leave fewer than three words, the gaps are filled from the same order without
  // looking at likeness. A full page of four choices comes before the rule about groups, so a
  // category with few or very large groups can still show two alike.
  for (const k of order) if (picked.length < 3 && !picked.includes(k)) picked.push(k);
  return picked;
}

/** Answer positions: each of 0..3 in turn, shuffled four at a time, never three alike in a row. */
function answerPositions(n, rnd) {
  const out = [];
  // Each pass adds the four positions once, in a new order. Equal neighbours can therefore come
  // only where two passes meet, and the positions stay evenly used: 26 items take seven passes,
  // and after the cut each position has been used 6 or 7 times.
  while (out.length < n) {
    for (const p of shuffle([0, 1, 2, 3], rnd)) {
      const l = out.length;
      if (l >= 2 && out[l - 1] === p && out[l - 2] === p) out.push((p + 1) % 4);
      else out.push(p);
    }
  }
  // The passes add four at a time, so the surplus is cut: for 18 items, 20 positions are made and
  // 18 kept.
  return out.slice(0, n);
}

const LETTERS = "abcdefghijklmnopqrstuvwxyz";
/** The word's letters plus fillers it does not use, twelve in a fixed mixed order. */
function letterButtons(word) {
  // The seed is the word itself, not the category's generator. A word keeps its buttons when rows
  // are added or moved, and "Heart" gets the same twelve under Shapes and under Human Body. It
  // also means that making buttons does not disturb the choices of the items that follow.
  const rnd = seeded(hash(word));
  // Repeated letters stay repeated, one button for each use: "Banana" gives b, a, n, a, n, a.
  const own = [...word.toLowerCase()];
  const spare = shuffle(
    [...LETTERS].filter((c) => !own.includes(c)),
    rnd,
  );
  // Fillers bring the count up to twelve: "Mango" has 5 letters and gets 7 fillers, "Hippopotamus"
  // has 12 and gets none. The word must not be longer than that, because a negative end would make
  // slice count from the back of the spare letters and return far too many.
  const letters = [...own, ...spare.slice(0, 12 - own.length)];
  // Reshuffle a mix that gives away the word's start.
  for (;;) {
    const mixed = shuffle(letters, rnd);
    // The first three letters may not stand together in order anywhere in the row, not just at its
    // start. For "Mango" any mix containing "man" is thrown away and the next one is drawn from
    // the same generator, so the result is still the same on every run.
    if (!mixed.join("").includes(own.slice(0, 3).join(""))) return mixed;
  }
}

/**
 * Writes a value as a quoted and escaped string for the generated TypeScript. Bengali letters stay
 * readable, since JSON.stringify does not escape them.
 */
const q = (s) => JSON.stringify(s);
/**
 * Each of these three lists collects one block of source text per category, in the order of the
 * categories above.
 */
const images4 = [];
const words4 = [];
const write = [];
for (const cat of categories) {
  const isColor = cat.key === "Colors";
  // A row may have a fifth field, a shorter word for the writing game. NFC gives a Bengali name
  // one sequence of code points however it was typed. Letters such as ড় come out as a base letter
  // plus a dot sign, because Unicode keeps their single code point out of composition.
  const items = cat.rows.map(([eng, beng, picture, group, short]) => ({ eng, beng: beng.normalize("NFC"), picture, group, short }));
  // One generator per category, seeded from its key, so editing the rows of Fruits leaves Birds as
  // it was. Within a category the order of the draws matters: both position lists first, then for
  // each item the picture choices and the word choices. A new row or a moved call changes what
  // comes after it.
  const rnd = seeded(hash(cat.key));
  const pos = answerPositions(items.length, rnd);
  // A second list of positions, so that an item's place on the picture page does not give away its
  // place on the word page.
  const wordPos = answerPositions(items.length, rnd);
  const img = [];
  const wrd = [];
  const wri = [];
  items.forEach((it, i) => {
    const others = othersFor(items, i, rnd, isColor);
    const choices = [...others];
    // Puts the answer in among the three others at its drawn place. With others 5, 9, 2, position
    // 1 and item 0, the choices become 5, 0, 9, 2; position 3 puts it last. The same number is
    // written as ans, counted from 0.
    choices.splice(pos[i], 0, i);
    img.push(`    { ans: ${pos[i]}, engName: ${q(it.eng)}, bengName: ${q(it.beng)}, image: [${choices.map((k) => q(items[k].picture)).join(", ")}] },`);
    const wpos = wordPos[i];
    // The wrong words are drawn anew, so they need not match those of the picture page. The groups
    // are respected here too, although this page offers names.
    const wchoices = [...othersFor(items, i, rnd, isColor)];
    wchoices.splice(wpos, 0, i);
    // No position is stored for this game: the right choice is the one equal to question. English
    // names must therefore differ within a category, or a page could hold two right answers.
    wrd.push(
      `    { id: 0, question: ${q(it.eng)}, bengName: ${q(it.beng)}, image: ${q(it.picture)}, ans: [${wchoices.map((k) => q(items[k].eng)).join(", ")}] },`,
    );
    // A short form wins and is not checked, so it must itself be three to twelve plain letters.
    // Otherwise the English name is used if it passes that test. "Chilli Pepper" is asked as
    // "Chilli", while "Star Fruit" (a space) and "Parallelogram" (13 letters) get no writing page,
    // which makes this list shorter than the other two.
    const word = it.short ?? (/^[A-Za-z]{3,12}$/.test(it.eng) ? it.eng : null);
    if (word)
      wri.push(`    { id: 0, question: ${q(word)}, bengName: ${q(it.beng)}, image: ${q(it.picture)}, ans: [${letterButtons(word).map(q).join(", ")}] },`);
  });
  // The loader name becomes a bare record key, so it has to be a valid identifier: "HumanBody",
  // where the key has a space. The generated records are typed by WordSetName, so a name that is
  // not part of that type shows up in the type check.
  images4.push(`  ${cat.loader}: [\n${img.join("\n")}\n  ],`);
  words4.push(`  ${cat.loader}: [\n${wrd.join("\n")}\n  ],`);
  write.push(`  ${cat.loader}: [\n${wri.join("\n")}\n  ],`);
}

const head = (what) => `// Generated by tools/words/make-word-sets.mjs (edit the words there and rerun).\n// ${what}\n`;
// The text for all three files is complete before the first write, so an error while building the
// pages leaves the earlier files untouched.
writeFileSync(
  join(ROOT, "src/content/images4.ts"),
  head("Four pictures: one page per item, the right picture at `ans`.") +
    `import type { ImageChoiceItem, WordSetName } from "./wordSet";\n\n` +
    `export const images4Sets: Readonly<Record<WordSetName, readonly ImageChoiceItem[]>> = {\n${images4.join("\n")}\n};\n`,
);
writeFileSync(
  join(ROOT, "src/content/words4.ts"),
  head("Four words: one page per item, `question` once among the four `ans`.") +
    `import type { WordChoiceItem, WordSetName } from "./wordSet";\n\n` +
    `export const words4Sets: Readonly<Record<WordSetName, readonly WordChoiceItem[]>> = {\n${words4.join("\n")}\n};\n`,
);
// This record also has an entry for each category, even if none of its words were fit for writing,
// because its type asks for every set name.
writeFileSync(
  join(ROOT, "src/content/writeImgName.ts"),
  head("Write the name: the single words of the four-words lists, with twelve letter buttons each.") +
    `import type { LetterPickItem, WordSetName } from "./wordSet";\n\n` +
    `export const writeImgNameSets: Readonly<Record<WordSetName, readonly LetterPickItem[]>> = {\n${write.join("\n")}\n};\n`,
);
console.log("make-word-sets: wrote src/content/images4.ts, words4.ts, writeImgName.ts");
