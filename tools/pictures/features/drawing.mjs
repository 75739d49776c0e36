// Pictures of the drawing screens: picture name -> recipe (see ../catalog.mjs for the
// recipe kinds), and drawings of our own that only these pictures use.
//
// Names these screens share with other screens keep their meaning there:
// "minus.png" stays the subtraction tile's blue sign (it reads as a minus button
// too), "plus.png" is drawn to match it; "share.png" and "close_white.png" stay
// the tinted glyphs of the drawer and dialogs; "arrowRight.png" stays the orange
// block arrow, "arrow_left.png" is its mirror.
import { glyphText, place } from "../drawings.mjs";

const BLUE = "#1e88e5";
const ORANGE = "#fb8c00";

export const catalog = {
  // Pen tools of the tracing and drawing screens
  "eraser.png": { draw: "eraser" },
  "edit_gray.png": { emoji: "pencil" },
  "color_picker.png": { emoji: "artist-palette" },
  "delete_red.png": { emoji: "wastebasket", recolor: { "#9b9b9b": "#c62828", "#bebebe": "#ef5350" } },
  "save.png": { draw: "saveBadge" },
  "plus.png": { numeral: "+", color: BLUE },
  "arrow_left.png": { draw: "arrow", dir: "left", color: ORANGE },

  // Clock
  "clock_point.png": { draw: "clockFace" },
  "hours.png": { draw: "clockHand" },
  "sky6.jpg": { draw: "clockSky" },
};

const f = (n) => String(Math.round(n * 100) / 100);

/** A tilted two-colour school eraser with a rubbed-off corner. */
function eraser() {
  const body =
    `<g transform="rotate(-35 50 50)">` +
    `<rect x="14" y="36" width="76" height="34" rx="7" fill="#000" opacity=".16" transform="translate(2 4)"/>` +
    `<rect x="14" y="36" width="76" height="34" rx="7" fill="#ff8fab"/>` +
    `<path d="M50 36H83A7 7 0 0 1 90 43V63A7 7 0 0 1 83 70H50Z" fill="#4f8ef7"/>` +
    `<rect x="14" y="36" width="76" height="10" rx="5" fill="#fff" opacity=".35"/>` +
    `<path d="M50 36V70" stroke="#fff" stroke-width="3"/>` +
    `</g>` +
    // crumbs left behind by rubbing
    `<g fill="#ffb3c6"><circle cx="14" cy="88" r="3.2"/><circle cx="24" cy="93" r="2.4"/><circle cx="8" cy="78" r="2"/></g>`;
  return { vb: [0, 0, 100, 100], body };
}

/** A green badge with a white arrow going down into a tray: keep the picture. */
function saveBadge() {
  const body =
    `<circle cx="50" cy="53" r="46" fill="#000" opacity=".16"/>` +
    `<circle cx="50" cy="50" r="46" fill="#2e9d44"/>` +
    `<circle cx="50" cy="50" r="46" fill="none" stroke="#fff" stroke-width="5"/>` +
    `<g fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M50 20V56M34 41L50 57L66 41"/>` +
    `<path d="M25 60V72H75V60"/></g>`;
  return { vb: [0, 0, 100, 100], body };
}

const HOUR_COLORS = ["#e53935", "#fb8c00", "#f9a825", "#43a047", "#00897b", "#1e88e5", "#3949ab", "#8e24aa", "#d81b60", "#6d4c41", "#00acc1", "#7cb342"];

/**
 * The clock face: a coloured rim, minute dots, big hour marks and the numbers
 * 1 to 12. Drawn on 100 x 100 with its middle at 50, 50, so the app's hand
 * offsets (which take the face's middle as the hand's foot) fit it.
 */
