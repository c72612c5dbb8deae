// Statistics and probability item templates. Same return shape as the geometry templates.
import { F, Fr, N, ft, dec, deg, ord, sum, fact, nPr, nCr, fmtBig, rootStr, isSquare, svgDoc, line, pline, path, text, circle, W, H } from './lib.mjs';

/**
 * Filled once while the module loads, in the order of the add() calls below, so moving a template
 * changes its index here. The functions are stored and not run at this stage.
 */
export const STA = [];
/**
 * Registers one template. fn receives a generator r with int, pick, next and shuffle, and returns
 * q, key, wrong and solu, or null from some templates when the draw does not suit. Templates
 * registered with fig set to true also return an svg string, so the flag and that field must be
 * kept in step.
 */
const add = (id, g, fn, fig = false) => STA.push({ id, g, fn, fig, cat: 'sta' });

/**
 * F divides out the common factor and moves any sign to the numerator before ft prints it, so
 * fr(6, 36) gives "1/6" and fr(6, 2) gives "3". Answers and wrong options therefore appear in
 * lowest terms.
 */
const fr = (n, d) => ft(F(n, d), { vulgar: false });
/**
 * An empty list gives 0 ÷ 0, which is NaN, so callers must pass at least one value.
 */
const mean = (xs) => sum(xs) / xs.length;
/**
 * Sorts a copy, because the templates quote the list in its drawn order after taking its median.
 * The comparator is needed since the default sort compares as strings and would put 10 before 9.
 */
const sorted = (xs) => xs.slice().sort((a, b) => a - b);
/**
 * For an odd count the middle item is returned: 3, 9, 5 sorts to 3, 5, 9 and index 1 gives 5. For
 * an even count the two middle items are averaged: 1, 4, 6, 9 gives (4 + 6) ÷ 2 = 5. A fractional
 * result ends in .5 when the inputs are whole numbers.
 */
function median(xs) {
  const s = sorted(xs);
  const n = s.length;
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
}
/**
 * Rounds to two places and trims trailing zeros, so 12.5 prints as "12.5" and 20 as "20". Several
 * templates filter out values with more than two decimals first, so that rounding does not alter
 * an option.
 */
const num = (x) => dec(x, 2);
const list = (xs) => xs.join(', ');
/**
 * Values and frequencies are matched by position, so xs and fs must have the same length and
 * order.
 */
const tbl = (label, xs, flabel, fs) => `${label}: ${xs.join(', ')}; ${flabel}: ${fs.join(', ')}`;

// ======================= averages =======================
const MEAN_CTX = [
  (n, xs) => `Find the mean of the numbers ${list(xs)}.`,
  (n, xs) => `The ages, in years, of ${n} children in a family are ${list(xs)}. Find their mean age.`,
  (n, xs) => `The marks scored by ${n} students in a test are ${list(xs)}. Find the mean mark.`,
  (n, xs) => `The daily sales, in crates, of a drinks seller over ${n} days were ${list(xs)}. Find the mean daily sale.`,
];
// Draws n − 1 free values and then works out a last one that makes the total divisible by n, which
// guarantees a whole-number mean without waiting for a lucky draw.
add('meanList', 'ctr', (r) => {
  for (;;) {
    const n = r.int(5, 8);
    const xs = Array.from({ length: n - 1 }, () => r.int(2, 30));
    const s = sum(xs);
    // Smallest amount that lifts s to a multiple of n. With s = 47 and n = 6 the remainder is 5,
    // so need is 1 and the total becomes 48. The outer remainder turns n into 0 when s already
    // divides exactly.
    const need = (n - (s % n)) % n;
    // Adding 0, n or 2n keeps the total divisible while varying the last value.
    const last = need + n * r.int(0, 2);
    // The computed value must lie in the same 2 to 30 range as the drawn ones, otherwise the whole
    // list is drawn again.
    if (last < 2 || last > 30) continue;
    xs.push(last);
    // Shuffling hides which value was computed, as it would otherwise always stand last.
    const ys = r.shuffle(xs);
    const m = mean(ys);
    // Wrong options come from the median, dividing by n − 1, being one out, and the range. The
    // filter drops any equal to the key and keeps whole numbers and halves.
    const w = [median(ys), sum(ys) / (n - 1), m + 1, m - 1, Math.max(...ys) - Math.min(...ys)].filter((t) => t !== m && Number.isInteger(t * 2));
    return {
      q: r.pick(MEAN_CTX)(n, ys),
      key: num(m),
      wrong: w.map(num),
      solu: `Sum = ${sum(ys)}; number of values = ${n}<br>Mean = ${sum(ys)} ÷ ${n} = ${num(m)}`,
    };
  }
});

add('medianList', 'ctr', (r) => {
  for (;;) {
    const n = r.pick([5, 6, 7, 8, 9]);
    const xs = Array.from({ length: n }, () => r.int(1, 40));
    const med = median(xs);
    const mid = n % 2 ? xs[(n - 1) / 2] : (xs[n / 2 - 1] + xs[n / 2]) / 2; // middle of the unsorted list
    // Redraws when the middle of the unsorted list already equals the median, since the question
    // would then be answered correctly without sorting. The set size check allows at most one
    // repeated value.
    if (mid === med || new Set(xs).size < n - 1) continue;
    const s = sorted(xs);
    const m = mean(xs);
    // For odd n the last two entries are the sorted neighbours of the median: with n = 7 they are
    // s[4] and s[2] around s[3]. For even n they are the two middle values before averaging. The
    // rounding test drops a mean such as 64 ÷ 6, which would print as a rounded 10.67.
    const w = [mid, m, n % 2 ? s[(n + 1) / 2] : s[n / 2], n % 2 ? s[(n - 3) / 2] : s[n / 2 - 1]].filter((t) => t !== med && Math.round(t * 100) === t * 100);
    return {
      q: `Find the median of ${list(xs)}.`,
      key: num(med),
      wrong: w.map(num),
      solu: `Arrange in order: ${list(s)}<br>` + (n % 2 ? `The middle (${ord((n + 1) / 2)}) value is ${num(med)}` : `The median is the mean of the ${ord(n / 2)} and ${ord(n / 2 + 1)} values: (${s[n / 2 - 1]} + ${s[n / 2]}) ÷ 2 = ${num(med)}`),
    };
  }
});

add('modeList', 'ctr', (r) => {
  for (;;) {
    const mode = r.int(2, 20);
    const others = [];
    const n = r.int(6, 8);
    // Each other number is accepted at most twice, so the three copies of mode added afterwards
    // make it the single mode. The loop can always finish: 21 other values used up to twice give
    // 42 places, and at most 8 are needed.
    while (others.length < n) {
      const v = r.int(1, 22);
      if (v !== mode && others.filter((t) => t === v).length < 2) others.push(v);
    }
    const xs = r.shuffle(others.concat([mode, mode, mode]));
    const med = median(xs), m = mean(xs);
    // The 3 stands for confusing the mode with how often it occurs. The rounding test again
    // removes means that would not print exactly.
    const w = [3, med, Math.max(...xs), m].filter((t) => t !== mode && Math.round(t * 100) === t * 100 && t < 100);
    return {
      q: `Find the mode of the following numbers: ${list(xs)}.`,
      key: String(mode),
      wrong: w.map(num),
      solu: `${mode} occurs 3 times, more often than any other number<br>Mode = ${mode}`,
    };
  }
});

// Despite its id, this template asks for the range alone. Among the wrong options is last minus
// first in the order given, which is what results from reading the ends of the unsorted list.
add('rangeMean', 'dsp', (r) => {
  const n = r.int(6, 9);
  const xs = Array.from({ length: n }, () => r.int(3, 60));
  const R = Math.max(...xs) - Math.min(...xs);
  // A narrow spread gives no item: null is returned instead of drawing again, so whoever runs the
  // template must be ready for it.
  if (R < 5) return null;
  return {
    q: `Find the range of the following set of numbers: ${list(xs)}.`,
    key: String(R),
    wrong: [Math.max(...xs), Math.max(...xs) + Math.min(...xs), xs[xs.length - 1] - xs[0], R + 1].filter((t) => t !== R && t > 0).map(String),
    solu: `Highest value = ${Math.max(...xs)}, lowest value = ${Math.min(...xs)}<br>Range = ${Math.max(...xs)} − ${Math.min(...xs)} = ${R}`,
  };
});

// each context: [intro, value label, frequency label, possible first values, possible steps]
const TABLE_CTX = [
  ['The table shows the scores of some pupils in a quiz.', 'Score', 'Number of pupils', [0, 1, 2, 5], [1]],
  ['The table shows the number of children in some families.', 'Number of children', 'Number of families', [0, 1, 2], [1]],
  ['The table shows the marks obtained by some candidates in a test.', 'Mark', 'Frequency', [5, 10, 20, 40], [5, 10]],
  ['The table shows the shoe sizes of some traders in a market.', 'Shoe size', 'Number of traders', [38, 39, 40, 41], [1]],
  ['The table shows the number of goals scored by a team in some matches.', 'Goals', 'Number of matches', [0, 1], [1]],
];
/**
 * Builds k evenly spaced values in ascending order with a frequency for each. A start of 10 and a
 * step of 5 with k = 5 gives 10, 15, 20, 25, 30. Ascending order matters because medianOfTable
 * accumulates along it, and fmin of 1 keeps every row occupied and the total above zero.
 */
