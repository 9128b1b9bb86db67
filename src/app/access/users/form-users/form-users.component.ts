/*
 * Creates or edits a user through one form, with its mode taken from the store once at the start.
 * `fill` copies the arriving record into the fields and the role signals, `rolesChosen` keeps the
 * default role in step with the chosen roles, and `canSave` combines form validity, a running
 * request and the password rules. Saving, deleting and changing the password go through the store
 * or a dialog; the first two pass a callback that closes the form. The role, identification type
 * and theme lists are fetched on opening and read back as signals.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { merge } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { EntitySelectionForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../../kit';
import { IdentificationTypeActions } from '../../../data/identification-types/identification-types.actions';
import { IdentificationTypesState } from '../../../data/identification-types/identification-types.state';
import { openChangePasswordDialog } from '../../../widgets/change-password/dialog-change-password.component';
import { ProfileActions } from '../../../data/profile/profile.actions';
import { ProfileState } from '../../../data/profile/profile.state';
import { RoleActions } from '../../../data/roles/roles.actions';
import { RolesState } from '../../../data/roles/roles.state';
import type { UserRecord } from '../../../data/users/user.models';
import { UsersActions } from '../../../data/users/users.actions';
import { USERS_SLICE } from '../../../data/users/users.state';
import { UsersCompetencesComponent } from '../users-competences/users-competences.component';
import { UsersCoursesComponent } from '../users-courses/users-courses.component';
import { UsersLogsComponent } from '../users-logs/users-logs.component';
import {
  PASSWORD_RULES,
  RoleChoice,
  defaultRoleChoices,
  passwordRuleStates,
  roleOptions,
  rolesOfUser,
} from './user-form.rules';

const ADD_TITLES = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
const EDIT_TITLES = { success: 'Se Edito Correctamente', error: 'Ocurrio un Error al Editar' };
const DELETE_TITLES = { success: 'Se Elimino Correctamente', error: 'Ocurrio un Error al Eliminar' };

/**
 * Creates a user, or edits the selected one, with the user's courses, points log and competences in tabs.
 * The mode is fixed when the form opens; only a new user has a password, held to three rules.
 */
