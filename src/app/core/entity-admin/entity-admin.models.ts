import type { RecordId } from '../api/rest.service';
import type { AlertTitles, FormFlags } from '../entity.models';

/** What every administered record has: the server's id and the active flag. */
export interface EntityRecord {
  id?: RecordId;
  active?: boolean;
}

/** The model every entity-administration slice starts from; an entity may add fields of its own. */
export interface EntityAdminStateModel<T> {
  items: T[];
  /** The record being edited; the empty record {} while none is. */
  selectedItem: Partial<T>;
  dataForm: FormFlags;
}

export function entityAdminDefaults<T>(): EntityAdminStateModel<T> {
  return { items: [], selectedItem: {}, dataForm: { show: false } };
}

/** An action class as the store knows it: its type string and how it is built. */
export interface ActionClass<A> {
  readonly type: string;
  new (...args: never[]): A;
}

/** The seven actions of an administered entity; each entity's actions file declares its own type strings. */
export interface EntityAdminActionSet<T> {
  FetchAll: ActionClass<object>;
  Add: ActionClass<{ readonly payload: T; readonly alertTitle: AlertTitles }>;
  Edit: ActionClass<{ readonly payload: T; readonly alertTitle: AlertTitles }>;
  Delete: ActionClass<{ readonly id: RecordId; readonly alertTitle: AlertTitles }>;
  Select: ActionClass<{ readonly id: RecordId }>;
  ShowForm: ActionClass<FormFlagsAction>;
  Default: ActionClass<{ readonly total: boolean }>;
}

/** Most entities carry the flags as `payload`; organizations carry them as `data`. */
export type FormFlagsAction = { readonly payload: FormFlags } | { readonly data: FormFlags };

export function flagsOf(action: FormFlagsAction): FormFlags {
  return 'payload' in action ? action.payload : action.data;
}
