/*
 * Reads the saved attempts into two signals when it is created, and the template shows a card for
 * each signal that is not null. Resume only navigates and passes no data; the JAMB exam page takes
 * the attempt from its service by itself. Discard goes through the attempt service and then
 * empties the signal, which removes the card.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import {
  isExpired,
  minutesLeft,
  type JambAttemptData,
  type PumeAttemptData,
} from '../../core/attempt';
import { SavedAttempts } from '../../services/attempts.service';
import { JambAttempt } from '../../services/jamb-attempt.service';
import { Nav } from '../../services/nav.service';
import { PumeAttempt } from '../../services/pume-attempt.service';
import { CLOCK } from '../../services/tokens';

/** Offers an attempt that was started and not finished, with Resume and Discard. */
@Component({
  selector: 'page-resume-offers',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
  template: `
    @if (jamb(); as a) {
      <ion-card class="resume" data-kind="jamb">
        <ion-card-header
          ><ion-card-title role="heading" aria-level="2"
            >JAMB CBT attempt in progress</ion-card-title
          ></ion-card-header
        >
        <ion-card-content>
          <p>{{ describeJamb(a) }}</p>
          <ion-button (click)="resumeJamb()">Resume</ion-button>
          <ion-button fill="outline" (click)="discard('jamb')">Discard</ion-button>
        </ion-card-content>
      </ion-card>
    }
    @if (pume(); as p) {
      <ion-card class="resume" data-kind="pume">
        <ion-card-header
          ><ion-card-title role="heading" aria-level="2"
            >Post UTME paper in progress</ion-card-title
          ></ion-card-header
        >
        <ion-card-content>
          <p>{{ describePume(p) }}</p>
          <ion-button (click)="resumePume()">Resume</ion-button>
          <ion-button fill="outline" (click)="discard('pume')">Discard</ion-button>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class ResumeOffers {
  private readonly saved = inject(SavedAttempts);
  private readonly nav = inject(Nav);
  private readonly clock = inject(CLOCK);
  /**
   * Keyed by the same two kinds the template passes to `discard`, so the kind picks its service
   * directly.
   */
  private readonly attempts = { jamb: inject(JambAttempt), pume: inject(PumeAttempt) };
  /**
   * Both signals hold what was saved when the component was created. After that only `discard`
   * changes them, so an attempt saved later shows up when the component is created again.
   */
  protected readonly jamb = signal(this.saved.jamb());
  protected readonly pume = signal(this.saved.pume());

  protected describeJamb(a: JambAttemptData): string {
    // The setup screen stores the text 'undefined' for a subject that was not chosen, so those
    // slots are dropped here: 'english', 'undefined', 'physics', 'undefined' reads "ENGLISH,
    // PHYSICS".
    const subjects = a.subjects
      .filter((s) => s !== 'undefined')
      .map((s) => s.toUpperCase())
      .join(', ');
    return `${subjects} (${a.year}). ${this.timeText(a)}`;
  }

  protected describePume(p: PumeAttemptData): string {
    return `${p.sch} ${p.subj.toUpperCase()} (${p.yr}). ${this.timeText(p)}`;
  }

  private timeText(a: JambAttemptData | PumeAttemptData): string {
    const now = this.clock.now();
    // Expiry is tested before the minutes are worked out, so an overdue attempt gets the sentence
    // about submitting and not a count.
    if (isExpired(a, now)) return 'Its time is up: resuming submits it with the answers given.';
    const left = minutesLeft(a, now);
    // Only exactly 1 takes the singular: "1 minute left.", but "0 minutes left." and "12 minutes
    // left."
    return `${left} minute${left === 1 ? '' : 's'} left.`;
  }

  protected resumeJamb(): void {
    void this.nav.setRoot('JambexamPage');
  }

  protected resumePume(): void {
    void this.nav.setRoot('PumeexamPage');
  }

  /** The saved attempt ends without a result; it is never offered again. */
  protected discard(kind: 'jamb' | 'pume'): void {
    // The service goes first: if it throws, the signal keeps its value and the card stays on the
    // screen, still offering the attempt.
    this.attempts[kind].discard();
    (kind === 'jamb' ? this.jamb : this.pume).set(null);
  }
}
