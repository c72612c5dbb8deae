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
import { musicalNote, play } from 'ionicons/icons';
import { LIBRARY_SUBJECTS } from '../../core/catalogue';
import { Nav } from '../../services/nav.service';

/** The video library's subjects, in the table's order. */
@Component({
  selector: 'page-vsubjects',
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
  templateUrl: './vsubjects.page.html',
  styleUrl: './vsubjects.page.scss',
})
export class VsubjectsPage {
  private readonly nav = inject(Nav);
  protected readonly subjects = LIBRARY_SUBJECTS;

  constructor() {
    addIcons({ musicalNote, play });
  }

  /** Opens the lessons of a subject. */
  topics(name: string): void {
    void this.nav.push('VtopicsPage', name);
  }
}
