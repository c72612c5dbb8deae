import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** Says that a read failed, in the words given as content, with a Retry button. */
@Component({
  selector: 'page-retry-notice',
  imports: [IonButton],
  template: `
    <div class="notice" role="alert">
      <ng-content />
      <ion-button (click)="retry.emit()">Retry</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class RetryNotice {
  readonly retry = output<void>();
}
