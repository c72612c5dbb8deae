import { Component, input } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';

/** The chosen subject in capitals, above the list of what the library has for it. */
@Component({
  selector: 'page-subject-heading',
  imports: [UpperCasePipe, IonItemDivider, IonLabel],
  template: `
    <ion-item-divider class="subject-divider" color="light"
      ><ion-label>{{ subject() | uppercase }}</ion-label></ion-item-divider
    >
  `,
  styles: `
    :host {
      display: block;
    }
    .subject-divider {
      font-weight: 600;
      letter-spacing: 0.04em;
    }
  `,
})
export class SubjectHeading {
  readonly subject = input.required<string>();
}
