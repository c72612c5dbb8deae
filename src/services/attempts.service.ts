import { Injectable, inject } from '@angular/core';
import { parseAttempt, type AttemptData, type JambAttemptData, type PumeAttemptData } from '../core/attempt';
import { KEY } from '../core/store-keys';
import { Store } from './store.service';

/** Started attempts kept in the local store, so a restart can resume them. */
@Injectable({ providedIn: 'root' })
export class SavedAttempts {
  private readonly store = inject(Store);

  jamb(): JambAttemptData | null {
    const a = parseAttempt(this.store.read(KEY.jambAttempt));
    return a?.kind === 'jamb' ? a : null;
  }

  pume(): PumeAttemptData | null {
    const a = parseAttempt(this.store.read(KEY.pumeAttempt));
    return a?.kind === 'pume' ? a : null;
  }

  save(a: AttemptData): void {
    this.store.write(a.kind === 'jamb' ? KEY.jambAttempt : KEY.pumeAttempt, JSON.stringify(a));
  }

  clear(kind: AttemptData['kind']): void {
    this.store.remove(kind === 'jamb' ? KEY.jambAttempt : KEY.pumeAttempt);
  }
}
