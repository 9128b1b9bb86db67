import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../../core/dialog/dialog.actions';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { KitCardedPageComponent } from '../../../kit';
import { AsignCategoriesComponent } from '../../../widgets/interest-area-picker/asign-categories.component';
import { OrganizationsActions } from '../../../data/organizations/organizations.actions';
import { OrganizationsState } from '../../../data/organizations/organizations.state';
import { FormCommissionsProgramComponent } from '../../program-commissions/form-commissions/form-commissions.component';
import { SmartCoursesProgramComponent } from '../../program-courses/smart-courses-program/smart-courses-program.component';
import { FormFeeScheduleProgramComponent } from '../../program-fee-schedule/form-fee-schedule/form-fee-schedule.component';
import { GridStudentsProgramComponent } from '../../program-students/grid-students-program/grid-students-program.component';
import type { ProgramRecord } from '../../../data/programs/program.models';
import { ProgramTypesActions } from '../../../data/programs/program-types.actions';
import { ProgramTypesState } from '../../../data/programs/program-types.state';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { PROGRAMS_SLICE, ProgramsState } from '../../../data/programs/programs.state';

const SAVE_TITLES = { success: 'Guardar Programa', error: 'Error al Guardar' };
const EDIT_TITLES = { success: 'Editar Programa', error: 'Error al Editar' };

/** The tabs from this index on are the program's lists, shown once it exists; the save button is not. */
const FIRST_LIST_TAB = 3;

/** The alerts that refuse a value of 0 or less, by field. */
const VALUE_CHECKS = {
  duration: {
    title: 'Valor Duración',
    text: 'El valor de la duracion no es correcto, favor digite un valor correcto',
  },
  certifiable_number: {
    title: 'Numero de cursos',
    text: 'El valor del numero de cursos no es correcto, favor digite un valor correcto',
  },
} as const;

/** Whole numbers only: no sign, no decimals. */
const DIGITS = Validators.pattern('^[0-9]+');

type Media = 'picture' | 'video_url';

/**
 * Creates and edits a program. After a create it stays open in edit mode on the new program, whose reading
 * then fills it. Pictures and videos of a loaded program are only previewed: an update carries them only
 * when a new file was chosen.
 */
@Component({
  selector: 'app-form-program',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTabsModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
    AsignCategoriesComponent,
    SmartCoursesProgramComponent,
    GridStudentsProgramComponent,
    FormCommissionsProgramComponent,
    FormFeeScheduleProgramComponent,
  ],
  templateUrl: './form-program.component.html',
  styleUrl: './form-program.component.scss',
})
export class FormProgramComponent extends EntityAdminForm<ProgramRecord> implements OnInit {
  // Read late: where this file loads before the slice's, the constant is not yet set at construction.
  protected get slice() {
    return PROGRAMS_SLICE;
  }
  private readonly fb = inject(FormBuilder);
  protected readonly form = this.fb.group({
    // Absent values are boxed: a bare undefined would become null, which the body would carry.
    id: new FormControl<RecordId | undefined>({ value: undefined, disabled: false }),
    program_status_id: new FormControl<RecordId | ''>('', Validators.required),
    certifiable: new FormControl<boolean | ''>(''),
    by_credit: new FormControl(false),
    active: new FormControl(true),
    name: new FormControl('', Validators.required),
    shortname: new FormControl('', Validators.required),
    description: new FormControl('', Validators.required),
    organization_id: new FormControl<RecordId | ''>('', Validators.required),
    certifiable_number: new FormControl<number | '' | null>('', [Validators.required, DIGITS]),
    interest_areas: new FormControl<RecordId[] | ''>(''),
    program_type_id: new FormControl<RecordId | ''>('', Validators.required),
    duration: new FormControl<number | '' | null>('', [Validators.required, DIGITS]),
    email_to: new FormControl('', Validators.required),
    // Never makes the form invalid, yet travels with the other values.
    picture: new FormControl<string | undefined>({ value: undefined, disabled: true }),
    video_url: new FormControl<string | undefined>({ value: undefined, disabled: false }),
  });

  protected readonly statuses = this.store.selectSignal(ProgramsState.getStatusesProgram);
  protected readonly types = this.store.selectSignal(ProgramTypesState.getItems);
  protected readonly organizations = this.store.selectSignal(OrganizationsState.getItems);
  protected readonly picturePreview = signal<string | null>(null);
  protected readonly videoSource = signal<string | null>(null);
  protected readonly selectedTab = signal(0);
  protected readonly firstListTab = FIRST_LIST_TAB;

  override ngOnInit(): void {
    this.store.dispatch(new ProgramsActions.FetchAllStatus());
    this.store.dispatch(new ProgramTypesActions.FetchAll());
    this.store.dispatch(new OrganizationsActions.FetchAll());
    for (const field of ['duration', 'certifiable_number'] as const) {
      this.follow(this.form.controls[field].valueChanges, (value) => this.checkValue(field, value));
    }
    super.ngOnInit();
    // The selection and the statuses are emptied, so the next opening starts from nothing.
    this.destroyRef.onDestroy(() => this.store.dispatch(new ProgramsActions.Default(false)));
  }

  /** The loaded program's media become previews and stay out of the controls. */
  protected override fill(record: Partial<ProgramRecord>): void {
    const copy = CommonHelpers.deepClone(record);
    if (copy.picture) {
      this.picturePreview.set(copy.picture);
      delete copy.picture;
    }
    if (copy.video_url) {
      this.videoSource.set(copy.video_url);
      delete copy.video_url;
    }
    if (copy.program_interest_areas) {
      copy.interest_areas = CommonHelpers.interestAreaIds(copy.program_interest_areas) as RecordId[];
    }
    this.form.patchValue(copy);
  }

  protected saveProgram(): void {
    if (this.editing) {
      this.save(EDIT_TITLES, () => undefined);
      return;
    }
    this.save(SAVE_TITLES, () =>
      this.store.dispatch(
        new ProgramsActions.ShowForm({ isEdit: true, show: true, name: this.form.controls.name.value ?? '' }),
      ),
    );
  }

  /** Reads the first chosen file whole, as a data URL. */
  protected chooseFile(event: Event, media: Media): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      this.form.controls[media].setValue(dataUrl);
      (media === 'picture' ? this.picturePreview : this.videoSource).set(dataUrl);
    };
    reader.readAsDataURL(file);
    // Choosing the same file again is a new choice.
    input.value = '';
  }

  /** A value of 0 or less is refused with an alert and emptied; an empty field only shows its error. */
  private checkValue(field: keyof typeof VALUE_CHECKS, value: unknown): void {
    if (value === null || value === undefined || value === '') return;
    const number = Number(value);
    if (Number.isNaN(number) || number > 0) return;
    this.store.dispatch(new AlertDialogActions.Open({ ...VALUE_CHECKS[field], type: AlertType.info }));
    this.form.controls[field].setValue(null);
  }
}
