import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACTION_SCREENS, type MenuAction } from '../core/menu';
import { routeFor, type ScreenName } from '../app/route-table';
import { Overlays } from './overlays';

export type RootName = ScreenName | 'HomePage';

function urlOf(name: RootName): string {
  return name === 'HomePage' ? '/' : `/${routeFor(name).segment}`;
}

/** A bottom sheet: half the height at first, pulled down to close or up to nearly full. */
export const SHEET: {
  breakpoints: number[];
  initialBreakpoint: number;
  handle: boolean;
  expandToScroll: boolean;
  cssClass: string;
} = {
  breakpoints: [0, 0.5, 0.92],
  initialBreakpoint: 0.5,
  handle: true,
  // Its content scrolls at every height, so Continue is always within reach.
  expandToScroll: false,
  cssClass: 'exam-sheet',
};

/** The navigation stack: push, pop, set-root and modal screens, by screen name. */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);

  /** Pushes a screen; `x` is the one navigation parameter some screens take. */
  push(name: ScreenName, x?: string | number): Promise<boolean> {
    return this.nav.navigateForward(urlOf(name), x === undefined ? {} : { queryParams: { x } });
  }

  /** Pushes the screen a home-menu or side-menu entry opens. */
  open(action: MenuAction): Promise<boolean> {
    return this.push(ACTION_SCREENS[action] as ScreenName);
  }

  /** Replaces the whole stack with one screen. */
  setRoot(name: RootName, x?: string | number): Promise<boolean> {
    return this.nav.navigateRoot(urlOf(name), x === undefined ? {} : { queryParams: { x } });
  }

  pop(): Promise<boolean> {
    return this.nav.pop();
  }

  /**
   * Presents a screen as a modal over the stack; resolves when it is closed.
   * As a sheet it rises from the bottom to half the height, and the candidate
   * pulls it up or down, so what lies beneath stays in view.
   */
  async modal(
    name: ScreenName,
    props: Record<string, unknown> = {},
    how: { sheet?: boolean } = {},
  ): Promise<void> {
    const [component, toasts, modals] = await Promise.all([
      routeFor(name).load(),
      this.overlays.toasts(),
      this.overlays.modals(),
    ]);
    // A passing hint would be left dimmed under the modal's backdrop: let it go.
    await (await toasts.getTop())?.dismiss();
    const modal = await modals.create({
      component,
      componentProps: props,
      ...(how.sheet ? SHEET : {}),
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /** Closes the modal on top. */
  async dismiss(): Promise<boolean> {
    return (await this.overlays.modals()).dismiss().catch(() => false);
  }

  /** Closes a screen shown as a modal; opened by its address instead, goes back. */
  async close(): Promise<void> {
    if (!(await this.dismiss())) await this.pop();
  }
}
