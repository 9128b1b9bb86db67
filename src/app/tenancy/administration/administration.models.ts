import type { RecordId } from '../../core/api/rest.service';
import type { ActionClass, EntityAdminActionSet, RecordAction } from '../../core/entity-admin/entity-admin.models';
import type { AlertTitles } from '../../core/entity.models';

/** Add may name the dialog it closes in place of the member's form. */
export type AdministrationAdd<T> = RecordAction<T> & { readonly component?: string };

/** Whether a record's id is there: no request goes out for a record without one. */
export const isRecordId = (id: RecordId | null | undefined): id is RecordId =>
  id !== undefined && id !== null && id !== '';

/** A member's delete: the id and the titles of its alerts. */
export interface AdministrationDelete {
  readonly id: RecordId;
  readonly alertTitle: AlertTitles;
}

/** The tenancies carry the fields of a save or a delete wrapped whole in `payload`; the other members, flat. */
export interface Wrapped<A> {
  readonly payload: A;
}

/** A member's save or delete as its fields, flat or wrapped: a flat one always carries its titles at the top. */
export function fieldsOf<A extends { readonly alertTitle: AlertTitles }>(action: A | Wrapped<A>): A {
  return 'alertTitle' in action ? (action as A) : action.payload;
}

/** The action classes of a member: the shared set, whose Add, Edit and Delete may carry their fields wrapped. */
export interface AdministrationActionSet<T> extends Omit<EntityAdminActionSet<T>, 'Add' | 'Edit' | 'Delete'> {
  Add: ActionClass<AdministrationAdd<T> | Wrapped<AdministrationAdd<T>>, [T, AlertTitles]>;
  Edit: ActionClass<RecordAction<T> | Wrapped<RecordAction<T>>, [T, AlertTitles]>;
  Delete: ActionClass<AdministrationDelete | Wrapped<AdministrationDelete>, [RecordId, AlertTitles]>;
}
