import { Component, inject } from '@angular/core';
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
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home, school } from 'ionicons/icons';
import type { ScreenName } from '../../app/route-table';
import { Nav } from '../../services/nav.service';

const GAMES: readonly { heading: string; thumbnail: string; screen: ScreenName }[] = [
  { heading: 'Brain Box', thumbnail: 'assets/imgs/brainbox.jpg', screen: 'GamesetPage' },
  { heading: 'True or False', thumbnail: 'assets/imgs/true.jpg', screen: 'TorfPage' },
  { heading: 'Riddles', thumbnail: 'assets/imgs/ques.jpg', screen: 'RiddlePage' },
];

/** The games menu. */
@Component({
  selector: 'page-gamelist',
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
    IonThumbnail,
    IonLabel,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Games</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Home" disabled="true"
            ><ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (g of games; track g.heading) {
          <ion-item button detail="false" (click)="open(g.screen)">
            <ion-thumbnail slot="start"
              ><img [src]="g.thumbnail" alt="" width="56" height="56"
            /></ion-thumbnail>
            <ion-label>
              <h2>{{ g.heading }}</h2>
              <p>Play Game</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-title class="centred footer-title"
          ><ion-icon name="school" aria-hidden="true"></ion-icon> VORTANI</ion-title
        >
      </ion-toolbar>
    </ion-footer>
  `,
})
export class GamelistPage {
  private readonly nav = inject(Nav);
  protected readonly games = GAMES;

  constructor() {
    addIcons({ home, school });
  }

  protected open(screen: ScreenName): void {
    void this.nav.push(screen);
  }

  bb(): void {
    this.open('GamesetPage');
  }
  torf(): void {
    this.open('TorfPage');
  }
  riddle(): void {
    this.open('RiddlePage');
  }
  /** Opens the screen reached otherwise only by its address; no control calls it. */
  thirty(): void {
    this.open('ThirtyPage');
  }
}
