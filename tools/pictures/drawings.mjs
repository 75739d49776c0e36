// Zorbly's own picture drawings, used where no Fluent emoji fits.
//
// Every drawing is a function (options, ctx) -> { vb, body, size?, stretch? }:
//   vb      [x, y, width, height] of the drawing's own coordinate system
//   body    SVG markup (no <svg> wrapper; make-pictures.mjs adds it)
//   size    optional [width, height] for the file's width/height attributes
//   stretch true for backgrounds: the file gets preserveAspectRatio="none"
// ctx.id(name) returns an id that is unique inside the current file (for
// gradients and masks).
//
// Style: bright flat colours like Fluent Emoji Flat, round line ends, no text
// fonts. Letters, numerals and math signs are drawn with the stroke alphabet
// below, so they look the same on every phone.

const f = (n) => String(Math.round(n * 100) / 100);

// ---------------------------------------------------------------------------
// Stroke alphabet: centre lines of friendly rounded glyphs, cap height 0..100.
// Paths use absolute commands only (except the tiny "v.01" dots), so they can
// be shifted by shiftPath(). [advance width, path]
// ---------------------------------------------------------------------------
const O_PATH = "M32 4C14 4 6 26 6 50S14 96 32 96S58 74 58 50S50 4 32 4Z";
/**
 * Centre lines run from about 4 to 96, and the stroke's width is added later. The "v.01" dots show
 * only because round line caps turn a tiny segment into a disc. Letters exist in capitals only,
 * and both the hyphen and the true minus sign have an entry.
 */
export const strokeGlyphs = {
  0: [60, "M30 4C14 4 8 26 8 50S14 96 30 96S52 74 52 50S46 4 30 4Z"],
  1: [44, "M8 24L29 4V96"],
  2: [60, "M9 26C9 12 19 4 30 4C42 4 51 12 51 25C51 44 32 60 9 96H53"],
  3: [60, "M10 16C15 8 22 4 30 4C42 4 50 12 50 25C50 38 41 47 27 47C43 47 53 56 53 71C53 86 43 96 29 96C20 96 12 92 8 84"],
  4: [62, "M41 96V4L6 68H56"],
  5: [60, "M48 4H16L12 46C17 42 23 40 30 40C44 40 52 51 52 67C52 84 42 96 28 96C19 96 12 92 8 85"],
  6: [60, "M47 12C43 7 37 4 31 4C16 4 8 24 8 54C8 80 16 96 31 96C45 96 52 85 52 70C52 55 44 45 31 45C20 45 12 52 8 62"],
  7: [60, "M7 4H53L23 96"],
  8: [60, "M30 47C19 47 12 39 12 26C12 13 20 4 30 4S48 13 48 26S41 47 30 47C17 47 8 57 8 71C8 86 18 96 30 96S52 86 52 71C52 57 43 47 30 47Z"],
  9: [60, "M13 88C17 93 23 96 29 96C44 96 52 76 52 46C52 20 44 4 29 4C15 4 8 15 8 30C8 45 16 55 29 55C40 55 48 48 52 38"],
  A: [60, "M6 96L30 4L54 96M15 64H45"],
  B: [56, "M10 96V4H28C40 4 46 12 46 26S38 48 28 48H10M28 48C42 48 50 56 50 72S42 96 28 96H10"],
  C: [58, "M52 20C47 9 39 4 31 4C15 4 7 24 7 50S15 96 31 96C39 96 47 91 52 80"],
  D: [58, "M10 4V96H24C40 96 50 78 50 50S40 4 24 4Z"],
  E: [50, "M44 4H10V96H44M10 50H38"],
  F: [48, "M44 4H10V96M10 50H36"],
  G: [60, "M52 18C47 9 39 4 31 4C15 4 7 24 7 50S15 96 31 96C45 96 53 84 53 62H34"],
  H: [56, "M8 4V96M48 4V96M8 50H48"],
  I: [36, "M6 4H30M18 4V96M6 96H30"],
  J: [46, "M36 4V70C36 86 28 96 20 96C12 96 6 90 4 82"],
  K: [54, "M8 4V96M46 4L8 60M22 46L48 96"],
  L: [46, "M8 4V96H42"],
  M: [68, "M6 96V4L34 64L62 4V96"],
  N: [56, "M8 96V4L48 96V4"],
  O: [64, O_PATH],
  P: [52, "M10 96V4H28C40 4 48 14 48 28S40 52 28 52H10"],
  Q: [64, O_PATH + "M38 72L58 98"],
  R: [54, "M10 96V4H28C40 4 48 14 48 28S40 52 28 52H10M26 52L48 96"],
  S: [54, "M46 16C42 8 35 4 27 4C16 4 8 11 8 25C8 52 46 44 46 72C46 88 37 96 26 96C17 96 9 91 6 82"],
  T: [56, "M4 4H52M28 4V96"],
  U: [56, "M8 4V64C8 84 16 96 28 96S48 84 48 64V4"],
  V: [60, "M6 4L30 96L54 4"],
  W: [80, "M6 4L22 96L40 28L58 96L74 4"],
  X: [56, "M8 4L48 96M48 4L8 96"],
  Y: [56, "M6 4L28 50L50 4M28 50V96"],
  Z: [54, "M8 4H46L8 96H46"],
  "+": [60, "M8 50H52M30 28V72"],
  "-": [60, "M10 50H50"],
  "−": [60, "M10 50H50"],
  "×": [60, "M13 32L47 68M47 32L13 68"],
  "÷": [60, "M8 50H52M30 25v.01M30 75v.01"],
  "=": [60, "M8 36H52M8 64H52"],
  "<": [56, "M48 22L8 50L48 78"],
  ">": [56, "M8 22L48 50L8 78"],
  _: [60, "M6 96H54"],
  "?": [60, "M10 24C10 12 19 4 30 4C42 4 50 12 50 24C50 40 30 42 30 62M30 90v.01"],
  "!": [24, "M12 4V64M12 90v.01"],
  ".": [20, "M10 92v.01"],
  " ": [30, ""],
};

/**
 * One letter per number a command takes: x is shifted by dx, y by dy, and r (radii, rotation) and
 * f (flags) are copied. Only absolute commands are listed, so a lowercase one finds no pattern and
 * keeps its numbers.
 */
const PARAMS = { M: "xy", L: "xy", T: "xy", H: "x", V: "y", C: "xyxyxy", S: "xyxy", Q: "xyxy", A: "rrrffxy" };

