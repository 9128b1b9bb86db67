import { CdkDragDrop, DragDropModule, moveItemInArray, transferArrayItem } from '@angular/cdk/drag-drop';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { DialogActions } from '../../../core/dialog/dialog.actions';
import { FormAction } from '../../../core/entity.models';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { PopupService } from '../../../core/popup/popup.service';
import { LessonIconComponent } from '../../../core/shared/lesson-icon/lesson-icon.component';
import { LessonType } from '../../../core/shared/shared.enums';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import { CourseUnitsActions } from '../../course-units/course-units.actions';
import {
  CourseUnitDialogData,
  CourseUnitFormComponent,
} from '../../course-units/course-unit-form/course-unit-form.component';
import type { LessonFormData } from '../form-lesson/form-lesson.component';
import type { CourseLessonRecord, LessonTypeRecord, UnitRecord } from '../../../data/lessons/lesson.models';
import { LessonButtonAddComponent, UNIT_DIALOG_SIZE } from '../lesson-button-add/lesson-button-add.component';
import { LessonsActions } from '../../../data/lessons/lessons.actions';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { MatDialogLessonComponent } from '../mat-dialog-lesson/mat-dialog-lesson.component';
import { PreviewLessonsComponent } from '../preview-lessons/preview-lessons.component';
import { TemplateActions } from '../../../data/template/template.actions';
import { LESSON_BUILDER_TEXTS } from '../i18n/lesson-builder-texts';

/** How the new-lesson dialog opens; narrow screens get it at almost full width. */
const LESSON_DIALOG_SIZE = { ...UNIT_DIALOG_SIZE, height: '450px', maxHeight: '450px' } as const;

const DELETE_TITLES = { success: 'Se elimino Correctamente', error: 'Ocurrio un Error al eliminar' };

const ignoreFailure = { error: () => undefined };

/**
 * A unit of the tree as the lists hold it, always with a list of lessons. The block of lessons without a unit
 * comes without `id`, and a unit may come without its course.
 */
type UnitBlock = Omit<UnitRecord, 'id' | 'course_id' | 'course_lessons'> & {
  id?: number;
  course_id?: number;
  course_lessons: CourseLessonRecord[];
};

/**
 * The lessons tab: the course's units in their order, each with its lessons, reordered by dragging a unit
 * block among the units or a lesson row within its unit or into another. The lists show a copy of the
 * store's tree, moved at once on a drop; the server is then told the new place, and a refused move reloads
 * the tree. The block of lessons without a unit (an entry without `id`) stays where it is.
 */
