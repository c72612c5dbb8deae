import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
