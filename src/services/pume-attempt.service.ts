import { Injectable, inject } from '@angular/core';
import {
  OFFERED_MINUTES,
  paneSnapshot,
  restorePane,
  scoreSubject,
  type EndReason,
  type PumeAttemptData,
} from '../core/attempt';
import { pumeBankName, pumeBankPath, type BankResult } from '../core/banks';
import { parseMinutes } from '../core/countdown';
import type { EngineState } from '../core/engine';
import { KEY } from '../core/store-keys';
import { AttemptKeeper } from './attempt-keeper';
import { RANDOM } from './tokens';

/**
 * The Post-UTME paper: its choices, its bank (read once), the engine state,
 * its start and the time used. Kept in the local store at every change so a
 * restart resumes it, and closed for good when it ends.
 */
@Injectable({ providedIn: 'root' })
export class PumeAttempt extends AttemptKeeper<PumeAttemptData> {
  protected readonly kind = 'pume' as const;
  private readonly random = inject(RANDOM);
  private paperBank: Promise<BankResult> | null = null;
  private state: EngineState | null = null;

  protected hasChoices(): boolean {
    return this.store.read(KEY.sch) !== null && this.store.read(KEY.subj) !== null;
  }

  protected fromChoices(): PumeAttemptData {
    const minutes = parseMinutes(this.store.read(KEY.time));
    const now = this.clock.now();
    return {
      kind: 'pume',
      id: `${now.toString(36)}-${Math.floor(this.random() * 36 ** 6).toString(36)}`,
      startedAt: now,
      minutes: minutes !== null && OFFERED_MINUTES.includes(minutes) ? minutes : 60,
      usedMs: 0,
      sch: this.store.read(KEY.sch) ?? '',
      subj: this.store.read(KEY.subj) ?? '',
      yr: this.store.read(KEY.yr) ?? '',
      paper: null,
    };
  }

  protected reset(fresh: boolean): void {
    if (fresh) this.store.write(KEY.total, '0');
    this.paperBank = null;
    this.state = null;
  }

  protected resumed(a: PumeAttemptData): void {
    this.store.write(KEY.sch, a.sch);
    this.store.write(KEY.yr, a.yr);
    this.store.write(KEY.time, a.minutes);
    this.store.write(KEY.subj, a.subj);
  }

  /**
   * The paper's bank, read once for the attempt's life. A read that failed for
   * another reason than a missing file is tried again at the next call.
   */
  bank(): Promise<BankResult> {
    if (!this.paperBank) {
      const a = this.data;
      const b = this.files.bank(pumeBankPath(a?.sch ?? '', a?.subj ?? '')).then((r) => {
        if (!r.ok && r.failure.kind !== 'missing' && this.paperBank === b) this.paperBank = null;
        return r;
      });
      this.paperBank = b;
    }
    return this.paperBank;
  }

  /** The saved state of the paper, if it fits the bank. */
  restored(n: number): EngineState | null {
    return this.state ?? restorePane(this.data?.paper, n);
  }

  /** Keeps the paper's state while the attempt takes answers; after that nothing changes. */
  update(state: EngineState): boolean {
    const a = this.current;
    if (!a) return false;
    this.state = state;
    this.change({ ...a, paper: paneSnapshot(state) });
    return true;
  }

  /**
   * Ends the paper: no answer changes from here on; it is scored from its
   * remembered answers (the bank is read, within its time limit, if it was
   * not yet), "total" is written, and the paper is kept with its result.
   */
  async finish(how: Extract<EndReason, 'submitted' | 'timeout'>, usedMs?: number): Promise<void> {
    const a = this.freeze();
    if (!a) return;
    const bank = await this.bank();
    const state = this.state ?? (bank.ok ? restorePane(a.paper, bank.records.length) : null);
    const result = scoreSubject(bank, state, a.paper);
    this.store.write(KEY.total, result.correct);
    if (usedMs !== undefined && usedMs > (a.usedMs ?? 0)) this.data = { ...a, usedMs };
    this.close(how, result);
    this.remember([
      {
        code: a.subj,
        bank: pumeBankName(a.sch, a.subj).replace(/\.json$/, ''),
        records: bank.ok ? bank.records : null,
        state,
        ...result,
      },
    ]);
  }
}
