/**
 * Runs `write` one at a time, in call order. Calls made while a write is waiting to start
 * share it; `write` reads the newest state when it starts, so a later change never loses
 * to an earlier one still in flight.
 */
export class CoalescingWriter {
  private last: Promise<void> = Promise.resolve();
  private waiting: Promise<void> | undefined;

  constructor(private readonly write: () => Promise<void>) {}

  schedule(): Promise<void> {
    if (this.waiting) return this.waiting;
    const settle = () => undefined;
    const run = this.last.then(settle, settle).then(() => {
      this.waiting = undefined;
      return this.write();
    });
    this.waiting = run;
    this.last = run;
    return run;
  }
}
