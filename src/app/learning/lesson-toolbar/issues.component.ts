/*
 * Collects a subject and a description from a student and posts them as a report on a lesson. On
 * opening, the lesson comes from the dialog data or, failing that, from the lessons slice, and it
 * fills both the title and the hidden course lesson id. Sending shows the loading overlay, posts
 * the whole form and raises a notice with the outcome. Success closes the dialog, while failure
 * keeps it open.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { errorText } from '../../core/api/error-text';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsService } from '../../data/lessons/lessons.service';
import { LessonsState } from '../../data/lessons/lessons.state';
import { LessonDialogData } from './lesson-dialog-data';

/** A student's report of a problem with the lesson on show, sent to the tenancy's support. */
@Component({
  selector: 'app-issues',
  imports: [ReactiveFormsModule, MatButtonModule, MatDialogModule, MatFormFieldModule, MatInputModule, TranslatePipe],
  template: `
    <h2 mat-dialog-title class="issue-title">{{ lessonName() }}</h2>
    <form [formGroup]="form" (ngSubmit)="send()">
      <mat-dialog-content>
        <mat-form-field appearance="outline" class="issue-field">
          <mat-label>Titulo</mat-label>
          <input matInput formControlName="subject" />
        </mat-form-field>
        <mat-form-field appearance="outline" class="issue-field">
          <mat-label>descripcion</mat-label>
          <textarea matInput rows="3" formControlName="comment"></textarea>
        </mat-form-field>
      </mat-dialog-content>
      <div class="issue-buttons">
        <button mat-raised-button color="warn" type="button" (click)="close()">
          {{ 'BUTTONS.CLOSE' | translate }}
        </button>
        <button mat-raised-button color="accent" type="submit" [disabled]="form.invalid">
          {{ 'BUTTONS.SEND' | translate }}
        </button>
      </div>
    </form>
  `,
  styles: `
    .issue-field {
      width: 100%;
    }
    .issue-buttons {
      display: flex;
      justify-content: space-between;
      padding: 0 24px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IssuesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly lessons = inject(LessonsService);
  private readonly dialogRef = inject<MatDialogRef<IssuesComponent>>(MatDialogRef);
  /**
   * May be null, so every read of it goes through `?.`.
   */
  private readonly data = inject<LessonDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The two ids have no field in the template; `ngOnInit` and `showLesson` fill them, and an empty
   * string stands for an id that is not known.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    course_lesson_id: '' as number | '',
    lesson_activity_id: '' as number | '',
    subject: '',
    comment: '',
  });
  /**
   * A signal, so the title is redrawn under OnPush when the lesson arrives later from the store.
   */
  readonly lessonName = signal('');

  ngOnInit(): void {
    // Compares with null instead of testing truthiness, so an activity id of 0 would still be
    // kept. `patchValue` leaves the other fields alone.
    if (this.data?.activityId != null) this.form.patchValue({ lesson_activity_id: this.data.activityId });
    // The page's own lesson names the report; without one, the lesson the slice holds.
    if (this.data?.lesson?.id) {
      // Returning here means the slice is never watched, so a later change of its lesson cannot
      // alter what this report is about.
      this.showLesson(this.data.lesson);
      return;
    }
    // The store emits its current lesson first and then each change, so the report follows the
    // slice until the dialog is destroyed.
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lesson) => {
        // A slice that has been emptied gives no id and is skipped, which keeps the last lesson
        // shown as the subject of the report.
        if (lesson?.id) this.showLesson(lesson);
      });
  }

  send(): void {
    // Taken before the request, since the slice may bring another lesson while the answer is
    // awaited; the notice then still names the lesson that was reported.
    const name = this.lessonName();
    // The overlay is driven by hand here, so the success and error branches each have to hide it.
    this.store.dispatch(new LoadingActions.Show());
    this.lessons
      .generateIssue(this.form.getRawValue())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.store.dispatch(
            new SwalActions.Open({
              position: 'top-end',
              icon: 'success',
              titleText: `Soporte para: ${name}`,
              text: 'Gracias por reportarnos su inconsistencia, en brevedad su PQR será respondido',
              showConfirmButton: false,
              timer: 1500,
            }),
          );
          this.store.dispatch(new LoadingActions.Hidden());
          this.dialogRef.close();
        },
        // The dialog stays open with what was typed, so the student may send again.
        error: (failure: unknown) => {
          // Hidden before the notice opens; the dialog is not closed in this branch.
          this.store.dispatch(new LoadingActions.Hidden());
          this.store.dispatch(
            new SwalActions.Open({
              position: 'top-end',
              icon: 'error',
              titleText: errorText(failure, 'body'),
              showConfirmButton: false,
              timer: 2500,
            }),
          );
        },
      });
  }

  close(): void {
    this.dialogRef.close();
  }

  /**
   * Uses the id of the lesson's first placement, not the lesson's own id. A missing placement
   * writes an empty string instead of leaving the field untouched: going from a lesson placed as
   * 71 to one without placement clears the 71, so the id and the name in the title belong to the
   * same lesson.
   */
  private showLesson(lesson: LessonRecord): void {
    this.form.patchValue({ course_lesson_id: lesson.course_lessons?.[0]?.id ?? '' });
    this.lessonName.set(lesson.name ?? '');
  }
}
