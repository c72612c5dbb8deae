/*
 * Checks the rules for exam attempts: reading a saved one back, refusing one that cannot be
 * resumed, counting down its time, and scoring its subjects. The cases start from one valid
 * attempt and alter a field or two, so a failure points at the rule under test. Times are passed
 * in as plain milliseconds, so no result depends on the real clock.
 */
import {
  OFFERED_MINUTES,
  isExpired,
  isSubjectResult,
  minutesLeft,
  parseAttempt,
  readAttempt,
  resultTotal,
  scoreSubject,
  type JambAttemptData,
  type SubjectResult,
} from './attempt';
import type { BankResult, QuestionRecord } from './banks';

/**
 * Only the answer key varies, since scoring compares the chosen letter with it.
 */
function record(ans: string): QuestionRecord {
  return {
    inst: 'JAMB',
    sub: 'ENGLISH',
    year: '2005',
    faculty: '',
    qno: '1',
    ques: 'Q',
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

/**
 * The valid attempt the other cases are built from. The third subject is the text 'undefined', not
 * the value, so it survives JSON unchanged; the null answer and null panes must survive too.
 */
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
      // Absent, empty and malformed text give null rather than throwing, as do zero minutes and a
      // list of one subject instead of four.
      expect(parseAttempt(text)).toBeNull();
    }
  });

  it('expires by the countdown rule: one second after 0:0:0', () => {
    // Sixty minutes are 3,600,000 ms: at exactly that point the attempt still runs, and at
    // 3,601,000 ms it has expired.
    expect(isExpired(jamb, 1_000_000 + 3600_000)).toBe(false);
    expect(isExpired(jamb, 1_000_000 + 3601_000)).toBe(true);
    // One millisecond past half an hour leaves just under 30 minutes, and the part minute counts
    // as a whole one.
    expect(minutesLeft(jamb, 1_000_000 + 30 * 60_000 + 1)).toBe(30);
  });
});

describe('a stored attempt checked before it is resumed', () => {
  // Ten minutes after the start, so the unaltered attempt is well within its time.
  const now = 1_000_000 + 600_000;
  it.each([
    ['a start ahead of the clock', { startedAt: now + 1 }, 'ahead'],
    ['a start a year ahead', { startedAt: now + 365 * 24 * 3600_000 }, 'ahead'],
    ['1e308 minutes', { minutes: 1e308 }, 'duration'],
    ['7 minutes', { minutes: 7 }, 'duration'],
    ['a time used below 0', { usedMs: -5 }, 'time used'],
    ['a damaged text', 'not json', 'could not be read'],
  ] as const)('%s is refused', (_what, change, reason) => {
    // A row gives either the whole stored text or the fields to replace in the valid attempt.
    const text = typeof change === 'string' ? change : JSON.stringify({ ...jamb, ...change });
    const read = readAttempt(text, now);
    expect(read.kind).toBe('refused');
    // The check on kind narrows the type so that reason can be read.
    expect(read.kind === 'refused' && read.reason).toContain(reason);
  });

  it('an attempt with an offered duration and a start behind the clock is resumed', () => {
    for (const minutes of OFFERED_MINUTES)
      expect(readAttempt(JSON.stringify({ ...jamb, minutes }), now).kind).toBe('ok');
    // Nothing stored is its own outcome, distinct from a stored attempt that is refused.
    expect(readAttempt(null, now)).toEqual({ kind: 'none' });
  });

  it('the time used as last counted wins over a wall clock moved back', () => {
    const a = { ...jamb, usedMs: 50 * 60_000 };
    // By the clock one minute has passed, but 50 are recorded as used, so 60 - 50 = 10 remain.
    expect(minutesLeft(a, 1_000_000 + 60_000)).toBe(10);
    // Here the clock shows no time passed at all, yet the recorded 3,601,000 ms end the attempt.
    expect(isExpired({ ...jamb, usedMs: 3601_000 }, 1_000_000)).toBe(true);
  });
});

describe('scoring an ended subject', () => {
  const records = [record('A'), record('B'), record('C')];
  // Against the keys A, B and C, the answers A, C and C give two right out of three.
  const saved = { order: [0, 1, 2], position: 2, answers: ['A', 'C', 'C'] as const };
  it.each([
    [
      'a bank read: right answers over its questions',
      { ok: true, records } as BankResult,
      { correct: 2, questions: 3, answered: 3, status: 'scored' },
    ],
    [
      'a bank that does not ship: 0 of 0',
      { ok: false, failure: { kind: 'missing', path: 'x' } } as BankResult,
      { correct: 0, questions: 0, answered: 3, status: 'missing' },
    ],
    [
      'a bank not read in time: unavailable, its answers still counted as given',
      {
        ok: false,
        failure: { kind: 'unreadable', path: 'x', detail: 'no answer in time' },
      } as BankResult,
      { correct: 0, questions: 0, answered: 3, status: 'unavailable' },
    ],
  ])('%s', (_what, bank, expected) => {
    // The answers are copied because as const made the tuple readonly.
    expect(scoreSubject(bank, null, { ...saved, answers: [...saved.answers] })).toEqual(expected);
  });

  it('the total leaves out what could not be scored; no figure is ever NaN', () => {
    const results: SubjectResult[] = [
      { correct: 2, questions: 3, answered: 3, status: 'scored' },
      { correct: 0, questions: 0, answered: 1, status: 'unavailable' },
      { correct: 0, questions: 0, answered: 0, status: 'missing' },
      { correct: 4, questions: 40, answered: 9, status: 'scored' },
    ];
    // Only the scored rows add up: 2 + 4 = 6 correct out of 3 + 40 = 43 questions.
    expect(resultTotal(results)).toEqual({ correct: 6, questions: 43 });
    expect(results.every(isSubjectResult)).toBe(true);
    // Each value breaks one rule; the second claims 4 correct out of 3 questions.
    for (const bad of [
      { ...results[0], correct: NaN },
      { ...results[0], correct: 4 },
      { ...results[0], questions: -1 },
      { ...results[0], status: 'other' },
      null,
    ])
      expect(isSubjectResult(bad)).toBe(false);
  });
});
