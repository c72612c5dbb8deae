// Calculus item templates: differentiation, rates, maxima and minima,
// integration and areas. Same return shape as the geometry templates.
import { F, Fr, N, ft, sup, sub, poly, polyD, evalD, lin, yEq, pt, piStr, svgDoc, line, pline, path, text, W, H } from './lib.mjs';

/**
 * Filled in call order while the module loads, one entry per add call below. Each template draws
 * its numbers from the random source r and returns the question q, the correct option key, the
 * distractors wrong and the worked solution solu; the figure templates add svg. A draw that would
 * make a poor question comes back as null (quotient, tangentEq), so whoever runs a template has to
 * be ready to draw again. Many templates drop distractors equal to the key, so the length of wrong
 * varies.
 */
export const CAL = [];
/**
 * The last argument marks templates whose result carries an svg picture; only areaFig and vtFig
 * pass true. The category is fixed to 'cal' here, so templates give only their id and group.
 */
const add = (id, g, fn, fig = false) => CAL.push({ id, g, fn, fig, cat: 'cal' });

// dense polynomials, highest power first
const deriv = (cs) => cs.slice(0, -1).map((c, i) => c * (cs.length - 1 - i));
// antiderivative without constant, as Fr coefficients (highest power first)
const anti = (cs) => cs.map((c, i) => F(c, cs.length - i)).concat([F(0)]);
/**
 * Horner's rule in exact fractions, so thirds and halves are not rounded. For x³/3 + 2x at x = 3
 * the coefficients 1/3, 0, 2, 0 give 1/3, then 1, 5 and 15.
 */
const evalF = (cs, x) => cs.reduce((acc, c) => acc.mul(x).add(c), F(0));
/**
 * The power is worked out from the position, so the array must be dense, with zeros for absent
 * powers and the constant last.
 */
const polyF = (cs, v = 'x') => poly(cs.map((c, i) => [c, cs.length - 1 - i]), v);
/**
 * Redraws until the value is not 0, so the range must hold some other integer or the loop would
 * not end.
 */
const nz = (r, lo, hi) => {
  let v;
  do v = r.int(lo, hi); while (v === 0);
  return v;
};
/**
 * Returns deg + 1 coefficients, highest power first. The leading one is never 0, so the degree is
 * exactly deg, and by default the constant is not 0 either. diffPoly relies on that, as its
 * distractor that keeps the constant would otherwise equal the key.
 */
function randPoly(r, deg, { lead = [1, 5], other = [-9, 9], constNZ = true } = {}) {
  const cs = [nz(r, -lead[1], lead[1])];
  for (let i = 1; i < deg; i++) cs.push(r.int(other[0], other[1]));
  cs.push(constNZ ? nz(r, other[0], other[1]) : r.int(other[0], other[1]));
  return cs;
}
// a sum of trig terms such as "3 cos x − 2 sin x"
function tlin(pairs) {
  let s = '';
  // Zero terms go first, so that index 0 is the first term really printed and takes a bare minus
  // or no sign, while later ones get a spaced operator. Coefficients −1 and 3 give "−cos x + 3 sin
  // x".
  pairs.filter(([c]) => c !== 0).forEach(([c, body], i) => {
    const a = Math.abs(c);
    const t = (a === 1 ? '' : a + ' ') + body;
    s += i === 0 ? (c < 0 ? '−' : '') + t : (c < 0 ? ' − ' : ' + ') + t;
  });
  return s || '0';
}
/**
 * Brackets a negative number so that it can follow a minus sign in the tangent working, as in y −
 * (−3).
 */
const par = (x) => (x < 0 ? `(${N(x)})` : String(x));

// ======================= differentiation =======================
add('diffPoly', 'dif', (r) => {
  const deg = r.pick([3, 4]);
  const cs = randPoly(r, deg);
  const [v, y] = r.pick([['x', 'y'], ['x', 'y'], ['t', 's'], ['x', 'p']]);
  // For 2x³ + 3x² − 4x + 5 this is [6, 6, −4]. The distractors then model one slip each: 2x² + 3x
  // − 4 (not multiplied), 6x³ + 6x² − 4x (power not lowered), 6x² + 6x + 1 (constant carried over)
  // and 6x² + 6x + 4 (last sign turned).
  const d = deriv(cs);
  const noMul = cs.slice(0, -1); // power reduced, coefficient not multiplied
  const keepPow = cs.slice(0, -1).map((c, i) => [c * (cs.length - 1 - i), cs.length - 1 - i]);
  // The concat makes a copy; adding the constant to d itself would spoil the key, which is built
  // from d afterwards.
  const withConst = d.concat([]);
  withConst[withConst.length - 1] += cs[cs.length - 1];
  const signSlip = d.map((c, i) => (i === d.length - 1 ? -c : c));
  return {
    q: `If ${y} = ${polyD(cs, v)}, find d${y}/d${v}.`,
    key: polyD(d, v),
    wrong: [polyD(noMul, v), poly(keepPow, v), polyD(withConst, v), polyD(signSlip, v)],
    solu: `Differentiate term by term using d/d${v}(a${v}ⁿ) = na${v}ⁿ⁻¹; the constant gives 0<br>d${y}/d${v} = ${polyD(d, v)}`,
  };
});

add('gradAt', 'rat', (r) => {
  const cs = randPoly(r, r.pick([2, 3]), { lead: [1, 4], other: [-6, 6] });
  const k = nz(r, -3, 3);
  const d = deriv(cs);
  // The distractors are the height of the curve, the gradient at −k, the gradient with the
  // constant left in, and the second derivative. Each can happen to equal g for some draws, apart
  // from the one with the non-zero constant, so matches are filtered out as numbers before
  // formatting.
  const g = evalD(d, k);
  return {
    q: `Find the gradient of the curve y = ${polyD(cs)} at the point where x = ${N(k)}.`,
    key: N(g),
    wrong: [evalD(cs, k), evalD(d, -k), g + cs[cs.length - 1], evalD(deriv(d), k)].filter((t) => t !== g).map(N),
    solu: `dy/dx = ${polyD(d)}<br>At x = ${N(k)}: dy/dx = ${N(g)}`,
  };
});