@Component({
  selector: 'app-form-users',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTabsModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
    UsersCoursesComponent,
    UsersLogsComponent,
    UsersCompetencesComponent,
  ],
  templateUrl: './form-users.component.html',
  styleUrl: './form-users.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormUsersComponent extends EntitySelectionForm<UserRecord> implements OnInit {
  protected get slice() {
    return USERS_SLICE;
  }
  private readonly dialog = inject(MatDialog);
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * `password` and `confirm` start without validators, since an edit leaves them empty; `ngOnInit`
   * adds them for a new user. `valid` mirrors the password rules but has no validator, so it does
   * not affect the form's status.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    name: ['', Validators.required],
    lastname: ['', Validators.required],
    email: ['', Validators.required],
    gender: '',
    users_roles: this.fb.control<RecordId[]>([], Validators.required),
    rol_default: this.fb.control<RecordId | ''>('', Validators.required),
    identification_type_id: this.fb.control<RecordId | '' | null>(''),
    identification: this.fb.control<string | null>(''),
    theme_id: this.fb.control<RecordId | '' | null>('', Validators.required),
    active: true,
    password: '',
    confirm: '',
    valid: false,
  });
  protected readonly passwordRules = PASSWORD_RULES;
  protected readonly genders = ['Masculino', 'Femenino'];
  protected readonly identificationTypes = this.store.selectSignal(IdentificationTypesState.getItems);
  protected readonly themes = this.store.selectSignal(ProfileState.getThemes);
  private readonly listedRoles = this.store.selectSignal(RolesState.getItems);
  /** The roles of the edited user as its record names them. */
  private readonly heldRoles = signal<RoleChoice[]>([]);
  /**
   * Worked out again when either the fetched list or the user's own roles change, as the two
   * arrive independently.
   */
  protected readonly roleChoices = computed(() => roleOptions(this.listedRoles(), this.heldRoles()));
  /**
   * Set by hand in `fill` and `rolesChosen`, because it follows a form control's value, which a
   * computed signal would not notice.
   */
  protected readonly defaultChoices = signal<RoleChoice[]>([]);
  /**
   * One entry per rule, all false at first, so a new user cannot be saved before a password has
   * been typed.
   */
  protected readonly ruleStates = signal<boolean[]>(PASSWORD_RULES.map(() => false));
  /** The id of the user the fields show; null while creating or until the user arrives. */
  protected readonly userId = signal<RecordId | null>(null);
  /**
   * `statusChanges` tells only of later changes, so the present status is given as the start
   * value. A signal is needed because `canSave` could not track `form.status` itself.
   */
  private readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  /**
   * In an edit the rule states stay out of it: a valid, idle form can be saved with all of them
   * false. For a new user a single false among them blocks Save.
   */
  protected readonly canSave = computed(
    () => this.status() === 'VALID' && !this.busy() && (this.editing || this.ruleStates().every(Boolean)),
  );

  /** The mode the form opened in; the flags that close it must not turn it into a create form meanwhile. */
  private openedEditing: boolean | null = null;

  /**
   * Until `ngOnInit` has stored the mode, which includes the whole run of the base `ngOnInit`, the
   * answer comes from the base class; after that it no longer changes.
   */
  protected override get editing(): boolean {
    return this.openedEditing ?? super.editing;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.openedEditing = super.editing;
    // Only a new user must be given a password; in an edit these two controls stay optional.
    if (!this.editing) {
      this.form.controls.password.addValidators(Validators.required);
      this.form.controls.confirm.addValidators(Validators.required);
      this.form.updateValueAndValidity();
    }
    this.store.dispatch([
      new IdentificationTypeActions.FetchAll(),
      new RoleActions.FetchAll(),
      new ProfileActions.FetchAllThemes(),
    ]);
    const { password, confirm, valid } = this.form.controls;
    // Either field can change the outcome, so both are watched and the rules are checked on the
    // pair. The controls are read directly because a control emits before its parent group's value
    // is brought up to date.
    this.follow(merge(password.valueChanges, confirm.valueChanges), () => {
      const states = passwordRuleStates(password.value, confirm.value);
      this.ruleStates.set(states);
      // Writing `valid` does not start this again, since only the two password fields are
      // followed.
      valid.setValue(states.every(Boolean));
    });
    this.destroyRef.onDestroy(() => this.store.dispatch(new UsersActions.Default(false)));
  }

  /**
   * Takes the record's roles apart once, then feeds the signals and the fields from the same
   * result, so the choices offered and the ids selected agree.
   */
  protected override fill(user: Partial<UserRecord>): void {
    const roles = rolesOfUser(user);
    this.heldRoles.set(roles.records);
    // Until the user changes the roles, the default can be picked only from those the record
    // holds.
    this.defaultChoices.set(roles.records);
    // `users_roles` and `rol_default` come after the spread so that they replace the record's own
    // values under those names. `patchValue` ignores record keys that have no control, where
    // `setValue` would throw.
    this.form.patchValue({ ...user, users_roles: roles.ids, rol_default: roles.byDefault } as never);
    // A record without an id leaves this null, and then `deleteUser` and `changePassword` do
    // nothing.
    this.userId.set(user.id ?? null);
  }

  /** A default role that is no longer among the chosen ones is emptied. */
  protected rolesChosen(): void {
    const chosen = this.form.controls.users_roles.value;
    this.defaultChoices.set(defaultRoleChoices(this.roleChoices(), chosen));
    const { rol_default } = this.form.controls;
    // With roles 2 and 5 chosen, a default of 5 stays, while a default of 7 becomes empty. As the
    // default is required, the form is then invalid and Save is disabled until another is picked.
    if (!chosen.includes(rol_default.value as RecordId)) rol_default.setValue('');
  }

  protected saveUser(): void {
    // Checked here as well as on the button, so a call that arrives while a request runs or the
    // fields are invalid sends nothing.
    if (!this.canSave()) return;
    // The raw value includes disabled controls, and also `confirm` and `valid`, which travel with
    // the action.
    const data = this.form.getRawValue() as UserRecord;
    const { Add, Edit } = UsersActions;
    this.run(
      this.editing ? new Edit({ data, alertTitle: EDIT_TITLES }) : new Add({ data, alertTitle: ADD_TITLES }),
      () => this.close(),
    );
  }

  protected async deleteUser(): Promise<void> {
    // The id is read before the question is asked, so the user deleted is the one shown at that
    // moment, even if `userId` changes while the answer is awaited. With a null id the question is
    // not asked.
    const id = this.userId();
    if (id === null || !(await this.ask('¿Desea eliminar este usuario?'))) return;
    // The cast only satisfies the type; an id held as a string is passed on as a string.
    this.run(new UsersActions.Delete({ id: id as number, alertTitle: DELETE_TITLES }), () => this.close());
  }

  protected changePassword(): void {
    const id = this.userId();
    // The dialog receives just the id; this form's own password fields play no part in it.
    if (id !== null) openChangePasswordDialog(this.dialog, { idUser: id });
  }
}
