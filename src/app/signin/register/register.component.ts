/*
 * Runs the registration page, whose shape depends on the tenancy in the store. Each tenancy that
 * arrives replaces the local configuration and lists, may change the colour theme, and resets the
 * rules of the optional fields; the getters then tell the template what to show. Submitting first
 * checks the terms, then dispatches the whole form as one action and empties it on success. The
 * visibility getters and the field rules read the same flags and have to stay in step.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';

import { AlertType } from '../../core/dialog/alert-dialog.models';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { HelperService } from '../../core/helpers/helper.service';
import { PopupService } from '../../core/popup/popup.service';
import { LayoutBreakpoints } from '../../core/shared/layout-breakpoints';
import { IdentificationTypeActions } from '../../data/identification-types/identification-types.actions';
import { RegistrationRecord, TenancyConfigRecord } from '../../data/auth/auth.models';
import { AuthState, themeCode } from '../../data/auth/auth.state';
import { TemplateActions } from '../../data/template/template.actions';
import { passwordMatchValidator } from './password-match.validator';
import { RegisterActions } from './register.actions';
import { SERVER_HTML_CLASS, serverHtml } from '../../core/security/server-html';

/**
 * 0 hides the field, 1 shows it as optional and 2 shows it as required. Document, phone and
 * country also need `enable_register` before they appear.
 */
type FieldFlag = 0 | 1 | 2;

@Component({
  selector: 'app-register',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
  ],
  templateUrl: './register.component.html',
  styleUrl: './register.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly popup = inject(PopupService);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * The last four controls start without validators, since their rules come with the tenancy
   * through `applyFieldRules`. On a reset the non-nullable controls go back to an empty string and
   * these four to null.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    lastname: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    passwordConfirm: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, passwordMatchValidator],
    }),
    identification_type_id: new FormControl<number | null>(null),
    document: new FormControl<string | null>(null),
    phone: new FormControl<string | null>(null),
    country: new FormControl<string | null>(null),
  });

  /**
   * Kept outside the form, so the tick is not part of the record that is sent.
   */
  acceptTerm = false;
  /**
   * Null until a tenancy arrives, which is why the getters read it with `?.`.
   */
  config: TenancyConfigRecord | null = null;
  documentTypes: { id: number; description: string }[] = [];
  countries: { name: string; name_spanish: string }[] = [];
  isWeb = false;

  constructor() {
    inject(BreakpointObserver)
      .observe(LayoutBreakpoints.isWeb)
      .pipe(takeUntilDestroyed())
      .subscribe((state) => (this.isWeb = state.matches));

    // A changed password has to re-run the rule held by the confirmation. This does not loop,
    // because updating the confirmation does not make the password emit again.
    this.form.controls.password.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.form.controls.passwordConfirm.updateValueAndValidity());

    this.store
      .select(AuthState.getTenancyInfo)
      .pipe(
        filter((info) => !!info),
        takeUntilDestroyed(),
      )
      .subscribe((info) => {
        // A tenancy without `config` becomes an empty object here and still goes through the steps
        // below. The page keeps its own copies, apart from the objects in the store.
        this.config = CommonHelpers.deepClone(info.config ?? {});
        this.documentTypes = CommonHelpers.deepClone(this.config.identification_types ?? []);
        this.countries = CommonHelpers.deepClone(this.config.countries ?? []);
        const theme = themeCode(this.config);
        if (theme) this.store.dispatch(new TemplateActions.ChangeColorTheme(theme));
        // Has to follow the assignment of `config`, because the rules are read from that field.
        // The mark after it makes the OnPush view pick up the new plain fields.
        this.applyFieldRules();
        this.changes.markForCheck();
      });
  }

  /** An absent flag, or no tenancy configuration at all, does not turn a field off. */
  get showIdentificationType(): boolean {
    return this.config?.fields_document !== 0;
  }
  /**
   * Shares its flag with the identification type but needs the extended form too: with
   * `fields_document` 2 and `enable_register` false, the type is shown and the document is not.
   */
  get showDocument(): boolean {
    return this.config?.fields_document !== 0 && this.enableRegister;
  }
  get showPhone(): boolean {
    return this.config?.field_phone !== 0 && this.enableRegister;
  }
  get showCountry(): boolean {
    return this.config?.field_country !== 0 && this.enableRegister;
  }
  /**
   * Compared strictly with true, so an absent setting asks for no terms.
   */
  get askTerms(): boolean {
    return this.config?.enable_terms === true;
  }
  private get enableRegister(): boolean {
    return this.config?.enable_register === true;
  }

  toggleTerms(): void {
    this.acceptTerm = !this.acceptTerm;
  }

  async create(): Promise<void> {
    const record: RegistrationRecord = this.form.getRawValue();
    // Without the tick the visitor gets a dialog and the method ends before any dispatch, leaving
    // the form as filled.
    if (this.askTerms && !this.acceptTerm) {
      await this.helper.showDialogAlertOption({
        title: 'Error',
        text: 'Debe aceptar los terminos',
        type: AlertType.error,
        showCancelButton: false,
        textConfirButton: 'Si',
      });
      return;
    }
    // The form is emptied when the dispatch completes. The empty error handler keeps a failure
    // from surfacing as an unhandled error, and the typed values stay in the form for another try.
    this.store
      .dispatch(new RegisterActions.Add(record, { success: 'Registro satisfactorio', error: 'Error al Registrar' }))
      .subscribe({ complete: () => this.form.reset(), error: () => undefined });
  }

  /**
   * The event is optional, so the method can also be called without one; when given, its default
   * browser action is stopped. The screen width is read at opening, so a later resize does not
   * change the class of a popup already open.
   */
  openTerms(event?: Event): void {
    event?.preventDefault();
    // The popup service sanitizes the tenancy's HTML before the popup kit sees it; only the editor's classes stay.
    void this.popup.fire({
      title: 'Terminos y Condiciones',
      html: serverHtml(this.config?.terms_and_conditions),
      icon: 'info',
      showConfirmButton: false,
      showCloseButton: true,
      allowOutsideClick: false,
      heightAuto: false,
      customClass: {
        htmlContainer: `terms-conditions-message scrollbar-small ${SERVER_HTML_CLASS}`,
        popup: this.isWeb ? 'content-html' : 'content-html-movil',
      },
    });
  }

  ngOnDestroy(): void {
    this.store.dispatch(new IdentificationTypeActions.Default(true));
  }

  /** Flag 2 requires a shown field, 0 and 1 leave it free; an unknown flag leaves its rules alone. */
  private applyFieldRules(): void {
    const { controls } = this.form;
    const config = this.config ?? {};
    // The third argument has to mirror the matching getter. The identification type passes true
    // because its visibility does not depend on `enable_register`; the others do.
    setRequired(controls.identification_type_id, config.fields_document, true);
    setRequired(controls.document, config.fields_document, this.enableRegister);
    setRequired(controls.phone, config.field_phone, this.enableRegister);
    setRequired(controls.country, config.field_country, this.enableRegister);
  }
}

/**
 * A hidden field must not stay required, or the visitor would be held up by an error on a control
 * that is not on the page. So flag 2 with `shown` false clears the rules just as 0 and 1 do.
 */
function setRequired(control: AbstractControl, flag: FieldFlag | undefined, shown: boolean): void {
  if (flag === 2) control.setValidators(shown ? [Validators.required] : null);
  else if (flag === 0 || flag === 1) control.setValidators(null);
  else return;
  // Setting validators does not re-check the current value, so an empty control would keep its old
  // validity until the next input without this call.
  control.updateValueAndValidity();
}
