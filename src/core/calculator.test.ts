import { describe, expect, it } from 'vitest';
import {
  ERROR_TEXT,
  formatNumber,
  initialCalc,
  keyFromKeyboard,
  press,
  type CalcKey,
} from './calculator';

/** Presses keys written with spaces between them ("1 2 + 3 =") and gives the display. */
function run(keys: string): string {
  let s = initialCalc();
  for (const k of keys.split(' ')) s = press(s, k as CalcKey);
  return s.display;
}

describe('calculator', () => {
  it.each([
    ['1 2 + 3 =', '15'],
    ['2 + 3 × 4 =', '20'], // key by key, as a pocket calculator works
    ['9 ÷ 2 =', '4.5'],
    ['0 . 1 + 0 . 2 =', '0.3'],
    ['1 0 − 1 5 =', '-5'],
    ['5 ± × 3 =', '-15'],
    ['2 5 √', '5'],
    ['1 2 x²', '144'],
    ['2 0 0 + 1 0 %', '20'],
    ['2 0 0 + 1 0 % =', '220'],
    ['5 0 × 1 0 % =', '5'],
    ['7 + × 2 =', '14'], // a second operator replaces the first
    ['3 + 4 = 5', '5'], // a digit after = starts a new number
    ['1 . . 5', '1.5'],
    ['. 5 + 1 =', '1.5'],
    ['1 2 3 CE 4 + 1 =', '5'],
    ['9 + 1 C 2 =', '2'],
    ['1 ÷ 3 =', '0.333333333333'],
    ['9 9 9 9 9 9 9 9 9 9 9 9 9 9', '999999999999'],
    ['9 9 9 9 9 9 × 9 9 9 9 9 9 9 =', '9.999989e12'],
  ])('%s shows %s', (keys, display) => {
    expect(run(keys)).toBe(display);
  });

  it.each([
    ['5 ÷ 0 =', ERROR_TEXT],
    ['5 ÷ 0 = 3 + 4', ERROR_TEXT], // nothing but C or CE goes on after an error
    ['4 ± √', ERROR_TEXT],
    ['5 ÷ 0 = C 3 + 4 =', '7'],
    ['5 ÷ 0 = CE 3 + 4 =', '7'],
  ])('%s shows %s', (keys, display) => {
    expect(run(keys)).toBe(display);
  });

  it('keeps a memory that C does not clear and MC does', () => {
    expect(run('5 M+ 3 M+ 2 M− C MR')).toBe('6');
    expect(run('5 M+ MC MR')).toBe('0');
    expect(run('4 M+ 1 0 − MR =')).toBe('6');
  });

  it('formats results without float noise', () => {
    expect(formatNumber(0.1 * 3)).toBe('0.3');
    expect(formatNumber(-2.5)).toBe('-2.5');
    expect(formatNumber(1e-12)).toBe('1e-12');
    expect(formatNumber(Infinity)).toBe(ERROR_TEXT);
  });

  it('reads the keyboard', () => {
    expect(['7', '*', '/', '-', 'Enter', 'Backspace', 'q'].map(keyFromKeyboard)).toEqual([
      '7',
      '×',
      '÷',
      '−',
      '=',
      'CE',
      null,
    ]);
  });
});
