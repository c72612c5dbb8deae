// Checks the banks built by build.mjs: shape of every record, counts, keys,
// options, qno forms and exact duplicates (question + options) against every
// JAMB bank in the data folder.
//   node content/english/writerA/check.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Reads the six built banks from disk, tests each record against fixed rules, then makes two
 * further passes: one over the subject banks in the folder for repeated questions, one over items
 * 21 to 60 of these six for repeated sentences. A broken rule is pushed to problems rather than
 * thrown, so one run can report many, and the list decides the exit code at the very end. The
 * banks must already have been written, because the first pass reads them without a fallback.
 */
const here = dirname(fileURLToPath(import.meta.url));
const dir = join(here, '..', '..', '..', 'src', 'assets', 'imgs', 'data');
const MINE = ['2000', '2001', '2002', '2003', '2004', '2005'];
const KEYS = ['inst', 'sub', 'year', 'faculty', 'qno', 'ques', 'a', 'b', 'c', 'd', 'e', 'ans', 'pix', 'depn', 'instr', 'rdate', 'solu'];
const problems = [];
/**
 * Takes a zero-based index and prints it one-based. Passing -1 therefore prints #0, which marks a
 * problem with the whole file.
 */
const bad = (f, i, msg) => problems.push(`${f} #${i + 1}: ${msg}`);
/**
 * Tags become spaces so that words on either side of a paragraph break do not merge. A token needs
 * a word character to count: a lone dash is dropped, but a gap marker such as …(11)… counts as one
 * word.
 */
const words = (html) => html.replace(/<[^>]+>/g, ' ').split(/\s+/).filter((w) => /\w/.test(w)).length;

for (const y of MINE) {
  const f = `ENGLISH${y}.json`;
  const recs = JSON.parse(readFileSync(join(dir, f), 'utf8'));
  if (!Array.isArray(recs)) { bad(f, -1, 'not an array'); continue; }
  if (recs.length !== 60) bad(f, -1, `${recs.length} records`);
  const count = { A: 0, B: 0, C: 0, D: 0 };
  let run = 1;
  recs.forEach((r, i) => {
    const keys = Object.keys(r);
    // Joining the names compares their order as well as their presence.
    if (keys.join() !== KEYS.join()) bad(f, i, `keys ${keys.join()}`);
    for (const k of KEYS) if (typeof r[k] !== 'string') bad(f, i, `${k} not a string`);
    if (r.inst !== 'JAMB' || r.sub !== 'ENGLISH' || r.year !== y) bad(f, i, 'inst/sub/year');
    if (r.faculty !== '' || r.e !== '' || r.rdate !== '') bad(f, i, 'faculty/e/rdate not empty');
    if (r.qno !== '0' + (i + 1)) bad(f, i, `qno ${r.qno}`);
    // The length test is needed because includes also accepts an empty string and runs such as AB.
    if (!'ABCD'.includes(r.ans) || r.ans.length !== 1) bad(f, i, `ans ${r.ans}`);
    else count[r.ans]++;
    if (i > 0 && r.ans === recs[i - 1].ans) run++; else run = 1;
    if (run > 3) bad(f, i, 'run of four keys');
    const opts = [r.a, r.b, r.c, r.d];
    if (opts.some((o) => !o.trim())) bad(f, i, 'empty option');
    if (new Set(opts.map((o) => o.trim())).size !== 4) bad(f, i, 'options not distinct');
    if (r.pix !== '../pume_pix/') bad(f, i, 'pix');
    if (!r.solu.trim() || !r.instr.trim() || !r.ques.trim()) bad(f, i, 'empty solu/instr/ques');
    const n = i + 1;
    if (n <= 20 && !r.depn) bad(f, i, 'no depn');
    if (n > 20 && r.depn) bad(f, i, 'unexpected depn');
    if (n <= 20 && !/Read the passage/.test(r.instr)) bad(f, i, 'instr does not point to the passage');
    if (n >= 11 && n <= 20 && !r.depn.includes(`…(${n})…`)) bad(f, i, 'gap not in passage');
    if (n >= 11 && n <= 20 && !r.ques.includes(`(${n})`)) bad(f, i, 'ques does not name its gap');
    if (n >= 36 && n <= 50 && !r.ques.includes('_____')) bad(f, i, 'no gap in ques');
    if (n >= 26 && n <= 35 && !/<u>.+<\/u>/.test(r.ques)) bad(f, i, 'no underline');
    const all = KEYS.map((k) => r[k]).join(' ');
    // The lookahead accepts only bare tags from the list, so a tag with an attribute is reported,
    // as is a plain less-than sign.
    if (/<(?!\/?(u|i|b|sup|sub|br|p)>)/.test(all)) bad(f, i, 'unexpected tag or raw <');
    if (/\bspec(ification)?\b/i.test(all)) bad(f, i, 'forbidden word');
  });
  // An even spread of 60 keys is 15 per letter; this allows three either way.
  if (Object.values(count).some((c) => c < 12 || c > 18)) bad(f, -1, `key spread ${JSON.stringify(count)}`);
  // Items 1 to 5 must carry the same text as item 1, and items 6 to 10 the same as item 6.
  for (const [n, label] of [[1, 'passage I'], [6, 'passage II']]) {
    const w = words(recs[n - 1].depn);
    if (w < 250 || w > 400) bad(f, n - 1, `${label} has ${w} words`);
    for (let k = n; k < n + 5; k++) if (recs[k - 1].depn !== recs[n - 1].depn) bad(f, k - 1, 'depn differs within passage');
  }
  for (let k = 11; k <= 20; k++) if (recs[k - 1].depn !== recs[10].depn) bad(f, k - 1, 'cloze depn differs');
  console.log(f, JSON.stringify(count), 'passage words', words(recs[0].depn), words(recs[5].depn), 'cloze', words(recs[10].depn));
}

