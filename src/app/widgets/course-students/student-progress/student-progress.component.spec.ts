/*
 * Drives the progress report through a real store and a fake HTTP backend, so each test covers the
 * whole path from the form to the request, the slice and the rows in the grid. A test starts a
 * consult, answers the requests one at a time in page order, then compares the ids the grid holds.
 * The closing verify call fails on any request left open, which is how the tests prove that no
 * further page was asked for.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi } from 'ag-grid-community';
import moment from 'moment';

import { environment } from '../../../../environments/environment';
import { recordDispatched } from '../../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import { UsersActions } from '../../../data/users/users.actions';
import { UsersState } from '../../../data/users/users.state';
import { PopupService } from '../../../core/popup/popup.service';
import { CoursesState } from '../../../data/courses/courses.state';
import type { CourseUserRecord } from '../../../data/students/course-user.models';
import { StudentsActions } from '../../../data/students/students.actions';
import { StudentProgressComponent } from './student-progress.component';

// The grid starts slowly when the whole suite runs at once.
const GRID_WAIT = { timeout: 8000 };
const progressAddress = `${environment.url_api}course-users/course_progress`;
/**
 * Numbers the user apart from the enrolment, for example user 102 for enrolment 2, so mixing up
 * the two ids would show.
 */
const enrolment = (id: number): CourseUserRecord => ({
  id,
  course_id: 12,
  user_id: 100 + id,
  active: true,
  user: { fullName: `Estudiante ${id}`, name: `Nombre ${id}` },
});

/**
 * The popup confirms every question by default. The course id is set before change detection
 * starts because the input is required, and that first detection also runs ngOnInit, so the search
 * subscription is in place when this returns.
 */
function mount() {
  const popup = { fire: vi.fn().mockResolvedValue({ isConfirmed: true }) };
  const { store, backend } = storeWithBackend(
    [CoursesState, UsersState],
    [provideTranslateService(), { provide: PopupService, useValue: popup }],
  );
  const fixture = TestBed.createComponent(StudentProgressComponent);
  fixture.componentRef.setInput('courseId', 12);
  fixture.autoDetectChanges();
  const component = fixture.componentInstance as unknown as {
    form: { controls: Record<string, { setValue(value: unknown): void }> };
    consult(): void;
  };
  // Looked up on each call, since the grid hands out its api only some time after rendering; until
  // then shownIds gives an empty list instead of throwing.
  const api = () =>
    fixture.debugElement.query(By.directive(AgGridAngular)).componentInstance.api as GridApi<CourseUserRecord>;
  const shownIds = () => {
    const ids: unknown[] = [];
    api()?.forEachNode((node) => ids.push(node.data?.id));
    return ids;
  };
  /** Answers the one open progress request, checking its page. */
  const answer = async (page: number, rows: CourseUserRecord[] | 'fails') => {
    // Retries because the next page is requested only after the previous one is stored. expectOne
    // throws while no request is open, and also when two are, so paging in parallel would fail
    // here.
    const request = await vi.waitFor(() => backend.expectOne(progressAddress));
    expect(request.request.body.page).toBe(page);
    if (rows === 'fails') request.flush(...failWith({ error: { message: 'Caído' } }, 500));
    else request.flush({ data: rows });
    return request.request.body;
  };
  return { store, backend, fixture, component, shownIds, answer, popup, api };
}

describe('StudentProgressComponent', () => {
  it('with the toggle off asks for the first page only, its body without dates', async () => {
    const { component, answer, backend, shownIds, api } = mount();
    await vi.waitFor(() => expect(api()).toBeDefined(), GRID_WAIT);
    component.consult();
    const body = await answer(1, [enrolment(1), enrolment(2)]);
    expect(body).toEqual({ course_id: 12, progress: false, page: 1 });
    await vi.waitFor(() => expect(shownIds()).toEqual([1, 2]), GRID_WAIT);
    // Page 1 had rows, so only the toggle being off can have stopped the loading; a request for
    // page 2 would fail this line.
    backend.verify();
  });

  // Pages of one, two and zero rows give ids 1, 2, 3 in request order. The empty page 3 ends the
  // chain, and the end date left unset stays out of the body.
  it('with the toggle on asks page after page until the first empty one, the picked days as ISO texts', async () => {
    const { component, answer, backend, shownIds } = mount();
    const begin = moment('2024-03-01');
    component.form.controls['begin'].setValue(begin);
    component.form.controls['progress'].setValue(true);
    component.consult();
    expect(await answer(1, [enrolment(1)])).toEqual({
      course_id: 12,
      begin_date: begin.toISOString(),
      progress: true,
      page: 1,
    });
    await answer(2, [enrolment(2), enrolment(3)]);
    await answer(3, []);
    await vi.waitFor(() => expect(shownIds()).toEqual([1, 2, 3]), GRID_WAIT);
    backend.verify();
  });

  it('keeps the rows loaded when a later page fails, and asks nothing further', async () => {
    const { component, answer, backend, shownIds } = mount();
    component.form.controls['progress'].setValue(true);
    component.consult();
    await answer(1, [enrolment(1)]);
    await answer(2, 'fails');
    await vi.waitFor(() => expect(shownIds()).toEqual([1]), GRID_WAIT);
    backend.verify();
  });

  it('starts a new consult at page 1 and drops the pages an earlier one is still loading', async () => {
    const { component, backend, answer, shownIds } = mount();
    component.form.controls['progress'].setValue(true);
    component.consult();
    await answer(1, [enrolment(1)]);
    // Taking the request here removes it from the backend's open list while leaving it unanswered,
    // so the later answer(1) finds only the request of the second consult.
    const late = await vi.waitFor(() => backend.expectOne(progressAddress));
    expect(late.request.body.page).toBe(2);

    component.consult();
    // Arrives under consult number 1 when the current one is 2, so enrolment 2 is never added and
    // no page 3 follows from it.
    late.flush({ data: [enrolment(2)] });
    await answer(1, [enrolment(3)]);
    await answer(2, []);
    await vi.waitFor(() => expect(shownIds()).toEqual([3]), GRID_WAIT);
    backend.verify();
  });

  it('offers a student picked in the search while it is shown, and enrols them after "Si"', async () => {
    const { store, popup } = mount();
    const dispatched = recordDispatched();
    // Role 2 is not the student role, so this result must raise no question. That the first
    // recorded question below names Luis confirms it.
    store.dispatch(new UsersActions.SearchResult({ idRol: 2, user: { id: 7, name: 'Ana' } }));
    expect(popup.fire).not.toHaveBeenCalled();

    store.dispatch(new UsersActions.SearchResult({ idRol: 3, user: { id: 8, name: 'Luis' } }));
    await vi.waitFor(() => expect(popup.fire).toHaveBeenCalledOnce());
    expect(popup.fire.mock.calls[0][0]).toMatchObject({
      title: 'Guardar Datos',
      text: 'Desea adicionar: Luis',
      confirmButtonText: 'Si',
      cancelButtonText: 'No',
      allowOutsideClick: false,
    });
    await vi.waitFor(() =>
      expect(dispatched).toContainEqual(
        new StudentsActions.Add(
          { course_id: 12, user_id: 8, active: true },
          { success: 'Guardar Datos', error: 'Error al Guardar' },
        ),
      ),
    );
  });
});
