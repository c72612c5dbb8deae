/*
 * Runs a study round from choice to score. The address may preset the source, subject and topic;
 * start() then gathers a pool of questions, cuts it to the chosen size and resets the round's
 * signals. The round, the place in it and the answers given are the shared state, and the question
 * on show, the score and the clock text are computed from them. A null round means none has been
 * started, and finished marks one that has ended, by its last question or by its clock.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OPTION_LETTERS, optionText, resolvePicture, type OptionLetter } from '../../core/banks';
import { hms } from '../../core/countdown';
import { isRight } from '../../core/engine';
import { fy } from '../../core/order';
import { mistakes } from '../../core/progress';
import { syllabusTopics, type SubjectTopics } from '../../core/topics';
import { RichPipe } from '../../pipes/rich/rich.pipe';
import { Bookmarks } from '../../services/bookmarks.service';
import { ShippedFiles } from '../../services/files.service';
import { History } from '../../services/history.service';
import { Study, type StudyQuestion } from '../../services/study.service';
import { CLOCK, RANDOM } from '../../services/tokens';
import { BookmarkToggle } from '../shared/bookmark-toggle';
import { FooterBar } from '../shared/footer-bar';
import { TitleBar } from '../shared/title-bar';

/**
 * Where the questions come from; the constructor takes the last two from the address, and anything
 * else stays on the topic source.
 */
type Source = 'topic' | 'mistakes' | 'bookmarks';

/** The round sizes and clocks a study round offers. */
export const ROUND_SIZES = [10, 20, 40] as const;
/**
 * In minutes; 0 is a round without a clock.
 */
export const ROUND_CLOCKS = [0, 10, 20, 40] as const;

/**
 * Study mode: a round of questions of one topic (across every shipped year),
 * of the mistakes deck or of the bookmarks; each answer is judged at once,
 * with the key and the worked solution, and counts in topic performance.
 */
@Component({
  selector: 'page-study',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    RichPipe,
    TitleBar,
    FooterBar,
    BookmarkToggle,
  ],
  templateUrl: './study.page.html',
  styleUrl: './study.page.scss',
})
export class StudyPage {
  private readonly study = inject(Study);
  private readonly history = inject(History);
  private readonly bookmarks = inject(Bookmarks);
  private readonly files = inject(ShippedFiles);
  private readonly random = inject(RANDOM);
  private readonly clock = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly sizes = ROUND_SIZES;
  protected readonly clocks = ROUND_CLOCKS;
  protected readonly source = signal<Source>('topic');
  protected readonly subjects = signal<SubjectTopics[]>([]);
  /**
   * Held in capitals, as the lookups compare it with the upper-cased subject name.
   */
  protected readonly subject = signal<string | null>(null);
  protected readonly topic = signal<string | null>(null);
  protected readonly size = signal<number>(10);
  protected readonly minutes = signal<number>(0);

  /**
   * Empty until the subjects have loaded, or while the chosen one is not among them.
   */
  protected readonly topicsOf = computed(() => {
    const s = this.subjects().find((t) => t.subject.toUpperCase() === this.subject());
    return s ? syllabusTopics(s.syllabus) : [];
  });

  /** The round under way: its questions, the place, the answers given. */
  protected readonly round = signal<StudyQuestion[] | null>(null);
  /**
   * Counts from 0; the number shown is one higher.
   */
  protected readonly place = signal(0);
  /**
   * Runs parallel to the round: entry i answers question i, and null means not answered yet.
   */
  protected readonly given = signal<(OptionLetter | null)[]>([]);
  protected readonly finished = signal(false);
  protected readonly problem = signal('');
  /**
   * Milliseconds left, or null for a round without a clock.
   */
  protected readonly left = signal<number | null>(null);
  private readonly pictures = signal<ReadonlySet<string>>(new Set());
  /**
   * Cancels the running tick; null while no clock runs.
   */
  private stopClock: (() => void) | null = null;

  /**
   * Null without a round and after its end, which also makes answer() ignore taps then. The key
   * and chosen flags are set on every option, answered or not, so it is for the template to hold
   * the key back until there is an answer.
   */
  protected readonly current = computed(() => {
    const r = this.round();
    if (!r || this.finished()) return null;
    const q = r[this.place()];
    if (!q) return null;
    const answer = this.given()[this.place()] ?? null;
    return {
      ...q,
      number: this.place() + 1,
      answer,
      right: answer !== null && isRight(q.record, answer),
      picture: resolvePicture(q.record.pix, this.pictures()),
      options: OPTION_LETTERS.map((letter) => ({
        letter,
        text: optionText(q.record, letter),
        key: letter === q.record.ans,
        chosen: letter === answer,
      })),
    };
  });
  /**
   * Recounted from the answers, so nothing has to keep a tally in step. Unanswered questions add
   * nothing: three questions with one right, one wrong and one skipped score 1.
   */
  protected readonly score = computed(() => {
    const r = this.round() ?? [];
    return this.given().filter((a, i) => a !== null && r[i] && isRight(r[i].record, a)).length;
  });
  /**
   * Rounds up to whole seconds, so 59,001 ms counts as 60 and zero appears only when the time is
   * up. The last tick can fall past the end, hence the floor at 0.
   */
  protected readonly clockText = computed(() => {
    const l = this.left();
    return l === null ? '' : hms(Math.ceil(Math.max(0, l) / 1000));
  });

