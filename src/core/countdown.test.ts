import { Countdown, hms, parseMinutes, parseWhole, type Clock } from './countdown';

/** A clock whose time the test moves; the timer fires every 1000 ms of it. */
function fakeClock(start = 1_000_000) {
  let now = start;
  let tick: (() => void) | null = null;
  let next = 0;
  const clock: Clock = {
    now: () => now,
    every(_ms, fn) {
      tick = fn;
      next = now + 1000;
      return () => (tick = null);
    },
  };
  return {
    clock,
    /** Advances the clock, firing the timer at each second it passes. */
    advance(ms: number) {
      const end = now + ms;
      while (tick && next <= end) {
        now = next;
        next += 1000;
        tick();
      }
      now = end;
    },
    /** Jumps the clock without firing (a phone asleep), then fires once. */
    jump(ms: number) {
      now += ms;
      next = now + 1000;
      tick?.();
    },
  };
}

function start(minutes: number) {
  const f = fakeClock();
  const shown: string[] = [];
  let timeouts = 0;
  const c = new Countdown({
    startedAt: f.clock.now(),
    minutes,
    clock: f.clock,
    onTick: (t) => shown.push(t),
    onTimeout: () => timeouts++,
  });
  c.start();
  return { f, c, shown, timeouts: () => timeouts };
}

describe('countdown', () => {
  it.each([
    [0, '0:0:0'],
    [59, '0:0:59'],
    [60, '0:1:0'],
    [3599, '0:59:59'],
    [3600, '1:0:0'],
    [7199, '1:59:59'],
    [14399, '3:59:59'],
  ])('hms(%i) = %s', (s, text) => expect(hms(s)).toBe(text));

  it('60 minutes: 0:59:59 after 1 s, 0:59:0 after 60 s, 0:0:0 at 3600 s, the result once a second later', () => {
    const { f, shown, timeouts } = start(60);
    expect(shown).toEqual([]);
    f.advance(1000);
    expect(shown.at(-1)).toBe('0:59:59');
    f.advance(59_000);
    expect(shown.at(-1)).toBe('0:59:0');
    f.advance(1000);
    expect(shown.at(-1)).toBe('0:58:59');
    f.advance(3600_000 - 61_000);
    expect(shown.at(-1)).toBe('0:0:0');
    expect(timeouts()).toBe(0);
    f.advance(1000);
    expect(timeouts()).toBe(1);
    f.advance(10_000);
    expect(timeouts()).toBe(1);
    expect(shown).toHaveLength(3600);
  });

  it('120 minutes: 1:59:59 first and 0:59:59 one hour later', () => {
    const { f, shown } = start(120);
    f.advance(1000);
    expect(shown[0]).toBe('1:59:59');
    f.advance(3600_000);
    expect(shown.at(-1)).toBe('0:59:59');
  });

  it('a late timer still shows the right second, and a sleep past the deadline times out at once', () => {
    const { f, shown, timeouts } = start(60);
    f.jump(1700);
    expect(shown.at(-1)).toBe('0:59:59');
    f.jump(30 * 60_000);
    expect(shown.at(-1)).toBe('0:29:59');
    f.jump(2 * 3600_000);
    expect(timeouts()).toBe(1);
    f.jump(1000);
    expect(timeouts()).toBe(1);
  });

  it('stopped, it never ticks, times out or restarts', () => {
    const { f, c, shown, timeouts } = start(1);
    f.advance(3000);
    c.stop();
    c.start();
    f.advance(120_000);
    c.tick();
    expect(shown).toHaveLength(3);
    expect(timeouts()).toBe(0);
  });

  it.each([
    ['60', 60, 60],
    [' 120', 120, 120],
    ['240min', 240, 240],
    ['-5', -5, null],
    ['', NaN, null],
    ['abc', NaN, null],
    [null, NaN, null],
  ] as [string | null, number, number | null][])(
    'parses %j as %d (minutes %j)',
    (text, whole, minutes) => {
      expect(parseWhole(text)).toBe(whole);
      expect(parseMinutes(text)).toBe(minutes);
    },
  );
});
