import { computed, signal } from '@angular/core';
import type { BankFailure, OptionLetter, QuestionRecord } from '../core/banks';
import * as engine from '../core/engine';

/**
 * The question engine bound to signals, for the screens that run it: the JAMB
 * panes, the Post-UTME paper and the BrainBox game. The bank is read once and
 * kept for the session's life.
 */
export class QuestionSession {
  readonly records = signal<readonly QuestionRecord[] | null>(null);
  readonly failure = signal<BankFailure | null>(null);
  readonly state = signal<engine.EngineState | null>(null);

  readonly size = computed(() => this.records()?.length ?? 0);
  readonly position = computed(() => this.state()?.position ?? 0);
  readonly current = computed(() => {
    const s = this.state();
    const r = this.records();
    return s && r ? engine.currentRecord(s, r) : null;
  });
  /** The questions a move from here shows: the one before and the one after. */
  readonly neighbours = computed(() => {
    const s = this.state();
    const r = this.records();
    if (!s || !r) return [];
    return [s.position - 1, s.position + 1]
      .filter((p) => p >= 0 && p < r.length)
      .map((position) => engine.currentRecord({ ...s, position }, r));
  });
  readonly selection = computed(() => {
    const s = this.state();
    return s ? engine.answerAt(s) : null;
  });
  readonly score = computed(() => {
    const s = this.state();
    const r = this.records();
    return s && r ? engine.score(s, r) : 0;
  });
  readonly answered = computed(() => {
    const s = this.state();
    return s ? engine.answeredCount(s) : 0;
  });
  /** The answers alone: unchanged (same array) when only the position moves. */
  private readonly answers = computed(() => this.state()?.answers ?? []);
  /** Answered or not, per position, for the palette. */
  readonly marks = computed(() => this.answers().map((a) => a !== null));
  readonly loaded = computed(() => this.records() !== null);

  /** Starts on a bank with a question order, or from a saved state that fits it. */
  open(
    records: readonly QuestionRecord[],
    order: readonly number[],
    saved: engine.EngineState | null = null,
  ): void {
    this.records.set(records);
    this.failure.set(null);
    this.state.set(saved ?? engine.startEngine(order));
  }

  fail(failure: BankFailure): void {
    this.failure.set(failure);
  }

  select(letter: OptionLetter): boolean {
    return this.apply((s) => engine.select(s, letter));
  }

  next(): boolean {
    return this.apply(engine.next);
  }

  prev(): boolean {
    return this.apply(engine.prev);
  }

  goTo(position: number): boolean {
    return this.apply((s) => engine.goTo(s, position));
  }

  /** Applies a step; true when the state changed. */
  private apply(step: (s: engine.EngineState) => engine.EngineState): boolean {
    const s = this.state();
    if (!s) return false;
    const n = step(s);
    if (n === s) return false;
    this.state.set(n);
    return true;
  }
}
