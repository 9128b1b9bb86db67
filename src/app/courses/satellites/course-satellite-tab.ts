import { DestroyRef, Directive, OnInit, Signal, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Store } from '@ngxs/store';
import type { GridOptions } from 'ag-grid-community';
import { Observable, filter, map } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import type { ActionClass } from '../../core/entity-admin/entity-admin.models';
import type { AlertTitles } from '../../core/entity.models';
import { HelperService } from '../../core/helpers/helper.service';
import { CoursesState } from '../../data/courses/courses.state';
import { CourseSatelliteGridComponent } from './course-satellite-grid.component';
import type { CourseSatelliteRecord } from '../../data/course-satellites/course-satellite.state';

const SAVE_TITLES: AlertTitles = { success: 'Guardar Datos', error: 'Error al Guardar' };
const EDIT_TITLES: AlertTitles = { success: 'Editar Datos', error: 'Error al Editar' };
const DELETE_TITLES: AlertTitles = { success: 'Eliminar Datos', error: 'Error al Eliminar' };

/** A title and a text of the alert dialog. */
export interface SatelliteNotice {
  title: string;
  text: string;
}

/** The value of a field as a number, or null while it holds none. */
export function numberIn(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

function idOf(record: { id?: RecordId | '' | null } | null | undefined): RecordId | null {
  const id = record?.id;
  return id === undefined || id === null || id === '' ? null : id;
}

/**
 * A tab of the course form that keeps one of the course's lists: a form whose add button adds a record, or
 * updates the one loaded by a double click (the form's `id` tells which), a grid with one selected row, and
 * a remove button that asks first. It follows the course the form shows and leaves its slice as it found it.
 * An entity's tab states its actions, form, grid, texts and what a double click and a save change.
 */
@Directive()
export abstract class CourseSatelliteTab<T extends CourseSatelliteRecord> implements OnInit {
  protected abstract readonly actions: {
    FetchAll: ActionClass<object, [RecordId]>;
    Add: ActionClass<object, [T, AlertTitles]>;
    Edit: ActionClass<object, [T, AlertTitles]>;
    Delete: ActionClass<object, [RecordId, AlertTitles]>;
  };
  /** Holds at least `id` and `course_id`. */
  protected abstract readonly form: FormGroup;
  protected abstract readonly gridOptions: GridOptions<T>;
  protected abstract readonly rows: Signal<T[]>;
  /** The remove button's question, and the alert shown when no row is selected. */
  protected abstract readonly deleteQuestion: { text: string; type: AlertType };
  protected abstract readonly noSelection: SatelliteNotice;

  /** Loads a double-clicked row into the form, so that the add button updates it. */
  protected abstract open(row: T): void;
  /** Empties the fields of the form after a successful save; the course stays. */
  protected abstract afterSave(): void;
  /** The action that returns the slice to its defaults when the tab closes. */
  protected abstract leave(): object;

  protected readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly busy = signal(false);
  private readonly grid = viewChild.required(CourseSatelliteGridComponent);

  ngOnInit(): void {
    this.follow(
      this.store.select(CoursesState.getSelectedItem).pipe(
        map(idOf),
        filter((id): id is RecordId => id !== null),
      ),
      (id) => {
        this.form.controls['course_id'].setValue(id);
        this.store.dispatch(new this.actions.FetchAll(id));
      },
    );
    this.destroyRef.onDestroy(() => this.store.dispatch(this.leave()));
  }

  /** Adds, or updates the loaded record; the button stays disabled until the request has ended. */
  protected save(): void {
    const record = this.valuesToSave();
    const { Add, Edit } = this.actions;
    this.busy.set(true);
    this.store
      .dispatch(idOf(record) === null ? new Add(record, SAVE_TITLES) : new Edit(record, EDIT_TITLES))
      .subscribe({
        complete: () => {
          this.busy.set(false);
          this.afterSave();
        },
        error: () => this.busy.set(false),
      });
  }

  /** The record the add button sends: every value of the form. */
  protected valuesToSave(): T {
    return this.form.getRawValue() as unknown as T;
  }

  protected async remove(): Promise<void> {
    const id = this.grid().selectedId();
    if (id === null) {
      this.store.dispatch(new AlertDialogActions.Open({ ...this.noSelection, type: AlertType.info }));
      return;
    }
    const answer = await this.helper.showDialogAlertOption({
      title: 'Eliminar Datos',
      ...this.deleteQuestion,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    if (answer.value === true) this.store.dispatch(new this.actions.Delete(id, DELETE_TITLES));
  }

  /** Clears a field as soon as it holds a number that `refused` turns down, and says why. */
  protected refuse(control: AbstractControl, refused: (value: number) => boolean, notice: SatelliteNotice): void {
    this.follow(control.valueChanges, (value) => {
      const number = numberIn(value);
      if (number === null || !refused(number)) return;
      this.store.dispatch(new AlertDialogActions.Open({ ...notice, type: AlertType.info }));
      control.setValue(null);
    });
  }

  protected follow<V>(source: Observable<V>, next: (value: V) => void): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
