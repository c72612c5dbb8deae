import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { BOOK_FILE, bookRecords, idFromParam, sortit, type BookRecord } from '../../core/catalogue';
import { ShippedFiles } from '../../services/files.service';

type Problem = 'unreadable' | 'unknown';

/** One recommended text: its title, author, year and what the syllabus uses it for. */
@Component({
  selector: 'page-eview',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
  ],
  templateUrl: './eview.page.html',
  styleUrl: './eview.page.scss',
})
export class EviewPage {
  private readonly files = inject(ShippedFiles);
  private readonly loading = inject(LoadingController);
  private indicator: HTMLIonLoadingElement | null = null;
  private gone = false;

  /** The id of the book to show, with its type as the catalogue writes it. */
  readonly x = idFromParam(inject(ActivatedRoute).snapshot.queryParamMap.get('x'));
  protected readonly book = signal<BookRecord | null>(null);
  protected readonly problem = signal<Problem | null>(null);

  constructor() {
    addIcons({ home });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      void this.indicator?.dismiss();
    });
    void this.loadit();
  }

  async loadit(): Promise<void> {
    this.problem.set(null);
    const indicator = await this.loading.create({ message: 'Please wait...' });
    this.indicator = indicator;
    await indicator.present();
    try {
      if (this.gone) return;
      const read = await this.files.json(BOOK_FILE);
      const records = read.ok ? bookRecords(read.value) : null;
      if (!records) {
        this.problem.set('unreadable');
        return;
      }
      const found = this.x === null ? null : sortit(records, this.x);
      this.book.set(found);
      if (!found) this.problem.set('unknown');
    } finally {
      this.indicator = null;
      await indicator.dismiss();
    }
  }
}
