/*
 * Attaches competences picked from a grid to the course or position that the store holds as
 * selected. The dialog data fixes the kind of target, and the constructor requests the list that
 * the rows signal then exposes. choose() passes a row through three checks in turn: the row's id,
 * the user's answer and the id of the selected record; the first that fails ends it with nothing
 * dispatched. Typed text goes to the grid's quick filter, so a search works on the loaded rows and
 * does not ask the server again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi, GridOptions, GridReadyEvent, RowDoubleClickedEvent } from 'ag-grid-community';

import { AlertType } from '../../core/dialog/alert-dialog.models';
import type { EntityDialogData } from '../../core/entity.models';
import { BooleanCheckComponent } from '../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../core/grid/grid-options';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { HelperService } from '../../core/helpers/helper.service';
import { CoursesCompetencesActions } from '../../data/courses-competences/courses-competences.actions';
import { CoursesState } from '../../data/courses/courses.state';
import { PositionsCompetencesActions } from '../../data/positions/positions.actions';
import { PositionsState } from '../../data/positions/positions.state';
import type { CompetenceRecord } from '../../data/competences/competence.models';
import { CompetencesActions } from '../../data/competences/competences.actions';
import { CompetencesState } from '../../data/competences/competences.state';
import { fitColumns } from '../../core/grid/readable-columns';

/** Where a chosen competence is attached. */
export enum CompetenceSearchTarget {
  /**
   * choose() compares against these two values by name. With any other target the dialog would
   * still list and ask, but a yes would dispatch nothing.
   */
  course = 1,
  positions = 3,
}

/**
 * Carried by both kinds of Add action. The spec compares the actions with their titles, so a
 * change of wording here must be made there too.
 */
const LINK_TITLES = { success: 'Guardar Datos', error: 'Error al Guardar' };

/** The id of a selected record, when it has a usable one. */
function idOf(record: { id?: unknown } | null | undefined): number | null {
  // Number() lets a numeric string through, so "5" gives 5. A missing record or id gives NaN and a
  // null id gives 0; the next line turns both into null.
  const id = Number(record?.id);
  return Number.isFinite(id) && id > 0 ? id : null;
}

/**
 * Lists every competence; a double click asks, then links the competence to the selected course or position.
 * The dialog stays open for further choices; the opener's slice shows each new link.
 */
@Component({
  selector: 'app-search-competence',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatTooltipModule,
    TranslatePipe,
    AgGridAngular,
  ],
  templateUrl: './search-competence.component.html',
  styleUrl: './search-competence.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchCompetenceComponent {
  static readonly dialogName = 'SearchCompetenceComponent';
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly target = inject<EntityDialogData<CompetenceSearchTarget>>(MAT_DIALOG_DATA).data;
  /**
   * Undefined until ready() has run, hence the optional call in the search subscription.
   */
  private grid?: GridApi<CompetenceRecord>;

  protected readonly search = inject(NonNullableFormBuilder).control('');
  protected readonly rows = this.store.selectSignal(CompetencesState.getItems);
  /**
   * Holds the whole selected record despite the name, as does positionId below; idOf() extracts
   * the id when a link is made.
   */
  private readonly courseId = toSignal(this.store.select(CoursesState.getSelectedItem));
  private readonly positionId = toSignal(this.store.select(PositionsState.getItem));
  /**
   * The defaults are cloned so that changes to this grid's options do not reach the shared object.
   * columnDefs follows the spread and so wins over any columns in the defaults.
   */
  protected readonly gridOptions: GridOptions<CompetenceRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Activo', field: 'active', width: 80, cellRenderer: BooleanCheckComponent },
      { headerName: 'Descripcion', field: 'description', width: 240 },
      { headerName: 'Tipo', field: 'competence_type.description', width: 240 },
    ],
  };

  constructor() {
    this.store.dispatch(new CompetencesActions.FetchAll());
    // The control belongs to this component, so the subscription ties it to nothing that outlives
    // the dialog.
    this.search.valueChanges.subscribe((text) => this.grid?.setGridOption('quickFilterText', text));
  }

  protected ready(event: GridReadyEvent<CompetenceRecord>): void {
    this.grid = event.api;
    fitColumns(event.api);
  }

  protected async choose(event: RowDoubleClickedEvent<CompetenceRecord>): Promise<void> {
    const competence = event.data;
    // The grid types a row event's data as optional. A record with no id, or with id 0, is dropped
    // before the user is asked anything.
    if (!competence?.id) return;
    const answer = await this.helper.showDialogAlertOption({
      title: 'Guardar Datos',
      text: `Desea adicionar: ${competence.description}`,
      type: AlertType.info,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    // Strictly true is required, so an answer such as { cancel: true }, which has no value, ends
    // here.
    if (answer.value !== true) return;
    const competenceId = Number(competence.id);
    // A link needs the record it belongs to: without a selected course or position nothing is sent.
    if (this.target === CompetenceSearchTarget.course) {
      // The signal is read after the question was answered, so the link goes to the course
      // selected at that moment, not at the double click.
      const courseId = idOf(this.courseId() as { id?: unknown });
      if (courseId === null) return;
      // The dispatch is not awaited: choose() resolves without waiting for the outcome of the
      // request.
      this.store.dispatch(
        new CoursesCompetencesActions.Add(
          { course_id: courseId, competence_id: competenceId, active: true },
          LINK_TITLES,
        ),
      );
    } else if (this.target === CompetenceSearchTarget.positions) {
      // Same rule as for a course: with { id: 5 } selected and competence 2 chosen, the body is
      // competence_id 2 and position_id 5; with {} selected the method stops on the next line.
      const positionId = idOf(this.positionId());
      if (positionId === null) return;
      this.store.dispatch(
        new PositionsCompetencesActions.Add(
          { active: true, competence_id: competenceId, position_id: positionId },
          LINK_TITLES,
        ),
      );
    }
  }
}
