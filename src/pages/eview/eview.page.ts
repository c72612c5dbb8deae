import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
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
