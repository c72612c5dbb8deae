import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  type OnInit,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { openCalculator } from '../shared/calculator';
import { arrowForward, calculator, close, home, refresh, stopwatch } from 'ionicons/icons';
import type { PumeAttemptData } from '../../core/attempt';
import { pumeBankName, type OptionLetter } from '../../core/banks';
import * as engine from '../../core/engine';
import { BookmarkToggle } from '../shared/bookmark-toggle';
import { numberArray } from '../../core/order';
import { keyCommand } from '../../core/keys';
import { bankNotice } from '../../core/notice';
import { KEY } from '../../core/store-keys';
import { continuesElsewhere } from '../../services/elsewhere';
import { ExamControls } from '../../services/exam-controls';
import { ExamClock } from '../../services/exam-clock';
import { Indicators, WORKING_OUT } from '../../services/indicator.service';
import { onKeys } from '../../services/keyboard';
import { Nav } from '../../services/nav.service';
import { PumeAttempt } from '../../services/pume-attempt.service';
import { QuestionSession } from '../../services/question-session';
import { Store } from '../../services/store.service';
import { CLOCK } from '../../services/tokens';
import { Palette } from '../shared/palette';
import { QuestionCard } from '../shared/question-card';
import { TitleBar } from '../shared/title-bar';
import { Overlays } from '../../services/overlays';

/** A Post-UTME paper: one institution's bank in one subject, in file order, under the countdown. */
@Component({
  selector: 'page-pumeexam',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    QuestionCard,
    Palette,
    TitleBar,
    BookmarkToggle,
  ],
  templateUrl: './pumeexam.page.html',
})
export class PumeexamPage implements OnInit {
  private readonly store = inject(Store);
  private readonly attempt = inject(PumeAttempt);
  private readonly nav = inject(Nav);
  private readonly alerts = inject(AlertController);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(ToastController);
  private readonly indicators = inject(Indicators);
  private readonly clock = inject(CLOCK);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly session = new QuestionSession();
  private readonly chosenYear: string;
  protected readonly sch: string;
  protected readonly course: string;
  private readonly data: PumeAttemptData;
  /** The countdown (its clock empty until the first tick) and the quit alert. */
  protected readonly controls: ExamControls;
  private ended = false;
  /** Nothing changes once the paper has ended or gone on in another tab. */
  protected readonly closed = computed(() => !this.attempt.accepting());

  /** Institution / course / year / #number; the year is the record's own once one is shown. */
  protected readonly header = computed(() => {
    const year = this.session.current()?.year ?? this.chosenYear;
    return `${this.sch}/${this.course}/${year}/#${this.session.position() + 1}`;
  });

  /** The question on screen, for its bookmark. */
  protected readonly marked = computed(() => {
    const s = this.session.state();
    return {
      bank: pumeBankName(this.data.sch, this.data.subj).replace(/\.json$/, ''),
      index: (s && engine.currentIndex(s)) ?? 0,
    };
  });

  constructor() {
    // The paper held, the saved one (a reload, a restart), or a new one from the setup's choices.
    this.data = this.attempt.open();
    this.chosenYear = this.data.yr;
    this.sch = this.data.sch;
    this.course = this.data.subj.toUpperCase();
    addIcons({ home, refresh, close, arrowForward, stopwatch, calculator });
    const destroyRef = this.destroyRef;
    this.controls = new ExamControls({
      alerts: this.alerts,
      destroyRef,
      clock: this.clock,
      startedAt: this.data.startedAt,
      minutes: this.data.minutes,
      usedMs: this.data.usedMs,
      initialText: '',
      onTimeout: () => void this.finish('push', 'timeout'),
      onUsed: (ms) => this.attempt.noteUsed(ms),
      mirror: inject(ExamClock).text,
      onLeaving: () => this.attempt.keepNow(),
    });
    destroyRef.onDestroy(() => this.attempt.leave());
    this.timer();
    onKeys(destroyRef, (e) => this.onKey(e));
    effect(() => {
      if (this.attempt.status() !== 'elsewhere' || this.ended) return;
      this.ended = true;
      this.controls.end();
      void continuesElsewhere(this.alerts, this.nav);
    });
  }

  ngOnInit(): void {
    // Resumed after its deadline: the first check ends it, with its answers.
    if (this.controls.countdown.remaining() < 0) this.controls.countdown.tick();
    void this.sub1(0);
  }