/** Moves an SVG path by (dx, dy). Absolute commands are shifted, relative ones kept. */
export function shiftPath(d, dx, dy = 0) {
  // Splits into single letters and numbers, so "25v.01" becomes 25, v, .01. Arc flags must be
  // written apart, since "01" would be read as one number.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) || [];
  let out = "";
  let cmd = "";
  let i = 0;
  while (i < tokens.length) {
    const t = tokens[i];
    if (/[a-zA-Z]/.test(t)) {
      cmd = t;
      out += t;
      i++;
      if (t === "Z" || t === "z") continue;
    }
    const pattern = PARAMS[cmd];
    if (!pattern) {
      // relative command: copy its numbers unchanged
      while (i < tokens.length && !/[a-zA-Z]/.test(tokens[i])) out += " " + tokens[i++];
      continue;
    }
    // Goes round again when one command carries several sets of numbers: with dx 10, "L1 2 3 4"
    // becomes "L11 2 13 4". The count must be a multiple of the pattern's length, or a missing
    // number comes out as NaN.
    while (i < tokens.length && !/[a-zA-Z]/.test(tokens[i])) {
      for (const p of pattern) {
        const v = Number(tokens[i++]);
        out += " " + f(p === "x" ? v + dx : p === "y" ? v + dy : v);
      }
    }
  }
  // Drops the space after each command letter. The second "1" of a sticker "11" starts at 44 + 10
  // = 54, so "M8 24L29 4V96" becomes "M62 24L83 4V96".
  return out.replace(/([a-zA-Z]) /g, "$1");
}

/**
 * Lays out a string in the stroke alphabet.
 * Returns { vb, body } with a tight viewBox around the drawn text.
 * style: "sticker" (coloured strokes, white outline, soft shadow),
 *        "plain" (coloured strokes only), "trace" (pale track with dotted line).
 * color: one colour or a list (one per visible glyph, repeating).
 */
export function glyphText(text, { color = "#1e88e5", style = "sticker", weight = 17 } = {}) {
  const colors = Array.isArray(color) ? color : [color];
  const gap = style === "plain" ? 8 : 10;
  const pieces = [];
  let x = 0;
  let k = 0;
  for (const ch of [...String(text)]) {
    // The exact character is tried first, then its capital, so "a" is drawn as "A".
    const g = strokeGlyphs[ch] ?? strokeGlyphs[ch.toUpperCase()];
    if (!g) throw new Error(`The stroke alphabet has no glyph for "${ch}" (in "${text}")`);
    // A space has an empty path: it moves x on but uses up no colour, so a colour list counts
    // visible glyphs only.
    if (g[1]) pieces.push({ d: shiftPath(g[1], x), color: colors[k++ % colors.length] });
    x += g[0] + gap;
  }
  // The loop adds a gap after the last glyph too, which is taken off here. A sticker "12" is 44 +
  // 10 + 60 = 114 wide.
  const width = x - gap;
  // The white outline is 13 wider than the coloured stroke, so 6.5 shows on each side.
  const outline = style === "sticker" ? weight + 13 : weight;
  // Strokes spread half their width past the centre line, so the viewBox needs this margin or the
  // edges would be cut off.
  const pad = outline / 2 + (style === "sticker" ? 3 : 1);
  // The sticker's extra 4 at the bottom makes room for its shadow, which is moved down by 4. For
  // "12" at weight 17 the pad is 18 and the box is [-18, -18, 150, 140].
  const vb = [-pad, -pad, width + 2 * pad, 100 + 2 * pad + (style === "sticker" ? 4 : 0)];
  // All glyphs form a single path for shadow and outline, so the half-transparent shadow does not
  // get darker where neighbours overlap.
  const all = pieces.map((p) => p.d).join("");
  const byColor = new Map();
  // Glyphs of one colour are joined into one path. The Map keeps the order in which colours first
  // appear, and later ones are painted on top.
  for (const p of pieces) byColor.set(p.color, (byColor.get(p.color) || "") + p.d);
  const coloured = (w, extra = "") => [...byColor].map(([c, d]) => `<path d="${d}" stroke="${c}" stroke-width="${w}"${extra}/>`).join("");
  let body = `<g fill="none" stroke-linecap="round" stroke-linejoin="round">`;
  if (style === "sticker") {
    body += `<path d="${all}" stroke="#000" stroke-opacity=".2" stroke-width="${outline}" transform="translate(0 4)"/>`;
    // The whole outline is painted before any colour; done glyph by glyph, the white edge of one
    // could cover the coloured stroke of the one before.
    body += `<path d="${all}" stroke="#fff" stroke-width="${outline}"/>`;
    body += coloured(weight);
  } else if (style === "trace") {
    body += coloured(weight, ` stroke-opacity=".22"`);
    // Dashes of length .1 with round caps look like dots. At weight 17 they are 6.12 wide and
    // about 15.3 apart, lying on the pale track.
    body += coloured(weight * 0.36, ` stroke-dasharray=".1 ${f(weight * 0.9)}"`);
  } else {
    body += coloured(weight);
  }
  body += `</g>`;
  return { vb, body };
}

/** Places a { vb, body } drawing into a box of the caller's coordinates (aspect kept, centred). */
export function place(drawing, [x, y, w, h], extra = "") {
  // A nested svg brings its own viewBox, so the body needs no rewriting, and SVG's default
  // preserveAspectRatio does the scaling and centring. A sticker "12" (150 x 140) put into a 75 x
  // 100 box is drawn 75 x 70 with 15 free above and below.
  return `<svg x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" viewBox="${drawing.vb.map(f).join(" ")}"${extra}>${drawing.body}</svg>`;
}

// ---------------------------------------------------------------------------
// Small helpers
// ---------------------------------------------------------------------------
const shade = (hex, amount) => {
  // amount < 0 darkens, > 0 lightens
  const n = parseInt(hex.slice(1), 16);
  // Expects "#rrggbb", as a three-digit colour would be split wrongly. Darkening scales each
  // channel towards 0, lightening moves it towards 255: shade("#e53935", -0.25) takes 229, 57, 53
  // to 172, 43, 40, which is "#ac2b28".
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount));
  // Without the padding a channel below 16 would give one digit and shift the ones after it.
  return "#" + ch.map((c) => c.toString(16).padStart(2, "0")).join("");
};

/**
 * Walks 2 x points corners, alternating outer and inner radius, 180 / points degrees apart. SVG's
 * y runs down, so the start at -90 puts the first tip at the top; five points give ten corners 36
 * degrees apart.
 */
function starPath(cx, cy, outer, inner, points = 5, rotation = -90) {
  let d = "";
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    d += (i ? "L" : "M") + f(cx + r * Math.cos(a)) + " " + f(cy + r * Math.sin(a));
  }
  return d + "Z";
}

/**
 * Degrees of clockwise turn from an arrow drawn pointing right.
 */
const ARROW_ANGLE = { right: 0, down: 90, left: 180, up: 270 };

