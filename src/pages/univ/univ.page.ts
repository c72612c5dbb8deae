import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  INSTITUTION_FILE,
  institutionRecords,
  searchInstitutions,
  type InstitutionRecord,
} from '../../core/catalogue';
import { webAddress } from '../../core/links';
import { ShippedFiles } from '../../services/files.service';
import { Indicators, PLEASE_WAIT } from '../../services/indicator.service';
import { Links } from '../../services/links.service';
import { RetryNotice } from '../shared/retry-notice';
import { TitleBar } from '../shared/title-bar';

/** Universities, polytechnics and colleges of education, with a search by name. */
@Component({
  selector: 'page-univ',
  imports: [
    RetryNotice,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonSearchbar,
    TitleBar,
  ],
  templateUrl: './univ.page.html',
  styleUrl: './univ.page.scss',
})
export class UnivPage {
  private readonly files = inject(ShippedFiles);
  private readonly indicators = inject(Indicators);
  private readonly links = inject(Links);
  private readonly screen = inject(DestroyRef);

  /** The whole list as last read. */
  private all: InstitutionRecord[] = [];
  /** The search text of the last change. */
  private text = '';
  /** The institutions on show. */
  protected readonly items = signal<InstitutionRecord[]>([]);
  /** The entries on show, each with the address a tap opens: none for a site that is no web page. */
  protected readonly entries = computed(() =>
    this.items().map((r) => ({ ...r, href: webAddress(r.site) })),
  );
  protected readonly failed = signal(false);

  constructor() {
    void this.loadit();
  }

  /** The first read, under an indicator; a failed read leaves a message with a retry. */
  async loadit(): Promise<void> {
    this.failed.set(false);
    const read = await this.indicators.during(PLEASE_WAIT, () => this.read(), this.screen);
    if (read === false) this.failed.set(true);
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
  protected visit(event: Event, href: string): void {
    event.preventDefault();
    void this.links.open(href);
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
