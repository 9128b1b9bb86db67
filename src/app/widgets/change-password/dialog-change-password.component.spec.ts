/*
 * Checks the dialog shell around the password form in two ways: by rendering it with a stubbed
 * `MatDialogRef` and given dialog data, and by calling the opening function on a fake `MatDialog`
 * to see which configuration it passes. The real form is rendered inside, so the user id's effect
 * is visible in its fields.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { provideStore } from '@ngxs/store';

import { ChangePasswordComponent } from './change-password.component';
import { ChangePasswordState } from '../../data/change-password/change-password.state';
import { DialogChangePasswordComponent, openChangePasswordDialog } from './dialog-change-password.component';

describe('DialogChangePasswordComponent', () => {
  it.each([
    [42, false],
    [null, true],
  ])(
    'with dialog data %j hands the user id to the form (current password asked: %j) and closes when it is done',
    (data, asksCurrent) => {
      const close = vi.fn();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideStore([ChangePasswordState]),
          provideTranslateService(),
          { provide: MatDialogRef, useValue: { close } },
          { provide: MAT_DIALOG_DATA, useValue: data },
        ],
      });
      const fixture = TestBed.createComponent(DialogChangePasswordComponent);
      fixture.autoDetectChanges();
      const page = fixture.nativeElement as HTMLElement;

      // No translations are loaded, so the pipe shows the key itself.
      expect(page.querySelector('[mat-dialog-title]')?.textContent).toContain('CHANGE-PASSWORD.TITLE');
      // The current-password field shows whether the id arrived: 42 hides it, null makes the form
      // ask for it.
      expect(!!page.querySelector('input[formcontrolname="oldPassword"]')).toBe(asksCurrent);
      const form = fixture.debugElement.query((node) => node.componentInstance instanceof ChangePasswordComponent);
      // Emitting on the inner form directly tests the dialog's binding without filling in or
      // sending anything.
      (form.componentInstance as ChangePasswordComponent).closeDialog.emit(true);
      // The emitted `true` is not passed on: the dialog closes without a result.
      expect(close).toHaveBeenCalledWith();
    },
  );

  it('is opened with the panel class of form dialogs, the user id and the width asked for', () => {
    // Only `open` is needed, since the function touches nothing else on the dialog service.
    const dialog = { open: vi.fn() } as unknown as MatDialog;
    openChangePasswordDialog(dialog, { width: '40%' });
    openChangePasswordDialog(dialog, { idUser: 7 });
    expect(dialog.open).toHaveBeenNthCalledWith(1, DialogChangePasswordComponent, {
      data: undefined,
      width: '40%',
      panelClass: 'form-dialog-event',
    });
    expect(dialog.open).toHaveBeenNthCalledWith(2, DialogChangePasswordComponent, {
      data: 7,
      width: undefined,
      panelClass: 'form-dialog-event',
    });
  });
});
