import { DestroyRef, signal } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { Countdown, type Clock } from '../core/countdown';

export interface ExamControlsOptions {
  readonly alerts: AlertController;
  readonly destroyRef: DestroyRef;
  readonly clock: Clock;
  readonly startedAt: number;
  readonly minutes: number;
  /** The clock text until the first tick. */
  readonly initialText: string;
  readonly onTimeout: () => void;
}

/**
 * What the two exam screens share: the countdown, stopped with its screen and
 * checked at once when the phone wakes, and one confirmation alert at a time,
 * which the R key closes.
 */
export class ExamControls {
  readonly clockText = signal('');
  readonly countdown: Countdown;
  private alert: HTMLIonAlertElement | null = null;
  /** Settles once the alert on show has finished appearing. */
  private shown: Promise<void> = Promise.resolve();

  constructor(private readonly options: ExamControlsOptions) {
    this.clockText.set(options.initialText);
    this.countdown = new Countdown({
      startedAt: options.startedAt,
      minutes: options.minutes,
      clock: options.clock,
      onTick: (text) => this.clockText.set(text),
      onTimeout: options.onTimeout,
    });
    const wake = () => {
      if (document.visibilityState === 'visible') this.countdown.tick();
    };
    document.addEventListener('visibilitychange', wake);
    options.destroyRef.onDestroy(() => {
      this.countdown.stop();
      document.removeEventListener('visibilitychange', wake);
    });
  }

  get alertOpen(): boolean {
    return this.alert !== null;
  }

  /** Asks for confirmation; `yes` runs only on the confirming button. */
  async confirm(
    header: string,
    message: string,
    no: string,
    yesText: string,
    yes: () => void,
  ): Promise<void> {
    if (this.alert) return;
    this.alert = await this.options.alerts.create({
      header,
      message,
      buttons: [
        { text: no, role: 'cancel' },
        { text: yesText, handler: yes },
      ],
    });
    void this.alert.onWillDismiss().then(() => (this.alert = null));
    this.shown = this.alert.present();
    await this.shown;
  }

  /** Closes the alert on show, as its cancel button would. */
  closeAlert(): boolean {
    const alert = this.alert;
    if (!alert) return false;
    // An alert still appearing cannot be dismissed yet: close it once it stands.
    void this.shown.then(() => alert.dismiss(undefined, 'cancel'));
    return true;
  }
}
