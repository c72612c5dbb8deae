/*
 * Plays the True or False game on top of CardGame. The page names the data file, turns its content
 * into records and asks for a load at the start; an answer is then judged against the current
 * record, filling the two texts that cleared() empties.
 */
import { Component, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TORF_FILE, torfRecords, verdict, type TorfRecord } from '../../core/games';
import { CardGame } from '../shared/card-game';
import { CardGameFrame } from '../shared/card-game-frame';
import { TitleBar } from '../shared/title-bar';

/** True or False: judge a statement, read why. */
@Component({
  selector: 'page-torf',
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
  templateUrl: './torf.page.html',
  styleUrl: '../shared/card-game.scss',
})
export class TorfPage extends CardGame<TorfRecord> implements OnInit {
  protected readonly file = TORF_FILE;
  /**
   * The verdict, empty until the statement is answered.
   */
  protected readonly msg = signal('');
  protected readonly solu = signal('');

  constructor() {
    super();
  }

  /**
   * Loads here and not in the base constructor, where the file field would not be set yet.
   */
  ngOnInit(): void {
    void this.loadit(0);
  }

  protected records(value: unknown): TorfRecord[] | null {
    return torfRecords(value);
  }

  /**
   * Wipes both texts, so one statement's verdict does not stand beside another.
   */
  protected cleared(): void {
    this.msg.set('');
    this.solu.set('');
  }

  /** Judges the answer and shows the verdict with the explanation. */
  showit(x: 'TRUE' | 'FALSE'): void {
    const record = this.riddle();
    // Without a statement there is nothing to judge, and the texts stay as they are.
    if (!record) return;
    this.msg.set(verdict(record, x));
    this.solu.set(record.expl);
  }
}
