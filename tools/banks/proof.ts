/** Who wrote, solved and read a bank (no one may prove their own questions), and the reader's ratings. */
import { existsSync, readFileSync } from 'node:fs';
import { sourcePath, type PaperSource } from './pipeline';
import type { AnswersFile, ReviewItem } from './lib';

/** The writer a pipeline bank's source names, or null for banks of the older builders. */
export function writerOf(bank: string): string | null {
  const file = sourcePath(bank);
  if (!existsSync(file)) return null;
  return (JSON.parse(readFileSync(file, 'utf8')) as PaperSource).writer ?? null;
}

/** Everyone whose answers stand in a bank's answers file. */
export function solversOf(answers: AnswersFile | null): Set<string> {
  const names = new Set<string>();
  if (!answers) return names;
  names.add(answers.solver);
  for (const a of answers.answers) if (a.solver) names.add(a.solver);
  return names;
}

/** What is wrong with a set of ratings for a bank's sample (keys: the bank's key letters by index). */
export function reviewItemProblems(
  list: ReviewItem[],
  sampled: number[],
  keys: string[],
): string[] {
  const out: string[] = [];
  const ns = list.map((i) => i.n).sort((a, b) => a - b);
  if (ns.join() !== [...sampled].sort((a, b) => a - b).join())
    out.push(`the ratings must cover exactly the sample ${sampled.join(',')}`);
  for (const i of list) {
    if (i.key !== 'right' && i.key !== 'wrong') out.push(`Q${i.n}: key must be "right" or "wrong"`);
    if (typeof i.shown !== 'boolean') out.push(`Q${i.n}: shown must be true or false`);
    if (!['recall', 'application', 'hard'].includes(i.level))
      out.push(`Q${i.n}: level must be recall, application or hard`);
    const key = keys[i.n - 1];
    if (
      !Array.isArray(i.implausible) ||
      i.implausible.some((l) => !'ABCD'.includes(l) || l === key || l.length !== 1)
    ) {
      out.push(`Q${i.n}: implausible lists wrong options' letters (the key is ${key})`);
    }
  }
  return out;
}
