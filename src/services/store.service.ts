import { Injectable } from '@angular/core';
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
  constructor() {
    super(browserStorage());
  }
}
