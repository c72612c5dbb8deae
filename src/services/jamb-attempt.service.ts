import { Injectable, inject } from '@angular/core';
import { isExpired, paneSnapshot, restorePane, type JambAttemptData } from '../core/attempt';
import { jambBankPath, type BankResult, type QuestionRecord } from '../core/banks';
import { parseMinutes } from '../core/countdown';
import * as engine from '../core/engine';
import { questionOrder } from '../core/order';
import { KEY, SCORE_RESET_ORDER, slotKeys, type Slot } from '../core/store-keys';
import { SavedAttempts } from './attempts.service';
import { ShippedFiles } from './files.service';
import { Store } from './store.service';
import { CLOCK, RANDOM } from './tokens';

export interface SlotOutcome {
  readonly slot: Slot;
  readonly subject: string;
  readonly records: readonly QuestionRecord[] | null;
  readonly state: engine.EngineState | null;
}

/**
 * The JAMB attempt in progress: its choices, each subject's bank (read once),
 * each pane's engine state, and its start time. It is kept in the local store
 * at every change so a restart can resume it.
 */
@Injectable({ providedIn: 'root' })
export class JambAttempt {
  private readonly store = inject(Store);
  private readonly files = inject(ShippedFiles);
  private readonly saved = inject(SavedAttempts);
  private readonly clock = inject(CLOCK);
  private readonly random = inject(RANDOM);

  private data: JambAttemptData | null = null;
  private banks = new Map<Slot, Promise<BankResult>>();
  private panes: (engine.EngineState | null)[] = [null, null, null, null];
  /** What the last finished attempt held, for the review of solutions. */
  lastOutcome: readonly SlotOutcome[] | null = null;

  get current(): JambAttemptData | null {
    return this.data;
  }

  /**
   * Starts a new attempt from the choices in the store (resetting the eight
   * score keys in their order), or resumes the saved one.
   */
  begin(resume: boolean): JambAttemptData {
    const saved = resume ? this.saved.jamb() : null;
    this.banks = new Map();
    this.panes = [null, null, null, null];
    if (saved) {
      // The store holds the choices the notes views and the result read.
      this.store.write(KEY.time, saved.minutes);
      this.store.write(KEY.year, saved.year);
      saved.subjects.forEach((code, i) =>
        this.store.write(slotKeys((i + 1) as Slot).subject, code),
      );
      this.store.write(KEY.shuffle, saved.shuffle);
      this.data = saved;
      return saved;
    }
    const subjects = ([1, 2, 3, 4] as Slot[]).map(
      (s) => this.store.read(slotKeys(s).subject) ?? 'undefined',
    ) as [string, string, string, string];
    const minutes = parseMinutes(this.store.read(KEY.time)) ?? 60;
    for (const key of SCORE_RESET_ORDER) this.store.write(key, '0');
    this.data = {
      kind: 'jamb',
      startedAt: this.clock.now(),
      minutes,
      year: this.store.read(KEY.year) ?? '',
      subjects,
      shuffle: this.store.read(KEY.shuffle) ?? 'undefined',
      panes: [null, null, null, null],
    };
    this.saved.save(this.data);
    return this.data;
  }

  get expired(): boolean {
    return !!this.data && isExpired(this.data, this.clock.now());
  }

  subject(slot: Slot): string {
    return this.data?.subjects[slot - 1] ?? 'undefined';
  }

  /** The slot's bank, read once for the attempt's life. */
  bank(slot: Slot): Promise<BankResult> {
    let b = this.banks.get(slot);
    if (!b) {
      b = this.files.bank(jambBankPath(this.subject(slot), this.data?.year ?? ''));
      this.banks.set(slot, b);
    }
    return b;
  }

  /** The pane's state: what it had (this session or saved), or a fresh order. */
  openPane(slot: Slot, records: readonly QuestionRecord[]): engine.EngineState {
    const held = this.panes[slot - 1] ?? restorePane(this.data?.panes[slot - 1], records.length);
    const state =
      held ??
      engine.startEngine(questionOrder(records.length, this.data?.shuffle ?? null, this.random));
    this.update(slot, state);
    return state;
  }

  update(slot: Slot, state: engine.EngineState): void {
    this.panes[slot - 1] = state;
    if (!this.data) return;
    const panes = this.data.panes.slice();
    panes[slot - 1] = paneSnapshot(state);
    this.data = { ...this.data, panes };
    this.saved.save(this.data);
  }

  /**
   * Ends the attempt: every subject whose bank can be read is scored from its
   * remembered answers (a tab never opened scores 0 of all its questions), and
   * the score and count keys are written before the result screen reads them.
   */
  async finish(): Promise<void> {
    if (!this.data) return;
    const data = this.data;
    const outcome: SlotOutcome[] = [];
    for (const slot of [1, 2, 3, 4] as Slot[]) {
      const result = await this.bank(slot);
      const keys = slotKeys(slot);
      let state = this.panes[slot - 1];
      if (result.ok) {
        state ??= restorePane(data.panes[slot - 1], result.records.length);
        this.store.write(keys.score, state ? engine.score(state, result.records) : 0);
        this.store.write(keys.count, result.records.length);
      }
      outcome.push({
        slot,
        subject: data.subjects[slot - 1],
        records: result.ok ? result.records : null,
        state,
      });
    }
    this.lastOutcome = outcome;
    this.end();
  }

  /** Drops the attempt without scoring it (quit, discard). */
  end(): void {
    this.data = null;
    this.banks = new Map();
    this.panes = [null, null, null, null];
    this.saved.clear('jamb');
  }
}
