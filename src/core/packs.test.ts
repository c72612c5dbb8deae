/*
 * Checks the list of papers in a pack, the wording of sizes and the share done.
 */
import { describe, expect, it } from 'vitest';
import { formatSize, packPapers, progressOf } from './packs';

describe('offline packs', () => {
  it('lists one paper per year of each subject, under its bank name', () => {
    const papers = packPapers(['english', 'physics']);
    // Two subjects times the 21 years from 2000 to 2020.
    expect(papers).toHaveLength(42);
    expect(papers[0]).toEqual({
      subject: 'english',
      year: '2000',
      path: 'assets/imgs/data/ENGLISH2000.json',
    });
    expect(papers.at(-1)!.path).toBe('assets/imgs/data/PHYSICS2020.json');
  });

  // KB figures round up: 1500 / 1024 is about 1.46 and reads 2 KB. NaN fails the "greater than 0"
  // test, so it reads as zero.
  it.each([
    [0, '0 KB'],
    [NaN, '0 KB'],
    [900, '900 bytes'],
    [1024, '1 KB'],
    [1500, '2 KB'],
    [1024 * 1024, '1.0 MB'],
    [5.26 * 1024 * 1024, '5.3 MB'],
  ])('%d bytes read as %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });

  // Nothing to do counts as finished, which avoids 0 / 0.
  it.each([
    [0, 4, 0],
    [1, 4, 0.25],
    [5, 4, 1],
    [0, 0, 1],
  ])('%i of %i done is %d', (done, total, share) => {
    expect(progressOf(done, total)).toBe(share);
  });
});
