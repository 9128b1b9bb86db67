import { DestroyRef, Directive, OnInit, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngxs/store';
import type { GridOptions, RowDoubleClickedEvent, SelectionChangedEvent } from 'ag-grid-community';
import { Observable, filter, map } from 'rxjs';

import type { RecordId } from '../api/rest.service';
import { AlertDialogOptions, AlertType } from '../dialog/alert-dialog.models';
import { AlertDialogActions } from '../dialog/dialog.actions';
import type { AlertTitles } from '../entity.models';
import { defaultGridOptions } from '../grid/grid-options';
import { CommonHelpers } from '../helpers/common-helpers';
import { HelperService } from '../helpers/helper.service';
import type { EntityRecord, SelectorOf } from './entity-admin.models';
import type { EntityListActionSet } from './entity-list.state';

const hasId = (id: RecordId | null | undefined): id is RecordId => id !== undefined && id !== null && id !== '';

/** What the remove button of a tab says: the question before a delete, and the notice without a selected row. */
export interface RemoveTexts {
  question: AlertDialogOptions;
  noSelection: { title: string; text: string };
}

/**
 * A tab whose grid keeps the one row a click selects, and whose remove button deletes it after a question.
 * Without a selected row the button only says so.
 */
@Directive()
export abstract class SelectedRowTab<T extends EntityRecord> {
  protected readonly store = inject(Store);
  protected readonly helper = inject(HelperService);
  protected readonly destroyRef = inject(DestroyRef);
  /** The id of the row selected in the grid; null while none is. */
  protected selectedId: RecordId | null = null;

  /** A copy of the default options in which a click selects one row. */
  protected selectionGridOptions(): GridOptions<T> {
    return {
      ...CommonHelpers.deepClone(defaultGridOptions),
      rowSelection: { mode: 'singleRow', checkboxes: false, enableClickSelection: true },
      onSelectionChanged: (event: SelectionChangedEvent<T>) => {
        const [row] = event.api.getSelectedRows();
        this.selectedId = hasId(row?.id) ? row.id : null;
      },
    };
  }

  /** Only a confirmed answer sends the delete; a failure is told by the slice and the row stays. */
  protected async removeSelected(texts: RemoveTexts, remove: (id: RecordId) => object): Promise<void> {
    const id = this.selectedId;
    if (id === null) {
      this.store.dispatch(new AlertDialogActions.Open({ ...texts.noSelection, type: AlertType.info }));
      return;
    }
    const answer = await this.helper.showDialogAlertOption(texts.question);
    if (answer.value !== true) return;
    this.store.dispatch(remove(id)).subscribe({
      complete: () => {
        if (this.selectedId === id) this.selectedId = null;
      },
      error: () => undefined,
    });
  }

  protected follow<V>(source: Observable<V>, next: (value: V) => void): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }

  /** The options of a select: each list that holds something replaces them, an empty one leaves them. */
  protected optionsOf<V>(selector: SelectorOf<V[] | null | undefined>): Signal<V[]> {
    const lists = this.store.select(selector).pipe(filter((list): list is V[] => !!list?.length));
    return toSignal(lists, { initialValue: [] as V[] });
  }

  /** The ids of the records a selector gives, from the first one that has an id. */
  protected idsOf(selector: SelectorOf<EntityRecord | null | undefined>): Observable<RecordId> {
    return this.store.select(selector).pipe(
      map((record) => record?.id),
      filter(hasId),
    );
  }
}

/** What an inline list tab uses of its slice. */
export interface EntityListSlice<T> {
  actions: EntityListActionSet<T>;
  state: { getItems: SelectorOf<T[]>; getItem: SelectorOf<Partial<T>> };
}

/**
 * An inline form above the grid of a parent record's list (the parent selected elsewhere). The form adds while
 * its `id` is empty and edits the row a double click loaded; a save that succeeds brings it back to adding.
 * Closing the tab resets the slice, so it opens again in add mode.
 */
@Directive()
export abstract class EntityListTab<T extends EntityRecord> extends SelectedRowTab<T> implements OnInit {
  protected abstract readonly slice: EntityListSlice<T>;
  protected abstract readonly form: FormGroup;
  /** The selected parent record, and the control that carries its id. */
  protected abstract readonly parent: SelectorOf<EntityRecord | null | undefined>;
  protected abstract readonly parentKey: string;
  /** The controls that a save or a double click empties. */
  protected abstract readonly clearedInAddMode: readonly string[];
  protected readonly busy = signal(false);
  protected items!: Signal<T[]>;

  ngOnInit(): void {
    this.items = this.store.selectSignal(this.slice.state.getItems);
    this.follow(this.idsOf(this.parent), (id) => {
      this.form.controls[this.parentKey].setValue(id);
      this.store.dispatch(new this.slice.actions.FetchAll(id));
    });
    this.destroyRef.onDestroy(() => this.store.dispatch(new this.slice.actions.Default(true)));
  }

  /** Edit for a loaded row, Add otherwise; a failure keeps the values and the mode. */
  protected saveRow(titles: { add: AlertTitles; edit: AlertTitles }): void {
    const values = this.valuesToSave();
    const { Add, Edit } = this.slice.actions;
    this.busy.set(true);
    this.store.dispatch(hasId(values.id) ? new Edit(values, titles.edit) : new Add(values, titles.add)).subscribe({
      complete: () => {
        this.busy.set(false);
        this.toAddMode();
      },
      error: () => this.busy.set(false),
    });
  }

  protected valuesToSave(): T {
    return this.form.getRawValue() as T;
  }

  /**
   * Empties the row's controls. `active` returns to true: no control shows it, so a new record must not take
   * the flag of an inactive row edited before it.
   */
  protected toAddMode(): void {
    for (const name of this.clearedInAddMode) this.form.controls[name].reset('');
    this.form.controls['active']?.setValue(true);
  }

  /** A double click loads a copy of the row as the slice holds it. */
  protected gridOptionsWith(options: GridOptions<T>): GridOptions<T> {
    return {
      ...this.selectionGridOptions(),
      onRowDoubleClicked: (event: RowDoubleClickedEvent<T>) => this.openRow(event.data),
      ...options,
    };
  }

  protected openRow(row: T | undefined): void {
    if (!hasId(row?.id)) return;
    this.toAddMode();
    this.store.dispatch(new this.slice.actions.Select(row.id));
    const record = this.store.selectSnapshot(this.slice.state.getItem);
    if (hasId(record?.id)) this.fill(CommonHelpers.deepClone(record));
  }

  /** Controls without a field in the record keep their value; fields without a control are ignored. */
  protected fill(record: Partial<T>): void {
    this.form.patchValue(record);
  }
}
