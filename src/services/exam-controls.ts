import { DestroyRef, signal, type WritableSignal } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { Countdown, type Clock } from '../core/countdown';

export interface ExamControlsOptions {
  readonly alerts: AlertController;
  readonly destroyRef: DestroyRef;
  readonly clock: Clock;
  readonly startedAt: number;
  readonly minutes: number;
  /** Time the attempt used in earlier sessions (ms). */
  readonly usedMs?: number;
  /** The clock text until the first tick. */
  readonly initialText: string;
  readonly onTimeout: () => void;
  /** Told the time used now and then, and whenever the app goes to the background. */
  readonly onUsed?: (usedMs: number) => void;
  /** The page goes to the background or away: what is kept must be written now. */
  readonly onLeaving?: () => void;
  /** Also given the clock text, for sheets opened over the exam; emptied when the screen goes. */
  readonly mirror?: WritableSignal<string>;
}

/** How often the time used is kept, in ticks. */
const KEEP_USED_EVERY = 5;

/** The minutes left at which the candidate is told the time, largest first. */
export const TIME_NOTICES: readonly number[] = [10, 5];

/** How long a time notice stays on screen (ms). */
const NOTICE_SHOWN_MS = 15_000;

/**
 * The notice due at this many seconds left, given the thresholds (minutes)
 * already told: the smallest threshold reached and not yet told, so a resumed
 * attempt with 7 minutes left hears "10" once and later "5" once.
 */
export function dueNotice(remaining: number, told: ReadonlySet<number>): number | null {
  if (remaining <= 0) return null;
  const reached = TIME_NOTICES.filter((m) => remaining <= m * 60 && !told.has(m));
  return reached.length ? Math.min(...reached) : null;
}

export function noticeText(remaining: number): string {
  const minutes = Math.ceil(remaining / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'} left.`;
}

/**
 * What the two exam screens share: the countdown, stopped with its screen and
 * checked at once when the phone wakes, and one confirmation alert at a time,
 * which the R key closes and which goes when the attempt ends.
 */
export class ExamControls {
  readonly clockText = signal('');
  /** The time notice on show (read out by screen readers), or empty. */
  readonly timeNotice = signal('');
  private readonly told = new Set<number>();
  private clearNotice: ReturnType<typeof setTimeout> | undefined;
  /** What the confirming button of the alert on show does. */
  private accepting: (() => void) | null = null;
  readonly countdown: Countdown;
  private alert: HTMLIonAlertElement | null = null;
  /** Set from the tap that asks for an alert until that alert has gone. */
  private asking = false;
  private ended = false;
  /** Settles once the alert on show has finished appearing. */
  private shown: Promise<void> = Promise.resolve();
  private ticks = 0;

  constructor(private readonly options: ExamControlsOptions) {
    this.clockText.set(options.initialText);
    this.countdown = new Countdown({
      startedAt: options.startedAt,
      minutes: options.minutes,
      usedMs: options.usedMs,
      clock: options.clock,
      onTick: (text, remaining) => {
        this.clockText.set(text);
        options.mirror?.set(text);
        this.tell(remaining);
        if (++this.ticks % KEEP_USED_EVERY === 0) this.keepUsed();
      },
      onTimeout: () => {
        this.keepUsed();
        options.onTimeout();
      },
    });
    const wake = () => {
      if (document.visibilityState === 'visible') this.countdown.tick();
      else this.keepUsedNow();
    };
    const hide = () => this.keepUsedNow();
    document.addEventListener('visibilitychange', wake);
    window.addEventListener('pagehide', hide);
    options.mirror?.set(options.initialText);
    options.destroyRef.onDestroy(() => {
      options.mirror?.set('');
      clearTimeout(this.clearNotice);
      this.keepUsed();
      this.end();
      document.removeEventListener('visibilitychange', wake);
      window.removeEventListener('pagehide', hide);
    });
  }

  /** Tells the time left at 10 and at 5 minutes, each once. */
  private tell(remaining: number): void {
    const due = dueNotice(remaining, this.told);
    if (due === null) return;
    for (const m of TIME_NOTICES) if (m >= due) this.told.add(m);
    this.timeNotice.set(noticeText(remaining));
    clearTimeout(this.clearNotice);
    this.clearNotice = setTimeout(() => this.timeNotice.set(''), NOTICE_SHOWN_MS);
  }

  private keepUsed(): void {
    if (!this.ended) this.options.onUsed?.(this.countdown.used());
  }

  /** The page goes away: the time used is kept and written at once. */
  private keepUsedNow(): void {
    this.keepUsed();
    this.options.onLeaving?.();
  }

  get alertOpen(): boolean {
    return this.asking;
  }

  /**
   * Asks for confirmation; `yes` runs only on the confirming button, and only
   * while the attempt goes on. A second ask while one stands does nothing.
   */
  async confirm(
    header: string,
    message: string,
    no: string,
    yesText: string,
    yes: () => void,
  ): Promise<void> {
    if (this.asking || this.ended) return;
    this.asking = true;
    const confirmed = () => void (this.ended || yes());
    const alert = await this.options.alerts.create({
      header,
      message,
      cssClass: 'exam-confirm',
      buttons: [
        { text: no, role: 'cancel' },
        { text: yesText, role: 'confirm', handler: confirmed },
      ],
    });
    void alert.onWillDismiss().then(() => {
      if (this.alert === alert) {
        this.alert = null;
        this.accepting = null;
      }
      this.asking = false;
    });
    if (this.ended) {
      this.asking = false;
      return;
    }
    this.alert = alert;
    this.accepting = () => {
      void alert.dismiss(undefined, 'confirm').then((gone) => gone && confirmed());
    };
    this.shown = alert.present();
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

  /** Confirms the alert on show, as its confirming button would. */
  acceptAlert(): boolean {
    const accept = this.accepting;
    const alert = this.alert;
    if (!accept || !alert) return false;
    this.accepting = null;
    void this.shown.then(accept);
    return true;
  }

  /** The attempt has ended: the countdown stops and an alert still open goes. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.countdown.stop();
    this.closeAlert();
  }

  get over(): boolean {
    return this.ended;
  }
}
