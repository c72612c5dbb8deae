/**
 * Generated bank texts, sound and broken, through the reader and, when it
 * accepts them, the engine: every text ends in a typed failure with a notice
 * or in an engine that keeps its invariants, never in a thrown error.
 */
import fc from 'fast-check';
import {
  MAX_RECORDS,
  OPTION_LETTERS,
  RECORD_FIELDS,
  parseBank,
  type BankFailure,
  type QuestionRecord,
} from './banks';
import * as engine from './engine';
import { bankNotice } from './notice';
import { isPermutation, questionOrder, seededRandom } from './order';
import { decodeText } from './text';

const SEED = 20_261_223;
const PAPER = 'PHYSICS 2005';
const FAILURE_KINDS: readonly BankFailure['kind'][] = [
  'missing',
  'offline',
  'unreadable',
  'too-large',
  'not-json',
  'not-array',
  'bad-record',
];

/** Text of every kind: plain, any code point (lone surrogates included), markup-like. */
const anyText = fc.oneof(
  fc.string({ maxLength: 24 }),
  fc.string({ unit: 'binary', maxLength: 24 }),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.constantFrom(
    '',
    '<b>x</b>',
    '<img src=x onerror=alert(1)>',
    '\u0000',
    '\u202e',
    '\ufeff',
    '💥',
  ),
);
const key = fc.oneof(fc.constantFrom('A', 'B', 'C', 'D', 'E', '', 'a'), anyText);
const record: fc.Arbitrary<QuestionRecord> = fc.record(
  Object.fromEntries(RECORD_FIELDS.map((f) => [f, f === 'ans' ? key : anyText])) as Record<
    keyof QuestionRecord,
    fc.Arbitrary<string>
  >,
);
const bank = fc.array(record, { maxLength: 10 });

/** A sound bank spoilt one way: a field of another type, a field gone, a record that is none. */
const spoilt = fc
  .tuple(
    bank.filter((b) => b.length > 0),
    fc.nat(),
    fc.constantFrom(...RECORD_FIELDS),
    fc.oneof(
      fc.constant<'drop'>('drop'),
      fc.jsonValue({ maxDepth: 3 }).filter((v) => typeof v !== 'string'),
    ),
    fc.boolean(),
  )
  .map(([b, at, field, value, whole]) => {
    const copy: unknown[] = b.map((r) => ({ ...r }));
    const i = at % copy.length;
    if (whole) copy[i] = value === 'drop' ? null : value;
    else if (value === 'drop') delete (copy[i] as Record<string, unknown>)[field];
    else (copy[i] as Record<string, unknown>)[field] = value;
    return JSON.stringify(copy);
  });

// Only the count is looked at before such a bank is refused, so empty records will do.
const tooMany = `[${Array(MAX_RECORDS + 1)
  .fill('{}')
  .join(',')}]`;

const bankText = fc.oneof(
  // Sound banks, in full and cut off anywhere.
  { weight: 4, arbitrary: bank.map((b) => JSON.stringify(b)) },
  {
    weight: 3,
    arbitrary: fc
      .tuple(bank, fc.nat())
      .map(([b, n]) => JSON.stringify(b).slice(0, n % (JSON.stringify(b).length + 1))),
  },
  { weight: 3, arbitrary: spoilt },
  // Any JSON at all, and any text at all.
  { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 4 }).map((v) => JSON.stringify(v) ?? '') },
  { weight: 2, arbitrary: anyText },
  // Deep nesting, balanced and not.
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.integer({ min: 1, max: 5_000 }), fc.boolean())
      .map(([d, closed]) => '['.repeat(d) + (closed ? ']'.repeat(d) : '')),
  },
  {
    weight: 1,
    arbitrary: fc
      .tuple(record, fc.integer({ min: 1, max: 2_000 }))
      .map(
        ([r, d]) => `[${JSON.stringify(r).slice(0, -1)},"ques":${'['.repeat(d)}${']'.repeat(d)}}]`,
      ),
  },
  // Huge strings in a field.
  {
    weight: 1,
    arbitrary: fc
      .tuple(
        record,
        fc.integer({ min: 10_000, max: 40_000 }),
        fc.constantFrom('x', 'é', '💥', '\\"'),
      )
      .map(
        ([r, n, unit]) =>
          `[${JSON.stringify({ ...r, ques: '' }).replace('"ques":""', `"ques":"${unit.repeat(n)}"`)}]`,
      ),
  },
  // A bank of more questions than a paper may have.
  { weight: 1, arbitrary: fc.constant(tooMany) },
);

