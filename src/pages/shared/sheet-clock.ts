/*
 * Shows the remaining exam time as a centred strip. The template reads the text signal of the
 * injected ExamClock, and an empty or null text removes the whole strip, timer role included.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { stopwatch } from 'ionicons/icons';
import { ExamClock } from '../../services/exam-clock';

/** The exam's clock at the top of a sheet opened over the exam. */
@Component({
  selector: 'page-sheet-clock',
  imports: [IonIcon],
  template: `
    @if (clock.text(); as text) {
      <p class="sheet-clock" role="timer" aria-label="Time left">
        <ion-icon name="stopwatch" aria-hidden="true"></ion-icon>
        <span class="sheet-clock-text">{{ text }}</span>
      </p>
    }
  `,
  styles: `
    .sheet-clock {
      margin: 0;
      padding: 4px 12px;
      text-align: center;
      font-weight: bold;
      color: #000;
      background: #fff;
    }
  `,
})
export class SheetClock {
  protected readonly clock = inject(ExamClock);

  constructor() {
    // Makes the icon available under the name the template asks for.
    addIcons({ stopwatch });
  }
}
