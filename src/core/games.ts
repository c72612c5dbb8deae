/** The shipped files of the True-or-False and Riddles games. */

export interface TorfRecord {
  ID: string;
  ques: string;
  ans: string;
  expl: string;
}

export interface RiddleRecord {
  ID: string;
  ques: string;
  ans: string;
}

export const TORF_FILE = 'assets/imgs/TORFF.json';
export const RIDDLE_FILE = 'assets/imgs/TRICKY.json';

function recordsOf<T>(value: unknown, fields: readonly string[]): T[] | null {
  if (!Array.isArray(value)) return null;
  for (const r of value) {
    if (typeof r !== 'object' || r === null) return null;
    if (!fields.every((f) => typeof (r as Record<string, unknown>)[f] === 'string')) return null;
  }
  return value as T[];
}

/** The records of a true-or-false file, or null when it is not one. */
export function torfRecords(value: unknown): TorfRecord[] | null {
  return recordsOf<TorfRecord>(value, ['ID', 'ques', 'ans', 'expl']);
}

export function riddleRecords(value: unknown): RiddleRecord[] | null {
  return recordsOf<RiddleRecord>(value, ['ID', 'ques', 'ans']);
}

/** The verdict on an answer: exact text comparison with the record's "ans". */
export function verdict(record: TorfRecord, answer: 'TRUE' | 'FALSE'): 'Correct.' | 'Wrong.' {
  return record.ans === answer ? 'Correct.' : 'Wrong.';
}

/** A BrainBox bank name as the setup builds it: subject in capitals, year, ".json". */
export const BRAINBOX_BANK = /^([A-Z]+)(\d{4})\.json$/;

export function brainboxFailure(ans: string | null, score: number): string {
  return `You chose the wrong answer, the correct answer is ${ans ?? ''}, your score is ${score}`;
}
