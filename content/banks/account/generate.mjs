#!/usr/bin/env node
// Writes the source of each Accounting paper, content/banks/account/<year>.json, from its
// module content/banks/account/papers/<year>.mjs, so that every computed key is worked out
// by code from the figures the question shows (see lib.mjs).
//
// A module default-exports { bank: "ACCOUNT2005", writer, questions }, each question with the
// fields of a paper source; computed ones take `answer` and `wrong` from options(...).
//   node content/banks/account/generate.mjs          # writes every paper's source
//   node content/banks/account/generate.mjs 2005     # writes only the sources of the years named
//   node content/banks/account/generate.mjs --check  # fails if a source is not what its module gives
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const PAPERS = join(HERE, 'papers');
const check = process.argv.includes('--check');
const years = process.argv.slice(2).filter((a) => /^\d{4}$/.test(a));
const FIELDS = ['topic', 'level', 'instr', 'depn', 'ques', 'answer', 'wrong', 'options', 'key', 'solu', 'figure'];

let bad = 0;
const files = (existsSync(PAPERS) ? readdirSync(PAPERS) : [])
  .filter((f) => /^\d{4}\.mjs$/.test(f) && (!years.length || years.includes(f.slice(0, 4))))
  .sort();
for (const file of files) {
  const year = file.slice(0, 4);
  const { default: paper } = await import(pathToFileURL(join(PAPERS, file)).href);
  if (paper.bank !== `ACCOUNT${year}`) throw new Error(`${file}: bank must be ACCOUNT${year}`);
  const source = {
    bank: paper.bank,
    writer: paper.writer,
    questions: paper.questions.map((q, i) => {
      const out = {};
      for (const k of Object.keys(q))
        if (!FIELDS.includes(k)) throw new Error(`${file} question ${i + 1}: unknown field ${k}`);
      for (const k of FIELDS) if (q[k] !== undefined) out[k] = q[k];
      for (const k of ['instr', 'depn', 'figure']) out[k] ??= '';
      return out;
    }),
  };
  const text = JSON.stringify(source, null, 1) + '\n';
  const target = join(HERE, `${year}.json`);
  if (check) {
    if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
      console.error(`${year}.json is not what papers/${file} gives`);
      bad++;
    }
  } else writeFileSync(target, text);
}
if (bad) process.exit(1);
console.log(check ? 'account sources match their modules' : 'account sources written');
