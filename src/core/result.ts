/** The figures of the result screens. */
import { parseWhole } from './countdown';

export interface ResultRow {
  readonly title: string;
  readonly correct: number;
  readonly questions: number;
}

/** "12/50"; a side that is not a number shows "NaN". */
export function figure(correct: number, questions: number): string {
  return `${correct}/${questions}`;
}

export function rowFrom(subject: string | null, s: string | null, t: string | null): ResultRow {
  return { title: (subject ?? '').toUpperCase(), correct: parseWhole(s), questions: parseWhole(t) };
}

export function totals(rows: readonly ResultRow[]): { correct: number; questions: number } {
  return {
    correct: rows.reduce((sum, r) => sum + r.correct, 0),
    questions: rows.reduce((sum, r) => sum + r.questions, 0),
  };
}

/**
 * The JAMB-style mark: a subject scaled to 100, rounded to the nearest whole
 * mark. A subject with no questions (or no figures) has no mark.
 */
export function scaledMark(row: ResultRow): number | null {
  if (!Number.isFinite(row.correct) || !Number.isFinite(row.questions) || row.questions <= 0)
    return null;
  return Math.round((100 * row.correct) / row.questions);
}

/** The aggregate out of 400: the sum of the four scaled marks (a subject without a mark adds 0). */
export function aggregate(rows: readonly ResultRow[]): number {
  return rows.reduce((sum, r) => sum + (scaledMark(r) ?? 0), 0);
}
