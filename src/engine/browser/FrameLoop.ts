/** Longest frame passed on, s: after a stall the clock jumps no further than this. */
const MAX_FRAME = 0.25;

/**
 * requestAnimationFrame calling `onFrame(elapsed seconds)`. While paused no time passes: the
 * first frame after a resume counts from the resume, not from the pause.
 */
export class FrameLoop {
  private handle = 0;
  private last: number | null = null;
  private running = false;
  private paused = false;

  constructor(
    private readonly win: Window,
    private readonly onFrame: (elapsed: number) => void,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = null;
    this.handle = this.win.requestAnimationFrame(this.tick);
  }

  stop(): void {
    this.running = false;
    this.win.cancelAnimationFrame(this.handle);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    this.last = null;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  private readonly tick = (now: number): void => {
    if (!this.running) return;
    this.handle = this.win.requestAnimationFrame(this.tick);
    if (this.paused) return;
    const elapsed = this.last === null ? 0 : Math.min(MAX_FRAME, Math.max(0, (now - this.last) / 1000));
    this.last = now;
    this.onFrame(elapsed);
  };
}
