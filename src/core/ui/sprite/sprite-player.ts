import type { SheetGrid } from './atlas';

export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserClock: FrameClock = {
  now: () => Date.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface SpritePlayerOptions {
  fps: number;
  yoyo: boolean;
}

/**
 * Steps through the frames of a sheet on display frames, at most `fps` steps a second with the remainder carried.
 * Forward play shows every entry, the last one included; yoyo play turns at both ends, showing each end once.
 */
export class SpritePlayer {
  /** Step counter. */
  k = 0;
  /** 0 forwards, 1 backwards (yoyo only); kept across stop and play. */
  private direction = 0;
  private handle: number | undefined;
  private lastStep = 0;
  private once = false;
  private readonly count: number;

  constructor(
    private readonly grid: SheetGrid,
    private readonly options: SpritePlayerOptions,
    /** Draws one entry; returns false while there is nothing to draw on (the sheet is still loading). */
    private readonly draw: (entry: number) => boolean | void,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.count = grid.positions.length;
  }

  get playing(): boolean {
    return this.handle !== undefined;
  }

  private get steps(): number {
    return this.options.fps > 0 ? this.options.fps : 30;
  }

  private get interval(): number {
    return 1000 / this.steps;
  }

  /** The entry that step `k` shows. */
  entryAt(k: number): number {
    const n = this.count;
    if (n <= 1) return 0;
    if (!this.options.yoyo) return k % n;
    const turn = n - 1;
    return Math.abs((k % turn) - turn * this.direction);
  }

  /** Draws the current step without advancing. */
  drawStep(): number {
    if (this.options.yoyo && this.count > 1 && this.k > 0 && this.k % (this.count - 1) === 0) {
      this.direction = this.direction ? 0 : 1;
    }
    const entry = this.entryAt(this.k);
    this.draw(entry);
    return entry;
  }

  /** Loops without end, from the given step when one is given. */
  play(index?: number): void {
    if (typeof index === 'number' && Number.isFinite(index)) this.k = index;
    this.once = false;
    this.run();
  }

  /**
   * Plays one second's worth of steps from the first entry and stays on the last one drawn: `fps` steps, so a
   * short atlas wraps round to its first entries again and a long one shows only its first `fps`. With `stop`
   * false it loops on.
   */
  playOnce(stop = true): void {
    this.k = 0;
    this.once = stop;
    this.run();
  }

  /** Ends the playback; the canvas keeps the picture last drawn. */
  stop(): void {
    if (this.handle !== undefined) this.clock.cancel(this.handle);
    this.handle = undefined;
    this.k = 0;
  }

  private run(): void {
    if (this.handle !== undefined) return;
    this.handle = this.clock.request(() => this.tick());
  }

  private tick(): void {
    this.handle = undefined;
    const now = this.clock.now();
    const elapsed = now - this.lastStep;
    const interval = this.interval;
    if (elapsed > interval) {
      this.lastStep = now - (elapsed % interval);
      this.drawStep();
      this.k += 1;
    }
    if (this.once && this.k >= this.steps) {
      this.stop();
      return;
    }
    this.handle = this.clock.request(() => this.tick());
  }
}
