import { DestroyRef, Directive, OnInit, Signal, WritableSignal, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngxs/store';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi } from 'ag-grid-community';
import { Observable, filter } from 'rxjs';

import type { RecordId } from '../api/rest.service';
import { AlertType } from '../dialog/alert-dialog.models';
import type { AlertTitles, FormFlags } from '../entity.models';
import { readOverlayTexts } from '../grid/read-overlay';
import { fitColumns } from '../grid/readable-columns';
import { HelperService } from '../helpers/helper.service';
import { ListRead } from '../list-status/list-read';
import { ListStatusComponent } from '../list-status/list-status.component';
import { ComponentHostDirective } from '../shared/component-host.directive';
import { KitCardedPageComponent } from '../../kit/carded-page/kit-carded-page.component';
import type {
  EntityAdminSlice,
  EntityFormSlice,
  EntityPageSlice,
  EntityRecord,
  EntityRowsSlice,
} from './entity-admin.models';
import { EntityListHeaderComponent } from './entity-list-header.component';

/** Flags arrive as {} from slices that reset them; those carry nothing to show. */
const hasFlags = (flags: FormFlags | null | undefined): flags is FormFlags => !!flags && Object.keys(flags).length > 0;

function hasId(record: Partial<EntityRecord> | null | undefined): boolean {
  return record?.id !== undefined && record.id !== null && record.id !== '';
}

/**
 * Dispatches an action with `busy` true until it ends, so the buttons bound to it cannot send it twice;
 * `then` follows a success only. A press while it runs sends nothing: the second click of a double click
 * can come before the disabled button is drawn.
 */
export function dispatchWhileBusy(
  store: Store,
  action: object,
  busy: WritableSignal<boolean>,
  then: () => void = () => undefined,
): void {
  if (busy()) return;
  busy.set(true);
  store.dispatch(action).subscribe({
    complete: () => {
      busy.set(false);
      then();
    },
    error: () => busy.set(false),
  });
}

/** The header band of an entity's list: dictionary keys of its title and add tooltip, and its icon. */
export interface EntityListHeading {
  title: string;
  addTooltip: string;
  icon: string;
}

/**
 * The template of a page that declares its `heading`, `gridComponent` and `formComponent`: the carded page
 * with the list header and the grid, or the form alone. Each switch creates the grid or the form anew.
 */
export const ENTITY_PAGE_TEMPLATE = `@if (show()) {
  <ng-container [appComponentHost]="formComponent" />
} @else {
  <app-kit-carded-page class="kovirapage">
    <app-entity-list-header
      kitCardedHeader
      [title]="heading.title"
      [addTooltip]="heading.addTooltip"
      [icon]="heading.icon"
      [addIcon]="heading.icon"
      (add)="add()"
    />
    <ng-container [appComponentHost]="gridComponent" />
  </app-kit-carded-page>
}`;

export const ENTITY_PAGE_IMPORTS = [ComponentHostDirective, KitCardedPageComponent, EntityListHeaderComponent];

/**
 * The page of an administered entity: the header and grid while the form is closed, the form alone while it
 * is open; leaving the page returns the slice to its defaults.
 */
@Directive()
export abstract class EntityAdminPage<T extends EntityRecord> implements OnInit {
  protected abstract readonly slice: EntityPageSlice<T>;
  protected readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly show = signal(false);

  ngOnInit(): void {
    this.store
      .select(this.slice.state.getDataForm)
      .pipe(filter(hasFlags), takeUntilDestroyed(this.destroyRef))
      .subscribe((flags) => this.show.set(!!flags.show));
    this.destroyRef.onDestroy(() => this.store.dispatch(new this.slice.actions.Default(true)));
  }

  protected add(): void {
    this.store.dispatch(new this.slice.actions.ShowForm({ isEdit: false, show: true }));
  }
}

/**
 * The template of a page grid: a double click opens a row; the columns fit the width when the grid is ready
 * and again whenever its width changes (the navigation bar settles after the page is drawn).
 */
export const ENTITY_GRID_TEMPLATE = `<app-list-status [read]="read" [empty]="false" emptyText="LISTS.NO-ROWS" />
<ag-grid-angular
  [class]="gridClass"
  [gridOptions]="gridOptions"
  [rowData]="rows()"
  [loading]="read.reading()"
  [overlayComponentParams]="overlayTexts()"
  [quickFilterText]="quickFilterText()"
  (gridReady)="sizeToFit($event)"
  (gridSizeChanged)="sizeToFit($event)"
  (rowDoubleClicked)="openRow($event)"
/>`;

/** What a component with `ENTITY_GRID_TEMPLATE` imports. */
export const ENTITY_GRID_IMPORTS = [AgGridAngular, ListStatusComponent];

/**
 * A grid of a slice's records that opens a row in the form; the slice's list is shown as it stands, an empty
 * one included. Its options are built once, as a field, so the grid never re-creates its columns.
 */
@Directive()
export abstract class EntityRowsGrid<T extends EntityRecord & { description?: string }> implements OnInit {
  protected abstract readonly slice: EntityRowsSlice<T>;
  protected readonly store = inject(Store);
  protected rows!: Signal<T[]>;
  /** The page grid's height class. */
  protected readonly gridClass: string = 'highGridOne';
  /** A list that comes back empty leaves the rows the grid shows (grids that keep their rows say so). */
  protected readonly keepsRowsWhenEmpty: boolean = false;
  /** A double click opens the form, titled at once, before it selects the row (default: selects first). */
  protected readonly showsFormFirst: boolean = false;
  /** The text the rows are filtered by; none by default. */
  protected readonly quickFilterText: Signal<string | undefined> = signal(undefined);
  /** The read of the rows: loading while it runs; a failure is told above the grid, which offers to read again. */
  protected readonly read = new ListRead(() => this.load(), 'read');
  protected readonly overlayTexts = readOverlayTexts(this.read);

  ngOnInit(): void {
    this.load();
  }

  /** Follows the slice's list; a grid that loads its rows otherwise says so here. */
  protected load(): void {
    const items = this.store.selectSignal(this.slice.state.getItems);
    this.rows = this.keepsRowsWhenEmpty
      ? linkedSignal<T[], T[]>({
          source: items,
          computation: (list, shown) => (list.length === 0 && shown ? shown.value : list),
        })
      : items;
  }

  /** On a phone these columns (name, state, actions) come first, so they show without scrolling. */
  protected readonly phoneFirstColumns: readonly string[] = [];

  protected sizeToFit(event: { api: GridApi<T> }): void {
    fitColumns(event.api, this.phoneFirstColumns);
  }

  /** The text the edit form's title shows after its own. */
  protected rowName(row: T): string | undefined {
    return row.description;
  }

  /** Opens the clicked row (a double click in most grids) in the edit form. */
  protected openRow(event: { data?: T }): void {
    const row = event.data;
    if (!row || row.id === undefined) return;
    const select = new this.slice.actions.Select(row.id);
    const show = new this.slice.actions.ShowForm({ show: true, name: this.rowName(row), isEdit: true });
    for (const action of this.showsFormFirst ? [show, select] : [select, show]) this.store.dispatch(action);
  }
}

/** The grid of an administered entity: it fetches the whole list each time it is created. */
@Directive()
export abstract class EntityAdminGrid<T extends EntityRecord & { description?: string }> extends EntityRowsGrid<T> {
  protected abstract override readonly slice: EntityAdminSlice<T>;

  protected override load(): void {
    super.load();
    this.read.follow(this.store.dispatch(new this.slice.actions.FetchAll())).subscribe({ error: () => undefined });
  }
}

/**
 * A form opened by its slice's flags. It fills itself from the selected record when editing, keeps its buttons
 * disabled while a request runs, and closes after a success; after a failure it stays open with what the
 * user entered.
 */
@Directive()
export abstract class EntitySelectionForm<T extends EntityRecord> implements OnInit {
  protected abstract readonly slice: EntityFormSlice<T>;
  protected abstract readonly form: FormGroup;
  protected readonly store = inject(Store);
  protected readonly helper = inject(HelperService);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly flags = signal<FormFlags>({ show: true });
  protected readonly busy = signal(false);

  ngOnInit(): void {
    this.follow(this.store.select(this.slice.state.getDataForm).pipe(filter(hasFlags)), (flags) =>
      this.flags.set(flags),
    );
    this.follow(this.store.select(this.slice.state.getItem), (record) => {
      if (record && this.shouldFill(record)) this.fill(record);
    });
  }

  protected get editing(): boolean {
    return !!this.flags().isEdit;
  }

  /** Whether an arriving record fills the controls: by default only an edited record with an id. */
  protected shouldFill(record: Partial<T>): boolean {
    return this.editing && hasId(record);
  }

  /** Fields the form has no control for are ignored. */
  protected fill(record: Partial<T>): void {
    this.form.patchValue(record);
  }

  /** The Si/No question; true only after "Si". */
  protected async ask(question: string, title = 'Eliminar Datos'): Promise<boolean> {
    const answer = await this.helper.showDialogAlertOption({
      title,
      text: question,
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    return answer.value === true;
  }

  protected close(): void {
    this.store.dispatch(new this.slice.actions.ShowForm({ isEdit: false, show: false }));
  }

  /** Sends an action with the buttons disabled until it ends; `then` follows a success only. */
  protected run(action: object, then: () => void): void {
    dispatchWhileBusy(this.store, action, this.busy, then);
  }

  protected follow<V>(source: Observable<V>, next: (value: V) => void): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}

/** The form of an administered entity: it sends Add or Edit with its values and asks before Delete. */
@Directive()
export abstract class EntityAdminForm<T extends EntityRecord> extends EntitySelectionForm<T> {
  protected abstract override readonly slice: EntityAdminSlice<T>;

  protected save(titles: AlertTitles, then = () => this.close()): void {
    const record = this.valuesToSave();
    const { Add, Edit } = this.slice.actions;
    this.run(this.editing ? new Edit(record, titles) : new Add(record, titles), then);
  }

  /** The record Add or Edit sends: the values of every control, the id included. */
  protected valuesToSave(): T {
    return this.form.getRawValue() as T;
  }

  /** Asks the Si/No question; only a confirmed answer sends the delete. */
  protected async confirmDelete(question: string, titles: AlertTitles, title = 'Eliminar Datos'): Promise<void> {
    const { Delete } = this.slice.actions;
    if (!Delete || !(await this.ask(question, title))) return;
    this.run(new Delete(this.form.getRawValue().id as RecordId, titles), () => this.close());
  }
}
