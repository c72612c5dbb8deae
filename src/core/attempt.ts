/**
 * A started attempt, kept in the local store so that it survives a restart:
 * the choices, the question order, position and answers of each subject, the
 * moment the countdown started and the time used as last counted. Once ended
 * it stays as it was, with its result, until the next attempt replaces it.
 */
import type { BankResult } from './banks';
import { remainingAfter } from './countdown';
import * as engine from './engine';
import { restore, snapshot, type EngineSnapshot, type EngineState } from './engine';

/** The durations the setups offer, in minutes. */
export const OFFERED_MINUTES: readonly number[] = [60, 120, 180, 240];

/** How a subject of an ended attempt was scored. */
export type SubjectStatus =
  /** Its bank was read: correct answers over its questions. */
  | 'scored'
  /** No bank ships for it (a slot left empty, a paper not in the app): 0 of 0. */
  | 'missing'
  /** Its bank could not be read in time or is damaged: not scored, not in the total. */
  | 'unavailable';

export interface SubjectResult {
  readonly correct: number;
  readonly questions: number;
  readonly answered: number;
  readonly status: SubjectStatus;
}

export type EndReason = 'submitted' | 'timeout' | 'quit' | 'discarded';

export interface AttemptEnd<R> {
  readonly at: number;
  readonly how: EndReason;
  /** The result of a submitted or timed-out attempt. */
  readonly result?: R;
}

interface AttemptBase {
  /** Tells this attempt from the others (the start time in older saves). */
  readonly id?: string;
  readonly startedAt: number;
  readonly minutes: number;
  /** The time used as last counted (ms), so that a clock moved back gives none back. */
  readonly usedMs?: number;
}

export interface JambAttemptData extends AttemptBase {
  readonly kind: 'jamb';
  readonly year: string;
  readonly subjects: readonly [string, string, string, string];
  readonly shuffle: string;
  /** Engine state per slot, index 0 for slot 1; null for a tab never opened. */
  readonly panes: readonly (EngineSnapshot | null)[];
  /**
   * In the UTME format, the seed of each subject's draw from its bank (English
   * 60, the others 40); absent for whole banks.
   */
  readonly utmeSeed?: number;
  readonly ended?: AttemptEnd<readonly SubjectResult[]>;
}

export interface PumeAttemptData extends AttemptBase {
  readonly kind: 'pume';
  readonly sch: string;
  readonly subj: string;
  readonly yr: string;
  readonly paper: EngineSnapshot | null;
  readonly ended?: AttemptEnd<SubjectResult>;
}

export type AttemptData = JambAttemptData | PumeAttemptData;

/** What the result screen says of how an attempt ended; empty for an ending it shows no result for. */
export function endingText(how: EndReason | undefined): string {
  if (how === 'timeout') return 'The time ran out: the paper was marked as it stood.';
  if (how === 'submitted') return 'You submitted the paper before the time ran out.';
  return '';
}

export function attemptId(a: AttemptBase): string {
  return a.id ?? String(a.startedAt);
}

export function deadlineOf(a: { startedAt: number; minutes: number }): number {
  return a.startedAt + a.minutes * 60_000;
}

/** The time used at a moment: by the wall clock, or as last counted if that is more. */
export function usedAt(a: AttemptBase, now: number): number {
  return Math.max(a.usedMs ?? 0, now - a.startedAt);
}

/** Whether the attempt's time has run out, by the same rule as the countdown. */
export function isExpired(a: AttemptBase, now: number): boolean {
  return remainingAfter(a.minutes, usedAt(a, now)) < 0;
}

export function minutesLeft(a: AttemptBase, now: number): number {
  return Math.max(0, Math.ceil((a.minutes * 60_000 - usedAt(a, now)) / 60_000));
}

function isText(v: unknown): v is string {
  return typeof v === 'string';
}

function isSnapshotLike(v: unknown): v is EngineSnapshot | null {
  return v === null || (typeof v === 'object' && Array.isArray((v as EngineSnapshot).order));
}

