import { Directive, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ShippedFiles } from '../../services/files.service';

/**
 * A game that walks a shipped file of records in file order, one card at a
 * time, under a "Please wait..." indicator while a record is fetched. The file
 * is read once per screen; the indicator always comes down, and a failed read
 * leaves a message with a retry.
 */
@Directive()
export abstract class CardGame<T> {
  protected abstract readonly file: string;
  protected abstract records(value: unknown): T[] | null;

  private readonly files = inject(ShippedFiles);
  private readonly loading = inject(LoadingController);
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
    const indicator = await this.loading.create({ message: 'Please wait...' });
    await indicator.present();
    try {
      const list = await this.read();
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
    } finally {
      await indicator.dismiss();
    }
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