type Command =
  | { kind: 'select'; letter: string }
  | { kind: 'next' }
  | { kind: 'prev' }
  | { kind: 'goTo'; position: number };

const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({
    kind: fc.constant('select' as const),
    letter: fc.oneof(fc.constantFrom(...OPTION_LETTERS), fc.constantFrom('E', '', 'a', 'AB')),
  }),
  fc.constant({ kind: 'next' as const }),
  fc.constant({ kind: 'prev' as const }),
  fc.record({
    kind: fc.constant('goTo' as const),
    position: fc.oneof(
      fc.integer({ min: -3, max: 30 }),
      fc.constantFrom(Number.NaN, Infinity, 1.5, -0),
    ),
  }),
);

/** Fails the property with a message (cheaper than expect() in a loop of thousands). */
function check(ok: boolean, what: string, value?: unknown): void {
  if (!ok) throw new Error(`${what}: ${JSON.stringify(value)}`);
}

/** Every invariant of a state on a bank of n records. */
function checkState(s: engine.EngineState, records: readonly QuestionRecord[]): void {
  const n = records.length;
  check(isPermutation(s.order, n), 'order is a permutation', s.order);
  check(s.answers.length === n, 'one answer per position', s.answers);
  check(
    Number.isInteger(s.position) && s.position >= 0 && s.position <= Math.max(0, n - 1),
    'position in range',
    s.position,
  );
  check(
    engine.currentRecord(s, records) === (n ? records[s.order[s.position]] : null),
    'current record is the one at the position',
  );
  const right = s.order.filter(
    (index, p) => s.answers[p] !== null && records[index].ans === s.answers[p],
  ).length;
  const score = engine.score(s, records);
  check(score === right, 'score counts the right answers', [score, right]);
  check(score <= engine.answeredCount(s), 'score within the answered count', score);
  // What is saved comes back the same.
  const back = engine.restore(JSON.parse(JSON.stringify(engine.snapshot(s))), n);
  check(
    JSON.stringify(back) === JSON.stringify(s) && Object.is(back?.position, s.position),
    'snapshot round trip',
    back,
  );
}

describe('generated bank texts through the reader and the engine', () => {
  it('give a typed failure with a notice, or an engine that keeps its invariants', () => {
    fc.assert(
      fc.property(
        bankText,
        fc.constantFrom('yes', 'no', null),
        fc.integer(),
        fc.array(command, { maxLength: 12 }),
        (text, shuffle, seed, commands) => {
          const result = parseBank('assets/imgs/data/PHYSICS2005.json', text);
          if (!result.ok) {
            expect(FAILURE_KINDS).toContain(result.failure.kind);
            const notice = bankNotice(result.failure, PAPER);
            expect(notice.text.startsWith(PAPER)).toBe(true);
            expect(notice.text).not.toMatch(/undefined|null|\[object/);
            return;
          }
          const records = result.records;
          expect(records.length).toBeLessThanOrEqual(MAX_RECORDS);
          for (const r of records)
            for (const f of RECORD_FIELDS) expect(typeof r[f]).toBe('string');
          let s = engine.startEngine(questionOrder(records.length, shuffle, seededRandom(seed)));
          checkState(s, records);
          for (const c of commands) {
            if (c.kind === 'select') s = engine.select(s, c.letter as never);
            else if (c.kind === 'next') s = engine.next(s);
            else if (c.kind === 'prev') s = engine.prev(s);
            else s = engine.goTo(s, c.position);
          }
          checkState(s, records);
        },
      ),
      { seed: SEED, numRuns: 8_000 },
    );
  }, 30_000);

  it('read from any bytes, decoded as the app decodes files, never throw', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 200 }),
          // A sound bank with some bytes replaced: broken UTF-8, stray Windows-1252.
          fc
            .tuple(
              bank,
              fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { maxLength: 5 }),
            )
            .map(([b, edits]) => {
              const bytes = new TextEncoder().encode(JSON.stringify(b));
              for (const [at, byte] of edits) if (bytes.length) bytes[at % bytes.length] = byte;
              return bytes;
            }),
        ),
        (bytes) => {
          const result = parseBank('X.json', decodeText(bytes));
          if (!result.ok)
            check(FAILURE_KINDS.includes(result.failure.kind), 'a known failure', result.failure);
          else check(Array.isArray(result.records), 'records');
        },
      ),
      { seed: SEED, numRuns: 2_000 },
    );
  }, 30_000);
});
