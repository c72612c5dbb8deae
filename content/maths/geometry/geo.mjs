// Geometry and trigonometry item templates.
// Each template gets a seeded Rand and returns
//   { q, key, wrong: [...], solu, svg? }
// `wrong` lists likely mistakes in order of preference; the generator keeps the
// first three that differ from the key and from one another.
import {
  F, Fr, Sd, N, ft, deg, brg, gcd, sum, rootStr, isSquare, sdStr, poly, lin, lin2, eqLine, yEq, pt, piStr,
  svgDoc, line, poly2, pline, circle, dot, text, path, angleArc, angleLabelPos, rightMark, unit,
  vertexLabel, sideLabel, fitPoints, centroid, angleText, P, W, H, textBox, boxSegDist, boxLineDist, boxGap,
} from './lib.mjs';

export const GEO = [];
/**
 * Registers a template in GEO. The id is part of the random seed and of the usage count in the
 * generator, so renaming one changes its items, and g must be a code listed under geo in
 * GROUP_ORDER. fig marks the templates that return an svg, because the scheduler picks pictures in
 * a separate step. The order of registration feeds the seeded shuffle as well.
 */
const add = (id, g, fn, fig = false) => GEO.push({ id, g, fn, fig, cat: 'geo' });

const cm = (x) => `${x} cm`;
const cm2 = (x) => `${x} cm²`;
const cm3 = (x) => `${x} cm³`;
// "(2x + 10)°" or "3x°" or "x°"
const angX = (c, d) => (d === 0 ? `${c === 1 ? '' : c}x°` : `(${lin(c, d)})°`);
/**
 * Joins phrases for running text: three parts become "a, b and c", and a single part is returned
 * unchanged. The list must hold at least one entry.
 */
const joinAnd = (arr) => (arr.length === 1 ? arr[0] : arr.slice(0, -1).join(', ') + ' and ' + arr[arr.length - 1]);
/**
 * Legs first with the shorter one in front, hypotenuse last. Templates depend on that order: b − a
 * and b² − a² in their wrong options stay positive because a < b in every row. Callers filter on
 * the third number to limit the size of the lengths.
 */
const TRIPLES = [[3, 4, 5], [5, 12, 13], [8, 15, 17], [7, 24, 25], [6, 8, 10], [9, 12, 15], [12, 16, 20], [20, 21, 29], [9, 40, 41], [12, 35, 37], [15, 20, 25], [10, 24, 26]];
// exact sines / cosines / tangents of the special angles
const SIN = { 0: new Sd(0), 30: new Sd(F(1, 2)), 45: new Sd(F(1, 2), 2), 60: new Sd(F(1, 2), 3), 90: new Sd(1), 120: new Sd(F(1, 2), 3), 135: new Sd(F(1, 2), 2), 150: new Sd(F(1, 2)) };
const COS = { 30: new Sd(F(1, 2), 3), 45: new Sd(F(1, 2), 2), 60: new Sd(F(1, 2)) };
const TAN = { 30: new Sd(F(1, 3), 3), 45: new Sd(1), 60: new Sd(1, 3) };
const sdU = (s, u) => `${sdStr(s)} ${u}`;
/**
 * Brackets a value that contains a slash, so that a division by √3/2 in a solution is not read as
 * a division by √3 followed by another by 2.
 */
const br = (t) => (t.includes('/') ? `(${t})` : t);

// ======================= angles and polygons =======================
const POLY_NAMES = { 5: 'pentagon', 6: 'hexagon', 8: 'octagon', 9: 'nonagon', 10: 'decagon', 12: 'dodecagon' };

// Every n in the list divides 360, which keeps both angles whole: n = 8 gives an exterior angle of
// 45° and an interior angle of 135°. A polygon with a known name is called by it about 60% of the
// time, otherwise its number of sides is stated.
add('polyInt', 'ang', (r) => {
  const n = r.pick([5, 6, 8, 9, 10, 12, 15, 18, 20, 24, 30, 36]);
  const ext = 360 / n;
  const int = 180 - ext;
  const what = POLY_NAMES[n] && r.next() < 0.6 ? `a regular ${POLY_NAMES[n]}` : `a regular polygon with ${n} sides`;
  return {
    q: `Find the size of each interior angle of ${what}.`,
    key: deg(int),
    wrong: [deg(ext), deg((n - 2) * 180), deg(180 + ext), deg(int - ext), deg(int + 10)],
    solu: `Each exterior angle = 360° ÷ ${n} = ${ext}°<br>Each interior angle = 180° − ${ext}° = ${int}°`,
  };
});

// The same n serves two forms, one giving the interior angle and one the exterior. With n = 9 they
// are 140° and 40°.
add('polySides', 'ang', (r) => {
  const n = r.pick([8, 9, 10, 12, 15, 18, 20, 24, 30, 36]);
  const ext = 360 / n;
  const int = 180 - ext;
  const v = r.int(0, 1);
  // The halved value joins the list when n is even; for odd n the doubled value takes its place
  // among the first three. Those three are shuffled so the likely mistakes have no fixed order,
  // and the rest stay behind them as reserves.
  const w = [n - 2, n + 2];
  if (n % 2 === 0) w.push(n / 2);
  w.push(2 * n, n + 1);
  return {
    q: v
      ? `Each interior angle of a regular polygon is ${int}°. How many sides has the polygon?`
      : `Each exterior angle of a regular polygon is ${ext}°. How many sides has the polygon?`,
    key: String(n),
    wrong: r.shuffle(w.slice(0, 3)).concat(w.slice(3)).map(String),
    solu: (v ? `Each exterior angle = 180° − ${int}° = ${ext}°<br>` : '') + `Number of sides = 360° ÷ ${ext}° = ${n}`,
  };
});

// n and n − 3 have opposite parity, so their product is even and d is whole: n = 8 gives 8 × 5 ÷ 2
// = 20. For n = 5 in the direct form the wrong values shrink to 10 and 2, which is too few, so the
// generator goes on to its next attempt.
add('polyDiag', 'ang', (r) => {
  const n = r.int(5, 14);
  const d = (n * (n - 3)) / 2;
  const v = r.int(0, 1);
  if (v === 0) {
    const name = POLY_NAMES[n] ? `a ${POLY_NAMES[n]}` : `a convex polygon with ${n} sides`;
    return {
      q: `How many diagonals has ${name}?`,
      key: String(d),
      wrong: [(n * (n - 1)) / 2, n * (n - 3), n - 3, d + n].map(String),
      solu: `Number of diagonals = n(n − 3)/2<br>= ${n} × ${n - 3} ÷ 2 = ${d}`,
    };
  }
  // The reverse form starts from d. The printed factors come straight from n: for d = 20 the
  // equation n² − 3n − 40 = 0 splits into (n − 8)(n + 5), and the positive root is the answer.
  return {
    q: `A convex polygon has ${d} diagonals. How many sides has it?`,
    key: String(n),
    wrong: [n + 1, n - 1, n + 3, n - 3].map(String),
    solu: `n(n − 3)/2 = ${d}, so n(n − 3) = ${2 * d}<br>n² − 3n − ${2 * d} = 0 gives (n − ${n})(n + ${n - 3}) = 0<br>n = ${n}`,
  };
});

// Works backwards from a chosen x. All angles but one are written as cx + d, and the last is a
// plain number that brings the total to (m − 2) × 180°, so the printed equation has x as its exact
// solution.
add('polySum', 'ang', (r) => {
  for (;;) {
    const m = r.pick([4, 5, 6]);
    const S = (m - 2) * 180;
    const name = { 4: 'quadrilateral', 5: 'pentagon', 6: 'hexagon' }[m];
    const x = r.int(10, 40);
    const ex = [];
    for (let i = 0; i < m - 1; i++) ex.push([r.pick([1, 1, 2, 3]), r.pick([-20, -10, -5, 0, 5, 10, 15, 20, 30])]);
    const angs = ex.map(([c, d]) => c * x + d);
    const last = S - sum(angs);
    // Redraws until every angle could belong to a convex polygon and none is very small. The
    // limits apply to the computed sizes, since a negative d can make an expression much smaller
    // than it looks.
    if (angs.some((a) => a < 30 || a > 175) || last < 40 || last > 175) continue;
    // C and D collect the x terms and the constants, with the plain last angle counted in D. The
    // equation to solve is then Cx + D = S.
    const C = sum(ex.map((e) => e[0]));
    const D = sum(ex.map((e) => e[1])) + last;
    const list = ex.map(([c, d]) => angX(c, d)).concat([`${last}°`]);
    const v = r.int(0, 1);
    const base = `Sum of the interior angles of a ${name} = (${m} − 2) × 180° = ${S}°<br>${lin(C, D)} = ${S}, so ${C}x = ${S - D} and x = ${x}`;
    if (v === 0) {
      const w = [];
      // These totals are what a student gets by counting one triangle too few or too many, or by
      // multiplying m by 180 without taking 2 away. The x they lead to is offered when it is a
      // positive whole number; the offsets that follow make sure there are enough options.
      for (const S2 of [S - 180, S + 180, m * 180]) {
        const t = (S2 - D) / C;
        if (Number.isInteger(t) && t > 0 && t !== x) w.push(t);
      }
      w.push(x + 5, x - 5, x + 10);
      return { q: `The interior angles of a ${name} are ${joinAnd(list)}. Find the value of x.`, key: String(x), wrong: w.map(String), solu: base };
    }
    const all = angs.concat([last]);
    const big = Math.max(...all);
    // The question asks for one largest angle, so a tie for first place is drawn again. Below it,
    // the other sizes are listed without repeats from large to small, which puts the nearest
    // rivals among the options first.
    if (all.filter((a) => a === big).length > 1) continue;
    const others = [...new Set(all.filter((a) => a !== big))].sort((a, b) => b - a);
    return {
      q: `The interior angles of a ${name} are ${joinAnd(list)}. Find the largest of these angles.`,
      key: deg(big),
      wrong: others.map(deg).concat([deg(x), deg(big + 10)]),
      solu: base + `<br>The angles are ${joinAnd(all.map((a) => a + '°'))}; the largest is ${big}°`,
    };
  }
});

// Chooses x and all but one of the expressions freely, then fits the constant of the last one to
// the total of 360° or 180°. Draws repeat on the same Rand until the angles are acceptable.
add('angPoint', 'ang', (r) => {
  for (;;) {
    const atPoint = r.next() < 0.5;
    const S = atPoint ? 360 : 180;
    const k = atPoint ? r.pick([3, 4]) : r.pick([2, 3]);
    const x = r.int(8, 35);
    const ex = [];
    for (let i = 0; i < k - 1; i++) ex.push([r.int(1, 4), r.pick([-15, -10, -5, 0, 5, 10, 20, 25])]);
    const cl = r.int(1, 5);
    // The last constant is whatever is left of the total. On a line with x = 20, a first angle of
    // 3x + 10 = 70 and cl = 4, it is 180 − 70 − 80 = 30, which gives 4x + 30 and the equation 7x +
    // 40 = 180.
    const dl = S - sum(ex.map(([c, d]) => c * x + d)) - cl * x;
    if (Math.abs(dl) > 60 || dl % 5 !== 0) continue;
    ex.push([cl, dl]);
    const angs = ex.map(([c, d]) => c * x + d);
    if (angs.some((a) => a < 15 || a >= 180)) continue;
    const C = sum(ex.map((e) => e[0]));
    const D = sum(ex.map((e) => e[1]));
    // 540 − S swaps the two totals, 360 for 180 and 180 for 360. This is the x found by a student
    // who confuses a full turn with a straight line, and it is offered when it is a positive whole
    // number.
    const alt = (360 + 180 - S - D) / C;
    const w = [];
    if (Number.isInteger(alt) && alt > 0) w.push(alt);
    w.push(x + 5, x - 4, x + 2);
    const list = joinAnd(ex.map(([c, d]) => angX(c, d)));
    const words = { 2: 'Two', 3: 'Three', 4: 'Four' }[k];
    return {
      q: atPoint
        ? `${words} angles meeting at a point and filling the whole turn are ${list}. Find the value of x.`
        : `${words} adjacent angles on a straight line are ${list}. Find the value of x.`,
      key: String(x),
      wrong: w.map(String),
      solu: `Angles ${atPoint ? 'at a point' : 'on a straight line'} add up to ${S}°<br>${lin(C, D)} = ${S}<br>${C}x = ${S - D}, so x = ${x}`,
    };
  }
});

// Three wordings lead to three equations for θ with T as 90 or 180: θ = k(T − θ), θ − (T − θ) = d,
// and T − θ = kθ. Draws that would give a fractional angle are skipped.
add('compSupp', 'ang', (r) => {
  for (;;) {
    const T = r.pick([90, 180]);
    const word = T === 90 ? 'complement' : 'supplement';
    const v = r.int(0, 2);
    let th, q, solu;
    if (v === 0) {
      const k = r.pick([2, 3, 4, 5, 8]);
      // θ = kT/(k + 1) must be whole. Twice its complement gives 2 × 90 ÷ 3 = 60, while k = 3 with
      // 90 would give 67.5 and is drawn again.
      if ((k * T) % (k + 1)) continue;
      th = (k * T) / (k + 1);
      q = `An angle is ${k} times its ${word}. Find the angle.`;
      solu = `Let the angle be θ; its ${word} is ${T}° − θ<br>θ = ${k}(${T}° − θ), so ${k + 1}θ = ${k * T}°<br>θ = ${th}°`;
    } else if (v === 1) {
      const d = r.pick([10, 20, 30, 40, 50, 60, 70]);
      if (d >= T || (T + d) % 2) continue;
      th = (T + d) / 2;
      q = `An angle exceeds its ${word} by ${d}°. Find the angle.`;
      solu = `θ − (${T}° − θ) = ${d}°<br>2θ = ${T + d}°, so θ = ${th}°`;
    } else {
      const k = r.pick([2, 3, 4, 5]);
      if (T % (k + 1)) continue;
      th = T / (k + 1);
      q = `The ${word} of an angle is ${k} times the angle. Find the angle.`;
      solu = `${T}° − θ = ${k}θ<br>${k + 1}θ = ${T}°, so θ = ${th}°`;
    }
    const other = T === 90 ? 180 : 90;
    const w = [T - th];
    // Scales the answer to the other total, as if complement and supplement were mixed up. An
    // angle of 60° found with T = 90 becomes 120°.
    const alt = (other * th) / T;
    if (Number.isInteger(alt)) w.push(alt);
    w.push(th + 10, th / 2, th + 15);
    // th / 2 can be fractional, so the list is cleaned here before the degree signs are added.
    return { q, key: deg(th), wrong: w.filter((x) => Number.isInteger(x) && x > 0).map(deg), solu };
  }
});

// Fixes the drawn angle V and x first, then writes the angles at P and Q as expressions in x that
// fit them. The figure, the relation named in the question and the equation therefore agree.
add('parallelFig', 'ang', (r) => {
  for (;;) {
    const type = r.pick(['alternate', 'corresponding', 'co-interior']);
    const V = r.int(40, 80); // the acute angle in the drawing
    const x = r.int(10, 30);
    const a1 = r.int(1, 4);
    let a2 = r.int(1, 4);
    // Equal coefficients would cancel x in the equation for alternate or corresponding angles, and
    // would put a zero divisor into the wrong answer for co-interior ones.
    if (a2 === a1) continue;
    // Co-interior angles add up to 180°, so P takes the obtuse partner of V; in the other two
    // cases both angles equal V. With V = 60, x = 20 and coefficients 2 and 1, alternate angles
    // become 2x + 20 and x + 40.
    const pTarget = type === 'co-interior' ? 180 - V : V; // angle at P
    const b1 = pTarget - a1 * x;
    const b2 = V - a2 * x;
    if (Math.abs(b1) > 90 || Math.abs(b2) > 90 || b1 === 0 || b2 === 0) continue;
    const e1 = angX(a1, b1);
    const e2 = angX(a2, b2);
    // The wrong x applies the opposite rule: co-interior angles are set equal, and equal angles
    // are made to add up to 180°. For 2x + 20 and x + 40 as alternate angles that gives 3x + 60 =
    // 180 and x = 40 instead of 20.
    let wrongX;
    if (type === 'co-interior') wrongX = (b2 - b1) / (a1 - a2);
    else wrongX = (180 - b1 - b2) / (a1 + a2);
    const w = [];
    if (Number.isInteger(wrongX) && wrongX > 0 && wrongX !== x) w.push(wrongX);
    w.push(x + 5, x - 5, x + 10);
    const rel = type === 'co-interior' ? 'co-interior (allied) angles' : `${type} angles`;
    const solu =
      type === 'co-interior'
        ? `Co-interior angles add up to 180°<br>${lin(a1, b1)} + ${lin(a2, b2)} = 180<br>${lin(a1 + a2, b1 + b2)} = 180, so x = ${x}`
        : `${type[0].toUpperCase() + type.slice(1)} angles are equal<br>${lin(a1, b1)} = ${lin(a2, b2)}<br>${Math.abs(a1 - a2) === 1 ? `x = ${x}` : `${Math.abs(a1 - a2)}x = ${Math.abs(b2 - b1)}, so x = ${x}`}`;
    // figure: two horizontal parallel lines, transversal at angle V
    const yP = 120, yQ = 250;
    // t is the sideways run of the transversal for one unit of height. Going up the 130 units from
    // line m to line l moves the crossing right by 130t. At the flattest angle, 40°, the upper end
    // is near x = 438, still within the parallel lines that stop at 450.
    const t = 1 / Math.tan((V * Math.PI) / 180);
    const xQ = 200, xP = xQ + (yQ - yP) * t;
    const ext = 70;
    const dx = ext * t;
    let s = line(30, yP, 450, yP) + line(30, yQ, 450, yQ);
    s += line(xQ - dx, yQ + ext, xP + dx, yP - ext);
    // arrow marks showing the lines are parallel
    for (const y of [yP, yQ]) s += pline([[392, y - 7], [404, y], [392, y + 7]]);
    s += text(465, yP, 'l', { italic: true }) + text(465, yQ, 'm', { italic: true });
    s += text(xP - 16, yP - 14, 'P', { size: 17 }) + text(xQ - 18, yQ + 16, 'Q', { size: 17 });
    // From here P is the crossing point on the upper line and hides the imported P inside this
    // template. The code below that needs points passes these coordinate pairs.
    const P = [xP, yP], Q = [xQ, yQ];
    const up = [xP + dx, yP - ext], down = [xQ - dx, yQ + ext];
    const right = (y) => [450, y], left = (y) => [30, y];
    // angle at P and Q by type
    let pA, pB, qA, qB;
    // Chooses the two arms of each marked angle. At Q they are the same in every case, the
    // right-hand ray and the ray to P. At P the pair moves: right and up for corresponding, left
    // and down for alternate, right and down for co-interior, which is the obtuse one.
    if (type === 'corresponding') {
      [pA, pB] = [right(yP), up];
      [qA, qB] = [right(yQ), P];
    } else if (type === 'alternate') {
      [pA, pB] = [left(yP), Q];
      [qA, qB] = [right(yQ), P];
    } else {
      [pA, pB] = [right(yP), Q];
      [qA, qB] = [right(yQ), P];
    }
    s += angleArc(P, pA, pB, 22) + angleArc(Q, qA, qB, 22);
    s += angleText(P, pA, pB, e1, 30) + angleText(Q, qA, qB, e2, 30);
    return {
      q: `In the figure, the parallel lines l and m are cut by a transversal at P and Q. The angle ${e1} at P and the angle ${e2} at Q are ${rel}. Find the value of x.`,
      key: String(x),
      wrong: w.map(String),
      solu,
      svg: svgDoc(s),
    };
  }
}, true);

