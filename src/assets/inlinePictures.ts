/**
 * Small one-colour pictures drawn tinted into the page itself rather than
 * fetched: the header bars' icons are in the first frame of Home and of every
 * menu, not a frame or a round trip after their buttons. A tint paints every
 * colour of the drawing. Each is its file in assets/pictures/, as it stands
 * (assets.test.ts holds them to it).
 */
export const inlineDrawings: Readonly<Record<string, string>> = {
  "ic_menu.png":
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><path d="M4 6.5H20M4 12H20M4 17.5H20" fill="none" stroke="#ffffff" stroke-width="2.8" stroke-linecap="round"/></svg>',
  "back_blue.png":
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><path d="M19.5 12H5.5M11.5 5L4.5 12L11.5 19" fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  "three_dots.png":
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><g fill="#ffffff"><circle cx="12" cy="5" r="2.4"/><circle cx="12" cy="12" r="2.4"/><circle cx="12" cy="19" r="2.4"/></g></svg>',
  // The clock's still hand, drawn tinted over the same picture drawn as it is (a mask of it would be fetched again).
  "hours.png":
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="260" viewBox="0 0 60 260"><path d="M30 34L52 70L40 70L40 232A10 10 0 0 1 20 232L20 70L8 70Z" fill="#e53935" stroke="#e53935" stroke-width="4" stroke-linejoin="round"/><circle cx="30" cy="240" r="16" fill="#e53935"/></svg>',
};

/** The drawing of a picture drawn inline, by its name, tinted by the CSS colour; undefined for any other picture. */
export function inlineDrawing(name: string): string | undefined {
  return inlineDrawings[name]?.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"');
}
