/*
 * Builds history entries from one fixed attempt and its ended subjects, then checks what is
 * stored, what the readers get back and what parseEntry refuses. The engine holds answers by
 * position while an entry holds them by record index, so the main fixture uses a shuffled order to
 * tell the two apart. The shared fixtures are never changed: variants are made by spreading them
 * into new objects.
 */
import type { JambAttemptData } from './attempt';
import type { QuestionRecord } from './banks';
import {
  answerOf,
  bankFingerprint,
  historyEntry,
  newestFirst,
  parseEntry,
  shownOrder,
  type EndedSubject,
  type HistoryEntry,
} from './history';

function rec(ques: string, ans: string): QuestionRecord {
  return {
    inst: 'JAMB',
    sub: 'ENGLISH',
    year: '2005',
    faculty: '',
    qno: '1',
    ques,
    a: 'a',
    b: 'b',
    c: 'c',
    d: 'd',
    e: '',
    ans,
    pix: '',
    depn: '',
    instr: '',
    rdate: '',
    solu: '',
  };
}

const records = [rec('q1', 'A'), rec('q2', 'B'), rec('q3', 'C'), rec('q4', 'D')];

/**
 * The empty result array is still truthy, which is enough for historyEntry to build an entry; the
 * marks come from the ended subjects passed beside it.
 */
const attempt: JambAttemptData = {
  kind: 'jamb',
  id: 'abc',
  startedAt: 1000,
  minutes: 60,
  usedMs: 90_000,
  year: '2005',
  subjects: ['english', 'mathematics', 'undefined', 'undefined'],
  shuffle: 'yes',
  panes: [null, null, null, null],
  ended: { at: 91_000, how: 'submitted', result: [] },
};

const english: EndedSubject = {
  code: 'english',
  bank: 'ENGLISH2005',
  records,
  // Shown in the order 2, 0, 3, 1: answers B (right), C (wrong), none, B (wrong).
  state: { order: [2, 0, 3, 1], position: 0, answers: ['C', 'C', null, 'B'] },
  correct: 2,
  questions: 4,
  status: 'scored',
};
/**
 * With records null the bank length counts as 0, which gives empty answer strings and no
 * fingerprint.
 */
const missing: EndedSubject = {
  code: 'undefined',
  bank: 'UNDEFINED2005',
  records: null,
  state: null,
  correct: 0,
  questions: 0,
  status: 'missing',
};

describe('history of finished attempts', () => {
  const entry = historyEntry(attempt, [english, missing, missing, missing]) as HistoryEntry;

  it('keeps per record index the answer given, the order shown, the marks and the aggregate', () => {
    const s = entry.subjects[0];
    // Positions 0 to 3 show records 2, 0, 3, 1 with C, C, none, B. By record index that reads C
    // for 0, B for 1, C for 2 and "-" for 3.
    expect(s.answers).toBe('CBC-');
    // Against the keys A, B, C, D, record 0 is wrong, 1 and 2 are right, and 3 was left open.
    expect(s.right).toBe('011-');
    expect(shownOrder(s)).toEqual([2, 0, 3, 1]);
    expect([0, 1, 2, 3].map((i) => answerOf(s, i))).toEqual(['C', 'B', 'C', null]);
    // 2 right of 4, scaled to 100.
    expect(s.mark).toBe(50);
    expect(entry.subjects[1]).toMatchObject({ fp: null, mark: null, answers: '' });
    expect(entry).toMatchObject({ aggregate: 50, endedAt: 91_000, usedMs: 90_000, year: '2005' });
  });

  it('an unshuffled order is not stored; an attempt without a result has no entry', () => {
    const plain = historyEntry(attempt, [
      { ...english, state: { order: [0, 1, 2, 3], position: 0, answers: [null, 'B', null, null] } },
    ]) as HistoryEntry;
    // An order equal to the bank's own and of full length is left out; shownOrder then counts it
    // up from the length of the answers.
    expect(plain.subjects[0].order).toBeUndefined();
    expect(shownOrder(plain.subjects[0])).toEqual([0, 1, 2, 3]);
    expect(historyEntry({ ...attempt, ended: { at: 5, how: 'quit' } }, [english])).toBeNull();
  });

  it('reads back what it stored and refuses what does not fit together', () => {
    expect(parseEntry(JSON.stringify(entry))).toEqual(entry);
    // Apart from the broken text, each row spoils a copy of a valid entry. The bank length is
    // taken from the four answer characters, so index 4 is already out of range.
    const bad: [string, unknown][] = [
      ['not JSON', '{'],
      ['another version', { ...entry, v: 2 }],
      ['right above questions', { ...entry, subjects: [{ ...entry.subjects[0], correct: 9 }] }],
      [
        'an order longer than the bank',
        { ...entry, subjects: [{ ...entry.subjects[0], order: [0, 1, 2, 3, 0] }] },
      ],
      [
        'an order that shows a record twice',
        { ...entry, subjects: [{ ...entry.subjects[0], order: [0, 0] }] },
      ],
      [
        'an order beyond the bank',
        { ...entry, subjects: [{ ...entry.subjects[0], order: [1, 4] }] },
      ],
      ['an unknown end', { ...entry, how: 'quit' }],
    ];
    for (const [why, v] of bad)
      expect(parseEntry(typeof v === 'string' ? v : JSON.stringify(v)), why).toBeNull();
  });

  it('a paper drawn from the bank keeps its order, even one in the bank order', () => {
    const drawn = historyEntry(attempt, [
      { ...english, state: { order: [0, 1], position: 0, answers: ['C', null] } },
    ]) as HistoryEntry;
    // The order [0, 1] matches the bank's start but is shorter than its four records. Unless it
    // were stored, shownOrder would list all four as shown.
    expect(drawn.subjects[0].order).toEqual([0, 1]);
    expect(shownOrder(drawn.subjects[0])).toEqual([0, 1]);
    // Record 1 was shown but not answered, and records 2 and 3 were not drawn; the string marks
    // them alike, and only the order tells them apart.
    expect(drawn.subjects[0].answers).toBe('C---');
    expect(parseEntry(JSON.stringify(drawn))).toEqual(drawn);
  });

  it('a changed key or question changes the fingerprint', () => {
    const fp = bankFingerprint(records);
    // A new array with the same content gives the same value, since the text is hashed and not the
    // object.
    expect(bankFingerprint([...records])).toBe(fp);
    expect(bankFingerprint([rec('q1', 'B'), ...records.slice(1)])).not.toBe(fp);
    expect(bankFingerprint(records.slice(1))).not.toBe(fp);
  });

  it('newest first, within a limit', () => {
    const at = (id: string, endedAt: number) => ({ ...entry, id, endedAt });
    // Sorting comes before the cut: end times 3, 2, 1 give b, c, a, and the limit of 2 drops the
    // oldest.
    expect(newestFirst([at('a', 1), at('b', 3), at('c', 2)], 2).map((e) => e.id)).toEqual([
      'b',
      'c',
    ]);
  });
});
