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
export interface ActionClass<A, Args extends unknown[]> {
  readonly type: string;
  new (...args: Args): A;
}

/** The seven actions of an administered entity; each entity's actions file declares its own type strings. */
export interface EntityAdminActionSet<T> {
  FetchAll: ActionClass<object, []>;
  Add: ActionClass<{ readonly payload: T; readonly alertTitle: AlertTitles }, [T, AlertTitles]>;
  Edit: ActionClass<{ readonly payload: T; readonly alertTitle: AlertTitles }, [T, AlertTitles]>;
  Delete: ActionClass<{ readonly id: RecordId; readonly alertTitle: AlertTitles }, [RecordId, AlertTitles]>;
  Select: ActionClass<{ readonly id: RecordId }, [RecordId]>;
  ShowForm: ActionClass<FormFlagsAction, [FormFlags]>;
  Default: ActionClass<{ readonly total: boolean }, [boolean]>;
}

// Store selectors are called with the whole store state, which has no type of its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SelectorOf<R> = (state: any) => R;

/** The three selectors every entity state class declares. */
export interface EntityAdminSelectors<T> {
  getItems: SelectorOf<T[]>;
  getItem: SelectorOf<Partial<T>>;
  getDataForm: SelectorOf<FormFlags>;
}

/**
 * The actions an entity's page, grid and form build: only their arguments matter to the screens, so a slice
 * with handlers of its own (and its own field names) serves them as well as one on the shared handlers.
 */
export interface EntityAdminScreenActions<T> {
  FetchAll: ActionClass<object, []>;
  Add: ActionClass<object, [T, AlertTitles]>;
  Edit: ActionClass<object, [T, AlertTitles]>;
  Delete: ActionClass<object, [RecordId, AlertTitles]>;
  Select: ActionClass<object, [RecordId]>;
  ShowForm: ActionClass<object, [FormFlags]>;
  Default: ActionClass<object, [boolean]>;
}

/** What an entity's page, grid and form need of its slice: its actions and its state class's selectors. */
export interface EntityAdminSlice<T> {
  actions: EntityAdminScreenActions<T>;
  state: EntityAdminSelectors<T>;
}

/** Most entities carry the flags as `payload`; organizations carry them as `data`. */
export type FormFlagsAction = { readonly payload: FormFlags } | { readonly data: FormFlags };

export function flagsOf(action: FormFlagsAction): FormFlags {
  return 'payload' in action ? action.payload : action.data;
}
