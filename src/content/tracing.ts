// The tracing pages, the colours their characters are drawn in, and the
// colours the pen tools offer (the drawing board offers the same list).

/** One tracing page: the character shown and spoken. */
export interface TracePage {
  /** A whole number (numbers mode) or a capital letter (letters mode). */
  engName: number | string;
}

const numberPages: readonly TracePage[] = Array.from({ length: 101 }, (_, n) => ({ engName: n }));
const letterPages: readonly TracePage[] = Array.from({ length: 26 }, (_, i) => ({ engName: String.fromCharCode(65 + i) }));

/** Numbers mode: 0 to 100. */
export function getEngish(): readonly TracePage[] {
  return numberPages;
}

/** Letters mode: "A" to "Z". */
export function getAlphabets(): readonly TracePage[] {
  return letterPages;
}

/** Page i's characters take colour i mod 26; most of these are pale. */
export const traceColors: readonly string[] = [
  "#FFE5EB",
  "#c1d8c1",
  "#ff00fe",
  "#eab2e9",
  "#DC9900",
  "#d6c9ab",
  "#b2adad",
  "#aebfab",
  "#e3c4e3",
  "#e7aaa3",
  "#bacdea",
  "#c49dcc",
  "#da8302",
  "#e1cbaa",
  "#afc3af",
  "#b6aadd",
  "#ddb7cb",
  "#dbabc0",
  "#aec9ae",
  "#aac3aa",
  "#dbc5a5",
  "#a4c9c9",
  "#fba4cb",
  "#aac0e1",
  "#9dd49d",
  "#dda5a5",
];

export function traceColorOf(pageIndex: number): string {
  return traceColors[((pageIndex % traceColors.length) + traceColors.length) % traceColors.length];
}

/** A hue family of the colour dialog: shades lightest first, then vivid accents. */
export interface SwatchFamily {
  name: string;
  shades: readonly string[];
  accents: readonly string[];
}

