import type { RecordId } from '../api/rest.service';
import type { AlertTitles, FormFlags } from '../entity.models';

/** What every administered record has: the server's id and the active flag. */
export interface EntityRecord {
  id?: RecordId;
  active?: boolean;
}

/** The list and the form flags of an entity-administration slice; the selection has a field of its own. */
export interface EntityAdminListModel<T> {
  items: T[];
  dataForm: FormFlags;
}

/** The model every entity-administration slice starts from; an entity may add fields of its own. */
export interface EntityAdminStateModel<T> extends EntityAdminListModel<T> {
  /** The record being edited; the empty record {} while none is. */
  selectedItem: Partial<T>;
}

/** The model of a slice whose selection sits under the field it names and may be absent (after an unknown id). */
export type EntityAdminModelWith<T, S extends string> = EntityAdminListModel<T> & { [K in S]?: Partial<T> };

export function entityAdminDefaults<T>(): EntityAdminStateModel<T>;
export function entityAdminDefaults<T, S extends string>(selection: S): EntityAdminModelWith<T, S>;
export function entityAdminDefaults(selection = 'selectedItem'): EntityAdminListModel<unknown> {
  return { items: [], [selection]: {}, dataForm: { show: false } } as EntityAdminListModel<unknown>;
}

/** An action class as the store knows it: its type string and how it is built. */
export interface ActionClass<A, Args extends unknown[]> {
  readonly type: string;
  new (...args: Args): A;
}

/**
 * Add and Edit carry the record as `payload` (most entities) or as `data`, and the titles of their alerts,
 * except in slices whose alerts have fixed titles (`EntityAdminRoad.titles`).
 */
export type SaveAction<T> = ({ readonly payload: T } | { readonly data: T }) & { readonly alertTitle?: AlertTitles };

/** An Add or Edit that carries the titles of its alerts (most entities). */
export type RecordAction<T> = SaveAction<T> & { readonly alertTitle: AlertTitles };

export function recordOf<T>(action: SaveAction<T>): T {
  return 'payload' in action ? action.payload : action.data;
}

/** Select and Delete carry the record's id as `id` (most entities) or as `payload`. */
export type IdAction = { readonly id: RecordId } | { readonly payload: RecordId };

export function idOf(action: IdAction): RecordId {
  return 'id' in action ? action.id : action.payload;
}

/**
 * The actions of an administered entity; each entity's actions file declares its own type strings. An entity
 * that cannot be deleted has no Delete.
 */
export interface EntityAdminActionSet<T> {
  FetchAll: ActionClass<object, []>;
  Add: ActionClass<SaveAction<T>, [T, AlertTitles]>;
  Edit: ActionClass<SaveAction<T>, [T, AlertTitles]>;
  Delete?: ActionClass<IdAction & { readonly alertTitle?: AlertTitles }, [RecordId, AlertTitles]>;
  Select: ActionClass<IdAction, [RecordId]>;
  ShowForm: ActionClass<FormFlagsAction, [FormFlags]>;
  Default: ActionClass<{ readonly total: boolean }, [boolean]>;
}

// Store selectors are called with the whole store state, which has no type of its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SelectorOf<R> = (state: any) => R;

/** The three selectors every entity state class declares. */
export interface EntityAdminSelectors<T> {
  getItems: SelectorOf<T[]>;
  /** Absent in slices whose selection of an unknown id leaves none (null in those that say none so). */
  getItem: SelectorOf<Partial<T> | null | undefined>;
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
  /** Absent for an entity that cannot be deleted. */
  Delete?: ActionClass<object, [RecordId, AlertTitles]>;
  Select: ActionClass<object, [RecordId]>;
  ShowForm: ActionClass<object, [FormFlags]>;
  Default: ActionClass<object, [boolean]>;
}

/** What an entity's page, grid and form need of its slice: its actions and its state class's selectors. */
export interface EntityAdminSlice<T> {
  actions: EntityAdminScreenActions<T>;
  state: EntityAdminSelectors<T>;
}

/**
 * The parts of a slice that the list-and-form screens use, for slices whose list and saves take other
 * payloads (a list read for a parent record): the page switches and resets, the grid shows and opens rows,
 * the form opens, fills and closes.
 */
export interface EntityPageSlice<T> {
  actions: Pick<EntityAdminScreenActions<T>, 'ShowForm' | 'Default'>;
  state: Pick<EntityAdminSelectors<T>, 'getDataForm'>;
}

export interface EntityRowsSlice<T> {
  actions: Pick<EntityAdminScreenActions<T>, 'Select' | 'ShowForm'>;
  state: Pick<EntityAdminSelectors<T>, 'getItems'>;
}

export interface EntityFormSlice<T> {
  actions: Pick<EntityAdminScreenActions<T>, 'ShowForm'>;
  state: Pick<EntityAdminSelectors<T>, 'getDataForm' | 'getItem'>;
}

/** Most entities carry the flags as `payload`; organizations carry them as `data`. */
export type FormFlagsAction = { readonly payload: FormFlags } | { readonly data: FormFlags };

export function flagsOf(action: FormFlagsAction): FormFlags {
  return 'payload' in action ? action.payload : action.data;
}
