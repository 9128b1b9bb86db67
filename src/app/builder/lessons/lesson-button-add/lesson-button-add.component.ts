import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';

import { DialogActions } from '../../../core/dialog/dialog.actions';
import { FORM_DIALOG_CLASS } from '../../../core/dialog/dialog-config';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { lazily } from '../../../core/shared/lazily';
import { LessonIconComponent } from '../../../core/shared/lesson-icon/lesson-icon.component';
import { LessonType, LessonTypeOptions } from '../../../core/shared/shared.enums';
import { CoursesState } from '../../../data/courses/courses.state';
import { FormAction } from '../../../core/entity.models';
import {
  CourseUnitDialogData,
  CourseUnitFormComponent,
} from '../../course-units/course-unit-form/course-unit-form.component';

/** How the unit dialog opens, for a new unit and for an edited one; narrow screens get it at almost full width. */
export const UNIT_DIALOG_SIZE = { width: '600px', minWidth: 'min(600px, 95vw)', maxWidth: 'min(600px, 95vw)' } as const;

// The lesson bank, with its tree and grid, is downloaded when it is first opened.
const copyLessonsDialog = lazily(() => import('../../copy-lessons/dialog-copy-lessons/dialog-copy-lessons.component'));

/** The add bar of the lessons tab: a new unit, a new lesson of a chosen type, lessons of other courses. */
@Component({
  selector: 'app-lesson-button-add',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, TranslatePipe, LessonIconComponent],
  template: `
    <div class="add-bar">
      <button mat-stroked-button type="button" (click)="newUnit()">
        {{ 'LESSON_TYPES.NEW_COURSE_UNIT' | translate }}
      </button>
      <button mat-stroked-button type="button" [matMenuTriggerFor]="lessonTypes">
        {{ 'LESSON_TYPES.NEW_LESSON' | translate }}
        <mat-icon iconPositionEnd>arrow_drop_down</mat-icon>
      </button>
      <button mat-stroked-button type="button" (click)="reuseLessons()">
        <mat-icon>home_repair_service</mat-icon>
        {{ 'BUTTONS.REUSE-LESSON' | translate }}
      </button>
    </div>
    <mat-menu #lessonTypes="matMenu">
      @for (option of options; track option.id) {
        <button mat-menu-item type="button" class="lesson-type-option" (click)="lessonTypeClicked.emit(option.id)">
          <app-lesson-icon [type]="option.id" />
          <span>{{ option.description | translate }}</span>
        </button>
      }
    </mat-menu>
  `,
  styles: `
    .add-bar {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-end;
      gap: 8px;
    }
    .lesson-type-option {
      --mat-menu-item-icon-size: 40px;
    }
    .lesson-type-option app-lesson-icon {
      display: inline-flex;
      margin-right: 12px;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonButtonAddComponent {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);

  readonly lessonTypeClicked = output<LessonType>();

  /** Poll lessons are not offered here: they are made on the lesson details page. */
  protected readonly options = CommonHelpers.deepClone(LessonTypeOptions);
  /** The selected course, kept from the moment it has an id. */
  private readonly course = toSignal(
    this.store.select(CoursesState.getSelectedItem).pipe(filter((course) => course?.id != null)),
  );

  newUnit(): void {
    const course = this.course();
    const data: CourseUnitDialogData = {
      action: FormAction.create,
      name: course?.description,
      data: { course_id: course?.id },
    };
    this.store.dispatch(
      new DialogActions.Open({ component: CourseUnitFormComponent, config: { ...UNIT_DIALOG_SIZE, data } }),
    );
  }

  /** Opened directly rather than through the dialog slice. */
  reuseLessons(): void {
    copyLessonsDialog().then(
      ({ DialogCopyLessonsComponent }) =>
        this.dialog.open(DialogCopyLessonsComponent, {
          panelClass: FORM_DIALOG_CLASS,
          data: { action: FormAction.create },
          // Sized by its content up to the widget set's former limit; dialogs are otherwise held to 560 pixels.
          maxWidth: '80vw',
        }),
      (failure: unknown) => console.error('The lesson bank could not be loaded', failure),
    );
  }
}
