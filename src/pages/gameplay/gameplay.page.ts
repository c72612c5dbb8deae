import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { home, refresh } from 'ionicons/icons';
import { JAMB_BANK_DIR, type OptionLetter } from '../../core/banks';
import { BRAINBOX_BANK, brainboxFailure } from '../../core/games';
import { bankNotice } from '../../core/notice';
import { fy, numberArray } from '../../core/order';
import { BRAINBOX_NOTES } from '../../core/store-keys';
import { ShippedFiles } from '../../services/files.service';
import { Nav } from '../../services/nav.service';
import { QuestionSession } from '../../services/question-session';
import { Store } from '../../services/store.service';
import { RANDOM } from '../../services/tokens';
import { QuestionCard } from '../shared/question-card';
import { TitleBar } from '../shared/title-bar';
import { FooterBar } from '../shared/footer-bar';

/**
 * BrainBox: sudden death on one JAMB bank in a shuffled order. Every answer is
 * confirmed; a right one scores and moves on, the first wrong one ends the
 * game. A right answer to the last question ends it too, with a closing card:
 * the score can never pass the number of questions.
 */
@Component({
  selector: 'page-gameplay',
  imports: [
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
    QuestionCard,
    TitleBar,
    FooterBar,
  ],
  templateUrl: './gameplay.page.html',
})
export class GameplayPage implements OnInit {
  private readonly files = inject(ShippedFiles);
  private readonly store = inject(Store);
  private readonly nav = inject(Nav);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly random = inject(RANDOM);

  /** The bank file name, from the navigation parameter. */
  readonly file: string;
  protected readonly session = new QuestionSession();
  /** The letter tapped last and not yet settled. */
  protected readonly sel4 = signal<OptionLetter | null>(null);
  protected readonly score = signal(0);
  /** Why the game cannot be played, or null while it can. */
  protected readonly unavailable = signal<string | null>(null);
  /** Every question answered right: the closing card stands in place of the question. */
  protected readonly finished = signal(false);
  protected readonly header = computed(() => {
    const r = this.session.current();
    return `${r?.sub ?? ''}/${r?.year ?? ''}/#${this.session.position() + 1}`;
  });
  private busy = false;
  private over = false;

  constructor() {
    this.file = inject(ActivatedRoute).snapshot.queryParamMap.get('x') ?? '';
    addIcons({ home, refresh });
  }

  ngOnInit(): void {
    void this.sub4(0);
  }

  /** Reads the bank once, shuffles it, and shows position p. */
  async sub4(p: number): Promise<void> {
    const name = BRAINBOX_BANK.exec(this.file);
    if (!name) {
      this.unavailable.set('No subject and year were chosen for this game.');
      return;
    }
    const paper = `${name[1]} ${name[2]}`;
    const result = await this.files.bank(JAMB_BANK_DIR + this.file);
    if (!result.ok) {
      this.unavailable.set(bankNotice(result.failure, paper).text);
      return;
    }
    if (result.records.length === 0) {
      this.unavailable.set(`${paper} has no questions.`);
      return;
    }
    this.session.open(result.records, this.shuffle(result.records.length));
    this.session.goTo(p);
    this.shown();
  }

  /** A new order: every index once, by one Fisher–Yates pass. */
  shuffle(n: number): number[] {
    return fy(numberArray(n), this.random);
  }

  /** Records the letter and asks for confirmation. */
  async select(z: OptionLetter): Promise<void> {
    if (this.busy || this.over || this.finished() || !this.session.current()) return;
    this.busy = true;
    this.sel4.set(z);
    const alert = await this.alerts.create({
      header: 'Are you sure?',
      message: 'Is this your final answer?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    this.busy = false;
    if (role === 'confirm') this.grade();
    else this.sel4.set(null);
  }

  grade(): void {
    const record = this.session.current();
    if (record && record.ans === this.sel4()) {
      this.score.update((s) => s + 1);
      this.correct();
      this.next();
    } else {
      void this.failed();
    }
  }

  correct(): void {
    void this.toasts
      .create({ message: 'Congratulations, You chose the right answer.', duration: 3000 })
      .then((t) => t.present());
  }

  /** The failure alert over the home menu, which becomes the only screen. */
  async failed(): Promise<void> {
    this.over = true;
    const alert = await this.alerts.create({
      header: 'You failed',
      subHeader: brainboxFailure(this.session.current()?.ans ?? null, this.score()),
      buttons: ['OK'],
    });
    await alert.present();
    void this.nav.setRoot('HomePage');
  }

  /** Moves on; after the last question, the closing card. */
  next(): void {
    this.sel4.set(null);
    if (this.session.next()) this.shown();
    else this.finished.set(true);
  }

  home(): void {
    void this.nav.setRoot('HomePage');
  }

  /** A new game on the same bank: new order, score 0. */
  restart(): void {
    const records = this.session.records();
    if (!records?.length) return;
    this.score.set(0);
    this.sel4.set(null);
    this.over = false;
    this.finished.set(false);
    this.session.open(records, this.shuffle(records.length));
    this.shown();
  }

  private shown(): void {
    const r = this.session.current();
    if (!r) return;
    this.store.write(BRAINBOX_NOTES.passage, r.depn);
    this.store.write(BRAINBOX_NOTES.instruction, r.instr);
    this.store.write(BRAINBOX_NOTES.picture!, r.pix);
  }
}
