/*
 * Binds the shared notes view to subject slot 1: the behaviour comes from NotesView, the template
 * and styles from the shared folder, and the class adds the slot number and the close icon.
 */
import { Component } from '@angular/core';
import {
  IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader, IonIcon, IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NotesView } from '../shared/notes-view';

/** The notes view of subject slot 1. */
@Component({
  selector: 'page-submod1',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: '../shared/notes-view.html',
  styleUrl: '../shared/notes-view.scss',
})
export class Submod1Page extends NotesView {
  protected readonly slot = 1;

  constructor() {
    super();
    // Registers the icon by name.
    addIcons({ close });
  }
}
