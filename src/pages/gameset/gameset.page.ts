/*
 * Collects a subject and a year, then opens the game on the matching question bank. Each select
 * writes its choice into a signal, and the start button runs `bb`, which reads both signals. If
 * either is missing, a toast asks for it and the page stays; otherwise the two are joined into a
 * bank name that travels to GameplayPage as its navigation parameter.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ToastController } from '@ionic/angular/toast-controller';
import { ELECTIVE_SUBJECTS, jambBankName, yearRange } from '../../core/banks';
import { Nav } from '../../services/nav.service';
import { TitleBar } from '../shared/title-bar';
import { FooterBar } from '../shared/footer-bar';

/** BrainBox setup: a subject and a year name the bank the game plays. */
@Component({
  selector: 'page-gameset',
  imports: [
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonFooter,
    TitleBar,
    FooterBar,
  ],
  template: `
    <ion-header>
      <page-title-bar heading="BrainBox" endDisabled></page-title-bar>
    </ion-header>
    <ion-content>
      <img class="banner" src="assets/imgs/backgs.jpg" alt="" width="800" height="300" />
      <ion-card>
        <ion-card-header
          ><ion-card-title role="heading" aria-level="2"
            >Select Year</ion-card-title
          ></ion-card-header
        >
        <ion-card-content>
          <ion-list>
            <ion-item>
              <ion-select
                label="Subjects"
                placeholder="Choose"
                [value]="subject()"
                (ionChange)="subject.set($event.detail.value)"
              >
                @for (s of subjects; track s.value) {
                  <ion-select-option [value]="s.value">{{ s.label }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-item>
              <ion-select
                label="Select Year"
                placeholder="Choose"
                [value]="year()"
                (ionChange)="year.set($event.detail.value)"
              >
                @for (y of years; track y) {
                  <ion-select-option [value]="y">{{ y }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          </ion-list>
        </ion-card-content>
      </ion-card>
      <div class="ion-padding">
        <ion-button expand="block" (click)="bb()">Start Game</ion-button>
      </div>
    </ion-content>
    <ion-footer>
      <page-footer-bar></page-footer-bar>
    </ion-footer>
  `,
})
export class GamesetPage {
  private readonly nav = inject(Nav);
  private readonly toasts = inject(ToastController);
  /**
   * Only the label is put in capitals; the value keeps the spelling of ELECTIVE_SUBJECTS, because
   * that is what goes into the bank name.
   */
  protected readonly subjects = ELECTIVE_SUBJECTS.map((value) => ({
    value,
    label: value.toUpperCase(),
  }));
  /**
   * The same years are offered for every subject. Whether a bank can be read for the pair is not
   * checked here: GameplayPage finds out when it loads the file and shows a notice in place of the
   * game.
   */
  protected readonly years = yearRange(2000, 2018);
  /**
   * Null means nothing chosen yet, which leaves the select on its placeholder and makes `bb`
   * refuse to start.
   */
  protected readonly subject = signal<string | null>(null);
  protected readonly year = signal<string | null>(null);

  /** Opens the game on the bank the choices name; both are needed. */
  async bb(): Promise<void> {
    // Each signal is read once into a constant, so the check below narrows the types from `string
    // | null` to `string` for jambBankName; a second call to the signal would not be narrowed.
    const subject = this.subject();
    const year = this.year();
    if (!subject || !year) {
      // Creating the toast only builds it, and nothing appears until `present` is called.
      const toast = await this.toasts.create({
        message: 'Choose a subject and a year to start.',
        duration: 3000,
      });
      await toast.present();
      // Without this return the page would go on to build a bank name from a missing choice.
      return;
    }
    // GameplayPage tests the name against its own pattern before reading the file, so a change to
    // how jambBankName forms names must still match BRAINBOX_BANK, or the game reports that no
    // subject and year were chosen.
    void this.nav.push('GameplayPage', jambBankName(subject, year));
  }
}
