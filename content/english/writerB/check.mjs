// Sanity checks for the banks built by build.mjs: record shape, keys, options,
// qno forms, answer spread, allowed markup and duplicate questions.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Makes one pass over the five banks, testing records first and then the passages they carry. The
 * seen map lives outside the year loop, so a question is compared with those of earlier years as
 * well as its own. A file that cannot be read or parsed is noted and skipped, and the remaining
 * years are still tested; the collected problems are printed together at the end.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const DATA = join(HERE, '..', '..', '..', 'src', 'assets', 'imgs', 'data');
const YEARS = ['2006', '2007', '2008', '2009', '2010'];
const KEYS = ['inst', 'sub', 'year', 'faculty', 'qno', 'ques', 'a', 'b', 'c', 'd', 'e', 'ans', 'pix', 'depn', 'instr', 'rdate', 'solu'];
/**
 * Captures the tag name alone, for opening and closing tags, so attributes play no part in the
 * ALLOWED test. The g flag is required by matchAll, which throws without it.
 */
const TAG = /<\/?([a-z]+)[^>]*>/g;
const ALLOWED = new Set(['u', 'i', 'b', 'sup', 'sub', 'br', 'p']);

const problems = [];
const seen = new Map();
const bad = (where, msg) => problems.push(`${where}: ${msg}`);

for (const year of YEARS) {
  const file = `ENGLISH${year}.json`;
  let recs;
  try { recs = JSON.parse(readFileSync(join(DATA, file), 'utf8')); } catch (e) { bad(file, `unreadable: ${e.message}`); continue; }
  if (!Array.isArray(recs)) { bad(file, 'top level is not an array'); continue; }
  if (recs.length !== 60) bad(file, `${recs.length} records`);
  const count = { A: 0, B: 0, C: 0, D: 0 };
  let run = 0;
  recs.forEach((r, i) => {
    const w = `${file} #${i + 1}`;
    if (JSON.stringify(Object.keys(r)) !== JSON.stringify(KEYS)) bad(w, 'keys differ');
    for (const k of KEYS) if (typeof r[k] !== 'string') bad(w, `${k} not a string`);
    if (r.inst !== 'JAMB' || r.sub !== 'ENGLISH' || r.year !== year) bad(w, 'inst/sub/year');
    if (r.faculty || r.e || r.rdate) bad(w, 'faculty/e/rdate must be empty');
    if (r.qno !== '0' + (i + 1)) bad(w, `qno ${r.qno}`);
    if (!['A', 'B', 'C', 'D'].includes(r.ans)) bad(w, `ans ${r.ans}`);
    else count[r.ans]++;
    // Keys A, A, B give runs of 1, 2, 1; the fourth equal key in a row is the first to be
    // reported.
    run = i > 0 && recs[i - 1].ans === r.ans ? run + 1 : 1;
    if (run > 3) bad(w, 'long run of one key');
    const opts = [r.a, r.b, r.c, r.d];
    if (opts.some((o) => !o.trim())) bad(w, 'empty option');
    if (new Set(opts.map((o) => o.trim())).size !== 4) bad(w, 'options not distinct');
    if (r.pix !== '../pume_pix/') bad(w, 'pix');
    if (!r.ques.trim() || !r.solu.trim() || !r.instr.trim()) bad(w, 'empty ques/solu/instr');
    if (r.depn && !/Read the passage/.test(r.instr)) bad(w, 'depends on a passage but instr does not say so');
    for (const k of ['ques', 'a', 'b', 'c', 'd', 'depn', 'instr', 'solu']) {
      for (const m of r[k].matchAll(TAG)) if (!ALLOWED.has(m[1])) bad(w, `tag <${m[1]}> in ${k}`);
      if (/\bspec(ification)?\b/i.test(r[k])) bad(w, `forbidden word in ${k}`);
    }
    // Serialising the array keeps the field boundaries, and the order of the options is part of
    // the key.
    const key = JSON.stringify([r.ques, ...opts]);
    if (seen.has(key)) bad(w, `same question as ${seen.get(key)}`);
    seen.set(key, w);
  });
  // Items 1 and 6 stand for the two reading passages and item 11 for the cloze text, which may be
  // as short as 150 words.
  for (const n of [1, 6, 11]) {
    const words = recs[n - 1].depn.replace(/<[^>]+>/g, ' ').split(/\s+/).filter(Boolean).length;
    const lo = n === 11 ? 150 : 250;
    if (words < lo || words > 400) bad(`${file} passage at q${n}`, `${words} words`);
    console.log(`${file} passage at q${n}: ${words} words`);
  }
  // Gap numbers match item numbers, so the text held by item 11 must contain the markers from 11
  // to 20.
  for (let g = 11; g <= 20; g++) if (!recs[10].depn.includes(`…(${g})…`)) bad(file, `cloze gap ${g} missing`);
  console.log(`${file}: keys ${JSON.stringify(count)}`);
}
if (problems.length) { console.log(problems.join('\n')); process.exit(1); }
console.log('all checks passed');
