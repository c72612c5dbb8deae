/*
 * Follows stored score texts through rowFrom into rows, then into printed figures, totals and
 * scaled marks. It also fixes how missing numbers behave: they show as NaN in plain figures and
 * totals, but a subject without questions simply adds nothing to the aggregate.
 */
import { aggregate, figure, rowFrom, scaledMark, totals } from './result';

describe('result figures', () => {
  it.each([
    [
      'nothing recorded',
      [
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
      ],
      ['0/0', '0/0', '0/0', '0/0'],
      '0/0',
    ],
    [
      'pane 1 only',
      [
        ['12', '50'],
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
      ],
      ['12/50', '0/0', '0/0', '0/0'],
      '12/50',
    ],
    [
      'a score key with no number',
      [
        [null, '60'],
        ['3', '50'],
        ['x', '40'],
        ['1', '40'],
      ],
      ['NaN/60', '3/50', 'NaN/40', '1/40'],
      'NaN/190',
    ],
  ] as [string, [string | null, string][], string[], string][])('%s', (_n, keys, rows, total) => {
    const r = keys.map(([s, t]) => rowFrom('english', s, t));
    expect(r.map((x) => figure(x.correct, x.questions))).toEqual(rows);
    // One NaN score makes the whole correct sum NaN, while the question counts still add up: 60 +
    // 50 + 40 + 40 = 190.
    const t = totals(r);
    expect(figure(t.correct, t.questions)).toBe(total);
  });

  it('row titles are the codes in capitals; "undefined" shows as UNDEFINED', () => {
    expect(rowFrom('undefined', '0', '0').title).toBe('UNDEFINED');
  });

  it('the JAMB-style mark scales each subject to 100 and adds them up to 400', () => {
    const rows = [
      rowFrom('english', '45', '60'),
      rowFrom('mathematics', '20', '40'),
      rowFrom('undefined', '0', '0'),
      rowFrom('physics', '40', '40'),
    ];
    // 45 of 60 gives 75, 20 of 40 gives 50 and 40 of 40 gives 100; zero questions give null, which
    // counts as 0 in the sum of 225.
    expect(rows.map(scaledMark)).toEqual([75, 50, null, 100]);
    expect(aggregate(rows)).toBe(225);
  });
});