// ---------------------------------------------------------------------------
// Single-colour glyph icons (24 x 24). The app tints these with a CSS mask,
// so each uses exactly one colour on a transparent ground; inner details are
// cut out with a mask instead of being painted in a second colour.
// ---------------------------------------------------------------------------
const glyphShapes = {
  "arrow-left": (c) =>
    `<path d="M19.5 12H5.5M11.5 5L4.5 12L11.5 19" fill="none" stroke="${c}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  menu: (c) => `<path d="M4 6.5H20M4 12H20M4 17.5H20" fill="none" stroke="${c}" stroke-width="2.8" stroke-linecap="round"/>`,
  dots: (c) => `<g fill="${c}"><circle cx="12" cy="5" r="2.4"/><circle cx="12" cy="12" r="2.4"/><circle cx="12" cy="19" r="2.4"/></g>`,
  cross: (c) => `<path d="M6 6L18 18M18 6L6 18" fill="none" stroke="${c}" stroke-width="3.2" stroke-linecap="round"/>`,
  tick: (c) => `<path d="M4.5 12.8L9.7 18L19.5 6.5" fill="none" stroke="${c}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The badge is a ring of twelve points joined by arcs that bulge outwards. The loop includes i =
  // 12 to draw the last bump back to the start; the tick is cut out by the mask.
  success: (c, ctx) => {
    // The mask's id must be unique in the file, because a layered picture may hold several
    // drawings and url(#id) would otherwise find the wrong one.
    const m = ctx.id("m");
    let badge = "";
    const bumps = 12;
    for (let i = 0; i <= bumps; i++) {
      const a = (i / bumps) * 2 * Math.PI - Math.PI / 2;
      const x = 12 + 10.6 * Math.cos(a);
      const y = 12 + 10.6 * Math.sin(a);
      badge += i ? `A2.9 2.9 0 0 1 ${f(x)} ${f(y)}` : `M${f(x)} ${f(y)}`;
    }
    return (
      `<mask id="${m}"><rect width="24" height="24" fill="#fff"/>` +
      `<path d="M7.4 12.4L10.7 15.6L16.8 8.8" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></mask>` +
      `<path d="${badge}Z" fill="${c}" mask="url(#${m})"/>`
    );
  },
  // Eyes and mouth are black in the mask, which makes them holes: whatever lies behind the icon
  // shows through.
  smile: (c, ctx) => {
    const m = ctx.id("m");
    return (
      `<mask id="${m}"><rect width="24" height="24" fill="#fff"/><g fill="#000">` +
      `<ellipse cx="8.6" cy="9.4" rx="1.6" ry="2.1"/><ellipse cx="15.4" cy="9.4" rx="1.6" ry="2.1"/></g>` +
      `<path d="M7 14C8.3 16.6 10 17.6 12 17.6S15.7 16.6 17 14" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"/></mask>` +
      `<circle cx="12" cy="12" r="10.5" fill="${c}" mask="url(#${m})"/>`
    );
  },
  // Uses the same ring as "radio-on", so switching between the two adds or removes only the inner
  // dot.
  radio: (c) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="2.4"/>`,
  "radio-on": (c) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="2.4"/><circle cx="12" cy="12" r="5" fill="${c}"/>`,
  home: (c) => `<path d="M12 2.8L1.8 11.9H5V21H10V15H14V21H19V11.9H22.2Z" fill="${c}" stroke="${c}" stroke-width="1.2" stroke-linejoin="round"/>`,
  share: (c) =>
    `<g fill="${c}"><circle cx="18" cy="5" r="3.2"/><circle cx="6" cy="12" r="3.2"/><circle cx="18" cy="19" r="3.2"/></g>` +
    `<path d="M18 5L6 12L18 19" fill="none" stroke="${c}" stroke-width="2"/>`,
  // The centre sits at 12.6 rather than 12 because a five-pointed star reaches 11 up but only
  // about 8.9 down; so it spans roughly 1.6 to 21.5 of the 24.
  star: (c) => `<path d="${starPath(12, 12.6, 11, 4.8)}" fill="${c}" stroke="${c}" stroke-width="1.4" stroke-linejoin="round"/>`,
  support: (c) =>
    `<path d="M4 14V12A8 8 0 0 1 20 12V14" fill="none" stroke="${c}" stroke-width="2.2"/>` +
    `<g fill="${c}"><rect x="2.5" y="12.5" width="5" height="7.5" rx="2"/><rect x="16.5" y="12.5" width="5" height="7.5" rx="2"/><rect x="10.5" y="20.3" width="4" height="2.4" rx="1.2"/></g>` +
    `<path d="M19.5 19C19.5 20.6 18 21.5 15.5 21.5H14" fill="none" stroke="${c}" stroke-width="1.6"/>`,
  "shield-lock": (c, ctx) => {
    const m = ctx.id("m");
    return (
      `<mask id="${m}"><rect width="24" height="24" fill="#fff"/><rect x="8.6" y="11" width="6.8" height="5.6" rx="1" fill="#000"/>` +
      `<path d="M10 11.5V9.6A2 2 0 0 1 14 9.6V11.5" fill="none" stroke="#000" stroke-width="1.5"/></mask>` +
      `<path d="M12 1.8L20.5 5V11C20.5 16.4 17 20.8 12 22.2C7 20.8 3.5 16.4 3.5 11V5Z" fill="${c}" mask="url(#${m})"/>`
    );
  },
  gear: (c, ctx) => {
    const m = ctx.id("m");
    // Eight square teeth round a ring, the hub cut out.
    let d = "";
    // Each tooth takes four corners, two on the outer radius and two on the inner one, which makes
    // 32 corners 11.25 degrees apart.
    const teeth = 8;
    for (let i = 0; i < teeth * 4; i++) {
      // The half step back puts corners 0 and 1 evenly on both sides of angle 0, so a tooth points
      // straight right and the gear is symmetrical.
      const a = ((i - 0.5) / (teeth * 4)) * 2 * Math.PI;
      const r = i % 4 < 2 ? 10.8 : 8.2;
      d += `${i ? "L" : "M"}${f(12 + r * Math.cos(a))} ${f(12 + r * Math.sin(a))}`;
    }
    return (
      `<mask id="${m}"><rect width="24" height="24" fill="#fff"/><circle cx="12" cy="12" r="3.6" fill="#000"/></mask>` +
      `<path d="${d}Z" fill="${c}" stroke="${c}" stroke-width="0.8" stroke-linejoin="round" mask="url(#${m})"/>`
    );
  },
  grid: (c) =>
    `<g fill="${c}"><rect x="3" y="3" width="8" height="8" rx="2"/><rect x="13" y="3" width="8" height="8" rx="2"/>` +
    `<rect x="3" y="13" width="8" height="8" rx="2"/><rect x="13" y="13" width="8" height="8" rx="2"/></g>`,
};

