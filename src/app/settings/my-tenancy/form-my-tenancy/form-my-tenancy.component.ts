import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { SwalActions } from '../../../core/dialog/dialog.actions';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { TenancyImageType } from '../../../core/shared/shared.enums';
import { KitCardedPageComponent } from '../../../kit';
import { FormPayuComponent } from '../form-payu/form-payu.component';
import { ProfileActions } from '../../../data/profile/profile.actions';
import { ProfileState } from '../../../data/profile/profile.state';
import { RoleActions } from '../../../data/roles/roles.actions';
import { RolesState } from '../../../data/roles/roles.state';
import { FormMyTenancyImageComponent } from '../form-my-tenancy-image/form-my-tenancy-image.component';
import { FormVariousComponent } from '../form-various/form-various.component';
import { IconsPointsComponent } from '../icons-points/icons-points.component';
import { FormMyTenancyAuthComponent } from '../my-tenancy-auth/form-my-tenancy-auth.component';
import { SettingPointsComponent } from '../setting-points/setting-points.component';
import { TenancyConfigActions } from '../tenancy-config.actions';
import type { TenancyConfigRecord, TenancyPictureEvent } from '../tenancy-config.models';
import { TenancyConfigState } from '../tenancy-config.state';
import { FormEmailComponent } from '../tenancy-email/form-email.component';

export const SAVE_TITLES = { success: 'Guardar Datos', error: 'Error al Guardar' };

/** The form field each picture kind fills. */
const PICTURE_FIELDS: Record<number, keyof TenancyConfigRecord> = {
  [TenancyImageType.image_big]: 'image_big',
  [TenancyImageType.image_small]: 'image_small',
  [TenancyImageType.image_lives]: 'image_lives',
  [TenancyImageType.image_points]: 'image_points',
};

/** The tabs in their order; the ones with screens of their own keep their places. */
export const MY_TENANCY_TABS = [
  'TABS.INFORMATION.TITLE',
  'TABS.IMAGES.TITLE',
  'TABS.GAMIFICATION.TITLE',
  'TABS.SETTING_POINTS.TITLE',
  'TABS.AUTH.TITLE',
  'TABS.VARIOUS.TITLE',
  'TABS.TENANCY_EMAIL.TITLE',
  'TABS.TENANCY_PAYU_CONFIG.TITLE',
  'TABS.SERVER_OAUTH.TITLE',
] as const;

/**
 * "Perfil Corporativo": the tenancy's configuration record over nine tabs, all built with the page so that
 * every tab's data starts loading at once. The page's button saves the fields of the information, images,
 * gamification and registration tabs in one request; the other tabs save on their own.
 */
@Component({
  selector: 'app-form-my-tenancy',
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
    FormMyTenancyImageComponent,
    IconsPointsComponent,
    FormVariousComponent,
    SettingPointsComponent,
    FormMyTenancyAuthComponent,
    FormEmailComponent,
    FormPayuComponent,
  ],
  templateUrl: './form-my-tenancy.component.html',
  styleUrl: './form-my-tenancy.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormMyTenancyComponent {
  private readonly store = inject(Store);
  private readonly fb = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly tabs = MY_TENANCY_TABS;
  protected readonly tab = signal(0);

  /**
   * A press takes its tab at once: pressing a tab half hidden behind the bar's arrows slides the bar, and the
   * release, landing beside the tab, would make no click.
   */
  protected pressTab(index: number, event: PointerEvent): void {
    if (event.button === 0) this.tab.set(index);
  }

  form!: FormGroup;
  readonly disableSave = signal(true);
  /** The stored pictures, handed to the images and gamification tabs as previews. */
  readonly pictureComplete = signal('');
  readonly pictureMiniature = signal('');
  readonly pictureLive = signal('');
  readonly picturePoins = signal('');

  readonly config$ = this.store.select(TenancyConfigState.getConfig);
  readonly roles = this.store.selectSignal(RolesState.getItems);
  readonly themes = this.store.selectSignal(ProfileState.getThemes);

  constructor() {
    this.createForm();
    this.store.dispatch(new TenancyConfigActions.FetchAllConfig());
    this.store.dispatch(new RoleActions.FetchAll());
    this.store.dispatch(new ProfileActions.FetchAllThemes());
    this.listenObservables();
  }

  createForm(): void {
    const required = Validators.required;
    this.form = this.fb.group({
      id: [''],
      active: [true],
      title: ['', required],
      short_name: ['', required],
      message_welcome: ['', required],
      rol_default_id: ['', required],
      theme_id: ['', required],
      unenroll_reset: [false],
      allow_registration: [''],
      web_client_oauth: [''],
      image_big: [''],
      image_small: [''],
      image_points: [''],
      image_lives: [''],
      initial_lives: ['', required],
      limit_lives: ['', required],
      initial_points: ['', required],
      bar_expected_points: ['', required],
      bar_span_days: ['', required],
      enable_register: [''],
      fields_document: [''],
      field_phone: [''],
      field_country: [''],
      enable_terms: [''],
      terms_and_conditions: [''],
      btn_private_course: [''],
      btn_private_course_message: [''],
    });
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.disableSave.set(this.form.invalid));
  }

  listenObservables(): void {
    this.config$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((config) => this.loadForm(config));
  }

  /** Fills the form from a record with an id; its pictures only become previews and never go back as read. */
  loadForm(config: TenancyConfigRecord | null | undefined): void {
    if (!config?.id) return;
    const copy = CommonHelpers.deepClone(config);
    this.pictureComplete.set(copy.image_big ?? '');
    this.pictureMiniature.set(copy.image_small ?? '');
    this.pictureLive.set(copy.image_lives ?? '');
    this.picturePoins.set(copy.image_points ?? '');
    delete copy.image_big;
    delete copy.image_small;
    delete copy.image_lives;
    delete copy.image_points;
    this.form.patchValue(copy);
  }

  setImage({ data, type }: TenancyPictureEvent): void {
    const field = PICTURE_FIELDS[type];
    if (field) this.form.controls[field].setValue(data);
  }

  generateData(): TenancyConfigRecord {
    return this.form.getRawValue() as TenancyConfigRecord;
  }

  /** The question closes as soon as "Si" is pressed; the save runs on under the overlay. */
  onSave(): void {
    this.store.dispatch(
      new SwalActions.Open({
        titleText: 'Guardar configuracion',
        text: 'Desea guardar los cambios',
        showCancelButton: true,
        cancelButtonText: 'No',
        confirmButtonText: 'Si',
        preConfirm: () => {
          this.store.dispatch(new TenancyConfigActions.Edit(this.generateData(), SAVE_TITLES));
        },
      }),
    );
  }
}
