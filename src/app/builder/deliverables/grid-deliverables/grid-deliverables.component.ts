/*
 * Shows the deliveries of the selected lesson in a grid and turns cell clicks into downloads or
 * grading. The selected lesson drives the data: each placement with an id is remembered and its
 * deliveries are requested, and the rows then arrive through a store signal. A click is told apart
 * by column id, then leads either to the grading dialog, which needs the remembered lesson id, or
 * to a hidden link that starts the download.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import type { CellClickedEvent, GridOptions, ValueFormatterParams } from 'ag-grid-community';

import type { RecordId } from '../../../core/api/rest.service';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { AppGridModule } from '../../../core/grid/grid.module';
import { GridShowPictureComponent } from '../../../core/grid/grid-show-picture/grid-show-picture.component';
import { QualifyTaskComponent } from '../../../core/grid/qualify-task/qualify-task.component';
import { ViewFileComponent } from '../../../core/grid/view-file/view-file.component';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { downloadableAddress } from '../../../core/security/trusted-address';
import { LessonsState } from '../../../data/lessons/lessons.state';
import type { DeliverableRecord } from '../../../data/deliverables/deliverable.models';
import {
  FormQualificationComponent,
  QualificationDialogData,
} from '../form-qualification/form-qualification.component';
import { LessonDeliverableActions } from '../../../data/deliverables/lesson-deliverable.actions';
import { LessonDeliverableState } from '../../../data/deliverables/lesson-deliverable.state';
import { TemplateActions } from '../../../data/template/template.actions';
import { DELIVERABLES_TEXTS } from '../i18n/deliverables-texts';
import { fitColumns } from '../../../core/grid/readable-columns';
import { formatDateText } from '../../../core/format/date-text';

/** A delivery's moment in United States English, whatever the interface language; empty when there is none. */
export function deliveryDate(value: unknown): string {
  // Covers rows whose nested result or task is missing, where the grid passes undefined as the
  // value.
  if (typeof value !== 'string' || value === '') return '';
  // Text for which the formatter gives no result is shown as it came, not as a blank cell.
  return formatDateText(value, 'MMMM, dd/yyyy, h:mm a') ?? value;
}

const dateCell = ({ value }: ValueFormatterParams<DeliverableRecord>) => deliveryDate(value);

/**
 * The deliveries of the selected task lesson, one row per student: a click on the file downloads it, a click on
 * the grade or the comment of a student with a lesson try opens the grading dialog.
 */
@Component({
  selector: 'app-grid-deliverables',
  imports: [AppGridModule],
  template: `
    <ag-grid-angular
      class="deliverables-grid"
      [gridOptions]="gridOptions"
      [rowData]="rows() ?? null"
      (gridReady)="fitColumns($event.api)"
      (gridSizeChanged)="fitColumns($event.api)"
    />
    <a #fileLink class="file-link" target="_blank" rel="noopener noreferrer" aria-hidden="true" tabindex="-1"></a>
  `,
  styles: `
    :host {
      display: block;
      padding-top: 16px;
    }
    .deliverables-grid {
      display: block;
      width: 100%;
      height: 450px;
    }
    .file-link {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridDeliverablesComponent {
  /**
   * Templates reach only members of their class, so the imported function is exposed here.
   */
  protected readonly fitColumns = fitColumns;
  private readonly store = inject(Store);
  private readonly fileLink = viewChild.required<ElementRef<HTMLAnchorElement>>('fileLink');
  protected readonly rows = this.store.selectSignal(LessonDeliverableState.getItems);
  /**
   * Null until a lesson with an id has been selected; grading does nothing before that.
   */
  private courseLessonId: RecordId | null = null;

  /**
   * The shared defaults are cloned, so settings made for this grid do not leak into others. The
   * column ids 'file', 'percent' and 'comment' are matched by name in cellClicked: changing one
   * here alone would silently end its click action.
   */
  protected readonly gridOptions: GridOptions<DeliverableRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Picture', field: 'user.picture', cellRenderer: GridShowPictureComponent, width: 100 },
      { headerName: 'Nombre', field: 'user.fullName' },
      { headerName: 'Visualización', field: 'result.created_at', valueFormatter: dateCell },
      { headerName: 'Fecha entrega', field: 'task.created_at', valueFormatter: dateCell },
      { headerName: 'Archivo', colId: 'file', field: 'task.name', cellRenderer: ViewFileComponent },
      {
        headerName: 'Calificación',
        colId: 'percent',
        field: 'result.percent',
        cellRenderer: QualifyTaskComponent,
        width: 150,
      },
      { headerName: 'Comentario', colId: 'comment', field: 'result.comment' },
    ],
    // The arrow function keeps `this` on the component when the grid makes the call.
    onCellClicked: (event) => this.cellClicked(event),
  };

  constructor() {
    this.store.dispatch(new TemplateActions.LoadLanguage(DELIVERABLES_TEXTS));
    // takeUntilDestroyed without an argument works only in an injection context, which is why the
    // subscription is set up in the constructor.
    this.store
      .select(LessonsState.getSelectedLesson)
      .pipe(takeUntilDestroyed())
      .subscribe((placement) => {
        // The loose comparison covers both no selected lesson and a placement without an id, so
        // nothing is requested for either.
        if (placement?.id == null) return;
        this.courseLessonId = placement.id;
        // The empty error handler keeps a failed read from surfacing as an unhandled error; the
        // subscription to the selection goes on regardless.
        this.store.dispatch(new LessonDeliverableActions.FetchAll(placement.id)).subscribe({ error: () => undefined });
      });
  }

  private cellClicked({ column, data }: CellClickedEvent<DeliverableRecord>): void {
    const clicked = column.getColId();
    // A grade is saved against the id of the row's result, so a row without one does not open the
    // dialog.
    if ((clicked === 'percent' || clicked === 'comment') && data?.result) this.grade(data);
    // Without a task there is no file to fetch, and the click has no effect.
    if (clicked === 'file' && data?.task) this.download(data.task);
  }

  /** The dialog stays open until it is answered: neither a click beside it nor leaving the page closes it. */
  private grade(row: DeliverableRecord): void {
    if (this.courseLessonId === null) return;
    const data: QualificationDialogData = { info: row, course_lesson_id: this.courseLessonId };
    // The dialog gets the whole row and the lesson id, so it can fill its form and later have this
    // same list read again.
    this.store.dispatch(
      new DialogActions.Open({
        component: FormQualificationComponent,
        config: { data, disableClose: true, closeOnNavigation: false, width: '420px', maxWidth: '95vw' },
      }),
    );
  }

  private download(task: NonNullable<DeliverableRecord['task']>): void {
    const address = downloadableAddress(task.file);
    // When the check yields no usable address the click ends here, before the link is touched.
    if (!address) return;
    // The template's one hidden link serves all rows, so its address and file name are both
    // overwritten before each click.
    const link = this.fileLink().nativeElement;
    link.href = address;
    // Browsers honour the suggested name only for same-origin addresses; others follow the link,
    // which opens in a new tab.
    link.download = task.name ?? '';
    link.click();
  }
}
