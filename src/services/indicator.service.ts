import { DestroyRef, Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The indicator text of most screens that read a shipped file. */
export const PLEASE_WAIT = 'Please wait...';

/** The indicator while an ended attempt is scored. */
export const WORKING_OUT = 'Working out your result...';

/**
 * The loading indicator that stands over a screen while it reads a file the
 * app ships. It always comes down: when the work ends, when it throws, when
 * it runs past its limit, and when the screen is closed first.
 */
@Injectable({ providedIn: 'root' })
export class Indicators {
  private readonly loading = inject(LoadingController);

  /**
   * Presents an indicator with the message, runs the work under it and takes
   * the indicator down. With a limit, the indicator goes by itself after that
   * many milliseconds and the work's result is no longer waited for.
   *
   * Resolves to the work's result, or to null when there is none to use: the
   * screen was closed before the work started (it is then not started), or the
   * work ran past the limit. The indicator is on its way down when the result
   * arrives, so the screen draws what it read as the indicator fades.
   */
  async during<T>(
    message: string,
    work: () => Promise<T>,
    screen: DestroyRef,
    limitMs?: number,
  ): Promise<T | null> {
    if (screen.destroyed) return null;
    let indicator: HTMLIonLoadingElement | null = null;
    let gone = false;
    const forget = screen.onDestroy(() => {
      gone = true;
      void indicator?.dismiss();
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      indicator = await this.loading.create(
        limitMs === undefined ? { message } : { message, duration: limitMs },
      );
      await indicator.present();
      if (gone) return null;
      if (limitMs === undefined) return await work();
      const late = new Promise<null>(
        (resolve) => (timer = setTimeout(() => resolve(null), limitMs)),
      );
      return await Promise.race([work(), late]);
    } finally {
      clearTimeout(timer);
      forget();
      void indicator?.dismiss();
    }
  }
}