// P and Q are the two interior opposite angles, and their sum e is the given exterior angle. With
// x = 20, angles of 2x + 10 = 50 and 3x = 60 give e = 110 and the equation 5x + 10 = 110.
add('extAngle', 'ang', (r) => {
  for (;;) {
    const x = r.int(8, 30);
    const c1 = r.int(1, 4), c2 = r.int(1, 4);
    const d1 = r.pick([-10, -5, 0, 5, 10, 15, 20]), d2 = r.pick([-10, -5, 0, 5, 10, 15, 20]);
    const P = c1 * x + d1, Q = c2 * x + d2;
    const e = P + Q;
    // P and Q must differ because the angle not asked for is the first wrong option. The limit on
    // e leaves more than 10° for the third angle.
    if (P < 25 || Q < 25 || P > 120 || Q > 120 || P === Q || e >= 170) continue;
    const R = 180 - e;
    const ask = r.next() < 0.5 ? 'QPR' : 'PQR';
    const key = ask === 'QPR' ? P : Q;
    const oth = ask === 'QPR' ? Q : P;
    return {
      q: `In triangle PQR, side QR is produced to S. Angle PRS = ${e}°, angle QPR = ${angX(c1, d1)} and angle PQR = ${angX(c2, d2)}. Find angle ${ask}.`,
      key: deg(key),
      wrong: [oth, R, x, 180 - key].map(deg),
      solu: `The exterior angle equals the sum of the interior opposite angles<br>${lin(c1, d1)} + ${lin(c2, d2)} = ${e}<br>${lin(c1 + c2, d1 + d2)} = ${e}, so x = ${x}<br>Angle ${ask} = ${key}°`,
    };
  }
});

// One form gives the angle at the apex and asks for a base angle, the other does the reverse. The
// apex angle is drawn as an even number so that the base angle (180 − a) ÷ 2 is whole. In both
// forms the equilateral case has too few distinct wrong values, so the generator tries another
// seed.
add('isosceles', 'tri', (r) => {
  const v = r.int(0, 1);
  if (v === 0) {
    const a = 2 * r.int(10, 70);
    const b = (180 - a) / 2;
    return {
      q: `Triangle XYZ is isosceles with XY = XZ. If angle YXZ = ${a}°, find angle XYZ.`,
      key: deg(b),
      wrong: [a, 180 - a, 180 - 2 * a, 2 * b, b + 10].filter((t) => t > 0).map(deg),
      solu: `Base angles of an isosceles triangle are equal<br>Angle XYZ = (180° − ${a}°) ÷ 2 = ${b}°`,
    };
  }
  const b = r.int(25, 80);
  const a = 180 - 2 * b;
  const w = [b, 180 - b, 90 - b];
  // Treating the given base angle as the apex angle gives (180 − b) ÷ 2, offered in second place
  // when whole. For b = 50 the options are then 50, 65 and 130 beside the key 80.
  if ((180 - b) % 2 === 0) w.splice(1, 0, (180 - b) / 2);
  return {
    q: `Triangle XYZ is isosceles with XY = XZ. If angle XYZ = ${b}°, find angle YXZ.`,
    key: deg(a),
    wrong: w.map(deg),
    solu: `Angle XZY = angle XYZ = ${b}° (base angles)<br>Angle YXZ = 180° − 2 × ${b}° = ${a}°`,
  };
});

// The parts are listed in ascending order, so the first angle is the smallest and the last the
// largest, and each total divides 180. For 2 : 3 : 7 a part is 15° and the angles are 30°, 45° and
// 105°.
add('triRatio', 'tri', (r) => {
  const rat = r.pick([[1, 2, 3], [2, 3, 4], [1, 3, 5], [3, 4, 5], [2, 3, 7], [1, 2, 6], [4, 5, 9], [2, 5, 11], [1, 4, 7], [3, 5, 7], [5, 6, 7], [1, 1, 4], [2, 2, 5], [1, 2, 9], [2, 3, 5]]);
  const t = sum(rat);
  const angs = rat.map((k) => (180 * k) / t);
  const big = r.next() < 0.6;
  const key = big ? angs[2] : angs[0];
  // Filtering by value also removes a twin of the key: for the smallest angle of 1 : 1 : 4 just
  // 120° remains. The doubled share, as if the angles added up to 360°, and key + 10 complete the
  // list.
  const others = angs.filter((a) => a !== key);
  return {
    q: `The angles of a triangle are in the ratio ${rat.join(' : ')}. Find the ${big ? 'largest' : 'smallest'} angle.`,
    key: deg(key),
    wrong: others.concat([(360 * (big ? rat[2] : rat[0])) / t, key + 10]).filter((x) => Number.isInteger(x)).map(deg),
    solu: `Sum of parts = ${rat.join(' + ')} = ${t}<br>${big ? 'Largest' : 'Smallest'} angle = ${big ? rat[2] : rat[0]}/${t} × 180° = ${key}°`,
  };
});

// ======================= triangles =======================
add('pythag', 'tri', (r) => {
  // Three settings for one triple: a leg found from the hypotenuse, the diagonal of a rectangle,
  // and the other leg. The first wrong option in the ladder and triangle forms adds the squares
  // where they must be subtracted, so 3, 4, 5 with a = 3 gives √34 instead of 4.
  const [a, b, c] = r.pick(TRIPLES.filter((t) => t[2] <= 30));
  const v = r.int(0, 2);
  if (v === 0) {
    return {
      q: `A ladder ${c} m long leans against a vertical wall with its foot on level ground ${a} m from the wall. How high up the wall does the top of the ladder reach?`,
      key: `${b} m`,
      wrong: [`${rootStr(c * c + a * a)} m`, `${c - a} m`, `${c + a} m`],
      solu: `height² = ${c}² − ${a}² = ${c * c} − ${a * a} = ${b * b}<br>height = √${b * b} = ${b} m`,
    };
  }
  if (v === 1) {
    return {
      q: `A rectangle measures ${a} cm by ${b} cm. Find the length of its diagonal.`,
      key: cm(c),
      wrong: [cm(a + b), cm(rootStr(b * b - a * a)), cm(c * c)],
      solu: `diagonal² = ${a}² + ${b}² = ${a * a} + ${b * b} = ${c * c}<br>diagonal = ${c} cm`,
    };
  }
  return {
    q: `In triangle ABC, angle ABC = 90°, AB = ${b} cm and AC = ${c} cm. Find BC.`,
    key: cm(a),
    wrong: [cm(rootStr(c * c + b * b)), cm(c - b), cm(c * c - b * b)],
    solu: `AC is the hypotenuse<br>BC² = ${c}² − ${b}² = ${c * c - b * b}<br>BC = ${a} cm`,
  };
});

// The product of the sides must be a multiple of 4, because the area is ab/4 when the sine is ½
// and (ab/4)√3 when it is √3/2. Sides 6 and 8 give 12 cm² at 30° or 150° and 12√3 cm² at 60° or
// 120°.
add('areaSinC', 'tri', (r) => {
  for (;;) {
    const ang = r.pick([30, 150, 60, 120]);
    const a = r.int(4, 20), b = r.int(4, 20);
    if ((a * b) % 4 || a === b) continue;
    const k = (a * b) / 4;
    const ks = (t) => sdStr(new Sd(t, 3));
    const half = ang === 30 || ang === 150;
    const key = half ? cm2(k) : cm2(ks(k));
    // For a sine of ½ the options leave out the factor ½, use the sine of 60° and take the plain
    // product of the sides. For 60° and 120° they use the sine of 30°, leave out the ½, and do
    // both.
    const wrong = half ? [cm2(2 * k), cm2(ks(k)), cm2(4 * k)] : [cm2(k), cm2(ks(2 * k)), cm2(2 * k)];
    const sv = half ? '½' : '√3/2';
    return {
      q: `Find the area of triangle PQR in which PQ = ${a} cm, PR = ${b} cm and angle QPR = ${ang}°.`,
      key,
      wrong,
      solu: `Area = ½ × PQ × PR × sin P<br>= ½ × ${a} × ${b} × sin ${ang}° = ½ × ${a * b} × ${sv}<br>= ${key}`,
    };
  }
});

/**
 * Built once when the module loads. A candidate stays if its perimeter is even and the product
 * under Heron's root is a perfect square, so s and the area are whole. The sides are stored
 * together with s and the area.
 */
const HERON = (() => {
  const out = [];
  const cand = [[13, 14, 15], [5, 5, 6], [5, 5, 8], [10, 13, 13], [9, 10, 17], [7, 15, 20], [6, 25, 29], [10, 17, 21], [13, 20, 21], [11, 13, 20], [25, 25, 14], [3, 25, 26], [17, 17, 16], [13, 13, 24], [10, 10, 12], [15, 15, 18], [12, 17, 25], [9, 12, 15]];
  for (const [a, b, c] of cand) {
    const s2 = a + b + c;
    if (s2 % 2) continue;
    const s = s2 / 2;
    const A2 = s * (s - a) * (s - b) * (s - c);
    if (isSquare(A2)) out.push([a, b, c, s, Math.sqrt(A2)]);
  }
  return out;
})();
add('heron', 'tri', (r) => {
  const [a, b, c, s, A] = r.pick(HERON);
  // 2A comes from a doubled area and A² from leaving out the square root; A/2 joins when it is
  // whole. For 13, 14, 15 the root is √(21 × 8 × 7 × 6) = √7056 = 84.
  const w = [2 * A, A * A];
  if (A % 2 === 0) w.push(A / 2);
  w.push(A + s);
  return {
    q: `Find the area of a triangle whose sides are ${a} cm, ${b} cm and ${c} cm.`,
    key: cm2(A),
    wrong: w.map(cm2),
    solu: `s = (${a} + ${b} + ${c}) ÷ 2 = ${s}<br>Area = √[s(s − a)(s − b)(s − c)] = √(${s} × ${s - a} × ${s - b} × ${s - c})<br>= √${A * A} = ${A} cm²`,
  };
});

// Both areas are built from the side ratio, p²k and q²k, so converting one into the other gives a
// whole number. With sides 2 and 3 and k = 4 they are 16 and 36.
add('similar', 'tri', (r) => {
  const [p, q] = r.pick([[2, 3], [3, 4], [2, 5], [3, 5], [4, 5], [1, 2], [1, 3], [2, 7], [3, 7], [4, 7]]);
  const v = r.int(0, 2);
  const k = r.int(2, 6);
  if (v < 2) {
    const As = p * p * k, Al = q * q * k;
    const lin1 = v === 0 ? (As * q) / p : (Al * p) / q;
    // lin1 scales the area by the plain side ratio and is always pqk, a whole number; cub uses the
    // cubes and is dropped if fractional. From 16 with sides 2 and 3 they give 24 and 54 against
    // the true 36.
    const cub = v === 0 ? (As * q ** 3) / p ** 3 : (Al * p ** 3) / q ** 3;
    const w = [lin1];
    if (Number.isInteger(cub)) w.push(cub);
    w.push(v === 0 ? As + (q - p) * k : Al - (q - p) * k, v === 0 ? Al + As : Al - As);
    return {
      q:
        v === 0
          ? `Two similar triangles have corresponding sides ${p} cm and ${q} cm. If the area of the smaller triangle is ${As} cm², find the area of the larger.`
          : `Two similar triangles have corresponding sides ${p} cm and ${q} cm. If the area of the larger triangle is ${Al} cm², find the area of the smaller.`,
      key: cm2(v === 0 ? Al : As),
      wrong: w.filter((x) => Number.isInteger(x) && x > 0).map(cm2),
      solu: `Areas of similar figures are in the ratio of the squares of corresponding sides, ${p}² : ${q}² = ${p * p} : ${q * q}<br>` +
        (v === 0 ? `Area = ${As} × ${q * q}/${p * p} = ${Al} cm²` : `Area = ${Al} × ${p * p}/${q * q} = ${As} cm²`),
    };
  }
  // Volumes follow the cubes: heights 2 and 3 with k = 2 give 16 and 54. Scaling by the square or
  // by the plain ratio gives the wrong values 36 and 24, and both volumes added give 70.
  const Vs = p ** 3 * k, Vl = q ** 3 * k;
  return {
    q: `Two similar cylinders have heights ${p} cm and ${q} cm. If the volume of the smaller cylinder is ${Vs} cm³, find the volume of the larger.`,
    key: cm3(Vl),
    wrong: [(Vs * q * q) / (p * p), (Vs * q) / p, Vl + Vs].filter((x) => Number.isInteger(x)).concat([Vl - k, Vl + 2 * k]).map(cm3),
    solu: `Volumes of similar solids are in the ratio of the cubes of corresponding lengths, ${p}³ : ${q}³ = ${p ** 3} : ${q ** 3}<br>Volume = ${Vs} × ${q ** 3}/${p ** 3} = ${Vl} cm³`,
  };
});

// shared triangle drawing: model points A, B, C (y up)
function triSvg(model, names, sides = {}, angles = {}, rightAt = null) {
  // Converts the model into screen points first, leaving a margin for labels. The centroid is then
  // the reference that tells the label helpers which side is outside the triangle.
  const P = fitPoints(model, { pad: 70 });
  const c = centroid(P);
  let s = poly2(P);
  names.forEach((nm, i) => (s += vertexLabel(P[i], c, nm, 20, { size: 20, weight: 'bold' })));
  // A side key is two vertex indexes written together, so 12 is the side from the second to the
  // third vertex. Keys that start with 0 must be quoted strings: as a bare number literal, 02 is a
  // syntax error in a module.
  for (const [ij, lab] of Object.entries(sides)) {
    const [i, j] = ij.split('').map(Number);
    s += sideLabel(P[i], P[j], c, lab, 24, { size: 17 });
  }
  for (const [i, lab] of Object.entries(angles)) {
    // Object keys arrive as strings, so the index is turned into a number before it is compared.
    // The two vertices left over are the arms of the angle.
    const k = Number(i);
    const [a, b] = [0, 1, 2].filter((t) => t !== k);
    s += angleArc(P[k], P[a], P[b], 28);
    s += angleText(P[k], P[a], P[b], lab, 36);
  }
  // Compared with null because 0 is a valid vertex index and would fail a plain truth test.
  if (rightAt !== null) {
    const [a, b] = [0, 1, 2].filter((t) => t !== rightAt);
    s += rightMark(P[rightAt], P[a], P[b]);
  }
  return svgDoc(s);
}

// Picks two angles and the side a opposite A, then gets b = a sin B ÷ sin A as an exact surd. A =
// 30°, B = 45° and a = 6 give 6√2. The limit of 150° on A + B keeps the third angle at 30° or
// more.
add('sineFig', 'tri', (r) => {
  const angs = [30, 45, 60, 90, 120, 135];
  for (;;) {
    const A = r.pick(angs), B = r.pick(angs);
    if (A === B || A + B > 150) continue;
    const a = r.pick([4, 6, 8, 9, 10, 12, 14, 15, 16, 18, 20]);
    const ratio = SIN[B].div(SIN[A]);
    const b = new Sd(a).mul(ratio);
    // The factor in front of the root must be whole, though the root itself may stay. Otherwise
    // another pair of angles and side is drawn.
    if (!b.c.isInt()) continue;
    // The first wrong option turns the sine ratio upside down. The others skip the division,
    // double the answer or use the wrong sine; any that equal the key in value are removed, with a
    // small tolerance because val() is compared as a decimal.
    const inv = new Sd(a).mul(SIN[A].div(SIN[B]));
    const C = 180 - A - B;
    const wrong = [inv, new Sd(a).mul(SIN[B]), b.mul(2), new Sd(a).mul(SIN[A])].filter((t) => Math.abs(t.val() - b.val()) > 1e-9).map((t) => sdU(t, 'cm'));
    // model: A at origin, B on the x-axis
    const sA = Math.sin((A * Math.PI) / 180), sC = Math.sin((C * Math.PI) / 180);
    // AB comes from the sine rule with the third angle. With A at the origin, B on the x-axis and
    // C at distance b in direction A, the figure has the true proportions of the question.
    const cSide = (a * sC) / sA;
    const bv = b.val();
    const model = [[0, 0], [cSide, 0], [bv * Math.cos((A * Math.PI) / 180), bv * Math.sin((A * Math.PI) / 180)]];
    const svg = triSvg(model, ['A', 'B', 'C'], { 12: `${a} cm`, '02': '?' }, { 0: `${A}°`, 1: `${B}°` }, B === 90 ? 1 : A === 90 ? 0 : null);
    return {
      q: `In the figure, triangle ABC has angle BAC = ${A}°, angle ABC = ${B}° and BC = ${a} cm. Find the length of AC.`,
      key: sdU(b, 'cm'),
      wrong,
      solu: `By the sine rule, AC/sin B = BC/sin A<br>AC = ${a} × sin ${B}° ÷ sin ${A}° = ${a} × ${br(sdStr(SIN[B]))} ÷ ${br(sdStr(SIN[A]))}<br>AC = ${sdU(b, 'cm')}`,
      svg,
    };
  }
}, true);

// (b, c, angle A between them, opposite side a)
const COSR = [[8, 5, 60, 7], [8, 3, 60, 7], [15, 7, 60, 13], [16, 6, 60, 14], [5, 8, 60, 7], [21, 5, 60, 19], [24, 15, 60, 21], [16, 10, 60, 14], [3, 5, 120, 7], [7, 8, 120, 13], [5, 16, 120, 19], [6, 10, 120, 14], [9, 15, 120, 21], [5, 3, 120, 7], [16, 5, 120, 19]];
/**
 * Wrong lengths for a COSR row, shared by cosFig and bearCos. As cos A is ½ or −½, the term 2bc
 * cos A is just bc with a sign, and the first option has that sign reversed. For 8, 5 and 60° the
 * right value is √49 = 7, and the wrong ones are √129, √89, 3 and 13.
 */
function cosWrong(b, c, A, a, u) {
  const alt = A === 60 ? b * b + c * c + b * c : b * b + c * c - b * c;
  return [rootStr(alt), rootStr(b * b + c * c), String(Math.abs(b - c)), String(b + c)].filter((s) => s !== String(a)).map((s) => `${s} ${u}`);
}
add('cosFig', 'tri', (r) => {
  const [b, c, A, a] = r.pick(COSR);
  const cosv = A === 60 ? '½' : '−½';
  // P lies at the origin, Q on the x-axis and R at distance b in the direction of the angle. For
  // 120° the cosine is negative and R falls to the left of P, which triSvg fits into the drawing
  // like any other shape.
  const rad = (A * Math.PI) / 180;
  const model = [[0, 0], [c, 0], [b * Math.cos(rad), b * Math.sin(rad)]];
  const svg = triSvg(model, ['P', 'Q', 'R'], { '01': `${c} cm`, '02': `${b} cm`, 12: '?' }, { 0: `${A}°` });
  return {
    q: `In the figure, PQ = ${c} cm, PR = ${b} cm and angle QPR = ${A}°. Find the length of QR.`,
    key: `${a} cm`,
    wrong: cosWrong(b, c, A, a, 'cm'),
    solu: `By the cosine rule, QR² = PQ² + PR² − 2 × PQ × PR × cos P<br>= ${c * c} + ${b * b} − 2 × ${c} × ${b} × (${cosv}) = ${a * a}<br>QR = ${a} cm`,
    svg,
  };
}, true);