/** Reads a stored attempt, or null when the text is absent or not one. */
export function parseAttempt(text: string | null): AttemptData | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null) return null;
  const a = v as Record<string, unknown>;
  if (typeof a['startedAt'] !== 'number' || typeof a['minutes'] !== 'number' || !(a['minutes'] > 0))
    return null;
  if (a['id'] !== undefined && !isText(a['id'])) return null;
  if (a['usedMs'] !== undefined && typeof a['usedMs'] !== 'number') return null;
  if (a['kind'] === 'jamb') {
    const subjects = a['subjects'];
    const panes = a['panes'];
    if (!isText(a['year']) || !isText(a['shuffle'])) return null;
    if (!Array.isArray(subjects) || subjects.length !== 4 || !subjects.every(isText)) return null;
    if (!Array.isArray(panes) || panes.length !== 4 || !panes.every(isSnapshotLike)) return null;
    const seed = a['utmeSeed'];
    if (seed !== undefined && !(Number.isInteger(seed) && (seed as number) >= 0)) return null;
    return v as JambAttemptData;
  }
  if (a['kind'] === 'pume') {
    if (!isText(a['sch']) || !isText(a['subj']) || !isText(a['yr']) || !isSnapshotLike(a['paper']))
      return null;
    return v as PumeAttemptData;
  }
  return null;
}

export type SavedRead<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'refused'; readonly reason: string }
  | { readonly kind: 'ok'; readonly attempt: T };

/**
 * A stored attempt checked before it is resumed: one that cannot be read,
 * whose start lies ahead of the clock, whose duration is not one the setups
 * offer or whose time used is no count of time is refused, with the reason.
 */
export function readAttempt(text: string | null, now: number): SavedRead<AttemptData> {
  if (text === null) return { kind: 'none' };
  const a = parseAttempt(text);
  if (!a) return { kind: 'refused', reason: 'it could not be read' };
  if (!OFFERED_MINUTES.includes(a.minutes))
    return { kind: 'refused', reason: `its duration is not one the app offers` };
  if (!Number.isFinite(a.startedAt) || a.startedAt > now)
    return { kind: 'refused', reason: "its start lies ahead of this phone's clock" };
  if (a.usedMs !== undefined && !(Number.isFinite(a.usedMs) && a.usedMs >= 0))
    return { kind: 'refused', reason: 'its time used could not be read' };
  return { kind: 'ok', attempt: a };
}

export function paneSnapshot(state: EngineState | null): EngineSnapshot | null {
  return state ? snapshot(state) : null;
}

/** The saved state of a pane, if it still fits its bank. */
export function restorePane(
  saved: EngineSnapshot | null | undefined,
  n: number,
): EngineState | null {
  return saved ? restore(saved, n) : null;
}

/**
 * Scores one subject of an ended attempt from its remembered answers. A tab
 * never opened scores 0 of all its questions; a bank that does not ship gives
 * 0 of 0; a bank that could not be read leaves the subject unavailable.
 */
export function scoreSubject(
  bank: BankResult,
  state: EngineState | null,
  saved: EngineSnapshot | null | undefined,
): SubjectResult {
  if (!bank.ok) {
    const answered = saved ? saved.answers.filter((x) => x !== null).length : 0;
    return {
      correct: 0,
      questions: 0,
      answered,
      status: bank.failure.kind === 'missing' ? 'missing' : 'unavailable',
    };
  }
  const s = state ?? restorePane(saved, bank.records.length);
  return {
    correct: s ? engine.score(s, bank.records) : 0,
    questions: bank.records.length,
    answered: s ? engine.answeredCount(s) : 0,
    status: 'scored',
  };
}

/** The total over the subjects that could be scored. */
export function resultTotal(results: readonly SubjectResult[]): {
  correct: number;
  questions: number;
} {
  const counted = results.filter((r) => r.status !== 'unavailable');
  return {
    correct: counted.reduce((n, r) => n + r.correct, 0),
    questions: counted.reduce((n, r) => n + r.questions, 0),
  };
}

/** Whether a stored result holds whole, non-negative figures that fit together. */
export function isSubjectResult(v: unknown): v is SubjectResult {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  const whole = (x: unknown) => Number.isInteger(x) && (x as number) >= 0;
  return (
    whole(r['correct']) &&
    whole(r['questions']) &&
    whole(r['answered']) &&
    (r['correct'] as number) <= (r['questions'] as number) &&
    (r['status'] === 'scored' || r['status'] === 'missing' || r['status'] === 'unavailable')
  );
}
