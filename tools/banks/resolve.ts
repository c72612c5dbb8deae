/**
 * Records how a mismatch between the blind solver and the key ended, once the
 * question stands as it should: the key or the question corrected (and the
 * changed question solved blind again), or the solver's own slip.
 *   npx tsx tools/banks/resolve.ts PHYSICS2005 --n 12 --how "key corrected: the distance, not the displacement"
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { VERIFY_DIR, baseName, readJson, type VerificationRecord } from './lib';

const [name, ...rest] = process.argv.slice(2);
const opt = (flag: string) => {
  const i = rest.indexOf(flag);
  return i >= 0 ? rest[i + 1] : undefined;
};
const n = Number(opt('--n'));
const how = opt('--how')?.trim();
if (!name || !Number.isInteger(n) || !how) {
  console.error('usage: resolve.ts BANK --n N --how "how it ended"');
  process.exit(2);
}
const base = baseName(name);
const file = join(VERIFY_DIR, `${base}.json`);
const record = readJson<VerificationRecord>(file);
const open = record?.mismatches.filter((m) => m.n === n && !m.resolution) ?? [];
if (!record || !open.length) {
  console.error(`${base}: no open mismatch at question ${n}`);
  process.exit(1);
}
for (const m of open) m.resolution = how;
writeFileSync(file, JSON.stringify(record, null, 1) + '\n');
console.log(
  `${base} Q${n}: resolved (${how}); banks:check still requires the current question solved in agreement`,
);