add('cosAngle', 'tri', (r) => {
  const [b, c, A, a] = r.pick(COSR);
  const num = b * b + c * c - a * a;
  // The supplement comes first because it is the result of losing the sign of the cosine. For
  // sides 3 and 5 around the angle and 7 opposite, (9 + 25 − 49) ÷ 30 = −½ gives 120°, not 60°.
  const w = A === 60 ? [120, 30, 45, 90] : [60, 150, 135, 90];
  return {
    q: `In triangle XYZ, YZ = ${a} cm, XZ = ${b} cm and XY = ${c} cm. Find angle YXZ.`,
    key: deg(A),
    wrong: w.map(deg),
    solu: `cos X = (XZ² + XY² − YZ²) ÷ (2 × XZ × XY)<br>= (${b * b} + ${c * c} − ${a * a}) ÷ ${2 * b * c} = ${N(num)}/${2 * b * c} = ${A === 60 ? '½' : '−½'}<br>X = ${A}°`,
  };
});

// Works with side lengths relative to a hypotenuse of 1, so any known side gives any other by a
// multiplication and a division. At 30° an opposite side of 6 cm gives an adjacent side of 6 ×
// √3/2 ÷ ½ = 6√3 cm.
add('rightTri', 'trg', (r) => {
  for (;;) {
    const al = r.pick([30, 45, 60]);
    const known = r.pick(['hyp', 'adj', 'opp']);
    let ask = r.pick(['hyp', 'adj', 'opp'].filter((t) => t !== known));
    // At 45° the two legs are equal, so asking for one from the other would repeat the given
    // number.
    if (al === 45 && ((known === 'adj' && ask === 'opp') || (known === 'opp' && ask === 'adj'))) continue;
    const L = r.pick([4, 6, 8, 9, 10, 12, 14, 15, 16, 18, 20, 24]);
    // side lengths relative to hypotenuse 1
    const rel = { hyp: new Sd(1), opp: SIN[al], adj: COS[al] };
    const val = new Sd(L).mul(rel[ask]).div(rel[known]);
    if (!val.c.isInt()) continue;
    const names = { hyp: 'PR', opp: 'PQ', adj: 'QR' };
    const wrongs = [];
    // The candidates use the ratio upside down, leave out one of the two steps or double the
    // result. Some equal the right length, as when the known side is the hypotenuse, and are left
    // out by value.
    for (const t of [new Sd(L).mul(rel[known]).div(rel[ask]), new Sd(L).mul(rel[ask]), new Sd(L).mul(rel[known]), val.mul(2)]) {
      if (Math.abs(t.val() - val.val()) > 1e-9) wrongs.push(sdU(t, 'cm'));
    }
    const fn = { 'opp,hyp': 'sin', 'adj,hyp': 'cos', 'opp,adj': 'tan' };
    // fn holds each ratio in one direction. If asked over known is not in it, the reverse pair is,
    // and the rule is printed with the known side on top: the hypotenuse from the adjacent side
    // uses QR/PR = cos.
    const k1 = [ask, known].join(','), k2 = [known, ask].join(',');
    const rule = fn[k1] ? `${names[ask]}/${names[known]} = ${fn[k1]} ${al}°` : `${names[known]}/${names[ask]} = ${fn[k2]} ${al}°`;
    return {
      q: `In triangle PQR, angle PQR = 90°, angle PRQ = ${al}° and ${names[known]} = ${L} cm. Find ${names[ask]}.`,
      key: sdU(val, 'cm'),
      wrong: wrongs,
      solu: `PR is the hypotenuse, PQ is opposite angle R and QR is adjacent to it<br>${rule}<br>${names[ask]} = ${sdU(val, 'cm')}`,
    };
  }
});

// ======================= circles =======================
add('centreFig', 'cir', (r) => {
  // One figure serves three questions on the same fact, with x as the angle at C, 2x as the angle
  // at O and 90 − x as the angle at A in triangle OAB.
  const v = r.int(0, 2);
  const x = r.int(25, 80);
  const cx = 240, cy = 185, R = 125;
  // Places a point on the circle by its angle, counted anticlockwise from the right. The sine is
  // subtracted because y grows downwards in SVG. Inside this template the name hides the imported
  // P.
  const P = (deg) => [cx + R * Math.cos((deg * Math.PI) / 180), cy - R * Math.sin((deg * Math.PI) / 180)];
  // A and B stand x degrees either side of the lowest point, so the arc between them is 2x and the
  // angle at O is drawn true. C stays within 25° of the top, which keeps it on the major arc, so
  // the angle at C is x wherever it falls.
  const A = P(270 - x), B = P(270 + x), C = P(90 + r.int(-25, 25)), O = [cx, cy];
  let s = circle(cx, cy, R) + dot(cx, cy);
  s += line(...A, ...C) + line(...B, ...C) + line(...O, ...A) + line(...O, ...B);
  // The chord AB is drawn just for the third form, which needs triangle OAB.
  if (v === 2) s += line(...A, ...B);
  s += text(A[0] - 16, A[1] + 12, 'A', { size: 20, weight: 'bold' }) + text(B[0] + 16, B[1] + 12, 'B', { size: 20, weight: 'bold' });
  s += text(C[0], C[1] - 18, 'C', { size: 20, weight: 'bold' }) + text(cx + 4, cy - 22, 'O', { size: 20, weight: 'bold' });
  s += angleArc(C, A, B, 30) + angleArc(O, A, B, 22);
  const lc = angleLabelPos(C, A, B, 52), lo = angleLabelPos(O, A, B, 42);
  let q, key, wrong, solu;
  if (v === 0) {
    s += text(lc[0], lc[1], `${x}°`, { size: 16 }) + text(lo[0], lo[1], '?', { size: 16 });
    q = `In the figure, A, B and C are points on the circle with centre O, and C is on the major arc AB. If angle ACB = ${x}°, find angle AOB.`;
    key = 2 * x;
    wrong = [x, 180 - x, 90 - x, 180 - 2 * x, 3 * x];
    solu = `The angle at the centre is twice the angle at the circumference<br>Angle AOB = 2 × ${x}° = ${2 * x}°`;
  } else if (v === 1) {
    s += text(lc[0], lc[1], '?', { size: 16 }) + text(lo[0], lo[1], `${2 * x}°`, { size: 16 });
    q = `In the figure, A, B and C are points on the circle with centre O, and C is on the major arc AB. If angle AOB = ${2 * x}°, find angle ACB.`;
    key = x;
    wrong = [2 * x, 180 - 2 * x, 4 * x, 180 - x, 90 + x];
    solu = `The angle at the circumference is half the angle at the centre<br>Angle ACB = ${2 * x}° ÷ 2 = ${x}°`;
  } else {
    s += text(lc[0], lc[1], `${x}°`, { size: 16 });
    q = `In the figure, A, B and C are points on the circle with centre O, and C is on the major arc AB. If angle ACB = ${x}°, find angle OAB.`;
    key = 90 - x;
    wrong = [x, 2 * x, 180 - 2 * x, 90 + x];
    solu = `Angle AOB = 2 × ${x}° = ${2 * x}° (angle at centre)<br>OA = OB, so angle OAB = (180° − ${2 * x}°) ÷ 2 = ${90 - x}°`;
  }
  // Repeats among these values are left to the generator. At x = 45 the forms that ask for AOB and
  // OAB have two distinct wrong values left, and it goes on to another seed.
  return { q, key: deg(key), wrong: wrong.filter((t) => t > 0 && t < 360).map(deg), solu, svg: svgDoc(s) };
}, true);

// The angles at the ends of the diameter add up to 90°, so the key is 90 − x. At x = 45 the key
// equals the given angle and too few other values remain, so the generator makes another attempt.
add('semicircle', 'cir', (r) => {
  const x = r.int(20, 70);
  const [d1, d2, c] = r.pick([['A', 'B', 'C'], ['P', 'Q', 'R'], ['X', 'Y', 'Z'], ['L', 'M', 'N']]);
  return {
    q: `${d1}${d2} is a diameter of a circle and ${c} is a point on the circle. If angle ${c}${d1}${d2} = ${x}°, find angle ${d1}${d2}${c}.`,
    key: deg(90 - x),
    wrong: [x, 90, 180 - x, 2 * x, 90 + x].filter((t) => t !== 90 - x).map(deg),
    solu: `The angle in a semicircle is 90°, so angle ${d1}${c}${d2} = 90°<br>Angle ${d1}${d2}${c} = 180° − 90° − ${x}° = ${90 - x}°`,
  };
});

// Starts from the true angle ABC, called beta, and x. The constants follow from them, so the two
// expressions add up to 180° at that x. Beta = 100 and x = 20 with coefficients 3 and 1 give 3x +
// 40 and x + 60.
add('cyclicFig', 'cir', (r) => {
  for (;;) {
    const x = r.int(10, 35);
    const a1 = r.int(1, 4), a2 = r.int(1, 4);
    const beta = r.int(60, 120); // angle ABC
    const b1 = beta - a1 * x, b2 = 180 - beta - a2 * x;
    // Both constants must be non-zero multiples of 5, at most 60 in size. Different coefficients
    // are required because the wrong answer below divides by their difference.
    if (Math.abs(b1) > 60 || Math.abs(b2) > 60 || b1 === 0 || b2 === 0 || b1 % 5 || b2 % 5 || a1 === a2) continue;
    const e1 = angX(a1, b1), e2 = angX(a2, b2);
    const v = r.int(0, 1);
    const cx = 240, cy = 180, R = 130;
    const P = (d) => [cx + R * Math.cos((d * Math.PI) / 180), cy - R * Math.sin((d * Math.PI) / 180)];
    // D comes out at the lowest point and B at the top, with A and C beta degrees either side of
    // D. The arc from A to C through D is 2 × beta, so the inscribed angle at B is drawn with its
    // true size.
    const phi = 270 - beta;
    const A = P(phi), D = P(phi + beta), C = P(phi + 2 * beta), B = P(phi + beta + 180);
    let s = circle(cx, cy, R) + poly2([A, B, C, D]);
    const cen = [cx, cy];
    [['A', A], ['B', B], ['C', C], ['D', D]].forEach(([nm, p]) => (s += vertexLabel(p, cen, nm, 18, { size: 20, weight: 'bold' })));
    s += angleArc(B, A, C, 26) + angleArc(D, A, C, 26);
    s += angleText(B, A, C, e1, 44) + angleText(D, A, C, e2, 44);
    const base = `Opposite angles of a cyclic quadrilateral add up to 180°<br>${lin(a1, b1)} + ${lin(a2, b2)} = 180<br>${lin(a1 + a2, b1 + b2)} = 180, so x = ${x}`;
    const q0 = `In the figure, ABCD is a cyclic quadrilateral with angle ABC = ${e1} and angle ADC = ${e2}.`;
    if (v === 0) {
      // Treats the opposite angles as equal instead of supplementary. For 3x + 40 and x + 60 this
      // gives 2x = 20 and x = 10 where the right answer is 20.
      const wx = (b2 - b1) / (a1 - a2);
      const w = [];
      if (Number.isInteger(wx) && wx > 0 && wx !== x) w.push(wx);
      w.push(x + 5, x - 5, x + 10);
      return { q: `${q0} Find the value of x.`, key: String(x), wrong: w.map(String), solu: base, svg: svgDoc(s) };
    }
    const adc = 180 - beta;
    return {
      q: `${q0} Find the size of angle ADC.`,
      key: deg(adc),
      wrong: [beta, x, 2 * adc, 90 + x, adc + 10].filter((t) => t < 360 && t !== adc).map(deg),
      solu: base + `<br>Angle ADC = ${a2} × ${x}°${b2 < 0 ? ' − ' + -b2 : ' + ' + b2}° = ${adc}°`,
      svg: svgDoc(s),
    };
  }
}, true);

// The radius, the tangent and the line to the centre form a right-angled triangle with c as
// hypotenuse. Either leg can be the radius, which doubles the variety from the same triples.
add('tangentLen', 'cir', (r) => {
  const [a, b, c] = r.pick(TRIPLES.filter((t) => t[2] <= 41));
  const swap = r.next() < 0.5;
  const [rad, t] = swap ? [b, a] : [a, b];
  if (r.next() < 0.55) {
    return {
      q: `A point T is ${c} cm from the centre of a circle of radius ${rad} cm. Find the length of a tangent drawn from T to the circle.`,
      key: cm(t),
      wrong: [cm(c - rad), cm(rootStr(c * c + rad * rad)), cm(c + rad)],
      solu: `The tangent is perpendicular to the radius at the point of contact<br>tangent² = ${c}² − ${rad}² = ${c * c - rad * rad}<br>tangent = ${t} cm`,
    };
  }
  // The radius may be the longer leg, so the difference of squares is taken as an absolute value
  // before its root is printed. It cannot be 0, since no triple has equal legs.
  return {
    q: `The tangent from a point T to a circle of radius ${rad} cm is ${t} cm long. How far is T from the centre of the circle?`,
    key: cm(c),
    wrong: [cm(t + rad), cm(rootStr(Math.abs(t * t - rad * rad))), cm(c * c)],
    solu: `Radius ⟂ tangent, so (distance)² = ${t}² + ${rad}² = ${c * c}<br>distance = ${c} cm`,
  };
});

// Here d is the distance from the centre, h half the chord and c the radius. Questions speak of
// the full chord 2h, and using it in place of h is one of the mistakes offered.
add('chordDist', 'cir', (r) => {
  const [a, b, c] = r.pick(TRIPLES.filter((t) => t[2] <= 37));
  const [d, h] = r.next() < 0.5 ? [a, b] : [b, a];
  const v = r.int(0, 2);
  if (v === 0) {
    return {
      q: `A chord of length ${2 * h} cm is drawn in a circle of radius ${c} cm. How far is the chord from the centre of the circle?`,
      key: cm(d),
      wrong: [cm(rootStr(c * c + h * h)), cm(2 * d), cm(c - h), cm(d + 1)].filter((s) => s !== cm(d)),
      solu: `The perpendicular from the centre bisects the chord, so half the chord = ${h} cm<br>distance² = ${c}² − ${h}² = ${d * d}<br>distance = ${d} cm`,
    };
  }
  // The filter matters for 3, 4, 5: with d = 3 the key is 8 cm and c + d is 8 as well, so that
  // option is removed and 4 cm, 7 cm and a surd remain.
  if (v === 1) {
    return {
      q: `A chord of a circle of radius ${c} cm is ${d} cm from the centre. Find the length of the chord.`,
      key: cm(2 * h),
      wrong: [cm(h), cm(2 * c - d), cm(rootStr(4 * (c * c + d * d))), cm(c + d)].filter((s) => s !== cm(2 * h)),
      solu: `Half the chord = √(${c}² − ${d}²) = √${h * h} = ${h} cm<br>Chord = 2 × ${h} = ${2 * h} cm`,
    };
  }
  return {
    q: `A chord ${2 * h} cm long is ${d} cm from the centre of a circle. Find the radius of the circle.`,
    key: cm(c),
    wrong: [cm(rootStr(4 * h * h + d * d)), cm(h + d), cm(2 * c)],
    solu: `Half the chord = ${h} cm<br>radius² = ${h}² + ${d}² = ${c * c}<br>radius = ${c} cm`,
  };
});

// arc length and sector area, with π = 22/7 or in terms of π
add('arcLen', 'cir', (r) => {
  // Two versions share the angle list. One uses π = 22/7 with radii that are multiples of 7, the
  // other leaves π in the answer and accepts any radius from 3 to 12.
  for (;;) {
    const exact = r.next() < 0.5;
    const th = r.pick([30, 40, 45, 60, 72, 80, 90, 120, 135, 150, 210, 240, 270]);
    if (!exact) {
      const rad = r.pick([7, 14, 21, 28, 35, 42]);
      const L = F(th * 2 * 22 * rad, 360 * 7);
      // Kept as an exact fraction, so the test for a whole arc has no rounding problem. A radius
      // of 14 cm and 90° give 22 cm.
      if (!L.isInt()) continue;
      const A = F(th * 22 * rad * rad, 360 * 7);
      const v = r.int(0, 1);
      if (v === 0) {
        // Uses the full diameter twice, or half of the arc. The sector area goes to the front when
        // it is whole, as that is the formula most like this one, and the sector perimeter comes
        // last.
        const w = [L.mul(2), L.div(2)];
        if (A.isInt()) w.unshift(A);
        w.push(L.add(2 * rad));
        return {
          q: `Find the length of the arc of a circle of radius ${rad} cm which subtends an angle of ${th}° at the centre. (Take π = 22/7)`,
          key: cm(L.n),
          wrong: w.filter((t) => t.isInt()).map((t) => cm(t.n)),
          solu: `Arc length = θ/360 × 2πr<br>= ${th}/360 × 2 × 22/7 × ${rad}<br>= ${L.n} cm`,
        };
      }
      // The perimeter adds both radii to the arc: 22 + 28 = 50 cm for a radius of 14 cm and 90°.
      // Its wrong options count one radius, none or three, or double the arc.
      const P = L.add(2 * rad);
      return {
        q: `A sector of a circle of radius ${rad} cm has an angle of ${th}° at the centre. Find the perimeter of the sector. (Take π = 22/7)`,
        key: cm(P.n),
        wrong: [L.add(rad), L, P.add(rad), L.mul(2).add(2 * rad)].filter((t) => t.isInt() && !t.eq(P)).map((t) => cm(t.n)),
        solu: `Arc length = ${th}/360 × 2 × 22/7 × ${rad} = ${L.n} cm<br>Perimeter = arc + 2 radii = ${L.n} + ${2 * rad} = ${P.n} cm`,
      };
    }
    const rad = r.int(3, 12);
    // L is the factor in front of π. Denominators above 3 are refused, so 120° with a radius of 4
    // cm is accepted with 8/3, while 45° with a radius of 3 cm would need 3/4 and is drawn again.
    const L = F(th * rad, 180);
    if (L.d > 3) continue;
    return {
      q: `A sector of a circle of radius ${rad} cm subtends an angle of ${th}° at the centre. Find the length of its arc in terms of π.`,
      key: cm(piStr(L)),
      wrong: [L.div(2), L.mul(2), F(th * rad * rad, 360), L.mul(rad)].filter((t) => !t.eq(L)).map((t) => cm(piStr(t))),
      solu: `Arc length = θ/360 × 2πr = ${th}/360 × 2π × ${rad}<br>= ${piStr(L)} cm`,
    };
  }
});

// As in arcLen, the answer is either a multiple of π or worked out with 22/7, but here just whole
// results are accepted. An exact case is 90° with a radius of 4 cm: 90 × 16 ÷ 360 = 4, so 4π cm².
add('sectorArea', 'cir', (r) => {
  for (;;) {
    const exact = r.next() < 0.55;
    const th = r.pick([30, 36, 40, 45, 60, 72, 80, 90, 120, 135, 144, 150, 240, 270]);
    if (exact) {
      const rad = r.int(3, 12);
      const A = F(th * rad * rad, 360);
      // These options are the arc length, twice the area, the area with the diameter used as
      // radius, half the arc length and the whole circle. At 90° two of them are equal, and the
      // generator keeps one.
      if (!A.isInt()) continue;
      const L = F(th * rad, 180);
      return {
        q: `Find, in terms of π, the area of a sector of a circle of radius ${rad} cm whose angle at the centre is ${th}°.`,
        key: cm2(piStr(A)),
        wrong: [L, A.mul(2), A.mul(4), F(th * rad, 360), F(rad * rad)].filter((t) => !t.eq(A)).map((t) => cm2(piStr(t))),
        solu: `Area of sector = θ/360 × πr²<br>= ${th}/360 × π × ${rad * rad}<br>= ${piStr(A)} cm²`,
      };
    }
    const rad = r.pick([7, 14, 21, 28]);
    const A = F(th * 22 * rad * rad, 360 * 7);
    if (!A.isInt()) continue;
    const L = F(th * 2 * 22 * rad, 360 * 7);
    const w = [];
    if (L.isInt()) w.push(L.n);
    // 154 is 22/7 × 7², so the last entry is the area of the whole circle for a radius that is a
    // multiple of 7. For 14 cm it is 154 × 4 = 616.
    w.push(A.n * 2, A.n * 4, 154 * (rad / 7) ** 2);
    return {
      q: `Find the area of a sector of a circle of radius ${rad} cm whose angle at the centre is ${th}°. (Take π = 22/7)`,
      key: cm2(A.n),
      wrong: w.filter((t) => t !== A.n).map(cm2),
      solu: `Area = θ/360 × πr² = ${th}/360 × 22/7 × ${rad} × ${rad}<br>= ${A.n} cm²`,
    };
  }
});

