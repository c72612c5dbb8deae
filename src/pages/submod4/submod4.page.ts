/*
 * Gives subject slot 4 its notes view: NotesView supplies the behaviour, the shared folder the
 * template and styles, and this class the slot number and the close icon.
 */
import { Component } from '@angular/core';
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
import { close } from 'ionicons/icons';
import { RichPipe } from '../../pipes/rich/rich.pipe';
import { NotesView } from '../shared/notes-view';

/** The notes view of subject slot 4. */
@Component({
  selector: 'page-submod4',
  imports: [
    RichPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  templateUrl: '../shared/notes-view.html',
  styleUrl: '../shared/notes-view.scss',
})
export class Submod4Page extends NotesView {
  /**
   * Assigned only after super() has returned, so the constructor and field initialisers of
   * NotesView cannot read it; code there must wait until later, for instance in a lifecycle hook
   * or a computed.
   */
  protected readonly slot = 4;

  constructor() {
    super();
    addIcons({ close });
  }
}
