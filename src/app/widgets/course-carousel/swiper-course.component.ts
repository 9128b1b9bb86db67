import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { Observable, Subscription, skip } from 'rxjs';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { ApiResponse, listOf } from '../../core/api/api-response';
import { ListRead } from '../../core/list-status/list-read';
import { ListStatusComponent } from '../../core/list-status/list-status.component';
import { CardCatalogType } from '../../core/shared/shared.enums';
import { CardCourseComponent } from '../course-card/card-course.component';
import { CourseCatalogEntry, CourseListQuery } from '../../data/courses/course.models';
import { CoursesService } from '../../data/courses/courses.service';
import { SwiperCoursesState } from '../../data/swiper-courses/swiper-courses.state';

// The carousel's web components are defined once, when the first chunk holding a carousel loads.
register();

export const PAGE_SIZE = 10;

const SPACE = 1;
export const SWIPER_COURSE_OPTIONS: SwiperOptions = {
  slidesPerView: 4,
  spaceBetween: SPACE,
  pagination: { clickable: true, type: 'bullets' },
  navigation: true,
  lazyPreload: true,
  observer: true,
  breakpoints: {
    320: { slidesPerView: 1, spaceBetween: SPACE },
    564: { slidesPerView: 2, spaceBetween: SPACE },
    700: { slidesPerView: 3, spaceBetween: SPACE },
    980: { slidesPerView: 4, spaceBetween: SPACE },
  },
};

/** What `nullView` reports when a search leaves a carousel empty. */
export interface NullViewEvent {
  view: false;
  index: number;
}

type Swiper = NonNullable<SwiperContainer['swiper']>;

/**
 * One interest area's courses as a carousel of course cards, fetched a page at a time as the user drags
 * forward, and fetched anew from the first page whenever the shared search text changes. A failed page keeps
 * the slides that arrived, says so under them, and is asked again on request.
 */
@Component({
  selector: 'app-swiper-course',
  imports: [CardCourseComponent, ListStatusComponent],
  templateUrl: './swiper-course.component.html',
  styleUrl: './swiper-course.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwiperCourseComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly courses = inject(CoursesService);
  private readonly destroyRef = inject(DestroyRef);

  readonly categoryId = input<number | null | undefined>();
  readonly indexCategory = input(0);
  readonly typeCatalog = input<CardCatalogType>(CardCatalogType.StudentCardCatalog);
  readonly index = output<number>();
  readonly nullView = output<NullViewEvent>();

  readonly items = signal<CourseCatalogEntry[]>([]);
  readonly count = signal(0);
  readonly finished = signal(false);
  protected readonly read = new ListRead(() => this.fetch(this.lastMode), 'read');

  private readonly container = viewChild<ElementRef<SwiperContainer>>('carousel');
  private pending = new Subscription();
  private request: CourseListQuery = { page: 1, qty: PAGE_SIZE, category: 0, search: '' };
  private furthestIndex = 1;
  private lastMode: 'add' | 'replace' = 'add';

  constructor() {
    this.destroyRef.onDestroy(() => this.pending.unsubscribe());
  }

  ngOnInit(): void {
    this.request = { ...this.request, category: this.categoryId() as number };
    // A carousel built while a search is in force asks its first page once, with that search.
    const search = this.store.selectSnapshot(SwiperCoursesState.getSearch);
    if (this.categoryId() != null) {
      if (search) this.newSearch(search);
      else this.fetch('add');
    }
    this.store
      .select(SwiperCoursesState.getSearch)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((search) => {
        if (search && this.categoryId() != null) this.newSearch(search);
      });
  }

  ngAfterViewInit(): void {
    const element = this.container()?.nativeElement;
    if (!element) return;
    Object.assign(element, SWIPER_COURSE_OPTIONS);
    element.addEventListener('swipersliderfirstmove', (event) => {
      const [swiper] = (event as CustomEvent<[Swiper]>).detail;
      this.onFirstMove(swiper);
    });
    element.initialize?.();
  }

  /** A drag that starts past the furthest slide reached asks for the next page. */
  onFirstMove({ previousIndex, activeIndex }: Pick<Swiper, 'previousIndex' | 'activeIndex'>): void {
    if (!(previousIndex < activeIndex) || activeIndex <= this.furthestIndex || this.finished()) return;
    this.request = { ...this.request, page: this.request.page + 1 };
    this.furthestIndex = activeIndex;
    this.fetch('add');
  }

  /** A search always starts again from the first page, whatever the previous search had reached. */
  private newSearch(search: string): void {
    // An answer still due for the previous search must not land in the new list.
    this.pending.unsubscribe();
    this.pending = new Subscription();
    this.furthestIndex = 1;
    this.finished.set(false);
    this.request = { ...this.request, page: 1, search, category: this.categoryId() as number };
    this.container()?.nativeElement.swiper?.slideTo(0, 0);
    this.fetch('replace');
  }

  private fetch(mode: 'add' | 'replace'): void {
    const request = this.requestFor({ ...this.request });
    if (!request) return;
    this.lastMode = mode;
    const sub = this.read.follow(request).subscribe({
      next: (answer) => this.receive(listOf<CourseCatalogEntry>(answer.data), mode),
      // A failed page leaves the carousel as it was; the list status offers to ask it again. A carousel still
      // empty reports it like a first answer, so that the areas after it are not held back.
      error: () => {
        if (this.items().length === 0) this.index.emit(this.indexCategory() + 1);
      },
    });
    this.pending.add(sub);
  }

  private requestFor(query: CourseListQuery): Observable<ApiResponse<CourseCatalogEntry[]>> | null {
    switch (this.typeCatalog()) {
      case CardCatalogType.StudentCardCatalog:
        return this.courses.getCourseByCategory(query);
      case CardCatalogType.publicCardCatalog:
        return this.courses.getPublicCourseByCategory(query);
      default:
        return null;
    }
  }

  private receive(list: CourseCatalogEntry[], mode: 'add' | 'replace'): void {
    if (this.items().length === 0) this.index.emit(this.indexCategory() + 1);
    if (mode === 'replace') {
      this.items.set([...list]);
      if (list.length === 0) {
        this.finished.set(true);
        this.nullView.emit({ view: false, index: this.indexCategory() });
      }
    } else if (list.length > 0) {
      this.items.update((items) => [...items, ...list]);
    } else {
      this.finished.set(true);
    }
    this.count.set(this.items().length);
  }
}