  constructor() {
    const x = String(inject(ActivatedRoute).snapshot.queryParamMap.get('x') ?? '');
    // The parameter reads kind:subject:topic. For example, topic:biology:Cells presets BIOLOGY and
    // Cells, while mistakes alone needs no further parts.
    const [kind, subject, topic] = x.split(':');
    if (kind === 'mistakes' || kind === 'bookmarks') this.source.set(kind);
    if (kind === 'topic' && subject) {
      this.subject.set(subject.toUpperCase());
      if (topic) this.topic.set(topic);
    }
    void this.study.subjectsWithTopics().then((s) => {
      this.subjects.set(s);
      // The first subject is only a fallback; one preset by the address, or chosen while the list
      // was loading, is kept.
      if (!this.subject() && s[0]) this.subject.set(s[0].subject.toUpperCase());
    });
    void this.files.shippedPictures().then((p) => this.pictures.set(p));
    // The stop function is looked up when the page goes, so it is that of the latest clock.
    this.destroyRef.onDestroy(() => this.stopClock?.());
  }

  protected heading(): string {
    const s = this.source();
    return s === 'mistakes' ? 'Mistakes' : s === 'bookmarks' ? 'Bookmarks' : 'Study';
  }

  /**
   * A topic belongs to its subject, so changing the subject drops the chosen topic.
   */
  protected chooseSubject(v: string): void {
    this.subject.set(v);
    this.topic.set(null);
  }

  /** Draws the round's questions and starts it. */
  protected async start(): Promise<void> {
    this.problem.set('');
    let pool: StudyQuestion[];
    const source = this.source();
    if (source === 'topic') {
      const t = this.subjects().find((s) => s.subject.toUpperCase() === this.subject());
      const topic = this.topic();
      if (!t || !topic) {
        this.problem.set('Choose a subject and a topic first.');
        return;
      }
      pool = await this.study.topicQuestions(t, topic);
    } else {
      const refs =
        source === 'mistakes'
          ? mistakes(this.history.entries(), this.study.marks())
          : this.bookmarks.all();
      pool = await this.study.questions(refs);
    }
    // The page may have been left during the reads. A clock started now would never be stopped,
    // because the destroy callback has already run.
    if (this.destroyRef.destroyed) return;
    if (pool.length === 0) {
      this.problem.set(
        source === 'topic'
          ? 'No question of this topic could be read on this phone.'
          : source === 'mistakes'
            ? 'The mistakes deck is empty.'
            : 'No question is bookmarked.',
      );
      return;
    }
    // Only a topic's pool is drawn at random, on a copy; the deck and the bookmarks keep the order
    // they came in.
    const drawn = source === 'topic' ? fy([...pool], this.random) : pool;
    // A short pool gives a short round: 7 questions at size 10 make a round of 7.
    const r = drawn.slice(0, this.size());
    this.round.set(r);
    this.given.set(r.map(() => null));
    this.place.set(0);
    this.finished.set(false);
    this.startClock();
  }

  private startClock(): void {
    this.stopClock?.();
    this.stopClock = null;
    const m = this.minutes();
    if (!m) {
      this.left.set(null);
      return;
    }
    // The end is fixed once and each tick measures the distance to it, so late ticks do not add up
    // to a longer round. Ten minutes put it 600,000 ms ahead.
    const end = this.clock.monotonic() + m * 60_000;
    this.left.set(m * 60_000);
    this.stopClock = this.clock.every(1000, () => {
      const l = end - this.clock.monotonic();
      this.left.set(l);
      if (l <= 0) this.finish();
    });
  }

  /** An answer: judged at once and kept for topic performance and the deck. */
  protected answer(letter: OptionLetter): void {
    const q = this.current();
    // The first answer stands; later taps on the same question change nothing and are not recorded
    // again.
    if (!q || q.answer !== null) return;
    // A signal compares by reference, so the changed answers must be a new array for the score and
    // the question to update.
    const given = this.given().slice();
    given[this.place()] = letter;
    this.given.set(given);
    this.study.answer(q.ref, isRight(q.record, letter));
  }

  /**
   * Moves on whether or not the question was answered. In a round of 10, place 9 is the last, and
   * next there ends the round.
   */
  protected next(): void {
    const r = this.round();
    if (!r) return;
    if (this.place() + 1 >= r.length) this.finish();
    else this.place.set(this.place() + 1);
  }

  /**
   * Reached from the last question or from the clock's own tick. The round and its answers stay,
   * so the score can still be computed.
   */
  private finish(): void {
    this.stopClock?.();
    this.stopClock = null;
    this.finished.set(true);
  }

  /**
   * Leaves the round but keeps the source, subject, topic, size and minutes for another; start()
   * resets the place and the answers.
   */
  protected again(): void {
    this.round.set(null);
    this.finished.set(false);
    this.left.set(null);
  }
}
