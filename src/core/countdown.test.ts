import { Countdown, hms, parseMinutes, parseWhole, type Clock } from './countdown';

/** A clock whose time the test moves; the timer fires every 1000 ms of it. */
function fakeClock(start = 1_000_000) {
  let now = start;
  let steady = 0;
  let tick: (() => void) | null = null;
  let next = 0;
  const clock: Clock = {
    now: () => now,
    monotonic: () => steady,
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
        steady += next - now;
        now = next;
        next += 1000;
        tick();
      }
      steady += end - now;
      now = end;
    },
    /** Jumps the clock without firing (a phone asleep), then fires once. */
    jump(ms: number) {
      now += ms;
      steady += ms;
      next = now + 1000;
      tick?.();
    },
    /** Moves the wall clock alone, as the phone's owner can; the timer goes on. */
    set(ms: number) {
      now += ms;
      next += ms;
    },
  };
}

function start(minutes: number, startedAt?: number, usedMs?: number) {
  const f = fakeClock();
  const shown: string[] = [];
  let timeouts = 0;
  const c = new Countdown({
    startedAt: startedAt ?? f.clock.now(),
    usedMs,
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
    ['30 minutes back', -30 * 60_000],
    ['one day back', -24 * 3600_000],
    ['a year back', -365 * 24 * 3600_000],
  ])('the wall clock moved %s gives no extra second', (_n, ms) => {
    const { f, shown, timeouts } = start(60);
    f.advance(4000);
    expect(shown.at(-1)).toBe('0:59:56');
    f.set(ms);
    f.advance(1000);
    expect(shown.at(-1)).toBe('0:59:55');
    f.advance(3595_000);
    expect(shown.at(-1)).toBe('0:0:0');
    f.advance(1000);
    expect(timeouts()).toBe(1);
  });

  it('the wall clock moved forward shortens the time, and moved back again gives none of it back', () => {
    const { f, shown, timeouts } = start(60);
    f.advance(1000);
    f.set(20 * 60_000);
    f.advance(1000);
    expect(shown.at(-1)).toBe('0:39:58');
    f.set(-20 * 60_000);
    f.advance(1000);
    expect(shown.at(-1)).toBe('0:39:57');
    f.set(2 * 3600_000);
    f.advance(1000);
    expect(timeouts()).toBe(1);
  });

  it('a resumed attempt goes on from the time an earlier session used, whatever the wall clock says', () => {
    // Started 10 minutes ago by the wall clock, but 25 minutes were used before the clock was moved.
    const f0 = 1_000_000;
    const { f, shown } = start(60, f0 - 10 * 60_000, 25 * 60_000);
    f.advance(1000);
    expect(shown.at(-1)).toBe('0:34:59');
    // Started 40 minutes ago: the wall clock is the later of the two.
    const later = start(60, f0 - 40 * 60_000, 25 * 60_000);
    later.f.advance(1000);
    expect(later.shown.at(-1)).toBe('0:19:59');
    expect(f.clock.now()).toBe(f0 + 1000);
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
