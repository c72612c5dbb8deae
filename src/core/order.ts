/** Question order: which record each position shows. */

export type RandomSource = () => number;

/** The list 0, 1, …, n−1. */
export function numberArray(n: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => i);
}

/**
 * One Fisher–Yates pass from the last slot down, in place: for c from n−1 to 0,
 * j = ⌊r × (c + 1)⌋ with r uniform in [0, 1), then swap slots c and j.
 */
export function fy<T>(list: T[], random: RandomSource): T[] {
  for (let c = list.length - 1; c >= 0; c--) {
    const j = Math.floor(random() * (c + 1));
    const t = list[c];
    list[c] = list[j];
    list[j] = t;
  }
  return list;
}

/** File order, or one shuffle when the setting is exactly "yes". */
export function questionOrder(n: number, shuffle: string | null, random: RandomSource): number[] {
  const list = numberArray(n);
  return shuffle === 'yes' ? fy(list, random) : list;
}

/** A seeded source for tests and reproducible runs (mulberry32). */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** True when the list holds each of 0 … n−1 exactly once. */
export function isPermutation(list: readonly number[], n: number): boolean {
  if (list.length !== n) return false;
  const seen = new Set(list);
  return seen.size === n && list.every((i) => Number.isInteger(i) && i >= 0 && i < n);
}
