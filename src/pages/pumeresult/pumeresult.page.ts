import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home, refresh, school } from 'ionicons/icons';
import { parseWhole } from '../../core/countdown';
import { KEY } from '../../core/store-keys';
import { Nav } from '../../services/nav.service';
import { Store } from '../../services/store.service';

/** The score of the Post-UTME paper just taken. */
@Component({
  selector: 'page-pumeresult',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Home" (click)="home()"
            ><ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title class="centred">Post UTME CBT</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="New paper" (click)="restart()"
            ><ion-icon slot="icon-only" name="refresh" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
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
          <p class="score">
            Score = <span class="total">{{ total }}</span>
          </p>
          @if (count !== null) {
            <p class="detail">Answered {{ answered }} of {{ count }} questions in the paper.</p>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-title class="centred footer-title"
          ><ion-icon name="school" aria-hidden="true"></ion-icon> VORTANI</ion-title
        >
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .score {
      text-align: center;
      font-size: 20px;
      color: #000;
    }
    .detail {
      text-align: center;
      color: #000;
    }
  `,
})
export class PumeresultPage {
  private readonly store = inject(Store);
  private readonly nav = inject(Nav);
  protected total = NaN;
  protected answered = 0;
  protected count: number | null = null;

  constructor() {
    addIcons({ home, refresh, school });
    this.score();
  }

  /** Reads "total" once. */
  score(): void {
    this.total = parseWhole(this.store.read(KEY.total));
    const count = parseWhole(this.store.read(KEY.pumeCount));
    this.count = Number.isFinite(count) ? count : null;
    this.answered = parseWhole(this.store.read(KEY.pumeAnswered)) || 0;
  }

  home(): void {
    void this.nav.setRoot('HomePage');
  }

  restart(): void {
    void this.nav.setRoot('PumesetPage');
  }
}