add('chain', 'dif', (r) => {
  const a = r.int(2, 5), b = nz(r, -7, 7), n = r.int(2, 5);
  const L = `(${lin(a, b)})`;
  // Writes c times the bracket to the power k, leaving out a coefficient of 1 and a power of 1,
  // and giving just the number when k is 0. With a = 3, b = 2, n = 4 the key is 12(3x + 2)³, and
  // the distractors have 4 (inner derivative forgotten), the fourth power, 3 (n forgotten) and 9
  // in its place.
  const P = (c, k) => (k === 0 ? N(c) : `${c === 1 ? '' : N(c)}${L}${k === 1 ? '' : sup(k)}`);
  return {
    q: `Differentiate y = ${L}${sup(n)} with respect to x.`,
    key: P(n * a, n - 1),
    wrong: [P(n, n - 1), P(n * a, n), P(a, n - 1), P((n - 1) * a, n - 1)],
    solu: `Let u = ${lin(a, b)}, so y = u${sup(n)} and du/dx = ${a}<br>dy/dx = ${n}u${n - 1 === 1 ? '' : sup(n - 1)} × ${a} = ${P(n * a, n - 1)}`,
  };
});

add('negPower', 'dif', (r) => {
  // About two draws in three use a reciprocal power; the rest use a square root.
  if (r.next() < 0.65) {
    const a = r.int(2, 9), n = r.int(1, 3);
    const fr = (c, k) => (k === 0 ? N(c) : `${N(c)}/x${k === 1 ? '' : sup(k)}`);
    const w = [fr(n * a, n + 1), fr(-a, n + 1)];
    // Raising the power the wrong way gives x to n − 1 below the line. For n = 1 that would leave
    // a plain number, so it is offered only from n = 2. With a = 4, n = 2 the key is −8/x³ and
    // this distractor is −8/x.
    if (n > 1) w.push(fr(-n * a, n - 1));
    w.push(`${N(-n * a)}x${sup(n + 1)}`, fr(-(n + 1) * a, n + 1));
    return {
      q: `If y = ${a}/x${n === 1 ? '' : sup(n)}, find dy/dx.`,
      key: fr(-n * a, n + 1),
      wrong: w,
      solu: `y = ${a}x${sup(-n)}<br>dy/dx = ${N(-n)} × ${a}x${sup(-n - 1)} = ${fr(-n * a, n + 1)}`,
    };
  }
  // An even coefficient keeps its half a whole number: 6√x differentiates to 3/√x.
  const a = 2 * r.int(1, 6);
  const h = a / 2;
  const k = `${h}/√x`;
  const c = (m) => (m === 1 ? '' : String(m));
  return {
    q: `If y = ${a}√x, find dy/dx.`,
    key: k,
    wrong: [`${c(h)}√x`, `${a}/√x`, `${h}/x`, `${a * 2}√x`].filter((t) => t !== k),
    solu: `y = ${a}x<sup>½</sup><br>dy/dx = ½ × ${a}x<sup>−½</sup> = ${h}/√x`,
  };
});

add('trigDiff', 'dif', (r) => {
  if (r.next() < 0.5) {
    // Neither coefficient may be 0, which keeps both terms in the answer and makes the three
    // sign-slip distractors differ from the key and from each other.
    const a = nz(r, -6, 6), b = nz(r, -6, 6);
    return {
      q: `Find dy/dx if y = ${tlin([[a, 'sin x'], [b, 'cos x']])}.`,
      key: tlin([[a, 'cos x'], [-b, 'sin x']]),
      wrong: [tlin([[a, 'cos x'], [b, 'sin x']]), tlin([[-a, 'cos x'], [b, 'sin x']]), tlin([[-a, 'cos x'], [-b, 'sin x']])],
      solu: `d/dx(sin x) = cos x and d/dx(cos x) = −sin x<br>dy/dx = ${tlin([[a, 'cos x'], [-b, 'sin x']])}`,
    };
  }
  const a = r.int(2, 6), k = r.int(2, 5);
  const f = r.pick(['sin', 'cos']);
  const g = f === 'sin' ? 'cos' : 'sin';
  // Differentiating cos brings in a minus sign, and sg carries it through the key, the distractors
  // and the solution. For 3 cos 4x the key is −12 sin 4x.
  const sg = f === 'sin' ? 1 : -1;
  const T = (c, fn) => tlin([[c, `${fn} ${k}x`]]);
  return {
    q: `Differentiate y = ${a} ${f} ${k}x with respect to x.`,
    key: T(sg * a * k, g),
    wrong: [T(sg * a, g), T(-sg * a * k, g), T(sg * a * k, f), T(a + k, g)],
    solu: `d/dx(${f} kx) = ${sg < 0 ? '−' : ''}k ${g} kx<br>dy/dx = ${a} × ${sg < 0 ? '(−' + k + ')' : k} ${g} ${k}x = ${T(sg * a * k, g)}`,
  };
});

add('productRule', 'dif', (r) => {
  const a = r.int(1, 4), b = nz(r, -6, 6), c = r.int(1, 4), d = nz(r, -6, 6);
  // The product expands to acx² + (ad + bc)x + bd, so its derivative is 2acx + (ad + bc). For (2x
  // + 3)(x − 4) that is 4x − 5. The first distractor, ac, is the product of the two separate
  // derivatives, here 2.
  const key = polyD([2 * a * c, a * d + b * c]);
  return {
    q: `Find dy/dx if y = (${lin(a, b)})(${lin(c, d)}).`,
    key,
    wrong: [N(a * c), polyD([a * c, a * d + b * c]), polyD([2 * a * c, a * d - b * c]), polyD([2 * a * c, b + d])].filter((t) => t !== key),
    solu: `Expand: y = ${polyD([a * c, a * d + b * c, b * d])}<br>dy/dx = ${key}`,
  };
});

