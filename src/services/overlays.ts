import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The toast and modal controllers, loaded with their components the first
 * time a screen needs one, so the home menu starts without them.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private modalInjector: EnvironmentInjector | null = null;

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) =>
      this.injector.get(m.ToastController),
    );
  }

  modals(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then((m) => {
      // The controller is not provided at the root; it lives beside it.
      this.modalInjector ??= createEnvironmentInjector([m.ModalController], this.injector);
      return this.modalInjector.get(m.ModalController);
    });
  }
}
