/*
 * Edits one position and manages the competences linked to it. The base form class handles the
 * position's own values, while the links go through separate store actions that take effect
 * without saving the form. Data comes back by way of fill, which always renews the links but
 * patches the controls only when another position arrives. The row ticked in the link grid is kept
 * in a field and mirrored to the store, and deletion works from that field.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi, GridOptions, GridReadyEvent } from 'ag-grid-community';

import type { RecordId } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../../core/dialog/dialog.actions';
import { FORM_DIALOG_CLASS } from '../../../core/dialog/dialog-config';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { EntityDialogData, FormAction } from '../../../core/entity.models';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { KitCardedPageComponent } from '../../../kit';
import {
  CompetenceSearchTarget,
  SearchCompetenceComponent,
} from '../../../widgets/search-competence/search-competence.component';
import { DependenciesActions } from '../../dependencies/dependencies.actions';
import { DependenciesState } from '../../dependencies/dependencies.state';
import type { PositionCompetenceRecord, PositionRecord } from '../../../data/positions/position.models';
import { PositionsCompetencesActions } from '../../../data/positions/positions.actions';
import { POSITIONS_SLICE } from '../../../data/positions/positions.state';
import { fitColumns } from '../../../core/grid/readable-columns';

/**
 * The position form with its competence links. A reading of the position after a link changed refreshes
 * the link grid only, so edits not yet saved stay; links can be added once the position has an id.
 */
