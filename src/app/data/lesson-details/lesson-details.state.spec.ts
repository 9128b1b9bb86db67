/*
 * These tests run the lesson details state in a real store against a fake HTTP backend. A test
 * dispatches an action, answers the request it causes, and then checks the recorded follow-up
 * actions, the popups or the stored slice. Follow-up reads are dispatched without being awaited by
 * their handlers, so they stay pending after the first action has settled. Every test has to
 * answer them too, since the shared teardown fails on any open request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { expectConsole } from '../../../testing/console-output';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { SwalActions, ToastActions } from '../../core/dialog/dialog.actions';
import { LessonsActions } from '../lessons/lessons.actions';
import { LessonsState } from '../lessons/lessons.state';
import { UploadProgressActions } from '../upload-progress/upload-progress.actions';
import { UploadProgressState } from '../upload-progress/upload-progress.state';
import { ContentType, LessonDetailRecord } from './lesson-detail.models';
import { LessonDetailsActions } from './lesson-details.actions';
import { LESSONS_DETAILS_DEFAULTS, LessonsDetailsState } from './lesson-details.state';

const api = environment.url_api;
const titles = { success: 'Guardado', error: 'No se guardó' };
/**
 * Element id 8 and lesson id 3 differ on purpose of the checks: a path or a reread built from the
 * wrong one would not match.
 */
const text: LessonDetailRecord = { id: 8, lesson_id: 3, content_type_id: ContentType.Text, content: '<p>Hola</p>' };
/**
 * It has no id because the element does not exist on the server before signing; its `lesson_id` is
 * what the later reread uses.
 */
const videoElement: LessonDetailRecord = {
  active: true,
  lesson_id: 3,
  content_type_id: ContentType.Upload_Video,
  content: 'no content',
  order: 2,
  visible: true,
  description: 'clase.mp4',
};
const video = new File([new Uint8Array(2048)], 'clase.mp4', { type: 'video/mp4' });
const signed = 'https://storage.example.org/clase.mp4?signature=abc';