// x is the angle between tangent and chord and also the angle at C, while y is the angle at B. The
// limit on x + y leaves at least 40° for the angle at A, and x and y must differ because each can
// be a wrong option for the other.
add('altSegFig', 'cir', (r) => {
  for (;;) {
    const x = r.int(35, 75), y = r.int(35, 75);
    if (x + y > 140 || x === y) continue;
    const v = r.int(0, 1);
    const cx = 240, cy = 160, R = 115;
    const P = (d) => [cx + R * Math.cos((d * Math.PI) / 180), cy - R * Math.sin((d * Math.PI) / 180)];
    // A is the lowest point, so the tangent there is horizontal. An inscribed angle is half its
    // arc, which is why B is 2x round towards T and C is 2y round the other way. At most 280° is
    // used up, so B and C cannot pass each other.
    const A = P(270), B = P(270 + 2 * x), C = P(270 - 2 * y);
    let s = circle(cx, cy, R) + line(60, A[1], 420, A[1]) + poly2([A, B, C]);
    s += text(A[0], A[1] + 20, 'A', { size: 20, weight: 'bold' }) + text(435, A[1], 'T', { size: 20, weight: 'bold' }) + text(45, A[1], 'S', { size: 20, weight: 'bold' });
    const cen = [cx, cy];
    s += vertexLabel(B, cen, 'B', 18, { size: 20, weight: 'bold' }) + vertexLabel(C, cen, 'C', 18, { size: 20, weight: 'bold' });
    const T = [420, A[1]];
    s += angleArc(A, T, B, 34);
    s += angleText(A, T, B, `${x}°`, 42);
    s += angleArc(B, A, C, 24);
    s += angleText(B, A, C, `${y}°`, 32);
    const q0 = `In the figure, SAT is a tangent to the circle at A, and B and C are points on the circle. Angle TAB = ${x}° and angle ABC = ${y}°.`;
    if (v === 0) {
      return {
        q: `${q0} Find angle ACB.`,
        key: deg(x),
        wrong: [90 - x, 180 - x, 2 * x, y, 180 - x - y].filter((t) => t !== x).map(deg),
        solu: `The angle between a tangent and a chord equals the angle in the alternate segment<br>Angle ACB = angle TAB = ${x}°`,
        svg: svgDoc(s),
      };
    }
    // The third angle follows once x has been carried over to C. With x = 50 and y = 60 it is 70°.
    const k = 180 - x - y;
    return {
      q: `${q0} Find angle BAC.`,
      key: deg(k),
      wrong: [x, y, 180 - y, 180 - x, 90 - x].filter((t) => t !== k).map(deg),
      solu: `Angle ACB = angle TAB = ${x}° (alternate segment)<br>Angle BAC = 180° − ${x}° − ${y}° = ${k}°`,
      svg: svgDoc(s),
    };
  }
}, true);

// p is even, so p/2 and 90 − p/2 are whole. For p = 40 the three answers are 140° at O, 70° in
// triangle PAB and 20° in triangle OAB. At p = 60 each form has two distinct wrong values left, so
// the generator moves on to another seed.
add('twoTangents', 'cir', (r) => {
  const p = 2 * r.int(15, 50);
  const v = r.int(0, 2);
  const q0 = `PA and PB are tangents from an external point P to a circle with centre O, touching it at A and B. If angle APB = ${p}°,`;
  if (v === 0)
    return {
      q: `${q0} find angle AOB.`,
      key: deg(180 - p),
      wrong: [p, 2 * p, 90 - p / 2, 360 - p].filter((t) => t !== 180 - p && t > 0).map(deg),
      solu: `Angles OAP and OBP are 90° (radius ⟂ tangent)<br>Angle AOB = 360° − 90° − 90° − ${p}° = ${180 - p}°`,
    };
  if (v === 1)
    return {
      q: `${q0} find angle PAB.`,
      key: deg(90 - p / 2),
      wrong: [p, p / 2, 180 - p, 90 + p / 2].filter((t) => t !== 90 - p / 2).map(deg),
      solu: `PA = PB (tangents from an external point), so triangle PAB is isosceles<br>Angle PAB = (180° − ${p}°) ÷ 2 = ${90 - p / 2}°`,
    };
  return {
    q: `${q0} find angle OAB.`,
    key: deg(p / 2),
    wrong: [p, 90 - p / 2, 180 - p, 90 - p].filter((t) => t !== p / 2 && t > 0).map(deg),
    solu: `Angle PAB = (180° − ${p}°) ÷ 2 = ${90 - p / 2}° and angle OAP = 90°<br>Angle OAB = 90° − ${90 - p / 2}° = ${p / 2}°`,
  };
});

// ======================= mensuration =======================
const SECTOR_CONES = [[10, 216, 6, 8], [10, 288, 8, 6], [5, 216, 3, 4], [5, 288, 4, 3], [20, 216, 12, 16], [20, 288, 16, 12], [15, 216, 9, 12], [15, 288, 12, 9], [25, 216, 15, 20], [25, 288, 20, 15], [30, 216, 18, 24], [30, 288, 24, 18]];
// A row holds the sector radius, its angle, the base radius and the height of the cone. The sector
// radius becomes the slant height and its arc the rim of the base: 10 cm and 216° give 216 × 10 ÷
// 360 = 6, and then the height √(100 − 36) = 8.
add('sectorCone', 'men', (r) => {
  const [R, th, rr, h] = r.pick(SECTOR_CONES);
  const v = r.int(0, 1);
  const q0 = `A sector of a circle of radius ${R} cm with an angle of ${th}° at the centre is folded, without overlap, to form a cone.`;
  if (v === 0)
    return {
      q: `${q0} Find the base radius of the cone.`,
      key: cm(rr),
      wrong: [cm(2 * rr), cm(h), cm(R - rr), cm(rr / 2)].filter((s) => s !== cm(rr)),
      solu: `Arc length of sector = circumference of base<br>${th}/360 × 2π × ${R} = 2πr<br>r = ${th} × ${R} ÷ 360 = ${rr} cm`,
    };
  return {
    q: `${q0} Find the vertical height of the cone.`,
    key: cm(h),
    wrong: [cm(rr), cm(R - rr), cm(rootStr(R * R + rr * rr)), cm(R)].filter((s) => s !== cm(h)),
    solu: `Base radius r = ${th} × ${R} ÷ 360 = ${rr} cm; slant height = ${R} cm<br>height = √(${R}² − ${rr}²) = √${h * h} = ${h} cm`,
  };
});

// Half of the draws use 22/7 and half leave π in the answer. Unlike the templates with their own
// loop, this one can return null, which makes the generator try its next seed.
add('cylVol', 'men', (r) => {
  const exact = r.next() < 0.5;
  if (!exact) {
    const rad = r.pick([7, 14, 7, 3.5]);
    const h = r.int(3, 15);
    const V = (22 / 7) * rad * rad * h;
    // A radius of 3.5 cm gives a volume of 38.5h, so odd heights end here. The test runs on an
    // ordinary decimal product, so a result that is not exactly whole is dropped too.
    if (!Number.isInteger(V)) return null;
    const w = [4 * V, 2 * (22 / 7) * rad * h, (22 / 7) * rad * h, V / 3].filter((t) => Number.isInteger(t));
    return {
      q: `Find the volume of a cylinder of radius ${rad} cm and height ${h} cm. (Take π = 22/7)`,
      key: cm3(V),
      wrong: w.map(cm3),
      solu: `V = πr²h = 22/7 × ${rad} × ${rad} × ${h}<br>= ${V} cm³`,
    };
  }
  const rad = r.int(2, 9), h = r.int(3, 12);
  const w = [2 * rad * h, (2 * rad) ** 2 * h, rad * h];
  // A third of the volume, as for a cone, goes in second place when it is whole. It matters most
  // for a radius of 2, where 2rh equals the key r²h and drops out; that radius then needs a height
  // divisible by 3 to reach three wrong options.
  if ((rad * rad * h) % 3 === 0) w.splice(1, 0, (rad * rad * h) / 3);
  return {
    q: `A cylindrical tin has a base radius of ${rad} cm and a height of ${h} cm. Find its volume in terms of π.`,
    key: cm3(piStr(rad * rad * h)),
    wrong: w.map((t) => cm3(piStr(t))),
    solu: `V = πr²h = π × ${rad}² × ${h}<br>= ${piStr(rad * rad * h)} cm³`,
  };
});

// Works out three surfaces for the same cylinder and asks for one. A radius of 7 cm and a height
// of 10 cm give 440 cm² curved, 594 cm² with one end and 748 cm² with both.
add('cylSurf', 'men', (r) => {
  const rad = r.pick([7, 14]);
  const h = r.int(3, 20);
  const pi = 22 / 7;
  const curved = 2 * pi * rad * h, end = pi * rad * rad;
  const forms = { curved, closed: curved + 2 * end, open: curved + end };
  const kind = r.pick(['curved', 'closed', 'open']);
  const desc = {
    curved: 'the curved surface area of a cylinder',
    closed: 'the total surface area of a closed cylinder',
    open: 'the total outer surface area of a cylinder, open at one end,',
  }[kind];
  // The two surfaces not asked for come first, as they result from counting the wrong number of
  // ends. The volume and the surface with two extra ends follow as reserves.
  const w = Object.entries(forms).filter(([k]) => k !== kind).map(([, v]) => v);
  w.push(pi * rad * rad * h, forms[kind] + end * 2);
  const solu = {
    curved: `Curved surface area = 2πrh = 2 × 22/7 × ${rad} × ${h} = ${curved} cm²`,
    closed: `Total surface area = 2πrh + 2πr²<br>= ${curved} + ${2 * end} = ${forms.closed} cm²`,
    open: `Surface area = 2πrh + πr² (one end only)<br>= ${curved} + ${end} = ${forms.open} cm²`,
  }[kind];
  return {
    q: `Find ${desc} of radius ${rad} cm and height ${h} cm. (Take π = 22/7)`,
    key: cm2(forms[kind]),
    wrong: w.map((t) => cm2(Math.round(t))),
    solu,
  };
});

// cones from Pythagorean triples (r, h, l)
const CONES = [[3, 4, 5], [6, 8, 10], [5, 12, 13], [8, 15, 17], [9, 12, 15], [7, 24, 25], [12, 5, 13], [8, 6, 10], [12, 16, 20], [15, 8, 17], [4, 3, 5]];
// Each question gives two of r, h and l, and the third must be found first. In every row r or h is
// divisible by 3, so the factor of π in the volume is whole: 6, 8, 10 gives 36 × 8 ÷ 3 = 96.
add('cone', 'men', (r) => {
  const [rad, h, l] = r.pick(CONES);
  const v = r.int(0, 1);
  if (v === 0) {
    const V = (rad * rad * h) / 3;
    // Leaves out the ⅓, uses the slant height for the height, forgets to square the radius, or
    // doubles the result. For 6, 8, 10 these are 288, 120, 16 and 192.
    const w = [rad * rad * h, (rad * rad * l) / 3, (rad * h) / 3, (2 * V)].filter((t) => Number.isInteger(t) && t !== V);
    return {
      q: `A cone has a base radius of ${rad} cm and a slant height of ${l} cm. Find its volume in terms of π.`,
      key: cm3(piStr(V)),
      wrong: w.map((t) => cm3(piStr(t))),
      solu: `Height = √(${l}² − ${rad}²) = ${h} cm<br>V = ⅓πr²h = ⅓ × π × ${rad * rad} × ${h}<br>= ${piStr(V)} cm³`,
    };
  }
  // The total is πr(l + r), which is 96π for 6, 8, 10. The wrong options include the curved part
  // alone, 60π, and the vertical height used for the slant height, 84π.
  const T = rad * (rad + l);
  return {
    q: `Find, in terms of π, the total surface area of a solid cone of base radius ${rad} cm and vertical height ${h} cm.`,
    key: cm2(piStr(T)),
    wrong: [rad * l, rad * (rad + h), rad * (2 * rad + l), rad * rad + rad * h].filter((t) => t !== T).map((t) => cm2(piStr(t))),
    solu: `Slant height l = √(${rad}² + ${h}²) = ${l} cm<br>Total surface area = πrl + πr² = π × ${rad} × ${l} + π × ${rad * rad}<br>= ${piStr(T)} cm²`,
  };
});

// A cone of base radius rad and height h, drawn to scale when its labels fit
// that way. Where the height label has no room (a very tall or very flat cone)
// the cone is drawn wider or taller and says that it is not to scale.
// The height label sits against the dashed axis, away from the slant edges.
function coneSvg(rad, h, slant) {
  // These text settings are used both for measuring label boxes and for drawing the labels. The
  // two must stay the same, or the clearance tests would check boxes of another size than the
  // printed text.
  const opt = { size: 17 };
  const hText = `${h} cm`, rText = `${rad} cm`;
  // One scale for both directions, limited by 215 for the height and 185 for the radius. A cone of
  // 3 by 4 is limited by its height and drawn 215 high with a half-width of about 161; one of 15
  // by 8 is limited by its radius.
  const k = Math.min(215 / h, 185 / rad);
  let hh = h * k;
  const cx = 240;
  // Samples part of an ellipse as 41 points, so that distances from a label to the curved base can
  // be measured as to a polyline. With y pointing down, 0 to π is the front half.
  const ell = (x0, y0, ax, ay, from, to) => Array.from({ length: 41 }, (_, i) => {
    const t = from + ((to - from) * i) / 40;
    return [x0 + ax * Math.cos(t), y0 + ay * Math.sin(t)];
  });
  // The loop has no step of its own. Its body either returns a finished drawing or enlarges one
  // dimension and continues, and when a limit is reached the error below reports that the labels
  // did not fit.
  for (let rx = rad * k; rx < 220 && hh < 260; ) {
    // The depth of the base ellipse is tied to both dimensions, so a flat cone does not get a base
    // that reaches up towards its apex. The block made of cone, base and label space is then
    // centred in the drawing height.
    const ry = Math.min(0.25 * rx, 30, 0.25 * hh);
    const top = (H - (hh + ry + 28)) / 2 + 4;
    const base = top + hh;
    const apex = [cx, top], L = [cx - rx, base], R = [cx + rx, base], O = [cx, base];
    const front = ell(cx, base, rx, ry, 0, Math.PI);
    const back = ell(cx, base, rx, ry, Math.PI, 2 * Math.PI);
    const mk = Math.min(12, hh / 4, rx / 4);
    const mark = [[cx, base - mk], [cx + mk, base - mk], [cx + mk, base]];
    // height label, left of the axis and as near half-way up as it fits
    let hPos = null;
    // Fractions of the height are tried outwards from the middle. Most lie below it, since the
    // cone is wider there. The label ends 8 units left of the axis and must clear the slant edge
    // by 6 and both halves of the base by 5.
    for (const f of [0.5, 0.55, 0.45, 0.6, 0.4, 0.65, 0.7, 0.75, 0.8]) {
      const p = [cx - 8, top + f * hh];
      const b = textBox(...p, hText, { ...opt, anchor: 'end' });
      if (boxSegDist(b, apex, L) >= 6 && boxLineDist(b, back) >= 5 && boxLineDist(b, front) >= 5) {
        hPos = p;
        break;
      }
    }
    if (!hPos) {
      // make room: a tall cone is drawn wider, a flat one taller
      if (hh > rx) rx += 6;
      else hh += 6;
      // The depth of the base, the vertical position and the sampled curves depend on the new
      // size, so the whole layout is worked out again.
      continue;
    }
    // radius label under the dashed radius, or below the base if the ellipse is too flat
    let rPos = [cx + rx / 2, base + ry + 14];
    // The break leaves just the inner loop, so this flag stops the next height from replacing a
    // place that already fits. If no place passes, the label keeps its position below the ellipse.
    let found = false;
    for (const y of [base + 11, base - 11, base + ry + 14])
      for (const fx of [0.5, 0.55, 0.6, 0.45]) {
        if (found) break;
        const p = [cx + fx * rx, y];
        const b = textBox(...p, rText, opt);
        if (boxSegDist(b, O, R) >= 3 && boxLineDist(b, front) >= 3 && boxLineDist(b, back) >= 3 && boxLineDist(b, mark) >= 3 && boxSegDist(b, apex, R) >= 4) {
          rPos = p;
          found = true;
        }
      }
    // slant label just outside the right-hand slant edge
    const nrm = unit([hh, -rx]);
    // The normal points right and upwards, away from the cone. The gap grows in steps of 2 until
    // the box is 5 clear of the edge or the gap reaches 40, because a long label beside a sloping
    // edge needs more room than a short one.
    let g = 6;
    const sAt = () => [cx + rx / 2 + g * nrm[0], top + hh / 2 + g * nrm[1]];
    while (g < 40 && boxSegDist(textBox(...sAt(), slant, { ...opt, anchor: 'start' }), apex, R) < 5) g += 2;
    const sPos = sAt();
    // The same two end points are joined by two arcs that differ in the sweep flag. With 0 the arc
    // passes below and is the visible front; with 1 it passes above and is dashed as the hidden
    // back.
    let s = path(`M ${f1(cx - rx)} ${f1(base)} A ${f1(rx)} ${f1(ry)} 0 0 0 ${f1(cx + rx)} ${f1(base)}`);
    s += path(`M ${f1(cx - rx)} ${f1(base)} A ${f1(rx)} ${f1(ry)} 0 0 1 ${f1(cx + rx)} ${f1(base)}`, 'stroke-dasharray="6 5"');
    s += line(...L, ...apex) + line(...R, ...apex);
    s += line(...apex, ...O, 'stroke-dasharray="6 5"') + line(...O, ...R, 'stroke-dasharray="6 5"');
    s += pline(mark, 'stroke-width="1.5"');
    s += text(...hPos, hText, { ...opt, anchor: 'end' });
    s += text(...rPos, rText, opt);
    s += text(...sPos, slant, { ...opt, anchor: 'start', italic: slant === 'l' });
    // Compares the drawn height-to-radius ratio with the true one. Small stretching passes without
    // a note, but more than 10% adds the warning for the student.
    if (Math.abs((hh / rx) / (h / rad) - 1) > 0.1) s += text(14, 22, '(not drawn to scale)', { size: 14, anchor: 'start' });
    return svgDoc(s);
  }
  throw new Error(`no room for the labels of a cone ${rad} by ${h}`);
}
/**
 * Rounds to one decimal for the path data. It stands below coneSvg, which is fine because coneSvg
 * is called by a template, after the whole module has loaded.
 */
const f1 = (x) => Math.round(x * 10) / 10;

