/*
 * Runs one exam sitting: it takes the attempt from its service, builds the subject tabs and ties
 * the countdown, the alerts and the keyboard to the life of the page. The sitting can end by
 * submission, by time running out, by quitting or because the attempt goes on elsewhere. These
 * endings share the `ended` flag; the first to set it wins and the others then do nothing.
 * Submission and timeout both pass through `finish`, which scores the answers and opens the
 * result, while quitting returns to the home page.
 */
import { Component, DestroyRef, effect, inject, type AfterViewInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { openCalculator } from '../shared/calculator';
import { book, calculator, close, home, refresh, stopwatch } from 'ionicons/icons';
import { keyCommand } from '../../core/keys';
import { KEY } from '../../core/store-keys';
import { JambAttempt } from '../../services/jamb-attempt.service';
import { Nav } from '../../services/nav.service';
import { Store } from '../../services/store.service';
import { ExamControls } from '../../services/exam-controls';
import { ExamClock } from '../../services/exam-clock';
import { continuesElsewhere } from '../../services/elsewhere';
import { Indicators, WORKING_OUT } from '../../services/indicator.service';
import { onKeys } from '../../services/keyboard';
import { CLOCK } from '../../services/tokens';
import { TitleBar } from '../shared/title-bar';
import { Overlays } from '../../services/overlays';

/** The answered counts the submission alert gives, one line per subject and the total. */
export function answeredLines(
  tally: readonly { subject: string; answered: number; questions: number | null }[],
): string[] {
  // A null question count means the paper was not loaded and is tested before 0, so a missing
  // paper and an empty one read differently.
  const lines = tally.map((t) => {
    const name = t.subject.toUpperCase();
    if (t.questions === null) return `${name}: ${t.answered} answered (paper not loaded)`;
    if (t.questions === 0) return `${name}: no questions`;
    return `${name}: ${t.answered} of ${t.questions} answered`;
  });
  // The total counts answers over all subjects but questions only where the count is known. With
  // 30 of 60, 5 of null, 0 of 0 and 10 of 40 the last line reads "In all: 45 of 100 answered".
  const known = tally.filter((t) => t.questions !== null);
  const answered = tally.reduce((n, t) => n + t.answered, 0);
  const questions = known.reduce((n, t) => n + (t.questions ?? 0), 0);
  return [...lines, `In all: ${answered} of ${questions} answered`];
}

/** One JAMB attempt: four subject tabs under one countdown. */
@Component({
  selector: 'page-jambexam',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonFooter,
    TitleBar,
  ],
  templateUrl: './jambexam.page.html',
  styleUrl: './jambexam.page.scss',
})
export class JambexamPage implements AfterViewInit {
  private readonly attempt = inject(JambAttempt);
  private readonly nav = inject(Nav);
  private readonly alerts = inject(AlertController);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(ToastController);
  private readonly store = inject(Store);
  private readonly clock = inject(CLOCK);
  private readonly indicators = inject(Indicators);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly tabs: { segment: string; title: string }[];
  /** The countdown (its clock text "0" until the first tick, then H:M:S) and the alerts. */
  protected readonly controls: ExamControls;
  /**
   * Set once by whichever ending comes first and never reset. Code that waits for a promise or an
   * alert must test it again afterwards, because the time can run out meanwhile.
   */
  private ended = false;

  constructor() {
    // Comes first because the tabs and the countdown below are both built from this data.
    const data = this.attempt.begin();
    // The segment follows the position and not the subject: a first code of 'english' gives the
    // segment jambsub1 with the title ENGLISH.
    this.tabs = data.subjects.map((code, i) => ({
      segment: `jambsub${i + 1}`,
      title: code.toUpperCase(),
    }));
    const destroyRef = this.destroyRef;
    // Start time, minutes and time already used all come from the attempt, not from the moment the
    // page opens, so a resumed attempt does not begin with a fresh record.
    this.controls = new ExamControls({
      alerts: this.alerts,
      destroyRef,
      clock: this.clock,
      startedAt: data.startedAt,
      minutes: data.minutes,
      usedMs: data.usedMs,
      initialText: '0',
      onTimeout: () => void this.finish('timeout'),
      onUsed: (ms) => this.attempt.noteUsed(ms),
      mirror: inject(ExamClock).text,
      onLeaving: () => this.attempt.keepNow(),
    });
    destroyRef.onDestroy(() => this.attempt.leave());
    addIcons({ home, refresh, book, close, stopwatch, calculator });
    onKeys(destroyRef, (e) => this.onKey(e));
    // Runs again when the attempt's status changes; `ended` is a plain field and does not trigger
    // it. The flag is set before the controls are ended, so no timeout or confirmed alert can
    // finish the attempt here once it continues elsewhere.
    effect(() => {
      if (this.attempt.status() !== 'elsewhere' || this.ended) return;
      this.ended = true;
      this.controls.end();
      void continuesElsewhere(this.alerts, this.nav);
    });
  }

