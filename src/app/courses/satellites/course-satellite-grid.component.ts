import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import type { GridApi, GridOptions, GridReadyEvent } from 'ag-grid-community';

import type { RecordId } from '../../core/api/rest.service';
import { defaultGridOptions } from '../../core/grid/grid-options';
import { AppGridModule } from '../../core/grid/grid.module';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { fitColumns } from '../../core/grid/readable-columns';

/** A grid of a course's list whose rows are selected one at a time by a click. */
export function satelliteGridOptions<T>(columnDefs: GridOptions<T>['columnDefs']): GridOptions<T> {
  return {
    ...CommonHelpers.deepClone(defaultGridOptions),
    rowSelection: { mode: 'singleRow', checkboxes: false, enableClickSelection: true },
    columnDefs,
  };
}

/**
 * The add and remove buttons of a course's list above its grid. The parent asks which row is selected when
 * it needs to; a double click hands the row over.
 */
@Component({
  selector: 'app-course-satellite-grid',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe, AppGridModule],
  template: `
    <div class="satellite-buttons">
      <button
        mat-raised-button
        color="primary"
        type="button"
        [matTooltip]="addLabel() | translate"
        [attr.aria-label]="addLabel() | translate"
        [disabled]="addDisabled()"
        (click)="add.emit()"
      >
        <mat-icon>{{ addIcon() }}</mat-icon>
      </button>
      <button
        mat-raised-button
        color="warn"
        type="button"
        [matTooltip]="removeLabel() | translate"
        [attr.aria-label]="removeLabel() | translate"
        [disabled]="removeDisabled()"
        (click)="remove.emit()"
      >
        <mat-icon>{{ removeIcon() }}</mat-icon>
      </button>
    </div>
    <ag-grid-angular
      class="satellite-grid"
      [gridOptions]="gridOptions()"
      [rowData]="rows()"
      (gridReady)="ready($event)"
      (gridSizeChanged)="fit($event.api)"
      (rowDoubleClicked)="$event.data && opened.emit($event.data)"
    />
  `,
  styles: `
    :host {
      display: block;
      padding: 0 24px 24px;
    }
    .satellite-buttons {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      margin-bottom: 8px;
    }
    .satellite-grid {
      display: block;
      width: 100%;
      height: 400px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseSatelliteGridComponent<T extends { id?: RecordId | '' }> {
  readonly gridOptions = input.required<GridOptions<T>>();
  readonly rows = input.required<T[]>();
  /** Dictionary keys (or texts) of the buttons' tooltips and names. */
  readonly addLabel = input.required<string>();
  readonly removeLabel = input.required<string>();
  readonly addIcon = input('add');
  readonly removeIcon = input('remove');
  readonly addDisabled = input(false);
  readonly removeDisabled = input(false);
  readonly add = output();
  readonly remove = output();
  readonly opened = output<T>();
  private api?: GridApi<T>;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The id of the row selected in the grid, or null while none is. */
  selectedId(): RecordId | null {
    const id = this.api?.getSelectedRows()[0]?.id;
    return id === undefined || id === '' ? null : id;
  }

  protected ready(event: GridReadyEvent<T>): void {
    this.api = event.api;
    this.fit(event.api);
  }

  /** A tab not shown yet has no width: its columns are fitted when it is shown. */
  protected fit(api: GridApi<T>): void {
    if (this.host.nativeElement.offsetWidth > 0) fitColumns(api);
  }
}