/** { glyph: "menu", color } — a single-colour icon on a 24 x 24 grid. */
export function glyph({ glyph: name, color = "#263238" }, ctx) {
  const shape = glyphShapes[name];
  // Fails the picture run on a misspelt name and lists the valid ones, so that no empty icon is
  // written.
  if (!shape) throw new Error(`Unknown glyph "${name}". Known: ${Object.keys(glyphShapes).join(", ")}`);
  // The colour is handed to the shape as it is; ctx is used only by shapes that need a mask id.
  return { vb: [0, 0, 24, 24], body: shape(color, ctx), size: [96, 96] };
}
/**
 * Taken from the shape table, so a new shape is listed without further work.
 */
export const glyphNames = Object.keys(glyphShapes);

// ---------------------------------------------------------------------------
// Drawings
// ---------------------------------------------------------------------------

/** A party balloon with highlight, knot and string; big dark body for a white number on top. */
function balloon({ color = "#e53935", string = true }) {
  // A darker tone of the same colour for knot and shaded side, so a new colour needs no second
  // value.
  const dark = shade(color, -0.25);
  // Painted from back to front: string, knot, body, shaded side, highlights. With `string` false
  // only the string is dropped, and the body keeps its coordinates.
  const body =
    (string ? `<path d="M50 139C44 130 57 122 49 112" fill="none" stroke="#8d99a6" stroke-width="2.2" stroke-linecap="round"/>` : "") +
    `<path d="M43.5 111L50 101L56.5 111Q50 114 43.5 111Z" fill="${dark}"/>` +
    `<path d="M50 4C75 4 92 24 92 50C92 78 70 100 50 102C30 100 8 78 8 50C8 24 25 4 50 4Z" fill="${color}"/>` +
    `<path d="M78 16C88 26 92 38 92 50C92 78 70 100 50 102C40 101 30 96 22 89C48 92 82 76 78 16Z" fill="${dark}" opacity=".55"/>` +
    `<ellipse cx="29" cy="29" rx="7" ry="13" transform="rotate(35 29 29)" fill="#fff" opacity=".5"/>` +
    `<circle cx="22" cy="47" r="3" fill="#fff" opacity=".4"/>`;
  return { vb: [0, 0, 100, 140], body, size: [200, 280] };
}

/** Three balloons tied together. */
function balloonBunch({ colors = ["#1e88e5", "#43a047", "#e53935"] }) {
  // Takes only the markup, without viewBox, since the balloons are placed by transforms. The knot
  // at (50, 111) scaled by .45 and moved by (5, 13.5) lands at about (27.5, 63.5), where the left
  // string starts; changing scale or offset means moving the strings too.
  const b = (c) => balloon({ color: c, string: false }).body;
  // knots (in tile units) of the left, right and front balloon; strings meet at the bottom
  const body =
    `<path d="M27.5 63.5Q34 80 50 95M72.5 63.5Q66 80 50 95M50 51.5Q46 72 50 95" fill="none" stroke="#8d99a6" stroke-width="1.3" stroke-linecap="round"/>` +
    `<g transform="rotate(-8 27.5 63.5) translate(5 13.5) scale(.45)">${b(colors[0])}</g>` +
    `<g transform="rotate(8 72.5 63.5) translate(50 13.5) scale(.45)">${b(colors[1])}</g>` +
    `<g transform="translate(27.5 1.5) scale(.45)">${b(colors[2])}</g>` +
    `<circle cx="50" cy="95" r="1.8" fill="#8d99a6"/>`;
  return { vb: [0, 0, 100, 100], body };
}

/** A round button with a white icon: arrows, play and pause. */
function roundButton({ icon = "arrow-right", color = "#43a047" }) {
  const icons = {
    "arrow-right": `<path d="M29 50H69M52 32L70 50L52 68" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    "arrow-left": `<path d="M71 50H31M48 32L30 50L48 68" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    play: `<path d="M41 31L70 50L41 69Z" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>`,
    pause: `<g fill="#fff"><rect x="34" y="31" width="11" height="38" rx="4"/><rect x="55" y="31" width="11" height="38" rx="4"/></g>`,
  };
  // Checked before the markup is built, as a missing icon would otherwise print the word
  // "undefined" into the SVG.
  if (!icons[icon]) throw new Error(`roundButton has no icon "${icon}"`);
  // The icon comes last, over the gloss. The shadow is the same circle 3 lower and ends at 99,
  // just inside the tile.
  const body =
    `<circle cx="50" cy="53" r="46" fill="#000" opacity=".18"/>` +
    `<circle cx="50" cy="50" r="46" fill="#fff"/>` +
    `<circle cx="50" cy="50" r="40" fill="${color}"/>` +
    `<path d="M50 90A40 40 0 0 0 90 50A40 40 0 0 1 18 74A40 40 0 0 0 50 90Z" fill="${shade(color, -0.2)}" opacity=".6"/>` +
    `<ellipse cx="36" cy="26" rx="14" ry="7" transform="rotate(-30 36 26)" fill="#fff" opacity=".3"/>` +
    icons[icon];
  return { vb: [0, 0, 100, 100], body };
}

/** A bold block arrow with a white outline. dir: right | left | up | down. */
function arrow({ dir = "right", color = "#fb8c00" }) {
  const a = ARROW_ANGLE[dir];
  // Compared with undefined because the angle for "right" is 0, which a plain truth test would
  // refuse.
  if (a === undefined) throw new Error(`arrow has no direction "${dir}"`);
  const d = "M12 37H50V18L90 50L50 82V63H12Z";
  // The shadow sits inside the rotated group, so its offset is turned back by the same angle and
  // always ends up 3 straight down on the finished picture. For "down" (90 degrees) the translate
  // is "3 0".
  const body =
    `<g transform="rotate(${a} 50 50)" stroke-linejoin="round">` +
    `<path d="${d}" fill="#000" opacity=".18" stroke="#000" stroke-width="9" transform="translate(${f(3 * Math.sin((a * Math.PI) / 180))} ${f(3 * Math.cos((a * Math.PI) / 180))})"/>` +
    `<path d="${d}" fill="${color}" stroke="#fff" stroke-width="8"/>` +
    `<path d="M50 18L90 50L86 53L50 25Z" fill="#fff" opacity=".25"/></g>`;
  return { vb: [0, 0, 100, 100], body };
}

