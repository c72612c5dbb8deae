import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import {
  ELECTIVE_SUBJECTS,
  JAMB_FIRST_YEAR,
  JAMB_LAST_YEAR,
  repeatedSubject,
  yearRange,
} from '../../core/banks';
import { JAMB_SETUP_ORDER, KEY } from '../../core/store-keys';
import { UTME_MINUTES } from '../../core/utme';
import { JambAttempt } from '../../services/jamb-attempt.service';
import { Nav } from '../../services/nav.service';
import { Store } from '../../services/store.service';
import { TitleBar } from '../shared/title-bar';
import { FooterBar } from '../shared/footer-bar';

type Choice = 'sub1' | 'sub2' | 'sub3' | 'sub4' | 'year' | 'time' | 'shuffle' | 'format';

/**
 * Composes a JAMB attempt: four subjects (English first), year, minutes,
 * shuffling and the paper's format (whole banks, or the UTME's 60 + 3 × 40).
 */
@Component({
  selector: 'page-jambset',
  imports: [
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonFooter,
    TitleBar,
    FooterBar,
  ],
  templateUrl: './jambset.page.html',
})
export class JambsetPage {
  private readonly nav = inject(Nav);
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly attempt = inject(JambAttempt);

  protected readonly electives = ELECTIVE_SUBJECTS.map((value) => ({
    value,
    text: value.toUpperCase(),
  }));
  protected readonly years = yearRange(JAMB_FIRST_YEAR, JAMB_LAST_YEAR);
  protected readonly times = ['60', '120', '180', '240'];
  protected readonly subjectSlots = [
    { key: 'sub2', label: 'Subject 2' },
    { key: 'sub3', label: 'Subject 3' },
    { key: 'sub4', label: 'Subject 4' },
  ] as const;
  /** Every choice starts empty, also when the screen is opened again. */
  protected readonly choices = signal<Partial<Record<Choice, string>>>({});

  protected choose(key: Choice, value: unknown): void {
    this.choices.update((c) => ({
      ...c,
      [key]: typeof value === 'string' && value ? value : undefined,
    }));
  }

  /** The screen that downloads papers ahead for use with no connection. */
  packs(): void {
    void this.nav.push('PacksPage');
  }

  home(): void {
    void this.nav.setRoot('HomePage');
  }

  async showAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Empty found',
      subHeader: 'Please select the required options',
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** One paper counted twice would make the mark out of 400 wrong: say which subject repeats. */
  async showRepeated(subject: string, slots: [number, number]): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Same subject twice',
      subHeader: `${subject.toUpperCase()} is chosen for Subject ${slots[0]} and Subject ${slots[1]}. Choose a different subject for one of them.`,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /**
   * Checks subject 1, year, time and that no subject repeats; writes the seven
   * keys in order; starts a new attempt from them, which replaces any saved
   * one; opens the exam.
   */
  startjamb(): void {
    const chosen = this.choices();
    const utme = chosen.format === 'utme';
    // The UTME format runs its 120 minutes unless another duration is chosen.
    const c = utme && !chosen.time ? { ...chosen, time: String(UTME_MINUTES) } : chosen;
    if (!c.sub1 || !c.year || !c.time) {
      void this.showAlert();
      return;
    }
    const repeated = repeatedSubject([c.sub1, c.sub2, c.sub3, c.sub4]);
    if (repeated) {
      void this.showRepeated(repeated.subject, repeated.slots);
      return;
    }
    for (const key of JAMB_SETUP_ORDER) this.store.write(key, c[key as Choice] ?? 'undefined');
    this.store.write(KEY.jambFormat, utme ? 'utme' : 'whole');
    this.attempt.start();
    void this.nav.push('JambexamPage');
  }
}
