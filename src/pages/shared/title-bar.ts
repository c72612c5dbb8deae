import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, home, musicalNote, refresh } from 'ionicons/icons';

/** The kinds of button at the end of the bar: their icon and their label. */
const END_BUTTONS = {
  home: { icon: 'home', label: 'Home' },
  music: { icon: 'musical-note', label: 'Music' },
  refresh: { icon: 'refresh', label: 'Refresh' },
  close: { icon: 'close', label: 'Close' },
} as const;

/**
 * The title bar of a screen. By default: the back control, the heading, and
 * a home button at the end; a screen sets only what differs. It goes
 * inside the screen's own ion-header, which must stay a direct child of the
 * page for the back control to show.
 */
@Component({
  selector: 'page-title-bar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
  template: `
    <ion-toolbar color="primary">
      @if (start() === 'back') {
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
      } @else if (start() === 'home') {
        <ion-buttons slot="start">
          <ion-button aria-label="Home" [disabled]="startDisabled()" (click)="startTap.emit()"
            ><ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
      }
      <ion-title [class.centred]="centred()">{{ heading() }}</ion-title>
      @if (endButton(); as b) {
        <ion-buttons slot="end">
          <ion-button
            [attr.aria-label]="endLabel() ?? b.label"
            [disabled]="endDisabled()"
            (click)="endTap.emit()"
            ><ion-icon slot="icon-only" [name]="b.icon" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class TitleBar {
  readonly heading = input.required<string>();
  readonly centred = input(false, { transform: booleanAttribute });
  /** What stands at the start: the back control, a home button, or nothing. */
  readonly start = input<'back' | 'home' | 'none'>('back');
  readonly startDisabled = input(false, { transform: booleanAttribute });
  readonly end = input<keyof typeof END_BUTTONS | 'none'>('home');
  /** The end button's label, when it is not the kind's own. */
  readonly endLabel = input<string | null>(null);
  /** A button shown but without action, as a few screens have it. */
  readonly endDisabled = input(false, { transform: booleanAttribute });
  readonly startTap = output<void>();
  readonly endTap = output<void>();

  protected readonly endButton = computed(() => {
    const end = this.end();
    return end === 'none' ? null : END_BUTTONS[end];
  });

  constructor() {
    addIcons({ close, home, musicalNote, refresh });
  }
}
