import type { RecordId } from '../../core/api/rest.service';
import type { ActionClass, EntityRecord, SelectorOf } from '../../core/entity-admin/entity-admin.models';
import type { AlertTitles } from '../../core/entity.models';

/** The list, the record the form edits (none: the form creates one) and whether the form is open. */
export interface OpenFormStateModel<T> {
  items?: T[];
  itemSelected?: T;
  openForm: boolean;
}

export function openFormDefaults<T>(): OpenFormStateModel<T> {
  return { openForm: false };
}

/** What "Open Form " carries: `new` also clears the selection, so the form starts empty. */
export interface OpenFormPayload {
  open: boolean;
  new?: boolean;
}

export interface OpenFormRecordAction<T> {
  readonly data: T;
  readonly alertTitle: AlertTitles;
}

/** The six actions of an open-form entity; each entity's actions file declares its own type strings. */
export interface OpenFormActionSet<T> {
  // Most lists take no argument; the activity templates are listed by their e-mail template's id.
  FetchAll: ActionClass<object, never[]>;
  Add: ActionClass<OpenFormRecordAction<T>, [T, AlertTitles]>;
  Edit: ActionClass<OpenFormRecordAction<T>, [T, AlertTitles]>;
  Delete: ActionClass<{ readonly id: RecordId; readonly alertTitle: AlertTitles }, [RecordId, AlertTitles]>;
  Selected: ActionClass<{ readonly id: RecordId }, [RecordId]>;
  OpenForm: ActionClass<{ readonly payload: OpenFormPayload }, [OpenFormPayload]>;
}

/** The three selectors every open-form state class declares. */
export interface OpenFormSelectors<T> {
  getItems: SelectorOf<T[] | undefined>;
  getSelected: SelectorOf<T | undefined>;
  getOpenForm: SelectorOf<boolean>;
}

/** What an open-form entity's page, grid and form need of its slice. */
export interface OpenFormSlice<T extends EntityRecord> {
  actions: OpenFormActionSet<T>;
  state: OpenFormSelectors<T>;
}
