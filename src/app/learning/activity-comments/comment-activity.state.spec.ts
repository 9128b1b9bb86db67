/*
 * Drives the comment state through real dispatches against a test backend, checking the requests,
 * the actions that follow and the resulting slice. Each test builds its own store, so no list or
 * panel setting carries over. Requests are answered by hand with flush, and nothing after a
 * request happens until then.
 */
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { CommentActivityActions } from './comment-activity.actions';
import { CommentActivityState } from './comment-activity.state';

const api = environment.url_api;
/**
 * The id 21 is what leads the state from the post to the reading at activity_comments/21.
 */
const comment = { active: true, comment: '', lesson_activity_id: 21 };

describe('CommentActivityState', () => {
  it('posts a comment, even an empty one, under the overlay and reads the list again', () => {
    const { store, backend } = storeWithBackend([CommentActivityState]);
    const dispatched = recordDispatched();
    store.dispatch(new CommentActivityActions.Add(comment));
    const post = backend.expectOne(`${api}activity_comments`);
    expect(post.request.body).toEqual(comment);
    // A null answer is enough, because the handler takes the activity id from the comment sent and
    // not from the reply.
    post.flush({ data: null });
    backend.expectOne(`${api}activity_comments/21`).flush({ data: [{ comment: 'hola', user_id: 4 }] });

    expect(store.selectSnapshot(CommentActivityState.getItems)).toEqual([{ comment: 'hola', user_id: 4 }]);
    // The order matters: the overlay is hidden before FetchAll begins, so the list is read again
    // without it.
    expect(typesOf(dispatched)).toEqual([
      '[CommentActivity] Add',
      '[Loading] Show',
      '[Loading] Hidden',
      '[CommentActivity] FetchAll',
    ]);
  });

  it('a refused post says why under the title "Error" and fails; a failed reading keeps the list', async () => {
    const { store, backend } = storeWithBackend([CommentActivityState]);
    const dispatched = recordDispatched();
    // Subscribing before the answer is flushed means the rejection already has a listener when the
    // failure arrives.
    const sent = firstValueFrom(store.dispatch(new CommentActivityActions.Add(comment)));
    backend.expectOne(`${api}activity_comments`).flush(...failWith({ error: { message: 'Muy corto' } }));
    await expect(sent).rejects.toBeTruthy();
    // The dispatch passed no alert title, hence the fallback heading; the text is the server's own
    // message.
    expect(dispatched.at(-1)).toEqual(
      new AlertDialogActions.Open({ title: 'Error', text: 'Muy corto', type: AlertType.error }),
    );

    const read = firstValueFrom(store.dispatch(new CommentActivityActions.FetchAll(21)));
    backend.expectOne(`${api}activity_comments/21`).flush(...failWith({}, 500));
    await expect(read).rejects.toBeTruthy();
    // No list had been read in this store, so the list kept is the empty default.
    expect(store.selectSnapshot(CommentActivityState.getItems)).toEqual([]);
  });

  it('keeps the panel state as given', () => {
    const { store } = storeWithBackend([CommentActivityState]);
    // Until a ShowComments arrives, the panel is closed and names no activity.
    expect(store.selectSnapshot(CommentActivityState.getShowComment)).toEqual({ show: false });
    const panel = { show: true, data: { id: 21, lesson_id: 701, activity_type_id: 1 } };
    store.dispatch(new CommentActivityActions.ShowComments(panel));
    expect(store.selectSnapshot(CommentActivityState.getShowComment)).toEqual(panel);
  });
});
