/**
 * Prints a sample of a bank's questions with their keys and solutions, for a
 * further reader: 20 numbers drawn from the bank's own hash, so the sample is
 * fixed for a given bank and covers every part of the paper.
 *   npx tsx tools/banks/sample.ts ENGLISH2005 [--size 20]
 */
import { seededRandom } from '../../src/core/order';
import { baseName, readBank, sha256 } from './lib';

const [name, flag, value] = process.argv.slice(2);
if (!name) {
  console.error('usage: sample.ts BANK [--size N]');
  process.exit(2);
}
const { bytes, records } = readBank(name);
const size = Math.min(flag === '--size' ? Number(value) : 20, records.length);
const random = seededRandom(parseInt(sha256(bytes).slice(0, 8), 16));
// One number from each of `size` equal stretches of the paper.
const picks: number[] = [];
for (let k = 0; k < size; k++) {
  const lo = Math.floor((k * records.length) / size);
  const hi = Math.floor(((k + 1) * records.length) / size);
  picks.push(lo + 1 + Math.floor(random() * (hi - lo)));
}
console.log(`SAMPLE ${baseName(name)}: ${picks.join(',')}`);
for (const n of picks) {
  const r = records[n - 1];
  console.log(`\n==== Q${n} (qno ${r.qno})`);
  if (r.depn) console.log(`PASSAGE:\n${r.depn}\n----`);
  if (r.pix && r.pix !== '../pume_pix/')
    console.log(`PICTURE: src/assets/pume_pix/${r.pix.slice('../pume_pix/'.length)}`);
  if (r.instr) console.log(`INSTRUCTION: ${r.instr}`);
  console.log(
    `QUESTION: ${r.ques}\nA: ${r.a}\nB: ${r.b}\nC: ${r.c}\nD: ${r.d}\nKEY: ${r.ans}\nSOLUTION: ${r.solu}`,
  );
}
