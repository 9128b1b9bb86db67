/*
 * Lets a commission be added or edited above or beside the list of those the course already has.
 * Rows and organizations come from the store as signals, while the form is filled either from an
 * opened row or from the slice's selected commission. The base tab class provides the shared
 * behaviour and calls on the actions, texts and hooks given here. The percentage check and the
 * selection watch are set up in `ngOnInit`, after the base class has done its own part.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { OrganizationsActions } from '../../../data/organizations/organizations.actions';
import { OrganizationsState } from '../../../data/organizations/organizations.state';
import { CourseSatelliteGridComponent, satelliteGridOptions } from '../../satellites/course-satellite-grid.component';
import { CourseSatelliteTab } from '../../satellites/course-satellite-tab';
import { CourseCommissionActions } from '../course-commission.actions';
import type { CourseCommissionRecord } from '../course-commission.models';
import { CourseCommissionState } from '../course-commission.state';

/** Above 0 and at most 100, fractions included, although the notice speaks of 1 to 100. */
export const percentageRefused = (value: number): boolean => value <= 0 || value > 100;

/**
 * The commissions tab of the course form: an organization's percentage of the course. The tab has no
 * control for `active`: every save sends the flag the form holds, which a loaded row may have set to false,
 * so it returns to true after each save.
 */
@Component({
  selector: 'app-form-commissions',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    TranslatePipe,
    CourseSatelliteGridComponent,
  ],
  templateUrl: './form-commissions.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormCommissionsComponent extends CourseSatelliteTab<CourseCommissionRecord> implements OnInit {
  protected readonly actions = { ...CourseCommissionActions };
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * An empty `id` means a commission is being added. `percentage` allows null because Angular
   * gives null for a number input that has been emptied, and `required` refuses both null and the
   * empty string.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    active: true,
    course_id: this.fb.control<RecordId | ''>(''),
    organization_id: this.fb.control<RecordId | ''>('', Validators.required),
    percentage: this.fb.control<number | '' | null>('', Validators.required),
  });
  protected readonly organizations = this.store.selectSignal(OrganizationsState.getItems);
  protected readonly rows = this.store.selectSignal(CourseCommissionState.getItems);
  /**
   * The dotted field reads the name from the nested organization that comes back with a row; the
   * form itself holds just `organization_id`.
   */
  protected readonly gridOptions = satelliteGridOptions<CourseCommissionRecord>([
    { headerName: 'Activo', field: 'active', maxWidth: 120, cellRenderer: BooleanCheckComponent },
    { headerName: 'Organizacion', field: 'organization.name' },
    { headerName: 'Porcentaje', field: 'percentage' },
  ]);
  protected readonly deleteQuestion = { text: 'Desea eliminar esta comisión', type: AlertType.info };
  protected readonly noSelection = { title: 'Eliminar Comisión', text: 'Seleccione una comisión para eliminar' };

  constructor() {
    super();
    // `store` comes from the base class, so it can be used only after `super()`. The organizations
    // are asked for once per tab, to fill the list that `organizations` reads.
    this.store.dispatch(new OrganizationsActions.FetchAll());
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // The check works on the number itself: 0 and 100.5 are refused, 0.5 and 100 are accepted.
    this.refuse(this.form.controls.percentage, percentageRefused, {
      title: 'Valor Porcentaje',
      text: 'El valor del porcentaje no es correcto, debe ser entre 1 y 100',
    });
    this.follow(this.store.select(CourseCommissionState.getItem), (commission) => {
      // The slice starts with an empty object and has no value after an unknown id. Both are
      // skipped, so what is already typed in the form stays.
      if (commission?.id !== undefined && commission.id !== '') this.fill(commission);
    });
  }

  /**
   * The row fills the form at once, without waiting for the store. The selection sent afterwards
   * may fill it again through the watch in `ngOnInit`. A row without an id is ignored, since it
   * could not be selected.
   */
  protected open(row: CourseCommissionRecord): void {
    if (row.id === undefined || row.id === '') return;
    this.fill(row);
    this.store.dispatch(new CourseCommissionActions.Selected(row.id));
  }

  protected afterSave(): void {
    // `course_id` is left out on purpose of the reset values, so the next commission added belongs
    // to the same course. The emptied `id` takes the form from editing back to adding.
    this.form.patchValue({ id: '', active: true, organization_id: '', percentage: '' });
  }

  protected leave(): object {
    // Returns the action instead of sending it. The value true drops the list as well, so the
    // commissions of one course are not left in the slice for the next.
    return new CourseCommissionActions.Default(true);
  }

  private fill({ id, active, course_id, organization_id, percentage }: Partial<CourseCommissionRecord>): void {
    // The fields are picked one by one, so the nested `organization` of a row read back does not
    // reach the form.
    this.form.patchValue({ id, active, course_id, organization_id, percentage });
  }
}