  ngAfterViewInit(): void {
    this.timer();
    // Resumed after its deadline: the first check ends it, with its answers.
    if (this.controls.countdown.remaining() < 0) this.controls.countdown.tick();
    this.hintOnce();
  }

  /** Starts the countdown; at the end of the time the result screen opens once. */
  timer(): void {
    this.controls.countdown.start();
  }

  async submit(): Promise<void> {
    // An alert that is already open blocks a second one, as when S is pressed twice.
    if (this.ended || this.controls.alertOpen) return;
    const tally = await this.attempt.tally();
    // The tally is awaited, and the countdown may have finished the attempt in the meantime;
    // asking for confirmation would then be pointless.
    if (this.ended) return;
    return this.controls.confirm(
      'Confirm Submission',
      ['Do you want to submit your questions for grading?', '', ...answeredLines(tally)].join('\n'),
      'Cancel',
      'Submit',
      () => void this.finish('submitted'),
    );
  }

  quitexam(): Promise<void> {
    if (this.ended) return Promise.resolve();
    return this.controls.confirm('Quit Exam?', 'Do you want to quit the exam?', 'No', 'Yes', () => {
      // Tested again inside the callback because the clock keeps running while the question is
      // open, and a timeout may already have ended the attempt.
      if (this.ended) return;
      this.ended = true;
      this.controls.end();
      this.attempt.end();
      void this.nav.setRoot('HomePage');
    });
  }

  /**
   * Submit confirmed or time up: no answer changes from now; every subject is
   * scored under an indicator (each bank read has its time limit), then the
   * result shows, once.
   */
  private async finish(how: 'submitted' | 'timeout'): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    // The used time is read while the countdown is still active, before the controls are ended,
    // and is then handed to the attempt.
    const used = this.controls.countdown.used();
    this.controls.end();
    // Scoring starts here, before the indicator is asked for, and the indicator is only given the
    // running promise. Waiting for `done` once more below keeps the navigation behind the scoring
    // even if the indicator's own wait settles earlier.
    const done = this.attempt.finish(how, used);
    await this.indicators.during(WORKING_OUT, () => done, this.destroyRef);
    await done;
    // If the page was left during the scoring, no result screen is pushed over wherever the user
    // has gone.
    if (!this.destroyRef.destroyed) void this.nav.push('JambresultPage');
  }

  /** Opens the calculator over the question; the place and the clock stay as they are. */
  protected calculator(): void {
    // The search covers the whole document, so any open modal, including the calculator itself,
    // keeps a second one from opening.
    if (this.ended || document.querySelector('ion-modal')) return;
    void openCalculator(this.overlays);
  }

  protected onKey(event: KeyboardEvent): void {
    // A key loses its normal effect only when it did something here. S needs a running attempt
    // with no alert and no modal in the way; confirm and reverse count only when the controls
    // report that an alert took them. Otherwise the event passes on untouched.
    const command = keyCommand(event);
    if (
      command?.kind === 'submit' &&
      !this.ended &&
      !this.controls.alertOpen &&
      !document.querySelector('ion-modal')
    ) {
      event.preventDefault();
      void this.submit();
    } else if (command?.kind === 'confirm' && this.controls.acceptAlert()) {
      event.preventDefault();
      event.stopPropagation();
    } else if (command?.kind === 'reverse' && this.controls.closeAlert()) {
      event.preventDefault();
    }
  }

  private hintOnce(): void {
    // The flag is written before the toast is created, so the hint is tried once and is not
    // repeated even if the toast fails to show.
    if (this.store.read(KEY.keysHintSeen)) return;
    this.store.write(KEY.keysHintSeen, 'yes');
    void this.toasts
      .create({
        message: 'Keyboard: A–D choose, N next, P previous, S submit, R go back.',
        duration: 5000,
        position: 'bottom',
        positionAnchor: 'exam-footer',
      })
      .then((t) => t.present());
  }
}
