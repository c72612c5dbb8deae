import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBar } from '../shared/title-bar';

/** A screen no control opens; only its address reaches it. */
@Component({
  selector: 'page-thirty',
  imports: [IonHeader, IonContent, TitleBar],
  template: `
    <ion-header>
      <page-title-bar heading="thirty" end="none"></page-title-bar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ThirtyPage {}
