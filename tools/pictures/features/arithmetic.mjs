// Pictures of the arithmetic screens: picture name -> recipe (see ../catalog.mjs for the
// recipe kinds), and drawings of our own that only these pictures use.

export const catalog = {
  // The ordering balloons tint this one (a CSS mask keeps only its shape and its
  // see-through shine); drawn orange, it is also the fifth balloon of the staircase game.
  "balloon.png": { draw: "tintBalloon", color: "#ef6c00" },
  "ascendingOrder.png": { draw: "staircase", order: "up" },
  "decending.png": { draw: "staircase", order: "down" },

  // One thing each, shown as groups on the compare and picture-math pages.
  "math_apple.png": { emoji: "red-apple" },
  "math_pear.png": { emoji: "pear" },
  "math_carrot.png": { emoji: "carrot" },
  "math_tomato.png": { emoji: "tomato" },
  "math_broccoli.png": { emoji: "broccoli" },
  "math_corn.png": { draw: "corn" },
  "math_duck.png": { emoji: "duck" },
  "math_parrot.png": { emoji: "parrot" },
  "math_owl.png": { emoji: "owl" },
  "math_rose.png": { emoji: "rose" },
  "math_sunflower.png": { emoji: "sunflower" },
  "math_hibiscus.png": { emoji: "hibiscus" },
  "math_ball.png": { emoji: "soccer-ball" },
  "math_car.png": { emoji: "automobile" },
  "math_pencil.png": { emoji: "pencil" },
  "math_star.png": { emoji: "star" },
  "math_teddy.png": { emoji: "teddy-bear" },
};

const f = (n) => String(Math.round(n * 100) / 100);

const shade = (hex, amount) => {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount));
  return `#${ch.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
};

/**
 * A balloon whose shine is see-through rather than white, so that a tint
 * through its alpha (a CSS mask) still shows a shine; untinted it is a normal
 * balloon in `color`.
 */
function tintBalloon({ color = "#ef6c00" }, ctx) {
  const dark = shade(color, -0.25);
  const mask = ctx.id("shine");
  const body =
    `<defs><mask id="${mask}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="140">` +
    `<rect width="100" height="140" fill="#fff"/>` +
    `<ellipse cx="29" cy="29" rx="7" ry="13" transform="rotate(35 29 29)" fill="#666"/>` +
    `<circle cx="22" cy="47" r="3" fill="#888"/></mask></defs>` +
    `<path d="M50 139C44 130 57 122 49 112" fill="none" stroke="${dark}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<g mask="url(#${mask})">` +
    `<path d="M43.5 111L50 101L56.5 111Q50 114 43.5 111Z" fill="${dark}"/>` +
    `<path d="M50 4C75 4 92 24 92 50C92 78 70 100 50 102C30 100 8 78 8 50C8 24 25 4 50 4Z" fill="${color}"/>` +
    `<path d="M78 16C88 26 92 38 92 50C92 78 70 100 50 102C40 101 30 96 22 89C48 92 82 76 78 16Z" fill="${dark}" opacity=".55"/>` +
    `</g>`;
  return { vb: [0, 0, 100, 140], body, size: [200, 280] };
}

/**
 * Five steps, one per place of the staircase game, rising to the right ("up")
 * or to the left ("down"). Made only of rectangles, so it stretches to its
 * 80 %W x 40 %H box and the steps stay lined up with the five equal places;
 * each step's face is tall enough for its number, which stands near its foot.
 */
function staircase({ order = "up" }) {
  // Face heights of the five steps from the foot, in a 100-high drawing.
  const heights = [52, 62, 72, 83, 94];
  const faces = ["#fff8e7", "#fff4dc", "#fff8e7", "#fff4dc", "#fff8e7"];
  const W = 100;
  let body = "";
  for (let i = 0; i < 5; i++) {
    const h = heights[order === "up" ? i : 4 - i];
    const x = i * W;
    const top = 100 - h;
    // The face, its tread and the shadow the step above casts on it.
    body += `<rect x="${x}" y="${f(top)}" width="${W}" height="${f(h)}" fill="${faces[i]}"/>`;
    body += `<rect x="${x}" y="${f(top)}" width="${W}" height="7" fill="#c98a3d"/>`;
    body += `<rect x="${x}" y="${f(top + 7)}" width="${W}" height="2.5" fill="#8d5a20" opacity=".45"/>`;
    body += `<rect x="${x}" y="98" width="${W}" height="2" fill="#b07a3a"/>`;
  }
  // The edges where one step meets the next: the taller step's side.
  for (let i = 1; i < 5; i++) {
    const left = heights[order === "up" ? i - 1 : 5 - i];
    const right = heights[order === "up" ? i : 4 - i];
    const x = i * W + (right > left ? 0 : -3);
    const h = Math.max(left, right);
    body += `<rect x="${x}" y="${f(100 - h)}" width="3" height="${f(h)}" fill="#b07a3a" opacity=".6"/>`;
  }
  return { vb: [0, 0, 5 * W, 100], body, stretch: true, size: [1000, 200] };
}

// Drawing functions may use the helpers of ../drawings.mjs (place, glyphText, shiftPath).
export const drawings = { tintBalloon, staircase };
