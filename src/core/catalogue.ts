/** Filters and look-ups of the shipped catalogues. */

import { getAllUrlParams, singleText } from './query';

export const VIDEO_FILE = 'assets/imgs/video.json';
export const BOOK_FILE = 'assets/imgs/books.json';
export const INSTITUTION_FILE = 'assets/imgs/uni.json';

/** The subjects of the video library and the e-library, in display order. */
export const LIBRARY_SUBJECTS = [
  'Accounting',
  'Biology',
  'Chemistry',
  'Commerce',
  'English',
  'Economics',
  'Government',
  'Geography',
  'Literature',
  'Mathematics',
  'Physics',
] as const;

export interface VideoRecord {
  id: number | string;
  subject: string;
  topic: string;
  link: string;
  descr: string;
}

export interface BookRecord {
  id: number | string;
  subject: string;
  topic: string;
  author: string;
  year: number | string;
  use: string;
}

export interface InstitutionRecord {
  sch: string;
  site: string;
}

type Fields = Record<string, unknown>;

function isObject(v: unknown): v is Fields {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isKey(v: unknown): v is number | string {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
}

function textOr(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : fallback;
}

/**
 * The lessons of a parsed video catalogue, in file order, or null when it is
 * not a list. Records without an id, subject, title or link are left out.
 */
export function videoRecords(value: unknown): VideoRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(
      (r): r is Fields =>
        isObject(r) &&
        isKey(r['id']) &&
        typeof r['subject'] === 'string' &&
        typeof r['topic'] === 'string' &&
        typeof r['link'] === 'string',
    )
    .map((r) => ({
      id: r['id'] as number | string,
      subject: r['subject'] as string,
      topic: r['topic'] as string,
      link: r['link'] as string,
      descr: textOr(r['descr']),
    }));
}

/** The books of a parsed book catalogue, in file order, or null when it is not a list. */
export function bookRecords(value: unknown): BookRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(
      (r): r is Fields =>
        isObject(r) &&
        isKey(r['id']) &&
        typeof r['subject'] === 'string' &&
        typeof r['topic'] === 'string',
    )
    .map((r) => ({
      id: r['id'] as number | string,
      subject: r['subject'] as string,
      topic: r['topic'] as string,
      author: textOr(r['author']),
      year: isKey(r['year']) ? r['year'] : '',
      use: textOr(r['use']),
    }));
}

/** The institutions of a parsed list, in file order, or null when it is not a list. */
export function institutionRecords(value: unknown): InstitutionRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(
      (r): r is Fields =>
        isObject(r) && typeof r['sch'] === 'string' && typeof r['site'] === 'string',
    )
    .map((r) => ({ sch: r['sch'] as string, site: r['site'] as string }));
}

/**
 * A record id as the navigation parameter carries it. Parameters travel as
 * text, so the id goes as JSON and comes back with its type: 7 and "7" stay
 * two different ids.
 */
export function idParam(id: number | string): string {
  return JSON.stringify(id);
}

/** The id a navigation parameter carries; text that is not a JSON id is taken as a text id. */
export function idFromParam(x: string | null): number | string | null {
  if (x === null) return null;
  try {
    const v: unknown = JSON.parse(x);
    if (isKey(v)) return v;
  } catch {
    /* not JSON: the text itself */
  }
  return x;
}

/**
 * Records whose field, in small letters, contains the text in small letters
 * (untrimmed). A text that is empty or blank keeps everything.
 */
export function containing<T>(records: readonly T[], text: string, field: (r: T) => unknown): T[] {
  if (!text || !text.trim()) return [...records];
  const needle = text.toLowerCase();
  return records.filter((r) => {
    const value = field(r);
    return typeof value === 'string' && value.toLowerCase().includes(needle);
  });
}

/** The lessons of a subject: the catalogue last record first, kept by containment. */
export function lessonsFor(catalogue: readonly VideoRecord[], subject: string): VideoRecord[] {
  return containing([...catalogue].reverse(), subject, (r) => r.subject);
}

/** The first record, in file order, whose id equals the given one in type and value. */
export function sortit<T extends { id: unknown }>(records: readonly T[], id: unknown): T | null {
  return records.find((r) => r.id === id) ?? null;
}

/**
 * The institutions on show for a search text: the whole list filtered afresh,
 * so replacing or shortening the text widens the list again. A blank text
 * leaves the list as it was.
 */
export function searchInstitutions(
  all: readonly InstitutionRecord[],
  shown: readonly InstitutionRecord[],
  text: string,
): InstitutionRecord[] {
  if (!text) return [...all];
  if (!text.trim()) return [...shown];
  return containing(all, text, (r) => r.sch);
}

/**
 * The player's address for a lesson: the embed origin, "/embed/" and the
 * link's v parameter exactly as written. Null when the link has no single
 * text for v (none, a bare "v", or several).
 */
export function embedAddress(link: string, origin: string): string | null {
  const v = singleText(getAllUrlParams(link), 'v');
  return v === null || v === '' ? null : `${origin}/embed/${v}`;
}

/**
 * Title case: in each word (a run of non-blanks), the first letter or digit in
 * capitals and everything after it small. Marks before it ("(", quotes) stay.
 */
export function titleCase(text: string): string {
  return text.replace(/[\p{L}\p{N}]\S*/gu, (w) => {
    const [first, ...rest] = w;
    return first.toUpperCase() + rest.join('').toLowerCase();
  });
}

/** The host of a web address, for a label ("www.example.ng"); the address itself when it has none. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host || address;
  } catch {
    return address;
  }
}
