/** A point in time to the microsecond, as the chat store keeps it. */
export class StoreTimestamp {
  private constructor(readonly micros: number) {}

  static fromMicros(micros: number): StoreTimestamp {
    if (!Number.isFinite(micros)) throw new RangeError(`Not a time: ${micros}`);
    return new StoreTimestamp(Math.floor(micros));
  }

  static fromMillis(millis: number): StoreTimestamp {
    return StoreTimestamp.fromMicros(Math.round(millis * 1000));
  }

  static fromDate(date: Date): StoreTimestamp {
    return StoreTimestamp.fromMillis(date.getTime());
  }

  /** The device clock, with the sub-millisecond part of the high-resolution timer. */
  static now(): StoreTimestamp {
    return StoreTimestamp.fromMicros((performance.timeOrigin + performance.now()) * 1000);
  }

  get seconds(): number {
    return Math.floor(this.micros / 1_000_000);
  }

  get nanoseconds(): number {
    return (this.micros - this.seconds * 1_000_000) * 1000;
  }

  toMillis(): number {
    return Math.floor(this.micros / 1000);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: StoreTimestamp): boolean {
    return this.micros === other.micros;
  }
}
