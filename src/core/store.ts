/**
 * A persistent map of texts. Backed by a Storage (the WebView's localStorage);
 * when the device refuses a write (quota, private mode) the value is kept in
 * memory for the rest of the session so nothing written since start is lost,
 * and the older value is taken out of the device's store, so that a restart
 * never reads back a value that was meant to be replaced.
 */

export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class TextStore {
  /** Values the backend refused; they shadow whatever the backend holds. */
  private readonly pending = new Map<string, string | null>();
  private refused = false;

  /** `onRefused` runs once, at the first write the device refuses. */
  constructor(
    private readonly backend: StorageLike | null,
    private onRefused?: () => void,
  ) {}

  /** Sets what runs at the first refused write (at once if one was refused already). */
  whenRefused(fn: () => void): void {
    this.onRefused = fn;
    if (this.refused) fn();
  }

  /** The stored text, or null when the key was never written. */
  read(key: string): string | null {
    if (this.pending.has(key)) return this.pending.get(key) ?? null;
    try {
      return this.backend?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  /** Stores the value's text form: numbers as decimal digits, absent as "undefined". */
  write(key: string, value: string | number | null | undefined): void {
    const text = String(value);
    try {
      if (!this.backend) throw new Error('no storage');
      this.backend.setItem(key, text);
      this.pending.delete(key);
    } catch {
      this.pending.set(key, text);
      try {
        this.backend?.removeItem(key);
      } catch {
        /* nothing more can be done on this device */
      }
      if (!this.refused) {
        this.refused = true;
        this.onRefused?.();
      }
    }
  }

  remove(key: string): void {
    try {
      this.backend?.removeItem(key);
      this.pending.delete(key);
    } catch {
      this.pending.set(key, null);
    }
  }

  /** Whether a write has been refused by the device since start. */
  get degraded(): boolean {
    return this.refused;
  }
}
