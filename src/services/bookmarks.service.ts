import { Injectable, inject, signal } from '@angular/core';
import { parseRef, refKey, type QuestionRef } from '../core/question-ref';
import { KEY } from '../core/store-keys';
import { Store } from './store.service';

/** The questions the candidate marked to come back to, kept on the phone. */
@Injectable({ providedIn: 'root' })
export class Bookmarks {
  private readonly store = inject(Store);
  private readonly keys = signal<ReadonlySet<string>>(this.load());

  private load(): Set<string> {
    const raw = this.store.read(KEY.bookmarks) ?? '';
    return new Set(
      raw
        .split('\n')
        .filter((k) => parseRef(k) !== null)
        .map((k) => k),
    );
  }

  has(r: QuestionRef): boolean {
    return this.keys().has(refKey(r));
  }

  /** Every bookmarked question, in the order they were marked. */
  all(): QuestionRef[] {
    return [...this.keys()].map((k) => parseRef(k)!);
  }

  toggle(r: QuestionRef): void {
    const next = new Set(this.keys());
    const k = refKey(r);
    if (next.has(k)) next.delete(k);
    else next.add(k);
    this.keys.set(next);
    this.store.write(KEY.bookmarks, [...next].join('\n'));
  }
}
