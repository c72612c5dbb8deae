import { Injectable, inject } from '@angular/core';
import {
  readAttempt,
  attemptId,
  type AttemptData,
  type JambAttemptData,
  type PumeAttemptData,
} from '../core/attempt';
import { KEY } from '../core/store-keys';
import { Notices } from './notices.service';
import { Store } from './store.service';
import { CLOCK } from './tokens';

type Kind = AttemptData['kind'];

const ATTEMPT_KEY: Record<Kind, string> = { jamb: KEY.jambAttempt, pume: KEY.pumeAttempt };
const OWNER_KEY: Record<Kind, string> = { jamb: KEY.jambOwner, pume: KEY.pumePaperOwner };
const NAME: Record<Kind, string> = { jamb: 'JAMB attempt', pume: 'Post UTME paper' };

/**
 * Attempts kept in the local store, so that a restart can resume them, and
 * which tab or window of the app holds each one. An exam screen claims its
 * attempt when it opens; a later one claiming the same attempt takes it over,
 * and the earlier one is told (through the storage event the browser sends
 * to the other tabs) and saves nothing more, so it never writes over answers
 * given in the later one.
 */
@Injectable({ providedIn: 'root' })
export class SavedAttempts {
  private readonly store = inject(Store);
  private readonly clock = inject(CLOCK);
  private readonly notices = inject(Notices);
  /** This page's own mark, told from the marks of other tabs. */
  readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  /** Saves waiting for the end of the current task, so a move paints first. */
  private readonly pending = new Map<Kind, AttemptData>();
  private flushing = false;
  private readonly claimed = new Map<Kind, string>();
  private readonly lost = new Map<Kind, () => void>();
  /** Kinds whose stored attempt this page refused: none is started in its place but by a setup. */
  private readonly refused = new Set<Kind>();

  constructor() {
    if (typeof window === 'undefined') return;
    // Whatever is pending is written before the page goes away.
    window.addEventListener('pagehide', () => this.flush());
    window.addEventListener('storage', (e) => {
      for (const kind of ['jamb', 'pume'] as Kind[]) {
        if (e.key === OWNER_KEY[kind] || (e.key === null && this.claimed.has(kind)))
          this.checkOwner(kind);
      }
    });
  }

  /**
   * The stored attempt of a kind, live or ended; null when there is none. One
   * that cannot be resumed (unreadable, its start ahead of the clock, a
   * duration the setups do not offer) is taken out of the store, and the
   * candidate is told why.
   */
  read<K extends Kind>(kind: K): Extract<AttemptData, { kind: K }> | null {
    const held = this.pending.get(kind);
    if (held) return held as Extract<AttemptData, { kind: K }>;
    const found = readAttempt(this.store.read(ATTEMPT_KEY[kind]), this.clock.now());
    if (found.kind === 'none') return null;
    if (found.kind === 'refused' || found.attempt.kind !== kind) {
      const reason = found.kind === 'refused' ? found.reason : 'it could not be read';
      this.store.remove(ATTEMPT_KEY[kind]);
      this.refused.add(kind);
      void this.notices.say(`The saved ${NAME[kind]} could not be resumed: ${reason}.`);
      return null;
    }
    return found.attempt as Extract<AttemptData, { kind: K }>;
  }

  /** Whether anything is stored for an attempt of a kind, readable or not. */
  stored(kind: Kind): boolean {
    return (
      this.pending.has(kind) ||
      this.refused.has(kind) ||
      this.store.read(ATTEMPT_KEY[kind]) !== null
    );
  }

  /** The stored attempt of a kind that has not ended, if any. */
  live<K extends Kind>(kind: K): Extract<AttemptData, { kind: K }> | null {
    const a = this.read(kind);
    return a && !a.ended ? a : null;
  }

  jamb(): JambAttemptData | null {
    return this.live('jamb');
  }

  pume(): PumeAttemptData | null {
    return this.live('pume');
  }

  /**
   * Marks this page as the one that holds the attempt; `lost` runs if another
   * tab or window takes it over later.
   */
  claim(a: AttemptData, lost: () => void): void {
    const mark = `${attemptId(a)} ${this.session}`;
    this.claimed.set(a.kind, mark);
    this.lost.set(a.kind, lost);
    this.store.write(OWNER_KEY[a.kind], mark);
  }

  /** Forgets the claim of this page (the screen that held the attempt is gone). */
  release(kind: Kind): void {
    this.claimed.delete(kind);
    this.lost.delete(kind);
  }

  /** Keeps the attempt; the write happens at the end of the current task. */
  save(a: AttemptData): void {
    if (!this.holds(a.kind)) return;
    this.refused.delete(a.kind);
    this.pending.set(a.kind, a);
    if (!this.flushing) {
      this.flushing = true;
      setTimeout(() => this.flush(), 0);
    }
  }

  flush(): void {
    this.flushing = false;
    for (const [kind, a] of this.pending) {
      if (this.holds(kind)) this.store.write(ATTEMPT_KEY[kind], JSON.stringify(a));
    }
    this.pending.clear();
  }

  /** Whether no other tab has claimed the attempt this page works on (true when none is claimed). */
  private holds(kind: Kind): boolean {
    const mine = this.claimed.get(kind);
    if (!mine) return true;
    const owner = this.store.read(OWNER_KEY[kind]);
    if (owner === null || owner === mine) return true;
    this.checkOwner(kind);
    return false;
  }

  private checkOwner(kind: Kind): void {
    const mine = this.claimed.get(kind);
    if (!mine) return;
    const owner = this.store.read(OWNER_KEY[kind]);
    if (owner === null || owner === mine) return;
    const lost = this.lost.get(kind);
    this.release(kind);
    this.pending.delete(kind);
    lost?.();
  }
}
