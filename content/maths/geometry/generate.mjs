// Builds the GEOMETRY + CALCULUS + STATISTICS part of the JAMB Mathematics
// papers 2000-2020 and the SVG sources of their figures.
//
//   node content/maths/geometry/generate.mjs          write parts + SVGs
//   node content/maths/figures/render.mjs             SVG -> JPEG (needs sharp)
//
// Everything is seeded, so running it again reproduces the same files.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Rand } from './lib.mjs';
import { GEO } from './geo.mjs';
import { CAL } from './calc.mjs';
import { STA } from './stats.mjs';
import { HAND } from './handmade.mjs';
import { typesetRecord } from '../typeset.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const MATHS = path.resolve(HERE, '..');
const OUT_DIR = path.join(MATHS, 'parts', 'geometry');
const FIG_DIR = path.join(MATHS, 'figures');

const YEARS = Array.from({ length: 21 }, (_, i) => 2000 + i);
// items per paper written by this part, and how many NUMBER+ALGEBRA items precede them
const shape = (y) => (y <= 2016 ? { geo: 12, cal: 5, sta: 7, before: 26 } : { geo: 10, cal: 4, sta: 5, before: 21 });
/**
 * The position in each list is the print order inside a paper. Every g code used by a template or
 * a hand-made item must be listed here, since indexOf gives -1 for an unknown one and would sort
 * it to the front.
 */
const GROUP_ORDER = {
  geo: ['ang', 'tri', 'cir', 'men', 'loc', 'coo', 'trg', 'bea', 'ele'],
  cal: ['dif', 'rat', 'max', 'int', 'are'],
  sta: ['ctr', 'dsp', 'frq', 'pc', 'prb'],
};
const TEMPLATES = { geo: GEO, cal: CAL, sta: STA };

/**
 * Turns a seed label into an unsigned 32-bit number. Math.imul keeps the multiplication within 32
 * bits and the final shift removes the sign. Every Rand in this script is seeded from it, so
 * changing the arithmetic changes the generated papers.
 */
