import { DestroyRef, Directive, OnInit, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngxs/store';
import type { GridApi } from 'ag-grid-community';

import type { RecordId } from '../../core/api/rest.service';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import type { EntityRecord } from '../../core/entity-admin/entity-admin.models';
import { type EntityListHeading, dispatchWhileBusy } from '../../core/entity-admin/entity-admin-screens';
import type { AlertTitles } from '../../core/entity.models';
import { HelperService } from '../../core/helpers/helper.service';
import type { OpenFormSlice } from '../../data/open-form/open-form.models';
import { readOverlayTexts } from '../../core/grid/read-overlay';
import { fitColumns } from '../../core/grid/readable-columns';
import { ListRead } from '../../core/list-status/list-read';

/** The alert titles of every open-form form. */
export const OPEN_FORM_TITLES: Record<'add' | 'edit' | 'delete', AlertTitles> = {
  add: { success: 'Saved Successfully ', error: 'Saved Error' },
  edit: { success: 'Edit Successfully', error: 'Edit Error' },
  delete: { success: 'Deleted Successfully', error: 'Deleted Error' },
};

/**
 * The template of a page that declares its `heading`, `gridComponent` and `formComponent`: the list header
 * and the grid while the slice's form is closed, the form alone while it is open.
 */
export const OPEN_FORM_PAGE_TEMPLATE = `@if (openForm()) {
  <ng-container [appComponentHost]="formComponent" />
} @else {
  <app-kit-carded-page class="kovirapage">
    <app-entity-list-header
      kitCardedHeader
      [title]="heading.title"
      addTooltip="BUTTONS.ADD"
      [icon]="heading.icon"
      (add)="add()"
    />
    <ng-container [appComponentHost]="gridComponent" />
  </app-kit-carded-page>
}`;

/**
 * The page of an open-form entity. It follows the slice's `openForm` and dispatches nothing when it opens
 * or closes, so a page left with its form open shows it again.
 */
@Directive()
export abstract class OpenFormPage<T extends EntityRecord> implements OnInit {
  protected abstract readonly slice: OpenFormSlice<T>;
  protected abstract readonly heading: Omit<EntityListHeading, 'addTooltip'>;
  protected readonly store = inject(Store);
  protected openForm!: Signal<boolean>;

  ngOnInit(): void {
    this.openForm = this.store.selectSignal(this.slice.state.getOpenForm);
  }

  /** The form starts empty: the slice forgets its selection. */
  protected add(): void {
    this.store.dispatch(new this.slice.actions.OpenForm({ open: true, new: true }));
  }
}

/**
 * The grid of an open-form entity (with `ENTITY_GRID_TEMPLATE`): it fetches the list each time it is built
 * and a double click selects the row, which opens the form.
 */
@Directive()
export abstract class OpenFormGrid<T extends EntityRecord> implements OnInit {
  protected abstract readonly slice: OpenFormSlice<T>;
  protected readonly store = inject(Store);
  protected rows!: Signal<T[]>;
  protected readonly gridClass: string = 'grid-eighty';
  /** The shared grid template filters the rows by it; these grids show them all. */
  protected readonly quickFilterText: Signal<string | undefined> = signal(undefined);
  protected readonly read = new ListRead(() => this.fetch(), 'read');
  protected readonly overlayTexts = readOverlayTexts(this.read);

  ngOnInit(): void {
    const items = this.store.selectSignal(this.slice.state.getItems);
    this.rows = computed(() => items() ?? []);
    this.fetch();
  }

  protected fetch(): void {
    this.read.follow(this.store.dispatch(new this.slice.actions.FetchAll())).subscribe({ error: () => undefined });
  }

  protected sizeToFit(event: { api: GridApi<T> }): void {
    fitColumns(event.api);
  }

  protected openRow(event: { data?: T }): void {
    const id = event.data?.id;
    if (id !== undefined && id !== null) this.store.dispatch(new this.slice.actions.Selected(id));
  }
}

/**
 * The form of an open-form entity. Its mode follows the slice's selection: a selected record is edited,
 * none is created (every control cleared, then the create values). Save and Delete are disabled while
 * their request runs; the slice closes the form after a success and keeps it open after a failure.
 */
@Directive()
export abstract class OpenFormForm<T extends EntityRecord> implements OnInit {
  protected abstract readonly slice: OpenFormSlice<T>;
  protected abstract readonly form: FormGroup;
  protected readonly store = inject(Store);
  protected readonly helper = inject(HelperService);
  protected readonly destroyRef = inject(DestroyRef);
  /** The selected record as it was loaded (the title shows it, not what is being typed). */
  protected readonly selected = signal<T | undefined>(undefined);
  protected readonly editing = computed(() => this.selected() !== undefined);
  protected readonly busy = signal(false);

  ngOnInit(): void {
    this.store
      .select(this.slice.state.getSelected)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        this.selected.set(record);
        this.fill(record);
      });
  }

  /** The values a new record starts from, after every control was cleared. */
  protected createValues(): object {
    return { active: true };
  }

  /** Fields the form has no control for are ignored. */
  protected fill(record: T | undefined): void {
    this.form.reset();
    this.form.patchValue(record ?? this.createValues());
  }

  protected onSave(): void {
    const values = this.form.getRawValue() as T;
    const { Add, Edit } = this.slice.actions;
    this.run(this.editing() ? new Edit(values, OPEN_FORM_TITLES.edit) : new Add(values, OPEN_FORM_TITLES.add));
  }

  /** Only "Si" deletes; "Cancelar" or a click beside the question does nothing. */
  protected async onDelete(): Promise<void> {
    const answer = await this.helper.showDialogAlertOption({
      title: 'Eliminación de Registro',
      text: '¿Seguro que Desea eliminarlo?',
      type: AlertType.question,
      showCancelButton: true,
      textConfirButton: 'Si',
    });
    if (answer.value !== true) return;
    this.run(new this.slice.actions.Delete(this.form.getRawValue().id as RecordId, OPEN_FORM_TITLES.delete));
  }

  /** Back to the list; the selection stays. */
  protected closeForm(): void {
    this.store.dispatch(new this.slice.actions.OpenForm({ open: false }));
  }

  private run(action: object): void {
    dispatchWhileBusy(this.store, action, this.busy);
  }
}
