/*
 * Mounts the sub-courses tab with real stores and a fake backend, and drives it through its
 * buttons as a user would. A selected course is put into the store before the component exists, so
 * the form is filled from it during construction. The tests then follow the switch from list to
 * form, the save request with its clean-up, and the reset of the view when the component is
 * destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import { UsersState } from '../../../data/users/users.state';
import { COURSES_DEFAULTS, CoursesState } from '../../../data/courses/courses.state';
import { SubcoursesActions } from '../subcourses.actions';
import { SubcoursesState } from '../subcourses.state';
import { NewCourseSonComponent } from './new-course-son.component';

const api = environment.url_api;
// A course that is itself filed under course 2: its sub-courses go under 5, not under 2.
const course = { id: 5, parent_id: 2, name: 'Excel', user_id: 11, description: 'Tablas', code: 'EXC' };

function mount() {
  const { store, backend } = storeWithBackend([CoursesState, SubcoursesState, UsersState], [provideTranslateService()]);
  // `reset` replaces the whole store state, so the snapshot is spread first to keep the other
  // slices. It must run before `createComponent`, whose constructor reads the selected course.
  store.reset({ ...store.snapshot(), Courses: { ...COURSES_DEFAULTS, selectedItem: course } });
  const fixture = TestBed.createComponent(NewCourseSonComponent);
  fixture.autoDetectChanges();
  // `form` is protected in the component, hence the cast through unknown.
  const form = () => (fixture.componentInstance as unknown as { form: { getRawValue(): object } }).form;
  const element = fixture.nativeElement as HTMLElement;
  // Buttons are found by their trimmed text. No translations are loaded here, so a translated
  // label shows its key, such as BUTTONS.SAVE.
  const button = (text: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
  return { store, backend, fixture, form, element, button };
}

describe('NewCourseSonComponent', () => {
  it('shows the list with no page requests, then the form filled from the course under its own id', async () => {
    const { backend, button, form, element } = mount();
    backend.expectNone((request) => /courses\/\d+\/page/.test(request.url));
    expect(element.querySelector('app-grid-courses')).not.toBeNull();

    button('Nuevo curso').click();
    // Polls until the teacher picker is rendered, because the form may not be there right after
    // the click.
    await vi.waitFor(() => expect(element.querySelector('app-search-teacher')).not.toBeNull());
    // The parent is 5, the course's own id, although the course itself carries `parent_id` 2; its
    // `code` is not taken over.
    expect(form().getRawValue()).toEqual({ parent_id: 5, name: 'Excel', user_id: 11, description: 'Tablas' });
    backend.expectOne(`${api}users/11`).flush({ data: { id: 11, name: 'Ana', fullName: 'Ana Ruiz' } });
  });

  it('saves the four fields under the course and empties name, owner and description after a success', async () => {
    const { store, backend, button, form, fixture } = mount();
    store.dispatch(new SubcoursesActions.ShowForm({ isEdit: false, show: true }));
    fixture.detectChanges();
    backend.expectOne(`${api}users/11`).flush({ data: { id: 11, name: 'Ana', fullName: 'Ana Ruiz' } });
    // Recording starts after the form is open, so the list holds what the save causes and not the
    // set-up.
    const dispatched = recordDispatched();

    button('BUTTONS.SAVE').click();
    const request = backend.expectOne({ method: 'POST', url: `${api}courses` });
    expect(request.request.body).toEqual({ parent_id: 5, name: 'Excel', user_id: 11, description: 'Tablas' });
    fixture.detectChanges();
    // Checked while the POST is still unanswered: the button has to be disabled between sending
    // and the reply.
    expect(button('BUTTONS.SAVE').disabled).toBe(true);
    request.flush({ data: { id: 30 }, message: 'Curso creado' });

    // `parent_id` survives the clean-up, so a further sub-course can be entered under the same
    // course 5.
    expect(form().getRawValue()).toEqual({ parent_id: 5, name: '', user_id: '', description: '' });
    // Selecting the new course 30 would make it the course shown, and later sub-courses would be
    // filed under it.
    expect(typesOf(dispatched)).not.toContain('[Courses] Select');
  });

  it('returns to the list view when the tab closes', () => {
    const { store, fixture } = mount();
    store.dispatch(new SubcoursesActions.ShowForm({ isEdit: false, show: true }));
    fixture.destroy();
    expect(store.selectSnapshot(SubcoursesState.getDataForm)).toEqual({ show: false });
  });
});
