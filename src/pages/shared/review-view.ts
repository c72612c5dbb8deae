/*
 * Turns a finished attempt into a filterable list of marked questions. The parent passes a
 * ReviewSource; items() joins its order, answers and records into one view object per position,
 * and shown() narrows that list by the chosen filter. Everything derived is a computed signal, so
 * a new source, a new filter or the arrival of the picture list redraws what depends on it.
 * Without records there is no list, and the template shows the notice in its place.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { OPTION_LETTERS, optionText, resolvePicture, type QuestionRecord } from '../../core/banks';
import type { OptionLetter } from '../../core/banks';
import { isRight } from '../../core/engine';
import { RichPipe } from '../../pipes/rich/rich.pipe';
import { ShippedFiles } from '../../services/files.service';
import { TitleBar } from './title-bar';
import { BookmarkToggle } from './bookmark-toggle';

/** What a review shows: the questions in the order they were asked, with the answers given. */
export interface ReviewSource {
  /** The bank file the questions came from (for bookmarks). */
  readonly bank: string;
  /**
   * Null means the questions cannot be shown, which differs from an empty list: null leads to the
   * notice, while an empty order leads to filter buttons with zero counts.
   */
  readonly records: readonly QuestionRecord[] | null;
  /** The record index shown at each position. */
  readonly order: readonly number[];
  /** The answer given at each position. */
  readonly answers: readonly (OptionLetter | null)[];
  /** Why the questions are not shown, when they are not. */
  readonly notice?: string;
}

/**
 * These strings are both the text on the card and the values that matches() compares, so a change
 * of wording must be made in both places.
 */
type Verdict = 'Right' | 'Wrong' | 'Not answered';
type Filter = 'all' | 'wrong' | 'unanswered';

/**
 * A subject's questions after the attempt: each labelled right, wrong or not
 * answered, the answer given and the right one marked, the passage, the
 * picture and the worked solution; filtered to the wrong or unanswered ones.
 */
@Component({
  providers: [ModalController],
  selector: 'page-review-view',
  imports: [
    RichPipe,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TitleBar,
    BookmarkToggle,
  ],
  template: `
    <ion-header>
      <page-title-bar
        heading="{{ title() }} solutions"
        start="none"
        end="close"
        (endTap)="close()"
      ></page-title-bar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (items(); as list) {
        <div class="filter" role="group" aria-label="Show">
          @for (f of filters; track f.id) {
            <ion-button
              size="small"
              [fill]="filter() === f.id ? 'solid' : 'outline'"
              [attr.aria-pressed]="filter() === f.id"
              (click)="filter.set(f.id)"
              >{{ f.label }} ({{ count(f.id) }})</ion-button
            >
          }
        </div>
        @for (q of shown(); track q.number) {
          <ion-card class="review-item" [attr.data-verdict]="q.verdict">
            <ion-card-header
              ><ion-card-title role="heading" aria-level="2"
                >Question {{ q.number }}
                <span class="label" [class]="q.css">{{ q.verdict }}</span></ion-card-title
              ></ion-card-header
            >
            <ion-card-content>
              @if (q.instr) {
                <p class="instr">{{ q.instr }}</p>
              }
              @if (q.depn) {
                <div class="rich passage" [innerHTML]="q.depn | rich"></div>
              }
              @if (q.picture) {
                <img class="figure" [src]="q.picture" [alt]="'Figure of question ' + q.number" />
              }
              <div class="rich ques" [innerHTML]="q.ques | rich"></div>
              <ul class="opts">
                @for (o of q.options; track o.letter) {
                  <li [class.key]="o.key" [class.given-wrong]="o.given && !o.key">
                    <b>{{ o.letter }}:</b> <span class="rich" [innerHTML]="o.text | rich"></span>
                    @if (o.key) {
                      <span class="mark"> (right answer)</span>
                    }
                    @if (o.given) {
                      <span class="mark"> (your answer)</span>
                    }
                  </li>
                }
              </ul>
              <p class="verdict">
                Your answer: <b>{{ q.given ?? 'none' }}</b>. Right answer:
                <b>{{ q.key || 'none' }}</b>.
              </p>
              @if (q.solu) {
                <div class="rich solu" [innerHTML]="q.solu | rich"></div>
              }
              <page-bookmark-toggle [bank]="bank()" [index]="q.index"></page-bookmark-toggle>
            </ion-card-content>
          </ion-card>
        } @empty {
          <p class="notice">No question of this attempt is in this list.</p>
        }
      } @else {
        <p class="notice" role="status">
          {{
            source()?.notice ??
              'The answers of this attempt are no longer held on this phone: solutions are shown just after an attempt ends.'
          }}
        </p>
      }
      <ion-button expand="block" (click)="close()">{{ back() }}</ion-button>
    </ion-content>
  `,
  styles: `
    .ques,
    .verdict,
    .instr,
    .passage {
      color: #000;
    }
    .opts {
      padding-left: 16px;
      color: #000;
    }
    .opts li {
      padding: 2px 4px;
      border-radius: 4px;
    }
    .opts li.key {
      background: #d7f0df;
    }
    .opts li.given-wrong {
      background: #f8d7d7;
    }
    .label {
      font-size: 14px;
      padding: 2px 6px;
      border-radius: 4px;
      margin-left: 6px;
      color: #fff;
    }
    .label.right {
      background: #1a5e3a;
    }
    .label.wrong {
      background: #a11d1d;
    }
    .label.none {
      background: #4a4a4a;
    }
    .passage {
      border: 1px solid #ccc;
      padding: 6px;
      margin-bottom: 8px;
    }
    .figure {
      max-width: 100%;
    }
    .solu {
      border-left: 3px solid #1a5e3a;
      padding-left: 8px;
      color: #000;
    }
    .filter {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
  `,
})
export class ReviewView {
  /**
   * Comes from the component's own providers, so the view does not rely on a parent to supply the
   * controller.
   */
  private readonly modals = inject(ModalController);
  private readonly files = inject(ShippedFiles);
  readonly source = input<ReviewSource | null>(null);
  readonly title = input('');
  readonly back = input('Back to the result');
  protected readonly filter = signal<Filter>('all');
  /**
   * Starts empty and is filled once the list of shipped pictures arrives; items() reads it, so the
   * pictures are then resolved again.
   */
  private readonly pictures = signal<ReadonlySet<string>>(new Set());
  protected readonly filters: readonly { id: Filter; label: string }[] = [
    { id: 'all', label: 'All' },
    { id: 'wrong', label: 'Wrong' },
    { id: 'unanswered', label: 'Not answered' },
  ];

