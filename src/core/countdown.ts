/**
 * The exam clock. The time used is worked out at every tick from two clocks:
 * the wall clock, which keeps counting while the phone sleeps or the app is
 * closed, and a monotonic clock, which the phone's owner cannot move. The
 * larger of the two counts, and the time used never goes down, so moving the
 * phone's clock back gives no extra second, and a phone that sleeps or a
 * background tab whose timers are throttled still ends at its deadline.
 */

export interface Clock {
  /** The wall clock, in ms. */
  now(): number;
  /** A clock that only moves forward (ms), counted from an arbitrary origin. */
  monotonic(): number;
  every(ms: number, fn: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  monotonic: () => performance.now(),
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
};

/** H:M:S of a number of seconds, each part in decimal without leading zeros. */
export function hms(seconds: number): string {
  const r = Math.max(0, Math.trunc(seconds));
  return `${Math.floor(r / 3600)}:${Math.floor(r / 60) % 60}:${r % 60}`;
}

/**
 * Seconds left after a time used: the duration less the whole seconds used.
 * It is 0 while the last second runs and −1 once the time is up.
 */
export function remainingAfter(minutes: number, usedMs: number): number {
  return minutes * 60 - Math.floor(Math.max(0, usedMs) / 1000);
}

export interface CountdownOptions {
  /** When the attempt started, on the wall clock (ms). */
  readonly startedAt: number;
  readonly minutes: number;
  /** Time already used by an earlier session of the same attempt (ms). */
  readonly usedMs?: number;
  readonly onTick: (display: string, remaining: number) => void;
  readonly onTimeout: () => void;
  readonly clock?: Clock;
}

export class Countdown {
  private cancel: (() => void) | null = null;
  private done = false;
  private readonly clock: Clock;
  /** The monotonic clock when this countdown was made, and the time used then. */
  private readonly anchor: number;
  private readonly usedBefore: number;
  /** How far the wall clock has ever run ahead of the monotonic count (ms). */
  private lead = 0;

  constructor(private readonly options: CountdownOptions) {
    this.clock = options.clock ?? systemClock;
    this.anchor = this.clock.monotonic();
    const before = options.usedMs ?? 0;
    this.usedBefore = Number.isFinite(before) && before > 0 ? before : 0;
  }

  /**
   * The time used so far (ms): the monotonic count since this countdown was
   * made, added to what earlier sessions used, plus the furthest the wall
   * clock has run ahead of that count (a sleep in which the monotonic clock
   * stood still, a clock moved forward). A wall clock moved back changes
   * nothing, and the time used never goes down.
   */
  used(): number {
    const steady = this.usedBefore + Math.max(0, this.clock.monotonic() - this.anchor);
    const wall = this.clock.now() - this.options.startedAt;
    if (Number.isFinite(wall) && wall - steady > this.lead) this.lead = wall - steady;
    return steady + this.lead;
  }

  /** Whole seconds left now; below 0 once the time is up. */
  remaining(): number {
    return remainingAfter(this.options.minutes, this.used());
  }

  get running(): boolean {
    return this.cancel !== null;
  }

  get finished(): boolean {
    return this.done;
  }

  /** Ticks once a second; the first tick comes 1000 ms after start. */
  start(): void {
    if (this.cancel || this.done) return;
    this.cancel = this.clock.every(1000, () => this.tick());
  }

  /** Checks the clocks now (for example when the app comes back to the front). */
  tick(): void {
    if (this.done) return;
    const remaining = this.remaining();
    if (remaining < 0) {
      this.stop();
      this.options.onTimeout();
      return;
    }
    this.options.onTick(hms(remaining), remaining);
  }

  /** No more ticks, and the time-out never runs. */
  stop(): void {
    this.cancel?.();
    this.cancel = null;
    this.done = true;
  }
}

/** Whole minutes from a stored text, or null when it holds none. */
export function parseMinutes(text: string | null): number | null {
  const n = parseWhole(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The whole number at the start of a text, as the result screens read their
 * figures: leading blanks, an optional sign, digits up to the first other
 * character; NaN when there is no digit.
 */
export function parseWhole(text: string | null | undefined): number {
  return text == null ? NaN : parseInt(text, 10);
}
