// The balloon game's column of sixteen numbered balloons, top first.

export interface BalloonRecord {
  /** Written on the balloon and spoken when it is tapped. */
  number: string;
  /** Pulled up towards the balloon before it, in hundredths of the screen height. */
  top: number;
  /** Pushed right from the left edge, in hundredths of the screen width. */
  left: number;
  image: string;
}

const b = (number: string, top: number, left: number, image: string): BalloonRecord => ({ number, top, left, image });

export const baloonList: readonly BalloonRecord[] = [
  b("3", 0, 10, "balloon.png"),
  b("9", 0, 40, "balloon1.png"),
  b("10", 0, 70, "balloon2.png"),
  b("20", 15, 10, "balloon3.png"),
  b("8", 0, 50, "balloon4.png"),
  b("30", 10, 10, "balloon2_new.png"),
  b("50", 0, 70, "balloon3_new.png"),
  b("22", 0, 40, "balloon.png"),
  b("15", 10, 10, "balloon1.png"),
  b("19", 0, 0, "balloon2.png"),
  b("60", 10, 80, "balloon3.png"),
  b("90", 0, 50, "balloon4.png"),
  b("70", 4, 10, "balloon2_new.png"),
  b("35", 0, 30, "balloon3_new.png"),
  b("98", 0, -3, "balloon3.png"),
  b("63", 20, 70, "balloon.png"),
];

/** One balloon's touch area, in points (the picture inside is 90). */
export const balloonBox = 100;
/** The rise: milliseconds per point of travel. */
export const baloonSpeed = 10;
