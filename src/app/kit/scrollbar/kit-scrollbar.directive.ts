import { CdkScrollable } from '@angular/cdk/scrolling';
import { Directive, ElementRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { KitConfigService } from '../config/kit-config.service';

/**
 * A scroll area. With the configuration's `customScrollbars` on it draws the kit's thin scroll bar;
 * otherwise the platform's own. The widget set knows it as a scroll area, so a dragged item scrolls it near
 * its edges and overlays follow its scrolling.
 */
@Directive({
  selector: '[appKitScrollbar]',
  exportAs: 'kitScrollbar',
  hostDirectives: [CdkScrollable],
  host: { class: 'kit-scroll-area', '[class.kit-scrollbar]': 'customScrollbars()' },
})
export class KitScrollbarDirective {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly customScrollbars = toSignal(
    inject(KitConfigService).config$.pipe(map((config) => config.customScrollbars)),
    { initialValue: true },
  );

  /** Scrolls so that `target` (an element or a selector inside the area) stands `offset` pixels below the top. */
  scrollToElement(target: string | Element, offset = 0, behavior: ScrollBehavior = 'auto'): void {
    const element = typeof target === 'string' ? this.element.querySelector(target) : target;
    if (!element) return;
    const top = element.getBoundingClientRect().top - this.element.getBoundingClientRect().top + this.element.scrollTop;
    this.element.scrollTo({ top: top - offset, behavior });
  }

  scrollToTop(behavior: ScrollBehavior = 'auto'): void {
    this.element.scrollTo({ top: 0, behavior });
  }

  /**
   * Recomputes the scroll bar after the content changed size. The bar is drawn by the page host, which
   * follows the content itself; callers that wait on a layout change keep calling this.
   */
  update(): void {
    // Nothing to recompute with host-drawn bars.
  }
}
