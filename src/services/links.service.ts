import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_SCHEMES, WEB_SCHEMES, openable } from '../core/links';

/** Addresses the phone hands to an app of its own rather than to the browser. */
const HANDLED_BY_APPS = /^(tel|mailto):/i;

/**
 * Opens addresses outside the app. In a browser: a new window that gets no
 * handle on this one. In the packaged app: web pages in the system browser,
 * and telephone, mail and chat addresses through the phone's own handlers.
 * An address of any other scheme is never opened.
 */
@Injectable({ providedIn: 'root' })
export class Links {
  /** A web page: institution sites, the Facebook page, the maker's sites. */
  open(url: string): Promise<boolean> {
    return this.follow(openable(url, WEB_SCHEMES), false);
  }

  /** An address for another app: the dialer, the mail composer, the chat service. */
  launch(url: string): Promise<boolean> {
    return this.follow(openable(url, APP_SCHEMES), true);
  }

  /** True when the address was handed on. */
  private async follow(url: string | null, app: boolean): Promise<boolean> {
    if (url === null) return false;
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    try {
      if (app || HANDLED_BY_APPS.test(url)) {
        const { AppLauncher } = await import('@capacitor/app-launcher');
        await AppLauncher.openUrl({ url });
      } else {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url });
      }
      return true;
    } catch {
      // No handler on the phone for this kind of address: nothing to open it with.
      return false;
    }
  }
}
