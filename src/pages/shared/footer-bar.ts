import { Component, booleanAttribute, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { school } from 'ionicons/icons';

/**
 * The footer of a screen: the app's name (or another line) centred, after a
 * school icon. It goes inside the screen's own ion-footer.
 */
@Component({
  selector: 'page-footer-bar',
  imports: [IonToolbar, IonTitle, IonIcon],
  template: `
    <ion-toolbar>
      <ion-title class="centred footer-title">
        @if (icon()) {
          <ion-icon name="school" aria-hidden="true"></ion-icon>
        }
        {{ text() }}</ion-title
      >
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class FooterBar {
  readonly text = input('VORTANI');
  readonly icon = input(true, { transform: booleanAttribute });

  constructor() {
    addIcons({ school });
  }
}
