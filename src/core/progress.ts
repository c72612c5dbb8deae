/**
 * The figures of the progress screen: the marks over time, per-topic
 * performance and the mistakes deck, from the history and the study rounds.
 */
import { answerOf, shownOrder, type HistoryEntry } from './history';
import { parseRef, refKey, topicsEntryOf, type QuestionRef } from './question-ref';
import { syllabusTopics, type SubjectTopics } from './topics';

/** One subject's figure in a chart: its name and its mark at each attempt (null: not sat). */
export interface Series {
  readonly name: string;
  readonly marks: readonly (number | null)[];
}

export interface ChartFigures {
  /** One label per attempt, oldest first. */
  readonly labels: readonly string[];
  /** The aggregate out of 400 of each JAMB attempt (null for a Post-UTME paper). */
  readonly aggregate: readonly (number | null)[];
  readonly subjects: readonly Series[];
}

/** The name a subject goes by in the charts and lists. */
export function subjectName(e: HistoryEntry, code: string): string {
  return e.kind === 'jamb' ? code.toUpperCase() : `${(e.sch ?? '').toUpperCase()} ${code}`;
}

/** The marks of every attempt, oldest first, as the charts draw them. */
export function chartFigures(
  newestFirst: readonly HistoryEntry[],
  label: (e: HistoryEntry) => string,
): ChartFigures {
  const entries = [...newestFirst].reverse();
  const names: string[] = [];
  for (const e of entries)
    for (const s of e.subjects)
      if (s.mark !== null && !names.includes(subjectName(e, s.code)))
        names.push(subjectName(e, s.code));
  return {
    labels: entries.map(label),
    aggregate: entries.map((e) => (e.kind === 'jamb' ? e.aggregate : null)),
    subjects: names.map((name) => ({
      name,
      marks: entries.map(
        (e) =>
          e.subjects.find((s) => subjectName(e, s.code) === name && s.mark !== null)?.mark ?? null,
      ),
    })),
  };
}

/** What a study round keeps per question: how often answered, how often right, the last outcome. */
export interface StudyMark {
  readonly seen: number;
  readonly right: number;
  readonly lastRight: boolean;
  readonly at: number;
}

export type StudyMarks = Readonly<Record<string, StudyMark>>;

/** Reads the stored study marks; what does not fit is left out. */
export function parseStudy(raw: string | null): Record<string, StudyMark> {
  if (!raw) return {};
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return {};
  const out: Record<string, StudyMark> = {};
  for (const [k, m] of Object.entries(v as Record<string, unknown>)) {
    if (!parseRef(k) || !Array.isArray(m) || m.length !== 4) continue;
    const [seen, right, last, at] = m as unknown[];
    if (!Number.isInteger(seen) || !Number.isInteger(right) || !Number.isFinite(at)) continue;
    if ((right as number) > (seen as number) || (seen as number) < 1) continue;
    out[k] = {
      seen: seen as number,
      right: right as number,
      lastRight: last === 1,
      at: at as number,
    };
  }
  return out;
}

export function studyText(marks: StudyMarks): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(marks).map(([k, m]) => [k, [m.seen, m.right, m.lastRight ? 1 : 0, m.at]]),
    ),
  );
}

export function recordStudy(
  marks: StudyMarks,
  r: QuestionRef,
  right: boolean,
  at: number,
): StudyMarks {
  const k = refKey(r);
  const m = marks[k];
  return {
    ...marks,
    [k]: {
      seen: (m?.seen ?? 0) + 1,
      right: (m?.right ?? 0) + (right ? 1 : 0),
      lastRight: right,
      at,
    },
  };
}

/** One question seen: in an attempt (answered or not) or a study round. */
interface Seen {
  readonly ref: QuestionRef;
  readonly seen: number;
  readonly right: number;
}

/** Every question of the scored JAMB subjects in the history, with the study rounds' answers. */
function seenQuestions(history: readonly HistoryEntry[], study: StudyMarks): Seen[] {
  const out: Seen[] = [];
  for (const e of history)
    for (const s of e.subjects) {
      if (s.status !== 'scored') continue;
      // The questions shown: the whole bank, or the paper drawn from it.
      for (const i of shownOrder(s))
        out.push({ ref: { bank: s.bank, index: i }, seen: 1, right: s.right[i] === '1' ? 1 : 0 });
    }
  for (const [k, m] of Object.entries(study)) {
    const ref = parseRef(k);
    if (ref) out.push({ ref, seen: m.seen, right: m.right });
  }
  return out;
}

export interface TopicFigure {
  readonly id: string;
  readonly name: string;
  readonly section: string;
  readonly seen: number;
  readonly right: number;
  /** Right over seen, 0 to 1. */
  readonly share: number;
}

/**
 * Per-topic performance of one subject, weakest first (then the most seen):
 * the questions seen in its banks that the topics file describes, and the
 * share answered right. Banks whose topics do not fit (another length) are
 * left out; topics never seen are not listed.
 */
export function topicFigures(
  topics: SubjectTopics,
  history: readonly HistoryEntry[],
  study: StudyMarks,
  bankSizes: Readonly<Record<string, number>> = {},
): TopicFigure[] {
  const names = new Map(syllabusTopics(topics.syllabus).map((t) => [t.id, t]));
  const tally = new Map<string, { seen: number; right: number }>();
  for (const q of seenQuestions(history, study)) {
    const at = topicsEntryOf(q.ref.bank);
    if (at?.subject !== topics.subject.toUpperCase()) continue;
    const entry = topics.banks[`${at.bank}.json`];
    if (!entry) continue;
    const size = bankSizes[q.ref.bank];
    if (size !== undefined && size !== entry.topics.length) continue;
    const id = entry.topics[q.ref.index];
    if (!id || !names.has(id)) continue;
    const t = tally.get(id) ?? { seen: 0, right: 0 };
    t.seen += q.seen;
    t.right += q.right;
    tally.set(id, t);
  }
  return [...tally.entries()]
    .map(([id, t]) => {
      const n = names.get(id)!;
      return {
        id,
        name: n.name,
        section: n.section,
        seen: t.seen,
        right: t.right,
        share: t.right / t.seen,
      };
    })
    .sort((a, b) => a.share - b.share || b.seen - a.seen || a.name.localeCompare(b.name));
}

/**
 * The mistakes deck: every question whose latest answer, in an attempt or a
 * study round, was wrong. Unanswered questions change nothing.
 */
export function mistakes(history: readonly HistoryEntry[], study: StudyMarks): QuestionRef[] {
  const last = new Map<string, { at: number; right: boolean; ref: QuestionRef }>();
  const note = (ref: QuestionRef, at: number, right: boolean) => {
    const k = refKey(ref);
    const held = last.get(k);
    if (!held || at >= held.at) last.set(k, { at, right, ref });
  };
  for (const e of history)
    for (const s of e.subjects)
      for (let i = 0; i < s.right.length; i++)
        if (answerOf(s, i) !== null)
          note({ bank: s.bank, index: i }, e.endedAt, s.right[i] === '1');
  for (const [k, m] of Object.entries(study)) {
    const ref = parseRef(k);
    if (ref) note(ref, m.at, m.lastRight);
  }
  return [...last.values()]
    .filter((x) => !x.right)
    .sort((a, b) => b.at - a.at)
    .map((x) => x.ref);
}
