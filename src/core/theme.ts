// The shared palette and text sizes. Sizes are CSS lengths in font units:
// `--fu` is fixed once from the screen's diagonal, so it survives a turn.

export const AppColors = {
  primary: "#fba926",
  white: "#FFF",
  black: "#000",
  fontColor: "#100425",
  pinkBg: "#f5e7e7",
  createInputBorder: "#C4CDD5",
  bgColor: "#f7f7f7",
  yellowBg: "#FAE153",
  red: "#d80100",
  genderSelection: "#FFF8FA",
  liveBg: "#FF739B",
  borderColor: "#BDBDBD",
  green: "#00431E",
  darkSky: "#00b7f5",
  darkBlue: "#00008B",
} as const;

export type ColorKey = keyof typeof AppColors;

/** A palette colour by any key; a key the palette lacks gives no colour. */
export function color(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(AppColors, key) ? AppColors[key as ColorKey] : undefined;
}

/** Sizes in font units, by key (the number in a key is not the size). */
export const fontUnits = {
  font60: 30,
  font50: 15,
  font45: 10,
  font40: 7,
  font35: 4,
  font32: 4,
  font30: 3.9,
  font28: 3.6,
  font26: 3.4,
  font24: 3.1,
  font22: 2.8,
  font20: 2.6,
  font18: 2.3,
  font16: 2.1,
  font14: 1.83,
  font12: 1.6,
  font11: 1.45,
  font10: 1.3,
  font9: 1.17,
  font8: 1.09,
  font7: 0.9,
} as const;

export type FontKey = keyof typeof fontUnits;

/** A length of n font units. */
export const fu = (n: number): string => `calc(var(--fu) * ${n})`;
/** n hundredths of the shown screen's width. */
export const W = (n: number): string => `calc(var(--W) * ${n})`;
/** n hundredths of the shown screen's height. */
export const H = (n: number): string => `calc(var(--H) * ${n})`;

/*
 * Sizes of a screen laid out upright, held to the height of a wide window (a tablet or
 * desktop held sideways, where nothing is turned): in a window held upright they are
 * fu(n) and W(n) exactly; in a wide one they shrink with the height, so a column of
 * them still fits. The variables are set in app.css.
 */
/** n font units, at most n × 1.25 %H. */
export const fuFit = (n: number): string => `calc(var(--fu-fit) * ${n})`;
/** n %W, at most what it is in a 3:4 window of the same height (n × 0.75 %H). */
export const WFit = (n: number): string => `calc(var(--W-fit) * ${n})`;
/** A text size of AppFonts, held to the height as fuFit is. */
export const fontFit = (key: FontKey): string => fuFit(fontUnits[key]);
/** The least of some lengths: a size capped by others. */
export const least = (...lengths: string[]): string => `min(${lengths.join(", ")})`;

export const AppFonts = {
  ...(Object.fromEntries(Object.entries(fontUnits).map(([k, v]) => [k, fu(v)])) as Record<FontKey, string>),
  fontName: "Inter",
  fontNameBold: "Inter-Bold",
  fontWeight400: "400",
  fontWeight500: "500",
  fontWeight600: "600",
  fontWeight700: "700",
  fontWeightBold: "bold",
} as const;

/**
 * The faces the screens name, as the open fonts that ship with the app:
 * "Comic Sans MS"/"comici" -> Comic Neue, "Gretoon Highlight" -> Luckiest Guy,
 * "TS Block" -> Bungee, "Shrikhand Regular" -> Shrikhand, Bengali -> Noto Sans Bengali.
 */
export const fontFamilies = {
  // Latin face first; Bengali names (the word games) fall through to Noto Sans Bengali.
  comic: "'Comic Neue', 'Noto Sans Bengali', cursive",
  gretoon: "'Luckiest Guy', 'Comic Neue', 'Noto Sans Bengali', cursive",
  block: "Bungee, Impact, sans-serif",
  inter: "Inter, 'Noto Sans Bengali', system-ui, sans-serif",
  shrikhand: "Shrikhand, cursive",
  bengali: "'Comic Neue', 'Noto Sans Bengali', sans-serif",
} as const;
