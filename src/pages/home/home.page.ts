/*
 * Shows the home menu and turns its taps into navigation. The entry methods each pass one fixed
 * action to `open`, which hands it to the navigation service, so where an action leads is decided
 * there. For as long as the page exists it also keeps a cloud schools listener running, ended by
 * the destroy hook. Whether the resume offer is loaded is settled once, at construction, from two
 * store keys.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VISIBLE_HOME_ENTRIES, type MenuAction } from '../../core/menu';
import { KEY } from '../../core/store-keys';
import { CloudSchools } from '../../services/cloud.service';
import { Nav } from '../../services/nav.service';
import { SideMenu } from '../../services/side-menu.service';
import { Store } from '../../services/store.service';
import { ResumeOffers } from './resume-offers';
import { FooterBar } from '../shared/footer-bar';
import { SvgIcon } from '../shared/svg-icon';

@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    SvgIcon,
    ResumeOffers,
    FooterBar,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(Nav);
  private readonly sideMenu = inject(SideMenu);
  private readonly cloud = inject(CloudSchools);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly entries = VISIBLE_HOME_ENTRIES;
  /**
   * Must stay above `stored`: class fields are initialized in source order, and that initializer
   * already reads through the store.
   */
  private readonly store = inject(Store);
  /** An attempt is stored: the offer to resume it (and its code) is loaded. */
  protected readonly stored =
    this.store.read(KEY.jambAttempt) !== null || this.store.read(KEY.pumeAttempt) !== null;

  constructor() {
    this.loadit();
  }

  /** Mirrors the cloud schools list into the store while this home menu lives. */
  loadit(): void {
    // `listen` hands back the function that ends it. Each call of this method registers its own
    // stop, so the single call from the constructor is enough for one page.
    const stop = this.cloud.listen();
    this.destroyRef.onDestroy(stop);
  }

  protected open(action: MenuAction): void {
    void this.nav.open(action);
  }

  /** The home button opens and closes the side menu; it does not navigate. */
  protected toggleMenu(): void {
    void this.sideMenu.toggle();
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
  vlibrary(): void {
    this.open('vlibrary');
  }
  elibrary(): void {
    this.open('elibrary');
  }
  univ(): void {
    this.open('univ');
  }
}