add('quotient', 'dif', (r) => {
  const a = r.int(-6, 6), b = r.int(-6, 6);
  // Equal numbers would make the fraction constant. A difference of 1 would make the key or a
  // distractor the same as the fixed option with numerator 1. A zero makes a + b equal to b − a or
  // a − b, so two options would read alike.
  if (a === b || Math.abs(a - b) === 1 || a === 0 || b === 0) return null;
  const den = `(${lin(1, b)})²`;
  // The quotient rule leaves (x + b) − (x + a) on top, which is b − a. For (x + 2)/(x + 5) the key
  // is 3/(x + 5)².
  const key = `${N(b - a)}/${den}`;
  return {
    q: `Differentiate y = (${lin(1, a)})/(${lin(1, b)}) with respect to x.`,
    key,
    wrong: [`${N(a - b)}/${den}`, `1/${den}`, `${N(b - a)}/(${lin(1, b)})`, `${N(a + b)}/${den}`].filter((t) => t !== key),
    solu: `dy/dx = [(${lin(1, b)}) × 1 − (${lin(1, a)}) × 1] ÷ (${lin(1, b)})²<br>= ${key}`,
  };
});

add('secondDeriv', 'dif', (r) => {
  const cs = randPoly(r, r.pick([3, 4]), { lead: [1, 4], other: [-8, 8] });
  const d1 = deriv(cs), d2 = deriv(d1);
  if (r.next() < 0.5) {
    // The degree is at least 3, so the third derivative is not zero and can stand as the answer of
    // someone who differentiates once too often.
    const d3 = deriv(d2);
    return {
      q: `If y = ${polyD(cs)}, find d²y/dx².`,
      key: polyD(d2),
      wrong: [polyD(d1), polyD(d3), polyD(d2.map((c, i) => (i === d2.length - 1 ? -c : c))), polyD(d2.map((c, i) => (i === 0 ? 2 * c : c)))].filter((t) => t !== polyD(d2)),
      solu: `dy/dx = ${polyD(d1)}<br>d²y/dx² = ${polyD(d2)}`,
    };
  }
  const k = nz(r, -3, 3);
  // The distractors are the first derivative, the second derivative at −k, the curve's own value,
  // and v + 2, which can never equal the key and so survives the filter.
  const v = evalD(d2, k);
  return {
    q: `Given that y = ${polyD(cs)}, find the value of d²y/dx² when x = ${N(k)}.`,
    key: N(v),
    wrong: [evalD(d1, k), evalD(d2, -k), evalD(cs, k), v + 2].filter((t) => t !== v).map(N),
    solu: `dy/dx = ${polyD(d1)}<br>d²y/dx² = ${polyD(d2)}<br>At x = ${N(k)}: ${N(v)}`,
  };
});

// ======================= rates of change =======================
add('motion', 'rat', (r) => {
  const a = r.int(1, 3), b = r.int(-6, 6), c = r.int(1, 9);
  // The constant is 0, so the distance is 0 at t = 0. With a = 1, b = −2, c = 3 and t = 2, the
  // distance is 6, the velocity 12 − 8 + 3 = 7 and the acceleration 12 − 4 = 8.
  const cs = [a, b, c, 0];
  const k = r.int(1, 4);
  const vel = deriv(cs), acc = deriv(vel);
  if (r.next() < 0.5) {
    const v = evalD(vel, k);
    return {
      q: `A particle moves in a straight line so that its distance s metres from a fixed point after t seconds is s = ${polyD(cs, 't')}. Find its velocity when t = ${k}.`,
      key: `${N(v)} m/s`,
      wrong: [evalD(cs, k), evalD(acc, k), v + c, evalD(vel, k + 1)].filter((t) => t !== v).map((t) => `${N(t)} m/s`),
      solu: `v = ds/dt = ${polyD(vel, 't')}<br>At t = ${k}: v = ${N(v)} m/s`,
    };
  }
  // When b is 0, both 6a at t = 1 and A + 2b equal the true acceleration, so the filter below
  // takes them out.
  const A = evalD(acc, k);
  return {
    q: `The displacement s metres of a body after t seconds is given by s = ${polyD(cs, 't')}. Find its acceleration when t = ${k}.`,
    key: `${N(A)} m/s²`,
    wrong: [evalD(vel, k), evalD(cs, k), 6 * a, A + 2 * b].filter((t) => t !== A).map((t) => `${N(t)} m/s²`),
    solu: `v = ds/dt = ${polyD(vel, 't')}<br>a = dv/dt = ${polyD(acc, 't')}<br>At t = ${k}: a = ${N(A)} m/s²`,
  };
});

add('rates', 'rat', (r) => {
  // Chooses the solid or shape: 0 circle, 1 sphere, 2 cube, otherwise a cylinder of fixed height.
  // The size k is shared by all four.
  const v = r.int(0, 3);
  const k = r.int(2, 9);
  if (v === 0)
    return {
      q: `The area of a circle of radius r cm is A = πr². Find the rate of change of A with respect to r when r = ${k} cm.`,
      key: `${piStr(2 * k)} cm² per cm`,
      wrong: [piStr(k * k), piStr(k), String(2 * k), piStr(4 * k)].map((t) => `${t} cm² per cm`),
      solu: `dA/dr = 2πr<br>At r = ${k}: dA/dr = ${piStr(2 * k)}`,
    };
  if (v === 1)
    return {
      q: `The volume of a sphere of radius r cm is V = (4/3)πr³. Find dV/dr when r = ${k} cm.`,
      key: `${piStr(4 * k * k)} cm³ per cm`,
      wrong: [piStr(F(4 * k ** 3, 3)), piStr(F(4 * k * k, 3)), piStr(12 * k * k), piStr(2 * k * k)].map((t) => `${t} cm³ per cm`),
      solu: `dV/dr = 3 × (4/3)πr² = 4πr²<br>At r = ${k}: dV/dr = ${piStr(4 * k * k)}`,
    };
  if (v === 2)
    return {
      q: `The volume of a cube of edge x cm is V = x³. Find the rate of change of V with respect to x when x = ${k} cm.`,
      key: `${3 * k * k} cm³ per cm`,
      wrong: [k ** 3, 3 * k, 2 * k * k, 6 * k * k].map((t) => `${t} cm³ per cm`),
      solu: `dV/dx = 3x²<br>At x = ${k}: dV/dx = 3 × ${k * k} = ${3 * k * k}`,
    };
  // The filter matters here at k = 2, where the volume hk² equals the derivative 2hk: with h = 5
  // both are 20π.
  const h = r.int(2, 9);
  return {
    q: `A cylinder has a fixed height of ${h} cm and a variable radius r cm, so that its volume is V = ${h}πr². Find dV/dr when r = ${k} cm.`,
    key: `${piStr(2 * h * k)} cm³ per cm`,
    wrong: [piStr(h * k * k), piStr(2 * k), piStr(h * k), piStr(2 * h * k * k)].filter((t) => t !== piStr(2 * h * k)).map((t) => `${t} cm³ per cm`),
    solu: `dV/dr = 2 × ${h}πr = ${piStr(2 * h)}r<br>At r = ${k}: dV/dr = ${piStr(2 * h * k)}`,
  };
});

