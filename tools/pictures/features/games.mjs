// Pictures of the games screens: picture name -> recipe (see ../catalog.mjs for the
// recipe kinds), and drawings of our own that only these pictures use.
export const catalog = {};

// Drawing functions may use the helpers of ../drawings.mjs (place, glyphText, shiftPath).
export const drawings = {};
