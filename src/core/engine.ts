/**
 * The question engine shared by the JAMB panes, the Post-UTME paper and the
 * BrainBox game. State is an immutable value: one remembered answer per
 * position, so a question is graded by the answer it holds when the attempt
 * is scored, never by how many times it was left.
 */
import { OPTION_LETTERS, type OptionLetter, type QuestionRecord } from './banks';

export interface EngineState {
  /** Record index shown at each position. */
  readonly order: readonly number[];
  /** Place in the order of the question on screen. */
  readonly position: number;
  /** The answer chosen at each position, or null. */
  readonly answers: readonly (OptionLetter | null)[];
}

export function startEngine(order: readonly number[], position = 0): EngineState {
  return {
    order: [...order],
    position: clamp(position, order.length),
    answers: order.map(() => null),
  };
}

function clamp(p: number, n: number): number {
  if (n === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(p)), n - 1);
}

export function size(s: EngineState): number {
  return s.order.length;
}

/** Record index at the current position, or null for an empty bank. */
export function currentIndex(s: EngineState): number | null {
  return s.order.length ? s.order[s.position] : null;
}

export function currentRecord(
  s: EngineState,
  records: readonly QuestionRecord[],
): QuestionRecord | null {
  const i = currentIndex(s);
  return i === null ? null : (records[i] ?? null);
}

export function isLetter(x: unknown): x is OptionLetter {
  return typeof x === 'string' && (OPTION_LETTERS as readonly string[]).includes(x);
}

/** Remembers the letter for the question on screen, replacing an earlier one. */
export function select(s: EngineState, letter: OptionLetter): EngineState {
  if (!s.order.length || !isLetter(letter)) return s;
  const answers = s.answers.slice();
  answers[s.position] = letter;
  return { ...s, answers };
}

export function answerAt(s: EngineState, position = s.position): OptionLetter | null {
  return s.answers[position] ?? null;
}

/** Moves to a position; out of range (or an empty bank) changes nothing. */
export function goTo(s: EngineState, position: number): EngineState {
  if (
    !Number.isInteger(position) ||
    position < 0 ||
    position >= s.order.length ||
    position === s.position
  )
    return s;
  // `|| 0` turns -0 into 0, so a saved and restored state is the same value.
  return { ...s, position: position || 0 };
}

export function next(s: EngineState): EngineState {
  return goTo(s, s.position + 1);
}

export function prev(s: EngineState): EngineState {
  return goTo(s, s.position - 1);
}

/** Whether a record's key matches a letter: exact text, so "", "E" or "b" never match. */
export function isRight(record: QuestionRecord | undefined, letter: OptionLetter | null): boolean {
  return !!record && letter !== null && record.ans === letter;
}

/** The number of positions whose remembered answer equals its record's key. */
export function score(s: EngineState, records: readonly QuestionRecord[]): number {
  let n = 0;
  s.order.forEach((index, position) => {
    if (isRight(records[index], s.answers[position])) n++;
  });
  return n;
}

export function answeredCount(s: EngineState): number {
  return s.answers.filter((a) => a !== null).length;
}

/** A plain value for the local store. */
export interface EngineSnapshot {
  order: number[];
  position: number;
  answers: (OptionLetter | null)[];
}

export function snapshot(s: EngineState): EngineSnapshot {
  return { order: [...s.order], position: s.position, answers: [...s.answers] };
}

/**
 * Rebuilds a state from a stored snapshot, if it still fits a bank of n
 * records; otherwise null (the bank changed under the saved attempt).
 */
export function restore(value: unknown, n: number): EngineState | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Partial<EngineSnapshot>;
  if (!Array.isArray(v.order) || !Array.isArray(v.answers) || typeof v.position !== 'number')
    return null;
  if (v.order.length !== n || v.answers.length !== n) return null;
  const seen = new Set<number>();
  for (const i of v.order) {
    if (!Number.isInteger(i) || i < 0 || i >= n || seen.has(i)) return null;
    seen.add(i);
  }
  const answers = v.answers.map((a) => (isLetter(a) ? a : null));
  return { order: [...v.order], position: clamp(v.position, n), answers };
}
