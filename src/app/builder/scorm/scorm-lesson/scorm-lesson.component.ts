import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';

import { FORM_DIALOG_CLASS } from '../../../core/dialog/dialog-config';
import { EntityDialogData, FormAction } from '../../../core/entity.models';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { DialogScormComponent } from '../dialog-scorm/dialog-scorm.component';
import { LessonScormActions } from '../../../data/scorm/lesson-scorm.actions';
import type { LessonScormRecord } from '../../../data/scorm/lesson-scorm.models';
import { LessonScormState } from '../../../data/scorm/lesson-scorm.state';

const UPLOAD_TITLES = { success: 'Guardar', error: 'Error al Guardar' };

/**
 * The content tab of a SCORM lesson: the package the server holds for the course lesson, the upload of a new
 * archive (sent whole as a data URL) and the preview. Only the file chosen last is sent; a refused upload keeps
 * it, so the teacher can press the button again.
 */
@Component({
  selector: 'app-scorm-lesson',
  imports: [MatButtonModule, MatFormFieldModule, MatIconModule, MatInputModule, TranslatePipe],
  templateUrl: './scorm-lesson.component.html',
  styleUrl: './scorm-lesson.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScormLessonComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly form = inject(NonNullableFormBuilder).group({
    id: '' as const,
    active: true,
    lesson_id: null as number | null,
    content: '',
  });
  protected readonly content = toSignal(this.form.controls.content.valueChanges, { initialValue: '' });
  /** The package on screen: the last one read with an id. */
  protected readonly shown = signal<Partial<LessonScormRecord> | null>(null);
  protected readonly canPreview = computed(() => this.shown()?.id != null);
  protected readonly fileName = signal('');
  protected readonly uploading = signal(false);
  /** Counts the choices, so a slow reading of an earlier file never replaces a later one. */
  private choice = 0;

  ngOnInit(): void {
    this.store
      .select(LessonsState.getSelectedLesson)
      .pipe(
        filter((placement) => placement?.id != null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((placement) => {
        this.form.controls.lesson_id.setValue(placement!.id);
        this.store.dispatch(new LessonScormActions.SelectedByLesson(placement!.id));
      });
    this.store
      .select(LessonScormState.getScorm)
      .pipe(
        filter((scorm) => scorm?.id != null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((scorm) => this.shown.set(CommonHelpers.deepClone(scorm!)));
    this.destroyRef.onDestroy(() => this.store.dispatch(new LessonScormActions.Default(true)));
  }

  protected fileChosen(input: HTMLInputElement): void {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const choice = ++this.choice;
    this.fileName.set(file.name);
    this.form.controls.content.setValue('');
    const reader = new FileReader();
    reader.onload = () => {
      if (choice === this.choice && typeof reader.result === 'string')
        this.form.controls.content.setValue(reader.result);
    };
    reader.readAsDataURL(file);
  }

  protected upload(): void {
    if (!this.content() || this.uploading()) return;
    this.uploading.set(true);
    const upload = this.form.getRawValue();
    this.store
      .dispatch(new LessonScormActions.Add(upload, UPLOAD_TITLES))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.uploading.set(false);
          if (upload.lesson_id != null) this.store.dispatch(new LessonScormActions.SelectedByLesson(upload.lesson_id));
          // A file chosen while the upload ran stays for the next press.
          if (this.form.controls.content.value === upload.content) this.form.controls.content.setValue('');
        },
        error: () => this.uploading.set(false),
      });
  }

  protected preview(): void {
    const shown = this.shown();
    if (shown?.id == null) return;
    const data: EntityDialogData<Partial<LessonScormRecord>> = {
      action: FormAction.create,
      isEdit: false,
      data: shown,
    };
    this.dialog.open(DialogScormComponent, {
      panelClass: FORM_DIALOG_CLASS,
      data,
      width: '90%',
      // Dialogs are otherwise held to 560 pixels.
      maxWidth: '90vw',
      height: '90%',
      minHeight: '90%',
      ariaLabel: shown.title,
    });
  }
}
