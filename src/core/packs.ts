/**
 * Offline packs: the JAMB papers of a subject, every year, fetched ahead so
 * that they open with no connection. Plain figures and names here; the
 * fetching and the cache live in the packs service.
 */
import { JAMB_FIRST_YEAR, JAMB_LAST_YEAR, jambBankPath, yearRange } from './banks';

export interface PackPaper {
  readonly subject: string;
  readonly year: string;
  readonly path: string;
}

/** Every paper of the subjects, one per year. */
export function packPapers(subjects: readonly string[]): PackPaper[] {
  return subjects.flatMap((subject) =>
    yearRange(JAMB_FIRST_YEAR, JAMB_LAST_YEAR).map((year) => ({
      subject,
      year,
      path: jambBankPath(subject, year),
    })),
  );
}

/** A size as a candidate on a data plan reads it: bytes, KB or MB, one decimal from 1 MB. */
export function formatSize(bytes: number): string {
  if (!(bytes > 0)) return '0 KB';
  if (bytes < 1024) return `${bytes} bytes`;
  if (bytes < 1024 * 1024) return `${Math.ceil(bytes / 1024)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** The share done, from 0 to 1, for a progress bar. */
export function progressOf(done: number, total: number): number {
  return total > 0 ? Math.min(1, Math.max(0, done / total)) : 1;
}
