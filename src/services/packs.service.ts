import { Injectable, inject } from '@angular/core';
import { parseBank, resolvePicture } from '../core/banks';
import type { PackPaper } from '../core/packs';
import { ShippedFiles } from './files.service';

/** The cache in which the app's service worker keeps the banks and pictures it has fetched. */
const BANKS_CACHE = /:assets:banks:cache$/;

/** The sizes of the banks that ship, in bytes, by file name. */
const SIZES = 'assets/imgs/data/sizes.json';

/** What a paper of a pack is on this phone. */
export interface PaperState {
  readonly paper: PackPaper;
  /** Bytes to fetch; null when the app does not ship the paper. */
  readonly bytes: number | null;
  readonly downloaded: boolean;
}

/**
 * Fetches papers ahead of time through the app's own offline cache (the one
 * every bank read goes through), tells which are held and removes them again.
 */
@Injectable({ providedIn: 'root' })
export class Packs {
  private readonly files = inject(ShippedFiles);

  /** Whether the offline cache is working in this app: without it nothing can be kept. */
  available(): boolean {
    return (
      typeof navigator !== 'undefined' &&
      !!navigator.serviceWorker?.controller &&
      typeof caches !== 'undefined'
    );
  }

  private url(path: string): string {
    return new URL(path, document.baseURI).href;
  }

  private async caches(): Promise<Cache[]> {
    if (typeof caches === 'undefined') return [];
    const names = (await caches.keys()).filter((n) => BANKS_CACHE.test(n));
    return Promise.all(names.map((n) => caches.open(n)));
  }

  private async held(path: string, stores: readonly Cache[]): Promise<boolean> {
    for (const c of stores) if (await c.match(this.url(path))) return true;
    return false;
  }

  /**
   * Each paper's size, from the list of sizes the app ships (nothing of the
   * papers downloaded), and whether it is held. A paper not in that list is
   * not in the app.
   */
  async states(papers: readonly PackPaper[]): Promise<PaperState[]> {
    const stores = await this.caches();
    const list = await this.files.json<Record<string, unknown>>(SIZES);
    const sizes = list.ok && typeof list.value === 'object' && list.value ? list.value : {};
    return Promise.all(
      papers.map(async (paper) => {
        const downloaded = await this.held(paper.path, stores);
        const size = sizes[paper.path.slice(paper.path.lastIndexOf('/') + 1)];
        const bytes = typeof size === 'number' && size >= 0 ? size : null;
        return { paper, bytes: downloaded && bytes === null ? 0 : bytes, downloaded };
      }),
    );
  }

  /**
   * Downloads the papers one by one, each with the pictures its questions
   * name, telling the bytes done after each; a paper that fails is left out.
   * Resolves with the papers that are now held.
   */
  async download(
    papers: readonly PaperState[],
    progress: (bytesDone: number) => void,
    stopped: () => boolean,
  ): Promise<string[]> {
    const done: string[] = [];
    let bytes = 0;
    const shipped = await this.files.shippedPictures();
    for (const p of papers) {
      if (stopped()) break;
      const text = await this.files.text(p.paper.path);
      if (text.ok) {
        const bank = parseBank(p.paper.path, text.value);
        if (bank.ok) {
          const pictures = new Set(
            bank.records.map((r) => resolvePicture(r.pix, shipped)).filter((x) => x !== null),
          );
          for (const pic of pictures) await fetch(this.url(pic)).catch(() => undefined);
        }
        done.push(p.paper.path);
      }
      bytes += p.bytes ?? 0;
      progress(bytes);
    }
    return done;
  }

  /** Removes the papers from the phone; they come back when opened online. */
  async remove(papers: readonly PackPaper[]): Promise<void> {
    const stores = await this.caches();
    for (const c of stores) for (const p of papers) await c.delete(this.url(p.path));
  }
}
