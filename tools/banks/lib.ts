/** Shared helpers of the bank tools: where things are and how a question is identified. */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseBank, type QuestionRecord } from '../../src/core/banks';
import { seededRandom } from '../../src/core/order';

export const ROOT = join(import.meta.dirname, '..', '..');
export const JAMB_DIR = join(ROOT, 'src', 'assets', 'imgs', 'data');
export const PUME_DIR = join(ROOT, 'src', 'assets', 'data');
export const PIX_DIR = join(ROOT, 'src', 'assets', 'pume_pix');
export const VERIFY_DIR = join(ROOT, 'content', 'verification');
export const ANSWERS_DIR = join(VERIFY_DIR, 'answers');

export function sha256(bytes: Buffer | string): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** Identifies what a solver sees of a question: everything but the key and the solution. */
export function questionId(r: QuestionRecord): string {
  return sha256(JSON.stringify([r.instr, r.depn, r.ques, r.a, r.b, r.c, r.d, r.pix])).slice(0, 12);
}

/** Where a bank ships: JAMB papers ("PHYSICS2005") and Post-UTME banks ("UNNbiology"). */
export function bankFile(name: string): string {
  const base = name.endsWith('.json') ? name : `${name}.json`;
  return join(/\d{4}\.json$/.test(base) ? JAMB_DIR : PUME_DIR, base);
}

export function readBank(name: string): { file: string; bytes: Buffer; records: QuestionRecord[] } {
  const file = bankFile(name);
  const bytes = readFileSync(file);
  const result = parseBank(file, bytes.toString('utf8'));
  if (!result.ok) throw new Error(`${file}: ${JSON.stringify(result.failure)}`);
  return { file, bytes, records: result.records };
}

export interface SolverAnswer {
  n: number;
  id: string;
  answer: string;
  note?: string;
  /** Who gave this answer, where it is not the file's solver (a question solved again). */
  solver?: string;
}

export interface AnswersFile {
  bank: string;
  solver: string;
  answers: SolverAnswer[];
}

export interface Mismatch {
  n: number;
  qno: string;
  id: string;
  key: string;
  solver: string;
  /** How it ended: "key corrected", "question rewritten", "solver re-read it and agreed", … */
  resolution: string | null;
}

/** A further reader's verdict on one sampled question, read with its key and solution. */
export interface ReviewItem {
  n: number;
  /** Whether the key is right. */
  key: 'right' | 'wrong';
  /** Whether everything the question depends on is shown. */
  shown: boolean;
  level: 'recall' | 'application' | 'hard';
  /** Letters of wrong options that no candidate would choose. */
  implausible: string[];
  note?: string;
}

export interface Review {
  reader: string;
  sampled: number[];
  wrongKeys: number;
  missingDependencies: number;
  notes: string;
  /** Per-question ratings (recorded for every bank reviewed since ratings were asked for). */
  items?: ReviewItem[];
}

export interface VerificationRecord {
  bank: string;
  sha256: string;
  questions: number;
  solved: number;
  solver: string;
  agreed: number;
  mismatches: Mismatch[];
  review?: Review;
}

export function readJson<T>(file: string): T | null {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : null;
}

export function baseName(name: string): string {
  return name.replace(/\.json$/, '');
}

/**
 * The further reader's sample: one question from each of `size` equal
 * stretches of the paper, drawn from the bank's own hash, so the sample is
 * fixed for a given version of a bank and covers every part of the paper.
 */
export function drawSample(bytes: Buffer, count: number, size = 20): number[] {
  const n = Math.min(size, count);
  const random = seededRandom(parseInt(sha256(bytes).slice(0, 8), 16));
  const picks: number[] = [];
  for (let k = 0; k < n; k++) {
    const lo = Math.floor((k * count) / n);
    const hi = Math.floor(((k + 1) * count) / n);
    picks.push(lo + 1 + Math.floor(random() * (hi - lo)));
  }
  return picks;
}

/** Rich text as one line of plain text for a printout: notation in its one-line form, tags dropped. */
export function printable(s: string): string {
  return (
    s
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p>\s*<p>/gi, '\n\n')
      .replace(/<\/?(p|span)\b[^>]*>/gi, '')
      .replace(/<\/t[dh]>\s*<t[dh][^>]*>/gi, ' | ')
      .replace(/<\/tr>/gi, '\n')
      .replace(/<table\b/gi, '\n<table')
      .replace(/<\/?(table|tbody|thead|tr|td|th)\b[^>]*>/gi, '')
      // character references as the screen shows them
      .replace(/&nbsp;/g, ' ')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&amp;/g, '&')
      .trim()
  );
}
