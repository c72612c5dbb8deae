import { Component, computed, effect, inject, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { RichPipe, RichText, isPlainText } from '../../pipes/rich/rich.pipe';
import {
  OPTION_LETTERS,
  optionText,
  type OptionLetter,
  type QuestionRecord,
} from '../../core/banks';
import { isLetter } from '../../core/engine';

/**
 * One question on screen: the header, the instruction, the question and four
 * options in one radio group. Rich text goes through Angular's sanitizer, so
 * markup is shown formatted and anything active in it is dropped; with
 * `plain` the fields are shown as written, tags included.
 */
@Component({
  selector: 'page-question-card',
  imports: [
    RichPipe,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
  templateUrl: './question-card.html',
  styleUrl: './question-card.scss',
})
export class QuestionCard {
  readonly header = input.required<string>();
  readonly record = input<QuestionRecord | null>(null);
  readonly selection = input<OptionLetter | null>(null);
  readonly plain = input(false);
  readonly showInstruction = input(true);
  readonly figureHint = input(false);
  readonly disabled = input(false);
  /** The questions a move from here may show next: their rich text is made safe while idle. */
  readonly upcoming = input<readonly (QuestionRecord | null)[]>([]);
  readonly choose = output<OptionLetter>();
  readonly more = output<void>();

  protected readonly letters = OPTION_LETTERS;
  protected readonly options = computed(() => {
    const r = this.record();
    return this.letters.map((letter) => ({ letter, text: r ? optionText(r, letter) : '' }));
  });

  protected readonly isPlain = isPlainText;
  private readonly rich = inject(RichText);

  constructor() {
    effect(() => {
      if (this.plain()) return;
      const texts = this.upcoming().flatMap((r) =>
        r ? [r.instr, r.ques, ...this.letters.map((l) => optionText(r, l))] : [],
      );
      this.rich.warm(texts);
    });
  }

  protected changed(value: unknown): void {
    if (isLetter(value)) this.choose.emit(value);
  }
}