function freqTable(r, { k = 5, fmin = 1, fmax = 9 } = {}) {
  const ctx = r.pick(TABLE_CTX);
  const start = r.pick(ctx[3]);
  const step = r.pick(ctx[4]);
  const xs = Array.from({ length: k }, (_, i) => start + i * step);
  const fs = Array.from({ length: k }, () => r.int(fmin, fmax));
  return { xs, fs, ctx };
}
/**
 * Finds the median without expanding the table. xs must be ascending. For values 0 to 4 with
 * frequencies 2, 5, 4, 6, 3 the total is 20, the running totals are 2, 7, 11, 17, 20, and both the
 * 10th and 11th items fall on value 2.
 */
const medianOfTable = (xs, fs) => {
  const N = sum(fs);
  // Returns the first value whose running frequency reaches pos, counting positions from 1. A
  // position beyond the total would give undefined.
  const at = (pos) => {
    let c = 0;
    for (let i = 0; i < xs.length; i++) {
      c += fs[i];
      if (c >= pos) return xs[i];
    }
  };
  return N % 2 ? at((N + 1) / 2) : (at(N / 2) + at(N / 2 + 1)) / 2;
};
add('freqMean', 'frq', (r) => {
  for (;;) {
    const { xs, fs, ctx } = freqTable(r);
    // N is the total frequency here and hides the imported formatter of the same name, so numbers
    // in this block are printed through num or plain interpolation.
    const N = sum(fs), S = sum(xs.map((x, i) => x * fs[i]));
    // Accepts a mean with at most one decimal place. S = 46 with N = 20 passes, as 460 divides by
    // 20 and the mean is 2.3; S = 47 leaves a remainder and would give 2.35.
    if ((S * 10) % N) continue;
    const m = S / N;
    const [intro, a, b] = ctx;
    // The wrong options ignore the frequencies, divide by the number of rows instead of the total
    // frequency, divide the total frequency by the rows, or take the median. The small tolerance
    // treats float results that differ only by rounding as equal to the key.
    const w = [mean(xs), S / xs.length, N / xs.length, medianOfTable(xs, fs)].filter((t) => Math.abs(t - m) > 1e-9 && Math.round(t * 100) === t * 100);
    return {
      q: `${intro} ${tbl(a, xs, b, fs)}. Find the mean.`,
      key: num(m),
      wrong: w.map(num),
      solu: `Σf = ${N}; Σfx = ${xs.map((x, i) => `${x}×${fs[i]}`).join(' + ')} = ${S}<br>Mean = ${S} ÷ ${N} = ${num(m)}`,
    };
  }
});

add('freqMedian', 'frq', (r) => {
  for (;;) {
    const { xs, fs, ctx } = freqTable(r);
    const N = sum(fs);
    const med = medianOfTable(xs, fs);
    // With a step of 1 or 5, this rejects a median halfway between two values. With a step of 10 a
    // halfway median such as 15 is whole and passes, although it is not in xs.
    if (!Number.isInteger(med)) continue;
    const modeIdx = fs.indexOf(Math.max(...fs));
    // The value with the highest frequency is offered as a wrong option, so a tie for that place
    // is drawn again.
    if (fs.filter((f) => f === fs[modeIdx]).length > 1) continue;
    const [intro, a, b] = ctx;
    // Neighbours of the median are looked up by index. At either end of the table, or when indexOf
    // gives −1 for a median between two values, a lookup can yield undefined, and the filter must
    // remove that before num sees it.
    const w = [xs[modeIdx], xs[2], (N + 1) / 2, N / 2, xs[xs.indexOf(med) + 1], xs[xs.indexOf(med) - 1]].filter((t) => t !== undefined && t !== med && Number.isInteger(t * 2));
    return {
      q: `${intro} ${tbl(a, xs, b, fs)}. Find the median.`,
      key: String(med),
      wrong: [...new Set(w)].map(num),
      solu: `Total frequency = ${N}; the median is the ${N % 2 ? ord((N + 1) / 2) + ' value' : `mean of the ${ord(N / 2)} and ${ord(N / 2 + 1)} values`}<br>Cumulative frequencies: ${fs.map((_, i) => sum(fs.slice(0, i + 1))).join(', ')}<br>Median = ${med}`,
    };
  }
});

add('freqMode', 'frq', (r) => {
  for (;;) {
    const { xs, fs, ctx } = freqTable(r, { k: r.int(5, 6) });
    const mx = Math.max(...fs);
    // A tie for the highest frequency would give two modes, so the table is drawn again until one
    // value stands alone.
    if (fs.filter((f) => f === mx).length > 1) continue;
    const mode = xs[fs.indexOf(mx)];
    const [intro, a, b] = ctx;
    // The first option is the highest frequency itself, the usual mix-up with the value that has
    // it. The others are the last value, the median and the value with the lowest frequency.
    const w = [mx, xs[xs.length - 1], medianOfTable(xs, fs), xs[fs.indexOf(Math.min(...fs))]].filter((t) => t !== mode && Number.isInteger(t * 2));
    return {
      q: `${intro} ${tbl(a, xs, b, fs)}. What is the mode?`,
      key: String(mode),
      wrong: [...new Set(w)].map(num),
      solu: `The highest frequency, ${mx}, belongs to the value ${mode}<br>Mode = ${mode}`,
    };
  }
});

add('meanDev', 'dsp', (r) => {
  for (;;) {
    const n = r.pick([4, 5, 6]);
    const xs = Array.from({ length: n }, () => r.int(1, 20));
    const m = mean(xs);
    // A whole mean keeps every deviation whole, so the list of differences in the solution needs
    // no rounding.
    if (!Number.isInteger(m)) continue;
    const dev = sum(xs.map((x) => Math.abs(x - m)));
    if (dev === 0) continue;
    const md = F(dev, n);
    if (md.d > 5 && md.d !== 6) continue;
    // This is the variance, used as a wrong option for squaring the deviations instead of taking
    // absolute values. The zero option matches the signed deviations, which cancel out around the
    // mean.
    const v = F(sum(xs.map((x) => (x - m) ** 2)), n);
    // Prints a terminating value as a decimal and the rest as a fraction: 7/2 becomes "3.5", while
    // 5/3 stays "5/3" because a decimal would have to be rounded.
    const fmt = (t) => (t.isInt() || [2, 4, 5].includes(t.d) ? dec(t.val(), 2) : fr(t.n, t.d));
    return {
      q: `Find the mean deviation of ${list(xs)}.`,
      key: fmt(md),
      wrong: [F(0), v, F(dev), md.add(1)].filter((t) => !t.eq(md)).map(fmt),
      solu: `Mean = ${sum(xs)} ÷ ${n} = ${m}<br>|x − mean|: ${xs.map((x) => Math.abs(x - m)).join(', ')}, total ${dev}<br>Mean deviation = ${dev} ÷ ${n} = ${fmt(md)}`,
    };
  }
});

add('variance', 'dsp', (r) => {
  // Decided once, before the loop. Choosing inside it would favour whichever question is easier to
  // satisfy, since the two kinds reject different draws.
  const wantSd = r.next() < 0.5;
  for (;;) {
    const n = r.int(4, 7);
    const xs = Array.from({ length: n }, () => r.int(1, 18));
    const m = mean(xs);
    if (!Number.isInteger(m)) continue;
    const ss = sum(xs.map((x) => (x - m) ** 2));
    // Needs a whole, non-zero variance. For 2, 4, 6, 8 the mean is 5 and the squares 9 + 1 + 1 + 9
    // total 20, so the variance is 5.
    if (ss % n || ss === 0) continue;
    const v = ss / n;
    // The standard deviation must be whole, so 1, 5, 1, 5 qualifies: the squares total 16, the
    // variance is 4 and the root is 2.
    if (wantSd && !isSquare(v)) continue;
    // When the variance is asked for, perfect squares are refused so that the square-root option
    // prints as a surd, for example 2√2 for a variance of 8.
    if (!wantSd && (isSquare(v) || v > 60)) continue;
    const base = `Mean = ${sum(xs)} ÷ ${n} = ${m}<br>Σ(x − mean)² = ${xs.map((x) => (x - m) ** 2).join(' + ')} = ${ss}`;
    // say which divisor is meant: n (the whole population), not n − 1
    const rule = '(Take the variance as the mean of the squared deviations from the mean.)';
    if (wantSd) {
      const sd = Math.sqrt(v);
      return {
        q: `Calculate the standard deviation of ${list(xs)}. ${rule}`,
        key: String(sd),
        wrong: [v, ss, sd + 1, m].filter((t) => t !== sd).map(String),
        solu: `${base}<br>Variance = ${ss} ÷ ${n} = ${v}; standard deviation = √${v} = ${sd}`,
      };
    }
    return {
      q: `Find the variance of ${list(xs)}. ${rule}`,
      key: String(v),
      wrong: [rootStr(v), String(ss), String(v + m), String(m)].filter((t) => t !== String(v)),
      solu: `${base}<br>Variance = ${ss} ÷ ${n} = ${v}`,
    };
  }
});