add('tangentEq', 'rat', (r) => {
  const b = r.int(-6, 6), c = r.int(-6, 6), k = nz(r, -3, 3);
  const m = 2 * k + b;
  // A horizontal tangent is refused because the distractor that uses the normal needs the gradient
  // −1/m.
  if (m === 0) return null;
  const yk = k * k + b * k + c;
  // The line through (k, yk) with gradient m meets the y-axis at yk − mk. For y = x² + 3x + 1 at x
  // = 2, m is 7 and yk is 11, so the key is y = 7x − 3.
  const key = yEq(m, yk - m * k);
  return {
    q: `Find the equation of the tangent to the curve y = ${polyD([1, b, c])} at the point (${N(k)}, ${N(yk)}).`,
    key,
    wrong: [yEq(m, yk + m * k), yEq(m, yk), yEq(F(-1, m), F(yk).add(F(k, m))), yEq(yk, m - yk * k)].filter((t) => t !== key),
    solu: `dy/dx = ${polyD([2, b])}; at x = ${N(k)} the gradient is ${N(m)}<br>y − ${par(yk)} = ${N(m)}(x − ${par(k)})<br>${key}`,
  };
});

add('gradPoint', 'rat', (r) => {
  const b = r.int(-8, 8), c = r.int(-8, 8), x0 = nz(r, -4, 4);
  // The point is chosen first and the gradient computed from it, so the answer is a whole number.
  // It is also the only answer, since 2x + b takes each value once.
  const g = 2 * x0 + b;
  const y = (x) => x * x + b * x + c;
  const key = pt(x0, y(x0));
  const w = [pt(x0, g), pt(-x0, y(-x0)), pt(x0, -y(x0)), pt(g, y(x0))].filter((t) => t !== key);
  return {
    q: `At what point on the curve y = ${polyD([1, b, c])} is the gradient equal to ${N(g)}?`,
    key,
    wrong: w,
    solu: `dy/dx = ${polyD([2, b])} = ${N(g)}, so x = ${N(x0)}<br>y = ${N(y(x0))}; the point is ${key}`,
  };
});

// ======================= maxima and minima =======================
add('turnQuad', 'max', (r) => {
  const a = r.pick([1, 2, 3, -1, -2, -3]);
  const x0 = nz(r, -4, 4), y0 = r.int(-9, 12);
  // Expands a(x − x0)² + y0, so the turning point is known beforehand. With a = 2, x0 = 3, y0 = −5
  // the curve is 2x² − 12x + 13. As x0 is not 0, the point mirrored to −x0 is a different one.
  const cs = [a, -2 * a * x0, a * x0 * x0 + y0];
  const f = (x) => evalD(cs, x);
  const kind = a > 0 ? 'minimum' : 'maximum';
  const solu = `dy/dx = ${polyD(deriv(cs))} = 0 gives x = ${N(x0)}<br>y = ${N(y0)}; the turning point is a ${kind} since the coefficient of x² is ${a > 0 ? 'positive' : 'negative'}`;
  if (r.next() < 0.5)
    return {
      q: `Find the ${kind} value of y = ${polyD(cs)}.`,
      key: N(y0),
      wrong: [f(-x0), cs[2], x0, y0 + a * x0].filter((t) => t !== y0).map(N),
      solu,
    };
  const key = pt(x0, y0);
  return {
    q: `Find the coordinates of the turning point of the curve y = ${polyD(cs)}.`,
    key,
    wrong: [pt(-x0, f(-x0)), pt(x0, -y0), pt(y0, x0), pt(-x0, y0)].filter((t) => t !== key),
    solu,
  };
});

add('cubicTurn', 'max', (r) => {
  let al, be;
  do {
    al = r.int(-3, 3);
    be = r.int(al + 1, 5);
  } while ((al + be) % 2 !== 0 || al + be === 0);
  const k = r.int(-6, 8);
  // Integrates 3(x − al)(x − be) and adds k. Roots −1 and 3 give x³ − 3x² − 9x + k.
  const cs = [1, (-3 * (al + be)) / 2, 3 * al * be, k];
  const f = (x) => evalD(cs, x);
  const v = r.int(0, 2);
  // A root of 0 would print as the bracket (x), which is tidied to a plain x. One replacement is
  // enough, because al is less than be and so only one root can be 0.
  const dd = `dy/dx = ${polyD(deriv(cs))} = 3(${lin(1, -al)})(${lin(1, -be)})`.replace('(x)', 'x');
  if (v === 0) {
    const key = `x = ${N(al)} and x = ${N(be)}`;
    return {
      q: `Find the x-coordinates of the turning points of the curve y = ${polyD(cs)}.`,
      key,
      wrong: [`x = ${N(-al)} and x = ${N(-be)}`, `x = ${N(al)} and x = ${N(-be)}`, `x = ${N(-al)} and x = ${N(be)}`, `x = ${N(3 * al)} and x = ${N(3 * be)}`].filter((t) => t !== key && !/x = (\S+) and x = \1$/.test(t)),
      solu: `${dd}<br>dy/dx = 0 when x = ${N(al)} or x = ${N(be)}`,
    };
  }
  const isMax = v === 1;
  // The leading coefficient is positive, so the curve rises to its maximum at the smaller root al
  // and falls to its minimum at the larger root be.
  const xv = isMax ? al : be;
  const val = f(xv);
  return {
    // a cubic has no overall least or greatest value, only turning values
    q: `Find the ${isMax ? 'maximum' : 'minimum'} turning value of y = ${polyD(cs)}.`,
    key: N(val),
    wrong: [f(isMax ? be : al), f(-xv), k, xv].filter((t) => t !== val).map(N),
    solu: `${dd}<br>d²y/dx² = ${polyD(deriv(deriv(cs)))} is ${isMax ? 'negative' : 'positive'} at x = ${N(xv)}, so there is a ${isMax ? 'maximum' : 'minimum'} turning point there<br>${isMax ? 'Maximum' : 'Minimum'} turning value: y = ${N(val)}`,
  };
});

