import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The enrolment panel of a user's courses; it offers nothing yet. */
@Component({
  selector: 'app-form-enroll-user',
  template: `<p>form-enroll-user works!</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEnrollUserComponent {}
