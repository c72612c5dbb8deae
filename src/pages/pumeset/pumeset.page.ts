/*
 * Collects the four choices for a paper and starts it. The template's selects are described by one
 * table, and each pick lands in a single signal keyed by field. Starting checks that signal,
 * copies it to the store, has the attempt service begin, and then opens the exam page, in that
 * order.
 */
import { Component, inject, signal } from '@angular/core';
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
import { ToastController } from '@ionic/angular/toast-controller';
import {
  INSTITUTIONS,
  JAMB_SUBJECTS,
  PUME_FIRST_YEAR,
  PUME_LAST_YEAR,
  yearRange,
} from '../../core/banks';
import { PUME_SETUP_ORDER } from '../../core/store-keys';
import { Nav } from '../../services/nav.service';
import { PumeAttempt } from '../../services/pume-attempt.service';
import { Store } from '../../services/store.service';
import { TitleBar } from '../shared/title-bar';
import { FooterBar } from '../shared/footer-bar';

/**
 * These names serve both as keys of the choices signal and, through casts, as the store keys in
 * PUME_SETUP_ORDER, so the two must keep the same spelling.
 */
type Choice = 'sch' | 'subj' | 'yr' | 'time';

/** Chooses an institution, subject, year and duration for a Post-UTME paper. */
@Component({
  selector: 'page-pumeset',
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
  templateUrl: './pumeset.page.html',
})
export class PumesetPage {
  private readonly nav = inject(Nav);
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastController);
  private readonly attempt = inject(PumeAttempt);

  /**
   * The value is what gets stored and the text is what is shown. Subjects are upper-cased for
   * display alone, and durations are kept as strings like the rest.
   */
  protected readonly lists: {
    key: Choice;
    label: string;
    entries: { value: string; text: string }[];
  }[] = [
    { key: 'sch', label: 'Institution', entries: INSTITUTIONS.map((i) => ({ value: i, text: i })) },
    {
      key: 'subj',
      label: 'Subject',
      entries: JAMB_SUBJECTS.map((s) => ({ value: s, text: s.toUpperCase() })),
    },
    {
      key: 'yr',
      label: 'Select Year',
      entries: yearRange(PUME_FIRST_YEAR, PUME_LAST_YEAR).map((y) => ({ value: y, text: y })),
    },
    {
      key: 'time',
      label: 'Duration (Minutes)',
      entries: ['60', '120', '180', '240'].map((t) => ({ value: t, text: t })),
    },
  ];
  /**
   * A field that is absent or undefined counts as not chosen.
   */
  protected readonly choices = signal<Partial<Record<Choice, string>>>({});

  /**
   * Takes whatever the select emits. Anything but a non-empty string clears the field: after
   * "2012", an empty value sets yr back to undefined, and starting is refused again.
   */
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

  /**
   * All four are required; then the four keys are written, a new paper is
   * started from them (it replaces any saved one) and becomes the root.
   */
  async startpume(): Promise<void> {
    const c = this.choices();
    // One gap is enough to stop: with three fields chosen and no time, the toast shows and nothing
    // is written, so a saved paper stays untouched.
    if (PUME_SETUP_ORDER.some((k) => !c[k as Choice])) {
      const toast = await this.toasts.create({
        message: 'No empty fields allowed.',
        duration: 3000,
      });
      await toast.present();
      return;
    }
    // The check above guarantees a value for each key, which is what the non-null assertion relies
    // on.
    for (const key of PUME_SETUP_ORDER) this.store.write(key, c[key as Choice]!);
    // Must follow the writes, since the new paper is built from them, and come before the
    // navigation, since the exam page opens the current attempt in its constructor.
    this.attempt.start();
    void this.nav.setRoot('PumeexamPage');
  }
}
