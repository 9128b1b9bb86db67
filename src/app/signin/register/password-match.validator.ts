import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * Attached to a confirmation control: it must repeat its sibling `password`. An empty confirmation is
 * left to the required rule.
 */
export function passwordMatchValidator(control: AbstractControl): ValidationErrors | null {
  const parent = control.parent;
  if (!parent) return null;
  const password = parent.get('password');
  const confirmation = parent.get('passwordConfirm');
  if (!password || !confirmation) return null;
  if (confirmation.value === '' || confirmation.value === password.value) return null;
  return { passwordsNotMatching: true };
}
