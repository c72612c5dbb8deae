/*
 * Checks at which seconds a time notice falls due and how the minutes left are worded.
 */
import { describe, expect, it } from 'vitest';
import { dueNotice, noticeText } from './exam-controls';

describe('time notices', () => {
  // The threshold is inclusive: 600 <= 10 * 60 makes 10 due, 601 does not.
  it.each([
    [601, [], null],
    [600, [], 10],
    [599, [10], null],
    [300, [10], 5],
    // Resumed with 4 minutes left: only the nearer notice is due.
    [240, [], 5],
    [200, [10, 5], null],
    [0, [], null],
  ] as const)('at %i s left with %j told, %s is due', (remaining, told, due) => {
    expect(dueNotice(remaining, new Set(told))).toBe(due);
  });

  // Minutes round up: 299 / 60 is 4.98, told as 5.
  it.each([
    [600, '10 minutes left.'],
    [299, '5 minutes left.'],
    [60, '1 minute left.'],
  ])('%i s left reads "%s"', (remaining, text) => {
    expect(noticeText(remaining)).toBe(text);
  });
});
