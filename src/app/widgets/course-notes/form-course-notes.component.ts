/*
 * Copies one note into a reactive form and turns the user's buttons into store actions. The note's
 * id steers both paths: with an id, saving edits and deleting dispatches a delete; without one,
 * saving adds and deleting only tells the parent through closeNote.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, output } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { AutosizeDirective } from '../../core/text-area/autosize.directive';
import { CourseNoteRecord } from '../../data/course-notes/course-note.models';
import { CourseNotesActions } from '../../data/course-notes/course-notes.actions';
import { AppDatePipe } from '../../core/format/date-text.pipe';

/**
 * Repeated below as maxLength because a template can read members of its component but not
 * constants of the module.
 */
export const NOTE_MAX_LENGTH = 350;

/** One note as a collapsible panel: title, text, save and delete. Its texts are merged by the notes widget. */
@Component({
  selector: 'app-form-course-notes',
  imports: [
    AppDatePipe,
    ReactiveFormsModule,
    AutosizeDirective,
    MatExpansionModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  templateUrl: './form-course-notes.component.html',
  styleUrl: './form-course-notes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormCourseNotesComponent implements OnInit {
  readonly courseNote = input.required<CourseNoteRecord>();
  /** Emitted when a note that was never saved is thrown away. */
  readonly closeNote = output<boolean>();

  private readonly store = inject(Store);
  readonly maxLength = NOTE_MAX_LENGTH;

  /**
   * These defaults complete a note that was never saved: given only { course_id: 9 }, the form
   * still yields a null id, active true and blank texts.
   */
  readonly form = inject(FormBuilder).group({
    id: [null as number | null],
    active: [true],
    course_id: [null as number | null],
    description: [''],
    content: [''],
  });

  /**
   * The required input can't be read during construction, so the copy waits until here. patchValue
   * leaves controls without a matching key at their defaults and ignores keys that have no
   * control.
   */
  ngOnInit(): void {
    this.form.patchValue(this.courseNote());
  }

  /**
   * A null id counts as unsaved and gives Add; an id such as 1 gives Edit.
   */
  onSave(): void {
    const note = this.form.getRawValue() as CourseNoteRecord;
    this.store.dispatch(
      note.id
        ? new CourseNotesActions.Edit(note, { success: 'Editar Nota', error: 'Error al Guardar' })
        : new CourseNotesActions.Add(note, { success: 'Guardar Nota', error: 'Error al Guardar' }),
    );
  }

  /**
   * Stopping the event keeps the click from reaching surrounding elements, such as an expansion
   * panel header, which toggles on a click.
   */
  onDelete(event: Event): void {
    event.stopPropagation();
    const id = this.form.controls.id.value;
    if (id) {
      this.store.dispatch(new CourseNotesActions.Delete(id, { success: 'Eliminar Nota', error: 'Error al Eliminar' }));
    } else {
      // The store has no record of an unsaved note, so the parent has to drop it.
      this.closeNote.emit(true);
    }
  }

  saveFromHeader(event: Event): void {
    event.stopPropagation();
    this.onSave();
  }
}
