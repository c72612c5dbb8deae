/*
 * Checks the kind and wording that bankNotice gives each failure. Fetch failures are written by
 * hand, while damaged ones come from parseBank, so the index, field and detail that the wording
 * depends on are the parser's own.
 */
import { parseBank, type BankFailure } from './banks';
import { bankNotice } from './notice';

describe('notices for a paper that cannot be opened', () => {
  // A complete record with text in every field. The variants drop or change one field, so the
  // failure can only come from that field.
  const good = {
    inst: 'JAMB',
    sub: 'PHYSICS',
    year: '2005',
    faculty: '',
    qno: '1',
    ques: 'q',
    a: 'a',
    b: 'b',
    c: 'c',
    d: 'd',
    e: '',
    ans: 'A',
    pix: '',
    depn: '',
    instr: '',
    rdate: '',
    solu: '',
  };
  // The throw narrows the result for TypeScript and stops a row whose text parses after all.
  const failure = (text: string): BankFailure => {
    const r = parseBank('X.json', text);
    if (r.ok) throw new Error('expected a failure');
    return r.failure;
  };
  const { ans: _ans, ...noKey } = good;
  // rdate has no entry in FIELD_NAMES, so its notice falls back to the quoted field name.
  const { rdate: _rdate, ...noDate } = good;

  // Records are counted from 1 in the wording: eleven good ones put the bad one at index 11, read
  // as record 12. The two offline rows differ only in path, which decides whether the download
  // hint is added.
  it.each([
    [{ kind: 'missing', path: 'X' }, 'missing', 'PHYSICS 2005 does not ship with the app yet.'],
    [
      { kind: 'offline', path: 'assets/imgs/data/PHYSICS2005.json' },
      'offline',
      'PHYSICS 2005 is not on this phone yet and the phone is offline. It needs an internet connection once, or a download from Offline packs while online.',
    ],
    [
      { kind: 'offline', path: 'assets/data/UNNphysics.json' },
      'offline',
      'PHYSICS 2005 is not on this phone yet and the phone is offline. It needs an internet connection once.',
    ],
    [
      { kind: 'unreadable', path: 'X', detail: 'HTTP 500' },
      'unreadable',
      'PHYSICS 2005 could not be fetched (HTTP 500). Try again.',
    ],
    [
      { kind: 'too-large', path: 'X', detail: 'the file is larger than 8 MB' },
      'too-large',
      'PHYSICS 2005 is too large to open on this phone: the file is larger than 8 MB.',
    ],
    [failure('[{"sub":'), 'damaged', 'the file is not valid JSON'],
    [failure('{"records": []}'), 'damaged', 'the file is not a list of questions'],
    [failure(JSON.stringify([good, good, 'x'])), 'damaged', 'record 3 is not a question record'],
    [
      failure(JSON.stringify(Array(11).fill(good).concat([noKey]))),
      'damaged',
      'record 12 has no answer key',
    ],
    [failure(JSON.stringify([noDate])), 'damaged', 'record 1 has no "rdate" field'],
    [
      failure(JSON.stringify([{ ...good, c: 3 }])),
      'damaged',
      'the option C of record 1 is not text',
    ],
  ] as [BankFailure, string, string][])('%j: %s', (f, kind, text) => {
    const notice = bankNotice(f, 'PHYSICS 2005');
    expect(notice.kind).toBe(kind);
    // The damaged rows give only the middle of the sentence, hence a substring check.
    expect(notice.text).toContain(text);
    expect(notice.text).toMatch(/PHYSICS 2005 /);
  });
});
