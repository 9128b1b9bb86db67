/*
 * Runs a table of calls through the comments service and compares the method, address and body of
 * the request each one sends. No answer is flushed, since only the outgoing request is of
 * interest.
 */
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { LessonCommentsService } from './lesson-comments.service';

/**
 * Paths are appended without a separator, so this value has to bring the slash itself.
 */
const api = environment.url_api;
const comment = { id: 7, course_lesson_id: 40, comment: 'Hola', date: '2024-03-05T19:07:09.045Z' };
const like = { lesson_comment_id: 7, reaction_type: 'like' as const };

describe('LessonCommentsService', () => {
  // The columns are the test's name, the call, the method, the path and the expected body, where
  // null means that no body is sent.
  it.each<[string, (s: LessonCommentsService) => Observable<unknown>, string, string, unknown]>([
    ['the comments of a course lesson', (s) => s.getItems(40), 'GET', 'lesson_comments/lesson_student/40', null],
    [
      'a new comment, without its id',
      (s) => s.postItem(comment),
      'POST',
      'lesson_comments',
      { ...comment, id: undefined },
    ],
    ['a changed comment', (s) => s.putItem(comment), 'PUT', 'lesson_comments/7', { ...comment, id: undefined }],
    ['a deletion', (s) => s.deleteItem(7), 'DELETE', 'lesson_comments/7', null],
    ['a like', (s) => s.postLessonCommentReactions(like), 'POST', 'lesson_comment_reactions', like],
    ['a withdrawn like', (s) => s.deleteLessonCommentReactions(like), 'PUT', 'lesson_comment_reactions/delete', like],
  ])('sends %s', (_, call, method, path, body) => {
    // No state is needed, but this call has to come before the inject below, as it sets up the
    // backend.
    const { backend } = storeWithBackend([]);
    call(TestBed.inject(LessonCommentsService)).subscribe();
    const request = backend.expectOne({ method, url: `${api}${path}` });
    // The round trip through JSON drops keys that are undefined, so the expected comment has no id
    // key at all.
    if (body === null) expect(request.request.body).toBeNull();
    else expect(request.request.body).toEqual(JSON.parse(JSON.stringify(body)));
    // A changed comment names its id 7 in the path only. The optional chaining lets the rows
    // without a body pass.
    expect(request.request.body?.id).toBeUndefined();
  });
});
