import { Injectable, inject } from '@angular/core';
import { Overlays } from './overlays';

/** What the app says when the device refuses to keep the candidate's progress. */
export const STORAGE_FULL = "Your progress can't be saved on this phone: storage is full";

/**
 * Short notices that stand at the top of the screen until read or for a few
 * seconds. A notice with a name is said once in the app's life on screen.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  private readonly overlays = inject(Overlays);
  private readonly said = new Set<string>();

  async say(message: string, once?: string): Promise<void> {
    if (once) {
      if (this.said.has(once)) return;
      this.said.add(once);
    }
    const toast = await (
      await this.overlays.toasts()
    ).create({
      message,
      duration: 6000,
      position: 'top',
      cssClass: 'notice-toast',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    await toast.present();
  }
}
