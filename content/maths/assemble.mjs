// Assembles the shipped Mathematics banks from the two writers' parts:
// number and algebra first, then geometry, calculus and statistics, numbered
// in the form of each year ("01"…"09", "010"… up to 2016; two digits after).
// The parts write stacked fractions, roots and matrices as macros
// ({{frac:a|b}}, …); the banks hold the markup the app draws from them.
//   npx tsx content/maths/assemble.mjs [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderNotation } from '../../src/core/notation.ts';

const TEXT = ['ques', 'a', 'b', 'c', 'd', 'e', 'instr', 'solu'];
function render(rec, where) {
  const out = { ...rec };
  for (const f of TEXT) {
    try {
      out[f] = renderNotation(rec[f]);
    } catch (e) {
      throw new Error(`${where} ${f}: ${e.message}`);
    }
  }
  const opts = [out.a, out.b, out.c, out.d];
  if (opts.some((o) => !o.trim()) || new Set(opts).size !== 4) throw new Error(`${where}: options empty or alike`);
  return out;
}

const root = join(import.meta.dirname, '..', '..');
const check = process.argv.includes('--check');
let differ = 0;
for (let year = 2000; year <= 2020; year++) {
  const name = `MATHEMATICS${year}.json`;
  const parts = ['algebra', 'geometry'].flatMap((p) => JSON.parse(readFileSync(join(import.meta.dirname, 'parts', p, name), 'utf8')));
  const expected = year <= 2016 ? 50 : 40;
  if (parts.length !== expected) throw new Error(`${name}: ${parts.length} items, expected ${expected}`);
  const bank = parts.map((r, i) => render({ ...r, qno: year <= 2016 ? `0${i + 1}` : String(i + 1).padStart(2, '0') }, `${name} item ${i + 1}`));
  const text = JSON.stringify(bank, null, 1) + '\n';
  const file = join(root, 'src', 'assets', 'imgs', 'data', name);
  if (check) {
    let old = '';
    try {
      old = readFileSync(file, 'utf8');
    } catch {}
    if (old !== text) {
      differ++;
      console.log(`${name} differs from its parts`);
    }
  } else writeFileSync(file, text);
}
if (check && differ) process.exit(1);
console.log(check ? 'maths banks match their parts' : 'maths banks written');
