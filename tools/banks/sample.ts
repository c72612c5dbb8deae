/**
 * Prints a sample of a bank's questions with their keys and solutions, for a
 * further reader: 20 numbers drawn from the bank's own hash (see drawSample).
 *   npx tsx tools/banks/sample.ts ENGLISH2005 [--size 20]
 */
import { baseName, drawSample, printable, readBank } from './lib';

const [name, flag, value] = process.argv.slice(2);
if (!name) {
  console.error('usage: sample.ts BANK [--size N]');
  process.exit(2);
}
const { bytes, records } = readBank(name);
const picks = drawSample(bytes, records.length, flag === '--size' ? Number(value) : 20);
console.log(`SAMPLE ${baseName(name)}: ${picks.join(',')}`);
for (const n of picks) {
  const r = records[n - 1];
  console.log(`\n==== Q${n} (qno ${r.qno})`);
  if (r.depn) console.log(`PASSAGE:\n${printable(r.depn)}\n----`);
  if (r.pix && r.pix !== '../pume_pix/')
    console.log(`PICTURE: src/assets/pume_pix/${r.pix.slice('../pume_pix/'.length)}`);
  if (r.instr) console.log(`INSTRUCTION: ${printable(r.instr)}`);
  console.log(`QUESTION: ${printable(r.ques)}`);
  for (const l of ['a', 'b', 'c', 'd'] as const)
    console.log(`${l.toUpperCase()}: ${printable(r[l])}`);
  console.log(`KEY: ${r.ans}\nSOLUTION: ${printable(r.solu)}`);
}
