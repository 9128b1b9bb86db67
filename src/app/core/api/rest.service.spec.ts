/*
 * Pins down how RestService forms its requests, through a minimal subclass that supplies only a
 * base address, and how pathTo joins segments to an address. Requests are caught by Angular's HTTP
 * testing backend, so nothing reaches a network.
 */
import { Injectable } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppSettings } from './app-settings';
import { RestService, pathTo } from './rest.service';

@Injectable({ providedIn: 'root' })
class CompetencesTestService extends RestService<{ id?: number; name: string }> {
  protected get base() {
    return this.settings.competences.url.base;
  }
}

describe('RestService conventions', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it('creates and updates without the id in the body, leaving the caller record untouched', () => {
    const service = TestBed.inject(CompetencesTestService);
    const backend = TestBed.inject(HttpTestingController);
    // Frozen, so removing the id from the caller's own object would throw in strict mode; the
    // service has to send a copy without it.
    const record = Object.freeze({ id: 7, name: 'Liderazgo' });
    const base = TestBed.inject(CompetencesTestService)['base'];

    service.create(record).subscribe();
    service.update(record).subscribe();
    service.getPage(2).subscribe();
    // The slash in the id must be sent as %2F, or the address would gain a path segment.
    service.delete('a/b').subscribe();

    const created = backend.expectOne((r) => r.method === 'POST');
    expect(created.request.url).toBe(base);
    expect(created.request.body).toEqual({ name: 'Liderazgo' });
    const updated = backend.expectOne((r) => r.method === 'PUT');
    expect(updated.request.url).toBe(`${base}/7`);
    expect(updated.request.body).toEqual({ name: 'Liderazgo' });
    expect(backend.expectOne((r) => r.method === 'GET').request.url).toBe(`${base}/2/page`);
    expect(backend.expectOne((r) => r.method === 'DELETE').request.url).toBe(`${base}/a%2Fb`);
    expect(record.id).toBe(7);
  });

  // A base ending in "/" gains no second slash, segments are URL-encoded one by one, and with no
  // segments the base comes back unchanged, its final slash included.
  it.each([
    ['competences', [12], 'competences/12'],
    ['lessons/feed/', [12], 'lessons/feed/12'],
    ['task_result_activity/course_lesson/', [3], 'task_result_activity/course_lesson/3'],
    ['course-users/favorite', [101, 'true'], 'course-users/favorite/101/true'],
    ['lessons/feed/', [], 'lessons/feed/'],
    ['users', ['a b/c'], 'users/a%20b%2Fc'],
  ] as const)('the path from %s and %o is %s', (base, segments, path) => {
    expect(pathTo(base, ...segments)).toBe(path);
  });

  // Repeats the slash rule on real registry values, so it also notices when an address there
  // changes its ending; [^/] rejects a doubled slash before course_lesson.
  it('the registry addresses that end in "/" take their id without a doubled slash', () => {
    const settings = TestBed.inject(AppSettings);
    expect(pathTo(settings.lessons.url.feed, 12)).toBe(`${settings.lessons.url.base}/feed/12`);
    expect(pathTo(settings.lessonDeliverable.url.deliverable, 3)).toMatch(/[^/]\/course_lesson\/3$/);
  });
});
