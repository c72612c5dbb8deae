import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ScreenName } from '../../app/route-table';
import { idParam } from '../../core/catalogue';
import { ShippedFiles } from '../../services/files.service';
import { Indicators } from '../../services/indicator.service';
import { Nav } from '../../services/nav.service';
import { TitleBar } from './title-bar';
import { RetryNotice } from './retry-notice';
import { SubjectHeading } from './subject-heading';

/**
 * What the templates of these screens have in common: the bar, the subject
 * heading, the list and the retry notice. Each lists it in its own imports.
 */
export const SUBJECT_RECORDS_IMPORTS = [
  TitleBar,
  SubjectHeading,
  RetryNotice,
  IonHeader,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
];

/**
 * What a library holds for one subject (the `x` of the address), read from
 * its shipped catalogue under an indicator. A failed read leaves a message
 * with a retry; a tap opens a record on the library's next screen.
 */
@Directive()
export abstract class SubjectRecords<T extends { readonly id: number | string }> {
  /** The screen that shows one record. */
  protected abstract readonly detailScreen: ScreenName;

  private readonly nav = inject(Nav);
  private readonly files = inject(ShippedFiles);
  private readonly indicators = inject(Indicators);
  private readonly screen = inject(DestroyRef);

  /** The subject whose records are listed. */
  readonly topic = inject(ActivatedRoute).snapshot.queryParamMap.get('x') ?? '';
  protected readonly items = signal<T[]>([]);
  protected readonly failed = signal(false);

  /**
   * Reads the catalogue under an indicator with the message (for at most the
   * limit, where one is given) and lists what `pick` keeps of it; `pick` gives
   * null for a catalogue it cannot use. True when the list was set.
   */
  protected async list(
    message: string,
    file: string,
    pick: (value: unknown) => T[] | null,
    limitMs?: number,
  ): Promise<boolean> {
    this.failed.set(false);
    const read = await this.indicators.during(
      message,
      () => this.files.json(file),
      this.screen,
      limitMs,
    );
    const records = read?.ok ? pick(read.value) : null;
    if (records) this.items.set(records);
    else this.failed.set(true);
    return records !== null;
  }

  /** Opens a record on the next screen. */
  detail(id: number | string): void {
    void this.nav.push(this.detailScreen, idParam(id));
  }
}
