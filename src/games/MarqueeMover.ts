// Moves any content once or several times across its own area: the rise of
// the balloon game. No view here: the view measures and draws, the owner
// hands in a runner that animates the content on the compositor.

export type MarqueeDirection = "rtl" | "ltr" | "ttb" | "btt";

export interface MarqueeSettings {
  /** "rtl", "ltr", "ttb" or "btt"; any other value keeps the current one. */
  direction?: string;
  /** Milliseconds per point of travel. */
  speed?: number;
  /** Passes: a whole number of at least 1, or -1 for passes without end. */
  loop?: number;
  /** Given as false, the mover waits for `start`. */
  autoPlay?: boolean;
  onEnd?: () => void;
}

/**
 * Where the content draws, relative to its own box's top-left corner. A child
 * pulled out by a negative margin draws beyond the box, and must leave the area too.
 */
export interface MarqueeBounds {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** One running pass, as the runner started it. */
export interface MarqueeRun {
  /** Halts the pass where it is; its end report then says it did not complete. */
  stop(): void;
}

export interface MarqueeRunner {
  /**
   * Moves the content's offset linearly from `from` to `to` over `ms`, and
   * calls `onEnd(completed)` once: true when the pass ran out, false when halted.
   */
  run(from: number, to: number, ms: number, onEnd: (completed: boolean) => void): MarqueeRun;
  /** Shows the content at an offset, without moving it. */
  place(offset: number): void;
  /** Milliseconds on the owner's clock. */
  now(): number;
}

/** What the view draws from. */
export interface MarqueeSnapshot {
  /** The content is only being measured: lay out an invisible copy. */
  fakeRender: boolean;
  direction: MarqueeDirection;
  /** Content length along the direction, once measured. */
  contentWidth: number | undefined;
}

const directions: readonly string[] = ["ltr", "ttb", "btt"];
const DEFAULT_SPEED = 40;

/** A running or halted pass: where it started and where it goes. */
interface Pass {
  from: number;
  to: number;
  ms: number;
  startedAt: number;
  run: MarqueeRun | undefined;
}

export class MarqueeMover {
  width: number | undefined = undefined;
  contentWidth: number | undefined = undefined;
  /** How far the drawn content starts before its box's leading edge (top or left). */
  contentLead = 0;
  startWaiting = true;
  isPlay = false;
  isAminEnded = true;
  direction: MarqueeDirection = "rtl";
  speed = DEFAULT_SPEED;
  loop = 1;
  /** The state the view reads. */
  state: MarqueeSnapshot = { fakeRender: true, direction: "rtl", contentWidth: undefined };
  private animation: Pass | undefined;
  /** Where the content stands when no pass runs. */
  private offset = 0;
  private stopped = false;
  private dead = false;

  constructor(
    private settings: MarqueeSettings,
    private readonly runner: MarqueeRunner,
    private readonly changed: (state: MarqueeSnapshot) => void = () => {},
  ) {
    this.reUpdate(settings);
  }

  /** Reads the settings again; the owner calls it on every rebuild. */
  reUpdate = (settings: MarqueeSettings = this.settings): void => {
    this.settings = settings;
    if (settings.autoPlay === false) this.startWaiting = false;
    if (settings.direction !== undefined && directions.includes(settings.direction)) this.direction = settings.direction as MarqueeDirection;
    if (settings.speed !== undefined && Number.isFinite(settings.speed) && settings.speed > 0) this.speed = settings.speed;
    if (settings.loop !== undefined && (settings.loop === -1 || (Number.isInteger(settings.loop) && settings.loop >= 1))) this.loop = settings.loop;
    this.publish({ direction: this.direction });
  };

  /** The area's size, first report only. */
  parentLayout = (size: { width: number; height: number }): void => {
    if (this.width !== undefined || !validSize(size)) return;
    this.width = this.along(size);
    this.startIfReady();
  };

  /**
   * The measured content's size, first report only. `drawn` is where it
   * draws beyond its box, if it does: the travel covers all of it.
   */
  contentLayout = (size: { width: number; height: number }, drawn?: MarqueeBounds): void => {
    if (this.contentWidth !== undefined || !validSize(size)) return;
    const horizontal = this.direction === "rtl" || this.direction === "ltr";
    const box = this.along(size);
    const from = drawn ? Math.min(0, horizontal ? drawn.left : drawn.top) : 0;
    const to = drawn ? Math.max(box, horizontal ? drawn.right : drawn.bottom) : box;
    if (!Number.isFinite(from) || !Number.isFinite(to)) return;
    this.contentLead = Math.max(0, -from);
    this.contentWidth = to - from;
    this.publish({ contentWidth: this.contentWidth });
    this.startIfReady();
  };

