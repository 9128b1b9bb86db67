import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import type { GridApi, GridOptions, GridReadyEvent, OverlayComponentUserParams } from 'ag-grid-community';
import { Observable, skip } from 'rxjs';

import { SearchUserComponent } from '../../search-user/search-user.component';
import type { UserSearchResult } from '../../../data/users/user.models';
import { UsersState } from '../../../data/users/users.state';
import type { RecordId } from '../../../core/api/rest.service';
import { provideAppDatePickers } from '../../../core/date-formats';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { FORM_DIALOG_CLASS } from '../../../core/dialog/dialog-config';
import { FormAction } from '../../../core/entity.models';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { AppGridModule } from '../../../core/grid/grid.module';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { lazily } from '../../../core/shared/lazily';
import { LayoutBreakpoints } from '../../../core/shared/layout-breakpoints';
import { RoleType } from '../../../core/shared/shared.enums';
import { PopupService } from '../../../core/popup/popup.service';
import type { CourseProgressQuery } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import { dateForServer } from '../../../core/helpers/picked-date';
import type { CourseUserRecord } from '../../../data/students/course-user.models';
import { StudentsActions } from '../../../data/students/students.actions';
import { CHOICE_HEADER, PROGRESS_COLUMNS, progressSheet } from './progress-columns';
import { fitColumns } from '../../../core/grid/readable-columns';
import { TranslationLoaderService } from '../../../core/i18n/translation-loader.service';
import { LIST_STATUS_TEXTS } from '../../../core/list-status/list-status-texts';

// The spreadsheet writer is downloaded when a report is first exported.
const spreadsheetWriter = lazily(() => import('write-excel-file/browser'));

const ADD_TITLES = { success: 'Guardar Datos', error: 'Error al Guardar' };
const DELETE_TITLES = { success: 'Eliminar Datos', error: 'Error al Eliminar' };

/**
 * The students' progress report of a course over a date range, page by page, with its spreadsheet export,
 * and the enrolment and removal of a student. With "Cargar progreso" on, pages are asked for one after the
 * other until an empty one; each page is added to the rows shown. A new consult abandons the pages an
 * earlier one is still loading. Adding or removing a student shows at the next consult.
 */
