import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BOOK_FILE, bookRecords, idFromParam, sortit, type BookRecord } from '../../core/catalogue';
import { ShippedFiles } from '../../services/files.service';
import { Indicators, PLEASE_WAIT } from '../../services/indicator.service';
import { RetryNotice } from '../shared/retry-notice';
import { TitleBar } from '../shared/title-bar';

type Problem = 'unreadable' | 'unknown';

/** One recommended text: its title, author, year and what the syllabus uses it for. */
@Component({
  selector: 'page-eview',
  imports: [
    RetryNotice,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    TitleBar,
  ],
  templateUrl: './eview.page.html',
  styleUrl: './eview.page.scss',
})
export class EviewPage {
  private readonly files = inject(ShippedFiles);
  private readonly indicators = inject(Indicators);
  private readonly screen = inject(DestroyRef);

  /** The id of the book to show, with its type as the catalogue writes it. */
  readonly x = idFromParam(inject(ActivatedRoute).snapshot.queryParamMap.get('x'));
  protected readonly book = signal<BookRecord | null>(null);
  protected readonly problem = signal<Problem | null>(null);

  constructor() {
    void this.loadit();
  }

  /** Reads the book catalogue in file order and takes the book with the id passed in. */
  async loadit(): Promise<void> {
    this.problem.set(null);
    const read = await this.indicators.during(
      PLEASE_WAIT,
      () => this.files.json(BOOK_FILE),
      this.screen,
    );
    const records = read?.ok ? bookRecords(read.value) : null;
    if (!records) {
      this.problem.set('unreadable');
      return;
    }
    const found = this.x === null ? null : sortit(records, this.x);
    this.book.set(found);
    if (!found) this.problem.set('unknown');
  }
}
