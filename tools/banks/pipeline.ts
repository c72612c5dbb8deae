/**
 * The one pipeline from a paper's source (content/banks/<subject>/<year>.json)
 * to the shipped bank, its pictures and its topics. The record format, bank
 * names, paper sizes and question-number forms come from the app's own core.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  INSTITUTIONS,
  JAMB_FIRST_YEAR,
  JAMB_LAST_YEAR,
  JAMB_SUBJECTS,
  OPTION_LETTERS,
  PUME_BANKS,
  PUME_FIRST_YEAR,
  PUME_LAST_YEAR,
  RECORD_FIELDS,
  jambBankName,
  pumeBankName,
  pumeBankParts,
  validateBank,
  type Institution,
  type OptionLetter,
  type QuestionRecord,
} from '../../src/core/banks';
import { NotationError, renderNotation } from '../../src/core/notation';
import { seededRandom, fy } from '../../src/core/order';
import { paperSize, qnoFor, recordSubject } from '../../src/core/papers';
import { syllabusTopics, type Syllabus } from '../../src/core/topics';
import { JAMB_DIR, PUME_DIR, ROOT, sha256 } from './lib';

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

/** A Post-UTME bank's source: the institution's papers in one subject, a run per year. */
export interface PumeSource {
  bank: string;
  writer: string;
  runs: { year: string; rdate: string; questions: SourceQuestion[] }[];
}

/** Records a Post-UTME bank with content of its own may hold. */
export const PUME_MIN_RECORDS = 60;
export const PUME_MAX_RECORDS = 300;