/** An ON/OFF switch. */
function toggle({ on = true, color = "#43a047" }) {
  // The off state is always grey; `color` applies only when the switch is on.
  const track = on ? color : "#b0bec5";
  // The two positions lie equally far from the middle at 50, so the on and off pictures differ
  // only in track colour and knob.
  const cx = on ? 70 : 30;
  const body =
    `<rect x="4" y="10" width="92" height="40" rx="20" fill="${track}"/>` +
    `<rect x="4" y="10" width="92" height="40" rx="20" fill="none" stroke="#000" stroke-opacity=".12" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="32" r="17" fill="#000" opacity=".18"/>` +
    `<circle cx="${cx}" cy="30" r="17" fill="#fff"/>`;
  return { vb: [0, 0, 100, 60], body, size: [200, 120] };
}

/** A school chalk slate with a wooden frame (2:1). */
function slate() {
  const grain =
    `<path d="M18 6.5C50 5 80 7.5 120 6S170 5 184 6.5M18 92.5C60 91 90 93.5 130 92S160 91 140 92.5" />` +
    `<path d="M5.5 20C4.5 40 6.5 60 5.5 80M194.5 20C195.5 45 193.5 60 194.5 80" />`;
  // Built up as shadow, frame, grain, inner edge and board; the grain lies along the frame and
  // must come before the board.
  const body =
    `<rect x="1" y="2.5" width="198" height="97" rx="10" fill="#000" opacity=".15"/>` +
    `<rect x="1" y="1" width="198" height="96" rx="10" fill="#c98a4b"/>` +
    `<g fill="none" stroke="#b07236" stroke-width="1.2" stroke-linecap="round" opacity=".7">${grain}</g>` +
    `<rect x="11" y="11" width="178" height="76" rx="5" fill="#8a5528"/>` +
    `<rect x="13" y="13" width="174" height="72" rx="4" fill="#2f4a3c"/>` +
    `<ellipse cx="60" cy="40" rx="38" ry="14" fill="#fff" opacity=".05"/>` +
    `<ellipse cx="140" cy="62" rx="34" ry="11" fill="#fff" opacity=".04"/>` +
    `<rect x="150" y="89.5" width="18" height="5" rx="2.5" fill="#f5f5f5"/>`;
  return { vb: [0, 0, 200, 100], body, size: [400, 200] };
}

/** A plain ribbed pumpkin (Fluent-like, 32 x 32). */
function pumpkin() {
  // The ribs are painted in pairs from the outside in, each lighter and overlapping the last, with
  // the middle one on top. Another order would hide the inner ribs.
  const body =
    `<path d="M14.6 9V5.6C14.6 4 15.5 2.8 17 2.3L17.7 3.8C16.9 4.1 16.6 4.8 16.6 5.6V9Z" fill="#7d4533"/>` +
    `<path d="M17.2 5.8C19 3.4 22.4 2.9 25 4.4C23 6.9 19.7 7.4 17.2 5.8Z" fill="#86d72f"/>` +
    `<ellipse cx="9.6" cy="18.6" rx="7.6" ry="10.2" fill="#e86a12"/>` +
    `<ellipse cx="22.4" cy="18.6" rx="7.6" ry="10.2" fill="#e86a12"/>` +
    `<ellipse cx="12.6" cy="18.6" rx="6.2" ry="11" fill="#f98b25"/>` +
    `<ellipse cx="19.4" cy="18.6" rx="6.2" ry="11" fill="#f98b25"/>` +
    `<ellipse cx="16" cy="18.6" rx="4.6" ry="11.2" fill="#ffa53d"/>` +
    `<path d="M13.2 11.5C12.6 14 12.6 18 13.4 22" fill="none" stroke="#ffc56b" stroke-width=".9" stroke-linecap="round"/>`;
  return { vb: [0, 0, 32, 32], body, size: [256, 256] };
}

/** A turnip: white root with a purple top and green leaves (32 x 32). */
function turnip() {
  // The purple top below repeats the upper curves of this outline, so a change to the bulb's
  // shoulders must be made there as well.
  const bulb = "M16 9.5C9.5 9.5 4.8 13.8 4.8 19.2C4.8 24 8.8 27.4 13.8 28.5L16 31.6L18.2 28.5C23.2 27.4 27.2 24 27.2 19.2C27.2 13.8 22.5 9.5 16 9.5Z";
  const body =
    `<g fill="#00d26a"><ellipse cx="11.2" cy="6.4" rx="2.5" ry="5.2" transform="rotate(-32 11.2 6.4)"/><ellipse cx="20.8" cy="6.4" rx="2.5" ry="5.2" transform="rotate(32 20.8 6.4)"/></g>` +
    `<ellipse cx="16" cy="5.2" rx="2.6" ry="5" fill="#86d72f"/>` +
    `<path d="${bulb}" fill="#f7f0f7"/>` +
    `<path d="M23.5 12C26.3 15.6 27 21.6 23 25.3C20.8 27.3 18.4 28.2 16 28.6C22 24.8 24.5 18.5 23.5 12Z" fill="#e4d3e6"/>` +
    `<path d="M16 9.5C9.5 9.5 4.8 13.8 4.8 19.2C8.5 16.7 12.2 17.8 16 16.8S23.6 16.8 27.2 19.2C27.2 13.8 22.5 9.5 16 9.5Z" fill="#a650b5"/>` +
    `<ellipse cx="10.5" cy="13.6" rx="2.6" ry="1.4" transform="rotate(-25 10.5 13.6)" fill="#fff" opacity=".35"/>`;
  return { vb: [0, 0, 32, 32], body, size: [256, 256] };
}

/** A single shape: ellipse (more shapes can be added here). */
function shape({ kind = "ellipse", color = "#ab47bc" }) {
  const kinds = {
    ellipse: `<ellipse cx="50" cy="52" rx="44" ry="28" fill="#000" opacity=".12"/><ellipse cx="50" cy="50" rx="44" ry="28" fill="${color}" stroke="${shade(color, -0.3)}" stroke-width="3"/><ellipse cx="34" cy="38" rx="13" ry="5" transform="rotate(-12 34 38)" fill="#fff" opacity=".35"/>`,
  };
  // New kinds are added as keys of the table above; an unknown one stops the run.
  if (!kinds[kind]) throw new Error(`shape has no kind "${kind}"`);
  return { vb: [0, 0, 100, 100], body: kinds[kind] };
}

