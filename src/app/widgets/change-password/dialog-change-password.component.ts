/*
 * Wraps the password form in a Material dialog and offers one function to open it. The user id
 * travels as the dialog data, from the function's options through the injected token into the
 * form's `idUser` input, and the form's `closeDialog` event closes the dialog.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

import { ChangePasswordComponent } from './change-password.component';

/** Dialog data: the user whose password an administrator sets, or nothing for the own password. */
export type ChangePasswordDialogData = number | string | null | undefined;

@Component({
  selector: 'app-dialog-change-password',
  imports: [MatDialogModule, TranslatePipe, ChangePasswordComponent],
  template: `
    <h2 mat-dialog-title class="title">{{ 'CHANGE-PASSWORD.TITLE' | translate }}</h2>
    <mat-dialog-content>
      <app-change-password [idUser]="idUser" [isDialog]="true" (closeDialog)="dialogRef.close()" />
    </mat-dialog-content>
  `,
  styles: `
    .title {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogChangePasswordComponent {
  /**
   * Null, undefined and an empty text make the form ask for the own password change; 0 would count
   * as another user's id.
   */
  readonly idUser = inject<ChangePasswordDialogData>(MAT_DIALOG_DATA, { optional: true });
  readonly dialogRef = inject(MatDialogRef<DialogChangePasswordComponent>);
}

/** Opens the password-change dialog the way both of its openers do. */
export function openChangePasswordDialog(
  dialog: MatDialog,
  options: { idUser?: ChangePasswordDialogData; width?: string } = {},
): MatDialogRef<DialogChangePasswordComponent> {
  // Omitted options are passed on as undefined, so a call without `idUser` opens the own password
  // change.
  return dialog.open(DialogChangePasswordComponent, {
    data: options.idUser,
    width: options.width,
    panelClass: 'form-dialog-event',
  });
}
