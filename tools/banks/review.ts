/**
 * Records a further reader's check of a sample of a bank's questions (with
 * their keys): how many keys were wrong and how many questions depended on
 * something they do not show.
 *   npx tsx tools/banks/review.ts ENGLISH2005 --reader NAME --sampled 1,4,9 --wrong 0 --missing 0 --notes "…"
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { VERIFY_DIR, baseName, readBank, readJson, sha256, type VerificationRecord } from './lib';

const [name, ...rest] = process.argv.slice(2);
const opt = (flag: string) => {
  const i = rest.indexOf(flag);
  return i >= 0 ? rest[i + 1] : undefined;
};
const reader = opt('--reader');
const sampled = (opt('--sampled') ?? '').split(',').filter(Boolean).map(Number);
const wrong = Number(opt('--wrong'));
const missing = Number(opt('--missing'));
if (!name || !reader || !sampled.length || !Number.isInteger(wrong) || !Number.isInteger(missing)) {
  console.error(
    'usage: review.ts BANK --reader NAME --sampled N,N,… --wrong K --missing K [--notes TEXT]',
  );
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
if (sampled.some((n) => !Number.isInteger(n) || n < 1 || n > records.length)) {
  console.error(`${base}: sampled numbers must lie in 1..${records.length}`);
  process.exit(2);
}
record.review = {
  reader,
  sampled,
  wrongKeys: wrong,
  missingDependencies: missing,
  notes: opt('--notes') ?? '',
};
writeFileSync(file, JSON.stringify(record, null, 1) + '\n');
console.log(`${base}: review by ${reader} of ${sampled.length} questions recorded`);
