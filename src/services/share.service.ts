import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Notices } from './notices.service';

/**
 * Shares a short text through the system share sheet: the Capacitor plugin in
 * the packaged app, the Web Share API in a browser, else the clipboard.
 */
@Injectable({ providedIn: 'root' })
export class Sharing {
  private readonly notices = inject(Notices);

  async share(text: string): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { Share } = await import('@capacitor/share');
        await Share.share({ text, dialogTitle: 'Share your result' });
        return;
      }
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        return;
      }
    } catch (e) {
      // The candidate closed the share sheet: nothing more to do.
      if ((e as Error)?.name === 'AbortError' || /cancel/i.test(String((e as Error)?.message)))
        return;
    }
    try {
      await navigator.clipboard.writeText(text);
      await this.notices.say('Your result is copied: paste it where you want to share it.');
    } catch {
      await this.notices.say(`Sharing is not available here. Your result: ${text}`);
    }
  }
}
