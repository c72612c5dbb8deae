import { isExpired, minutesLeft, parseAttempt, type JambAttemptData } from './attempt';

const jamb: JambAttemptData = {
  kind: 'jamb',
  startedAt: 1_000_000,
  minutes: 60,
  year: '2005',
  subjects: ['english', 'biology', 'undefined', 'physics'],
  shuffle: 'yes',
  panes: [{ order: [1, 0], position: 1, answers: ['A', null] }, null, null, null],
};

describe('saved attempts', () => {
  it('reads back what was saved, and nothing else', () => {
    expect(parseAttempt(JSON.stringify(jamb))).toEqual(jamb);
    for (const text of [
      null,
      '',
      'not json',
      '{}',
      JSON.stringify({ ...jamb, minutes: 0 }),
      JSON.stringify({ ...jamb, subjects: ['english'] }),
    ]) {
      expect(parseAttempt(text)).toBeNull();
    }
  });

  it('expires by the countdown rule: one second after 0:0:0', () => {
    expect(isExpired(jamb, 1_000_000 + 3600_000)).toBe(false);
    expect(isExpired(jamb, 1_000_000 + 3601_000)).toBe(true);
    expect(minutesLeft(jamb, 1_000_000 + 30 * 60_000 + 1)).toBe(30);
  });
});
