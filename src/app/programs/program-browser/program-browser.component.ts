/*
 * Requests the catalogue on construction and shows whatever list the store slice holds, so the
 * carousel can be drawn before the programs arrive. Once the view exists, the options are handed
 * to the Swiper element and it is started. Leaving the page empties the slice.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { KitCardedPageComponent } from '../../kit/carded-page/kit-carded-page.component';
import { CardProgramComponent } from './card-program/card-program.component';
import { ProgramBrowserActions } from './program-browser.actions';
import { ProgramBrowserState } from './program-browser.state';

// The carousel's web components are defined once, when the first chunk holding a carousel loads.
register();

const SPACE = 1;
/**
 * Each breakpoint holds from its width upwards: at 600 px the 564 entry applies and two cards
 * show, from 980 px four. The observer lets Swiper update itself when slides are added after it
 * has started, as happens when the answer comes late.
 */
export const PROGRAM_CAROUSEL_OPTIONS: SwiperOptions = {
  slidesPerView: 4,
  spaceBetween: SPACE,
  loopAddBlankSlides: true,
  pagination: { clickable: false, type: 'bullets' },
  navigation: true,
  observer: true,
  breakpoints: {
    320: { slidesPerView: 1, spaceBetween: SPACE },
    564: { slidesPerView: 2, spaceBetween: SPACE },
    700: { slidesPerView: 3, spaceBetween: SPACE },
    980: { slidesPerView: 4, spaceBetween: SPACE },
  },
};

/** The programs on offer, as flip cards in a carousel; every visit reads the catalogue anew. */
@Component({
  selector: 'app-program-browser',
  imports: [CardProgramComponent, KitCardedPageComponent, MatIconModule, MatTabsModule, TranslatePipe],
  templateUrl: './program-browser.component.html',
  styleUrl: './program-browser.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramBrowserComponent implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly carousel = viewChild<ElementRef<SwiperContainer>>('carousel');

  readonly programs = this.store.selectSignal(ProgramBrowserState.getProgram);

  constructor() {
    this.store.dispatch(new ProgramBrowserActions.FetchAllProgram());
  }

  /**
   * The element can be queried only once the view is built. The options must be on it before
   * initialize, which reads them.
   */
  ngAfterViewInit(): void {
    const element = this.carousel()?.nativeElement;
    if (!element) return;
    Object.assign(element, PROGRAM_CAROUSEL_OPTIONS);
    element.initialize?.();
  }

  /**
   * The slice outlives the component, so without this the old list would show on the next visit
   * until the new answer.
   */
  ngOnDestroy(): void {
    this.store.dispatch(new ProgramBrowserActions.Defaults());
  }
}