function clockFace() {
  let ticks = "";
  for (let m = 0; m < 60; m++) {
    const a = (m * 6 * Math.PI) / 180;
    const hour = m % 5 === 0;
    const r1 = hour ? 41 : 43.2;
    const r2 = 45;
    ticks += `<path d="M${f(50 + r1 * Math.sin(a))} ${f(50 - r1 * Math.cos(a))}L${f(50 + r2 * Math.sin(a))} ${f(50 - r2 * Math.cos(a))}" stroke="${hour ? "#37474f" : "#90a4ae"}" stroke-width="${hour ? 2.2 : 1}"/>`;
  }
  let numbers = "";
  for (let h = 1; h <= 12; h++) {
    const a = (h * 30 * Math.PI) / 180;
    const r = 34.5;
    const cx = 50 + r * Math.sin(a);
    const cy = 50 - r * Math.cos(a);
    const t = glyphText(String(h), { color: HOUR_COLORS[h - 1], style: "plain", weight: 16 });
    const height = 10.5;
    const width = (t.vb[2] / t.vb[3]) * height;
    numbers += place(t, [cx - width / 2, cy - height / 2, width, height]);
  }
  const body =
    `<circle cx="50" cy="51.5" r="49" fill="#000" opacity=".15"/>` +
    `<circle cx="50" cy="50" r="49" fill="#ff7043"/>` +
    `<circle cx="50" cy="50" r="49" fill="none" stroke="#fff" stroke-width="1.2" opacity=".5"/>` +
    `<circle cx="50" cy="50" r="46.5" fill="#fffdf5"/>` +
    `<g stroke-linecap="round">${ticks}</g>` +
    numbers +
    `<circle cx="50" cy="50" r="3.4" fill="#37474f"/><circle cx="50" cy="50" r="1.4" fill="#fff"/>`;
  return { vb: [0, 0, 100, 100], body, size: [400, 400] };
}

/**
 * The clock hand, 6 wide and 26 high (the proportions the hour table's offsets
 * assume): a pointed tip at the top and a round foot at the bottom, which
 * stands on the face's middle. One colour, so the app can tint the still hand.
 */
function clockHand() {
  const body =
    // The tip stops short of the picture's top, so it points at a number without covering it.
    `<path d="M30 34L52 70L40 70L40 232A10 10 0 0 1 20 232L20 70L8 70Z" fill="#e53935" stroke="#e53935" stroke-width="4" stroke-linejoin="round"/>` +
    `<circle cx="30" cy="240" r="16" fill="#e53935"/>`;
  return { vb: [0, 0, 60, 260], body, size: [60, 260] };
}

function cloud(x, y, s, opacity = 0.92) {
  return (
    `<g fill="#fff" opacity="${opacity}" transform="translate(${x} ${y}) scale(${s})">` +
    `<ellipse cx="0" cy="12" rx="64" ry="20"/><ellipse cx="-26" cy="0" rx="30" ry="22"/><ellipse cx="14" cy="-10" rx="34" ry="30"/><ellipse cx="40" cy="4" rx="22" ry="16"/></g>`
  );
}

/** A bright day sky with a sun and clouds, light in the middle where the clock and its label sit. */
function clockSky(opts, ctx) {
  const g = ctx.id("g");
  const sun = ctx.id("s");
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return `M${f(860 + 95 * Math.cos(a))} ${f(170 + 95 * Math.sin(a))}L${f(860 + 130 * Math.cos(a))} ${f(170 + 130 * Math.sin(a))}`;
  }).join("");
  const body =
    `<defs><linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#5ec2f7"/><stop offset=".45" stop-color="#bfe8ff"/><stop offset=".8" stop-color="#e9f7ff"/><stop offset="1" stop-color="#f6fcff"/></linearGradient>` +
    `<radialGradient id="${sun}"><stop offset="0" stop-color="#fff3b0"/><stop offset="1" stop-color="#ffd54f"/></radialGradient></defs>` +
    `<rect width="1000" height="2000" fill="url(#${g})"/>` +
    `<path d="${rays}" stroke="#ffd54f" stroke-width="16" stroke-linecap="round"/>` +
    `<circle cx="860" cy="170" r="78" fill="url(#${sun})"/>` +
    cloud(200, 200, 1.6) +
    cloud(560, 330, 1.1, 0.85) +
    cloud(120, 900, 1.1, 0.6) +
    cloud(880, 1100, 1.2, 0.55) +
    cloud(300, 1560, 1.3, 0.7) +
    `<path d="M0 1800C180 1740 360 1760 520 1790S850 1750 1000 1770V2000H0Z" fill="#c9ecb0"/>` +
    `<path d="M0 1890C220 1850 420 1870 600 1885S860 1860 1000 1870V2000H0Z" fill="#aadd8c"/>`;
  return { vb: [0, 0, 1000, 2000], body, stretch: true, size: [1000, 2000] };
}

// Drawing functions may use the helpers of ../drawings.mjs (place, glyphText, shiftPath).
export const drawings = { eraser, saveBadge, clockFace, clockHand, clockSky };
