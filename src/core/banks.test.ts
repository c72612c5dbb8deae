/*
 * Pins the naming of banks, the table of shipped ones, the reader's refusals, the search for a
 * repeated subject and the resolving of picture paths, all with literal inputs. Reader cases hand
 * JSON text to parseBank, which parses it and passes the value to validateBank; a failure comes
 * back as a typed value, so the cases compare its kind and details instead of catching errors. The
 * spoilt records are copies spread from one sound record, which stays unchanged between tests.
 */
import {
  MAX_RECORDS,
  repeatedSubject,
  RECORD_FIELDS,
  allJambBankNames,
  allPumeBankNames,
  jambBankPath,
  parseBank,
  pumeBankPath,
  resolvePicture,
  sharedContentNames,
} from './banks';

/**
 * The reader checks only that each field is text, not what it says, so so bare a record passes.
 */
const good = Object.fromEntries(RECORD_FIELDS.map((f) => [f, f === 'ans' ? 'A' : ''])) as Record<
  string,
  string
>;

describe('bank names', () => {
  it('JAMB banks: subject upper-cased, year, ".json"; Post-UTME: institution upper, subject lower', () => {
    expect(jambBankPath('biology', '2005')).toBe('assets/imgs/data/BIOLOGY2005.json');
    // The name is built without a look at the subject list, so an unset subject turned into text
    // still yields a path.
    expect(jambBankPath('undefined', '2005')).toBe('assets/imgs/data/UNDEFINED2005.json');
    expect(pumeBankPath('unn', 'Biology')).toBe('assets/data/UNNbiology.json');
    expect(pumeBankPath('UNIBEN', 'general knowledge')).toBe(
      'assets/data/UNIBENgeneral knowledge.json',
    );
  });

  it('the table of banks: 252 JAMB banks, 44 Post-UTME banks, fifteen sharing one content', () => {
    // Twelve subjects over the 21 years from 2000 to 2020, both included, make 252.
    expect(allJambBankNames()).toHaveLength(252);
    expect(allJambBankNames()).toContain('ECONOMICS2020.json');
    const pume = allPumeBankNames();
    // ANSU and FUTO have 12 each, EBSU and UNN 9 each, UNIBEN 2.
    expect(pume).toHaveLength(44);
    expect(pume).not.toContain('EBSUaccount.json');
    expect(pume).toContain('UNIBENgeneral knowledge.json');
    // Seven shared names each for ANSU and FUTO, plus ECONOMICS2020.json.
    expect(sharedContentNames()).toHaveLength(15);
  });
});

describe('bank reader', () => {
  it.each([
    ['not JSON', '{"a":', 'not-json'],
    ['an object, not an array', '{"records": []}', 'not-array'],
    ['a record that is not an object', '[1]', 'bad-record'],
    ['a field holding a number', JSON.stringify([{ ...good, year: 2005 }]), 'bad-record'],
    [
      'a missing field',
      JSON.stringify([Object.fromEntries(Object.entries(good).filter(([k]) => k !== 'solu'))]),
      'bad-record',
    ],
    ['a null field', JSON.stringify([{ ...good, ans: null }]), 'bad-record'],
    [
      'a bad record after good ones',
      JSON.stringify([good, good, { ...good, pix: [] }]),
      'bad-record',
    ],
  ])('refuses %s', (_name, text, kind) => {
    const r = parseBank('X.json', text);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.failure.kind).toBe(kind);
  });

  it('accepts an empty bank, extra members, and a large bank', () => {
    expect(parseBank('X.json', '[]')).toEqual({ ok: true, records: [] });
    const extra = parseBank('X.json', JSON.stringify([{ ...good, extra: 1 }]));
    expect(extra.ok).toBe(true);
    const big = parseBank(
      'X.json',
      JSON.stringify(Array.from({ length: 5000 }, () => ({ ...good, depn: 'x'.repeat(500) }))),
    );
    // A refusal would make this expression false, which fails the comparison too.
    expect(big.ok && big.records.length).toBe(5000);
  });

  it('refuses a bank of more questions than a paper may have, before looking at its records', () => {
    expect(parseBank('X.json', JSON.stringify(Array(MAX_RECORDS).fill(good))).ok).toBe(true);
    // Each 0 would be a bad record by itself, so the too-large failure shows that the count is
    // tested first.
    expect(parseBank('X.json', JSON.stringify(Array(40000).fill(0)))).toEqual({
      ok: false,
      failure: {
        kind: 'too-large',
        path: 'X.json',
        detail: 'it holds 40,000 questions, more than the 5,000 a paper may have',
      },
    });
  });

  it('names the failing record', () => {
    // The index counts from 0, so the second record is reported as 1.
    const r = parseBank('X.json', JSON.stringify([good, { ...good, a: 3 }]));
    expect(r).toEqual({
      ok: false,
      failure: {
        kind: 'bad-record',
        path: 'X.json',
        index: 1,
        field: 'a',
        detail: 'field "a" is not text',
      },
    });
  });
});

describe('a subject chosen twice', () => {
  // The search stops at the first repeat: with crs in slots 2, 3 and 4 it returns at slot 3,
  // giving [2, 3].
  it.each([
    [
      ['english', 'mathematics', 'mathematics', 'physics'],
      { subject: 'mathematics', slots: [2, 3] },
    ],
    [['english', 'physics', 'biology', 'physics'], { subject: 'physics', slots: [2, 4] }],
    [['english', 'crs', 'crs', 'crs'], { subject: 'crs', slots: [2, 3] }],
    [['english', 'mathematics', 'physics', 'chemistry'], null],
    [['english', undefined, undefined, 'physics'], null],
    [['english', '', null, ''], null],
  ])('%j gives %j', (subjects, expected) => expect(repeatedSubject(subjects)).toEqual(expected));
});

describe('question pictures', () => {
  // Names must match exactly, case included, and are percent-encoded only after the lookup.
  const shipped = new Set(['fig 1&2.jpg', 'math2005-q07.jpg']);
  it.each([
    ['', null],
    ['../pume_pix/', null],
    ['../pume_pix/math2005-q07.jpg', 'assets/pume_pix/math2005-q07.jpg'],
    ['../pume_pix/fig 1&2.jpg', 'assets/pume_pix/fig%201%262.jpg'],
    ['../pume_pix/math2005-q07.JPG', null],
    ['../pume_pix/missing.jpg', null],
    ['../pume_pix/../index.html', null],
    ['https://example.com/x.jpg', null],
  ])('%j resolves to %j', (pix, expected) => expect(resolvePicture(pix, shipped)).toBe(expected));
});