/** A small multiplication table card (rows and columns 1..3). */
function timesTable({ color = "#1e88e5" }) {
  // Four cells of 21 from 8 end at 92, leaving the same margin of 8 on both sides of the tile.
  const cell = 21;
  const x0 = 8;
  const y0 = 8;
  let body = `<rect x="4" y="6" width="92" height="92" rx="12" fill="#000" opacity=".15"/>`;
  body += `<rect x="4" y="4" width="92" height="92" rx="12" fill="#fff" stroke="${color}" stroke-width="4"/>`;
  // Row 0 and column 0 are the headings, so the loop indexes are themselves the factors.
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      const x = x0 + c * cell;
      const y = y0 + r * cell;
      const head = r === 0 || c === 0;
      const fill = r === 0 && c === 0 ? "#ffcdd2" : r === 0 ? "#bbdefb" : c === 0 ? "#c8e6c9" : "#fffde7";
      body += `<rect x="${x + 1}" y="${y + 1}" width="${cell - 2}" height="${cell - 2}" rx="4" fill="${fill}"/>`;
      // The corner shows the sign, the headings their own number, the rest the product: row 2,
      // column 3 gives "6", row 0, column 3 gives "3".
      const label = r === 0 && c === 0 ? "×" : String(r === 0 ? c : c === 0 ? r : r * c);
      const ink = r === 0 && c === 0 ? "#e53935" : r === 0 ? "#1565c0" : c === 0 ? "#2e7d32" : "#37474f";
      // Labels sit in a 13 x 13 box, 4 in from the cell's edge; headings get a heavier stroke.
      body += place(glyphText(label, { color: ink, style: "plain", weight: head ? 16 : 14 }), [x + 4, y + 4, cell - 8, cell - 8]);
    }
  }
  return { vb: [0, 0, 100, 100], body };
}

/** Four coloured tiles with white math signs. */
function signTiles({ signs = "+−×÷", colors = ["#e53935", "#1e88e5", "#43a047", "#fb8c00"] }) {
  let body = "";
  [...signs].forEach((s, i) => {
    // Two columns 48 apart with tiles of 42 leave a gap of 6 and a margin of 5.
    const x = 5 + (i % 2) * 48;
    // Sign 2 starts the second row at (5, 53). There is room for four signs; a fifth would start
    // at y = 101, below the tile.
    const y = 5 + Math.floor(i / 2) * 48;
    const c = colors[i % colors.length];
    body += `<rect x="${x}" y="${y + 3}" width="42" height="42" rx="10" fill="${shade(c, -0.3)}"/>`;
    body += `<rect x="${x}" y="${y}" width="42" height="42" rx="10" fill="${c}"/>`;
    body += place(glyphText(s, { color: "#fff", style: "plain", weight: 18 }), [x + 7, y + 7, 28, 28]);
  });
  return { vb: [0, 0, 100, 100], body };
}

/** Bars rising (order "up") or falling ("down"), numbered 1..4. */
function bars({ order = "up", colors = ["#e53935", "#fb8c00", "#43a047", "#1e88e5"] }) {
  const heights = [24, 42, 60, 78];
  let body = `<rect x="6" y="88" width="88" height="5" rx="2.5" fill="#90a4ae"/>`;
  for (let i = 0; i < 4; i++) {
    // k is the bar's rank and decides height, colour and number together. With "down" the first
    // bar has k = 3, so it is 78 high and labelled 4, and the numbers read 4, 3, 2, 1.
    const k = order === "up" ? i : 3 - i;
    const h = heights[k];
    const x = 10 + i * 21;
    const c = colors[k];
    // The extra 2 of height lets the bar overlap the ground line at 88, so its rounded foot leaves
    // no gap.
    body += `<rect x="${x}" y="${88 - h}" width="17" height="${h + 2}" rx="4" fill="${c}"/>`;
    body += `<rect x="${x + 11}" y="${88 - h}" width="6" height="${h + 2}" rx="3" fill="${shade(c, -0.25)}" opacity=".6"/>`;
    body += place(glyphText(String(k + 1), { color: "#fff", style: "plain", weight: 18 }), [x + 3, 88 - h + 3, 11, 13]);
  }
  return { vb: [0, 0, 100, 100], body };
}

