import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { Store } from '@ngxs/store';

import { ListRead } from '../../../core/list-status/list-read';
import { ListStatusComponent } from '../../../core/list-status/list-status.component';
import { SearchSmartComponent } from '../../../core/search/search-smart.component';
import { CardCatalogType } from '../../../core/shared/shared.enums';
import { CardCourseComponent } from '../../../widgets/course-card/card-course.component';
import type { CourseCatalogEntry } from '../../../data/courses/course.models';
import type { CategoryCoursesFilter } from '../../../data/interest-areas/interest-area.models';
import { InterestAreasActions } from '../../../data/interest-areas/interest-areas.actions';
import { InterestAreasState } from '../../../data/interest-areas/interest-areas.state';

export const AREA_PAGE_SIZE = 10;

/**
 * Every course of one interest area as cards, asked page after page until an empty page, with its own search.
 * A failed page keeps the cards that arrived, says so, and is asked again on request.
 */
@Component({
  selector: 'app-courses-category',
  imports: [SearchSmartComponent, CardCourseComponent, ListStatusComponent],
  template: `
    <app-search-smart class="area-search" (search)="start($event)" (clearSearch)="start('')" />
    <div class="area-cards">
      @for (entry of courses(); track entry) {
        <app-card-course
          [course]="entry.course"
          [typeCardCatalog]="typeCatalog()"
          [enableSubscription]="notEnrolled(entry)"
        />
      }
    </div>
    <app-list-status [read]="read" [empty]="false" emptyText="LISTS.NO-ROWS" />
  `,
  styleUrl: './courses-category.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursesCategoryComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);

  readonly categoryId = input.required<number>();
  readonly typeCatalog = input<CardCatalogType>(CardCatalogType.StudentCardCatalog);

  readonly courses = signal<CourseCatalogEntry[]>([]);
  protected readonly read = new ListRead(() => this.askPage());
  private filter!: CategoryCoursesFilter;
  /** The number of the last page asked. */
  private pagesTotal = 1;
  /** Counts the queries begun; a page of an older query is dropped. */
  private query = 0;

  /** The enrol button is offered only on courses the user is not enrolled in. */
  notEnrolled(entry: CourseCatalogEntry): boolean {
    return entry.course.student == null;
  }

  ngOnInit(): void {
    this.start('');
  }

  ngOnDestroy(): void {
    this.query++;
    this.store.dispatch(new InterestAreasActions.Defaults(false));
  }

  /** Page 1 of the whole area ("") or of a search; the following pages carry the same text. */
  start(search: string): void {
    this.query++;
    this.pagesTotal = 1;
    this.courses.set([]);
    this.filter = { page: 1, qty: AREA_PAGE_SIZE, category: this.categoryId(), search };
    this.askPage();
  }

  private askPage(): void {
    const query = this.query;
    const before = this.store.selectSnapshot(InterestAreasState.getCourses);
    this.read.follow(this.store.dispatch(new InterestAreasActions.FetchAllCourses({ ...this.filter }))).subscribe({
      complete: () => {
        const after = this.store.selectSnapshot(InterestAreasState.getCourses);
        // A page cancelled by a newer query leaves the slice as it was.
        if (query !== this.query || after === before) return;
        const page = after ?? [];
        if (page.length === 0) return;
        this.courses.update((courses) => [...courses, ...page]);
        this.pagesTotal++;
        this.filter = { ...this.filter, page: this.pagesTotal };
        this.askPage();
      },
      // The paging stops at the failed page, which "Reintentar" asks again.
      error: () => undefined,
    });
  }
}
