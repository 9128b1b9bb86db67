import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { ListRead } from '../../core/list-status/list-read';
import { ListStatusComponent } from '../../core/list-status/list-status.component';
import { CardCatalogType } from '../../core/shared/shared.enums';
import { CoursesCatalogPublicActions } from './browser-course-public.actions';
import { BrowserCoursePublicState } from './browser-course-public.state';
import { CourseInterestAreaComponent } from './course-interest-area.component';
import { SwiperCourseComponent } from '../../widgets/course-carousel/swiper-course.component';

/**
 * The visitor's catalogue: one carousel per interest area, each fetching its own pages. The areas are shown
 * in order, each once its first page has settled, so that the page never moves under the visitor.
 */
@Component({
  selector: 'app-smart-courses-catalog',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
    SwiperCourseComponent,
    CourseInterestAreaComponent,
    ListStatusComponent,
  ],
  templateUrl: './smart-courses-catalog.component.html',
  styleUrl: './smart-courses-catalog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartCoursesCatalogComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);

  readonly areas = this.store.selectSignal(BrowserCoursePublicState.getItems);
  /** The server may answer no list at all. */
  protected readonly noAreas = computed(() => !this.areas()?.length);
  readonly selectedArea = signal<number | null>(null);
  readonly publicCard = CardCatalogType.publicCardCatalog;
  protected readonly read = new ListRead(() => this.readAreas());
  /** How many areas, from the first, are shown; the one at this position is being read. */
  protected readonly settled = signal(0);

  ngOnInit(): void {
    this.readAreas();
  }

  private readAreas(): void {
    this.read
      .follow(this.store.dispatch(new CoursesCatalogPublicActions.FetchAllCourses()))
      .subscribe({ error: () => undefined });
  }

  /**
   * The area's first page has arrived (or failed): it is shown once its carousel has laid out the page's
   * slides, and the next area starts.
   */
  protected settle(position: number): void {
    afterNextRender(
      () =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => this.settled.update((settled) => Math.max(settled, position + 1))),
        ),
      { injector: this.injector },
    );
  }

  seeMore(areaId: number): void {
    this.selectedArea.set(areaId);
  }

  back(): void {
    this.selectedArea.set(null);
  }
}
