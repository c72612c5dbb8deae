/*
 * Lets the user pick subjects, see how large their papers are, and then download or remove them.
 * Choosing subjects clears the last check, `check` fills `states` again, and the lists, sizes and
 * summary on the screen are computed from it. Download and remove work on those computed lists and
 * finish with a new `check`, so the marks come from the packs service and not from a guess. The
 * `busy` flag disables the controls while one of these steps runs.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { JAMB_SUBJECTS } from '../../core/banks';
import { formatSize, packPapers, progressOf } from '../../core/packs';
import { Packs, type PaperState } from '../../services/packs.service';
import { FooterBar } from '../shared/footer-bar';
import { TitleBar } from '../shared/title-bar';

/**
 * Offline packs: the JAMB papers of chosen subjects (or all), with their
 * pictures, downloaded ahead over Wi-Fi into the app's offline cache; the
 * size is told before, a bar shows the progress, held papers are marked and
 * can be removed.
 */
@Component({
  selector: 'page-packs',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonCheckbox,
    IonButton,
    TitleBar,
    FooterBar,
  ],
  template: `
    <ion-header><page-title-bar heading="Offline packs"></page-title-bar></ion-header>
    <ion-content class="ion-padding">
      <p class="lead">
        Download the papers of your subjects while you are on Wi-Fi; they then open with no
        connection.
      </p>
      @if (!working) {
        <p class="notice" role="status">
          Downloads need the app's offline store, which starts after the app has been opened once
          online and then reopened. Reopen the app while online and come back here.
        </p>
      }
      <ion-list aria-label="Subjects">
        <ion-item>
          <ion-checkbox
            [checked]="allChosen()"
            [disabled]="busy()"
            (ionChange)="chooseAll($event.detail.checked)"
            >All subjects</ion-checkbox
          >
        </ion-item>
        @for (s of subjects; track s) {
          <ion-item>
            <ion-checkbox
              [checked]="chosen().has(s)"
              [disabled]="busy()"
              (ionChange)="choose(s, $event.detail.checked)"
              >{{ s.toUpperCase() }}</ion-checkbox
            >
          </ion-item>
        }
      </ion-list>
      <ion-button expand="block" (click)="check()" [disabled]="busy() || chosen().size === 0"
        >Check size</ion-button
      >
      @if (states(); as list) {
        <p class="summary" role="status">{{ summary() }}</p>
        @if (total() > 0) {
          <progress
            class="bar"
            max="100"
            [attr.value]="percent()"
            aria-label="Download progress"
          ></progress>
          <p class="progress-text">{{ percent() }}% downloaded</p>
        }
        <div class="actions">
          <ion-button (click)="download()" [disabled]="!working || busy() || toFetch().length === 0"
            >Download {{ formatSize(bytesToFetch()) }}</ion-button
          >
          <ion-button fill="outline" (click)="remove()" [disabled]="busy() || held().length === 0"
            >Remove downloaded</ion-button
          >
        </div>
        @for (s of subjectsShown(); track s.subject) {
          <h2 class="subject">{{ s.subject.toUpperCase() }}</h2>
          <ul class="papers" [attr.aria-label]="s.subject.toUpperCase() + ' papers'">
            @for (p of s.papers; track p.paper.path) {
              <li
                class="paper"
                [class.held]="p.downloaded"
                [class.absent]="p.bytes === null && !p.downloaded"
                [attr.data-year]="p.paper.year"
              >
                {{ p.paper.year }}
                {{
                  p.downloaded
                    ? '✓ on the phone'
                    : p.bytes === null
                      ? 'not in the app'
                      : formatSize(p.bytes)
                }}
              </li>
            }
          </ul>
        }
      }
    </ion-content>
    <ion-footer><page-footer-bar></page-footer-bar></ion-footer>
  `,
  styles: `
    .lead,
    .notice,
    .summary,
    .progress-text,
    .paper {
      color: #000;
    }
    .actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin: 8px 0;
    }
    .papers {
      list-style: none;
      padding: 0;
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(130px, 1fr));
      gap: 4px;
    }
    .paper {
      border: 1px solid #767676;
      border-radius: 4px;
      padding: 6px;
    }
    .paper.held {
      background: #1a5e3a;
      color: #fff;
    }
    .bar {
      width: 100%;
      height: 12px;
    }
    .subject {
      font-size: 16px;
      margin: 12px 0 4px;
    }
  `,
})
export class PacksPage {
  private readonly packs = inject(Packs);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly formatSize = formatSize;
  protected readonly subjects = JAMB_SUBJECTS;
  /**
   * Read once when the page is created. While it is false the notice shows and Download stays
   * disabled, but sizes can still be checked.
   */
  protected readonly working = this.packs.available();

