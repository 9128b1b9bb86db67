/*
 * Drives the comments state through a real store and a fake HTTP backend, checking both the
 * requests and the exact order of the dispatched actions. `loaded` puts one comment of course 12
 * into the state first; the tests then change or fail to change it. The order matters because a
 * change hides its overlay before the second reading shows another.
 */
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import type { LessonCommentRecord } from '../lesson-comments/lesson-comment.models';
import { CommentsActions } from './comments.actions';
import { CommentsState } from './comments.state';

const api = environment.url_api;
const courseComments = `${api}lesson_comments/course/12`;
const comment = { id: 7, course_lesson_id: 40, comment: 'Buena lección', date: '2024-03-05 14:07:09', user_id: 3 };
const target = { lessonCommentId: 7, courseId: 12 };
/**
 * Giving and withdrawing a like send this same body; the verb and the path tell them apart.
 */
const like = { lesson_comment_id: 7, reaction_type: 'like' };
const answer: LessonCommentRecord = {
  comment: 'Gracias',
  active: true,
  comment_answer_id: 7,
  content_type: 'text',
  date: '2024-03-05T19:07:09.123Z',
  content: null,
  course_lesson_id: 40,
};

describe('CommentsState', () => {
  // Recording begins after the first reading is answered, so index 0 of `dispatched` is the action
  // under test.
  function loaded() {
    const context = storeWithBackend([CommentsState]);
    context.store.dispatch(new CommentsActions.FetchAllLessonCommentsCourse(12));
    context.backend.expectOne(courseComments).flush({ data: [comment] });
    return { ...context, dispatched: recordDispatched() };
  }

  // The last column is the title of the success alert; null marks the two reactions, which succeed
  // without one.
  it.each([
    ['a like', new CommentsActions.LikeLessonCommentsCourse(target), 'POST', 'lesson_comment_reactions', like, null],
    [
      'a withdrawn like',
      new CommentsActions.DislikeLessonCommentsCourse(target),
      'PUT',
      'lesson_comment_reactions/delete',
      like,
      null,
    ],
    [
      'a deletion',
      new CommentsActions.DeleteLessonCommentsCourse(target),
      'DELETE',
      'lesson_comments/7',
      null,
      'Se Elimino Correctamente',
    ],
    [
      'an answer',
      new CommentsActions.ReplyLessonCommentsCourse({ data: answer, courseId: 12 }),
      'POST',
      'lesson_comments',
      answer,
      'Se Respondio Correctamente',
    ],
  ] as const)(
    '%s is sent under the overlay, then the comments are read again',
    async (_, action, method, path, body, title) => {
      const { store, backend, dispatched } = loaded();
      // `firstValueFrom` subscribes at once, so the request is already pending on the next line.
      // `done` resolves while the second reading is still unanswered: the action does not wait for
      // it.
      const done = firstValueFrom(store.dispatch(action));
      const request = backend.expectOne({ method, url: `${api}${path}` });
      expect(request.request.body).toEqual(body);
      request.flush({ data: null, message: 'Hecho' });
      await done;
      backend.expectOne(courseComments).flush({ data: [] });

      expect(store.selectSnapshot(CommentsState.getLessonCommentsCourse)).toEqual([]);
      // The reading runs under an overlay of its own, shown once the first one is hidden.
      const told = title ? ['[AlertDialog] Open'] : [];
      // The alert stands before the last Hidden because it is dispatched while the second reading
      // is still open; that overlay goes away when the reading is flushed.
      expect(typesOf(dispatched).slice(1)).toEqual([
        '[Loading] Show',
        '[Loading] Hidden',
        '[Comments] Fetch All Lesson Comments Course',
        '[Loading] Show',
        ...told,
        '[Loading] Hidden',
      ]);
      // Index 5 counts the action itself as 0, then Show, Hidden, Fetch and Show as 1 to 4.
      if (title)
        expect(dispatched[5]).toEqual(new AlertDialogActions.Open({ title, text: 'Hecho', type: AlertType.success }));
    },
  );

  it('tells a failure in an alert titled "Error" with the nested error text and keeps the list', async () => {
    const { store, backend, dispatched } = loaded();
    const done = firstValueFrom(store.dispatch(new CommentsActions.DeleteLessonCommentsCourse(target)));
    // The body has a text on both levels, and the nested one must win over 'cuerpo'.
    backend
      .expectOne(`${api}lesson_comments/7`)
      .flush(...failWith({ message: 'cuerpo', error: { message: 'No se puede eliminar' } }));
    // The failure is announced but also passed on, so whoever dispatched the action sees it
    // rejected.
    await expect(done).rejects.toBeTruthy();

    // A failed deletion must not read the course again; the list stays as loaded.
    backend.expectNone(courseComments);
    expect(store.selectSnapshot(CommentsState.getLessonCommentsCourse)).toEqual([comment]);
    expect(typesOf(dispatched)).toContain('[Loading] Hidden');
    // Being last, the alert comes after the overlay has been hidden.
    expect(dispatched.at(-1)).toEqual(
      new AlertDialogActions.Open({ title: 'Error', text: 'No se puede eliminar', type: AlertType.error }),
    );
  });
});
