import { Injectable, inject, signal } from '@angular/core';
import { type BankResult, type QuestionRecord } from '../core/banks';
import { parseStudy, recordStudy, studyText, type StudyMarks } from '../core/progress';
import { bankPathOf, type QuestionRef } from '../core/question-ref';
import { KEY } from '../core/store-keys';
import { topicsPath, type SubjectTopics } from '../core/topics';
import { JAMB_SUBJECTS } from '../core/banks';
import { ShippedFiles } from './files.service';
import { Store } from './store.service';
import { CLOCK } from './tokens';

/** A question drawn for study, with where it comes from. */
export interface StudyQuestion {
  readonly ref: QuestionRef;
  readonly record: QuestionRecord;
}

/**
 * What study rounds need and keep: each question's study answers (they count
 * in topic performance and the mistakes deck), the topics beside the banks,
 * and the banks themselves, each read once per session.
 */
@Injectable({ providedIn: 'root' })
export class Study {
  private readonly store = inject(Store);
  private readonly files = inject(ShippedFiles);
  private readonly clock = inject(CLOCK);
  private readonly markSignal = signal<StudyMarks>(parseStudy(this.store.read(KEY.study)));
  readonly marks = this.markSignal.asReadonly();
  private readonly banks = new Map<string, Promise<BankResult>>();
  private readonly topicFiles = new Map<string, Promise<SubjectTopics | null>>();

  /** Keeps a study answer. */
  answer(ref: QuestionRef, right: boolean): void {
    const next = recordStudy(this.markSignal(), ref, right, this.clock.now());
    this.markSignal.set(next);
    this.store.write(KEY.study, studyText(next));
  }

  bank(name: string): Promise<BankResult> {
    let b = this.banks.get(name);
    if (!b) {
      b = this.files.bank(bankPathOf(name)).then((r) => {
        if (!r.ok && r.failure.kind !== 'missing') this.banks.delete(name);
        return r;
      });
      this.banks.set(name, b);
    }
    return b;
  }

  /** The topics file of a subject, or null when none ships (or it cannot be read). */
  topics(subject: string): Promise<SubjectTopics | null> {
    const key = subject.toUpperCase();
    let t = this.topicFiles.get(key);
    if (!t) {
      t = this.files.json<SubjectTopics>(topicsPath(key)).then((r) => {
        const v = r.ok ? r.value : null;
        const sound =
          v && typeof v === 'object' && v.syllabus && Array.isArray(v.syllabus.sections) && v.banks
            ? v
            : null;
        if (!sound && r.ok === false && r.problem !== 'missing') this.topicFiles.delete(key);
        return sound;
      });
      this.topicFiles.set(key, t);
    }
    return t;
  }

  /** Every subject whose topics ship: the JAMB subjects, and the general knowledge of the Post-UTME papers. */
  async subjectsWithTopics(): Promise<SubjectTopics[]> {
    const all = await Promise.all(
      [...JAMB_SUBJECTS, 'general knowledge'].map((s) => this.topics(s)),
    );
    return all.filter((t): t is SubjectTopics => t !== null);
  }

  /** The questions of one topic across every shipped year whose topics fit its bank. */
  async topicQuestions(topics: SubjectTopics, topic: string): Promise<StudyQuestion[]> {
    const names = Object.keys(topics.banks).sort();
    const found: StudyQuestion[] = [];
    for (const file of names) {
      const entry = topics.banks[file];
      if (!entry.topics.includes(topic)) continue;
      const name = file.replace(/\.json$/, '');
      const bank = await this.bank(name);
      if (!bank.ok || bank.records.length !== entry.topics.length) continue;
      entry.topics.forEach((t, index) => {
        if (t === topic) found.push({ ref: { bank: name, index }, record: bank.records[index] });
      });
    }
    return found;
  }

  /** The questions named, those whose bank can be read. */
  async questions(refs: readonly QuestionRef[]): Promise<StudyQuestion[]> {
    const out: StudyQuestion[] = [];
    for (const ref of refs) {
      const bank = await this.bank(ref.bank);
      const record = bank.ok ? bank.records[ref.index] : undefined;
      if (record) out.push({ ref, record });
    }
    return out;
  }
}
