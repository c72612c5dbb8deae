/**
 * The paper in the real UTME's shape: Use of English 60 questions and every
 * other subject 40, drawn from the chosen year's bank. The draw comes from a
 * seed that the attempt keeps, so the same attempt always has the same paper.
 */
import { seededRandom } from './order';

export type PaperFormat = 'whole' | 'utme';

/** The questions a UTME-format paper takes from a subject's bank. */
export function utmeQuota(subject: string): number {
  return subject.toLowerCase() === 'english' ? 60 : 40;
}

/** The minutes of a UTME-format attempt when no other duration is chosen. */
export const UTME_MINUTES = 120;

/** A seed for the draws, from a random source giving numbers in [0, 1). */
export function drawSeed(random: () => number): number {
  return Math.floor(random() * 2 ** 32) >>> 0;
}

/**
 * The record indices a subject's paper takes: `quota` of the bank's `n`
 * records (all of them when the bank is smaller), each at most once, in the
 * bank's own order. Slot and seed fix the draw.
 */
export function drawPaper(n: number, quota: number, seed: number, slot: number): number[] {
  const take = Math.max(0, Math.min(n, quota));
  const random = seededRandom((seed ^ Math.imul(slot + 1, 0x9e3779b1)) >>> 0);
  const pool = Array.from({ length: n }, (_, i) => i);
  // A partial Fisher–Yates pass: the first `take` places hold a uniform draw.
  for (let i = 0; i < take; i++) {
    const j = i + Math.floor(random() * (n - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, take).sort((x, y) => x - y);
}
