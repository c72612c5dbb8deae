import { Injectable, inject } from '@angular/core';
import { KEY } from '../core/store-keys';
import { DeploymentSettings } from './deployment.service';
import { Store } from './store.service';

/**
 * Mirrors the cloud list "/schools/" into the local store key "inst". The
 * database SDK is loaded only when a deployment configures it, and only after
 * the home menu is on screen. It speaks to the database over a WebSocket
 * only: its long-polling fallback would load scripts from the database's
 * host, which the app's Content-Security-Policy refuses.
 */
@Injectable({ providedIn: 'root' })
export class CloudSchools {
  private readonly settings = inject(DeploymentSettings);
  private readonly store = inject(Store);

  /** Starts listening; the returned function stops it. */
  listen(): () => void {
    let stopped = false;
    let unsubscribe: (() => void) | null = null;
    void this.start().then((off) => {
      if (stopped) off?.();
      else unsubscribe = off;
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }

  private async start(): Promise<(() => void) | null> {
    const { firebase } = await this.settings.get();
    if (!firebase) return null;
    try {
      const [{ initializeApp, getApps }, { forceWebSockets, getDatabase, ref, onValue }] =
        await Promise.all([import('firebase/app'), import('firebase/database')]);
      forceWebSockets();
      const app = getApps()[0] ?? initializeApp(firebase);
      const db = getDatabase(app);
      return onValue(
        ref(db, '/schools/'),
        (snapshot) => {
          const list: unknown[] = [];
          snapshot.forEach((child) => {
            list.push(child.val());
          });
          this.store.write(KEY.inst, JSON.stringify(list));
        },
        () => {
          /* unreachable or refused: "inst" keeps what it had */
        },
      );
    } catch {
      return null;
    }
  }
}
