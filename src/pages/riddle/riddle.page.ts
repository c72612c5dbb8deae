import { Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { RIDDLE_FILE, riddleRecords, type RiddleRecord } from '../../core/games';
import { CardGame } from '../shared/card-game';
import { CardGameFrame } from '../shared/card-game-frame';

/** Riddles: one at a time, the answer on demand. */
@Component({
  selector: 'page-riddle',
  imports: [
    CardGameFrame,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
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