function hash(str) {
  let h = 2166136261;
  for (let i = 0; i < str.length; i++) {
    h ^= str.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// ---------- choosing templates for each paper ----------
const usage = new Map();
const used = (t) => usage.get(t.id) || 0;
/**
 * Counts are whole numbers, so the 0.5 penalty for last year's templates acts as a tie-break: one
 * used once, last year, scores 1.5 and still goes before one used twice. Shuffling before the
 * stable sort settles the remaining ties by seed. The caller's groupCount is updated in place,
 * which lets later calls for the same paper respect the cap, and usage carries over to later
 * years.
 */
function pickLeastUsed(r, pool, k, { avoid = new Set(), groupCount = {}, cap = 2 } = {}) {
  const chosen = [];
  const order = r.shuffle(pool).sort((a, b) => used(a) + (avoid.has(a.id) ? 0.5 : 0) - (used(b) + (avoid.has(b.id) ? 0.5 : 0)));
  for (const t of order) {
    if (chosen.length === k) break;
    if ((groupCount[t.g] || 0) >= cap) continue;
    chosen.push(t);
    groupCount[t.g] = (groupCount[t.g] || 0) + 1;
  }
  if (chosen.length < k) throw new Error('not enough templates');
  chosen.forEach((t) => usage.set(t.id, used(t) + 1));
  return chosen;
}
// spread a pool of hand-made items evenly across the years
function shareOut(pool) {
  const n = pool.length;
  // Neighbouring slices share a boundary, so no item is lost or repeated. With 10 items the first
  // two years get slice(0, 0) and the third gets slice(0, 1).
  return YEARS.map((_, i) => pool.slice(Math.floor((i * n) / YEARS.length), Math.floor(((i + 1) * n) / YEARS.length)));
}
const handByCat = { geo: [], cal: [], sta: [] };
HAND.forEach((h) => handByCat[h.cat].push(h));
const handShare = Object.fromEntries(Object.entries(handByCat).map(([c, p]) => [c, shareOut(p)]));

// ---------- producing one item from a template ----------
const seenQ = new Set();
const norm = (s) => s.replace(/\s+/g, '').toLowerCase();
function validOptions(key, wrong) {
  const out = [];
  const seen = new Set([norm(key)]);
  for (const w of wrong) {
    if (typeof w !== 'string' || !w.trim()) continue;
    if (seen.has(norm(w))) continue;
    seen.add(norm(w));
    out.push(w);
    if (out.length === 3) break;
  }
  return out;
}
const BAD = /NaN|undefined|Infinity|null|\[object/;
/**
 * Each attempt has its own seed, so a null item, a question already used in any year, fewer than
 * three distinct wrong options or a broken string moves on to the next attempt. seenQ is shared by
 * the whole run, which makes the result depend on the order in which papers are built.
 */
function runTemplate(t, year) {
  for (let attempt = 0; attempt < 400; attempt++) {
    const r = new Rand(hash(`${year}:${t.id}:${attempt}`));
    const it = t.fn(r);
    if (!it) continue;
    if (seenQ.has(it.q)) continue;
    const wrong = validOptions(it.key, it.wrong);
    if (wrong.length < 3) continue;
    const all = [it.q, it.key, ...wrong, it.solu];
    if (all.some((s) => BAD.test(s))) continue;
    seenQ.add(it.q);
    return { ...it, wrong, g: t.g, cat: t.cat, tid: t.id, fig: !!it.svg };
  }
  throw new Error(`template ${t.id} gave no usable item for ${year}`);
}

// ---------- answer letters ----------
function letters(r, n) {
  for (;;) {
    const base = [];
    for (let i = 0; i < n; i++) base.push('ABCD'[i % 4]);
    const s = r.shuffle(r.shuffle(base));
    let ok = true;
    for (let i = 2; i < n; i++) if (s[i] === s[i - 1] && s[i] === s[i - 2]) ok = false;
    if (ok) return s;
  }
}

// ---------- main ----------
fs.mkdirSync(OUT_DIR, { recursive: true });
fs.mkdirSync(FIG_DIR, { recursive: true });
// Old numbered figures go first, because a question that had a picture in an earlier run may have
// none now.
for (const f of fs.readdirSync(FIG_DIR)) if (/^math\d{4}-q\d+\.svg$/.test(f)) fs.unlinkSync(path.join(FIG_DIR, f));

let prevIds = new Set();
const summary = [];
YEARS.forEach((year, yi) => {
  const sh = shape(year);
  const r = new Rand(hash(`schedule:${year}`));
  const picked = { geo: [], cal: [], sta: [] };
  const groupCount = { geo: {}, cal: {}, sta: {} };
  // figures: two geometry pictures, plus a chart (two years in three) or a graph
  picked.geo.push(...pickLeastUsed(r, GEO.filter((t) => t.fig), 2, { avoid: prevIds, groupCount: groupCount.geo, cap: 1 }));
  const otherCat = yi % 3 === 2 ? 'cal' : 'sta';
  picked[otherCat].push(...pickLeastUsed(r, TEMPLATES[otherCat].filter((t) => t.fig), 1, { avoid: prevIds, groupCount: groupCount[otherCat] }));
  for (const cat of ['geo', 'cal', 'sta']) {
    const hand = handShare[cat][yi];
    // Hand-made items are counted towards their group before the templates are chosen, so a group
    // they already fill gets no more.
    hand.forEach((h) => (groupCount[cat][h.g] = (groupCount[cat][h.g] || 0) + 1));
    const need = sh[cat] - picked[cat].length - hand.length;
    const cap = cat === 'geo' ? 2 : 2;
    picked[cat].push(...pickLeastUsed(r, TEMPLATES[cat].filter((t) => !t.fig), need, { avoid: prevIds, groupCount: groupCount[cat], cap }));
    picked[cat] = picked[cat].map((t) => runTemplate(t, year)).concat(hand.map((h) => ({ ...h, tid: 'hand', fig: false })));
    const ord = GROUP_ORDER[cat];
    picked[cat].sort((a, b) => ord.indexOf(a.g) - ord.indexOf(b.g));
  }
  prevIds = new Set([...picked.geo, ...picked.cal, ...picked.sta].map((t) => t.tid));
  const items = [...picked.geo, ...picked.cal, ...picked.sta];
  const lets = letters(new Rand(hash(`letters:${year}`)), items.length);
  const recs = items.map((it, i) => {
    // For 2000 the 26 earlier items give numbers 27 to 50, written 027 to 050; from 2017 the
    // numbers run from 22 to 40 with two digits.
    const n = sh.before + i + 1;
    const qno = year <= 2016 ? `0${n}` : String(n).padStart(2, '0');
    const li = 'ABCD'.indexOf(lets[i]);
    const rr = new Rand(hash(`options:${year}:${i}`));
    const ws = rr.shuffle(it.wrong);
    const opts = [];
    // The key goes into the slot of the dealt letter, and the shuffled wrong options fill the
    // other three in turn.
    for (let k = 0, j = 0; k < 4; k++) opts.push(k === li ? it.key : ws[j++]);
    let pix = '../pume_pix/';
    if (it.svg) {
      const name = `math${year}-q${String(n).padStart(2, '0')}`;
      fs.writeFileSync(path.join(FIG_DIR, `${name}.svg`), it.svg);
      pix = `../pume_pix/${name}.jpg`;
    }
    // written with the notation macros once the item is chosen
    return typesetRecord({
      inst: 'JAMB', sub: 'MATHEMATICS', year: String(year), faculty: '', qno,
      ques: it.q, a: opts[0], b: opts[1], c: opts[2], d: opts[3], e: '', ans: lets[i],
      pix, depn: '', instr: '', rdate: '', solu: it.solu,
    });
  });
  fs.writeFileSync(path.join(OUT_DIR, `MATHEMATICS${year}.json`), JSON.stringify(recs, null, 1) + '\n');
  summary.push(`${year}: ${recs.length} items, ${recs.filter((x) => x.pix !== '../pume_pix/').length} figures, keys ${['A', 'B', 'C', 'D'].map((l) => recs.filter((x) => x.ans === l).length).join('/')}`);
});
console.log(summary.join('\n'));
const counts = [...usage.entries()].sort((a, b) => b[1] - a[1]);
console.log(`templates used: ${counts.length}; most used: ${counts.slice(0, 5).map(([k, v]) => `${k}×${v}`).join(', ')}; least used: ${counts.slice(-5).map(([k, v]) => `${k}×${v}`).join(', ')}`);
const unused = [...GEO, ...CAL, ...STA].filter((t) => !usage.has(t.id)).map((t) => t.id);
if (unused.length) console.log(`unused templates: ${unused.join(', ')}`);
