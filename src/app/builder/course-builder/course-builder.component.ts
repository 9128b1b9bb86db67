/*
 * Drives the page on which one course is edited, saved or deleted. The address leads: a change of
 * its id empties the form and asks the store to select that course, and the store's selected
 * course reaches the form only when its id matches. Saving and deleting go through one runner that
 * holds the buttons while a request is out. Both are refused until the form holds the address's
 * course, so one course's values cannot be sent while another is being opened.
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
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, filter } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { HelperService } from '../../core/helpers/helper.service';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { DirectPageState } from '../../core/navigation/direct-page.state';
import { recordIdParam } from '../../core/routes/record-id-param';
import type { CourseRecord } from '../../data/courses/course.models';
import { CoursesActions } from '../../data/courses/courses.actions';
import { CoursesState } from '../../data/courses/courses.state';
import { AssignCompetencesComponent } from '../../widgets/assign-competences/assign-competences.component';
import { CourseHeaderImageCropperComponent } from '../../widgets/image-cropper/course-header-image-cropper.component';
import { GridStudentsComponent } from '../../widgets/course-students/grid-students/grid-students.component';
import { AsignCategoriesComponent } from '../../widgets/interest-area-picker/asign-categories.component';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { LessonsAccordeonComponent } from '../lessons/lessons-accordeon/lessons-accordeon.component';

const TEACHER_DASHBOARD = '/private/teacher/courses';

const DELETE_TEXTS = [
  'COURSES.MESSAGE.DELETE-COURSE',
  'COURSES.MESSAGE.WANT_TO_DELETE',
  'BUTTONS.YES',
  'BUTTONS.NOT',
  'COURSES.MESSAGE.ERROR-DELETE',
];

/** The course's fields the page edits; the hidden ones are sent back as the course had them. */
function courseFields() {
  // Every control is non-nullable, so a reset brings back the initial value given here instead of
  // null: active returns to true, free to false and the id to an empty string.
  return {
    id: new FormControl<RecordId>('', { nonNullable: true }),
    active: new FormControl(true, { nonNullable: true }),
    code: new FormControl('', { nonNullable: true }),
    course_status_id: new FormControl<number | string>('', { nonNullable: true }),
    name: new FormControl('', { nonNullable: true }),
    description: new FormControl('', { nonNullable: true }),
    short_name: new FormControl('', { nonNullable: true }),
    organization_id: new FormControl<number | string | null>('', { nonNullable: true }),
    user_id: new FormControl<number | string>('', { nonNullable: true }),
    free: new FormControl(false, { nonNullable: true }),
    certifiable: new FormControl(true, { nonNullable: true }),
    interest_areas: new FormControl<unknown>('', { nonNullable: true }),
    competences: new FormControl<unknown>('', { nonNullable: true }),
  };
}

/**
 * A teacher's page for one course: its data, its pictures, its students and its units and lessons, over the
 * course selected in the Courses slice. Only the course of the address is shown or saved: a course still held
 * from an earlier page is ignored, and an address whose id is not a whole number reads nothing.
 */