/** Letter or number tiles in a row; rotate gives a shuffled look; arrow adds a "this way" arrow below. */
function tiles({ text = "ABC", colors = ["#e53935", "#1e88e5", "#43a047", "#fb8c00", "#8e24aa"], rotate = [], arrow: withArrow = false, y = null }) {
  const chars = [...text];
  const n = chars.length;
  const gap = 4;
  // Tiles shrink so that the row fits in 92, but never exceed 34. "CAT" gives (92 - 8) / 3 = 28
  // and "1234" gives (92 - 12) / 4 = 20, while two letters would allow 44 and are held at 34.
  const size = Math.min(34, (92 - gap * (n - 1)) / n);
  const total = n * size + gap * (n - 1);
  // A given `y` wins, even 0. Otherwise the row is centred, and raised by 10 to make room for the
  // arrow: "1234" with an arrow starts at 50 - 10 - 10 = 30.
  const top = y ?? (withArrow ? 50 - size / 2 - 10 : 50 - size / 2);
  let body = "";
  chars.forEach((ch, i) => {
    const x = (100 - total) / 2 + i * (size + gap);
    const c = colors[i % colors.length];
    // The list may be shorter than the text; tiles without an entry stay upright.
    const r = rotate[i] || 0;
    // Turning round the tile's own centre keeps it in its place in the row, with shadow and letter
    // turning along.
    body += `<g transform="rotate(${r} ${f(x + size / 2)} ${f(top + size / 2)})">`;
    body += `<rect x="${f(x)}" y="${f(top + 2.5)}" width="${f(size)}" height="${f(size)}" rx="${f(size / 5)}" fill="${shade(c, -0.3)}"/>`;
    body += `<rect x="${f(x)}" y="${f(top)}" width="${f(size)}" height="${f(size)}" rx="${f(size / 5)}" fill="${c}"/>`;
    // 18% on each side and 64% for the letter fill the tile's width; the top margin is a little
    // smaller, at 15%.
    body += place(glyphText(ch, { color: "#fff", style: "plain", weight: 21 }), [x + size * 0.18, top + size * 0.15, size * 0.64, size * 0.64]);
    body += `</g>`;
  });
  if (withArrow) {
    // The arrow takes its height and length from the row, so for "1234" it lies at 30 + 20 + 14 =
    // 64 and runs nearly the full 92.
    const ay = top + size + 14;
    body += `<path d="M${f(50 - total / 2 + 4)} ${f(ay)}H${f(50 + total / 2 - 6)}M${f(50 + total / 2 - 14)} ${f(ay - 7)}L${f(50 + total / 2 - 5)} ${f(ay)}L${f(50 + total / 2 - 14)} ${f(ay + 7)}" fill="none" stroke="#546e7a" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return { vb: [0, 0, 100, 100], body };
}

/** Blocks of growing size with 1, 2, 3: putting things in order. */
function sizeOrder({ colors = ["#43a047", "#1e88e5", "#e53935"] }) {
  const sizes = [22, 30, 38];
  // Centres three blocks and two gaps of 4: (100 - 98) / 2 = 1. The sum repeats `sizes` by hand,
  // so both must change together.
  let x = (100 - (22 + 30 + 38 + 8)) / 2;
  const base = 72;
  let body = `<rect x="4" y="${base}" width="92" height="5" rx="2.5" fill="#90a4ae"/>`;
  sizes.forEach((s, i) => {
    const c = colors[i];
    // Measured up from the ground line, so blocks of different height share one foot: 72 - 22 = 50
    // for the smallest.
    const y = base - s;
    body += `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="5" fill="${c}"/>`;
    body += `<rect x="${x}" y="${y + s - 6}" width="${s}" height="6" rx="3" fill="${shade(c, -0.25)}"/>`;
    body += place(glyphText(String(i + 1), { color: "#fff", style: "plain", weight: 18 }), [x + s * 0.22, y + s * 0.14, s * 0.56, s * 0.62]);
    // Blocks differ in width, so x is carried along instead of being computed from the index.
    x += s + 4;
  });
  return { vb: [0, 0, 100, 100], body };
}

/**
 * The keys are the names catalog rows use, as in { draw: "toggle", on: false }; renaming one means
 * changing those rows.
 */
export const drawings = {
  balloon,
  balloonBunch,
  roundButton,
  arrow,
  toggle,
  slate,
  pumpkin,
  turnip,
  shape,
  timesTable,
  signTiles,
  bars,
  tiles,
  sizeOrder,
};

// ---------------------------------------------------------------------------
// Scenes: soft backgrounds made of gradients and blobs, so that stretching
// them to any screen shape (preserveAspectRatio="none") still looks right.
// ---------------------------------------------------------------------------
function gradient(ctx, stops, vertical = true) {
  // The caller must put `def` into the drawing's <defs> and fill with url(#id); the id alone draws
  // nothing.
  const id = ctx.id("g");
  // These are fractions of the filled shape, not drawing units, so the colours span the whole
  // background whatever its size.
  const coords = vertical ? `x1="0" y1="0" x2="0" y2="1"` : `x1="0" y1="0" x2="1" y2="0"`;
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("");
  return { id, def: `<linearGradient id="${id}" ${coords}>${s}</linearGradient>` };
}

/**
 * (x, y) is the middle of the cloud, not its corner. At scale 1 it is 120 wide, so cloud(170, 120,
 * 1.5) reaches from 80 to 260.
 */
function cloud(x, y, s, opacity = 0.9) {
  return (
    `<g fill="#fff" opacity="${opacity}" transform="translate(${x} ${y}) scale(${s})">` +
    `<ellipse cx="0" cy="10" rx="60" ry="20"/><ellipse cx="-22" cy="0" rx="28" ry="22"/><ellipse cx="16" cy="-8" rx="32" ry="28"/></g>`
  );
}

/** Light sky with soft clouds and a strip of grass: the shared game background. */
function sky(opts, ctx) {
  const g = gradient(ctx, [
    [0, "#b9e4ff"],
    [0.6, "#e6f6ff"],
    [1, "#f4fbff"],
  ]);
  // The grass strips are closed along the bottom edge and painted last, the nearer and darker one
  // on top.
  const body =
    `<defs>${g.def}</defs><rect width="1000" height="1000" fill="url(#${g.id})"/>` +
    cloud(170, 120, 1.5) +
    cloud(780, 90, 1.2) +
    cloud(520, 250, 0.9, 0.7) +
    cloud(90, 420, 0.8, 0.5) +
    cloud(900, 470, 0.9, 0.5) +
    `<path d="M0 900C150 860 300 880 500 900S850 870 1000 890V1000H0Z" fill="#d4efbe"/>` +
    `<path d="M0 950C200 925 350 945 520 955S820 930 1000 945V1000H0Z" fill="#bfe6a0"/>`;
  return { vb: [0, 0, 1000, 1000], body, stretch: true, size: [1000, 1000] };
}

/** Soft landscape for the picture book: sky, pale sun, rolling hills. */
function meadow(opts, ctx) {
  const g = gradient(ctx, [
    [0, "#c8ecff"],
    [0.65, "#f2fbff"],
    [1, "#f7fdf0"],
  ]);
  // Sky, sun and clouds first, then three hills from far to near, each hiding the foot of the one
  // before; the flowers go on top.
  const body =
    `<defs>${g.def}</defs><rect width="1600" height="1000" fill="url(#${g.id})"/>` +
    `<circle cx="1330" cy="170" r="120" fill="#fff6c8" opacity=".6"/><circle cx="1330" cy="170" r="80" fill="#ffec99" opacity=".8"/>` +
    cloud(260, 150, 1.7, 0.85) +
    cloud(820, 110, 1.3, 0.8) +
    cloud(1080, 300, 0.9, 0.6) +
    `<path d="M0 700C200 610 420 600 640 660S1000 720 1200 650S1480 600 1600 640V1000H0Z" fill="#dff2cc"/>` +
    `<path d="M0 800C260 740 520 760 800 810S1300 780 1600 760V1000H0Z" fill="#cdeab3"/>` +
    `<path d="M0 900C300 870 700 880 1000 905S1400 890 1600 880V1000H0Z" fill="#bde29f"/>` +
    [
      [180, 860, "#ffb3c1"],
      [420, 905, "#ffe08a"],
      [980, 930, "#c5b3ff"],
      [1250, 880, "#ffb3c1"],
      [1480, 925, "#ffe08a"],
    ]
      .map(
        ([x, y, c]) => `<g fill="${c}" opacity=".9"><ellipse cx="${x}" cy="${y}" rx="14" ry="10"/><ellipse cx="${x + 26}" cy="${y + 12}" rx="10" ry="7"/></g>`,
      )
      .join("");
  return { vb: [0, 0, 1600, 1000], body, stretch: true, size: [1600, 1000] };
}

/** Soft paper with faint math symbols and numerals. */
function mathPaper(opts, ctx) {
  const g = gradient(
    ctx,
    [
      [0, "#fff7e3"],
      [1, "#e9f5ff"],
    ],
    false,
  );
  const symbols = ["+", "−", "×", "÷", "=", "1", "2", "3", "4", "5", "6", "7", "8", "9", "0", "<", ">"];
  const inks = ["#e53935", "#1e88e5", "#43a047", "#fb8c00", "#8e24aa"];
  let marks = "";
  // Counts the marks across all rows and drives every variation below. Using remainders instead of
  // random numbers makes each run write the same picture.
  let k = 0;
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 8; col++) {
      // Odd rows move half a column (100) to break up the grid, and the remainder adds 0 to 49.
      // Mark k = 1 lands at x = 40 + 200 + 37 = 277 and y = 40 + 53 = 93.
      const x = 40 + col * 200 + (row % 2) * 100 + ((k * 37) % 50);
      const y = 40 + row * 200 + ((k * 53) % 60);
      // Sizes run from 70 to 109; mark 1 gets 99.
      const s = 70 + ((k * 29) % 40);
      // Tilts run from -25 to 24 degrees; mark 1 gets 47 - 25 = 22.
      const r = ((k * 47) % 50) - 25;
      // Steps of 7 through 17 symbols share no factor, so 17 marks in a row are all different.
      // Mark 1 takes index 7, a "3". Adding symbols up to a multiple of 7 would lose this.
      const t = glyphText(symbols[(k * 7) % symbols.length], { color: inks[k % inks.length], style: "plain", weight: 14 });
      marks += `<g transform="rotate(${r} ${x + s / 2} ${y + s / 2})" opacity=".13">${place(t, [x, y, s, s])}</g>`;
      k++;
    }
  }
  const body = `<defs>${g.def}</defs><rect width="1600" height="1000" fill="url(#${g.id})"/>${marks}`;
  return { vb: [0, 0, 1600, 1000], body, stretch: true, size: [1600, 1000] };
}

/** Light, calm background for the multiplication quiz and test. */
function quiz(opts, ctx) {
  const g = gradient(ctx, [
    [0, "#f1e8ff"],
    [1, "#fff6dc"],
  ]);
  // Each row is centre x, centre y, radius and colour; the height is 0.8 of the width.
  const blobs = [
    [150, 160, 220, "#ffd6e7"],
    [860, 130, 180, "#d6ecff"],
    [880, 820, 240, "#dff5d0"],
    [120, 860, 200, "#fff0b3"],
    [520, 520, 150, "#ffffff"],
  ]
    .map(([x, y, r, c]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.8}" fill="${c}" opacity=".55"/>`)
    .join("");
  // Sizes repeat every three stars, with outer radii 26, 34, 42 and inner radii 11, 14, 17.
  const stars = [
    [300, 90],
    [700, 300],
    [90, 520],
    [930, 560],
    [420, 900],
    [640, 760],
  ]
    .map(([x, y], i) => `<path d="${starPath(x, y, 26 + (i % 3) * 8, 11 + (i % 3) * 3)}" fill="#ffd54f" opacity=".35"/>`)
    .join("");
  // Blobs go under the stars, both half transparent so that they stay quiet behind the page's
  // content.
  const body = `<defs>${g.def}</defs><rect width="1000" height="1000" fill="url(#${g.id})"/>${blobs}${stars}`;
  return { vb: [0, 0, 1000, 1000], body, stretch: true, size: [1000, 1000] };
}

