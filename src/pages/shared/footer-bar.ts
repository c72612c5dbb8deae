import { Component, booleanAttribute, input } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SvgIcon } from './svg-icon';

/**
 * The footer of a screen: the app's name (or another line) centred, after a
 * school icon. It goes inside the screen's own ion-footer.
 */
@Component({
  selector: 'page-footer-bar',
  imports: [IonToolbar, IonTitle, SvgIcon],
  template: `
    <ion-toolbar>
      <ion-title class="centred footer-title">
        @if (icon()) {
          <page-svg-icon name="school"></page-svg-icon>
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
}
