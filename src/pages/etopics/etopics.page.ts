import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { UpperCasePipe } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { BOOK_FILE, bookRecords, containing, idParam, type BookRecord } from '../../core/catalogue';
import { ShippedFiles, type FileResult } from '../../services/files.service';
import { Nav } from '../../services/nav.service';

/** How long the book catalogue may take to read before the screen gives up on it. */
export const BOOK_READ_LIMIT_MS = 30000;

/** The recommended texts of one subject, in catalogue order. */
@Component({
  selector: 'page-etopics',
  imports: [
    UpperCasePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
  ],
  templateUrl: './etopics.page.html',
  styleUrl: './etopics.page.scss',
})
export class EtopicsPage {
  private readonly nav = inject(Nav);
  private readonly files = inject(ShippedFiles);
  private readonly loading = inject(LoadingController);
  private indicator: HTMLIonLoadingElement | null = null;
  private gone = false;

  /** The subject whose books are listed. */
  readonly topic = inject(ActivatedRoute).snapshot.queryParamMap.get('x') ?? '';
  protected readonly items = signal<BookRecord[]>([]);
  /** Set once the catalogue has been read, so "no books" is not said while reading. */
  protected readonly loaded = signal(false);
  protected readonly failed = signal(false);

  constructor() {
    addIcons({ home });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      void this.indicator?.dismiss();
    });
    void this.error();
  }

  /**
   * Reads the book catalogue under the "Fetching books" indicator, for at most
   * thirty seconds; a read that fails or takes longer leaves a message with a retry.
   */
  async error(): Promise<void> {
    this.failed.set(false);
    const indicator = await this.loading.create({
      message: 'Fetching books from server, Please wait...',
      duration: BOOK_READ_LIMIT_MS,
    });
    this.indicator = indicator;
    await indicator.present();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      if (this.gone) return;
      const late = new Promise<null>(
        (resolve) => (timer = setTimeout(() => resolve(null), BOOK_READ_LIMIT_MS)),
      );
      const read: FileResult<unknown> | null = await Promise.race([
        this.files.json(BOOK_FILE),
        late,
      ]);
      const records = read?.ok ? bookRecords(read.value) : null;
      if (records) {
        this.items.set(containing(records, this.topic, (b) => b.subject));
        this.loaded.set(true);
      } else {
        this.failed.set(true);
      }
    } finally {
      clearTimeout(timer);
      this.indicator = null;
      await indicator.dismiss();
    }
  }

  /** Opens the view of a book. */
  detail(id: number | string): void {
    void this.nav.push('EviewPage', idParam(id));
  }
}
