import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, map, startWith } from 'rxjs';

import { pathTo } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../../../core/dialog/dialog.actions';
import type { EntityDialogData } from '../../../core/entity.models';
import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { LessonType } from '../../../core/shared/shared.enums';
import { CoursesState } from '../../../data/courses/courses.state';
import { LessonDetailsActions } from '../../../data/lesson-details/lesson-details.actions';
import { LessonPermissionTypeActions } from '../../lesson-permission-types/lesson-permission-type.actions';
import { LessonPermissionTypeState } from '../../lesson-permission-types/lesson-permission-type.state';
import type { CourseLessonRecord, LessonRecord } from '../../../data/lessons/lesson.models';
import { LessonsActions } from '../../../data/lessons/lessons.actions';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { DueDateFieldComponent } from './due-date-field/due-date-field.component';
import { TaskDateType } from './task-date-type';
import { TemplateActions } from '../../../data/template/template.actions';
import { LESSON_BUILDER_TEXTS } from '../i18n/lesson-builder-texts';

/** Create mode (the lesson dialog) carries the chosen type; edit mode is `isEdit` true. */
export type LessonFormData = Partial<EntityDialogData<{ lesson_type_id: number }>>;

const LESSON_DIALOG_NAME = 'MatDialogLessonComponent';
const COURSE_BUILDER_PAGE = '/private/course-builder';
/** The course builder's tab that lists the units and lessons. */
const LESSONS_TAB = 3;

/** The date types in the order the form offers them, each with its label key. */
const TASK_DATE_TYPES: readonly { id: TaskDateType; label: string }[] = [
  { id: TaskDateType.ExactDate, label: 'LESSONS_DETAILS.FORM.EXACT-DATE' },
  { id: TaskDateType.Week, label: 'LESSONS_DETAILS.FORM.WEEK' },
];

const QUANTITY_ALERT = { title: 'Cantidad', text: 'La cantidad debe ser positiva', type: AlertType.info };

const field = <T>(value?: T) => new FormControl<T | null | undefined>(value);

/** The form's fields in the order of the request body; a field without a value holds null. */
function lessonFields() {
  return {
    id: field<number>(),
    active: field(true),
    name: new FormControl<string | null | undefined>(undefined, Validators.required),
    description: field<string>(),
    duration: new FormControl<number | string | null | undefined>(15, Validators.required),
    suggested_weeks: new FormControl<number | string | null | undefined>('', Validators.required),
    visible: field<boolean>(),
    lesson_type_id: field<number>(),
    course_unit_id: new FormControl<number | null | undefined>(null),
    lesson_permission_type_id: field<number>(),
    course_id: field<number>(),
    delivery_late: field<boolean>(),
    date_type_id: field<number>(),
    max_due_date: field<Date | string>(),
    course_lesson_id: field<number>(),
    min_progress: field<number>(),
    intents: field<number>(),
  };
}

/** What an existing placement puts into the form. */
function loadedFields(placement: CourseLessonRecord) {
  const lesson: Partial<LessonRecord> = placement.lesson ?? {};
  return {
    id: placement.lesson_id,
    active: lesson.active,
    name: lesson.name,
    description: lesson.description,
    duration: lesson.duration,
    suggested_weeks: lesson.suggested_weeks,
    visible: lesson.visible,
    lesson_type_id: lesson.lesson_type_id,
    course_unit_id: placement.course_unit_id ?? null,
    lesson_permission_type_id: lesson.lesson_permission_type_id,
    course_id: placement.course_id,
    delivery_late: lesson.delivery_late,
    date_type_id: lesson.date_type_id,
    max_due_date: lesson.max_due_date,
    course_lesson_id: placement.id,
    min_progress: lesson.min_progress,
    intents: lesson.intents,
  };
}

/** The fields that hold a value; for `course_unit_id`, null (no unit) is a value. */
function definedFields<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([name, held]) => held !== undefined && (held !== null || name === 'course_unit_id')),
  ) as Partial<T>;
}

/**
 * A lesson's settings: in the lesson dialog for a new lesson of the chosen type, and on the lesson details page
 * for the selected placement's lesson, where a quiz adds its progress and attempts and a task its deadline.
 * Save is held while its request runs; a refused save keeps every value typed.
 */