add('meanChange', 'ctr', (r) => {
  const n = r.int(4, 12), m = r.int(10, 60);
  if (r.next() < 0.5) {
    const m2 = m + r.pick([-3, -2, -1, 1, 2, 3]);
    // New total minus old total. With n = 5, m = 20 and m2 = 22 this is 6 × 22 − 5 × 20 = 32. A
    // falling mean can make the result zero or negative, and then no item is returned.
    const x = (n + 1) * m2 - n * m;
    if (x <= 0) return null;
    return {
      q: `The mean of ${n} numbers is ${m}. When another number is added, the mean of the ${n + 1} numbers becomes ${m2}. Find the number added.`,
      key: String(x),
      wrong: [n * m2 - n * m, m2 + (m2 - m), (n + 1) * m2 - (n + 1) * m, x + m2].filter((t) => t !== x).map(N),
      solu: `Sum of ${n} numbers = ${n} × ${m} = ${n * m}<br>Sum of ${n + 1} numbers = ${n + 1} × ${m2} = ${(n + 1) * m2}<br>Number added = ${(n + 1) * m2} − ${n * m} = ${x}`,
    };
  }
  const m2 = m + r.pick([-2, -1, 1, 2]);
  // The same idea in reverse: the old total less the total of the n − 1 that stay. With n = 5, m =
  // 20 and m2 = 21 this is 100 − 84 = 16.
  const x = n * m - (n - 1) * m2;
  if (x <= 0) return null;
  return {
    q: `The mean of ${n} numbers is ${m}. When one of the numbers is removed, the mean of the remaining numbers is ${m2}. Find the number removed.`,
    key: String(x),
    wrong: [n * m - n * m2, m - m2, (n - 1) * m - (n - 1) * m2 + m, x + m].filter((t) => t !== x).map(N),
    solu: `Sum of ${n} numbers = ${n * m}; sum of the other ${n - 1} = ${n - 1} × ${m2} = ${(n - 1) * m2}<br>Number removed = ${n * m} − ${(n - 1) * m2} = ${x}`,
  };
});

add('meanX', 'ctr', (r) => {
  for (;;) {
    const k = r.int(4, 5);
    // Each pair [c, d] stands for the expression cx + d. Listing 1 twice makes a plain x as likely
    // as the other two coefficients together.
    const ex = Array.from({ length: k }, () => [r.pick([0, 1, 1, 2]), r.int(-3, 9)]);
    // At least one expression must contain x; otherwise there is nothing to solve and the division
    // by C further down would be by zero.
    if (ex.every(([c]) => c === 0)) continue;
    const x = r.int(2, 9);
    // x is chosen first and the expressions evaluated at it, so the equation is known to have a
    // whole solution. Requiring positive values also means that an entry without x is a positive
    // constant.
    const vals = ex.map(([c, d]) => c * x + d);
    if (vals.some((v) => v <= 0)) continue;
    const S = sum(vals);
    if (S % k) continue;
    const m = S / k;
    // C and D are the totals of the coefficients and constants, giving Cx + D = k × m. D may be
    // negative; the solution text then contains "+ -4", which its final replace turns into "− 4".
    const C = sum(ex.map((e) => e[0])), D = sum(ex.map((e) => e[1]));
    // Leaves out a coefficient of 1 and a zero constant: [2, −3] gives "2x − 3", [1, 0] gives "x"
    // and [0, 5] gives "5".
    const txt = ex.map(([c, d]) => (c === 0 ? String(d) : `${c === 1 ? '' : c}x${d === 0 ? '' : d > 0 ? ` + ${d}` : ` − ${-d}`}`));
    // The x obtained by multiplying the mean by k − 1 instead of k. It is offered only when it
    // comes out whole and positive.
    const wx = (m * (k - 1) - D) / C;
    const w = [];
    if (Number.isInteger(wx) && wx > 0) w.push(wx);
    w.push(x + 1, x - 1, x + 2, m);
    return {
      q: `The mean of the numbers ${list(txt)} is ${m}. Find the value of x.`,
      key: String(x),
      wrong: w.filter((t) => t !== x && t > 0).map(String),
      solu: `Sum = ${C === 1 ? '' : C}x + ${D} = ${k} × ${m} = ${k * m}<br>${C === 1 ? '' : C}x = ${k * m - D}, so x = ${x}`.replace('+ -', '− '),
    };
  }
});

add('combinedMean', 'ctr', (r) => {
  for (;;) {
    const n1 = r.int(5, 30), n2 = r.int(5, 30), m1 = r.int(40, 80), m2 = r.int(40, 80);
    // With equal group sizes the plain average of the two means would be correct, and with equal
    // means no weighting would matter, so both cases are drawn again.
    if (m1 === m2 || n1 === n2) continue;
    const t = n1 * m1 + n2 * m2;
    if (t % (n1 + n2)) continue;
    const M = t / (n1 + n2);
    const avg = (m1 + m2) / 2;
    // Weights each mean by the other group's size. For 10 boys averaging 60 and 20 girls averaging
    // 45 the true mean is 1500 ÷ 30 = 50, the plain average is 52.5 and this swapped version gives
    // 55.
    const inv = (n2 * m1 + n1 * m2) / (n1 + n2);
    return {
      q: `In a class, the mean mark of ${n1} boys is ${m1} and the mean mark of ${n2} girls is ${m2}. Find the mean mark of the whole class.`,
      key: num(M),
      wrong: [avg, inv, M + 1, M - 1].filter((t) => Math.abs(t - M) > 1e-9).map((t) => num(Math.round(t * 100) / 100)),
      solu: `Total marks = ${n1} × ${m1} + ${n2} × ${m2} = ${t}<br>Mean = ${t} ÷ ${n1 + n2} = ${num(M)}`,
    };
  }
});

add('transform', 'dsp', (r) => {
  const m = r.int(5, 30), s = r.int(2, 8), k = r.int(2, 5), c = r.int(1, 12);
  const v = r.int(0, 1);
  const q0 = `A set of numbers has a mean of ${m} and a standard deviation of ${s}. Each number is multiplied by ${k} and then ${c} is added.`;
  // k is at least 2 and c at least 1, so none of the four wrong means can equal k × m + c and no
  // filter is needed in this branch.
  if (v === 0)
    return {
      q: `${q0} Find the new mean.`,
      key: String(k * m + c),
      wrong: [k * m, m + c, k * (m + c), k * m - c].map(String),
      solu: `The mean undergoes the same change as each number<br>New mean = ${k} × ${m} + ${c} = ${k * m + c}`,
    };
  return {
    q: `${q0} Find the new standard deviation.`,
    key: String(k * s),
    wrong: [k * s + c, s, s + c, k * k * s].map(String),
    solu: `Adding a constant does not change the spread; multiplying by ${k} multiplies it by ${k}<br>New standard deviation = ${k} × ${s} = ${k * s}`,
  };
});

// ======================= grouped data =======================
add('classBound', 'frq', (r) => {
  const w = r.pick([5, 10, 10, 20]);
  // Width 5 starts one above a multiple of 5, such as 6 – 10. Wider classes start on a multiple of
  // the width or one above it, such as 20 – 29 or 21 – 30.
  const lo = w * r.int(1, 9) + (w === 5 ? 1 : r.pick([0, 1]));
  // Both limits belong to the class, hence the − 1: a class of width 10 from 20 ends at 29.
  const hi = lo + w - 1;
  const v = r.int(0, 2);
  const cls = `${lo} – ${hi}`;
  if (v === 0)
    return {
      q: `What is the class mark (mid-value) of the class interval ${cls}?`,
      key: num((lo + hi) / 2),
      wrong: [(lo + hi + 1) / 2, (hi - lo) / 2, lo + w / 2 + 1, hi - 1].filter((t) => t !== (lo + hi) / 2).map(num),
      solu: `Class mark = (${lo} + ${hi}) ÷ 2 = ${num((lo + hi) / 2)}`,
    };
  if (v === 1)
    return {
      q: `Find the upper class boundary of the class interval ${cls}.`,
      key: num(hi + 0.5),
      wrong: [hi, hi + 1, lo - 0.5, hi - 0.5].map(num),
      solu: `The classes are ${lo - w} – ${lo - 1}, ${cls}, ${hi + 1} – ${hi + w}, …<br>Upper class boundary = ${hi} + 0.5 = ${num(hi + 0.5)}`,
    };
  // The width is measured between boundaries. For 20 – 29 it is 29.5 − 19.5 = 10, while
  // subtracting the printed limits gives 9, which is the first wrong option.
  return {
    q: `The class intervals of a frequency table are ${lo - w} – ${lo - 1}, ${cls}, ${hi + 1} – ${hi + w}. What is the class width (class size)?`,
    key: String(w),
    wrong: [w - 1, w + 1, w - 0.5, 2 * w].map(num),
    solu: `Class boundaries of ${cls} are ${num(lo - 0.5)} and ${num(hi + 0.5)}<br>Width = ${num(hi + 0.5)} − ${num(lo - 0.5)} = ${w}`,
  };
});

