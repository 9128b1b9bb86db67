/** Whether an entity dialog creates or edits. */
export enum FormAction {
  create = 'create',
  edit = 'edit',
}

/** The data with which a screen opens an entity dialog. */
export interface EntityDialogData<T = unknown> {
  action: FormAction;
  isEdit: boolean;
  data?: T;
  name?: string;
}

/** The form flags of an entity slice, set whole by its ShowForm action. */
export interface FormFlags {
  show: boolean;
  isEdit?: boolean;
  name?: string;
}

/** Titles of the alerts shown after Add, Edit and Delete. */
export interface AlertTitles {
  success: string;
  error: string;
}
