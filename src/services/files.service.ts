import { Injectable } from '@angular/core';
import { parseBank, type BankResult } from '../core/banks';
import { decodeText } from '../core/text';

/** Banks larger than this are refused rather than parsed on a small phone. */
export const MAX_FILE_BYTES = 8 * 1024 * 1024;

/**
 * How long a read may take before it is given up (ms). Shipped files come from
 * the phone itself or the offline cache in well under a second; a read still
 * going after this is stalled, and no screen waits on it for ever.
 */
export const READ_LIMIT_MS = 10_000;

export type FileResult<T> =
  { ok: true; value: T } | { ok: false; missing: boolean; detail: string };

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
    const stalled = (e: unknown) =>
      ({
        ok: false,
        missing: false,
        detail: signal.aborted ? 'no answer in time' : String(e),
      }) as const;
    let response: Response;
    try {
      response = await fetch(encodeURI(path), { signal });
    } catch (e) {
      return stalled(e);
    }
    if (!response.ok)
      return { ok: false, missing: response.status === 404, detail: `HTTP ${response.status}` };
    const declared = Number(response.headers.get('content-length') ?? '0');
    if (declared > MAX_FILE_BYTES) return { ok: false, missing: false, detail: 'file too large' };
    try {
      const bytes = await response.arrayBuffer();
      if (bytes.byteLength > MAX_FILE_BYTES)
        return { ok: false, missing: false, detail: 'file too large' };
      return { ok: true, value: decodeText(bytes) };
    } catch (e) {
      return stalled(e);
    }
  }

  async json<T = unknown>(path: string, limitMs?: number): Promise<FileResult<T>> {
    const t = await this.text(path, limitMs);
    if (!t.ok) return t;
    try {
      return { ok: true, value: JSON.parse(t.value) as T };
    } catch (e) {
      return { ok: false, missing: false, detail: (e as Error).message };
    }
  }

  /** Reads and validates a question bank. */
  async bank(path: string, limitMs?: number): Promise<BankResult> {
    const t = await this.text(path, limitMs);
    if (!t.ok) {
      return {
        ok: false,
        failure: t.missing
          ? { kind: 'missing', path }
          : { kind: 'unreadable', path, detail: t.detail },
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
