import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { RetryNotice } from './retry-notice';

/**
 * The frame of a card game: the background picture, then the game's card, or
 * in its place the failed-read notice with Retry or the closing card.
 */
@Component({
  selector: 'page-card-game-frame',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, RetryNotice],
  template: `
    <img class="banner" src="assets/imgs/backgs.jpg" alt="" width="800" height="300" />
    @if (failed()) {
      <page-retry-notice (retry)="retry.emit()"
        ><p>The {{ items() }} could not be loaded.</p></page-retry-notice
      >
    } @else if (finished()) {
      <ion-card class="closing">
        <ion-card-header
          ><ion-card-title role="heading" aria-level="2">All done</ion-card-title></ion-card-header
        >
        <ion-card-content>
          <p>You have gone through every {{ item() }} of the set.</p>
          <ion-button (click)="again.emit()">Start again</ion-button>
        </ion-card-content>
      </ion-card>
    } @else {
      <ng-content />
    }
  `,
})
export class CardGameFrame {
  readonly failed = input(false);
  readonly finished = input(false);
  /** What the game holds, in the singular and the plural ("riddle", "riddles"). */
  readonly item = input.required<string>();
  readonly items = input.required<string>();
  readonly retry = output<void>();
  readonly again = output<void>();
}