/**
 * A cheerful banner for the top of the side drawer: sky, sun, rainbow, hills and floating numbers and letters.
 * Shown in a band of any shape without distortion: the sky and the hills run far past the frame, so a band
 * wider (or taller) than the picture is still filled edge to edge.
 */
function header(opts, ctx) {
  const g = { id: ctx.id("g") };
  // Does not use gradient(), whose colours would spread over the filled shape. The sky rectangle
  // is 2400 high, so the 400 of the frame would show only a sixth of the change; user-space
  // coordinates pin it to 0..400, and beyond that the end colours go on.
  g.def = `<linearGradient id="${g.id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="400"><stop offset="0" stop-color="#6fcbff"/><stop offset="1" stop-color="#d2f1ff"/></linearGradient>`;
  const bands = ["#ef5350", "#ffa726", "#ffee58", "#66bb6a", "#42a5f5", "#ab47bc"];
  // Half circles round (450, 330) with radii from 200 down to 120 in steps of 16. The stroke of 17
  // overlaps by 1, so no sky shows between the bands.
  const rainbow = bands
    .map((c, i) => `<path d="M${250 + i * 16} 330A${200 - i * 16} ${200 - i * 16} 0 0 1 ${650 - i * 16} 330" fill="none" stroke="${c}" stroke-width="17"/>`)
    .join("");
  // Ten rays, 36 degrees apart, from 58 to 78 away from the sun's centre at (100, 92), which the
  // circles in `body` repeat.
  const rays = Array.from({ length: 10 }, (_, i) => {
    const a = (i * 36 * Math.PI) / 180;
    return `M${f(100 + 58 * Math.cos(a))} ${f(92 + 58 * Math.sin(a))}L${f(100 + 78 * Math.cos(a))} ${f(92 + 78 * Math.sin(a))}`;
  }).join("");
  // Each row is text, colour, box and tilt, the tilt turning round the middle of the box.
  const floating = [
    ["1", "#e53935", [200, 40, 54, 64], -12],
    ["2", "#1e88e5", [300, 120, 48, 58], 10],
    ["3", "#43a047", [560, 30, 54, 64], 8],
    ["A", "#fb8c00", [20, 200, 56, 66], -8],
    ["B", "#8e24aa", [410, 20, 48, 58], -6],
    ["C", "#d81b60", [600, 150, 52, 62], 12],
    // Only seen in the wider bands of tablets.
    ["5", "#00897b", [-172, 70, 48, 58], 10],
    ["D", "#3949ab", [790, 90, 50, 60], -10],
  ]
    .map(([t, c, box, r]) => `<g transform="rotate(${r} ${box[0] + box[2] / 2} ${box[1] + box[3] / 2})">${place(glyphText(t, { color: c }), box)}</g>`)
    .join("");
  // Sky and hills reach 3000 past the frame on the left and right. The hills come after the
  // rainbow and clouds to cover their lower ends, and the floating signs come last.
  const body =
    `<defs>${g.def}</defs><rect x="-3000" y="-1000" width="6680" height="2400" fill="url(#${g.id})"/>` +
    `<path d="${rays}" stroke="#ffd54f" stroke-width="12" stroke-linecap="round"/><circle cx="100" cy="92" r="46" fill="#ffca28"/><circle cx="100" cy="92" r="36" fill="#ffd54f"/>` +
    rainbow +
    cloud(260, 320, 1.1) +
    cloud(640, 320, 1.1) +
    cloud(-110, 300, 0.9) +
    cloud(830, 290, 0.9) +
    `<path d="M-3000 1400V330C-1000 300 -600 360 -300 345S-120 370 0 330C120 290 250 300 360 340S560 300 680 320C800 340 1300 300 1500 325S1900 345 3680 330V1400Z" fill="#8bd36b"/>` +
    `<path d="M-3000 1400V372C-1000 350 -600 390 -350 380S-150 395 0 370C150 345 320 360 460 375S600 355 680 360C760 365 1200 350 1500 370S1900 380 3680 365V1400Z" fill="#6cc24a"/>` +
    floating;
  // Sets no `stretch`, unlike the other scenes, so the round sun and the letters keep their
  // proportions.
  return { vb: [0, 0, 680, 400], body, size: [680, 400] };
}

/**
 * The keys are the names a catalog row gives in `scene`, as in { scene: "sky" }.
 */
export const scenes = { sky, meadow, mathPaper, quiz, header };
