import { Injectable, inject, signal } from '@angular/core';
import { HISTORY_LIMIT, newestFirst, parseEntry, type HistoryEntry } from '../core/history';
import { KEY } from '../core/store-keys';
import { Notices } from './notices.service';
import { Store } from './store.service';

/** What the candidate is told, once, when the phone refuses to keep an attempt in the history. */
export const HISTORY_NOT_KEPT =
  'This phone refused to keep your latest attempt in the history: it stays in the history until the app is closed.';

/**
 * The finished attempts kept on the phone, newest first. Each one has a key of
 * its own, so a write the device refuses loses nothing stored before; the
 * refused attempt stays in memory for the session.
 */
@Injectable({ providedIn: 'root' })
export class History {
  private readonly store = inject(Store);
  private readonly notices = inject(Notices);
  /** Set once the candidate has been told that an attempt could not be kept. */
  private told = false;
  private readonly list = signal<HistoryEntry[]>(this.load());
  /** The finished attempts, newest first. */
  readonly entries = this.list.asReadonly();

  private load(): HistoryEntry[] {
    const found: HistoryEntry[] = [];
    for (const key of this.store.keys(KEY.historyPrefix)) {
      const e = parseEntry(this.store.read(key));
      if (e) found.push(e);
    }
    return newestFirst(found);
  }

  /** Adds a finished attempt (once), keeping the newest ones within the limit. */
  add(entry: HistoryEntry): void {
    const rest = this.list().filter((e) => e.id !== entry.id);
    const all = newestFirst([entry, ...rest]);
    const kept = all.slice(0, HISTORY_LIMIT);
    for (const old of all.slice(HISTORY_LIMIT)) this.store.remove(KEY.historyPrefix + old.id);
    this.list.set(kept);
    if (!this.store.write(KEY.historyPrefix + entry.id, JSON.stringify(entry)) && !this.told) {
      this.told = true;
      void this.notices.say(HISTORY_NOT_KEPT, 'history-not-kept');
    }
  }

  find(id: string): HistoryEntry | null {
    return this.list().find((e) => e.id === id) ?? null;
  }
}
