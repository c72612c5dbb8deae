/*
 * Checks the quota, the draw and the seed of a UTME-format paper, with the draw tested as
 * properties over generated sizes, seeds and slots.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { drawPaper, drawSeed, utmeQuota } from './utme';

describe('the UTME-format paper', () => {
  it.each([
    ['english', 60],
    ['ENGLISH', 60],
    ['mathematics', 40],
    ['biology', 40],
  ])('%s takes %i questions', (subject, quota) => {
    expect(utmeQuota(subject)).toBe(quota);
  });

  it('draws distinct records of the bank, in file order, as many as the quota allows', () => {
    // Both ranges start at 0 and overlap, so empty banks, zero quotas and banks smaller than the
    // quota come up: 10 records under a quota of 60 must give 10.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 120 }),
        fc.integer({ min: 0, max: 70 }),
        fc.integer({ min: 0, max: 2 ** 32 - 1 }),
        fc.integer({ min: 1, max: 4 }),
        (n, quota, seed, slot) => {
          const drawn = drawPaper(n, quota, seed, slot);
          expect(drawn).toHaveLength(Math.min(n, quota));
          expect(new Set(drawn).size).toBe(drawn.length);
          expect(drawn.every((i) => Number.isInteger(i) && i >= 0 && i < n)).toBe(true);
          // The copy matters: sort works in place, so sorting `drawn` itself would compare it with
          // itself and pass in any order.
          expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
          // The same seed and slot give the same paper.
          expect(drawPaper(n, quota, seed, slot)).toEqual(drawn);
        },
      ),
    );
  });

  it('gives the slots and the seeds different papers', () => {
    // The quota must stay below the bank size here; at 40 of 40 every draw is the whole bank in
    // file order, whatever the seed or slot.
    const a = drawPaper(50, 40, 7, 2);
    expect(drawPaper(50, 40, 7, 3)).not.toEqual(a);
    expect(drawPaper(50, 40, 8, 2)).not.toEqual(a);
  });

  it('takes its seed from the injected random source', () => {
    expect(drawSeed(() => 0)).toBe(0);
    // 2147483648 is past the signed 32-bit range, so this also holds drawSeed to an unsigned
    // result.
    expect(drawSeed(() => 0.5)).toBe(2 ** 31);
    expect(drawSeed(() => 0.999999999)).toBeLessThan(2 ** 32);
  });
});
