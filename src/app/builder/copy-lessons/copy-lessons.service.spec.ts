/*
 * Checks the addresses, methods and bodies that CopyLessonsService sends, using a fake backend and
 * no states. The search cases run each text through both searches, and the last test sends one
 * request to the copy and the reuse address.
 */
import { TestBed } from '@angular/core/testing';

import { storeWithBackend } from '../../../testing/store-with-backend';
import { CopyLessonsService } from './copy-lessons.service';

describe('CopyLessonsService', () => {
  let harness: ReturnType<typeof storeWithBackend>;
  let bank: CopyLessonsService;

  beforeEach(() => {
    harness = storeWithBackend([]);
    bank = TestBed.inject(CopyLessonsService);
  });

  // Fails a test that leaves a request unexpected or unmatched.
  afterEach(() => harness.backend.verify());

  // Whatever the text, the request stays on the search address, with the text as its one last segment.
  it.each([
    ['Excel', 'Excel'],
    ['Excel avanzado', 'Excel%20avanzado'],
    ['Excel 2.0', 'Excel%202%2E0'],
    ['a/b', 'a%2Fb'],
    ['../users', '%2E%2E%2Fusers'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '%2E%2E%2E'],
    ['?page=1#x', '%3Fpage%3D1%23x'],
    ['', ''],
  ])('searches for %j at the last segment %j', (text, segment) => {
    const { lessonsByCourse, lessons } = harness.settings.copyLessons.url;
    bank.searchItems(text).subscribe();
    bank.searchLessons(text).subscribe();

    for (const base of [lessonsByCourse, lessons]) {
      const request = harness.backend.expectOne(`${base}/${segment}`);
      expect(request.request.method).toBe('GET');
      // Parsing resolves dot segments even when written as %2E, so a lone dot encoded once would
      // vanish from the path. That is why "." is expected as %252E, while "..." is no dot segment
      // and needs one encoding.
      const address = new URL(request.request.url);
      expect(address.pathname).toBe(`${new URL(base).pathname}/${segment}`);
      expect(address.search + address.hash).toBe('');
      request.flush({ data: [] });
    }
  });

  it('sends the same request to copy and to reuse', () => {
    const request = { course_id: 5, course_unit_id: 7, lessons_id: [800, 801] };
    // HttpClient sends nothing until it is subscribed to.
    bank.postItemsCopy(request).subscribe();
    bank.postItemsReuse(request).subscribe();

    const { baseCopy, baseReuse } = harness.settings.copyLessons.url;
    for (const address of [baseCopy, baseReuse]) {
      const sent = harness.backend.expectOne({ method: 'POST', url: address });
      expect(sent.request.body).toEqual(request);
      sent.flush({ data: null });
    }
  });
});
