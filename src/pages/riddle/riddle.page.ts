import { Component, signal } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader,
  IonIcon, IonTitle, IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { RIDDLE_FILE, riddleRecords, type RiddleRecord } from '../../core/games';
import { CardGame } from '../shared/card-game';

/** Riddles: one at a time, the answer on demand. */
@Component({
  selector: 'page-riddle',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './riddle.page.html',
  styleUrl: '../shared/card-game.scss',
})
export class RiddlePage extends CardGame<RiddleRecord> {
  protected readonly file = RIDDLE_FILE;
  protected readonly solu = signal('');

  constructor() {
    super();
    addIcons({ home });
    // The first riddle is fetched as soon as the screen is created.
    queueMicrotask(() => void this.loadit(0));
  }

  protected records(value: unknown): RiddleRecord[] | null {
    return riddleRecords(value);
  }

  protected cleared(): void {
    this.solu.set('');
  }

  showit(): void {
    const r = this.riddle();
    if (r) this.solu.set(r.ans);
  }
}
