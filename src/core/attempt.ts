/**
 * A started attempt, kept in the local store so that it survives a restart:
 * the choices, the question order, position and answers of each subject, and
 * the moment the countdown started (its deadline follows from the minutes).
 */
import { restore, snapshot, type EngineSnapshot, type EngineState } from './engine';

export interface JambAttemptData {
  readonly kind: 'jamb';
  readonly startedAt: number;
  readonly minutes: number;
  readonly year: string;
  readonly subjects: readonly [string, string, string, string];
  readonly shuffle: string;
  /** Engine state per slot, index 0 for slot 1; null for a tab never opened. */
  readonly panes: readonly (EngineSnapshot | null)[];
}

export interface PumeAttemptData {
  readonly kind: 'pume';
  readonly startedAt: number;
  readonly minutes: number;
  readonly sch: string;
  readonly subj: string;
  readonly yr: string;
  readonly paper: EngineSnapshot | null;
}

export type AttemptData = JambAttemptData | PumeAttemptData;

export function deadlineOf(a: { startedAt: number; minutes: number }): number {
  return a.startedAt + a.minutes * 60_000;
}

/** Whether the attempt's time has run out, by the same rule as the countdown. */
export function isExpired(a: { startedAt: number; minutes: number }, now: number): boolean {
  return Math.floor((now - a.startedAt) / 1000) > a.minutes * 60;
}

export function minutesLeft(a: { startedAt: number; minutes: number }, now: number): number {
  return Math.max(0, Math.ceil((deadlineOf(a) - now) / 60_000));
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
  if (a['kind'] === 'jamb') {
    const subjects = a['subjects'];
    const panes = a['panes'];
    if (!isText(a['year']) || !isText(a['shuffle'])) return null;
    if (!Array.isArray(subjects) || subjects.length !== 4 || !subjects.every(isText)) return null;
    if (!Array.isArray(panes) || panes.length !== 4 || !panes.every(isSnapshotLike)) return null;
    return v as JambAttemptData;
  }
  if (a['kind'] === 'pume') {
    if (!isText(a['sch']) || !isText(a['subj']) || !isText(a['yr']) || !isSnapshotLike(a['paper']))
      return null;
    return v as PumeAttemptData;
  }
  return null;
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
