import { Component, DestroyRef, inject, signal, type AfterViewInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { book, close, home, refresh, stopwatch } from 'ionicons/icons';
import { Countdown } from '../../core/countdown';
import { keyCommand } from '../../core/keys';
import { KEY } from '../../core/store-keys';
import { JambAttempt } from '../../services/jamb-attempt.service';
import { Nav } from '../../services/nav.service';
import { Store } from '../../services/store.service';
import { onKeys } from '../../services/keyboard';
import { CLOCK } from '../../services/tokens';

/** One JAMB attempt: four subject tabs under one countdown. */
@Component({
  selector: 'page-jambexam',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonTabs, IonTabBar, IonTabButton, IonLabel,
    IonFooter,
  ],
  templateUrl: './jambexam.page.html',
  styleUrl: './jambexam.page.scss',
  host: { '(document:visibilitychange)': 'onVisible()' },
})
export class JambexamPage implements AfterViewInit {
  private readonly attempt = inject(JambAttempt);
  private readonly nav = inject(Nav);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly store = inject(Store);
  private readonly clock = inject(CLOCK);

  /** The clock text: "0" until the first tick, then H:M:S. */
  protected readonly clockText = signal('0');
  protected readonly tabs: { segment: string; title: string }[];
  private readonly countdown: Countdown;
  private alert: HTMLIonAlertElement | null = null;
  private ended = false;

  constructor() {
    const resume = inject(ActivatedRoute).snapshot.queryParamMap.get('x') === 'resume';
    const data = this.attempt.begin(resume);
    this.tabs = data.subjects.map((code, i) => ({ segment: `jambsub${i + 1}`, title: code.toUpperCase() }));
    this.countdown = new Countdown({
      startedAt: data.startedAt,
      minutes: data.minutes,
      clock: this.clock,
      onTick: (text) => this.clockText.set(text),
      onTimeout: () => void this.finish(),
    });
    addIcons({ home, refresh, book, close, stopwatch });
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.countdown.stop());
    onKeys(destroyRef, (e) => this.onKey(e));
  }

  ngAfterViewInit(): void {
    this.timer();
    if (this.attempt.expired) this.countdown.tick();
    this.hintOnce();
  }

  /** Starts the countdown; at the end of the time the result screen opens once. */
  timer(): void {
    this.countdown.start();
  }

  async submit(): Promise<void> {
    if (this.ended || this.alert) return;
    this.alert = await this.alerts.create({
      header: 'Confirm Submission',
      message: 'Do you want to submit your questions for grading?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit', handler: () => void this.finish() },
      ],
    });
    void this.alert.onWillDismiss().then(() => (this.alert = null));
    await this.alert.present();
  }

  async quitexam(): Promise<void> {
    if (this.ended || this.alert) return;
    this.alert = await this.alerts.create({
      header: 'Quit Exam?',
      message: 'Do you want to quit the exam?',
      buttons: [
        { text: 'No', role: 'cancel' },
        {
          text: 'Yes',
          handler: () => {
            this.ended = true;
            this.countdown.stop();
            this.attempt.end();
            void this.nav.setRoot('HomePage');
          },
        },
      ],
    });
    void this.alert.onWillDismiss().then(() => (this.alert = null));
    await this.alert.present();
  }

  /** Submit confirmed or time up: score every subject, then show the result once. */
  private async finish(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    this.countdown.stop();
    await this.attempt.finish();
    void this.nav.push('JambresultPage');
  }

  /** A phone that slept may have passed the deadline: check at once. */
  protected onVisible(): void {
    if (document.visibilityState === 'visible') this.countdown.tick();
  }

  protected onKey(event: KeyboardEvent): void {
    const command = keyCommand(event);
    if (command?.kind === 'submit' && !this.alert && !document.querySelector('ion-modal')) {
      event.preventDefault();
      void this.submit();
    } else if (command?.kind === 'reverse' && this.alert) {
      event.preventDefault();
      void this.alert.dismiss(undefined, 'cancel');
    }
  }

  private hintOnce(): void {
    if (this.store.read(KEY.keysHintSeen)) return;
    this.store.write(KEY.keysHintSeen, 'yes');
    void this.toasts
      .create({
        message: 'Keyboard: A–D choose, N next, P previous, S submit, R go back.',
        duration: 5000,
        position: 'top',
      })
      .then((t) => t.present());
  }
}
