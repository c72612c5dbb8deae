/*
 * Drives the question engine through chains of calls, each taking the state returned by the one
 * before, since no call changes its argument. Positions and record indices differ on purpose:
 * answers are stored by position, and score goes through the order to find the record whose key
 * counts. The later cases cover refused moves, an empty bank and saved snapshots.
 */
import type { QuestionRecord } from './banks';
import {
  answerAt,
  answeredCount,
  currentIndex,
  goTo,
  next,
  prev,
  restore,
  score,
  select,
  snapshot,
  startEngine,
} from './engine';

/**
 * Only the key varies between records, because scoring reads nothing else of them.
 */
function rec(ans: string): QuestionRecord {
  return {
    inst: 'JAMB',
    sub: 'ENGLISH',
    year: '2005',
    faculty: '',
    qno: '',
    ques: 'q',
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

describe('question engine', () => {
  // Keys of records 0..4; the order shows record 2 first.
  const records = ['B', 'C', 'A', 'b', 'E'].map(rec);
  // Position 0 shows record 2 (key A), position 1 record 0 (key B) and position 2 record 1 (key
  // C); positions 3 and 4 hold the keys "b" and "E", which no letter equals.
  const order = [2, 0, 1, 3, 4];

  it.each([
    ['nothing answered', [], 0],
    ['one right answer', [[0, 'A']], 1],
    [
      're-answering the same right letter counts once',
      [
        [0, 'A'],
        [0, 'A'],
      ],
      1,
    ],
    [
      'changing an answer: the last one counts',
      [
        [0, 'A'],
        [0, 'D'],
      ],
      0,
    ],
    [
      'changing to the right one',
      [
        [1, 'D'],
        [1, 'B'],
      ],
      1,
    ],
    [
      'lower-case and "E" keys never match',
      [
        [3, 'B'],
        [4, 'A'],
        [4, 'D'],
      ],
      0,
    ],
    [
      'the last position counts like any other',
      [
        [4, 'D'],
        [2, 'C'],
      ],
      1,
    ],
    [
      'every position right but the unmatchable ones',
      [
        [0, 'A'],
        [1, 'B'],
        [2, 'C'],
      ],
      3,
    ],
  ] as [string, [number, string][], number][])('%s', (_name, steps, expected) => {
    let s = startEngine(order);
    // goTo must come before select, which writes at the current position. A repeated position
    // leaves the state as it is, so the second answer replaces the first.
    for (const [position, letter] of steps) s = select(goTo(s, position), letter as 'A');
    expect(score(s, records)).toBe(expected);
    expect(score(s, records)).toBeLessThanOrEqual(records.length);
  });

  it('moves stay within the paper; the same record shows at a position whenever it is revisited', () => {
    let s = startEngine(order);
    // toBe checks identity: a refused move returns the very same object, not an equal copy.
    expect(prev(s)).toBe(s);
    expect(currentIndex(s)).toBe(2);
    s = next(next(next(next(s))));
    expect(s.position).toBe(4);
    expect(next(s)).toBe(s);
    s = goTo(s, 0);
    expect(currentIndex(s)).toBe(2);
    expect(goTo(s, 7)).toBe(s);
    expect(goTo(s, -1)).toBe(s);
    expect(goTo(s, 1.5)).toBe(s);
  });

  it('a revisited question shows its own answer; a new question shows none', () => {
    let s = select(startEngine(order), 'C');
    s = next(s);
    // Answers belong to positions, so moving on shows null without clearing the C left at position
    // 0.
    expect(answerAt(s)).toBeNull();
    s = prev(s);
    expect(answerAt(s)).toBe('C');
    expect(answeredCount(s)).toBe(1);
  });

  it('an empty bank has no position to move to or answer', () => {
    const s = startEngine([]);
    expect(currentIndex(s)).toBeNull();
    expect(next(s)).toBe(s);
    expect(select(s, 'A')).toBe(s);
    expect(score(s, [])).toBe(0);
  });

  it('a snapshot restores only onto a bank it fits', () => {
    const s = select(goTo(startEngine(order), 3), 'D');
    // The trip through JSON mimics the local store, so restore gets plain parsed data.
    const saved = JSON.parse(JSON.stringify(snapshot(s)));
    expect(restore(saved, 5)).toEqual(s);
    // A bank of six no longer fits an order of five, so the attempt is refused whole.
    expect(restore(saved, 6)).toBeNull();
    expect(restore({ ...saved, order: [0, 0, 1, 2, 3] }, 5)).toBeNull();
    // An unknown letter such as "Z" is softer damage: it becomes null and the rest of the snapshot
    // survives.
    expect(restore({ ...saved, answers: ['Z', null, null, 'A', null] }, 5)?.answers).toEqual([
      null,
      null,
      null,
      'A',
      null,
    ]);
    expect(restore('nonsense', 5)).toBeNull();
  });
});
