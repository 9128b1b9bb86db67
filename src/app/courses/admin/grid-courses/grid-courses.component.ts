import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import type { GridApi, GridOptions, GridReadyEvent } from 'ag-grid-community';
import { Observable, debounceTime, filter, map } from 'rxjs';

import { EntityAdminGrid } from '../../../core/entity-admin/entity-admin-screens';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { AppGridModule } from '../../../core/grid/grid.module';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import type { CourseRecord } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import { readOverlayTexts } from '../../../core/grid/read-overlay';
import { ListRead } from '../../../core/list-status/list-read';
import { ListStatusComponent } from '../../../core/list-status/list-status.component';
import { SubcoursesActions } from '../../subcourses/subcourses.actions';
import { SubcoursesState } from '../../subcourses/subcourses.state';
import { COURSES_ADMIN_SLICE } from '../courses-admin.slice';

/**
 * Every course of the tenancy, read page by page: each page is added to the rows already shown as soon as it
 * arrives, and the next is asked for only then, until an empty page. Lists the slice reads otherwise (after a
 * save or a delete) add nothing. In sub-course mode it asks for no pages and shows the sub-courses of the
 * selected course instead.
 */
@Component({
  selector: 'app-grid-courses',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    TranslatePipe,
    AppGridModule,
    ListStatusComponent,
  ],
  templateUrl: './grid-courses.component.html',
  styles: [':host { display: block; } .grid-search { width: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridCoursesComponent extends EntityAdminGrid<CourseRecord> {
  protected get slice() {
    return COURSES_ADMIN_SLICE;
  }
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly isSubcourse = input(false);
  protected override readonly showsFormFirst = true;
  protected readonly search = new FormControl('', { nonNullable: true });
  protected readonly gridOptions: GridOptions<CourseRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    pagination: true,
    // Rows are only ever added: the grid starts with none and says it is loading until the first page is in.
    rowData: [],
    loading: true,
    // The filter text of each row is worked out once, not on every keystroke.
    cacheQuickFilter: true,
    columnDefs: [
      { headerName: 'Nombre', field: 'name' },
      { headerName: 'Status', field: 'course_status.description' },
      { headerName: 'Gratis', field: 'free', cellRenderer: BooleanCheckComponent },
      { headerName: 'Certificable', field: 'certifiable', cellRenderer: BooleanCheckComponent },
      { headerName: 'Descripcion', field: 'description' },
      { headerName: 'Organización', field: 'organization.description' },
      { headerName: '# estudiantes', field: 'total_students' },
      { headerName: 'Duración', field: 'duration_aprox' },
      { headerName: 'Profesor', field: 'user.fullName' },
      { headerName: 'Creado el', field: 'created_at', cellDataType: 'text' },
    ],
  };
  private api: GridApi<CourseRecord> | null = null;
  /** Pages that arrived before the grid was ready. */
  private readonly waiting: CourseRecord[] = [];
  private page = 1;
  private destroyed = false;
  /** A retry asks again for the page that failed; the rows before it stay. */
  protected override readonly read = new ListRead(() => this.fetchPage());
  protected override readonly overlayTexts = readOverlayTexts(this.read);

  override ngOnInit(): void {
    super.ngOnInit();
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    this.search.valueChanges
      .pipe(debounceTime(400), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.api?.setGridOption('quickFilterText', text));
  }

  protected override load(): void {
    if (this.isSubcourse()) {
      this.followSubcourses();
      return;
    }
    this.page = 1;
    this.fetchPage();
  }

  /** While nothing is shown: loading until a page is in, then the grid's no-rows text, or that the read failed. */
  private showOverlays(): void {
    if (!this.api || this.api.isDestroyed()) return;
    const reading = !this.isSubcourse() && this.read.reading() && this.page === 1;
    this.api.setGridOption('overlayComponentParams', this.overlayTexts());
    this.api.setGridOption('loading', reading);
  }

  protected override openRow(event: { data?: CourseRecord }): void {
    if (!this.isSubcourse()) return super.openRow(event);
    const id = event.data?.id;
    if (id === undefined) return;
    this.store.dispatch(new SubcoursesActions.Selected(id));
    this.store.dispatch(new SubcoursesActions.ShowForm({ isEdit: true, show: true }));
  }

  protected override rowName(row: CourseRecord): string | undefined {
    return row.name;
  }

  protected override readonly phoneFirstColumns = ['name', 'course_status.description'];

  /** In a tab not shown yet the grid has no width: its columns are fitted when it is shown. */
  protected override sizeToFit(event: { api: GridApi<CourseRecord> }): void {
    if (this.host.nativeElement.offsetWidth > 0) super.sizeToFit(event);
  }

  protected ready(event: GridReadyEvent<CourseRecord>): void {
    this.api = event.api;
    this.showOverlays();
    this.sizeToFit(event);
    if (this.waiting.length) this.api.applyTransaction({ add: this.waiting.splice(0) });
    if (this.search.value) this.api.setGridOption('quickFilterText', this.search.value);
  }

  protected clearSearch(): void {
    this.search.setValue('');
  }

  /**
   * One page at a time: the slice holds only the page asked for last. An empty page ends the loading; a failed
   * one ends it too, and the grid says so above its rows.
   */
  private fetchPage(): void {
    this.read.follow(this.store.dispatch(new CoursesActions.FetchPage(this.page))).subscribe({
      complete: () => {
        if (this.destroyed) return;
        const rows = this.store.selectSnapshot(CoursesState.getItems);
        if (Array.isArray(rows) && rows.length > 0) {
          this.append(rows);
          this.page++;
          this.fetchPage();
        }
        this.showOverlays();
      },
      error: () => {
        if (!this.destroyed) this.showOverlays();
      },
    });
    this.showOverlays();
  }

  private followSubcourses(): void {
    this.follow(
      this.store.select(CoursesState.getSelectedItem).pipe(
        map((course) => course?.id),
        filter((id): id is number => id !== undefined && id !== null),
      ),
      (id) => this.store.dispatch(new SubcoursesActions.FetchAll(id)),
    );
    this.follow(
      this.store.select(SubcoursesState.getItems).pipe(filter((rows) => Array.isArray(rows) && rows.length > 0)),
      (rows) => {
        if (this.api) this.api.setGridOption('rowData', rows);
        else this.waiting.splice(0, this.waiting.length, ...rows);
      },
    );
  }

  private follow<V>(source: Observable<V>, next: (value: V) => void): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }

  private append(rows: CourseRecord[]): void {
    if (this.api) this.api.applyTransaction({ add: rows });
    else this.waiting.push(...rows);
  }
}
