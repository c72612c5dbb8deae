/*
 * Draws one of three fixed icons as inline SVG, picked by name. The name input drives a switch in
 * the template, and each case holds the paths of one icon on the same 512 by 512 grid. The host is
 * 1em square and the paths take the text colour, so the surrounding font size and colour style the
 * icon.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The few icons of the home menu and the footer drawn inline, so the first
 * screen needs no icon library: the same shapes as the icon set the other
 * screens use, sized and coloured like its icons (1em, the text's colour).
 */
export type SvgIconName = 'home' | 'menu' | 'school';

/**
 * The switch has no default case, so a name added to SvgIconName needs a case here or the SVG
 * stays empty. The menu bars are open lines and need a stroke with no fill; the other shapes are
 * closed and take the fill from the styles. The drawing is hidden from screen readers, so the
 * control around it has to carry the label.
 */
@Component({
  selector: 'page-svg-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      @switch (name()) {
        @case ('menu') {
          <path
            d="M88 152h336M88 256h336M88 360h336"
            fill="none"
            stroke="currentColor"
            stroke-linecap="round"
            stroke-miterlimit="10"
            stroke-width="48"
          />
        }
        @case ('home') {
          <path
            d="M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z"
          />
          <path
            d="m490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97"
          />
        }
        @case ('school') {
          <path
            d="M256 368a16 16 0 0 1-7.94-2.11L108 285.84a8 8 0 0 0-12 6.94V368a16 16 0 0 0 8.23 14l144 80a16 16 0 0 0 15.54 0l144-80a16 16 0 0 0 8.23-14v-75.22a8 8 0 0 0-12-6.94l-140.06 80.05A16 16 0 0 1 256 368"
          />
          <path
            d="M495.92 190.5v-.11a16 16 0 0 0-8-12.28l-224-128a16 16 0 0 0-15.88 0l-224 128a16 16 0 0 0 0 27.78l224 128a16 16 0 0 0 15.88 0L461 221.28a2 2 0 0 1 3 1.74v144.53c0 8.61 6.62 16 15.23 16.43A16 16 0 0 0 496 368V192a15 15 0 0 0-.08-1.5"
          />
        }
      }
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      line-height: 0;
      vertical-align: middle;
    }
    svg {
      width: 100%;
      height: 100%;
      fill: currentColor;
    }
  `,
})
export class SvgIcon {
  /**
   * Required, so a template that leaves it out does not compile.
   */
  readonly name = input.required<SvgIconName>();
}
