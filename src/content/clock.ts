// The full hours of the clock: the hand's angle and where its picture sits.

export interface ClockHour {
  /** The hour shown and spoken. */
  oClockMsg: number;
  /** The hand's angle, in degrees clockwise from 12. */
  degree: number;
  /** The hand picture's top and left offsets on the face, in %W. */
  top: number;
  left: number;
}

/** By hour index 0 to 11; the hand picture is 26 %W high and about 6 %W wide. */
export const clockHours: readonly ClockHour[] = [
  { oClockMsg: 12, degree: 0, top: 14, left: 37 },
  { oClockMsg: 1, degree: 30, top: 15, left: 45 },
  { oClockMsg: 2, degree: 60, top: 20, left: 50 },
  { oClockMsg: 3, degree: 90, top: 27, left: 52 },
  { oClockMsg: 4, degree: 120, top: 35, left: 48 },
  { oClockMsg: 5, degree: 150, top: 38, left: 45 },
  { oClockMsg: 6, degree: 180, top: 41, left: 38 },
  { oClockMsg: 7, degree: 210, top: 38, left: 30 },
  { oClockMsg: 8, degree: 240, top: 33, left: 25 },
  { oClockMsg: 9, degree: 270, top: 27, left: 24 },
  { oClockMsg: 10, degree: 300, top: 20, left: 26 },
  { oClockMsg: 11, degree: 330, top: 15, left: 30 },
];

/** The face is 80 %W square; the hand is this big, in %W. */
export const clockFaceSize = 80;
export const clockHandSize = { width: 6, height: 26 } as const;

export const clockTexts = {
  /** Shown under the face: "12 O' Clock". */
  label: (hour: number) => `${hour} O' Clock`,
  /** Spoken 400 ms after a turn: "12 o clock". */
  spoken: (hour: number) => `${hour} o clock`,
} as const;

export const clockSpeakDelay = 400;

export const clockPictures = {
  background: "sky6.jpg",
  face: "clock_point.png",
  hand: "hours.png",
  back: "back.png",
  previous: "arrow_left.png",
  next: "arrowRight.png",
} as const;
