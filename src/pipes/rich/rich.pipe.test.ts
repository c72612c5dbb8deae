/*
 * Runs record text through the real pipe, sanitizer and confinement, then parses the result into a
 * detached element and examines the DOM that comes out. The cases cover what must survive
 * (formatting, text, the app's own pictures) and what must go (scripts, handlers, media, outside
 * addresses). The last table calls `ownPicture` directly, for address forms that are easier to
 * judge without markup around them.
 */
import { TestBed } from '@angular/core/testing';
import { PICTURE_NOT_AVAILABLE, ownPicture } from './confine';
import { RichPipe } from './rich.pipe';

describe('rich text', () => {
  function render(value: string): HTMLElement {
    // The pipe calls `inject` in a field initializer, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new RichPipe());
    // SafeHtml is opaque by type, so the markup is read from the field in which Angular's wrapper
    // object keeps it.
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
    // "under" and "a" run together because a `br` adds nothing to `textContent`.
    expect(div.textContent).toBe('x2, bold, undera < b & 30°');
  });

  // The script case sanitizes to the bare word "text"; with no "<" left, it skips `confine`. The
  // other cases still hold a tag and go through it.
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

  // A lone ">" does not count as markup: `isPlainText` looks for "<" and "&", so this text
  // bypasses the sanitizer unchanged.
  it('plain text stays as written', () => {
    expect(render('Choose the option > the rest').textContent).toBe('Choose the option > the rest');
  });

  /** Every address an element of the rendered text would load or open. */
  function addresses(div: HTMLElement): string[] {
    const names = [
      'href',
      'src',
      'srcset',
      'poster',
      'background',
      'cite',
      'longdesc',
      'xlink:href',
    ];
    // Compared with null rather than by truthiness, so an attribute left behind with an empty
    // value would still be reported.
    return Array.from(div.querySelectorAll('*')).flatMap((el) =>
      names.map((n) => el.getAttribute(n)).filter((v): v is string => v !== null),
    );
  }

  // A loopback address: a request to it would stay on the machine running the tests.
  const REMOTE = 'http://127.0.0.9:9';
  // The third column is the exact list of addresses left over. For the own picture with a remote
  // srcset, both attributes are stripped and `src` is then written back from the checked file
  // name, leaving one entry.
  it.each<[string, string, string[]]>([
    ['a remote picture', `x <img src="${REMOTE}/a.png" alt="a"> y`, []],
    ['a protocol-relative picture', '<img src="//127.0.0.9/a.png">', []],
    ['a data: picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', []],
    [
      'an own picture with a remote srcset',
      `<img src="../pume_pix/fig.jpg" srcset="${REMOTE}/b.png 2x">`,
      ['assets/pume_pix/fig.jpg'],
    ],
    ['a picture that climbs out of the folder', '<img src="../pume_pix/../../index.html">', []],
    ['a picture of another kind', '<img src="../pume_pix/fig.png">', []],
    [
      'a picture in a picture element',
      `<picture><source srcset="${REMOTE}/c.webp"><img src="${REMOTE}/c.png"></picture>`,
      [],
    ],
    [
      'a video and its sources',
      `<video src="${REMOTE}/v.mp4" poster="${REMOTE}/p.png"><source src="${REMOTE}/v.webm"><track src="${REMOTE}/t.vtt">old</video>`,
      [],
    ],
    ['audio', `<audio src="${REMOTE}/a.mp3" autoplay></audio>`, []],
    ['a link', `<a href="${REMOTE}/page" target="_blank">read on</a>`, []],
    ['a link inside the app', '<a href="/jambset">start again</a>', []],
    [
      'a table background and a quote source',
      `<table background="${REMOTE}/bg.png"><tr><td>1</td></tr></table><blockquote cite="${REMOTE}/q">q</blockquote>`,
      [],
    ],
    [
      'an image map',
      `<map name="m"><area href="${REMOTE}/x" shape="rect" coords="0,0,1,1"></map>`,
      [],
    ],
  ])('%s reaches no address outside the app', (_name, value, kept) => {
    const div = render(value);
    expect(addresses(div)).toEqual(kept);
    // Catches elements that stay behind without an address, which the list above cannot show.
    // `img` is absent because an own picture is meant to remain.
    expect(div.querySelectorAll('a, video, audio, source, track, picture, area')).toHaveLength(0);
  });

  it('keeps the text around what it drops and says where a picture was', () => {
    const div = render(
      `See <img src="${REMOTE}/a.png"> and <a href="${REMOTE}/p"><b>this</b> page</a>.`,
    );
    expect(div.textContent).toBe(`See ${PICTURE_NOT_AVAILABLE} and this page.`);
    // The link is replaced by its child nodes, so formatting inside it survives as elements, not
    // just as text.
    expect(div.querySelector('b')?.textContent).toBe('this');
  });

  // The parser turns `&amp;` into "&", giving the name "fig 1&2.jpg", which is then encoded as
  // "fig%201%262.jpg". A missing `alt` gets the fixed text, while "Graph" is kept.
  it("shows the app's own pictures from its picture folder, with a text alternative", () => {
    const div = render(
      '<img src="../pume_pix/fig 1&amp;2.jpg"> <img src="assets/pume_pix/q7.jpg" alt="Graph">',
    );
    const imgs = Array.from(div.querySelectorAll('img'));
    expect(imgs.map((i) => [i.getAttribute('src'), i.getAttribute('alt')])).toEqual([
      ['assets/pume_pix/fig%201%262.jpg', 'Figure of the question'],
      ['assets/pume_pix/q7.jpg', 'Graph'],
    ]);
  });

  // Names are decoded before they are checked: "..%2Fa.jpg" becomes "../a.jpg" and fails on the
  // slash, and the broken escape in "%E0%A4%A.jpg" makes decoding throw, which also gives null.
  // Encoding again afterwards keeps "a%20b.jpg" from turning into "a%2520b.jpg".
  it.each<[string | null, string | null]>([
    ['../pume_pix/a.jpg', 'assets/pume_pix/a.jpg'],
    ['/assets/pume_pix/a%20b.jpg', 'assets/pume_pix/a%20b.jpg'],
    ['../pume_pix/', null],
    ['../pume_pix/sub/a.jpg', null],
    ['../pume_pix/..%2Fa.jpg', null],
    ['../pume_pix/a.jpg?x=1', null],
    ['../pume_pix/%E0%A4%A.jpg', null],
    ['https://example.com/pume_pix/a.jpg', null],
    [null, null],
  ])('the picture address %j is %j', (src, expected) => expect(ownPicture(src)).toBe(expected));
});
