import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import {
  INSTITUTION_FILE,
  institutionRecords,
  searchInstitutions,
  type InstitutionRecord,
} from '../../core/catalogue';
import { ShippedFiles } from '../../services/files.service';
import { Links } from '../../services/links.service';

/** Universities, polytechnics and colleges of education, with a search by name. */
@Component({
  selector: 'page-univ',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonSearchbar,
  ],
  templateUrl: './univ.page.html',
  styleUrl: './univ.page.scss',
})
export class UnivPage {
  private readonly files = inject(ShippedFiles);
  private readonly loading = inject(LoadingController);
  private readonly links = inject(Links);
  private indicator: HTMLIonLoadingElement | null = null;
  private gone = false;

  /** The whole list as last read. */
  private all: InstitutionRecord[] = [];
  /** The search text of the last change. */
  private text = '';
  /** The institutions on show. */
  protected readonly items = signal<InstitutionRecord[]>([]);
  protected readonly failed = signal(false);

  constructor() {
    addIcons({ home });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      void this.indicator?.dismiss();
    });
    void this.loadit();
  }

  /** The first read, under an indicator; a failed read leaves a message with a retry. */
  async loadit(): Promise<void> {
    this.failed.set(false);
    const indicator = await this.loading.create({ message: 'Please wait...' });
    this.indicator = indicator;
    await indicator.present();
    try {
      if (this.gone) return;
      if (!(await this.read())) this.failed.set(true);
    } finally {
      this.indicator = null;
      await indicator.dismiss();
    }
  }

  /** Reads the list again, without an indicator; a failed read keeps what is on show. */
  async refresh(): Promise<void> {
    await this.read();
  }

  /**
   * On every change of the search text: the whole list filtered by the text,
   * so a shorter or a different text finds again what the file holds. An
   * empty text shows everything and reads the list afresh; a blank one
   * changes nothing.
   */
  getItems(text: string | null | undefined): void {
    this.text = text ?? '';
    this.items.set(searchInstitutions(this.all, this.items(), this.text));
    if (!this.text) void this.refresh();
  }

  /** Opens an institution's site outside the app. */
  protected visit(event: Event, site: string): void {
    event.preventDefault();
    void this.links.open(site);
  }

  /** Reads the list; the list on show becomes the whole of it, filtered by the text of the moment. */
  private async read(): Promise<boolean> {
    const r = await this.files.json(INSTITUTION_FILE);
    const records = r.ok ? institutionRecords(r.value) : null;
    if (!records) return false;
    this.all = records;
    this.failed.set(false);
    this.items.set(searchInstitutions(records, this.items(), this.text));
    return true;
  }
}