// The form is chosen before drawing, because the slant edge is labelled with the letter l when it
// is the unknown and with its length otherwise. Both forms use the same drawing apart from that
// label.
add('coneFig', 'men', (r) => {
  const [rad, h, l] = r.pick(CONES);
  const v = r.int(0, 1);
  const s = coneSvg(rad, h, v === 0 ? 'l' : `${l} cm`);
  if (v === 0)
    return {
      q: `The figure shows a cone of base radius ${rad} cm and vertical height ${h} cm. Find its slant height l.`,
      key: cm(l),
      wrong: [cm(rad + h), cm(rootStr(Math.abs(h * h - rad * rad))), cm(l * l), cm(rootStr(rad * rad + 2 * h * h))].filter((t) => t !== cm(l) && !t.startsWith('0')),
      solu: `l² = r² + h² = ${rad * rad} + ${h * h} = ${l * l}<br>l = ${l} cm`,
      svg: s,
    };
  // The curved surface needs the slant height. Using the vertical height is the first mistake
  // offered: for 3, 4, 5 the key is 15π and that option 12π.
  const C = rad * l;
  return {
    q: `The figure shows a cone of base radius ${rad} cm, vertical height ${h} cm and slant height ${l} cm. Find its curved surface area in terms of π.`,
    key: cm2(piStr(C)),
    wrong: [rad * h, rad * (rad + l), rad * rad, 2 * C].filter((t) => t !== C).map((t) => cm2(piStr(t))),
    solu: `Curved surface area = πrl = π × ${rad} × ${l}<br>= ${piStr(C)} cm²`,
    svg: s,
  };
}, true);

// Four forms: volume, surface, radius from the surface, and a solid hemisphere, whose flat face
// raises the curved 2πr² to 3πr². A hemisphere of radius 5 cm has 75π cm².
add('sphere', 'men', (r) => {
  const v = r.int(0, 3);
  if (v === 0) {
    // Radii divisible by 3 make 4r³/3 whole. For a radius of 3 the volume factor is 36 and so is
    // 4r², which is filtered out; 12, 108 and 27 remain.
    const rad = r.pick([3, 6, 9, 12]);
    const V = (4 * rad ** 3) / 3;
    return {
      q: `Find the volume of a sphere of radius ${rad} cm, leaving your answer in terms of π.`,
      key: cm3(piStr(V)),
      wrong: [4 * rad * rad, (4 * rad * rad) / 3, 4 * rad ** 3, rad ** 3].filter((t) => Number.isInteger(t) && t !== V).map((t) => cm3(piStr(t))),
      solu: `V = 4/3 πr³ = 4/3 × π × ${rad ** 3}<br>= ${piStr(V)} cm³`,
    };
  }
  if (v === 1) {
    const rad = r.int(2, 10);
    const S = 4 * rad * rad;
    return {
      q: `Find the surface area of a sphere of radius ${rad} cm in terms of π.`,
      key: cm2(piStr(S)),
      wrong: [rad * rad, 2 * rad * rad, 4 * rad, (4 * rad ** 3) / 3, 3 * rad * rad].filter((t) => Number.isInteger(t) && t !== S).map((t) => cm2(piStr(t))),
      solu: `Surface area = 4πr² = 4 × π × ${rad * rad}<br>= ${piStr(S)} cm²`,
    };
  }
  if (v === 2) {
    // The surface is built from the radius, so dividing by 4 leaves a perfect square: a radius of
    // 5 gives 100π, then 25, then 5. Stopping before the root gives the first wrong option.
    const rad = r.int(2, 12);
    const S = 4 * rad * rad;
    return {
      q: `The surface area of a sphere is ${piStr(S)} cm². Find its radius.`,
      key: cm(rad),
      wrong: [cm(rad * rad), cm(2 * rad), cm(rootStr(S)), cm(rad + 1)].filter((t) => t !== cm(rad)),
      solu: `4πr² = ${piStr(S)}<br>r² = ${S} ÷ 4 = ${rad * rad}<br>r = ${rad} cm`,
    };
  }
  const rad = r.int(2, 10);
  const T = 3 * rad * rad;
  return {
    q: `Find, in terms of π, the total surface area of a solid hemisphere of radius ${rad} cm.`,
    key: cm2(piStr(T)),
    wrong: [2 * rad * rad, 4 * rad * rad, rad * rad, 5 * rad * rad].map((t) => cm2(piStr(t))),
    solu: `Curved surface = 2πr² and flat face = πr²<br>Total = 3πr² = 3 × π × ${rad * rad}<br>= ${piStr(T)} cm²`,
  };
});

/**
 * Length, breadth, height and a whole space diagonal, with l² + b² + h² = d². For 2, 3, 6 the sum
 * is 4 + 9 + 36 = 49. A new row must keep this relation, because the diagonal is taken from the
 * table and not computed.
 */
const BOXES = [[2, 3, 6, 7], [1, 4, 8, 9], [2, 6, 9, 11], [4, 4, 7, 9], [6, 6, 7, 11], [3, 4, 12, 13], [2, 10, 11, 15], [2, 4, 4, 6], [8, 9, 12, 17], [4, 5, 20, 21], [1, 2, 2, 3], [6, 10, 15, 19]];
add('cuboid', 'men', (r) => {
  const [l, b, h, d] = r.pick(BOXES);
  const v = r.int(0, 2);
  if (v === 0)
    return {
      q: `A cuboid measures ${l} cm by ${b} cm by ${h} cm. Find the length of a diagonal joining opposite corners of the cuboid.`,
      key: cm(d),
      wrong: [cm(l + b + h), cm(rootStr(l * l + h * h)), cm(d * d), cm(rootStr(b * b + h * h))].filter((t) => t !== cm(d)),
      solu: `Diagonal² = ${l}² + ${b}² + ${h}² = ${l * l} + ${b * b} + ${h * h} = ${d * d}<br>Diagonal = ${d} cm`,
    };
  if (v === 1) {
    // Adds three different faces and doubles them. For 2, 3, 6 that is 2(6 + 18 + 12) = 72. Half
    // the surface and the volume are both 36 there, so the generator keeps one of them beside the
    // edge total 44 and the open box 60.
    const S = 2 * (l * b + b * h + l * h);
    return {
      q: `Find the total surface area of a closed rectangular box measuring ${l} cm by ${b} cm by ${h} cm.`,
      key: cm2(S),
      wrong: [S / 2, l * b * h, 4 * (l + b + h), S - 2 * l * b].filter((t) => t !== S).map(cm2),
      solu: `Total surface area = 2(lb + bh + lh)<br>= 2(${l * b} + ${b * h} + ${l * h}) = ${S} cm²`,
    };
  }
  // Starts from the edge, so the cube root in the solution is whole. An edge of 5 cm gives 125 cm³
  // and a surface of 150 cm².
  const a = r.int(3, 12);
  return {
    q: `The volume of a cube is ${a ** 3} cm³. Find its total surface area.`,
    key: cm2(6 * a * a),
    wrong: [a * a, 4 * a * a, 12 * a, 6 * a].filter((t) => t !== 6 * a * a).map(cm2),
    solu: `Edge = ∛${a ** 3} = ${a} cm<br>Total surface area = 6 × ${a}² = ${6 * a * a} cm²`,
  };
});

// The longer side is always b, so b − a is positive, and (a + b)h must be even to give a whole
// area. Sides of 6 and 10 with a height of 4 give 32.
add('trapezium', 'men', (r) => {
  for (;;) {
    const a = r.int(4, 14), b = r.int(6, 20), h = r.int(3, 12);
    if (b <= a || ((a + b) * h) % 2) continue;
    const A = ((a + b) * h) / 2;
    if (r.next() < 0.6)
      return {
        q: `The parallel sides of a trapezium are ${a} cm and ${b} cm long and the distance between them is ${h} cm. Find its area.`,
        key: cm2(A),
        wrong: [(a + b) * h, a * b, ((b - a) * h) / 2, a * h].filter((t) => Number.isInteger(t) && t !== A).map(cm2),
        solu: `Area = ½(a + b)h = ½ × (${a} + ${b}) × ${h}<br>= ${A} cm²`,
      };
    // Candidates for the height are kept when whole. With 6, 10 and a height of 4 they are 2 and
    // 8, and the added h + 2 makes three; where fewer remain, the generator tries another seed.
    const w = [h / 2, 2 * h, A / a, (2 * A) / b].filter((t) => Number.isInteger(t) && t !== h);
    w.push(h + 2);
    return {
      q: `A trapezium of area ${A} cm² has parallel sides of ${a} cm and ${b} cm. Find the perpendicular distance between the parallel sides.`,
      key: cm(h),
      wrong: w.map(cm),
      solu: `½(${a} + ${b}) × h = ${A}<br>${(a + b) / 2}h = ${A}, so h = ${h} cm`,
    };
  }
});

/**
 * Two diagonals and the side. Half the diagonals are the legs of a right-angled triangle with the
 * side as hypotenuse, as in 10, 24, 13 with 5² + 12² = 13². Diagonals must be even, since the
 * solutions print their halves.
 */
const RHOMBI = [[6, 8, 5], [10, 24, 13], [16, 30, 17], [12, 16, 10], [14, 48, 25], [18, 24, 15], [24, 32, 20], [20, 48, 26], [24, 10, 13], [30, 40, 25]];
add('rhombus', 'men', (r) => {
  const [p, q, s] = r.pick(RHOMBI);
  const v = r.int(0, 2);
  const q0 = `The diagonals of a rhombus are ${p} cm and ${q} cm long.`;
  if (v === 0)
    return {
      q: `${q0} Find the area of the rhombus.`,
      key: cm2((p * q) / 2),
      wrong: [p * q, s * s, (p * q) / 4, 2 * (p + q)].map(cm2),
      solu: `Area = ½ × product of diagonals = ½ × ${p} × ${q}<br>= ${(p * q) / 2} cm²`,
    };
  if (v === 1)
    return {
      q: `${q0} Find the length of a side of the rhombus.`,
      key: cm(s),
      wrong: [cm((p + q) / 2), cm(rootStr(p * p + q * q)), cm(s + 1), cm(q - p)].filter((t) => t !== cm(s)),
      solu: `The diagonals bisect each other at right angles, giving halves of ${p / 2} cm and ${q / 2} cm<br>side² = ${p / 2}² + ${q / 2}² = ${s * s}<br>side = ${s} cm`,
    };
  return {
    q: `${q0} Find the perimeter of the rhombus.`,
    key: cm(4 * s),
    wrong: [cm(2 * (p + q)), cm(s), cm(2 * s), cm(4 * s + 4)].filter((t) => t !== cm(4 * s)),
    solu: `Half-diagonals are ${p / 2} cm and ${q / 2} cm, so side = √(${(p / 2) ** 2} + ${(q / 2) ** 2}) = ${s} cm<br>Perimeter = 4 × ${s} = ${4 * s} cm`,
  };
});

// The product lbh must be divisible by 3 to give a whole volume. A rectangular base with equal
// sides is refused, because it would be a square described as a rectangle.
add('pyramid', 'men', (r) => {
  for (;;) {
    const sq = r.next() < 0.5;
    const l = r.int(3, 12), b = sq ? l : r.int(3, 12), h = r.int(4, 15);
    if ((l * b * h) % 3 || (!sq && l === b)) continue;
    const V = (l * b * h) / 3;
    const base = sq ? `a square base of side ${l} cm` : `a rectangular base ${l} cm by ${b} cm`;
    // Wrong volumes leave out the ⅓, use ½ in its place, add one base area or add where they
    // should multiply. For 6 by 4 and a height of 5 the key is 40 and these are 120, 60, 64 and
    // 29.
    if (r.next() < 0.6)
      return {
        q: `A pyramid has ${base} and a vertical height of ${h} cm. Find its volume.`,
        key: cm3(V),
        wrong: [l * b * h, (l * b * h) / 2, V + l * b, (l * b + h) ].filter((t) => Number.isInteger(t) && t !== V).map(cm3),
        solu: `V = ⅓ × base area × height = ⅓ × ${l * b} × ${h}<br>= ${V} cm³`,
      };
    // Forgetting the ⅓ when solving for h gives h/3, which is offered if whole. With 6 by 4 and a
    // volume of 40 it is not, and 15, 8 and 3 are used beside the key 5.
    const w = [V / (l * b), (2 * V) / (l * b), h * 3].filter((t) => Number.isInteger(t) && t !== h);
    w.push(h + 3, h - 2);
    return {
      q: `A pyramid with ${base} has a volume of ${V} cm³. Find its vertical height.`,
      key: cm(h),
      wrong: w.map(cm),
      solu: `⅓ × ${l * b} × h = ${V}<br>h = 3 × ${V} ÷ ${l * b} = ${h} cm`,
    };
  }
});

// The cross-section is a right-angled triangle from TRIPLES, so its area is half the product of
// the legs and the third side is known for the surface. Legs 3 and 4 with a length of 10 give a
// volume of 60.
add('prism', 'men', (r) => {
  for (;;) {
    const [a, b, c] = r.pick(TRIPLES.filter((t) => t[2] <= 17));
    const L = r.int(5, 20);
    const V = (a * b * L) / 2;
    if (!Number.isInteger(V)) continue;
    if (r.next() < 0.5)
      return {
        q: `A prism ${L} cm long has a uniform cross-section which is a right-angled triangle whose shorter sides are ${a} cm and ${b} cm. Find the volume of the prism.`,
        key: cm3(V),
        wrong: [a * b * L, (a * c * L) / 2, ((a + b) * L) / 2, V / 3].filter((t) => Number.isInteger(t) && t !== V).map(cm3),
        solu: `Area of cross-section = ½ × ${a} × ${b} = ${(a * b) / 2} cm²<br>Volume = ${(a * b) / 2} × ${L} = ${V} cm³`,
      };
    // The two triangular ends together make ab, and the three rectangles make the perimeter times
    // the length. For 3, 4, 5 and 10 that is 12 + 120 = 132. The options leave out both ends, one
    // end or the sloping face.
    const S = a * b + (a + b + c) * L;
    return {
      q: `A closed prism ${L} cm long has a uniform cross-section which is a right-angled triangle with sides ${a} cm, ${b} cm and ${c} cm. Find its total surface area.`,
      key: cm2(S),
      wrong: [(a + b + c) * L, (a * b) / 2 + (a + b + c) * L, a * b + (a + b) * L, V].filter((t) => Number.isInteger(t) && t !== S).map(cm2),
      solu: `Two triangular ends: 2 × ½ × ${a} × ${b} = ${a * b} cm²<br>Three rectangles: (${a} + ${b} + ${c}) × ${L} = ${(a + b + c) * L} cm²<br>Total = ${S} cm²`,
    };
  }
});

// Four forms on scale change: a larger circle, a smaller square, a rectangle changed by two rates,
// and the volume factor k³ for a solid.
add('pctArea', 'men', (r) => {
  const v = r.int(0, 3);
  if (v === 0) {
    const p = r.pick([10, 20, 30, 50]);
    // (1 + p/100)² grows the area by 2p + p²/100 per cent. For 20% that is 40 + 4 = 44; leaving
    // out the last term gives the wrong option 40.
    const key = 2 * p + (p * p) / 100;
    return {
      q: `The radius of a circle is increased by ${p}%. Find the percentage increase in its area.`,
      key: `${key}%`,
      wrong: [p, 2 * p, key + p, p * p / 10].filter((t) => t !== key).map((t) => `${t}%`),
      solu: `New area = (1 + ${p}/100)² × old area = ${dec2((1 + p / 100) ** 2)} × old area<br>Increase = ${key}%`,
    };
  }
  if (v === 1) {
    const p = r.pick([10, 20, 30, 40]);
    // For a decrease the square term is taken away: 20% gives 40 − 4 = 36. The remaining share,
    // 64%, is offered as a wrong option.
    const key = 2 * p - (p * p) / 100;
    return {
      q: `The length of each side of a square is reduced by ${p}%. Find the percentage decrease in its area.`,
      key: `${key}%`,
      wrong: [p, 2 * p, 100 - key, key - 10].filter((t) => t !== key && t > 0).map((t) => `${t}%`),
      solu: `New area = (1 − ${p}/100)² × old area = ${dec2((1 - p / 100) ** 2)} × old area<br>Decrease = ${key}%`,
    };
  }
  if (v === 2) {
    const [p, q] = r.pick([[10, 20], [20, 10], [25, 20], [20, 25], [10, 10], [30, 10], [50, 20], [20, 50]]);
    // Two different rates follow the same pattern, p + q + pq/100. Increases of 10% and 20% give
    // 32%, not the plain sum of 30%.
    const key = p + q + (p * q) / 100;
    return {
      q: `The length of a rectangle is increased by ${p}% and its width by ${q}%. Find the percentage increase in its area.`,
      key: `${key}%`,
      wrong: [p + q, p * q / 10, key + 10, (p + q) / 2].filter((t) => Number.isInteger(t) && t !== key).map((t) => `${t}%`),
      solu: `New area = ${1 + p / 100} × ${1 + q / 100} × old area = ${dec2((1 + p / 100) * (1 + q / 100))} × old area<br>Increase = ${key}%`,
    };
  }
  const k = r.pick([2, 3, 4]);
  const solid = r.pick(['cube', 'sphere']);
  const what = solid === 'cube' ? 'edge' : 'radius';
  return {
    q: `If the ${what} of a ${solid} is multiplied by ${k}, by what factor is its volume multiplied?`,
    key: String(k ** 3),
    wrong: [k, k * k, 3 * k, k ** 3 / 2 + 1].filter((t) => t !== k ** 3).map(String),
    solu: `Volume varies as the cube of the ${what}<br>Factor = ${k}³ = ${k ** 3}`,
  };
});
/**
 * Rounds to four decimals and drops trailing zeros, which hides floating-point noise: 1.1 squared
 * would otherwise print as 1.2100000000000002 and not 1.21.
 */
const dec2 = (x) => String(Math.round(x * 10000) / 10000);

add('compositeFig', 'men', (r) => {
  const v = r.int(0, 1);
  // The area form needs an even multiple of 7, because the semicircle is 11w²/28: 14 gives 77,
  // while 7 would give 19.25. The perimeter form needs just 11w/7, which is whole for all four
  // widths.
  const w = v === 0 ? r.pick([14, 28]) : r.pick([7, 14, 21, 28]);
  const l = r.int(10, 30);
  const semi = (11 * w * w) / 28; // ½ × 22/7 × (w/2)²
  const halfArc = (11 * w) / 7; // ½ × 22/7 × w
  // drawing: rectangle with a semicircle on its right-hand end
  const sc = Math.min(260 / (l + w / 2), 200 / w);
  // The scale makes rectangle and semicircle together fit 260 across and 200 down. The left edge
  // stays at 90 to leave room for the width label, and the shape is centred on y = 180.
  const X0 = 90, Y0 = 180 - (w * sc) / 2, L = l * sc, Wd = w * sc;
  let s = path(`M ${X0} ${Y0} L ${X0 + L} ${Y0} A ${Wd / 2} ${Wd / 2} 0 0 1 ${X0 + L} ${Y0 + Wd} L ${X0} ${Y0 + Wd} Z`);
  // The shared side is dashed because it lies inside the figure and is not part of its outline.
  s += line(X0 + L, Y0, X0 + L, Y0 + Wd, 'stroke-dasharray="6 5" stroke-width="1.5"');
  s += text(X0 + L / 2, Y0 - 16, `${l} cm`, { size: 17 }) + text(X0 - 10, Y0 + Wd / 2, `${w} cm`, { size: 17, anchor: 'end' });
  const q0 = `The figure is a rectangle ${l} cm by ${w} cm with a semicircle drawn outwards on one of its ${w} cm sides as diameter.`;
  if (v === 0) {
    const A = l * w + semi;
    return {
      q: `${q0} Find the area of the whole figure. (Take π = 22/7)`,
      key: cm2(A),
      wrong: [l * w + 2 * semi, l * w + 4 * semi, l * w - semi, l * w + halfArc].filter((t) => Number.isInteger(t) && t > 0 && t !== A).map(cm2),
      solu: `Rectangle = ${l} × ${w} = ${l * w} cm²<br>Semicircle = ½ × 22/7 × ${w / 2}² = ${semi} cm²<br>Total = ${A} cm²`,
      svg: svgDoc(s),
    };
  }
  // Adds two lengths, one width and the arc. For 20 by 14 this is 40 + 14 + 22 = 76. The first
  // wrong option counts the dashed side as well, which gives 90.
  const P = 2 * l + w + halfArc;
  return {
    q: `${q0} Find the perimeter of the whole figure. (Take π = 22/7)`,
    key: cm(P),
    wrong: [P + w, 2 * l + w + 2 * halfArc, 2 * l + halfArc, 2 * l + 2 * w].filter((t) => t !== P).map(cm),
    solu: `Semicircular arc = ½ × 22/7 × ${w} = ${halfArc} cm<br>Perimeter = ${l} + ${w} + ${l} + ${halfArc} = ${P} cm (the side under the semicircle is not part of the boundary)`,
    svg: svgDoc(s),
  };
}, true);

