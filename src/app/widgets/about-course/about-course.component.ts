/*
 * Shows one course and lets a student enrol, leave, rate it or share its address. On start the
 * page reads the course id from the address and dispatches a fetch; the detail comes back through
 * the store, not from the dispatch, and `showDetail` copies it into the `course` signal. The
 * computed values derive from that signal, the chosen tab, the layout and the public mode. Each
 * accepted detail also triggers the lesson fetch, and on leaving the page resets the shared slices
 * it used.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog, MatDialogConfig } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTabsModule } from '@angular/material/tabs';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter, finalize } from 'rxjs';

import { translatedTexts } from '../../core/i18n/translated-texts';
import { errorText } from '../../core/api/error-text';
import { FORM_DIALOG_CLASS } from '../../core/dialog/dialog-config';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { FormAction } from '../../core/entity.models';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { DirectPageState } from '../../core/navigation/direct-page.state';
import { PopupService } from '../../core/popup/popup.service';
import { recordIdParam } from '../../core/routes/record-id-param';
import { LessonIconComponent } from '../../core/shared/lesson-icon/lesson-icon.component';
import { standardWebArrangement } from '../../core/shared/layout-breakpoints';
import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { CourseRecord } from '../../data/courses/course.models';
import { CoursesActions } from '../../data/courses/courses.actions';
import { CoursesState } from '../../data/courses/courses.state';
import {
  DialogPaymentMessageComponent,
  PaymentMessageDialogData,
} from '../payment-dialog/dialog-payment-message.component';
import { AccordionLessonsStudentComponent } from '../accordion-lessons-student/accordion-lessons-student.component';
import { CertificatePreviewComponent } from '../certificate-preview/certificate-preview.component';
import { CourseRankingComponent } from '../course-ranking/course-ranking.component';
import { StarsRatingComponent } from '../stars-rating/stars-rating.component';
import { AppCurrencyPipe } from '../../core/format/money-text.pipe';

/** The tab indexes that never move: the ranking and certificate tabs come after them when present. */
const ABOUT_TAB = 0;
const CONTENT_TAB = 1;
const RANKING_TAB = 2;

const UNSUBSCRIBE = 'ABOUT_COURSE.UNSUBSCRIBE';
const ACTION_UNSUBSCRIBE = 'ABOUT_COURSE.ACTION-UNSUBSCRIBE';

/**
 * A course's home for a student, or in public mode for a visitor: the course, its teacher and price, the
 * enrolment or purchase, the lesson list, the rating, the ranking and, once finished, the certificate.
 */
