/*
 * Turns the outcome of one finished subject into a list of question cards, each with the given
 * answer, the right one and the solution. Everything shown derives from the `outcome` input
 * through one computed value, so a new outcome rebuilds the list. Where the outcome or its records
 * are missing, that value is null and the template shows a notice instead of cards. The view
 * changes no data, and closing it dismisses the modal that holds it.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { RichPipe } from '../../pipes/rich/rich.pipe';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { OPTION_LETTERS, optionText } from '../../core/banks';
import { isRight } from '../../core/engine';
import type { SlotOutcome } from '../../services/jamb-attempt.service';
import { TitleBar } from '../shared/title-bar';

/** A subject's questions after the attempt: the answer given, the right one and the solution. */
@Component({
  selector: 'page-review-view',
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
  ],
  template: `
    <ion-header>
      <page-title-bar
        heading="{{ title() }} solutions"
        start="none"
        end="close"
        (endTap)="close()"
      ></page-title-bar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (items(); as list) {
        @for (q of list; track q.number) {
          <ion-card>
            <ion-card-header
              ><ion-card-title role="heading" aria-level="2"
                >Question {{ q.number }}</ion-card-title
              ></ion-card-header
            >
            <ion-card-content>
              <div class="rich ques" [innerHTML]="q.ques | rich"></div>
              <ul class="opts">
                @for (o of q.options; track o.letter) {
                  <li>
                    <b>{{ o.letter }}:</b> <span class="rich" [innerHTML]="o.text | rich"></span>
                  </li>
                }
              </ul>
              <p class="verdict">
                Your answer: <b>{{ q.given ?? 'none' }}</b>. Right answer:
                <b>{{ q.key || 'none' }}</b>.
                {{ q.right ? 'Correct.' : 'Not scored.' }}
              </p>
              @if (q.solu) {
                <div class="rich solu" [innerHTML]="q.solu | rich"></div>
              }
            </ion-card-content>
          </ion-card>
        }
      } @else {
        <p class="notice">
          The answers of this attempt are no longer held on this phone: solutions are shown just
          after an attempt ends.
        </p>
      }
      <ion-button expand="block" (click)="close()">Back to the result</ion-button>
    </ion-content>
  `,
  styles: `
    .ques,
    .verdict {
      color: #000;
    }
    .opts {
      padding-left: 16px;
      color: #000;
    }
    .solu {
      border-left: 3px solid #1a5e3a;
      padding-left: 8px;
      color: #000;
    }
  `,
})
export class ReviewView {
  private readonly modals = inject(ModalController);
  /**
   * Null is a valid value and leads to the notice that the answers are no longer held.
   */
  readonly outcome = input<SlotOutcome | null>(null);
  readonly title = input('');

  protected readonly items = computed(() => {
    const o = this.outcome();
    // Null and an empty list differ for the template: null brings the notice, while a paper with
    // no questions gives an empty list and no notice.
    if (!o?.records) return null;
    const records = o.records;
    // Holds, for each position on the screen, the index of its record. When no state was kept, the
    // records are shown in their own order.
    const order = o.state?.order ?? records.map((_, i) => i);
    return order.map((index, position) => {
      const r = records[index];
      // Answers are stored by position and records by index, so the two must not be swapped. With
      // the order [2, 0, 1], Question 1 shows records[2] together with answers[0]. A position
      // without an answer becomes null, which the template prints as "none".
      const given = o.state?.answers[position] ?? null;
      // The number counts from 1 and follows the position, so it is unique in the list, as the
      // template needs for tracking the cards.
      return {
        number: position + 1,
        ques: r.ques,
        options: OPTION_LETTERS.map((letter) => ({ letter, text: optionText(r, letter) })),
        given,
        key: r.ans,
        right: isRight(r, given),
        solu: r.solu,
      };
    });
  });

  constructor() {
    // Ionicons finds an icon by name only after it has been registered, so this has to happen
    // before the close icon is drawn.
    addIcons({ close });
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
