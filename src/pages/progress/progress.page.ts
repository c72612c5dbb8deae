/*
 * Shows the stored attempts as a chart, a set of topic figures and counts for study decks. Nearly
 * all of it derives from one source, the history entries, through computed values. Topic files
 * load once on construction, and the topic figures combine them with those entries and the study
 * marks. An effect redraws the chart when the canvas or the figures change, so no method here
 * calls for a redraw. Tapping an attempt loads its source and opens it in a modal, and the study
 * methods push StudyPage with a string naming the round.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  CategoryScale,
  Chart,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
} from 'chart.js';
import { askedSubjects, type HistoryEntry } from '../../core/history';
import {
  chartFigures,
  mistakes,
  subjectName,
  topicFigures,
  type TopicFigure,
} from '../../core/progress';
import type { SubjectTopics } from '../../core/topics';
import { Bookmarks } from '../../services/bookmarks.service';
import { History } from '../../services/history.service';
import { Indicators, PLEASE_WAIT } from '../../services/indicator.service';
import { Nav } from '../../services/nav.service';
import { PastReview } from '../../services/past-review.service';
import { Study } from '../../services/study.service';
import { FooterBar } from '../shared/footer-bar';
import { ReviewView } from '../shared/review-view';
import { TitleBar } from '../shared/title-bar';
import { when } from './when';

// Chart.js has to know each part before a chart uses it. The 'line' type, the 'linear' axes, the
// category x axis and the legend below all depend on this call, and constructing the chart without
// them would throw.
Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Legend);

/** Distinct line colours, dark enough to read on white. */
const COLOURS = ['#1a4e8a', '#a11d1d', '#1a5e3a', '#7a3e9d', '#8a5a00', '#00626f', '#5a5a5a'];

interface SubjectTopicsShown {
  readonly subject: string;
  readonly topics: readonly TopicFigure[];
}

/**
 * The candidate's progress: every finished attempt newest first (each one's
 * review a tap away), the marks over time drawn and tabled, per-topic
 * performance weakest first, and the ways into study mode.
 */
@Component({
  providers: [ModalController],
  selector: 'page-progress',
  imports: [IonHeader, IonContent, IonFooter, IonButton, TitleBar, FooterBar],
  templateUrl: './progress.page.html',
  styleUrl: './progress.page.scss',
})
export class ProgressPage {
  private readonly history = inject(History);
  private readonly study = inject(Study);
  private readonly bookmarks = inject(Bookmarks);
  private readonly past = inject(PastReview);
  private readonly modals = inject(ModalController);
  private readonly indicators = inject(Indicators);
  private readonly nav = inject(Nav);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view has rendered the canvas; being a signal, its arrival reruns the
   * effect that draws.
   */
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chart');
  private chart: Chart | null = null;

  protected readonly entries = this.history.entries;
  protected readonly figures = computed(() => chartFigures(this.entries(), (e) => when(e.endedAt)));
  /** The figures as the chart holds them, for checking what is drawn. */
  protected readonly drawn = signal('');
  private readonly topicFiles = signal<SubjectTopics[]>([]);
  /**
   * Empty until the topic files arrive. Subjects for which topicFigures returns nothing are
   * dropped, so no heading stands over an empty list.
   */
  protected readonly topics = computed<SubjectTopicsShown[]>(() =>
    this.topicFiles()
      .map((t) => ({
        subject: t.subject.toUpperCase(),
        topics: topicFigures(t, this.entries(), this.study.marks()),
      }))
      .filter((s) => s.topics.length > 0),
  );
  protected readonly deck = computed(() => mistakes(this.entries(), this.study.marks()).length);
  protected readonly marked = computed(() => this.bookmarks.all().length);

  protected readonly subjectName = subjectName;
  protected readonly when = when;
  protected readonly asked = askedSubjects;

  constructor() {
    void this.study.subjectsWithTopics().then((t) => this.topicFiles.set(t));
    effect(() => this.draw());
    this.destroyRef.onDestroy(() => this.chart?.destroy());
  }

  /**
   * Runs inside the effect. Both signals are read before the early return, so the effect tracks
   * both even when there is nothing to draw yet; returning between the two reads would lose the
   * second dependency.
   */
  private draw(): void {
    const canvas = this.canvas()?.nativeElement;
    const f = this.figures();
    if (!canvas || f.labels.length === 0) return;
    // The aggregate must stay first, since index 0 gets the thicker line. Colours wrap round: with
    // seven of them, the dataset at index 7 takes 7 % 7 = 0, the aggregate's colour again.
    // spanGaps joins the line across missing marks.
    const datasets = [
      { label: 'Aggregate / 400', data: [...f.aggregate], yAxisID: 'agg' },
      ...f.subjects.map((s) => ({ label: `${s.name} / 100`, data: [...s.marks], yAxisID: 'mark' })),
    ].map((d, i) => ({
      ...d,
      borderColor: COLOURS[i % COLOURS.length],
      backgroundColor: COLOURS[i % COLOURS.length],
      spanGaps: true,
      borderWidth: i === 0 ? 3 : 2,
    }));
    // Chart.js refuses a canvas that another chart still holds, so the old chart goes before the
    // new one is made.
    this.chart?.destroy();
    this.chart = new Chart(canvas, {
      type: 'line',
      data: { labels: [...f.labels], datasets },
      options: {
        animation: false,
        responsive: true,
        maintainAspectRatio: false,
        scales: {
          agg: { type: 'linear', position: 'left', min: 0, max: 400 },
          mark: {
            type: 'linear',
            position: 'right',
            min: 0,
            max: 100,
            grid: { drawOnChartArea: false },
          },
          x: { ticks: { display: false } },
        },
        plugins: { legend: { position: 'bottom' } },
      },
    });
    // Written from the effect but not read in it, so setting it does not trigger another draw.
    this.drawn.set(
      JSON.stringify(this.chart.data.datasets.map((d) => ({ label: d.label, data: d.data }))),
    );
  }

  /**
   * The share is a fraction: 0.666 gives "67%".
   */
  protected share(t: TopicFigure): string {
    return `${Math.round(t.share * 100)}%`;
  }

  /**
   * The index must be a real position in e.subjects, because the title reads that subject's code
   * unchecked.
   */
  protected async review(e: HistoryEntry, i: number): Promise<void> {
    const source = await this.indicators.during(
      PLEASE_WAIT,
      () => this.past.source(e, i),
      this.destroyRef,
    );
    // The page may have been left during the wait, and a modal must not then open over another
    // screen.
    if (this.destroyRef.destroyed) return;
    const modal = await this.modals.create({
      component: ReviewView,
      componentProps: {
        source,
        title: subjectName(e, e.subjects[i].code),
        back: 'Back to your progress',
      },
    });
    await modal.present();
  }

  /**
   * Gives -1 when the attempt has no subject with that code.
   */
  protected index(e: HistoryEntry, code: string): number {
    return e.subjects.findIndex((s) => s.code === code);
  }

  protected practise(subject: string, topic: string): void {
    void this.nav.push('StudyPage', `topic:${subject}:${topic}`);
  }

  protected deckRound(): void {
    void this.nav.push('StudyPage', 'mistakes');
  }

  protected bookmarkRound(): void {
    void this.nav.push('StudyPage', 'bookmarks');
  }

  protected choose(): void {
    void this.nav.push('StudyPage');
  }
}
