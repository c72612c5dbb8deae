/**
 * Pairs of questions of one subject that read alike across its papers: the
 * same item again, or the same item with other numbers. A writer runs it
 * before settling a paper; the report of a subject gives its count.
 *   npx tsx tools/banks/similar.ts PHYSICS [--min 0.6]
 * Likeness is the share of word pairs the two questions (stem and options)
 * have in common, with every number read as one and the same word, so
 * "a 4 kg mass at 3 m/s" and "a 2 kg mass at 5 m/s" are the same item.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { JAMB_FIRST_YEAR, JAMB_LAST_YEAR, jambBankName } from '../../src/core/banks';
import { JAMB_DIR, printable, readBank } from './lib';

export interface Item {
  bank: string;
  n: number;
  text: string;
}

/** Word pairs of a question, numbers and notation folded so that other numbers match. */
export function shingles(text: string): Set<string> {
  const words = printable(text)
    .toLowerCase()
    .replace(/<[^>]+>/g, ' ')
    .replace(/\d+(?:[.,]\d+)?/g, ' # ')
    .split(/[^a-z#]+/)
    .filter(Boolean);
  const out = new Set<string>();
  for (let i = 0; i + 1 < words.length; i++) out.add(`${words[i]} ${words[i + 1]}`);
  return out;
}

export function likeness(a: Set<string>, b: Set<string>): number {
  if (!a.size || !b.size) return 0;
  let common = 0;
  for (const s of a) if (b.has(s)) common++;
  return common / (a.size + b.size - common);
}

/** Pairs from different papers whose likeness is at least min, most alike first. */
export function similarPairs(items: Item[], min: number): [Item, Item, number][] {
  const sets = items.map((i) => shingles(i.text));
  const pairs: [Item, Item, number][] = [];
  for (let i = 0; i < items.length; i++)
    for (let j = i + 1; j < items.length; j++) {
      if (items[i].bank === items[j].bank) continue;
      const l = likeness(sets[i], sets[j]);
      if (l >= min) pairs.push([items[i], items[j], l]);
    }
  return pairs.sort((x, y) => y[2] - x[2]);
}

export function subjectItems(subject: string): Item[] {
  const items: Item[] = [];
  for (let y = JAMB_FIRST_YEAR; y <= JAMB_LAST_YEAR; y++) {
    const name = jambBankName(subject, String(y));
    if (!existsSync(join(JAMB_DIR, name))) continue;
    const bank = name.replace(/\.json$/, '');
    readBank(bank).records.forEach((r, k) =>
      items.push({ bank, n: k + 1, text: [r.ques, r.a, r.b, r.c, r.d].join(' ') }),
    );
  }
  return items;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [subject, flag, value] = process.argv.slice(2);
  if (!subject) {
    console.error('usage: similar.ts SUBJECT [--min 0.6]');
    process.exit(2);
  }
  const min = flag === '--min' ? Number(value) : 0.6;
  const pairs = similarPairs(subjectItems(subject.toUpperCase()), min);
  for (const [a, b, l] of pairs)
    console.log(
      `${l.toFixed(2)}  ${a.bank} Q${a.n}  ${b.bank} Q${b.n}  ${printable(a.text).slice(0, 90)}`,
    );
  console.log(`${pairs.length} pair(s) at likeness ≥ ${min}`);
}
