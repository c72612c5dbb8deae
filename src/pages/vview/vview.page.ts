/*
 * Plays the one lesson whose id arrives in the `x` query parameter. A load fetches the video
 * catalogue and the deployment settings together, puts the player origin in one signal and the
 * matching record in another, and the title and player address are computed from them. When no
 * record comes out, `problem` holds the reason. The connection state is kept apart from this,
 * through window events.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { UpperCasePipe } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from 'ionicons/icons';
import {
  VIDEO_FILE,
  embedAddress,
  idFromParam,
  sortit,
  titleCase,
  videoRecords,
  type VideoRecord,
} from '../../core/catalogue';
import { YoutubePipe } from '../../pipes/youtube/youtube.pipe';
import { DeploymentSettings } from '../../services/deployment.service';
import { ShippedFiles } from '../../services/files.service';
import { Indicators, PLEASE_WAIT } from '../../services/indicator.service';
import { RetryNotice } from '../shared/retry-notice';
import { TitleBar } from '../shared/title-bar';
import { FooterBar } from '../shared/footer-bar';

/**
 * 'unreadable' when the catalogue could not be read or turned into records; 'unknown' when it
 * could, but no record has the id or `x` is null.
 */
type Problem = 'unreadable' | 'unknown';

/** The player: one lesson under its title, above its description. */
@Component({
  selector: 'page-vview',
  imports: [
    UpperCasePipe,
    YoutubePipe,
    RetryNotice,
    IonHeader,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
    TitleBar,
    FooterBar,
  ],
  templateUrl: './vview.page.html',
  styleUrl: './vview.page.scss',
})
export class VviewPage {
  private readonly files = inject(ShippedFiles);
  private readonly settings = inject(DeploymentSettings);
  private readonly indicators = inject(Indicators);
  private readonly screen = inject(DestroyRef);

  /** The id of the lesson to play, with its type as the catalogue writes it. */
  readonly x = idFromParam(inject(ActivatedRoute).snapshot.queryParamMap.get('x'));
  protected readonly record = signal<VideoRecord | null>(null);
  protected readonly problem = signal<Problem | null>(null);
  /** Scheme and host of the player addresses, from the deployment's settings. */
  protected readonly origin = signal<string | null>(null);
  /**
   * Without a navigator the page counts as online; after that the listeners set in the constructor
   * keep the value current.
   */
  protected readonly online = signal(typeof navigator === 'undefined' ? true : navigator.onLine);

  protected readonly title = computed(() => titleCase(this.record()?.topic ?? ''));
  /**
   * Null until both the record and an origin are there, so a lesson that was found still has no
   * player address while the origin is null.
   */
  protected readonly embed = computed(() => {
    const r = this.record();
    const origin = this.origin();
    return r && origin ? embedAddress(r.link, origin) : null;
  });

  constructor() {
    addIcons({ cloudOfflineOutline });
    // Both events share this function, which reads the state afresh; removing a listener takes the
    // same reference that was added.
    const update = (): void => this.online.set(navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    // The window outlives the page, and listeners left on it would keep a destroyed page in
    // memory.
    this.screen.onDestroy(() => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    });
    void this.loadit();
  }

  /** Reads the catalogue in file order and takes the lesson with the id passed in. */
  async loadit(): Promise<void> {
    // Cleared before the read, so a retry does not carry the previous failure along.
    this.problem.set(null);
    const both = await this.indicators.during(
      PLEASE_WAIT,
      () => Promise.all([this.files.json(VIDEO_FILE), this.settings.get()]),
      this.screen,
    );
    if (!both) return;
    const [read, deployment] = both;
    this.origin.set(deployment.embedOrigin);
    const records = read.ok ? videoRecords(read.value) : null;
    if (!records) {
      this.problem.set('unreadable');
      return;
    }
    const found = this.x === null ? null : this.sortit(records, this.x);
    this.record.set(found);
    if (!found) this.problem.set('unknown');
  }

  /** The first record, in file order, whose id is the one given in type and value. */
  sortit(records: readonly VideoRecord[], id: number | string): VideoRecord | null {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return sortit(records, id);
  }
}
