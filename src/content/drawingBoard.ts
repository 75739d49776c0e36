// Texts of the drawing board's save and share.

export const drawingTexts = {
  shareTitle: "Share Drawing",
  shareMessage: "Share Drawing via Zorbly App",
  savedIos: "File saved Successfully.",
  savedAndroid: "Image saved Successfully.",
  notSaved: "The picture could not be saved. Please try again.",
  shareUnavailable: "Sharing is not available here. The picture was saved instead.",
  permissionTitle: "Storage Permission Required",
  permissionMessage: "App needs access to your storage to download Photos",
  permissionRefused: "Storage Permission Not Granted",
} as const;

/** The board is captured as a JPEG of this quality, on white. */
export const captureQuality = 0.9;
export const boardGround = "#ffffff";
