import { inject, signal } from '@angular/core';
import type { AttemptData, EndReason } from '../core/attempt';
import { historyEntry, type EndedSubject } from '../core/history';
import { SavedAttempts } from './attempts.service';
import { ShippedFiles } from './files.service';
import { History } from './history.service';
import { Store } from './store.service';
import { CLOCK } from './tokens';

/**
 * Where an attempt stands for this page: none held; live (answers are taken);
 * ended (closed for good: nothing changes any more); or taken over by another
 * tab or window of the app, where it goes on.
 */
export type AttemptStatus = 'none' | 'live' | 'ended' | 'elsewhere';

/** Where opening an exam screen leads. */
export type ExamRoute = 'exam' | 'result' | 'home';

/**
 * What the JAMB attempt and the Post-UTME paper have in common: the attempt
 * held in memory and in the local store, resumed whenever an exam screen
 * opens while it is unfinished, and closed for good once it ends.
 */
export abstract class AttemptKeeper<T extends AttemptData> {
  protected abstract readonly kind: T['kind'];
  protected readonly store = inject(Store);
  protected readonly files = inject(ShippedFiles);
  protected readonly saved = inject(SavedAttempts);
  protected readonly clock = inject(CLOCK);
  protected readonly history = inject(History);

  readonly status = signal<AttemptStatus>('none');
  /** The live attempt this page works on. */
  protected data: T | null = null;
  /** The attempt that ended last in this page, kept in memory for its result. */
  private last: T | null = null;

  /** A new attempt from the setup's choices in the store. */
  protected abstract fromChoices(): T;
  /** Whether the store holds the choices a setup writes. */
  protected abstract hasChoices(): boolean;
  /**
   * Forgets what the last attempt read; for a new attempt (`fresh`) also writes
   * the score keys it starts from.
   */
  protected abstract reset(fresh: boolean): void;
  /** Writes a resumed attempt's choices back to the store, for the screens that read them. */
  protected abstract resumed(a: T): void;

  /** The live attempt, or null. */
  get current(): T | null {
    return this.status() === 'live' ? this.data : null;
  }

  /** Whether answers are taken now. */
  accepting(): boolean {
    return this.status() === 'live';
  }

  /**
   * Where an exam screen opened now leads: the exam while an attempt is
   * unfinished (or, in a store that never held one, for the setup's choices);
   * the result of an attempt that ended with one; otherwise the home menu.
   */
  route(): ExamRoute {
    if (this.current) return 'exam';
    const stored = this.saved.stored(this.kind);
    const saved = this.saved.read(this.kind);
    if (saved) return !saved.ended ? 'exam' : saved.ended.result ? 'result' : 'home';
    // One that was refused is not replaced by a new attempt: only the setup starts one.
    if (stored) return 'home';
    return this.hasChoices() ? 'exam' : 'home';
  }

  /** The setup's start: a new attempt that replaces whatever was saved. */
  start(): T {
    this.saved.release(this.kind);
    const a = this.fromChoices();
    this.reset(true);
    this.data = a;
    this.status.set('none');
    this.saved.save(a);
    this.saved.flush();
    return a;
  }

  /**
   * The attempt an exam screen works on: the one held, else the saved one,
   * else a new one from the setup's choices. This page claims it.
   */
  open(): T {
    let a: T | null = this.data && !this.data.ended ? this.data : null;
    if (!a) {
      const s = this.saved.live(this.kind) as T | null;
      if (s) {
        this.reset(false);
        this.resumed(s);
        a = s;
      }
    }
    a ??= this.start();
    this.data = a;
    this.saved.claim(a, () => this.lostToAnotherTab());
    this.status.set('live');
    return a;
  }

  /** Keeps a change of the live attempt. */
  protected change(a: T): void {
    if (!this.accepting()) return;
    this.data = a;
    this.saved.save(a);
  }

  /** Records the time used, so that a clock moved back later gives none of it back. */
  noteUsed(usedMs: number): void {
    const a = this.current;
    if (a && Number.isFinite(usedMs) && usedMs > (a.usedMs ?? 0)) this.change({ ...a, usedMs });
  }

  /** Writes what waits to be kept at once (the page goes to the background or away). */
  keepNow(): void {
    this.saved.flush();
  }

  /** Closes the attempt for good, with its result when it has one. */
  protected close(how: EndReason, result?: NonNullable<T['ended']>['result']): void {
    const a = this.data;
    if (!a || a.ended) return;
    const ended = {
      ...a,
      ended: { at: this.clock.now(), how, ...(result ? { result } : {}) },
    } as T;
    this.data = null;
    this.last = ended;
    this.status.set('ended');
    this.saved.save(ended);
    this.saved.flush();
  }

  /** Keeps the attempt that has just ended with a result in the history. */
  protected remember(subjects: readonly EndedSubject[]): void {
    const a = this.last;
    const entry = a ? historyEntry(a, subjects) : null;
    if (entry) this.history.add(entry);
  }

  /** Takes no more answers while the attempt is being closed. */
  protected freeze(): T | null {
    const a = this.current;
    if (a) this.status.set('ended');
    return a;
  }

  /** Quit: the attempt ends without a result. */
  quit(): void {
    this.freeze();
    this.close('quit');
  }

  /** Discard, on the home menu: the saved attempt ends without a result and is never resumed. */
  discard(): void {
    const a = this.current ?? (this.saved.live(this.kind) as T | null);
    if (!a) return;
    this.data = a;
    this.close('discarded');
  }

  /** The last ended attempt with a result: this page's own, else the saved one. */
  ended(): T | null {
    if (this.last?.ended?.result) return this.last;
    const s = this.saved.read(this.kind) as T | null;
    return s?.ended?.result ? s : null;
  }

  /** The exam screen is gone: the attempt stays saved, and this page no longer claims it. */
  leave(): void {
    this.saved.flush();
    this.saved.release(this.kind);
    if (this.status() === 'live') this.data = null;
    this.status.set('none');
  }

  private lostToAnotherTab(): void {
    this.data = null;
    this.status.set('elsewhere');
  }
}
