/*
 * Shows the games as a list and opens the one tapped. The rows come from a constant table that
 * pairs each heading and picture with a screen name; a tap hands that name to `open`, which pushes
 * it through Nav. The page keeps no state of its own.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import type { ScreenName } from '../../app/route-table';
import { Nav } from '../../services/nav.service';
import { TitleBar } from '../shared/title-bar';
import { FooterBar } from '../shared/footer-bar';

/**
 * Array order is the order on screen. The heading is also the key the template tracks rows by, so
 * it must stay unique, and the ScreenName type turns a mistyped destination into a compile error.
 */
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
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonFooter,
    TitleBar,
    FooterBar,
  ],
  template: `
    <ion-header>
      <page-title-bar heading="Games" endDisabled></page-title-bar>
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
      <page-footer-bar></page-footer-bar>
    </ion-footer>
  `,
})
export class GamelistPage {
  private readonly nav = inject(Nav);
  /**
   * A template reaches only members of its class, so the module constant is exposed through this
   * field.
   */
  protected readonly games = GAMES;

  protected open(screen: ScreenName): void {
    void this.nav.push(screen);
  }

  /**
   * Names its screen by hand, as the two methods below do, so a destination changed in GAMES has
   * to be changed here as well.
   */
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
    // ThirtyPage has no row in GAMES, so the list does not offer it.
    this.open('ThirtyPage');
  }
}