add('maxArea', 'max', (r) => {
  const v = r.int(0, 2);
  if (v === 0) {
    // A multiple of 4 makes the side of the best rectangle, a square, a whole number: a perimeter
    // of 40 gives side 10 and area 100.
    const P = 4 * r.int(5, 30);
    const s = P / 4;
    return {
      q: `A rectangle has a perimeter of ${P} m. Find the greatest possible area of the rectangle.`,
      key: `${s * s} m²`,
      wrong: [(P / 2) ** 2, (P * P) / 8, P, s * (s + 2)].filter((t) => Number.isInteger(t) && t !== s * s).map((t) => `${t} m²`),
      solu: `Let the sides be x and ${P / 2} − x; A = x(${P / 2} − x)<br>dA/dx = ${P / 2} − 2x = 0 gives x = ${s}<br>Maximum area = ${s} × ${s} = ${s * s} m²`,
    };
  }
  if (v === 1) {
    // With a multiple of 4 both x and the area L²/8 are whole. For L = 40, x is 10, the side along
    // the wall 20 and the area 200. The distractor L²/9 is kept only when it comes out whole, as
    // it does for L = 60 but not for L = 40.
    const L = 4 * r.int(5, 30);
    const x = L / 4;
    const A = (L * L) / 8;
    return {
      q: `A farmer has ${L} m of fencing to enclose a rectangular plot against a long straight wall, so that only three sides need fencing. Find the largest area he can enclose.`,
      key: `${A} m²`,
      wrong: [(L * L) / 16, (L * L) / 4, (L * L) / 9, L * x].filter((t) => Number.isInteger(t) && t !== A).map((t) => `${t} m²`),
      solu: `Let the two sides meeting the wall be x m each; the third side is ${L} − 2x<br>A = x(${L} − 2x), dA/dx = ${L} − 4x = 0 gives x = ${x}<br>A = ${x} × ${L / 2} = ${A} m²`,
    };
  }
  // An even sum lets the two numbers be equal and whole. The distractor (h − 1)(h + 1) is always
  // one less than the key.
  const S = 2 * r.int(5, 30);
  const h = S / 2;
  return {
    q: `Two positive numbers have a sum of ${S}. Find the greatest possible value of their product.`,
    key: String(h * h),
    wrong: [(S * S) / 2, S * 2, (h - 1) * (h + 1), h].filter((t) => t !== h * h).map(String),
    solu: `Let the numbers be x and ${S} − x; P = x(${S} − x)<br>dP/dx = ${S} − 2x = 0 gives x = ${h}<br>Greatest product = ${h} × ${h} = ${h * h}`,
  };
});

add('natureStat', 'max', (r) => {
  const a = r.int(1, 3), c = r.int(-9, 9);
  // The derivative 3x² − 3a² vanishes at ±a, and the second derivative 6x has the sign of x there,
  // so the positive root is the minimum and the negative one the maximum.
  const cs = [1, 0, -3 * a * a, c];
  const atPos = r.next() < 0.5;
  const x0 = atPos ? a : -a;
  const opts = ['a minimum point', 'a maximum point', 'a point of inflexion', 'not a stationary point'];
  const key = atPos ? opts[0] : opts[1];
  return {
    q: `The curve y = ${polyD(cs)} has a stationary point where x = ${N(x0)}. This stationary point is`,
    key,
    wrong: opts.filter((t) => t !== key),
    solu: `dy/dx = 3x² − ${3 * a * a} = 0 at x = ±${a}<br>d²y/dx² = 6x = ${N(6 * x0)} at x = ${N(x0)}, which is ${atPos ? 'positive' : 'negative'}<br>So it is ${key}`,
  };
});

// ======================= integration =======================
// integrand with coefficients divisible so that the antiderivative has integer coefficients
function niceIntegrand(r, deg) {
  const cs = [];
  for (let i = 0; i <= deg; i++) {
    const p = deg - i; // power
    const m = i === 0 ? nz(r, -3, 4) : r.int(-4, 4);
    // The coefficient of the power p is a multiple of p + 1, the number that integration divides
    // by. Multipliers 2, −1, 3 give 6x² − 2x + 3, which integrates to 2x³ − x² + 3x. findConst
    // depends on this rule.
    cs.push(m * (p + 1));
  }
  // The constant is divided by 1, so any whole number may replace a zero here without breaking
  // that rule.
  if (cs[cs.length - 1] === 0) cs[cs.length - 1] = nz(r, -5, 5);
  return cs;
}
add('indefInt', 'int', (r) => {
  const cs = niceIntegrand(r, r.pick([2, 3]));
  const A = anti(cs);
  const key = `${polyF(A)} + c`;
  // Raises the power but forgets to divide: 6x² becomes 6x³ instead of 2x³. halfDiv divides by one
  // too many, giving 6x³/4.
  const noDiv = cs.map((c, i) => [c, cs.length - i]);
  const halfDiv = cs.map((c, i) => [F(c, cs.length - i + 1), cs.length - i]);
  return {
    q: `Find ∫(${polyD(cs)}) dx.`,
    key,
    wrong: [`${polyD(deriv(cs))} + c`, `${poly(noDiv)} + c`, `${poly(halfDiv)} + c`, `${polyF(A.map((c, i) => (i === 0 ? c.neg() : c)))} + c`].filter((t) => t !== key),
    solu: `∫axⁿ dx = axⁿ⁺¹/(n + 1) + c, term by term<br>= ${key}`,
  };
});

