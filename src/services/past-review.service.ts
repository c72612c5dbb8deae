import { Injectable, inject } from '@angular/core';
import { answerOf, bankFingerprint, shownOrder, type HistoryEntry } from '../core/history';
import { bankPathOf } from '../core/question-ref';
import type { ReviewSource } from '../pages/shared/review-view';
import { bankNotice } from '../core/notice';
import { ShippedFiles } from './files.service';

/**
 * The review of a subject of any attempt in the history: its bank read again
 * (from the phone's cache when offline) and checked against the fingerprint
 * kept with the attempt, so a bank changed since is said, never shown with
 * keys the candidate did not answer against.
 */
@Injectable({ providedIn: 'root' })
export class PastReview {
  private readonly files = inject(ShippedFiles);

  async source(e: HistoryEntry, i: number): Promise<ReviewSource> {
    const s = e.subjects[i];
    const name = `${s.code.toUpperCase()} ${e.kind === 'jamb' ? e.year : (e.sch ?? '')}`.trim();
    const base = { bank: s.bank, order: [], answers: [] };
    if (s.fp === null)
      return { ...base, records: null, notice: `${name} had no questions in this attempt.` };
    const bank = await this.files.bank(bankPathOf(s.bank));
    if (!bank.ok)
      return {
        ...base,
        records: null,
        notice: bankNotice(bank.failure, name).text,
      };
    if (bankFingerprint(bank.records) !== s.fp || bank.records.length !== s.answers.length)
      return {
        ...base,
        records: null,
        notice: `The questions of ${name} have changed since this attempt, so its answers cannot be shown against them.`,
      };
    const order = shownOrder(s);
    return {
      bank: s.bank,
      records: bank.records,
      order,
      answers: order.map((index) => answerOf(s, index)),
    };
  }
}