// ======================= loci =======================
add('locusDesc', 'loc', (r) => {
  // Five standard loci, answered in words. Fixed points A and B are set 2d apart, so a circle on
  // AB as diameter has the whole radius d.
  const d = r.int(2, 9);
  const v = r.int(0, 4);
  if (v === 0)
    return {
      q: `A point P moves in a plane so that it is always ${d} cm from a fixed point O. The locus of P is`,
      key: `a circle with centre O and radius ${d} cm`,
      wrong: [`a circle with centre O and radius ${2 * d} cm`, `a straight line ${d} cm from O`, `a pair of parallel lines ${2 * d} cm apart`],
      solu: `All points at a fixed distance ${d} cm from O form a circle with centre O and radius ${d} cm.`,
    };
  if (v === 1)
    return {
      q: `A point P moves in a plane so that it is always ${d} cm from a fixed straight line l. The locus of P is`,
      key: `a pair of lines parallel to l, each ${d} cm from l`,
      wrong: [`a single line parallel to l, ${d} cm from it`, `a circle of radius ${d} cm`, `a pair of lines parallel to l, each ${2 * d} cm from l`],
      solu: `Points ${d} cm from l lie on both sides of it, so the locus is two lines parallel to l, each ${d} cm away.`,
    };
  if (v === 2)
    return {
      q: `A and B are fixed points ${2 * d} cm apart. A point P moves in the plane so that PA = PB. The locus of P is`,
      key: 'the perpendicular bisector of AB',
      wrong: ['the line through A and B', `a circle with centre A and radius ${2 * d} cm`, `a circle with AB as diameter`],
      solu: 'Points equidistant from A and B lie on the perpendicular bisector of AB.',
    };
  if (v === 3)
    return {
      q: `A and B are fixed points ${2 * d} cm apart. A point P moves in the plane so that angle APB is always 90°. The locus of P is`,
      key: `a circle with AB as diameter (radius ${d} cm)`,
      wrong: ['the perpendicular bisector of AB', `a circle with centre A and radius ${2 * d} cm`, 'a straight line through A perpendicular to AB'],
      solu: `The angle in a semicircle is 90°, so P lies on the circle with AB as diameter, radius ${d} cm.`,
    };
  // The outer radius exceeds d by at least 3, so the inner circle exists. If R is exactly 2d, the
  // option with radius d equals the key and the generator turns to another seed for lack of a
  // third wrong answer.
  const R = d + r.int(3, 8);
  return {
    q: `A point P moves inside a circle of radius ${R} cm so that it is always ${d} cm from the circumference. The locus of P is`,
    key: `a circle with the same centre and radius ${R - d} cm`,
    wrong: [`a circle with the same centre and radius ${R + d} cm`, `a circle with the same centre and radius ${d} cm`, `a straight line ${d} cm from the centre`],
    solu: `Points inside and ${d} cm from the circumference are ${R} − ${d} = ${R - d} cm from the centre: a concentric circle of radius ${R - d} cm.`,
  };
});

/**
 * Writes a circle with centre (a, b) and constant term c in expanded form. poly gives a term with
 * its sign attached, and the replacements turn that into a spaced sign inside the equation. As a
 * and b are non-zero whole numbers here, the factor is at least 2 in size, so a positive term
 * begins with a digit.
 */
function circEq(a, b, c) {
  return `x² + y²${poly([[-2 * a, 1]]).replace(/^−/, ' − ').replace(/^(\d)/, ' + $1')}${poly([[-2 * b, 1]], 'y').replace(/^−/, ' − ').replace(/^(\d)/, ' + $1')}${c === 0 ? '' : c < 0 ? ` − ${-c}` : ` + ${c}`} = 0`;
}
add('locusCircleEq', 'loc', (r) => {
  for (;;) {
    const a = r.int(-5, 5), b = r.int(-5, 5), rad = r.int(2, 7);
    if (a === 0 || b === 0 || Math.abs(a) === Math.abs(b)) continue;
    // Constant term of the expanded equation. Centre (3, −2) and radius 4 give 9 + 4 − 16 = −3, so
    // x² + y² − 6x + 4y − 3 = 0.
    const c = a * a + b * b - rad * rad;
    // c2 adds the squared radius where it must be taken away, and c3 forgets to square it. For the
    // centre (3, −2) and radius 4 they are 29 and 9 in place of −3.
    const c2 = a * a + b * b + rad * rad, c3 = a * a + b * b - rad;
    if (c === 0 || c3 === c) continue;
    return {
      q: `Find the equation of the locus of a point P(x, y) which moves so that its distance from the point (${N(a)}, ${N(b)}) is always ${rad} units.`,
      key: circEq(a, b, c),
      wrong: [circEq(-a, -b, c), circEq(a, b, c2), circEq(a, b, c3), circEq(-a, b, c)],
      solu: `(x ${a > 0 ? '−' : '+'} ${Math.abs(a)})² + (y ${b > 0 ? '−' : '+'} ${Math.abs(b)})² = ${rad}²<br>x² + y² ${a > 0 ? '−' : '+'} ${Math.abs(2 * a)}x ${b > 0 ? '−' : '+'} ${Math.abs(2 * b)}y + ${a * a + b * b} − ${rad * rad} = 0<br>${circEq(a, b, c)}`,
    };
  }
});

// Even coordinate sums give a whole midpoint. Horizontal, vertical and 45° segments are refused,
// so the gradients in the solution are defined and differ from 1 and −1.
add('perpBis', 'loc', (r) => {
  for (;;) {
    const x1 = r.int(-6, 6), y1 = r.int(-6, 6), x2 = r.int(-6, 6), y2 = r.int(-6, 6);
    const dx = x2 - x1, dy = y2 - y1;
    if (dx === 0 || dy === 0 || (x1 + x2) % 2 || (y1 + y2) % 2 || Math.abs(dx) === Math.abs(dy)) continue;
    const mx = (x1 + x2) / 2, my = (y1 + y2) / 2;
    // The direction of AB serves as the normal of the bisector, so its equation is dx·x + dy·y =
    // c, with c set by the midpoint. A(1, 2) and B(5, 4) have the midpoint (3, 3) and give 4x + 2y
    // = 18.
    const c = dx * mx + dy * my;
    const key = eqLine(dx, dy, c);
    // In order: the line AB itself, the right gradient with the wrong sign of the constant, the
    // mirrored gradient through the midpoint, and a parallel line shifted by dx.
    const w = [eqLine(dy, -dx, dy * mx - dx * my), eqLine(dx, dy, -c), eqLine(dx, -dy, dx * mx - dy * my), eqLine(dx, dy, c + dx)];
    return {
      q: `Find the equation of the locus of points which are equidistant from A(${N(x1)}, ${N(y1)}) and B(${N(x2)}, ${N(y2)}).`,
      key,
      wrong: w,
      solu: `The locus is the perpendicular bisector of AB<br>Midpoint of AB = ${pt(mx, my)}; gradient of AB = ${ft(F(dy, dx))}, so the bisector has gradient ${ft(F(-dx, dy))}<br>Equation: ${key}`,
    };
  }
});

// ======================= coordinate geometry =======================
add('gradient', 'coo', (r) => {
  // Equal differences in size are refused because a gradient of 1 or −1 equals its own inverse,
  // which would remove a wrong option. Zero differences would make the gradient 0 or undefined.
  for (;;) {
    const x1 = r.int(-6, 6), y1 = r.int(-6, 6), x2 = r.int(-6, 6), y2 = r.int(-6, 6);
    const dx = x2 - x1, dy = y2 - y1;
    if (dx === 0 || dy === 0 || Math.abs(dx) === Math.abs(dy)) continue;
    const m = F(dy, dx);
    // The inverse, the opposite sign, and both together. For dy = 2 and dx = 4 the key is ½ and
    // these are 2, −½ and −2. Adding the coordinates instead of subtracting joins them if its
    // divisor is not zero.
    const w = [F(dx, dy), m.neg(), F(-dx, dy)];
    if (x1 + x2 !== 0) w.push(F(y1 + y2, x1 + x2));
    return {
      q: `Find the gradient of the line joining the points (${N(x1)}, ${N(y1)}) and (${N(x2)}, ${N(y2)}).`,
      key: ft(m),
      wrong: w.filter((t) => !t.eq(m)).map((t) => ft(t)),
      solu: `Gradient = (y₂ − y₁)/(x₂ − x₁) = (${N(y2)} − ${y1 < 0 ? '(' + N(y1) + ')' : y1})/(${N(x2)} − ${x1 < 0 ? '(' + N(x1) + ')' : x1})<br>= ${N(dy)} ÷ ${P(dx)} = ${ft(m)}`,
    };
  }
});

// The differences are the legs of a triple in either order and with random signs, so the distance
// is whole. Points beyond 14 on either axis are drawn again.
add('distance', 'coo', (r) => {
  for (;;) {
    const [a, b, c] = r.pick(TRIPLES.filter((t) => t[2] <= 20));
    const sw = r.next() < 0.5;
    const dx = (sw ? a : b) * r.sign(), dy = (sw ? b : a) * r.sign();
    const x1 = r.int(-5, 5), y1 = r.int(-5, 5);
    const x2 = x1 + dx, y2 = y1 + dy;
    if (Math.abs(x2) > 14 || Math.abs(y2) > 14) continue;
    // Adds the legs, adds the coordinates, forgets the root, or subtracts the squares. The
    // coordinate sums can both be 0, which is why the text 0 is filtered out along with the key.
    const w = [String(a + b), rootStr((x1 + x2) ** 2 + (y1 + y2) ** 2), String(c * c), rootStr(Math.abs(a * a - b * b))];
    return {
      q: `Find the distance between the points P(${N(x1)}, ${N(y1)}) and Q(${N(x2)}, ${N(y2)}).`,
      key: `${c} units`,
      wrong: w.filter((t) => t !== String(c) && t !== '0').map((t) => `${t} units`),
      solu: `PQ² = (${N(x2)} − ${x1 < 0 ? '(' + N(x1) + ')' : x1})² + (${N(y2)} − ${y1 < 0 ? '(' + N(y1) + ')' : y1})² = ${dx * dx} + ${dy * dy} = ${c * c}<br>PQ = ${c} units`,
    };
  }
});

// Both ends are drawn first with even sums, so the midpoint is whole in both forms. Ends that
// share a coordinate are refused.
add('midpoint', 'coo', (r) => {
  for (;;) {
    const x1 = r.int(-8, 8), y1 = r.int(-8, 8), x2 = r.int(-8, 8), y2 = r.int(-8, 8);
    if (x1 === x2 || y1 === y2 || (x1 + x2) % 2 || (y1 + y2) % 2) continue;
    const mx = (x1 + x2) / 2, my = (y1 + y2) / 2;
    if (r.next() < 0.5) {
      return {
        q: `Find the midpoint of the line segment joining (${N(x1)}, ${N(y1)}) and (${N(x2)}, ${N(y2)}).`,
        key: pt(mx, my),
        wrong: [pt(F(x2 - x1, 2), F(y2 - y1, 2)), pt(x1 + x2, y1 + y2), pt(my, mx), pt(-mx, my)].filter((t) => t !== pt(mx, my)),
        solu: `Midpoint = ((x₁ + x₂)/2, (y₁ + y₂)/2) = ((${N(x1)} + ${P(x2)})/2, (${N(y1)} + ${P(y2)})/2)<br>= ${pt(mx, my)}`,
      };
    }
    // The reverse form uses Q = 2M − P. With P(1, 2) and M(3, 5) it gives (5, 8). Wrong options
    // take the midpoint again, subtract once without doubling, or extend the line on the side of
    // P.
    return {
      q: `M(${N(mx)}, ${N(my)}) is the midpoint of the line segment PQ. If P is (${N(x1)}, ${N(y1)}), find Q.`,
      key: pt(x2, y2),
      wrong: [pt(F(mx + x1, 2), F(my + y1, 2)), pt(mx - x1, my - y1), pt(2 * x1 - mx, 2 * y1 - my), pt(-x2, -y2)].filter((t) => t !== pt(x2, y2)),
      solu: `Q = (2 × ${P(mx)} − ${P(x1)}, 2 × ${P(my)} − ${P(y1)})<br>= ${pt(x2, y2)}`,
    };
  }
});

// Chooses the line y = mx + c first and reads the points off it, so gradient and intercept are
// whole. c = 0 is refused because changing its sign, the first mistake below, would have no
// effect.
add('lineEq', 'coo', (r) => {
  for (;;) {
    const m = r.pick([-4, -3, -2, -1, 1, 2, 3, 4, 5]);
    const c = r.int(-9, 9);
    const x1 = r.int(-4, 4);
    let x2 = r.int(-4, 5);
    if (x2 === x1 || c === 0) continue;
    const y1 = m * x1 + c, y2 = m * x2 + c;
    const v = r.int(0, 1);
    // The second and third options have the wrong gradient but still pass through the first point.
    // For m = 2, c = 3 and x1 = 1 the intercepts are 5 + 2 = 7 with −2, and 5 − ½ = 4½ with ½. For
    // a gradient of 1 or −1 the inverse is the key itself and is filtered out.
    const w = [yEq(m, -c), yEq(-m, y1 + m * x1), yEq(F(1, m), F(y1).sub(F(x1, m))), yEq(m, c + m)].filter((t) => t !== yEq(m, c));
    if (v === 0)
      return {
        q: `Find the equation of the straight line passing through the points (${N(x1)}, ${N(y1)}) and (${N(x2)}, ${N(y2)}).`,
        key: yEq(m, c),
        wrong: w,
        solu: `Gradient m = (${N(y2)} − ${y1 < 0 ? '(' + N(y1) + ')' : y1})/(${N(x2)} − ${x1 < 0 ? '(' + N(x1) + ')' : x1}) = ${N(m)}<br>y − ${y1 < 0 ? '(' + N(y1) + ')' : y1} = ${N(m)}(x − ${x1 < 0 ? '(' + N(x1) + ')' : x1})<br>${yEq(m, c)}`,
      };
    return {
      q: `Find the equation of the line with gradient ${N(m)} which passes through the point (${N(x1)}, ${N(y1)}).`,
      key: yEq(m, c),
      wrong: w,
      solu: `y − ${y1 < 0 ? '(' + N(y1) + ')' : y1} = ${N(m)}(x − ${x1 < 0 ? '(' + N(x1) + ')' : x1})<br>${yEq(m, c)}`,
    };
  }
});

// Every pair p, q gives the gradient p/q. The perpendicular is qx + py and the parallel px − qy,
// with the constant fixed by the given point. For 2, 1 and the point (3, 1) they are x + 2y = 5
// and 2x − y = 5.
add('perpLine', 'coo', (r) => {
  for (;;) {
    const [p, q] = r.pick([[2, 1], [3, 1], [-2, 1], [-3, 1], [1, 2], [-1, 2], [1, 3], [2, 3], [-3, 2], [3, 4]]);
    const k = r.int(-5, 5);
    const x0 = r.int(-5, 5), y0 = r.int(-5, 5);
    if (x0 === 0 && y0 === 0) continue;
    // given line: q y = p x + k q  ->  p x − q y = −k q
    const given = eqLine(p, -q, -k * q);
    const perp = eqLine(q, p, q * x0 + p * y0);
    const par = eqLine(p, -q, p * x0 - q * y0);
    // A constant of 0 equals its own negative, so the option with the sign reversed would be the
    // same as the line. Such points are drawn again for either line, whichever of them is asked
    // for later.
    if (perp === eqLine(q, p, -(q * x0 + p * y0)) || par === eqLine(p, -q, -(p * x0 - q * y0))) continue;
    const wantPerp = r.next() < 0.6;
    const key = wantPerp ? perp : par;
    const w = wantPerp
      ? [par, eqLine(q, p, -(q * x0 + p * y0)), eqLine(q, -p, q * x0 - p * y0)]
      : [perp, eqLine(p, -q, -(p * x0 - q * y0)), eqLine(p, q, p * x0 + q * y0)];
    const m = F(p, q);
    return {
      q: `Find the equation of the line through (${N(x0)}, ${N(y0)}) which is ${wantPerp ? 'perpendicular' : 'parallel'} to the line ${given}.`,
      key,
      wrong: w.filter((t) => t !== key),
      solu: `Gradient of ${given} is ${ft(m)}<br>${wantPerp ? `Perpendicular gradient = ${ft(F(-q, p))}` : `Parallel gradient = ${ft(m)}`}<br>Line through (${N(x0)}, ${N(y0)}): ${key}`,
    };
  }
});

// Dividing by a shows the gradient k/a. Parallel lines need k = am, perpendicular ones k = −a/m.
// With a = 4 and m = −2 these are −8 and 2. Using m alone forgets that the first equation still
// has a factor before y.
add('parallelK', 'coo', (r) => {
  for (;;) {
    const a = r.pick([2, 3, 4, 6]);
    const m = r.pick([-3, -2, 2, 3, 4, -1, 1, 6]);
    const b = r.int(-7, 7), c = r.int(-7, 7);
    if (b === 0 || c === 0) continue;
    const par = r.next() < 0.5;
    const key = par ? F(a * m) : F(-a, m);
    const w = par ? [F(m), F(-a * m), F(-a, m), F(a, m)] : [F(a * m), F(a, m), F(-m), F(-1, m)];
    return {
      q: `Find the value of k for which the lines ${a}y = kx ${b < 0 ? '−' : '+'} ${Math.abs(b)} and y = ${poly([[m, 1], [c, 0]])} are ${par ? 'parallel' : 'perpendicular'}.`,
      key: ft(key),
      wrong: w.filter((t) => !t.eq(key)).map((t) => ft(t)),
      solu: `Gradient of ${a}y = kx ${b < 0 ? '−' : '+'} ${Math.abs(b)} is k/${a}; gradient of the other line is ${N(m)}<br>` +
        (par ? `Parallel: k/${a} = ${N(m)}, so k = ${ft(key)}` : `Perpendicular: (k/${a}) × ${N(m)} = −1, so k = ${ft(key)}`),
    };
  }
});

