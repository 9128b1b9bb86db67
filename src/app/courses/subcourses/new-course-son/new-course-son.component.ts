/*
 * Binds the sub-courses tab to the store. Three subscriptions opened in the constructor bring in
 * the course shown, a picked sub-course and the view flag; user actions go back as dispatched
 * actions, so the view switches when the store answers and not in the click handlers. The id of
 * the course shown is kept apart from the form and stamped on it at each fill. Saving waits for
 * the dispatch to end before it frees the button and empties the fields.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { GridCoursesComponent } from '../../admin/grid-courses/grid-courses.component';
import type { CourseRecord } from '../../../data/courses/course.models';
import { CoursesState } from '../../../data/courses/courses.state';
import { SearchTeacherComponent } from '../../pickers/search-teacher/search-teacher.component';
import type { SubcourseRecord } from '../subcourse.models';
import { SubcoursesActions } from '../subcourses.actions';
import { SubcoursesState } from '../subcourses.state';
import { TemplateActions } from '../../../data/template/template.actions';
import { COURSE_FORM_TEXTS } from '../../../core/i18n/course-form-texts';

const SAVE_TITLES = { success: 'Guardar Curso', error: 'Error al Guardar' };

/**
 * Tells a stored record from the empty object the states use as "nothing picked". The test is
 * against undefined and null, not truthiness, so an id of 0 would count as an id.
 */
const hasId = (record: CourseRecord | null | undefined): record is CourseRecord & { id: number } =>
  record?.id !== undefined && record.id !== null;

/**
 * The sub-courses tab of the course form: the course's sub-courses, or the form of a new one. The form starts
 * from the name, owner and description of the course shown and files the new course under it; a course that
 * is not saved yet has no sub-courses.
 */
@Component({
  selector: 'app-new-course-son',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTooltipModule,
    TranslatePipe,
    GridCoursesComponent,
    SearchTeacherComponent,
  ],
  templateUrl: './new-course-son.component.html',
  styles: `
    :host {
      display: block;
      padding: 16px 24px;
    }
    .subcourse-bar {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-bottom: 8px;
    }
    .subcourse-back {
      flex: 1 1 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewCourseSonComponent {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * The two id controls also admit the empty text, meaning not chosen yet, which
   * `Validators.required` rejects.
   */
  protected readonly form = this.fb.group({
    parent_id: this.fb.control<RecordId | ''>('', Validators.required),
    name: ['', Validators.required],
    user_id: this.fb.control<RecordId | ''>('', Validators.required),
    description: ['', Validators.required],
  });
  protected readonly showForm = signal(false);
  protected readonly busy = signal(false);
  /**
   * Kept outside the form so that filling from a sub-course cannot change where the new course is
   * filed.
   */
  private parentId: RecordId | '' = '';

  constructor() {
    this.store.dispatch(new TemplateActions.LoadLanguage(COURSE_FORM_TEXTS));
    // This subscription comes before the sub-course one because `select` emits the current value
    // at once: `parentId` must be set before a picked sub-course calls `fill`.
    this.follow(this.store.select(CoursesState.getSelectedItem), (course) => {
      // A record without an id leaves both `parentId` and the form as they were.
      if (!hasId(course)) return;
      this.parentId = course.id;
      this.fill(course);
    });
    // The state's default item is an empty object; without the id check it would wipe the values
    // just taken from the course.
    this.follow(this.store.select(SubcoursesState.getItem), (subcourse) => {
      if (hasId(subcourse)) this.fill(subcourse);
    });
    this.follow(this.store.select(SubcoursesState.getDataForm), (flags) => this.showForm.set(!!flags?.show));
    // The store slice outlives the component, so the view flag is reset here; otherwise the tab
    // would reopen on the form. False leaves the list of sub-courses in place.
    this.destroyRef.onDestroy(() => this.store.dispatch(new SubcoursesActions.Default(false)));
  }

  protected newCourse(): void {
    this.store.dispatch(new SubcoursesActions.ShowForm({ isEdit: false, show: true }));
  }

  protected back(): void {
    this.store.dispatch(new SubcoursesActions.ShowForm({ isEdit: false, show: false }));
  }

  /** Sends the new course under the course shown; the button stays disabled until the request has ended. */
  protected save(): void {
    const { parent_id, name, user_id, description } = this.form.getRawValue();
    // The cast narrows the two ids, which the form types as possibly empty text.
    const record = { parent_id, name, user_id, description } as SubcourseRecord;
    this.busy.set(true);
    // The dispatch completes after the request made by the `Add` handler has succeeded, and errors
    // when it fails.
    this.store.dispatch(new SubcoursesActions.Add(record, SAVE_TITLES)).subscribe({
      complete: () => {
        this.busy.set(false);
        // `parent_id` is left out of the patch and keeps its value, so the next sub-course goes
        // under the same course.
        this.form.patchValue({ name: '', user_id: '', description: '' });
      },
      // The fields are not emptied on a failure, so the user can correct them and send again.
      error: () => this.busy.set(false),
    });
  }

  /** The parent is always the course the form shows, never the `parent_id` of the record loaded. */
  private fill(record: CourseRecord): void {
    // Fields missing from the record become empty text, which also clears what an earlier record
    // left in the form. The defaults apply to undefined, not to null.
    const { name = '', user_id = '', description = '' } = record;
    this.form.patchValue({ name, user_id, description, parent_id: this.parentId });
  }

  /**
   * `destroyRef` is passed explicitly, so the subscription ends with the component and the method
   * does not depend on running in an injection context.
   */
  private follow<V>(source: Observable<V>, next: (value: V) => void): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
