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
  readonly length?: number;
  key?(index: number): string | null;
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

  /**
   * Stores the value's text form: numbers as decimal digits, absent as
   * "undefined". False when the device refused it (it is kept for the session).
   */
  write(key: string, value: string | number | null | undefined): boolean {
    const text = String(value);
    try {
      if (!this.backend) throw new Error('no storage');
      this.backend.setItem(key, text);
      this.pending.delete(key);
      return true;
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
      return false;
    }
  }

  /** Every key that starts with the prefix, held on the device or for the session. */
  keys(prefix: string): string[] {
    const found = new Set<string>();
    try {
      const n = this.backend?.length ?? 0;
      for (let i = 0; i < n; i++) {
        const k = this.backend?.key?.(i);
        if (k != null && k.startsWith(prefix)) found.add(k);
      }
    } catch {
      /* an unreadable device store holds nothing */
    }
    for (const [k, v] of this.pending) {
      if (!k.startsWith(prefix)) continue;
      if (v === null) found.delete(k);
      else found.add(k);
    }
    return [...found].sort();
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
