/*
 * Builds a small attempt history and topic map by hand, then checks the chart, topic figures and
 * mistakes deck drawn from them. Study marks from recordStudy feed the last two and must survive
 * being written to text and read back.
 */
import type { HistoryEntry, HistorySubject } from './history';
import {
  chartFigures,
  mistakes,
  parseStudy,
  recordStudy,
  studyText,
  topicFigures,
} from './progress';
import type { SubjectTopics } from './topics';

/**
 * answers and right hold one character per question, at the same index: a letter or "-" for no
 * answer, and "1", "0" or "-" for the result. The code is the bank name without its closing
 * digits, so ENGLISH2005 gives "english".
 */
function subject(
  bank: string,
  answers: string,
  right: string,
  mark: number | null,
): HistorySubject {
  return {
    code: bank.replace(/\d+$/, '').toLowerCase(),
    bank,
    fp: 'f',
    correct: [...right].filter((c) => c === '1').length,
    questions: answers.length,
    status: 'scored',
    mark,
    answers,
    right,
  };
}

function entry(
  id: string,
  endedAt: number,
  subjects: HistorySubject[],
  aggregate: number | null,
): HistoryEntry {
  return {
    v: 1,
    id,
    kind: 'jamb',
    startedAt: endedAt - 10,
    endedAt,
    how: 'submitted',
    year: '2005',
    minutes: 60,
    usedMs: 10,
    subjects,
    aggregate,
  };
}

/**
 * Questions 0 and 1 belong to Alpha, 2 and 3 to Beta, and none to Gamma. Bank keys here end in
 * ".json", while the history names banks without it.
 */
const topics: SubjectTopics = {
  subject: 'ENGLISH',
  syllabus: {
    subject: 'ENGLISH',
    sections: [
      {
        id: 's',
        name: 'S',
        weight: 1,
        topics: [
          { id: 'a', name: 'Alpha' },
          { id: 'b', name: 'Beta' },
          { id: 'c', name: 'Gamma' },
        ],
      },
    ],
  },
  banks: { 'ENGLISH2005.json': { sha256: 'x', topics: ['a', 'a', 'b', 'b'] } },
};

// Newest first, as the history holds them.
const history = [
  entry('2', 200, [subject('ENGLISH2005', 'AAAA', '0101', 50)], 50),
  entry(
    '1',
    100,
    [subject('ENGLISH2005', 'A-BA', '1-00', 25), subject('MATHEMATICS2005', 'B', '1', 100)],
    125,
  ),
];

describe('progress figures', () => {
  it('the chart holds every attempt oldest first, a subject not sat as a gap', () => {
    // The history is newest first, so the chart has to turn it round. Mathematics was sat only in
    // attempt 1, which leaves null in the second place.
    const f = chartFigures(history, (e) => e.id);
    expect(f).toEqual({
      labels: ['1', '2'],
      aggregate: [125, 50],
      subjects: [
        { name: 'ENGLISH', marks: [25, 50] },
        { name: 'MATHEMATICS', marks: [100, null] },
      ],
    });
  });

  it('topics weakest first, attempts and study rounds counted by hand', () => {
    // Alpha: 0+1 (attempt 2), 1+0 unanswered (attempt 1) -> seen 4, right 2; study: Alpha q0 twice, right once.
    // Beta: 0+1 (attempt 2), 0+0 (attempt 1) -> seen 4, right 1.
    const study = recordStudy(
      recordStudy({}, { bank: 'ENGLISH2005', index: 0 }, true, 1),
      { bank: 'ENGLISH2005', index: 0 },
      false,
      2,
    );
    // Beta comes first with 1/4 against Alpha's 3/6. Gamma has no questions seen and is not
    // listed.
    expect(topicFigures(topics, history, study).map((t) => [t.name, t.seen, t.right])).toEqual([
      ['Beta', 4, 1],
      ['Alpha', 6, 3],
    ]);
    // A bank whose size does not fit its topics is left out.
    expect(topicFigures(topics, history, {}, { ENGLISH2005: 5 })).toEqual([]);
  });

  it('a Post-UTME paper counts in its subject, the shared one as the 2020 Economics paper', () => {
    // The later kind replaces the "jamb" that the spread brings in.
    const pume = (bank: string, answers: string, right: string): HistoryEntry => ({
      ...entry('p', 300, [subject(bank, answers, right, null)], null),
      kind: 'pume',
    });
    // The commerce paper is counted through this bank's topics: question 0 (Gamma) was right and
    // question 1 (Alpha) wrong, so Alpha leads with 0 of 1.
    const economics: SubjectTopics = {
      ...topics,
      subject: 'ECONOMICS',
      banks: { 'ECONOMICS2020.json': { sha256: 'x', topics: ['c', 'a'] } },
    };
    // Here the bank has the paper's own name. Results "011" over topics b, b, c give Beta 1 of 2
    // and Gamma 1 of 1.
    const biology: SubjectTopics = {
      ...topics,
      subject: 'BIOLOGY',
      banks: { 'UNNbiology.json': { sha256: 'y', topics: ['b', 'b', 'c'] } },
    };
    const sat = [pume('ANSUcommerce', 'AB', '10'), pume('UNNbiology', 'ABC', '011')];
    const figures = (t: SubjectTopics) =>
      topicFigures(t, sat, {}).map((f) => [f.name, f.seen, f.right]);
    expect(figures(economics)).toEqual([
      ['Alpha', 1, 0],
      ['Gamma', 1, 1],
    ]);
    expect(figures(biology)).toEqual([
      ['Beta', 2, 1],
      ['Gamma', 1, 1],
    ]);
  });

  it('the mistakes deck holds what was last answered wrong; a right answer since takes it out', () => {
    const refs = (s: ReturnType<typeof recordStudy>) =>
      mistakes(history, s).map((r) => `${r.bank}#${r.index}`);
    // The newer attempt, "0101", decides: 0 and 2 are wrong. Question 3 was wrong in the older
    // attempt but right since, so it is out.
    expect(refs({})).toEqual(['ENGLISH2005#0', 'ENGLISH2005#2']);
    // Time 300 is after the attempt that ended at 200, so this right answer clears question 2.
    const later = recordStudy({}, { bank: 'ENGLISH2005', index: 2 }, true, 300);
    expect(refs(later)).toEqual(['ENGLISH2005#0']);
    // Time 150 is before that attempt, so the wrong answer at 200 is still the last word.
    const earlier = recordStudy({}, { bank: 'ENGLISH2005', index: 2 }, true, 150);
    expect(refs(earlier)).toEqual(['ENGLISH2005#0', 'ENGLISH2005#2']);
  });

  it('study marks read back; what does not fit is dropped', () => {
    const marks = recordStudy({}, { bank: 'ENGLISH2005', index: 3 }, true, 9);
    expect(parseStudy(studyText(marks))).toEqual(marks);
    expect(parseStudy('{"ENGLISH2005#1":[1,2,1,5],"bad":[1,1,1,1],"ENGLISH2005#2":"x"}')).toEqual(
      {},
    );
    // Text that is not JSON gives an empty record instead of throwing.
    expect(parseStudy('nope')).toEqual({});
  });
});
