/**
 * Records a blind solver's answers to a bank, each tied to the question as it
 * was solved (its id), from a string of letters or a file of them.
 *   npx tsx tools/banks/answers.ts PHYSICS2005 --solver NAME --letters ABDC…
 *   npx tsx tools/banks/answers.ts PHYSICS2005 --solver NAME --file answers.txt
 *   npx tsx tools/banks/answers.ts PHYSICS2005 --solver NAME --only 3,17 --letters BD
 * A file holds the letters in order, separated by anything (one a line, or "1 B" lines).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANSWERS_DIR, baseName, questionId, readBank, readJson, type AnswersFile } from './lib';
import { writerOf } from './proof';

const [name, ...rest] = process.argv.slice(2);
const opt = (flag: string) => {
  const i = rest.indexOf(flag);
  return i >= 0 ? rest[i + 1] : undefined;
};
const solver = opt('--solver');
const file = opt('--file');
const text = file
  ? readFileSync(file, 'utf8').replace(/^\s*\d+[.):]?\s+/gm, '')
  : (opt('--letters') ?? '');
const letters = text
  .toUpperCase()
  .replace(/[^A-E]/g, '')
  .split('');
if (!name || !solver || !letters.length) {
  console.error(
    'usage: answers.ts BANK --solver NAME (--letters ABCD… | --file FILE) [--only N,N]',
  );
  process.exit(2);
}
const base = baseName(name);
const { records } = readBank(base);
const only = (opt('--only') ?? '').split(',').filter(Boolean).map(Number);
const numbers = only.length ? only : records.map((_, i) => i + 1);
if (numbers.some((n) => !Number.isInteger(n) || n < 1 || n > records.length)) {
  console.error(`${base}: question numbers must lie in 1..${records.length}`);
  process.exit(2);
}
if (letters.length !== numbers.length) {
  console.error(`${base}: ${letters.length} letters for ${numbers.length} questions`);
  process.exit(2);
}
const writer = writerOf(base);
if (writer && writer === solver) {
  console.error(`${base}: ${solver} wrote this bank and cannot be its blind solver`);
  process.exit(2);
}
const out = join(ANSWERS_DIR, `${base}.json`);
const previous = readJson<AnswersFile>(out);
const kept = only.length && previous ? previous.answers.filter((a) => !only.includes(a.n)) : [];
const added = numbers.map((n, k) => ({
  n,
  id: questionId(records[n - 1]),
  answer: letters[k],
  solver,
}));
const answers: AnswersFile = {
  bank: `${base}.json`,
  solver: only.length && previous ? previous.solver : solver,
  answers: [...kept, ...added].sort((a, b) => a.n - b.n),
};
writeFileSync(out, JSON.stringify(answers, null, 1) + '\n');
console.log(`${base}: ${added.length} answers by ${solver} recorded; run verify.ts ${base}`);
