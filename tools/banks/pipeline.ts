/**
 * The one pipeline from a paper's source (content/banks/<subject>/<year>.json)
 * to the shipped bank, its pictures and its topics. The record format, bank
 * names, paper sizes and question-number forms come from the app's own core.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  JAMB_FIRST_YEAR,
  JAMB_LAST_YEAR,
  JAMB_SUBJECTS,
  OPTION_LETTERS,
  RECORD_FIELDS,
  jambBankName,
  validateBank,
  type OptionLetter,
  type QuestionRecord,
} from '../../src/core/banks';
import { NotationError, renderNotation } from '../../src/core/notation';
import { seededRandom, fy } from '../../src/core/order';
import { paperSize, qnoFor, recordSubject } from '../../src/core/papers';
import { syllabusTopics, type Syllabus } from '../../src/core/topics';
import { ROOT, sha256 } from './lib';

export const SOURCES_DIR = join(ROOT, 'content', 'banks');
export const SYLLABUS_DIR = join(ROOT, 'content', 'syllabus');
export const LEVELS = ['recall', 'application', 'hard'] as const;
export type Level = (typeof LEVELS)[number];

export interface SourceQuestion {
  topic: string;
  level: Level;
  instr?: string;
  depn?: string;
  ques: string;
  answer?: string;
  wrong?: string[];
  options?: string[];
  key?: string;
  solu: string;
  figure?: string;
}

export interface PaperSource {
  bank: string;
  writer: string;
  questions: SourceQuestion[];
}

export interface BuiltBank {
  bank: string;
  subject: string;
  year: number;
  writer: string;
  records: QuestionRecord[];
  bytes: Buffer;
  topics: string[];
  levels: Level[];
  /** Figure names (no extension) the bank uses, with their SVG files. */
  figures: { name: string; svg: string }[];
}

