/**
 * Prints a bank for an independent solver: every question with its
 * instruction, passage, picture and options, and never its key or solution.
 *   npx tsx tools/banks/blind.ts ENGLISH2005 [--only 3,17]
 */
import { baseName, printable, questionId, readBank } from './lib';

const [name, flag, list] = process.argv.slice(2);
if (!name) {
  console.error('usage: blind.ts BANK [--only N,N]');
  process.exit(2);
}
const only = flag === '--only' && list ? new Set(list.split(',').map(Number)) : null;
const { records } = readBank(name);
const strip = printable;
let lastPassage = '';
console.log(
  `BANK ${baseName(name)}: ${records.length} questions. Answer each with one letter A-D.`,
);
records.forEach((r, i) => {
  const n = i + 1;
  if (only && !only.has(n)) return;
  const run = r.inst === 'JAMB' ? '' : ` ${r.inst} ${r.year}`;
  console.log(`\n==== Q${n} (qno ${r.qno}${run}) id=${questionId(r)}`);
  if (r.depn && (r.depn !== lastPassage || only)) {
    console.log(`PASSAGE:\n${strip(r.depn)}\n----`);
    lastPassage = r.depn;
  } else if (r.depn) console.log('PASSAGE: (same as above)');
  if (r.pix && r.pix !== '../pume_pix/')
    console.log(`PICTURE: src/assets/pume_pix/${r.pix.replace('../pume_pix/', '')}`);
  if (r.instr) console.log(`INSTRUCTION: ${strip(r.instr)}`);
  console.log(`QUESTION: ${strip(r.ques)}`);
  console.log(`A: ${strip(r.a)}\nB: ${strip(r.b)}\nC: ${strip(r.c)}\nD: ${strip(r.d)}`);
});
