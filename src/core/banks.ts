/**
 * Question bank names, the record format and the reader's validation.
 */

export const RECORD_FIELDS = [
  'inst',
  'sub',
  'year',
  'faculty',
  'qno',
  'ques',
  'a',
  'b',
  'c',
  'd',
  'e',
  'ans',
  'pix',
  'depn',
  'instr',
  'rdate',
  'solu',
] as const;

export type RecordField = (typeof RECORD_FIELDS)[number];
export type QuestionRecord = Record<RecordField, string>;

export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;
export type OptionLetter = (typeof OPTION_LETTERS)[number];

/** The option text of a record for a letter. */
export function optionText(record: QuestionRecord, letter: OptionLetter): string {
  return record[letter.toLowerCase() as 'a' | 'b' | 'c' | 'd'];
}

/** Subject codes as a setup screen stores them, in their display order. */
export const ELECTIVE_SUBJECTS = [
  'account',
  'biology',
  'commerce',
  'crs',
  'chemistry',
  'economics',
  'government',
  'geography',
  'literature',
  'mathematics',
  'physics',
] as const;
export const JAMB_SUBJECTS = ['english', ...ELECTIVE_SUBJECTS] as const;
export type SubjectCode = (typeof JAMB_SUBJECTS)[number];

/**
 * The first subject chosen for two slots of a JAMB attempt, with the two slot
 * numbers (from 1), or null when no subject is chosen twice. Empty slots do
 * not count.
 */
export function repeatedSubject(
  subjects: readonly (string | null | undefined)[],
): { subject: string; slots: [number, number] } | null {
  const seen = new Map<string, number>();
  for (const [i, subject] of subjects.entries()) {
    if (!subject) continue;
    const first = seen.get(subject);
    if (first !== undefined) return { subject, slots: [first + 1, i + 1] };
    seen.set(subject, i);
  }
  return null;
}

export const JAMB_FIRST_YEAR = 2000;
export const JAMB_LAST_YEAR = 2020;
export const PUME_FIRST_YEAR = 2005;
export const PUME_LAST_YEAR = 2018;
export const INSTITUTIONS = ['UNN', 'EBSU', 'FUTO', 'ANSU', 'UNIBEN'] as const;
export type Institution = (typeof INSTITUTIONS)[number];

export function yearRange(first: number, last: number): string[] {
  const years: string[] = [];
  for (let y = first; y <= last; y++) years.push(String(y));
  return years;
}

export const JAMB_BANK_DIR = 'assets/imgs/data/';
export const PUME_BANK_DIR = 'assets/data/';
export const PICTURE_BASE = 'assets/imgs/';
export const PICTURE_DIR = 'assets/pume_pix/';

/** File name of a JAMB bank: the subject code upper-cased, the year, ".json". */
export function jambBankName(subject: string, year: string): string {
  return `${subject.toUpperCase()}${year}.json`;
}

export function jambBankPath(subject: string, year: string): string {
  return JAMB_BANK_DIR + jambBankName(subject, year);
}

/** File name of a Post-UTME bank: the institution upper-cased, the subject lower-cased. */
export function pumeBankName(institution: string, subject: string): string {
  return `${institution.toUpperCase()}${subject.toLowerCase()}.json`;
}

/**
 * The institution and subject of a Post-UTME bank name ("UNNbiology",
 * "UNIBENgeneral knowledge"), and whether the subject is the institution's
 * own content or the shared one; null for a name of no Post-UTME bank.
 */
export function pumeBankParts(
  bank: string,
): { inst: Institution; subject: string; own: boolean } | null {
  const inst = [...INSTITUTIONS]
    .sort((a, b) => b.length - a.length)
    .find((i) => bank.startsWith(i));
  if (!inst) return null;
  const subject = bank.slice(inst.length);
  if (PUME_BANKS[inst].own.includes(subject)) return { inst, subject, own: true };
  if (PUME_BANKS[inst].shared.includes(subject)) return { inst, subject, own: false };
  return null;
}

export function pumeBankPath(institution: string, subject: string): string {
  return PUME_BANK_DIR + pumeBankName(institution, subject);
}

/** Every JAMB bank name that a complete release ships. */
export function allJambBankNames(): string[] {
  const names: string[] = [];
  for (const subject of [...JAMB_SUBJECTS].sort()) {
    for (const year of yearRange(JAMB_FIRST_YEAR, JAMB_LAST_YEAR))
      names.push(jambBankName(subject, year));
  }
  return names;
}

/** Which Post-UTME banks a complete release ships, and which share one content. */
export const PUME_BANKS: Readonly<
  Record<Institution, { own: readonly string[]; shared: readonly string[] }>
