import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, Subscription, debounceTime } from 'rxjs';

import { DialogActions } from '../../../core/dialog/dialog.actions';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { ListRead } from '../../../core/list-status/list-read';
import { ListStatusComponent } from '../../../core/list-status/list-status.component';
import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { SearchTextActions } from '../../../core/search-text/search-text.actions';
import { SearchTextState } from '../../../core/search-text/search-text.state';
import { CourseRecord } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import {
  BannerSlide,
  CourseBannerCarouselComponent,
} from '../../../widgets/banner-carousel/course-banner-carousel.component';
import { pageBanners } from '../../../widgets/banner-carousel/page-banners';
import { CardCourseTeacherComponent } from '../card-course-teacher/card-course-teacher.component';
import { MY_COURSE_FORM_SIZE, MyCourseFormComponent } from '../my-course-form/my-course-form.component';

/** Both search sources wait this long after their last change. */
export const FILTER_DELAY_MS = 400;

/**
 * The teacher's courses as cards under the page's banners: a filter by name, a quick new course, and the way
 * into the course builder.
 */
@Component({
  selector: 'app-smart-course-dashboard',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatIconModule,
    MatButtonModule,
    TranslatePipe,
    CourseBannerCarouselComponent,
    CardCourseTeacherComponent,
    ListStatusComponent,
  ],
  templateUrl: './smart-course-dashboard.component.html',
  styleUrl: './smart-course-dashboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartCourseDashboardComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly subscriptions = new Subscription();

  readonly search = new FormControl('', { nonNullable: true });
  readonly slides = signal<BannerSlide[]>([]);
  /** The courses shown: the whole list, or those whose name holds the search text. */
  readonly courses = signal<CourseRecord[]>([]);
  private allCourses: CourseRecord[] = [];
  /** The text the shown courses are filtered by; '' for none. */
  protected readonly filterText = signal('');
  protected readonly read = new ListRead(() => this.readCourses());

  ngOnInit(): void {
    this.readCourses();
    this.follow(pageBanners(this.store, this.router.url), (slides) => this.slides.set(slides));
    this.follow(this.store.select(SearchTextState.getText).pipe(debounceTime(FILTER_DELAY_MS)), (text) =>
      this.filterCourses(text),
    );
    this.follow(this.search.valueChanges.pipe(debounceTime(FILTER_DELAY_MS)), (text) => this.filterCourses(text));
    this.follow(this.store.select(CoursesState.getMyItems), (list) => {
      // While the slice holds no list, what is shown stays.
      if (!Array.isArray(list)) return;
      this.allCourses = CommonHelpers.deepClone(list);
      this.courses.set(CommonHelpers.deepClone(this.allCourses));
    });
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.store.dispatch(new CoursesActions.DefaultCatalog(false));
    this.store.dispatch(new CoursesActions.Default(true));
    this.store.dispatch(new SearchTextActions.Default());
  }

  /** Letter case is ignored; accents and other marks must match. A new list is not filtered again. */
  filterCourses(text: string | null | undefined): void {
    this.filterText.set(text ?? '');
    this.courses.set(
      text
        ? this.allCourses.filter((course) => CommonHelpers.containsText(course.name ?? '', text))
        : CommonHelpers.deepClone(this.allCourses),
    );
  }

  /** Opens a course in the builder once it has been loaded as the selected course. */
  getCourse(id: number): void {
    this.store.dispatch(new CoursesActions.Selected(id)).subscribe({
      next: () => this.store.dispatch(new DirectPageActions.GoTo(`/private/course-builder/${id}`)),
      error: () => undefined,
    });
  }

  /** No course stays selected while the quick dialog is open: it waits for the one it creates. */
  openForm(): void {
    this.store.dispatch(new CoursesActions.Default(true));
    this.store.dispatch(
      new DialogActions.Open({ component: MyCourseFormComponent, config: { ...MY_COURSE_FORM_SIZE } }),
    );
  }

  private readCourses(): void {
    this.read
      .follow(this.store.dispatch(new CoursesActions.FetchAllMyCourse(this.route.snapshot.data['type'])))
      .subscribe({ error: () => undefined });
  }

  private follow<T>(source: Observable<T>, next: (value: T) => void): void {
    this.subscriptions.add(source.subscribe(next));
  }
}
