import { Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home, musicalNote } from 'ionicons/icons';

/** The icon of each kind of button at the end of the bar. */
const END_ICONS = { Home: 'home', Music: 'musical-note' } as const;

/**
 * The bar of the learning-resources screens: back, the screen's heading, and
 * a disabled button at the end. It goes inside the screen's own ion-header,
 * which must stay a direct child of the page for the back button to show.
 */
@Component({
  selector: 'page-resource-toolbar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
      <ion-title>{{ heading() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button [attr.aria-label]="end()" disabled="true"
          ><ion-icon slot="icon-only" [name]="icon()" aria-hidden="true"></ion-icon
        ></ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ResourceToolbar {
  readonly heading = input.required<string>();
  /** The label of the end button, which also picks its icon. */
  readonly end = input<keyof typeof END_ICONS>('Home');
  protected readonly icon = computed(() => END_ICONS[this.end()]);

  constructor() {
    addIcons({ home, musicalNote });
  }
}
