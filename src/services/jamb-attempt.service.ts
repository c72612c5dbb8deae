import { Injectable, inject } from '@angular/core';
import {
  OFFERED_MINUTES,
  attemptId,
  paneSnapshot,
  restorePane,
  scoreSubject,
  type EndReason,
  type JambAttemptData,
  type SubjectResult,
} from '../core/attempt';
import { jambBankName, jambBankPath, type BankResult, type QuestionRecord } from '../core/banks';
import { parseMinutes } from '../core/countdown';
import * as engine from '../core/engine';
import { questionOrder } from '../core/order';
import { KEY, SCORE_RESET_ORDER, SLOTS, slotKeys, type Slot } from '../core/store-keys';
import { drawPaper, drawSeed, utmeQuota } from '../core/utme';
import { AttemptKeeper } from './attempt-keeper';
import { RANDOM } from './tokens';

export interface SlotOutcome {
  readonly slot: Slot;
  readonly subject: string;
  readonly records: readonly QuestionRecord[] | null;
  readonly state: engine.EngineState | null;
}

/**
 * The questions a subject's paper holds: the whole bank, or in the UTME
 * format the attempt's draw from it (the same draw every time).
 */
export function paperOf(a: JambAttemptData, slot: Slot, bank: BankResult): BankResult {
  const drawn = bank.ok ? drawnOf(a, slot, bank.records.length) : null;
  if (!drawn || !bank.ok) return bank;
  return { ...bank, records: drawn.map((i) => bank.records[i]) };
}

/** In the UTME format, the bank's record index behind each question of the paper; else null. */
export function drawnOf(a: JambAttemptData, slot: Slot, bankSize: number): number[] | null {
  if (a.utmeSeed === undefined) return null;
  return drawPaper(bankSize, utmeQuota(a.subjects[slot - 1]), a.utmeSeed, slot);
}

/**
 * A subject's records and state in terms of its whole bank, as the history
 * keeps them (answers by the bank's record index): a drawn paper's order is
 * carried back to the bank's indices.
 */
export function inBankTerms(
  drawn: readonly number[] | null,
  whole: readonly QuestionRecord[] | null,
  records: readonly QuestionRecord[] | null,
  state: engine.EngineState | null,
): { records: readonly QuestionRecord[] | null; state: engine.EngineState | null } {
  if (!drawn || !whole) return { records, state };
  return {
    records: whole,
    state: state ? { ...state, order: state.order.map((i) => drawn[i] ?? i) } : null,
  };
}

/**
 * The JAMB attempt: its choices, each subject's bank (read once), each pane's
 * engine state, its start and the time used. It is kept in the local store at
 * every change so a restart resumes it, and closed for good when it ends.
 */
@Injectable({ providedIn: 'root' })
export class JambAttempt extends AttemptKeeper<JambAttemptData> {
  protected readonly kind = 'jamb' as const;
  private readonly random = inject(RANDOM);

  private banks = new Map<Slot, Promise<BankResult>>();
  /** Each slot's whole bank as read, behind a drawn paper. */
  private wholeBanks = new Map<Slot, readonly QuestionRecord[]>();
  private panes: (engine.EngineState | null)[] = [null, null, null, null];
  /** What the last attempt ended in this page held, for the review of solutions. */
  private outcome: { id: string; slots: readonly SlotOutcome[] } | null = null;

  protected hasChoices(): boolean {
    return this.store.read(slotKeys(1).subject) !== null;
  }

  protected fromChoices(): JambAttemptData {
    const subjects = SLOTS.map((s) => this.store.read(slotKeys(s).subject) ?? 'undefined') as [
      string,
      string,
      string,
      string,
    ];
    const minutes = parseMinutes(this.store.read(KEY.time));
    const now = this.clock.now();
    const utme = this.store.read(KEY.jambFormat) === 'utme';
    return {
      kind: 'jamb',
      ...(utme ? { utmeSeed: drawSeed(this.random) } : {}),
      id: `${now.toString(36)}-${Math.floor(this.random() * 36 ** 6).toString(36)}`,
      startedAt: now,
      minutes: minutes !== null && OFFERED_MINUTES.includes(minutes) ? minutes : 60,
      usedMs: 0,
      year: this.store.read(KEY.year) ?? '',
      subjects,
      shuffle: this.store.read(KEY.shuffle) ?? 'undefined',
      panes: [null, null, null, null],
    };
  }

  protected reset(fresh: boolean): void {
    if (fresh) for (const key of SCORE_RESET_ORDER) this.store.write(key, '0');
    this.banks = new Map();
    this.wholeBanks = new Map();
    this.panes = [null, null, null, null];
  }

  protected resumed(a: JambAttemptData): void {
    // The store holds the choices the notes views read.
    this.store.write(KEY.time, a.minutes);
    this.store.write(KEY.year, a.year);
    a.subjects.forEach((code, i) => this.store.write(slotKeys((i + 1) as Slot).subject, code));
    this.store.write(KEY.shuffle, a.shuffle);
  }

  /** Opening the exam, or starting from the setup: the attempt the exam screen shows. */
  begin(): JambAttemptData {
    return this.open();
  }

  subject(slot: Slot): string {
    return this.data?.subjects[slot - 1] ?? 'undefined';
  }

