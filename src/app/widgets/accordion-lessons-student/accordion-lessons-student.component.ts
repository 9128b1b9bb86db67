import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { translatedTexts } from '../../core/i18n/translated-texts';
import { RecordId } from '../../core/api/rest.service';
import { FORM_DIALOG_CLASS } from '../../core/dialog/dialog-config';
import { FormAction } from '../../core/entity.models';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { PopupService } from '../../core/popup/popup.service';
import { LessonIconComponent } from '../../core/shared/lesson-icon/lesson-icon.component';
import { LessonType } from '../../core/shared/shared.enums';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { LessonsState } from '../../data/lessons/lessons.state';
import { CourseRecord } from '../../data/courses/course.models';
import { CoursesState } from '../../data/courses/courses.state';
import {
  DialogPaymentMessageComponent,
  PaymentMessageDialogData,
} from '../payment-dialog/dialog-payment-message.component';
import { unitRows } from './lesson-rows';

/** What a lesson page tells the list: the student is in the course, and which course it is. */
export interface InLessonSetting {
  isStudent: boolean;
  course_id?: RecordId;
}

// Pages opened once their lesson has arrived; theory, forum and practice pages are opened straight away.
const PAGE_AFTER_LOADING: Readonly<Record<number, string>> = {
  [LessonType.scorm]: '/private/scorm-lesson-student',
  [LessonType.quiz]: '/private/quiz-lesson-student',
  [LessonType.task]: '/private/deliverable-lesson-student',
  [LessonType.poll]: '/private/poll-lesson-student',
};

const TEXT_KEYS = [
  'ACCORDEON.OPEN-LESSON-TITLE',
  'ACCORDEON.OPEN-LESSON',
  'COURSES.MINUTES',
  'COURSES.SUGGEST_DATE',
  'COURSES.INTENTS',
  'COURSES.INPROGRESS',
];

/**
 * A course's units with their lessons and the student's standing on each, the door to each lesson page.
 * Texts are looked up once per language, not once per row, so long courses draw at once. When it goes it
 * empties the lessons slice, the current lesson of the lesson pages included.
 */
@Component({
  selector: 'app-accordion-lessons-student',
  imports: [MatButtonModule, MatIconModule, LessonIconComponent],
  templateUrl: './accordion-lessons-student.component.html',
  styleUrl: './accordion-lessons-student.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionLessonsStudentComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateService);

  /** Place mode: a theory or forum lesson chosen here replaces the current lesson without navigating. */
  readonly internal = input(false, { transform: booleanAttribute });
  readonly inLesson = input<InLessonSetting>({ isStudent: false });

  readonly texts = translatedTexts(TEXT_KEYS);
  private readonly tree = this.store.selectSignal(LessonsState.getItemsUnitsLessons);
  readonly units = computed(() => unitRows(this.tree()));
  /** Positions (in tree order) of the units whose lessons are hidden. */
  readonly collapsed = signal<readonly number[]>([]);

  private readonly shownCourse = this.store.selectSignal(CoursesState.getSelectedCourseDetailStudent);
  private readonly inLessonPage = computed(() => !!this.inLesson()?.isStudent);
  /** Whether lessons may be opened: always on a lesson page, else when the shown course holds the enrolment. */
  readonly enrolled = computed(() => this.inLessonPage() || this.shownCourse()?.student?.id != null);
  /** The shown course, handed to the payment dialog. */
  private readonly courseCopy = computed<CourseRecord | null>(() => {
    const course = this.shownCourse();
    return course ? CommonHelpers.deepClone(course) : null;
  });

  readonly check = 'assets/icons/flaticons/check.png';
  readonly uncheck = 'assets/icons/flaticons/uncheck.png';

  ngOnInit(): void {
    const setting = this.inLesson();
    if (setting?.isStudent && setting.course_id != null) {
      this.store.dispatch(new LessonsActions.FetchAllUnitsLessonsStudent(setting.course_id));
    }
  }

  isCollapsed(position: number): boolean {
    return this.collapsed().includes(position);
  }

  toggleUnit(position: number): void {
    this.collapsed.update((list) =>
      list.includes(position) ? list.filter((entry) => entry !== position) : [...list, position],
    );
  }

  selectLesson(courseLessonId: number, lessonTypeId: number): void {
    if (!this.enrolled()) {
      void this.offerEnrolment();
      return;
    }
    if (lessonTypeId === LessonType.theory || lessonTypeId === LessonType.foro) {
      if (this.internal()) this.loadLesson(courseLessonId);
      else this.store.dispatch(new DirectPageActions.GoTo(`/private/detail-lesson-student/${courseLessonId}`));
    } else if (lessonTypeId === LessonType.practice) {
      this.store.dispatch(new DirectPageActions.GoTo(`/private/activities-lesson-student/${courseLessonId}`));
    } else if (PAGE_AFTER_LOADING[lessonTypeId]) {
      this.loadLesson(courseLessonId, PAGE_AFTER_LOADING[lessonTypeId]);
    }
  }

  ngOnDestroy(): void {
    this.store.dispatch(new LessonsActions.Default(true));
  }

  /** A refused lesson is told by the lessons slice, and the student stays where they are. */
  private loadLesson(courseLessonId: number, page?: string): void {
    this.store
      .dispatch(new LessonsActions.SelectedLessonStudent(courseLessonId, page))
      .subscribe({ error: () => undefined });
  }

  private async offerEnrolment(): Promise<void> {
    const texts = this.texts();
    const answer = await this.popup.fire({
      titleText: texts['ACCORDEON.OPEN-LESSON-TITLE'],
      text: texts['ACCORDEON.OPEN-LESSON'],
      icon: 'question',
      showCancelButton: true,
      confirmButtonColor: '#3085d6',
      cancelButtonColor: '#d33',
      confirmButtonText: this.translate.instant('BUTTONS.ENROLL-COURSE'),
      cancelButtonText: this.translate.instant('BUTTONS.CANCEL'),
    });
    if (!answer.isConfirmed) return;
    const config = {
      panelClass: FORM_DIALOG_CLASS,
      data: { action: FormAction.create, data: this.courseCopy() ?? {} } satisfies PaymentMessageDialogData,
    };
    this.dialog.open(DialogPaymentMessageComponent, config);
  }
}