add('defInt', 'int', (r) => {
  const cs = niceIntegrand(r, r.pick([1, 2, 2, 3]));
  // The upper limit is always above the lower one, by 1 to 3.
  const a = r.int(-2, 2), b = a + r.int(1, 3);
  const A = anti(cs);
  const Fb = evalF(A, b), Fa = evalF(A, a);
  const key = Fb.sub(Fa);
  // The slips are limits reversed, lower limit ignored, integrand not integrated, and values
  // added. Fractions are objects, so they are compared with eq. An integral of 0 equals its own
  // reverse, which then drops out.
  const w = [Fa.sub(Fb), Fb, F(evalD(cs, b) - evalD(cs, a)), Fb.add(Fa)].filter((t) => !t.eq(key));
  return {
    q: `Evaluate ∫${sub(a < 0 ? '-' + -a : a)}${sup(b < 0 ? '-' + -b : b)} (${polyD(cs)}) dx.`,
    key: ft(key),
    wrong: w.map((t) => ft(t)),
    solu: `∫(${polyD(cs)}) dx = ${polyF(A)}<br>[${polyF(A)}] from ${N(a)} to ${N(b)} = ${ft(Fb)} − (${ft(Fa)})<br>= ${ft(key)}`,
  };
});

add('areaCurve', 'are', (r) => {
  if (r.next() < 0.55) {
    // A width of 3 or 6 makes b³ − a³ divisible by 3, so the area is whole. For a = 1, b = 4, k =
    // 2 it is 63/3 + 6 = 27.
    const a = r.int(0, 3), b = a + r.pick([3, 6]), k = r.int(1, 6);
    const A = (b ** 3 - a ** 3) / 3 + k * (b - a);
    return {
      q: `Find the area of the region bounded by the curve y = x² + ${k}, the x-axis and the lines x = ${a} and x = ${b}.`,
      key: `${A} square units`,
      wrong: [b ** 3 - a ** 3 + k * (b - a), (b * b - a * a) + k * (b - a), (b ** 3 - a ** 3) / 3, A + k].filter((t) => Number.isInteger(t) && t !== A).map((t) => `${t} square units`),
      solu: `Area = ∫ (x² + ${k}) dx from ${a} to ${b} = [x³/3 + ${k}x] from ${a} to ${b}<br>= ${ft(F(b ** 3 + 3 * k * b, 3))} − ${ft(F(a ** 3 + 3 * k * a, 3))} = ${A} square units`,
    };
  }
  const p = r.int(2, 7);
  // The area is p³/2 − p³/3 = p³/6, for p = 4 that is 32/3. The distractor p²/2 equals it at p =
  // 3, where both are 9/2, and is then filtered out.
  const A = F(p ** 3, 6);
  return {
    q: `Find the area of the region enclosed by the curve y = ${p}x − x² and the x-axis.`,
    key: `${ft(A, { vulgar: false })} square units`,
    wrong: [F(p ** 3, 3), F(p ** 3, 2), F(p * p, 2), F(p ** 3, 12)].filter((t) => !t.eq(A)).map((t) => `${ft(t, { vulgar: false })} square units`),
    solu: `The curve cuts the x-axis at x = 0 and x = ${p}<br>Area = ∫ (${p}x − x²) dx from 0 to ${p} = [${p}x²/2 − x³/3] from 0 to ${p}<br>= ${ft(F(p ** 3, 2), { vulgar: false })} − ${ft(F(p ** 3, 3), { vulgar: false })} = ${ft(A, { vulgar: false })} square units`,
  };
});

add('findConst', 'int', (r) => {
  const cs = niceIntegrand(r, r.pick([1, 2]));
  // Taking the numerator alone is right only because niceIntegrand makes each of these fractions a
  // whole number; another source of integrands would lose its denominators here.
  const A = anti(cs).map((c) => c.n); // integer coefficients, constant 0
  const x0 = nz(r, -2, 3), y0 = r.int(-8, 10);
  // Solves y0 = A(x0) + C. With gradient 4x + 3 through (2, 4), A(2) is 8 + 6 = 14, so C is −10
  // and the curve is y = 2x² + 3x − 10.
  const C = y0 - evalD(A, x0);
  const withC = (c) => `y = ${polyD(A.slice(0, -1).concat([c]))}`;
  const key = withC(C);
  return {
    q: `The gradient of a curve at any point (x, y) is ${polyD(cs)}. If the curve passes through (${N(x0)}, ${N(y0)}), find its equation.`,
    key,
    wrong: [withC(y0 + evalD(A, x0)), withC(y0), withC(-C), `y = ${polyD(cs.slice(0, -1).concat([cs[cs.length - 1] + C]))}`].filter((t) => t !== key),
    solu: `y = ∫(${polyD(cs)}) dx = ${polyD(A.slice(0, -1).concat([0]))} + c<br>At (${N(x0)}, ${N(y0)}): ${N(y0)} = ${N(evalD(A, x0))} + c, so c = ${N(C)}<br>${key}`,
  };
});