describe('LessonsDetailsState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let dispatched: object[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // The other two slices are needed as well: a delete may read the selected lesson from one, and
    // a video upload drives the progress held in the other.
    ({ store, backend } = storeWithBackend([LessonsDetailsState, LessonsState, UploadProgressState]));
    dispatched = recordDispatched();
  });

  afterEach(() => {
    // Resetting the estimate first keeps a running one from outliving its test; `verify` then
    // fails if a request was left unanswered.
    store.dispatch(new UploadProgressActions.Default());
    backend.verify();
  });

  // Keeps the configs in dispatch order, so an index tells which popup of the test is meant.
  const popups = () => dispatched.filter((action) => action instanceof SwalActions.Open).map((action) => action.config);
  // Seeds the element list through a store reset, which dispatches no action and so leaves the
  // recorded list untouched.
  const details = (detailsLesson: LessonDetailRecord[]) =>
    store.reset({ ...store.snapshot(), LessonsDetails: { ...LESSONS_DETAILS_DEFAULTS, detailsLesson } });

  it('a saved element reads its lesson again; a refused one tells the request failure itself', async () => {
    const saved = firstValueFrom(store.dispatch(new LessonDetailsActions.AddDetailLesson(text, titles)));
    backend.expectOne(`${api}lesson_details`).flush({ data: null, message: 'Creado' });
    await saved;
    expect(dispatched).toContainEqual(new LessonDetailsActions.FetchAllDetailsByLesson(3));
    // The save has already resolved here, yet this read is still open, because the handler does
    // not wait for it.
    backend.expectOne(`${api}lesson_details/lesson/3`).flush({ data: [text] });
    expect(store.selectSnapshot(LessonsDetailsState.getDetailsByLesson)).toEqual([text]);

    const refused = firstValueFrom(store.dispatch(new LessonDetailsActions.AddDetailLesson(text, titles)));
    backend.expectOne(`${api}lesson_details`).flush(...failWith({ error: { message: 'no' } }));
    await expect(refused).rejects.toBeTruthy();
    // Index 1 is the refusal's popup; index 0 belongs to the successful save above.
    expect(popups()[1]).toMatchObject({ title: 'No se guardó', icon: 'error', position: 'top-end' });
    // The text names the request's address, since adding asks for the request form of the error
    // text. No reread is answered after the refusal, so the teardown also proves that none was
    // sent.
    expect(popups()[1].text).toContain(`${api}lesson_details`);
  });

  // The success toast shows the caller's title, while the failure toast shows the server's message
  // and leaves the caller's error title unused.
  it.each([
    [
      'succeeds',
      { data: null },
      undefined,
      new ToastActions.Open('Guardado', {
        panelClass: 'snack_success',
        verticalPosition: 'top',
        horizontalPosition: 'end',
        duration: 1000,
      }),
    ],
    [
      'fails',
      { error: { message: 'Muy largo' } },
      { status: 422, statusText: 'x' },
      new ToastActions.Open('Muy largo', {
        panelClass: 'snack_error',
        verticalPosition: 'top',
        horizontalPosition: 'end',
        duration: 1000,
      }),
    ],
  ])('an element edit that %s is told in a toast', async (_outcome, body, status, notice) => {
    const done = firstValueFrom(store.dispatch(new LessonDetailsActions.EditDetailLesson(text, titles)));
    const request = backend.expectOne(`${api}lesson_details/8`);
    // The id 8 appears in the address only; the body holds the remaining fields.
    expect(request.request.body).toEqual({ lesson_id: 3, content_type_id: 4, content: '<p>Hola</p>' });
    request.flush(body, status);
    // A failed request also fails the dispatch, so the rejection is swallowed to let both rows
    // reach the same check.
    await done.catch(() => undefined);

    expect(dispatched).toContainEqual(notice);
    // `match` accepts zero or more requests, unlike `expectOne`: the successful edit leaves one
    // reread open, the failed one none.
    backend.match(`${api}lesson_details/lesson/3`).forEach((r) => r.flush({ data: [] }));
  });

  // The first row finds element 8 in the list and takes its lesson 3. The second has an empty
  // list, so the lesson comes from the selected course lesson: its `lesson_id` 5, not its own id
  // 12.
  it.each([
    ['the deleted element', [text], undefined, 3],
    ['the selected course lesson when the list no longer holds it', [], { id: 12, lesson_id: 5, course_id: 9 }, 5],
  ])('a deleted element reads again the lesson of %s', async (_source, list, selected, lessonId) => {
    details(list);
    if (selected) store.reset({ ...store.snapshot(), lessons: { item: selected } });
    const done = firstValueFrom(store.dispatch(new LessonDetailsActions.DeleteDetail(8, titles)));
    backend.expectOne(`${api}lesson_details/8`).flush({ data: null, message: 'Eliminado' });
    await done;

    expect(dispatched).toContainEqual(new LessonDetailsActions.FetchAllDetailsByLesson(lessonId));
    expect(popups()).toEqual([
      {
        title: 'Guardado',
        text: 'Eliminado',
        icon: 'success',
        position: 'top-end',
        showConfirmButton: false,
        timer: 1500,
      },
    ]);
    backend.expectOne(`${api}lesson_details/lesson/${lessonId}`).flush({ data: [] });
  });

  it('a refused reorder still reads the list and tells the error without a title', async () => {
    const done = firstValueFrom(store.dispatch(new LessonDetailsActions.OrderDetails({ details: [9, 8] }, 3)));
    backend.expectOne(`${api}lesson_details/reorder`).flush(...failWith({ error: { message: 'Orden inválido' } }));
    await expect(done).rejects.toBeTruthy();

    // The message is the server's own. `toEqual` treats an undefined title like a missing one, so
    // either form passes.
    expect(popups()).toEqual([
      { text: 'Orden inválido', icon: 'error', position: 'top-end', showConfirmButton: false, timer: 2000 },
    ]);
    expect(typesOf(dispatched)).toContain('[LessonDetails] Fetch All Details By Lesson');
    // This read must be open although the reorder was refused; it brings back the server's order.
    backend.expectOne(`${api}lesson_details/lesson/3`).flush({ data: [text] });
  });

  // Two ids are in play: 3 addresses the lesson being saved, and 12 is the course lesson selected
  // again afterwards.
  it("the lesson form's save reads the course lesson again", async () => {
    const lesson = { id: 3, name: 'Verbos', lesson_type_id: 1, course_lesson_id: 12 };
    const done = firstValueFrom(store.dispatch(new LessonDetailsActions.Edit(lesson, titles)));
    const request = backend.expectOne(`${api}lessons/3`);
    expect(request.request.body).toEqual({ name: 'Verbos', lesson_type_id: 1, course_lesson_id: 12 });
    request.flush({ data: null, message: 'Actualizado' });
    await done;

    expect(dispatched).toContainEqual(new LessonsActions.Selected(12));
    backend.expectOne(`${api}course_lessons/12`).flush({ data: { id: 12, lesson_id: 3, course_id: 9 } });
  });

  // With false, `items` keeps its entry while the content types and the elements are emptied; with
  // true all three go back to the defaults.
  it.each([
    [true, LESSONS_DETAILS_DEFAULTS],
    [false, { items: [{ id: 1 }], contentTypesItems: [], detailsLesson: [] }],
  ])('Default %j leaves the lists as expected', (total, expected) => {
    store.reset({
      ...store.snapshot(),
      LessonsDetails: {
        items: [{ id: 1 }],
        contentTypesItems: [{ id: 1, description: 'Video' }],
        detailsLesson: [text],
      },
    });
    store.dispatch(new LessonDetailsActions.Default(total));
    expect(store.snapshot().LessonsDetails).toEqual(expected);
  });

  it('"[LessonDetails] Add" changes nothing', () => {
    details([text]);
    const before = store.snapshot();
    // The state has no handler for this action, so the whole snapshot must stay equal, not just
    // this slice.
    store.dispatch(new LessonDetailsActions.Add({}, titles));
    expect(store.snapshot()).toEqual(before);
  });

  describe('a video upload', () => {
    const progress = () => store.selectSnapshot(UploadProgressState.getProgress);

    // The estimate advances on timers, so fake ones let a test move it by exact amounts without
    // waiting.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Takes an upload up to the open transfer: the signing request is answered, the dispatch
    // settles, and only the PUT to the signed address is left. It is returned unanswered so that
    // each test can choose its outcome.
    async function signedAndSent() {
      const signing = firstValueFrom(
        store.dispatch(new LessonDetailsActions.AddDetailLessonVideo(videoElement, video)),
      );
      const sign = backend.expectOne(`${api}lesson_details/sign_video`);
      expect(sign.request.body).toEqual(videoElement);
      sign.flush({ data: { uploadURL: signed } });
      await signing;
      vi.advanceTimersByTime(100);
      expect(progress()).toBeGreaterThan(0);
      return backend.expectOne(signed);
    }

    it('ignores an element that is not an uploaded video', async () => {
      await firstValueFrom(
        store.dispatch(new LessonDetailsActions.AddDetailLessonVideo({ ...videoElement, content_type_id: 1 }, video)),
      );
      // The one recorded action is the test's own dispatch: the handler returned before starting
      // the estimate or asking for a signature.
      expect(dispatched).toHaveLength(1);
    });

    it('ends at 100 after the file arrived, and reads the lesson again', async () => {
      const transfer = await signedAndSent();
      expect(transfer.request.method).toBe('PUT');
      // `toBe` checks that the very same File is sent as the body, not wrapped in a form or
      // copied.
      expect(transfer.request.body).toBe(video);
      transfer.flush(null);

      expect(progress()).toBe(100);
      // The order is fixed by the handler: the reread and the popup come first, and finalizing
      // comes last, which brings the progress to 100.
      expect(typesOf(dispatched).slice(-4)).toEqual([
        '[LessonDetails] Fetch All Details By Lesson',
        '[Swal] Open',
        '[Loading] Hidden',
        '[UploadProgress] Finalize Upload',
      ]);
      expect(popups()).toEqual([
        { title: 'Upload Successfull', icon: 'success', position: 'top-end', showConfirmButton: false, timer: 1500 },
      ]);
      backend.expectOne(`${api}lesson_details/lesson/3`).flush({ data: [] });
    });

    it('resets the estimate instead of finishing it when the file did not arrive', async () => {
      // The console has to be captured before the transfer fails, or the expected error would
      // escape the check at the end.
      const errors = expectConsole('error');
      const transfer = await signedAndSent();
      transfer.flush(null, { status: 403, statusText: 'Forbidden' });
      // Gives pending microtasks a turn, as the failed upload action is reported outside this
      // test's own promises.
      await Promise.resolve();

      expect(progress()).toBeUndefined();
      // Five more seconds would show a timer that was still counting; the value must stay
      // undefined.
      vi.advanceTimersByTime(5000);
      expect(progress()).toBeUndefined();
      expect(typesOf(dispatched)).not.toContain('[LessonDetails] Fetch All Details By Lesson');
      expect(popups()).toEqual([
        expect.objectContaining({ title: 'Upload Error', icon: 'error', position: 'top-end', timer: 2000 }),
      ]);
      expect(popups()[0].text).toContain('403');
      // The refused upload also ends the action as failed, which the application's error handler reports.
      expect(errors).toHaveBeenCalledWith('ERROR', expect.objectContaining({ status: 403 }));
    });

    it('stops the estimate and tells the server text when the signature is refused', async () => {
      const signing = firstValueFrom(
        store.dispatch(new LessonDetailsActions.AddDetailLessonVideo(videoElement, video)),
      );
      // The estimate starts before the signature is answered, so it gets 100 ms to run; the later
      // undefined then means it was stopped, not that it never began.
      vi.advanceTimersByTime(100);
      backend.expectOne(`${api}lesson_details/sign_video`).flush(...failWith({ error: { message: 'Cuota agotada' } }));

      // The handler only observes the error, so it still reaches the dispatcher; no transfer was
      // started, or the teardown would find it open.
      await expect(signing).rejects.toBeTruthy();
      vi.advanceTimersByTime(5000);
      expect(progress()).toBeUndefined();
      expect(popups()).toEqual([
        {
          title: 'Upload Error',
          text: 'Cuota agotada',
          icon: 'error',
          position: 'top-end',
          showConfirmButton: false,
          timer: 2000,
        },
      ]);
    });
  });
});
