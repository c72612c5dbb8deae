/*
 * Checks the markup from renderNotation in two ways: as the text left once tags are dropped, and
 * as the classes and spans themselves. Malformed sources must throw.
 */
import { describe, expect, it } from 'vitest';
import { NotationError, renderNotation } from './notation';

/** What a screen reader reads, or a copy gives: the text with the markup dropped. */
const linear = (html: string) => html.replace(/<[^>]+>/g, '');

describe('renderNotation', () => {
  // Parts are split only outside nested braces and then rendered themselves. In the det row the
  // inner fraction therefore stays one cell and reads (1)/(2).
  it.each([
    ['{{frac:2|{{sqrt:5}} − {{sqrt:3}}}}', '(2)/(√(5) − √(3))'],
    ['{{mixed:2|19|20}}', '2 and (19)/(20)'],
    ['{{root:3|27}} = 3', '3√(27) = 3'],
    ['{{matrix:x + 5,5;5,1}}', '[x + 5, 5; 5, 1]'],
    ['{{det:{{frac:1|2}},3;4,5}}', '|(1)/(2), 3; 4, 5|'],
  ])('%s reads as %s', (source, reading) => {
    expect(linear(renderNotation(source))).toBe(reading);
  });

  it('leaves text without forms as it is', () => {
    expect(renderNotation('H<sub>2</sub>SO<sub>4</sub> → 2H<sup>+</sup>')).toBe(
      'H<sub>2</sub>SO<sub>4</sub> → 2H<sup>+</sup>',
    );
  });

  it('draws each form with the classes the styles know', () => {
    const html = renderNotation('{{frac:a|b}} {{sqrt:x}} {{matrix:1,2;3,4}}');
    expect(html).toContain(
      '<span class="frac"><span class="sr">(</span><span class="num">a</span>',
    );
    expect(html).toContain('<span class="radicand">x</span>');
    // One mrow span per matrix row: "1,2" and "3,4".
    expect(html.match(/class="mrow"/g)).toHaveLength(2);
  });

  it('keeps a form and the word written against it on one line', () => {
    const html = renderNotation('E = {{frac:1|2}}mv<sup>2</sup> + {{sqrt:x}} y');
    // The unbroken run takes in "mv" but stops at the next "<", so the exponent stays outside the
    // span.
    expect(html).toMatch(
      /^E = <span class="nobr"><span class="frac">.*<\/span>mv<\/span><sup>2<\/sup> \+ <span class="radical">/,
    );
    // A blank follows the radical, so no word is joined to it.
    expect(html).not.toContain('</span> y</span>');
  });

  // "{{frac:1|}}" does split into two parts, so it passes the count and fails on the empty one.
  it.each([
    ['{{frac:1}}', /takes 2 parts/],
    ['{{frac:1|}}', /empty part/],
    ['{{foo:1}}', /unknown form/],
    ['{{frac:1|2', /unclosed/],
    ['a }} b', /stray/],
    ['{{matrix:1,2;3}}', /unequal length/],
  ])('refuses %s', (source, message) => {
    expect(() => renderNotation(source)).toThrow(NotationError);
    expect(() => renderNotation(source)).toThrow(message);
  });
});