  protected readonly bank = computed(() => this.source()?.bank ?? '');

  /**
   * Builds the view objects for the whole attempt, before any filter. It does not read filter(),
   * so a change of filter reuses these objects instead of building them again.
   */
  protected readonly items = computed(() => {
    const o = this.source();
    // Covers both a missing source and a source whose records are null; the template tests for
    // this null to choose between list and notice.
    if (!o?.records) return null;
    const records = o.records;
    const shipped = this.pictures();
    // Position and index are different numbers. With order [4, 0, 2], position 0 shows record 4 as
    // "Question 1", its answer is answers[0], and its bookmark is kept under index 4.
    return o.order.map((index, position) => {
      // Each index in order must exist in records, since the fields of r are read without a check.
      const r = records[index];
      // An answers list shorter than order yields undefined here, which becomes null and so counts
      // as not answered.
      const given = o.answers[position] ?? null;
      const right = isRight(r, given);
      // Null is tested first, so a skipped question is labelled 'Not answered' and never 'Wrong'.
      const verdict: Verdict = given === null ? 'Not answered' : right ? 'Right' : 'Wrong';
      // Each option carries two separate flags. If the record's answer is B and C was given, B has
      // key and C has given without key, which the template colours as wrong; if B was given, B
      // has both flags and shows both marks.
      return {
        number: position + 1,
        index,
        ques: r.ques,
        instr: r.instr,
        depn: r.depn,
        picture: resolvePicture(r.pix, shipped),
        options: OPTION_LETTERS.map((letter) => ({
          letter,
          text: optionText(r, letter),
          key: letter === r.ans,
          given: letter === given,
        })),
        given,
        key: r.ans,
        verdict,
        css: verdict === 'Right' ? 'right' : verdict === 'Wrong' ? 'wrong' : 'none',
        solu: r.solu,
      };
    });
  });

  /**
   * Filters without renumbering: if only questions 3 and 7 are wrong, the Wrong list still shows
   * them as 3 and 7, and the template tracks the cards by those numbers.
   */
  protected readonly shown = computed(() => {
    const f = this.filter();
    return (this.items() ?? []).filter((q) => this.matches(q.verdict, f));
  });

  constructor() {
    addIcons({ close });
    // Not awaited, so the questions can be drawn before the picture list is there.
    void this.files.shippedPictures().then((s) => this.pictures.set(s));
  }

  /**
   * Shared by shown() and count(), which keeps the number on a filter button equal to the length
   * of the list it opens. 'wrong' leaves out unanswered questions, which have a filter of their
   * own.
   */
  private matches(v: Verdict, f: Filter): boolean {
    return f === 'all' || (f === 'wrong' ? v === 'Wrong' : v === 'Not answered');
  }

  /**
   * Counts over all items rather than the shown ones, so the numbers stay put when the filter
   * changes. An attempt with 25 right, 10 wrong and 5 unanswered gives 40, 10 and 5.
   */
  protected count(f: Filter): number {
    return (this.items() ?? []).filter((q) => this.matches(q.verdict, f)).length;
  }

  /**
   * Used by both the title bar's close button and the button at the foot; no data is handed back
   * to the opener.
   */
  protected close(): void {
    void this.modals.dismiss();
  }
}
