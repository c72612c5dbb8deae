import { Injectable, inject } from '@angular/core';
import {
  parseAttempt,
  type AttemptData,
  type JambAttemptData,
  type PumeAttemptData,
} from '../core/attempt';
import { KEY } from '../core/store-keys';
import { Store } from './store.service';

/** Started attempts kept in the local store, so a restart can resume them. */
@Injectable({ providedIn: 'root' })
export class SavedAttempts {
  private readonly store = inject(Store);
  /** Saves waiting for the end of the current task, so a move paints first. */
  private readonly pending = new Map<string, string>();
  private flushing = false;

  constructor() {
    // Whatever is pending is written before the page goes away.
    if (typeof window !== 'undefined') window.addEventListener('pagehide', () => this.flush());
  }

  private read(key: string): string | null {
    return this.pending.get(key) ?? this.store.read(key);
  }

  jamb(): JambAttemptData | null {
    const a = parseAttempt(this.read(KEY.jambAttempt));
    return a?.kind === 'jamb' ? a : null;
  }

  pume(): PumeAttemptData | null {
    const a = parseAttempt(this.read(KEY.pumeAttempt));
    return a?.kind === 'pume' ? a : null;
  }

  /** Keeps the attempt; the write happens at the end of the current task. */
  save(a: AttemptData): void {
    this.pending.set(a.kind === 'jamb' ? KEY.jambAttempt : KEY.pumeAttempt, JSON.stringify(a));
    if (!this.flushing) {
      this.flushing = true;
      setTimeout(() => this.flush(), 0);
    }
  }

  clear(kind: AttemptData['kind']): void {
    const key = kind === 'jamb' ? KEY.jambAttempt : KEY.pumeAttempt;
    this.pending.delete(key);
    this.store.remove(key);
  }

  flush(): void {
    this.flushing = false;
    for (const [key, text] of this.pending) this.store.write(key, text);
    this.pending.clear();
  }
}