/**
 * Builds k adjoining classes of equal width with inclusive whole-number limits. Width 10 from 21
 * gives 21 – 30, 31 – 40 and so on, with marks 25.5, 35.5. Frequencies start at 2, so no class is
 * empty and totals are safe to divide by.
 */
function groupedData(r, k) {
  const w = r.pick([5, 10]);
  const lo0 = w === 5 ? r.pick([1, 6, 11]) : r.pick([1, 11, 21, 31]);
  const cls = Array.from({ length: k }, (_, i) => [lo0 + i * w, lo0 + i * w + w - 1]);
  const fs = Array.from({ length: k }, () => r.int(2, 12));
  return { w, cls, fs, marks: cls.map(([a, b]) => (a + b) / 2) };
}
add('groupedMean', 'frq', (r) => {
  for (;;) {
    const { cls, fs, marks } = groupedData(r, r.int(4, 5));
    const N = sum(fs), S = sum(marks.map((x, i) => x * fs[i]));
    // Redraws unless the mean has at most one decimal place, since the key must print exactly.
    if (Math.round((S / N) * 10) !== (S / N) * 10) continue;
    const m = S / N;
    // Uses the lower class limits in place of the mid-points, a common slip, to produce a wrong
    // option.
    const lows = sum(cls.map(([a], i) => a * fs[i])) / N;
    const w = [lows, mean(marks), S / cls.length, m + 1].filter((t) => Math.abs(t - m) > 1e-9 && Math.round(t * 100) === t * 100);
    // The exactness test above may strip several options, so a draw left with fewer than three is
    // abandoned.
    if (w.length < 3) continue;
    return {
      q: `Using class mid-points, estimate the mean of the distribution: Class: ${cls.map(([a, b]) => `${a} – ${b}`).join(', ')}; Frequency: ${fs.join(', ')}.`,
      key: num(m),
      wrong: w.map(num),
      solu: `Class mid-points: ${marks.map(num).join(', ')}<br>Σf = ${N}; Σfx = ${num(S)}<br>Mean = ${num(S)} ÷ ${N} = ${num(m)}`,
    };
  }
});

add('cumFreq', 'frq', (r) => {
  const { cls, fs } = groupedData(r, 5);
  // i is never the first or last of the five classes, so there is always a class below it and fs[i
  // + 1] exists.
  const i = r.int(1, 3);
  // Running total up to and including class i. With frequencies 4, 7, 5, 9, 3 and i = 2 it is 16,
  // which leaves 12 for the question about marks above the boundary.
  const cf = sum(fs.slice(0, i + 1));
  const bnd = cls[i][1] + 0.5;
  const table = `Class: ${cls.map(([a, b]) => `${a} – ${b}`).join(', ')}; Frequency: ${fs.join(', ')}`;
  if (r.next() < 0.5)
    return {
      q: `The marks of some students are grouped as follows. ${table}. How many students scored ${cls[i][1]} marks or less?`,
      key: String(cf),
      wrong: [fs[i], cf - fs[i], sum(fs) - cf, cf + fs[i + 1]].filter((t) => t !== cf && t > 0).map(String),
      solu: `Add the frequencies of the classes up to ${cls[i][0]} – ${cls[i][1]}<br>${fs.slice(0, i + 1).join(' + ')} = ${cf}`,
    };
  const above = sum(fs) - cf;
  return {
    q: `The marks of some students are grouped as follows. ${table}. How many students scored more than ${num(bnd)} marks?`,
    key: String(above),
    wrong: [cf, above + fs[i], fs[i + 1], sum(fs)].filter((t) => t !== above).map(String),
    solu: `Marks above ${num(bnd)} are in the classes after ${cls[i][0]} – ${cls[i][1]}<br>${fs.slice(i + 1).join(' + ')} = ${above}`,
  };
});

// ======================= permutations and combinations =======================
add('perm', 'pc', (r) => {
  const n = r.int(5, 12), k = r.int(2, 4);
  const P = nPr(n, k);
  const ctx = r.pick([
    [`In how many ways can the first, second${k > 2 ? ', third' : ''}${k > 3 ? ' and fourth' : ''} prizes be awarded to ${k} of ${n} contestants?`, 'no contestant can win more than one prize'],
    [`In how many ways can ${k} of ${n} different books be arranged in a row on a shelf?`, 'order matters'],
    [`A club of ${n} members is to choose a ${k === 2 ? 'president and a secretary' : k === 3 ? 'president, a secretary and a treasurer' : 'president, a vice-president, a secretary and a treasurer'}. In how many ways can this be done if no member holds two posts?`, 'order matters'],
  ]);
  // Taking 3 from 7 in order gives 7 × 6 × 5 = 210. The wrong options include 35, where order is
  // ignored, and 343, where repeats are allowed.
  return {
    q: ctx[0],
    key: fmtBig(P),
    wrong: [nCr(n, k), n ** k, fact(k) * n, nPr(n, k - 1)].filter((t) => t !== P).map(fmtBig),
    solu: `Order matters, so use ⁿPᵣ<br>${n}P${k} = ${Array.from({ length: k }, (_, i) => n - i).join(' × ')} = ${fmtBig(P)}`,
  };
});

add('comb', 'pc', (r) => {
  const n = r.int(6, 14), k = r.int(2, 5);
  // Within these ranges this refuses only 5 from 6, returning null. For the remaining draws k + 1
  // stays below n, so the neighbouring combination used as a wrong option is still a real choice.
  if (k >= n - 1) return null;
  const C = nCr(n, k);
  const q = r.pick([
    `In how many ways can a committee of ${k} be chosen from ${n} people?`,
    `A student is to answer ${k} questions out of ${n}. In how many ways can the questions be chosen?`,
    `In how many ways can ${k} players be picked from a squad of ${n}?`,
  ]);
  return {
    q,
    key: fmtBig(C),
    wrong: [nPr(n, k), nCr(n, k - 1), n * k, nCr(n, k + 1)].filter((t) => t !== C).map(fmtBig),
    solu: `Order does not matter, so use ⁿCᵣ<br>${n}C${k} = ${n}! ÷ (${k}! × ${n - k}!) = ${fmtBig(C)}`,
  };
});

add('combCond', 'pc', (r) => {
  const m = r.int(4, 8), w = r.int(3, 7), a = r.int(1, 3), b = r.int(1, 3);
  if (a >= m || b >= w) return null;
  // The two selections are independent, so their counts multiply. Two of 6 men and one of 4 women
  // gives 15 × 4 = 60; adding instead gives the wrong option 19.
  const key = nCr(m, a) * nCr(w, b);
  return {
    q: `A committee of ${a + b} is to be formed from ${m} men and ${w} women. In how many ways can this be done if the committee must contain exactly ${a} ${a === 1 ? 'man' : 'men'} and ${b} ${b === 1 ? 'woman' : 'women'}?`,
    key: fmtBig(key),
    wrong: [nCr(m, a) + nCr(w, b), nCr(m + w, a + b), nPr(m, a) * nPr(w, b), nCr(m, b) * nCr(w, a)].filter((t) => t !== key).map(fmtBig),
    solu: `Men: ${m}C${a} = ${nCr(m, a)}; women: ${w}C${b} = ${nCr(w, b)}<br>Total = ${nCr(m, a)} × ${nCr(w, b)} = ${fmtBig(key)}`,
  };
});

/**
 * Letters are counted by exact character in arrangements(), so a new word must keep to one case
 * for its repeats to be recognised.
 */
const WORDS = ['LAGOS', 'ABUJA', 'KADUNA', 'IBADAN', 'ENUGU', 'MINNA', 'OWERRI', 'ILORIN', 'JOS', 'KANO', 'AKURE', 'OSOGBO', 'CALABAR', 'BENIN', 'YOLA', 'ASABA', 'WARRI', 'SOKOTO', 'ZARIA', 'ONITSHA', 'GOMBE', 'BAUCHI'];
/**
 * Divides the factorial of the length by the factorial of each letter's count, since swapping
 * equal letters changes nothing. KADUNA has two As, giving 720 ÷ 2 = 360; OSOGBO has three Os,
 * giving 720 ÷ 6 = 120. The counts are returned too, for the explanation in the solution.
 */
function arrangements(w) {
  const cnt = {};
  for (const c of w) cnt[c] = (cnt[c] || 0) + 1;
  let d = 1;
  for (const v of Object.values(cnt)) d *= fact(v);
  return [fact(w.length) / d, cnt];
}
add('wordArr', 'pc', (r) => {
  const w = r.pick(WORDS);
  const [k, cnt] = arrangements(w);
  const reps = Object.entries(cnt).filter(([, v]) => v > 1);
  const why = reps.length ? `; divide by ${reps.map(([c, v]) => `${v}! for the ${v} ${c}s`).join(' and ')}` : '; all the letters are different';
  return {
    q: `How many different arrangements can be made using all the letters of the word ${w}?`,
    key: fmtBig(k),
    wrong: [fact(w.length), fact(w.length) / 2, fact(w.length - 1), k / 2, k * 2].filter((t) => t !== k && Number.isInteger(t)).map(fmtBig),
    solu: `There are ${w.length} letters${why}<br>Number of arrangements = ${fmtBig(k)}`,
  };
});