// The intercepts are the legs of a triple with random signs, so both the area and PQ come out
// neatly. Intercepts 3 and −4 give −4x + 3y = −12, an area of 6 and PQ = 5. Area and length use
// the unsigned legs a and b.
add('intercepts', 'coo', (r) => {
  const [a, b, c] = r.pick(TRIPLES.filter((t) => t[2] <= 26));
  const p = a * r.sign(), q = b * r.sign();
  // x/p + y/q = 1  ->  q x + p y = p q
  const eq = eqLine(q, p, p * q);
  const v = r.int(0, 2);
  if (v === 0)
    return {
      q: `The line ${eq} meets the x-axis at P and the y-axis at Q. Find the area of triangle OPQ, where O is the origin.`,
      key: `${(a * b) / 2} square units`,
      wrong: [a * b, a + b, (a * b) / 4, c * c / 2].filter((t) => Number.isInteger(t) && t !== (a * b) / 2).map((t) => `${t} square units`),
      solu: `When y = 0, x = ${N(p)}; when x = 0, y = ${N(q)}<br>OP = ${a}, OQ = ${b}<br>Area = ½ × ${a} × ${b} = ${(a * b) / 2} square units`,
    };
  if (v === 1)
    return {
      q: `The line ${eq} meets the x-axis at P and the y-axis at Q. Find the length PQ.`,
      key: `${c} units`,
      wrong: [String(a + b), String(c * c), rootStr(Math.abs(a * a - b * b)), String(c + 1)].map((t) => `${t} units`),
      solu: `P = (${N(p)}, 0) and Q = (0, ${N(q)})<br>PQ² = ${a}² + ${b}² = ${c * c}<br>PQ = ${c} units`,
    };
  return {
    q: `Find the point where the line ${eq} crosses the x-axis.`,
    key: pt(p, 0),
    wrong: [pt(0, p), pt(q, 0), pt(-p, 0), pt(0, q)],
    solu: `On the x-axis y = 0; substituting y = 0 in ${eq} gives x = ${N(p)}<br>The point is ${pt(p, 0)}`,
  };
});

/**
 * Each text ends with its right-hand side, so that a constant can be added behind it. In the rows
 * with y√3 this leaves the gradient unchanged, because the constant is divided by √3 together with
 * x.
 */
const INCL = [
  ['y = x', 45], ['y = −x', 135], ['y = x√3', 60], ['y√3 = x', 30], ['y = −x√3', 120], ['y√3 = −x', 150],
];
add('inclination', 'coo', (r) => {
  const [lhs, th] = r.pick(INCL);
  const c = r.int(-9, 9);
  const eq = c === 0 ? lhs : `${lhs} ${c < 0 ? '−' : '+'} ${Math.abs(c)}`;
  // Supplement, complement and two offsets. Values outside the open range from 0° to 180° are
  // removed, since the inclination of a sloping line lies between those limits.
  const w = [180 - th, 90 - th, th + 30, th - 15].filter((t) => t > 0 && t !== th && t < 180);
  const m = { 45: '1', 135: '−1', 60: '√3', 30: '1/√3', 120: '−√3', 150: '−1/√3' }[th];
  return {
    q: `Find the angle which the line ${eq} makes with the positive direction of the x-axis.`,
    key: deg(th),
    wrong: w.map(deg),
    solu: `The gradient of the line is ${m}<br>tan θ = ${m}, with 0° ≤ θ ≤ 180°, so θ = ${th}°`,
  };
});

// Takes three points on one line with unequal gaps, so the middle value k cannot be found by
// averaging the ends. With m = 2, x = 0, 1, 3 and a first y of 1, k is 3 and the last y is 7.
add('collinear', 'coo', (r) => {
  for (;;) {
    const m = r.pick([-3, -2, -1, 2, 3, 4]);
    const x1 = r.int(-4, 2), x2 = x1 + r.int(1, 3), x3 = x2 + r.int(1, 3);
    if (x3 - x2 === x2 - x1) continue;
    const y1 = r.int(-5, 5);
    const k = y1 + m * (x2 - x1), y3 = y1 + m * (x3 - x1);
    if (r.next() < 0.5)
      return {
        q: `The points (${N(x1)}, ${N(y1)}), (${N(x2)}, k) and (${N(x3)}, ${N(y3)}) lie on a straight line. Find k.`,
        key: N(k),
        wrong: [y1 - m * (x2 - x1), -k, k + m, k - 1].filter((t) => t !== k).map(N),
        solu: `Gradient = (${N(y3)} − ${y1 < 0 ? '(' + N(y1) + ')' : y1})/(${N(x3)} − ${x1 < 0 ? '(' + N(x1) + ')' : x1}) = ${N(m)}<br>(k − ${y1 < 0 ? '(' + N(y1) + ')' : y1})/(${N(x2)} − ${x1 < 0 ? '(' + N(x1) + ')' : x1}) = ${N(m)}, so k = ${N(k)}`,
      };
    // gradient of the line joining (k, y1) and (x2, y2) is m
    const y2 = y1 + m * (x2 - x1);
    // In this form the x of the first point is the unknown. The solution divides the rise by the
    // gradient to get x₂ − k, so k comes out as the chosen x1.
    const kk = x1;
    return {
      q: `The gradient of the line joining the points (k, ${N(y1)}) and (${N(x2)}, ${N(y2)}) is ${N(m)}. Find k.`,
      key: N(kk),
      wrong: [x2 + (x2 - x1), -kk, x2 - m, kk + 1].filter((t) => t !== kk).map(N),
      solu: `(${N(y2)} − ${y1 < 0 ? '(' + N(y1) + ')' : y1})/(${N(x2)} − k) = ${N(m)}<br>${N(y2 - y1)} = ${N(m)}(${N(x2)} − k), so ${N(x2)} − k = ${N(x2 - x1)}<br>k = ${N(kk)}`,
    };
  }
});

// ======================= trigonometry =======================
add('trigRatio', 'trg', (r) => {
  // Just triples without a common factor are used, so the sides named in the solution match the
  // printed fraction. With 6, 8, 10 the question would show 3/5 while the triangle had 6 and 10.
  const [a, b, c] = r.pick(TRIPLES.filter((t) => t[2] <= 41 && gcd(t[0], t[1]) === 1));
  const obtuse = r.next() < 0.35;
  const sw = r.next() < 0.5;
  const [o, j] = sw ? [b, a] : [a, b]; // opposite, adjacent
  // An obtuse angle has the same ratios in size, with a negative cosine and tangent. Opposite 3
  // and adjacent 4 give 3/5, −4/5 and −3/4.
  const val = { sin: F(o, c), cos: F(obtuse ? -j : j, c), tan: F(obtuse ? -o : o, j) };
  const g = r.pick(['sin', 'cos', 'tan']);
  const ask = r.pick(['sin', 'cos', 'tan'].filter((t) => t !== g));
  const key = val[ask];
  const third = ['sin', 'cos', 'tan'].find((t) => t !== g && t !== ask);
  // The options change the sign, turn the ratio over, give the third ratio, or swap opposite and
  // adjacent. Those equal to the key are removed before formatting.
  const w = [key.neg(), F(key.d, key.n), val[third], F(j, o)];
  if (obtuse) w.unshift(key.neg());
  return {
    q: `If ${g} θ = ${ft(val[g], { vulgar: false })} and θ is ${obtuse ? 'an obtuse angle' : 'acute'}, find ${ask} θ.`,
    key: ft(key, { vulgar: false }),
    wrong: w.filter((t) => !t.eq(key)).map((t) => ft(t, { vulgar: false })),
    solu: `Use a right-angled triangle with opposite side ${o}, adjacent side ${j} and hypotenuse ${c}` +
      (obtuse ? `<br>θ is in the second quadrant, where sin is positive but cos and tan are negative` : '') +
      `<br>${ask} θ = ${ft(key, { vulgar: false })}`,
  };
});

/**
 * All values here are rational, squares of surds included, so sums and products can be kept as
 * fractions and no root appears in an answer.
 */
const RAT_ATOMS = [
  ['sin 30°', F(1, 2)], ['cos 60°', F(1, 2)], ['tan 45°', F(1)], ['sin²45°', F(1, 2)], ['cos²45°', F(1, 2)],
  ['sin²60°', F(3, 4)], ['cos²30°', F(3, 4)], ['tan²60°', F(3)], ['tan²30°', F(1, 3)], ['cos²60°', F(1, 4)],
  ['sin²30°', F(1, 4)], ['sin 90°', F(1)], ['cos 0°', F(1)], ['sin 150°', F(1, 2)],
];
// Combines two atoms of different value with one operation. 2 tan 45° − sin 30° is 2 − ½ = 3/2. A
// result of 0 is refused, and factors of 1 are listed twice to make plain terms more common.
add('specialEval', 'trg', (r) => {
  for (;;) {
    const [ta, va] = r.pick(RAT_ATOMS), [tb, vb] = r.pick(RAT_ATOMS);
    if (ta === tb || va.eq(vb)) continue;
    const ka = r.pick([1, 1, 2, 3]), kb = r.pick([1, 1, 2, 4]);
    const A = va.mul(ka), B = vb.mul(kb);
    const op = r.pick(['+', '−', '×']);
    const res = (o) => (o === '+' ? A.add(B) : o === '−' ? A.sub(B) : A.mul(B));
    const key = res(op);
    if (key.eq(0)) continue;
    const ex = op === '×' ? `${ta} × ${tb}` : `${ka > 1 ? ka + ' ' : ''}${ta} ${op} ${kb > 1 ? kb + ' ' : ''}${tb}`;
    // The text for a product does not show the factors, so a product is accepted when both are 1;
    // otherwise the printed expression and the key would differ.
    if (op === '×' && (ka > 1 || kb > 1)) continue;
    // The other two operations on the same terms come first. Fixed changes to the key follow,
    // because an operation may give the key again.
    const w = ['+', '−', '×'].filter((o) => o !== op).map(res);
    w.push(key.add(F(1, 2)), key.sub(F(1, 4)), key.mul(2));
    return {
      q: `Without using tables, evaluate ${ex}.`,
      key: ft(key),
      wrong: w.filter((t) => !t.eq(key)).map((t) => ft(t)),
      solu: `${ta} = ${ft(va)} and ${tb} = ${ft(vb)}<br>${op === '×' ? `${ft(va)} × ${ft(vb)}` : `${ft(A)} ${op} ${ft(B)}`} = ${ft(key)}`,
    };
  }
});

/**
 * The texts in a row are the same equation written differently, so they share the reference angle
 * and the sign. A new row needs an acute reference angle, since quadrantAngles builds both
 * solutions from it.
 */
const EQNS = [
  // [text variants, reference angle, function, sign]
  [['2 sin θ − 1 = 0', '4 sin θ = 2', '6 sin θ − 3 = 0'], 30, 'sin', 1],
  [['2 sin θ + 1 = 0', '4 sin θ + 2 = 0'], 30, 'sin', -1],
  [['2 sin θ = √3', '2 sin θ − √3 = 0'], 60, 'sin', 1],
  [['2 sin θ + √3 = 0'], 60, 'sin', -1],
  [['2 cos θ − 1 = 0', '6 cos θ = 3', '4 cos θ − 2 = 0'], 60, 'cos', 1],
  [['2 cos θ + 1 = 0', '4 cos θ = −2'], 60, 'cos', -1],
  [['2 cos θ = √3', '2 cos θ − √3 = 0'], 30, 'cos', 1],
  [['2 cos θ + √3 = 0'], 30, 'cos', -1],
  [['tan θ − 1 = 0', '3 tan θ = 3'], 45, 'tan', 1],
  [['tan θ + 1 = 0', '2 tan θ = −2'], 45, 'tan', -1],
  [['tan θ = √3', 'tan θ − √3 = 0'], 60, 'tan', 1],
  [['√3 tan θ = 1', '3 tan θ = √3'], 30, 'tan', 1],
  [['√3 tan θ + 1 = 0'], 30, 'tan', -1],
  [['√2 sin θ = 1', '2 sin θ = √2'], 45, 'sin', 1],
  [['√2 cos θ + 1 = 0', '2 cos θ = −√2'], 45, 'cos', -1],
];
/**
 * Lists the angle of each quadrant that has the reference angle al, then keeps the quadrants where
 * the function has the wanted sign. For sine, 30° and −1 the result is 210° and 330°. An acute al
 * always gives two angles in ascending order.
 */
function quadrantAngles(al, fn, sg) {
  const Q = [al, 180 - al, 180 + al, 360 - al];
  const signs = { sin: [1, 1, -1, -1], cos: [1, -1, -1, 1], tan: [1, -1, 1, -1] }[fn];
  return Q.filter((_, i) => signs[i] === sg);
}
add('trigEqn', 'trg', (r) => {
  const [texts, al, fn, sg] = r.pick(EQNS);
  const eq = r.pick(texts);
  const sol = quadrantAngles(al, fn, sg);
  const fam = [al, 180 - al, 180 + al, 360 - al];
  const pairs = [];
  // Makes the six possible pairs from the four related angles, each in ascending order like the
  // solutions. That lets the key be removed by comparing text, and the five other pairs become
  // wrong options.
  for (let i = 0; i < 4; i++) for (let j = i + 1; j < 4; j++) pairs.push([fam[i], fam[j]]);
  const fmt = ([p, q]) => `${p}° and ${q}°`;
  const key = fmt(sol);
  const w = r.shuffle(pairs.map(fmt).filter((t) => t !== key));
  const ref = fn === 'tan' ? (sg > 0 ? 'first and third' : 'second and fourth') : fn === 'sin' ? (sg > 0 ? 'first and second' : 'third and fourth') : sg > 0 ? 'first and fourth' : 'second and third';
  return {
    q: `Solve the equation ${eq} for 0° ≤ θ ≤ 360°.`,
    key,
    wrong: w,
    solu: `${fn} θ is ${sg > 0 ? 'positive' : 'negative'} and the acute angle with that ratio is ${al}°<br>${fn} is ${sg > 0 ? 'positive' : 'negative'} in the ${ref} quadrants<br>θ = ${sol[0]}° or ${sol[1]}°`,
  };
});

// Reduces the angle to its quadrant and acute reference angle, then sets the sign. For cos 210°
// the quadrant index is 2, the reference angle 30° and the sign negative, so the value is −√3/2.
add('quadVal', 'trg', (r) => {
  const th = r.pick([120, 135, 150, 210, 225, 240, 300, 315, 330]);
  const fn = r.pick(['sin', 'cos', 'tan']);
  const q = Math.floor(th / 90); // 1, 2, 3
  // Multiples of 90° are not in the list, so the index is 1, 2 or 3, and each has its own way back
  // to an acute angle: 120° gives 60°, 210° gives 30° and 300° gives 60°.
  const al = q === 1 ? 180 - th : q === 2 ? th - 180 : 360 - th;
  const sg = { sin: [1, 1, -1, -1], cos: [1, -1, -1, 1], tan: [1, -1, 1, -1] }[fn][q];
  const base = { sin: SIN[al], cos: COS[al], tan: TAN[al] }[fn];
  const key = base.mul(sg);
  // The co-function, or the reciprocal for tangent, is the value a student gets by mixing up the
  // two ratios. It is offered below with both signs, after the key with its sign reversed.
  const other = fn === 'sin' ? COS[al] : fn === 'cos' ? SIN[al] : new Sd(1).div(TAN[al]);
  const cands = [key.mul(-1), other.mul(sg), other.mul(-sg), new Sd(1).div(key), new Sd(F(1, 2), 2).mul(sg), new Sd(F(1, 2)).mul(-sg), new Sd(1, 3).mul(-sg)];
  const seen = [key.val()];
  const w = [];
  // Compares values and not texts, because different steps can lead to the same number: for tan
  // 135° the reciprocal is −1 as well. The list starts with the key, which keeps it out of the
  // wrong options.
  for (const t of cands) {
    if (seen.some((v) => Math.abs(v - t.val()) < 1e-9)) continue;
    seen.push(t.val());
    w.push(sdStr(t));
  }
  return {
    q: `Without using tables, find the value of ${fn} ${th}°.`,
    key: sdStr(key),
    wrong: w.concat(w.length < 3 ? ['0'] : []),
    solu: `${th}° is in the ${['first', 'second', 'third', 'fourth'][q]} quadrant, where ${fn} is ${sg > 0 ? 'positive' : 'negative'}; the reference angle is ${al}°<br>${fn} ${th}° = ${sg > 0 ? '' : '−'}${fn} ${al}° = ${sdStr(key)}`,
  };
});

// Maximum, minimum and period of simple graphs. Equal parameters return null, and the generator
// then takes its next seed; in the first two forms they would make a − b zero.
add('trigGraph', 'trg', (r) => {
  const v = r.int(0, 2);
  if (v === 0) {
    const a = r.int(2, 9), b = r.int(2, 6);
    if (a === b) return null;
    return {
      q: `Find the maximum value of y = ${a} + ${b} sin x.`,
      key: String(a + b),
      wrong: [a, b, a - b, a * b].filter((t) => t !== a + b).map(N),
      solu: `The largest value of sin x is 1<br>Maximum y = ${a} + ${b} × 1 = ${a + b}`,
    };
  }
  if (v === 1) {
    const a = r.int(2, 9), b = r.int(2, 8);
    if (a === b) return null;
    return {
      q: `Find the minimum value of y = ${a} − ${b} cos x.`,
      key: N(a - b),
      wrong: [a + b, a, -b, b - a].filter((t) => t !== a - b).map(N),
      solu: `The largest value of cos x is 1, which makes y smallest<br>Minimum y = ${a} − ${b} × 1 = ${N(a - b)}`,
    };
  }
  // All values of k divide 360, so the period is whole: k = 3 gives 120°. With c equal to k, the
  // option 360c/k would be 360 and repeat the one before it.
  const k = r.pick([2, 3, 4, 5, 6]);
  const c = r.int(2, 5);
  if (c === k) return null;
  const f = r.pick(['sin', 'cos']);
  return {
    q: `What is the period of the graph of y = ${c} ${f} ${k}x?`,
    key: `${360 / k}°`,
    wrong: [360 * k, 180 / k, 360, (360 * c) / k].filter((t) => Number.isInteger(t) && t !== 360 / k).map((t) => `${t}°`),
    solu: `The period of ${f} kx is 360° ÷ k<br>Period = 360° ÷ ${k} = ${360 / k}° (the ${c} changes only the amplitude)`,
  };
});

// ======================= bearings =======================
add('backBearing', 'bea', (r) => {
  // Bearings are multiples of 5° off the main compass directions. Adding 180° and reducing by 360
  // gives the bearing back: 070° leads to 250°, and 250° leads to 070°.
  let th;
  do th = 5 * r.int(2, 70); while (th % 90 === 0 || th === 180);
  const [p, q] = r.pick([['P', 'Q'], ['X', 'Y'], ['A', 'B'], ['L', 'M'], ['K', 'J']]);
  const key = (th + 180) % 360;
  return {
    q: `The bearing of ${q} from ${p} is ${brg(th)}. Find the bearing of ${p} from ${q}.`,
    key: brg(key),
    wrong: [360 - th, Math.abs(180 - th), th + 90, key + 90, th].filter((t) => t % 360 !== key && t % 360 !== th).map(brg),
    solu: `The back bearing differs by 180°<br>${brg(th)} ${th < 180 ? '+' : '−'} 180° = ${brg(key)}`,
  };
});

