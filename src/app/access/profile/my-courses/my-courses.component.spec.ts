/*
 * Checks which course list is requested for each default role, what the grid then shows and which
 * cell clicks open a certificate. `mount` creates the component first and then puts a profile into
 * the store, so the request is set off by the arriving record. Rows are read back through the
 * grid's own API, and clicks are handed to the grid element's output without a rendered cell.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi } from 'ag-grid-community';

import { environment } from '../../../../environments/environment';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import type { CourseRecord } from '../../../data/courses/course.models';
import { CoursesState } from '../../../data/courses/courses.state';
import { PROFILE_DEFAULTS, ProfileState } from '../../../data/profile/profile.state';
import { CERTIFICATE_COLUMN, MyCoursesComponent } from './my-courses.component';

const api = environment.url_api;
/**
 * The duration is text here and a number in the other course of the list test, so both forms are
 * seen to get the unit: `'20'` gives `20 horas` and `8` gives `8 horas`.
 */
const certified: CourseRecord = {
  id: 12,
  name: 'Excel',
  duration: '20',
  student: { certificate: { link: 'https://files.example.org/c/90.pdf' } },
};

function mount(role: number | undefined) {
  const { store, backend } = storeWithBackend([ProfileState, CoursesState], [provideTranslateService()]);
  const dispatched = recordDispatched();
  const fixture = TestBed.createComponent(MyCoursesComponent);
  fixture.autoDetectChanges();
  const grid = () => fixture.debugElement.query(By.directive(AgGridAngular));
  const shown = () => {
    const rows: CourseRecord[] = [];
    // While the grid has no API yet this adds nothing and the list is empty, which is why the list
    // test waits for the names.
    (grid().componentInstance.api as GridApi<CourseRecord> | undefined)?.forEachNode((node) => rows.push(node.data!));
    return rows;
  };
  const shownNames = () => shown().map((row) => row.name);
  // Replaces the `profile` slice only and keeps the rest of the snapshot. The component is already
  // subscribed, so this emission sets its role and may start the request.
  store.reset({ ...store.snapshot(), profile: { ...PROFILE_DEFAULTS, profile: { id: 41, rol_default_id: role } } });
  return { store, backend, dispatched, fixture, grid, shown, shownNames };
}

describe('MyCoursesComponent', () => {
  it.each([
    [3, 'courses/student/list'],
    [2, 'courses/teacher/list'],
  ])('under the default role %i reads %s and lists the courses in hours', async (role, address) => {
    const { backend, shown, shownNames } = mount(role);
    backend.expectOne(`${api}${address}`).flush({ data: [certified, { id: 13, name: 'Redacción', duration: 8 }] });
    await vi.waitFor(() => expect(shownNames()).toEqual(['Excel', 'Redacción']));
    expect(shown().map((row) => row.duration)).toEqual(['20 horas', '8 horas']);
    backend.verify();
  });

  it.each([1, undefined])(
    'under the default role %s asks for nothing, shows nothing and leaves no overlay',
    async (role) => {
      const { backend, shownNames, dispatched, store, fixture } = mount(role);
      // A list another screen left behind is not this user's.
      store.reset({ ...store.snapshot(), Courses: { ...store.snapshot().Courses, myItems: [certified] } });
      await fixture.whenStable();
      backend.verify();
      expect(shownNames()).toEqual([]);
      // With no request to end it, a loading overlay shown for these roles would stay.
      expect(typesOf(dispatched)).not.toContain('[Loading] Show');
    },
  );

  it.each<[string, string, CourseRecord, string | null]>([
    ['a certificate with a web address', CERTIFICATE_COLUMN, certified, 'https://files.example.org/c/90.pdf'],
    ['a course without certificate', CERTIFICATE_COLUMN, { id: 13, student: { certificate: null } }, null],
    [
      'a certificate with a script address',
      CERTIFICATE_COLUMN,
      { id: 14, student: { certificate: { link: 'javascript:alert(1)' } } },
      null,
    ],
    ['another cell of a certified course', 'name', certified, null],
  ])('a click on %s opens only a web address', (_name, column, row, opened) => {
    // No role is needed: the handler looks at the clicked column and row data, not at the listed
    // courses.
    const { fixture, grid } = mount(undefined);
    // Stubbed on the prototype to catch the component's hidden anchor without following the link.
    // It is shared by all anchors, so it is restored at the end.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    grid().triggerEventHandler('cellClicked', { column: { getColId: () => column }, data: row });

    const anchor = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    if (opened) {
      expect(click).toHaveBeenCalledOnce();
      expect([anchor.href, anchor.target, anchor.rel, anchor.download]).toEqual([
        opened,
        '_blank',
        'noopener noreferrer',
        'certificate',
      ]);
    } else {
      expect(click).not.toHaveBeenCalled();
    }
    click.mockRestore();
  });
});