// Turning the whole table gives the same seating, so each arrangement is counted n times in n! and
// the key is (n − 1)!. For 5 people that is 24, not 120. Mirror images count as different.
add('roundTable', 'pc', (r) => {
  const n = r.int(4, 9);
  const who = r.pick(['people sit', 'delegates sit', 'friends sit', 'chiefs sit']);
  return {
    q: `In how many ways can ${n} ${who} round a circular table, if only their positions relative to one another matter?`,
    key: fmtBig(fact(n - 1)),
    wrong: [fact(n), fact(n - 2), fact(n) / 2, n * (n - 1)].filter((t) => t !== fact(n - 1)).map(fmtBig),
    solu: `Fix one person; arrange the other ${n - 1} in order<br>(${n} − 1)! = ${fmtBig(fact(n - 1))}`,
  };
});

// ======================= probability =======================
const DICE_EVENTS = [
  [(a, b) => a + b === 7, 'a sum of 7'], [(a, b) => a + b === 8, 'a sum of 8'], [(a, b) => a + b === 9, 'a sum of 9'],
  [(a, b) => a + b === 10, 'a sum of 10'], [(a, b) => a + b === 5, 'a sum of 5'], [(a, b) => a + b === 6, 'a sum of 6'],
  [(a, b) => a + b === 4, 'a sum of 4'], [(a, b) => a + b > 9, 'a sum greater than 9'], [(a, b) => a + b < 5, 'a sum less than 5'],
  [(a, b) => a === b, 'the same number on both dice'], [(a, b) => a * b === 12, 'a product of 12'], [(a, b) => a * b === 6, 'a product of 6'],
  [(a, b) => Math.abs(a - b) === 2, 'numbers that differ by 2'], [(a, b) => (a + b) % 2 === 0, 'an even sum'],
  [(a, b) => a + b === 11, 'a sum of 11'], [(a, b) => a + b === 3, 'a sum of 3'], [(a, b) => a * b > 20, 'a product greater than 20'],
];
add('twoDice', 'prb', (r) => {
  const [f, txt] = r.pick(DICE_EVENTS);
  let c = 0;
  // Counts ordered pairs, so 2 then 5 and 5 then 2 are separate outcomes. A sum of 7 is met by 6
  // of the 36 pairs, giving 1/6.
  for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) if (f(a, b)) c++;
  const P = F(c, 36);
  // The option 1/11 treats the eleven possible sums as equally likely. c/12 can exceed 1, as with
  // 18 even sums, so the filter removes impossible probabilities as well as the key.
  return {
    q: `Two fair dice are thrown together. What is the probability of getting ${txt}?`,
    key: fr(P.n, P.d),
    wrong: [F(1, 11), F(c + 1, 36), F(Math.max(c - 1, 1), 36), F(c, 12), F(1, 6)].filter((t) => !t.eq(P) && t.val() <= 1).map((t) => fr(t.n, t.d)),
    solu: `There are 36 equally likely outcomes, and ${c} of them give ${txt}<br>Probability = ${c}/36${P.d === 36 ? '' : ' = ' + fr(P.n, P.d)}`,
  };
});

add('bag', 'prb', (r) => {
  const R = r.int(2, 8), B = r.int(2, 8), G = r.int(1, 6);
  const T = R + B + G;
  const cols = r.pick([['red', 'blue', 'green'], ['white', 'black', 'yellow'], ['red', 'white', 'black']]);
  const q0 = `A bag contains ${R} ${cols[0]}, ${B} ${cols[1]} and ${G} ${cols[2]} balls, all identical except for colour.`;
  const v = r.int(0, 2);
  if (v === 0) {
    const P = F(B + G, T);
    return {
      q: `${q0} One ball is picked at random. What is the probability that it is not ${cols[0]}?`,
      key: fr(P.n, P.d),
      wrong: [F(R, T), F(B + G, R), F(B, T), F(G, T)].filter((t) => !t.eq(P)).map((t) => fr(t.n, t.d)),
      solu: `Number of balls that are not ${cols[0]} = ${B} + ${G} = ${B + G}<br>Probability = ${B + G}/${T}${P.d === T ? '' : ' = ' + fr(P.n, P.d)}`,
    };
  }
  if (v === 1) {
    // The second draw has one ball fewer of that colour and one fewer in total. With 3 of 9 balls
    // this is 6/72 = 1/12. R is at least 2, so the key is never zero.
    const P = F(R * (R - 1), T * (T - 1));
    return {
      q: `${q0} Two balls are picked at random, one after the other, without replacement. Find the probability that both are ${cols[0]}.`,
      key: fr(P.n, P.d),
      wrong: [F(R * R, T * T), F(R * (R - 1), T * T), F(2 * R, T), F(R - 1, T - 1)].filter((t) => !t.eq(P)).map((t) => fr(t.n, t.d)),
      solu: `P(first ${cols[0]}) = ${R}/${T}; P(second ${cols[0]}) = ${R - 1}/${T - 1}<br>P(both) = ${R}/${T} × ${R - 1}/${T - 1} = ${fr(P.n, P.d)}`,
    };
  }
  // The factor 2 covers both orders of drawing. With 3 and 4 balls of the two colours among 9 it
  // gives 24/72 = 1/3.
  const P = F(2 * R * B, T * (T - 1));
  return {
    q: `${q0} Two balls are picked at random without replacement. Find the probability that one is ${cols[0]} and the other is ${cols[1]}.`,
    key: fr(P.n, P.d),
    wrong: [F(R * B, T * (T - 1)), F(2 * R * B, T * T), F(R + B, T), F(R * B, T * T)].filter((t) => !t.eq(P)).map((t) => fr(t.n, t.d)),
    solu: `P(${cols[0]} then ${cols[1]}) = ${R}/${T} × ${B}/${T - 1}; P(${cols[1]} then ${cols[0]}) is the same<br>Total = 2 × ${R * B}/${T * (T - 1)} = ${fr(P.n, P.d)}`,
  };
});

const NAMES = [['Ada', 'Bola'], ['Chidi', 'Ngozi'], ['Tunde', 'Musa'], ['Emeka', 'Halima'], ['Kemi', 'Yusuf'], ['Ife', 'Obinna'], ['Zainab', 'Segun'], ['Amaka', 'Ibrahim']];
add('indep', 'prb', (r) => {
  for (;;) {
    const p = F(r.int(1, 4), r.int(2, 6)), q = F(r.int(1, 4), r.int(2, 7));
    // The independent draws can give a fraction of 1 or more, such as 4/2, which cannot be used
    // here. Equal probabilities are also drawn again.
    if (p.val() >= 1 || q.val() >= 1 || p.eq(q)) continue;
    const [A, B] = r.pick(NAMES);
    // Three wordings of one action: the first follows the two names, the second is singular for
    // "neither", "exactly one" and "at least one", and the third is plural for "both".
    const what = r.pick([['pass an examination', 'passes', 'pass'], ['hit a target', 'hits the target', 'hit the target'], ['solve a problem', 'solves it', 'solve it']]);
    const both = p.mul(q);
    // Exact fractions avoid any rounding. For 1/2 and 1/3: both is 1/6, neither is 1/2 × 2/3 =
    // 1/3, exactly one is 1/3 + 1/6 = 1/2, and at least one is 1 − 1/3 = 2/3.
    const neither = F(1).sub(p).mul(F(1).sub(q));
    const one = p.mul(F(1).sub(q)).add(q.mul(F(1).sub(p)));
    const atl = F(1).sub(neither);
    const asks = [
      ['both', `both of them ${what[2]}`, both],
      ['neither', `neither of them ${what[1]}`, neither],
      ['one', `exactly one of them ${what[1]}`, one],
      ['atl', `at least one of them ${what[1]}`, atl],
    ];
    const [id, txt, key] = r.pick(asks);
    // The outcomes not asked for serve as wrong options, along with p + q, the result of adding
    // without removing the overlap. That sum can pass 1, so the range test is needed.
    const all = [both, neither, one, atl, p.add(q)].filter((t) => !t.eq(key) && t.val() <= 1 && t.val() > 0);
    const uniq = [];
    // Fractions are objects, so a Set would compare them by identity and keep equal values. They
    // are compared with eq instead.
    for (const t of all) if (!uniq.some((u) => u.eq(t))) uniq.push(t);
    if (uniq.length < 3) continue;
    // All four strings are built with the chosen key, so only the one looked up by id makes a true
    // statement. The ids here must match those in asks.
    const sol = {
      both: `P(both) = ${fr(p.n, p.d)} × ${fr(q.n, q.d)} = ${fr(key.n, key.d)}`,
      neither: `P(neither) = (1 − ${fr(p.n, p.d)})(1 − ${fr(q.n, q.d)}) = ${fr(key.n, key.d)}`,
      one: `P(exactly one) = ${fr(p.n, p.d)} × ${fr(F(1).sub(q).n, F(1).sub(q).d)} + ${fr(F(1).sub(p).n, F(1).sub(p).d)} × ${fr(q.n, q.d)} = ${fr(key.n, key.d)}`,
      atl: `P(at least one) = 1 − P(neither) = 1 − ${fr(neither.n, neither.d)} = ${fr(key.n, key.d)}`,
    }[id];
    return {
      q: `The probabilities that ${A} and ${B} ${what[0]} are ${fr(p.n, p.d)} and ${fr(q.n, q.d)} respectively, independently of each other. Find the probability that ${txt}.`,
      key: fr(key.n, key.d),
      wrong: uniq.map((t) => fr(t.n, t.d)),
      solu: sol,
    };
  }
});

