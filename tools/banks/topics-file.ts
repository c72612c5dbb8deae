/**
 * The topics file a subject ships (src/assets/topics/<SUBJECT>.json): the
 * syllabus, and for every shipped bank its hash and one topic per question.
 * Topics of banks built by the pipeline come from their sources; those of
 * the older English and Mathematics banks from content/topics/<BANK>.json,
 * where each entry names the question it belongs to.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  INSTITUTIONS,
  JAMB_FIRST_YEAR,
  JAMB_LAST_YEAR,
  PUME_BANKS,
  jambBankName,
  parseBank,
  pumeBankName,
} from '../../src/core/banks';
import { topicProblems, type BankTopics, type SubjectTopics } from '../../src/core/topics';
import { JAMB_DIR, PUME_DIR, ROOT, questionId, readJson, sha256 } from './lib';
import {
  SOURCES_DIR,
  readSyllabus,
  sourcePath,
  type PaperSource,
  type PumeSource,
} from './pipeline';

export const TOPICS_OUT = join(ROOT, 'src', 'assets', 'topics');
export const TOPIC_SOURCES = join(ROOT, 'content', 'topics');
export const FIGURES_MANIFEST = join(SOURCES_DIR, 'figures.json');

export type FigureManifest = Record<string, { svg: string; jpg: string }>;

/** Topics of an older bank: one entry per question, naming the question by its id. */
export interface TopicSource {
  bank: string;
  topics: { n: number; id: string; topic: string }[];
}

export function subjectTopicsText(subject: string): { text: string; problems: string[] } {
  const problems: string[] = [];
  const syllabus = readSyllabus(subject);
  const banks: Record<string, BankTopics> = {};
  // the subject's JAMB papers, then the Post-UTME banks of the subject with content of their own
  const names: [string, string][] = [];
  for (let y = JAMB_FIRST_YEAR; y <= JAMB_LAST_YEAR; y++) {
    const name = jambBankName(subject, String(y));
    names.push([name, join(JAMB_DIR, name)]);
  }
  for (const inst of INSTITUTIONS) {
    if (!PUME_BANKS[inst].own.includes(subject.toLowerCase())) continue;
    const name = pumeBankName(inst, subject);
    names.push([name, join(PUME_DIR, name)]);
  }
  for (const [name, file] of names) {
    const bank = name.replace(/\.json$/, '');
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    const parsed = parseBank(name, bytes.toString('utf8'));
    if (!parsed.ok) continue;
    let topics: string[] | null = null;
    if (existsSync(sourcePath(bank))) {
      const source = JSON.parse(readFileSync(sourcePath(bank), 'utf8')) as PaperSource & PumeSource;
      const questions = source.runs ? source.runs.flatMap((r) => r.questions) : source.questions;
      topics = questions.map((q) => q.topic);
    } else {
      const older = readJson<TopicSource>(join(TOPIC_SOURCES, `${bank}.json`));
      if (older) {
        topics = parsed.records.map((r, i) => {
          const t = older.topics.find((x) => x.n === i + 1);
          if (!t || t.id !== questionId(r))
            problems.push(`${bank} Q${i + 1}: its topic was given for another question`);
          return t?.topic ?? '';
        });
      }
    }
    if (!topics) {
      problems.push(`${bank}: no topics`);
      continue;
    }
    const entry = { sha256: sha256(bytes), topics };
    problems.push(
      ...topicProblems(entry, entry.sha256, parsed.records.length, syllabus).map(
        (p) => `${bank}: ${p}`,
      ),
    );
    banks[name] = entry;
  }
  const lines = Object.entries(banks).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  const head: Omit<SubjectTopics, 'banks'> = { subject, syllabus };
  const text = `${JSON.stringify(head).slice(0, -1)},"banks":{\n${lines.join(',\n')}\n}}\n`;
  return { text, problems };
}