  /** Starts the countdown; at the end of the time the result screen is pushed once. */
  timer(): void {
    this.controls.countdown.start();
  }

  /** Reads the bank (once) and shows record x. */
  async sub1(x: number): Promise<void> {
    if (this.session.loaded()) {
      this.go(x);
      return;
    }
    const result = await this.attempt.bank();
    if (this.ended) return;
    if (!result.ok) {
      const paper = `${this.sch} ${this.data.subj.toUpperCase()} ${this.data.yr}`;
      const alert = await this.alerts.create({
        header: 'No questions found!',
        message: bankNotice(result.failure, paper).text,
        buttons: ['OK'],
      });
      await alert.present();
      return;
    }
    if (result.records.length === 0) {
      this.session.open(result.records, []);
      this.mistake();
      return;
    }
    const restored = this.attempt.restored(result.records.length);
    this.session.open(result.records, numberArray(result.records.length), restored);
    if (!restored) this.session.goTo(x);
    this.shown();
  }

  /** The empty-bank toast. */
  mistake(): void {
    void this.toasts
      .create({ message: 'Questions exhausted or not available', duration: 3000 })
      .then((t) => t.present());
  }

  next(): void {
    if (!this.closed() && this.session.next()) this.shown();
  }

  prev(): void {
    if (!this.closed() && this.session.prev()) this.shown();
  }

  protected go(position: number): void {
    if (!this.closed() && this.session.goTo(position)) this.shown();
  }

  select(letter: OptionLetter): void {
    if (!this.closed() && this.session.select(letter)) this.persist();
  }

  /** Writes "total": the number of records whose remembered answer is right. */
  grade(): void {
    if (!this.closed()) this.store.write(KEY.total, this.session.score());
  }

  more(): void {
    void this.nav.modal('PumedepnPage', {}, { sheet: true });
  }

  /** Leaves the paper at once; it ends without a result. */
  home(): void {
    this.leave();
    void this.nav.setRoot('HomePage');
  }

  restart(): void {
    this.leave();
    void this.nav.setRoot('PumesetPage');
  }

  submitpume(): void {
    void this.finish('root', 'submitted');
  }

  quitpume(): Promise<void> {
    if (this.ended) return Promise.resolve();
    return this.controls.confirm('Quit Exam?', 'Do you want to quit the exam?', 'No', 'Yes', () =>
      this.home(),
    );
  }

  private shown(): void {
    // Draw the new question in this same task, so it is painted at the next frame.
    this.changes.detectChanges();
    const r = this.session.current();
    this.persist();
    this.grade();
    if (r) {
      this.store.write(KEY.pdepn, r.depn);
      this.store.write(KEY.pinstr, r.instr);
    }
  }

  private persist(): void {
    const s = this.session.state();
    if (s) this.attempt.update(s);
  }

  /**
   * Scores the paper under an indicator (the bank read has its time limit,
   * and a paper resumed after its deadline is scored with its saved answers),
   * then opens the result, once.
   */
  private async finish(how: 'root' | 'push', why: 'submitted' | 'timeout'): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const used = this.controls.countdown.used();
    this.controls.end();
    const done = this.attempt.finish(why, used);
    await this.indicators.during(WORKING_OUT, () => done, this.destroyRef);
    await done;
    if (this.destroyRef.destroyed) return;
    void (how === 'root' ? this.nav.setRoot('PumeresultPage') : this.nav.push('PumeresultPage'));
  }

  private leave(): void {
    if (this.ended) return;
    this.ended = true;
    this.controls.end();
    this.attempt.quit();
  }

  /** Opens the calculator over the question; the place and the clock stay as they are. */
  protected calculator(): void {
    if (this.ended || document.querySelector('ion-modal')) return;
    void openCalculator(this.overlays);
  }

  protected onKey(event: KeyboardEvent): void {
    const command = keyCommand(event);
    if (!command || this.ended) return;
    if (command.kind === 'reverse') {
      this.controls.closeAlert();
      return;
    }
    if (command.kind === 'confirm') {
      if (this.controls.acceptAlert()) {
        event.preventDefault();
        event.stopPropagation();
      }
      return;
    }
    if (document.querySelector('ion-alert, ion-modal, ion-loading')) return;
    if (command.kind === 'select') this.select(command.letter);
    else if (command.kind === 'next') this.next();
    else if (command.kind === 'prev') this.prev();
    else if (command.kind === 'submit') this.submitpume();
    event.preventDefault();
  }
}