add('coins', 'prb', (r) => {
  const n = r.int(2, 4);
  const v = r.int(0, 1);
  const side = r.pick(['heads', 'tails']);
  const one = side === 'heads' ? 'head' : 'tail';
  if (v === 0) {
    // k stops short of 0 and n, so the outcome asked for is always a mixture of both sides.
    const k = r.int(1, n - 1);
    // The number of ways to place k of the n results, over all 2ⁿ outcomes. Two heads from four
    // coins gives 6/16 = 3/8.
    const P = F(nCr(n, k), 2 ** n);
    return {
      q: `${n === 2 ? 'Two' : n === 3 ? 'Three' : 'Four'} fair coins are tossed together. What is the probability of getting exactly ${k} ${k === 1 ? one : side}?`,
      key: fr(P.n, P.d),
      wrong: [F(k, n), F(1, 2 ** n), F(nCr(n, k), n + 1), F(1, n + 1), F(1, 2)].filter((t) => !t.eq(P)).map((t) => fr(t.n, t.d)),
      solu: `There are 2${n === 2 ? '²' : n === 3 ? '³' : '⁴'} = ${2 ** n} equally likely outcomes; ${nCr(n, k)} of them have exactly ${k} ${k === 1 ? one : side}<br>Probability = ${fr(P.n, P.d)}`,
    };
  }
  // Only one outcome has none of the chosen side, so the rest are counted by subtraction: three
  // coins give 7/8.
  const P = F(2 ** n - 1, 2 ** n);
  return {
    q: `${n === 2 ? 'Two' : n === 3 ? 'Three' : 'Four'} fair coins are tossed together. What is the probability of getting at least one ${one}?`,
    key: fr(P.n, P.d),
    wrong: [F(1, 2 ** n), F(n, n + 1), F(1, 2), F(n, 2 ** n)].filter((t) => !t.eq(P)).map((t) => fr(t.n, t.d)),
    solu: `P(no ${one}) = (½)${n === 2 ? '²' : n === 3 ? '³' : '⁴'} = 1/${2 ** n}<br>P(at least one ${one}) = 1 − 1/${2 ** n} = ${fr(P.n, P.d)}`,
  };
});

const isPrime = (n) => {
  if (n < 2) return false;
  // Divisors are tried up to and including the square root, so 25 is caught at k = 5. Any larger
  // factor would pair with a smaller one already tried.
  for (let k = 2; k * k <= n; k++) if (n % k === 0) return false;
  return true;
};
/**
 * Each wording completes the sentence "the number on it is …" and must describe exactly what its
 * test accepts, because the key is counted from the test.
 */
const CARD_EVENTS = [
  [isPrime, 'a prime number'], [(x) => x % 3 === 0, 'a multiple of 3'], [(x) => x % 4 === 0, 'a multiple of 4'],
  [(x) => x % 3 === 0 || x % 5 === 0, 'a multiple of 3 or 5'], [(x) => x % 2 === 0 && x > 10, 'an even number greater than 10'],
  [(x) => Number.isInteger(Math.sqrt(x)), 'a perfect square'], [(x) => x % 2 === 1 && x % 3 === 0, 'an odd multiple of 3'],
  [(x) => String(x).includes('1'), 'a number containing the digit 1'], [(x) => x % 6 === 0, 'a multiple of 6'],
];
add('cards', 'prb', (r) => {
  const Nn = r.pick([20, 24, 25, 30, 36, 40, 50]);
  const [f, txt] = r.pick(CARD_EVENTS);
  // The key comes from counting the cards that pass the test, not from a formula. For primes up to
  // 20 the count is 8, giving 8/20 = 2/5.
  const c = Array.from({ length: Nn }, (_, i) => i + 1).filter(f).length;
  const P = F(c, Nn);
  return {
    q: `Cards numbered 1 to ${Nn} are shuffled and one card is drawn at random. What is the probability that the number on it is ${txt}?`,
    key: fr(P.n, P.d),
    wrong: [F(c + 1, Nn), F(c - 1, Nn), F(Nn - c, Nn), F(c, Nn - 1)].filter((t) => !t.eq(P) && t.n > 0).map((t) => fr(t.n, t.d)),
    solu: `Count the favourable cards: ${c} of the ${Nn} cards are ${txt}<br>Probability = ${c}/${Nn}${P.d === Nn ? '' : ' = ' + fr(P.n, P.d)}`,
  };
});

add('expected', 'prb', (r) => {
  const v = r.int(0, 1);
  if (v === 0) {
    const face = r.int(1, 6);
    // A multiple of 6 makes the expected count t ÷ 6 whole. Some wrong options may still be
    // fractional: for t = 90, t ÷ 12 is 7.5 and is filtered out.
    const t = 6 * r.int(5, 40);
    return {
      q: `A fair die is thrown ${t} times. How many times would you expect to get a ${face}?`,
      key: String(t / 6),
      wrong: [t / 2, t / 3, t - t / 6, t / 12].filter((x) => Number.isInteger(x)).map(String),
      solu: `P(${face}) = 1/6<br>Expected number = ${t} × 1/6 = ${t / 6}`,
    };
  }
  const p = F(r.int(1, 9), 10);
  const days = r.pick([30, 40, 50, 60, 70, 80, 90, 120]);
  // Expected number of wet days, whereas the question asks for dry ones. With probability 3/10
  // over 40 days this is 12, so the key is 28 and 12 becomes a wrong option.
  const e = p.mul(days);
  if (!e.isInt()) return null;
  return {
    q: `The probability that it rains on any day in a certain season is ${dec(p.val(), 1)}. On how many days of a ${days}-day period would you expect no rain?`,
    key: String(days - e.n),
    wrong: [e.n, days - e.n + 1, days / 2, (days - e.n) / 2].filter((x) => Number.isInteger(x) && x !== days - e.n).map(String),
    solu: `P(no rain) = 1 − ${dec(p.val(), 1)} = ${dec(1 - p.val(), 1)}<br>Expected dry days = ${dec(1 - p.val(), 1)} × ${days} = ${days - e.n}`,
  };
});

add('pieAngle', 'frq', (r) => {
  for (;;) {
    const k = r.int(4, 5);
    const units = Array.from({ length: k }, () => r.int(2, 10));
    // The shares must total 30 units, so that one unit is exactly 12° of the circle and each angle
    // is whole.
    if (sum(units) !== 30) continue;
    const m = r.pick([500, 1000, 1500, 2000, 2500, 5000]);
    const items = r.pick([['Food', 'Rent', 'Transport', 'Clothing', 'Savings'], ['Food', 'School fees', 'Fuel', 'Electricity', 'Others'], ['Feeding', 'Rent', 'Transport', 'Health', 'Savings']]).slice(0, k);
    const amts = units.map((u) => u * m);
    const T = 30 * m;
    const i = r.int(0, k - 1);
    // Six units give 72°. With m = 1000 that is ₦6,000 out of ₦30,000, and the same figures answer
    // the reverse question of finding the amount from the angle.
    const ang = units[i] * 12;
    // This string hides the module's list() helper within the loop body.
    const list = items.map((it, j) => `${it} ₦${fmtBig(amts[j])}`).join(', ');
    if (r.next() < 0.6) {
      const pct = (amts[i] * 100) / T;
      // Offers the percentage instead of the angle, a half-circle total of 180°, the next sector's
      // angle and the rest of the circle. For a 72° sector the first two are 20 and 36.
      const w = [pct, (amts[i] * 180) / T, units[(i + 1) % k] * 12, 360 - ang].filter((t) => Number.isInteger(t) && t !== ang);
      return {
        q: `A family's monthly spending of ₦${fmtBig(T)} is shared as follows: ${list}. In a pie chart of this spending, what is the angle of the sector for ${items[i]}?`,
        key: deg(ang),
        wrong: w.map(deg),
        solu: `Angle = ${fmtBig(amts[i])}/${fmtBig(T)} × 360°<br>= ${ang}°`,
      };
    }
    return {
      q: `In a pie chart showing how a family spends ₦${fmtBig(T)} a month, the sector for ${items[i]} has an angle of ${ang}°. How much is spent on ${items[i]}?`,
      key: `₦${fmtBig(amts[i])}`,
      wrong: [ang * m, (T * ang) / 100, (T * ang) / 180, amts[i] + m].filter((t) => Number.isInteger(t) && t !== amts[i]).map((t) => `₦${fmtBig(t)}`),
      solu: `Amount = ${ang}/360 × ₦${fmtBig(T)}<br>= ₦${fmtBig(amts[i])}`,
    };
  }
});

