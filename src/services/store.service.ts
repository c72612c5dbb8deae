import { Injectable, signal } from '@angular/core';
import { TextStore } from '../core/store';

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The app's local store: one text map for every screen. */
@Injectable({ providedIn: 'root' })
export class Store extends TextStore {
  /** Set once the device has refused a write: what follows lives in memory only. */
  readonly full = signal(false);

  constructor() {
    super(browserStorage());
    this.whenRefused(() => this.full.set(true));
  }
}