@Component({
  selector: 'app-about-course',
  imports: [
    AppCurrencyPipe,
    NgTemplateOutlet,
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatTabsModule,
    TranslatePipe,
    SafeUrlPipe,
    LessonIconComponent,
    AccordionLessonsStudentComponent,
    CourseRankingComponent,
    StarsRatingComponent,
    CertificatePreviewComponent,
  ],
  templateUrl: './about-course.component.html',
  styleUrl: './about-course.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutCourseComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateService);
  /**
   * Passed explicitly to `takeUntilDestroyed` because `ngOnInit` runs outside an injection
   * context.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Switches the fetches to their public variants and hides the ranking until it is asked for by
   * link. It is read from `ngOnInit` on, once the input has been bound.
   */
  readonly publicAccess = input(false);

  readonly selectedTab = signal(ABOUT_TAB);
  /** True while an unenrolment is being confirmed or sent. */
  readonly disabled = signal(false);
  /** Set by the first detail at 100 %; nothing sets it back while the page lives. */
  readonly ended = signal(false);
  /** The ranking tab was opened through the side ranking's full-ranking link. */
  readonly viewTabRanking = signal(false);
  readonly isWeb = standardWebArrangement();
  /** The last detail that arrived with an id. */
  readonly course = signal<CourseRecord | null>(null);
  private readonly texts = translatedTexts([UNSUBSCRIBE, ACTION_UNSUBSCRIBE]);

  /**
   * The enrolment is recognised by the id of the `student` entry inside the course; an entry
   * without an id does not count.
   */
  readonly enrolled = computed(() => this.course()?.student?.id != null);
  /**
   * Outside the web layout a student has the ranking as a permanent tab. In the web layout it sits
   * beside the lessons, so the tab appears only after the full-ranking link sets `viewTabRanking`.
   */
  readonly rankingTabShown = computed(() => (!this.isWeb() && !this.publicAccess()) || this.viewTabRanking());
  readonly sidePanelShown = computed(() => this.selectedTab() === ABOUT_TAB || this.selectedTab() === CONTENT_TAB);
  readonly sideRankingShown = computed(
    () => this.selectedTab() === CONTENT_TAB && this.isWeb() && !this.publicAccess(),
  );
  /**
   * Missing parts are dropped before joining, so a teacher with a name and a null last name gets
   * no trailing space.
   */
  readonly teacherName = computed(() => {
    const teacher = this.course()?.user;
    return teacher ? [teacher.name, teacher.lastname].filter((part) => part != null).join(' ') : '';
  });
  readonly categories = computed(() =>
    (this.course()?.course_interest_areas ?? [])
      .map((entry) => entry.interest_area?.description)
      .filter((description) => description != null)
      .join(', '),
  );
  /**
   * Lesson types with a total of 0 are left out.
   */
  readonly lessonTotals = computed(() => (this.course()?.total_lessons ?? []).filter((entry) => entry.total > 0));
  /**
   * Null stands for no price to show: a missing, zero, negative or non-numeric value all end
   * there, while `'25.50'` becomes 25.5.
   */
  readonly certificateValue = computed(() => {
    const value = Number(this.course()?.certificate_val ?? 0);
    return Number.isFinite(value) && value > 0 ? value : null;
  });
  /**
   * Empty until a course has arrived. The `#` belongs to the address, so course 12 gives the
   * origin followed by `/#/course/12`.
   */
  readonly shareAddress = computed(() => {
    const id = this.course()?.id;
    return id == null ? '' : `${location.origin}/#/course/${id}`;
  });

  /**
   * Undefined while the stars are not drawn, hence the optional call in `onRating`.
   */
  private readonly stars = viewChild(StarsRatingComponent);
  /** The stars shown before the last click, so a refused rating can put them back. */
  private shownRating = 0;

  ngOnInit(): void {
    const courseId = recordIdParam(this.route.snapshot.paramMap, 'courseId');
    // An address whose id is not a whole number sends nothing: the page stays empty.
    if (courseId === null) return;
    // A failed fetch leaves the page empty and shows nothing.
    this.quietly(
      this.publicAccess()
        ? new CoursesActions.SelectCoursePublic(courseId)
        : new CoursesActions.SelectedCourseDetailStudent(courseId),
    );
    // Selecting emits the slice's present value at once and again at each change, so a later
    // refresh of the same course passes through `showDetail` too.
    this.store
      .select(CoursesState.getSelectedCourseDetailStudent)
      .pipe(
        // A detail of another course, left in the slice by an earlier page, is not this page's course.
        filter((detail): detail is CourseRecord & { id: number } => detail?.id != null && detail.id === courseId),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((detail) => this.showDetail(detail));
    // A lesson page leaves the tab to return to in this slice.
    this.store
      .select(DirectPageState.getTab)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tab) => {
        // Null means that no tab was asked for, and 0 is the tab the page starts on, so neither
        // moves the student.
        if (typeof tab === 'number' && tab !== 0) this.selectedTab.set(tab);
      });
  }

  /** Every tab choice; choosing another tab than the ranking tab takes the full ranking's tab away. */
  onCloseTabRanking(index: number): void {
    this.selectedTab.set(index);
    // Choosing tab 1 after the full ranking clears the flag; in the web layout the ranking tab
    // then disappears, elsewhere a student keeps it.
    if (this.viewTabRanking() && index !== RANKING_TAB) this.viewTabRanking.set(false);
  }

  onViewTabRanking(event: { view: boolean }): void {
    if (!event.view) return;
    // Both signals change before the next render, so the tab exists by the time index 2 is
    // selected.
    this.viewTabRanking.set(true);
    this.selectedTab.set(RANKING_TAB);
  }

  subscribe(): void {
    const course = this.course();
    if (!course) return;
    // The fixed size applies to the web layout only; elsewhere the dialog takes its size from its
    // class and content.
    const config: MatDialogConfig<PaymentMessageDialogData> = {
      panelClass: FORM_DIALOG_CLASS,
      data: { action: FormAction.create, data: course, isEdit: false },
      ...(this.isWeb() ? { width: '550px', height: '230px' } : {}),
    };
    this.dialog.open(DialogPaymentMessageComponent, config);
  }

  async unsubscribe(courseId: number): Promise<void> {
    // Set before the question opens, so a second click cannot start another unenrolment. It is
    // released on the two ways out: a declined question, or the end of the request.
    this.disabled.set(true);
    const texts = this.texts();
    const answer = await this.popup.fire({
      titleText: texts[UNSUBSCRIBE],
      text: texts[ACTION_UNSUBSCRIBE],
      icon: 'question',
      showCancelButton: true,
      confirmButtonText: 'Desmatricular',
      cancelButtonText: this.translate.instant('BUTTONS.CANCEL'),
    });
    if (!answer.isConfirmed) {
      this.disabled.set(false);
      return;
    }
    // `finalize` runs on success and on failure alike, so a refused unenrolment can be tried
    // again.
    this.store
      .dispatch(new CoursesActions.Unsubscribe(courseId))
      .pipe(finalize(() => this.disabled.set(false)))
      .subscribe({ error: (failure: unknown) => this.tellFailure(failure) });
  }

  /**
   * Takes the new rating as shown before the server answers. With 3 stars shown and a click on 5,
   * `previous` is 3 and `shownRating` becomes 5; a refusal sets it back to 3, restores the stars
   * and shows the error.
   */
  onRating(courseId: number, rating: number): void {
    const previous = this.shownRating;
    this.shownRating = rating;
    this.store.dispatch(new CoursesActions.QualificationCourse(courseId, rating)).subscribe({
      error: (failure: unknown) => {
        this.shownRating = previous;
        this.stars()?.restore(previous);
        this.tellFailure(failure);
      },
    });
  }

  copyShareAddress(): void {
    // Browsers offer no `clipboard` outside a secure context; the optional call then does nothing.
    void navigator.clipboard?.writeText(this.shareAddress());
  }

  /**
   * These slices outlive the page. Without the three resets the next course page would start with
   * this one's tab, certificate or detail.
   */
  ngOnDestroy(): void {
    this.store.dispatch(new DirectPageActions.Default());
    this.store.dispatch(new CoursesActions.SetCourseCertificate());
    this.store.dispatch(new CoursesActions.Default(true));
  }

  private showDetail(detail: CourseRecord & { id: number }): void {
    this.course.set(detail);
    // A missing or non-numeric score counts as 0, so `shownRating` is always a number that the
    // stars can return to.
    this.shownRating = Number(detail.score ?? 0) || 0;
    // The lessons are requested only now, with the id of the detail that arrived, so a course that
    // fails to load asks for none.
    this.quietly(
      this.publicAccess()
        ? new LessonsActions.FetchAllUnitsPublic(detail.id)
        : new LessonsActions.FetchAllUnitsLessonsStudent(detail.id),
    );
    if (detail.progress === 100) this.ended.set(true);
    // An enrolled student is taken to the lessons; anyone else stays on the current tab.
    if (detail.student?.id != null) this.selectedTab.set(CONTENT_TAB);
  }

  /**
   * The empty error handler matters: a failed dispatch that nobody handles would be reported as an
   * unhandled error.
   */
  private quietly(action: object): void {
    this.store.dispatch(action).subscribe({ error: () => undefined });
  }

  /**
   * Shows the failure in a popup without a button, which closes by itself after 1500 ms.
   */
  private tellFailure(failure: unknown): void {
    this.store.dispatch(
      new SwalActions.Open({
        titleText: 'Error',
        text: errorText(failure),
        icon: 'error',
        showConfirmButton: false,
        timer: 1500,
      }),
    );
  }
}
