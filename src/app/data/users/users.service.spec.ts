/*
 * Checks the requests UsersService sends, with no server behind it: a call is made, the test
 * backend catches the request, and its method, address and body are compared. A table covers the
 * calls that differ only in those values, and a separate test covers frozen records. HttpClient
 * sends nothing until it is subscribed to, so a call is subscribed before the backend is asked for
 * its request.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { UsersService } from './users.service';

const api = environment.url_api;
const profile = { id: 41, name: 'Laura', picture: 'data:image/png;base64,AAAA' };

/** What is asked, how, where and with which body. */
type Call = [string, (users: UsersService) => Observable<unknown>, string, string, unknown];

const CALLS: Call[] = [
  ['one user', (users) => users.getItem(7), 'GET', `${api}users/7`, null],
  ['a delete', (users) => users.deleteItem(7), 'DELETE', `${api}users/7`, null],
  [
    'a sheet import',
    (users) => users.postUploadUserFile({ file: 'UEsDBA==' }),
    'POST',
    `${api}users/import_users`,
    { file: 'UEsDBA==' },
  ],
  ['the own record', (users) => users.getCurrentUser(), 'GET', `${api}users/profile/info`, null],
  [
    'a profile save, without its id',
    (users) => users.putProfile(profile),
    'PUT',
    `${api}users/profile/info`,
    { name: 'Laura', picture: profile.picture },
  ],
  ['the colour themes', (users) => users.getThemes(), 'GET', `${api}themes`, null],
  ['a feed page', (users) => users.getCourseUsers(2), 'GET', `${api}course-users/feed/student/2`, null],
  ['the preferred interest areas', (users) => users.getMyCategories(), 'GET', `${api}user_interes_areas/byuser`, null],
  [
    'the lesson recommended in an area',
    (users) => users.getMyRecommendedByCategory(6),
    'GET',
    `${api}courses/recommended/user/category/6`,
    null,
  ],
];

describe('UsersService', () => {
  it.each(CALLS)('%s: %s %s', async (_name, call, method, url, body) => {
    const { backend } = storeWithBackend([]);
    // firstValueFrom subscribes at once, which sends the request. The promise is awaited only
    // after the flush below; awaiting it here would wait for an answer that never comes.
    const answer = firstValueFrom(call(TestBed.inject(UsersService)));
    const request = backend.expectOne(url);
    expect([request.request.method, request.request.body]).toEqual([method, body]);
    request.flush({ data: 'leído', message: 'OK' });
    expect(await answer).toEqual({ data: 'leído', message: 'OK' });
    backend.verify();
  });

  it('leaves the records it is given as they were', () => {
    const { backend } = storeWithBackend([]);
    const users = TestBed.inject(UsersService);
    // Deleting from or writing to a frozen object throws in module code, so a method that changed
    // its argument would fail right here.
    const user = Object.freeze({ id: 5, name: 'Luis', password: 'x', confirm: 'x', valid: true });
    users.postItem(user).subscribe();
    users.putItem(user).subscribe();
    users.putProfile(Object.freeze({ ...profile })).subscribe();
    // The bodies come in the order of the calls: the new user keeps its password, the update of
    // the same record drops it.
    expect(backend.match(() => true).map((request) => request.request.body)).toEqual([
      { name: 'Luis', password: 'x' },
      { name: 'Luis' },
      { name: 'Laura', picture: profile.picture },
    ]);
    expect(user).toEqual({ id: 5, name: 'Luis', password: 'x', confirm: 'x', valid: true });
  });
});
