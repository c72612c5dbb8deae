/*
 * Shows how the last finished paper came out. The exam page waits for the attempt service to
 * finish before it moves here, so the constructor can read the ended paper straight away. That
 * single read sets the result and the ending text, and the template picks its wording from the
 * result's status. Sharing goes back to the ended paper and uses its id to find the matching
 * history entry.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { home, refresh, school } from 'ionicons/icons';
import { endingText, isSubjectResult, type SubjectResult } from '../../core/attempt';
import { Nav } from '../../services/nav.service';
import { History } from '../../services/history.service';
import { Sharing } from '../../services/share.service';
import { attemptId } from '../../core/attempt';
import { shareText } from '../../core/share';
import { when } from '../progress/when';
import { PumeAttempt } from '../../services/pume-attempt.service';
import { TitleBar } from '../shared/title-bar';
import { FooterBar } from '../shared/footer-bar';

/**
 * The score of the Post-UTME paper just taken, as it stood when the paper
 * ended: from the paper ended in this page or, after a restart, the one kept
 * in the store. It never changes after.
 */
@Component({
  selector: 'page-pumeresult',
  imports: [
    IonHeader,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
    IonButton,
    TitleBar,
    FooterBar,
  ],
  template: `
    <ion-header>
      <page-title-bar
        heading="Post UTME CBT"
        centred
        start="home"
        (startTap)="home()"
        end="refresh"
        endLabel="New paper"
        (endTap)="restart()"
      ></page-title-bar>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-card-header>
          <ion-card-title role="heading" aria-level="2"
            ><ion-icon name="school" aria-hidden="true"></ion-icon>
            <b>Post UTME CBT</b></ion-card-title
          >
        </ion-card-header>
        <ion-card-content>
          @if (result; as r) {
            <p class="ending">{{ ending }}</p>
            @if (r.status === 'unavailable') {
              <p class="score">Score not available</p>
              <p class="detail" role="status">
                The questions of this paper could not be read in time, so it could not be scored.
              </p>
            } @else {
              <p class="score">
                Score = <span class="total">{{ r.correct }}</span>
              </p>
              @if (r.status === 'scored') {
                <p class="detail">
                  Answered {{ r.answered }} of {{ r.questions }} questions in the paper.
                </p>
              }
            }
            <ion-button class="to-progress" expand="block" fill="outline" (click)="progress()"
              >Your progress</ion-button
            >
            <ion-button class="share" expand="block" fill="outline" (click)="share()"
              >Share your score</ion-button
            >
          } @else {
            <p class="detail none-held" role="status">
              No finished Post UTME paper is held on this phone, so there is no score to show.
            </p>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
    <ion-footer>
      <page-footer-bar></page-footer-bar>
    </ion-footer>
  `,
  styles: `
    .score {
      text-align: center;
      font-size: 20px;
      color: #000;
    }
    .detail,
    .ending {
      text-align: center;
      color: #000;
    }
  `,
})
export class PumeresultPage {
  private readonly attempt = inject(PumeAttempt);
  private readonly nav = inject(Nav);
  private readonly history = inject(History);
  private readonly sharing = inject(Sharing);
  /**
   * Null makes the template show the "no finished paper" message and leave out the progress and
   * share buttons. A plain field is enough, as it is set in the constructor before the first
   * render and not changed by the page afterwards.
   */
  protected result: SubjectResult | null = null;
  /** Whether the time ran out or the candidate submitted. */
  protected ending = '';

  /**
   * The icons are registered by name, which is how the template's "school" icon is found.
   */
  constructor() {
    addIcons({ home, refresh, school });
    this.score();
  }

  /** Reads the score once: the right answers of the paper that ended last. */
  score(): void {
    // The optional chaining carries the case of no ended paper through as undefined, down to the
    // call that makes the ending text.
    const ended = this.attempt.ended()?.ended;
    const r = ended?.result;
    // The attempt's result can have another shape, so the guard narrows it; what fails the check
    // becomes null. A result that passes may still be 'unavailable', for which the template shows
    // no number. The "Answered x of y" line appears just for 'scored', while other statuses show
    // the score alone.
    this.result = isSubjectResult(r) ? r : null;
    this.ending = endingText(ended?.how);
  }

  /**
   * Pushed, whereas home and restart below replace the root, so this result stays on the
   * navigation stack beneath the progress page.
   */
  protected progress(): void {
    void this.nav.push('ProgressPage');
  }

  /** Shares a short text of this score through the system share sheet. */
  protected share(): void {
    // The shared text is built from the history entry, not from the result on screen. The entry is
    // found by the id derived from the ended paper; when there is no ended paper or no entry with
    // that id, the tap does nothing.
    const a = this.attempt.ended();
    const entry = a ? this.history.find(attemptId(a)) : null;
    if (entry) void this.sharing.share(shareText(entry, when(entry.endedAt)));
  }

  home(): void {
    void this.nav.setRoot('HomePage');
  }

  restart(): void {
    void this.nav.setRoot('PumesetPage');
  }
}
