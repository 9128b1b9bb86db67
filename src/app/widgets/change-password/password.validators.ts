import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * 8 to 15 characters (UTF-16 units), no blank, at least one a-z, one A-Z and one 0-9. Other characters
 * (tabs, accented letters, symbols) are allowed but count toward none of the three. Empty values are left
 * to `required`.
 */
export const passwordRule: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: string = control.value ?? '';
  if (value === '') return null;
  const sound =
    value.length >= 8 &&
    value.length <= 15 &&
    !value.includes(' ') &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[0-9]/.test(value);
  return sound ? null : { passwordRule: true };
};

/** Set on the confirmation: a non-empty value that differs from its sibling `newPassword`. */
export const matchesNewPassword: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: string = control.value ?? '';
  const newPassword = control.parent?.get('newPassword')?.value ?? '';
  return value !== '' && value !== newPassword ? { passwordsNotMatching: true } : null;
};