export interface BuiltBank {
  bank: string;
  /** Where the bank ships. */
  file: string;
  /** The syllabus subject ("BIOLOGY", "GENERAL KNOWLEDGE"). */
  subject: string;
  /** The JAMB paper's year; 0 for a Post-UTME bank, whose runs carry their own. */
  year: number;
  /** Prefix of the bank's picture names ("physics2005-q", "unnbiology"). */
  figurePrefix: string;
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

/** The institution and subject of a Post-UTME bank name ("UNNbiology"), or null for a JAMB one. */
export function pumeParts(bank: string): { inst: Institution; subject: string } | null {
  if (/\d{4}$/.test(bank)) return null;
  const parts = pumeBankParts(bank);
  return parts?.own ? { inst: parts.inst, subject: parts.subject } : null;
}

/** A name without spaces for files: "general knowledge" gives "general-knowledge". */
const slug = (s: string) => s.toLowerCase().replace(/\s+/g, '-');

export function sourcePath(bank: string): string {
  const pume = pumeParts(bank);
  if (pume) return join(SOURCES_DIR, 'pume', pume.inst, `${slug(pume.subject)}.json`);
  const subject = bank.replace(/\d{4}$/, '');
  const year = bank.slice(subject.length);
  return join(SOURCES_DIR, subject.toLowerCase(), `${year}.json`);
}

/** Where a figure's SVG lies: beside the subject's papers, or beside the institution's banks. */
export function figurePath(subject: string, name: string, inst?: string): string {
  return inst
    ? join(SOURCES_DIR, 'pume', inst, 'figures', `${name}.svg`)
    : join(SOURCES_DIR, subject.toLowerCase(), 'figures', `${name}.svg`);
}

const syllabi = new Map<string, Syllabus>();
export function readSyllabus(subject: string): Syllabus {
  let s = syllabi.get(subject);
  if (!s) {
    s = JSON.parse(readFileSync(join(SYLLABUS_DIR, `${slug(subject)}.json`), 'utf8')) as Syllabus;
    syllabi.set(subject, s);
  }
  return s;
}

/** Bank names (without .json) that have a source in content/banks: JAMB papers, then Post-UTME banks. */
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
  for (const inst of INSTITUTIONS) {
    for (const subject of PUME_BANKS[inst].own) {
      const bank = pumeBankName(inst, subject).replace(/\.json$/, '');
      if (existsSync(sourcePath(bank))) names.push(bank);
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

/** What a record carries besides its question: who set it, where it stands, when it was entered. */
interface RecordFrame {
  inst: string;
  sub: string;
  year: string;
  qno: string;
  rdate: string;
}

/** One question of a source as a record; its picture (if any) is added to `figures`. */
function questionRecord(
  at: string,
  q: SourceQuestion,
  key: OptionLetter,
  fixedKey: boolean,
  frame: RecordFrame,
  figure: { expected: string; path: (name: string) => string },
  topicIds: Set<string>,
  subject: string,
  problems: string[],
  figures: BuiltBank['figures'],
): QuestionRecord {
  if (!topicIds.has(q.topic))
    problems.push(`${at}: topic "${q.topic}" is not in the ${subject} syllabus`);
  if (!LEVELS.includes(q.level))
    problems.push(`${at}: level "${q.level}" is not one of ${LEVELS.join(', ')}`);
  let options: string[];
  if (Array.isArray(q.options)) {
    if (q.options.length !== 4 || !fixedKey)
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
    if (q.figure !== figure.expected)
      problems.push(`${at}: figure "${q.figure}" should be named "${figure.expected}"`);
    const svg = figure.path(q.figure);
    if (!existsSync(svg)) problems.push(`${at}: figure source ${q.figure}.svg is missing`);
    else figures.push({ name: q.figure, svg });
    pix = `../pume_pix/${q.figure}.jpg`;
  }
  const record: Record<string, string> = {
    inst: frame.inst,
    sub: frame.sub,
    year: frame.year,
    faculty: '',
    qno: frame.qno,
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
    rdate: frame.rdate,
    solu,
  };
  return Object.fromEntries(RECORD_FIELDS.map((f) => [f, record[f]])) as QuestionRecord;
}

const fixedKeys = (questions: SourceQuestion[]) =>
  questions.map((q) =>
    Array.isArray(q.options) && OPTION_LETTERS.includes(q.key as OptionLetter)
      ? (q.key as OptionLetter)
      : null,
  );

function readSource<T>(bank: string): { source: T | null; problems: string[] } {
  const file = sourcePath(bank);
  if (!existsSync(file)) return { source: null, problems: [`${bank}: no source at content/banks`] };
  try {
    return { source: JSON.parse(readFileSync(file, 'utf8')) as T, problems: [] };
  } catch (e) {
    return { source: null, problems: [`${bank}: source is not JSON: ${(e as Error).message}`] };
  }
}

function finish(
  bank: string,
  records: QuestionRecord[],
  problems: string[],
  rest: Omit<BuiltBank, 'bank' | 'records' | 'bytes'>,
): { built: BuiltBank; problems: string[] } {
  const text = JSON.stringify(records, null, 1) + '\n';
  const valid = validateBank(bank, JSON.parse(text));
  if (!valid.ok) problems.push(`${bank}: ${JSON.stringify(valid.failure)}`);
  return { built: { bank, records, bytes: Buffer.from(text, 'utf8'), ...rest }, problems };
}

/** Builds one bank from its source; problems are listed, never thrown. */
export function buildBank(bank: string): { built: BuiltBank | null; problems: string[] } {
  return pumeParts(bank) ? buildPumeBank(bank) : buildJambBank(bank);
}

function buildJambBank(bank: string): { built: BuiltBank | null; problems: string[] } {
  const subject = bank.replace(/\d{4}$/, '');
  const year = Number(bank.slice(subject.length));
  const { source, problems } = readSource<PaperSource>(bank);
  if (!source) return { built: null, problems };
  if (source.bank !== bank) problems.push(`${bank}: the source names bank "${source.bank}"`);
  if (!source.writer || typeof source.writer !== 'string') problems.push(`${bank}: no writer`);
  const questions = Array.isArray(source.questions) ? source.questions : [];
  const size = paperSize(subject, year);
  if (questions.length !== size)
    problems.push(`${bank}: ${questions.length} questions; the paper has ${size}`);
  const topicIds = new Set(syllabusTopics(readSyllabus(subject)).map((t) => t.id));
  const fixed = fixedKeys(questions);
  const letters = keyLetters(bank, fixed);
  const figures: BuiltBank['figures'] = [];
  const figurePrefix = `${subject.toLowerCase()}${year}-q`;
  const records = questions.map((q, i) =>
    questionRecord(
      `${bank} Q${i + 1}`,
      q,
      letters[i],
      fixed[i] !== null,
      {
        inst: 'JAMB',
        sub: recordSubject(subject, year),
        year: String(year),
        qno: qnoFor(year, i + 1),
        rdate: '',
      },
      {
        expected: `${figurePrefix}${String(i + 1).padStart(2, '0')}`,
        path: (name) => figurePath(subject, name),
      },
      topicIds,
      subject,
      problems,
      figures,
    ),
  );
  return finish(bank, records, problems, {
    file: join(JAMB_DIR, `${bank}.json`),
    subject,
    year,
    figurePrefix,
    writer: source.writer,
    topics: questions.map((q) => q.topic),
    levels: questions.map((q) => q.level),
    figures,
  });
}

/** Whether a text is a calendar date written dd/mm/yyyy. */
export function isRecordDate(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/**
 * A Post-UTME bank: the runs of its source in the writer's order, each run's
 * records carrying its year and entry date, their numbers restarting at 1.
 */
function buildPumeBank(bank: string): { built: BuiltBank | null; problems: string[] } {
  const { inst, subject: code } = pumeParts(bank)!;
  const subject = code.toUpperCase();
  const { source, problems } = readSource<PumeSource>(bank);
  if (!source) return { built: null, problems };
  if (source.bank !== bank) problems.push(`${bank}: the source names bank "${source.bank}"`);
  if (!source.writer || typeof source.writer !== 'string') problems.push(`${bank}: no writer`);
  const runs = Array.isArray(source.runs) ? source.runs : [];
  const topicIds = new Set(syllabusTopics(readSyllabus(subject)).map((t) => t.id));
  const figurePrefix = bank.toLowerCase().replace(/\s+/g, '');
  const figures: BuiltBank['figures'] = [];
  const records: QuestionRecord[] = [];
  const questions: SourceQuestion[] = [];
  const years = new Set<string>();
  for (const run of runs) {
    const year = String(run.year);
    const y = Number(year);
    const at = `${bank} ${year}`;
    if (!/^\d{4}$/.test(year) || y < PUME_FIRST_YEAR || y > PUME_LAST_YEAR)
      problems.push(`${at}: a run's year lies in ${PUME_FIRST_YEAR}-${PUME_LAST_YEAR}`);
    if (years.has(year)) problems.push(`${at}: two runs of one year`);
    years.add(year);
    if (!isRecordDate(run.rdate) || Number(run.rdate.slice(6)) < y)
      problems.push(
        `${at}: rdate "${run.rdate}" is not a date dd/mm/yyyy of the run's year or later`,
      );
    const qs = Array.isArray(run.questions) ? run.questions : [];
    if (!qs.length) problems.push(`${at}: an empty run`);
    const fixed = fixedKeys(qs);
    const letters = keyLetters(`${bank}${year}`, fixed);
    qs.forEach((q, i) => {
      const n = String(i + 1).padStart(2, '0');
      records.push(
        questionRecord(
          `${at} Q${i + 1}`,
          q,
          letters[i],
          fixed[i] !== null,
          { inst, sub: subject, year, qno: String(i + 1), rdate: run.rdate },
          {
            expected: `${figurePrefix}${year}-q${n}`,
            path: (name) => figurePath(subject, name, inst),
          },
          topicIds,
          subject,
          problems,
          figures,
        ),
      );
      questions.push(q);
    });
  }
  if (records.length < PUME_MIN_RECORDS || records.length > PUME_MAX_RECORDS) {
    problems.push(
      `${bank}: ${records.length} records; a bank holds ${PUME_MIN_RECORDS}-${PUME_MAX_RECORDS}`,
    );
  }
  return finish(bank, records, problems, {
    file: join(PUME_DIR, `${bank}.json`),
    subject,
    year: 0,
    figurePrefix,
    writer: source.writer,
    topics: questions.map((q) => q.topic),
    levels: questions.map((q) => q.level),
    figures,
  });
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
  const runs = b.year
    ? ''
    : ` in runs of ${[...count(b.records.map((r) => r.year))].map(([y, c]) => `${y} ×${c}`).join(', ')}`;
  return [
    `${b.bank}: ${n} questions${runs}`,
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
  const pume = sourceBanks()
    .filter((b) => pumeParts(b))
    .map((b) => b.toLowerCase().replace(/\s+/g, ''));
  return existsSync(dir)
    ? readdirSync(dir).filter(
        (f) =>
          subjects.some((s) => new RegExp(`^${s}\\d{4}-q\\d{2}\\.jpg$`).test(f)) ||
          pume.some((p) => new RegExp(`^${p}\\d{4}-q\\d{2}\\.jpg$`).test(f)),
      )
    : [];
}
