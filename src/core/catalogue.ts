/** Filters and look-ups of the shipped catalogues. */

/** The subjects of the video library and the e-library, in display order. */
export const LIBRARY_SUBJECTS = [
  'Accounting', 'Biology', 'Chemistry', 'Commerce', 'English', 'Economics',
  'Government', 'Geography', 'Literature', 'Mathematics', 'Physics',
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

/** Title case: each word's first letter in capitals and its other letters small. */
export function titleCase(text: string): string {
  return text.replace(/\w\S*/g, (w) => w[0].toUpperCase() + w.slice(1).toLowerCase());
}

/** The host of a web address, for a label ("www.example.ng"). */
export function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}