add('trigInt', 'int', (r) => {
  const a = nz(r, -5, 5), b = nz(r, -5, 5);
  if (r.next() < 0.55) {
    const key = `${tlin([[a, 'sin x'], [-b, 'cos x']])} + c`;
    return {
      q: `Find ∫(${tlin([[a, 'cos x'], [b, 'sin x']])}) dx.`,
      key,
      wrong: [`${tlin([[a, 'sin x'], [b, 'cos x']])} + c`, `${tlin([[-a, 'sin x'], [b, 'cos x']])} + c`, `${tlin([[-a, 'sin x'], [-b, 'cos x']])} + c`],
      solu: `∫cos x dx = sin x + c and ∫sin x dx = −cos x + c<br>= ${key}`,
    };
  }
  // Both numbers are made positive because the solution text has its signs written in. The value
  // at 0 is −bb, so subtracting it adds: 4 and 3 give 4 − (−3) = 7.
  const aa = Math.abs(a) + 1, bb = Math.abs(b);
  const key = aa + bb;
  return {
    q: `Evaluate the integral of (${tlin([[aa, 'cos x'], [bb, 'sin x']])}) with respect to x from x = 0 to x = π/2.`,
    key: String(key),
    wrong: [aa - bb, bb - aa, -key, 0, aa].filter((t) => t !== key).map(N),
    solu: `∫(${tlin([[aa, 'cos x'], [bb, 'sin x']])}) dx = ${tlin([[aa, 'sin x'], [-bb, 'cos x']])}<br>At π/2: ${aa}(1) − ${bb}(0) = ${aa}; at 0: ${aa}(0) − ${bb}(1) = −${bb}<br>Value = ${aa} − (−${bb}) = ${key}`,
  };
});

add('distVel', 'int', (r) => {
  // Multiples of 3 and 2 cancel the divisors of integration, so the distance is whole. No
  // coefficient is negative and c is at least 1, so the body never turns back and distance equals
  // the integral. With 3t² + 2t + 1 and k = 2 it is 8 + 4 + 2 = 14.
  const a = 3 * r.int(1, 2), b = 2 * r.int(0, 3), c = r.int(1, 6), k = r.int(1, 4);
  const cs = [a, b, c];
  const D = (a * k ** 3) / 3 + (b * k * k) / 2 + c * k;
  return {
    q: `The velocity of a body t seconds after it starts is v = ${polyD(cs, 't')} m/s. Find the distance it covers in the first ${k > 1 ? k + ' seconds' : 'second'}.`,
    key: `${D} m`,
    wrong: [evalD(cs, k), evalD(deriv(cs), k), a * k ** 3 + b * k * k + c * k, D + c].filter((t) => t !== D).map((t) => `${t} m`),
    solu: `Distance = ∫ v dt from 0 to ${k} = [${polyF(anti(cs), 't')}] from 0 to ${k}<br>= ${D} m`,
  };
});

// ======================= figures =======================
function axes(ox, oy, x0, x1, y0, y1, sx, sy, xticks, yticks) {
  // The pair (ox, oy) is the origin in pixels, and sx and sy are pixels per unit. Heights are
  // subtracted from oy because SVG counts y downwards. The axes run a little past the given
  // ranges.
  let s = line(ox + x0 * sx - 10, oy, ox + x1 * sx + 14, oy, 'stroke-width="1.5"') + line(ox, oy - y0 * sy + 10, ox, oy - y1 * sy - 14, 'stroke-width="1.5"');
  s += text(ox + x1 * sx + 24, oy, 'x', { size: 17, italic: true }) + text(ox, oy - y1 * sy - 26, 'y', { size: 17, italic: true });
  for (const t of xticks) s += line(ox + t * sx, oy - 4, ox + t * sx, oy + 4, 'stroke-width="1.5"') + text(ox + t * sx, oy + 16, N(t), { size: 14 });
  for (const t of yticks) s += line(ox - 4, oy - t * sy, ox + 4, oy - t * sy, 'stroke-width="1.5"') + text(ox - 10, oy - t * sy, N(t), { size: 14, anchor: 'end' });
  return s;
}

add('areaFig', 'are', (r) => {
  for (;;) {
    // y = k − x² + bx style parabola opening down, or y = x² + k opening up
    const up = r.next() < 0.5;
    // The width decides which fractions can occur. At width 2 the cubic term leaves thirds and the
    // square term is whole; at width 3 the cubic term is whole and the square term leaves at most
    // halves.
    const a = r.int(0, 2), b = a + r.pick([2, 3]);
    let cs;
    if (up) cs = [1, 0, r.int(1, 4)];
    else {
      const p = r.int(b, b + 2); // y = x(p − x) + k' stays positive on [a, b]
      cs = [-1, p, r.int(0, 3)];
    }
    const A = anti(cs);
    const area = evalF(A, b).sub(evalF(A, a));
    if (area.d > 3) continue;
    const f = (x) => evalD(cs, x);
    let ymax = 0;
    // Samples the height from 0 to just past b, since the peak may lie outside the shaded strip.
    // The scale below fits this height to 230 pixels.
    for (let x = 0; x <= b + 0.5; x += 0.1) ymax = Math.max(ymax, f(x));
    const xr = b + 1;
    const sx = 300 / xr, sy = 230 / ymax;
    const ox = 80, oy = 300;
    let s = '';
    const pts = [];
    // The small allowance covers rounding that builds up over the 0.05 steps. Without it the point
    // at b could be missed and the right edge of the shading would slant.
    for (let x = a; x <= b + 1e-9; x += 0.05) pts.push([ox + x * sx, oy - f(x) * sy]);
    // The shading goes in first, so that the axes, curve and dashed edges are painted over it.
    s += path(`M ${ox + a * sx} ${oy} ` + pts.map(([x, y]) => `L ${x.toFixed(1)} ${y.toFixed(1)}`).join(' ') + ` L ${ox + b * sx} ${oy} Z`, 'fill="#d9d9d9" stroke="none"');
    const curve = [];
    for (let x = -0.3; x <= xr - 0.2; x += 0.05) {
      const y = f(x);
      // Points far below the axis or above the scaled height are left out, so the curve stays
      // inside the picture.
      if (y >= -0.5 && y <= ymax * 1.05) curve.push([ox + x * sx, oy - y * sy]);
    }
    s += axes(ox, oy, -0.3, xr, 0, ymax, sx, sy, Array.from({ length: xr }, (_, i) => i + 1), []);
    s += pline(curve, 'stroke-width="2.5"');
    s += line(ox + a * sx, oy, ox + a * sx, oy - f(a) * sy, 'stroke-dasharray="5 4" stroke-width="1.5"') + line(ox + b * sx, oy, ox + b * sx, oy - f(b) * sy, 'stroke-dasharray="5 4" stroke-width="1.5"');
    // equation written in the top corner away from the highest part of the curve
    const peakRight = up || cs[1] / 2 > xr / 2;
    s += peakRight ? text(ox + 18, 34, `y = ${polyD(cs)}`, { size: 16, anchor: 'start' }) : text(W - 20, 34, `y = ${polyD(cs)}`, { size: 16, anchor: 'end' });
    s += text(ox - 12, oy + 14, 'O', { size: 14 });
    const key = ft(area, { vulgar: false });
    // When a is 0 the lower limit contributes nothing, so the first two distractors equal the area
    // and drop out. Values of 0 or less go too, as they could not pass for an area.
    const w = [evalF(A, b), evalF(A, b).add(evalF(A, a)), F(f(b) - f(a)), area.add(F(b - a))].filter((t) => !t.eq(area) && t.val() > 0);
    return {
      q: `The figure shows the curve y = ${polyD(cs)}. Find the area of the shaded region between the curve, the x-axis and the lines x = ${a} and x = ${b}.`,
      key: `${key} square units`,
      wrong: w.map((t) => `${ft(t, { vulgar: false })} square units`),
      solu: `Area = ∫ (${polyD(cs)}) dx from ${a} to ${b}<br>= [${polyF(A)}] from ${a} to ${b} = ${ft(evalF(A, b), { vulgar: false })} − ${ft(evalF(A, a), { vulgar: false })}<br>= ${key} square units`,
      svg: svgDoc(s),
    };
  }
}, true);

