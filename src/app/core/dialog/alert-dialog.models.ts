/** Kinds of alert; each value is the icon glyph the alert dialog draws for it. */
export enum AlertType {
  success = 'check_circle',
  error = 'cancel',
  warning = 'warning',
  info = 'info',
  question = 'help',
}

export interface AlertDialogOptions {
  title?: string;
  text?: string;
  type?: AlertType;
  showCloseButton?: boolean;
  showCancelButton?: boolean;
  textCancelButton?: string;
  textConfirButton?: string;
  /** true hides the confirm button. */
  showConfirButton?: boolean;
  showOtherButton?: boolean;
  textOtherButton?: string;
  /** Read by the option dialog only: true allows closing by the buttons alone. */
  disableClose?: boolean;
}

export interface AlertDialogResult {
  value?: true;
  cancel?: true;
  other?: true;
}
