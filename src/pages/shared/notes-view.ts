import { Directive, inject, signal, type OnInit } from '@angular/core';
import { resolvePicture } from '../../core/banks';
import { KEY, slotKeys, type Slot } from '../../core/store-keys';
import { ShippedFiles } from '../../services/files.service';
import { Nav } from '../../services/nav.service';
import { Store } from '../../services/store.service';

/**
 * The notes of the question on show in a JAMB pane: subject line, instruction,
 * passage and (slots 2 to 4) picture, read from the store when it opens.
 */
@Directive()
export abstract class NotesView implements OnInit {
  protected abstract readonly slot: Slot;
  private readonly store = inject(Store);
  private readonly files = inject(ShippedFiles);
  private readonly nav = inject(Nav);

  protected readonly subjectLine = signal('');
  protected readonly instruction = signal('');
  protected readonly passage = signal('');
  protected readonly hasPicture = signal(false);
  protected readonly picture = signal<string | null>(null);

  ngOnInit(): void {
    this.getinfo();
  }

  /** The subject line; slot 4 shows its stored code and the year with no separator. */
  protected line(subject: string, year: string): string {
    return this.slot === 4 ? `${subject}${year}` : `${subject.toUpperCase()} / ${year}`;
  }

  getinfo(): void {
    const keys = slotKeys(this.slot);
    this.subjectLine.set(
      this.line(this.store.read(keys.subject) ?? '', this.store.read(KEY.year) ?? ''),
    );
    this.instruction.set(this.store.read(keys.instruction) ?? '');
    this.passage.set(this.store.read(keys.passage) ?? '');
    if (keys.picture) {
      this.hasPicture.set(true);
      const pix = this.store.read(keys.picture);
      void this.files
        .shippedPictures()
        .then((shipped) => this.picture.set(resolvePicture(pix, shipped)));
    }
  }

  /** Closes the modal; opened by its address instead, it goes back. */
  close(): void {
    void this.nav.close();
  }
}