add('vtFig', 'are', (r) => {
  // An even speed keeps the triangles under the graph, and so the total distance, whole.
  const v = 2 * r.int(3, 15);
  const t1 = r.int(2, 8), t2 = r.int(3, 12), t3 = r.int(2, 8);
  const kind = r.int(0, 2);
  const T = t1 + t2 + t3;
  const sx = 340 / T, sy = 220 / v;
  const ox = 70, oy = 300;
  let s = axes(ox, oy, 0, T + 0.5, 0, v * 1.1, sx, sy, [], []);
  s += text(ox - 10, oy + 14, '0', { size: 14, anchor: 'end' });
  s += pline([[ox, oy], [ox + t1 * sx, oy - v * sy], [ox + (t1 + t2) * sx, oy - v * sy], [ox + T * sx, oy]], 'stroke-width="2.5"');
  s += line(ox + t1 * sx, oy, ox + t1 * sx, oy - v * sy, 'stroke-dasharray="5 4" stroke-width="1.5"') + line(ox + (t1 + t2) * sx, oy, ox + (t1 + t2) * sx, oy - v * sy, 'stroke-dasharray="5 4" stroke-width="1.5"');
  s += text(ox + t1 * sx, oy + 16, String(t1), { size: 14 }) + text(ox + (t1 + t2) * sx, oy + 16, String(t1 + t2), { size: 14 }) + text(ox + T * sx, oy + 16, String(T), { size: 14 });
  s += text(ox - 10, oy - v * sy, String(v), { size: 14, anchor: 'end' }) + line(ox - 4, oy - v * sy, ox + 4, oy - v * sy, 'stroke-width="1.5"');
  // Turns the general axis labels into t (s) and v (m/s), and moves the wider time label 12 pixels
  // right. The pattern finds it by y="300" and font size 17, so it must change together with oy
  // here and the label size in axes; otherwise the shift silently stops.
  s = s.replace('>x<', '>t (s)<').replace('>y<', '>v (m/s)<').replace(/(<text x=")([\d.]+)(" y="300" font-size="17")/, (m, a, x, b) => `${a}${Number(x) + 12}${b}`);
  const q0 = `The velocity–time graph shows a car that starts from rest, accelerates uniformly to ${v} m/s in ${t1} s, travels at that speed for ${t2} s and then slows uniformly to rest in a further ${t3} s.`;
  if (kind === 0) {
    // Twice the trapezium's area is v times the sum of its parallel sides, T and t2. For v = 20
    // and times 4, 5, 6 the distance is 20 × 20/2 = 200 m, matching 40 + 100 + 60.
    const D = F(v * (t1 + 2 * t2 + t3), 2);
    return {
      q: `${q0} Find the total distance travelled.`,
      key: `${ft(D, { vulgar: false })} m`,
      wrong: [F(v * T), F(v * t2), D.add(F(v * (t1 + t3), 2)), F(v * (t1 + t2 + t3), 2)].filter((t) => !t.eq(D)).map((t) => `${ft(t, { vulgar: false })} m`),
      solu: `Distance = area under the graph (a trapezium)<br>= ½ × ${v} × ${t1} + ${v} × ${t2} + ½ × ${v} × ${t3}<br>= ${ft(D, { vulgar: false })} m`,
      svg: svgDoc(s),
    };
  }
  const first = kind === 1;
  const tt = first ? t1 : t3;
  // Serves both remaining kinds. A deceleration is given as a positive size, so no sign is added.
  // The distractor using the other sloping stretch equals the key when t1 and t3 are the same, and
  // the filter then removes it.
  const acc = F(v, tt);
  return {
    q: `${q0} Find the ${first ? 'acceleration during the first' : 'deceleration during the last'} ${tt} seconds.`,
    key: `${ft(acc, { vulgar: false })} m/s²`,
    wrong: [F(v * tt), F(tt, v), F(v, T), F(v, first ? t3 : t1)].filter((t) => !t.eq(acc)).map((t) => `${ft(t, { vulgar: false })} m/s²`),
    solu: `${first ? 'Acceleration' : 'Deceleration'} = change in velocity ÷ time = gradient of that part of the graph<br>= ${v} ÷ ${tt} = ${ft(acc, { vulgar: false })} m/s²`,
    svg: svgDoc(s),
  };
}, true);
