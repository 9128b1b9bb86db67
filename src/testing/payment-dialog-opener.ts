/*
 * Lets a test open the payment dialog from an injector alone, which has to supply the zone, the
 * store and the dialog service.
 */
import { Injector, NgZone } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngxs/store';

import { FormAction } from '../app/core/entity.models';
import { CoursesActions } from '../app/courses/courses.actions';
import {
  DialogPaymentMessageComponent,
  PaymentMessageDialogData,
} from '../app/payments/payment-dialog/dialog-payment-message.component';

/** Selects the course, then opens the payment dialog for it, as the about-course page and the button do. */
export function openPaymentDialog(injector: Injector, courseId: number, certificate: boolean): void {
  // A test may call from outside Angular's zone; running both steps inside lets change detection
  // follow them.
  injector.get(NgZone).run(() => {
    // The dispatch is not waited for, so the dialog opens even if work the action started is still
    // pending.
    injector.get(Store).dispatch(new CoursesActions.SelectedCourseDetailStudent(courseId));
    injector
      .get(MatDialog)
      .open<DialogPaymentMessageComponent, PaymentMessageDialogData>(DialogPaymentMessageComponent, {
        panelClass: 'form-dialog-event',
        data: { action: FormAction.create, data: { id: courseId }, isEdit: certificate },
        width: '550px',
        height: '230px',
      });
  });
}
