/**
 * Seconds left until a deadline, read from the clock at each tick, so a page that was in the
 * background shows the true time when it returns. Calls `onZero` once when it reaches 0.
 */
export class Countdown {
  #timer: ReturnType<typeof setInterval> | undefined;
  readonly #deadline: number;

  constructor(
    seconds: number,
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onZero: () => void,
    private readonly now: () => number = Date.now,
  ) {
    this.#deadline = this.now() + seconds * 1000;
  }

  get secondsLeft(): number {
    return Math.max(0, Math.ceil((this.#deadline - this.now()) / 1000));
  }

  start(): void {
    this.#timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }

  private tick(): void {
    const left = this.secondsLeft;
    this.onTick(left);
    if (left > 0) return;
    this.stop();
    this.onZero();
  }
}
