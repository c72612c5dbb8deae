import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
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
import { endingText, isSubjectResult, resultTotal, type SubjectResult } from '../../core/attempt';
import { aggregate, figure, scaledMark, type ResultRow } from '../../core/result';
import { SLOTS, type Slot } from '../../core/store-keys';
import { Indicators, PLEASE_WAIT } from '../../services/indicator.service';
import { JambAttempt } from '../../services/jamb-attempt.service';
import { Nav } from '../../services/nav.service';
import { ReviewView, type ReviewSource } from '../shared/review-view';
import { History } from '../../services/history.service';
import { PastReview } from '../../services/past-review.service';
import { Sharing } from '../../services/share.service';
import { shareText } from '../../core/share';
import { when } from '../progress/when';
import { attemptId } from '../../core/attempt';
import { jambBankName } from '../../core/banks';
import { TitleBar } from '../shared/title-bar';
import { FooterBar } from '../shared/footer-bar';

interface ShownRow extends ResultRow {
  readonly slot: Slot;
  readonly figure: string;
  readonly mark: number | null;
  readonly unavailable: boolean;
}

/**
 * The outcome of a JAMB attempt, as it stood when the attempt ended: read
 * once, when the screen opens, from the attempt just ended in this page or,
 * after a restart, from the one kept in the store. It never changes after.
 */
@Component({
  providers: [ModalController],
  selector: 'page-jambresult',
  imports: [
    IonHeader,
    IonIcon,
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
    IonButton,
    TitleBar,
    FooterBar,
  ],
  templateUrl: './jambresult.page.html',
  styleUrl: './jambresult.page.scss',
})
export class JambresultPage {
  private readonly nav = inject(Nav);
  private readonly modals = inject(ModalController);
  private readonly attempt = inject(JambAttempt);
  private readonly indicators = inject(Indicators);
  private readonly destroyRef = inject(DestroyRef);
  private readonly history = inject(History);
  private readonly past = inject(PastReview);
  private readonly sharing = inject(Sharing);

  private titles: string[] = [];
  private results: readonly SubjectResult[] | null = null;
  protected readonly rows = signal<ShownRow[]>([]);
  protected readonly total = signal('');
  protected readonly aggregate = signal(0);
  /** The subjects that could not be read in time, so are not scored. */
  protected readonly unavailable = signal<string[]>([]);
  /** False when no ended attempt is held on this phone. */
  protected readonly held = signal(false);
  /** Whether the time ran out or the candidate submitted. */
  protected readonly ending = signal('');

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
    const a = this.attempt.ended();
    const results = a?.ended?.result;
    if (!a || !Array.isArray(results) || results.length !== 4 || !results.every(isSubjectResult)) {
      this.titles = [];
      this.results = null;
      return;
    }
    this.titles = a.subjects.map((code) => code.toUpperCase());
    this.results = results;
    this.ending.set(endingText(a.ended?.how));
  }

  /** The row figures and the total, over the subjects that could be scored. */
  allresult(): void {
    const results = this.results;
    this.held.set(results !== null);
    if (!results) return;
    const rows = SLOTS.map((slot) => {
      const r = results[slot - 1];
      const unavailable = r.status === 'unavailable';
      const row: ResultRow = {
        title: this.titles[slot - 1],
        correct: r.correct,
        questions: r.questions,
      };
      return {
        ...row,
        slot,
        unavailable,
        figure: unavailable ? 'not available' : figure(r.correct, r.questions),
        mark: unavailable ? null : scaledMark(row),
      };
    });
    const t = resultTotal(results);
    this.rows.set(rows);
    this.total.set(figure(t.correct, t.questions));
    this.aggregate.set(aggregate(rows.filter((r) => !r.unavailable)));
    this.unavailable.set(rows.filter((r) => r.unavailable).map((r) => r.title));
  }

  /** The questions of one subject with the candidate's answers, the keys and the solutions. */
  protected async solutions(slot: Slot): Promise<void> {
    const source = await this.indicators.during(
      PLEASE_WAIT,
      () => this.reviewSource(slot),
      this.destroyRef,
    );
    if (this.destroyRef.destroyed) return;
    const modal = await this.modals.create({
      component: ReviewView,
      componentProps: { source, title: this.titles[slot - 1] },
    });
    await modal.present();
  }

  /** The answers just given, from this page's memory, else from the history. */
  private async reviewSource(slot: Slot): Promise<ReviewSource | null> {
    const a = this.attempt.ended();
    const entry = a ? this.history.find(attemptId(a)) : null;
    if (entry && entry.subjects[slot - 1]) return this.past.source(entry, slot - 1);
    const o = await this.attempt.review(slot);
    if (!o?.records) return null;
    const order = o.state?.order ?? o.records.map((_, i) => i);
    return {
      bank: jambBankName(o.subject, a?.year ?? '').replace(/\.json$/, ''),
      records: o.records,
      order,
      answers: order.map((_, p) => o.state?.answers[p] ?? null),
    };
  }

  /** Shares a short text of this result through the system share sheet. */
  protected share(): void {
    const a = this.attempt.ended();
    const entry = a ? this.history.find(attemptId(a)) : null;
    if (entry) void this.sharing.share(shareText(entry, when(entry.endedAt)));
  }

  /** The progress screen: the history, the charts and the topics. */
  progress(): void {
    void this.nav.push('ProgressPage');
  }

  home(): void {
    void this.nav.setRoot('HomePage');
  }

  restart(): void {
    void this.nav.setRoot('JambsetPage');
  }
}