  /**
   * The slot's bank, read once for the attempt's life. A read that failed for
   * another reason than a missing file is tried again at the next call.
   */
  bank(slot: Slot): Promise<BankResult> {
    let b = this.banks.get(slot);
    if (!b) {
      const a = this.data;
      const path = jambBankPath(a?.subjects[slot - 1] ?? 'undefined', a?.year ?? '');
      b = this.files.bank(path).then((r) => {
        if (!r.ok && r.failure.kind !== 'missing' && this.banks.get(slot) === b)
          this.banks.delete(slot);
        if (r.ok) this.wholeBanks.set(slot, r.records);
        return a ? paperOf(a, slot, r) : r;
      });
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

  /** Keeps a pane's state while the attempt takes answers; after that nothing changes. */
  update(slot: Slot, state: engine.EngineState): boolean {
    const a = this.current;
    if (!a) return false;
    this.panes[slot - 1] = state;
    const panes = a.panes.slice();
    panes[slot - 1] = paneSnapshot(state);
    this.change({ ...a, panes });
    return true;
  }

  /**
   * Ends the attempt: no answer changes from here on; every subject whose bank
   * can be read (each read has its time limit) is scored from its remembered
   * answers, a tab never opened scoring 0 of all its questions; the score and
   * count keys are written, and the attempt is kept with its result.
   */
  async finish(how: Extract<EndReason, 'submitted' | 'timeout'>, usedMs?: number): Promise<void> {
    const a = this.freeze();
    if (!a) return;
    const banks = await Promise.all(SLOTS.map((slot) => this.bank(slot)));
    const result: SubjectResult[] = [];
    const slots: SlotOutcome[] = [];
    SLOTS.forEach((slot, i) => {
      const bank = banks[i];
      const state =
        this.panes[i] ?? (bank.ok ? restorePane(a.panes[i], bank.records.length) : null);
      const r = scoreSubject(bank, state, a.panes[i]);
      result.push(r);
      const keys = slotKeys(slot);
      this.store.write(keys.score, r.correct);
      this.store.write(keys.count, r.questions);
      slots.push({ slot, subject: a.subjects[i], records: bank.ok ? bank.records : null, state });
    });
    this.outcome = { id: attemptId(a), slots };
    if (usedMs !== undefined && usedMs > (a.usedMs ?? 0)) this.data = { ...a, usedMs };
    this.close(how, result);
    this.remember(
      slots.map((s, i) => {
        const whole = this.wholeBanks.get(s.slot) ?? null;
        const drawn = whole ? drawnOf(a, s.slot, whole.length) : null;
        return {
          code: s.subject,
          bank: jambBankName(s.subject, a.year).replace(/\.json$/, ''),
          ...inBankTerms(drawn, whole, s.records, s.state),
          ...result[i],
        };
      }),
    );
  }

  /**
   * How many questions of each subject are answered, for the submission
   * alert: from the panes' states, or the saved ones for a tab not opened in
   * this page. `questions` is null for a subject whose bank is not to hand
   * within `waitMs` (a bank still arriving, or none for the slot).
   */
  async tally(
    waitMs = 1500,
  ): Promise<{ subject: string; answered: number; questions: number | null }[]> {
    const a = this.current;
    if (!a) return [];
    const late = new Promise<null>((done) => setTimeout(() => done(null), waitMs));
    const banks = await Promise.all(SLOTS.map((slot) => Promise.race([this.bank(slot), late])));
    return SLOTS.map((slot, i) => {
      const bank = banks[i];
      const n = bank?.ok ? bank.records.length : null;
      const state = this.panes[i] ?? (n !== null ? restorePane(a.panes[i], n) : null);
      const saved = a.panes[i];
      return {
        subject: a.subjects[i],
        answered: state
          ? engine.answeredCount(state)
          : saved
            ? saved.answers.filter((x) => x !== null).length
            : 0,
        questions: bank?.ok ? n : bank && bank.failure.kind === 'missing' ? 0 : null,
      };
    });
  }

  /** The bank's record index of a question of the slot's paper (they differ in the UTME format). */
  bankIndex(slot: Slot, index: number): number {
    const a = this.data;
    const whole = this.wholeBanks.get(slot);
    const drawn = a && whole ? drawnOf(a, slot, whole.length) : null;
    return drawn?.[index] ?? index;
  }

  /** Drops the attempt without scoring it (quit). */
  end(): void {
    this.quit();
  }

  /**
   * What one subject of the last ended attempt held, for its review: from this
   * page's memory, or read again for an attempt that ended before a restart.
   */
  async review(slot: Slot): Promise<SlotOutcome | null> {
    const a = this.ended();
    if (!a) return null;
    const mine = this.outcome?.id === attemptId(a) ? this.outcome.slots[slot - 1] : null;
    if (mine) return mine;
    const bank = paperOf(
      a,
      slot,
      await this.files.bank(jambBankPath(a.subjects[slot - 1], a.year)),
    );
    if (!bank.ok) return { slot, subject: a.subjects[slot - 1], records: null, state: null };
    return {
      slot,
      subject: a.subjects[slot - 1],
      records: bank.records,
      state: restorePane(a.panes[slot - 1], bank.records.length),
    };
  }
}
