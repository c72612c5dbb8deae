/*
 * Checks that questionOrder shuffles only on the exact setting, and that fy makes the expected
 * swaps with known draws.
 */
import { fy, isPermutation, numberArray, questionOrder, seededRandom } from './order';

describe('question order', () => {
  it('file order unless the setting is exactly "yes"', () => {
    // A source of zeros would turn five slots into [1, 2, 3, 4, 0], so file order proves that no
    // shuffle ran.
    const random = () => 0;
    for (const setting of ['no', 'undefined', 'Yes', '', null]) {
      expect(questionOrder(5, setting, random)).toEqual([0, 1, 2, 3, 4]);
    }
  });

  it('one Fisher–Yates pass from the last slot down, with the draws it is given', () => {
    // c = 3: j = ⌊0.5·4⌋ = 2 → [0,1,3,2]; c = 2: j = ⌊0·3⌋ = 0 → [3,1,0,2];
    // c = 1: j = ⌊0.99·2⌋ = 1 → same; c = 0: j = 0 → same.
    const draws = [0.5, 0, 0.99, 0.3];
    let i = 0;
    expect(fy(numberArray(4), () => draws[i++])).toEqual([3, 1, 0, 2]);
    // The last slot takes a draw too, though it can only swap with itself: four slots, four draws.
    expect(i).toBe(4);
  });

  it('always a permutation, and two shuffles in general differ', () => {
    // The fixed seed makes the counts below the same on every run.
    const random = seededRandom(7);
    const orders = Array.from({ length: 20 }, () => questionOrder(50, 'yes', random));
    for (const o of orders) expect(isPermutation(o, 50)).toBe(true);
    expect(new Set(orders.map((o) => o.join())).size).toBe(20);
    expect(new Set(orders.map((o) => o[0])).size).toBeGreaterThan(5);
  });

  it('handles empty and single-record banks', () => {
    expect(questionOrder(0, 'yes', Math.random)).toEqual([]);
    expect(questionOrder(1, 'yes', () => 0.999)).toEqual([0]);
  });
});
