import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { KitScrollbarDirective } from '../scrollbar/kit-scrollbar.directive';

/**
 * The full-width carded page: an accent band behind a header, then a card whose content scrolls
 * inside it. Slots: `[kitCardedHeader]` (on the band), `[kitCardedToolbar]` (top of the card, stays
 * put) and the default slot (the card's scrolling content).
 */
@Component({
  selector: 'app-kit-carded-page',
  imports: [KitScrollbarDirective],
  template: `
    <div class="kit-carded-page-band accent"></div>
    <div class="kit-carded-page-center">
      <header class="kit-carded-page-header">
        <ng-content select="[kitCardedHeader]" />
      </header>
      <section class="kit-carded-page-card">
        <ng-content select="[kitCardedToolbar]" />
        <div class="kit-carded-page-content" [class.kit-carded-page-content-scrolls]="innerScroll()" appKitScrollbar>
          <ng-content />
        </div>
      </section>
    </div>
  `,
  styleUrl: './kit-carded-page.component.scss',
  host: { class: 'kit-carded-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitCardedPageComponent {
  /** False lets the content grow and the page around it scroll instead. */
  readonly innerScroll = input(true);
}
