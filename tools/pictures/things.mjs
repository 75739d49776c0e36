// Drawings of things that several games show (the word games, the matching
// games, arithmetic): vegetables, fruits and animals the emoji set lacks or
// draws in a way a small child does not name. Same look as the emoji set:
// a 32 x 32 box (64 x 64 for animals), flat fills, a darker side, a soft
// highlight, no outlines.

const f = (n) => String(Math.round(n * 100) / 100);
const box = (body) => ({ vb: [0, 0, 32, 32], body, size: [256, 256] });
const shine = (x, y, rx, ry, rot = -30, o = 0.4) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${x} ${y})" fill="#fff" opacity="${o}"/>`;

/**
 * A leaf outline from its stalk end (x0, y0) along `angle` (degrees, 0 = right) for `len`,
 * `width` at its widest; `teeth` > 0 serrates the edge with that many teeth a side, `depth` deep.
 */
function leafPath(x0, y0, angle, len, width, teeth = 0, depth = 0.12) {
  const a = (angle * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const at = (t, side) => {
    const w = (width / 2) * Math.pow(Math.sin(Math.PI * Math.pow(t, 0.85)), 0.7) * side;
    return [x0 + ux * len * t - uy * w, y0 + uy * len * t + ux * w];
  };
  const side = (s) => {
    const pts = [];
    const n = teeth ? teeth * 2 : 10;
    for (let i = 1; i < n; i++) {
      const t = i / n;
      const bump = teeth && i % 2 ? 1 + depth : 1;
      const [x, y] = at(t, s);
      const [cx, cy] = [x0 + ux * len * t, y0 + uy * len * t];
      pts.push([cx + (x - cx) * bump, cy + (y - cy) * bump]);
    }
    return pts;
  };
  const tip = [x0 + ux * len, y0 + uy * len];
  const left = side(1);
  const right = side(-1).reverse();
  const pts = [[x0, y0], ...left, tip, ...right];
  return `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join("L")}Z`;
}

/** The veins of a leaf drawn by leafPath: the midrib and `pairs` side veins. */
function leafVeins(x0, y0, angle, len, width, pairs = 3) {
  const a = (angle * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  let d = `M${f(x0)} ${f(y0)}L${f(x0 + ux * len * 0.92)} ${f(y0 + uy * len * 0.92)}`;
  for (let i = 1; i <= pairs; i++) {
    const t = 0.15 + (0.65 * i) / (pairs + 0.5);
    const [bx, by] = [x0 + ux * len * t, y0 + uy * len * t];
    const reach = (width / 2) * 0.7 * Math.sin(Math.PI * t);
    for (const s of [1, -1]) {
      const ex = bx + ux * len * 0.12 - uy * reach * s;
      const ey = by + uy * len * 0.12 + ux * reach * s;
      d += `M${f(bx)} ${f(by)}L${f(ex)} ${f(ey)}`;
    }
  }
  return d;
}

/** An ear of corn: yellow kernels in rows, its green husk peeled back on both sides, silk at the top. */
function corn() {
  let kernels = "";
  for (let r = 0; r < 9; r++) {
    const y = 6.2 + r * 2.15;
    const half = 4.6 * Math.sin(Math.PI * Math.min(0.93, 0.2 + r * 0.095));
    for (let x = 16 - half + 1; x <= 16 + half - 0.9; x += 2.05) {
      const dx = x + (r % 2 ? 1 : 0);
      if (dx > 16 + half - 0.6) continue;
      kernels += `<rect x="${f(dx - 0.85)}" y="${f(y - 0.9)}" width="1.7" height="1.8" rx=".7"/>`;
    }
  }
  return box(
    `<path d="M15.6 3.4C14.8 1.8 13.6 1.2 12.6 1.4M16.4 3.4C16.8 1.6 18 0.9 19.2 1.1M16 3.2V1" fill="none" stroke="#c98f3a" stroke-width=".8" stroke-linecap="round"/>` +
      `<path d="M16 3C20.6 3 22 9 22 15.5C22 21.5 19.8 26 16 26C12.2 26 10 21.5 10 15.5C10 9 11.4 3 16 3Z" fill="#f2a51a"/>` +
      `<g fill="#ffd23f">${kernels}</g>` +
      shine(13.2, 9.6, 0.9, 2.6, 8, 0.45) +
      `<path d="M16 31C12 29.5 8.5 26 6.2 20.5C5 17.5 4.6 13.5 5 10C8 13 10.5 17.5 12 21.5C13.2 24.5 14.6 27 16 28.5Z" fill="#52a535"/>` +
      `<path d="M16 31C20 29.5 23.5 26 25.8 20.5C27 17.5 27.4 13.5 27 10C24 13 21.5 17.5 20 21.5C18.8 24.5 17.4 27 16 28.5Z" fill="#3d8c2a"/>` +
      `<path d="M16 31C13 28 11.5 24.5 11 21C12.8 23.5 14.4 25.5 16 26.5C17.6 25.5 19.2 23.5 21 21C20.5 24.5 19 28 16 31Z" fill="#6cc04a"/>` +
      `<path d="M7 14C8.6 17.5 10.2 21.5 12.4 25" fill="none" stroke="#86d25e" stroke-width=".6" stroke-linecap="round"/>` +
      `<rect x="15" y="29.5" width="2" height="2.5" rx=".8" fill="#6a8f2a"/>`,
  );
}

/** A bulb of garlic: white cloves round a pointed neck, a root plate with roots, one clove beside it. */
function garlic() {
  const bulb =
    "M16 3.5C16.6 7 18 8.5 21 10.5C24.5 12.8 26.5 16 26.5 19.5C26.5 24.5 22 27.5 16 27.5C10 27.5 5.5 24.5 5.5 19.5C5.5 16 7.5 12.8 11 10.5C14 8.5 15.4 7 16 3.5Z";
  return box(
    `<path d="M13 27.8L12 30.5M15 28L14.8 31M17 28L17.2 31M19 27.8L20 30.5" stroke="#c9b48f" stroke-width=".8" stroke-linecap="round"/>` +
      `<path d="${bulb}" fill="#f6efe6"/>` +
      `<path d="M16 8C19 9.5 22.8 12 24.4 15C26 18 25.6 22.5 22.5 25C20.5 26.6 18.3 27.3 16 27.5C20.5 25 22 21 21.5 17C21 13.5 18.5 10 16 8Z" fill="#e5d8c8"/>` +
      `<path d="M16 8C13 11 11.5 14.5 11.5 19C11.5 22.5 13 25.5 15 27.4M16 8C18.6 11 20.2 14.5 20.2 19C20.2 22.5 19 25.5 17.2 27.4M13.2 9.8C9.6 13 8 16.5 8.3 20.5C8.5 23 9.6 25 11.4 26.4M18.8 9.8C22.4 13 24 16.5 23.7 20.5C23.5 23 22.4 25 20.6 26.4" fill="none" stroke="#d3c2ad" stroke-width=".7" stroke-linecap="round"/>` +
      `<path d="M12.5 14C12 17 12.4 21 13.8 24.5M19.5 14C20 17 19.6 21 18.2 24.5" fill="none" stroke="#c79bc6" stroke-width=".9" stroke-linecap="round" opacity=".7"/>` +
      `<path d="M15.3 3.6H16.7L16.4 1.6H15.6Z" fill="#d9c7a8"/>` +
      `<ellipse cx="16" cy="27.2" rx="3.6" ry="1.1" fill="#d9c7a8"/>` +
      shine(10.5, 16.5, 1.2, 3.2, 20, 0.7) +
      `<path d="M27.8 30.5C24.5 30.8 22.3 29.2 22.5 26.5C22.7 24.2 25 22.5 27 21.5C27.5 24 28.6 26.5 30.2 28.2C29.8 29.6 29 30.3 27.8 30.5Z" fill="#f6efe6" stroke="#d3c2ad" stroke-width=".6"/>` +
      `<path d="M27 21.5L27.8 20.4" stroke="#d9c7a8" stroke-width=".9" stroke-linecap="round"/>`,
  );
}

/** An olive sprig: two green olives and a dark one hanging from a twig of long grey-green leaves. */
function olive() {
  const olv = (cx, cy, rot, c, dark) =>
    `<g transform="rotate(${rot} ${cx} ${cy})"><ellipse cx="${cx}" cy="${cy}" rx="4.4" ry="5.8" fill="${c}"/>` +
    `<path d="M${cx + 1.2} ${cy - 5.6}C${cx + 4.6} ${cy - 4} ${cx + 5.2} ${cy + 2} ${cx + 2.4} ${cy + 5}C${cx + 1} ${cy + 6} ${cx - 1} ${cy + 6.2} ${cx - 2.4} ${cy + 5.4}C${cx + 1.5} ${cy + 3.5} ${cx + 3} ${cy - 1.5} ${cx + 1.2} ${cy - 5.6}Z" fill="${dark}"/>` +
    shine(cx - 1.6, cy - 2.2, 1, 1.9, 15, 0.5) +
    `</g>`;
  return box(
    `<path d="M2.5 5.5C9 7 15 9 21 11.5C24 12.8 27 13 30 12.5" fill="none" stroke="#7a6a45" stroke-width="1.2" stroke-linecap="round"/>` +
      `<path d="M11.5 8.6L10.5 14.5M19.5 10.8L19.8 17M23.5 12.6L25.8 18" fill="none" stroke="#7a6a45" stroke-width=".8" stroke-linecap="round"/>` +
      `<path d="${leafPath(6, 6.3, -20, 9, 3)}" fill="#6f9150"/>` +
      `<path d="${leafPath(13.5, 8.9, 35, 9, 3)}" fill="#86a866"/>` +
      `<path d="${leafPath(21, 11.5, -40, 9.5, 3.2)}" fill="#6f9150"/>` +
      `<path d="${leafPath(27, 12.9, 60, 8, 2.8)}" fill="#86a866"/>` +
      olv(10, 19.5, 10, "#9bb43c", "#7d9528") +
      olv(19.6, 22.5, -6, "#8aa832", "#6e8a22") +
      olv(26.4, 22, -14, "#4a3550", "#36253c"),
  );
}

/** A sprig of mint: pairs of broad, finely serrated, deeply veined leaves on a stem. */
function mint() {
  const pair = (y, len, width, spread, c, vein) => {
    let s = "";
    for (const side of [-1, 1]) {
      const angle = side < 0 ? 180 + spread : -spread;
      s += `<path d="${leafPath(16, y, angle, len, width, 7, 0.09)}" fill="${c}"/>`;
      s += `<path d="${leafVeins(16, y, angle, len, width, 3)}" fill="none" stroke="${vein}" stroke-width=".5" stroke-linecap="round"/>`;
    }
    return s;
  };
  return box(
    `<path d="M16 31V6" stroke="#6a9a3a" stroke-width="1.5" stroke-linecap="round"/>` +
      pair(24.5, 13, 9.5, 22, "#3f9a3a", "#9ad886") +
      pair(16, 11, 8.2, 34, "#4cab44", "#a6e092") +
      `<path d="${leafPath(16, 9.5, -90, 8.5, 6.6, 6, 0.09)}" fill="#5dba50"/>` +
      `<path d="${leafVeins(16, 9.5, -90, 8.5, 6.6, 2)}" fill="none" stroke="#b4e8a0" stroke-width=".45" stroke-linecap="round"/>`,
  );
}

/** Two raw sweet potatoes: long, tapering, red-purple skin, one cut to show the orange inside. */
function sweetPotato() {
  const tuber = (rot, dx, dy, skin, dark, cut) =>
    `<g transform="translate(${dx} ${dy}) rotate(${rot} 16 16)">` +
    // A wisp of root at the thin end, a stub at the other: not a stick through it.
    `<path d="M4.6 16.4C3.2 16.8 2.6 18.2 1.4 18.6" fill="none" stroke="#8a4a3a" stroke-width=".7" stroke-linecap="round"/>` +
    `<path d="M27.6 15.6C28.4 15 28.9 14.2 29.6 14" fill="none" stroke="#8a4a3a" stroke-width=".9" stroke-linecap="round"/>` +
    `<path d="M4 16C6 11.5 10.5 9.5 16 9.5C22 9.5 26.5 12 28 16C26.5 20 22 22.5 16 22.5C10.5 22.5 6 20.5 4 16Z" fill="${skin}"/>` +
    `<path d="M28 16C26.5 20 22 22.5 16 22.5C10.5 22.5 6 20.5 4 16C8 18.6 12 19.6 16 19.6C20.5 19.6 24.5 18.5 28 16Z" fill="${dark}"/>` +
    `<path d="M9.5 13.2l1 .8M15 12l.6 1M21 12.6l-.4 1M12.5 19.2l.8-.7M19 19.4l-.5-.9" stroke="${dark}" stroke-width=".8" stroke-linecap="round"/>` +
    shine(12, 12.6, 4, 0.9, -4, 0.3) +
    (cut ? `<ellipse cx="25.2" cy="16" rx="2.6" ry="5.2" fill="#ff9a3c"/><ellipse cx="25.2" cy="16" rx="1.6" ry="3.6" fill="#ffb861"/>` : "") +
    `</g>`;
  return box(tuber(-28, 0, -3.5, "#b8465f", "#8f3049", false) + tuber(-28, 1, 6, "#c9546a", "#9c3851", true));
}

/** Two brown button mushrooms: round caps over the gills, thick cream stems. */
function mushroom() {
  const one = (x, y, s, cap, dark) =>
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-3.4 0C-3.8 4 -3.6 7.5 -3 9.5C-1.5 10.6 1.5 10.6 3 9.5C3.6 7.5 3.8 4 3.4 0Z" fill="#f1e4cc"/>` +
    `<path d="M1.2 0.5C2 4 2 7 1.6 10.2C2.2 10 2.6 9.8 3 9.5C3.6 7.5 3.8 4 3.4 0Z" fill="#dccaa8"/>` +
    `<path d="M-10 0C-10 -6.5 -5.5 -10 0 -10C5.5 -10 10 -6.5 10 0C10 1.5 8.5 2 0 2C-8.5 2 -10 1.5 -10 0Z" fill="${cap}"/>` +
    `<path d="M4 -9.2C7.6 -7.6 10 -4.4 10 0C10 1.5 8.5 2 0 2C5.5 0.5 7 -4.5 4 -9.2Z" fill="${dark}"/>` +
    `<path d="M-8.6 1.4C-5 2.8 5 2.8 8.6 1.4C7 3 -7 3 -8.6 1.4Z" fill="#c9ae84"/>` +
    shine(-4.6, -6, 2.6, 1.3, -25, 0.35) +
    `</g>`;
  return box(one(21.5, 15.5, 0.78, "#9c6a44", "#7f5232") + one(12.5, 18.5, 1, "#b07a4c", "#8e5c36"));
}

/** A round head of cabbage: pale inner leaves wrapped in veined outer leaves. */
function cabbage() {
  return box(
    `<path d="M3 20C2 13 5.5 7.5 10 6.5C8.5 10 8 15 9.5 20C10.5 24 13 27 16 29C9.5 29.5 4 26 3 20Z" fill="#4f9d35"/>` +
      `<path d="M29 20C30 13 26.5 7.5 22 6.5C23.5 10 24 15 22.5 20C21.5 24 19 27 16 29C22.5 29.5 28 26 29 20Z" fill="#3f8a2a"/>` +
      `<circle cx="16" cy="16.5" r="11.5" fill="#b9de76"/>` +
      `<path d="M16 5C22.3 5 27.5 10.2 27.5 16.5C27.5 22.8 22.3 28 16 28C21.5 25 23.5 20 23.5 16.5C23.5 11.5 20.5 7 16 5Z" fill="#a3cf5c"/>` +
      `<path d="M5.2 12.5C8 9 12 8.5 15.5 10C13 13.5 12.5 19 14 24.5C14.6 26.5 15.4 27.4 16 28C10 28 5 23 4.6 17C4.5 15.3 4.7 13.8 5.2 12.5Z" fill="#8cc452"/>` +
      `<path d="M15.5 10C13 13.5 12.5 19 14 24.5M14.2 14.5C11.5 14 8.8 14.6 6.5 16.2M13.6 19C11 19.2 8.4 20.4 6.4 22.4M14.4 23.6C12.5 24.2 10.8 25.2 9.5 26.4" fill="none" stroke="#e4f4b9" stroke-width=".8" stroke-linecap="round"/>` +
      `<path d="M16 6.2C18.5 8.5 20 12 20 16.5C20 21 18.5 24.5 16.8 27M20 12C22 11.4 24.2 11.8 25.8 13M20.4 17.5C22.5 17.3 24.6 18 26.4 19.4" fill="none" stroke="#d4eb9a" stroke-width=".7" stroke-linecap="round"/>` +
      shine(11, 11, 2.8, 1.3, -35, 0.35),
  );
}

/** A lemon: an oval with a point at each end, a leaf at its stalk. */
function lemon() {
  return box(
    `<g transform="rotate(-28 16 17)">` +
      `<path d="M1.6 17C2.8 16.2 3.8 15.4 4.6 14.4C6.4 10 10.8 7.8 16 7.8C21.2 7.8 25.6 10 27.4 14.4C28.2 15.4 29.2 16.2 30.4 17C29.2 17.8 28.2 18.6 27.4 19.6C25.6 24 21.2 26.2 16 26.2C10.8 26.2 6.4 24 4.6 19.6C3.8 18.6 2.8 17.8 1.6 17Z" fill="#ffd33d"/>` +
      `<path d="M30.4 17C29.2 17.8 28.2 18.6 27.4 19.6C25.6 24 21.2 26.2 16 26.2C10.8 26.2 6.4 24 4.6 19.6C9 21.6 13 22.3 16.5 22.3C21 22.3 26 20.8 30.4 17Z" fill="#f4b619"/>` +
      shine(11, 12.2, 3.6, 1.4, -6, 0.5) +
      `</g>` +
      `<path d="M27 8.5C26 5.8 23.5 4.2 20.5 4.6C21.5 7.4 24 9 27 8.5Z" fill="#4caf50"/>` +
      `<path d="M27 8.5C25 7.6 23.2 6.4 21.6 5" fill="none" stroke="#2e7d32" stroke-width=".5" stroke-linecap="round"/>`,
  );
}

/** A brown chestnut pair: glossy, round-shouldered, a pale base and a pointed tip. */
function chestnut() {
  const nut = (x, y, s, rot, c, dark) =>
    `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">` +
    `<path d="M0 -10.5C1 -10.5 1.6 -9.6 2.2 -8.6C6.5 -6.5 10 -2.5 10 2.5C10 6.5 8 8.5 5 9H-5C-8 8.5 -10 6.5 -10 2.5C-10 -2.5 -6.5 -6.5 -2.2 -8.6C-1.6 -9.6 -1 -10.5 0 -10.5Z" fill="${c}"/>` +
    `<path d="M3 -7.8C7 -5.5 10 -1.8 10 2.5C10 6.5 8 8.5 5 9H1C6 7 7.2 0 3 -7.8Z" fill="${dark}"/>` +
    `<path d="M-9.2 5.6C-8 8 -6.5 9 -5 9H5C6.5 9 8 8 9.2 5.6C6 6.8 -6 6.8 -9.2 5.6Z" fill="#e8c48a"/>` +
    `<path d="M-1 -10.2L0 -12.2L1 -10.2Z" fill="#e8c48a"/>` +
    `<path d="M-5.5 -4.5C-7 -2.5 -7.5 0 -7.2 2.2" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round" opacity=".35"/>` +
    `<path d="M-2.5 -6.8C-3.4 -6 -4 -5.2 -4.4 -4.4" fill="none" stroke="#fff" stroke-width="1" stroke-linecap="round" opacity=".35"/>` +
    `</g>`;
  return box(nut(21.5, 14, 0.82, 14, "#7b3f1d", "#5e2d12") + nut(12.5, 19, 1, -8, "#8d4a22", "#6b3517"));
}

/** One green leaf: pointed tip, a stalk, the midrib and side veins. */
function leaf() {
  return box(
    `<path d="M5 29L9 24" stroke="#2e7d32" stroke-width="1.4" stroke-linecap="round"/>` +
      `<path d="${leafPath(8, 25, -50, 28, 15)}" fill="#43a047"/>` +
      `<path d="M8 25L8.6 24.3C14 20 20 11 25.9 3.6C26.8 12.5 23.5 21 16.5 24.6C13.5 26 10.6 26.1 8 25Z" fill="#2e8b3a"/>` +
      `<path d="${leafVeins(8, 25, -50, 28, 15, 4)}" fill="none" stroke="#a5d6a7" stroke-width=".7" stroke-linecap="round"/>`,
  );
}

/** A bare foot seen from above: the sole's shape, five toes with their nails. */
function foot() {
  const skin = "#ffc83d";
  const dark = "#e9a92a";
  const nail = "#ffe6a3";
  const toes = [
    [11.3, 7.4, 3.2, 3.9],
    [15.9, 5.9, 2.2, 2.7],
    [19.4, 6.7, 2, 2.4],
    [22.3, 8.5, 1.8, 2.2],
    [24.4, 11, 1.6, 1.9],
  ];
  return box(
    `<path d="M8.2 8.6C7.4 14 10.3 20 10.6 25.5C10.7 29.2 13 31 16 31C19.3 31 21.6 28.7 21.6 25.2C21.6 21.2 25.9 17.4 25.9 12.6C25.9 10.6 24.6 9.4 22.5 8.8C19 7.6 15 7 12 6.6C10 6.4 8.5 7 8.2 8.6Z" fill="${skin}"/>` +
      toes.map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${skin}"/>`).join("") +
      toes.map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${f(y - ry * 0.35)}" rx="${f(rx * 0.55)}" ry="${f(ry * 0.42)}" fill="${nail}"/>`).join("") +
      `<path d="${toes.map(([x, y, rx, ry]) => `M${f(x - rx * 0.75)} ${f(y + ry * 0.7)}Q${x} ${f(y + ry * 1.1)} ${f(x + rx * 0.75)} ${f(y + ry * 0.7)}`).join("")}" fill="none" stroke="${dark}" stroke-width=".6" stroke-linecap="round"/>` +
      `<path d="M25.9 12.6C25.9 17.4 21.6 21.2 21.6 25.2C21.6 28.7 19.3 31 16 31C18.6 29.5 19.2 27 19.2 24.5C19.2 20.5 23.2 16.5 25.9 12.6Z" fill="${dark}"/>` +
      `<path d="M10.2 14.5C10.4 17.5 11.8 20 12.4 22.6" fill="none" stroke="${dark}" stroke-width=".8" stroke-linecap="round"/>`,
  );
}

/** A grey donkey standing side-on: long upright ears, a big head with a pale muzzle, a short mane, a tufted tail. */
function donkey() {
  const coat = "#a49c95";
  const far = "#857d76";
  const pale = "#e4ded8";
  const dark = "#4a423d";
  const body =
    // tail, far legs
    `<path d="M54.5 30C57.5 33 58 38 57.5 44" fill="none" stroke="${far}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<ellipse cx="57.4" cy="45.5" rx="1.8" ry="3" fill="${dark}"/>` +
    `<rect x="29" y="38" width="4.2" height="20" rx="1.8" fill="${far}"/><rect x="43" y="38" width="4.2" height="20" rx="1.8" fill="${far}"/>` +
    `<rect x="28.8" y="56" width="4.6" height="3" rx="1" fill="${dark}"/><rect x="42.8" y="56" width="4.6" height="3" rx="1" fill="${dark}"/>` +
    // body, neck, near legs
    `<ellipse cx="39" cy="34" rx="17" ry="10.5" fill="${coat}"/>` +
    `<path d="M24 40C30 44.5 46 45 54 39C52 43 46 45.5 39 45.5C32 45.5 26.5 43.5 24 40Z" fill="${pale}"/>` +
    `<path d="M15.5 12.5C21 15 26.5 20 31.5 26L25 41.5C20.5 36 16 30 11 24Z" fill="${coat}"/>` +
    `<path d="M16.5 12C21.5 14.5 26.5 19.5 30.5 25" fill="none" stroke="${dark}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<rect x="23.5" y="39" width="4.6" height="19.5" rx="2" fill="${coat}"/><rect x="48.5" y="38" width="4.6" height="20.5" rx="2" fill="${coat}"/>` +
    `<rect x="23.3" y="56.5" width="5" height="3" rx="1" fill="${dark}"/><rect x="48.3" y="56.5" width="5" height="3" rx="1" fill="${dark}"/>` +
    // ears
    `<ellipse cx="13" cy="7" rx="2.5" ry="7" transform="rotate(-16 13 7)" fill="${far}"/>` +
    `<ellipse cx="17.6" cy="7.4" rx="2.5" ry="7" transform="rotate(14 17.6 7.4)" fill="${coat}"/>` +
    `<ellipse cx="17.6" cy="7.8" rx="1.1" ry="4.7" transform="rotate(14 17.6 7.8)" fill="#e7c3b9"/>` +
    // head and muzzle
    `<ellipse cx="11" cy="21" rx="6" ry="10" transform="rotate(34 11 21)" fill="${coat}"/>` +
    `<ellipse cx="6.4" cy="27.2" rx="4.6" ry="4" transform="rotate(34 6.4 27.2)" fill="${pale}"/>` +
    `<ellipse cx="4.6" cy="26.8" rx=".9" ry=".6" fill="${dark}"/>` +
    `<path d="M4.9 30C6.2 30.6 7.6 30.6 8.8 29.9" fill="none" stroke="${far}" stroke-width=".7" stroke-linecap="round"/>` +
    `<circle cx="12.9" cy="17.2" r="1.3" fill="#1e1a18"/><circle cx="13.3" cy="16.8" r=".4" fill="#fff"/>`;
  return { vb: [0, 0, 64, 64], body, size: [256, 256] };
}

/**
 * A cat sitting, seen from the front, for the cat-face emoji to sit on as its head:
 * a striped body, two front paws and a tail curled round to the side.
 */
function sittingCat() {
  const body =
    `<path d="M72 91C84 91 93 86 93 76C93 66 86 62 80 66" fill="none" stroke="#ff822d" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M83.5 62.8C86 62.4 88.5 63.5 90 65.8" fill="none" stroke="#d9661f" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M50 44C64 44 74 56 76 72C77.5 84 72 94 60 94H40C28 94 22.5 84 24 72C26 56 36 44 50 44Z" fill="#ffb02e"/>` +
    `<path d="M60 45.5C70 50 75.5 61 76 72C77 84 72 94 60 94H55C66 90 71 80 70 68C69 58 66 50 60 45.5Z" fill="#ff9f1f"/>` +
    `<path d="M50 56C57 56 61 64 61 74C61 82 56 86 50 86C44 86 39 82 39 74C39 64 43 56 50 56Z" fill="#ffd98a"/>` +
    `<path d="M26.5 64C30 63 33 64 35 66M25 72C28.5 71.5 31.5 72.5 33.5 74.5M66 64C69.5 63.5 72.5 64.5 74.5 66.5M67 72.5C70.5 72 73.5 73 75.5 75" fill="none" stroke="#ff822d" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M44 94V78M56 94V78" stroke="#ff9f1f" stroke-width="2.2" stroke-linecap="round"/>` +
    `<ellipse cx="41" cy="93" rx="8" ry="5" fill="#ffc24d"/><ellipse cx="59" cy="93" rx="8" ry="5" fill="#ffc24d"/>` +
    `<path d="M38.5 95V92M41.5 95.6V92.2M56.5 95V92M59.5 95.6V92.2" stroke="#ff9f1f" stroke-width="1.3" stroke-linecap="round"/>`;
  return { vb: [0, 0, 100, 100], body };
}

export const drawings = { corn, garlic, olive, mint, sweetPotato, mushroom, cabbage, lemon, chestnut, leaf, foot, donkey, sittingCat };

/**
 * Recipes of the animals several games name, so every game shows the same one.
 * The cat sits facing us (the cat-face emoji on a sitting body); the dog stands
 * side-on in the dog face's colours, dark floppy ears and all: two shapes and two
 * colourings, so even their black shadows differ by more than their ears.
 */
export const animalRecipes = {
  cat: {
    layers: [
      { draw: "sittingCat", box: [0, 0, 100, 100] },
      { emoji: "cat-face", box: [21, 0, 58, 58] },
    ],
  },
  dog: { emoji: "dog", recolor: { "#f3ad61": "#f3c07b", "#d3883e": "#6d4534" } },
};
