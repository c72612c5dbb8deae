/**
 * The history of finished attempts: every submitted or timed-out JAMB attempt
 * and Post-UTME paper, kept compact in the local store (one key per attempt)
 * so that its marks, its answers and its review outlive any restart.
 */
import type { AttemptData, EndReason, SubjectStatus } from './attempt';
import { OPTION_LETTERS, type OptionLetter, type QuestionRecord } from './banks';
import { isRight, type EngineState } from './engine';
import { aggregate, scaledMark } from './result';

/** The history keeps at least this many attempts, the newest ones. */
export const HISTORY_LIMIT = 500;

/** One subject of a finished attempt. */
export interface HistorySubject {
  /** The subject code as chosen ('english', 'undefined' for an empty slot). */
  readonly code: string;
  /** The bank file the questions came from. */
  readonly bank: string;
  /** Fingerprint of the bank when the attempt ended; null when it could not be read. */
  readonly fp: string | null;
  readonly correct: number;
  readonly questions: number;
  readonly status: SubjectStatus;
  /** The mark scaled to 100, null without one. */
  readonly mark: number | null;
  /** The answer given to each record index, '-' for none. */
  readonly answers: string;
  /** Per record index: '1' answered right, '0' answered wrong, '-' not answered. */
  readonly right: string;
  /** The record index shown at each position, when not the bank's own order. */
  readonly order?: readonly number[];
}

export interface HistoryEntry {
  readonly v: 1;
  readonly id: string;
  readonly kind: 'jamb' | 'pume';
  readonly startedAt: number;
  readonly endedAt: number;
  readonly how: Extract<EndReason, 'submitted' | 'timeout'>;
  readonly year: string;
  /** The institution of a Post-UTME paper. */
  readonly sch?: string;
  readonly minutes: number;
  readonly usedMs: number;
  readonly subjects: readonly HistorySubject[];
  /** The aggregate out of 400 of a JAMB attempt. */
  readonly aggregate: number | null;
}

/**
 * A short fingerprint of a bank's questions, keys and options (FNV-1a over
 * its text): a bank changed since an attempt gives another one.
 */
export function bankFingerprint(records: readonly QuestionRecord[]): string {
  let h = 0x811c9dc5;
  const add = (s: string) => {
    for (let i = 0; i < s.length; i++) {
      h ^= s.charCodeAt(i);
      h = Math.imul(h, 0x01000193) >>> 0;
    }
    h ^= 0x1f;
    h = Math.imul(h, 0x01000193) >>> 0;
  };
  add(String(records.length));
  for (const r of records) for (const f of [r.ques, r.a, r.b, r.c, r.d, r.ans]) add(f ?? '');
  return h.toString(36);
}

/** What a subject held when its attempt ended. */
export interface EndedSubject {
  readonly code: string;
  readonly bank: string;
  readonly records: readonly QuestionRecord[] | null;
  readonly state: EngineState | null;
  readonly correct: number;
  readonly questions: number;
  readonly status: SubjectStatus;
}

function isIdentity(order: readonly number[]): boolean {
  return order.every((x, i) => x === i);
}

export function historySubject(s: EndedSubject): HistorySubject {
  const n = s.records?.length ?? 0;
  const byIndex: string[] = Array.from({ length: n }, () => '-');
  const rightByIndex: string[] = Array.from({ length: n }, () => '-');
  s.state?.order.forEach((index, position) => {
    const a = s.state!.answers[position];
    if (a && index < n) {
      byIndex[index] = a;
      rightByIndex[index] = isRight(s.records![index], a) ? '1' : '0';
    }
  });
  // A paper drawn from the bank (the UTME format) shows only some of its records: its order is kept.
  const order =
    s.state && !(isIdentity(s.state.order) && s.state.order.length === n)
      ? [...s.state.order]
      : undefined;
  return {
    code: s.code,
    bank: s.bank,
    fp: s.records ? bankFingerprint(s.records) : null,
    correct: s.correct,
    questions: s.questions,
    status: s.status,
    mark:
      s.status === 'unavailable'
        ? null
        : scaledMark({ title: '', correct: s.correct, questions: s.questions }),
    answers: byIndex.join(''),
    right: rightByIndex.join(''),
    ...(order ? { order } : {}),
  };
}

