import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** The side menu's id in the root component. */
export const SIDE_MENU = 'main';

/**
 * The side menu, attached to the root the first time a button opens it, so
 * the home menu starts without the menu's code; from then on it stays.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly menus = inject(MenuController);
  /** Set once the menu is wanted: the root then loads and attaches it. */
  readonly wanted = signal(false);
  private attached: Promise<void> | null = null;

  /** Opens the side menu if closed, closes it if open. */
  async toggle(): Promise<void> {
    await this.attach();
    await this.menus.toggle(SIDE_MENU);
  }

  private attach(): Promise<void> {
    if (!this.attached) {
      this.attached = import('../app/side-menu-icons')
        .then(({ registerSideMenuIcons }) => {
          registerSideMenuIcons();
          this.wanted.set(true);
        })
        .then(() => this.attachedMenu());
    }
    return this.attached;
  }

  /** Resolves once the root has drawn the menu and its element is defined. */
  private attachedMenu(): Promise<void> {
    return new Promise<void>((resolve) => {
      const found = () => document.querySelector('ion-menu');
      if (found()) return resolve();
      const mo = new MutationObserver(() => {
        if (found()) {
          mo.disconnect();
          resolve();
        }
      });
      mo.observe(document.body, { childList: true, subtree: true });
    }).then(() => customElements.whenDefined('ion-menu').then(() => undefined));
  }
}
