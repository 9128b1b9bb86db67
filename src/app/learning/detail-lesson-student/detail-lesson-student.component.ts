import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { CommonHelpers } from '../../core/helpers/common-helpers';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { recordIdParam } from '../../core/routes/record-id-param';
import { SessionActions } from '../../core/session/session.actions';
import { standardWebArrangement } from '../../core/shared/layout-breakpoints';
import { LessonType } from '../../core/shared/shared.enums';
import { LessonDetailRecord } from '../../data/lesson-details/lesson-detail.models';
import { LessonDetailsActions } from '../../data/lesson-details/lesson-details.actions';
import { LessonsDetailsState } from '../../data/lesson-details/lesson-details.state';
import { LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { LessonsState } from '../../data/lessons/lessons.state';
import { TheoreticalLessonContentComponent } from '../../widgets/theory-content/theoretical-lesson-content/theoretical-lesson-content.component';
import { LessonChatViewComponent } from '../lesson-chat/lesson-chat-view.component';
import { UnavailableLesson, readCourseLesson } from '../lesson-page/lesson-from-address';
import { LessonPanelsComponent } from '../lesson-page/lesson-panels.component';
import { LessonUnavailableComponent } from '../lesson-page/lesson-unavailable.component';
import { LessonToolbarComponent } from '../lesson-toolbar/lesson-toolbar.component';

/**
 * A theory or forum lesson: its content beside the lesson chat, and for a theory lesson the button by which
 * the student declares it finished. It shows its own copy of the lesson, so emptying the lessons slice (the
 * side list does when it closes) never blanks it; a lesson chosen in the side list replaces it in place.
 */
@Component({
  selector: 'app-detail-lesson-student',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatCardModule,
    MatTabsModule,
    MatTooltipModule,
    TranslatePipe,
    LessonToolbarComponent,
    TheoreticalLessonContentComponent,
    LessonPanelsComponent,
    LessonChatViewComponent,
    LessonUnavailableComponent,
  ],
  templateUrl: './detail-lesson-student.component.html',
  styleUrl: './detail-lesson-student.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailLessonStudentComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  /** The course lesson the address asks for; null when the address holds no whole number. */
  readonly courseLessonId = recordIdParam(inject(ActivatedRoute).snapshot.paramMap, 'lessonId');
  readonly itemLessonStudent = signal<LessonRecord | null>(null);
  readonly dataDetails = signal<LessonDetailRecord[]>([]);
  /** The course of the lesson on show: the side list and the notes panel follow it. */
  readonly courseId = signal<number | undefined>(undefined);
  /** The side list of lessons is open. */
  readonly showFiller = signal(false);
  readonly isWeb = standardWebArrangement(true);
  /** Set when the lesson of the address could not be had. */
  readonly unavailable = signal<UnavailableLesson | null>(null);
  /** The lesson the toolbar names: none in place of a lesson that could not be had. */
  readonly shownLesson = computed(() => (this.unavailable() ? null : this.itemLessonStudent()));
  /** Set once a finish succeeded. */
  readonly disableBtn = signal(false);
  readonly finishShown = computed(() => {
    const lesson = this.itemLessonStudent();
    return lesson?.lesson_type_id === LessonType.theory && !lesson.intent?.end && !this.disableBtn();
  });
  /** Whether the content of the lesson on show has arrived; lists that come before belong to no lesson. */
  private awaitingDetails = false;

  ngOnInit(): void {
    if (this.courseLessonId) readCourseLesson(this.store, this.courseLessonId, this.unavailable);
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lesson) => {
        if (lesson?.id) this.showLesson(lesson);
      });
    this.store
      .select(LessonsDetailsState.getDetailsByLesson)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((details) => {
        // An empty list of the lesson on show empties the content; the slice's reset does not.
        if (!details || (!details.length && !this.awaitingDetails)) return;
        this.awaitingDetails = false;
        this.dataDetails.set(CommonHelpers.deepClone(details));
      });
  }

  finishLesson(): void {
    const courseLessonId = this.itemLessonStudent()?.course_lessons?.[0]?.id;
    if (courseLessonId == null) return;
    this.store.dispatch(new LessonsActions.EndLessonTryUsers(courseLessonId)).subscribe({
      complete: () => {
        this.disableBtn.set(true);
        this.store.dispatch(new DirectPageActions.GoTo(`/private/about-course/${this.courseId()}`));
      },
      // The slice told the failure; the button stays for another try.
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    this.store.dispatch(new LessonDetailsActions.Default(true));
  }

  private showLesson(lesson: LessonRecord): void {
    const placement = lesson.course_lessons?.[0];
    this.itemLessonStudent.set(CommonHelpers.deepClone(lesson));
    this.awaitingDetails = true;
    // A failed content fetch keeps what is on show and says nothing.
    this.store
      .dispatch(new LessonDetailsActions.FetchAllDetailsByLesson(lesson.id!))
      .subscribe({ error: () => undefined });
    this.courseId.set(placement?.course_id);
    if (placement?.course?.name) this.store.dispatch(new SessionActions.SetTitle(placement.course.name));
  }
}
