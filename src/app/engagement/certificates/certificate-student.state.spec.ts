/*
 * Checks the certificates slice through a real store, with HTTP answers supplied by a test backend
 * and navigation done by a real router. Each test builds its own store, dispatches an action,
 * answers the request if there is one, and then looks at the snapshot or at the recorded actions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { recordDispatched } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { CertificateStudentState } from './certificate-student.state';
import { CertificatesStudentActions } from './certificates-student.actions';

@Component({ template: '' })
class AnyPage {}

describe('CertificateStudentState', () => {
  function setUp() {
    // The catch-all route lets any address finish its navigation, which matters because the slice
    // notes only completed ones.
    const setup = storeWithBackend([CertificateStudentState], [provideRouter([{ path: '**', component: AnyPage }])]);
    return { ...setup, router: TestBed.inject(Router) };
  }

  // The strings are compared exactly, so an editor that trims the closing blank makes this fail.
  it('declares the type strings as they are written, the preview’s with its closing blank', () => {
    expect(
      [
        CertificatesStudentActions.FetchAll,
        CertificatesStudentActions.Default,
        CertificatesStudentActions.CloseCertificates,
        CertificatesStudentActions.DemoPreview,
      ].map((action) => action.type),
    ).toEqual([
      '[CertificatesStudent] Fetch All',
      '[CertificatesStudent] Default',
      '[CertificatesStudent] Close Certificates',
      '[CertificatesStudent] Certificate Demo Preview ',
    ]);
  });

  it.each<[string, string[], string]>([
    ['to the page before the certificates', ['/private/feed', '/private/my-certificates'], '/private/feed'],
    [
      'to the student’s courses when the certificates were the first page',
      ['/private/my-certificates'],
      '/private/student/courses',
    ],
  ])('closes the certificates %s', async (_case, visits, expected) => {
    // The store must exist before the first visit, or the slice would not see that navigation.
    const { store, router } = setUp();
    // Each visit is awaited, because a navigation started during another one cancels it and would
    // leave no trace in the slice.
    for (const address of visits) await router.navigateByUrl(address);
    const dispatched = recordDispatched();

    store.dispatch(new CertificatesStudentActions.CloseCertificates());
    expect(dispatched.at(-1)).toEqual({ direct: expected });
  });

  it('reads the list under the overlay and keeps it when a later reading fails, handing the failure on', () => {
    const { store, backend, settings } = setUp();
    const mine = [
      { course_id: 5, course: { name: 'Excel' }, certificate: { link: 'https://files.example.org/5.pdf' } },
    ];
    store.dispatch(new CertificatesStudentActions.FetchAll());
    // Answering the first request takes it off the backend's open list, so the same address can be
    // expected again below.
    backend.expectOne(settings.certificate.url.myCertificates).flush({ data: mine });
    const failures: unknown[] = [];
    store.dispatch(new CertificatesStudentActions.FetchAll()).subscribe({ error: (failure) => failures.push(failure) });
    backend.expectOne(settings.certificate.url.myCertificates).flush(...failWith({}, 500));

    expect(store.selectSnapshot(CertificateStudentState.getItems)).toEqual(mine);
    expect(failures).toHaveLength(1);
    // The list is still full here, so it is this reset that empties it and not the failed reading.
    store.dispatch(new CertificatesStudentActions.Default());
    expect(store.selectSnapshot(CertificateStudentState.getItems)).toEqual([]);
  });

  it('keeps the preview picture from the answer’s top level', () => {
    const { store, backend, settings } = setUp();
    store.dispatch(new CertificatesStudentActions.DemoPreview({ course_id: 5 }));
    const request = backend.expectOne(settings.certificate.url.demo);
    expect(request.request.body).toEqual({ course_id: 5 });
    // The empty `data` beside the picture shows that the picture is not looked for there.
    request.flush({ wather_certificate: { background_demo: 'https://files.example.org/demo.png' }, data: {} });

    expect(store.selectSnapshot(CertificateStudentState.getCertificatePreview)).toBe(
      'https://files.example.org/demo.png',
    );
  });
});
