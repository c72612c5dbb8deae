/**
 * Records a further reader's check of a bank's sample (drawn by sample.ts),
 * read with the keys and solutions: per question whether the key is right,
 * whether all it depends on is shown, its level, and which wrong options no
 * candidate would choose.
 *   npx tsx tools/banks/review.ts PHYSICS2005 --reader NAME --file review.json [--notes "…"]
 * review.json: [{"n": 3, "key": "right", "shown": true, "level": "application", "implausible": [], "note": "…"}, …]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANSWERS_DIR, VERIFY_DIR, baseName, drawSample, readBank, readJson, sha256 } from './lib';
import type { AnswersFile, ReviewItem, VerificationRecord } from './lib';
import { reviewItemProblems, solversOf, writerOf } from './proof';

const [name, ...rest] = process.argv.slice(2);
const opt = (flag: string) => {
  const i = rest.indexOf(flag);
  return i >= 0 ? rest[i + 1] : undefined;
};
const reader = opt('--reader');
const input = opt('--file');
if (!name || !reader || !input) {
  console.error('usage: review.ts BANK --reader NAME --file REVIEW.json [--notes TEXT]');
  process.exit(2);
}
const base = baseName(name);
const file = join(VERIFY_DIR, `${base}.json`);
const record = readJson<VerificationRecord>(file);
const { bytes, records } = readBank(base);
if (!record || record.sha256 !== sha256(bytes)) {
  console.error(`${base}: no verification record for the current bank; run verify.ts first`);
  process.exit(1);
}
if (
  reader === writerOf(base) ||
  solversOf(readJson<AnswersFile>(join(ANSWERS_DIR, `${base}.json`))).has(reader)
) {
  console.error(`${base}: ${reader} wrote or solved this bank and cannot be its further reader`);
  process.exit(2);
}
const items = JSON.parse(readFileSync(input, 'utf8')) as ReviewItem[];
const sample = drawSample(bytes, records.length);
const problems = reviewItemProblems(
  items,
  sample,
  records.map((r) => r.ans),
);
if (problems.length) {
  for (const p of problems) console.error(`${base}: ${p}`);
  process.exit(2);
}
record.review = {
  reader,
  sampled: sample,
  wrongKeys: items.filter((i) => i.key === 'wrong').length,
  missingDependencies: items.filter((i) => !i.shown).length,
  notes: opt('--notes') ?? '',
  items: [...items].sort((a, b) => a.n - b.n),
};
writeFileSync(file, JSON.stringify(record, null, 1) + '\n');
const r = record.review;
console.log(
  `${base}: review by ${reader} of ${sample.length} questions: ${r.wrongKeys} wrong keys, ${r.missingDependencies} not answerable from what they show`,
);
