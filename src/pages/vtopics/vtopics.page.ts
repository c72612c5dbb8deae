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
import {
  VIDEO_FILE,
  idParam,
  lessonsFor,
  videoRecords,
  type VideoRecord,
} from '../../core/catalogue';
import { ShippedFiles } from '../../services/files.service';
import { Nav } from '../../services/nav.service';

/** The lessons of one subject, last added first. */
@Component({
  selector: 'page-vtopics',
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
  templateUrl: './vtopics.page.html',
  styleUrl: './vtopics.page.scss',
})
export class VtopicsPage {
  private readonly nav = inject(Nav);
  private readonly files = inject(ShippedFiles);
  private readonly loading = inject(LoadingController);
  private indicator: HTMLIonLoadingElement | null = null;
  private gone = false;

  /** The subject whose lessons are listed. */
  readonly topic = inject(ActivatedRoute).snapshot.queryParamMap.get('x') ?? '';
  protected readonly items = signal<VideoRecord[]>([]);
  protected readonly failed = signal(false);

  constructor() {
    addIcons({ home });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      void this.indicator?.dismiss();
    });
    void this.loadit();
  }

  /** Reads the video catalogue and lists the subject's lessons. */
  async loadit(): Promise<void> {
    this.failed.set(false);
    const indicator = await this.loading.create({ message: 'Please wait...' });
    this.indicator = indicator;
    await indicator.present();
    try {
      if (this.gone) return;
      const read = await this.files.json(VIDEO_FILE);
      const records = read.ok ? videoRecords(read.value) : null;
      if (records) this.items.set(this.filter(records));
      else this.failed.set(true);
    } finally {
      this.indicator = null;
      await indicator.dismiss();
    }
  }

  /** The catalogue last record first, kept where the record's subject contains the chosen one. */
  filter(records: readonly VideoRecord[]): VideoRecord[] {
    return lessonsFor(records, this.topic);
  }

  /** Opens the player on a lesson. */
  detail(id: number | string): void {
    void this.nav.push('VviewPage', idParam(id));
  }
}
