/*
 * Builds one JAMB attempt, derives a Post-UTME attempt from it, and compares the shared sentence
 * of each in full, so wording and punctuation are fixed too.
 */
import type { HistoryEntry, HistorySubject } from './history';
import { shareText } from './share';

/**
 * Makes a scored subject; answers and right stay empty because the sentence is built from the
 * counts and the mark.
 */
const subject = (
  code: string,
  correct: number,
  questions: number,
  mark: number | null,
): HistorySubject => ({
  code,
  bank: code.toUpperCase() + '2005',
  fp: 'x',
  correct,
  questions,
  status: 'scored',
  mark,
  answers: '',
  right: '',
});

describe('shared result text', () => {
  it('names the date, the subjects with their marks and the aggregate', () => {
    const jamb: HistoryEntry = {
      v: 1,
      id: 'a',
      kind: 'jamb',
      startedAt: 0,
      endedAt: 1,
      how: 'submitted',
      year: '2005',
      minutes: 60,
      usedMs: 1,
      aggregate: 85,
      subjects: [
        subject('english', 3, 5, 60),
        subject('mathematics', 1, 4, 25),
        { ...subject('undefined', 0, 0, null), status: 'missing', fp: null },
      ],
    };
    // The missing fourth subject leaves no trace in the sentence.
    expect(shareText(jamb, '23 Dec 2026')).toBe(
      'My VORTANI JAMB practice (2005), 23 Dec 2026: ENGLISH 3/5 (60), MATHEMATICS 1/4 (25). Aggregate 85/400.',
    );
    const pume: HistoryEntry = {
      ...jamb,
      kind: 'pume',
      sch: 'UNN',
      aggregate: null,
      subjects: [subject('biology', 7, 10, 70)],
    };
    // The subject has a mark of 70, yet no "(70)" appears, since marks are printed for JAMB
    // attempts alone.
    expect(shareText(pume, '23 Dec 2026')).toBe(
      'My VORTANI Post UTME practice (UNN), 23 Dec 2026: UNN biology 7/10.',
    );
  });
});