  /**
   * Typed as read-only because a signal notices a new set, not a change inside the old one; every
   * change here replaces the whole set.
   */
  protected readonly chosen = signal<ReadonlySet<string>>(new Set());
  /**
   * Null means that nothing has been checked for the current choice, and it hides the summary, the
   * buttons and the paper lists.
   */
  protected readonly states = signal<PaperState[] | null>(null);
  protected readonly busy = signal(false);
  protected readonly done = signal(0);
  /**
   * Bytes of the download last started, compared with `done` for the bar. Zero hides the bar.
   */
  protected readonly total = signal(0);

  /**
   * Comparing sizes is enough because the chosen names come from `subjects` and a set holds no
   * duplicates.
   */
  protected readonly allChosen = computed(() => this.chosen().size === this.subjects.length);
  /**
   * A paper without a size is shown as not in the app and cannot be fetched, so it is left out
   * along with the papers already held.
   */
  protected readonly toFetch = computed(() =>
    (this.states() ?? []).filter((s) => !s.downloaded && s.bytes !== null),
  );
  protected readonly held = computed(() => (this.states() ?? []).filter((s) => s.downloaded));
  protected readonly bytesToFetch = computed(() =>
    this.toFetch().reduce((n, s) => n + (s.bytes ?? 0), 0),
  );
  protected readonly progress = computed(() => progressOf(this.done(), this.total()));
  /**
   * The fraction becomes a whole percentage: 0.374 shows as 37.
   */
  protected readonly percent = computed(() => Math.round(this.progress() * 100));
  protected readonly subjectsShown = computed(() => {
    const list = this.states() ?? [];
    // A set keeps the order of first appearance, so the headings follow the order of the checked
    // papers, with each subject named once.
    const subjects = [...new Set(list.map((s) => s.paper.subject))];
    return subjects.map((subject) => ({
      subject,
      papers: list.filter((s) => s.paper.subject === subject),
    }));
  });
  protected readonly summary = computed(() => {
    const fetch = this.toFetch();
    const held = this.held().length;
    // Three papers to fetch and two held read "3 papers to download, … in all. 2 already on the
    // phone." With nothing to fetch the first sentence is "Nothing left to download."
    const parts = [
      fetch.length
        ? `${fetch.length} paper${fetch.length === 1 ? '' : 's'} to download, ${formatSize(this.bytesToFetch())} in all.`
        : 'Nothing left to download.',
    ];
    if (held) parts.push(`${held} already on the phone.`);
    return parts.join(' ');
  });

  protected choose(subject: string, on: boolean): void {
    this.chosen.update((c) => {
      // The copy is needed: returning the same set would count as no change, and the checkboxes
      // and the computed values would not update.
      const next = new Set(c);
      if (on) next.add(subject);
      else next.delete(subject);
      return next;
    });
    // The old sizes and the old progress belong to the former choice, so both go, and the user has
    // to check again before downloading.
    this.states.set(null);
    this.total.set(0);
  }

  protected chooseAll(on: boolean): void {
    this.chosen.set(new Set(on ? this.subjects : []));
    this.states.set(null);
    this.total.set(0);
  }

  /** Asks the size of each chosen paper and whether it is held, before anything is downloaded. */
  protected async check(): Promise<void> {
    // Filtering the full list keeps its own subject order, whatever order the boxes were ticked
    // in.
    const subjects = this.subjects.filter((s) => this.chosen().has(s));
    this.busy.set(true);
    try {
      const states = await this.packs.states(packPapers(subjects));
      // The answer may arrive after the page has been left, and then it is dropped. If the request
      // fails, `states` keeps its former value and `finally` still frees the controls.
      if (!this.destroyRef.destroyed) this.states.set(states);
    } finally {
      this.busy.set(false);
    }
  }

  protected async download(): Promise<void> {
    // The list and its total size are taken once at the start, so the bar measures against a fixed
    // amount while the papers arrive.
    const list = this.toFetch();
    this.done.set(0);
    this.total.set(this.bytesToFetch());
    this.busy.set(true);
    try {
      // The first callback receives the bytes so far and sets `done` to them, so they must be a
      // running sum and not the size of one step. The second lets the service ask whether the page
      // has gone.
      await this.packs.download(
        list,
        (bytes) => this.done.set(bytes),
        () => this.destroyRef.destroyed,
      );
    } finally {
      this.busy.set(false);
    }
    // Reads again what is held after the download. The total is left as it is, so the bar stays
    // visible until the choice changes or papers are removed. A failed download throws past this
    // line.
    if (!this.destroyRef.destroyed) await this.check();
  }

  protected async remove(): Promise<void> {
    // Takes away the bar of an earlier download, whose percentage would no longer fit once papers
    // are removed.
    this.total.set(0);
    this.busy.set(true);
    try {
      await this.packs.remove(this.held().map((s) => s.paper));
    } finally {
      this.busy.set(false);
    }
    // A new check turns the removed papers back into ones that can be downloaded; it is skipped
    // when the page has been left.
    if (!this.destroyRef.destroyed) await this.check();
  }
}