@Component({
  selector: 'app-course-builder',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatTabsModule,
    MatTooltipModule,
    TranslatePipe,
    AsignCategoriesComponent,
    AssignCompetencesComponent,
    CourseHeaderImageCropperComponent,
    GridStudentsComponent,
    LessonsAccordeonComponent,
  ],
  templateUrl: './course-builder.component.html',
  styleUrl: './course-builder.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseBuilderComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly helper = inject(HelperService);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup(courseFields());
  readonly selectedTab = signal(0);
  /** The `:courseId` of the address, when it is a whole number. */
  readonly courseId = signal<number | null>(null);
  /** The id of the course the form holds; the buttons wait for the address's course. */
  private readonly loadedId = signal<number | null>(null);
  readonly busy = signal(false);

  protected readonly selectedCourse = this.store.selectSignal(CoursesState.getSelectedItem);
  readonly holdsCourse = computed(() => this.isRouteCourse(this.selectedCourse()));
  /**
   * The null test matters when the address has no usable id: both ids are then null and would
   * compare as equal.
   */
  readonly canSave = computed(() => this.loadedId() !== null && this.loadedId() === this.courseId() && !this.busy());
  /**
   * All keys are read together into one object indexed by key, which is replaced when the language
   * changes. Before the first emission the object is empty and a lookup gives undefined.
   */
  private readonly texts = toSignal(inject(TranslateService).stream(DELETE_TEXTS), {
    initialValue: {} as Record<string, string>,
  });

  ngOnInit(): void {
    // The same page serves the next course when only the address's id changes.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // The new id is set before the read is dispatched, because the subscription to the selected
      // course compares against it. Clearing the loaded id closes saving until the matching course
      // has been put into the form.
      const courseId = recordIdParam(params, 'courseId');
      this.courseId.set(courseId);
      this.loadedId.set(null);
      this.form.reset();
      // The empty error handler keeps a failed read from surfacing as an unhandled error; saving
      // stays closed because no course has been loaded.
      if (courseId !== null)
        this.store.dispatch(new CoursesActions.Selected(courseId)).subscribe({ error: () => undefined });
    });
    // Subscribed after the address, whose paramMap emits at once, so the id is already known when
    // the store's current course is checked here. It runs again for each new course object the
    // slice emits, reading the units again and refilling the form.
    this.follow(this.store.select(CoursesState.getSelectedItem), (course) => {
      if (!this.isRouteCourse(course)) return;
      // The non-null assertion holds because isRouteCourse has just returned true, which it cannot
      // do without an address id.
      this.store.dispatch(new LessonsActions.FetchAllUnitsLessons(this.courseId()!));
      this.load(course);
    });
    // A null tab means no request for one and leaves the present tab alone; tab 0 still passes,
    // since the test is against null and not for truthiness.
    this.follow(this.store.select(DirectPageState.getTab).pipe(filter((tab) => tab !== null)), (tab) =>
      this.selectedTab.set(tab),
    );
  }

  ngOnDestroy(): void {
    this.store.dispatch(new DirectPageActions.Default());
  }

  save(): void {
    if (!this.canSave()) return;
    const course = this.form.getRawValue() as CourseRecord & { id: RecordId };
    this.run(
      this.store.dispatch(new CoursesActions.Edit(course, { success: 'Guardar Curso', error: 'Error al Guardar' })),
    );
  }

  /**
   * Goes on only when the answer's value is exactly true, so any other way out of the question
   * deletes nothing. The page is left for the dashboard only after the deletion succeeds; a
   * failure stays here and gives the buttons back.
   */
  async remove(): Promise<void> {
    if (!this.canSave()) return;
    const texts = this.texts();
    const answer = await this.helper.showDialogAlertOption({
      title: texts['COURSES.MESSAGE.DELETE-COURSE'],
      text: texts['COURSES.MESSAGE.WANT_TO_DELETE'],
      type: AlertType.question,
      showCancelButton: true,
      textConfirButton: texts['BUTTONS.YES'],
      textCancelButton: texts['BUTTONS.NOT'],
    });
    if (answer.value !== true) return;
    const titles = { success: texts['COURSES.MESSAGE.DELETE-COURSE'], error: texts['COURSES.MESSAGE.ERROR-DELETE'] };
    this.run(this.store.dispatch(new CoursesActions.Delete(this.form.controls.id.value, titles)), () =>
      this.store.dispatch(new DirectPageActions.GoTo(TEACHER_DASHBOARD)),
    );
  }

  /** The form takes the course's own fields and the ids of its interest areas and competences. */
  private load(course: CourseRecord): void {
    const copy = CommonHelpers.deepClone(course);
    // The whole course can be spread in because patchValue ignores keys that have no control. The
    // two relation lists become plain ids: areas [{ interest_area_id: 3 }, { interest_area_id: 8
    // }] give [3, 8], and a missing list gives [].
    const loaded = {
      ...copy,
      interest_areas: (copy.course_interest_areas ?? []).map((area) => area.interest_area_id),
      competences: (copy.course_competences ?? []).map((competence) => competence.competence_id),
    };
    this.form.patchValue(loaded as typeof this.form.value);
    // Set last, since it is what opens saving. A record id may be a string, and canSave compares
    // strictly with the numeric address id, so "12" has to become 12.
    this.loadedId.set(Number(copy.id));
  }

  private isRouteCourse(course: CourseRecord | undefined): course is CourseRecord {
    const courseId = this.courseId();
    // The loose null test covers both a missing course and a missing id. Without it Number(null)
    // would be 0 and could match an address id of 0.
    return courseId !== null && course?.id != null && Number(course.id) === courseId;
  }

  /**
   * Marks the page busy until the request answers, either way. The subscription ends with the
   * component, so a late answer neither touches the page nor runs the follow-up, such as the move
   * to the dashboard.
   */
  private run(request: Observable<void>, afterSuccess: () => void = () => undefined): void {
    this.busy.set(true);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.busy.set(false);
        afterSuccess();
      },
      error: () => this.busy.set(false),
    });
  }

  /**
   * Passes the DestroyRef explicitly because it is called from ngOnInit, outside an injection
   * context, where takeUntilDestroyed cannot find one itself.
   */
  private follow<T>(source: Observable<T>, next: (value: T) => void): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
