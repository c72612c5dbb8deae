/*
 * Exercises both paths of decodeText: bytes that pass the strict UTF-8 decode, and bytes that make
 * it throw and go through the Windows-1252 table.
 */
import { decodeText, hasReplacement } from './text';

describe('text decoding', () => {
  it('reads valid UTF-8 as UTF-8 (BOM dropped)', () => {
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('“Ọ̀rọ̀” – ok')]);
    expect(decodeText(bytes)).toBe('“Ọ̀rọ̀” – ok');
  });

  it('reads single Windows-1252 punctuation bytes as the marks they stand for', () => {
    // 0x92 right after an ASCII letter cannot occur in UTF-8, which forces the table; 0xad lies
    // above 0x9f and keeps its own code.
    const bytes = new Uint8Array([
      0x49, 0x92, 0x6d, 0x20, 0x93, 0x68, 0x94, 0x20, 0x96, 0x20, 0x97, 0x85, 0x91, 0xad, 0x80,
    ]);
    const text = decodeText(bytes);
    expect(text).toBe('I’m “h” – —…‘\u00ad€');
    expect(hasReplacement(text)).toBe(false);
  });
});
