/*
 * Holds the reactive form of one course and connects it to the store. The constructor asks for the
 * texts, statuses and organizations; ngOnInit then links two store streams, so that showing the
 * form for a new course requests a code and the code that arrives is written into its control. A
 * selected course that shouldFill accepts is flattened by fill into the id lists of the controls,
 * and valuesToSave prepares the record for the way back. Creating and updating both go through the
 * inherited save, with their own titles and callback.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';

import type { UserRecord } from '../../../data/users/user.models';
import type { RecordId } from '../../../core/api/rest.service';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { KitCardedPageComponent } from '../../../kit';
import { AsignCategoriesComponent } from '../../../widgets/interest-area-picker/asign-categories.component';
import { OrganizationsActions } from '../../../data/organizations/organizations.actions';
import { OrganizationsState } from '../../../data/organizations/organizations.state';
import { FormCommissionsComponent } from '../../commissions/form-commissions/form-commissions.component';
import type { CourseRecord } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { GridCompetencesComponent } from '../../courses-competences/grid-competences/grid-competences.component';
import { CoursesState } from '../../../data/courses/courses.state';
import { FormFeeScheduleComponent } from '../../fee-schedule/form-fee-schedule/form-fee-schedule.component';
import { AssignCompetencesComponent } from '../../../widgets/assign-competences/assign-competences.component';
import { CourseHeaderImageCropperComponent } from '../../../widgets/image-cropper/course-header-image-cropper.component';
import { SearchShareWithComponent } from '../../pickers/search-share-with/search-share-with.component';
import { SearchTeacherComponent } from '../../pickers/search-teacher/search-teacher.component';
import { GridStudentsComponent } from '../../../widgets/course-students/grid-students/grid-students.component';
import { NewCourseSonComponent } from '../../subcourses/new-course-son/new-course-son.component';
import { COURSES_ADMIN_SLICE } from '../courses-admin.slice';
import { TemplateActions } from '../../../data/template/template.actions';
import { COURSE_FORM_TEXTS } from '../../../core/i18n/course-form-texts';

const SAVE_TITLES = { success: 'Guardar Curso', error: 'Error al Guardar' };
const UPDATE_TITLES = { success: 'Editar Curso', error: 'Error al Editar' };

/** The banner's ratio on this form; the builder's images tab gives its own. */
const BANNER_RATIO = 16 / 3;

/**
 * The administrators' form of one course: its fields on the first tab, its pictures, students and satellite
 * lists on the others. A save keeps the form open in edit mode on the new course; a failed one keeps every
 * value. The students tab's code is downloaded when the tab is first opened.
 */
