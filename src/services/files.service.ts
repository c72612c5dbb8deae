import { Injectable } from '@angular/core';
import { parseBank, type BankResult } from '../core/banks';
import { decodeText, readAtMost } from '../core/text';

/** Banks larger than this are refused rather than parsed on a small phone. */
const MAX_FILE_MB = 8;
export const MAX_FILE_BYTES = MAX_FILE_MB * 1024 * 1024;

/**
 * How long a read may take before it is given up (ms). Shipped files come from
 * the phone itself or the offline cache in well under a second; a read still
 * going after this is stalled, and no screen waits on it for ever.
 */
export const READ_LIMIT_MS = 10_000;

/**
 * Why a file could not be had: it is not there (the app does not ship it), it
 * could not be fetched for want of a connection, it is larger than
 * MAX_FILE_BYTES once unpacked, or anything else (a stalled read included).
 */
export type FileProblem = 'missing' | 'offline' | 'too-large' | 'unreadable';

export type FileResult<T> =
  { ok: true; value: T } | { ok: false; problem: FileProblem; detail: string };

/** The service worker answers 504 for a file it does not hold when the network fails. */
const GATEWAY_TIMEOUT = 504;

function offline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Reads files shipped with the app, by path relative to the app's base. */
@Injectable({ providedIn: 'root' })
export class ShippedFiles {
  private pictures: Promise<ReadonlySet<string>> | null = null;

  /** The file's text, decoded as UTF-8 or, where it is not valid UTF-8, as Windows-1252. */
  async text(path: string, limitMs = READ_LIMIT_MS): Promise<FileResult<string>> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), limitMs);
    try {
      return await this.fetchText(path, abort.signal);
    } finally {
      clearTimeout(timer);
    }
  }

  private async fetchText(path: string, signal: AbortSignal): Promise<FileResult<string>> {
    // A read given up for want of an answer in time, or one that broke off: with no
    // connection at all (fetch rejects only then) the phone is offline.
    const failed = (e: unknown, lost: boolean): FileResult<string> =>
      signal.aborted
        ? { ok: false, problem: 'unreadable', detail: 'no answer in time' }
        : { ok: false, problem: lost || offline() ? 'offline' : 'unreadable', detail: String(e) };
    let response: Response;
    try {
      response = await fetch(encodeURI(path), { signal });
    } catch (e) {
      return failed(e, true);
    }
    if (!response.ok) {
      const problem: FileProblem =
        response.status === 404
          ? 'missing'
          : response.status === GATEWAY_TIMEOUT || offline()
            ? 'offline'
            : 'unreadable';
      return { ok: false, problem, detail: `HTTP ${response.status}` };
    }
    const tooLarge = { ok: false, problem: 'too-large', detail: 'file too large' } as const;
    // The declared length is of the bytes on the wire, which unpack to at least as many.
    const declared = Number(response.headers.get('content-length') ?? '0');
    if (declared > MAX_FILE_BYTES) {
      await response.body?.cancel().catch(() => undefined);
      return tooLarge;
    }
    try {
      const bytes = await readAtMost(response.body, MAX_FILE_BYTES);
      if (!bytes) return tooLarge;
      return { ok: true, value: decodeText(bytes) };
    } catch (e) {
      return failed(e, false);
    }
  }

  async json<T = unknown>(path: string, limitMs?: number): Promise<FileResult<T>> {
    const t = await this.text(path, limitMs);
    if (!t.ok) return t;
    try {
      return { ok: true, value: JSON.parse(t.value) as T };
    } catch (e) {
      return { ok: false, problem: 'unreadable', detail: (e as Error).message };
    }
  }

  /** Reads and validates a question bank. */
  async bank(path: string, limitMs?: number): Promise<BankResult> {
    const t = await this.text(path, limitMs);
    if (!t.ok) {
      return {
        ok: false,
        failure:
          t.problem === 'unreadable'
            ? { kind: 'unreadable', path, detail: t.detail }
            : t.problem === 'too-large'
              ? { kind: 'too-large', path, detail: `the file is larger than ${MAX_FILE_MB} MB` }
              : { kind: t.problem, path },
      };
    }
    return parseBank(path, t.value);
  }

  /** The names of the question pictures that ship. */
  shippedPictures(): Promise<ReadonlySet<string>> {
    this.pictures ??= this.json<string[]>('assets/pume_pix/index.json').then((r) =>
      r.ok && Array.isArray(r.value)
        ? new Set(r.value.filter((x) => typeof x === 'string'))
        : new Set<string>(),
    );
    return this.pictures;
  }
}
