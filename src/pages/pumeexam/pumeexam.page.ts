import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  computed,
  inject,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { arrowForward, close, home, refresh, stopwatch } from 'ionicons/icons';
import { isExpired, paneSnapshot, restorePane, type PumeAttemptData } from '../../core/attempt';
import { pumeBankPath, type OptionLetter } from '../../core/banks';
import { parseMinutes } from '../../core/countdown';
import { numberArray } from '../../core/order';
import { keyCommand } from '../../core/keys';
import { KEY } from '../../core/store-keys';
import { SavedAttempts } from '../../services/attempts.service';
import { ShippedFiles } from '../../services/files.service';
import { Nav } from '../../services/nav.service';
import { QuestionSession } from '../../services/question-session';
import { Store } from '../../services/store.service';
import { ExamControls } from '../../services/exam-controls';
import { onKeys } from '../../services/keyboard';
import { CLOCK } from '../../services/tokens';
import { Palette } from '../shared/palette';
import { QuestionCard } from '../shared/question-card';

/** A Post-UTME paper: one institution's bank in one subject, in file order, under the countdown. */
@Component({
  selector: 'page-pumeexam',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    QuestionCard,
    Palette,
  ],
  templateUrl: './pumeexam.page.html',
})
export class PumeexamPage implements OnInit {
  private readonly store = inject(Store);
  private readonly files = inject(ShippedFiles);
  private readonly nav = inject(Nav);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly saved = inject(SavedAttempts);
  private readonly clock = inject(CLOCK);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly session = new QuestionSession();
  private readonly chosenYear: string;
  protected readonly sch: string;
  protected readonly course: string;
  private data: PumeAttemptData;
  /** The countdown (its clock empty until the first tick) and the quit alert. */
  protected readonly controls: ExamControls;
  private ended = false;

  /** Institution / course / year / #number; the year is the record's own once one is shown. */
  protected readonly header = computed(() => {
    const year = this.session.current()?.year ?? this.chosenYear;
    return `${this.sch}/${this.course}/${year}/#${this.session.position() + 1}`;
  });

  constructor() {
    const resume = inject(ActivatedRoute).snapshot.queryParamMap.get('x') === 'resume';
    const saved = resume ? this.saved.pume() : null;
    if (saved) {
      this.store.write(KEY.sch, saved.sch);
      this.store.write(KEY.yr, saved.yr);
      this.store.write(KEY.time, saved.minutes);
      this.store.write(KEY.subj, saved.subj);
    }
    const minutes = parseMinutes(this.store.read(KEY.time)) ?? 60;
    this.chosenYear = this.store.read(KEY.yr) ?? '';
    this.sch = this.store.read(KEY.sch) ?? '';
    this.course = (this.store.read(KEY.subj) ?? '').toUpperCase();
    this.data = saved ?? {
      kind: 'pume',
      startedAt: this.clock.now(),
      minutes,
      sch: this.sch,
      subj: this.store.read(KEY.subj) ?? '',
      yr: this.chosenYear,
      paper: null,
    };
    if (!saved) this.store.write(KEY.total, '0');
    this.saved.save(this.data);
    addIcons({ home, refresh, close, arrowForward, stopwatch });
    const destroyRef = inject(DestroyRef);
    this.controls = new ExamControls({
      alerts: this.alerts,
      destroyRef,
      clock: this.clock,
      startedAt: this.data.startedAt,
      minutes: this.data.minutes,
      initialText: '',
      onTimeout: () => this.finish('push'),
    });
    this.timer();
    onKeys(destroyRef, (e) => this.onKey(e));
  }

  ngOnInit(): void {
    if (isExpired(this.data, this.clock.now())) this.controls.countdown.tick();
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
    const result = await this.files.bank(pumeBankPath(this.sch, this.data.subj));
    if (this.ended) return;
    if (!result.ok) {
      const alert = await this.alerts.create({
        header: 'No questions found!',
        message: 'Questiosn exhausted or not available!',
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
    const restored = restorePane(this.data.paper, result.records.length);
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
    if (this.session.next()) this.shown();
  }

  prev(): void {
    if (this.session.prev()) this.shown();
  }

  protected go(position: number): void {
    if (this.session.goTo(position)) this.shown();
  }

  select(letter: OptionLetter): void {
    if (this.session.select(letter)) this.persist();
  }

  /** Writes "total": the number of records whose remembered answer is right. */
  grade(): void {
    this.store.write(KEY.total, this.session.score());
  }

  more(): void {
    void this.nav.modal('PumedepnPage');
  }

  home(): void {
    this.leave();
    void this.nav.setRoot('HomePage');
  }

  restart(): void {
    this.leave();
    void this.nav.setRoot('PumesetPage');
  }

  submitpume(): void {
    this.finish('root');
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
    if (this.ended) return;
    this.data = { ...this.data, paper: paneSnapshot(this.session.state()) };
    this.saved.save(this.data);
  }

  /** Records the final figures and opens the result, once. */
  private finish(how: 'root' | 'push'): void {
    if (this.ended) return;
    this.grade();
    this.store.write(KEY.pumeAnswered, this.session.answered());
    this.store.write(KEY.pumeCount, this.session.size());
    this.leave();
    void (how === 'root' ? this.nav.setRoot('PumeresultPage') : this.nav.push('PumeresultPage'));
  }

  private leave(): void {
    this.ended = true;
    this.controls.countdown.stop();
    this.saved.clear('pume');
  }

  protected onKey(event: KeyboardEvent): void {
    const command = keyCommand(event);
    if (!command || this.ended) return;
    if (command.kind === 'reverse') {
      this.controls.closeAlert();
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
