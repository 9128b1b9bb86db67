import type { RecordId } from '../../core/api/rest.service';
import type { RecordAction } from '../../core/entity-admin/entity-admin.models';

/** Add may name the dialog it closes in place of the member's form. */
export type AdministrationAdd<T> = RecordAction<T> & { readonly component?: string };

/** Whether a record's id is there: no request goes out for a record without one. */
export const isRecordId = (id: RecordId | null | undefined): id is RecordId =>
  id !== undefined && id !== null && id !== '';
