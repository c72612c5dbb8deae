/*
 * Gives subject slot 2 its notes view by extending NotesView and pointing at the shared template
 * and styles. Angular does not inherit a component's imports, so whatever the shared template uses
 * has to be listed here as well as in the other slots' pages.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { RichPipe } from '../../pipes/rich/rich.pipe';
import { NotesView } from '../shared/notes-view';
import { SheetClock } from '../shared/sheet-clock';
import { TitleBar } from '../shared/title-bar';

/** The notes view of subject slot 2. */
@Component({
  selector: 'page-submod2',
  imports: [
    RichPipe,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TitleBar,
    SheetClock,
  ],
  templateUrl: '../shared/notes-view.html',
  styleUrl: '../shared/notes-view.scss',
})
export class Submod2Page extends NotesView {
  /**
   * Picks the slot, and has to differ from the other pages' numbers.
   */
  protected readonly slot = 2;

  constructor() {
    super();
    addIcons({ close });
  }
}