// Exact duplicates of question + options across all JAMB banks present.
const seen = new Map();
// Sorting fixes the reading order, so a duplicate is reported against the same earlier file on
// each run.
for (const f of readdirSync(dir).filter((x) => /^[A-Z]+\d{4}\.json$/.test(x)).sort()) {
  let recs;
  try { recs = JSON.parse(readFileSync(join(dir, f), 'utf8')); } catch { console.log('skip unreadable', f); continue; }
  if (!Array.isArray(recs)) continue;
  recs.forEach((r, i) => {
    const key = [r.ques, r.a, r.b, r.c, r.d].map((s) => String(s).trim()).join('\u0001');
    // Sorting the options catches a question whose options were merely rearranged. The question
    // stays outside the sort, and the separator keeps neighbouring fields from running together.
    const k2 = [r.ques, ...[r.a, r.b, r.c, r.d].sort()].map((s) => String(s).trim()).join('\u0001');
    for (const kk of [key, k2]) {
      // When the options are already in sorted order both keys are equal, and the second lookup
      // finds the record's own entry; comparing places stops it being reported against itself.
      if (seen.has(kk) && seen.get(kk) !== `${f} #${i + 1}`) {
        const other = seen.get(kk);
        if (MINE.some((y) => f.includes(y) || other.includes(y))) problems.push(`duplicate: ${other} and ${f} #${i + 1}`);
      } else seen.set(kk, `${f} #${i + 1}`);
    }
  });
}

// Sentences repeated between my papers (ques of items 21-60).
const sent = new Map();
for (const y of MINE) {
  const recs = JSON.parse(readFileSync(join(dir, `ENGLISH${y}.json`), 'utf8'));
  // The slice drops the 20 passage items, so index 0 is item 21.
  recs.slice(20).forEach((r, i) => {
    // Stock question openings and very short stems can recur legitimately, so they are left out.
    if (/^(Which of these|Choose the|In which)/.test(r.ques) || r.ques.length < 12) return;
    if (sent.has(r.ques)) problems.push(`sentence reused: ${sent.get(r.ques)} and ${y} #${i + 21}`);
    sent.set(r.ques, `${y} #${i + 21}`);
  });
}

console.log(problems.length ? problems.join('\n') : 'all checks passed');
// Setting exitCode instead of calling process.exit lets pending output finish.
process.exitCode = problems.length ? 1 : 0;