export const swatchFamilies: readonly SwatchFamily[] = [
  {
    name: "yellow",
    shades: ["#fffde8", "#fffac3", "#fff59c", "#fff176", "#ffee58", "#ffeb3b", "#fdd835", "#fbc02d", "#f9a825", "#f57f17"],
    accents: ["#ffff8d", "#ffff00", "#ffea00", "#ffd600"],
  },
  {
    name: "deep orange",
    shades: ["#fbe9e7", "#ffccbc", "#ffab91", "#ff8a65", "#ff7043", "#ff5722", "#f4511e", "#e64a19", "#d84315", "#bf360c"],
    accents: ["#ff9e80", "#ff6e40", "#ff3d00", "#dd2c00"],
  },
  { name: "blue grey", shades: ["#eceff1", "#cfd8dc", "#b0bec5", "#90a4ae", "#78909c", "#607d8b", "#546e7a", "#455a64", "#37474f", "#263238"], accents: [] },
  {
    name: "pink",
    shades: ["#fce4ec", "#f8bbd0", "#f48fb1", "#f06292", "#ec407a", "#e91e63", "#d81b60", "#c2185b", "#ad1457", "#880e4f"],
    accents: ["#ff80ab", "#ff4081", "#f50057", "#c51162"],
  },
  {
    name: "indigo",
    shades: ["#e8eaf6", "#c5cae9", "#9fa8da", "#7986cb", "#5c6bc0", "#3f51b5", "#3949ab", "#303f9f", "#283593", "#1a237e"],
    accents: ["#8c9eff", "#536dfe", "#3d5afe", "#304ffe"],
  },
  { name: "cyan", shades: ["#e0f7fa", "#b2ebf2", "#4dd0e1", "#00bcd4", "#0097a7", "#006064"], accents: ["#18ffff", "#00b8d4"] },
  {
    name: "light green",
    shades: ["#f1f8e9", "#dcedc8", "#c5e1a5", "#aed581", "#9ccc65", "#8bc34a", "#7cb342", "#689f38", "#558b2f", "#33691e"],
    accents: ["#ccff90", "#b2ff59", "#76ff03", "#64dd17"],
  },
  {
    name: "amber",
    shades: ["#fff8e1", "#ffecb3", "#ffe082", "#ffd54f", "#ffca28", "#ffc107", "#ffb300", "#ffa000", "#ff8f00", "#ff6f00"],
    accents: ["#ffe57f", "#ffd740", "#ffc400", "#ffab00"],
  },
  { name: "brown", shades: ["#efebe9", "#d7ccc8", "#bcaaa4", "#a1887f", "#8d6e63", "#795548", "#6d4c41", "#5d4037", "#4e342e", "#3e2723"], accents: [] },
  {
    name: "purple",
    shades: ["#f3e5f5", "#e1bee7", "#ce93d8", "#ba68c8", "#ab47bc", "#9c27b0", "#8e24aa", "#7b1fa2", "#6a1b9a", "#4a148c"],
    accents: ["#ea80fc", "#e040fb", "#d500f9", "#aa00ff"],
  },
  {
    name: "blue",
    shades: ["#e3f2fd", "#bbdefb", "#90caf9", "#64b5f6", "#42a5f5", "#2196f3", "#1e88e5", "#1976d2", "#1565c0", "#0d47a1"],
    accents: ["#82b1ff", "#448aff", "#2979ff", "#2962ff"],
  },
  {
    name: "teal",
    shades: ["#e0f2f1", "#b2dfdb", "#80cbc4", "#4db6ac", "#26a69a", "#009688", "#00897b", "#00796b", "#00695c", "#004d40"],
    accents: ["#a7ffeb", "#64ffda", "#1de9b6", "#00bfa5"],
  },
  {
    name: "lime",
    shades: ["#f9fbe7", "#f0f4c3", "#e6ee9c", "#dce775", "#d4e157", "#cddc39", "#c0ca33", "#afb42b", "#9e9d24", "#827717"],
    accents: ["#f4ff81", "#eeff41", "#c6ff00", "#aeea00"],
  },
  {
    name: "orange",
    shades: ["#fff3e0", "#ffe0b2", "#ffcc80", "#ffb74d", "#ffa726", "#ff9800", "#fb8c00", "#f57c00", "#ef6c00", "#e65100"],
    accents: ["#ffd180", "#ffab40", "#ff9100", "#ff6d00"],
  },
  { name: "grey", shades: ["#fafafa", "#f5f5f5", "#eeeeee", "#e0e0e0", "#bdbdbd", "#9e9e9e", "#757575", "#616161", "#424242", "#212121"], accents: [] },
];

/** The 194 colours of the colour dialog, in the order shown. */
export const swatchColors: readonly string[] = [...swatchFamilies.flatMap((family) => [...family.shades, ...family.accents]), "#000000", "#ffffff"];

/** The pen a screen starts with, and the widths the pen memory starts from. */
export const penStart = { color: "red", width: 10, pencilWidth: 10, eraserWidth: 20 } as const;
/** Erasing paints white. */
export const eraserColor = "#FFF";
export const minWidth = 1;
export const maxWidth = 50;

export const penTexts = {
  atMax: "You have reach at max",
  atMin: "You have reach at min",
  /** Said to a grown-up who typed or pasted something other than a number. */
  notANumber: "The width is a number from 1 to 50.",
  colorTitle: "Select color",
  ok: "Ok",
  modeSuffix: " Mode",
} as const;

/** Pictures of the pen tools, shared by the tracing and drawing screens. */
export const penPictures = {
  back: "back.png",
  eraser: "eraser.png",
  pencil: "edit_gray.png",
  color: "color_picker.png",
  clear: "delete_red.png",
  save: "save.png",
  share: "share.png",
  plus: "plus.png",
  minus: "minus.png",
  close: "close_white.png",
  next: "arrowRight.png",
  previous: "arrow_left.png",
} as const;
