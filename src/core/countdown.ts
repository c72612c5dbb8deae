/**
 * The exam clock. The remaining time is worked out from a deadline on the wall
 * clock at every tick, so a phone that sleeps or a background tab whose timers
 * are throttled still ends the exam at its deadline.
 */

export interface Clock {
  now(): number;
  every(ms: number, fn: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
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

export interface CountdownOptions {
  /** When the countdown started (ms on the clock). */
  readonly startedAt: number;
  readonly minutes: number;
  readonly onTick: (display: string, remaining: number) => void;
  readonly onTimeout: () => void;
  readonly clock?: Clock;
}

export class Countdown {
  private cancel: (() => void) | null = null;
  private done = false;
  private readonly clock: Clock;

  constructor(private readonly options: CountdownOptions) {
    this.clock = options.clock ?? systemClock;
  }

  /** The deadline: start time plus minutes × 60 s. */
  get deadline(): number {
    return this.options.startedAt + this.options.minutes * 60_000;
  }

  /**
   * Seconds left at a moment. Whole seconds elapsed are counted from the start,
   * so a tick that fires a little late still shows the right second.
   */
  remainingAt(now: number): number {
    const elapsed = Math.floor((now - this.options.startedAt) / 1000);
    return this.options.minutes * 60 - elapsed;
  }

  get running(): boolean {
    return this.cancel !== null;
  }

  /** Ticks once a second; the first tick comes 1000 ms after start. */
  start(): void {
    if (this.cancel || this.done) return;
    this.cancel = this.clock.every(1000, () => this.tick());
  }

  /** Checks the clock now (for example when the app comes back to the front). */
  tick(): void {
    if (this.done) return;
    const remaining = this.remainingAt(this.clock.now());
    if (remaining < 0) {
      this.stop();
      this.done = true;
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
