import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { ListRead } from '../../core/list-status/list-read';
import { ListStatusComponent } from '../../core/list-status/list-status.component';
import { SearchSmartComponent } from '../../core/search/search-smart.component';
import { SearchTextActions } from '../../core/search-text/search-text.actions';
import {
  BannerSlide,
  CourseBannerCarouselComponent,
} from '../../widgets/banner-carousel/course-banner-carousel.component';
import { pageBanners } from '../../widgets/banner-carousel/page-banners';
import { CoursesActions } from '../../data/courses/courses.actions';
import type { InterestAreaRecord } from '../../data/interest-areas/interest-area.models';
import { InterestAreasActions } from '../../data/interest-areas/interest-areas.actions';
import { InterestAreasState } from '../../data/interest-areas/interest-areas.state';
import { NullViewEvent, SwiperCourseComponent } from '../../widgets/course-carousel/swiper-course.component';
import { SwiperCoursesActions } from '../../data/swiper-courses/swiper-courses.actions';
import { CoursesCategoryComponent } from './courses-category/courses-category.component';

/** One interest area's block; the key changes when the blocks are to be built anew. */
interface AreaBlock {
  key: string;
  area: InterestAreaRecord;
}

/** "" stands for every area. */
type Category = '' | NonNullable<InterestAreaRecord['id']>;

/**
 * The student's catalogue: the page's banners, then one course carousel per interest area, each revealed when
 * the one before it has its first page; "see more" opens one area's whole list.
 */
@Component({
  selector: 'app-browser',
  imports: [
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    TranslatePipe,
    SearchSmartComponent,
    CourseBannerCarouselComponent,
    SwiperCourseComponent,
    CoursesCategoryComponent,
    ListStatusComponent,
  ],
  templateUrl: './browser.component.html',
  styleUrl: './browser.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrowserComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly slides = signal<BannerSlide[]>([]);
  readonly areas = this.store.selectSignal(InterestAreasState.getItems);
  /** The server may answer no list at all. */
  protected readonly noAreas = computed(() => !this.areas()?.length);
  readonly blocks = signal<AreaBlock[]>([]);
  readonly category = signal<Category>('');
  /** Reveal marks by area position: an area is drawn while its mark exists and is not 0. */
  readonly indexCategory = signal<number[]>([1]);
  readonly viewArea = signal(false);
  readonly interesArea = signal<InterestAreaRecord | null>(null);

  protected readonly read = new ListRead(() => this.readAreas());

  /** Bumped when the search is cancelled, so that every carousel is built anew. */
  private generation = 0;

  constructor() {
    this.store
      .select(InterestAreasState.getItems)
      .pipe(takeUntilDestroyed())
      .subscribe((areas) => this.blocks.set(this.blocksOf(areas)));
  }

  ngOnInit(): void {
    pageBanners(this.store, this.router.url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((slides) => this.slides.set(slides));
    this.readAreas();
  }

  ngOnDestroy(): void {
    this.store.dispatch(new CoursesActions.DefaultCatalog(true));
    this.store.dispatch(new SearchTextActions.Default());
    // The next visit starts unfiltered.
    this.store.dispatch(new SwiperCoursesActions.SetSearch());
  }

  /** The area's id as the course requests carry it. */
  idOf(area: InterestAreaRecord): number | null {
    return area.id == null ? null : Number(area.id);
  }

  revealed(position: number): boolean {
    return !!this.indexCategory()[position];
  }

  shown(area: InterestAreaRecord): boolean {
    const category = this.category();
    return category === '' || category === area.id;
  }

  /** A carousel's first page arrived: the next area in the list is revealed. */
  reveal(mark: number): void {
    this.indexCategory.update((marks) => [...marks, mark]);
  }

  /** A search left a carousel without courses: its area is no longer drawn. */
  hide({ view, index }: NullViewEvent): void {
    if (view !== false) return;
    this.indexCategory.update((marks) =>
      index < marks.length ? marks.map((mark, i) => (i === index ? 0 : mark)) : marks,
    );
  }

  search(text: string): void {
    this.store.dispatch(new SwiperCoursesActions.SetSearch(text));
  }

  /** Every area comes back, built anew and revealed one after another as at the start. */
  cancelSearch(): void {
    this.indexCategory.set([1]);
    this.generation++;
    this.blocks.set([]);
    this.store.dispatch(new SwiperCoursesActions.SetSearch());
    this.readAreas();
  }

  /** The list view stays alive behind the area view, so its carousels keep their slides and positions. */
  openArea(area: InterestAreaRecord): void {
    this.interesArea.set(area);
    this.viewArea.set(true);
  }

  closeArea(): void {
    this.interesArea.set(null);
    this.viewArea.set(false);
  }

  private readAreas(): void {
    this.read.follow(this.store.dispatch(new InterestAreasActions.GetFilter(''))).subscribe({ error: () => undefined });
  }

  private blocksOf(areas: InterestAreaRecord[]): AreaBlock[] {
    return (areas ?? []).map((area, position) => ({ key: `${this.generation}:${area.id ?? `#${position}`}`, area }));
  }
}