@Component({
  selector: 'app-student-progress',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatSlideToggleModule,
    MatTooltipModule,
    TranslatePipe,
    AppGridModule,
  ],
  providers: [provideAppDatePickers()],
  templateUrl: './student-progress.component.html',
  styleUrl: './student-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentProgressComponent implements OnInit {
  readonly courseId = input.required<RecordId>();

  private readonly store = inject(Store);
  private readonly popup = inject(PopupService);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly form = inject(FormBuilder).nonNullable.group({
    begin: [null as unknown, Validators.required],
    end: [null as unknown, Validators.required],
    progress: false,
  });
  protected readonly gridOptions: GridOptions<CourseUserRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    rowSelection: { mode: 'singleRow', checkboxes: true, enableClickSelection: false },
    selectionColumnDef: { headerName: CHOICE_HEADER, sortable: false, resizable: false, width: 120, minWidth: 120 },
    columnDefs: PROGRESS_COLUMNS,
    // No rows to wait for until a consult is asked: the empty grid says how to ask for one.
    rowData: [],
  };
  /** A consult waits for its first page. */
  protected readonly loading = signal(false);
  /** A consult was asked for since the view opened. */
  private readonly consulted = signal(false);
  private readonly beforeConsultText = toSignal(
    inject(TranslateService).stream('LISTS.EMPTY.STUDENT-PROGRESS') as Observable<string>,
    { initialValue: '' },
  );
  protected readonly overlayTexts = computed<OverlayComponentUserParams | undefined>(() =>
    this.consulted() ? undefined : { noRows: { overlayText: this.beforeConsultText() } },
  );
  protected readonly exporting = signal(false);
  protected readonly rowCount = signal(0);
  protected readonly chosen = signal<CourseUserRecord | null>(null);
  protected readonly fit = fitColumns;
  private api?: GridApi<CourseUserRecord>;
  /** Rows that arrived before the grid was ready. */
  private readonly waiting: CourseUserRecord[] = [];
  /** Counts the consults: answers to an earlier one are dropped. */
  private consultNumber = 0;
  private page = 1;
  private destroyed = false;

  constructor() {
    inject(TranslationLoaderService).loadTranslations(...LIST_STATUS_TEXTS);
  }

  ngOnInit(): void {
    // Only a student picked while the view is shown is offered, whichever screen's search produced it.
    this.store
      .select(UsersState.getSearchResult)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => void this.offer(result));
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.store.dispatch(new CoursesActions.SetDefaultStudentProgress());
    });
  }

  protected ready(event: GridReadyEvent<CourseUserRecord>): void {
    this.api = event.api;
    fitColumns(event.api);
    if (this.waiting.length) event.api.applyTransaction({ add: this.waiting.splice(0) });
  }

  protected choiceChanged(): void {
    this.chosen.set(this.api?.getSelectedRows()[0] ?? null);
  }

  /** Starts again from page 1 with the controls' values. */
  protected consult(): void {
    const consult = ++this.consultNumber;
    this.consulted.set(true);
    this.page = 1;
    this.waiting.length = 0;
    this.api?.setGridOption('rowData', []);
    this.rowCount.set(0);
    this.chosen.set(null);
    this.loading.set(true);
    this.fetchPage(consult);
  }

  /** One page at a time, each asked for only once the previous one has been stored; a failure ends the loading. */
  private fetchPage(consult: number): void {
    const first = this.page === 1;
    const finish = () => {
      if (first && consult === this.consultNumber) this.loading.set(false);
    };
    this.store.dispatch(new CoursesActions.FetchAllStudentProgress(this.query())).subscribe({
      complete: () => {
        finish();
        if (this.destroyed || consult !== this.consultNumber) return;
        const rows = this.store.selectSnapshot(CoursesState.getStudentProgress) as CourseUserRecord[];
        if (!Array.isArray(rows) || rows.length === 0) return;
        this.append(rows);
        if (!this.form.controls.progress.value) return;
        this.page++;
        this.fetchPage(consult);
      },
      error: finish,
    });
  }

  private query(): CourseProgressQuery {
    const { begin, end, progress } = this.form.getRawValue();
    const beginDate = dateForServer(begin);
    const endDate = dateForServer(end);
    return {
      course_id: Number(this.courseId()),
      ...(beginDate ? { begin_date: beginDate } : {}),
      ...(endDate ? { end_date: endDate } : {}),
      progress,
      page: this.page,
    };
  }

  private append(rows: CourseUserRecord[]): void {
    this.rowCount.update((count) => count + rows.length);
    if (this.api) this.api.applyTransaction({ add: rows });
    else this.waiting.push(...rows);
  }

  /** The rows as the grid shows them now: in its order, under its filters. */
  protected async export(): Promise<void> {
    if (!this.api || this.exporting()) return;
    const rows: CourseUserRecord[] = [];
    this.api.forEachNodeAfterFilterAndSort((node) => node.data && rows.push(node.data));
    this.exporting.set(true);
    try {
      const { default: writeXlsxFile } = await spreadsheetWriter();
      await writeXlsxFile(progressSheet(rows)).toFile('export.xlsx');
    } finally {
      this.exporting.set(false);
    }
  }

  protected addStudent(): void {
    const web = this.breakpoints.isMatched(LayoutBreakpoints.isWeb);
    this.store.dispatch(
      new DialogActions.Open({
        component: SearchUserComponent,
        config: {
          panelClass: FORM_DIALOG_CLASS,
          width: web ? '50%' : '100%',
          maxWidth: web ? undefined : '100vw',
          data: { action: FormAction.create, isEdit: false, data: RoleType.Student },
        },
      }),
    );
  }

  protected async removeStudent(): Promise<void> {
    const row = this.chosen();
    if (!row || row.id === undefined) return;
    if (!(await this.ask('Eliminar Datos', `¿Desea eliminar el estudiante ${row.user?.name ?? ''}?`))) return;
    this.store.dispatch(new StudentsActions.Delete(row.id, DELETE_TITLES));
  }

  private async offer(result: UserSearchResult | null): Promise<void> {
    const user = result?.user;
    if (result?.idRol !== RoleType.Student || !user || user.id === undefined) return;
    if (!(await this.ask('Guardar Datos', `Desea adicionar: ${user.name ?? ''}`))) return;
    this.store.dispatch(
      new StudentsActions.Add({ course_id: Number(this.courseId()), user_id: user.id, active: true }, ADD_TITLES),
    );
  }

  /** A question popup that a click outside does not close; true when "Si" is pressed. */
  private async ask(title: string, text: string): Promise<boolean> {
    const answer = await this.popup.fire({
      title,
      text,
      icon: 'question',
      showCancelButton: true,
      confirmButtonText: 'Si',
      cancelButtonText: 'No',
      allowOutsideClick: false,
    });
    return answer.isConfirmed;
  }
}