// a belongs to the north–south leg and b to the east–west leg in either order of travel. The legs
// are perpendicular, so neither the order nor the directions change the distance.
add('walk', 'bea', (r) => {
  const [a, b, c] = r.pick(TRIPLES.filter((t) => t[2] <= 30));
  const who = r.pick(['A man walks', 'A cyclist rides', 'A boy walks', 'A ship sails', 'A trader drives']);
  const ns = r.pick(['north', 'south']), ew = r.pick(['east', 'west']);
  const first = r.next() < 0.5;
  return {
    q: `${who} ${first ? a : b} km due ${first ? ns : ew} and then ${first ? b : a} km due ${first ? ew : ns}. How far is the finishing point from the starting point?`,
    key: `${c} km`,
    wrong: [`${a + b} km`, `${b - a} km`, `${rootStr(b * b - a * a)} km`, `${c * c} km`],
    solu: `The two legs are at right angles<br>distance² = ${a}² + ${b}² = ${c * c}<br>distance = ${c} km`,
  };
});

/**
 * Unit steps as east and north components, in that order.
 */
const DIRV = { north: [0, 1], south: [0, -1], east: [1, 0], west: [-1, 0] };
// The second direction is always perpendicular to the first, so equal distances put R on a
// diagonal from P and d has no effect on the bearing. The three other diagonals are the wrong
// options.
add('bearEqual', 'bea', (r) => {
  const d = r.int(3, 40);
  const d1 = r.pick(['north', 'south', 'east', 'west']);
  const d2 = r.pick(d1 === 'north' || d1 === 'south' ? ['east', 'west'] : ['north', 'south']);
  const e = DIRV[d1][0] + DIRV[d2][0], n = DIRV[d1][1] + DIRV[d2][1];
  // atan2 takes east before north, which measures clockwise from north as bearings do. North then
  // west has the components −1 and 1, which gives −45° and, after adding 360, 315°.
  const b = (Math.round((Math.atan2(e, n) * 180) / Math.PI) + 360) % 360;
  const back = r.next() < 0.4;
  const key = back ? (b + 180) % 360 : b;
  const fam = [45, 135, 225, 315].filter((t) => t !== key);
  return {
    q: `Town Q is ${d} km due ${d1} of town P, and town R is ${d} km due ${d2} of Q. Find the bearing of ${back ? 'P from R' : 'R from P'}.`,
    key: brg(key),
    wrong: r.shuffle(fam).map(brg),
    solu: `PQR is a right-angled isosceles triangle, so angle QPR = 45°<br>R is ${n > 0 ? 'north' : 'south'}-${e > 0 ? 'east' : 'west'} of P: bearing of R from P = ${brg(b)}` +
      (back ? `<br>Bearing of P from R = ${brg(b)} ${b < 180 ? '+' : '−'} 180° = ${brg(key)}` : ''),
  };
});

// The bearings make one component of the distance half of it and the other √3/2 of it, and d is
// even so that d/2 is whole. A distance of 10 km on 030° is 5 km east and 5√3 km north.
add('bearFig', 'bea', (r) => {
  const th = r.pick([30, 60, 120, 150, 210, 240, 300, 330]);
  const d = 2 * r.int(3, 20);
  const rad = (th * Math.PI) / 180;
  const east = Math.sin(rad), north = Math.cos(rad);
  const askEW = r.next() < 0.5;
  const comp = askEW ? Math.abs(east) : Math.abs(north);
  const dirWord = askEW ? (east > 0 ? 'east' : 'west') : north > 0 ? 'north' : 'south';
  // |sin| or |cos| is ½ or √3/2
  const half = Math.abs(comp - 0.5) < 1e-9;
  // half is decided with a tolerance above, because the sine of 30° in floating point is not
  // exactly 0.5. The key itself is built from d as an exact surd, so no decimal reaches the text.
  const key = half ? new Sd(d / 2) : new Sd(d / 2, 3);
  const other = half ? new Sd(d / 2, 3) : new Sd(d / 2);
  const w = [sdU(other, 'km'), `${d} km`, sdU(half ? new Sd(d, 3) : new Sd(d), 'km'), sdU(key.mul(2), 'km')];
  // figure
  const P = [240, 190];
  const L = 140;
  // A bearing runs clockwise from north, so the sine moves Q to the right and the cosine moves it
  // up, which is a smaller y in SVG. The length is fixed at 140 whatever d is.
  const Q = [P[0] + L * east, P[1] - L * north];
  let s = line(P[0], P[1] + 110, P[0], P[1] - 150, 'stroke-width="1.5"');
  s += pline([[P[0] - 7, P[1] - 136], [P[0], P[1] - 150], [P[0] + 7, P[1] - 136]], 'stroke-width="1.5"');
  s += text(P[0], P[1] - 165, 'N', { size: 18, weight: 'bold' });
  s += line(...P, ...Q) + dot(...P) + dot(...Q);
  s += text(P[0] - 16, P[1] + 14, 'P', { size: 20, weight: 'bold' });
  const qLab = [Q[0] + (east > 0 ? 16 : -16), Q[1] + (north > 0 ? -10 : 14)];
  // clockwise arc from north to PQ
  const r0 = 40;
  const start = [P[0], P[1] - r0];
  const end = [P[0] + r0 * east, P[1] - r0 * north];
  // the labels keep their usual places unless they would touch a line there;
  // then the nearest clear place is used instead
  const at = (a, rr) => [P[0] + rr * Math.sin((a * Math.PI) / 180), P[1] - rr * Math.cos((a * Math.PI) / 180)];
  const arcPts = Array.from({ length: 37 }, (_, i) => at((th * i) / 36, r0));
  const lines = [[[P[0], P[1] + 110], [P[0], P[1] - 150]], [P, Q]];
  const boxes = [textBox(P[0] - 16, P[1] + 14, 'P', { size: 20, weight: 'bold' }), textBox(...qLab, 'Q', { size: 20, weight: 'bold' }), textBox(P[0], P[1] - 165, 'N', { size: 18, weight: 'bold' })];
  // A label is clear if it keeps the gap to the north line, to PQ, to the bearing arc and to the
  // labels already in boxes. The list is read at each call, so labels added later count in the
  // following tests.
  const clear = (b, gap) => lines.every(([A, B]) => boxSegDist(b, A, B) >= gap) && boxLineDist(b, arcPts) >= gap && boxes.every((o) => boxGap(b, o) >= gap);
  const bText = brg(th), bOpt = { size: 16 };
  const mrad = rad / 2;
  let bPos = [P[0] + 62 * Math.sin(mrad), P[1] - 62 * Math.cos(mrad)];
  // The usual place needs a gap of 2 to stay, while a replacement must have 6. If no candidate
  // reaches 6, the usual place is kept.
  if (!clear(textBox(...bPos, bText, bOpt), 2)) {
    const cand = [];
    for (const rr of [62, 72, 82, 92, 104, 116]) for (const da of [0, -10, 10, -20, 20, -30, 30, -40, 40]) {
      const a = th / 2 + da;
      // The label must stay at least 8° inside the marked angle. For 030° this leaves just the
      // middle direction, so the label can move outwards but not sideways. Turning by 10° costs as
      // much as moving 10 units out.
      if (a > 8 && a < th - 8) cand.push({ p: at(a, rr), cost: Math.abs(da) / 10 + (rr - 62) / 10 });
    }
    bPos = (cand.sort((x, y) => x.cost - y.cost).find((c) => clear(textBox(...c.p, bText, bOpt), 6)) || { p: bPos }).p;
  }
  // The bearing label is fixed first and then becomes an obstacle, so the distance label placed
  // next cannot cover it.
  boxes.push(textBox(...bPos, bText, bOpt));
  // distance label: beside the middle of PQ, on the side away from north
  const dText = `${d} km`, dOpt = { size: 17 };
  const m = [(P[0] + Q[0]) / 2, (P[1] + Q[1]) / 2];
  let nrm = unit([-(Q[1] - P[1]), Q[0] - P[0]]);
  // A point 100 above P on the north line is the test for the side. If the normal points towards
  // it, it is turned round, so the label starts on the side away from the angle.
  if ((P[0] - m[0]) * nrm[0] + (P[1] - 100 - m[1]) * nrm[1] > 0) nrm = [-nrm[0], -nrm[1]];
  let dPos = [m[0] + 22 * nrm[0], m[1] + 22 * nrm[1]];
  if (!clear(textBox(...dPos, dText, dOpt), 2)) {
    const cand = [];
    // Tries places along PQ, at growing distances and on both sides. Leaving the middle by a tenth
    // of the line costs 2, each 4 units of distance cost 1, and the other side costs 1.5, so a
    // small shift outwards wins over the rest.
    for (const dd of [22, 26, 30, 34, 38, 42, 46, 50]) for (const t of [0.5, 0.6, 0.4, 0.7, 0.3]) for (const side of [1, -1]) {
      const c = [P[0] + t * (Q[0] - P[0]), P[1] + t * (Q[1] - P[1])];
      // nearest the middle of PQ first, then nearest the line, then the usual side
      cand.push({ p: [c[0] + side * dd * nrm[0], c[1] + side * dd * nrm[1]], cost: Math.abs(t - 0.5) * 20 + (dd - 22) / 4 + (side < 0 ? 1.5 : 0) });
    }
    dPos = (cand.sort((x, y) => x.cost - y.cost).find((c) => clear(textBox(...c.p, dText, dOpt), 6)) || { p: dPos }).p;
  }
  s += text(...qLab, 'Q', { size: 20, weight: 'bold' });
  s += text(...dPos, dText, dOpt);
  // The large-arc flag is needed above 180°, otherwise SVG would draw the shorter way round. The
  // sweep flag 1 makes the arc run clockwise from north.
  s += path(`M ${start[0]} ${start[1]} A ${r0} ${r0} 0 ${th > 180 ? 1 : 0} 1 ${end[0].toFixed(1)} ${end[1].toFixed(1)}`, 'stroke-width="1.5"');
  s += text(...bPos, bText, bOpt);
  return {
    q: `In the figure, a boat sails ${d} km from P on a bearing of ${brg(th)} to Q. How far ${dirWord} of P is Q?`,
    key: sdU(key, 'km'),
    wrong: w.filter((t) => t !== sdU(key, 'km')),
    solu: `The ${askEW ? 'east–west' : 'north–south'} distance is ${d} × |${askEW ? 'sin' : 'cos'} ${th}°|<br>= ${d} × ${half ? '½' : '√3/2'} = ${sdU(key, 'km')} ${dirWord}`,
    svg: svgDoc(s),
  };
}, true);

// P is the town in the middle, and the two bearings differ by exactly the angle of a COSR row, so
// QR is whole. With 8 km, 5 km and 60°, bearings of 040° and 100° give 7 km.
add('bearCos', 'bea', (r) => {
  const [b, c, A, a] = r.pick(COSR);
  for (;;) {
    const t1 = 10 * r.int(0, 24);
    const t2 = r.next() < 0.5 ? t1 + A : t1 - A;
    // Bearings that leave the range from 0° to below 360° are drawn again. Without wrapping round,
    // the printed difference of the two numbers is the angle QPR itself.
    if (t2 < 0 || t2 >= 360 || t1 === 0 && t2 === 0) continue;
    return {
      q: `Village Q is ${b} km from a town P on a bearing of ${brg(t1)}, and village R is ${c} km from P on a bearing of ${brg(t2)}. Find the distance QR.`,
      key: `${a} km`,
      wrong: cosWrong(b, c, A, a, 'km'),
      solu: `Angle QPR = ${Math.max(t1, t2)}° − ${Math.min(t1, t2)}° = ${A}°<br>QR² = ${b}² + ${c}² − 2 × ${b} × ${c} × cos ${A}° = ${a * a}<br>QR = ${a} km`,
    };
  }
});

// ======================= elevation and depression =======================
add('elevFig', 'ele', (r) => {
  // One figure serves two forms, height from distance by multiplying with the tangent, and
  // distance from height by dividing. The wrong option at the front does the opposite operation.
  for (;;) {
    const th = r.pick([30, 45, 60]);
    const v = r.int(0, 1);
    const given = r.pick([10, 12, 15, 18, 20, 24, 25, 30, 36, 40, 45, 50, 60]);
    // v0: distance given, find height = d tan θ; v1: height given, find distance = h / tan θ
    const val = v === 0 ? new Sd(given).mul(TAN[th]) : new Sd(given).div(TAN[th]);
    // Keeps results with a whole factor before the root. At 30° a distance of 12 m gives 12 × √3/3
    // = 4√3 m, while 10 m would give a fraction and is drawn again.
    if (!val.c.isInt()) continue;
    const wrongV = v === 0 ? new Sd(given).div(TAN[th]) : new Sd(given).mul(TAN[th]);
    const w = [wrongV, new Sd(given).mul(SIN[th]), new Sd(given).mul(COS[th]), val.mul(2)].filter((t) => Math.abs(t.val() - val.val()) > 1e-9).map((t) => sdU(t, 'm'));
    // figure: tower on the right, observer on the left
    const ratio = Math.tan((th * Math.PI) / 180);
    const base = 300, xP = 70;
    // The drawing starts 300 wide. At 45° and 60° the tower would be higher than 230, so the
    // height is fixed there and the distance shortened in proportion, which keeps the angle of the
    // sight line true.
    let dist = 300, hgt = dist * ratio;
    if (hgt > 230) {
      hgt = 230;
      dist = hgt / ratio;
    }
    const xT = xP + dist;
    let s = line(40, base, 450, base);
    s += line(xT, base, xT, base - hgt, 'stroke-width="3"') + line(xP, base, xT, base - hgt, 'stroke-dasharray="7 5"');
    s += rightMark([xT, base], [xT, base - hgt], [xP, base], 12);
    s += angleArc([xP, base], [xT, base], [xT, base - hgt], 36);
    const lp = angleLabelPos([xP, base], [xT, base], [xT, base - hgt], 62);
    s += text(lp[0] + 6, lp[1], `${th}°`, { size: 16 });
    s += text(xP, base + 18, 'P', { size: 20, weight: 'bold' }) + text(xT + 16, base + 14, 'F', { size: 20, weight: 'bold' }) + text(xT + 16, base - hgt, 'T', { size: 20, weight: 'bold' });
    // The unknown length carries a question mark and the other its value, so the picture does not
    // give the answer away in either form.
    s += text((xP + xT) / 2, base + 22, v === 0 ? `${given} m` : '?', { size: 17 });
    s += text(xT + 14, base - hgt / 2, v === 0 ? '?' : `${given} m`, { size: 17, anchor: 'start' });
    const tv = sdStr(TAN[th]);
    if (v === 0)
      return {
        q: `In the figure, TF is a vertical tower standing on level ground and P is a point on the ground ${given} m from its foot F. The angle of elevation of the top T from P is ${th}°. Find the height of the tower.`,
        key: sdU(val, 'm'),
        wrong: w,
        solu: `tan ${th}° = TF/PF<br>TF = ${given} × tan ${th}° = ${given} × ${br(tv)}<br>= ${sdU(val, 'm')}`,
        svg: svgDoc(s),
      };
    return {
      q: `In the figure, TF is a vertical tower ${given} m high standing on level ground. The angle of elevation of its top T from a point P on the ground is ${th}°. How far is P from the foot F of the tower?`,
      key: sdU(val, 'm'),
      wrong: w,
      solu: `tan ${th}° = TF/PF<br>PF = ${given} ÷ tan ${th}° = ${given} ÷ ${br(tv)}<br>= ${sdU(val, 'm')}`,
      svg: svgDoc(s),
    };
  }
}, true);

// The angle of depression equals the angle of elevation seen from the object, so the distance is h
// ÷ tan θ. A height of 27 m at 60° gives 9√3 m, and heights that leave a fraction before the root
// are drawn again.
add('depression', 'ele', (r) => {
  for (;;) {
    const th = r.pick([30, 45, 60]);
    const h = r.pick([12, 15, 18, 20, 24, 27, 30, 36, 40, 45, 50, 60, 75, 80, 90, 100]);
    const val = new Sd(h).div(TAN[th]);
    if (!val.c.isInt()) continue;
    const w = [new Sd(h).mul(TAN[th]), new Sd(h).mul(SIN[th]), new Sd(h).mul(2), new Sd(h).mul(COS[th])].filter((t) => Math.abs(t.val() - val.val()) > 1e-9).map((t) => sdU(t, 'm'));
    const what = r.pick([['cliff', 'a boat at sea'], ['building', 'a car parked on the level road'], ['lighthouse', 'a canoe on the water'], ['tower', 'a goat on the level ground']]);
    return {
      q: `From the top of a vertical ${what[0]} ${h} m high, the angle of depression of ${what[1]} is ${th}°. How far is it from the foot of the ${what[0]}?`,
      key: sdU(val, 'm'),
      wrong: w,
      solu: `The angle of elevation from the object to the top is also ${th}°<br>tan ${th}° = ${h}/d, so d = ${h} ÷ ${br(sdStr(TAN[th]))}<br>d = ${sdU(val, 'm')}`,
    };
  }
});

// The angles are fixed at 30° and 60°, which makes triangle ABT isosceles with BT = d. The height
// is then (d/2)√3 and the distance from B is d/2, so d is even. For d = 20 they are 10√3 m and 10
// m.
add('twoElev', 'ele', (r) => {
  const d = 2 * r.int(5, 40);
  const v = r.int(0, 1);
  const q0 = `Two points A and B are on level ground in a straight line with the foot of a vertical pole, A being ${d} m from B and farther from the pole. The angles of elevation of the top of the pole from A and B are 30° and 60° respectively.`;
  if (v === 0)
    return {
      q: `${q0} Find the height of the pole.`,
      key: sdU(new Sd(d / 2, 3), 'm'),
      wrong: [sdU(new Sd(d, 3), 'm'), `${d / 2} m`, sdU(new Sd(F(d, 3), 3), 'm'), `${d} m`],
      solu: `The angle at the top in triangle ABT is 60° − 30° = 30°, so BT = AB = ${d} m<br>height = BT sin 60° = ${d} × √3/2<br>= ${sdU(new Sd(d / 2, 3), 'm')}`,
    };
  // 3d/2 is the distance of A from the pole, offered for a student who measures from the wrong
  // point. d/4 is fractional for half of the draws and is then removed by its decimal point; the
  // other three are enough.
  return {
    q: `${q0} How far is B from the foot of the pole?`,
    key: `${d / 2} m`,
    wrong: [`${d} m`, `${(3 * d) / 2} m`, sdU(new Sd(d / 2, 3), 'm'), `${d / 4} m`].filter((t) => !t.includes('.')),
    solu: `Angle ATB = 60° − 30° = 30°, so triangle ABT is isosceles and BT = ${d} m<br>Distance from B = BT cos 60° = ${d} × ½ = ${d / 2} m`,
  };
});

// Height and shadow are written as text with the root on one of them: on the height for 60°, on
// the shadow for 30° and on neither for 45°. Any s gives the same angle, and the three other
// angles in the list are the wrong options.
add('shadow', 'ele', (r) => {
  const th = r.pick([30, 45, 60]);
  const s = r.int(3, 30);
  const h = th === 45 ? `${s}` : th === 60 ? `${s}√3` : `${s}`;
  const sh = th === 30 ? `${s}√3` : `${s}`;
  return {
    q: `A vertical pole ${h} m high casts a shadow ${sh} m long on level ground. Find the angle of elevation of the sun.`,
    key: deg(th),
    wrong: [30, 45, 60, 90].filter((t) => t !== th).map(deg),
    solu: `tan θ = height ÷ shadow = ${h} ÷ ${sh} = ${th === 45 ? '1' : th === 60 ? '√3' : '1/√3'}<br>θ = ${th}°`,
  };
});