// ======================= charts (figures) =======================
const COLORS = ['#e8e8e8', '#bdbdbd', '#8f8f8f', '#d0d0d0', '#a8a8a8', '#f2f2f2'];
add('pieFig', 'frq', (r) => {
  for (;;) {
    const k = r.int(4, 5);
    const angs = Array.from({ length: k }, () => 10 * r.int(3, 14));
    // Angles are drawn freely in tens from 30 to 140 and kept only when they close the circle
    // exactly.
    if (sum(angs) !== 360) continue;
    const x = r.int(0, k - 1);
    const Nn = r.pick([36, 72, 90, 120, 180, 240, 450, 540, 720]);
    const cnt = (a) => (a * Nn) / 360;
    // Each sector must stand for a whole number of people. A 50° sector works with 36 people,
    // giving 5, but not with 90, which would give 12.5.
    if (!angs.every((a) => Number.isInteger(cnt(a)))) continue;
    const labs = r.pick([['Bus', 'Car', 'Bicycle', 'Walking', 'Okada'], ['Maths', 'English', 'Biology', 'Physics', 'Chemistry'], ['Football', 'Athletics', 'Basketball', 'Table tennis', 'Volleyball'], ['Yam', 'Rice', 'Beans', 'Garri', 'Plantain']]).slice(0, k);
    // Looked up by the first label, which the slice above always keeps. A new label set needs an
    // entry here under its first word, or the destructuring throws.
    const [ctx, who] = { Bus: ['the ways some pupils travel to school', 'pupils'], Maths: ['the favourite subjects of some students', 'students'], Football: ['the favourite sports of some students', 'students'], Yam: ['the favourite foods of some pupils', 'pupils'] }[labs[0]];
    // draw
    const cx = 240, cy = 180, R = 125;
    // Angles start at −90° so that the first sector begins at the top. Because y grows downwards
    // in SVG, increasing angles run clockwise.
    let s = '', a0 = -90;
    angs.forEach((a, j) => {
      const a1 = a0 + a;
      const p0 = [cx + R * Math.cos((a0 * Math.PI) / 180), cy + R * Math.sin((a0 * Math.PI) / 180)];
      const p1 = [cx + R * Math.cos((a1 * Math.PI) / 180), cy + R * Math.sin((a1 * Math.PI) / 180)];
      // Each sector goes from the centre to its first edge, along the arc clockwise, and back to
      // the centre. The arc starts where the previous one ended, so a0 has to be moved on at the
      // end of each pass.
      s += path(`M ${cx} ${cy} L ${p0[0].toFixed(1)} ${p0[1].toFixed(1)} A ${R} ${R} 0 ${a > 180 ? 1 : 0} 1 ${p1[0].toFixed(1)} ${p1[1].toFixed(1)} Z`, `fill="${COLORS[j]}"`);
      const mid = ((a0 + a / 2) * Math.PI) / 180;
      // narrow sectors are labelled outside the circle
      const out = a < 60;
      const rr = out ? R + 20 : R * 0.6;
      const lx = cx + rr * Math.cos(mid), ly = cy + rr * Math.sin(mid);
      // Outside labels are anchored to grow away from the circle: to the right on the right side
      // and to the left on the left. Near the top and bottom, and inside a sector, they are
      // centred.
      const anchor = !out || Math.abs(Math.cos(mid)) < 0.3 ? 'middle' : Math.cos(mid) > 0 ? 'start' : 'end';
      // A centred label above or below the circle is pushed 12 further out, because its two lines
      // of text would otherwise reach back towards the edge.
      const dy = out && Math.abs(Math.cos(mid)) < 0.3 ? (Math.sin(mid) > 0 ? 12 : -12) : 0;
      s += text(lx, ly - 9 + dy, labs[j], { size: 14, anchor });
      s += text(lx, ly + 10 + dy, j === x ? 'x' : `${a}°`, { size: 14, italic: j === x, anchor });
      a0 = a1;
    });
    // The question text repeats the sector angles but shows x for the hidden one, in agreement
    // with the drawing.
    const given = angs.map((a, j) => (j === x ? `${labs[j]} x` : `${labs[j]} ${a}°`)).join(', ');
    const key = cnt(angs[x]);
    const other = cnt(angs[(x + 1) % k]);
    // The first option gives the angle itself as the count, the second takes the neighbouring
    // sector, the third reads the angle as a percentage, and the last counts everyone else.
    const w = [angs[x], other, (angs[x] * Nn) / 100, Nn - key].filter((t) => Number.isInteger(t) && t !== key);
    return {
      q: `The pie chart shows ${ctx}. The sector angles are: ${given}. If ${Nn} ${who} were asked in all, how many chose ${labs[x]}?`,
      key: String(key),
      wrong: w.map(String),
      solu: `x = 360° − (${angs.filter((_, j) => j !== x).join(' + ')})° = ${angs[x]}°<br>Number = ${angs[x]}/360 × ${Nn} = ${key}`,
      svg: svgDoc(s),
    };
  }
}, true);

function barSvg(xs, fs, xlabel, ylabel) {
  // ox and oy mark the corner where the axes meet. SVG y grows downwards, so heights are
  // subtracted from oy.
  const ox = 70, oy = 300, wd = 360, ht = 240;
  const fmax = Math.max(...fs);
  // Rounds up to an even number above the tallest bar, so the ticks in steps of 2 end exactly at
  // the top: 7 gives 8, and 8 gives 10.
  const top = Math.ceil((fmax + 1) / 2) * 2;
  const sy = ht / top;
  const bw = wd / xs.length;
  let s = line(ox, oy, ox + wd + 10, oy, 'stroke-width="1.5"') + line(ox, oy, ox, oy - ht - 10, 'stroke-width="1.5"');
  for (let t = 0; t <= top; t += 2) {
    s += line(ox - 4, oy - t * sy, ox, oy - t * sy, 'stroke-width="1.5"') + text(ox - 10, oy - t * sy, String(t), { size: 13, anchor: 'end' });
    // Grid lines are drawn before the bars so that the bars cover them. None is drawn at 0, where
    // the axis already lies.
    if (t) s += line(ox, oy - t * sy, ox + wd, oy - t * sy, 'stroke="#cccccc" stroke-width="1"');
  }
  xs.forEach((x, i) => {
    // Each bar fills 60% of its slot with a 20% gap on either side, so its centre, where the label
    // goes, is 30% of the slot beyond x0.
    const x0 = ox + i * bw + bw * 0.2;
    s += `<rect x="${x0.toFixed(1)}" y="${(oy - fs[i] * sy).toFixed(1)}" width="${(bw * 0.6).toFixed(1)}" height="${(fs[i] * sy).toFixed(1)}" fill="#9e9e9e" stroke="#000000" stroke-width="1.5"/>\n`;
    s += text(x0 + bw * 0.3, oy + 16, String(x), { size: 14 });
  });
  s += text(ox + wd / 2, oy + 40, xlabel, { size: 15 });
  // Written directly because text() has no rotation option. The label is not escaped here as
  // text() would do, so ylabel must contain no markup characters.
  s += `<text x="22" y="${oy - ht / 2}" font-size="15" text-anchor="middle" fill="#000000" stroke="none" transform="rotate(-90 22 ${oy - ht / 2})">${ylabel}</text>\n`;
  return svgDoc(s);
}
add('barFig', 'frq', (r) => {
  for (;;) {
    const k = r.int(5, 6);
    const start = r.int(0, 2);
    const xs = Array.from({ length: k }, (_, i) => start + i);
    const fs = Array.from({ length: k }, () => r.int(1, 10));
    const N = sum(fs), S = sum(xs.map((x, i) => x * fs[i]));
    const mx = Math.max(...fs);
    // A single tallest bar is required for all three questions, although only the median question
    // uses the modal value, as a wrong option.
    if (fs.filter((f) => f === mx).length > 1) continue;
    const [what, xl, yl, more] = r.pick([
      ['the number of goals scored by a football team in its matches', 'Goals scored', 'Number of matches', (t) => `In how many matches did the team score more than ${t} goals?`],
      ['the number of children in some families', 'Number of children', 'Number of families', (t) => `How many families have more than ${t} children?`],
      ['the number of books read by some students during a holiday', 'Books read', 'Number of students', (t) => `How many students read more than ${t} books?`],
    ]);
    const data = xs.map((x, i) => `${x}: ${fs[i]}`).join(', ');
    const v = r.int(0, 2);
    const q0 = `The bar chart shows ${what}. The frequencies are (value: frequency) ${data}.`;
    if (v === 0) {
      // A rejected mean redraws everything, including which question is asked, so the three kinds
      // do not come out equally often.
      if ((S * 10) % N) continue;
      const m = S / N;
      return {
        q: `${q0} Find the mean.`,
        key: num(m),
        wrong: [mean(xs), S / k, N / k, medianOfTable(xs, fs)].filter((t) => Math.abs(t - m) > 1e-9 && Math.round(t * 100) === t * 100).map(num),
        solu: `Σf = ${N}, Σfx = ${S}<br>Mean = ${S} ÷ ${N} = ${num(m)}`,
        svg: barSvg(xs, fs, xl, yl),
      };
    }
    if (v === 1) {
      const med = medianOfTable(xs, fs);
      if (!Number.isInteger(med)) continue;
      return {
        q: `${q0} Find the median.`,
        key: String(med),
        wrong: [...new Set([xs[fs.indexOf(mx)], xs[Math.floor(k / 2)], (N + 1) / 2, med + 1, med - 1])].filter((t) => t !== med && t >= 0 && Number.isInteger(t * 2)).map(num),
        solu: `Total frequency = ${N}; cumulative frequencies: ${fs.map((_, i) => sum(fs.slice(0, i + 1))).join(', ')}<br>Median = ${med}`,
        svg: barSvg(xs, fs, xl, yl),
      };
    }
    // Stops two short of the number of bars, so at least one bar remains to the right of the
    // chosen value and fs[i + 1] exists.
    const i = r.int(1, k - 2);
    // "More than" excludes the chosen value itself. With frequencies 3, 5, 2, 6, 1 and i = 2 the
    // count is 6 + 1 = 7; including the chosen bar gives the wrong option 9.
    const cnt = sum(fs.slice(i + 1));
    return {
      q: `${q0} ${more(xs[i])}`,
      key: String(cnt),
      wrong: [cnt + fs[i], fs[i + 1], N - cnt, cnt - 1].filter((t) => t !== cnt && t > 0).map(String),
      solu: `Add the frequencies for values greater than ${xs[i]}<br>${fs.slice(i + 1).join(' + ')} = ${cnt}`,
      svg: barSvg(xs, fs, xl, yl),
    };
  }
}, true);

