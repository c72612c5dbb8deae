/*
 * Fills in what CardGame leaves open, namely the file to read, the conversion of its content into
 * records and the clearing of the shown answer, while loading and stepping stay in the base class.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { RIDDLE_FILE, riddleRecords, type RiddleRecord } from '../../core/games';
import { CardGame } from '../shared/card-game';
import { CardGameFrame } from '../shared/card-game-frame';
import { TitleBar } from '../shared/title-bar';

/** Riddles: one at a time, the answer on demand. */
@Component({
  selector: 'page-riddle',
  imports: [
    CardGameFrame,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TitleBar,
  ],
  templateUrl: './riddle.page.html',
  styleUrl: '../shared/card-game.scss',
})
export class RiddlePage extends CardGame<RiddleRecord> {
  protected readonly file = RIDDLE_FILE;
  protected readonly solu = signal('');

  constructor() {
    super();
    // The first riddle is fetched as soon as the screen is created.
    queueMicrotask(() => void this.loadit(0));
  }

  /**
   * A null here counts as a failed read: loadit then sets failed instead of showing a card.
   */
  protected records(value: unknown): RiddleRecord[] | null {
    return riddleRecords(value);
  }

  /**
   * loadit calls this before its first await, so the answer leaves the screen as soon as a move
   * starts.
   */
  protected cleared(): void {
    this.solu.set('');
  }

  /**
   * Does nothing while riddle() is null, as before the first load and after the last record.
   */
  showit(): void {
    const r = this.riddle();
    if (r) this.solu.set(r.ans);
  }
}
