import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { jambBankName, jambBankPath, resolvePicture, type OptionLetter } from '../../core/banks';
import * as engine from '../../core/engine';
import { keyCommand } from '../../core/keys';
import { bankNotice } from '../../core/notice';
import { questionOrder } from '../../core/order';
import { KEY, slotKeys, type Slot } from '../../core/store-keys';
import type { ScreenName } from '../../app/route-table';
import { ShippedFiles } from '../../services/files.service';
import { JambAttempt } from '../../services/jamb-attempt.service';
import { Nav } from '../../services/nav.service';
import { QuestionSession } from '../../services/question-session';
import { Store } from '../../services/store.service';
import { RANDOM } from '../../services/tokens';

/**
 * A subject pane of the JAMB exam: one subject's paper, one question at a
 * time. The four members differ only in their slot, which picks their keys.
 */
@Directive({
  host: { '(document:keydown)': 'onKey($event)' },
})
export abstract class SubjectPane implements OnInit {
  protected abstract readonly slot: Slot;
  protected abstract readonly notesView: ScreenName;

  private readonly store = inject(Store);
  private readonly files = inject(ShippedFiles);
  private readonly attempt = inject(JambAttempt);
  private readonly nav = inject(Nav);
  private readonly random = inject(RANDOM);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly session = new QuestionSession();
  protected readonly subject = signal('');
  protected readonly year = signal('');
  private readonly pictures = signal<ReadonlySet<string>>(new Set());
  private readonly inAttempt = signal(false);
  /** Within an attempt that has ended (or gone on in another tab): nothing changes any more. */
  protected readonly closed = computed(() => this.inAttempt() && !this.attempt.accepting());

  /** "SUBJECT/YEAR/#N" of the question on screen; empty parts until it arrives. */
  protected readonly header = computed(() => {
    const r = this.session.current();
    return r ? `${r.sub}/${r.year}/#${this.session.position() + 1}` : '//#';
  });
  /** Why the paper cannot be opened, naming it. */
  protected readonly notice = computed(() => {
    const failure = this.session.failure();
    return failure
      ? bankNotice(failure, `${this.subject().toUpperCase()} ${this.year()}`).text
      : '';
  });
  protected readonly retryable = computed(() => {
    const kind = this.session.failure()?.kind;
    return kind === 'offline' || kind === 'unreadable';
  });
  protected readonly hasFigure = computed(() => {
    const r = this.session.current();
    return (
      !!r && slotKeys(this.slot).picture !== null && resolvePicture(r.pix, this.pictures()) !== null
    );
  });

  /** The question on screen, for its bookmark. */
  protected readonly shown = computed(() => {
    const s = this.session.state();
    const index = s ? engine.currentIndex(s) : null;
    return {
      bank: jambBankName(this.subject(), this.year()).replace(/\.json$/, ''),
      // A drawn UTME paper's question is bookmarked under its place in the whole bank.
      index: this.attempt.bankIndex(this.slot, index ?? 0),
    };
  });

  ngOnInit(): void {
    void this.open();
  }

  private get keys() {
    return slotKeys(this.slot);
  }

  /** Reads the bank once, builds or restores the order, and shows number 1 (or where the candidate was). */
  private async open(): Promise<void> {
    const keys = this.keys;
    const attempt = this.attempt.current;
    const inAttempt = attempt !== null;
    this.inAttempt.set(inAttempt);
    const subject = inAttempt
      ? this.attempt.subject(this.slot)
      : (this.store.read(keys.subject) ?? 'undefined');
    const year = inAttempt ? attempt.year : (this.store.read(KEY.year) ?? '');
    this.subject.set(subject);
    this.year.set(year);
    void this.files.shippedPictures().then((p) => this.pictures.set(p));
    const result = inAttempt
      ? await this.attempt.bank(this.slot)
      : await this.files.bank(jambBankPath(subject, year));
    if (!result.ok) {
      this.session.fail(result.failure);
      return;
    }
    if (inAttempt && !this.attempt.current) return;
    const state = inAttempt
      ? this.attempt.openPane(this.slot, result.records)
      : engine.startEngine(
          questionOrder(result.records.length, this.store.read(KEY.shuffle), this.random),
        );
    this.session.open(result.records, state.order, state);
    this.writeScore();
    this.writeNotes();
  }

  /** Reads the bank again after a read that failed (a stalled or damaged file). */
  protected retry(): void {
    this.session.failure.set(null);
    void this.open();
  }

  /** Load of a position: shows the record the order holds there. */
  protected load(position: number): void {
    if (!this.closed() && this.session.goTo(position)) this.moved();
  }

  next(): void {
    if (!this.closed() && this.session.next()) this.moved();
  }

  prev(): void {
    if (!this.closed() && this.session.prev()) this.moved();
  }

  select(letter: OptionLetter): void {
    if (!this.closed() && this.session.select(letter)) this.persist();
  }

  /** Writes the score and count keys; the score counts each position's remembered answer once. */
  grade(): void {
    this.writeScore();
  }

  more(): void {
    void this.nav.modal(this.notesView, {}, { sheet: true });
  }

  private moved(): void {
    // Draw the new question in this same task, so it is painted at the next frame.
    this.changes.detectChanges();
    this.persist();
    this.grade();
    this.writeNotes();
  }

  private persist(): void {
    const s = this.session.state();
    if (s && this.inAttempt()) this.attempt.update(this.slot, s);
  }

  private writeScore(): void {
    this.store.write(this.keys.score, this.session.score());
    this.store.write(this.keys.count, this.session.size());
  }

  private writeNotes(): void {
    const r = this.session.current();
    if (!r) return;
    const keys = this.keys;
    this.store.write(keys.passage, r.depn);
    this.store.write(keys.instruction, r.instr);
    if (keys.picture) this.store.write(keys.picture, r.pix);
  }

  /** Keys act only on the pane on show, and not while an alert or a modal is up. */
  protected onKey(event: KeyboardEvent): void {
    const el = this.host.nativeElement as HTMLElement;
    if (
      el.closest('.ion-page-hidden') ||
      document.querySelector('ion-alert, ion-modal, ion-loading')
    )
      return;
    const command = keyCommand(event);
    if (!command) return;
    if (command.kind === 'select') this.select(command.letter);
    else if (command.kind === 'next') this.next();
    else if (command.kind === 'prev') this.prev();
    else return;
    event.preventDefault();
  }
}