/** Markup that must never reach a bank's text: remote resources, media, navigation, scripts, styles. */
const FORBIDDEN =
  /<\s*\/?\s*(script|style|img|a|iframe|object|embed|video|audio|source|picture|link|meta|base|form|input|svg|math)\b|\son\w+\s*=|\sstyle\s*=|\ssrc\s*=|\shref\s*=|url\s*\(/i;
/** Text that speaks of the app instead of the subject. */
const SPEAKS_OF_APP =
  /\b(click|clicking|scroll|the app|this app|on (this|the) screen)\b|\btap (more|next|the|a|on)\b/i;

export function sourcePath(bank: string): string {
  const subject = bank.replace(/\d{4}$/, '');
  const year = bank.slice(subject.length);
  return join(SOURCES_DIR, subject.toLowerCase(), `${year}.json`);
}

export function figurePath(subject: string, name: string): string {
  return join(SOURCES_DIR, subject.toLowerCase(), 'figures', `${name}.svg`);
}

const syllabi = new Map<string, Syllabus>();
export function readSyllabus(subject: string): Syllabus {
  let s = syllabi.get(subject);
  if (!s) {
    s = JSON.parse(
      readFileSync(join(SYLLABUS_DIR, `${subject.toLowerCase()}.json`), 'utf8'),
    ) as Syllabus;
    syllabi.set(subject, s);
  }
  return s;
}

/** Bank names (without .json) that have a source in content/banks. */
export function sourceBanks(): string[] {
  const names: string[] = [];
  for (const subject of JAMB_SUBJECTS) {
    const dir = join(SOURCES_DIR, subject);
    if (!existsSync(dir)) continue;
    for (let y = JAMB_FIRST_YEAR; y <= JAMB_LAST_YEAR; y++) {
      if (existsSync(join(dir, `${y}.json`)))
        names.push(jambBankName(subject, String(y)).replace(/\.json$/, ''));
    }
  }
  return names;
}

/**
 * Key letters for a paper: a balanced run of A–D over the positions, shuffled
 * by a source seeded from the bank's name. A question whose options keep a
 * fixed order brings its own key. Each position's letter depends only on the
 * bank and the position, so editing one question never moves another's
 * options (which would void its proof).
 */
function keyLetters(bank: string, fixed: (OptionLetter | null)[]): OptionLetter[] {
  const random = seededRandom(parseInt(sha256(bank).slice(0, 8), 16));
  const run = Array.from({ length: fixed.length }, (_, i) => OPTION_LETTERS[i % 4]);
  const letters = fy(run, random);
  return fixed.map((l, i) => l ?? letters[i]);
}

function render(where: string, field: string, text: unknown, problems: string[]): string {
  if (text === undefined || text === null) return '';
  if (typeof text !== 'string') {
    problems.push(`${where}: ${field} is not text`);
    return '';
  }
  try {
    const html = renderNotation(text.trim());
    if (FORBIDDEN.test(html))
      problems.push(
        `${where}: ${field} holds markup that is not allowed (pictures, links, media, styles, scripts)`,
      );
    if (field !== 'solu' && SPEAKS_OF_APP.test(html))
      problems.push(`${where}: ${field} speaks of the app`);
    return html;
  } catch (e) {
    if (e instanceof NotationError) problems.push(`${where}: ${field}: ${e.message}`);
    else throw e;
    return '';
  }
}

/** Builds one bank from its source; problems are listed, never thrown. */
export function buildBank(bank: string): { built: BuiltBank | null; problems: string[] } {
  const problems: string[] = [];
  const file = sourcePath(bank);
  const subject = bank.replace(/\d{4}$/, '');
  const year = Number(bank.slice(subject.length));
  if (!existsSync(file)) return { built: null, problems: [`${bank}: no source at content/banks`] };
  let source: PaperSource;
  try {
    source = JSON.parse(readFileSync(file, 'utf8')) as PaperSource;
  } catch (e) {
    return { built: null, problems: [`${bank}: source is not JSON: ${(e as Error).message}`] };
  }
  if (source.bank !== bank) problems.push(`${bank}: the source names bank "${source.bank}"`);
  if (!source.writer || typeof source.writer !== 'string') problems.push(`${bank}: no writer`);
  const questions = Array.isArray(source.questions) ? source.questions : [];
  const size = paperSize(subject, year);
  if (questions.length !== size)
    problems.push(`${bank}: ${questions.length} questions; the paper has ${size}`);
  const syllabus = readSyllabus(subject);
  const topicIds = new Set(syllabusTopics(syllabus).map((t) => t.id));

  const fixed = questions.map((q) =>
    Array.isArray(q.options) && OPTION_LETTERS.includes(q.key as OptionLetter)
      ? (q.key as OptionLetter)
      : null,
  );
  const letters = keyLetters(bank, fixed);
  const figures: BuiltBank['figures'] = [];
  const records = questions.map((q, i) => {
    const at = `${bank} Q${i + 1}`;
    if (!topicIds.has(q.topic))
      problems.push(`${at}: topic "${q.topic}" is not in the ${subject} syllabus`);
    if (!LEVELS.includes(q.level))
      problems.push(`${at}: level "${q.level}" is not one of ${LEVELS.join(', ')}`);
    let options: string[];
    const key = letters[i];
    if (Array.isArray(q.options)) {
      if (q.options.length !== 4 || !fixed[i])
        problems.push(`${at}: "options" needs four texts and a "key" A-D`);
      options = q.options.slice(0, 4).map((o, k) => render(at, `option ${k + 1}`, o, problems));
    } else {
      if (typeof q.answer !== 'string' || !Array.isArray(q.wrong) || q.wrong.length !== 3) {
        problems.push(`${at}: needs "answer" and three "wrong" options (or "options" and "key")`);
      }
      const wrong = (q.wrong ?? [])
        .slice(0, 3)
        .map((o, k) => render(at, `wrong ${k + 1}`, o, problems));
      options = [...wrong];
      options.splice(OPTION_LETTERS.indexOf(key), 0, render(at, 'answer', q.answer, problems));
    }
    while (options.length < 4) options.push('');
    if (options.some((o) => !o)) problems.push(`${at}: an option is empty`);
    if (new Set(options).size !== 4) problems.push(`${at}: two options are the same`);
    const ques = render(at, 'ques', q.ques, problems);
    if (!ques) problems.push(`${at}: no question`);
    const solu = render(at, 'solu', q.solu, problems);
    if (!solu) problems.push(`${at}: no worked solution`);
    let pix = '../pume_pix/';
    if (q.figure) {
      const expected = `${subject.toLowerCase()}${year}-q${String(i + 1).padStart(2, '0')}`;
      if (q.figure !== expected)
        problems.push(`${at}: figure "${q.figure}" should be named "${expected}"`);
      const svg = figurePath(subject, q.figure);
      if (!existsSync(svg)) problems.push(`${at}: figure source ${q.figure}.svg is missing`);
      else figures.push({ name: q.figure, svg });
      pix = `../pume_pix/${q.figure}.jpg`;
    }
    const record: Record<string, string> = {
      inst: 'JAMB',
      sub: recordSubject(subject, year),
      year: String(year),
      faculty: '',
      qno: qnoFor(year, i + 1),
      ques,
      a: options[0],
      b: options[1],
      c: options[2],
      d: options[3],
      e: '',
      ans: key,
      pix,
      depn: render(at, 'depn', q.depn, problems),
      instr: render(at, 'instr', q.instr, problems),
      rdate: '',
      solu,
    };
    return Object.fromEntries(RECORD_FIELDS.map((f) => [f, record[f]])) as QuestionRecord;
  });
  const text = JSON.stringify(records, null, 1) + '\n';
  const valid = validateBank(bank, JSON.parse(text));
  if (!valid.ok) problems.push(`${bank}: ${JSON.stringify(valid.failure)}`);
  return {
    built: {
      bank,
      subject,
      year,
      writer: source.writer,
      records,
      bytes: Buffer.from(text, 'utf8'),
      topics: questions.map((q) => q.topic),
      levels: questions.map((q) => q.level),
      figures,
    },
    problems,
  };
}

/** One line per paper: how its keys, levels and syllabus sections are spread. */
export function mixReport(b: BuiltBank): string {
  const count = <T extends string>(xs: T[]) => {
    const m = new Map<T, number>();
    for (const x of xs) m.set(x, (m.get(x) ?? 0) + 1);
    return m;
  };
  const keys = count(b.records.map((r) => r.ans));
  const levels = count(b.levels);
  const syllabus = readSyllabus(b.subject);
  const sectionOf = new Map(syllabusTopics(syllabus).map((t) => [t.id, t.section]));
  const sections = count(b.topics.map((t) => sectionOf.get(t) ?? '?'));
  const n = b.records.length;
  return [
    `${b.bank}: ${n} questions`,
    `keys ${OPTION_LETTERS.map((l) => `${l}${keys.get(l) ?? 0}`).join(' ')}`,
    `levels ${LEVELS.map((l) => `${l} ${levels.get(l) ?? 0}`).join(', ')}`,
    `sections ${syllabus.sections
      .map((s) => `${s.name} ${sections.get(s.name) ?? 0}/${Math.round(s.weight * n)}`)
      .join(', ')}`,
  ].join('; ');
}

/** Pictures of the question folder that a pipeline bank owns (by name), for removing stale ones. */
export function pipelinePictures(dir: string): string[] {
  const subjects = JAMB_SUBJECTS.filter((s) => existsSync(join(SOURCES_DIR, s)));
  return existsSync(dir)
    ? readdirSync(dir).filter((f) =>
        subjects.some((s) => new RegExp(`^${s}\\d{4}-q\\d{2}\\.jpg$`).test(f)),
      )
    : [];
}
