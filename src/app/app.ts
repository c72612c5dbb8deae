import { Component, effect, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { SIDE_ENTRIES, type MenuAction } from '../core/menu';
import { Nav } from '../services/nav.service';
import { Notices, STORAGE_FULL } from '../services/notices.service';
import { SideMenu } from '../services/side-menu.service';
import { Store } from '../services/store.service';

/** The root: the navigation stack, whose root is the home menu, and the side menu. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class MyApp {
  private readonly navStack = inject(Nav);
  /** The side menu is loaded and attached when a button first opens it. */
  protected readonly sideMenu = inject(SideMenu);
  protected readonly entries = SIDE_ENTRIES;

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => startDevice());
    // The first write the device refuses is said once; the app goes on from memory.
    const store = inject(Store);
    const notices = inject(Notices);
    effect(() => {
      if (store.full()) void notices.say(STORAGE_FULL, 'storage-full');
    });
  }

  protected open(action: MenuAction | null): void {
    if (action) void this.navStack.open(action);
  }

  jamb(): void {
    this.open('jamb');
  }
  pume(): void {
    this.open('pume');
  }
  games(): void {
    this.open('games');
  }
  elibrary(): void {
    this.open('elibrary');
  }
  vlibrary(): void {
    this.open('vlibrary');
  }
  contact(): void {
    this.open('contact');
  }
}

/** On a phone: the status bar takes its default style and the splash screen goes. */
async function startDevice(): Promise<void> {
  // The packaged app's bridge is in the page before any script: in a browser
  // there is nothing to do, and Capacitor's own code is not loaded for it.
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (!bridge?.isNativePlatform?.()) return;
  const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
    import('@capacitor/status-bar'),
    import('@capacitor/splash-screen'),
  ]);
  await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  await SplashScreen.hide().catch(() => undefined);
}
