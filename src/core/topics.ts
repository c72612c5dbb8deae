/**
 * Syllabus topics of the questions: one topic id per record index of a bank,
 * kept beside the banks (never inside the records) in one file per subject.
 */

export interface SyllabusTopic {
  id: string;
  name: string;
}

export interface SyllabusSection {
  id: string;
  name: string;
  /** The share of a paper this section takes. */
  weight: number;
  topics: SyllabusTopic[];
}

export interface Syllabus {
  subject: string;
  sections: SyllabusSection[];
}

export interface BankTopics {
  /** SHA-256 of the bank file these topics describe. */
  sha256: string;
  /** One topic id per record index. */
  topics: string[];
}

/** What ships as `assets/topics/<SUBJECT>.json`. */
export interface SubjectTopics {
  subject: string;
  syllabus: Syllabus;
  banks: Record<string, BankTopics>;
}

export const TOPICS_DIR = 'assets/topics/';

export function topicsPath(subject: string): string {
  return `${TOPICS_DIR}${subject.toUpperCase()}.json`;
}

/** Every topic of a syllabus with its section, in syllabus order. */
export function syllabusTopics(s: Syllabus): { id: string; name: string; section: string }[] {
  return s.sections.flatMap((sec) => sec.topics.map((t) => ({ ...t, section: sec.name })));
}

/**
 * Problems with a bank's topics: a length other than the bank's, an id not in
 * the syllabus, a hash of another version of the bank. Empty when sound.
 */
export function topicProblems(
  entry: BankTopics | undefined,
  bankSha256: string,
  records: number,
  syllabus: Syllabus,
): string[] {
  if (!entry) return ['no topics'];
  const problems: string[] = [];
  if (entry.sha256 !== bankSha256) problems.push('topics are of another version of the bank');
  if (!Array.isArray(entry.topics) || entry.topics.length !== records) {
    problems.push(`${entry.topics?.length ?? 0} topics for ${records} questions`);
  }
  const ids = new Set(syllabusTopics(syllabus).map((t) => t.id));
  (entry.topics ?? []).forEach((t, i) => {
    if (!ids.has(t)) problems.push(`question ${i + 1}: topic "${t}" is not in the syllabus`);
  });
  return problems;
}
