/*
 * Runs the chat slice against a fake HTTP backend and checks the thread it holds after likes,
 * sends and a reset. Each test starts from a thread of two comments already fetched for course
 * lesson 101, then answers every request by hand, first with a refusal and then with success. The
 * refusals matter as much as the successes: they must leave the thread as it was, and a like and a
 * send report them differently.
 */
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { LessonChatActions } from './lesson-chat.actions';
import { LessonChatState } from './lesson-chat.state';
import { LessonCommentRecord } from '../../data/lesson-comments/lesson-comment.models';

describe('LessonChatState', () => {
  const thread: LessonCommentRecord[] = [
    { id: 1, course_lesson_id: 101, comment: 'a', date: '', me_like: false },
    { id: 2, course_lesson_id: 101, comment: 'b', date: '', me_like: true },
  ];

  // Dispatches the fetch and answers it at once, so the slice already holds both comments when the
  // setup is returned.
  function withThread() {
    const setup = storeWithBackend([LessonChatState]);
    setup.store.dispatch(new LessonChatActions.FetchAll(101));
    setup.backend.expectOne(`${setup.settings.lessonComments.url.byLessonStudent}/101`).flush({ data: thread });
    return setup;
  }

  // The last two columns are the `me_like` expected after success and the comment's id: comment 1
  // goes from false to true, comment 2 from true to false.
  it.each<[string, () => object, string, boolean, number]>([
    [
      'a like',
      () => new LessonChatActions.AddLessonCommentReactions({ lesson_comment_id: 1, reaction_type: 'like' }),
      'POST',
      true,
      1,
    ],
    [
      'an unlike',
      () => new LessonChatActions.DeleteLessonCommentReactions({ lesson_comment_id: 2, reaction_type: 'like' }),
      'PUT',
      false,
      2,
    ],
  ])('%s changes its comment in place; a refused one keeps it and says why', (_case, action, method, liked, id) => {
    const { store, backend } = withThread();
    // Reads the store anew at each call, so the same helper serves before and after a request.
    const likeOf = () => store.selectSnapshot(LessonChatState.getItems).find((c) => c.id === id)?.me_like;
    const before = likeOf();

    const dispatched = recordDispatched();
    store.dispatch(action()).subscribe({ error: () => undefined });
    backend.expectOne((request) => request.method === method).flush(...failWith({ error: { message: 'No' } }));
    expect(likeOf()).toBe(before);
    expect(typesOf(dispatched)).toContain('[AlertDialog] Open');

    store.dispatch(action());
    backend.expectOne((request) => request.method === method).flush({ data: true });
    expect(likeOf()).toBe(liked);
    // Fails if a request is still open, which shows that a like does not read the thread again.
    backend.verify();
  });

  it('reads the thread again after a send, fails a refused send quietly, and forgets the thread on a total reset', () => {
    const { store, backend, settings } = withThread();
    const dispatched = recordDispatched();
    let failed = false;
    store
      .dispatch(new LessonChatActions.Add({ course_lesson_id: 101, comment: 'c', date: '' }))
      .subscribe({ error: () => (failed = true) });
    backend.expectOne(settings.lessonComments.url.base).flush(...failWith({ error: { message: 'No' } }));
    expect(failed).toBe(true);
    // The exact list proves that no alert is opened for a refused send; the caller gets the error
    // and tells the user itself.
    expect(typesOf(dispatched)).toEqual(['[LessonChat] Add', '[Loading] Show', '[Loading] Hidden']);

    store.dispatch(new LessonChatActions.Add({ course_lesson_id: 101, comment: 'c', date: '' }));
    backend.expectOne(settings.lessonComments.url.base).flush({ message: 'OK' });
    backend.expectOne(`${settings.lessonComments.url.byLessonStudent}/101`).flush({ data: [] });
    // An empty thread keeps its lesson id, unlike the reset below, whose null id makes the chat
    // view ignore it.
    expect(store.selectSnapshot(LessonChatState.getThread)).toEqual({ courseLessonId: 101, items: [] });

    store.dispatch(new LessonChatActions.Defaults(true));
    expect(store.selectSnapshot(LessonChatState.getThread)).toEqual({ courseLessonId: null, items: [] });
  });
});