export function jambAggregate(subjects: readonly HistorySubject[]): number {
  return aggregate(
    subjects
      .filter((s) => s.status !== 'unavailable')
      .map((s) => ({ title: s.code, correct: s.correct, questions: s.questions })),
  );
}

/** The answer given to a record index, or null. */
export function answerOf(s: HistorySubject, index: number): OptionLetter | null {
  const c = s.answers[index];
  return (OPTION_LETTERS as readonly string[]).includes(c) ? (c as OptionLetter) : null;
}

/** The record indices in the order they were shown. */
export function shownOrder(s: HistorySubject): number[] {
  return s.order ? [...s.order] : Array.from({ length: s.answers.length }, (_, i) => i);
}

const STATUSES: readonly string[] = ['scored', 'missing', 'unavailable'];
const whole = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0;
const text = (x: unknown): x is string => typeof x === 'string';

function isHistorySubject(v: unknown): v is HistorySubject {
  if (typeof v !== 'object' || v === null) return false;
  const s = v as Record<string, unknown>;
  if (!text(s['code']) || !text(s['bank']) || !text(s['answers']) || !text(s['right']))
    return false;
  if ((s['right'] as string).length !== (s['answers'] as string).length) return false;
  if (s['fp'] !== null && !text(s['fp'])) return false;
  if (!whole(s['correct']) || !whole(s['questions']) || s['correct'] > s['questions']) return false;
  if (!STATUSES.includes(s['status'] as string)) return false;
  if (s['mark'] !== null && !whole(s['mark'])) return false;
  const n = (s['answers'] as string).length;
  if (s['order'] !== undefined) {
    const o = s['order'];
    // All the bank's records, or those of a paper drawn from it, each once.
    if (!Array.isArray(o) || o.length > n || new Set(o).size !== o.length) return false;
    if (!o.every((i) => whole(i) && i < n)) return false;
  }
  return true;
}

/** Reads one stored entry, or null when the text is not one. */
export function parseEntry(raw: string | null): HistoryEntry | null {
  if (!raw) return null;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null) return null;
  const e = v as Record<string, unknown>;
  if (e['v'] !== 1 || !text(e['id']) || (e['kind'] !== 'jamb' && e['kind'] !== 'pume')) return null;
  if (!Number.isFinite(e['startedAt']) || !Number.isFinite(e['endedAt'])) return null;
  if (e['how'] !== 'submitted' && e['how'] !== 'timeout') return null;
  if (!text(e['year']) || !whole(e['minutes']) || !whole(e['usedMs'])) return null;
  if (e['sch'] !== undefined && !text(e['sch'])) return null;
  if (e['aggregate'] !== null && !whole(e['aggregate'])) return null;
  if (!Array.isArray(e['subjects']) || !e['subjects'].every(isHistorySubject)) return null;
  return v as HistoryEntry;
}

/** Newest first; at most `limit`. */
export function newestFirst(entries: readonly HistoryEntry[], limit = Infinity): HistoryEntry[] {
  return [...entries]
    .sort((a, b) => b.endedAt - a.endedAt || (a.id < b.id ? 1 : -1))
    .slice(0, limit);
}

/** The subjects of an entry that were asked (empty slots and missing banks left out). */
export function askedSubjects(e: HistoryEntry): HistorySubject[] {
  return e.subjects.filter((s) => s.status !== 'missing' || s.questions > 0);
}

/** The history entry of an attempt that has just ended with a result. */
export function historyEntry(
  a: AttemptData,
  subjects: readonly EndedSubject[],
): HistoryEntry | null {
  const end = a.ended;
  if (!end?.result || (end.how !== 'submitted' && end.how !== 'timeout')) return null;
  const subs = subjects.map(historySubject);
  return {
    v: 1,
    id: a.id ?? String(a.startedAt),
    kind: a.kind,
    startedAt: a.startedAt,
    endedAt: end.at,
    how: end.how,
    year: a.kind === 'jamb' ? a.year : a.yr,
    ...(a.kind === 'pume' ? { sch: a.sch } : {}),
    minutes: a.minutes,
    usedMs: Math.max(0, Math.round(a.usedMs ?? Math.max(0, end.at - a.startedAt))),
    subjects: subs,
    aggregate: a.kind === 'jamb' ? jambAggregate(subs) : null,
  };
}
