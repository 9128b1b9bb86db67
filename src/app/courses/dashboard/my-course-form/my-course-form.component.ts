import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { first } from 'rxjs';

import { DialogActions } from '../../../core/dialog/dialog.actions';
import { HelperService } from '../../../core/helpers/helper.service';
import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { TemplateActions } from '../../../data/template/template.actions';
import { CourseRecord } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import { MyCoursesEn } from './i18n/mycourses-en';
import { MyCoursesEs } from './i18n/mycourses-es';

/** How the dashboard opens the dialog. */
export const MY_COURSE_FORM_SIZE = {
  width: '600px',
  height: '250px',
  // A phone narrower than the dialog gets it at almost its full width instead of cut off.
  maxWidth: 'min(600px, 95vw)',
  maxHeight: '250px',
} as const;

/** A teacher's new course from its name alone; once created and loaded, it opens in the builder. */
@Component({
  selector: 'app-my-course-form',
  imports: [ReactiveFormsModule, MatDialogModule, MatFormFieldModule, MatInputModule, MatButtonModule, TranslatePipe],
  templateUrl: './my-course-form.component.html',
  styleUrl: './my-course-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCourseFormComponent {
  static readonly dialogName = 'MyCourseFormComponent';

  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly destroyRef = inject(DestroyRef);

  // Every value is sent; the course service leaves out the empty id.
  readonly form = inject(FormBuilder).group({
    id: [''],
    active: [true],
    course_status_id: [null as number | null],
    name: ['', Validators.required],
    description: [''],
    short_name: [null as string | null],
    organization_id: [null as number | null],
    free: [false],
    certifiable: [false],
  });

  /** While the create request runs, so a second press cannot create a second course. */
  readonly saving = signal(false);

  constructor() {
    this.store.dispatch(new TemplateActions.LoadLanguage([MyCoursesEs, MyCoursesEn]));
  }

  onSave(): void {
    if (this.form.invalid || this.saving()) return;
    this.saving.set(true);
    this.store
      .dispatch(
        new CoursesActions.AddMyCourse(this.form.getRawValue() as unknown as CourseRecord, {
          error: 'Error al Guardar',
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.saving.set(false);
          this.helper.showToastOption({ title: 'Proceso Satisfactorio' });
          this.openCourseEdit();
        },
        error: () => this.saving.set(false),
      });
  }

  /** Waits for the new course to be loaded as the selected one; closing the dialog first cancels it. */
  openCourseEdit(): void {
    this.store
      .select(CoursesState.getSelectedItem)
      .pipe(
        first((course) => course?.id != null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((course) => {
        this.store.dispatch(new DirectPageActions.GoTo(`/private/course-builder/${course.id}`));
        this.closeDialog();
      });
  }

  closeDialog(): void {
    this.store.dispatch(new DialogActions.Close(MyCourseFormComponent.dialogName));
  }
}
