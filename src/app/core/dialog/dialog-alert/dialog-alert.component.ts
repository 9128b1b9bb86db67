/*
 * Shows a message or a question in a Material dialog and reports which button ended it. Openers go
 * through the static `open`, which passes the options as dialog data; the new instance derives its
 * colour and button labels from them once, and `answer` closes the dialog with a record the opener
 * receives from `afterClosed`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { AlertDialogOptions, AlertDialogResult, AlertType } from '../alert-dialog.models';
import { FORM_DIALOG_CLASS } from '../dialog-config';

/**
 * Typed over the whole enum, so a new alert type does not compile until it has a colour here.
 */
const ICON_COLOURS: Readonly<Record<AlertType, string>> = {
  [AlertType.success]: '#94FA09',
  [AlertType.error]: '#FA093A',
  [AlertType.warning]: '#FC9C03',
  [AlertType.info]: '#03F7FC',
  [AlertType.question]: '#03B5FC',
};

/** The client's own message and question box; every button closes it with its answer. */
@Component({
  selector: 'app-dialog-alert',
  imports: [MatButtonModule, MatIconModule],
  templateUrl: './dialog-alert.component.html',
  styleUrl: './dialog-alert.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogAlertComponent {
  static readonly dialogName = 'DialogAlertComponent';

  private readonly dialogRef = inject<MatDialogRef<DialogAlertComponent, AlertDialogResult>>(MatDialogRef);
  /**
   * Must stay above the fields below, which read it as they are initialised; a dialog opened
   * without data gets an empty record.
   */
  protected readonly options: Readonly<AlertDialogOptions> = inject<AlertDialogOptions | null>(MAT_DIALOG_DATA) ?? {};

  protected readonly iconColour = this.options.type ? ICON_COLOURS[this.options.type] : undefined;
  /**
   * Uses `||` rather than `??`, so an empty string also gives the default label.
   */
  protected readonly cancelText = this.options.textCancelButton || 'Cancelar';
  protected readonly confirmText = this.options.textConfirButton || 'Ok';
  protected readonly otherText = this.options.textOtherButton || 'Otro';

  /** Opens the box with the client's dialog class; `sizing` is what differs between the openers. */
  static open(
    dialog: MatDialog,
    options: AlertDialogOptions,
    sizing: Omit<MatDialogConfig, 'data' | 'panelClass'>,
  ): MatDialogRef<DialogAlertComponent, AlertDialogResult> {
    // Spread first, so the data and the class below win over anything in `sizing`.
    return dialog.open<DialogAlertComponent, AlertDialogOptions, AlertDialogResult>(DialogAlertComponent, {
      ...sizing,
      data: options,
      panelClass: FORM_DIALOG_CLASS,
    });
  }

  /**
   * Escape or a backdrop click does not pass through here, and then `afterClosed` emits undefined.
   */
  protected answer(result: AlertDialogResult): void {
    this.dialogRef.close(result);
  }
}
