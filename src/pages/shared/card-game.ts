import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { ShippedFiles } from '../../services/files.service';
import { Indicators, PLEASE_WAIT } from '../../services/indicator.service';

/**
 * A game that walks a shipped file of records in file order, one card at a
 * time, under a "Please wait..." indicator while a record is fetched. The file
 * is read once per screen; the indicator always comes down, also when the
 * screen is closed first, and a failed read leaves a message with a retry.
 */
@Directive()
export abstract class CardGame<T> {
  protected abstract readonly file: string;
  protected abstract records(value: unknown): T[] | null;

  private readonly files = inject(ShippedFiles);
  private readonly indicators = inject(Indicators);
  private readonly screen = inject(DestroyRef);
  private list: Promise<T[] | null> | null = null;

  /** The position: the index of the record on show. */
  x = 0;
  protected readonly riddle = signal<T | null>(null);
  protected readonly finished = signal(false);
  protected readonly failed = signal(false);

  /** Shows the record at index x; past the last one, the closing card. */
  async loadit(x: number): Promise<void> {
    this.x = x;
    this.cleared();
    this.failed.set(false);
    const list = await this.indicators.during(PLEASE_WAIT, () => this.read(), this.screen);
    if (!list) {
      this.failed.set(true);
      return;
    }
    if (x >= list.length) {
      this.riddle.set(null);
      this.finished.set(true);
      return;
    }
    this.finished.set(false);
    this.riddle.set(list[x]);
  }

  next(): void {
    void this.loadit(this.x + 1);
  }

  /** After the closing card: the first record again. */
  again(): void {
    void this.loadit(0);
  }

  retry(): void {
    this.list = null;
    void this.loadit(this.x);
  }

  /** Clears what the player revealed for the record left. */
  protected abstract cleared(): void;

  private read(): Promise<T[] | null> {
    this.list ??= this.files.json(this.file).then((r) => (r.ok ? this.records(r.value) : null));
    return this.list;
  }
}
