/*
 * Tests the course search dialog against the real course state, with the HTTP backend, the dialog
 * reference and the question helper replaced by test doubles. Each test calls mount, drives the
 * component through its protected members, answers the requests by hand and then looks at the
 * state or at what the dialog was closed with.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import type { RowDoubleClickedEvent } from 'ag-grid-community';

import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { AppSettings } from '../../../core/api/app-settings';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import '../../../core/grid/grid.module';
import { HelperService } from '../../../core/helpers/helper.service';
import type { CourseRecord } from '../../../data/courses/course.models';
import { CoursesState } from '../../../data/courses/courses.state';
import { AssignToCourseComponent } from './assign-to-course.component';

/**
 * Name and description differ on purpose of the checks: the question shows the description, while
 * the dialog closes with the name.
 */
const excel: CourseRecord = { id: 21, name: 'Excel financiero', description: 'Hojas de cálculo', active: true };

describe('AssignToCourseComponent', () => {
  // Both doubles are shared by the tests, so mount resets them before use; otherwise calls from an
  // earlier test would count in the next.
  const dialogRef = { close: vi.fn() };
  const helper = { showDialogAlertOption: vi.fn() };

  function mount() {
    dialogRef.close.mockReset();
    helper.showDialogAlertOption.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideStore([CoursesState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: HelperService, useValue: helper },
      ],
    });
    const fixture = TestBed.createComponent(AssignToCourseComponent);
    // Runs the first change detection and keeps later ones automatic, so no test has to call
    // detectChanges.
    fixture.autoDetectChanges();
    // The component's own members are protected: the tests drive them as the template does.
    const dialog = fixture.componentInstance as unknown as {
      search: { setValue(text: string): void };
      find(): void;
      choose(event: Partial<RowDoubleClickedEvent<CourseRecord>>): Promise<void>;
      closeWith(name: string, id: number | ''): void;
    };
    return {
      fixture,
      dialog,
      backend: TestBed.inject(HttpTestingController),
      url: TestBed.inject(AppSettings).courses.url.search,
    };
  }

  it('searches by name, an empty text too; a failed search keeps the courses found before', () => {
    const { dialog, backend, url } = mount();
    dialog.find();
    // The control starts as an empty text and its required validator does not stop find, so a
    // request goes out with an empty name.
    expect(backend.expectOne({ method: 'POST', url }).request.body).toEqual({ name: '' });
    dialog.search.setValue('Excel');
    dialog.find();
    const request = backend.expectOne(url);
    expect(request.request.body).toEqual({ name: 'Excel' });
    request.flush({ data: [excel] });
    dialog.find();
    // The 500 makes the dispatched action fail; find swallows that error, and the list from the
    // earlier answer has to remain in the state.
    backend.expectOne(url).flush(null, { status: 500, statusText: 'Error' });
    expect(TestBed.inject(Store).selectSnapshot(CoursesState.getSearchedCourses)).toEqual([excel]);
  });

  it('a double click asks, and only "Si" closes with the course', async () => {
    const { dialog } = mount();
    // Two answers are queued: the first has no value, so choose ends without closing; the second
    // has value true and closes the dialog.
    helper.showDialogAlertOption.mockResolvedValueOnce({ cancel: true }).mockResolvedValueOnce({ value: true });
    await dialog.choose({ data: excel });
    expect(dialogRef.close).not.toHaveBeenCalled();
    await dialog.choose({ data: excel });
    expect(helper.showDialogAlertOption).toHaveBeenCalledWith({
      title: 'Guardar Datos',
      text: 'Desea adicionar: Hojas de cálculo',
      type: AlertType.info,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    expect(dialogRef.close).toHaveBeenCalledWith({ event: 'close', data: { name: 'Excel financiero', id: 21 } });
  });

  it('the close button closes with no course; closing keeps the courses found', () => {
    const { dialog, fixture, backend, url } = mount();
    dialog.find();
    backend.expectOne(url).flush({ data: [excel] });
    // Recording starts after the search, so the list holds only what closing and destroying
    // dispatch.
    const seen = recordDispatched();
    dialog.closeWith('', '');
    expect(dialogRef.close).toHaveBeenCalledWith({ event: 'close', data: { name: '', id: '' } });
    // The dialog reference is a double and closing it destroys nothing, so the fixture is
    // destroyed by hand to run the component's onDestroy callback.
    fixture.destroy();
    expect(typesOf(seen)).toEqual(['[Courses] Default']);
    // The false given to the Default action is what distinguishes this reset; the next check shows
    // that the found courses survive it.
    expect(seen[0]).toMatchObject({ total: false });
    expect(TestBed.inject(Store).selectSnapshot(CoursesState.getSearchedCourses)).toEqual([excel]);
  });
});
