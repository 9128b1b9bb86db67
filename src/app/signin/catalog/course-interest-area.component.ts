/*
 * Shows the carousel of the area whose id it is given, and clears that area's content from the
 * store when it is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { Store } from '@ngxs/store';

import { CardCatalogType } from '../../core/shared/shared.enums';
import { CoursesCatalogPublicActions } from './browser-course-public.actions';
import { SwiperCourseComponent } from '../../widgets/course-carousel/swiper-course.component';

/** One interest area's courses on their own, opened from the catalogue's "see more". */
@Component({
  selector: 'app-course-interest-area',
  imports: [SwiperCourseComponent],
  template: `
    @if (areaId() !== null && areaId() !== undefined) {
      <app-swiper-course [categoryId]="areaId()" [typeCatalog]="publicCard" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseInterestAreaComponent {
  /**
   * May be unset. The template tests for null and undefined rather than truthiness, so an id of 0
   * still shows its carousel.
   */
  readonly areaId = input<number | null | undefined>();
  readonly publicCard = CardCatalogType.publicCardCatalog;

  constructor() {
    const store = inject(Store);
    // False keeps the list of areas, which the catalogue still needs after going back.
    inject(DestroyRef).onDestroy(() => store.dispatch(new CoursesCatalogPublicActions.Default(false)));
  }
}
