#!/usr/bin/env node
// Number and algebra items for the JAMB-style Mathematics practice papers.
//
// Every item comes from a template that picks its own numbers from a seeded
// random stream, works out the answer and builds the wrong options from the
// slips candidates usually make. The seeds are fixed, so running
//   node content/maths/algebra/generate.mjs
// always rewrites content/maths/parts/algebra/MATHEMATICS<year>.json byte for byte.
// Run with --check to compare the files on disk with a fresh run instead of writing.

import { writeFileSync, readFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { typesetRecord } from '../typeset.mjs';

/**
 * Paths hang on the script's own location, so the generator can be run from any directory.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const OUT_DIR = join(HERE, '..', 'parts', 'algebra');

// ---------------------------------------------------------------- random numbers

function mulberry32(a) {
  // The parameter a is the whole state and lives in the closure. Each generator therefore has its
  // own stream, and the two lines below advance it by a fixed step, wrapping at 32 bits.
  return function () {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    // Math.imul returns the low 32 bits of the product. An ordinary product could exceed 2^53 and
    // round, and the files would then no longer come out the same.
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift makes the value non-negative, and dividing by 2^32 puts it at 0 or above
    // and below 1. That is why floor(f() × length) elsewhere cannot run past the end of an array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Folds each character into a 32-bit number by xor and multiply. Seed texts that differ only in
 * their last character, such as those of attempt 0 and attempt 1 of one item, therefore start
 * different streams.
 */
function hashStr(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * One seeded stream with helpers for drawing from it. Each helper moves the same stream forward,
 * so adding, dropping or reordering a draw inside a template changes everything drawn after it and
 * with it the generated files.
 */
class Rng {
  constructor(seedText) {
    this.f = mulberry32(hashStr(seedText));
  }
  next() {
    return this.f();
  }
  /**
   * Both ends are included. int(2, 5) takes the floor of f() × 4, which is 0 to 3, and adds 2.
   */
  int(lo, hi) {
    return lo + Math.floor(this.f() * (hi - lo + 1));
  }
  /**
   * Draws again until the value is not zero. The range must contain some non-zero integer or the
   * loop would not end. It may use several draws, so the stream position afterwards depends on the
   * values met.
   */
  nz(lo, hi) {
    let x;
    do x = this.int(lo, hi);
    while (x === 0);
    return x;
  }
  /**
   * One draw, equal chance for each position. Listing a value twice doubles its chance, which the
   * templates use in lists such as 1, 1, 2, 3 to favour a leading coefficient of 1.
   */
  pick(a) {
    return a[Math.floor(this.f() * a.length)];
  }
  bool() {
    return this.f() < 0.5;
  }
  sign() {
    return this.f() < 0.5 ? -1 : 1;
  }
  /**
   * Works on a copy, because callers pass shared tables such as RULES and ORDER's lists, whose
   * order must not change between items.
   */
  shuffle(a) {
    a = a.slice();
    for (let i = a.length - 1; i > 0; i--) {
      const j = Math.floor(this.f() * (i + 1));
      [a[i], a[j]] = [a[j], a[i]];
    }
    return a;
  }
  // k distinct values from an array
  sample(a, k) {
    // The values are distinct only if the array's entries are. The whole array is shuffled
    // whatever k is, so the number of draws depends on the array's length and not on k.
    return this.shuffle(a).slice(0, k);
  }
}

// ---------------------------------------------------------------- numbers and text

const MINUS = '\u2212';
/**
 * Question and option texts are markup, so a less-than sign must be escaped. checkMarkup refuses a
 * bare one that does not start an allowed tag, and it refuses any ampersand that is not part of
 * this form.
 */
const LT = '&lt;';

/**
 * Marks a draw that gave unsuitable numbers. makeItem catches this class and tries the next
 * attempt; any other error is passed on with the template's name, so programming mistakes are not
 * hidden by retries.
 */
class Retry extends Error {}
/**
 * States a condition on the drawn numbers. When it fails the whole attempt is dropped, so
 * templates can draw freely and check afterwards without any clean-up.
 */
function need(cond) {
  if (!cond) throw new Retry('retry');
}

/**
 * Signs are ignored, and gcd(0, b) is the absolute value of b. A test such as gcd(p, q) === 1
 * therefore also rejects q = 0 unless p is 1 or −1. gcd(0, 0) is 0.
 */
function gcd(a, b) {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}
/**
 * Divides before multiplying, which keeps the intermediate value small. Both arguments must not be
 * zero together.
 */
function lcm(a, b) {
  return (a / gcd(a, b)) * b;
}

// signed integer (or terminating decimal) with a proper minus sign
function n(x) {
  // Fractions of class F print themselves, so n and the helpers built on it accept plain numbers
  // and fractions alike.
  if (typeof x === 'object') return x.toString();
  if (Object.is(x, -0)) x = 0;
  // The size is written first and the sign added from MINUS, because String(-3) would put a plain
  // hyphen into the text.
  const s = String(Math.abs(x));
  return x < 0 ? MINUS + s : s;
}
// a value in brackets when negative, for substitution steps: (−3)
function nb(x) {
  // nb(-3) gives (−3) and nb(3) gives 3. Fractions are compared through val(), since an F object
  // has no order of its own.
  return (typeof x === 'object' ? x.val() : x) < 0 ? `(${n(x)})` : n(x);
}
// decimal with a fixed number of places (x is an integer count of 10^-dp)
function dec(units, dp) {
  // Takes an integer count so that no float rounding can enter the printed digits. dec(47, 4) pads
  // to 00047 and gives 0.0047; dec(1250, 2) gives 12.50 with its trailing zero kept.
  const neg = units < 0;
  // Padding to dp + 1 characters guarantees a digit in front of the decimal point.
  let s = String(Math.abs(units)).padStart(dp + 1, '0');
  if (dp > 0) s = s.slice(0, s.length - dp) + '.' + s.slice(s.length - dp);
  return (neg ? MINUS : '') + s;
}
// tidy a float that should be a short decimal
function tidy(x, dp = 6) {
  // Rounding removes float noise: 0.1 × 3 is stored as 0.30000000000000004 and comes out as 0.3.
  // Going back through Number also drops trailing zeros, so 2.50 becomes 2.5; use dec where the
  // places must show.
  const r = Math.round(x * 10 ** dp) / 10 ** dp;
  return n(Number(r.toFixed(dp)));
}
function isNice(x, dp = 6) {
  // True when x has at most dp decimals, within a small tolerance for float error. For 0.125 the
  // answer is yes with dp = 3, but no with dp = 2, since 12.5 is not near an integer.
  return Math.abs(x * 10 ** dp - Math.round(x * 10 ** dp)) < 1e-6;
}
function group(x) {
  // 12345 -> 12,345
  const neg = x < 0;
  // Puts a comma wherever the digits that follow form complete groups of three up to the end, so
  // 1234567 becomes 1,234,567. It is meant for whole numbers; gt keeps decimals away from it.
  const s = String(Math.abs(x)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (neg ? MINUS : '') + s;
}
function naira(x) {
  // Amounts are whole naira. A fractional amount anywhere in an item, even in a wrong option,
  // throws Retry and loses the whole draw, so most templates filter their wrong amounts with
  // Number.isInteger before calling naira.
  need(Number.isInteger(x));
  return '\u20a6' + group(x);
}

/**
 * An exact fraction, kept in lowest terms with a positive denominator. The operations return new
 * objects and leave their operands alone. Because each value has one form, eq can compare
 * numerator and denominator directly, and equal answers print as equal text.
 */
class F {
  constructor(p, q = 1) {
    // A zero denominator is treated as an unlucky draw. Dividing by a zero fraction in a template
    // therefore leads to another attempt instead of putting Infinity into a question.
    if (q === 0) throw new Retry('zero denominator');
    // The sign moves to the numerator, so fr(3, -4) is stored as −3 over 4 and toString has to
    // look at p alone for the sign.
    if (q < 0) {
      p = -p;
      q = -q;
    }
    // Zero reduces to 0/1, because the gcd of 0 and q is q. Thus fr(0, 5) equals fr(0, 7).
    const g = gcd(p, q) || 1;
    this.p = p / g;
    this.q = q / g;
  }
  static of(x) {
    // Lets every operation take a plain integer as well as a fraction, as in key.add(1) or
    // P.mul(2).
    return x instanceof F ? x : new F(x, 1);
  }
  add(o) {
    o = F.of(o);
    return new F(this.p * o.q + o.p * this.q, this.q * o.q);
  }
  sub(o) {
    o = F.of(o);
    return new F(this.p * o.q - o.p * this.q, this.q * o.q);
  }
  mul(o) {
    o = F.of(o);
    return new F(this.p * o.p, this.q * o.q);
  }
  div(o) {
    o = F.of(o);
    // If o is zero the new denominator is zero, and the constructor then throws Retry.
    return new F(this.p * o.q, this.q * o.p);
  }
  neg() {
    return new F(-this.p, this.q);
  }
  inv() {
    return new F(this.q, this.p);
  }
  pow(k) {
    let r = new F(1);
    // A negative power is a positive power of the inverse: fr(2).pow(-3) multiplies 1/2 three
    // times and gives 1/8. Power 0 gives 1. A zero base with a negative power ends in Retry
    // through inv.
    const b = k < 0 ? this.inv() : this;
    for (let i = 0; i < Math.abs(k); i++) r = r.mul(b);
    return r;
  }
  isInt() {
    return this.q === 1;
  }
  val() {
    // A float, good for comparing sizes and signs. Printed answers go through p and q so that 1/3
    // stays 1/3.
    return this.p / this.q;
  }
  eq(o) {
    // Lowest terms and a positive denominator make this field-by-field comparison sufficient; no
    // cross multiplication is needed.
    o = F.of(o);
    return this.p === o.p && this.q === o.q;
  }
  toString() {
    // Whole numbers print without a denominator, and template strings call this method by
    // themselves, so a fraction can be placed straight into a text.
    return this.q === 1 ? n(this.p) : (this.p < 0 ? MINUS : '') + Math.abs(this.p) + '/' + this.q;
  }
}
const fr = (p, q = 1) => new F(p, q);

/**
 * Keys are in lowest terms, the form in which mixed builds its lookup key. A fraction that is
 * missing here, such as 3/7, is written with a slash.
 */
const VULGAR = {
  '1/2': '\u00bd', '1/3': '\u2153', '2/3': '\u2154', '1/4': '\u00bc', '3/4': '\u00be',
  '1/5': '\u2155', '2/5': '\u2156', '3/5': '\u2157', '4/5': '\u2158', '1/6': '\u2159',
  '5/6': '\u215a', '1/8': '\u215b', '3/8': '\u215c', '5/8': '\u215d', '7/8': '\u215e',
};
// mixed number: 2⅓, 1 3/7, 5/9, −1½
function mixed(x) {
  x = F.of(x);
  if (x.isInt()) return n(x.p);
  // Splits the absolute value and puts the sign in front at the end. For −3/2 the whole part is 1
  // and the rest 1/2, giving −1½; taking the floor of −1.5 directly would give −2.
  const neg = x.p < 0;
  const p = Math.abs(x.p);
  const w = Math.floor(p / x.q);
  const r = p % x.q;
  const key = `${r}/${x.q}`;
  let s;
  // A glyph follows the whole number without a space, as in 2⅓ from 7/3. Without a glyph a space
  // is needed: 10/7 becomes 1 3/7, since 13/7 would be a different number.
  if (VULGAR[key]) s = (w ? String(w) : '') + VULGAR[key];
  else s = w ? `${w} ${key}` : key;
  return (neg ? MINUS : '') + s;
}
// fraction as plain a/b, or vulgar glyph when it is a proper fraction that has one
function frac(x) {
  // Accepts a number or a fraction and gives 5 for 5/1 and 7/3 for 7/3. Mixed numbers and
  // single-character fractions come from mixed.
  x = F.of(x);
  return x.toString();
}

/**
 * Both the plain hyphen and the typeset minus map to the raised minus, because callers build
 * negative exponents in either way. The letter n is included for index formulas.
 */
const SUPS = { 0: '\u2070', 1: '\u00b9', 2: '\u00b2', 3: '\u00b3', 4: '\u2074', 5: '\u2075', 6: '\u2076', 7: '\u2077', 8: '\u2078', 9: '\u2079', '-': '\u207b', [MINUS]: '\u207b', n: '\u207f' };
const SUBS = { 0: '\u2080', 1: '\u2081', 2: '\u2082', 3: '\u2083', 4: '\u2084', 5: '\u2085', 6: '\u2086', 7: '\u2087', 8: '\u2088', 9: '\u2089' };
function sup(k) {
  // Works character by character, so 12 becomes two raised digits. A character without an entry is
  // left as it is; exponents with such characters go through supHtml.
  return [...String(k)].map((c) => SUPS[c] ?? c).join('');
}
function sub(k) {
  // There are entries for digits only, so sub('n') returns a plain n.
  return [...String(k)].map((c) => SUBS[c] ?? c).join('');
}
// a power of a number or letter, e.g. pw('x', 2) = x², pw(2, -3) = 2⁻³
function pw(base, k) {
  // An index of 1 is left out, while 0 is written, as in 5⁰ within a place-value expansion.
  if (k === 1) return String(base);
  return String(base) + sup(k < 0 ? '-' + Math.abs(k) : k);
}

// polynomial from coefficients (highest power first)
function poly(cs, v = 'x') {
  // The first coefficient belongs to the highest power. poly([2, -1, 0, 5]) gives 2x³ − x² + 5:
  // the zero term is skipped, the 1 before x² is not written, and each sign becomes a spaced plus
  // or minus between terms.
  const deg = cs.length - 1;
  let s = '';
  cs.forEach((c0, i) => {
    const c = F.of(c0);
    const k = deg - i;
    if (c.p === 0) return;
    const neg = c.p < 0;
    const a = neg ? c.neg() : c;
    // A coefficient of 1 is hidden only in front of a letter; as a constant term it has to stay
    // visible.
    let body = a.eq(1) && k > 0 ? '' : a.toString();
    if (k >= 1) body += v + (k >= 2 ? sup(k) : '');
    if (s === '') s = (neg ? MINUS : '') + body;
    else s += (neg ? ' ' + MINUS + ' ' : ' + ') + body;
  });
  // When all coefficients are zero nothing was added, and an empty text would leave a gap in the
  // question.
  return s || '0';
}
// sum of signed terms already written without their sign: terms = [[coef, 'x'], [coef, '']]
function terms(list) {
  // Like poly, but for terms that are not powers of one letter. terms([[1, 'xy'], [-3, 'y'], [1,
  // '']]) gives xy − 3y + 1; an empty text marks a constant, whose 1 must be shown.
  let s = '';
  for (const [c0, t] of list) {
    const c = F.of(c0);
    if (c.p === 0) continue;
    const neg = c.p < 0;
    const a = neg ? c.neg() : c;
    const body = (a.eq(1) && t ? '' : a.toString()) + t;
    if (s === '') s = (neg ? MINUS : '') + body;
    else s += (neg ? ' ' + MINUS + ' ' : ' + ') + body;
  }
  return s || '0';
}
/**
 * Coefficients are highest power first in both factors and in the result. [1, −2] times [1, 3]
 * gives [1, 1, −6], that is x² + x − 6.
 */
function polyMul(a, b) {
  const r = new Array(a.length + b.length - 1).fill(0);
  a.forEach((x, i) => b.forEach((y, j) => (r[i + j] += x * y)));
  return r;
}
/**
 * Horner's scheme, so no powers are formed. For [1, 1, −6] at x = 2 the running value is 1, 3, 0,
 * which shows that 2 is a root.
 */
function polyEval(cs, x) {
  return cs.reduce((acc, c) => acc * x + c, 0);
}
/**
 * The same scheme with exact fractions, needed for remainders at points such as 1/3, where floats
 * would not give a clean fraction.
 */
function polyEvalF(cs, x) {
  return cs.reduce((acc, c) => acc.mul(x).add(c), fr(0));
}
/**
 * Compares the coefficients as written; a multiple of the same polynomial counts as different.
 * Templates use it to drop wrong options that happen to multiply out to the right expression.
 */
const samePoly = (a, b) => a.length === b.length && a.every((x, i) => x === b[i]);
// (ax + b) as a bracket
function lin(a, b, v = 'x') {
  // The factor belonging to the root 3 is lin(1, -3), printed (x − 3), so callers that start from
  // a root pass its negative.
  return '(' + poly([a, b], v) + ')';
}
function toBase(N, b) {
  // The loop below would return an empty text for zero.
  if (N === 0) return '0';
  let s = '';
  while (N > 0) {
    // Remainders come out last digit first, so each is put in front. For 11 in base 2 they are 1,
    // 1, 0, 1, giving 1011. Each digit is a single character only for bases up to 10.
    s = String(N % b) + s;
    N = Math.floor(N / b);
  }
  return s;
}
/**
 * Reads the digits by Horner's scheme without checking that they exist in base b. The templates
 * rely on this to work out what a candidate gets by reading a numeral in a neighbouring base.
 */
function fromBase(s, b) {
  return [...s].reduce((a, d) => a * b + Number(d), 0);
}
/**
 * True when each digit is smaller than the base, so 243 is possible in base 5 but not in base 4.
 */
const validIn = (s, b) => [...s].every((d) => Number(d) < b);
// √ of an integer in simplest form: 12 -> 2√3
function surd(c, r) {
  // c√r with r already square-free
  if (r === 1) return n(c);
  // surd(0, 5) is 0, and the next two lines hide a coefficient of 1 or −1, so that √5 and −√5 are
  // written without it.
  if (c === 0) return '0';
  if (c === 1) return '\u221a' + r;
  if (c === -1) return MINUS + '\u221a' + r;
  return n(c) + '\u221a' + r;
}
/**
 * Returns the pair c, r with N = c²r. For 72 the factor 4 leaves 18 with c = 2, then the factor 9
 * leaves 2 with c = 6, giving 6√2.
 */
function simplifyRoot(N) {
  let c = 1;
  let r = N;
  for (let k = 2; k * k <= r; k++) {
    // The inner loop takes out the same square repeatedly: 16 gives 4 and then 1, with c = 4. A
    // single division would leave 2√4.
    while (r % (k * k) === 0) {
      r /= k * k;
      c *= k;
    }
  }
  return [c, r];
}
/**
 * Zero counts as a square. Negative numbers are excluded first.
 */
const isSquare = (x) => x >= 0 && Number.isInteger(Math.sqrt(x));
const SQRT = '\u221a';
const TIMES = '\u00d7';
const DIVIDE = '\u00f7';
const LE = '\u2264';
const GE = '\u2265';
const NE = '\u2260';
const PI = '\u03c0';

/**
 * Elements are printed in the order given. Two orders of the same set would count as different
 * options, so callers pass ordered lists.
 */
function setStr(xs) {
  if (!xs.length) return '\u2205';
  return '{' + xs.join(', ') + '}';
}
/**
 * One bracket per row, so a matrix reads [(1, −2), (3, 4)]. Templates that put a letter into a
 * matrix build the same layout by hand, and the two must stay alike.
 */
function mat(rows) {
  return '[' + rows.map((r) => '(' + r.map((x) => n(x)).join(', ') + ')').join(', ') + ']';
}
function det2(m) {
  return m[0][0] * m[1][1] - m[0][1] * m[1][0];
}
/**
 * Expands along the first row with signs plus, minus, plus. The determinant is linear in each
 * single entry, which det3-unknown uses to set up its equation.
 */
function det3(m) {
  const [[a, b, c], [d, e, f], [g, h, i]] = m;
  return a * (e * i - f * h) - b * (d * i - f * g) + c * (d * h - e * g);
}

// ================================================================ NUMBER AND NUMERATION

const T = {}; // topic -> list of templates
/**
 * Registers a template while the file loads. The gen function receives the random stream r and the
 * count u of earlier uses of this template, and returns q, key, ds and solu. Ids must be unique,
 * because they are part of the seed and index the use counter. Registration order feeds the
 * shuffle in ORDER, so adding or moving a template changes which one a paper receives.
 */
function tpl(topic, id, gen) {
  (T[topic] ??= []).push({ topic, id, gen });
}

// ---------------------------------------------------------------- number bases

function divSteps(N, b) {
  // Produces the working for repeated division. For 11 and base 2 the remainders are 1, 1, 0, 1,
  // to be read from the last to the first. With N = 0 there are no steps.
  const st = [];
  let x = N;
  while (x > 0) {
    st.push(`${x} ${DIVIDE} ${b} = ${Math.floor(x / b)} remainder ${x % b}`);
    x = Math.floor(x / b);
  }
  return st;
}
/**
 * Shows the place-value expansion: 132 in base 5 becomes 1×5² + 3×5 + 2×5⁰ = 25 + 15 + 2 = 42. The
 * final number comes from fromBase, so text and answer share one computation.
 */
function expandSteps(s, b) {
  const k = s.length;
  const parts = [...s].map((d, i) => `${d}${TIMES}${pw(b, k - 1 - i)}`);
  const vals = [...s].map((d, i) => Number(d) * b ** (k - 1 - i));
  return `${s}${sub(b)} = ${parts.join(' + ')} = ${vals.join(' + ')} = ${fromBase(s, b)}`;
}
function randDigits(r, b, len) {
  // The first digit starts at 1, which keeps the numeral at its full length.
  let s = String(r.int(1, b - 1));
  for (let i = 1; i < len; i++) s += String(r.int(0, b - 1));
  return s;
}

tpl('bases', 'dec-to-base', (r) => {
  const b = r.pick([2, 3, 4, 5, 6, 7, 8, 9]);
  // In bases above 2 the range from b² + 1 up to b³ − 1 gives three digits, cut off at 500. Base 2
  // uses 21 to 63, which are five or six digits long.
  const N = b === 2 ? r.int(21, 63) : r.int(b * b + 1, Math.min(b ** 3 - 1, 500));
  const key = toBase(N, b);
  const rev = [...key].reverse().join('');
  // The first wrong option reads the remainders in the order they appear. For 38 in base 5 the
  // answer is 123 and the wrong ones are 321, 124, 122 and 133. A reversed numeral that starts
  // with 0 is dropped, as it would give itself away.
  const ds = [rev, toBase(N + 1, b), toBase(N - 1, b), toBase(N + b, b)].filter((s) => s[0] !== '0');
  return {
    q: `Convert ${N}${sub(10)} to a number in base ${b}.`,
    key: key + sub(b),
    ds: ds.map((s) => s + sub(b)),
    solu: `Divide by ${b} repeatedly:<br>${divSteps(N, b).join('<br>')}<br>Reading the remainders from the last to the first gives ${key}${sub(b)}.`,
  };
});

tpl('bases', 'base-to-dec', (r) => {
  const b = r.pick([2, 3, 4, 5, 6, 7, 8, 9]);
  // Small bases get more digits so that the value does not become trivial: five or six in base 2,
  // four in bases 3 and 4.
  const s = randDigits(r, b, b === 2 ? r.int(5, 6) : b <= 4 ? 4 : r.int(3, 4));
  const v = fromBase(s, b);
  const rev = [...s].reverse().join('');
  const ds = [];
  // The slips read the numeral in the next base, backwards, or in the base below if its digits
  // allow that. For 243 in base 5, worth 73, they give 99 and 97, and base 4 is skipped because of
  // the digit 4.
  if (b < 10) ds.push(fromBase(s, b + 1));
  if (rev[0] !== '0') ds.push(fromBase(rev, b));
  if (validIn(s, b - 1) && b > 2) ds.push(fromBase(s, b - 1));
  // These near misses come last and are used when the slips above give fewer than three different
  // values.
  ds.push(v + b, v - 1, v + 1);
  return {
    q: `Convert ${s}${sub(b)} to a number in base ten.`,
    key: String(v),
    ds: ds.map(String),
    solu: expandSteps(s, b),
  };
});

/**
 * Adds column by column and forgets the carry. For 14 and 8 in base 5, written 24 and 13, it gives
 * 32, while the true sum is 42. The arguments are ordinary numbers, not numerals.
 */
function noCarryAdd(x, y, b) {
  const a = toBase(x, b), c = toBase(y, b);
  const L = Math.max(a.length, c.length);
  const A = a.padStart(L, '0'), C = c.padStart(L, '0');
  let s = '';
  for (let i = 0; i < L; i++) s += String((Number(A[i]) + Number(C[i])) % b);
  // Lost carries can leave zeros in front. They are removed, but the last digit is kept so that
  // the result is not empty.
  return s.replace(/^0+(?=.)/, '');
}
/**
 * Takes the smaller digit from the larger in each column, the usual way of avoiding a borrow. For
 * 16 − 9 in base 5, written 31 − 14, it gives 23 instead of 12. x must have at least as many
 * digits as y.
 */
function noBorrowSub(x, y, b) {
  const a = toBase(x, b), c = toBase(y, b).padStart(a.length, '0');
  let s = '';
  for (let i = 0; i < a.length; i++) s += String(Math.abs(Number(a[i]) - Number(c[i])));
  return s.replace(/^0+(?=.)/, '');
}

tpl('bases', 'base-add', (r) => {
  const b = r.pick([3, 4, 5, 6, 7, 8, 9]);
  const x = r.int(b * b, b ** 3 - 1), y = r.int(b * b, b ** 3 - 1);
  const key = toBase(x + y, b);
  const nc = noCarryAdd(x, y, b);
  // If no column carries, the slip gives the right answer and the question would test nothing, so
  // the numbers are drawn again.
  need(nc !== key);
  // Adds the two numerals as if they were in base ten. The result is offered only when each of its
  // digits exists in base b, since otherwise it could be ruled out at sight.
  const decimal = String(Number(toBase(x, b)) + Number(toBase(y, b)));
  const ds = [nc];
  if (validIn(decimal, b)) ds.push(decimal);
  ds.push(toBase(x + y + b, b), toBase(x + y - 1, b), toBase(x + y + 1, b));
  const xs = toBase(x, b), ys = toBase(y, b);
  return {
    q: `Evaluate ${xs}${sub(b)} + ${ys}${sub(b)}, giving the answer in base ${b}.`,
    key: key + sub(b),
    ds: ds.map((s) => s + sub(b)),
    solu: `In base ten: ${xs}${sub(b)} = ${x} and ${ys}${sub(b)} = ${y}.<br>${x} + ${y} = ${x + y}.<br>${x + y} in base ${b}: ${divSteps(x + y, b).join('; ')}.<br>Answer: ${key}${sub(b)} (adding column by column, carry 1 each time a column reaches ${b}).`,
  };
});

tpl('bases', 'base-sub', (r) => {
  const b = r.pick([3, 4, 5, 6, 7, 8, 9]);
  // x starts at 2b² and y stops at 2b² − 1, so the difference is positive.
  const x = r.int(b * b * 2, b ** 3 - 1), y = r.int(b, b * b * 2 - 1);
  need(x > y);
  const key = toBase(x - y, b);
  const nb2 = noBorrowSub(x, y, b);
  // Without a borrow the digit-by-digit slip equals the key, and the draw is rejected.
  need(nb2 !== key);
  const ds = [nb2, toBase(x - y + b, b), toBase(x - y - 1, b), toBase(x - y + 1, b)];
  const xs = toBase(x, b), ys = toBase(y, b);
  return {
    q: `Subtract ${ys}${sub(b)} from ${xs}${sub(b)}.`,
    key: key + sub(b),
    ds: ds.map((s) => s + sub(b)),
    solu: `In base ten: ${xs}${sub(b)} = ${x} and ${ys}${sub(b)} = ${y}.<br>${x} ${MINUS} ${y} = ${x - y}.<br>${x - y} in base ${b}: ${divSteps(x - y, b).join('; ')}.<br>Answer: ${key}${sub(b)}.`,
  };
});

tpl('bases', 'base-mul', (r) => {
  const b = r.pick([3, 4, 5, 6, 7, 8]);
  // Two digits times one digit: x lies between b + 1 and b² − 1, and y is a single digit of at
  // least 2.
  const x = r.int(b + 1, b * b - 1), y = r.int(2, b - 1);
  const key = toBase(x * y, b);
  const decimal = String(Number(toBase(x, b)) * y);
  const ds = [];
  if (validIn(decimal, b) && decimal !== key) ds.push(decimal);
  // The last value is the product left in base ten. The filter in the returned object strips the
  // subscript from each option and drops those with a digit that base b does not have.
  ds.push(toBase(x * y + b, b), toBase(x * y - b, b), toBase(x * y + 1, b), String(x * y));
  const xs = toBase(x, b);
  return {
    q: `Evaluate ${xs}${sub(b)} ${TIMES} ${y}${sub(b)}, leaving the answer in base ${b}.`,
    key: key + sub(b),
    ds: ds.map((s) => s + sub(b)).filter((s) => validIn(s.replace(/[\u2080-\u2089]/g, ''), b)),
    solu: `${xs}${sub(b)} = ${x} in base ten.<br>${x} ${TIMES} ${y} = ${x * y}.<br>${x * y} in base ${b}: ${divSteps(x * y, b).join('; ')}.<br>Answer: ${key}${sub(b)}.`,
  };
});

tpl('bases', 'find-base', (r) => {
  const b = r.int(4, 9);
  const s = randDigits(r, b, 3);
  // The largest digit must be b − 1 or b − 2. Small digits would leave many bases looking possible
  // at first sight.
  need(Number(s[0]) >= 1 && Math.max(...[...s].map(Number)) >= b - 2);
  const N = fromBase(s, b);
  const [d2, d1, d0] = [...s].map(Number);
  // The product of the roots is (d0 − N)/d2, so dividing by the known root b gives the other one.
  // For 243 in base x equal to 73 it is (3 − 73)/(2 × 5) = −7, negative because N is larger than
  // its last digit.
  const other = fr(d0 - N, d2 * b);
  return {
    q: `If ${s}${'\u2093'} = ${N}${sub(10)}, find the value of x.`,
    key: String(b),
    ds: [b - 1, b + 1, b + 2, b - 2].filter((x) => x >= 2).map(String),
    solu: `${poly([d2, d1, d0])} = ${N}<br>${poly([d2, d1, d0 - N])} = 0<br>x = ${b} satisfies it: ${d2}${TIMES}${b * b} + ${d1}${TIMES}${b} + ${d0} = ${N}; the other root, ${other}, is negative.<br>So x = ${b}.`,
  };
});

tpl('bases', 'base-to-base', (r) => {
  let b1 = r.pick([2, 3, 4, 5, 6, 7]), b2 = r.pick([3, 4, 5, 6, 7, 8, 9]);
  need(b1 !== b2);
  const N = r.int(Math.max(b1 * b1, b2 * b2) + 1, b1 === 2 ? 120 : Math.min(b1 ** 3 - 1, 400));
  const s = toBase(N, b1);
  const key = toBase(N, b2);
  const rev = [...key].reverse().join('');
  const ds = [toBase(N + 1, b2), toBase(N - 1, b2), toBase(N, b2 - 1)];
  // Put in front because makeItem uses only the first three usable wrong options, and the reversed
  // numeral is the likeliest slip.
  if (rev[0] !== '0') ds.unshift(rev);
  return {
    q: `Convert ${s}${sub(b1)} to base ${b2}.`,
    key: key + sub(b2),
    ds: ds.map((x) => x + sub(b2)),
    solu: `First change to base ten: ${expandSteps(s, b1)}.<br>Then divide by ${b2}: ${divSteps(N, b2).join('; ')}.<br>Answer: ${key}${sub(b2)}.`,
  };
});

// ---------------------------------------------------------------- fractions, decimals, percentages

const GLYPH_FRACS = [[1, 2], [1, 3], [2, 3], [1, 4], [3, 4], [1, 5], [2, 5], [3, 5], [4, 5], [1, 6], [5, 6], [1, 8], [3, 8], [5, 8], [7, 8]];
/**
 * Builds an improper fraction from a whole part and a proper one, for example 1 and 2/3 give 5/3.
 * Drawing from GLYPH_FRACS means the operands print in the short form, as 1⅔.
 */
function randMixed(r, wlo = 1, whi = 3) {
  const [p, q] = r.pick(GLYPH_FRACS);
  return fr(r.int(wlo, whi) * q + p, q);
}

tpl('fractions', 'mixed-bodmas', (r, u) => {
  const a = randMixed(r, 1, 4), b = randMixed(r, 1, 3), c = randMixed(r, 1, 3);
  // The use count cycles through the three forms, so repeated use of the template does not bring
  // the same type of sum each time.
  const kind = u % 3;
  let q, key, ds, solu;
  if (kind === 0) {
    key = a.sub(b.div(c));
    need(key.val() > 0);
    // The first wrong value works from left to right. With 3½ − 1½ ÷ 1¼ the right value is 7/2 −
    // 6/5 = 23/10, while going left to right gives 2 ÷ 5/4 = 8/5.
    ds = [a.sub(b).div(c), a.sub(b.mul(c)), a.sub(c.div(b)), a.add(b.div(c))];
    q = `Simplify ${mixed(a)} ${MINUS} ${mixed(b)} ${DIVIDE} ${mixed(c)}.`;
    solu = `Division first: ${mixed(b)} ${DIVIDE} ${mixed(c)} = ${frac(b)} ${TIMES} ${frac(c.inv())} = ${frac(b.div(c))}.<br>${mixed(a)} ${MINUS} ${frac(b.div(c))} = ${frac(a)} ${MINUS} ${frac(b.div(c))} = ${mixed(key)}.`;
  } else if (kind === 1) {
    key = a.add(b).div(c);
    ds = [a.add(b.div(c)), a.add(b).mul(c), c.div(a.add(b)), a.add(b).sub(c)];
    q = `Simplify (${mixed(a)} + ${mixed(b)}) ${DIVIDE} ${mixed(c)}.`;
    solu = `Bracket first: ${mixed(a)} + ${mixed(b)} = ${frac(a.add(b))}.<br>${frac(a.add(b))} ${DIVIDE} ${frac(c)} = ${frac(a.add(b))} ${TIMES} ${frac(c.inv())} = ${mixed(key)}.`;
  } else {
    key = a.mul(b).sub(c);
    need(key.val() > 0);
    ds = [a.mul(b.sub(c)), a.add(b).sub(c), a.div(b).sub(c), a.mul(b).add(c)];
    q = `Evaluate ${mixed(a)} ${TIMES} ${mixed(b)} ${MINUS} ${mixed(c)}.`;
    solu = `Multiplication first: ${frac(a)} ${TIMES} ${frac(b)} = ${frac(a.mul(b))}.<br>${frac(a.mul(b))} ${MINUS} ${frac(c)} = ${mixed(key)}.`;
  }
  // Keeps the answer's denominator manageable. The wrong options may go up to 60 and must be
  // positive, so that a negative value does not stand out.
  need(key.q <= 40);
  return { q, key: mixed(key), ds: ds.filter((x) => x.val() > 0 && x.q <= 60).map(mixed), solu };
});

tpl('fractions', 'successive-percent', (r) => {
  const p = r.pick([5, 10, 15, 20, 25, 30, 40, 50]);
  let q0 = r.pick([5, 10, 15, 20, 25, 30, 40]);
  // With equal percentages, raising and lowering in either order gives the same price, and the
  // option that swaps them would equal the key.
  need(p !== q0);
  const upFirst = r.bool();
  const up = upFirst ? p : q0, down = upFirst ? q0 : p;
  let P = 0;
  // Searches upwards in hundreds for the smallest price from 2000 at which both the right result
  // and the one with swapped percentages are whole. For 5% up and 10% down 2000 already works.
  // Multiplying by 1 to 4 afterwards keeps both whole.
  for (let k = 1; k < 400; k++) {
    const c = k * 100;
    if ((c * (100 + up) * (100 - down)) % 10000 === 0 && (c * (100 - up) * (100 + down)) % 10000 === 0 && c >= 2000) {
      P = c * r.int(1, 4);
      break;
    }
  }
  need(P > 0 && P <= 200000);
  const item = r.pick(['radio', 'bicycle', 'sewing machine', 'generator', 'bag of rice', 'television set']);
  let q, key, ds, solu;
  if (upFirst) {
    const mid = (P * (100 + up)) / 100;
    key = (mid * (100 - down)) / 100;
    // The wrong prices in turn: adding the percentages and applying the net change once, swapping
    // rise and fall, stopping after the first step, and returning to the starting price.
    ds = [(P * (100 + up - down)) / 100, (P * (100 - up) * (100 + down)) / 10000, mid, P];
    q = `The price of a ${item} was ${naira(P)}. It was increased by ${up}% and the new price was later reduced by ${down}%. Find the final price.`;
    solu = `After the increase: ${naira(P)} ${TIMES} ${100 + up}/100 = ${naira(mid)}.<br>After the reduction: ${naira(mid)} ${TIMES} ${100 - down}/100 = ${naira(key)}.`;
  } else {
    const mid = (P * (100 - down)) / 100;
    key = (mid * (100 + up)) / 100;
    ds = [(P * (100 + up - down)) / 100, (P * (100 + down) * (100 - up)) / 10000, mid, P];
    q = `The price of a ${item} was ${naira(P)}. It was reduced by ${down}% and the new price was later increased by ${up}%. Find the final price.`;
    solu = `After the reduction: ${naira(P)} ${TIMES} ${100 - down}/100 = ${naira(mid)}.<br>After the increase: ${naira(mid)} ${TIMES} ${100 + up}/100 = ${naira(key)}.`;
  }
  need(Number.isInteger(key));
  return { q, key: naira(key), ds: ds.filter(Number.isInteger).map(naira), solu };
});

tpl('fractions', 'recurring', (r, u) => {
  if (u % 2 === 0) {
    const ab = r.int(10, 98);
    // Multiples of 11 such as 33 would give 0.333…, in which one digit recurs and not two.
    need(ab % 11 !== 0);
    const s = String(ab);
    const key = fr(ab, 99);
    // Answers over 99 do not reduce, and they would dominate. About half of them are thrown away,
    // so that more items need a cancelling step.
    need(key.q !== 99 || r.bool());
    return {
      q: `Express 0.${s}${s}${s}\u2026 (the digits ${s} recur) as a fraction in its lowest terms.`,
      key: frac(key),
      ds: [fr(ab, 100), fr(ab, 90), fr(ab, 999), fr(ab, 9)].filter((x) => x.val() < 1).map(frac),
      solu: `Let x = 0.${s}${s}\u2026 Then 100x = ${s}.${s}${s}\u2026<br>Subtracting: 99x = ${ab}, so x = ${ab}/99${frac(key) === ab + '/99' ? '' : ' = ' + frac(key)}.`,
    };
  }
  const a = r.int(1, 8), b = r.int(1, 9);
  // With equal digits the decimal would recur from the first place and the question's wording
  // would not fit.
  need(a !== b);
  // From 100x − 10x = 90x. For 0.1666… this is (16 − 1)/90 = 15/90, which F reduces to 1/6.
  const key = fr(10 * a + b - a, 90);
  return {
    q: `Express 0.${a}${b}${b}${b}\u2026 (only the digit ${b} recurs) as a fraction in its lowest terms.`,
    key: frac(key),
    ds: [fr(10 * a + b, 99), fr(10 * a + b, 90), fr(10 * a + b, 100), fr(10 * a + b - a, 99)].map(frac),
    solu: `Let x = 0.${a}${b}${b}\u2026 Then 100x = ${a}${b}.${b}${b}\u2026 and 10x = ${a}.${b}${b}\u2026<br>Subtracting: 90x = ${10 * a + b} ${MINUS} ${a} = ${10 * a + b - a}, so x = ${10 * a + b - a}/90${frac(key) === (10 * a + b - a) + '/90' ? '' : ' = ' + frac(key)}.`,
  };
});

tpl('fractions', 'profit-percent', (r, u) => {
  const pct = r.pick([5, 8, 10, 12, 15, 20, 25, 30, 40]);
  const CP = r.pick([20, 25, 40, 50, 80, 100]) * r.int(4, 60);
  const loss = u % 2 === 1;
  const SP = (CP * (100 + (loss ? -pct : pct))) / 100;
  // The selling price must be whole, as it is shown in naira.
  need(Number.isInteger(SP));
  const diff = Math.abs(SP - CP);
  // The common slip of dividing by the selling price. A cost of 200 sold at 250 is a 25% profit,
  // but 50/250 gives 20%.
  const wrong = fr(diff * 100, SP);
  const word = loss ? 'loss' : 'profit';
  const goods = r.pick(['a pair of shoes', 'a wristwatch', 'a bicycle', 'a phone', 'a bag of beans', 'a wall clock']);
  return {
    q: `A trader bought ${goods} for ${naira(CP)} and sold it for ${naira(SP)}. Find the ${word} per cent.`,
    key: `${pct}%`,
    ds: [`${mixed(wrong)}%`, `${mixed(fr(SP * 100, CP))}%`, `${pct * 2}%`, `${mixed(fr(diff, 10))}%`],
    solu: `${loss ? 'Loss' : 'Profit'} = ${naira(Math.max(SP, CP))} ${MINUS} ${naira(Math.min(SP, CP))} = ${naira(diff)}.<br>${loss ? 'Loss' : 'Profit'} per cent = ${diff}/${CP} ${TIMES} 100% = ${pct}% (always on the cost price).`,
  };
});

tpl('fractions', 'fraction-of-remainder', (r, u) => {
  const a = r.pick([3, 4, 5, 6]), b = r.pick([2, 3, 4, 5]);
  const who = r.pick(['Ade', 'Ngozi', 'Musa', 'Bola', 'Chinedu', 'Halima']);
  const rest = fr(1).sub(fr(1, a));
  if (u % 2 === 0) {
    // Of the 3/4 left after rent with a = 4, food takes a third, so the answer is 3/4 × 2/3 = 1/2.
    // Subtracting both fractions from 1 gives the wrong 5/12.
    const key = rest.mul(fr(1).sub(fr(1, b)));
    return {
      q: `${who} spends 1/${a} of a monthly salary on rent and 1/${b} of the remainder on food. What fraction of the salary is left?`,
      key: frac(key),
      ds: [fr(1).sub(fr(1, a)).sub(fr(1, b)), fr(1, a * b), rest.mul(fr(1, b)), fr(1).sub(fr(1, a + b))].filter((x) => x.val() > 0).map(frac),
      solu: `After rent: 1 ${MINUS} 1/${a} = ${frac(rest)} is left.<br>Food takes 1/${b} of ${frac(rest)} = ${frac(rest.mul(fr(1, b)))}.<br>Left: ${frac(rest)} ${MINUS} ${frac(rest.mul(fr(1, b)))} = ${frac(key)}.`,
    };
  }
  const key = rest.mul(fr(1, b));
  const left = rest.sub(key);
  // The salary is a multiple of the denominator of what is left, so that amount comes out whole;
  // the next check makes sure of the food share too.
  const S = left.q * r.int(2, 12) * 1000;
  const leftAmt = left.mul(S);
  need(leftAmt.isInt() && key.mul(S).isInt());
  const wrongFrac = fr(1).sub(fr(1, a)).sub(fr(1, b));
  // The first wrong amount takes the second fraction of the whole salary. When the third kind of
  // slip is not a whole amount, the rent is offered in its place.
  const ds = [fr(S, b), fr(S, a * b), leftAmt, wrongFrac.mul(S).isInt() ? wrongFrac.mul(S) : fr(S, a)];
  return {
    q: `${who} earns ${naira(S)} a month, spends 1/${a} of it on rent and 1/${b} of the remainder on food. How much is spent on food?`,
    key: naira(key.mul(S).val()),
    ds: ds.filter((x) => x.isInt() && x.val() > 0).map((x) => naira(x.val())),
    solu: `After rent: ${frac(rest)} ${TIMES} ${naira(S)} = ${naira(rest.mul(S).val())}.<br>Food: 1/${b} ${TIMES} ${naira(rest.mul(S).val())} = ${naira(key.mul(S).val())}.`,
  };
});

tpl('fractions', 'reverse-percent', (r, u) => {
  const p = r.pick([5, 10, 12, 15, 20, 25, 30, 40]);
  const orig = r.pick([20, 40, 50, 100]) * r.int(5, 80);
  if (u % 2 === 0) {
    // The question shows the reduced price and asks for the one before. The main slip adds the
    // percentage back on the reduced price: 2000 less 10% is 1800, and 1800 plus 10% is 1980, not
    // 2000.
    const S = (orig * (100 - p)) / 100;
    need(Number.isInteger(S));
    return {
      q: `After a discount of ${p}%, a shirt was sold for ${naira(S)}. What was the price before the discount?`,
      key: naira(orig),
      ds: [(S * (100 + p)) / 100, S + p, (S * p) / 100 + S + 100].filter(Number.isInteger).map(naira).concat([naira(S + (orig - S) * 2)]),
      solu: `${100 - p}% of the old price = ${naira(S)}.<br>Old price = ${naira(S)} ${TIMES} 100/${100 - p} = ${naira(orig)}.`,
    };
  }
  // The same with a tax: from 2000 and 5% the total is 2100, and taking 5% off that gives 1995,
  // which is one of the wrong options.
  const S = (orig * (100 + p)) / 100;
  need(Number.isInteger(S));
  return {
    q: `A price of ${naira(S)} includes a tax of ${p}% added to the original price. Find the original price.`,
    key: naira(orig),
    ds: [(S * (100 - p)) / 100, S - p, (S * p) / 100].filter(Number.isInteger).map(naira).concat([naira(orig + 2 * (S - orig))]),
    solu: `${100 + p}% of the original price = ${naira(S)}.<br>Original price = ${naira(S)} ${TIMES} 100/${100 + p} = ${naira(orig)}.`,
  };
});

// ---------------------------------------------------------------- indices

const ROOTS = [[4, 2, 2], [8, 2, 3], [9, 3, 2], [16, 2, 4], [25, 5, 2], [27, 3, 3], [32, 2, 5], [36, 6, 2], [49, 7, 2], [64, 4, 3], [81, 3, 4], [100, 10, 2], [125, 5, 3], [1000, 10, 3], [243, 3, 5]];
/**
 * For exponents without raised characters, such as fractions and expressions like n + 1. Small
 * whole exponents use sup.
 */
const supHtml = (s) => `<sup>${s}</sup>`;
/**
 * Covers the roots 2 to 5, which are the ones that occur in ROOTS. A higher root added there would
 * also need its name in this list.
 */
const rootName = (q, A) => (q === 2 ? SQRT + A : q === 3 ? '\u221b' + A : q === 4 ? '\u221c' + A : `the ${['', '', '', '', '', 'fifth'][q]} root of ${A}`);

tpl('indices', 'fractional-index', (r) => {
  // Each entry of ROOTS holds a number, its root and the order of the root, so 27, 3, 3 means that
  // 3³ is 27.
  const [A, m, q1] = r.pick(ROOTS), [B, nn, q2] = r.pick(ROOTS);
  need(A !== B);
  const p1 = r.int(1, 2), p2 = r.int(1, 3);
  // The fractional index has to be in lowest terms; this also keeps out whole-number indices such
  // as 2/2.
  need(gcd(p1, q1) === 1 && gcd(p2, q2) === 1);
  const t1 = m ** p1, t2 = nn ** p2;
  // Equal powers would cancel to 1. The limit of 64 keeps the arithmetic suitable for work without
  // a calculator.
  need(t1 <= 64 && t2 <= 64 && t1 !== t2);
  // Taking the root first leaves small whole powers. For 8 to the 2/3 times 9 to the −1/2 the
  // parts are 2² = 4 and 1/3, so the answer is 4/3.
  const key = fr(t1, t2);
  return {
    q: `Evaluate ${A}${supHtml(`${p1}/${q1}`)} ${TIMES} ${B}${supHtml(`${MINUS}${p2}/${q2}`)}.`,
    key: frac(key),
    ds: [fr(t1 * t2), key.neg(), key.inv(), fr(t1 * t2).neg()].map(frac),
    solu: `${A}${supHtml(`${p1}/${q1}`)} = (${rootName(q1, A)})${p1 > 1 ? sup(p1) : ''} = ${m}${p1 > 1 ? `${sup(p1)} = ${t1}` : ''}.<br>${B}${supHtml(`${MINUS}${p2}/${q2}`)} = 1/${B}${supHtml(`${p2}/${q2}`)} = 1/${nn}${p2 > 1 ? `${sup(p2)} = 1/${t2}` : ''}.<br>Product = ${t1}/${t2}${frac(key) === `${t1}/${t2}` ? '' : ' = ' + frac(key)}.`,
  };
});

tpl('indices', 'exp-equation', (r) => {
  const b = r.pick([2, 3, 5]);
  const k = r.int(b === 5 ? -3 : -4, b === 2 ? 7 : 5);
  need(k !== 0);
  const p = r.int(1, 3), x = r.int(-3, 5);
  // The solution x is drawn first and the constant follows from it. With b = 2, k = 5, p = 2 and x
  // = 1 it is 3, and the equation says that 2 to the power 2x + 3 equals 32.
  const q0 = k - p * x;
  need(Math.abs(q0) <= 7 && q0 !== 0);
  // A negative k is shown as a fraction, so k = −3 with b = 2 appears as 1/8 and the candidate has
  // to find the negative index.
  const rhs = k > 0 ? String(b ** k) : `1/${b ** -k}`;
  const expo = poly([p, q0]);
  return {
    q: `Solve the equation ${b}${supHtml(expo)} = ${rhs}.`,
    key: `x = ${n(x)}`,
    ds: [fr(k + q0, p), fr(k, p).sub(q0), fr(-k - q0, p), fr(x + 1), fr(-x)].map((v) => `x = ${frac(v)}`),
    solu: `${rhs} = ${b}${sup(k < 0 ? '-' + -k : k)}, so ${b}${supHtml(expo)} = ${b}${supHtml(n(k))}.<br>Equate the indices: ${expo} = ${n(k)}.<br>${p === 1 ? '' : `${p}x = ${n(k - q0)}, `}x = ${n(x)}.`,
  };
});

tpl('indices', 'exp-two-bases', (r) => {
  const t = r.pick([2, 3]);
  const m = r.int(1, t === 2 ? 4 : 3), nn = r.int(1, t === 2 ? 4 : 3);
  need(m !== nn);
  const x = r.int(-4, 6);
  const p = r.int(-3, 3);
  // m(x + p) = n(x + q)  => q = (m(x + p) - n x)/n
  const qn = m * (x + p) - nn * x;
  // Only a whole shift q0 is usable. With t = 2, m = 3, nn = 2, x = 4 and p = 0 it is (12 − 8)/2 =
  // 2, and 8 to the x equals 4 to the x + 2, both being 4096 at x = 4.
  need(qn % nn === 0);
  const q0 = qn / nn;
  // If both shifts were zero the equation would have x = 0 as its plain solution. That value is
  // also excluded by itself.
  need(Math.abs(q0) <= 5 && (p !== 0 || q0 !== 0) && x !== 0);
  const A = t ** m, C = t ** nn;
  const e1 = poly([1, p]), e2 = poly([1, q0]);
  const wrong1 = fr(nn * q0 + m * p, m - nn), wrong2 = fr(q0 - p), wrong3 = fr(m * p - nn * q0, m - nn).neg().neg();
  return {
    q: `Solve for x: ${A}${supHtml(e1)} = ${C}${supHtml(e2)}.`,
    key: `x = ${n(x)}`,
    ds: [wrong1, wrong2, fr(-x), wrong3, fr(x + 1)].map((v) => `x = ${frac(v)}`),
    solu: `Write both sides as powers of ${t}: ${t}${supHtml(`${m === 1 ? '' : m}(${e1})`)} = ${t}${supHtml(`${nn === 1 ? '' : nn}(${e2})`)}.<br>${m === 1 ? '' : m}(${e1}) = ${nn === 1 ? '' : nn}(${e2})<br>${poly([m, m * p])} = ${poly([nn, nn * q0])}${m - nn === 1 ? `<br>x = ${n(x)}.` : `<br>${terms([[m - nn, 'x']])} = ${n(nn * q0 - m * p)}, so x = ${n(x)}.`}`,
  };
});

function mono(vars) {
  // vars: [['x', 2], ['y', -3]]
  const s = vars.filter(([, e]) => e !== 0).map(([v, e]) => pw(v, e)).join('');
  // Factors with index 0 are left out; if that removes all of them the product is 1.
  return s || '1';
}
tpl('indices', 'simplify-monomial', (r) => {
  const [v1, v2] = r.pick([['x', 'y'], ['a', 'b'], ['p', 'q'], ['m', 'n']]);
  const a = r.int(1, 4), b = r.nz(-3, 4), c = r.int(2, 3), d = r.nz(-2, 5), e = r.nz(-3, 4);
  // Raising to the power c multiplies the indices and dividing subtracts. (x³)² ÷ x has 3 × 2 − 1
  // = 5, while the first slip adds, 3 + 2 − 1 = 4.
  const ke = [a * c - d, b * c - e];
  // An index of 0 would make a letter vanish from the answer, so such draws are rejected.
  need(ke[0] !== 0 && ke[1] !== 0);
  const key = mono([[v1, ke[0]], [v2, ke[1]]]);
  // After the adding slip come three versions that add the divisor's index instead of subtracting
  // it, for both letters, the second or the first. Those that happen to equal the key are removed
  // by makeItem.
  const ds = [
    mono([[v1, a + c - d], [v2, b + c - e]]),
    mono([[v1, a * c + d], [v2, b * c + e]]),
    mono([[v1, a * c - d], [v2, b * c + e]]),
    mono([[v1, a * c + d], [v2, b * c - e]]),
  ];
  return {
    q: `Simplify (${mono([[v1, a], [v2, b]])})${sup(c)} ${DIVIDE} ${mono([[v1, d], [v2, e]])}.`,
    key,
    ds,
    solu: `(${mono([[v1, a], [v2, b]])})${sup(c)} = ${mono([[v1, a * c], [v2, b * c]])} (multiply the indices).<br>Dividing subtracts indices: ${v1}${supHtml(`${a * c} ${MINUS} ${nb(d)}`)}${v2}${supHtml(`${n(b * c)} ${MINUS} ${nb(e)}`)} = ${key}.`,
  };
});

tpl('indices', 'negative-index', (r, u) => {
  const p = r.int(1, 5), q = r.int(2, 7);
  // The fraction is in lowest terms, so its power and the inverted answer need no cancelling.
  need(gcd(p, q) === 1 && p !== q);
  if (u % 2 === 0) {
    const k = r.int(2, 3);
    const key = fr(q ** k, p ** k);
    return {
      q: `Evaluate (${p}/${q})${sup('-' + k)}.`,
      key: frac(key),
      ds: [fr(p ** k, q ** k), key.neg(), fr(p ** k, q ** k).neg(), fr(q * k, p)].map(frac),
      solu: `A negative index means the reciprocal: (${p}/${q})${sup('-' + k)} = ${p === 1 ? q : `(${q}/${p})`}${sup(k)} = ${frac(key)}.`,
    };
  }
  // The base shown is the square of p/q, so the root is exact. For 4/9 to the −3/2 it inverts to
  // 9/4, has the root 3/2 and the cube 27/8.
  const key = fr(q ** 3, p ** 3);
  need(q ** 3 <= 400);
  return {
    q: `Evaluate (${p * p}/${q * q})${supHtml(`${MINUS}3/2`)}.`,
    key: frac(key),
    ds: [fr(p ** 3, q ** 3), fr(q * q * q * q, p * p * p).eq(key) ? fr(q, p) : fr(q ** 2, p ** 2), key.neg(), fr(q ** 3, p ** 2)].map(frac),
    solu: `(${p * p}/${q * q})${supHtml(`${MINUS}3/2`)} = ${p === 1 ? q * q : `(${q * q}/${p * p})`}${supHtml('3/2')}.<br>Square root first: ${frac(fr(q, p))}; then cube: ${frac(key)}.`,
  };
});

tpl('indices', 'index-factor-out', (r) => {
  const b = r.pick([2, 3, 5]);
  const a = r.int(1, 3), c = r.int(1, 2);
  const s1 = r.sign(), s2 = r.sign();
  // After taking out the common power of n, each bracket is a power plus or minus 1. With b = 2, a
  // = 3 and a minus sign the top is 7; with c = 1 and a plus sign the bottom is 3, so the answer
  // is 7/3.
  const top = fr(b ** a + s1), bot = fr(b ** c + s2);
  need(top.p !== 0 && bot.p !== 0);
  const key = top.div(bot);
  // Limits the answer to small denominators, since the result is worked out by hand.
  need(key.q <= 6 && key.p <= 130);
  const S = (s) => (s > 0 ? '+' : MINUS);
  const q = `Simplify (${b}${supHtml(`n + ${a}`)} ${S(s1)} ${b}${supHtml('n')}) ${DIVIDE} (${b}${supHtml(`n + ${c}`)} ${S(s2)} ${b}${supHtml('n')}).`;
  return {
    q,
    key: frac(key),
    ds: [fr(b ** (a - c)), fr(b ** a - s1).div(bot), top.div(fr(b ** c - s2)), key.add(1), fr(b ** a).div(b ** c + 2)].map(frac),
    solu: `Take out ${b}${supHtml('n')} from top and bottom:<br>${b}${supHtml('n')}(${b}${sup(a === 1 ? '' : a)} ${S(s1)} 1) ${DIVIDE} ${b}${supHtml('n')}(${b}${sup(c === 1 ? '' : c)} ${S(s2)} 1) = ${n(top.p)}/${n(bot.p)}${frac(key) === `${n(top.p)}/${n(bot.p)}` ? '' : ' = ' + frac(key)}.`,
  };
});

// ---------------------------------------------------------------- logarithms

const logName = (b) => (b === 10 ? 'log' : 'log' + sub(b));

tpl('logs', 'log-combine', (r) => {
  const b = r.pick([2, 3, 10, 5]);
  const k = r.int(1, b === 10 ? 3 : b === 5 ? 2 : 3);
  const target = b ** k;
  const z = r.pick(b === 10 ? [2, 3, 4, 5, 6, 8, 12, 15, 25] : [2, 3, 4, 5, 6, 7, 9, 10, 12, 14, 15].filter((x) => x % b !== 0 || x > b));
  // Starting from the answer, the product is b to the k times z. For b = 2, k = 3, z = 5 it is 40,
  // and the split 4 × 10 gives log 4 + log 10 − log 5 = log 8 = 3 in base 2.
  const prod = target * z;
  const facs = [];
  // Stops at the square root, so each pair of factors is listed once with the smaller first.
  for (let x = 2; x * x <= prod; x++) if (prod % x === 0) facs.push([x, prod / x]);
  const ok = facs.filter(([x, y]) => x !== z && y !== z && ![x, y].some((t) => Number.isInteger(Math.log(t) / Math.log(b) + 1e-12) && b ** Math.round(Math.log(t) / Math.log(b)) === t));
  // Some products have no suitable pair; the draw is then repeated.
  need(ok.length > 0);
  const [x, y] = r.pick(ok);
  const L = logName(b);
  return {
    q: `Evaluate ${L} ${x} + ${L} ${y} ${MINUS} ${L} ${z}.`,
    key: String(k),
    ds: [k + 1, k - 1, 2 * k, k * k + 1, k + 2].filter((v) => v > 0).map(String),
    solu: `${L} ${x} + ${L} ${y} ${MINUS} ${L} ${z} = ${L} (${x} ${TIMES} ${y} ${DIVIDE} ${z}) = ${L} ${target} = ${L} ${pw(b, k)} = ${k}.`,
  };
});

tpl('logs', 'log-equation', (r) => {
  const b = r.pick([2, 3, 5]);
  const k = r.int(1, b === 2 ? 5 : b === 3 ? 4 : 3);
  const p = r.int(1, 3), x = r.int(1, 20);
  // The solution is chosen first. With b = 2, k = 3, p = 1 and x = 5 the constant is 8 − 5 = 3, so
  // the question is log (x + 3) = 3 in base 2.
  const q0 = b ** k - p * x;
  need(q0 !== 0 && Math.abs(q0) <= 30);
  const arg = poly([p, q0]);
  // The slips in turn: use k itself as the right side, add the constant instead of subtracting it,
  // take b × k or k to the b for the power. For the example above they give 0, 11, 3 and 6 against
  // the true 5.
  const cand = [fr(k - q0, p), fr(b ** k + q0, p), fr(b * k - q0, p), fr(k ** b - q0, p), fr(x + 1)];
  return {
    q: `Solve ${logName(b)} (${arg}) = ${k}.`,
    key: `x = ${x}`,
    ds: cand.filter((v) => v.val() !== x).map((v) => `x = ${frac(v)}`),
    solu: `${arg} = ${b}${sup(k)} = ${b ** k}<br>${p === 1 ? 'x' : p + 'x'} = ${b ** k} ${q0 > 0 ? MINUS : '+'} ${Math.abs(q0)} = ${p * x}${p === 1 ? '.' : `<br>x = ${x}.`}`,
  };
});

tpl('logs', 'log-tables', (r) => {
  const a = r.int(-2, 4), b3 = r.int(0, 3), c = r.int(0, 2);
  need(a !== 0 || b3 !== 0);
  const N = 2 ** a * 3 ** b3 * 10 ** c;
  // The number must lie between 1 and 1000, have at most three decimals and not be a power of ten,
  // whose logarithm would need neither of the given values.
  need(N > 1 && N < 1000 && isNice(N, 3) && !Number.isInteger(Math.log10(N)));
  // Rejects the case in which the question would ask for log 2, which it already states.
  need(!(a >= 0 && b3 === 0 && c === 0 && a <= 1));
  // Logarithms are handled as whole ten-thousandths, so four-figure answers come out exactly. For
  // 12 = 2² × 3 the sum is 6020 + 4771 = 10791, printed as 1.0791.
  const v = (A, B, C) => 3010 * A + 4771 * B + 10000 * C;
  const key = v(a, b3, c);
  const cands = [v(b3, a, c), v(a, b3, c + (c > 0 ? -1 : 1)), v(a + 1, b3, c), v(a, b3 + 1, c), v(-a, b3, c + 1)].filter((x) => x > 0);
  // terms joins number and text directly, as in 2log 2; the replacement puts a space between them.
  const expr = terms([[a, 'log 2'], [b3, 'log 3'], [c, '']]).replace(/(\d)log/g, '$1 log');
  return {
    q: `Given that log 2 = 0.3010 and log 3 = 0.4771, find log ${tidy(N, 3)}.`,
    key: dec(key, 4),
    ds: cands.map((x) => dec(x, 4)),
    solu: `${tidy(N, 3)} = ${[a > 0 ? pw(2, a) : '', b3 > 0 ? pw(3, b3) : '', c > 0 ? pw(10, c) : ''].filter(Boolean).join(' ' + TIMES + ' ')}${a < 0 ? ` ${DIVIDE} ${pw(2, -a)}` : ''}, and log 10 = 1.<br>log ${tidy(N, 3)} = ${expr} = ${dec(key, 4)}.`,
  };
});

tpl('logs', 'log-quadratic', (r) => {
  // log x + log(x + k) = n  with x(x + k) = b^n ; or log x + log(x − k)
  const opts = [];
  // Lists all factor pairs of the allowed powers and picks from the list, instead of drawing
  // numbers and hoping that they fit. The order of the list is fixed, which the seeded pick
  // depends on.
  for (const b of [2, 3, 10]) {
    for (let e = 1; e <= (b === 10 ? 2 : b === 3 ? 3 : 5); e++) {
      const P = b ** e;
      for (let x = 1; x <= P; x++) if (P % x === 0) {
        const y = P / x;
        // Equal factors would give k = 0 and no second logarithm to combine. The limit of 25 keeps
        // the bracket small.
        if (y !== x && Math.abs(y - x) <= 25) opts.push([b, e, x, y]);
      }
    }
  }
  const [b, e, x, y] = r.pick(opts);
  // With b = 2, e = 3, x = 2 and y = 4 the equation is x(x + 2) = 8, with roots 2 and −4. Since x
  // + k equals y, which is positive, both logarithms exist at the answer.
  const k = y - x; // x(x + k) = P
  const other = -y; // the other root of x² + kx − P = 0
  const L = logName(b);
  // k is negative when x is the larger factor, so the sign is written separately from the size.
  const arg2 = `x ${k > 0 ? '+' : MINUS} ${Math.abs(k)}`;
  return {
    q: `Solve ${L} x + ${L} (${arg2}) = ${e}.`,
    key: `x = ${x}`,
    ds: [`x = ${n(other)}`, `x = ${x} or x = ${n(other)}`, `x = ${n(-x)}`, `x = ${x + 1}`].filter((s) => s !== `x = ${x}`),
    solu: `${L} [x(${arg2})] = ${e}, so x(${arg2}) = ${b ** e}.<br>${poly([1, k, -(b ** e)])} = 0 gives x = ${x} or x = ${n(other)}.<br>The logarithm of a negative number is not defined, so x = ${x} only.`,
  };
});

tpl('logs', 'log-change-base', (r) => {
  const [a, b] = r.sample([2, 3, 5], 2);
  const m = r.int(2, 4), k = r.int(2, 4);
  // Unequal powers keep the wrong option m/k from becoming 1. The bounds limit the printed numbers
  // to 625.
  need(m !== k && b ** m <= 625 && a ** k <= 625);
  // The two logarithms of the bare bases multiply to 1, which leaves m × k. For log 9 in base 2
  // times log 8 in base 3 that is 2 × 3 = 6.
  return {
    q: `Evaluate ${logName(a)} ${b ** m} ${TIMES} ${logName(b)} ${a ** k}.`,
    key: String(m * k),
    ds: [String(m + k), frac(fr(m, k)), '1', frac(fr(k, m))],
    solu: `${logName(a)} ${b ** m} = ${m} ${logName(a)} ${b} and ${logName(b)} ${a ** k} = ${k} ${logName(b)} ${a}.<br>${logName(a)} ${b} ${TIMES} ${logName(b)} ${a} = 1, so the product is ${m} ${TIMES} ${k} = ${m * k}.`,
  };
});

tpl('logs', 'log-odd-base', (r) => {
  // Each entry gives the printed base, a prime and the index that turns the prime into that base,
  // so 1/9 stands with 3 and −2.
  const bases = [['\u221a2', 2, fr(1, 2)], ['\u221a3', 3, fr(1, 2)], ['1/2', 2, fr(-1)], ['1/3', 3, fr(-1)], ['4', 2, fr(2)], ['8', 2, fr(3)], ['9', 3, fr(2)], ['27', 3, fr(3)], ['1/4', 2, fr(-2)], ['25', 5, fr(2)], ['\u221a5', 5, fr(1, 2)], ['1/9', 3, fr(-2)], ['16', 2, fr(4)]];
  const [lab, p, s] = r.pick(bases);
  const t = r.nz(-4, p === 2 ? 7 : 4);
  const argv = t > 0 ? String(p ** t) : `1/${p ** -t}`;
  need(argv !== lab && p ** Math.abs(t) <= 243);
  // If the base is p to the s and the argument p to the t, the logarithm is t/s. For 4 to base 8
  // that is 2/3.
  const key = fr(t).div(s);
  // With an answer of 1 or −1 the inverted wrong option would equal the key.
  need(!key.eq(1) && !key.eq(-1));
  return {
    q: `Find the value of the logarithm of ${argv} to base ${lab}.`,
    key: frac(key),
    ds: [key.inv(), key.neg(), s.mul(t), key.inv().neg()].map(frac),
    solu: `Let the value be y. Then (${lab})${supHtml('y')} = ${argv}.<br>${lab} = ${p}${s.isInt() ? sup(s.p) : supHtml(frac(s))} and ${argv} = ${pw(p, t)}, so ${terms([[s, 'y']])} = ${n(t)} and y = ${frac(key)}.`,
  };
});

// ---------------------------------------------------------------- surds

const SQUAREFREE = [2, 3, 5, 6, 7];
tpl('surds', 'surd-add', (r) => {
  const a = r.pick(SQUAREFREE);
  const [k, m, nn] = r.sample([1, 2, 3, 4, 5, 6], 3);
  need(a * k * k > 1 && a * m * m > 1 && a * nn * nn > 1);
  const c1 = r.pick([1, 1, 2, 3]);
  // Each root is a multiple of √a, so the coefficients simply combine. √18 + √32 − √2 has 3 + 4 −
  // 1 = 6 and gives 6√2.
  const key = c1 * k + m - nn;
  // A total of zero would leave no surd in the answer.
  need(key !== 0);
  const sqrt = (x) => SQRT + x;
  // The slip of adding under one root. For √18 + √32 − √2 it is √48, which simplifies to 4√3. An
  // outside coefficient enters as its square.
  const naive = a * c1 * c1 * k * k + a * m * m - a * nn * nn;
  const ds = [surd(c1 * k + m + nn, a), surd(c1 * k - m + nn, a), surd(key, 3 * a === 9 ? 2 : 3 * a), surd(k + m - nn === key ? key + 1 : k + m - nn, a)];
  // Offered only when the value is above 1 and not a perfect square, and then placed first, so
  // that it is among the three options used.
  if (naive > 1 && !isSquare(naive)) {
    const [cc, rr] = simplifyRoot(naive);
    ds.unshift(surd(cc, rr));
  }
  return {
    q: `Simplify ${c1 > 1 ? c1 : ''}${sqrt(a * k * k)} + ${sqrt(a * m * m)} ${MINUS} ${sqrt(a * nn * nn)}.`,
    key: surd(key, a),
    ds,
    solu: `${[[k], [m], [nn]].filter(([t]) => t > 1).map(([t]) => `${sqrt(a * t * t)} = ${sqrt(t * t)} ${TIMES} ${sqrt(a)} = ${surd(t, a)}`).join(', ')}.<br>${c1 > 1 ? `${c1} ${TIMES} ${surd(k, a)}` : surd(k, a)} + ${surd(m, a)} ${MINUS} ${surd(nn, a)} = ${surd(key, a)}.`,
  };
});

function surdSum(p, q, a) {
  // p + q√a
  if (p === 0) return surd(q, a);
  // surdSum(3, -2, 5) gives 3 − 2√5. When one part is zero just the other is written, without a
  // stray 0 or sign.
  if (q === 0) return n(p);
  return `${n(p)} ${q < 0 ? MINUS : '+'} ${surd(Math.abs(q), a)}`;
}
tpl('surds', 'rationalise', (r, u) => {
  if (u % 2 === 0) {
    const a = r.pick([2, 3, 5, 6, 7, 10, 11]), b = r.int(1, 3);
    const den = a - b * b;
    // Keeps the cases in which the fraction divides out to whole numbers. For a = 3 and b = 1 the
    // denominator is 2, the numerator 4 + 2√3, and the result 2 + √3.
    need(den > 0 && (a + b * b) % den === 0 && (2 * b) % den === 0);
    const P = (a + b * b) / den, Q = (2 * b) / den;
    return {
      q: `Rationalise the denominator of (${SQRT}${a} + ${b})/(${SQRT}${a} ${MINUS} ${b}).`,
      key: surdSum(P, Q, a),
      ds: [surdSum(P, -Q, a), surdSum(Q, P, a), surdSum(-P, -Q, a), surdSum(a + b * b, 2 * b, a)].filter((s) => s !== surdSum(P, Q, a)),
      solu: `Multiply top and bottom by ${SQRT}${a} + ${b}.<br>Top: (${SQRT}${a} + ${b})${sup(2)} = ${a} + ${b * b} + ${surd(2 * b, a)} = ${surdSum(a + b * b, 2 * b, a)}.<br>Bottom: ${a} ${MINUS} ${b * b} = ${den}.<br>Result: ${surdSum(P, Q, a)}.`,
    };
  }
  // Sorted with the larger number first, so that √a − √b and k are positive.
  const [a, b] = r.sample([2, 3, 5, 6, 7, 10, 11], 2).sort((x, y) => y - x);
  const c = r.int(1, 3);
  // Choosing k as c(a − b) makes the denominator cancel. For 7, 5 and c = 2 it is 4, and 4/(√7 −
  // √5) becomes 2√7 + 2√5.
  const k = c * (a - b);
  need(k > 1);
  const key = `${surd(c, a)} + ${surd(c, b)}`;
  return {
    q: `Simplify ${k}/(${SQRT}${a} ${MINUS} ${SQRT}${b}), leaving the answer with a rational denominator.`,
    key,
    ds: [`${surd(c, a)} ${MINUS} ${surd(c, b)}`, `${surd(k, a)} + ${surd(k, b)}`, `${MINUS}${surd(c, a)} ${MINUS} ${surd(c, b)}`, `${surd(k * (a + b), 1)}`],
    solu: `Multiply top and bottom by ${SQRT}${a} + ${SQRT}${b}.<br>Bottom: ${a} ${MINUS} ${b} = ${a - b}.<br>${k}(${SQRT}${a} + ${SQRT}${b})/${a - b} = ${key}.`,
  };
});

tpl('surds', 'surd-expand', (r, u) => {
  if (u % 2 === 0) {
    const [a, b] = r.sample([2, 3, 5, 6, 7], 2);
    const p = r.int(1, 4), q = r.int(1, 3);
    // The roots disappear when squared: (2√3 + √5)(2√3 − √5) is 12 − 5 = 7. The result may be
    // negative, which n prints with the proper sign.
    const key = p * p * a - q * q * b;
    const A = p === 1 ? `${SQRT}${a}` : `${p}${SQRT}${a}`, B = q === 1 ? `${SQRT}${b}` : `${q}${SQRT}${b}`;
    return {
      q: `Simplify (${A} + ${B})(${A} ${MINUS} ${B}).`,
      key: n(key),
      ds: [p * p * a + q * q * b, p * a - q * b, p * p - q * q, -key, key + 2 * p * q].map(n),
      solu: `Difference of two squares: (${A})${sup(2)} ${MINUS} (${B})${sup(2)} = ${p * p * a} ${MINUS} ${q * q * b} = ${n(key)}.`,
    };
  }
  const a = r.pick(SQUAREFREE), p = r.int(1, 5), q = r.int(1, 3), s = r.sign();
  const B = q === 1 ? `${SQRT}${a}` : `${q}${SQRT}${a}`;
  // The whole part is the sum of both squares and the surd part the double product. (3 − √2)²
  // gives 9 + 2 = 11 and −6, so 11 − 6√2. Leaving out the middle term gives the first wrong
  // option.
  const P = p * p + q * q * a, Q = s * 2 * p * q;
  return {
    q: `Expand (${p} ${s > 0 ? '+' : MINUS} ${B})${sup(2)}.`,
    key: surdSum(P, Q, a),
    ds: [n(p * p + q * q * a), surdSum(P, -Q, a), surdSum(p * p + q * a, Q, a), surdSum(p * p - q * q * a, Q, a)],
    solu: `(${p} ${s > 0 ? '+' : MINUS} ${B})${sup(2)} = ${p * p} ${s > 0 ? '+' : MINUS} 2(${p})(${B}) + (${B})${sup(2)}<br>= ${p * p} ${s > 0 ? '+' : MINUS} ${surd(2 * p * q, a)} + ${q * q * a} = ${surdSum(P, Q, a)}.`,
  };
});

tpl('surds', 'surd-product', (r) => {
  const k = r.int(2, 9);
  let found = null;
  // The quotient is k when x × y = k² × z. Up to 200 triples are tried within the same stream; √6
  // × √10 ÷ √15 = 2 is one that fits.
  for (let t = 0; t < 200 && !found; t++) {
    const x = r.int(2, 60), y = r.int(2, 60), z = r.int(2, 30);
    // Perfect squares are skipped because their roots could be taken directly, and equal factors
    // because they cancel the root at once.
    if (isSquare(x) || isSquare(y) || isSquare(z) || x === y) continue;
    if (x * y === k * k * z) found = [x, y, z];
  }
  // If no triple fitted, the attempt is given up and makeItem starts again with another seed.
  need(found);
  const [x, y, z] = found;
  return {
    q: `Simplify ${SQRT}${x} ${TIMES} ${SQRT}${y} ${DIVIDE} ${SQRT}${z}.`,
    key: String(k),
    ds: [String(k * k), String(2 * k), surd(k, 2), surd(1, k * k + 1 === 2 ? 3 : k + 1 === 4 ? 5 : k + 1), String(k + 1)],
    solu: `${SQRT}${x} ${TIMES} ${SQRT}${y} ${DIVIDE} ${SQRT}${z} = ${SQRT}(${x} ${TIMES} ${y} ${DIVIDE} ${z}) = ${SQRT}${k * k} = ${k}.`,
  };
});

tpl('surds', 'surd-substitute', (r, u) => {
  const a = r.int(1, 4), b = r.pick([2, 3, 5, 6, 7, 10, 11]);
  // From x − a = √b, squaring gives x² − 2ax = b − a². With a = 2 and b = 7 the value is 3,
  // without working out x² itself.
  const key = b - a * a;
  const form = u % 2;
  const x = form === 0 ? `${a} + ${SQRT}${b}` : `${SQRT}${b} ${MINUS} ${a}`;
  // The sign of the middle term follows the form of x, so the same key b − a² serves both
  // variants.
  const ex = form === 0 ? `x${sup(2)} ${MINUS} ${2 * a}x` : `x${sup(2)} + ${2 * a}x`;
  return {
    q: `If x = ${x}, find the value of ${ex}.`,
    key: n(key),
    ds: [b + a * a, a * a - b, b - 2 * a * a, b].map(n),
    solu: `${form === 0 ? `x ${MINUS} ${a}` : `x + ${a}`} = ${SQRT}${b}, so (${form === 0 ? `x ${MINUS} ${a}` : `x + ${a}`})${sup(2)} = ${b}.<br>${ex} + ${a * a} = ${b}, so ${ex} = ${b} ${MINUS} ${a * a} = ${n(key)}.`,
  };
});

// ---------------------------------------------------------------- sets

const CONTEXTS2 = [
  ['students in a class', 'offer Physics', 'offer Chemistry', 'offer neither subject', 'offer both subjects', 'offer Physics only'],
  ['traders in a market', 'sell rice', 'sell beans', 'sell neither', 'sell both', 'sell rice only'],
  ['members of a club', 'play football', 'play table tennis', 'play neither game', 'play both games', 'play football only'],
  ['workers in an office', 'speak Hausa', 'speak Yoruba', 'speak neither language', 'speak both languages', 'speak Hausa only'],
  ['pupils in a school', 'read comics', 'read novels', 'read neither', 'read both', 'read comics only'],
  ['families in a street', 'own a car', 'own a motorcycle', 'own neither', 'own both', 'own a car only'],
];
tpl('sets', 'venn-two', (r, u) => {
  // The phrases are taken by position: group, first property, second property, neither, both,
  // first only. A new row must keep this order.
  const [grp, pa, pb, pn, pboth, ponly] = r.pick(CONTEXTS2);
  // The four separate regions are drawn first and the totals added up from them. The numbers in
  // the question therefore agree with each other, and no region is negative.
  const x = r.int(3, 15), a = r.int(3, 20), b = r.int(3, 20), e = r.int(2, 9);
  const A = a + x, B = b + x, N = a + b + x + e;
  // The same data serve two questions: the size of the overlap on even uses and of the first set
  // alone on odd uses.
  if (u % 2 === 0) {
    return {
      q: `Of ${N} ${grp}, ${A} ${pa}, ${B} ${pb} and ${e} ${pn}. How many ${pboth}?`,
      key: String(x),
      ds: [A + B - N, N - e - A, x + e, N - A - B + e, x + 1].filter((v) => v > 0).map(String),
      solu: `Let the number who ${pboth.replace(/^\w+ /, (w) => w)} be x.<br>(${A} ${MINUS} x) + x + (${B} ${MINUS} x) + ${e} = ${N}<br>${A + B + e} ${MINUS} x = ${N}, so x = ${x}.`,
    };
  }
  return {
    q: `Of ${N} ${grp}, ${A} ${pa}, ${B} ${pb} and ${e} ${pn}. How many ${ponly}?`,
    key: String(a),
    ds: [A, x, A - (A + B - N), a + e, b].filter((v) => v > 0).map(String),
    solu: `Number in both = ${A} + ${B} + ${e} ${MINUS} ${N} = ${x}.<br>Number who ${ponly} = ${A} ${MINUS} ${x} = ${a}.`,
  };
});

/**
 * The last phrase in each row says that nobody lies outside the three sets. The solution sets the
 * size of the union equal to the whole group, so that statement must stay.
 */
const CONTEXTS3 = [
  ['guests at a party', 'ate rice', 'ate beans', 'ate yam', 'ate all three foods', 'every guest ate at least one of the three foods'],
  ['students', 'offer Biology', 'offer Geography', 'offer Economics', 'offer all three subjects', 'every student offers at least one of the three subjects'],
  ['households', 'read the morning paper', 'read the evening paper', 'read the weekend paper', 'read all three papers', 'every household reads at least one of the three papers'],
  ['candidates', 'passed English', 'passed Mathematics', 'passed Physics', 'passed all three subjects', 'every candidate passed at least one of the three subjects'],
];
tpl('sets', 'venn-three', (r) => {
  const [grp, pa, pb, pc, pall, every] = r.pick(CONTEXTS3);
  const x = r.int(1, 8);
  // These are the people in exactly two sets. The totals given in the question, AB, AC and BC,
  // also include the x people in all three.
  const ab = r.int(1, 8), ac = r.int(1, 8), bc = r.int(1, 8);
  const a = r.int(2, 15), b = r.int(2, 15), c = r.int(2, 15);
  const A = a + ab + ac + x, B = b + ab + bc + x, C = c + ac + bc + x;
  const AB = ab + x, AC = ac + x, BC = bc + x;
  const N = a + b + c + ab + ac + bc + x;
  // The inclusion–exclusion sum without its last term, so x = N − w. With totals 12, 9, 12 and
  // overlaps 4, 5, 3 it is 33 − 12 = 21, and a group of 23 gives x = 2.
  const w = A + B + C - AB - AC - BC;
  return {
    q: `In a group of ${N} ${grp}, ${every}. ${A} ${pa}, ${B} ${pb} and ${C} ${pc}; ${AB} ${pa} and ${pb.replace(/^\w+ /, '')}, ${AC} ${pa} and ${pc.replace(/^\w+ /, '')}, and ${BC} ${pb} and ${pc.replace(/^\w+ /, '')}. How many ${pall}?`,
    key: String(x),
    ds: [N - w + 1, x + 1, x + 2, x - 1, A + B + C - N, 2 * x].filter((v) => v > 0 && v !== x).map(String),
    solu: `n(A ${'\u222a'} B ${'\u222a'} C) = n(A) + n(B) + n(C) ${MINUS} n(A${'\u2229'}B) ${MINUS} n(A${'\u2229'}C) ${MINUS} n(B${'\u2229'}C) + n(A${'\u2229'}B${'\u2229'}C)<br>${N} = ${A} + ${B} + ${C} ${MINUS} ${AB} ${MINUS} ${AC} ${MINUS} ${BC} + x = ${w} + x<br>x = ${x}.`,
  };
});

/**
 * Pairs of wording and test. The tests assume x of at least 1, as in the universe used below. The
 * prime test tries each number from 2 to x − 1; for 2 that list is empty, so 2 counts as prime.
 */
const RULES = [
  ['prime numbers', (x) => x > 1 && [...Array(x).keys()].slice(2).every((d) => x % d !== 0)],
  ['odd numbers', (x) => x % 2 === 1],
  ['even numbers', (x) => x % 2 === 0],
  ['multiples of 3', (x) => x % 3 === 0],
  ['multiples of 4', (x) => x % 4 === 0],
  ['factors of 24', (x) => 24 % x === 0],
  ['factors of 18', (x) => 18 % x === 0],
  ['perfect squares', (x) => isSquare(x)],
  ['multiples of 5', (x) => x % 5 === 0],
];
const CAP = '\u2229', CUP = '\u222a';
tpl('sets', 'set-rules', (r, u) => {
  const lim = r.pick([12, 15, 16, 18, 20]);
  const [ra, rb] = r.sample(RULES, 2);
  const U = [...Array(lim).keys()].map((i) => i + 1);
  const A = U.filter(ra[1]), B = U.filter(rb[1]);
  const inter = A.filter((x) => B.includes(x));
  // Filtered from U and not joined from A and B, so the union comes out in increasing order
  // without repeats.
  const uni = U.filter((x) => A.includes(x) || B.includes(x));
  const aNotB = A.filter((x) => !B.includes(x)), bNotA = B.filter((x) => !A.includes(x));
  const ops = [[`A ${CAP} B`, inter], [`A ${CUP} B`, uni], [`A ${CAP} B\u2032`, aNotB], [`A\u2032 ${CAP} B`, bNotA]];
  // The index cycles through the intersection and the two differences. The union, index 1, is not
  // asked for but serves as a wrong option.
  const pickIdx = [0, 2, 3, 0, 2][u % 5];
  const [lab, keySet] = ops[pickIdx];
  // All three regions must have members. This makes the four results different from each other and
  // avoids an empty set as the answer, while the upper limits keep the lists short.
  need(keySet.length >= 1 && keySet.length <= 8 && uni.length <= 12 && inter.length >= 1 && aNotB.length >= 1 && bNotA.length >= 1);
  // The results of the other three operations are the natural wrong options; the set of elements
  // outside both comes after them as a reserve.
  const ds = ops.filter((_, i) => i !== pickIdx).map(([, s]) => setStr(s));
  return {
    q: `U = {1, 2, 3, \u2026, ${lim}}, A = {${ra[0]} in U} and B = {${rb[0]} in U}. Find ${lab}.`,
    key: setStr(keySet),
    ds: ds.concat([setStr(U.filter((x) => !uni.includes(x)))]),
    solu: `A = ${setStr(A)}<br>B = ${setStr(B)}<br>${lab} = ${setStr(keySet)}.`,
  };
});

tpl('sets', 'subsets-count', (r, u) => {
  const pool = r.pick([['a', 'b', 'c', 'd', 'e', 'f'], ['p', 'q', 'r', 's', 't', 'u'], ['1', '3', '5', '7', '9', '11'], ['2', '4', '6', '8', '10', '12'], ['x', 'y', 'z', 'w', 'v']]);
  // Between 3 elements and 6, or 5 for the shorter letter pool. The even case then has at most 64
  // subsets.
  const k = r.int(3, Math.min(6, pool.length));
  const S = pool.slice(0, k);
  if (u % 2 === 0) {
    return {
      q: `How many subsets has the set ${setStr(S)}?`,
      key: String(2 ** k),
      ds: [k * k, 2 * k, 2 ** k - 1, 2 ** (k - 1), k].map(String),
      solu: `A set with n elements has 2${sup('n')} subsets (including ${'\u2205'} and the set itself).<br>Here n = ${k}, so 2${sup(k)} = ${2 ** k}.`,
    };
  }
  // Each pair is counted twice in k(k − 1). For 4 elements that is 12, which is offered as a wrong
  // option, and the half, 6, is right.
  const c2 = (k * (k - 1)) / 2;
  return {
    q: `How many subsets with exactly two elements has the set ${setStr(S)}?`,
    key: String(c2),
    ds: [k * (k - 1), 2 ** k, k * k, 2 * k, c2 + 1].map(String),
    solu: `Choose 2 of the ${k} elements: ${sup(k)}C${sub(2)} = ${k} ${TIMES} ${k - 1} ${DIVIDE} 2 = ${c2}.`,
  };
});

tpl('sets', 'set-notation-counts', (r, u) => {
  const x = r.int(2, 15), a = r.int(3, 20), b = r.int(3, 20), e = r.int(1, 10);
  // As in the word problems, the totals are built from separate regions, so the formula for the
  // union holds with whole numbers.
  const A = a + x, B = b + x, N = a + b + x + e;
  if (u % 2 === 0) {
    return {
      q: `If n(U) = ${N}, n(A) = ${A}, n(B) = ${B} and n(A\u2032 ${CAP} B\u2032) = ${e}, find n(A ${CAP} B).`,
      key: String(x),
      ds: [A + B - N, N - e - x, x + e, A + B - e - x].filter((v) => v > 0 && v !== x).map(String),
      solu: `n(A ${CUP} B) = n(U) ${MINUS} n(A\u2032 ${CAP} B\u2032) = ${N} ${MINUS} ${e} = ${N - e}.<br>n(A ${CAP} B) = n(A) + n(B) ${MINUS} n(A ${CUP} B) = ${A} + ${B} ${MINUS} ${N - e} = ${x}.`,
    };
  }
  return {
    q: `If n(A ${CUP} B) = ${a + b + x}, n(A) = ${A} and n(B) = ${B}, find n(A ${CAP} B\u2032).`,
    key: String(a),
    ds: [x, b, A, a + x + b - B + x].filter((v) => v !== a).map(String).concat([String(a + 1)]),
    solu: `n(A ${CAP} B) = ${A} + ${B} ${MINUS} ${a + b + x} = ${x}.<br>n(A ${CAP} B\u2032) = n(A) ${MINUS} n(A ${CAP} B) = ${A} ${MINUS} ${x} = ${a}.`,
  };
});

tpl('sets', 'set-laws', (r, u) => {
  // Variants 1 to 4 have fixed wording. makeItem does not accept the same question text twice in a
  // run, so each of them can be served once; more uses of this template would need more variants.
  const v = u % 5;
  if (v === 1)
    return {
      q: `For any two sets A and B, A ${CAP} (A ${CUP} B) is equal to`,
      key: 'A', ds: ['B', `A ${CAP} B`, `A ${CUP} B`],
      solu: `Every element of A is in A ${CUP} B, so intersecting A with A ${CUP} B leaves A itself.`,
    };
  if (v === 2)
    return {
      q: `For any two sets P and Q, P ${CUP} (P ${CAP} Q) is equal to`,
      key: 'P', ds: ['Q', `P ${CAP} Q`, `P ${CUP} Q`],
      solu: `P ${CAP} Q is part of P, so joining it to P adds nothing new: the union is P.`,
    };
  if (v === 3)
    return {
      q: `If X and Y are sets such that X ${'\u2282'} Y (X is a proper subset of Y), then X ${CUP} Y is equal to`,
      key: 'Y', ds: ['X', '\u2205', `X ${CAP} Y`],
      solu: `Every element of X is already in Y, so the union is Y.`,
    };
  if (v === 4)
    return {
      q: `If M and N are sets with no element in common, then n(M ${CUP} N) is equal to`,
      key: 'n(M) + n(N)', ds: [`n(M) ${MINUS} n(N)`, 'n(M) \u00d7 n(N)', '0'],
      solu: `n(M ${CUP} N) = n(M) + n(N) ${MINUS} n(M ${CAP} N), and n(M ${CAP} N) = 0 here.`,
    };
  const base = r.sample([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 5).sort((p, q) => p - q);
  // Three of the five elements of B, so A is a proper subset by construction. Sorting is for
  // display only.
  const A = r.sample(base, 3).sort((p, q) => p - q);
  return {
    q: `If A = ${setStr(A)} and B = ${setStr(base)}, which of the following is true?`,
    key: `A ${'\u2282'} B`,
    ds: [`B ${'\u2282'} A`, `A ${CAP} B = \u2205`, `A ${CUP} B = A`],
    solu: `Every element of A is in B and B has elements not in A, so A is a proper subset of B. A ${CAP} B = A (not empty) and A ${CUP} B = B.`,
  };
});

// ---------------------------------------------------------------- approximation

function roundDigits(digits, keep) {
  // digits: array of numbers; round to 'keep' leading digits (half up). returns [array, carriedExtraDigit]
  const d = digits.slice(0, keep);
  // Rounds half up on the digits, so no float is involved. For 1, 9, 6 with two digits kept, the 9
  // becomes 0 and the carry turns the 1 into 2, giving 2, 0.
  if (digits[keep] >= 5) {
    let i = keep - 1;
    while (i >= 0) {
      d[i] += 1;
      if (d[i] < 10) break;
      d[i] = 0;
      i--;
    }
    // The carry ran past the first digit, as when 9, 9, 7 is cut to two digits: the result is 1,
    // 0, 0, one digit longer than asked for.
    if (i < 0) return [[1, ...d], true];
  }
  return [d, false];
}
tpl('approx', 'sig-figs', (r, u) => {
  const s = r.int(2, 3);
  if (u % 2 === 0) {
    const zeros = r.int(1, 3);
    const digs = [r.int(1, 9), ...Array.from({ length: 4 }, () => r.int(0, 9))];
    // The next digit must call for rounding up, or cutting off would give the right answer. A last
    // kept digit of 9 is excluded because the carry would leave a trailing zero to argue about.
    need(digs[s] >= 5 && digs[s - 1] !== 9 && digs[s + 1] !== 0);
    const num = '0.' + '0'.repeat(zeros) + digs.join('');
    const [rd] = roundDigits(digs, s);
    const key = '0.' + '0'.repeat(zeros) + rd.join('');
    const trunc = '0.' + '0'.repeat(zeros) + digs.slice(0, s).join('');
    const [rd1] = roundDigits(digs, s + 1);
    const plus1 = '0.' + '0'.repeat(zeros) + rd1.join('');
    // The slip of counting decimal places instead of significant figures. For 0.034728 and s = 2
    // it gives 0.03, while the right answer is 0.035.
    const dp = '0.' + ('0'.repeat(zeros) + digs.join('')).slice(0, s);
    // A value that reads 0.00 is no believable option; null is removed by the filter on the list.
    const dpR = Number(dp) === 0 ? null : dp;
    return {
      q: `Write ${num} correct to ${s} significant figures.`,
      key,
      ds: [trunc, plus1, dpR, '0.' + '0'.repeat(zeros) + roundDigits(digs, s - 1)[0].join('')].filter(Boolean),
      solu: `The first significant figure is the first non-zero digit, ${digs[0]}.<br>Keep ${s} figures (${digs.slice(0, s).join('')}); the next digit is ${digs[s]}, which is 5 or more, so round up: ${key}.`,
    };
  }
  const len = r.int(5, 6);
  const digs = [r.int(1, 9), ...Array.from({ length: len - 1 }, () => r.int(0, 9))];
  // The same conditions for whole numbers: rounding up has to happen, and it must not run into a
  // 9.
  need(digs[s] >= 5 && digs[s - 1] !== 9);
  // a number exactly halfway (12,500 to 2 s.f.) could be rounded either way
  need(!(digs[s] === 5 && digs.slice(s + 1).every((d) => d === 0)));
  const num = group(Number(digs.join('')));
  const [rd] = roundDigits(digs, s);
  // Zeros fill the places that were rounded away. 47,682 to two figures keeps 48 and needs three
  // zeros, giving 48,000.
  const key = group(Number(rd.join('') + '0'.repeat(len - s)));
  const trunc = group(Number(digs.slice(0, s).join('') + '0'.repeat(len - s)));
  // Forgetting those zeros gives 48, which is one of the wrong options.
  const short = rd.join('');
  const [rd1] = roundDigits(digs, s + 1);
  const plus1 = group(Number(rd1.join('') + '0'.repeat(len - s - 1)));
  return {
    q: `Write ${num} correct to ${s} significant figures.`,
    key,
    ds: [trunc, short, plus1],
    solu: `Keep the first ${s} figures, ${digs.slice(0, s).join('')}; the next digit is ${digs[s]}, so round up to ${short}.<br>Fill the remaining places with zeros: ${key}.`,
  };
});

tpl('approx', 'product-dp', (r) => {
  const x = r.int(101, 999), y = r.int(11, 99); // x/100 and y/10
  // With x in hundredths and y in tenths the product is an exact whole number of thousandths: 3.47
  // × 2.7 is 347 × 27 = 9369, or 9.369.
  const prod = x * y; // in 1/1000
  const dp = r.pick([1, 2]);
  const cut = 3 - dp; // digits to drop
  // The digit just behind the last place that is kept. For 9369 and one decimal place it is 6.
  const last = Math.floor(prod / 10 ** (cut - 1)) % 10;
  // That digit must be at least 5, so rounding and cutting off differ: 9.4 against 9.3. A product
  // ending in 0 is refused because it would have fewer decimals than shown.
  need(last >= 5 && prod % 10 !== 0);
  // an exact product ending in 5 just past the asked place (15.675 to 2 d.p.) is a tie:
  // half-up and half-even rounding would disagree
  need(!(last === 5 && prod % 10 ** (cut - 1) === 0));
  const rounded = Math.round(prod / 10 ** cut);
  const trunc = Math.floor(prod / 10 ** cut);
  const other = dp === 1 ? Math.floor(prod / 10) : Math.round(prod / 100);
  return {
    q: `Evaluate ${dec(x, 2)} ${TIMES} ${dec(y, 1)}, correct to ${dp} decimal place${dp > 1 ? 's' : ''}.`,
    key: dec(rounded, dp),
    ds: [dec(trunc, dp), other * (dp === 1 ? 1 : 10) === rounded * (dp === 1 ? 10 : 1) ? null : dec(other, dp === 1 ? 2 : 1), dec(rounded * 10, dp), dec(rounded + 1, dp)].filter(Boolean),
    solu: `${dec(x, 2)} ${TIMES} ${dec(y, 1)} = ${dec(prod, 3)}.<br>To ${dp} d.p. look at the next digit (${last}, which is 5 or more) and round up: ${dec(rounded, dp)}.`,
  };
});

/**
 * Writes the number as given and does not bring it into range; callers pass a mantissa from 1 up
 * to but not including 10.
 */
function stdForm(mant, e) {
  return `${mant} ${TIMES} 10${sup(e < 0 ? '-' + -e : e)}`;
}
tpl('approx', 'standard-form', (r, u) => {
  // The last digit is not zero, so the mantissa has exactly three significant figures.
  const digs = [r.int(1, 9), r.int(0, 9), r.int(1, 9)];
  const mant = `${digs[0]}.${digs[1]}${digs[2]}`;
  if (u % 2 === 0) {
    const z = r.int(2, 5);
    const num = '0.' + '0'.repeat(z) + digs.join('');
    // One place more than the number of zeros after the point. For 0.00345 there are two zeros,
    // and the power is −3.
    const e = -(z + 1);
    return {
      q: `Express ${num} in standard form.`,
      key: stdForm(mant, e),
      ds: [stdForm(mant, e + 1), stdForm(mant, e - 1), stdForm(mant, -e)],
      solu: `Move the decimal point ${z + 1} places to the right to get ${mant}, a number between 1 and 10.<br>So ${num} = ${stdForm(mant, e)}.`,
    };
  }
  const z = r.int(2, 5);
  const num = group(Number(digs.join('') + '0'.repeat(z)));
  // Two further digits stand behind the first one, so 34,500 with two zeros has the power 4.
  const e = z + 2;
  return {
    q: `Express ${num} in standard form.`,
    key: stdForm(mant, e),
    ds: [stdForm(mant, e - 1), stdForm(mant, e + 1), stdForm(mant, -e)],
    solu: `Move the decimal point ${e} places to the left to get ${mant}.<br>So ${num} = ${stdForm(mant, e)}.`,
  };
});

tpl('approx', 'standard-form-calc', (r, u) => {
  const A = r.pick([12, 15, 16, 24, 25, 32, 36, 45, 48, 64, 72, 84]); // tenths
  const B = r.pick([2, 3, 4, 5, 6, 8]);
  const m = r.int(-6, 8), k = r.int(-6, 6);
  need(m !== 0 && k !== 0);
  let q, e, solu;
  if (u % 2 === 0) {
    // (A/10 × 10^m) × (B × 10^k)
    const prod = A * B; // tenths
    // The product of the mantissas can reach 10 or more and then needs one more power of ten: 3.6
    // × 5 = 18 becomes 1.8 with the index raised by 1. It stays below 100, so one shift is enough.
    const big = prod >= 100;
    const mant = big ? tidy(prod / 100) : tidy(prod / 10);
    e = m + k + (big ? 1 : 0);
    q = `Evaluate (${stdForm(tidy(A / 10), m)}) ${TIMES} (${stdForm(B, k)}), giving the answer in standard form.`;
    solu = `${tidy(A / 10)} ${TIMES} ${B} = ${tidy(prod / 10)} and 10${sup(m)} ${TIMES} 10${sup(k)} = 10${sup(m + k)}.${big ? `<br>${tidy(prod / 10)} ${TIMES} 10${sup(m + k)} = ${stdForm(mant, e)}.` : ''}`;
    return { q, key: stdForm(mant, e), ds: [stdForm(mant, e - 1), stdForm(mant, e + 1), stdForm(mant, m - k + (big ? 1 : 0))], solu };
  }
  // (A/10 × 10^m) ÷ (B × 10^k)
  need((A * 10) % B === 0);
  const quo = (A * 10) / B; // hundredths... value = A/10/B
  const val = A / 10 / B;
  let mant, shift;
  // A quotient below 1 is multiplied by 10 and the index lowered by 1: 1.2 ÷ 4 = 0.3 becomes 3.
  // The smallest possible quotient is 0.15, so again one step suffices.
  if (val >= 1) {
    mant = tidy(val);
    shift = 0;
  } else {
    mant = tidy(val * 10);
    shift = -1;
  }
  need(isNice(val, 4) && quo > 0);
  // Dividing subtracts the indices, and the shift from the mantissa is added on top. The first
  // wrong option adds the indices instead.
  e = m - k + shift;
  q = `Evaluate (${stdForm(tidy(A / 10), m)}) ${DIVIDE} (${stdForm(B, k)}), giving the answer in standard form.`;
  solu = `${tidy(A / 10)} ${DIVIDE} ${B} = ${tidy(val)} and 10${sup(m)} ${DIVIDE} 10${sup(k)} = 10${sup(m - k)}.<br>${tidy(val)} ${TIMES} 10${sup(m - k)} = ${stdForm(mant, e)}.`;
  return { q, key: stdForm(mant, e), ds: [stdForm(mant, m + k + shift), stdForm(mant, e + 1), stdForm(mant, e - 1)], solu };
});

tpl('approx', 'percentage-error', (r) => {
  const pct = r.pick([2, 4, 5, 8, 10, 12, 15, 20, 25]);
  const A = r.pick([20, 25, 40, 50, 60, 80, 100, 120, 150, 200]);
  const err = (A * pct) / 100;
  // The measured value should have at most one decimal.
  need(Number.isInteger(err) || isNice(err, 1));
  const over = r.bool();
  const M = over ? A + err : A - err;
  const [thing, unit] = r.pick([['length of a rod', 'cm'], ['mass of a parcel', 'kg'], ['volume of a tank', 'litres'], ['length of a field', 'm']]);
  // The slip of dividing by the measured value. A true 50 measured as 60 is 20% out, but 10/60
  // gives 16.67%.
  const pm = (err / M) * 100;
  return {
    q: `The ${thing} is ${A} ${unit}, but a student measured it as ${tidy(M)} ${unit}. Find the percentage error.`,
    key: `${pct}%`,
    ds: [`${tidy(Math.round(pm * 100) / 100)}%`, `${tidy(err)}%`, `${pct * 2}%`, `${100 - pct}%`].filter((s) => s !== `${pct}%`),
    solu: `Error = ${over ? `${tidy(M)} ${MINUS} ${A}` : `${A} ${MINUS} ${tidy(M)}`} = ${tidy(err)} ${unit}.<br>Percentage error = ${tidy(err)}/${A} ${TIMES} 100% = ${pct}% (always divide by the true value).`,
  };
});

tpl('approx', 'estimate-1sf', (r) => {
  // Starts from the rounded value and moves away from it by at most 0.39 of its unit, so that most
  // results round back to it. Returns the target, the number and the power of ten.
  const choose = () => {
    const lead = r.int(1, 9), e = r.int(-2, 2);
    const unit = 10 ** e;
    const target = lead * unit;
    const off = r.int(-3, 3) * 0.1 * unit;
    const x = target + off + r.int(-9, 9) * 0.01 * unit;
    return [target, x, e];
  };
  const [t1, x1, e1] = choose(), [t2, x2, e2] = choose(), [t3, x3, e3] = choose();
  const show = (x, e) => Number(x.toPrecision(3));
  const s1 = show(x1, e1), s2 = show(x2, e2), s3 = show(x3, e3);
  // the shown numbers must round back to the targets
  const r1 = (v) => Number(v.toPrecision(1));
  // Near a leading digit of 1 the offset can change the rounding: 0.61 rounds to 0.6 and not to 1.
  // Such draws are rejected, as are numbers that already equal their rounded form.
  need(r1(s1) === t1 && r1(s2) === t2 && r1(s3) === t3 && s1 !== t1 && s2 !== t2 && s3 !== t3);
  const key = (t1 * t2) / t3;
  // The estimate must be a short decimal of ordinary size, because the wrong options are ten
  // times, a hundred times and a tenth of it.
  need(isNice(key, 3) && key >= 0.01 && key <= 100000);
  return {
    q: `By rounding each number to one significant figure, estimate the value of (${tidy(s1)} ${TIMES} ${tidy(s2)}) ${DIVIDE} ${tidy(s3)}.`,
    key: tidy(key),
    ds: [tidy(key * 10), tidy(key / 10), tidy(key * 2), tidy(key * 100)],
    solu: `To one significant figure: ${tidy(s1)} ${'\u2248'} ${tidy(t1)}, ${tidy(s2)} ${'\u2248'} ${tidy(t2)}, ${tidy(s3)} ${'\u2248'} ${tidy(t3)}.<br>(${tidy(t1)} ${TIMES} ${tidy(t2)}) ${DIVIDE} ${tidy(t3)} = ${tidy(key)}.`,
  };
});

// ---------------------------------------------------------------- ratio and proportion

// a short decimal, with thousands separators when it is a whole number
const gt = (x) => (Number.isInteger(Math.round(x * 1e6) / 1e6) && Math.abs(x) >= 1000 ? group(Math.round(x)) : tidy(x));
function ratio(...xs) {
  // Divides all parts by their common factor, so 12 and 18 give 2 : 3. age-ratio splits this text
  // again at the colon with its spaces, so the separator must not change.
  const g = xs.reduce((a, b) => gcd(a, b));
  return xs.map((x) => x / g).join(' : ');
}
tpl('ratio', 'share-ratio', (r, u) => {
  const [a, b, c] = r.sample([1, 2, 3, 4, 5, 6, 7], 3);
  // The ratio in the question is in lowest terms.
  need(gcd(gcd(a, b), c) === 1);
  const S = a + b + c;
  const unit = r.pick([50, 100, 150, 200, 250, 500, 1000, 1200]);
  // The total is a multiple of the number of parts, which makes one part, and with it each share,
  // a whole amount.
  const N = S * unit;
  const [n1, n2, n3] = r.pick([['Ada', 'Bayo', 'Chike'], ['Uche', 'Tunde', 'Sani'], ['Funke', 'Emeka', 'Aisha']]);
  const shares = [a * unit, b * unit, c * unit];
  const mx = Math.max(...shares), mn = Math.min(...shares);
  const v = u % 3;
  const ask = v === 0 ? ['the largest share', mx] : v === 1 ? ['the smallest share', mn] : ['the difference between the largest and the smallest shares', mx - mn];
  // Wrong amounts include the other shares, an equal split, and the largest part divided by the
  // sum of the other two parts. Fractions and the key itself are filtered out.
  const others = shares.concat([mx - mn, Math.round(N / 3), (N * Math.max(a, b, c)) / (S - Math.max(a, b, c))]).filter((x) => Number.isInteger(x) && x !== ask[1]);
  return {
    q: `${naira(N)} is shared among ${n1}, ${n2} and ${n3} in the ratio ${a} : ${b} : ${c}. Find ${ask[0]}.`,
    key: naira(ask[1]),
    ds: [...new Set(others)].map(naira),
    solu: `Total parts = ${a} + ${b} + ${c} = ${S}; one part = ${naira(N)} ${DIVIDE} ${S} = ${naira(unit)}.<br>Shares: ${naira(shares[0])}, ${naira(shares[1])}, ${naira(shares[2])}.<br>Answer: ${naira(ask[1])}.`,
  };
});

tpl('ratio', 'chain-ratio', (r, u) => {
  const [a, b] = r.sample([1, 2, 3, 4, 5, 6, 7], 2), [c, d] = r.sample([1, 2, 3, 4, 5, 6, 7, 8], 2);
  // If b equalled c the middle terms would already match, and there would be nothing to adjust.
  need(gcd(a, b) === 1 && gcd(c, d) === 1 && b !== c);
  // Making the middle term b × c gives x : z = ac : bd. From 2 : 3 and 4 : 5 that is 8 : 15.
  const key = ratio(a * c, b * d);
  if (u % 2 === 0)
    return {
      q: `If x : y = ${a} : ${b} and y : z = ${c} : ${d}, find x : z.`,
      key,
      ds: [ratio(a, d), ratio(a * d, b * c), ratio(b * d, a * c), ratio(a + c, b + d)].filter((s) => s !== key),
      solu: `Make y the same in both: x : y = ${a * c} : ${b * c} and y : z = ${b * c} : ${b * d}.<br>So x : z = ${a * c} : ${b * d}${key === `${a * c} : ${b * d}` ? '' : ' = ' + key}.`,
    };
  // The same step with the middle term kept: 2 : 3 and 4 : 5 give 8 : 12 : 15. The whole triple is
  // reduced by its common factor.
  const k3 = ratio(a * c, b * c, b * d);
  return {
    q: `If p : q = ${a} : ${b} and q : r = ${c} : ${d}, find p : q : r.`,
    key: k3,
    ds: [ratio(a, b * c, d), ratio(a * d, b * d, b * c), ratio(a, b + c, d), ratio(a * c, b * d, b * c)].filter((s) => s !== k3),
    solu: `Make q the same in both: p : q = ${a * c} : ${b * c} and q : r = ${b * c} : ${b * d}.<br>So p : q : r = ${a * c} : ${b * c} : ${b * d}${k3 === `${a * c} : ${b * c} : ${b * d}` ? '' : ' = ' + k3}.`,
  };
});

tpl('ratio', 'age-ratio', (r, u) => {
  const [a, b] = r.sample([2, 3, 4, 5, 7], 2).sort((x, y) => y - x);
  const t = r.int(2, 9), k = r.int(2, 12);
  const old = a * t, young = b * t;
  // The later ratio is reduced by ratio and read back as numbers. Ages 30 and 12 in 6 years are 36
  // and 18, so the question says 2 : 1.
  const [c, d] = ratio(old + k, young + k).split(' : ').map(Number);
  // Ratios such as 37 : 22 are refused as awkward, and present ages stop at 70.
  need(c <= 20 && d <= 20 && old <= 70);
  const [p1, p2, t1, t2] = r.pick([['a father', 'his son', 'the father', 'the son'], ['a mother', 'her daughter', 'the mother', 'the daughter'], ['Kola', 'his sister', 'Kola', "Kola's sister"], ['an uncle', 'his nephew', 'the uncle', 'the nephew']]);
  const askOld = u % 2 === 0;
  const key = askOld ? old : young;
  return {
    q: `The ratio of the present ages of ${p1} and ${p2} is ${a} : ${b}. In ${k} years' time the ratio will be ${c} : ${d}. Find the present age of ${askOld ? t1 : t2}.`,
    key: `${key} years`,
    ds: [askOld ? young : old, key + k, key - k, askOld ? a * (t + 1) : b * (t + 1)].filter((x) => x > 0).map((x) => `${x} years`),
    solu: `Let the ages be ${a}x and ${b}x.<br>(${a}x + ${k})/(${b}x + ${k}) = ${c}/${d}<br>${d}(${a}x + ${k}) = ${c}(${b}x + ${k}) ${'\u21d2'} ${d * a - c * b}x = ${c * k - d * k} ${'\u21d2'} x = ${t}.<br>Present age = ${key} years.`,
  };
});

tpl('ratio', 'map-scale', (r, u) => {
  const S = r.pick([10000, 20000, 25000, 50000, 100000, 200000, 250000]);
  if (u % 2 === 0) {
    const d = r.pick([2, 3, 4, 5, 6, 8, 12, 1.5, 2.5, 3.5, 4.5]);
    // There are 100,000 cm in a kilometre. At 1 : 50,000 a length of 4 cm stands for 4 × 50,000 /
    // 100,000 = 2 km.
    const km = (d * S) / 100000;
    need(isNice(km, 3));
    return {
      q: `The scale of a map is 1 : ${group(S)}. What actual distance, in km, is represented by ${tidy(d)} cm on the map?`,
      key: `${gt(km)} km`,
      ds: [`${gt(km * 10)} km`, `${gt(km / 10)} km`, `${gt(km * 100)} km`, `${gt(km * 1000)} km`],
      solu: `${tidy(d)} cm on the map = ${tidy(d)} ${TIMES} ${group(S)} cm = ${group(d * S)} cm.<br>100,000 cm = 1 km, so the distance is ${tidy(km)} km.`,
    };
  }
  const A = r.pick([2, 3, 4, 5, 6, 8, 10, 12]);
  const side = S / 100000; // km per cm
  // Areas take the square of the length scale. At 1 : 50,000 a side of 1 cm is 0.5 km, so 8 cm² is
  // 8 × 0.25 = 2 km². Using the scale once gives the wrong 4.
  const kmA = A * side * side;
  need(isNice(kmA, 4) && isNice(A * side, 4));
  return {
    q: `On a map of scale 1 : ${group(S)}, a farm covers ${A} cm${sup(2)}. Find the actual area of the farm in km${sup(2)}.`,
    key: `${gt(kmA)} km${sup(2)}`,
    ds: [`${gt(A * side)} km${sup(2)}`, `${gt(kmA * 10)} km${sup(2)}`, `${gt(kmA * 100)} km${sup(2)}`, `${gt(kmA / 10)} km${sup(2)}`].filter((s) => s !== `${gt(kmA)} km${sup(2)}`),
    solu: `1 cm represents ${group(S)} cm = ${tidy(side)} km, so 1 cm${sup(2)} represents ${tidy(side)}${sup(2)} = ${tidy(side * side)} km${sup(2)}.<br>${A} cm${sup(2)} represents ${A} ${TIMES} ${tidy(side * side)} = ${tidy(kmA)} km${sup(2)}.`,
  };
});

tpl('ratio', 'change-in-ratio', (r, u) => {
  const [p, q] = r.sample([2, 3, 4, 5, 6, 7, 8, 9], 2);
  need(gcd(p, q) === 1);
  const big = Math.max(p, q), small = Math.min(p, q);
  const inc = u % 2 === 0;
  // The larger number goes on top for an increase and below for a decrease, so the factor is above
  // or below 1 to fit the wording.
  const [num, den] = inc ? [big, small] : [small, big];
  // X is a multiple of the lower number, so the new amount is whole: 500 in the ratio 3 : 5
  // becomes 300.
  const X = den * r.pick([50, 100, 150, 200, 300, 400, 600]);
  const key = (X * num) / den;
  return {
    q: `${inc ? 'Increase' : 'Decrease'} ${naira(X)} in the ratio ${num} : ${den}.`,
    key: naira(key),
    ds: [(X * den) / num, (X * num) / (num + den), X + (X * num) / den - X / 2, (X * den) / (num + den)].filter((x) => Number.isInteger(x) && x !== key).map(naira).concat([naira(X + num * 10)]),
    solu: `To change a quantity in the ratio ${num} : ${den}, multiply it by ${num}/${den}.<br>${naira(X)} ${TIMES} ${num}/${den} = ${naira(key)}.`,
  };
});

// ---------------------------------------------------------------- simple and compound interest

tpl('interest', 'simple-interest', (r, u) => {
  const P = r.pick([500, 1000, 2000, 2500, 4000, 5000]) * r.int(1, 12);
  const R = r.pick([2, 3, 4, 5, 6, 8, 10, 12, 15]);
  // Each third use states the time in months, and the use before it asks for the amount instead of
  // the interest.
  const months = u % 3 === 2;
  const T = months ? r.pick([3, 6, 8, 9, 18]) : r.int(2, 6);
  // In months the divisor is 100 × 12. For 2000 at 6% over 8 months the interest is 2000 × 6 × 8 /
  // 1200 = 80.
  const I = months ? (P * R * T) / 1200 : (P * R * T) / 100;
  need(Number.isInteger(I));
  const tt = months ? `${T} months` : `${T} years`;
  const askAmt = u % 3 === 1;
  const key = askAmt ? P + I : I;
  const oneYear = (P * R) / 100;
  // The slips cover giving interest for amount or the reverse, counting a single year, doubling
  // the interest, growing it as compound interest, and reading months as years. Values that are
  // not whole are filtered out.
  const ds = askAmt ? [I, P + oneYear, P + 2 * I, P * (1 + R / 100) ** T] : [P + I, oneYear, 2 * I, months ? (P * R * T) / 100 : (P * R) / (100 * T)];
  return {
    q: `Find the ${askAmt ? 'amount' : 'simple interest'} on ${naira(P)} for ${tt} at ${R}% per annum simple interest.`,
    key: naira(key),
    ds: ds.filter((x) => Number.isInteger(x) && x > 0).map(naira),
    solu: `I = PRT/100 = ${group(P)} ${TIMES} ${R} ${TIMES} ${months ? `${T}/12` : T} ${DIVIDE} 100 = ${naira(I)}.${askAmt ? `<br>Amount = P + I = ${naira(P)} + ${naira(I)} = ${naira(P + I)}.` : ''}`,
  };
});

tpl('interest', 'si-rate-time', (r, u) => {
  const P = r.pick([1000, 2000, 2500, 4000, 5000, 8000, 10000, 12000, 20000]);
  const R = r.pick([2, 3, 4, 5, 6, 8, 10, 12, 15]);
  const T = r.int(2, 8);
  // The interest follows from the drawn rate and time, so either can be asked for and has a whole
  // answer. 4000 at 5% for 3 years earns 600.
  const I = (P * R * T) / 100;
  need(Number.isInteger(I));
  if (u % 2 === 0) {
    // The question gives the amount, not the interest. One wrong option puts this amount into the
    // formula in place of the interest.
    const A = P + I;
    return {
      q: `At what rate per cent per annum simple interest will ${naira(P)} amount to ${naira(A)} in ${T} years?`,
      key: `${R}%`,
      ds: [`${tidy((100 * I) / P)}%`, `${tidy((100 * A) / (P * T))}%`, `${R + 1}%`, `${tidy((I * T) / P)}%`].filter((s) => s !== `${R}%`),
      solu: `Interest = ${naira(A)} ${MINUS} ${naira(P)} = ${naira(I)}.<br>R = 100I/(PT) = 100 ${TIMES} ${group(I)} ${DIVIDE} (${group(P)} ${TIMES} ${T}) = ${R}%.`,
    };
  }
  return {
    q: `How long will it take ${naira(P)} to earn a simple interest of ${naira(I)} at ${R}% per annum?`,
    key: `${T} years`,
    ds: [tidy((100 * I) / P), tidy((I * R) / P), T + 1, tidy((P * R) / (100 * I) * 10)].map((x) => `${x} years`).filter((s) => s !== `${T} years`),
    solu: `T = 100I/(PR) = 100 ${TIMES} ${group(I)} ${DIVIDE} (${group(P)} ${TIMES} ${R}) = ${T} years.`,
  };
});

tpl('interest', 'compound-amount', (r, u) => {
  const rate = r.pick([5, 10, 20, 4, 8, 15]);
  const yrs = rate >= 10 ? r.pick([2, 3]) : 2;
  // The smallest principal that keeps the amount whole. At 5% for 2 years the factor is (21/20)²,
  // so the principal must be a multiple of 400; joined with 500 this gives steps of 2000.
  const base = lcm((100 / gcd(100, rate)) ** yrs, 500);
  const P = base * r.int(1, Math.max(1, Math.floor(100000 / base)));
  need(P >= 1000 && P <= 200000);
  // Multiplies first and divides last, so the calculation stays in whole numbers and the integer
  // check is exact.
  const A = (P * (100 + rate) ** yrs) / 100 ** yrs;
  need(Number.isInteger(A));
  const askInt = u % 2 === 1;
  const SI = (P * rate * yrs) / 100;
  const key = askInt ? A - P : A;
  // The wrong values are simple interest, the other quantity of the pair, and a year too few; the
  // last one adds a further year's interest.
  const ds = askInt ? [SI, A, (P * (100 + rate) ** (yrs - 1)) / 100 ** (yrs - 1) - P, A - P + P * rate / 100] : [P + SI, A - P, (P * (100 + rate) ** (yrs - 1)) / 100 ** (yrs - 1), A + (A * rate) / 100];
  return {
    q: `Find the ${askInt ? 'compound interest on' : 'amount to which'} ${naira(P)} ${askInt ? `for ${yrs} years at ${rate}% per annum, compounded yearly.` : `will grow in ${yrs} years at ${rate}% per annum compound interest.`}`,
    key: naira(key),
    ds: ds.filter((x) => Number.isInteger(x) && x > 0).map(naira),
    solu: `A = P(1 + r/100)${sup('n')} = ${group(P)} ${TIMES} (${tidy(1 + rate / 100)})${sup(yrs)} = ${naira(A)}.${askInt ? `<br>Compound interest = ${naira(A)} ${MINUS} ${naira(P)} = ${naira(A - P)}.` : ''}`,
  };
});

tpl('interest', 'depreciation', (r) => {
  const rate = r.pick([10, 20, 5, 15, 25]);
  // Two years is listed twice and so comes up about twice as often as three.
  const yrs = r.pick([2, 2, 3]);
  // As with compound interest, the starting value is a multiple that survives the repeated
  // percentage, here also in steps of at least 10,000.
  const base = lcm((100 / gcd(100, rate)) ** yrs, 10000);
  const V = base * r.int(1, Math.max(1, Math.floor(3000000 / base)));
  need(V >= 40000 && V <= 4000000);
  // The loss is taken on the value at the start of each year. 500,000 at 20% for 2 years becomes
  // 320,000, while taking 40% off at once gives the wrong 300,000.
  const key = (V * (100 - rate) ** yrs) / 100 ** yrs;
  need(Number.isInteger(key));
  const thing = r.pick(['car', 'grinding machine', 'tractor', 'bus', 'printing press']);
  return {
    q: `A ${thing} bought for ${naira(V)} loses value at ${rate}% of its value at the start of each year. Find its value after ${yrs} years.`,
    key: naira(key),
    ds: [(V * (100 - rate * yrs)) / 100, V - key, (V * (100 + rate) ** yrs) / 100 ** yrs, (V * (100 - rate) ** (yrs - 1)) / 100 ** (yrs - 1)].filter((x) => Number.isInteger(x) && x > 0).map(naira),
    solu: `Value = V(1 ${MINUS} r/100)${sup('n')} = ${group(V)} ${TIMES} (${tidy(1 - rate / 100)})${sup(yrs)} = ${naira(key)}.`,
  };
});

tpl('interest', 'ci-minus-si', (r) => {
  const rate = r.pick([4, 5, 8, 10, 12, 15, 20]);
  const base = lcm((100 / gcd(100, rate)) ** 2, 500);
  const P = base * r.int(1, Math.max(1, Math.floor(100000 / base)));
  need(P >= 2000);
  // Over two years the compound interest exceeds the simple interest by one year's interest on the
  // first year's interest, P(r/100)². For 2000 at 10% that is 20.
  const diff = (P * rate * rate) / 10000;
  need(Number.isInteger(diff));
  return {
    q: `Find the difference between the compound interest and the simple interest on ${naira(P)} for 2 years at ${rate}% per annum.`,
    key: naira(diff),
    ds: [(P * rate) / 100, 2 * diff, (P * rate * 2) / 100, diff + (P * rate) / 100].filter(Number.isInteger).map(naira),
    solu: `Simple interest = ${group(P)} ${TIMES} ${rate} ${TIMES} 2/100 = ${naira((P * rate * 2) / 100)}.<br>Compound interest = ${group(P)}(${tidy(1 + rate / 100)}${sup(2)} ${MINUS} 1) = ${naira((P * (100 + rate) ** 2) / 10000 - P)}.<br>Difference = ${naira(diff)}.`,
  };
});

// ---------------------------------------------------------------- variation

tpl('variation', 'direct-square', (r, u) => {
  const k = r.pick([fr(1), fr(2), fr(3), fr(1, 2), fr(3, 2), fr(5), fr(1, 4), fr(4)]);
  const [x1, x2] = r.sample([1, 2, 3, 4, 5, 6, 8, 10], 2);
  // With k = 3/2 the value at x = 2 is 6 and at x = 4 it is 24. Forgetting the square gives 6 ×
  // 4/2 = 12, the first wrong option.
  const y1 = k.mul(x1 * x1), y2 = k.mul(x2 * x2);
  // Both values of y must be whole, and y1 above 1, so that the constant is not simply read off.
  need(y1.isInt() && y2.isInt() && y1.p > 1);
  if (u % 2 === 0)
    return {
      q: `y varies directly as the square of x. If y = ${y1} when x = ${x1}, find y when x = ${x2}.`,
      key: n(y2.p),
      ds: [y1.mul(x2).div(x1), y1.mul(x1 * x1).div(x2 * x2), y1.mul(x2 * x2).div(x1), y2.mul(2)].map(frac),
      solu: `y = kx${sup(2)}: ${y1} = k ${TIMES} ${x1 * x1}, so k = ${frac(k)}.<br>When x = ${x2}: y = ${frac(k)} ${TIMES} ${x2 * x2} = ${y2}.`,
    };
  return {
    q: `y varies directly as the square of x, and y = ${y1} when x = ${x1}. Find the positive value of x when y = ${y2}.`,
    key: String(x2),
    ds: [x2 * x2, y2.div(k).p === x2 ? x2 + 1 : y2.div(k).p, Math.max(1, x2 * 2), x1 + x2].map(String),
    solu: `y = kx${sup(2)}: k = ${y1}/${x1 * x1} = ${frac(k)}.<br>${y2} = ${frac(k)}x${sup(2)} ${'\u21d2'} x${sup(2)} = ${x2 * x2} ${'\u21d2'} x = ${x2}.`,
  };
});

tpl('variation', 'inverse-variation', (r, u) => {
  const k = r.pick([12, 18, 24, 36, 48, 60, 72, 120, 144]);
  // The divisors of k without 1 and k itself, so both values of y are whole and larger than 1.
  const divs = [...Array(k).keys()].map((i) => i + 1).filter((d) => k % d === 0 && d > 1 && d < k);
  const [x1, x2] = r.sample(divs, 2);
  const y1 = k / x1, y2 = k / x2;
  // The same numbers are dressed either as plain x and y or as pressure and volume; the letters
  // are set here and used throughout the texts.
  const [X, Y] = u % 2 === 0 ? ['x', 'y'] : ['P', 'V'];
  const pre = u % 2 === 0 ? `${Y} varies inversely as ${X}` : `At constant temperature, the pressure P of a gas varies inversely as its volume V`;
  return {
    q: `${pre}. If ${Y} = ${y1} when ${X} = ${x1}, find ${Y} when ${X} = ${x2}.`,
    key: String(y2),
    ds: [fr(y1 * x2, x1), fr(y1 * x1 * x1, x2 * x2), fr(y1 + x1 - x2 > 0 ? y1 + x1 - x2 : y1 + 1), fr(x2 * x1, y1)].map(frac),
    solu: `${Y} = k/${X}: k = ${y1} ${TIMES} ${x1} = ${k}.<br>When ${X} = ${x2}: ${Y} = ${k}/${x2} = ${y2}.`,
  };
});

tpl('variation', 'joint', (r, u) => {
  const forms = [
    ['z varies directly as x and inversely as y', (x, y) => fr(x, y), 'z = kx/y'],
    ['z varies jointly as x and the square of y', (x, y) => fr(x * y * y), 'z = kxy\u00b2'],
    ['z varies directly as the square of x and inversely as y', (x, y) => fr(x * x, y), 'z = kx\u00b2/y'],
    ['z varies directly as x and inversely as the square of y', (x, y) => fr(x, y * y), 'z = kx/y\u00b2'],
  ];
  // The use count walks through the four laws. The function gives the variable part exactly, and
  // the law is its printed form, so the two must agree in each row.
  const [words, f, law] = forms[u % forms.length];
  const k = r.pick([fr(1), fr(2), fr(3), fr(1, 2), fr(4), fr(6)]);
  const x1 = r.int(1, 9), y1 = r.int(1, 6), x2 = r.int(1, 9), y2 = r.int(1, 6);
  // Both variables have to change; otherwise one part of the law could be ignored without harm.
  need(x1 !== x2 && y1 !== y2);
  const z1 = k.mul(f(x1, y1)), z2 = k.mul(f(x2, y2));
  need(z1.isInt() && z2.isInt() && z1.p > 0 && z2.p > 0);
  const kk = z1.div(f(x1, y1));
  // Wrong values from other laws applied to the same data: z as the product xy, z as y over x, and
  // the right law with the roles of x and y exchanged.
  const ds = [z1.div(fr(x1 * y1)).mul(fr(x2 * y2)), z1.div(fr(y1, x1)).mul(fr(y2, x2)), z1.div(f(y1, x1)).mul(f(y2, x2)), z2.mul(2), z2.add(1)];
  return {
    q: `Given that ${words}, and that z = ${z1} when x = ${x1} and y = ${y1}, find z when x = ${x2} and y = ${y2}.`,
    key: frac(z2),
    ds: ds.map(frac),
    solu: `${law}: ${z1} = k ${TIMES} ${frac(f(x1, y1))}, so k = ${frac(kk)}.<br>z = ${frac(kk)} ${TIMES} ${frac(f(x2, y2))} = ${frac(z2)}.`,
  };
});

tpl('variation', 'partial', (r, u) => {
  const a = r.int(2, 30), b = r.pick([2, 3, 4, 5, 6, 8, 10, 12, 15]);
  // The first two values are put in increasing order, so the differences in the solution are
  // positive. The third stays as drawn and may lie between or outside them.
  const [x1, x2, x3] = (([p, q, s]) => [Math.min(p, q), Math.max(p, q), s])(r.sample([1, 2, 3, 4, 5, 6, 8, 10], 3));
  // Constant a and rate b are drawn, and the two given values follow from them. The main slip
  // treats y as directly proportional to x and scales the first value.
  const y = (x) => a + b * x;
  if (u % 2 === 0) {
    return {
      q: `y is partly constant and partly varies as x. When x = ${x1}, y = ${y(x1)} and when x = ${x2}, y = ${y(x2)}. Find y when x = ${x3}.`,
      key: String(y(x3)),
      ds: [fr(y(x1) * x3, x1), fr(b * x3), fr(a + b * (x3 - 1)), fr(y(x3) + a), fr(y(x2) * x3, x2)].map(frac),
      solu: `y = a + bx.<br>${y(x1)} = a + ${x1}b and ${y(x2)} = a + ${x2}b ${'\u21d2'} ${n(x2 - x1)}b = ${n(y(x2) - y(x1))}, b = ${b}, a = ${a}.<br>When x = ${x3}: y = ${a} + ${b} ${TIMES} ${x3} = ${y(x3)}.`,
    };
  }
  // The hall version uses the same numbers at another scale: a hundred naira per unit of a and
  // fifty per unit of b.
  const F0 = a * 100, per = b * 50;
  const hrs = (h) => `${h} hour${h === 1 ? "" : "s"}`;
  const C = (d) => F0 + per * d;
  return {
    q: `The cost (${'\u20a6'}C) of hiring a hall is partly fixed and partly varies as the number of hours (h) it is used. It costs ${naira(C(x1))} for ${hrs(x1)} and ${naira(C(x2))} for ${hrs(x2)}. Find the cost for ${hrs(x3)}.`,
    key: naira(C(x3)),
    ds: [fr(C(x1) * x3, x1), fr(per * x3), fr(C(x3) + F0), fr(C(x2) * x3, x2)].filter((x) => x.isInt()).map((x) => naira(x.p)).concat([naira(C(x3) + per)]),
    solu: `C = a + bh.<br>${C(x1)} = a + ${x1}b and ${C(x2)} = a + ${x2}b ${'\u21d2'} b = ${per}, a = ${F0}.<br>For ${hrs(x3)}: C = ${F0} + ${per} ${TIMES} ${x3} = ${naira(C(x3))}.`,
  };
});

tpl('variation', 'inverse-root', (r) => {
  const [s1, s2] = r.sample([1, 2, 3, 4, 5, 6, 10], 2);
  // The roots are drawn, not the values of x. With k a multiple of both roots, both values of y
  // are whole: roots 2 and 3 with k = 6 give y = 3 at x = 4 and y = 2 at x = 9.
  const k = lcm(s1, s2) * r.int(1, 6);
  const y1 = k / s1, y2 = k / s2;
  need(Number.isInteger(y1) && Number.isInteger(y2));
  const x1 = s1 * s1, x2 = s2 * s2;
  return {
    q: `y varies inversely as the square root of x. If y = ${y1} when x = ${x1}, find y when x = ${x2}.`,
    key: String(y2),
    ds: [fr(y1 * x1, x2), fr(y1 * s2, s1), fr(y1 * x2, x1), fr(y2 + 1)].map(frac),
    solu: `y = k/${SQRT}x: k = ${y1} ${TIMES} ${SQRT}${x1} = ${y1} ${TIMES} ${s1} = ${k}.<br>When x = ${x2}: y = ${k}/${SQRT}${x2} = ${k}/${s2} = ${y2}.`,
  };
});

tpl('variation', 'men-days', (r, u) => {
  const total = r.pick([24, 36, 48, 60, 72, 90, 120, 144, 180]);
  // The number of men must divide the man-days, lie between 2 and 40, and leave at least 2 days of
  // work.
  const divs = [...Array(total).keys()].map((i) => i + 1).filter((d) => total % d === 0 && d >= 2 && d <= 40 && total / d >= 2);
  const [m1, m2] = r.sample(divs, 2);
  // The work is constant, so more men means fewer days. 36 man-days are 4 men for 9 days or 12 men
  // for 3 days; the direct-proportion slip turns this round.
  const d1 = total / m1, d2 = total / m2;
  const job = r.pick(['build a fence', 'weed a farm', 'paint a school', 'dig a trench', 'harvest a maize farm']);
  if (u % 2 === 0)
    return {
      q: `${m1} men can ${job} in ${d1} days. Working at the same rate, how many days will ${m2} men take?`,
      key: `${d2} days`,
      ds: [fr(d1 * m2, m1), fr(m1 * d1), fr(d1 + m1 - m2 > 0 ? d1 + m1 - m2 : d2 + 2), fr(d2 + 1)].filter((x) => x.val() > 0).map((x) => `${mixed(x)} days`),
      solu: `The work needs ${m1} ${TIMES} ${d1} = ${total} man-days.<br>${m2} men need ${total} ${DIVIDE} ${m2} = ${d2} days (the time varies inversely as the number of men).`,
    };
  // The second question asks for additional men, so the new team has to be larger.
  need(m2 > m1);
  return {
    q: `${m1} men can ${job} in ${d1} days. How many more men are needed to finish the same job in ${d2} days?`,
    key: String(m2 - m1),
    ds: [m2, m2 - m1 + 1, Math.abs(d1 - d2), m1].filter((x) => x > 0).map(String),
    solu: `Man-days needed = ${m1} ${TIMES} ${d1} = ${total}.<br>Men needed for ${d2} days = ${total} ${DIVIDE} ${d2} = ${m2}, so ${m2} ${MINUS} ${m1} = ${m2 - m1} more men.`,
  };
});

/**
 * Complete items without random numbers. makeItem refuses a question text it has already used, so
 * the number of entries here limits how often the template can be called in one run.
 */
const SURD_CONCEPTS = [
  { q: 'Which of the following is an irrational number?', key: `${SQRT}12`, ds: [`${SQRT}16`, '0.25', '22/7'], solu: `${SQRT}16 = 4, 0.25 = 1/4 and 22/7 are all ratios of integers. 12 is not a perfect square, so ${SQRT}12 = 2${SQRT}3 is irrational.` },
  { q: 'Which of the following is a rational number?', key: `${SQRT}(9/4)`, ds: [`${SQRT}2`, `${SQRT}3/2`, PI], solu: `${SQRT}(9/4) = 3/2, a ratio of integers. ${SQRT}2, ${SQRT}3/2 and ${PI} cannot be written as a ratio of integers.` },
  { q: 'Which of the following surds is in its simplest form?', key: `${SQRT}30`, ds: [`${SQRT}18`, `${SQRT}20`, `${SQRT}27`], solu: `${SQRT}18 = 3${SQRT}2, ${SQRT}20 = 2${SQRT}5 and ${SQRT}27 = 3${SQRT}3, but 30 = 2 ${TIMES} 3 ${TIMES} 5 has no square factor, so ${SQRT}30 cannot be simplified.` },
  { q: `Which of the following is equal to ${SQRT}50?`, key: `5${SQRT}2`, ds: [`2${SQRT}5`, `25${SQRT}2`, `10${SQRT}5`], solu: `${SQRT}50 = ${SQRT}(25 ${TIMES} 2) = ${SQRT}25 ${TIMES} ${SQRT}2 = 5${SQRT}2.` },
];
// Returns the shared object itself. makeItem reads from it and builds its own option list, so the
// table stays unchanged.
tpl('surds', 'surd-concepts', (r, u) => SURD_CONCEPTS[u % SURD_CONCEPTS.length]);

// ================================================================ ALGEBRA

// ---------------------------------------------------------------- expressions and factorisation

// (px + q)(rx + s) as text, p, r > 0
function factorPair(p, q, rr, s, v = 'x') {
  return lin(p, q, v) + lin(rr, s, v);
}
tpl('expr', 'factorise-trinomial', (r) => {
  const p = r.pick([1, 1, 2, 3]), rr = r.pick([1, 2, 3, 5]);
  const q = r.nz(-7, 7), s = r.nz(-7, 7);
  // Each bracket must be free of a common factor, since otherwise the answer would not be fully
  // factorised. Two equal brackets are excluded as well.
  need(gcd(p, q) === 1 && gcd(rr, s) === 1 && !(p === rr && q === s));
  const P = polyMul([p, q], [rr, s]);
  need(P[1] !== 0);
  const v = r.pick(['x', 'x', 'a', 'y', 't']);
  const key = factorPair(p, q, rr, s, v);
  const cands = [[p, -q, rr, -s], [p, s, rr, q], [p, -q, rr, s], [p, q, rr, -s], [p, -s, rr, -q]];
  // Some variants multiply out to the same expression, for instance exchanging the constants when
  // both leading coefficients are equal. Those would be right answers and are dropped.
  const ds = cands.filter(([a, b, c, d]) => !samePoly(polyMul([a, b], [c, d]), P)).map(([a, b, c, d]) => factorPair(a, b, c, d, v));
  return {
    q: `Factorise ${poly(P, v)}.`,
    key,
    ds,
    solu: `Look for two brackets whose product is ${poly(P, v)}.<br>${key} = ${poly(polyMul([p, q], [rr, s]), v)}, which checks.`,
  };
});

tpl('expr', 'diff-squares', (r, u) => {
  if (u % 2 === 0) {
    const s = r.pick([100, 100, 50, 200, 1000]);
    // a and b add up to a round number, so the factorised form is easy to work out: 63² − 37² = 26
    // × 100 = 2600.
    const a = r.int(Math.floor(s / 2) + 3, s - 3), b = s - a;
    need(a !== b);
    const key = (a - b) * (a + b);
    return {
      q: `Evaluate ${a}${sup(2)} ${MINUS} ${b}${sup(2)}.`,
      key: group(key),
      ds: [(a - b) ** 2, a * a + b * b, key + 2 * b, (a - b) * s * 2].map(group),
      solu: `${a}${sup(2)} ${MINUS} ${b}${sup(2)} = (${a} ${MINUS} ${b})(${a} + ${b}) = ${a - b} ${TIMES} ${a + b} = ${group(key)}.`,
    };
  }
  const a = r.int(2, 9), b = r.int(1, 9);
  // With a common factor the two brackets would not be the complete factorisation.
  need(gcd(a, b) === 1 && a !== b);
  const [X, Y] = r.pick([['x', 'y'], ['m', 'n'], ['p', 'q']]);
  const A = `${a === 1 ? '' : a}${X}`, B = `${b === 1 ? '' : b}${Y}`;
  return {
    q: `Factorise ${a * a}${X}${sup(2)} ${MINUS} ${b * b === 1 ? '' : b * b}${Y}${sup(2)}.`,
    key: `(${A} ${MINUS} ${B})(${A} + ${B})`,
    ds: [`(${A} ${MINUS} ${B})${sup(2)}`, `(${A} + ${B})${sup(2)}`, `(${a * a}${X} ${MINUS} ${b * b === 1 ? '' : b * b}${Y})(${X} + ${Y})`],
    solu: `${a * a}${X}${sup(2)} = (${A})${sup(2)} and ${b * b === 1 ? '' : b * b}${Y}${sup(2)} = (${B})${sup(2)}.<br>a${sup(2)} ${MINUS} b${sup(2)} = (a ${MINUS} b)(a + b) gives (${A} ${MINUS} ${B})(${A} + ${B}).`,
  };
});

tpl('expr', 'expand-coefficient', (r, u) => {
  const a = r.int(1, 5), b = r.nz(-7, 7), c = r.int(1, 5), d = r.nz(-7, 7);
  const P = polyMul([a, b], [c, d]);
  // Even uses ask for the x term of two brackets, odd uses for the x² term of three.
  const which = u % 2 === 0 ? 1 : 0; // index into [x², x, const] -> coefficient of x or x²/const
  if (which === 1) {
    // The x term collects the outer and the inner product. (2x + 3)(x − 4) has 2 × (−4) + 3 × 1 =
    // −5.
    const key = a * d + b * c;
    need(key !== 0);
    return {
      q: `Find the coefficient of x in the expansion of ${lin(a, b)}${lin(c, d)}.`,
      key: n(key),
      ds: [a * d - b * c, -key, b * d, a * c, Math.abs(a * d) + Math.abs(b * c)].map(n),
      solu: `${lin(a, b)}${lin(c, d)} = ${poly(P)}.<br>The x terms are ${n(a * d)}x and ${n(b * c)}x, giving ${n(key)}.`,
    };
  }
  // three brackets: coefficient of x² in (x + p)(x + q)(x + s)
  const [p, q, s] = [r.nz(-5, 5), r.nz(-5, 5), r.nz(-5, 5)];
  const P3 = polyMul(polyMul([1, p], [1, q]), [1, s]);
  // The coefficient of x² is the sum of the three constants, as the solution shows; the other
  // coefficients of the product serve as wrong options.
  const key = P3[1];
  need(key !== 0);
  return {
    q: `Find the coefficient of x${sup(2)} in the expansion of ${lin(1, p)}${lin(1, q)}${lin(1, s)}.`,
    key: n(key),
    ds: [P3[2], P3[3], -key, p * q * s === key ? key + 1 : p * q * s].map(n),
    solu: `${lin(1, p)}${lin(1, q)}${lin(1, s)} = ${poly(P3)}.<br>The coefficient of x${sup(2)} is ${nb(p)} + ${nb(q)} + ${nb(s)} = ${n(key)}.`,
  };
});

tpl('expr', 'simplify-alg-fraction', (r) => {
  const a = r.nz(-6, 6), b = r.nz(-6, 6);
  // With b = a the fraction would reduce to 1. Different sizes also keep the options with changed
  // signs apart from the key.
  need(Math.abs(a) !== Math.abs(b) && a !== 0);
  // (x² − a²)/(x² + (b − a)x − ab) = (x − a)(x + a)/((x − a)(x + b)) = (x + a)/(x + b)
  const num = [1, 0, -a * a], den = polyMul([1, -a], [1, b]);
  need(den[1] !== 0);
  const F2 = (p, q) => `${lin(1, p)}/${lin(1, q)}`;
  return {
    q: `Simplify (${poly(num)})/(${poly(den)}).`,
    key: F2(a, b),
    ds: [F2(-a, b), F2(a, -b), F2(-a, -b), F2(b, a)],
    solu: `Top: ${poly(num)} = ${lin(1, -a)}${lin(1, a)}.<br>Bottom: ${poly(den)} = ${lin(1, -a)}${lin(1, b)}.<br>Cancel ${lin(1, -a)}: ${F2(a, b)}.`,
  };
});

tpl('expr', 'substitute', (r, u) => {
  const a = r.nz(-4, 5), b = r.nz(-5, 4), c = r.nz(-3, 6);
  // Each row has the printed formula, its exact value and a function that writes out the
  // substitution. The three have to describe the same expression.
  const forms = [
    [`(a${sup(2)} ${MINUS} bc)/(a + b + c)`, (a, b, c) => fr(a * a - b * c, a + b + c), (a, b, c) => `(${nb(a)}${sup(2)} ${MINUS} ${nb(b)}${TIMES}${nb(c)})/(${nb(a)} + ${nb(b)} + ${nb(c)}) = ${n(a * a - b * c)}/${nb(a + b + c)}`],
    [`(2a ${MINUS} b)(b + c)`, (a, b, c) => fr((2 * a - b) * (b + c)), (a, b, c) => `(2${TIMES}${nb(a)} ${MINUS} ${nb(b)})(${nb(b)} + ${nb(c)}) = (${n(2 * a - b)})(${n(b + c)})`],
    [`a${sup(2)}b ${MINUS} 2bc`, (a, b, c) => fr(a * a * b - 2 * b * c), (a, b, c) => `${nb(a)}${sup(2)}${TIMES}${nb(b)} ${MINUS} 2${TIMES}${nb(b)}${TIMES}${nb(c)} = ${n(a * a * b)} ${MINUS} ${nb(2 * b * c)}`],
    [`(a + b)${sup(2)} ${MINUS} c${sup(2)}`, (a, b, c) => fr((a + b) ** 2 - c * c), (a, b, c) => `(${nb(a)} + ${nb(b)})${sup(2)} ${MINUS} ${nb(c)}${sup(2)} = ${nb(a + b)}${sup(2)} ${MINUS} ${c * c}`],
    [`(ab + c)/(a ${MINUS} c)`, (a, b, c) => fr(a * b + c, a - c), (a, b, c) => `(${nb(a)}${TIMES}${nb(b)} + ${nb(c)})/(${nb(a)} ${MINUS} ${nb(c)}) = ${n(a * b + c)}/${nb(a - c)}`],
  ];
  const [expr, f, show] = forms[u % forms.length];
  // Guards the two denominators that occur in the table, whichever row is in use. The wrong
  // options call f with changed signs, and a zero denominator there also leads to another attempt.
  need(a + b + c !== 0 && a !== c);
  const key = f(a, b, c);
  need(key.q <= 12 && Math.abs(key.val()) <= 200);
  return {
    q: `If a = ${n(a)}, b = ${n(b)} and c = ${n(c)}, evaluate ${expr}.`,
    key: frac(key),
    ds: [f(a, -b, c), f(-a, b, c), f(a, b, -c), key.neg(), f(b, a, c), key.add(2)].map(frac),
    solu: `Substitute, keeping negative values in brackets:<br>${show(a, b, c)} = ${frac(key)}.`,
  };
});

tpl('expr', 'factor-grouping', (r) => {
  const [X, Y] = r.pick([['x', 'y'], ['a', 'b'], ['p', 'q'], ['m', 'n']]);
  const m = r.int(1, 5), nn = r.nz(-6, 6), p = r.int(1, 5), q = r.nz(-6, 6);
  // Both brackets are free of common factors. Leading coefficients that are both 1 are refused as
  // too easy.
  need(gcd(m, nn) === 1 && gcd(p, q) === 1 && !(m === 1 && p === 1));
  // (mY + n)(pX + q) = mp XY + mq Y + np X + nq
  const key = `${lin(m, nn, Y)}${lin(p, q, X)}`;
  // Gives the coefficients of XY, Y, X and the constant in that order. For (2y + 3)(x − 4) they
  // are 2, −8, 3 and −12, so the question reads 2xy − 8y + 3x − 12.
  const coefs = (a, b, c, d) => [a * c, a * d, b * c, b * d];
  const K = coefs(m, nn, p, q);
  const expr = terms([[K[0], X + Y], [K[1], Y], [K[2], X], [K[3], '']]);
  const alts = [[m, -nn, p, q], [m, nn, p, -q], [m, -nn, p, -q], [p, q, m, nn]];
  // A variant stays only if at least one coefficient differs, so no wrong option expands to the
  // expression in the question.
  const ds = alts.filter((t) => coefs(...t).some((v, i) => v !== K[i])).map(([a, b, c, d]) => `${lin(a, b, Y)}${lin(c, d, X)}`);
  return {
    q: `Factorise ${expr}.`,
    key,
    ds,
    solu: `Group the terms: ${terms([[K[0], X + Y], [K[1], Y]])} ${K[2] < 0 ? MINUS : '+'} (${terms([[Math.abs(K[2]), X], [K[2] < 0 ? -K[3] : K[3], '']])})<br>= ${m === 1 ? '' : m}${Y}${lin(p, q, X)} ${nn < 0 ? MINUS : '+'} ${Math.abs(nn)}${lin(p, q, X)} = ${key}.`,
  };
});

tpl('expr', 'add-alg-fractions', (r) => {
  const a = r.int(1, 5), b = r.nz(-5, 5), p = r.nz(-5, 5), q = r.nz(-5, 5);
  // With p = −q both denominators would be the same. With a + b = 0 the x term of the numerator
  // would vanish.
  need(p !== -q && a + b !== 0);
  // a/(x − p) + b/(x + q) = ((a + b)x + (aq − bp)) / ((x − p)(x + q))
  const c0 = a * q - b * p;
  // For 2/(x − 1) + 3/(x + 4) the numerator is 5x + (2 × 4 − 3 × 1) = 5x + 5. A zero constant is
  // refused because the sign slip on it would then make no difference.
  need(c0 !== 0);
  const den = `${lin(1, -p)}${lin(1, q)}`;
  const frac2 = (s, t) => `(${poly([s, t])})/[${den}]`;
  const bs = b < 0 ? MINUS : '+';
  return {
    q: `Express ${a}/${lin(1, -p)} ${bs} ${Math.abs(b)}/${lin(1, q)} as a single fraction.`,
    key: frac2(a + b, c0),
    ds: [frac2(a + b, a * q + b * p), frac2(a + b, -c0), `${n(a + b)}/[${den}]`, frac2(a - b, a * q - b * p === 0 ? 1 : a * q + b * p)],
    solu: `Common denominator ${den}.<br>Numerator: ${a}${lin(1, q)} ${bs} ${Math.abs(b)}${lin(1, -p)} = ${poly([a, a * q])} ${b < 0 ? MINUS : '+'} (${poly([Math.abs(b), -Math.abs(b) * p])}) = ${poly([a + b, c0])}.<br>Result: ${frac2(a + b, c0)}.`,
  };
});

tpl('expr', 'x-plus-reciprocal', (r, u) => {
  const k = r.int(2, 9);
  // The three variants are the sum with the reciprocal, the difference with it, and a + b with ab.
  // All rest on squaring a binomial: x + 1/x = 3 gives 9 − 2 = 7.
  const v = u % 3;
  if (v === 0)
    return {
      q: `If x + 1/x = ${k}, find the value of x${sup(2)} + 1/x${sup(2)}.`,
      key: String(k * k - 2),
      ds: [k * k, k * k + 2, k * k - 1, 2 * k].map(String),
      solu: `(x + 1/x)${sup(2)} = x${sup(2)} + 2 + 1/x${sup(2)}.<br>${k}${sup(2)} = x${sup(2)} + 1/x${sup(2)} + 2, so x${sup(2)} + 1/x${sup(2)} = ${k * k} ${MINUS} 2 = ${k * k - 2}.`,
    };
  if (v === 1)
    return {
      q: `If x ${MINUS} 1/x = ${k}, find the value of x${sup(2)} + 1/x${sup(2)}.`,
      key: String(k * k + 2),
      ds: [k * k, k * k - 2, k * k + 1, 2 * k].map(String),
      solu: `(x ${MINUS} 1/x)${sup(2)} = x${sup(2)} ${MINUS} 2 + 1/x${sup(2)}.<br>${k}${sup(2)} = x${sup(2)} + 1/x${sup(2)} ${MINUS} 2, so x${sup(2)} + 1/x${sup(2)} = ${k * k} + 2 = ${k * k + 2}.`,
    };
  const s = r.int(3, 12), p = r.nz(-10, 20);
  // a² + b² has to be positive for real a and b that are not both zero.
  need(s * s - 2 * p > 0);
  return {
    q: `If a + b = ${s} and ab = ${n(p)}, find the value of a${sup(2)} + b${sup(2)}.`,
    key: String(s * s - 2 * p),
    ds: [s * s + 2 * p, s * s - p, s * s, s * s - 4 * p].map(n),
    solu: `a${sup(2)} + b${sup(2)} = (a + b)${sup(2)} ${MINUS} 2ab = ${s * s} ${MINUS} 2(${n(p)}) = ${n(s * s - 2 * p)}.`,
  };
});

tpl('expr', 'perfect-square', (r, u) => {
  if (u % 2 === 0) {
    // Half the middle coefficient, squared, gives c: for x² − 10x it is 25. The sign of the middle
    // term has no influence, which is why it is drawn separately.
    const h = r.int(2, 9), sgn = r.sign();
    return {
      q: `Find the value of c for which x${sup(2)} ${sgn < 0 ? MINUS : '+'} ${2 * h}x + c is a perfect square.`,
      key: String(h * h),
      ds: [4 * h * h, 2 * h, -h * h, h].map(n),
      solu: `x${sup(2)} ${sgn < 0 ? MINUS : '+'} ${2 * h}x + c = (x ${sgn < 0 ? MINUS : '+'} ${h})${sup(2)} when c = (half of ${2 * h})${sup(2)} = ${h}${sup(2)} = ${h * h}.`,
    };
  }
  const a = r.int(2, 5), c = r.int(1, 7);
  need(gcd(a, c) === 1);
  // The middle term is twice the product of the roots of the outer terms. For 9x² + kx + 4 that is
  // 2 × 3 × 2 = 12.
  const k = 2 * a * c;
  return {
    q: `Find the positive value of k for which ${a * a}x${sup(2)} + kx + ${c * c} is a perfect square.`,
    key: String(k),
    ds: [a * c, k * 2, a * a * c * c, a + c].map(String),
    solu: `${a * a}x${sup(2)} + kx + ${c * c} = (${a}x + ${c})${sup(2)} = ${a * a}x${sup(2)} + ${k}x + ${c * c}, so k = 2 ${TIMES} ${a} ${TIMES} ${c} = ${k}.`,
  };
});

tpl('expr', 'factor-completely', (r) => {
  const k = r.int(2, 5), a = r.int(1, 6);
  const v = r.pick(['x', 'y', 'a', 't']);
  // The coefficients of k(v³ − a²v), with zeros for the missing powers. With k = 2 and a = 3 the
  // question is 2x³ − 18x.
  const P = [k, 0, -k * a * a, 0];
  const key = `${k}${v}(${v} ${MINUS} ${a})(${v} + ${a})`;
  // The wrong options leave out a factor or repeat one sign; one of them moves the common factor
  // into both brackets.
  return {
    q: `Factorise completely ${poly(P, v)}.`,
    key,
    ds: [`${k}${v}(${v} ${MINUS} ${a})${sup(2)}`, `${k}(${v} ${MINUS} ${a})(${v} + ${a})`, `${v}(${k}${v} ${MINUS} ${a})(${k}${v} + ${a})`, `${k}${v}(${v} + ${a})${sup(2)}`],
    solu: `Take out the common factor ${k}${v}: ${k}${v}(${v}${sup(2)} ${MINUS} ${a * a}).<br>${v}${sup(2)} ${MINUS} ${a * a} is a difference of two squares: ${key}.`,
  };
});

tpl('expr', 'squares-difference-expression', (r) => {
  // The squares cancel and the two middle terms add up to 4pq. For p = 2 and q = 3 the result is
  // 24 times the letter.
  const p = r.int(1, 5), q = r.int(1, 7);
  const v = r.pick(['x', 'a', 'm']);
  const A = `${p === 1 ? '' : p}${v}`;
  return {
    q: `Simplify (${A} + ${q})${sup(2)} ${MINUS} (${A} ${MINUS} ${q})${sup(2)}.`,
    key: `${4 * p * q}${v}`,
    ds: ['0', `${2 * p * q}${v}`, `${2 * p * p}${v}${sup(2)} + ${2 * q * q}`, `${2 * q * q}`],
    solu: `(${A} + ${q})${sup(2)} = ${poly([p * p, 2 * p * q, q * q], v)} and (${A} ${MINUS} ${q})${sup(2)} = ${poly([p * p, -2 * p * q, q * q], v)}.<br>Difference = ${4 * p * q}${v}.`,
  };
});

// ---------------------------------------------------------------- linear equations

tpl('linear', 'fraction-equation', (r) => {
  const b = r.int(2, 6), d = r.int(2, 6);
  need(b !== d);
  const x = r.int(-6, 15);
  const a = r.int(-6, 8), c = r.int(-6, 8);
  // Both fractions must be whole at the chosen x, which makes the right side whole. For (x + 4)/3
  // − (x − 1)/2 with x = 5 they are 3 and 2, so the right side is 1.
  need((x + a) % b === 0 && (x - c) % d === 0);
  const e = (x + a) / b - (x - c) / d;
  const t1 = `(${poly([1, a])})/${b}`, t2 = `(${poly([1, -c])})/${d}`;
  // wrong: sign slip when expanding −b(x − c)
  const w1 = fr(b * d * e - d * a - b * c, d - b), w2 = fr(e - d * a + b * c, d - b), w3 = fr(b * d * e - d * a + b * c, d + b);
  return {
    q: `Solve ${t1} ${MINUS} ${t2} = ${n(e)}.`,
    key: `x = ${n(x)}`,
    ds: [w1, w2, w3, fr(-x), fr(x + 1)].filter((v) => !v.eq(x)).map((v) => `x = ${frac(v)}`),
    solu: `Multiply by ${b * d}: ${d}(${poly([1, a])}) ${MINUS} ${b}(${poly([1, -c])}) = ${n(b * d * e)}.<br>${poly([d, d * a])} ${MINUS} ${poly([b, -b * c]).replace(/^/, '(') + ')'} = ${n(b * d * e)}<br>${poly([d - b, d * a + b * c])} = ${n(b * d * e)}, so x = ${n(x)}.`,
  };
});

tpl('linear', 'age-problem', (r, u) => {
  const S = r.int(4, 16), k = r.int(3, 6), nYears = r.int(2, 12);
  const F0 = k * S;
  // The later age ratio must be a whole number below k. A child of 6 and a parent of 30 become 12
  // and 36 in 6 years, so five times turns into three times.
  const m = fr(F0 + nYears, S + nYears);
  need(m.isInt() && m.p >= 2 && m.p < k);
  const [A, B] = r.pick([['A man', 'his son'], ['A woman', 'her daughter'], ['Mr Okafor', 'his nephew'], ['Mrs Bello', 'her son']]);
  const askSon = u % 2 === 0;
  const key = askSon ? S : F0;
  const mm = m.p;
  // Wrong ages are those after the given years, the other person's age and the key plus 2.
  const ws = [S + nYears, F0 + nYears, askSon ? F0 : S, key + 2];
  return {
    q: `${A} is ${k} times as old as ${B}. In ${nYears} years' time he${A.startsWith('A woman') || A.startsWith('Mrs') ? '' : ''} will be ${mm} times as old as ${B}. How old is ${askSon ? B : A.replace(/^A /, 'the ')} now?`.replace(' he will', A.startsWith('A woman') || A.startsWith('Mrs') ? ' she will' : ' he will'),
    key: `${key} years`,
    ds: ws.filter((x) => x !== key).map((x) => `${x} years`),
    solu: `Let ${B}'s age be x; the other is ${k}x.<br>${k}x + ${nYears} = ${mm}(x + ${nYears}) ${'\u21d2'} ${k}x + ${nYears} = ${mm}x + ${mm * nYears}<br>${k - mm === 1 ? `x = ${S}` : `${k - mm}x = ${mm * nYears - nYears}, so x = ${S}`}.<br>${askSon ? `The ${B.split(' ')[1]} is ${S} years old.` : `${A.replace(/^A /, 'The ')} is ${k} ${TIMES} ${S} = ${F0} years old.`}`,
  };
});

tpl('linear', 'brackets-equation', (r) => {
  const p = r.int(2, 5), q = r.int(1, 4), rr = r.nz(-6, 6), s = r.int(1, 4), t = r.nz(-6, 6);
  const x = r.int(-5, 9);
  // If the x terms cancelled, the equation would have no single solution.
  need(p * q - s !== 0);
  // The right side is computed from the chosen x. For 3(2x + 1) − (x + 4) at x = 2 it is 15 − 6 =
  // 9.
  const v = p * (q * x + rr) - s * (x + t);
  const L = `${p}(${poly([q, rr])}) ${MINUS} ${s === 1 ? '' : s}(${poly([1, t])})`;
  // slips: −s·t taken with wrong sign; p multiplied only into first term
  const w1 = fr(v - p * rr - s * t, p * q - s), w2 = fr(v - rr + s * t, p * q - s), w3 = fr(v - p * rr + s * t, p * q + s);
  return {
    q: `Solve ${L} = ${n(v)}.`,
    key: `x = ${n(x)}`,
    ds: [w1, w2, w3, fr(-x), fr(x + 2)].filter((y) => !y.eq(x)).map((y) => `x = ${frac(y)}`),
    solu: `Expand: ${poly([p * q, p * rr])} ${MINUS} ${s === 1 ? '' : s}x ${t * s > 0 ? MINUS : '+'} ${Math.abs(s * t)} = ${n(v)}<br>${poly([p * q - s, p * rr - s * t])} = ${n(v)}<br>x = ${n(x)}.`,
  };
});

tpl('linear', 'consecutive', (r, u) => {
  const kind = u % 3; // 0 integers, 1 odd, 2 even
  const step = kind === 0 ? 1 : 2;
  let first = r.int(5, 60);
  // Moves the start to the right parity; the step of 2 then keeps all the numbers odd or even.
  if (kind === 1 && first % 2 === 0) first++;
  if (kind === 2 && first % 2 === 1) first++;
  const cnt = r.pick([3, 4]);
  const xs = Array.from({ length: cnt }, (_, i) => first + i * step);
  // The sum is cnt × n plus the steps. Three odd numbers from 7 add up to 27 = 3 × 7 + 6, and the
  // solution works back from there.
  const S = xs.reduce((a, b) => a + b, 0);
  const word = ['consecutive integers', 'consecutive odd numbers', 'consecutive even numbers'][kind];
  const askLargest = r.bool();
  const key = askLargest ? xs[cnt - 1] : xs[0];
  return {
    q: `The sum of ${cnt === 3 ? 'three' : 'four'} ${word} is ${S}. Find the ${askLargest ? 'largest' : 'smallest'} of them.`,
    key: String(key),
    ds: [askLargest ? xs[0] : xs[cnt - 1], xs[1], key + step * (askLargest ? 1 : -1), Math.round(S / cnt)].filter((x) => x !== key).map(String),
    solu: `Let them be ${xs.map((_, i) => (i === 0 ? 'n' : `n + ${i * step}`)).join(', ')}.<br>${cnt}n + ${(step * cnt * (cnt - 1)) / 2} = ${S}, so n = ${first}.<br>The numbers are ${xs.join(', ')}; the ${askLargest ? 'largest' : 'smallest'} is ${key}.`,
  };
});

tpl('linear', 'reciprocal-equation', (r) => {
  const x = r.pick([1, 2, 3, 4, 5, 6, 8, 10, 12]);
  const a = r.int(1, 9), b = r.int(1, 9), c = r.int(2, 5);
  // The numerator must not be zero, or no x would satisfy the equation with a right side of 0.
  need(a * c - b !== 0);
  // The right side is found from the chosen x. For 3/x − 4/(2x) with x = 5 it is (6 − 4)/10 = 1/5.
  const d = fr(a * c - b, c * x);
  need(d.q <= 24);
  const ds = [fr(1, x), fr(a * c + b, c).div(d), fr(a - b, 1).div(d), fr(x * c)];
  return {
    q: `Solve ${a}/x ${MINUS} ${b}/(${c}x) = ${frac(d)}.`,
    key: `x = ${x}`,
    ds: ds.filter((v) => !v.eq(x) && v.val() > 0).map((v) => `x = ${frac(v)}`).concat([`x = ${frac(fr(x, 2))}`]),
    solu: `Multiply both sides by ${c}x: ${a * c} ${MINUS} ${b} = ${frac(d)} ${TIMES} ${c}x.<br>${a * c - b} = ${d.mul(c).isInt() ? n(d.mul(c).p) : `(${frac(d.mul(c))})`}x, so x = ${x}.`,
  };
});

tpl('linear', 'linear-cost', (r, u) => {
  const fixed = r.pick([200, 300, 500, 600, 800, 1000]), per = r.pick([50, 80, 100, 120, 150, 200]);
  // Sorted so that the longer job comes second and the cost difference in the working is positive.
  const [d1, d2] = r.sample([3, 4, 5, 6, 8, 10, 12, 15], 2).sort((x, y) => x - y);
  // Fixed part plus rate. The question gives two values of this line, from which both parts can be
  // recovered.
  const cost = (d) => fixed + per * d;
  const [what, unit, fee] = r.pick([['A taxi driver charges a fixed amount plus a charge for each kilometre travelled', 'km', 'fixed amount'], ['A plumber charges a call-out fee plus a charge for each hour worked', 'hours', 'call-out fee'], ['A printer charges a setting-up fee plus a charge for each page', 'pages', 'setting-up fee']]);
  const u2 = unit === 'km' ? 'km' : unit;
  if (u % 2 === 0)
    return {
      q: `${what}. A job of ${d1} ${u2} costs ${naira(cost(d1))} and one of ${d2} ${u2} costs ${naira(cost(d2))}. Find the ${fee}.`,
      key: naira(fixed),
      ds: [per, fixed + per, cost(d1) - per, fixed * 2].filter((x) => x !== fixed).map(naira),
      solu: `Let the ${fee} be a and the rate b.<br>a + ${d1}b = ${cost(d1)} and a + ${d2}b = ${cost(d2)} ${'\u21d2'} ${d2 - d1 === 1 ? '' : d2 - d1}b = ${cost(d2) - cost(d1)}${d2 - d1 === 1 ? '' : `, b = ${per}`}.<br>a = ${cost(d1)} ${MINUS} ${d1} ${TIMES} ${per} = ${naira(fixed)}.`,
    };
  // None of these lengths occurs among the values for d1 and d2, so the question does not ask for
  // a cost it has already given.
  const d3 = r.pick([7, 9, 11, 14, 20]);
  return {
    q: `${what}. A job of ${d1} ${u2} costs ${naira(cost(d1))} and one of ${d2} ${u2} costs ${naira(cost(d2))}. What does a job of ${d3} ${u2} cost?`,
    key: naira(cost(d3)),
    ds: [fr(cost(d1) * d3, d1), fr(per * d3), fr(cost(d3) + fixed), fr(cost(d3) - per)].filter((x) => x.isInt()).map((x) => naira(x.p)),
    solu: `Rate: (${cost(d2)} ${MINUS} ${cost(d1)}) ${DIVIDE} (${d2} ${MINUS} ${d1}) = ${per}; ${fee}: ${cost(d1)} ${MINUS} ${d1 * per} = ${fixed}.<br>Cost = ${fixed} + ${per} ${TIMES} ${d3} = ${naira(cost(d3))}.`,
  };
});

// ---------------------------------------------------------------- quadratic equations

function rootsText(rs) {
  // Roots are sorted by size and written one way. The same pair in another order therefore gives
  // the same text and is recognised as a repeat.
  const s = [...rs].sort((a, b) => a.val() - b.val());
  if (s[0].eq(s[1])) return `x = ${frac(s[0])} only`;
  return `x = ${frac(s[0])} or x = ${frac(s[1])}`;
}
/**
 * Identifies a pair of roots whatever its order, for comparing wrong pairs with the right one.
 */
const rootKey = (rs) => [...rs].map((x) => x.val()).sort((a, b) => a - b).join(',');
function quadFromRoots(a, b, c, d) {
  // (ax − b)(cx − d)
  return polyMul([a, -b], [c, -d]);
}
tpl('quadratic', 'solve-quadratic', (r) => {
  const a = r.pick([1, 1, 2, 3, 2]), c = r.pick([1, 1, 2, 3]);
  const b = r.nz(-6, 6), d = r.nz(-6, 6);
  // Lowest terms make b/a and d/c proper roots, and excluding equal brackets makes the two roots
  // different.
  need(gcd(a, b) === 1 && gcd(c, d) === 1 && !(a === c && b === d));
  const P = quadFromRoots(a, b, c, d);
  const g = P.reduce((x, y) => gcd(x, y));
  const Q = P.map((x) => x / g);
  const r1 = fr(b, a), r2 = fr(d, c);
  const key = rootsText([r1, r2]);
  const cands = [[r1.neg(), r2.neg()], [r1.neg(), r2], [r1, r2.neg()], [fr(a, b), fr(c, d)], [fr(-a, b), fr(-c, d)]];
  // Starts with the right pair. Changing both signs of 2 and −2 gives the same two roots again,
  // and such a pair must not be offered as wrong.
  const seen = new Set([rootKey([r1, r2])]);
  const ds = [];
  for (const cc of cands) {
    const kk = rootKey(cc);
    if (!seen.has(kk)) {
      seen.add(kk);
      ds.push(rootsText(cc));
    }
  }
  return {
    q: `Solve the equation ${poly(Q)} = 0.`,
    key,
    ds,
    solu: `${poly(Q)} = ${g === 1 ? '' : ''}${lin(a, -b)}${lin(c, -d)}${g !== 1 ? ` ${DIVIDE} ${g}` : ''} = 0.<br>So ${poly([a, -b])} = 0 or ${poly([c, -d])} = 0, giving ${key}.`,
  };
});

tpl('quadratic', 'roots-symmetric', (r, u) => {
  const a = r.pick([1, 2, 3]), b = r.nz(-9, 9), c = r.nz(-9, 9);
  // A positive discriminant gives two different real roots, and the coefficients have no common
  // factor.
  need(b * b - 4 * a * c > 0 && gcd(gcd(a, b), c) === 1);
  // Sum and product come from the coefficients, so the roots need not be found and may be
  // irrational. For x² − 5x + 6 they are 5 and 6, and α² + β² is 25 − 12 = 13.
  const S = fr(-b, a), P = fr(c, a);
  // Each row holds the printed expression, its value, three slips and the identity for the
  // solution. b and c are not zero, so the divisions by S and P are possible.
  const kinds = [
    [`${'\u03b1'}${sup(2)} + ${'\u03b2'}${sup(2)}`, S.mul(S).sub(P.mul(2)), [S.mul(S).add(P.mul(2)), S.mul(S).sub(P), S.sub(P.mul(2))], `${'\u03b1'}${sup(2)} + ${'\u03b2'}${sup(2)} = (${'\u03b1'} + ${'\u03b2'})${sup(2)} ${MINUS} 2${'\u03b1\u03b2'}`],
    [`1/${'\u03b1'} + 1/${'\u03b2'}`, S.div(P), [P.div(S), S.neg().div(P), S.mul(P)], `1/${'\u03b1'} + 1/${'\u03b2'} = (${'\u03b1'} + ${'\u03b2'})/${'\u03b1\u03b2'}`],
    [`(${'\u03b1'} ${MINUS} ${'\u03b2'})${sup(2)}`, S.mul(S).sub(P.mul(4)), [S.mul(S).sub(P.mul(2)), S.mul(S).add(P.mul(4)), S.sub(P.mul(4))], `(${'\u03b1'} ${MINUS} ${'\u03b2'})${sup(2)} = (${'\u03b1'} + ${'\u03b2'})${sup(2)} ${MINUS} 4${'\u03b1\u03b2'}`],
    [`${'\u03b1'}${sup(2)}${'\u03b2'} + ${'\u03b1\u03b2'}${sup(2)}`, S.mul(P), [S.neg().mul(P), S.add(P), S.div(P)], `${'\u03b1'}${sup(2)}${'\u03b2'} + ${'\u03b1\u03b2'}${sup(2)} = ${'\u03b1\u03b2'}(${'\u03b1'} + ${'\u03b2'})`],
  ];
  const [lab, key, ds, rule] = kinds[u % kinds.length];
  need(key.q <= 9 && !P.eq(0) && !S.eq(0));
  return {
    q: `If ${'\u03b1'} and ${'\u03b2'} are the roots of ${poly([a, b, c])} = 0, find the value of ${lab}.`,
    key: frac(key),
    ds: ds.concat([key.neg(), key.add(1)]).map(frac),
    solu: `${'\u03b1'} + ${'\u03b2'} = ${MINUS}b/a = ${frac(S)} and ${'\u03b1\u03b2'} = c/a = ${frac(P)}.<br>${rule} = ${frac(key)}.`,
  };
});

tpl('quadratic', 'form-equation', (r) => {
  const a = r.pick([1, 2, 3, 4, 5]), c = r.pick([1, 1, 2, 3]);
  const b = r.nz(-5, 5), d = r.nz(-5, 5);
  // At least one root has to be a proper fraction, and roots that are equal or differ only in sign
  // are left out. In the last case there would be no x term.
  need(gcd(a, b) === 1 && gcd(c, d) === 1 && !(a === 1 && c === 1) && !(a === c && b === d) && !(a === c && b === -d));
  // For roots 1/2 and 3 the brackets (2x − 1)(x − 3) give 2x² − 7x + 3, with whole coefficients.
  const P = quadFromRoots(a, b, c, d);
  const key = `${poly(P)} = 0`;
  // The slips change the sign of the middle term, the constant or both, or exchange the two. The
  // leading coefficient stays, so it gives no hint.
  const alts = [[P[0], -P[1], P[2]], [P[0], P[1], -P[2]], [P[0], -P[1], -P[2]], [P[0], P[2], P[1]]].filter((Q) => !samePoly(Q, P) && Q[1] !== 0);
  return {
    q: `Find the quadratic equation whose roots are ${frac(fr(b, a))} and ${frac(fr(d, c))}.`,
    key,
    ds: alts.map((Q) => `${poly(Q)} = 0`),
    solu: `Sum of roots = ${frac(fr(b, a).add(fr(d, c)))}, product = ${frac(fr(b, a).mul(fr(d, c)))}.<br>x${sup(2)} ${MINUS} (sum)x + (product) = 0; multiply through by ${P[0]}: ${key}.`,
  };
});

tpl('quadratic', 'equal-roots', (r, u) => {
  if (u % 2 === 0) {
    const a = r.pick([1, 4, 9, 2, 3]), c = r.pick([1, 4, 9, 16, 25, 2, 8, 18]);
    const ac = a * c;
    // k = 2√(ac) is whole only when ac is a square, as with 4 and 9, where k is 12.
    need(isSquare(ac));
    const k = 2 * Math.sqrt(ac);
    return {
      q: `Find the positive value of k for which ${poly([a, 0, c]).replace(/ \+ /, ' + kx + ')} = 0 has equal roots.`,
      key: String(k),
      ds: [k / 2, 4 * ac, k * k, k + 2].filter((x) => x !== k && Number.isInteger(x)).map(String).concat([String(ac)]),
      solu: `Equal roots when b${sup(2)} = 4ac: k${sup(2)} = 4 ${TIMES} ${a} ${TIMES} ${c} = ${4 * ac}.<br>k = ${k} (positive value).`,
    };
  }
  const b = r.nz(-12, 12), c = r.pick([1, 2, 3, 4, 6, 9]);
  // From b² = 4kc. For b = 6 and c = 3 this is 36/12 = 3. Only whole results are accepted.
  const k = fr(b * b, 4 * c);
  need(k.isInt() && Math.abs(b) >= 2);
  return {
    q: `Find the value of k for which kx${sup(2)} ${b < 0 ? MINUS : '+'} ${Math.abs(b)}x + ${c} = 0 has equal roots.`,
    key: frac(k),
    ds: [fr(b * b, c), fr(Math.abs(b), 4 * c), fr(b * b, 2 * c), k.neg()].map(frac),
    solu: `Equal roots when b${sup(2)} ${MINUS} 4ac = 0: ${b * b} ${MINUS} 4 ${TIMES} k ${TIMES} ${c} = 0.<br>${4 * c}k = ${b * b}, so k = ${frac(k)}.`,
  };
});

tpl('quadratic', 'complete-square', (r) => {
  const h = r.nz(-7, 7), c = r.nz(-15, 15);
  const b = 2 * h;
  // Moving c across and adding h² to both sides gives q = h² − c. For x² + 6x + 2 = 0 it is 9 − 2
  // = 7.
  const q0 = h * h - c;
  // A positive q means that the equation has real roots.
  need(q0 > 0 && c !== 0);
  const hs = h > 0 ? '+' : MINUS;
  return {
    q: `When ${poly([1, b, c])} = 0 is written in the form (x ${hs} p)${sup(2)} = q, what is the value of q?`,
    key: n(q0),
    ds: [h * h + c, -q0, b * b - c, q0 + 1].map(n),
    solu: `${poly([1, b, 0])} = ${n(-c)}.<br>Add (half of ${Math.abs(b)})${sup(2)} = ${h * h} to both sides: (x ${hs} ${Math.abs(h)})${sup(2)} = ${n(-c)} + ${h * h} = ${n(q0)}.`,
  };
});

tpl('quadratic', 'quadratic-word', (r, u) => {
  if (u % 2 === 0) {
    const w = r.int(3, 15), dd = r.int(1, 8);
    // Width and difference are drawn, so the quadratic factorises. With 5 and 3 the area is 40,
    // and x² + 3x − 40 = (x − 5)(x + 8).
    const L = w + dd, A = w * L;
    const askLen = r.bool();
    return {
      q: `The length of a rectangle is ${dd} cm more than its width and its area is ${A} cm${sup(2)}. Find its ${askLen ? 'length' : 'width'}.`,
      key: `${askLen ? L : w} cm`,
      ds: [askLen ? w : L, askLen ? L + dd : w + 2 * dd, (askLen ? L : w) + 1, Math.round(A / dd) === (askLen ? L : w) ? w + L : Math.round(A / dd)].filter((x) => x > 0 && x !== (askLen ? L : w)).map((x) => `${x} cm`),
      solu: `Let the width be x cm: x(x + ${dd}) = ${A}.<br>${poly([1, dd, -A])} = 0 ${'\u21d2'} (x ${MINUS} ${w})(x + ${L}) = 0, so x = ${w} (a length cannot be negative).<br>Width ${w} cm, length ${L} cm.`,
    };
  }
  const m = r.int(4, 25);
  // Built from the smaller integer m, so the equation n² + n − P = 0 has the roots m and −(m + 1),
  // and only m is positive.
  const P = m * (m + 1);
  return {
    q: `The product of two consecutive positive integers is ${P}. Find the larger of the two.`,
    key: String(m + 1),
    ds: [m, m + 2, Math.round(P / 2) > 200 ? m - 1 : Math.round(P / 2), 2 * m + 1].filter((x) => x !== m + 1).map(String),
    solu: `n(n + 1) = ${P} ${'\u21d2'} ${poly([1, 1, -P], 'n')} = 0 ${'\u21d2'} (n ${MINUS} ${m})(n + ${m + 1}) = 0.<br>n = ${m}, so the integers are ${m} and ${m + 1}; the larger is ${m + 1}.`,
  };
});

tpl('quadratic', 'min-value', (r, u) => {
  // a is positive, so the curve opens upwards and has a least value. With a = 2, h = 3 and k = −1
  // the question shows 2x² − 12x + 17, whose minimum is −1 at x = 3.
  const a = r.pick([1, 1, 2, 3]), h = r.nz(-5, 5), k = r.int(-9, 12);
  // a(x − h)² + k
  const P = [a, -2 * a * h, a * h * h + k];
  if (u % 2 === 0)
    return {
      q: `Find the minimum value of ${poly(P)}.`,
      key: n(k),
      ds: [P[2], -k === k ? k + 1 : -k, a * h * h - k === k ? k - 2 : a * h * h - k, h].map(n),
      solu: `Complete the square: ${poly(P)} = ${a === 1 ? '' : a}(x ${h > 0 ? MINUS : '+'} ${Math.abs(h)})${sup(2)}${k === 0 ? '' : ` ${k < 0 ? MINUS : '+'} ${Math.abs(k)}`}.<br>The square is never negative, so the least value is ${n(k)} (when x = ${n(h)}).`,
    };
  // The second question asks where the minimum lies and not how large it is; the minimum itself is
  // then among the wrong options.
  return {
    q: `For what value of x is ${poly(P)} least?`,
    key: `x = ${n(h)}`,
    ds: [`x = ${n(-h)}`, `x = ${n(k)}`, `x = ${frac(fr(-2 * a * h, a * 1).mul(1))}`, `x = ${n(h + 1)}`].filter((s) => s !== `x = ${n(h)}`),
    solu: `${poly(P)} = ${a === 1 ? '' : a}(x ${h > 0 ? MINUS : '+'} ${Math.abs(h)})${sup(2)}${k === 0 ? '' : ` ${k < 0 ? MINUS : '+'} ${Math.abs(k)}`}.<br>It is least when the bracket is zero, at x = ${n(h)} (x = ${MINUS}b/2a).`,
  };
});

tpl('quadratic', 'given-root', (r, u) => {
  const r1 = r.nz(-6, 6), r2 = r.nz(-7, 7);
  // A zero sum would remove the x term, and with it the unknown k of the first variant.
  need(r1 !== r2 && r1 + r2 !== 0);
  // The coefficient of x is the negative sum of the roots and the constant their product. Roots 2
  // and −5 give x² + 3x − 10.
  const b = -(r1 + r2), c = r1 * r2;
  if (u % 2 === 0)
    return {
      q: `If x = ${n(r1)} is a root of x${sup(2)} + kx ${c < 0 ? MINUS : '+'} ${Math.abs(c)} = 0, find the value of k.`,
      key: n(b),
      ds: [-b, r2, -r2, b + 1 === 0 ? b - 1 : b + 1].filter((x) => x !== b).map(n),
      solu: `Substitute x = ${n(r1)}: ${nb(r1)}${sup(2)} + ${nb(r1)}k ${c < 0 ? MINUS : '+'} ${Math.abs(c)} = 0<br>${terms([[r1 * r1 + c, ''], [r1, 'k']])} = 0 ${'\u21d2'} k = ${n(b)}.`,
    };
  return {
    q: `One root of x${sup(2)} ${b < 0 ? MINUS : '+'} ${Math.abs(b) === 1 ? '' : Math.abs(b)}x ${c < 0 ? MINUS : '+'} ${Math.abs(c)} = 0 is ${n(r1)}. Find the other root.`,
    key: n(r2),
    ds: [-r2, -r1, r1 + r2, c].filter((x) => x !== r2).map(n),
    solu: `Product of roots = ${n(c)}: ${n(r1)} ${TIMES} (other root) = ${n(c)}, so the other root is ${n(r2)}.<br>(Check: sum = ${n(r1 + r2)} = ${MINUS}(${n(b)}).)`,
  };
});

tpl('quadratic', 'exponential-quadratic', (r) => {
  const b = r.pick([2, 3]);
  const [m, k] = r.sample(b === 2 ? [1, 2, 3, 4] : [1, 2, 3], 2).sort((x, y) => x - y);
  // The sum and product of the two powers. For 2¹ and 2³ they are 10 and 16, so with y as the
  // power the equation is y² − 10y + 16 = 0.
  const s = b ** m + b ** k, p = b ** (m + k);
  const B = `${b}${supHtml('x')}`;
  // The first wrong option stops at the values of y and gives 2 and 8 in place of the exponents 1
  // and 3.
  return {
    q: `Solve ${b}${supHtml('2x')} ${MINUS} ${s}(${B}) + ${p} = 0.`,
    key: `x = ${m} or x = ${k}`,
    ds: [`x = ${b ** m} or x = ${b ** k}`, `x = ${MINUS}${k} or x = ${MINUS}${m}`, `x = ${m} only`, `x = ${m + 1} or x = ${k + 1}`].filter((t) => t !== `x = ${m} or x = ${k}`),
    solu: `Let y = ${B}: y${sup(2)} ${MINUS} ${s}y + ${p} = 0 ${'\u21d2'} (y ${MINUS} ${b ** m})(y ${MINUS} ${b ** k}) = 0.<br>${B} = ${b ** m} = ${b}${sup(m)} or ${B} = ${b ** k} = ${b}${sup(k)}, so x = ${m} or x = ${k}.`,
  };
});

tpl('quadratic', 'x-plus-k-over-x', (r) => {
  const [r1, r2] = r.sample([1, 2, 3, 4, 5, 6, 7, 8], 2).sort((a, b) => a - b);
  // Multiplying by x turns the equation into x² − sx + k = 0. For roots 2 and 3 it starts as x +
  // 6/x = 5.
  const s = r1 + r2, k = r1 * r2;
  const pair = (a, b) => `x = ${n(a)} or x = ${n(b)}`;
  // The pair 1 and k is a wrong option unless 1 + k equals s. That happens when the smaller root
  // is 1, and the pair is then the answer itself, so it is taken out.
  const ds = [pair(-r2, -r1), pair(1, k), pair(-r1, r2)].filter((t, i) => i !== 1 || 1 + k !== s);
  if (ds.length < 3) ds.push(pair(r1 + 1, r2 + 1));
  return {
    q: `Solve x + ${k}/x = ${s}.`,
    key: pair(r1, r2),
    ds: ds.concat([pair(r1, -r2)]),
    solu: `Multiply by x: x${sup(2)} + ${k} = ${s}x ${'\u21d2'} ${poly([1, -s, k])} = 0.<br>(x ${MINUS} ${r1})(x ${MINUS} ${r2}) = 0, so ${pair(r1, r2)}.`,
  };
});

tpl('quadratic', 'coeffs-from-roots', (r) => {
  const r1 = r.nz(-7, 7), r2 = r.nz(-7, 7);
  // Different roots with a sum other than zero, so that p is not zero and changing its sign gives
  // a wrong answer.
  need(r1 !== r2 && r1 + r2 !== 0);
  const p = -(r1 + r2), q = r1 * r2;
  const t = (a, b) => `p = ${n(a)}, q = ${n(b)}`;
  return {
    q: `The roots of x${sup(2)} + px + q = 0 are ${n(r1)} and ${n(r2)}. Find p and q.`,
    key: t(p, q),
    ds: [t(-p, q), t(p, -q), t(-p, -q), t(q, p)].filter((s) => s !== t(p, q)),
    solu: `x${sup(2)} + px + q = (x ${MINUS} ${nb(r1)})(x ${MINUS} ${nb(r2)}) = ${poly([1, p, q])}.<br>So p = ${n(p)} and q = ${n(q)}.`,
  };
});

// ---------------------------------------------------------------- simultaneous equations

function linEq(a, b, c, X = 'x', Y = 'y') {
  // Writes one equation, for instance 2x − y = 5 for 2, −1 and 5. terms takes care of signs and of
  // coefficients equal to 1.
  return `${terms([[a, X], [b, Y]])} = ${n(c)}`;
}
/**
 * Right and wrong answers are written by the same function, so makeItem can compare them as text.
 */
const pairXY = (x, y, X = 'x', Y = 'y') => `${X} = ${frac(x)}, ${Y} = ${frac(y)}`;
/**
 * Draws the solution first and computes the right sides from it, so x and y are whole. A failed
 * condition throws Retry straight through the calling template.
 */
function randSystem(r, lo = -6, hi = 8) {
  const x = r.int(lo, hi), y = r.int(lo, hi);
  const a = r.nz(-5, 5), b = r.nz(-5, 5), c = r.nz(-5, 5), d = r.nz(-5, 5);
  // The determinant must not be zero, or there would be no single solution; a size above 1 means
  // that at least some elimination is needed. Positive x coefficients avoid a leading minus sign.
  need(a * d - b * c !== 0 && a > 0 && c > 0 && Math.abs(a * d - b * c) > 1);
  return { x, y, a, b, c, d, e: a * x + b * y, f: c * x + d * y };
}
tpl('simul', 'solve-pair', (r) => {
  const s = randSystem(r);
  // The wrong pairs exchange x and y or change their signs. Equal, opposite or zero values would
  // make one of these the same as the right pair.
  need(s.x !== s.y && s.x !== 0 && s.y !== 0 && s.x !== -s.y);
  const sat = (x, y) => s.a * x + s.b * y === s.e && s.c * x + s.d * y === s.f;
  const cands = [[s.y, s.x], [-s.x, s.y], [s.x, -s.y], [-s.y, -s.x], [s.x + 1, s.y - 1]].filter(([x, y]) => !sat(x, y));
  return {
    q: `Solve the simultaneous equations ${linEq(s.a, s.b, s.e)} and ${linEq(s.c, s.d, s.f)}.`,
    key: pairXY(s.x, s.y),
    ds: cands.map(([x, y]) => pairXY(x, y)),
    solu: `Eliminate x: multiply the first by ${s.c} and the second by ${s.a} and subtract: ${n(s.b * s.c - s.a * s.d)}y = ${n(s.e * s.c - s.a * s.f)}, so y = ${n(s.y)}.<br>Substitute: ${s.a === 1 ? '' : s.a}x = ${n(s.e)} ${MINUS} ${nb(s.b * s.y)} ${'\u21d2'} x = ${n(s.x)}.`,
  };
});

tpl('simul', 'combination', (r, u) => {
  const s = randSystem(r);
  // Each row gives the wording, the value and its slips. The system itself is the same for the
  // sum, the difference and the product.
  const asks = [['x + y', s.x + s.y, [s.x - s.y, s.x * s.y, -(s.x + s.y)]], ['x ' + MINUS + ' y', s.x - s.y, [s.x + s.y, s.y - s.x, s.x * s.y]], ['xy', s.x * s.y, [s.x + s.y, -s.x * s.y, s.x - s.y]]];
  const [lab, key, ds] = asks[u % 3];
  return {
    q: `If ${linEq(s.a, s.b, s.e)} and ${linEq(s.c, s.d, s.f)}, find the value of ${lab}.`,
    key: n(key),
    ds: ds.concat([key + 1, key - 2]).map(n),
    solu: `Solving: y = ${n(s.y)}, x = ${n(s.x)} (eliminate one unknown, then substitute).<br>${lab} = ${n(key)}.`,
  };
});

tpl('simul', 'word-costs', (r) => {
  const [i1, i2] = r.pick([['pen', 'exercise book'], ['orange', 'mango'], ['loaf of bread', 'tin of milk'], ['ruler', 'pencil'], ['plate of rice', 'bottle of water']]);
  const x = r.pick([20, 30, 40, 50, 60, 80, 100, 120, 150, 200, 250]), y = r.pick([20, 30, 40, 50, 60, 80, 100, 120, 150, 200, 250]);
  need(x !== y);
  const [a, b] = [r.int(2, 5), r.int(1, 4)], [c, d] = [r.int(1, 4), r.int(2, 5)];
  // Two purchases in the same proportion would give the same equation twice, and the prices could
  // not be found.
  need(a * d - b * c !== 0);
  const askFirst = r.bool();
  const key = askFirst ? x : y;
  // Plurals are listed because several are irregular. Each name in the pick list above needs an
  // entry here.
  const PLURAL = { pen: 'pens', 'exercise book': 'exercise books', orange: 'oranges', mango: 'mangoes', 'loaf of bread': 'loaves of bread', 'tin of milk': 'tins of milk', ruler: 'rulers', pencil: 'pencils', 'plate of rice': 'plates of rice', 'bottle of water': 'bottles of water' };
  const pl = (k, w) => `${k} ${k === 1 ? w : PLURAL[w]}`;
  return {
    q: `${pl(a, i1)} and ${pl(b, i2)} cost ${naira(a * x + b * y)}, while ${pl(c, i1)} and ${pl(d, i2)} cost ${naira(c * x + d * y)}. Find the cost of one ${askFirst ? i1 : i2}.`,
    key: naira(key),
    ds: [askFirst ? y : x, x + y, Math.abs(x - y), key + 10].filter((v) => v !== key && v > 0).map(naira),
    solu: `Let one ${i1} cost ${'\u20a6'}p and one ${i2} ${'\u20a6'}q.<br>${terms([[a, 'p'], [b, 'q']])} = ${a * x + b * y} and ${terms([[c, 'p'], [d, 'q']])} = ${c * x + d * y}.<br>Solving: p = ${x}, q = ${y}.`,
  };
});

tpl('simul', 'diff-squares-system', (r, u) => {
  const x = r.int(3, 15), y = r.int(1, 12);
  need(x > y);
  if (u % 2 === 0) {
    // The difference of squares divided by the difference gives the sum. For 7 and 3 that is 40 ÷
    // 4 = 10, and adding the equations gives 2x = 14.
    const d = x - y, N = x * x - y * y;
    return {
      q: `If x ${MINUS} y = ${d} and x${sup(2)} ${MINUS} y${sup(2)} = ${N}, find x.`,
      key: String(x),
      ds: [y, x + y, fr(N, d).p === x ? x + d : N / d, x - 1].filter((v) => v !== x).map(String),
      solu: `x${sup(2)} ${MINUS} y${sup(2)} = (x ${MINUS} y)(x + y), so x + y = ${N} ${DIVIDE} ${d} = ${x + y}.<br>Adding to x ${MINUS} y = ${d}: 2x = ${2 * x}, x = ${x}.`,
    };
  }
  // The second question needs only the sum and the product, since x²y + xy² = xy(x + y). The
  // values of x and y stay hidden.
  const s = x + y, p = x * y;
  return {
    q: `If x + y = ${s} and xy = ${p}, find the value of x${sup(2)}y + xy${sup(2)}.`,
    key: String(s * p),
    ds: [s + p, s * s - 2 * p, p * p, s * p * 2].map(String),
    solu: `x${sup(2)}y + xy${sup(2)} = xy(x + y) = ${p} ${TIMES} ${s} = ${s * p}.`,
  };
});

tpl('simul', 'reciprocal-system', (r) => {
  const x = r.pick([1, 2, 3, 4, 5, 6]), y = r.pick([1, 2, 3, 4, 5, 6]);
  need(x !== y);
  // Adding the two equations leaves 2/x and subtracting leaves 2/y. For x = 2 and y = 3 the right
  // sides are 5/6 and 1/6, and their sum 1 gives x = 2.
  const a = fr(1, x).add(fr(1, y)), b = fr(1, x).sub(fr(1, y));
  const alts = [[fr(1, x), fr(1, y)], [fr(y), fr(x)], [fr(x), fr(-y)], [fr(1, y), fr(1, x)]];
  return {
    q: `Solve 1/x + 1/y = ${frac(a)} and 1/x ${MINUS} 1/y = ${frac(b)}.`,
    key: pairXY(fr(x), fr(y)),
    ds: alts.map(([p, q]) => pairXY(p, q)),
    solu: `Adding: 2/x = ${frac(a.add(b))}, so x = ${x}.<br>Subtracting: 2/y = ${frac(a.sub(b))}, so y = ${y}.`,
  };
});

tpl('simul', 'digits-number', (r) => {
  const t = r.int(1, 8), o = r.int(1, 9);
  // The units digit is larger, so reversing the digits increases the number, as the question says.
  need(o > t);
  // The increase is nine times the difference of the digits: 47 becomes 74, which is 27 more, and
  // 27/9 = 3.
  const N = 10 * t + o, R = 10 * o + t;
  return {
    q: `The sum of the digits of a two-digit number is ${t + o}. If the digits are reversed, the new number is ${R - N} more than the original number. Find the original number.`,
    key: String(N),
    ds: [R, N + 9 === R ? N + 18 : N + 9, 10 * (t + 1) + (o - 1) === N ? N - 9 : 10 * (t + 1) + (o - 1), 10 * (t - 1 >= 0 ? t - 1 : t) + o + 1].filter((v) => v !== N && v >= 10 && v <= 99).map(String),
    solu: `Let the tens digit be t and the units digit u: t + u = ${t + o}.<br>(10u + t) ${MINUS} (10t + u) = ${R - N} ${'\u21d2'} 9(u ${MINUS} t) = ${R - N} ${'\u21d2'} u ${MINUS} t = ${o - t}.<br>So u = ${o}, t = ${t}; the number is ${N}.`,
  };
});

// ---------------------------------------------------------------- inequalities

const ineq = (op, k) => `x ${op} ${frac(k)}`;
/**
 * The keys are the signs as they are printed, with less-than in its escaped form, so the same text
 * can be looked up and shown.
 */
const FLIP = { [LT]: '>', '>': LT, [LE]: GE, [GE]: LE };
tpl('ineq', 'linear-ineq', (r) => {
  const a = r.int(1, 6), c = r.int(1, 6);
  need(a !== c);
  const b = r.nz(-9, 9), d = r.nz(-9, 9);
  const op = r.pick(['>', LT, GE, LE]);
  // ax + b op cx + d  => (a − c)x op d − b
  const coef = a - c;
  const k = fr(d - b, coef);
  // Dividing by a negative coefficient turns the sign round. From 2x + 3 > 5x − 6 follows −3x >
  // −9, so x is less than 3.
  const fop = coef < 0 ? FLIP[op] : op;
  const key = ineq(fop, k);
  return {
    q: `Solve the inequality ${poly([a, b])} ${op} ${poly([c, d])}.`,
    key,
    ds: [ineq(FLIP[fop], k), ineq(fop, k.neg()), ineq(FLIP[fop], k.neg()), ineq(fop, fr(d + b, coef))].filter((s) => s !== key),
    solu: `Collect the x terms: ${n(coef)}x ${op} ${n(d - b)}.<br>${coef < 0 ? `Dividing by a negative number reverses the sign: x ${fop} ${frac(k)}.` : `x ${fop} ${frac(k)}.`}`,
  };
});

tpl('ineq', 'double-ineq', (r) => {
  const p = r.pick([2, 3, 4, 5, -2, -3]), q = r.nz(-7, 7);
  const lo = r.int(-6, 2), hi = r.int(lo + 2, lo + 8);
  // p·lo + q ≤ px + q < p·hi + q  (for p>0)
  const A = p * lo + q, B = p * hi + q;
  // With a negative p the order of the ends changes, but the closed end still belongs to lo. For
  // −2x + 1 with ends −1 and 3 the question shows −5 as the open end and 3 as the closed one.
  const show = p > 0 ? `${n(A)} ${LE} ${poly([p, q])} ${LT} ${n(B)}` : `${n(B)} ${LT} ${poly([p, q])} ${LE} ${n(A)}`;
  const key = `${n(lo)} ${LE} x ${LT} ${n(hi)}`;
  const ds = [`${n(lo)} ${LT} x ${LE} ${n(hi)}`, `${n(-hi)} ${LT} x ${LE} ${n(-lo)}`, `${frac(fr(A, p))} ${LE} x ${LT} ${frac(fr(B, p))}`, `${n(lo - 1)} ${LE} x ${LT} ${n(hi + 1)}`];
  return {
    q: `Solve ${show}.`,
    key,
    ds: ds.filter((s) => s !== key),
    solu: `Subtract ${n(q)} throughout${q < 0 ? ' (that is, add ' + Math.abs(q) + ')' : ''}, then divide by ${n(p)}${p < 0 ? ', reversing the signs' : ''}.<br>${key}.`,
  };
});

tpl('ineq', 'quadratic-ineq', (r, u) => {
  // The second root is larger than the first, so the inner range is not empty and can be written
  // in order.
  const r1 = r.int(-7, 5), r2 = r.int(r1 + 1, 8);
  const P = polyMul([1, -r1], [1, -r2]);
  // Even uses ask where the product is negative, between the roots, and odd uses where it is
  // positive, outside them. The other region is the first wrong option.
  const lessThan = u % 2 === 0;
  const inside = `${n(r1)} ${LT} x ${LT} ${n(r2)}`, outside = `x ${LT} ${n(r1)} or x > ${n(r2)}`;
  const insideN = `${n(-r2)} ${LT} x ${LT} ${n(-r1)}`, outsideN = `x ${LT} ${n(-r2)} or x > ${n(-r1)}`;
  // For roots such as −3 and 3 changing both signs gives the same range, and a wrong option would
  // equal the key.
  need(r1 !== -r2);
  return {
    q: `Find the range of values of x for which ${poly(P)} ${lessThan ? LT : '>'} 0.`,
    key: lessThan ? inside : outside,
    ds: lessThan ? [outside, insideN, outsideN] : [inside, outsideN, insideN],
    solu: `${poly(P)} = (x ${MINUS} ${nb(r1)})(x ${MINUS} ${nb(r2)}), which is zero at x = ${n(r1)} and x = ${n(r2)}.<br>The product is negative between the roots and positive outside them, so ${lessThan ? inside : outside}.`,
  };
});

tpl('ineq', 'count-integers', (r) => {
  const p = r.pick([2, 3, 4, 5]), q = r.nz(-6, 6);
  const lo = fr(r.int(-20, 0)), hi = fr(r.int(3, 25));
  // lo < px + q ≤ hi  -> (lo − q)/p < x ≤ (hi − q)/p
  const L = lo.sub(q).div(p), H = hi.sub(q).div(p);
  // The lower end is not included, so counting starts after it even when it is an integer; the
  // upper end counts if it is one. From −5 < 2x + 1 ≤ 9 follows −3 < x ≤ 4, so the integers run
  // from −2 to 4, which are 7.
  const first = Math.floor(L.val()) + 1, last = Math.floor(H.val());
  const cnt = last - first + 1;
  need(cnt >= 2 && cnt <= 20);
  const incL = L.isInt();
  // Counts with the two ends treated the wrong way round: the lower one taken in and the upper one
  // left out, where they are integers.
  const cnt2 = cnt + (incL ? 1 : 0) - (H.isInt() ? 1 : 0);
  return {
    q: `How many integers x satisfy ${n(lo.p)} ${LT} ${poly([p, q])} ${LE} ${n(hi.p)}?`,
    key: String(cnt),
    ds: [cnt + 1, cnt - 1, cnt + 2, cnt2].filter((v) => v > 0 && v !== cnt).map(String),
    solu: `${frac(L)} ${LT} x ${LE} ${frac(H)}.<br>The integers are ${first}${cnt > 2 ? `, ${first + 1}, \u2026, ${last}` : `, ${last}`}: ${cnt} integers.`.replace(/(^|\s)(-)(\d)/g, `$1${MINUS}$3`),
  };
});

tpl('ineq', 'region-point', (r) => {
  const a = r.nz(-4, 4), b = r.nz(-4, 4), c = r.int(-6, 10);
  const op = r.pick([LT, '>', LE, GE]);
  const f = (x, y) => a * x + b * y;
  const ok = (x, y) => (op === LT ? f(x, y) < c : op === '>' ? f(x, y) > c : op === LE ? f(x, y) <= c : f(x, y) >= c);
  const pts = [];
  // Draws points from the stream until there are 40 or 200 rounds have passed; repeated points are
  // possible and are removed below.
  for (let i = 0; i < 200 && pts.length < 40; i++) pts.push([r.int(-5, 5), r.int(-5, 5)]);
  // Points exactly on the line are left out on both sides, so the answer does not turn on whether
  // the sign includes equality.
  const good = pts.filter(([x, y]) => ok(x, y) && f(x, y) !== c);
  const bad = pts.filter(([x, y]) => !ok(x, y) && f(x, y) !== c);
  need(good.length >= 1 && bad.length >= 3);
  const key = good[0];
  // Uses the coordinates as the key of a Map, which keeps one copy of each point. At least three
  // different ones are needed as wrong options.
  const badU = [...new Map(bad.map((p) => [p.join(), p])).values()].filter((p) => p.join() !== key.join());
  need(badU.length >= 3);
  const ps = ([x, y]) => `(${n(x)}, ${n(y)})`;
  return {
    q: `Which of the following points (x, y) satisfies ${terms([[a, 'x'], [b, 'y']])} ${op} ${n(c)}?`,
    key: ps(key),
    ds: badU.slice(0, 3).map(ps),
    solu: `Substitute each point into ${terms([[a, 'x'], [b, 'y']])}:<br>${[key, ...badU.slice(0, 3)].map((p) => `${ps(p)} gives ${n(f(...p))}`).join('; ')}.<br>Only ${ps(key)} gives a value ${op} ${n(c)}.`,
  };
});

tpl('ineq', 'greatest-integer', (r, u) => {
  const p = r.int(2, 7), q = r.nz(-9, 9), rr = r.int(1, 6), s = r.nz(-9, 9);
  // The x terms leave a positive coefficient, so the direction of the sign is kept.
  need(p > rr);
  // px + q < rx + s  ->  x < (s − q)/(p − r)
  const k = fr(s - q, p - rr);
  const strict = u % 2 === 0;
  const op = strict ? LT : LE;
  // A strict sign with a whole bound excludes the bound itself. From 4x + 1 < 2x + 7 follows x <
  // 3, so the greatest integer is 2; with "not more than" it is 3.
  const key = strict ? (k.isInt() ? k.p - 1 : Math.floor(k.val())) : Math.floor(k.val());
  return {
    q: `Find the greatest integer x that satisfies ${poly([p, q])} ${op} ${poly([rr, s])}.`,
    key: n(key),
    ds: [key + 1, key - 1, -key === key ? key + 2 : -key, key + 2].filter((v) => v !== key).map(n),
    solu: `${n(p - rr)}x ${op} ${n(s - q)}, so x ${op} ${frac(k)}.<br>The greatest integer ${strict ? 'less than' : 'not more than'} ${frac(k)} is ${n(key)}.`,
  };
});

// ---------------------------------------------------------------- arithmetic progressions

const ordinal = (k) => k + (k % 100 >= 11 && k % 100 <= 13 ? 'th' : ['th', 'st', 'nd', 'rd'][k % 10] || 'th');
/**
 * The text ends in a comma and dots, so the questions that finish with it have no further full
 * stop.
 */
const seqStr = (xs) => xs.map((x) => frac(x)).join(', ') + ', \u2026';

tpl('ap', 'ap-nth', (r) => {
  const a = r.int(-10, 20), d = r.nz(-6, 7), N = r.int(8, 30);
  // Inside this template T is the k-th term and hides the topic table of the same name. For a = 3,
  // d = 4 and N = 10 it gives 39; using N × d in place of (N − 1) × d gives the wrong 43.
  const T = (k) => a + (k - 1) * d;
  return {
    q: `Find the ${ordinal(N)} term of the arithmetic progression ${seqStr([T(1), T(2), T(3)])}`,
    key: n(T(N)),
    ds: [a + N * d, a - (N - 1) * d, N * d, T(N - 1)].map(n),
    solu: `a = ${n(a)}, d = ${n(d)}.<br>T${sub(N)} = a + (n ${MINUS} 1)d = ${n(a)} + ${N - 1} ${TIMES} ${nb(d)} = ${n(T(N))}.`,
  };
});

tpl('ap', 'ap-sum', (r) => {
  const a = r.int(-5, 15), d = r.nz(-4, 6), N = r.int(8, 25);
  // Number of terms times the sum of first and last, halved. For a = 3, d = 2 and N = 10 that is
  // 10 × 24 / 2 = 120.
  const S = (N * (2 * a + (N - 1) * d)) / 2;
  need(Number.isInteger(S));
  // sub has no form for the letter n, so the replacement at the end of the solution puts the
  // lowered n in place of the first n in the text. That has to remain the one right after S.
  return {
    q: `Find the sum of the first ${N} terms of the arithmetic progression ${seqStr([a, a + d, a + 2 * d])}`,
    key: n(S),
    ds: [N * (2 * a + (N - 1) * d), (N * (2 * a + N * d)) / 2, a + (N - 1) * d, (N * (a + (N - 1) * d)) / 2].filter(Number.isInteger).map(n),
    solu: `S${sub('n')} = n/2 [2a + (n ${MINUS} 1)d] = ${N}/2 [${n(2 * a)} + ${N - 1} ${TIMES} ${nb(d)}] = ${N}/2 ${TIMES} ${nb(2 * a + (N - 1) * d)} = ${n(S)}.`.replace(sub('n'), '\u2099'),
  };
});

tpl('ap', 'ap-two-terms', (r, u) => {
  const a = r.int(-10, 20), d = r.nz(-5, 6);
  // Sorted, so the later term comes second and q − p is positive in the working.
  const [p, q] = r.sample([2, 3, 4, 5, 6, 7, 8, 9, 10, 12], 2).sort((x, y) => x - y);
  const T = (k) => a + (k - 1) * d;
  const askA = u % 2 === 0;
  const key = askA ? a : d;
  // Two counting slips: dividing by one step too many, and going back p steps from the p-th term,
  // where p − 1 are right.
  const wrongD = fr(T(q) - T(p), q - p + 1), wrongA = T(p) - p * d;
  return {
    q: `The ${ordinal(p)} term of an arithmetic progression is ${n(T(p))} and the ${ordinal(q)} term is ${n(T(q))}. Find the ${askA ? 'first term' : 'common difference'}.`,
    key: n(key),
    ds: (askA ? [fr(d), fr(wrongA), fr(T(p) + (p - 1) * d), fr(a + d)] : [fr(-d), wrongD, fr(a), fr(T(q) - T(p))]).filter((x) => !x.eq(key)).map(frac),
    solu: `a + ${p - 1}d = ${n(T(p))} and a + ${q - 1}d = ${n(T(q))}.<br>Subtracting: ${q - p}d = ${n(T(q) - T(p))}, so d = ${n(d)}; then a = ${n(T(p))} ${MINUS} ${p - 1} ${TIMES} ${nb(d)} = ${n(a)}.`,
  };
});

tpl('ap', 'ap-count', (r) => {
  const a = r.int(-10, 30), d = r.nz(-7, 9), N = r.int(10, 40);
  // The last term is computed from the drawn number of terms, so the count comes out whole.
  // Forgetting to add 1 at the end gives N − 1, the first wrong option.
  const l = a + (N - 1) * d;
  return {
    q: `How many terms are there in the arithmetic progression ${n(a)}, ${n(a + d)}, ${n(a + 2 * d)}, \u2026, ${n(l)}?`,
    key: String(N),
    ds: [N - 1, N + 1, fr(l, d).isInt() && l / d !== N && l / d > 0 ? l / d : N + 2, N - 2].filter((x) => x !== N).map(String),
    solu: `a + (n ${MINUS} 1)d = ${n(l)}: ${n(a)} + (n ${MINUS} 1)(${n(d)}) = ${n(l)}.<br>n ${MINUS} 1 = ${N - 1}, so n = ${N}.`,
  };
});

tpl('ap', 'ap-find-x', (r, u) => {
  if (u % 2 === 0) {
    const p1 = r.int(1, 3), p2 = r.int(1, 4), p3 = r.int(1, 6);
    const q1 = r.int(-6, 6), q2 = r.int(-6, 6), q3 = r.int(-8, 8);
    // The middle term doubled equals the sum of its neighbours. This is the coefficient of x that
    // remains; if it is zero, x cannot be determined.
    const den = 2 * p2 - p1 - p3;
    need(den !== 0);
    // For x + 1, 3x − 2 and 2x + 4 it gives (1 + 4 + 4)/3 = 3, and the terms are 4, 7 and 10.
    const x = fr(q1 + q3 - 2 * q2, den);
    need(x.isInt() && x.p > 0 && x.p <= 12);
    const t = (p, q) => poly([p, q]);
    const wrong = fr(q1 + q3 + 2 * q2, den), w2 = fr(q3 - q1, p1 - p3 === 0 ? 1 : p1 - p3);
    const terms3 = [p1 * x.p + q1, p2 * x.p + q2, p3 * x.p + q3];
    // Equal terms would mean a common difference of zero.
    need(new Set(terms3).size === 3);
    return {
      q: `If ${t(p1, q1)}, ${t(p2, q2)} and ${t(p3, q3)} are consecutive terms of an arithmetic progression, find x.`,
      key: n(x.p),
      ds: [wrong, w2, x.neg(), x.add(1)].filter((v) => !v.eq(x)).map(frac),
      solu: `The middle term is the average of the others: 2(${t(p2, q2)}) = (${t(p1, q1)}) + (${t(p3, q3)}).<br>${poly([2 * p2, 2 * q2])} = ${poly([p1 + p3, q1 + q3])} ${'\u21d2'} x = ${n(x.p)}.`,
    };
  }
  const a = r.int(1, 10), d = r.int(2, 9);
  const N = r.int(10, 30);
  return {
    q: `The ${ordinal(N)} term of an arithmetic progression is ${a + (N - 1) * d} and the common difference is ${d}. Find the first term.`,
    key: String(a),
    ds: [a + d, a - d, a + (N - 1) * d - N * d, a + 2 * d].filter((x) => x !== a).map(n),
    solu: `a + ${N - 1}d = ${a + (N - 1) * d}: a = ${a + (N - 1) * d} ${MINUS} ${N - 1} ${TIMES} ${d} = ${a}.`,
  };
});

tpl('ap', 'sum-multiples', (r) => {
  const k = r.pick([3, 4, 5, 6, 7, 8, 9, 11]);
  const A = r.pick([1, 10, 20, 50]), B = r.pick([100, 120, 150, 200]);
  // Neither end may be a multiple of k, so the word "between" leaves no doubt about including
  // them.
  need(A % k !== 0 && B % k !== 0);
  // Rounds the lower end up and the upper end down to a multiple. For 7 between 20 and 100 these
  // are 21 and 98, which makes 12 terms with the sum 12 × 119 / 2 = 714.
  const first = Math.ceil(A / k) * k, last = Math.floor(B / k) * k;
  const N = (last - first) / k + 1;
  const S = (N * (first + last)) / 2;
  // The sum with the last multiple left out, for a count that is one short.
  const S2 = ((N - 1) * (first + last - k)) / 2;
  return {
    q: `Find the sum of all the multiples of ${k} between ${A} and ${B}.`,
    key: group(S),
    ds: [S + last + k, S - first, S2 === S - first ? S - last : S2, N * (first + last)].filter((x) => x !== S && Number.isInteger(x)).map(group),
    solu: `The multiples run ${first}, ${first + k}, \u2026, ${last}: n = (${last} ${MINUS} ${first}) ${DIVIDE} ${k} + 1 = ${N} terms.<br>Sum = n/2 (first + last) = ${N}/2 ${TIMES} ${first + last} = ${group(S)}.`,
  };
});

// ---------------------------------------------------------------- geometric progressions

tpl('gp', 'gp-nth', (r) => {
  const rr = r.pick([fr(2), fr(3), fr(-2), fr(1, 2), fr(-3), fr(1, 3)]);
  const N = r.int(5, 8);
  // For a ratio of 1/2 or 1/3 the first term contains enough factors to keep all terms up to the
  // N-th whole: with 1/2 and N = 5 it is a multiple of 16, as in 16, 8, 4, 2, 1.
  const a = rr.q === 1 ? fr(r.pick([1, 2, 3, 5])) : fr(rr.q ** (N - 1) * r.pick([1, 2, 3]));
  const T = (k) => a.mul(rr.pow(k - 1));
  // Refuses terms beyond 5000 in size, which can arise with ratio 3 or −3.
  need(Math.abs(T(N).val()) <= 5000);
  return {
    q: `Find the ${ordinal(N)} term of the geometric progression ${seqStr([T(1), T(2), T(3)])}`,
    key: frac(T(N)),
    ds: [T(N + 1), T(N - 1), T(N).neg(), a.mul(rr).mul(N - 1)].map(frac),
    solu: `a = ${frac(a)}, r = ${frac(rr)}.<br>T${'\u2099'} = ar${supHtml('n ' + MINUS + ' 1')} = ${frac(a)} ${TIMES} (${frac(rr)})${sup(N - 1)} = ${frac(T(N))}.`,
  };
});

tpl('gp', 'gp-infinity', (r) => {
  // All ratios are smaller than 1 in size, as the sum to infinity requires.
  const rr = r.pick([fr(1, 2), fr(1, 3), fr(-1, 2), fr(2, 3), fr(1, 4), fr(-1, 3), fr(3, 4)]);
  const S = r.pick([6, 8, 9, 12, 16, 18, 24, 27, 32, 36, 48, 54, 64]);
  // Works backwards from the sum: a = S(1 − r). For a sum of 12 and a ratio of 1/3 the first term
  // is 8.
  const a = fr(S).mul(fr(1).sub(rr));
  // The first term has to be whole, and the third term, the last one shown, may have a denominator
  // of at most 9.
  need(a.isInt() && a.mul(rr).mul(rr).q <= 9);
  const T = (k) => a.mul(rr.pow(k - 1));
  const key = fr(S);
  return {
    q: `Find the sum to infinity of the geometric progression ${seqStr([T(1), T(2), T(3)])}`,
    key: frac(key),
    ds: [a.div(fr(1).add(rr)), a.mul(fr(1).sub(rr)), a.div(rr), key.mul(2)].filter((x) => !x.eq(key)).map(frac),
    solu: `a = ${frac(a)}, r = ${frac(rr)} (|r| ${LT} 1).<br>S = a/(1 ${MINUS} r) = ${frac(a)} ${DIVIDE} ${frac(fr(1).sub(rr))} = ${frac(key)}.`,
  };
});

tpl('gp', 'gp-sum', (r) => {
  const rr = r.pick([2, 3, -2]), a = r.pick([1, 2, 3, 4, 5]), N = r.int(4, rr === 3 ? 6 : 8);
  // The ratios are 2, 3 and −2, so the divisor is not zero. For a = 2, r = 3 and N = 4 the sum is
  // 2 × 80 / 2 = 80. A negative ratio can make the sum negative.
  const S = (a * (rr ** N - 1)) / (rr - 1);
  return {
    q: `Find the sum of the first ${N} terms of the geometric progression ${seqStr([a, a * rr, a * rr * rr])}`,
    key: group(S),
    ds: [(a * (rr ** (N - 1) - 1)) / (rr - 1), a * rr ** (N - 1), (a * (rr ** (N + 1) - 1)) / (rr - 1), a * rr ** N].filter((x) => x !== S).map(group),
    solu: `S${'\u2099'} = a(r${sup('n')} ${MINUS} 1)/(r ${MINUS} 1) = ${a}(${nb(rr)}${sup(N)} ${MINUS} 1)/(${n(rr)} ${MINUS} 1) = ${a} ${TIMES} ${n(rr ** N - 1)}/${nb(rr - 1)} = ${group(S)}.`,
  };
});

tpl('gp', 'gp-two-terms', (r, u) => {
  const rr = r.pick([2, 3, -2, -3]), a = r.pick([1, 2, 3, 4, 5, 6]);
  const [p, q] = r.pick([[2, 5], [3, 6], [1, 4], [4, 7], [1, 2]]); // odd gaps only: an even gap leaves the sign of r open
  // Both given terms come from the drawn a and ratio. With a = 3 and ratio 2 the second and fifth
  // terms are 6 and 48; their quotient 8 is the ratio cubed, and giving 8 itself is the first
  // slip.
  const T = (k) => a * rr ** (k - 1);
  const gap = q - p;
  const askR = u % 2 === 0;
  if (askR)
    return {
      q: `The ${ordinal(p)} term of a geometric progression is ${n(T(p))} and the ${ordinal(q)} term is ${n(T(q))}. Find the common ratio.`,
      key: n(rr),
      ds: [fr(T(q), T(p)), fr(-rr), fr(T(q) - T(p), gap), fr(rr * rr)].filter((x) => !x.eq(rr)).map(frac),
      solu: `ar${sup(q - 1)} ${DIVIDE} ${p === 1 ? 'a' : p === 2 ? 'ar' : 'ar' + sup(p - 1)} = r${sup(gap)} = ${n(T(q))} ${DIVIDE} ${nb(T(p))} = ${n(rr ** gap)}.<br>So r = ${n(rr)}.`.replace('r' + sup(''), 'r'),
    };
  return {
    q: `The ${ordinal(p)} term of a geometric progression is ${n(T(p))} and the ${ordinal(q)} term is ${n(T(q))}. Find the first term.`,
    key: n(a),
    ds: [fr(T(p) * rr), fr(-a), fr(rr), fr(T(p) - rr)].filter((x) => !x.eq(a)).map(frac),
    solu: `r${sup(gap)} = ${n(T(q))} ${DIVIDE} ${nb(T(p))} = ${n(rr ** gap)}, so r = ${n(rr)}.<br>a = T${sub(p)} ${DIVIDE} r${p - 1 > 1 ? sup(p - 1) : ''} = ${n(T(p))} ${DIVIDE} ${nb(rr ** (p - 1))} = ${n(a)}.`.replace(' ÷ (1)', ' ÷ 1'),
  };
});

tpl('gp', 'gp-find-x', (r) => {
  const a = r.int(-6, 6), b = r.int(-6, 8), c = r.int(-6, 12);
  // The square of the middle term equals the product of its neighbours. The x² terms cancel, and
  // this coefficient of x remains.
  const den = 2 * b - a - c;
  need(den !== 0 && a !== c);
  // For x + 1, x + 3 and x + 7 it gives (7 − 9)/(6 − 8) = 1, and the terms are 2, 4 and 8.
  const x = fr(a * c - b * b, den);
  need(x.isInt() && x.p > 0 && x.p <= 20);
  const X = x.p;
  const t1 = X + a, t2 = X + b, t3 = X + c;
  // A zero term has no ratio to the next one, and equal terms would make the progression constant.
  need(t1 !== 0 && t2 !== 0 && t3 !== 0 && new Set([t1, t2, t3]).size === 3);
  const wrong = fr(a + c - 2 * b, den === 0 ? 1 : den).neg();
  return {
    q: `If ${poly([1, a])}, ${poly([1, b])} and ${poly([1, c])} are three consecutive terms of a geometric progression, find x.`,
    key: String(X),
    ds: [wrong, x.neg(), x.add(1), fr(t2, 1), fr(a * c + b * b, den)].filter((v) => !v.eq(x)).map(frac),
    solu: `(${poly([1, b])})${sup(2)} = (${poly([1, a])})(${poly([1, c])})<br>${poly([1, 2 * b, b * b])} = ${poly([1, a + c, a * c])} ${'\u21d2'} ${terms([[den, 'x']])} = ${n(a * c - b * b)} ${'\u21d2'} x = ${X}.<br>(Terms: ${t1}, ${t2}, ${t3}.)`,
  };
});

// ---------------------------------------------------------------- binary operations

const OPS = [
  ['a * b = a + b ' + MINUS + ' ab', (a, b) => a + b - a * b],
  ['a * b = 2a ' + MINUS + ' b', (a, b) => 2 * a - b],
  ['a * b = a' + sup(2) + ' ' + MINUS + ' 2b', (a, b) => a * a - 2 * b],
  ['a * b = ab + a ' + MINUS + ' b', (a, b) => a * b + a - b],
  ['a * b = (a + b)/2', (a, b) => fr(a + b, 2)],
  ['a * b = 3a + 2b ' + MINUS + ' 1', (a, b) => 3 * a + 2 * b - 1],
  ['a * b = a' + sup(2) + ' + ab', (a, b) => a * a + a * b],
];
tpl('binop', 'evaluate-op', (r, u) => {
  const [def, f0] = OPS[(u * 3 + r.int(0, 6)) % OPS.length];
  // Some rules return a number and the averaging rule a fraction. Wrapping both ends in F gives
  // the calling code one type to work with.
  const f = (a, b) => F.of(f0(F.of(a).val(), F.of(b).val()));
  const p = r.nz(-3, 5), q = r.nz(-3, 5), s = r.nz(-3, 5);
  const inner = f(p, q);
  // The first result is fed back into the rule, so it has to be whole; the averaging rule can give
  // a half.
  need(inner.isInt());
  const key = f(inner.p, s);
  const other = f(q, p);
  // Groups the other way round. With a * b = 2a − b the value of (3 * 1) * 2 is 5 * 2 = 8, while 3
  // * (1 * 2) is 3 * 0 = 6.
  const alt = f(p, f(q, s).isInt() ? f(q, s).p : 1);
  need(key.isInt() && Math.abs(key.p) < 400);
  return {
    q: `A binary operation * is defined on the real numbers by ${def}. Evaluate (${nb(p)} * ${nb(q)}) * ${nb(s)}.`,
    key: frac(key),
    ds: [alt, other.isInt() ? f(other.p, s) : key.add(2), key.neg(), inner, key.add(1)].map(frac),
    solu: `${nb(p)} * ${nb(q)} = ${frac(inner)}.<br>${nb(inner)} * ${nb(s)} = ${frac(key)}.`,
  };
});

tpl('binop', 'identity', (r, u) => {
  const k = r.int(2, 9);
  // Three operations take turns. In each the identity e solves a * e = a, and as the rules are
  // symmetric, it works from the left too.
  const v = u % 3;
  if (v === 0)
    return {
      q: `The operation * is defined on the real numbers by a * b = a + b + ${k}. Find the identity element.`,
      key: n(-k), ds: [n(k), '0', '1', n(-2 * k)],
      solu: `a * e = a ${'\u21d2'} a + e + ${k} = a ${'\u21d2'} e = ${n(-k)}.`,
    };
  if (v === 1)
    return {
      q: `The operation \u2217 is defined on the non-zero real numbers by x \u2217 y = xy/${k}. Find the identity element.`,
      key: String(k), ds: ['1', frac(fr(1, k)), '0', String(k * k)],
      solu: `x \u2217 e = x ${'\u21d2'} xe/${k} = x ${'\u21d2'} e = ${k}.`,
    };
  return {
    q: `The operation \u2218 is defined on the real numbers by m \u2218 n = m + n ${MINUS} ${k}. Find the identity element.`,
    key: String(k), ds: [n(-k), '0', '1', String(2 * k)],
    solu: `m \u2218 e = m ${'\u21d2'} m + e ${MINUS} ${k} = m ${'\u21d2'} e = ${k}.`,
  };
});

tpl('binop', 'inverse-element', (r, u) => {
  const k = r.int(2, 6), x = r.nz(-4, 9);
  // In each variant the inverse is the y that brings x to the stated identity. For a + b + 3 with
  // identity −3 the inverse of 2 is −8, since 2 − 8 + 3 = −3.
  const v = u % 3;
  if (v === 0) {
    // a * b = a + b + k ; e = −k ; inverse of x: x + y + k = −k ⇒ y = −x − 2k
    const key = -x - 2 * k;
    return {
      q: `The operation * on the real numbers is defined by a * b = a + b + ${k}, and its identity element is ${n(-k)}. Find the inverse of ${n(x)}.`,
      key: n(key), ds: [-x, -x - k, -x + 2 * k, x - 2 * k].filter((v2) => v2 !== key).map(n),
      solu: `${n(x)} * y = ${n(-k)} ${'\u21d2'} ${n(x)} + y + ${k} = ${n(-k)} ${'\u21d2'} y = ${n(key)}.`,
    };
  }
  if (v === 1) {
    // At least 2, so zero, which has no inverse here, cannot occur.
    const xx = Math.abs(x) + 1;
    // From xy/k = k follows y = k²/x. For k = 3 and x = 4 the inverse is 9/4, and 4 × 9/4 ÷ 3 is 3
    // again. Forgetting one factor k gives the wrong 3/4.
    const key = fr(k * k, xx);
    return {
      q: `The operation * on the non-zero real numbers is defined by a * b = ab/${k}, and its identity element is ${k}. Find the inverse of ${xx}.`,
      key: frac(key), ds: [fr(1, xx), fr(k, xx), fr(xx, k * k), fr(k * xx)].filter((y) => !y.eq(key)).map(frac),
      solu: `${xx} * y = ${k} ${'\u21d2'} ${xx}y/${k} = ${k} ${'\u21d2'} y = ${k * k}/${xx} = ${frac(key)}.`,
    };
  }
  // From x + y − k = k. Taking −x, the inverse for ordinary addition, is the first wrong option.
  const key = 2 * k - x;
  return {
    q: `The operation \u2295 on the real numbers is defined by a \u2295 b = a + b ${MINUS} ${k}, and its identity element is ${k}. Find the inverse of ${n(x)}.`,
    key: n(key), ds: [-x, k - x, x - 2 * k, 2 * k + x].filter((y) => y !== key).map(n),
    solu: `${n(x)} \u2295 y = ${k} ${'\u21d2'} ${n(x)} + y ${MINUS} ${k} = ${k} ${'\u21d2'} y = ${n(key)}.`,
  };
});

tpl('binop', 'solve-op', (r, u) => {
  const p = r.int(1, 4), q = r.int(1, 4);
  const x = r.int(-5, 9), m = r.nz(-4, 6);
  if (u % 2 === 0) {
    // a ∘ b = pa + b² ; x ∘ m = v
    const v = p * x + m * m;
    // The right side was computed from the chosen x, so the answer is whole. The slips add the
    // square, double m instead of squaring it, or leave the square out.
    return {
      q: `If a \u2218 b = ${p === 1 ? '' : p}a + b${sup(2)} for real numbers a and b, find x when x \u2218 ${nb(m)} = ${n(v)}.`,
      key: `x = ${n(x)}`,
      ds: [fr(v + m * m, p), fr(v - 2 * m, p), fr(v - m, p), fr(-x)].filter((y) => !y.eq(x)).map((y) => `x = ${frac(y)}`),
      solu: `x \u2218 ${nb(m)} = ${p === 1 ? '' : p}x + ${nb(m)}${sup(2)} = ${p === 1 ? '' : p}x + ${m * m} = ${n(v)}.<br>${p === 1 ? '' : p}x = ${n(v - m * m)}, x = ${n(x)}.`,
    };
  }
  // a * b = a + q·b, solve k * x = x * t
  const k = r.int(-4, 6), t = r.int(-4, 8);
  // With q = 1 the x terms cancel. With k = t both sides use the same two numbers and x = k could
  // be seen without solving.
  need(q !== 1 && k !== t);
  // k + qx = x + qt  ⇒ x(q − 1) = qt − k
  const X = fr(q * t - k, q - 1);
  // For q = 3, k = 1 and t = 5 the value is (15 − 1)/2 = 7, and both sides come to 22. Fractions
  // are rejected.
  need(X.isInt());
  return {
    q: `The operation * is defined by a * b = a + ${q}b. Find x if ${nb(k)} * x = x * ${nb(t)}.`,
    key: `x = ${frac(X)}`,
    ds: [fr(q * t + k, q - 1), fr(t - k, q - 1), fr(q * t - k, q + 1), X.neg()].filter((y) => !y.eq(X)).map((y) => `x = ${frac(y)}`),
    solu: `${nb(k)} * x = ${terms([[k, ''], [q, 'x']])} and x * ${nb(t)} = ${terms([[1, 'x'], [q * t, '']])}.<br>${terms([[k, ''], [q, 'x']])} = ${terms([[1, 'x'], [q * t, '']])} ${'\u21d2'} ${terms([[q - 1, 'x']])} = ${n(q * t - k)} ${'\u21d2'} x = ${frac(X)}.`,
  };
});

tpl('binop', 'modular', (r, u) => {
  const m = r.pick([5, 6, 7, 8, 9, 11]);
  const v = u % 3;
  if (v === 0) {
    const a = r.int(2, 9), b = r.int(2, 9), c = r.int(2, 9);
    // Multiplication comes before addition, and the remainder is taken last. The first wrong
    // option adds before multiplying.
    const key = (a + b * c) % m;
    return {
      q: `Evaluate ${a} + ${b} ${TIMES} ${c} in modulo ${m} arithmetic.`,
      key: String(key),
      ds: [((a + b) * c) % m, (key + 1) % m, (a + b + c) % m, (key + m - 1) % m].map(String),
      solu: `${a} + ${b} ${TIMES} ${c} = ${a} + ${b * c} = ${a + b * c}.<br>${a + b * c} = ${Math.floor((a + b * c) / m)} ${TIMES} ${m} + ${key}, so the answer is ${key}.`,
    };
  }
  if (v === 1) {
    const mm = r.pick([5, 7, 11]);
    const a = r.int(2, mm - 1), b = r.int(1, mm - 1);
    let x = 0;
    // Tries all residues. The modulus is prime and a is smaller than it, so exactly one fits. For
    // 3x ≡ 4 (mod 7) it is 6, as 18 = 2 × 7 + 4.
    for (let t = 0; t < mm; t++) if ((a * t) % mm === b) x = t;
    need(a !== 1 && x !== 0);
    return {
      q: `Find x in {0, 1, 2, \u2026, ${mm - 1}} such that ${a}x ${'\u2261'} ${b} (mod ${mm}).`,
      key: String(x),
      ds: [(x + 1) % mm, (mm - x) % mm, b, (b + a) % mm, (x + 2) % mm].filter((y) => y !== x).map(String),
      solu: `Try the values: ${a} ${TIMES} ${x} = ${a * x} = ${Math.floor((a * x) / mm)} ${TIMES} ${mm} + ${b}, so ${a} ${TIMES} ${x} ${'\u2261'} ${b} (mod ${mm}).<br>x = ${x}.`,
    };
  }
  const a = r.int(2, 9), k = r.int(2, 5);
  // The power is formed before the remainder and is at most 9⁵ = 59049, so it is exact. 7³ = 343
  // leaves 3 on division by 5.
  const key = a ** k % m;
  return {
    q: `Evaluate ${a}${sup(k)} in modulo ${m} arithmetic.`,
    key: String(key),
    ds: [(a * k) % m, (key + 1) % m, (key + m - 1) % m, a % m, (a + k) % m].filter((y) => y !== key).map(String),
    solu: `${a}${sup(k)} = ${a ** k} = ${Math.floor(a ** k / m)} ${TIMES} ${m} + ${key}.<br>So ${a}${sup(k)} ${'\u2261'} ${key} (mod ${m}).`,
  };
});

/**
 * Fixed items on the laws of operations. The number of entries limits how often the template can
 * be used in a run, because repeated question texts are refused.
 */
const PROPERTY_ITEMS = [
  {
    q: 'Which of the following binary operations on the set of real numbers is commutative?',
    key: 'a * b = a + b + 2ab', ds: ['a * b = a ' + MINUS + ' b + ab', 'a * b = 2a + b', 'a * b = a' + sup(2) + ' + b'],
    solu: 'a + b + 2ab = b + a + 2ba for all a and b, so it is commutative. Each of the others changes when a and b are swapped (try a = 1, b = 2).',
  },
  {
    q: 'Which of the following binary operations on the set of real numbers is associative?',
    key: 'a * b = a + b + 3', ds: ['a * b = a ' + MINUS + ' b', 'a * b = 2a + b', 'a * b = ab + 1'],
    solu: '(a * b) * c = a + b + c + 6 = a * (b * c), so a + b + 3 is associative. For the others, try a = 1, b = 2, c = 3: the two groupings give different results.',
  },
  {
    q: 'Which of the following binary operations on the set of real numbers is NOT commutative?',
    key: 'a * b = a' + sup(2) + 'b', ds: ['a * b = ab ' + MINUS + ' a ' + MINUS + ' b', 'a * b = (a + b)' + sup(2), 'a * b = a' + sup(2) + ' + b' + sup(2)],
    solu: '1 * 2 = 1' + sup(2) + ' ' + TIMES + ' 2 = 2 but 2 * 1 = 2' + sup(2) + ' ' + TIMES + ' 1 = 4, so a' + sup(2) + 'b is not commutative; each of the other rules is unchanged when a and b are swapped.',
  },
  {
    q: 'Under which of the following operations is the set of integers NOT closed?',
    key: 'division', ds: ['addition', 'subtraction', 'multiplication'],
    solu: 'The sum, difference and product of two integers are always integers, but 1 ' + DIVIDE + ' 2 = 1/2 is not an integer, so the integers are not closed under division.',
  },
  {
    q: 'The operation * is defined on the real numbers by a * b = a + b ' + MINUS + ' 2. Which of the following is true?',
    key: 'The identity element is 2', ds: ['The identity element is 0', 'The identity element is ' + MINUS + '2', 'The operation has no identity element'],
    solu: 'a * e = a means a + e ' + MINUS + ' 2 = a, so e = 2; and 2 * a = a as well.',
  },
];
tpl('binop', 'op-properties', (r, u) => PROPERTY_ITEMS[u % PROPERTY_ITEMS.length]);

// ---------------------------------------------------------------- functions

tpl('functions', 'evaluate-f', (r, u) => {
  const a = r.nz(-3, 4), b = r.nz(-6, 6), c = r.int(-9, 9);
  // The slips for this function work with its value at −k, with a minus in front of the squared
  // term, and with 2k in place of k².
  const f = (x) => a * x * x + b * x + c;
  const k = r.nz(-4, 4);
  if (u % 2 === 0)
    return {
      q: `If f(x) = ${poly([a, b, c])}, find f(${n(k)}).`,
      key: n(f(k)),
      ds: [f(-k), -a * k * k + b * k + c, a * k * 2 + b * k + c, f(k) + 2 * c === f(k) ? f(k) + 1 : f(k) - c].map(n),
      solu: `f(${n(k)}) = ${n(a)}(${n(k)})${sup(2)} + (${n(b)})(${n(k)}) + (${n(c)}) = ${n(a * k * k)} + ${nb(b * k)} + ${nb(c)} = ${n(f(k))}.`,
    };
  const k2 = r.nz(-3, 3);
  // The two points and their values must differ, or the difference would be zero and reversing it
  // would change nothing.
  need(k !== k2 && f(k) - f(k2) !== 0);
  return {
    q: `If f(x) = ${poly([a, b, c])}, find f(${n(k)}) ${MINUS} f(${n(k2)}).`,
    key: n(f(k) - f(k2)),
    ds: [f(k) + f(k2), f(k2) - f(k), f(k - k2), f(k) - f(-k2) === f(k) - f(k2) ? f(k) + 1 : f(k) - f(-k2)].map(n),
    solu: `f(${n(k)}) = ${n(f(k))} and f(${n(k2)}) = ${n(f(k2))}.<br>f(${n(k)}) ${MINUS} f(${n(k2)}) = ${n(f(k))} ${MINUS} ${nb(f(k2))} = ${n(f(k) - f(k2))}.`,
  };
});

tpl('functions', 'composite', (r, u) => {
  const p = r.nz(-4, 5), q = r.nz(-6, 6), s = r.nz(-5, 5);
  const f = (x) => p * x + q, g = (x) => x * x + s;
  const k = r.nz(-3, 4);
  // The order of the functions must matter at k. For 2x + 1 and x² + 3 at 2, f after g gives 15
  // and g after f gives 28.
  need(f(g(k)) !== g(f(k)));
  const fs = poly([p, q]), gs = poly([1, 0, s]);
  if (u % 2 === 0)
    return {
      q: `If f(x) = ${fs} and g(x) = ${gs}, find f(g(${n(k)})).`,
      key: n(f(g(k))),
      ds: [g(f(k)), f(k) * g(k), f(k) + g(k), f(g(-k)) === f(g(k)) ? f(g(k)) + p : f(g(k)) + 1].map(n),
      solu: `g(${n(k)}) = ${nb(k)}${sup(2)} ${s < 0 ? MINUS : '+'} ${Math.abs(s)} = ${n(g(k))}.<br>f(${n(g(k))}) = ${n(p)}${TIMES}${nb(g(k))} ${q < 0 ? MINUS : '+'} ${Math.abs(q)} = ${n(f(g(k)))}.`,
    };
  // find f∘g(x) expression
  const key = poly([p, 0, p * s + q]);
  // The expression is p(x² + s) + q, so s is multiplied by p as well. Leaving that out gives the
  // second wrong option.
  return {
    q: `If f(x) = ${fs} and g(x) = ${gs}, find f(g(x)).`,
    key,
    ds: [poly([p * p, 2 * p * q, q * q + s]), poly([p, 0, s + q]), poly([p, 0, p * s - q]), poly([1, 0, p * s + q])].filter((x) => x !== key),
    solu: `f(g(x)) = ${p === 1 ? '' : p === -1 ? MINUS : p}(${gs}) ${q < 0 ? MINUS : '+'} ${Math.abs(q)} = ${key}.`,
  };
});

tpl('functions', 'inverse-f', (r, u) => {
  const a = r.nz(-5, 5), b = r.nz(-9, 9), c = r.int(1, 4);
  // Refuses functions that only shift or reflect x, whose inverse needs no division.
  need(Math.abs(a) !== 1 || c !== 1);
  const fstr = c === 1 ? poly([a, b]) : `(${poly([a, b])})/${c}`;
  if (u % 2 === 0) {
    const key = `(${poly([c, -b])})/${n(a)}`.replace(/\/−(\d+)$/, `/(${MINUS}$1)`);
    // For a negative a the sign is moved into the numerator: the inverse of −2x + 3 is written (−x
    // + 3)/2. Trailing denominators of 1 are removed where the text is used.
    const kk = a < 0 ? `(${poly([-c, b])})/${-a}` : key;
    return {
      q: `If f(x) = ${fstr}, find f${sup('-1')}(x).`,
      key: kk.replace(/\/1$/, ''),
      ds: [`(${poly([c, b])})/${Math.abs(a)}`, `(${poly([a, -b])})/${c}`, `(${poly([Math.abs(a), -b])})/${c}`, `${c}/(${poly([a, b])})`].map((s) => s.replace(/\/1$/, '')).filter((s) => s !== kk.replace(/\/1$/, '')),
      solu: `Let y = ${fstr}. Then ${c === 1 ? '' : c}y = ${poly([a, b])}, so x = (${poly([c, -b], 'y')})/${nb(a)}.<br>Hence f${sup('-1')}(x) = ${kk.replace(/\/1$/, '')}.`,
    };
  }
  const k = r.int(-6, 9);
  // Solves f(x) = k directly. For (3x + 1)/2 = 5 it is (10 − 1)/3 = 3. Adding b in place of
  // subtracting it gives a wrong option, and so does applying f itself to k.
  const key = fr(c * k - b, a);
  need(key.q <= 6);
  const fk = fr(a * k + b, c);
  return {
    q: `If f(x) = ${fstr}, find f${sup('-1')}(${n(k)}).`,
    key: frac(key),
    ds: [fk, fr(c * k + b, a), fk.inv ? (fk.p === 0 ? key.add(1) : fk.inv()) : key.add(1), key.neg()].filter((x) => !x.eq(key)).map(frac),
    solu: `f${sup('-1')}(${n(k)}) is the x for which f(x) = ${n(k)}:<br>${fstr} = ${n(k)} ${'\u21d2'} ${poly([a, b])} = ${n(c * k)} ${'\u21d2'} x = ${frac(key)}.`,
  };
});

tpl('functions', 'undefined-at', (r, u) => {
  if (u % 2 === 0) {
    const p = r.int(1, 5), q = r.nz(-9, 9), a = r.nz(-6, 6);
    // The numerator must not be zero at the same x, since the common factor would then cancel.
    need(gcd(p, q) === 1 && fr(q, p).val() !== -a);
    const key = fr(q, p);
    return {
      q: `For what value of x is f(x) = (${poly([1, a])})/(${poly([p, -q])}) undefined?`,
      key: `x = ${frac(key)}`,
      ds: [key.neg(), fr(-a), fr(p, q), fr(a)].filter((x) => !x.eq(key)).map((x) => `x = ${frac(x)}`),
      solu: `f is undefined when the denominator is zero: ${poly([p, -q])} = 0, so x = ${frac(key)}.`,
    };
  }
  const r1 = r.nz(-6, 6), r2 = r.nz(-6, 6);
  need(r1 !== r2 && r1 + r2 !== 0);
  const den = polyMul([1, -r1], [1, -r2]);
  const a = r.nz(-6, 6);
  // The same condition for both roots of the quadratic denominator.
  need(a !== -r1 && a !== -r2);
  // The smaller value comes first, so two orders of a pair give one text and can be compared.
  const pair = (x, y) => `x = ${n(Math.min(x, y))} or x = ${n(Math.max(x, y))}`;
  // nb puts a negative root in brackets, as in (x − (−3)). The replacement at the end of the
  // solution turns that into (x + 3).
  return {
    q: `Find the values of x for which (${poly([1, a])})/(${poly(den)}) is undefined.`,
    key: pair(r1, r2),
    ds: [pair(-r1, -r2), pair(-a, r1) === pair(r1, r2) ? pair(-a, -r1) : pair(-a, r1), pair(r1, -r2), pair(-r1, r2)].filter((s) => s !== pair(r1, r2)),
    solu: `The expression is undefined when ${poly(den)} = 0: (x ${MINUS} ${nb(r1)})(x ${MINUS} ${nb(r2)}) = 0, so ${pair(r1, r2)}.`.replace(/\(x − \((−\d+)\)\)/g, (m0, v) => `(x + ${v.slice(1)})`),
  };
});

tpl('functions', 'shifted-argument', (r) => {
  const k = r.nz(-3, 3), a = r.int(1, 3), b = r.nz(-5, 5), c = r.int(-6, 6);
  const g = (x) => a * x * x + b * x + c; // f(x + k) = g(x)
  const t = r.int(-2, 5);
  // The argument x + k equals t when x = t − k. If f(x + 2) = x² + x + 1, then f(5) uses x = 3 and
  // is 13; putting 5 straight into the expression gives the first slip.
  const key = g(t - k);
  const argStr = poly([1, k]);
  return {
    q: `If f(${argStr}) = ${poly([a, b, c])}, find f(${n(t)}).`,
    key: n(key),
    ds: [g(t), g(t + k), g(t) - k, key + 2].filter((x) => x !== key).map(n),
    solu: `${argStr} = ${n(t)} when x = ${n(t - k)}.<br>f(${n(t)}) = ${a === 1 ? '' : a}(${n(t - k)})${sup(2)} + (${n(b)})(${n(t - k)}) + (${n(c)}) = ${n(key)}.`,
  };
});

tpl('functions', 'f-of-expression', (r) => {
  const a = r.nz(-3, 3), b = r.nz(-6, 6), c = r.int(-6, 6), h = r.nz(-3, 3);
  // f(x + h) = a(x + h)² + b(x + h) + c
  const P = [a, 2 * a * h + b, a * h * h + b * h + c];
  // Expanding the square and collecting terms gives the coefficients. For x² + 2x + 3 and h = 1
  // they are 1, 4 and 6.
  const key = poly(P);
  // The slips add h to the constant only, add it to two coefficients, leave the constant
  // unchanged, or forget the 2 in the middle term of the square.
  const ds = [poly([a, b, c + h]), poly([a, b + h, c + h]), poly([a, 2 * a * h + b, c]), poly([a, a * h + b, a * h * h + b * h + c])].filter((x) => x !== key);
  return {
    q: `If f(x) = ${poly([a, b, c])}, find f(${poly([1, h])}).`,
    key,
    ds,
    solu: `Replace x by ${poly([1, h])}: ${a === 1 ? '' : a === -1 ? MINUS : n(a)}(${poly([1, h])})${sup(2)} ${b < 0 ? MINUS : '+'} ${Math.abs(b) === 1 ? '' : Math.abs(b)}(${poly([1, h])})${c ? ` ${c < 0 ? MINUS : '+'} ${Math.abs(c)}` : ''}<br>= (${poly([a, 2 * a * h, a * h * h])}) + (${poly([b, b * h])})${c ? ` ${c < 0 ? MINUS : '+'} ${Math.abs(c)}` : ''} = ${key}.`,
  };
});

// ---------------------------------------------------------------- matrices

const M2 = (r, lo = -4, hi = 6) => [[r.int(lo, hi), r.int(lo, hi)], [r.int(lo, hi), r.int(lo, hi)]];
/**
 * The function also receives row and column, so a second matrix can be read at the same place, as
 * in p × x − q × B[i][j].
 */
const mapM = (A, f) => A.map((row, i) => row.map((x, j) => f(x, i, j)));
/**
 * Rows of A with columns of B. The number of columns of A has to equal the number of rows of B,
 * which holds for the 2 × 2 matrices used here.
 */
const mulM = (A, B) => A.map((row, i) => B[0].map((_, j) => row.reduce((s, x, k) => s + x * B[k][j], 0)));
/**
 * Compares entry by entry over the shape of A, so both matrices should have the same shape.
 */
const sameM = (A, B) => A.every((row, i) => row.every((x, j) => x === B[i][j]));

tpl('matrix', 'linear-combination', (r) => {
  const A = M2(r), B = M2(r);
  const p = r.int(2, 3), q = r.int(1, 3);
  const key = mapM(A, (x, i, j) => p * x - q * B[i][j]);
  // Wrong results: adding instead of subtracting, leaving out one of the two multipliers, and
  // changing the signs off the diagonal.
  const c = [mapM(A, (x, i, j) => p * x + q * B[i][j]), mapM(A, (x, i, j) => p * x - B[i][j]), mapM(A, (x, i, j) => x - q * B[i][j]), mapM(key, (x, i, j) => (i === j ? x : -x))];
  return {
    q: `If A = ${mat(A)} and B = ${mat(B)}, find ${p}A ${MINUS} ${q === 1 ? '' : q}B.`,
    key: mat(key),
    ds: c.filter((m) => !sameM(m, key)).map(mat),
    solu: `${p}A = ${mat(mapM(A, (x) => p * x))} and ${q === 1 ? '' : q}B = ${mat(mapM(B, (x) => q * x))}.<br>Subtract entry by entry: ${mat(key)}.`,
  };
});

tpl('matrix', 'product', (r) => {
  const A = M2(r, -3, 4), B = M2(r, -3, 4);
  const key = mulM(A, B), BA = mulM(B, A);
  // PQ and QP must differ, because QP is the main wrong option. Singular factors and products with
  // several zeros are refused too.
  need(!sameM(key, BA) && det2(A) !== 0 && det2(B) !== 0 && key.flat().filter((x) => x === 0).length <= 1);
  // Multiplies entries in the same place, the usual mix-up with addition. The next line combines
  // rows with rows instead of rows with columns.
  const ent = mapM(A, (x, i, j) => x * B[i][j]);
  const wrong = mapM(A, (x, i, j) => A[i][0] * B[j][0] + A[i][1] * B[j][1]);
  return {
    q: `If P = ${mat(A)} and Q = ${mat(B)}, find PQ.`,
    key: mat(key),
    ds: [BA, ent, wrong, mapM(key, (x) => -x)].filter((m) => !sameM(m, key)).map(mat),
    solu: `Row times column: first row (${A[0].map(n).join(', ')}) with the columns of Q gives ${n(key[0][0])}, ${n(key[0][1])}; second row (${A[1].map(n).join(', ')}) gives ${n(key[1][0])}, ${n(key[1][1])}.<br>PQ = ${mat(key)}.`,
  };
});

tpl('matrix', 'matrix-inverse', (r) => {
  const A = M2(r, -3, 6);
  const d = det2(A);
  // Determinants of 1 and −1 keep the inverse whole, and 2 needs only a factor of one half in
  // front.
  need(d === 1 || d === -1 || d === 2);
  const [[a, b], [c, e]] = A;
  // Exchanges the diagonal entries and changes the signs of the others. For [(3, 1), (5, 2)], with
  // determinant 1, the inverse is [(2, −1), (−5, 3)].
  const adj = [[e, -b], [-c, a]];
  // Writes the matrix divided by its determinant: unchanged for 1, with all signs changed for −1,
  // and with a fraction in front for anything else. The wrong options use it with other divisors.
  const show = (M, dd) => (dd === 1 ? mat(M) : dd === -1 ? mat(mapM(M, (x) => -x)) : `(${frac(fr(1, dd))})${mat(M)}`);
  const key = show(adj, d);
  const ds = [show([[a, -b], [-c, e]], d), show([[e, b], [c, a]], d), show(adj, -d), show(adj, d === 2 ? 4 : 3)];
  return {
    q: `Find the inverse of the matrix ${mat(A)}.`,
    key,
    ds: ds.filter((s) => s !== key),
    solu: `Determinant = (${n(a)})(${n(e)}) ${MINUS} (${n(b)})(${n(c)}) = ${n(d)}.<br>Swap the leading diagonal, change the signs of the other two entries and divide by ${n(d)}: ${key}.`,
  };
});

tpl('matrix', 'singular', (r, u) => {
  if (u % 2 === 0) {
    const a = r.nz(-6, 6), b = r.nz(-6, 6), c = r.nz(-5, 6);
    // The determinant cx − ab must be zero. With 2, 3 and 4 this gives x = 6/4 = 3/2, so fractions
    // with small denominators are possible.
    const x = fr(a * b, c);
    need(x.q <= 4);
    return {
        q: `Find the value of x for which the matrix [(x, ${n(a)}), (${n(b)}, ${n(c)})] is singular.`,
      key: `x = ${frac(x)}`,
      ds: [x.neg(), fr(c, a * b), fr(a + b - c), fr(a * b * c)].filter((y) => !y.eq(x)).map((y) => `x = ${frac(y)}`),
      solu: `A singular matrix has determinant 0: ${n(c)}x ${MINUS} (${n(a)})(${n(b)}) = 0.<br>${n(c)}x = ${n(a * b)}, so x = ${frac(x)}.`,
    };
  }
  const a = r.nz(-5, 5), b = r.nz(-6, 6), c = r.nz(-6, 6), d = r.int(1, 6);
  // det [(x + a, b), (c, d)] = d(x + a) − bc = 0
  const x = fr(b * c - a * d, d);
  // From d(x + a) = bc follows x = bc/d − a, and only whole values are used. Adding a instead
  // gives the first wrong option.
  need(x.isInt());
  return {
    q: `The matrix [(x ${a < 0 ? MINUS : '+'} ${Math.abs(a)}, ${n(b)}), (${n(c)}, ${d})] has determinant zero. Find x.`,
    key: `x = ${frac(x)}`,
    ds: [fr(b * c + a * d, d), x.neg(), fr(-b * c - a * d, d), fr(b * c, d)].filter((y) => !y.eq(x)).map((y) => `x = ${frac(y)}`),
    solu: `${d}(x ${a < 0 ? MINUS : '+'} ${Math.abs(a)}) ${MINUS} (${n(b)})(${n(c)}) = 0<br>${poly([d, a * d])} = ${n(b * c)} ${'\u21d2'} x = ${frac(x)}.`,
  };
});

tpl('matrix', 'matrix-equation', (r) => {
  const s = randSystem(r, -5, 7);
  // With x = y the exchanged pair would be the answer.
  need(s.x !== s.y);
  const sat = (x, y) => s.a * x + s.b * y === s.e && s.c * x + s.d * y === s.f;
  // Zero is allowed for x or y here, and changing its sign leaves the pair as it was. The test
  // against both equations removes such a pair.
  const cands = [[s.y, s.x], [-s.x, s.y], [s.x, -s.y], [s.x + 1, s.y]].filter(([x, y]) => !sat(x, y));
  return {
    q: `Solve for x and y: [(${n(s.a)}, ${n(s.b)}), (${n(s.c)}, ${n(s.d)})][(x), (y)] = [(${n(s.e)}), (${n(s.f)})].`,
    key: pairXY(s.x, s.y),
    ds: cands.map(([x, y]) => pairXY(x, y)),
    solu: `Multiplying out: ${linEq(s.a, s.b, s.e)} and ${linEq(s.c, s.d, s.f)}.<br>Solving the pair gives x = ${n(s.x)}, y = ${n(s.y)}.`,
  };
});

tpl('matrix', 'order', (r, u) => {
  const m = r.int(1, 4), k = r.int(1, 4), p = r.int(1, 4);
  const defined = u % 3 !== 2;
  // For an undefined product the rows of Q must not match the columns of P: one more is used, or 3
  // when k is already 4.
  const k2 = defined ? k : k === 4 ? 3 : k + 1;
  const key = defined ? `${m} ${TIMES} ${p}` : 'PQ is not defined';
  // Small or equal sizes make many of the candidate orders the same; at least three different ones
  // must remain.
  need(new Set([`${m} ${TIMES} ${p}`, `${p} ${TIMES} ${m}`, `${k} ${TIMES} ${k}`, `${m} ${TIMES} ${k}`]).size >= 3);
  const ds = defined ? [`${p} ${TIMES} ${m}`, `${k} ${TIMES} ${k}`, `${m} ${TIMES} ${k}`, `${k} ${TIMES} ${p}`, 'PQ is not defined'] : [`${m} ${TIMES} ${p}`, `${k} ${TIMES} ${k2}`, `${p} ${TIMES} ${m}`, `${m} ${TIMES} ${k2}`];
  return {
    q: `P is a ${m} ${TIMES} ${k} matrix and Q is a ${k2} ${TIMES} ${p} matrix. What is the order of the product PQ?`,
    key,
    ds: ds.filter((s) => s !== key),
    solu: defined ? `PQ is defined because P has ${k} column${k === 1 ? '' : 's'} and Q has ${k} row${k === 1 ? '' : 's'}. The product takes the rows of P and the columns of Q: ${m} ${TIMES} ${p}.` : `P has ${k} column${k === 1 ? '' : 's'} but Q has ${k2} row${k2 === 1 ? '' : 's'}; these differ, so PQ is not defined.`,
  };
});

// ---------------------------------------------------------------- determinants

tpl('det', 'det2', (r) => {
  const A = M2(r, -7, 9);
  const [[a, b], [c, d]] = A;
  const key = a * d - b * c;
  // With bc = 0 the slip ad + bc would equal the determinant, and with ad = 0 it would equal the
  // slip bc − ad.
  need(b * c !== 0 && a * d !== 0);
  return {
    q: `Evaluate the determinant of ${mat(A)}.`,
    key: n(key),
    ds: [a * d + b * c, b * c - a * d, a * b - c * d, a * c - b * d].map(n),
    solu: `|A| = ad ${MINUS} bc = (${n(a)})(${n(d)}) ${MINUS} (${n(b)})(${n(c)}) = ${n(a * d)} ${MINUS} ${nb(b * c)} = ${n(key)}.`,
  };
});

tpl('det', 'det3', (r) => {
  const M = [0, 1, 2].map(() => [r.int(-3, 4), r.int(-3, 4), r.int(-3, 4)]);
  const key = det3(M);
  const [[a, b, c], [d, e, f], [g, h, i]] = M;
  // The three minors of the first row. They are used again for the wrong options, which combine
  // them with wrong signs.
  const m1 = e * i - f * h, m2 = d * i - f * g, m3 = d * h - e * g;
  // The middle entry and its minor must not be zero, or the slip of adding the middle term would
  // give the right value.
  need(key !== 0 && m2 !== 0 && b !== 0);
  return {
    q: `Evaluate the determinant of ${mat(M)}.`,
    key: n(key),
    ds: [a * m1 + b * m2 + c * m3, -key, a * m1 - b * m2 - c * m3, a * e * i + b * f * g + c * d * h].filter((x) => x !== key).map(n),
    solu: `Expand along the first row:<br>${n(a)}(${n(e)}${TIMES}${nb(i)} ${MINUS} ${nb(f)}${TIMES}${nb(h)}) ${MINUS} ${nb(b)}(${n(d)}${TIMES}${nb(i)} ${MINUS} ${nb(f)}${TIMES}${nb(g)}) + ${nb(c)}(${n(d)}${TIMES}${nb(h)} ${MINUS} ${nb(e)}${TIMES}${nb(g)})<br>= ${n(a)}(${n(m1)}) ${MINUS} ${nb(b)}(${n(m2)}) + ${nb(c)}(${n(m3)}) = ${n(key)}.`,
  };
});

tpl('det', 'det-solve', (r, u) => {
  if (u % 2 === 0) {
    const a = r.nz(-5, 5), b = r.nz(-5, 5), c = r.int(2, 6), x = r.int(-5, 8);
    // The given determinant follows from the chosen x. For c = 4, x = 3 and off-diagonal entries 2
    // and −1 it is 12 + 2 = 14.
    const v = c * x - a * b;
    return {
        q: `If the determinant of [(x, ${n(a)}), (${n(b)}, ${c})] is ${n(v)}, find x.`,
      key: `x = ${n(x)}`,
      ds: [fr(v - a * b, c), fr(v, c), fr(-v - a * b, c), fr(x + 1)].filter((y) => !y.eq(x)).map((y) => `x = ${frac(y)}`),
      solu: `${c}x ${MINUS} (${n(a)})(${n(b)}) = ${n(v)}<br>${c}x = ${n(v)} + ${nb(a * b)} = ${n(c * x)}, so x = ${n(x)}.`,
    };
  }
  // quadratic: |x  k; m  x| = v  → x² − km = v
  const x0 = r.int(2, 7), k = r.nz(-4, 4), m = r.nz(-4, 4);
  // The equation is x² − km = v, so v + km is a perfect square and the positive root is whole.
  const v = x0 * x0 - k * m;
  return {
    q: `Find the positive value of x for which the determinant of [(x, ${n(k)}), (${n(m)}, x)] is ${n(v)}.`,
    key: `x = ${x0}`,
    ds: [`x = ${x0 + 1}`, `x = ${frac(fr(v + k * m, 2))}`, isSquare(v) && Math.sqrt(v) !== x0 ? `x = ${Math.sqrt(v)}` : `x = ${x0 * 2}`, `x = ${x0 - 1 > 0 ? x0 - 1 : x0 + 2}`].filter((s) => s !== `x = ${x0}`),
    solu: `x${sup(2)} ${MINUS} (${n(k)})(${n(m)}) = ${n(v)} ${'\u21d2'} x${sup(2)} = ${x0 * x0}.<br>The positive value is x = ${x0}.`,
  };
});

tpl('det', 'det-scalar', (r, u) => {
  const A = M2(r, -4, 6);
  const d = det2(A);
  // A zero determinant would make all the answers zero, and the size is limited for mental work.
  need(d !== 0 && Math.abs(d) <= 20);
  if (u % 2 === 0) {
    // A factor k in a 2 × 2 matrix acts on both rows, so the determinant grows by k². The first
    // wrong option uses k once.
    const k = r.int(2, 4);
    return {
        q: `If A = ${mat(A)}, find the determinant of ${k}A.`,
      key: n(k * k * d),
      ds: [k * d, d, -k * k * d, k * k * k * d].map(n),
      solu: `|A| = ${n(d)}. Multiplying a 2 ${TIMES} 2 matrix by ${k} multiplies both rows by ${k}, so |${k}A| = ${k}${sup(2)} ${TIMES} ${nb(d)} = ${n(k * k * d)}.`,
    };
  }
  const B = M2(r, -3, 4);
  const e = det2(B);
  // The second determinant must be different from zero and from the first.
  need(e !== 0 && e !== d);
  return {
    q: `If P = ${mat(A)} and Q = ${mat(B)}, find the determinant of PQ.`,
    key: n(d * e),
    ds: [d + e, d - e, -d * e, d * e + 1].map(n),
    solu: `|P| = ${n(d)} and |Q| = ${n(e)}.<br>|PQ| = |P| ${TIMES} |Q| = ${n(d * e)}.`,
  };
});

tpl('det', 'det3-unknown', (r) => {
  const M = [0, 1, 2].map(() => [r.int(-3, 4), r.int(-3, 4), r.int(-3, 4)]);
  const i0 = 0, j0 = r.int(0, 2);
  // det is linear in the entry at (0, j0): det = base + x·cof
  const withX = (x) => M.map((row, i) => row.map((v, j) => (i === i0 && j === j0 ? x : v)));
  // The determinant with 0 in the place of x is the constant part, and the change when x becomes 1
  // is its coefficient. This avoids working out signs and minors by position.
  const base = det3(withX(0));
  const cof = det3(withX(1)) - base;
  // If the coefficient were zero, x would have no influence on the determinant.
  need(cof !== 0 && Math.abs(cof) <= 12);
  const x = r.nz(-4, 6);
  const v = base + x * cof;
  // Prints the matrix with the letter in its place. The entry originally drawn there is not used.
  const show = M.map((row, i) => row.map((val, j) => (i === i0 && j === j0 ? 'x' : n(val))));
  const txt = '[' + show.map((row) => '(' + row.join(', ') + ')').join(', ') + ']';
  const wrongCof = -cof;
  return {
    q: `If the determinant of ${txt} is ${n(v)}, find x.`,
    key: `x = ${n(x)}`,
    ds: [fr(v - base, wrongCof), fr(v + base, cof), fr(v, cof), fr(x + 1)].filter((y) => !y.eq(x)).map((y) => `x = ${frac(y)}`),
    solu: `Expanding along the first row, the determinant is ${terms([[cof, 'x'], [base, '']])}.<br>${terms([[cof, 'x'], [base, '']])} = ${n(v)} ${'\u21d2'} x = ${n(x)}.`,
  };
});

// ---------------------------------------------------------------- polynomials

function cubic(r) {
  // The constant term is not zero, so x is not a factor. A leading coefficient of 1 is as likely
  // as 2 and 3 together.
  return [r.pick([1, 1, 2, 3]), r.int(-6, 6), r.int(-9, 9), r.nz(-12, 12)];
}
tpl('poly', 'remainder', (r, u) => {
  const P = cubic(r);
  const v = u % 2;
  if (v === 0) {
    const a = r.nz(-3, 3);
    // The divisor x − a vanishes at a, so the remainder is f(a). Using f(−a) is the main slip and
    // comes first among the wrong options.
    const key = polyEval(P, a);
    return {
      q: `Find the remainder when ${poly(P)} is divided by ${lin(1, -a)}.`,
      key: n(key),
      ds: [polyEval(P, -a), P[3], polyEval(P, a) + 2 * P[3] === key ? key + 1 : polyEval(P, a) - P[3] + 1, -key].filter((x) => x !== key).map(n).concat([n(key + 2)]),
      solu: `By the remainder theorem the remainder is f(${n(a)}).<br>f(${n(a)}) = ${n(P[0])}${TIMES}${nb(a)}${sup(3)} + ${nb(P[1])}${TIMES}${nb(a)}${sup(2)} + ${nb(P[2])}${TIMES}${nb(a)} + ${nb(P[3])} = ${n(key)}.`,
    };
  }
  // Divisors such as 2x − 1 or 3x + 1, built from a root in lowest terms.
  const rt = r.pick([fr(1, 2), fr(-1, 2), fr(3, 2), fr(1, 3), fr(-1, 3)]);
  const key = polyEvalF(P, rt);
  // At thirds the value can have a denominator of 27; such remainders are rejected.
  need(key.q <= 9);
  return {
    q: `Find the remainder when ${poly(P)} is divided by ${lin(rt.q, -rt.p)}.`,
    key: frac(key),
    ds: [polyEvalF(P, rt.neg()), polyEvalF(P, fr(rt.q, rt.p)), key.neg(), fr(P[3])].filter((x) => !x.eq(key)).map(frac),
    solu: `${lin(rt.q, -rt.p)} = 0 when x = ${frac(rt)}, so the remainder is f(${frac(rt)}).<br>f(${frac(rt)}) = ${frac(key)}.`,
  };
});

tpl('poly', 'factor-find-k', (r, u) => {
  const a = r.nz(-3, 3), k = r.nz(-7, 7), b = r.int(-9, 9);
  const withRem = u % 2 === 1;
  const R = withRem ? r.nz(-9, 9) : 0;
  // p(x) = x³ + kx² + bx + c with p(a) = R
  const c = R - (a ** 3 + k * a * a + b * a);
  // c is chosen to make f(a) equal the remainder, or zero for a factor. With a = 2, k = −1 and b =
  // 3 it is −10, and 8 − 4 + 6 − 10 is 0.
  need(c !== 0 && Math.abs(c) <= 60);
  // k stays a letter, so poly cannot print this line. A coefficient of 0 for x would appear as +
  // 0x and is cut out.
  const shown = `x${sup(3)} + kx${sup(2)} ${b < 0 ? MINUS : '+'} ${Math.abs(b) === 1 ? '' : Math.abs(b)}x ${c < 0 ? MINUS : '+'} ${Math.abs(c)}`.replace(/ \+ 0x| − 0x/, '');
  // Solves with f(−a) in place of f(a), the sign slip for the factor x − a.
  const kWrong = fr(R - (-(a ** 3) - b * a + c), a * a);
  return {
    q: withRem ? `When ${shown} is divided by ${lin(1, -a)} the remainder is ${n(R)}. Find the value of k.` : `If ${lin(1, -a)} is a factor of ${shown}, find the value of k.`,
    key: n(k),
    ds: [kWrong, fr(-k), fr(k + 1), fr(R - (a ** 3 + b * a + c), a)].filter((x) => !x.eq(k)).map(frac),
    solu: `f(${n(a)}) = ${n(R)}: (${n(a)})${sup(3)} + k(${n(a)})${sup(2)} + (${n(b)})(${n(a)}) + (${n(c)}) = ${n(R)}<br>${terms([[a ** 3 + b * a + c, ''], [a * a, 'k']])} = ${n(R)} ${'\u21d2'} k = ${n(k)}.`,
  };
});

tpl('poly', 'which-factor', (r) => {
  const roots = r.sample([-4, -3, -2, -1, 1, 2, 3, 4, 5], 3);
  const P = polyMul(polyMul([1, -roots[0]], [1, -roots[1]]), [1, -roots[2]]);
  const key = lin(1, -roots[0]);
  // Values at which the polynomial is not zero, so x minus such a value is no factor. They start
  // with the sign slip on the key's root and its neighbours; 6 and −5 are reserves.
  const bad = [-roots[0], roots[0] + 1, roots[0] - 1, -roots[1], -roots[2], 6, -5].filter((t) => polyEval(P, t) !== 0 && t !== 0);
  need(bad.length >= 3);
  return {
    q: `Which of the following is a factor of ${poly(P)}?`,
    key,
    ds: [...new Set(bad)].map((t) => lin(1, -t)),
    solu: `By the factor theorem, (x ${MINUS} a) is a factor when f(a) = 0.<br>f(${n(roots[0])}) = 0, so ${key} is a factor; the other options give a non-zero value (for example f(${n(bad[0])}) = ${n(polyEval(P, bad[0]))}).`,
  };
});

tpl('poly', 'two-unknowns', (r) => {
  const a = r.nz(-6, 6), b = r.nz(-9, 9), c = r.nz(-9, 9);
  // p(x) = x³ + ax² + bx + c ; given p(1) and p(−1) → find a (or b)
  const p1 = 1 + a + b + c, pm1 = -1 + a - b + c;
  const askA = r.bool();
  const key = askA ? a : b;
  return {
    q: `f(x) = x${sup(3)} + ax${sup(2)} + bx ${c < 0 ? MINUS : '+'} ${Math.abs(c)}. When f(x) is divided by (x ${MINUS} 1) the remainder is ${n(p1)}, and when it is divided by (x + 1) the remainder is ${n(pm1)}. Find ${askA ? 'a' : 'b'}.`,
    key: n(key),
    ds: [askA ? b : a, -key, key + 1, askA ? fr(p1 + pm1, 2).p === key ? key - 2 : Math.round((p1 + pm1) / 2) : Math.round((p1 - pm1) / 2) === key ? key + 2 : Math.round((p1 - pm1) / 2)].filter((x) => x !== key).map(n),
    solu: `f(1) = 1 + a + b ${c < 0 ? MINUS : '+'} ${Math.abs(c)} = ${n(p1)} ${'\u21d2'} a + b = ${n(p1 - 1 - c)}.<br>f(${MINUS}1) = ${MINUS}1 + a ${MINUS} b ${c < 0 ? MINUS : '+'} ${Math.abs(c)} = ${n(pm1)} ${'\u21d2'} a ${MINUS} b = ${n(pm1 + 1 - c)}.<br>So a = ${n(a)} and b = ${n(b)}.`,
  };
});

function synthetic(P, a) {
  // divide P by (x − a): returns [quotient, remainder]
  const q = [];
  // The running value of Horner's scheme gives the quotient's coefficients on the way. For x² + x
  // − 6 and a = 2 it runs 1, 3, 0.
  let acc = 0;
  for (let i = 0; i < P.length; i++) {
    acc = acc * a + P[i];
    q.push(acc);
  }
  // The last running value is the remainder; the ones before it are the quotient, here x + 3.
  const rem = q.pop();
  return [q, rem];
}
tpl('poly', 'quotient', (r) => {
  const Q = [r.int(1, 3), r.int(-6, 6), r.nz(-8, 8)];
  const a = r.nz(-4, 4);
  // The dividend is built from the quotient, so the division leaves no remainder.
  const P = polyMul(Q, [1, -a]);
  // The first coefficient is 1 to 3 anyway; the others are limited to 40 in size.
  need(P.every((x, i) => i === 0 || Math.abs(x) <= 40));
  // Dividing by x + a instead of x − a gives the first wrong quotient.
  const [wq] = synthetic(P, -a);
  const ds = [wq, [Q[0], Q[1], -Q[2]], [Q[0], -Q[1], Q[2]], [Q[0], Q[1] + a, Q[2]]].filter((x) => !samePoly(x, Q));
  return {
    q: `Find the quotient when ${poly(P)} is divided by ${lin(1, -a)}.`,
    key: poly(Q),
    ds: ds.map((x) => poly(x)),
    solu: `Long (or synthetic) division by ${lin(1, -a)} gives ${poly(Q)} with remainder 0.<br>Check: ${lin(1, -a)}(${poly(Q)}) = ${poly(P)}.`,
  };
});

tpl('poly', 'partial-fractions', (r, u) => {
  const A = r.nz(-6, 6), B = r.nz(-6, 6), a = r.nz(-5, 5), b = r.nz(-5, 5);
  // The two denominators must be different factors, and the x term of the numerator must not
  // vanish.
  need(a !== -b && A + B !== 0);
  // A/(x − a) + B/(x + b) = ((A + B)x + (Ab − Ba)) / ((x − a)(x + b))
  const num = [A + B, A * b - B * a];
  // Setting x to the root of one bracket removes the other letter. For 2/(x − 1) + 3/(x + 4) the
  // numerator is 5x + 5; at x = 1 it is 10 = 5P, so P = 2.
  need(num[1] !== 0);
  const askP = u % 2 === 0;
  const key = askP ? A : B;
  return {
    q: `If (${poly(num)})/[${lin(1, -a)}${lin(1, b)}] = P/${lin(1, -a)} + Q/${lin(1, b)}, find ${askP ? 'P' : 'Q'}.`,
    key: n(key),
    ds: [askP ? B : A, -key, A + B, key + 1].filter((x) => x !== key).map(n),
    solu: `${poly(num)} = P${lin(1, b)} + Q${lin(1, -a)}.<br>${askP ? `Put x = ${n(a)}: ${n(polyEval(num, a))} = P(${n(a + b)}), so P = ${n(A)}.` : `Put x = ${n(-b)}: ${n(polyEval(num, -b))} = Q(${n(-b - a)}), so Q = ${n(B)}.`}`,
  };
});

// ---------------------------------------------------------------- change of subject

// Each entry: formula, target, key, wrong options, and a numeric check:
// vars -> value of the target from the key, and eq(vars) = 0 when the formula holds.
const SUBJECT_ITEMS = [
  { f: `V = \u2153${PI}r${sup(2)}h`, t: 'r', key: `r = ${SQRT}(3V/(${PI}h))`, ds: [`r = ${SQRT}(V/(3${PI}h))`, `r = 3V/(${PI}h)`, `r = ${SQRT}(3V${PI}h)`], why: `3V = ${PI}r${sup(2)}h, so r${sup(2)} = 3V/(${PI}h) and r = ${SQRT}(3V/(${PI}h)).` },
  { f: `v${sup(2)} = u${sup(2)} + 2as`, t: 'u', key: `u = ${SQRT}(v${sup(2)} ${MINUS} 2as)`, ds: [`u = v ${MINUS} ${SQRT}(2as)`, `u = ${SQRT}(v${sup(2)} + 2as)`, `u = v${sup(2)} ${MINUS} 2as`], why: `u${sup(2)} = v${sup(2)} ${MINUS} 2as, so u = ${SQRT}(v${sup(2)} ${MINUS} 2as).` },
  { f: `T = 2${PI}${SQRT}(l/g)`, t: 'g', key: `g = 4${PI}${sup(2)}l/T${sup(2)}`, ds: [`g = 2${PI}l/T${sup(2)}`, `g = 4${PI}${sup(2)}T${sup(2)}/l`, `g = 4${PI}${sup(2)}l/T`], why: `T/(2${PI}) = ${SQRT}(l/g); squaring, T${sup(2)}/(4${PI}${sup(2)}) = l/g, so g = 4${PI}${sup(2)}l/T${sup(2)}.` },
  { f: `1/f = 1/u + 1/v`, t: 'v', key: `v = uf/(u ${MINUS} f)`, ds: [`v = uf/(f ${MINUS} u)`, `v = u ${MINUS} f`, `v = (u ${MINUS} f)/(uf)`], why: `1/v = 1/f ${MINUS} 1/u = (u ${MINUS} f)/(uf), so v = uf/(u ${MINUS} f).` },
  { f: `A = P(1 + RT/100)`, t: 'R', key: `R = 100(A ${MINUS} P)/(PT)`, ds: [`R = 100(A ${MINUS} P)/T`, `R = (A ${MINUS} P)/(100PT)`, `R = 100(A ${MINUS} P)/(AT)`], why: `A/P = 1 + RT/100 ${'\u21d2'} RT/100 = (A ${MINUS} P)/P ${'\u21d2'} R = 100(A ${MINUS} P)/(PT).` },
  { f: `s = ut + \u00bdat${sup(2)}`, t: 'a', key: `a = 2(s ${MINUS} ut)/t${sup(2)}`, ds: [`a = (s ${MINUS} ut)/(2t${sup(2)})`, `a = 2(s ${MINUS} ut)/t`, `a = 2(s + ut)/t${sup(2)}`], why: `\u00bdat${sup(2)} = s ${MINUS} ut, so a = 2(s ${MINUS} ut)/t${sup(2)}.` },
  { f: `F = 9C/5 + 32`, t: 'C', key: `C = 5(F ${MINUS} 32)/9`, ds: [`C = 5F/9 ${MINUS} 32`, `C = 9(F ${MINUS} 32)/5`, `C = (5F ${MINUS} 32)/9`], why: `9C/5 = F ${MINUS} 32, so C = 5(F ${MINUS} 32)/9.` },
  { f: `I = PRT/100`, t: 'T', key: `T = 100I/(PR)`, ds: [`T = PR/(100I)`, `T = 100PR/I`, `T = I/(100PR)`], why: `100I = PRT, so T = 100I/(PR).` },
  { f: `k = (m + n)/(m ${MINUS} n)`, t: 'm', key: `m = n(k + 1)/(k ${MINUS} 1)`, ds: [`m = n(k ${MINUS} 1)/(k + 1)`, `m = n(k + 1)/(1 ${MINUS} k)`, `m = (k + 1)/(n(k ${MINUS} 1))`], why: `k(m ${MINUS} n) = m + n ${'\u21d2'} km ${MINUS} m = kn + n ${'\u21d2'} m(k ${MINUS} 1) = n(k + 1) ${'\u21d2'} m = n(k + 1)/(k ${MINUS} 1).` },
  { f: `c = ${SQRT}(a${sup(2)} + b${sup(2)})`, t: 'b', key: `b = ${SQRT}(c${sup(2)} ${MINUS} a${sup(2)})`, ds: [`b = c ${MINUS} a`, `b = ${SQRT}(a${sup(2)} ${MINUS} c${sup(2)})`, `b = c${sup(2)} ${MINUS} a${sup(2)}`], why: `c${sup(2)} = a${sup(2)} + b${sup(2)}, so b${sup(2)} = c${sup(2)} ${MINUS} a${sup(2)} and b = ${SQRT}(c${sup(2)} ${MINUS} a${sup(2)}).` },
  { f: `E = \u00bdmv${sup(2)} + mgh`, t: 'v', key: `v = ${SQRT}(2(E ${MINUS} mgh)/m)`, ds: [`v = ${SQRT}((E ${MINUS} mgh)/(2m))`, `v = 2(E ${MINUS} mgh)/m`, `v = ${SQRT}(2E/m ${MINUS} gh)`], why: `\u00bdmv${sup(2)} = E ${MINUS} mgh ${'\u21d2'} v${sup(2)} = 2(E ${MINUS} mgh)/m ${'\u21d2'} v = ${SQRT}(2(E ${MINUS} mgh)/m).` },
  { f: `V = ${PI}r${sup(2)}h`, t: 'h', key: `h = V/(${PI}r${sup(2)})`, ds: [`h = V${PI}r${sup(2)}`, `h = ${PI}r${sup(2)}/V`, `h = V/(${PI}r)`], why: `Divide both sides by ${PI}r${sup(2)}: h = V/(${PI}r${sup(2)}).` },
  { f: `P = 2(l + b)`, t: 'b', key: `b = (P ${MINUS} 2l)/2`, ds: [`b = (P ${MINUS} l)/2`, `b = P/2 + l`, `b = 2P ${MINUS} l`], why: `P/2 = l + b, so b = P/2 ${MINUS} l = (P ${MINUS} 2l)/2.` },
  { f: `y = x/(x + a)`, t: 'x', key: `x = ay/(1 ${MINUS} y)`, ds: [`x = ay/(y ${MINUS} 1)`, `x = a/(1 ${MINUS} y)`, `x = (1 ${MINUS} y)/(ay)`], why: `y(x + a) = x ${'\u21d2'} xy + ay = x ${'\u21d2'} ay = x(1 ${MINUS} y) ${'\u21d2'} x = ay/(1 ${MINUS} y).` },
];
tpl('subject', 'formula', (r, u) => {
  // Steps of 5 through 14 entries visit each one before any comes back, in the order 0, 5, 10, 1
  // and so on. If the table grows to a multiple of 5, the step has to change.
  const it = SUBJECT_ITEMS[(u * 5) % SUBJECT_ITEMS.length];
  return { q: `Make ${it.t} the subject of the formula ${it.f}.`, key: it.key, ds: it.ds, solu: it.why };
});

tpl('subject', 'numeric-fraction', (r) => {
  const a = r.int(1, 6), b = r.nz(-7, 7), c = r.nz(-5, 5);
  // If b = −ac the numerator is a multiple of the denominator and y is the constant a, so x could
  // not be made the subject.
  need(a * -c - b !== 0);
  // y = (ax + b)/(x − c)  ⇒  x = (cy + b)/(y − a)
  const top = terms([[c, 'y'], [b, '']]);
  // From xy − cy = ax + b the x terms are collected on one side, which gives x(y − a) = cy + b.
  const key = `x = (${top})/(y ${MINUS} ${a})`;
  const ds = [`x = (${terms([[c, 'y'], [-b, '']])})/(y ${MINUS} ${a})`, `x = (${top})/(y + ${a})`, `x = (${terms([[-c, 'y'], [b, '']])})/(y ${MINUS} ${a})`, `x = (${terms([[c, 'y'], [b, '']])})/(${a} ${MINUS} y)`];
  return {
    q: `Make x the subject of y = (${poly([a, b])})/(x ${c < 0 ? '+' : MINUS} ${Math.abs(c)}).`,
    key,
    ds: ds.filter((s) => s !== key),
    solu: `y(x ${c < 0 ? '+' : MINUS} ${Math.abs(c)}) = ${poly([a, b])}<br>xy ${MINUS} ${a === 1 ? '' : a}x = ${top} <br>x(y ${MINUS} ${a}) = ${top}, so ${key}.`.replace(` ${MINUS} 1x`, ` ${MINUS} x`),
  };
});

tpl('subject', 'numeric-root', (r, u) => {
  const k = r.int(2, 5);
  // Two forms take turns: y under a root both above and below the line, and a simple root with a
  // factor. Squaring comes first in both.
  if (u % 2 === 0) {
    // x = √(y/(y + k))  ⇒  y = kx²/(1 − x²)
    return {
      q: `Make y the subject of x = ${SQRT}(y/(y + ${k})).`,
      key: `y = ${k}x${sup(2)}/(1 ${MINUS} x${sup(2)})`,
      ds: [`y = ${k}x${sup(2)}/(x${sup(2)} ${MINUS} 1)`, `y = ${k}x/(1 ${MINUS} x)`, `y = x${sup(2)}/(${k}(1 ${MINUS} x${sup(2)}))`],
      solu: `x${sup(2)} = y/(y + ${k}) ${'\u21d2'} x${sup(2)}y + ${k}x${sup(2)} = y ${'\u21d2'} ${k}x${sup(2)} = y(1 ${MINUS} x${sup(2)}) ${'\u21d2'} y = ${k}x${sup(2)}/(1 ${MINUS} x${sup(2)}).`,
    };
  }
  // The factor is squared together with the root: y = 3√(x − 2) becomes x = y²/9 + 2. Squaring
  // only the left side's y gives the option with 3 below the line.
  const m = r.int(1, 9);
  // y = k√(x − m)  ⇒  x = y²/k² + m
  return {
    q: `Make x the subject of y = ${k}${SQRT}(x ${MINUS} ${m}).`,
    key: `x = y${sup(2)}/${k * k} + ${m}`,
    ds: [`x = y${sup(2)}/${k} + ${m}`, `x = y${sup(2)}/${k * k} ${MINUS} ${m}`, `x = (y/${k} + ${m})${sup(2)}`],
    solu: `y/${k} = ${SQRT}(x ${MINUS} ${m}) ${'\u21d2'} y${sup(2)}/${k * k} = x ${MINUS} ${m} ${'\u21d2'} x = y${sup(2)}/${k * k} + ${m}.`,
  };
});

tpl('poly', 'identity-coefficients', (r, u) => {
  const a = r.pick([1, 2, 3]), p = r.nz(-6, 6), c = r.int(1, 3), q = r.nz(-6, 6);
  // The brackets are different and free of common factors, as in the factorising templates.
  need(!(a === c && p === q) && gcd(a, p) === 1 && gcd(c, q) === 1);
  // (ax + p)(cx + q) ≡ Ax² + Bx + C ; the candidate is told A, C and one bracket, and finds k
  const P = polyMul([a, p], [c, q]);
  need(P[1] !== 0);
  // Even uses hide one constant, found from the product of the constants. Odd uses ask for the two
  // lower coefficients of the expansion.
  if (u % 2 === 0) {
    return {
      q: `If ${lin(a, p)}(${c === 1 ? '' : c}x + k) ${'\u2261'} ${poly(P)} for all values of x, find k.`,
      key: n(q),
      ds: [-q, p, fr(P[2], a).isInt() && P[2] / a !== q ? P[2] / a : q + 1, P[1] - a * c === q ? q - 2 : P[1] - a * c].filter((x) => x !== q).map(n),
      solu: `Compare the constant terms: ${n(p)} ${TIMES} k = ${n(P[2])}, so k = ${n(q)}.<br>Check the x term: ${terms([[a, 'k'], [p * c, '']]).replace('k', `(${n(q)})`)} = ${n(P[1])}.`,
    };
  }
  const t = (A, B) => `m = ${n(A)}, n = ${n(B)}`;
  return {
    q: `If ${lin(a, p)}${lin(c, q)} ${'\u2261'} ${a * c === 1 ? '' : a * c}x${sup(2)} + mx + n for all values of x, find m and n.`,
    key: t(P[1], P[2]),
    ds: [t(-P[1], P[2]), t(P[1], -P[2]), t(p + q, p * q), t(a * q - p * c, P[2])].filter((s) => s !== t(P[1], P[2])),
    solu: `Expand: ${lin(a, p)}${lin(c, q)} = ${poly(P)}.<br>Comparing coefficients: m = ${n(P[1])} and n = ${n(P[2])}.`,
  };
});

tpl('poly', 'solve-cubic', (r) => {
  const a = r.nz(-5, 5), b = r.int(1, 5);
  // Roots a, b and −b are then all different.
  need(Math.abs(a) !== b);
  // (x − a)(x² − b²) = x³ − ax² − b²x + ab²
  const P = [1, -a, -b * b, a * b * b];
  // Sorts a copy and joins it to one text, so the same roots in another order cannot appear as a
  // second option. For a = 2 and b = 3 the equation is x³ − 2x² − 9x + 18 = 0.
  const rootsStr = (xs) => 'x = ' + [...xs].sort((p, q) => p - q).map(n).join(', ');
  const key = rootsStr([a, b, -b]);
  return {
    q: `Solve the equation ${poly(P)} = 0.`,
    key,
    ds: [rootsStr([-a, b, -b]), rootsStr([a, b]), rootsStr([-a, -b]), rootsStr([a, -b])].filter((s) => s !== key),
    solu: `Group the terms: x${sup(2)}(x ${a < 0 ? '+' : MINUS} ${Math.abs(a)}) ${MINUS} ${b * b === 1 ? '' : b * b}(x ${a < 0 ? '+' : MINUS} ${Math.abs(a)}) = (x ${a < 0 ? '+' : MINUS} ${Math.abs(a)})(x${sup(2)} ${MINUS} ${b * b}) = (x ${a < 0 ? '+' : MINUS} ${Math.abs(a)})(x ${MINUS} ${b})(x + ${b}).<br>So ${key}.`,
  };
});

tpl('subject', 'numeric-linear', (r, u) => {
  const a = r.int(2, 7), b = r.nz(-9, 9), c = r.int(2, 9);
  // With a common factor of a and c the answer could be written more simply in some cases.
  need(gcd(a, c) === 1);
  const [V, W] = r.pick([['t', 'p'], ['m', 'k'], ['x', 'y'], ['u', 'w']]);
  // W = (aV + b)/c  ⇒  V = (cW − b)/a
  const top = (s1, s2) => terms([[s1 * c, W], [s2, '']]);
  // Multiply by c, move b across, divide by a: p = (3t + 4)/5 becomes t = (5p − 4)/3.
  const key = `${V} = (${top(1, -b)})/${a}`;
  return {
    q: `Make ${V} the subject of ${W} = (${terms([[a, V], [b, '']])})/${c}.`,
    key,
    ds: [`${V} = (${top(1, b)})/${a}`, `${V} = (${terms([[1, W], [-b, '']])})/${a * c}`, `${V} = (${terms([[a, W], [-b, '']])})/${c}`, `${V} = ${c}${W}/${a} + ${n(b)}`].filter((s) => s !== key),
    solu: `Multiply both sides by ${c}: ${c}${W} = ${terms([[a, V], [b, '']])}.<br>${terms([[a, V]])} = ${top(1, -b)}, so ${key}.`,
  };
});

tpl('subject', 'numeric-square', (r) => {
  const k = r.int(2, 9), m = r.nz(-9, 9);
  const [V, W] = r.pick([['r', 'A'], ['v', 'E'], ['x', 'y'], ['t', 's']]);
  // W = kV² + m  ⇒  V = √((W − m)/k)
  const inner = (s) => terms([[1, W], [s, '']]);
  // The constant is removed before dividing, and the root is taken last: A = 4r² + 3 gives r =
  // √((A − 3)/4). The wrong options break this order or the sign.
  const key = `${V} = ${SQRT}((${inner(-m)})/${k})`;
  return {
    q: `Make ${V} the subject of ${W} = ${k}${V}${sup(2)} ${m < 0 ? MINUS : '+'} ${Math.abs(m)}, where ${V} is positive.`,
    key,
    ds: [`${V} = ${SQRT}((${inner(m)})/${k})`, `${V} = (${inner(-m)})/${k}`, `${V} = ${SQRT}(${W}/${k}) ${m < 0 ? '+' : MINUS} ${Math.abs(m)}`, `${V} = ${SQRT}(${k}(${inner(-m)}))`],
    solu: `${k}${V}${sup(2)} = ${inner(-m)}, so ${V}${sup(2)} = (${inner(-m)})/${k}.<br>Taking the positive square root: ${key}.`,
  };
});

// ================================================================ PAPERS

const YEARS = Array.from({ length: 21 }, (_, i) => 2000 + i);
/**
 * The position in these lists is the position in the paper: number topics first, then algebra. A
 * topic listed twice gets two questions.
 */
const NUMBER_SLOTS = ['bases', 'fractions', 'indices', 'logs', 'surds', 'sets', 'approx', 'ratio', 'interest', 'variation'];
// the shorter papers (2017-2020) leave out two number topics each, a different pair every year
const NUMBER_DROPS = { 2017: ['approx', 'ratio'], 2018: ['sets', 'surds'], 2019: ['fractions', 'variation'], 2020: ['interest', 'logs'] };
/**
 * Sixteen entries, which with the ten number topics make 26 questions. The short list has thirteen
 * and goes with eight number topics to make 21; validate checks both totals.
 */
const ALGEBRA_SLOTS = ['expr', 'expr', 'linear', 'quadratic', 'quadratic', 'simul', 'ineq', 'ap', 'gp', 'binop', 'functions', 'matrix', 'det', 'poly', 'poly', 'subject'];
const ALGEBRA_SHORT = ['expr', 'linear', 'quadratic', 'simul', 'ineq', 'ap', 'gp', 'binop', 'functions', 'matrix', 'det', 'poly', 'subject'];

function slotsFor(year) {
  if (year <= 2016) return [...NUMBER_SLOTS, ...ALGEBRA_SLOTS];
  // Each year after 2016 needs an entry in NUMBER_DROPS; without one this line would fail.
  return [...NUMBER_SLOTS.filter((t) => !NUMBER_DROPS[year].includes(t)), ...ALGEBRA_SHORT];
}

// template order per topic is shuffled once, then each paper takes the next one(s) in turn
const ORDER = {};
// Runs after all tpl calls, because it copies the finished lists. The seed contains only the topic
// name, so the order depends on the topic's templates and not on the years.
for (const topic of Object.keys(T)) ORDER[topic] = new Rng('order|' + topic).shuffle(T[topic]);
/**
 * How many items each topic has supplied so far. Together with uses it runs on across all papers,
 * so each paper depends on the ones built before it.
 */
const cursor = {};
/**
 * How often each template has been used; this is the u that the templates receive for choosing
 * their variant.
 */
const uses = {};

function keyLetters(count, year) {
  const r = new Rng('letters|' + year);
  const base = Math.floor(count / 4);
  // Letters left over after an even split go to randomly chosen positions. For 26 questions each
  // letter comes 6 times and two of them 7; for 21 it is 5 times and one 6.
  const extra = r.shuffle([0, 1, 2, 3]).slice(0, count % 4);
  const pool = [];
  for (let i = 0; i < 4; i++) for (let k = 0; k < base + (extra.includes(i) ? 1 : 0); k++) pool.push('ABCD'[i]);
  // Shuffles until no letter stands three times in a row. The stream moves on between tries, so
  // each one is a new order.
  for (;;) {
    const s = r.shuffle(pool);
    let ok = true;
    for (let i = 2; i < s.length; i++) if (s[i] === s[i - 1] && s[i] === s[i - 2]) ok = false;
    if (ok) return s;
  }
}

/**
 * Matches at the start of the text it is given, and the tag must close right after its name, so
 * attributes are not accepted.
 */
const ALLOWED_TAG = /^<\/?(u|i|b|sup|sub|br|p)>/;
/**
 * Looks at each less-than sign and requires an allowed tag to begin there. Errors name the
 * template or the item, depending on the caller.
 */
function checkMarkup(s, where) {
  for (let i = 0; i < s.length; i++) {
    if (s[i] === '<' && !ALLOWED_TAG.test(s.slice(i))) throw new Error(`bad markup in ${where}: ${s}`);
  }
  // Only the escaped less-than sign may contain an ampersand; other characters are written
  // directly.
  if (/&(?!lt;)/.test(s)) throw new Error(`stray ampersand in ${where}: ${s}`);
}

// two options that are the same number written differently (0.0047 and 0.00470, 12.3 and 12.30)
function numericValue(s) {
  // Splits an option into currency sign, number and the rest. 0.0047 and 0.00470 give the same
  // result, while 5% and 5 km differ in the rest. Texts such as x = 3 do not start with a number
  // and give null.
  const m = /^(\u20a6)?(\u2212?[0-9][0-9,]*(\.[0-9]+)?)(.*)$/.exec(s);
  if (!m) return null;
  return (m[1] ?? '') + '|' + Number(m[2].replace(/,/g, '').replace('\u2212', '-')) + '|' + m[4];
}
function sameValue(a, b) {
  const x = numericValue(a), y = numericValue(b);
  // Null on both sides does not count as equal, so options without a leading number are compared
  // as text only.
  return x !== null && x === y;
}

/**
 * Kept over the whole run, so a question text appears once in all the papers together and not just
 * once per year.
 */
const seenQuestions = new Set();
const seenItems = new Set();

/**
 * Turns one slot of a paper into a finished record. It takes the topic's next template, then tries
 * seeds until the numbers suit, three wrong options remain and the question is new. The letter for
 * the key is given from outside, so the balance of letters does not depend on the item.
 */
function makeItem(year, slot, topic, letter) {
  const list = ORDER[topic];
  const c = cursor[topic] ?? 0;
  // Moves on even before an item is made, so the topics go round their templates in a fixed turn.
  cursor[topic] = c + 1;
  const tp = list[c % list.length];
  const u = uses[tp.id] ?? 0;
  uses[tp.id] = u + 1;
  for (let attempt = 0; attempt < 400; attempt++) {
    // The seed names year, slot, template and attempt. Changing one paper's slots therefore shifts
    // the numbers of its own later items, and the attempt number gives each retry a new stream.
    const r = new Rng(`${year}|${slot}|${tp.id}|${attempt}`);
    let it;
    try {
      it = tp.gen(r, u + attempt * 0);
    } catch (e) {
      // Only unsuitable draws are retried; anything else stops the run with template and year.
      if (e instanceof Retry) continue;
      throw new Error(`${tp.id} (${year}): ${e.stack}`);
    }
    const key = String(it.key).trim();
    const ds = [];
    for (const d0 of it.ds) {
      const d = String(d0).trim();
      // Removes wrong options that are empty, broken, equal to the key or to an earlier one, in
      // text or in numeric value. Templates can therefore list slips that sometimes coincide.
      if (d && d !== key && !ds.includes(d) && !/NaN|undefined|Infinity|null/.test(d) && !sameValue(d, key) && !ds.some((e) => sameValue(d, e))) ds.push(d);
    }
    // Too few usable wrong options count as an unsuitable draw as well.
    if (ds.length < 3) continue;
    // A template with fixed wording can pass this test once; later attempts with the same text use
    // up the loop and end in the error below.
    if (seenQuestions.has(it.q)) continue;
    // The first three are used, so the order in a template's list is an order of preference.
    // Shuffling them hides that order, and it goes on using the stream that the template has drawn
    // from.
    const rest = r.shuffle(ds.slice(0, 3));
    const idx = 'ABCD'.indexOf(letter);
    // Three options with the key inserted at its letter: for C the order is two wrong ones, the
    // key, the last wrong one.
    const opts = [...rest.slice(0, idx), key, ...rest.slice(idx)];
    const sig = it.q + '\u0001' + opts.join('\u0001');
    if (seenItems.has(sig)) continue;
    for (const s of [it.q, ...opts, it.solu, it.instr ?? '']) {
      // A broken value in the final texts is an error in the template and not bad luck, so the run
      // stops. The word "undefined" is allowed in front of the continuations used in questions
      // about functions.
      if (/NaN|Infinity|\[object|undefined(?!\?| when| at| for|\.)/.test(s)) throw new Error(`${tp.id} (${year}) produced a broken value: ${s}`);
      checkMarkup(s, tp.id);
    }
    // Recorded only when the item is accepted, so rejected attempts do not block a text.
    seenQuestions.add(it.q);
    seenItems.add(sig);
    return {
      template: tp.id,
      rec: {
        inst: 'JAMB', sub: 'MATHEMATICS', year: String(year), faculty: '', qno: '',
        ques: it.q, a: opts[0], b: opts[1], c: opts[2], d: opts[3], e: '',
        ans: letter, pix: '../pume_pix/', depn: '', instr: it.instr ?? '', rdate: '', solu: it.solu,
      },
    };
  }
  // Reached when all 400 attempts fail, which points to conditions that are too strict or to fixed
  // questions that are used up.
  throw new Error(`template ${tp.id} could not make an item for ${year}`);
}

// 2000-2016 banks number their questions 01 … 09, 010, 011, …; later banks 01 … 09, 10, 11, …
function qno(i, year) {
  const k = i + 1;
  return year <= 2016 ? '0' + k : String(k).padStart(2, '0');
}

function build() {
  const papers = {};
  const usage = {};
  // The years must be built in this order, since cursor, uses and the set of seen questions carry
  // over from one to the next.
  for (const year of YEARS) {
    const slots = slotsFor(year);
    // Drawn for the whole paper at once, as balance and runs are properties of the complete key.
    const letters = keyLetters(slots.length, year);
    papers[year] = slots.map((topic, i) => {
      const { rec, template } = makeItem(year, i, topic, letters[i]);
      // Collects the years for each template, for the report printed by --usage.
      (usage[template] ??= []).push(year);
      // The number is set here because makeItem does not know how the paper writes its numbering.
      // The record already has an empty qno, so the order of its members stays the same.
      rec.qno = qno(i, year);
      // written with the notation macros once the item is chosen
      return typesetRecord(rec);
    });
  }
  return { papers, usage };
}

/**
 * The order counts: validate compares it with the order of the members in each record.
 */
const KEYS = ['inst', 'sub', 'year', 'faculty', 'qno', 'ques', 'a', 'b', 'c', 'd', 'e', 'ans', 'pix', 'depn', 'instr', 'rdate', 'solu'];

// the shape every bank record must have; throws on the first fault
function validate(papers) {
  const sigs = new Set();
  for (const year of YEARS) {
    // Checks what a reader of the file would get: members that are undefined disappear in JSON and
    // are then noticed as missing.
    const recs = JSON.parse(JSON.stringify(papers[year]));
    // The totals are written out again here and not taken from the slot lists, so a change in the
    // lists has to be confirmed in this place.
    const want = year <= 2016 ? 26 : 21;
    if (!Array.isArray(recs) || recs.length !== want) throw new Error(`${year}: expected ${want} records`);
    const counts = { A: 0, B: 0, C: 0, D: 0 };
    recs.forEach((r, i) => {
      const where = `${year} item ${i + 1}`;
      if (JSON.stringify(Object.keys(r)) !== JSON.stringify(KEYS)) throw new Error(`${where}: keys out of order`);
      for (const k of KEYS) if (typeof r[k] !== 'string') throw new Error(`${where}: ${k} is not a string`);
      if (r.inst !== 'JAMB' || r.sub !== 'MATHEMATICS' || r.year !== String(year)) throw new Error(`${where}: header fields`);
      if (r.faculty !== '' || r.e !== '' || r.rdate !== '' || r.depn !== '' || r.pix !== '../pume_pix/') throw new Error(`${where}: fixed fields`);
      const k = i + 1;
      const q = year <= 2016 ? '0' + k : String(k).padStart(2, '0');
      if (r.qno !== q) throw new Error(`${where}: qno ${r.qno}`);
      if (!'ABCD'.includes(r.ans) || r.ans.length !== 1) throw new Error(`${where}: ans`);
      counts[r.ans]++;
      const opts = [r.a, r.b, r.c, r.d];
      // Runs on the typeset texts, so options that became equal or empty in that step are caught
      // too.
      if (opts.some((o) => !o.trim()) || new Set(opts).size !== 4) throw new Error(`${where}: options`);
      if (!r.ques.trim() || !r.solu.trim()) throw new Error(`${where}: empty question or solution`);
      // Checked a second time, now after typesetRecord has rewritten the texts.
      for (const f of ['ques', 'a', 'b', 'c', 'd', 'instr', 'solu']) checkMarkup(r[f], where);
      const sig = [r.ques, ...opts].join('\u0001');
      if (sigs.has(sig)) throw new Error(`${where}: repeats an earlier item`);
      sigs.add(sig);
    });
    const spread = Object.values(counts);
    // An even split allows a difference of 1 at most, as 26 and 21 are not multiples of 4.
    if (Math.max(...spread) - Math.min(...spread) > 1) throw new Error(`${year}: key letters ${JSON.stringify(counts)}`);
    for (let i = 2; i < recs.length; i++)
      if (recs[i].ans === recs[i - 1].ans && recs[i].ans === recs[i - 2].ans) throw new Error(`${year}: three keys in a row at item ${i + 1}`);
  }
}

/**
 * All papers are built and checked before the first file is touched. If anything throws, the files
 * on disk stay as they were.
 */
const { papers, usage } = build();
validate(papers);
const check = process.argv.includes('--check');
let stale = 0;
// In check mode nothing is created, not even the folder.
if (!check) mkdirSync(OUT_DIR, { recursive: true });
for (const year of YEARS) {
  const file = join(OUT_DIR, `MATHEMATICS${year}.json`);
  // Writing and checking use the same text, including the indent of 2 and the final newline.
  const text = JSON.stringify(papers[year], null, 2) + '\n';
  if (check) {
    // A missing file counts as out of date; testing for it first avoids an error from reading it.
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
      console.log(`out of date: ${file}`);
      stale++;
    }
  } else writeFileSync(file, text);
}
// An additional report that works with or without --check. It lists how many items each template
// supplied and in which years.
if (process.argv.includes('--usage')) {
  for (const [id, ys] of Object.entries(usage).sort()) console.log(`${id.padEnd(30)} ${ys.length}  ${ys.join(' ')}`);
  // Templates that no paper reached, for example because a topic has more of them than it has
  // slots over all the years.
  const unused = Object.values(T).flat().filter((t) => !usage[t.id]).map((t) => t.id);
  if (unused.length) console.log('unused templates:', unused.join(', '));
}
// Leaves here with status 1 if any file differs, so the message about written files is not shown
// in check mode.
if (check) {
  console.log(stale ? `${stale} file(s) differ from a fresh run` : 'all files match a fresh run');
  process.exit(stale ? 1 : 0);
}
console.log(`wrote ${YEARS.length} files to ${OUT_DIR} (${Object.values(papers).reduce((s, p) => s + p.length, 0)} items, ${Object.keys(usage).length} templates used)`);
