import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { musicalNote, book } from 'ionicons/icons';
import { LIBRARY_SUBJECTS } from '../../core/catalogue';
import { Nav } from '../../services/nav.service';

/** The e-library's subjects, in the table's order. */
@Component({
  selector: 'page-esubjects',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './esubjects.page.html',
  styleUrl: './esubjects.page.scss',
})
export class EsubjectsPage {
  private readonly nav = inject(Nav);
  protected readonly subjects = LIBRARY_SUBJECTS;

  constructor() {
    addIcons({ musicalNote, book });
  }

  /** Opens the books of a subject. */
  topics(name: string): void {
    void this.nav.push('EtopicsPage', name);
  }
}
