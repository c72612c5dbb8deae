/*
 * Shows the stored instruction and passage as a sheet over the exam page, which writes both to the
 * store each time it shows a question. The text is read once, on construction, into signals the
 * template renders, so later store writes do not reach a sheet already open. The title bar's close
 * button and the Continue button end in the same call.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { RichPipe } from '../../pipes/rich/rich.pipe';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { KEY } from '../../core/store-keys';
import { Nav } from '../../services/nav.service';
import { Store } from '../../services/store.service';
import { SheetClock } from '../shared/sheet-clock';
import { TitleBar } from '../shared/title-bar';

/** The notes of the Post-UTME question on show: header line, instruction and passage. */
@Component({
  selector: 'page-pumedepn',
  imports: [
    RichPipe,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TitleBar,
    SheetClock,
  ],
  template: `
    <ion-header>
      <page-title-bar
        heading="Post UTME CBT"
        start="none"
        end="close"
        (endTap)="close()"
      ></page-title-bar>
      <page-sheet-clock></page-sheet-clock>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-header
          ><ion-card-title role="heading" aria-level="2">{{
            headerLine()
          }}</ion-card-title></ion-card-header
        >
        <ion-card-content>
          <div class="rich instr" [innerHTML]="instruction() | rich"></div>
          <hr />
          <div class="rich passage" [innerHTML]="passage() | rich"></div>
        </ion-card-content>
      </ion-card>
      <ion-button expand="block" (click)="close()">Continue</ion-button>
    </ion-content>
  `,
  styles: `
    .passage {
      text-align: justify;
      color: #000;
    }
    .instr {
      color: #000;
    }
  `,
})
export class PumedepnPage {
  private readonly store = inject(Store);
  private readonly nav = inject(Nav);
  protected readonly headerLine = signal('');
  protected readonly instruction = signal('');
  protected readonly passage = signal('');

  /**
   * Everything is read here, before the first render, so the empty starting values of the signals
   * are not seen.
   */
  constructor() {
    addIcons({ close });
    this.getinfo();
  }

  /**
   * Fills the three signals from the store. A missing key reads as an empty string, so toUpperCase
   * cannot fail on null and the page still renders. With "abc", "eng" and "2010" stored the header
   * is "ABC / ENG / 2010"; with none of them stored, just the two slashes remain.
   */
  getinfo(): void {
    const r = (k: string) => this.store.read(k) ?? '';
    this.headerLine.set(
      `${r(KEY.sch).toUpperCase()} / ${r(KEY.subj).toUpperCase()} / ${r(KEY.yr)}`,
    );
    this.instruction.set(r(KEY.pinstr));
    this.passage.set(r(KEY.pdepn));
  }

  close(): void {
    void this.nav.close();
  }
}