@Component({
  selector: 'app-form-lesson',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    TranslatePipe,
    DueDateFieldComponent,
  ],
  templateUrl: './form-lesson.component.html',
  styleUrl: './form-lesson.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormLessonComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly _DialogData = input<LessonFormData>({});

  readonly form = new FormGroup(lessonFields());
  readonly isEdit = computed(() => this._DialogData()?.isEdit === true);
  readonly saving = signal(false);

  constructor() {
    // The due-time field's label is the builder's own text.
    this.store.dispatch(new TemplateActions.LoadLanguage(LESSON_BUILDER_TEXTS));
  }

  readonly permissionTypes = this.store.selectSignal(LessonPermissionTypeState.getItems);
  private readonly tree = this.store.selectSignal(LessonsState.getItemsUnitsLessons);
  /** The units of the course's tree; the block of lessons without a unit is the "no unit" option. */
  readonly units = computed(() => (this.tree() ?? []).filter((unit) => unit.id != null));
  readonly dateTypes = TASK_DATE_TYPES;

  private readonly lessonTypeId = toSignal(this.valueOf(this.form.controls.lesson_type_id));
  private readonly dateTypeId = toSignal(this.valueOf(this.form.controls.date_type_id));
  /** A quiz's progress and attempts, and a task's deadline, are set once the lesson exists. */
  readonly asksQuizFields = computed(() => this.isEdit() && this.lessonTypeId() === LessonType.quiz);
  readonly asksTaskFields = computed(() => this.isEdit() && this.lessonTypeId() === LessonType.task);
  readonly asksDueDate = computed(() => this.asksTaskFields() && this.dateTypeId() === TaskDateType.ExactDate);
  private readonly valid = toSignal(this.form.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.form.valid,
  });
  readonly canSave = computed(() => this.valid() && !this.saving());

  ngOnInit(): void {
    this.store.dispatch(new LessonPermissionTypeActions.FetchAll());
    this.checkQuantity(this.form.controls.duration);
    this.checkQuantity(this.form.controls.suggested_weeks);
    // The course first: the placement's own course, loaded after it, wins.
    this.store
      .select(CoursesState.getSelectedItem)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((course) => {
        if (course?.id != null) this.form.controls.course_id.setValue(course.id);
      });
    this.store
      .select(LessonsState.getSelectedLesson)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((placement) => {
        if (placement?.id != null) this.form.patchValue(loadedFields(placement));
      });
    const chosenType = this._DialogData()?.data?.lesson_type_id;
    if (chosenType != null) this.form.controls.lesson_type_id.setValue(chosenType);
  }

  save(): void {
    if (!this.form.controls.name.value || !this.canSave()) return;
    const body = definedFields(this.form.getRawValue()) as LessonRecord;
    this.saving.set(true);
    const request = this.isEdit()
      ? this.store.dispatch(
          new LessonDetailsActions.Edit(body, { success: 'Guardar lección', error: 'Error al Guardar' }),
        )
      : this.store.dispatch(
          new LessonsActions.Add({
            data: body,
            alertTitle: { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' },
          }),
        );
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        if (this.isEdit()) this.saving.set(false);
        else this.close();
      },
      error: () => this.saving.set(false),
    });
  }

  /** Deletes at once, without asking, and goes back to the course's lessons once the server agreed. */
  remove(): void {
    const lessonId = this.form.controls.id.value;
    if (lessonId == null || this.saving()) return;
    this.saving.set(true);
    this.store
      .dispatch(
        new LessonsActions.Delete(lessonId, {
          success: 'Se elimino Correctamente',
          error: 'Ocurrio un Error al eliminar',
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.back(), error: () => this.saving.set(false) });
  }

  back(): void {
    const courseId = this.form.controls.course_id.value;
    if (courseId == null) return;
    this.store.dispatch(new DirectPageActions.GoBackTo(pathTo(COURSE_BUILDER_PAGE, courseId), LESSONS_TAB));
  }

  close(): void {
    this.store.dispatch(new DialogActions.Close(LESSON_DIALOG_NAME));
  }

  /**
   * A quantity typed, emptied or loaded that is not above 0 is told and cleared, which leaves the required
   * field empty; clearing it raises nothing again, nor does a lesson that comes without the field.
   */
  private checkQuantity(control: FormControl<number | string | null | undefined>): void {
    control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (value === undefined || Number(value) > 0) return;
      control.setValue(null, { emitEvent: false });
      this.form.updateValueAndValidity();
      this.store.dispatch(new AlertDialogActions.Open(QUANTITY_ALERT));
    });
  }

  private valueOf<T>(control: FormControl<T>): Observable<T> {
    return control.valueChanges.pipe(startWith(control.value));
  }
}
