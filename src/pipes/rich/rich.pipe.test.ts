import { TestBed } from '@angular/core/testing';
import { RichPipe } from './rich.pipe';

describe('rich text', () => {
  function render(value: string): HTMLElement {
    const pipe = TestBed.runInInjectionContext(() => new RichPipe());
    const safe = pipe.transform(value) as unknown as {
      changingThisBreaksApplicationSecurity: string;
    };
    const div = document.createElement('div');
    div.innerHTML = safe.changingThisBreaksApplicationSecurity;
    return div;
  }

  it('keeps formatting and decodes character references', () => {
    const div = render('x<sup>2</sup>, <b>bold</b>, <u>under</u><br>a &lt; b &amp; 30&deg;');
    expect(['sup', 'b', 'u', 'br'].map((t) => div.querySelector(t) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(div.textContent).toBe('x2, bold, undera < b & 30°');
  });

  it.each([
    ['<img src=x onerror="alert(1)">'],
    ['<script>alert(1)</script>text'],
    ['<a href="javascript:alert(1)">x</a>'],
    ['<p onclick="alert(1)">x</p>'],
  ])('drops what is active in %s', (value) => {
    const div = render(value);
    expect(div.innerHTML).not.toMatch(/onerror|onclick|<script/i);
    for (const a of Array.from(div.querySelectorAll('a')))
      expect(a.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
  });

  it('plain text stays as written', () => {
    expect(render('Choose the option > the rest').textContent).toBe('Choose the option > the rest');
  });
});
