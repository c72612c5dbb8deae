import { DestroyRef } from '@angular/core';

/**
 * Listens to key presses on the whole document for as long as a screen lives.
 * The capture phase is used so that keys still arrive while an alert holds the
 * focus (the alert's own handlers may stop them on the way up).
 */
export function onKeys(destroyRef: DestroyRef, handler: (event: KeyboardEvent) => void): void {
  const listener = (event: Event) => handler(event as KeyboardEvent);
  document.addEventListener('keydown', listener, true);
  destroyRef.onDestroy(() => document.removeEventListener('keydown', listener, true));
}
