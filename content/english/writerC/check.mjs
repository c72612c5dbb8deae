// Sanity check for the JAMB banks: shape of every record, key balance, allowed tags
// and exact repeats of a question with the same options across all banks.
import { readFileSync, readdirSync } from 'node:fs';
const dir = new URL('../../../src/assets/imgs/data/', import.meta.url).pathname;
/**
 * The order matters: records are compared with this list as a joined string, so the same names in
 * another order are reported.
 */
const KEYS = ['inst','sub','year','faculty','qno','ques','a','b','c','d','e','ans','pix','depn','instr','rdate','solu'];
const seen = new Map(); let errs = 0;
const err = (m) => { console.log('ERR', m); errs++; };
for (const f of readdirSync(dir).filter(f => f.endsWith('.json'))) {
  const arr = JSON.parse(readFileSync(dir + f, 'utf8'));
  if (!Array.isArray(arr)) err(f + ' not array');
  // Every json file in the folder needs four digits in its name; they are the year its records
  // must carry.
  const year = f.match(/(\d{4})/)[1];
  const cnt = {A:0,B:0,C:0,D:0}; let run = 1, maxrun = 1;
  arr.forEach((r, i) => {
    const k = Object.keys(r);
    if (k.join() !== KEYS.join()) err(`${f} ${i} keys`);
    for (const key of KEYS) if (typeof r[key] !== 'string') err(`${f} ${i} ${key} not string`);
    if (r.inst !== 'JAMB' || r.year !== year || r.faculty !== '' || r.e !== '' || r.rdate !== '' || r.pix !== '../pume_pix/') err(`${f} ${i} fixed`);
    // Question 10 is 010 up to 2016 and 10 afterwards.
    const n = i + 1; const want = +year <= 2016 ? '0' + n : String(n).padStart(2, '0');
    if (r.qno !== want) err(`${f} ${i} qno ${r.qno}`);
    if (!'ABCD'.includes(r.ans) || r.ans.length !== 1) err(`${f} ${i} ans`);
    cnt[r.ans]++;
    // Counts equal neighbours: A, B, B, B, C gives a longest run of 3. The figure is printed, not
    // tested.
    if (i && arr[i-1].ans === r.ans) { run++; maxrun = Math.max(run, maxrun); } else run = 1;
    const opts = [r.a, r.b, r.c, r.d];
    if (opts.some(o => !o.trim())) err(`${f} ${i} empty opt`);
    if (new Set(opts.map(o => o.trim())).size !== 4) err(`${f} ${i} dup opts`);
    if (!r.solu.trim() || !r.ques.trim()) err(`${f} ${i} empty solu/ques`);
    const all = KEYS.map(k => r[k]).join(' ');
    const tags = all.match(/<\/?([a-zA-Z]+)[^>]*>/g) || [];
    for (const t of tags) if (!/^<\/?(u|i|b|sup|sub|br|p)>$/.test(t)) err(`${f} ${i} tag ${t}`);
    // The options are sorted, so a repeated question is found even when its options stand in a
    // different order.
    const sig = r.ques + '|' + [...opts].sort().join('|');
    if (seen.has(sig)) err(`dup ${f} ${i} with ${seen.get(sig)}`); else seen.set(sig, `${f} ${i}`);
  });
  console.log(f, arr.length, JSON.stringify(cnt), 'maxrun', maxrun);
}
console.log('errors', errs);
