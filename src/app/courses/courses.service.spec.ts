/*
 * Checks, from one table, that the service's calls use the right HTTP method, address and body.
 * Each row is run as its own test against Angular's fake backend, and no answer is ever sent,
 * since only the outgoing request matters. A new call needs just a new row.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { CoursesService } from './courses.service';

/**
 * Signed-in calls go under one root and most public ones under the other, so the rows also prove
 * which root a call uses.
 */
const api = environment.url_api;
const base = environment.url_base;
const query = { page: 2, qty: 10, category: 4, search: 'excel' };

/**
 * In order: the test's label, the call to make, the expected method, the expected address and the
 * expected body.
 */
type Case = [string, (service: CoursesService) => Observable<unknown>, string, string, unknown];

/**
 * A GET carries no body, which Angular reports as null, while the favourite calls send an empty
 * object; the table keeps the two apart.
 */
const CASES: Case[] = [
  ['one course', (s) => s.getItem(5), 'GET', `${api}courses/5`, null],
  ['the student detail', (s) => s.getCourseDetailStudent(5), 'GET', `${api}courses/student/detail/5`, null],
  ['the public detail', (s) => s.getCoursePublic(5), 'GET', `${base}courses/detail/5`, null],
  ['the public units', (s) => s.getCourseUnitsPublic(5), 'GET', `${base}courses/units/5`, null],
  [
    'an area of the catalogue',
    (s) => s.getCourseByCategory(query),
    'POST',
    `${api}course_interest_areas/courses`,
    query,
  ],
  ['a public area', (s) => s.getPublicCourseByCategory(query), 'POST', `${base}courses/catalog/category`, query],
  ['a favourite removed', (s) => s.favorite(7, false), 'PUT', `${api}course-users/favorite/7/false`, {}],
  ['a favourite set', (s) => s.favorite(7, true), 'PUT', `${api}course-users/favorite/7/true`, {}],
  ['a certificate', (s) => s.getCourseCertificate(31), 'GET', `${api}certificates/31/course-user`, null],
  [
    'an enrolment',
    (s) => s.postSubscribe({ course_id: 5, begin_date: '2024-03-05T14:07:09-05:00' }),
    'POST',
    `${api}courses/subscribe_student`,
    { course_id: 5, begin_date: '2024-03-05T14:07:09-05:00' },
  ],
];

describe('CoursesService', () => {
  // The testing provider has to follow provideHttpClient, because it replaces the real backend
  // that the first one sets up.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it.each(CASES)('asks for %s', (_name, call, method, url, body) => {
    // HttpClient sends nothing until someone subscribes, so without this there would be no request
    // to find.
    call(TestBed.inject(CoursesService)).subscribe();
    // Fails unless exactly one request went to this address, so a wrong path and a doubled call
    // are both caught.
    const request = TestBed.inject(HttpTestingController).expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
  });
});
