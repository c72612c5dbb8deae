import { Component, signal, type OnInit } from '@angular/core';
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
import { TORF_FILE, torfRecords, verdict, type TorfRecord } from '../../core/games';
import { CardGame } from '../shared/card-game';
import { CardGameFrame } from '../shared/card-game-frame';

/** True or False: judge a statement, read why. */
@Component({
  selector: 'page-torf',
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
  templateUrl: './torf.page.html',
  styleUrl: '../shared/card-game.scss',
})
export class TorfPage extends CardGame<TorfRecord> implements OnInit {
  protected readonly file = TORF_FILE;
  protected readonly msg = signal('');
  protected readonly solu = signal('');

  constructor() {
    super();
    addIcons({ home });
  }

  ngOnInit(): void {
    void this.loadit(0);
  }

  protected records(value: unknown): TorfRecord[] | null {
    return torfRecords(value);
  }

  protected cleared(): void {
    this.msg.set('');
    this.solu.set('');
  }

  /** Judges the answer and shows the verdict with the explanation. */
  showit(x: 'TRUE' | 'FALSE'): void {
    const record = this.riddle();
    if (!record) return;
    this.msg.set(verdict(record, x));
    this.solu.set(record.expl);
  }
}
