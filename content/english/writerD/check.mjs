// Checks the ENGLISH2016-2020 banks: record shape, key spread, numbering,
// allowed markup, passage length, gap markers, and exact repeats of a question
// with the same options anywhere in the JAMB banks.
//   node content/english/writerD/check.mjs
import { readFileSync, readdirSync } from 'node:fs';

const dir = new URL('../../../src/assets/imgs/data/', import.meta.url).pathname;
const MINE = ['2016', '2017', '2018', '2019', '2020'];
const KEYS = ['inst', 'sub', 'year', 'faculty', 'qno', 'ques', 'a', 'b', 'c', 'd', 'e', 'ans', 'pix', 'depn', 'instr', 'rdate', 'solu'];
let errors = 0;
const fail = (msg) => { console.log('ERROR', msg); errors++; };
/**
 * Tags become spaces before splitting, so two paragraphs that touch, such as one ending in "end"
 * and the next starting with "The", count as two words, not one.
 */
const words = (html) => html.replace(/<[^>]+>/g, ' ').split(/\s+/).filter(Boolean).length;

// Every question + option set already in the other banks, to catch repeats.
const seen = new Map();
/**
 * Sorting the options makes the signature independent of their order, and the zero character keeps
 * question and options from running together.
 */
const sig = (r) => r.ques + '\u0000' + [r.a, r.b, r.c, r.d].sort().join('\u0000');
for (const f of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
  // The banks under test are left out here and added record by record in the loop below; otherwise
  // each record would be reported as a repeat of itself.
  if (MINE.some((y) => f === `ENGLISH${y}.json`)) continue;
  for (const r of JSON.parse(readFileSync(dir + f, 'utf8'))) seen.set(sig(r), f);
}

for (const year of MINE) {
  const f = `ENGLISH${year}.json`;
  const bank = JSON.parse(readFileSync(dir + f, 'utf8'));
  // The later checks index into records 1 to 20, so a bank of the wrong shape is reported and
  // skipped.
  if (!Array.isArray(bank) || bank.length !== 60) { fail(`${f}: not an array of 60`); continue; }
  const count = { A: 0, B: 0, C: 0, D: 0 };
  let run = 0, longest = 0;
  bank.forEach((r, i) => {
    const at = `${f} #${i + 1}`;
    if (Object.keys(r).join() !== KEYS.join()) fail(`${at}: members or order`);
    for (const k of KEYS) if (typeof r[k] !== 'string') fail(`${at}: ${k} is not a string`);
    if (r.inst !== 'JAMB' || r.sub !== 'ENGLISH' || r.year !== year || r.faculty || r.e || r.rdate || r.pix !== '../pume_pix/') fail(`${at}: fixed member wrong`);
    const want = Number(year) <= 2016 ? '0' + (i + 1) : String(i + 1).padStart(2, '0');
    if (r.qno !== want) fail(`${at}: qno ${r.qno}, want ${want}`);
    if (!/^[ABCD]$/.test(r.ans)) fail(`${at}: ans ${r.ans}`); else count[r.ans]++;
    // The first record starts a run of 1. The keys A, B, B give runs 1, 1, 2.
    run = i && bank[i - 1].ans === r.ans ? run + 1 : 1;
    longest = Math.max(longest, run);
    const opts = [r.a, r.b, r.c, r.d];
    if (opts.some((o) => !o.trim()) || new Set(opts.map((o) => o.trim())).size !== 4) fail(`${at}: options empty or repeated`);
    if (!r.ques.trim() || !r.solu.trim() || !r.instr.trim()) fail(`${at}: empty ques/solu/instr`);
    for (const t of KEYS.map((k) => r[k]).join(' ').match(/<[^>]*>/g) ?? []) {
      if (!/^<\/?(u|i|b|sup|sub|br|p)>$/.test(t)) fail(`${at}: markup ${t}`);
    }
    if (/\bspec(ification)?\b/i.test(JSON.stringify(r))) fail(`${at}: forbidden word`);
    const n = i + 1;
    // Questions 1 to 20 hang on a passage; from 21 on depn must be empty.
    if (n <= 20 && (!r.depn.startsWith('<p>') || !/Read the passage/.test(r.instr))) fail(`${at}: passage or instruction missing`);
    if (n > 20 && r.depn) fail(`${at}: unexpected depn`);
    // The first ten questions carry the comprehension passages, which must run from 250 to 400
    // words without markup.
    if (n <= 10 && (words(r.depn) < 250 || words(r.depn) > 400)) fail(`${at}: passage has ${words(r.depn)} words`);
    // The passage marks a gap with dots on both sides of the bracketed number, while the question
    // needs just the bracketed number, for example (14).
    if (n >= 11 && n <= 20 && (!r.depn.includes(`…(${n})…`) || !r.ques.includes(`(${n})`))) fail(`${at}: gap ${n} not marked`);
    if (n >= 26 && n <= 35 && !/<u>.+<\/u>/.test(r.ques)) fail(`${at}: nothing underlined`);
    if (n >= 36 && n <= 50 && !r.ques.includes('_____')) fail(`${at}: no gap`);
    const s = sig(r);
    if (seen.has(s)) fail(`${at}: same question and options as ${seen.get(s)}`);
    seen.set(s, at);
  });
  // Looks in the passage of question 11 for all ten markers; the per-record test sees one marker
  // per question.
  for (let g = 11; g <= 20; g++) if (!bank[0 + 10].depn.includes(`…(${g})…`)) fail(`${f}: cloze lacks gap ${g}`);
  const depns = new Set(bank.slice(0, 20).map((r) => r.depn));
  // Three texts are expected in questions 1 to 20. A stray difference in one copy of a passage
  // would raise the count to four.
  if (depns.size !== 3) fail(`${f}: expected 3 distinct passages, found ${depns.size}`);
  console.log(f, bank.length, JSON.stringify(count), 'longest run', longest,
    'words', words(bank[0].depn), words(bank[5].depn), words(bank[10].depn));
  if (longest > 2) fail(`${f}: run of ${longest}`);
}
console.log(errors ? `${errors} error(s)` : 'all checks passed');
// A non-zero status lets a calling script stop on errors.
process.exit(errors ? 1 : 0);
