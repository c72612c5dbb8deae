/*
 * Shows a calculator whose whole condition is one CalcState value, and opens it as a modal sheet.
 * Taps on the drawn keys and presses on the real keyboard both end in tap(), which replaces the
 * state with what press() returns. The arithmetic stays in the core module; this code only maps
 * input to keys and state to text. The keyboard listener lives exactly as long as the component,
 * so it must be removed when the sheet is destroyed.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import {
  CALC_KEYS,
  initialCalc,
  keyFromKeyboard,
  press,
  type CalcKey,
  type CalcState,
} from '../../core/calculator';
import { Overlays } from '../../services/overlays';
import { SHEET } from '../../services/nav.service';
import { SheetClock } from './sheet-clock';
import { TitleBar } from './title-bar';

/** What a screen reader says for the keys whose face is a sign. */
const SPOKEN: Partial<Record<CalcKey, string>> = {
  '+': 'plus',
  '−': 'minus',
  '×': 'times',
  '÷': 'divided by',
  '=': 'equals',
  '%': 'per cent',
  '√': 'square root',
  'x²': 'square',
  '±': 'change sign',
  '.': 'point',
  'M+': 'memory plus',
  'M−': 'memory minus',
  MR: 'memory recall',
  MC: 'memory clear',
  C: 'clear all',
  CE: 'clear entry',
};

/**
 * The exam's calculator, shown as a sheet over the question. While it is open
 * it takes the keyboard's digits and signs before the exam does; Escape closes it.
 */
@Component({
  selector: 'page-calculator',
  imports: [IonHeader, IonContent, TitleBar, SheetClock],
  template: `
    <ion-header>
      <page-title-bar
        heading="Calculator"
        start="none"
        end="close"
        (endTap)="close()"
      ></page-title-bar>
      <page-sheet-clock></page-sheet-clock>
    </ion-header>
    <ion-content class="ion-padding">
      <output class="display" aria-live="polite" aria-label="Calculator display">{{
        state().display
      }}</output>
      @if (state().memory !== 0) {
        <p class="memory">M = {{ memoryText() }}</p>
      }
      <div class="keys">
        @for (k of keys; track k) {
          <button
            type="button"
            class="key"
            [class.op]="isOperator(k)"
            [attr.data-key]="k"
            [attr.aria-label]="spoken(k)"
            (click)="tap(k)"
          >
            {{ k }}
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .display {
      display: block;
      font-size: 32px;
      text-align: right;
      padding: 8px 12px;
      border: 1px solid #767676;
      border-radius: 6px;
      color: #000;
      background: #f4f4f4;
      overflow-wrap: anywhere;
      min-height: 56px;
    }
    .memory {
      margin: 4px 0 0;
      text-align: right;
      color: #000;
    }
    .keys {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 6px;
      margin-top: 10px;
    }
    .key {
      min-height: 48px;
      min-width: 44px;
      font-size: 20px;
      border-radius: 6px;
      border: 1px solid #767676;
      background: #fff;
      color: #000;
    }
    .key.op {
      background: #dbe7ff;
    }
    .key:focus-visible {
      outline: 3px solid #1d4ed8;
    }
  `,
})
export class CalculatorView {
  private readonly overlays = inject(Overlays);
  protected readonly keys = CALC_KEYS;
  protected readonly state = signal<CalcState>(initialCalc());

  constructor() {
    // Before the exam's own listeners, which listen on the document.
    const listener = (e: KeyboardEvent) => {
      // Combinations with Ctrl, Meta or Alt are left to the browser and the system.
      if (e.ctrlKey || e.metaKey || e.altKey) return;
      const key = keyFromKeyboard(e.key);
      // A key with no calculator meaning goes on untouched to the other listeners.
      if (!key) return;
      e.preventDefault();
      // Stopping the event at the window keeps it from reaching listeners on the document, so a
      // digit typed here does not also act on the exam.
      e.stopPropagation();
      this.tap(key);
    };
    // The third argument asks for the capture phase, in which the window comes before the
    // document.
    window.addEventListener('keydown', listener, true);
    // Removal works only with the same function and the same capture flag as the registration.
    inject(DestroyRef).onDestroy(() => window.removeEventListener('keydown', listener, true));
  }

  protected tap(key: CalcKey): void {
    this.state.update((s) => press(s, key));
  }

  protected spoken(k: CalcKey): string {
    // A key without an entry in SPOKEN is announced by its face.
    return SPOKEN[k] ?? k;
  }

  protected isOperator(k: CalcKey): boolean {
    // The whole key must occur in the string, so '+' matches while 'M+' and 'x²' do not.
    return '+−×÷='.includes(k);
  }

  /**
   * Presses MR on a copy of the state and reads the display from the result. The result is not put
   * back in the signal, so the sum in progress stays on show; error is cleared in the copy so that
   * press() starts without one.
   */
  protected memoryText(): string {
    return press({ ...this.state(), error: false }, 'MR').display;
  }

  close(): void {
    void this.overlays.modals().then((m) => m.dismiss());
  }
}

/**
 * Opens the calculator as a sheet over the exam; the screen beneath keeps its
 * question, answers and clock. Loaded only when first opened.
 */
export async function openCalculator(overlays: Overlays): Promise<void> {
  // The breakpoints come after the spread, so they win over the same settings in SHEET. The sheet
  // opens at 0.75 of the height, can be dragged up to 0.92, and 0 lets a drag down close it.
  const modal = await (
    await overlays.modals()
  ).create({
    component: CalculatorView,
    ...SHEET,
    breakpoints: [0, 0.75, 0.92],
    initialBreakpoint: 0.75,
  });
  await modal.present();
  // The returned promise settles only after the sheet has gone, not when it has opened.
  await modal.onDidDismiss();
}