@Component({
  selector: 'app-lessons-accordeon',
  imports: [
    DragDropModule,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    MatTooltipModule,
    TranslatePipe,
    LessonIconComponent,
    LessonButtonAddComponent,
    PreviewLessonsComponent,
  ],
  templateUrl: './lessons-accordeon.component.html',
  styleUrl: './lessons-accordeon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonsAccordeonComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);
  // The rows' own texts are merged before they are looked up below.
  private readonly ownTexts = this.store.dispatch(new TemplateActions.LoadLanguage(LESSON_BUILDER_TEXTS));

  readonly units = signal<UnitBlock[]>([]);
  readonly showPreView = signal(false);
  /** The previewed lesson has been read, so the preview never shows the one read before it. */
  readonly previewReady = signal(false);
  private lessonTypes: LessonTypeRecord[] = [];
  private readonly selectedCourse = this.store.selectSignal(CoursesState.getSelectedItem);

  // Looked up once per language rather than once per row.
  protected readonly texts = toSignal(
    this.translate.stream([
      'COURSES.MINUTES',
      'BUTTONS.EDIT',
      'BUTTONS.CLOSE',
      'LESSONS_DETAILS.ACTIONS.SHOW',
      'LESSONS_DETAILS.ACTIONS.HIDE',
      'LESSONS_DETAILS.ACTIONS.MOVE',
    ]),
    { initialValue: {} as Record<string, string> },
  );

  ngOnInit(): void {
    this.store.dispatch(new LessonsActions.FetchAllLessonTypes());
    this.store
      .select(LessonsState.getLessonTypes)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((types) => (this.lessonTypes = CommonHelpers.deepClone(types ?? [])));
    this.store
      .select(LessonsState.getItemsUnitsLessons)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tree) =>
        this.units.set(
          CommonHelpers.deepClone<UnitBlock[]>((tree ?? []) as UnitBlock[]).map((unit) => ({
            ...unit,
            course_lessons: unit.course_lessons ?? [],
          })),
        ),
      );
  }

  unitDropped(event: CdkDragDrop<UnitBlock[], UnitBlock[], UnitBlock>): void {
    const units = [...this.units()];
    moveItemInArray(units, event.previousIndex, event.currentIndex);
    this.units.set(units);
    const unit = event.item.data;
    const courseId = this.courseOf(unit);
    if (unit.id == null || courseId == null) return;
    this.store.dispatch(
      new CoursesActions.UnitChangeOrder({
        course_id: courseId,
        unit_id: String(unit.id),
        new_order: event.currentIndex + 1,
      }),
    );
  }

  lessonDropped(event: CdkDragDrop<UnitBlock, UnitBlock, CourseLessonRecord>): void {
    const target = event.container.data;
    if (event.previousContainer === event.container) {
      moveItemInArray(target.course_lessons, event.previousIndex, event.currentIndex);
    } else {
      transferArrayItem(
        event.previousContainer.data.course_lessons,
        target.course_lessons,
        event.previousIndex,
        event.currentIndex,
      );
    }
    this.units.set([...this.units()]);
    const courseId = this.courseOf(target);
    if (courseId == null) return;
    this.store.dispatch(
      new CoursesActions.LessonChangeOrder({
        lesson_id: String(event.item.data.lesson_id),
        unit_id: target.id ?? null,
        new_order: event.currentIndex + 1,
        course_id: courseId,
      }),
    );
  }

  newLesson(chosen: LessonType): void {
    this.store.dispatch(new LessonsActions.SelectedUndefined());
    const type = this.lessonTypes.find((known) => known.id === chosen);
    const data: LessonFormData = {
      action: FormAction.create,
      name: type?.description,
      data: { lesson_type_id: type?.id ?? chosen },
    };
    this.store.dispatch(
      new DialogActions.Open({ component: MatDialogLessonComponent, config: { ...LESSON_DIALOG_SIZE, data } }),
    );
  }

  editUnit(unit: UnitBlock): void {
    if (unit.id == null) return;
    this.store.dispatch(new CourseUnitsActions.Selected(unit.id));
    const data: CourseUnitDialogData = { isEdit: true, action: FormAction.edit, data: {} };
    this.store.dispatch(
      new DialogActions.Open({ component: CourseUnitFormComponent, config: { ...UNIT_DIALOG_SIZE, data } }),
    );
  }

  editLesson(courseLesson: CourseLessonRecord): void {
    this.store.dispatch(new LessonsActions.RedirectLesson(courseLesson.id));
  }

  preview(courseLesson: CourseLessonRecord): void {
    this.showPreView.set(true);
    this.previewReady.set(false);
    this.store
      .dispatch(new LessonsActions.SelectedLessonStudent(courseLesson.id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.previewReady.set(true), ...ignoreFailure });
  }

  closePreview(): void {
    this.showPreView.set(false);
    this.previewReady.set(false);
  }

  toggleShown(courseLesson: CourseLessonRecord): void {
    this.store.dispatch(new LessonsActions.ChangeStatus(courseLesson)).subscribe(ignoreFailure);
  }

  /** Asks first; the lesson's name reaches the question as text. The tree is read again once deleted. */
  async deleteLesson(courseLesson: CourseLessonRecord): Promise<void> {
    const answer = await this.popup
      .fire({
        title: 'Eliminar Lección',
        text: `¿Desea eliminar la lección ${courseLesson.lesson?.name ?? ''}?`,
        icon: 'question',
        showCancelButton: true,
        cancelButtonText: 'No',
        confirmButtonText: 'Si',
      })
      .catch(() => undefined);
    if (!answer?.isConfirmed) return;
    const courseId = courseLesson.course_id ?? this.selectedCourse()?.id;
    this.store.dispatch(new LessonsActions.Delete(courseLesson.lesson_id, DELETE_TITLES)).subscribe({
      next: () => {
        if (courseId != null) this.store.dispatch(new LessonsActions.FetchAllUnitsLessons(courseId));
      },
      ...ignoreFailure,
    });
  }

  protected trackUnit(unit: UnitBlock): number | string {
    return unit.id ?? 'without-unit';
  }

  /** A real unit, not the block of lessons without one. */
  protected isUnit(unit: UnitBlock): boolean {
    return unit.id != null;
  }

  /** A unit without a course of its own belongs to the course on the page. */
  private courseOf(unit: UnitBlock): number | undefined {
    return unit.course_id ?? this.selectedCourse()?.id;
  }
}
