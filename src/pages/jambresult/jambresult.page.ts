import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  chevronDown,
  home,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  refresh,
  ribbon,
  school,
} from 'ionicons/icons';
import { aggregate, figure, rowFrom, scaledMark, totals, type ResultRow } from '../../core/result';
import { SLOTS, slotKeys } from '../../core/store-keys';
import { JambAttempt } from '../../services/jamb-attempt.service';
import { Nav } from '../../services/nav.service';
import { Store } from '../../services/store.service';
import { ReviewView } from './review-view';

interface ShownRow extends ResultRow {
  readonly slot: number;
  readonly figure: string;
  readonly mark: number | null;
}

/** The outcome of a JAMB attempt, read from the store once when it opens. */
@Component({
  selector: 'page-jambresult',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
  ],
  templateUrl: './jambresult.page.html',
  styleUrl: './jambresult.page.scss',
})
export class JambresultPage {
  private readonly store = inject(Store);
  private readonly nav = inject(Nav);
  private readonly modals = inject(ModalController);
  private readonly attempt = inject(JambAttempt);

  private titles: string[] = [];
  protected readonly rows = signal<ShownRow[]>([]);
  protected readonly total = signal('');
  protected readonly aggregate = signal(0);

  constructor() {
    addIcons({
      home,
      refresh,
      school,
      ribbon,
      chevronDown,
      arrowBack,
      logoFacebook,
      logoTwitter,
      logoWhatsapp,
      logoInstagram,
    });
    this.result();
    this.allresult();
  }

  /** The row titles: the subject codes in capitals. */
  result(): void {
    this.titles = SLOTS.map((s) => (this.store.read(slotKeys(s).subject) ?? '').toUpperCase());
  }

  /** The row figures and the total. */
  allresult(): void {
    const rows = SLOTS.map((s) => {
      const k = slotKeys(s);
      const row = rowFrom(this.titles[s - 1], this.store.read(k.score), this.store.read(k.count));
      return { ...row, slot: s, figure: figure(row.correct, row.questions), mark: scaledMark(row) };
    });
    const t = totals(rows);
    this.rows.set(rows);
    this.total.set(figure(t.correct, t.questions));
    this.aggregate.set(aggregate(rows));
  }

  /** The questions of one subject with the candidate's answers, the keys and the solutions. */
  protected async solutions(slot: number): Promise<void> {
    const outcome = this.attempt.lastOutcome?.find((o) => o.slot === slot) ?? null;
    const modal = await this.modals.create({
      component: ReviewView,
      componentProps: { outcome, title: this.titles[slot - 1] },
    });
    await modal.present();
  }

  home(): void {
    void this.nav.setRoot('HomePage');
  }

  restart(): void {
    void this.nav.setRoot('JambsetPage');
  }
}
