/*
 * Tests the form that links a course to a program: first its validation rules, then the body it
 * sends and when it closes. The setup selects program 7 and opens the form in add mode before the
 * component exists, so the component starts with both already in the state. Requests are answered
 * by hand, which lets one test fail a save and then repeat it with success.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import moment from 'moment';

import { recordDispatched } from '../../../../testing/recorded-actions';
import { AppSettings } from '../../../core/api/app-settings';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { ProgramsState } from '../../../data/programs/programs.state';
import { ProgramsCoursesActions } from '../../../data/program-courses/programs-courses.actions';
import { ProgramsCoursesState } from '../programs-courses.state';
import { FormCoursesProgramComponent } from './form-courses-program.component';

type Form = FormGroup;

describe('FormCoursesProgramComponent', () => {
  let fixture: ComponentFixture<FormCoursesProgramComponent>;
  let store: Store;
  let backend: HttpTestingController;
  // A function, because the fixture is created anew before each test; the cast reaches the
  // protected form.
  const form = () => (fixture.componentInstance as unknown as { form: Form }).form;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([ProgramsState, ProgramsCoursesState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    store.dispatch(new ProgramsActions.Selected(7));
    // Answered before the component is created, so that its program_id control takes the 7 from
    // the selected program.
    backend.expectOne(`${TestBed.inject(AppSettings).programs.url.base}/7`).flush({ data: { id: 7 } });
    // With isEdit false a save builds an Add action instead of an Edit.
    store.dispatch(new ProgramsCoursesActions.ShowForm({ show: true, isEdit: false }));
    fixture = TestBed.createComponent(FormCoursesProgramComponent);
    fixture.autoDetectChanges();
  });

  it('is saved only with the status "Activo" and whole credits of at least 1', () => {
    const filled = {
      course_name: 'Excel',
      course_id: 21,
      credits: 3,
      begin_date: '2027-03-01',
      end_date: '2027-06-30',
    };
    // The status is set here once; the loop below patches fields that do not include it, so it
    // stays 1 throughout.
    form().patchValue({ ...filled, program_courses_status_id: 1 });
    expect(form().valid).toBe(true);
    for (const [change, valid] of [
      [{ credits: 0 }, false],
      [{ credits: -2 }, false],
      [{ credits: 1.5 }, false],
      [{ credits: null }, false],
      [{ credits: 1 }, true],
      [{ course_name: '' }, false],
      [{ begin_date: '' }, false],
    ] as const) {
      // Restoring the filled values first means each case differs from a valid form in one field.
      // Credits of 1.5 pass the minimum of 1 and are refused by the digits pattern, while null is
      // caught by the required rule.
      form().patchValue({ ...filled, ...change });
      expect(form().valid, JSON.stringify(change)).toBe(valid);
    }
    // The status the form starts with has no option and does not count as chosen.
    form().patchValue({ ...filled, program_courses_status_id: 0 });
    // A status of 0 counts as present for the required rule, so it is the minimum of 1 that
    // refuses it.
    expect(form().valid).toBe(false);
  });

  it('adds with the eight fields, chosen dates as year-month-day, and closes once the save succeeded', () => {
    // One date is a moment and the other a plain text, so both kinds go through the conversion to
    // year-month-day.
    form().patchValue({
      course_name: 'Excel',
      course_id: 21,
      credits: 3,
      begin_date: moment('2027-03-01'),
      end_date: '2027-06-30',
      program_courses_status_id: 1,
    });
    const seen = recordDispatched();
    (fixture.componentInstance as unknown as { saveCourse(): void }).saveCourse();
    // The course name and the link's id are not part of the body; certifiable and active were not
    // patched and show their starting values.
    expect(seen[0]).toEqual(
      new ProgramsCoursesActions.Add(
        {
          program_id: 7,
          course_id: 21,
          certifiable: false,
          credits: 3,
          end_date: '2027-06-30',
          begin_date: '2027-03-01',
          active: true,
          program_courses_status_id: 1,
        },
        { success: 'Guardar Curso', error: 'Error al Guardar' },
      ),
    );
    const url = TestBed.inject(AppSettings).programsCourses.url;
    backend.expectOne(url.base).flush(null, { status: 422, statusText: 'Failed' });
    // After the refused save the form is still shown, in add mode and with its values, so the same
    // save can be repeated.
    expect(store.selectSnapshot(ProgramsCoursesState.getDataForm)).toEqual({ show: true, isEdit: false });

    (fixture.componentInstance as unknown as { saveCourse(): void }).saveCourse();
    backend.expectOne(url.base).flush({ data: {} });
    // A successful save is followed by a new read of the program's links, which has to be answered
    // as well.
    backend.expectOne(`${url.byProgram}/7`).flush({ data: [] });
    expect(store.selectSnapshot(ProgramsCoursesState.getDataForm)).toEqual({ show: false, isEdit: false });
  });
});
