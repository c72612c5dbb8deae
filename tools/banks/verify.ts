/**
 * Compares a solver's answers with a bank's keys and writes the bank's
 * verification record. Mismatches are kept, with how each ended, across runs.
 *   npx tsx tools/banks/verify.ts ENGLISH2005
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ANSWERS_DIR,
  VERIFY_DIR,
  baseName,
  questionId,
  readBank,
  readJson,
  sha256,
  type AnswersFile,
  type Mismatch,
  type VerificationRecord,
} from './lib';

/**
 * Matches each question of one bank to the solver's answer by number and id, then sorts it into
 * agreed, mismatched or stale. The earlier record supplies the mismatch history and the review,
 * both carried into the rewritten record. The exit code tells a calling script whether anything
 * remains.
 */
const name = process.argv[2];
if (!name) {
  console.error('usage: verify.ts BANK');
  process.exit(2);
}
const base = baseName(name);
const { bytes, records } = readBank(base);
const answers = readJson<AnswersFile>(join(ANSWERS_DIR, `${base}.json`));
if (!answers) {
  console.error(`no solver answers at content/verification/answers/${base}.json`);
  process.exit(1);
}
const recordFile = join(VERIFY_DIR, `${base}.json`);
const previous = readJson<VerificationRecord>(recordFile);
/**
 * This is the earlier record's own array, so new mismatches join the old ones with their
 * resolutions intact.
 */
const mismatches: Mismatch[] = previous?.mismatches ?? [];
let solved = 0;
let agreed = 0;
const open: string[] = [];
const stale: number[] = [];
records.forEach((r, i) => {
  const n = i + 1;
  const id = questionId(r);
  const a = answers.answers.find((x) => x.n === n);
  // An answer whose id no longer fits the question was given for other content, so it needs
  // solving again.
  if (!a || a.id !== id) {
    stale.push(n);
    return;
  }
  solved++;
  if (a.answer === r.ans) {
    agreed++;
    return;
  }
  // All four fields must match, so a rerun adds no duplicate, while a changed key starts a new
  // entry.
  const known = mismatches.find(
    (m) => m.n === n && m.id === id && m.solver === a.answer && m.key === r.ans,
  );
  if (!known)
    mismatches.push({ n, qno: r.qno, id, key: r.ans, solver: a.answer, resolution: null });
  // Reported even when a known mismatch has a resolution; only agreement clears it.
  open.push(
    `Q${n} (qno ${r.qno}): key ${r.ans}, solver ${a.answer}${a.note ? ` (${a.note})` : ''}`,
  );
});
const record: VerificationRecord = {
  bank: `${base}.json`,
  sha256: sha256(bytes),
  questions: records.length,
  solved,
  solver: answers.solver,
  agreed,
  mismatches,
  ...(previous?.review ? { review: previous.review } : {}),
};
writeFileSync(recordFile, JSON.stringify(record, null, 1) + '\n');
console.log(`${base}: ${records.length} questions, ${solved} solved, ${agreed} agree with the key`);
if (stale.length) console.log(`needs (re-)solving: ${stale.join(',')}`);
for (const line of open) console.log(`MISMATCH ${line}`);
process.exit(open.length || stale.length ? 1 : 0);
