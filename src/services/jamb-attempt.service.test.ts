/*
 * Checks that a seeded UTME draw and its way back to the bank's own indices agree, on plain
 * functions that need no injector, store or file.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from '../core/banks';
import { drawnOf, inBankTerms, paperOf } from './jamb-attempt.service';
import type { JambAttemptData } from '../core/attempt';

const bank = Array.from({ length: 50 }, (_, i) => ({ qno: String(i + 1) }) as QuestionRecord);
/**
 * Without a seed the key is left out altogether, so drawnOf returns null and the whole bank is the
 * paper.
 */
const attempt = (utmeSeed?: number): JambAttemptData => ({
  kind: 'jamb',
  startedAt: 0,
  minutes: 120,
  year: '2010',
  subjects: ['english', 'mathematics', 'physics', 'chemistry'],
  shuffle: 'no',
  panes: [null, null, null, null],
  ...(utmeSeed === undefined ? {} : { utmeSeed }),
});

describe('a drawn UTME paper in terms of its bank', () => {
  it('draws 40 of the 50 Mathematics records; a whole-bank attempt keeps them all', () => {
    // Slots count from 1, so slot 2 reads subjects[1], mathematics.
    const paper = paperOf(attempt(99), 2, { ok: true, records: bank });
    expect(paper.ok && paper.records).toHaveLength(40);
    expect(paperOf(attempt(), 2, { ok: true, records: bank })).toEqual({ ok: true, records: bank });
  });

  it("carries the paper's order back to the bank's record indices, for the history", () => {
    const drawn = drawnOf(attempt(99), 2, bank.length)!;
    const records = drawn.map((i) => bank[i]);
    // The order holds indices into the paper, not the bank: position 0 shows records[2], which is
    // bank[drawn[2]].
    const state = { order: [2, 0, 1], position: 1, answers: ['A', null, 'C'] as const };
    const out = inBankTerms(drawn, bank, records, { ...state, answers: [...state.answers] });
    expect(out.records).toBe(bank);
    expect(out.state!.order).toEqual([drawn[2], drawn[0], drawn[1]]);
    // Each question shown is the same record as in the paper.
    out.state!.order.forEach((index, p) => expect(bank[index]).toBe(records[state.order[p]]));
    // Only the order is translated; the answers pass through untouched.
    expect(out.state!.answers).toEqual(['A', null, 'C']);
    expect(inBankTerms(null, bank, records, null)).toEqual({ records, state: null });
  });
});
