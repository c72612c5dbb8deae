import { Injectable, signal } from '@angular/core';

/**
 * The clock text of the exam under way, so that a sheet opened over the exam
 * (notes, calculator) can keep the time in view. Empty when no exam runs.
 */
@Injectable({ providedIn: 'root' })
export class ExamClock {
  readonly text = signal('');
}
