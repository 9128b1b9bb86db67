import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { ListRead } from '../../core/list-status/list-read';
import { ListStatusComponent } from '../../core/list-status/list-status.component';
import { LoadingActions } from '../../core/loading/loading.actions';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { SearchSmartComponent } from '../../core/search/search-smart.component';
import { SearchTextActions } from '../../core/search-text/search-text.actions';
import { CardCourseComponent } from '../course-card/card-course.component';
import { CourseListQuery, CourseRecord } from '../../data/courses/course.models';
import { CoursesActions } from '../../data/courses/courses.actions';
import { CoursesState } from '../../data/courses/courses.state';
import { COURSE_ORDERS, CourseOrder, orderCourses } from './course-orders';

/** How long a change of order keeps the overlay up, whatever the sort takes. */
export const ORDER_OVERLAY_MS = 2000;
export const MY_COURSES_PAGE_SIZE = 10;

/**
 * The student's own courses as cards, read page after page until a page brings one course or none; a search
 * asks the server again, an order sorts what is on the page.
 */
@Component({
  selector: 'app-smart-student-dashboard',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    TranslatePipe,
    SearchSmartComponent,
    CardCourseComponent,
    ListStatusComponent,
  ],
  templateUrl: './smart-student-dashboard.component.html',
  styleUrl: './smart-student-dashboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartStudentDashboardComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);

  readonly orders = COURSE_ORDERS;
  readonly order = new FormControl<CourseOrder | null>(null);
  /** The cards, in the order chosen. */
  readonly items = signal<CourseRecord[]>([]);
  readonly loading = signal(true);
  /** The text the server was asked to match; '' for the whole list. */
  protected readonly searchText = signal('');
  /** A retry asks again for the page that failed. */
  protected readonly read = new ListRead(() => {
    this.loading.set(true);
    this.askPage();
  });

  /** The courses as they arrived. */
  private coursesFilter: CourseRecord[] = [];
  private filter: CourseListQuery = { page: 1, qty: MY_COURSES_PAGE_SIZE, category: 0, search: '' };
  private pagesTotal = 1;
  /** Counts the queries begun; an answer to an older one is dropped, so two queries never mix. */
  private query = 0;
  private overlayTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.order.valueChanges.pipe(takeUntilDestroyed()).subscribe((order) => this.applyOrder(order));
  }

  ngOnInit(): void {
    this.store.dispatch(new LoadingActions.Show());
    this.askPage();
  }

  ngOnDestroy(): void {
    this.query++;
    if (this.overlayTimer !== null) {
      clearTimeout(this.overlayTimer);
      this.store.dispatch(new LoadingActions.Hidden());
    }
    this.store.dispatch(new CoursesActions.DefaultCatalog(false));
    this.store.dispatch(new CoursesActions.Default(true));
    this.store.dispatch(new SearchTextActions.Default());
  }

  /** A search and its clearing both start again from page 1, without the overlay. */
  searchCourses(search: string): void {
    this.query++;
    this.coursesFilter = [];
    this.items.set([]);
    this.pagesTotal = 1;
    this.filter = { ...this.filter, page: 1, search };
    this.searchText.set(search);
    this.askPage();
  }

  /** A teacher's or an administrator's card opens the course in the builder once it is read. */
  openBuilder(id: number | undefined): void {
    if (id == null) return;
    this.store.dispatch(new CoursesActions.Selected(id)).subscribe({
      complete: () => this.store.dispatch(new DirectPageActions.GoTo(`/private/course-builder/${id}`)),
      error: () => undefined,
    });
  }

  private askPage(): void {
    const query = this.query;
    this.filter = { ...this.filter, category: 0, page: this.pagesTotal };
    this.read.follow(this.store.dispatch(new CoursesActions.FetchAllMyStudentCourse({ ...this.filter }))).subscribe({
      complete: () => {
        if (query === this.query) this.receive(this.store.selectSnapshot(CoursesState.getMyItems) ?? []);
      },
      // A failed page ends the paging; what arrived stays, and the page says that the rest failed.
      error: () => {
        if (query === this.query) this.loading.set(false);
      },
    });
  }

  private receive(page: CourseRecord[]): void {
    this.coursesFilter = [...this.coursesFilter, ...page];
    // A chosen order is not applied to later pages: they go at the end.
    this.items.update((items) => [...items, ...page]);
    if (page.length > 1) {
      this.pagesTotal++;
      this.askPage();
    } else {
      this.loading.set(false);
    }
  }

  private applyOrder(order: CourseOrder | null): void {
    if (order === null) return;
    this.store.dispatch(new LoadingActions.Show());
    if (this.overlayTimer !== null) clearTimeout(this.overlayTimer);
    this.overlayTimer = setTimeout(() => {
      this.overlayTimer = null;
      this.store.dispatch(new LoadingActions.Hidden());
    }, ORDER_OVERLAY_MS);
    this.items.set(orderCourses(this.items(), this.coursesFilter, order));
  }
}
