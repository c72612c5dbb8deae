import { Component, signal, type OnInit } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader,
  IonIcon, IonTitle, IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { TORF_FILE, torfRecords, verdict, type TorfRecord } from '../../core/games';
import { CardGame } from '../shared/card-game';

/** True or False: judge a statement, read why. */
@Component({
  selector: 'page-torf',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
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
