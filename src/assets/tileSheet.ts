/**
 * Home's tile pictures come on one sheet, made by the build, each shown
 * through its own view: one file and one decode for Home's first frame.
 */
export const tileSheetFile = "home/tiles.svg";

/** The view of a picture on the sheet: its name without the extension. */
export const sheetId = (name: string) => name.replace(/\.[^.]+$/, "");