@Component({
  selector: 'app-form-courses',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTabsModule,
    MatTooltipModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
    AsignCategoriesComponent,
    AssignCompetencesComponent,
    SearchTeacherComponent,
    SearchShareWithComponent,
    CourseHeaderImageCropperComponent,
    GridStudentsComponent,
    GridCompetencesComponent,
    FormCommissionsComponent,
    FormFeeScheduleComponent,
    NewCourseSonComponent,
  ],
  templateUrl: './form-courses.component.html',
  styleUrl: './form-courses.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormCoursesComponent extends EntityAdminForm<CourseRecord> implements OnInit {
  /**
   * A getter can be read even while the base constructor runs, when a field of this class would
   * not be set yet.
   */
  protected get slice() {
    return COURSES_ADMIN_SLICE;
  }
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * The controls are non-nullable, so a reset brings back these starting values instead of null.
   * In the choice fields '' stands for nothing chosen, and it fails the required check on the
   * status and the user. The code starts disabled, and Angular leaves a disabled control out of
   * `value` but keeps it in `getRawValue()`.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    active: true,
    course_status_id: this.fb.control<number | ''>('', Validators.required),
    name: ['', Validators.required],
    short_name: '',
    description: ['', Validators.required],
    organization_id: this.fb.control<RecordId | '' | null>(''),
    user_id: this.fb.control<number | ''>('', Validators.required),
    teachers: this.fb.control<number[]>([]),
    interest_areas: this.fb.control<RecordId[] | ''>(''),
    competences: this.fb.control<RecordId[] | ''>(''),
    code: this.fb.control({ value: '', disabled: true }),
    certifiable: true,
    free: false,
    picture: this.fb.control<string | null | undefined>(''),
  });

  /**
   * Read from the store as signals, so the lists appear when the loads that the constructor starts
   * have arrived.
   */
  protected readonly statuses = this.store.selectSignal(CoursesState.getStatusesCourse);
  protected readonly organizations = this.store.selectSignal(OrganizationsState.getItems);
  protected readonly course = this.store.selectSignal(CoursesState.getSelectedItem);
  /**
   * Whole user records, kept beside the `teachers` control, which holds only their ids; fill sets
   * both from the same list so that they agree.
   */
  protected readonly teachers = signal<UserRecord[]>([]);
  /**
   * Mirrors whether the code control is enabled; false matches its disabled start, and
   * toggleCodeLock changes the two together.
   */
  protected readonly codeUnlocked = signal(false);
  protected readonly selectedTab = signal(0);
  protected readonly bannerRatio = BANNER_RATIO;
  // The students and competences tabs exist only while they are selected.
  protected readonly studentsTab = 2;
  protected readonly competencesTab = 3;

  constructor() {
    super();
    this.store.dispatch(new TemplateActions.LoadLanguage(COURSE_FORM_TEXTS));
    this.store.dispatch(new CoursesActions.FetchAllStatuses());
    this.store.dispatch(new OrganizationsActions.FetchAll());
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Only a form that is shown and not in edit mode asks for a code: { show: true, isEdit: false
    // } passes, while { show: true, isEdit: true } and missing flags do not.
    this.follow(
      this.store.select(CoursesState.getDataForm).pipe(filter((flags) => !!flags?.show && !flags.isEdit)),
      () => this.store.dispatch(new CoursesActions.CodeCourse()),
    );
    // An empty or missing code is skipped, so it does not overwrite what the control holds.
    // setValue also works on a disabled control, so the lock can stay closed.
    this.follow(this.store.select(CoursesState.getICourseCode), (code) => {
      if (code) this.form.controls.code.setValue(code);
    });
    // Tied to the component's destruction, so the action goes out however the form is left.
    this.destroyRef.onDestroy(() => this.store.dispatch(new CoursesActions.Default(false)));
  }

  /** Any selected course with an id fills the form, the one a save has just created included. */
  protected override shouldFill(course: Partial<CourseRecord>): boolean {
    // Compares with null and undefined instead of testing for truth, so an id of 0 would count; a
    // missing course gives false through the optional chaining.
    return course?.id !== undefined && course.id !== null;
  }

  /**
   * The relations become the id lists the pickers take. A stored picture is left out of the controls, so an
   * update does not send it back and the server keeps it.
   */
  protected override fill(course: Partial<CourseRecord>): void {
    // The steps below change the record, and the selected course belongs to the store, so they
    // work on a copy.
    const copy = CommonHelpers.deepClone(course) as CourseRecord;
    // A course without teacher entries gives an empty list, which also clears the teachers of a
    // course shown before.
    const teachers = (copy.course_teachers ?? []).map((entry) => entry.user as UserRecord);
    this.teachers.set(teachers);
    // Set to undefined and not deleted: patchValue still visits the key, so the control loses a
    // picture it held before, and valuesToSave then drops the field.
    if (copy.picture) copy.picture = undefined;
    copy.teachers = teachers.map((teacher) => teacher.id as number);
    if (copy.course_interest_areas) copy.interest_areas = copy.course_interest_areas.map((a) => a.interest_area_id);
    // Each relation row is reduced to the id it points to: rows with competence_id 5 and 8 give
    // [5, 8]. Without the relation the line is skipped and nothing is derived.
    if (copy.course_competences) copy.competences = copy.course_competences.map((c) => c.competence_id);
    // patchValue ignores keys that have no control, such as the relation lists, and leaves
    // controls without a key as they are; setValue would throw in both cases.
    this.form.patchValue(copy as never);
  }

  /** A picture control without a value sends no `picture` at all. */
  protected override valuesToSave(): CourseRecord {
    const record = super.valuesToSave() as CourseRecord & { picture?: string | null };
    // An empty string is neither of the two, so it stays in the record; only null and undefined
    // remove the key.
    if (record.picture === null || record.picture === undefined) delete record.picture;
    return record;
  }

  protected saveCourse(): void {
    // Read before the save starts, so the callback uses the submitted name even if the control
    // changes meanwhile.
    const name = this.form.controls.name.value;
    // With isEdit true the flags no longer pass the filter in ngOnInit, so the move to edit mode
    // does not request another code.
    this.save(SAVE_TITLES, () => this.store.dispatch(new CoursesActions.ShowForm({ isEdit: true, show: true, name })));
  }

  protected updateCourse(): void {
    // The form is already in edit mode, so the callback has no flags to change.
    this.save(UPDATE_TITLES, () => undefined);
  }

  protected editLessons(): void {
    // The id comes from the form, so this needs a loaded course; until one fills the form, the
    // control holds ''.
    this.store.dispatch(new DirectPageActions.GoTo(`private/course-builder/${this.form.controls.id.value}`));
  }

  protected toggleCodeLock(): void {
    // Worked out once and applied to both the signal and the control, so the two cannot drift
    // apart. Locking keeps the code's value and only stops it from being edited.
    const unlocked = !this.codeUnlocked();
    this.codeUnlocked.set(unlocked);
    if (unlocked) this.form.controls.code.enable();
    else this.form.controls.code.disable();
  }
}
