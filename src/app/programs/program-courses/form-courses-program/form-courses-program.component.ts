/*
 * Fills and saves the link between the selected program and a course. The base class supplies the
 * editing state, the running of a save and the closing; this class supplies the form, keeps its
 * program_id in step with the selected program, and takes the course from the search dialog. On
 * saving, the raw form values are turned into a request body, sent as an Add or an Edit, and the
 * form closes through a callback.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import moment from 'moment';
import { filter, map } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { provideAppDatePickers } from '../../../core/date-formats';
import { FORM_DIALOG_CLASS } from '../../../core/dialog/dialog-config';
import { EntitySelectionForm } from '../../../core/entity-admin/entity-admin-screens';
import { localCalendarDate } from '../../../core/helpers/local-date-time';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { ProgramsState } from '../../../data/programs/programs.state';
import { AssignToCourseComponent, AssignToCourseResult } from '../assign-to-course/assign-to-course.component';
import type { ProgramCourseBody, ProgramCourseRecord } from '../../../data/program-courses/program-course.models';
import { ProgramsCoursesActions } from '../../../data/program-courses/programs-courses.actions';
import { PROGRAMS_COURSES_SLICE } from '../programs-courses.state';

/**
 * Used for adding and editing alike.
 */
const SAVE_TITLES = { success: 'Guardar Curso', error: 'Error al Guardar' };

/** The one status a link is offered. */
const ACTIVE_STATUS = 1;

/** A chosen date as the server keeps it; a date read from the server stays the text it was. */
function dayText(value: unknown): string {
  // A moment object is not a Date instance, so it needs a branch of its own: moment('2027-03-01')
  // becomes the text 2027-03-01.
  if (moment.isMoment(value)) return localCalendarDate(value.toDate());
  if (value instanceof Date) return localCalendarDate(value);
  // Anything else, such as the null of an emptied date field, becomes an empty text.
  return typeof value === 'string' ? value : '';
}

/**
 * Adds a course to the selected program, or edits one of its links. The course is chosen in the search
 * dialog, only when adding. A link is saved only with the status "Activo" and whole credits of at least 1.
 */
@Component({
  selector: 'app-form-courses-program',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    TranslatePipe,
    EntityFormHeaderComponent,
  ],
  providers: [provideAppDatePickers()],
  templateUrl: './form-courses-program.component.html',
})
export class FormCoursesProgramComponent extends EntitySelectionForm<ProgramCourseRecord> implements OnInit {
  // Read late: where this file loads before the slice's, the constant is not yet set at construction.
  protected get slice() {
    return PROGRAMS_COURSES_SLICE;
  }
  private readonly dialog = inject(MatDialog);
  /**
   * Makes the module constant reachable from the template.
   */
  protected readonly activeStatus = ACTIVE_STATUS;
  /**
   * A new form starts invalid: credits and status are 0, below their minimum of 1, and the name
   * and dates are empty. Angular closes a text pattern with an end anchor when it has none, so 1.5
   * fails the digits pattern although it passes the minimum. course_id has no validator; the
   * required course_name, filled together with it, stands in for it.
   */
  protected readonly form = inject(FormBuilder).group({
    id: new FormControl<RecordId>(0),
    course_name: new FormControl('', Validators.required),
    course_id: new FormControl<RecordId | ''>(''),
    program_id: new FormControl<RecordId | ''>(''),
    credits: new FormControl<number | null>(0, [Validators.required, Validators.min(1), Validators.pattern('^[0-9]+')]),
    begin_date: new FormControl<unknown>('', Validators.required),
    end_date: new FormControl<unknown>('', Validators.required),
    certifiable: new FormControl(false),
    active: new FormControl(true),
    program_courses_status_id: new FormControl(0, [Validators.required, Validators.min(ACTIVE_STATUS)]),
  });

  override ngOnInit(): void {
    super.ngOnInit();
    // Follows the selection instead of reading it once, so a program that arrives or changes later
    // still reaches the form. When the selection has no id the filter drops it and the control
    // keeps its last value; an id of 0 would pass.
    this.follow(
      this.store.select(ProgramsState.getSelectedItem).pipe(
        map((program) => program?.id),
        filter((id): id is RecordId => id !== undefined && id !== null && id !== ''),
      ),
      (id) => this.form.controls.program_id.setValue(id),
    );
  }

  protected override fill(record: Partial<ProgramCourseRecord>): void {
    // The record keeps the name inside its course object, so it is copied to the flat control
    // after the spread. patchValue ignores keys without a control and leaves controls alone whose
    // key is absent.
    this.form.patchValue({ ...record, course_name: record.course?.name ?? '' });
  }

  /** Opens the course search, in add mode only; a dismissal without a result changes nothing. */
  protected pickCourse(): void {
    if (this.editing) return;
    this.dialog
      .open<AssignToCourseComponent, unknown, AssignToCourseResult>(AssignToCourseComponent, {
        panelClass: FORM_DIALOG_CLASS,
      })
      .afterClosed()
      .subscribe((result) => {
        // A dismissal gives undefined and stops here. A result with an empty name and id passes
        // and empties both controls, which makes the form invalid through the required name.
        if (!result?.data) return;
        this.form.patchValue({ course_id: result.data.id, course_name: result.data.name });
      });
  }

  /**
   * Builds the body field by field, so that the course name, shown only in the form, and the id,
   * which goes to Edit as a separate argument, stay out of it. Number and the double negation turn
   * null into 0 and false.
   */
  protected saveCourse(): void {
    const values = this.form.getRawValue();
    const body: ProgramCourseBody = {
      program_id: values.program_id as RecordId,
      course_id: values.course_id as RecordId,
      certifiable: !!values.certifiable,
      credits: Number(values.credits),
      end_date: dayText(values.end_date),
      begin_date: dayText(values.begin_date),
      active: !!values.active,
      program_courses_status_id: Number(values.program_courses_status_id),
    };
    const { Add, Edit } = ProgramsCoursesActions;
    // Closing is passed as a callback and not called right after, because a refused save has to
    // leave the form open with its values.
    this.run(this.editing ? new Edit(values.id as RecordId, body, SAVE_TITLES) : new Add(body, SAVE_TITLES), () =>
      this.close(),
    );
  }
}