  start = (): void => {
    this.startWaiting = true;
    this.stopped = false;
    if (this.width !== undefined && this.contentWidth !== undefined) this.startAnim();
  };

  puase = (): void => {
    const pass = this.animation;
    if (!pass || !this.isPlay) return;
    this.isAminEnded = false;
    this.offset = this.offsetOf(pass);
    this.isPlay = false;
    const run = pass.run;
    pass.run = undefined;
    run?.stop();
    this.runner.place(this.offset);
  };

  resume = (): void => {
    const pass = this.animation;
    if (pass && !this.isPlay) {
      // From where the content stands towards the same end, over the same duration.
      this.isAminEnded = true;
      this.stopped = false;
      this.runPass(this.offset, pass.to, pass.ms);
      return;
    }
    this.isAminEnded = true;
  };

  stop = (): void => {
    const pass = this.animation;
    if (!pass || !this.isPlay) return;
    this.isPlay = false;
    this.stopped = true;
    this.offset = -(this.contentWidth ?? 0);
    this.runner.place(this.offset);
    // The halt is reported, and counts as the end of the pass.
    pass.run?.stop();
  };

  setContent = (): void => {
    // The content is the view's: a new one is measured afresh.
    this.contentWidth = undefined;
    this.contentLead = 0;
    this.publish({ fakeRender: true, contentWidth: undefined });
  };

  /** The owner went away: nothing runs or reports any more. */
  dispose = (): void => {
    this.dead = true;
    const run = this.animation?.run;
    this.animation = undefined;
    this.isPlay = false;
    run?.stop();
  };

  /** A pass reported its end (ran out, or was halted). */
  end = (): void => {
    if (this.dead || !this.isAminEnded) return;
    // Counting stops at 0, so a pass after the last (a resume, a new start) never turns into passes without end.
    if (this.loop > 0) this.loop -= 1;
    // A stopped mover starts no fresh pass until `start`.
    if ((this.loop > 0 || this.loop === -1) && !this.stopped) {
      this.startAnim();
      return;
    }
    this.isPlay = false;
    this.settings.onEnd?.();
  };

  private startIfReady(): void {
    if (this.width !== undefined && this.contentWidth !== undefined && this.startWaiting) this.startAnim();
  }

  private startAnim(): void {
    const width = this.width!;
    const content = this.contentWidth!;
    this.publish({ fakeRender: false });
    this.runPass(-content, width, (width + content) * this.speed);
  }

  private runPass(from: number, to: number, ms: number): void {
    if (this.dead) return;
    const old = this.animation?.run;
    const pass: Pass = { from, to, ms, startedAt: this.runner.now(), run: undefined };
    this.animation = pass;
    this.offset = from;
    this.isPlay = true;
    old?.stop();
    pass.run = this.runner.run(from, to, ms, (completed) => {
      // Only the current pass reports; a halted one's late report is stale.
      if (this.animation !== pass) return;
      pass.run = undefined;
      if (completed) {
        this.isPlay = false;
        this.offset = to;
      }
      this.end();
    });
  }

  private offsetOf(pass: Pass): number {
    if (pass.ms <= 0) return pass.to;
    const t = Math.min(1, Math.max(0, (this.runner.now() - pass.startedAt) / pass.ms));
    return pass.from + (pass.to - pass.from) * t;
  }

  private along(size: { width: number; height: number }): number {
    return this.direction === "rtl" || this.direction === "ltr" ? size.width : size.height;
  }

  private publish(patch: Partial<MarqueeSnapshot>): void {
    const next = { ...this.state, ...patch };
    if (next.fakeRender === this.state.fakeRender && next.direction === this.state.direction && next.contentWidth === this.state.contentWidth) return;
    this.state = next;
    this.changed(next);
  }
}

const validSize = (s: { width: number; height: number }) => Number.isFinite(s.width) && Number.isFinite(s.height) && s.width >= 0 && s.height >= 0;

/**
 * The content's transform at an offset: the content is laid out at the edge
 * where a pass begins, and `offset` counts from there. `contentWidth` and
 * `lead` are the drawn length and how far it starts before the box (the mover's
 * `contentWidth` and `contentLead`), so at -`contentWidth` all of it is outside.
 */
export function marqueeTransform(direction: MarqueeDirection, offset: number, contentWidth: number, lead = 0): string {
  switch (direction) {
    case "rtl":
      return `translate3d(${-(offset + contentWidth) + lead}px, 0, 0)`;
    case "ltr":
      return `translate3d(${offset + lead}px, 0, 0)`;
    case "ttb":
      return `translate3d(0, ${offset + lead}px, 0)`;
    case "btt":
      return `translate3d(0, ${-(offset + contentWidth) + lead}px, 0)`;
  }
}