add('histFig', 'frq', (r) => {
  for (;;) {
    const { w, cls, fs, marks } = groupedData(r, r.int(5, 6));
    const mx = Math.max(...fs);
    // The modal class must be unique, because one of the questions asks for it.
    if (fs.filter((f) => f === mx).length > 1) continue;
    // histogram drawn on class boundaries
    const ox = 70, oy = 300, wd = 360, ht = 230;
    const top = Math.ceil((mx + 1) / 2) * 2;
    const sy = ht / top, bw = wd / cls.length;
    let s = line(ox, oy, ox + wd + 10, oy, 'stroke-width="1.5"') + line(ox, oy, ox, oy - ht - 10, 'stroke-width="1.5"');
    for (let t = 0; t <= top; t += 2) s += line(ox - 4, oy - t * sy, ox, oy - t * sy, 'stroke-width="1.5"') + text(ox - 10, oy - t * sy, String(t), { size: 13, anchor: 'end' });
    // Bars take the full slot and touch, as the classes adjoin. Each label sits at a bar's left
    // edge and shows the lower boundary, so a class starting at 21 is marked 20.5. The final upper
    // boundary has to be added after the loop.
    cls.forEach(([a], i) => {
      s += `<rect x="${(ox + i * bw).toFixed(1)}" y="${(oy - fs[i] * sy).toFixed(1)}" width="${bw.toFixed(1)}" height="${(fs[i] * sy).toFixed(1)}" fill="#bdbdbd" stroke="#000000" stroke-width="1.5"/>\n`;
      s += text(ox + i * bw, oy + 16, num(a - 0.5), { size: 13 });
    });
    s += text(ox + wd, oy + 16, num(cls[cls.length - 1][1] + 0.5), { size: 13 });
    s += text(ox + wd / 2, oy + 40, 'Marks (class boundaries)', { size: 15 });
    s += `<text x="22" y="${oy - ht / 2}" font-size="15" text-anchor="middle" fill="#000000" stroke="none" transform="rotate(-90 22 ${oy - ht / 2})">Frequency</text>\n`;
    const table = cls.map(([a, b], i) => `${a} – ${b}: ${fs[i]}`).join(', ');
    const q0 = `The histogram shows the marks of some students in a test. The classes and frequencies are ${table}.`;
    const v = r.int(0, 1);
    if (v === 0) {
      const i = fs.indexOf(mx);
      const c = (j) => `${cls[j][0]} – ${cls[j][1]}`;
      const others = cls.map((_, j) => j).filter((j) => j !== i);
      return {
        q: `${q0} What is the modal class?`,
        key: c(i),
        wrong: r.shuffle(others).map(c),
        solu: `The modal class has the highest frequency (the tallest bar), ${mx}<br>Modal class = ${c(i)}`,
        svg: svgDoc(s),
      };
    }
    const N = sum(fs);
    const cf = [];
    // Used for its side effect: each step pushes the running total and passes it on. Frequencies
    // 4, 9, 6, 7, 2 give 4, 13, 19, 26, 28.
    fs.reduce((a, f) => (cf.push(a + f), a + f), 0);
    // The first class whose running total reaches half the frequency holds the median. For a total
    // of 28 half is 14, and the totals 4, 13, 19 put it in the third class.
    const mi = cf.findIndex((c) => c >= N / 2);
    // When a running total equals exactly half, the two middle marks lie in different classes and
    // no single class could be the answer.
    if (cf[mi] === N / 2) continue; // avoid a median exactly on a boundary
    const c = (j) => `${cls[j][0]} – ${cls[j][1]}`;
    const others = cls.map((_, j) => j).filter((j) => j !== mi);
    return {
      q: `${q0} Which class contains the median mark?`,
      key: c(mi),
      wrong: [c(fs.indexOf(mx))].concat(r.shuffle(others).map(c)).filter((t) => t !== c(mi)),
      solu: `Total frequency = ${N}, so the median is the ${N % 2 ? ord((N + 1) / 2) + ' mark' : ord(N / 2) + ' and ' + ord(N / 2 + 1) + ' marks'}<br>Cumulative frequencies: ${cf.join(', ')}<br>${N % 2 ? 'That mark lies' : 'Both lie'} in ${c(mi)}`,
      svg: svgDoc(s),
    };
  }
}, true);

add('lineFig', 'dsp', (r) => {
  const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  for (;;) {
    const ts = days.map(() => r.int(22, 36));
    const m = mean(ts);
    const v = r.int(0, 1);
    // A whole mean is needed only for the mean question; the range question accepts the week as
    // drawn.
    if (v === 1 && !Number.isInteger(m)) continue;
    const R = Math.max(...ts) - Math.min(...ts);
    if (R < 4) continue;
    const ox = 70, oy = 300, wd = 360, ht = 230;
    // The axis runs from 20, not 0, to spread out readings of 22 to 36, so lo must be subtracted
    // wherever a temperature is turned into a height.
    const lo = 20, hi = 38;
    // Seven points have six gaps. Dividing by 6.5 and starting 20 in from the axis puts the last
    // point at about 352 of the 360 available.
    const sy = ht / (hi - lo), sx = wd / 6.5;
    let s = line(ox, oy, ox + wd + 10, oy, 'stroke-width="1.5"') + line(ox, oy, ox, oy - ht - 10, 'stroke-width="1.5"');
    for (let t = lo; t <= hi; t += 2) s += line(ox - 4, oy - (t - lo) * sy, ox, oy - (t - lo) * sy, 'stroke-width="1.5"') + text(ox - 10, oy - (t - lo) * sy, String(t), { size: 13, anchor: 'end' });
    const pts = ts.map((t, i) => [ox + 20 + i * sx, oy - (t - lo) * sy]);
    s += pline(pts, 'stroke-width="2.5"');
    // Draws over the finished line: a dot for each reading, the day below the axis and the
    // temperature 14 above the dot.
    pts.forEach(([x, y], i) => (s += circle(x, y, 4, 'fill="#000000" stroke="none"') + text(x, oy + 16, days[i], { size: 13 }) + text(x, y - 14, String(ts[i]), { size: 13 })));
    s += `<text x="22" y="${oy - ht / 2}" font-size="15" text-anchor="middle" fill="#000000" stroke="none" transform="rotate(-90 22 ${oy - ht / 2})">Temperature (°C)</text>\n`;
    const data = days.map((d, i) => `${d} ${ts[i]}°C`).join(', ');
    const q0 = `The line graph shows the midday temperature in a town over one week: ${data}.`;
    if (v === 0)
      return {
        q: `${q0} What is the range of the temperatures?`,
        key: `${R}°C`,
        wrong: [Math.max(...ts), Math.abs(ts[6] - ts[0]), R + 2, Math.max(...ts) + Math.min(...ts)].filter((t) => t !== R && t > 0).map((t) => `${t}°C`),
        solu: `Highest = ${Math.max(...ts)}°C, lowest = ${Math.min(...ts)}°C<br>Range = ${R}°C`,
        svg: svgDoc(s),
      };
    // The median is a wrong option here, beside the midpoint of the extremes, one degree too many
    // and the total divided by 6. Those equal to the mean or not exact to two decimals are
    // dropped.
    const med = median(ts);
    return {
      q: `${q0} Find the mean temperature for the week.`,
      key: `${m}°C`,
      wrong: [med, (Math.max(...ts) + Math.min(...ts)) / 2, m + 1, sum(ts) / 6].filter((t) => t !== m && Math.round(t * 100) === t * 100).map((t) => `${num(t)}°C`),
      solu: `Sum = ${sum(ts)}°C over 7 days<br>Mean = ${sum(ts)} ÷ 7 = ${m}°C`,
      svg: svgDoc(s),
    };
  }
}, true);
