export interface IdentificationTypeRecord {
  id?: number;
  description?: string;
  active?: boolean;
}

/** Whether the page shows its grid or its form, and for which record. */
export interface DataForm {
  show: boolean;
  isEdit?: boolean;
  name?: string;
}