@Component({
  selector: 'app-form-positions',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTooltipModule,
    TranslatePipe,
    AgGridAngular,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
  ],
  templateUrl: './form-positions.component.html',
})
export class FormPositionsComponent extends EntityAdminForm<PositionRecord> implements OnInit {
  protected readonly slice = POSITIONS_SLICE;
  private readonly dialog = inject(MatDialog);
  private readonly fb = inject(NonNullableFormBuilder);
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    name: ['', Validators.required],
    description: ['', Validators.required],
    dependency_id: this.fb.control<RecordId | ''>(''),
    active: true,
  });
  protected readonly dependencies = this.store.selectSignal(DependenciesState.getItems);
  /**
   * Rows of the link grid, replaced as a whole by fill; they are not form controls and so are not
   * part of the form's value.
   */
  protected readonly links = signal<PositionCompetenceRecord[]>([]);
  /** The id of the position whose values the controls show. */
  protected readonly positionId = signal<RecordId | null>(null);
  /**
   * The link that deleteCompetence acts on. It is set by linkSelectionChanged and dropped whenever
   * fill brings new rows, as it would otherwise point at a row of the old list.
   */
  private selectedLink: PositionCompetenceRecord | null = null;
  private linkGrid?: GridApi<PositionCompetenceRecord>;

  /**
   * Rows are selected by their check box, since clicks on the row don't select, and one at a time,
   * so the selection holds at most one link. The dotted field name makes the grid read the
   * description inside the nested competence.
   */
  protected readonly linkGridOptions: GridOptions<PositionCompetenceRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    rowSelection: { mode: 'singleRow', checkboxes: true, enableClickSelection: false },
    selectionColumnDef: { headerName: 'Seleccione', width: 60, sortable: false, resizable: false },
    columnDefs: [
      { headerName: 'Competencia', field: 'competence.description', width: 250 },
      { headerName: 'Activo', field: 'active', width: 60, cellRenderer: BooleanCheckComponent },
    ],
  };

  /**
   * The dependencies are requested on each opening to offer a current list; the signal passes them
   * on when they arrive, so the form doesn't wait for them. Destroying the form resets the
   * selection in the slice.
   */
  override ngOnInit(): void {
    this.store.dispatch(new DependenciesActions.FetchAll());
    super.ngOnInit();
    this.destroyRef.onDestroy(() => this.store.dispatch(new this.slice.actions.Default(false)));
  }

  /** Either mode: a position read from the server fills the form. */
  protected override shouldFill(record: Partial<PositionRecord>): boolean {
    return record.id !== undefined && record.id !== '';
  }

  /**
   * Takes in a record read from the server. Suppose position 7 is shown with two links and unsaved
   * edits: a new reading of 7 with three links updates the grid and stops, while a reading of
   * position 9 also patches the controls. A new position has no shown id yet, so its first reading
   * with an id fills everything.
   */
  protected override fill(record: Partial<PositionRecord>): void {
    // This must come before the id check, or a link added to the position already shown would not
    // appear. A record without links empties the grid.
    this.links.set(record.position_competences ?? []);
    this.selectedLink = null;
    if (record.id === this.positionId()) return;
    // patchValue skips keys that have no control, such as position_competences, so the whole
    // record can be passed.
    this.form.patchValue(record);
    this.positionId.set(record.id ?? null);
  }

  protected savePosition(): void {
    this.save(
      this.editing
        ? { success: 'Guardar Cargo', error: 'Error al Guardar' }
        : { success: 'Guardar Cargo', error: 'Error al guardar' },
    );
  }

  protected deletePosition(): void {
    void this.confirmDelete('Eliminar Datos', { success: 'Eliminar Datos', error: 'Error al eliminar' });
  }

  protected linkGridReady(event: GridReadyEvent<PositionCompetenceRecord>): void {
    // Until the grid is ready this stays undefined, which is why the other methods reach it
    // through optional chaining.
    this.linkGrid = event.api;
    fitColumns(event.api);
  }

  /**
   * Brings the held link and the store in line with the grid. A ticked link with an id is kept and
   * selected in the store; an empty selection resets the store only if a link was held. After fill
   * has dropped the link, an empty selection therefore dispatches nothing.
   */
  protected linkSelectionChanged(): void {
    const [link] = this.linkGrid?.getSelectedRows() ?? [];
    if (link?.id !== undefined) {
      this.selectedLink = link;
      this.store.dispatch(new PositionsCompetencesActions.Select(link.id));
    } else if (this.selectedLink) {
      this.selectedLink = null;
      this.store.dispatch(new PositionsCompetencesActions.Default(false));
    }
  }

  /**
   * The search dialog is shared, so the data tells it that competences are sought for positions;
   * the position's id is not passed. The dialog's result is not read here either: new links show
   * up when the position is read again and reaches fill.
   */
  protected addCompetence(): void {
    const data: EntityDialogData<CompetenceSearchTarget> = {
      action: FormAction.create,
      isEdit: false,
      data: CompetenceSearchTarget.positions,
    };
    this.dialog.open(SearchCompetenceComponent, { panelClass: FORM_DIALOG_CLASS, data });
  }

  protected async deleteCompetence(): Promise<void> {
    // The link is copied before the question is asked, so the one deleted is the one that was
    // checked, even if the field changes while the dialog is open.
    const link = this.selectedLink;
    // With nothing ticked, a notice asks for a selection and no question follows.
    if (link?.id === undefined) {
      this.store.dispatch(
        new AlertDialogActions.Open({
          title: 'Eliminar Competencia',
          text: 'Seleccione una Competencia para eliminar',
          type: AlertType.info,
        }),
      );
      return;
    }
    const answer = await this.helper.showDialogAlertOption({
      title: 'Eliminar Datos',
      text: 'Desea eliminar la competencia',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    // Only an explicit true deletes. An answer that is neither true nor a cancel leaves the tick
    // where it is.
    if (answer.value === true) {
      this.store.dispatch(
        new PositionsCompetencesActions.Delete(link.id, {
          success: 'Eliminar Competencia',
          error: 'Error al eliminar',
        }),
      );
    } else if (answer.cancel) {
      // Clearing the tick leaves linkSelectionChanged with no selected row, so it drops the held
      // link and a later delete asks for a selection first.
      this.linkGrid?.deselectAll();
    }
  }
}