> = {
  ANSU: {
    own: ['biology', 'chemistry', 'english', 'mathematics', 'physics'],
    shared: ['account', 'commerce', 'crs', 'economics', 'geography', 'government', 'literature'],
  },
  FUTO: {
    own: ['biology', 'chemistry', 'english', 'mathematics', 'physics'],
    shared: ['account', 'commerce', 'crs', 'economics', 'geography', 'government', 'literature'],
  },
  EBSU: {
    own: [
      'biology',
      'chemistry',
      'crs',
      'economics',
      'english',
      'government',
      'literature',
      'mathematics',
      'physics',
    ],
    shared: [],
  },
  UNN: {
    own: [
      'biology',
      'chemistry',
      'crs',
      'economics',
      'english',
      'government',
      'literature',
      'mathematics',
      'physics',
    ],
    shared: [],
  },
  UNIBEN: { own: ['english', 'general knowledge'], shared: [] },
};

export function allPumeBankNames(): string[] {
  return INSTITUTIONS.flatMap((inst) =>
    [...PUME_BANKS[inst].own, ...PUME_BANKS[inst].shared].map((s) => pumeBankName(inst, s)),
  );
}

/** The fifteen files that ship one and the same content. */
export function sharedContentNames(): string[] {
  return [
    ...INSTITUTIONS.flatMap((inst) => PUME_BANKS[inst].shared.map((s) => pumeBankName(inst, s))),
    'ECONOMICS2020.json',
  ];
}

export type BankFailure =
  /** The app does not ship this bank. */
  | { kind: 'missing'; path: string }
  /** The bank is not on the phone and there is no connection to fetch it. */
  | { kind: 'offline'; path: string }
  | { kind: 'unreadable'; path: string; detail: string }
  /** Larger than a phone can hold and move through smoothly; `detail` says how. */
  | { kind: 'too-large'; path: string; detail: string }
  | { kind: 'not-json'; path: string; detail: string }
  | { kind: 'not-array'; path: string }
  /** `field` is null when the record is not an object at all. */
  | {
      kind: 'bad-record';
      path: string;
      index: number;
      field: RecordField | null;
      detail: string;
    };

export type BankResult =
  { ok: true; records: QuestionRecord[] } | { ok: false; failure: BankFailure };

/**
 * The most questions a bank may hold. A year's JAMB paper has 40 to 60, the
 * largest Post-UTME bank a few hundred; a bank far beyond that is refused
 * rather than left to make every screen that shows it sluggish.
 */
export const MAX_RECORDS = 5000;

/**
 * Checks that a parsed value is a bank: an array of objects whose seventeen
 * fields are all strings. Extra members are tolerated; a missing or non-text
 * field is not, since the screens would show "undefined" or crash on it.
 */
export function validateBank(path: string, value: unknown): BankResult {
  if (!Array.isArray(value)) return { ok: false, failure: { kind: 'not-array', path } };
  if (value.length > MAX_RECORDS) {
    const detail = `it holds ${value.length.toLocaleString('en')} questions, more than the ${MAX_RECORDS.toLocaleString('en')} a paper may have`;
    return { ok: false, failure: { kind: 'too-large', path, detail } };
  }
  for (let index = 0; index < value.length; index++) {
    const record: unknown = value[index];
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      return {
        ok: false,
        failure: { kind: 'bad-record', path, index, field: null, detail: 'not an object' },
      };
    }
    for (const field of RECORD_FIELDS) {
      const v = (record as Record<string, unknown>)[field];
      if (typeof v !== 'string') {
        const detail =
          v === undefined ? `field "${field}" missing` : `field "${field}" is not text`;
        return { ok: false, failure: { kind: 'bad-record', path, index, field, detail } };
      }
    }
  }
  return { ok: true, records: value as QuestionRecord[] };
}

/** Parses and validates bank text. */
export function parseBank(path: string, text: string): BankResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    return { ok: false, failure: { kind: 'not-json', path, detail: (e as Error).message } };
  }
  return validateBank(path, value);
}

/**
 * The address of a record's picture, or null when it names none: empty, the
 * bare folder, or a file that does not ship (a wrong extension included).
 * `shipped` holds the file names present in the picture folder.
 */
export function resolvePicture(
  pix: string | null | undefined,
  shipped: ReadonlySet<string>,
): string | null {
  if (!pix) return null;
  const prefix = '../pume_pix/';
  if (!pix.startsWith(prefix)) return null;
  const file = pix.slice(prefix.length);
  if (!file || file.includes('/') || file.includes('\\') || !shipped.has(file)) return null;
  return PICTURE_DIR + encodeURIComponent(file);
}
