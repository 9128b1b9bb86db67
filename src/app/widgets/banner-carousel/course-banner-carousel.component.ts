import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

// The carousel's web components are defined once, when the first chunk holding a carousel loads.
register();

/** One slide of a page banner as the menu module carries it. */
export interface BannerSlide {
  image?: string;
  [field: string]: unknown;
}

export const BANNER_CAROUSEL_OPTIONS: SwiperOptions = {
  slidesPerView: 1,
  speed: 250,
  autoplay: { delay: 5000, disableOnInteraction: false },
  navigation: true,
  pagination: { clickable: true },
  keyboard: { enabled: true },
  mousewheel: false,
  direction: 'horizontal',
  observer: true,
};

/** The page's banners, one picture at a time under a dark veil, moving on by themselves. */
@Component({
  selector: 'app-course-banner-carousel',
  template: `
    <swiper-container #carousel init="false" class="banner-carousel">
      @for (slide of slides(); track $index) {
        <swiper-slide class="banner-slide">
          <img class="banner-picture" [src]="slide.image" alt="" />
          <div class="banner-veil"></div>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styleUrl: './course-banner-carousel.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseBannerCarouselComponent implements AfterViewInit {
  readonly slides = input.required<BannerSlide[]>();

  private readonly container = viewChild<ElementRef<SwiperContainer>>('carousel');

  ngAfterViewInit(): void {
    const element = this.container()?.nativeElement;
    if (!element) return;
    // A single picture has nothing to loop over.
    Object.assign(element, { ...BANNER_CAROUSEL_OPTIONS, loop: this.slides().length > 1 });
    element.initialize?.();
  }
}
