import fc from 'fast-check';
import { Countdown, type Clock } from './countdown';

/**
 * Generated runs of the countdown: ticks that come late, sleeps in which no
 * tick comes (with the monotonic clock running on or paused, as on a phone in
 * deep sleep), and steps of the wall clock in both directions.
 */
type Gap =
  | { kind: 'tick'; late: number }
  | { kind: 'sleep'; ms: number; steadyPaused: boolean }
  | { kind: 'step'; ms: number };

const gap: fc.Arbitrary<Gap> = fc.oneof(
  { weight: 20, arbitrary: fc.record({ kind: fc.constant('tick' as const), late: fc.nat(1500) }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('sleep' as const),
      ms: fc.integer({ min: 1000, max: 240_000 }),
      steadyPaused: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('step' as const),
      ms: fc.integer({ min: -2 * 24 * 3600_000, max: 30 * 60_000 }),
    }),
  },
);

interface Run {
  timeouts: number[];
  /** Per tick: its number, the remaining seconds shown (null at the time-out), and the deadline test. */
  ticks: { shown: number | null; pastDeadline: boolean; steadyLeft: number; wallLeft: number }[];
}

function simulate(minutes: number, gaps: readonly Gap[]): Run {
  const start = 1_700_000_000_000;
  let wall = start;
  let steady = 5_000;
  const steady0 = steady;
  let fire: (() => void) | null = null;
  const clock: Clock = {
    now: () => wall,
    monotonic: () => steady,
    every: (_ms, fn) => {
      fire = fn;
      return () => (fire = null);
    },
  };
  const run: Run = { timeouts: [], ticks: [] };
  let shown: number | null = null;
  const c = new Countdown({
    startedAt: start,
    minutes,
    clock,
    onTick: (_t, r) => (shown = r),
    onTimeout: () => run.timeouts.push(run.ticks.length),
  });
  c.start();
  const deadline = (minutes * 60 + 1) * 1000;
  let lead = 0;
  const tick = () => {
    // The time passed as the clocks tell it when the tick comes: the real time
    // elapsed, plus the furthest the wall clock has been seen ahead of it.
    lead = Math.max(lead, wall - start - (steady - steady0));
    const pastDeadline = steady - steady0 + lead >= deadline;
    shown = null;
    fire?.();
    run.ticks.push({
      shown,
      pastDeadline,
      steadyLeft: minutes * 60 - Math.floor((steady - steady0) / 1000),
      wallLeft: minutes * 60 - Math.floor((wall - start) / 1000),
    });
  };
  const pass = (ms: number, steadyToo = true) => {
    wall += ms;
    if (steadyToo) steady += ms;
  };
  for (const g of gaps) {
    if (g.kind === 'tick') {
      pass(1000 + g.late);
      tick();
    } else if (g.kind === 'sleep') {
      pass(g.ms, !g.steadyPaused);
      // The app comes back to the front: the wake-up check ticks at once.
      tick();
    } else {
      wall += g.ms;
    }
  }
  // Then the timer runs on regularly until well past the deadline.
  for (let i = 0; i < minutes * 60 + 5; i++) {
    pass(1000);
    tick();
  }
  return run;
}

/** What a run did wrong, if anything. */
function faults(minutes: number, run: Run): string[] {
  const found: string[] = [];
  if (run.timeouts.length !== 1) return [`${run.timeouts.length} time-outs`];
  const at = run.timeouts[0];
  const first = run.ticks.findIndex((t) => t.pastDeadline);
  if (at !== first)
    found.push(`time-out at tick ${at}, the first tick past the deadline is ${first}`);
  let last = minutes * 60;
  run.ticks.forEach((t, i) => {
    if (i >= at) {
      if (t.shown !== null) found.push(`tick ${i} shows ${t.shown} after the time-out`);
      return;
    }
    const shown = t.shown;
    if (shown === null || !Number.isInteger(shown) || shown < 0)
      found.push(`tick ${i} shows ${shown}`);
    else if (shown > last) found.push(`tick ${i} shows ${shown} after ${last}`);
    else if (shown > t.steadyLeft || shown > t.wallLeft)
      found.push(`tick ${i} shows ${shown}, more than the clocks leave`);
    else last = shown;
  });
  return found;
}

describe('countdown, generated runs', () => {
  it('times out exactly once, never before the deadline, at the first tick past it; never shows extra time', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2 }),
        fc.array(gap, { maxLength: 100 }),
        (minutes, gaps) => {
          expect(faults(minutes, simulate(minutes, gaps))).toEqual([]);
        },
      ),
      { numRuns: 1000, seed: 20_260_101 },
    );
  });
});
