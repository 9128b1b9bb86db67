import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import type { CellClickedEvent, GridOptions, GridSizeChangedEvent } from 'ag-grid-community';
import { filter } from 'rxjs';

import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { AppGridModule } from '../../../core/grid/grid.module';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { linkAddress } from '../../../core/security/trusted-address';
import { CourseRecord, CoursesRoleType } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import { ProfileState } from '../../../data/profile/profile.state';
import { fitColumns } from '../../../core/grid/readable-columns';

/** Only teachers and students have courses of their own; any other role lists none and asks for none. */
const ROLES_WITH_COURSES: readonly number[] = [CoursesRoleType.Teacher, CoursesRoleType.Student];

export const CERTIFICATE_COLUMN = 'certificate';

/**
 * The signed-in user's own courses under the default role, read each time the own record arrives. A click on
 * the certificate cell of a course that has one opens the certificate in a new tab.
 */
@Component({
  selector: 'app-my-courses',
  imports: [AppGridModule],
  template: `
    <ag-grid-angular
      class="my-courses-grid"
      [gridOptions]="gridOptions"
      [rowData]="rows()"
      (gridSizeChanged)="fit($event)"
      (cellClicked)="open($event)"
    />
    <a #certificate hidden target="_blank" rel="noopener noreferrer" download="certificate" tabindex="-1"></a>
  `,
  styles: [':host { display: block; } .my-courses-grid { display: block; width: 100%; height: 60vh; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCoursesComponent {
  private readonly store = inject(Store);
  private readonly mine = this.store.selectSignal(CoursesState.getMyItems);
  private readonly link = viewChild.required<ElementRef<HTMLAnchorElement>>('certificate');
  private readonly role = signal<number | null>(null);

  protected readonly rows = computed<CourseRecord[]>(() => {
    const role = this.role();
    return role !== null && ROLES_WITH_COURSES.includes(role) ? (this.mine() ?? []) : [];
  });
  protected readonly gridOptions: GridOptions<CourseRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Nombre de curso', field: 'name', maxWidth: 300 },
      { headerName: 'Descripción', field: 'description', maxWidth: 300 },
      { headerName: 'Progreso', field: 'progress', minWidth: 50, maxWidth: 50 },
      { headerName: 'Duración', field: 'duration', maxWidth: 100 },
      { headerName: 'Certificable', field: 'certifiable', width: 150, cellRenderer: BooleanCheckComponent },
      {
        headerName: 'Certificado',
        field: 'student.certificate',
        colId: CERTIFICATE_COLUMN,
        width: 150,
        // The certificate is a record the check picture only tests for presence: no text format applies.
        cellDataType: false,
        cellRenderer: BooleanCheckComponent,
      },
      { headerName: 'Gratuito', field: 'free', width: 150, cellRenderer: BooleanCheckComponent },
    ],
  };

  constructor() {
    this.store
      .select(ProfileState.getProfile)
      .pipe(
        filter((profile) => profile?.id !== undefined && profile.id !== null),
        takeUntilDestroyed(),
      )
      .subscribe((profile) => {
        const role = profile.rol_default_id ?? null;
        this.role.set(role);
        if (role !== null && ROLES_WITH_COURSES.includes(role)) {
          this.store.dispatch(new CoursesActions.FetchAllMyCourse(role)).subscribe({ error: () => undefined });
        }
      });
  }

  protected fit(event: GridSizeChangedEvent<CourseRecord>): void {
    fitColumns(event.api);
  }

  /** Only a link the client may follow is opened; anything else does nothing, as a missing certificate does. */
  protected open(event: CellClickedEvent<CourseRecord>): void {
    if (event.column.getColId() !== CERTIFICATE_COLUMN) return;
    const address = linkAddress(event.data?.student?.certificate?.link);
    if (!address) return;
    const anchor = this.link().nativeElement;
    anchor.href = address;
    anchor.click();
  }
}
