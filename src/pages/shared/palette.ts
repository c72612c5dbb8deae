import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  type Signal,
} from '@angular/core';

/**
 * Every question number of a paper, marked answered or not; a tap goes there.
 * The current number is marked by hand on the two buttons a move touches, so
 * a move costs the same on a paper of 40 questions as on one of thousands.
 */
@Component({
  selector: 'page-palette',
  // Checked only when the marks change: a move touches no binding of its thousands of buttons.
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="palette" [attr.aria-label]="label()">
      @for (b of buttons(); track $index) {
        <button
          type="button"
          [class.answered]="b.answered"
          [attr.aria-label]="b.label"
          (click)="go.emit($index)"
          [textContent]="$index + 1"
        ></button>
      }
    </nav>
  `,
  styles: `
    .palette {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      padding: 8px 12px;
      contain: layout paint;
    }
    button {
      /* Big enough to tap with a thumb. */
      min-width: 44px;
      height: 44px;
      border: 1px solid #767676;
      border-radius: 4px;
      background: #fff;
      color: #000;
      font-size: 13px;
    }
    button.answered {
      background: #1a5e3a;
      border-color: #1a5e3a;
      color: #fff;
    }
    button.current {
      outline: 3px solid #b35900;
      outline-offset: 1px;
    }
  `,
})
export class Palette {
  readonly marks = input.required<readonly boolean[]>();
  /**
   * The position on show, as the signal itself: the palette reads it on its
   * own, so a move does not change an input and make Angular check every button.
   */
  readonly position = input.required<Signal<number>>();
  readonly label = input('Questions');
  readonly go = output<number>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private marked: Element | null = null;

  constructor() {
    afterRenderEffect(() => {
      // After the buttons are drawn (again, when the paper changes).
      this.buttons();
      const nav = this.host.nativeElement.querySelector('nav');
      const button = nav?.children.item(this.position()()) ?? null;
      if (button === this.marked) return;
      this.marked?.classList.remove('current');
      this.marked?.removeAttribute('aria-current');
      button?.classList.add('current');
      button?.setAttribute('aria-current', 'true');
      this.marked = button;
    });
  }

  protected readonly buttons = computed(() =>
    this.marks().map((answered, i) => ({
      answered,
      label: `Question ${i + 1}, ${answered ? 'answered' : 'not answered'}`,
    })),
  );
}
