/*
 * Draws a toggle button whose icon, text and pressed state all follow one computed flag, looked up
 * in the Bookmarks service by bank and index, so the component keeps no copy of the mark itself.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline } from 'ionicons/icons';
import { Bookmarks } from '../../services/bookmarks.service';

/** Marks a question to come back to, or takes the mark off. */
@Component({
  selector: 'page-bookmark-toggle',
  imports: [IonButton, IonIcon],
  template: `
    @if (bank()) {
      <ion-button
        class="bookmark"
        size="small"
        fill="clear"
        [attr.aria-pressed]="marked()"
        (click)="toggle()"
        ><ion-icon
          slot="start"
          [name]="marked() ? 'bookmark' : 'bookmark-outline'"
          aria-hidden="true"
        ></ion-icon
        >{{ marked() ? 'Bookmarked' : 'Bookmark' }}</ion-button
      >
    }
  `,
  styles: `
    .bookmark {
      --color: #1a4e8a;
    }
  `,
})
export class BookmarkToggle {
  private readonly bookmarks = inject(Bookmarks);
  /**
   * The template draws the button only while this is truthy, so a parent with no bank to name gets
   * no button.
   */
  readonly bank = input('');
  readonly index = input(0);
  protected readonly marked = computed(() =>
    this.bookmarks.has({ bank: this.bank(), index: this.index() }),
  );

  constructor() {
    // Registers the icons under the names the template uses; ionicons also files bookmarkOutline
    // as 'bookmark-outline'.
    addIcons({ bookmark, bookmarkOutline });
  }

  /**
   * Passes the same bank and index pair that marked looks up, so the tap changes the question on
   * show.
   */
  protected toggle(): void {
    this.bookmarks.toggle({ bank: this.bank(), index: this.index() });
  }
}
