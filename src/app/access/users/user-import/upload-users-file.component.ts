import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { DialogActions, SwalActions } from '../../../core/dialog/dialog.actions';
import { base64Of, readAsDataUrl } from '../../../core/helpers/read-file';
import { UsersActions } from '../../../data/users/users.actions';
import { FileValidators } from './file-validators';
import { IMPORT_TITLES, UPLOAD_USERS_DIALOG } from '../../../data/users/user-import/user-import';

/** The largest sheet the server takes, in bytes. */
export const SHEET_MAX_SIZE = 500000;
const SHEET_EXTENSIONS = ['xls', 'xlsx'];

/**
 * Sends one chosen sheet, whole, as base64 text; the server reads it. A sheet that breaks a rule is never
 * sent. The users slice closes the dialog after a successful import; after a failed one the dialog works
 * again with the same file.
 */
@Component({
  selector: 'app-upload-user-file',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  templateUrl: './upload-users-file.component.html',
  styleUrl: './upload-users-file.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadUsersFileComponent {
  static readonly dialogName = UPLOAD_USERS_DIALOG;
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  protected readonly file = new FormControl<File | null>(null, [
    FileValidators.fileMaxSize(SHEET_MAX_SIZE),
    FileValidators.fileExtensions(SHEET_EXTENSIONS),
  ]);
  protected readonly fileName = signal('');
  protected readonly running = signal(false);
  private content: Promise<string> | null = null;

  protected choose(input: HTMLInputElement): void {
    const file = input.files?.item(0) ?? null;
    this.file.setValue(file);
    this.fileName.set(file?.name ?? '');
    this.content = file ? readAsDataUrl(file).then(base64Of) : null;
  }

  protected async run(): Promise<void> {
    if (this.running() || !this.file.value || !this.content) return;
    const errors = this.file.errors;
    if (errors) {
      const key = errors['fileMaxSize'] ? 'UPLOAD-USERS-FILE.ERRORS.MAX_SIZE' : 'UPLOAD-USERS-FILE.ERRORS.EXTENSION';
      this.store.dispatch(new SwalActions.Open({ title: 'Error!', icon: 'error', text: this.translate.instant(key) }));
      return;
    }
    this.running.set(true);
    let file: string;
    try {
      file = await this.content;
    } catch {
      this.running.set(false);
      return;
    }
    this.store.dispatch(new UsersActions.UploadUsersFile({ data: { file }, alertTitle: IMPORT_TITLES })).subscribe({
      // The slice has shown the failure; the same file can be sent again.
      error: () => this.running.set(false),
    });
  }

  protected close(): void {
    this.store.dispatch(new DialogActions.Close(UPLOAD_USERS_DIALOG));
  }
}
