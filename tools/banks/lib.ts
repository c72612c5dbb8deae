/** Shared helpers of the bank tools: where things are and how a question is identified. */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseBank, type QuestionRecord } from '../../src/core/banks';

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

export function bankFile(name: string): string {
  const base = name.endsWith('.json') ? name : `${name}.json`;
  return join(JAMB_DIR, base);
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

export interface Review {
  reader: string;
  sampled: number[];
  wrongKeys: number;
  missingDependencies: number;
  notes: string;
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
