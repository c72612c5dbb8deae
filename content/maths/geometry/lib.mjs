// Shared helpers for the geometry / calculus / statistics item generator:
// seeded random numbers, exact fractions and surds, plain-text maths
// formatting and a few SVG drawing primitives for the figures.

// ---------- seeded random numbers ----------
export class Rand {
  constructor(seed) {
    this.a = seed >>> 0;
  }
  next() {
    // mulberry32
    this.a = (this.a + 0x6d2b79f5) | 0;
    let t = this.a;
    t = Math.imul(t ^ (t >>> 15), 1 | t);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(lo, hi) {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  pick(arr) {
    return arr[Math.floor(this.next() * arr.length)];
  }
  shuffle(arr) {
    const a = arr.slice();
    for (let i = a.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      [a[i], a[j]] = [a[j], a[i]];
    }
    return a;
  }
  sample(arr, k) {
    return this.shuffle(arr).slice(0, k);
  }
  sign() {
    return this.next() < 0.5 ? -1 : 1;
  }
}

// ---------- integers and fractions ----------
export const gcd = (a, b) => {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
};
export const lcm = (a, b) => (a / gcd(a, b)) * b;

export class Fr {
  constructor(n, d = 1) {
    if (d === 0) throw new Error('zero denominator');
    if (d < 0) {
      n = -n;
      d = -d;
    }
    const g = gcd(n, d) || 1;
    this.n = n / g;
    this.d = d / g;
  }
  static of(x) {
    return x instanceof Fr ? x : new Fr(x, 1);
  }
  add(o) {
    o = Fr.of(o);
    return new Fr(this.n * o.d + o.n * this.d, this.d * o.d);
  }
  sub(o) {
    o = Fr.of(o);
    return new Fr(this.n * o.d - o.n * this.d, this.d * o.d);
  }
  mul(o) {
    o = Fr.of(o);
    return new Fr(this.n * o.n, this.d * o.d);
  }
  div(o) {
    o = Fr.of(o);
    return new Fr(this.n * o.d, this.d * o.n);
  }
  neg() {
    return new Fr(-this.n, this.d);
  }
  eq(o) {
    o = Fr.of(o);
    return this.n === o.n && this.d === o.d;
  }
  isInt() {
    return this.d === 1;
  }
  val() {
    return this.n / this.d;
  }
  toString() {
    return ft(this);
  }
}
export const F = (n, d = 1) => new Fr(n, d);

const VULGAR = {
  '1/2': '½', '1/3': '⅓', '2/3': '⅔', '1/4': '¼', '3/4': '¾', '1/5': '⅕', '2/5': '⅖',
  '3/5': '⅗', '4/5': '⅘', '1/6': '⅙', '5/6': '⅚', '1/8': '⅛', '3/8': '⅜', '5/8': '⅝', '7/8': '⅞',
};
export const MINUS = '−';
// integer with a proper minus sign
export const N = (x) => (x < 0 ? MINUS + String(-x) : String(x));
// fraction as plain text: 3, −½, 7/12
export function ft(x, { vulgar = false } = {}) {
  x = Fr.of(x);
  const s = x.n < 0 ? MINUS : '';
  const n = Math.abs(x.n);
  if (x.d === 1) return s + n;
  const key = `${n}/${x.d}`;
  if (vulgar && VULGAR[key]) return s + VULGAR[key];
  return s + key;
}
// decimal number, trimmed, with a proper minus
export function dec(x, places = 2) {
  let s = (Math.round(Math.abs(x) * 10 ** places) / 10 ** places).toFixed(places);
  s = s.replace(/\.?0+$/, '');
  return (x < 0 && s !== '0' ? MINUS : '') + s;
}

// ---------- surds: c·√m with c a fraction and m square-free ----------
export function sqfree(n) {
  // returns [outside, inside] with n = outside² × inside
  let out = 1;
  let inn = n;
  for (let k = 2; k * k <= inn; k++) {
    while (inn % (k * k) === 0) {
      inn /= k * k;
      out *= k;
    }
  }
  return [out, inn];
}
export class Sd {
  constructor(c, m = 1) {
    c = Fr.of(c);
    if (m === 0) {
      this.c = F(0);
      this.m = 1;
      return;
    }
    const [o, i] = sqfree(m);
    this.c = c.mul(o);
    this.m = i;
  }
  mul(o) {
    o = o instanceof Sd ? o : new Sd(o);
    return new Sd(this.c.mul(o.c), this.m * o.m);
  }
  div(o) {
    o = o instanceof Sd ? o : new Sd(o);
    // (a√m)/(b√k) = (a/b)·√(mk)/k
    return new Sd(this.c.div(o.c).div(o.m), this.m * o.m);
  }
  sq() {
    return this.c.mul(this.c).mul(this.m);
  }
  isRational() {
    return this.m === 1;
  }
  val() {
    return this.c.val() * Math.sqrt(this.m);
  }
  eq(o) {
    return this.c.eq(o.c) && this.m === o.m;
  }
  toString() {
    return sdStr(this);
  }
}
export function sdStr(s) {
  if (s.m === 1) return ft(s.c);
  const neg = s.c.n < 0 ? MINUS : '';
  const n = Math.abs(s.c.n);
  const d = s.c.d;
  const top = (n === 1 ? '' : String(n)) + '√' + s.m;
  return neg + (d === 1 ? top : `${top}/${d}`);
}
// √n as simplified text (n a positive integer)
export const rootStr = (n) => sdStr(new Sd(1, n));
export const isSquare = (n) => n >= 0 && Number.isInteger(Math.sqrt(n));

// ---------- exponents and polynomials ----------
const SUP = { 0: '⁰', 1: '¹', 2: '²', 3: '³', 4: '⁴', 5: '⁵', 6: '⁶', 7: '⁷', 8: '⁸', 9: '⁹', '-': '⁻' };
export const sup = (k) => String(k).split('').map((c) => SUP[c]).join('');
const SUB = { 0: '₀', 1: '₁', 2: '₂', 3: '₃', 4: '₄', 5: '₅', 6: '₆', 7: '₇', 8: '₈', 9: '₉', '-': '₋' };
export const sub = (k) => String(k).split('').map((c) => SUB[c]).join('');
export const pw = (v, k) => (k === 1 ? v : v + sup(k));

// one term c·v^k; c may be a number or Fr; `first` decides sign layout
function termParts(c, k, v) {
  c = Fr.of(c);
  const neg = c.n < 0;
  const a = new Fr(Math.abs(c.n), c.d);
  let body;
  if (k === 0) body = ft(a, { vulgar: false });
  else {
    const vp = pw(v, k);
    if (a.eq(1)) body = vp;
    else if (a.d === 1) body = `${a.n}${vp}`;
    else if (a.n === 1) body = `${vp}/${a.d}`;
    else body = `${a.n}${vp}/${a.d}`;
  }
  return [neg, body];
}
// poly([[3,2],[-4,1],[1,0]]) -> "3x² − 4x + 1"
export function poly(terms, v = 'x') {
  const ts = terms.filter(([c]) => !Fr.of(c).eq(0));
  if (!ts.length) return '0';
  let s = '';
  ts.forEach(([c, k], i) => {
    const [neg, body] = termParts(c, k, v);
    if (i === 0) s += (neg ? MINUS : '') + body;
    else s += (neg ? ' − ' : ' + ') + body;
  });
  return s;
}
// dense coefficients, highest power first: polyD([1,-6,5]) -> "x² − 6x + 5"
export function polyD(cs, v = 'x') {
  const n = cs.length - 1;
  return poly(cs.map((c, i) => [c, n - i]), v);
}
export const evalD = (cs, x) => cs.reduce((acc, c) => acc * x + c, 0);
// signed constant for "x + 3", "x − 3"
export const sgnC = (c) => (c < 0 ? ` − ${-c}` : c > 0 ? ` + ${c}` : '');
// "(x − 2)" style linear factor text: lin(1,-2) -> "x − 2", lin(2,3) -> "2x + 3"
export const lin = (a, b, v = 'x') => poly([[a, 1], [b, 0]], v);

// ---------- misc ----------
export const deg = (x) => `${N(x)}°`;
export const brg = (x) => `${String(((x % 360) + 360) % 360).padStart(3, '0')}°`;
export const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
export const sum = (arr) => arr.reduce((s, x) => s + x, 0);
export function fact(n) {
  let p = 1;
  for (let i = 2; i <= n; i++) p *= i;
  return p;
}
export const nPr = (n, r) => fact(n) / fact(n - r);
export const nCr = (n, r) => fact(n) / (fact(r) * fact(n - r));
export const fmtBig = (n) => (Math.abs(n) >= 10000 ? N(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',') : N(n));

// ---------- SVG ----------
export const W = 480;
export const H = 360;
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export function svgDoc(body, w = W, h = H) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n` +
    `<rect x="0" y="0" width="${w}" height="${h}" fill="#ffffff"/>\n` +
    `<g font-family="DejaVu Sans, sans-serif" fill="none" stroke="#000000" stroke-width="2">\n` +
    body +
    `</g>\n</svg>\n`
  );
}
const f1 = (x) => Math.round(x * 10) / 10;
export const line = (x1, y1, x2, y2, extra = '') =>
  `<line x1="${f1(x1)}" y1="${f1(y1)}" x2="${f1(x2)}" y2="${f1(y2)}" ${extra}/>\n`;
export const poly2 = (pts, extra = '') =>
  `<polygon points="${pts.map(([x, y]) => `${f1(x)},${f1(y)}`).join(' ')}" ${extra}/>\n`;
export const pline = (pts, extra = '') =>
  `<polyline points="${pts.map(([x, y]) => `${f1(x)},${f1(y)}`).join(' ')}" ${extra}/>\n`;
export const circle = (cx, cy, r, extra = '') => `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" ${extra}/>\n`;
export const dot = (x, y) => circle(x, y, 3.5, 'fill="#000000" stroke="none"');
export function text(x, y, s, { size = 18, anchor = 'middle', weight = 'normal', color = '#000000', italic = false } = {}) {
  return (
    `<text x="${f1(x)}" y="${f1(y)}" font-size="${size}" text-anchor="${anchor}" dominant-baseline="central" ` +
    `fill="${color}" stroke="none" font-weight="${weight}"${italic ? ' font-style="italic"' : ''}>${esc(s)}</text>\n`
  );
}
export const path = (d, extra = '') => `<path d="${d}" ${extra}/>\n`;
// small arc marking the angle at V between rays to P and Q (screen coordinates)
export function angleArc(V, P, Q, r = 26, extra = 'stroke-width="1.5"') {
  let a1 = Math.atan2(P[1] - V[1], P[0] - V[0]);
  let a2 = Math.atan2(Q[1] - V[1], Q[0] - V[0]);
  let d = a2 - a1;
  while (d <= -Math.PI) d += 2 * Math.PI;
  while (d > Math.PI) d -= 2 * Math.PI;
  const s = [V[0] + r * Math.cos(a1), V[1] + r * Math.sin(a1)];
  const e = [V[0] + r * Math.cos(a1 + d), V[1] + r * Math.sin(a1 + d)];
  const sweep = d > 0 ? 1 : 0;
  return path(`M ${f1(s[0])} ${f1(s[1])} A ${r} ${r} 0 0 ${sweep} ${f1(e[0])} ${f1(e[1])}`, extra);
}
// point at which to write an angle label (bisector direction)
export function angleLabelPos(V, P, Q, r = 44) {
  const u1 = unit([P[0] - V[0], P[1] - V[1]]);
  const u2 = unit([Q[0] - V[0], Q[1] - V[1]]);
  let b = [u1[0] + u2[0], u1[1] + u2[1]];
  if (Math.hypot(b[0], b[1]) < 1e-6) b = [-u1[1], u1[0]];
  b = unit(b);
  return [V[0] + r * b[0], V[1] + r * b[1]];
}
export function rightMark(V, P, Q, s = 14) {
  const u1 = unit([P[0] - V[0], P[1] - V[1]]);
  const u2 = unit([Q[0] - V[0], Q[1] - V[1]]);
  const a = [V[0] + s * u1[0], V[1] + s * u1[1]];
  const c = [V[0] + s * u2[0], V[1] + s * u2[1]];
  const b = [a[0] + s * u2[0], a[1] + s * u2[1]];
  return pline([a, b, c], 'stroke-width="1.5"');
}
export function unit(v) {
  const l = Math.hypot(v[0], v[1]) || 1;
  return [v[0] / l, v[1] / l];
}
// label placed just outside a polygon vertex, away from the centroid
export function vertexLabel(V, centroid, s, dist = 18, opts = {}) {
  const u = unit([V[0] - centroid[0], V[1] - centroid[1]]);
  return text(V[0] + dist * u[0], V[1] + dist * u[1], s, opts);
}
// label beside the midpoint of side PQ, on the side away from `away`
export function sideLabel(P, Q, away, s, dist = 16, opts = {}) {
  const m = [(P[0] + Q[0]) / 2, (P[1] + Q[1]) / 2];
  let n = unit([-(Q[1] - P[1]), Q[0] - P[0]]);
  if ((away[0] - m[0]) * n[0] + (away[1] - m[1]) * n[1] > 0) n = [-n[0], -n[1]];
  return text(m[0] + dist * n[0], m[1] + dist * n[1], s, opts);
}
// scale a set of model points (y up) into the picture box, keeping shape
export function fitPoints(pts, { w = W, h = H, pad = 60 } = {}) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const minx = Math.min(...xs), maxx = Math.max(...xs), miny = Math.min(...ys), maxy = Math.max(...ys);
  const sc = Math.min((w - 2 * pad) / (maxx - minx || 1), (h - 2 * pad) / (maxy - miny || 1));
  const ox = (w - sc * (maxx - minx)) / 2;
  const oy = (h - sc * (maxy - miny)) / 2;
  return pts.map(([x, y]) => [ox + (x - minx) * sc, h - (oy + (y - miny) * sc)]);
}
export const centroid = (pts) => [sum(pts.map((p) => p[0])) / pts.length, sum(pts.map((p) => p[1])) / pts.length];

// ---------- line equations and points ----------
// "2x − 3y" (either coefficient may be 0; Fr allowed)
export function lin2(a, b, vx = 'x', vy = 'y') {
  const ts = [];
  if (!Fr.of(a).eq(0)) ts.push([a, vx]);
  if (!Fr.of(b).eq(0)) ts.push([b, vy]);
  let s = '';
  ts.forEach(([c, v], i) => {
    const [neg, body] = termParts(c, 1, v);
    s += i === 0 ? (neg ? MINUS : '') + body : (neg ? ' − ' : ' + ') + body;
  });
  return s || '0';
}
// "ax + by = c", normalised so that the first non-zero coefficient is positive and the gcd is 1
export function eqLine(a, b, c) {
  const g = gcd(gcd(a, b), c) || 1;
  a /= g;
  b /= g;
  c /= g;
  if (a < 0 || (a === 0 && b < 0)) {
    a = -a;
    b = -b;
    c = -c;
  }
  return `${lin2(a, b)} = ${N(c)}`;
}
export const yEq = (m, c) => `y = ${poly([[m, 1], [c, 0]])}`;
export const pt = (x, y) => `(${ft(x)}, ${ft(y)})`;
// π multiples: piStr(F(5,2)) -> "5π/2"
export function piStr(c) {
  c = Fr.of(c);
  const neg = c.n < 0 ? MINUS : '';
  const n = Math.abs(c.n);
  const top = n === 1 ? 'π' : `${n}π`;
  return neg + (c.d === 1 ? top : `${top}/${c.d}`);
}

// angle label at V inside the angle PVQ; the text is anchored so that it grows
// away from the vertex instead of across the arms of the angle
export function angleText(V, P, Q, s, r = 34, opts = {}) {
  const p = angleLabelPos(V, P, Q, 1);
  const u = [p[0] - V[0], p[1] - V[1]];
  const anchor = u[0] > 0.35 ? 'start' : u[0] < -0.35 ? 'end' : 'middle';
  const x = V[0] + r * u[0];
  const y = V[1] + r * u[1] + (anchor === 'middle' ? 8 * Math.sign(u[1]) : 0);
  return text(x, y, s, { size: 16, ...opts, anchor });
}

// 1st, 2nd, 3rd, 4th, …, 11th, 12th, 13th, 21st …
export function ord(n) {
  const t = n % 100;
  if (t >= 11 && t <= 13) return `${n}th`;
  return n + ({ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] || 'th');
}
// a number ready to follow an operator: 3 or (−3)
export const P = (x) => (x < 0 ? `(${N(x)})` : N(x));

// ---------- label layout ----------
// rough advance widths of DejaVu Sans, in ems, for placing labels clear of lines
const ADV = { ' ': 0.318, '°': 0.5, '.': 0.318, ',': 0.318, '(': 0.39, ')': 0.39, '√': 0.838, i: 0.278, j: 0.278, l: 0.278, f: 0.352, t: 0.392, r: 0.411, m: 0.974, w: 0.818, W: 0.989, M: 0.863, N: 0.748, P: 0.603, Q: 0.787 };
export function textWidth(s, size = 18, weight = 'normal') {
  let w = 0;
  for (const c of String(s)) w += ADV[c] ?? (/[0-9]/.test(c) ? 0.636 : /[A-Z]/.test(c) ? 0.7 : 0.58);
  return w * size * (weight === 'bold' ? 1.08 : 1);
}
// the box [x0, y0, x1, y1] a text() label covers (vertically centred, as text() draws it)
export function textBox(x, y, s, { size = 18, anchor = 'middle', weight = 'normal' } = {}) {
  const w = textWidth(s, size, weight);
  const x0 = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
  const hh = 0.38 * size;
  return [x0, y - hh, x0 + w, y + hh];
}
const ptSegDist = ([px, py], [ax, ay], [bx, by]) => {
  const dx = bx - ax, dy = by - ay;
  const L = dx * dx + dy * dy;
  const t = L ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / L)) : 0;
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
const inBox = ([x, y], [x0, y0, x1, y1]) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const segsCross = (a, b, c, d) => {
  const o = (p, q, r) => Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
  return o(a, b, c) * o(a, b, d) < 0 && o(c, d, a) * o(c, d, b) < 0;
};
// shortest distance from a label box to the segment AB (0 if they meet)
export function boxSegDist(box, A, B) {
  const [x0, y0, x1, y1] = box;
  const cs = [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
  if (inBox(A, box) || inBox(B, box)) return 0;
  if (cs.some((c, i) => segsCross(A, B, c, cs[(i + 1) % 4]))) return 0;
  return Math.min(...cs.map((c) => ptSegDist(c, A, B)), ...[A, B].map(([px, py]) => Math.hypot(Math.max(x0 - px, 0, px - x1), Math.max(y0 - py, 0, py - y1))));
}
// shortest distance from a label box to a polyline given as a list of points
export function boxLineDist(box, pts) {
  let d = Infinity;
  for (let i = 1; i < pts.length; i++) d = Math.min(d, boxSegDist(box, pts[i - 1], pts[i]));
  return d;
}
// gap between two label boxes (0 if they overlap)
export function boxGap(a, b) {
  return Math.hypot(Math.max(0, a[0] - b[2], b[0] - a[2]), Math.max(0, a[1] - b[3], b[1] - a[3]));
}
