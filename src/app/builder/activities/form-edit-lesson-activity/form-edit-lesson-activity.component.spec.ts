/*
 * Mounts the activity editor over a store with a test backend and checks where a save goes, what
 * its body holds and what follows the answer. `mount` sets up the state and renders the editor for
 * one record; `saved` triggers the save and hands back the request still open, so a test can
 * inspect its body or flush a result. The KINDS table runs the same path for five kinds of
 * activity, and the later tests cover added sort items, derived text, resources and the hold on
 * Save.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import { CoursesState } from '../../../data/courses/courses.state';
import { ActivityDetailRecord, ActivityType, LessonActivityRecord } from '../../../data/lessons/lesson.models';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { FormEditLessonActivityComponent } from './form-edit-lesson-activity.component';

/** What every body carries of the detail below; the id goes into the address. */
const sent = { statement: 'Elija', observation: null, resource_type_id: null, text: null, word: null };
const detail = { id: 111, ...sent };
/**
 * The fields are spread last, so a case can add to the shared detail or override it. The detail id
 * stays 111 in these tests, which is why `saved` can expect one fixed ending of the address.
 */
const activity = (kind: ActivityType, fields: object = {}): LessonActivityRecord => ({
  id: 11,
  lesson_id: 701,
  activity_type_id: kind,
  lesson_activity_detail: { ...detail, ...fields } as unknown as ActivityDetailRecord,
});
/**
 * `extra` has no input in the editor; it is there to show that a loaded row sends back fields
 * nobody edits.
 */
const options = {
  multiple_option_answers: [
    { id: 1, activity_multiple_option_id: 111, description: 'SUMA', right: true, extra: 'x' },
    { id: 2, activity_multiple_option_id: 111, description: 'MAX', right: false },
  ],
};

describe('FormEditLessonActivityComponent', () => {
  function mount(record: LessonActivityRecord) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const { store, backend, settings } = storeWithBackend([LessonsState, CoursesState]);
    // Puts the lesson in place before the editor is created. Its `lesson_id`, 701, matches the
    // record's and ends the list address expected in the last test; its own id, 71, does not.
    store.reset({ ...store.snapshot(), lessons: { item: { id: 71, lesson_id: 701, course_id: 5 } } });
    const fixture = TestBed.createComponent(FormEditLessonActivityComponent);
    fixture.componentRef.setInput('lessonActivity', record);
    // Renders at once and again after later changes, so the tests can click rendered buttons
    // without calling detectChanges themselves.
    fixture.autoDetectChanges();
    const editor = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    const detailAddress = settings.lessonActivitiesDetail.url;
    return { editor, element, store, backend, detailAddress };
  }

  /** Saves and answers the PUT; gives the body sent to `address`. */
  function saved(harness: ReturnType<typeof mount>, address: string) {
    harness.editor.onSave();
    // expectOne fails on no match and on several, so this also proves that one save sends one
    // request.
    const request = harness.backend.expectOne(`${address}/111`);
    expect(request.request.method).toBe('PUT');
    return request;
  }

  // The add button is the one with the primary color; the remove buttons have no color attribute,
  // so the selector passes them by.
  const addRow = (element: HTMLElement, editor: string) =>
    (element.querySelector(`${editor} button[color=primary]`) as HTMLButtonElement).click();

  type Edit = (editor: FormEditLessonActivityComponent, element: HTMLElement) => void;
  // Each entry holds a title, the record to mount, the edit made before saving and the whole body
  // expected.
  const KINDS: [string, LessonActivityRecord, Edit, object][] = [
    [
      'loaded rows keep their fields and an added row carries the detail id',
      activity(ActivityType.MultipleOptions, options),
      (editor, element) => {
        // Index 1 is the row with id 2, loaded as wrong. The added row below keeps its null
        // `description` in the expected body because its record came with that field;
        // answerRowValue leaves out only nulls of fields a row did not come with.
        editor.form.controls.lesson_activity_detail_answers!.at(1).controls['right'].setValue(true);
        addRow(element, 'app-multiple-option-answers');
      },
      {
        ...sent,
        lesson_activity_detail_answers: [
          { id: 1, activity_multiple_option_id: 111, description: 'SUMA', right: true, extra: 'x' },
          { id: 2, activity_multiple_option_id: 111, description: 'MAX', right: true },
          { activity_multiple_option_id: 111, description: null, right: false },
        ],
      },
    ],
    [
      'every row removed sends an empty list',
      activity(ActivityType.SortItems, {
        sort_item_answers: [{ id: 5, activity_sort_item_id: 111, description: 'a', order: 1 }],
      }),
      (editor) => editor.form.controls.lesson_activity_detail_answers!.removeAt(0),
      { ...sent, lesson_activity_detail_answers: [] },
    ],
    [
      'a relation without answers starts with none',
      activity(ActivityType.RelateElements),
      () => undefined,
      { ...sent, lesson_activity_detail_answers: [] },
    ],
    [
      'an identify-word activity sends no rows',
      activity(ActivityType.IdentifyWord, { word: 'Sol' }),
      () => undefined,
      { ...sent, word: 'Sol' },
    ],
    [
      'a complete-text activity sends its text but not its words to complete',
      activity(ActivityType.CompleteText, { text: 'El #sol' }),
      () => undefined,
      { ...sent, text: 'El #sol' },
    ],
  ];

  it.each(KINDS)("saves at the kind's address: %s", (_, record, edit, body) => {
    const harness = mount(record);
    edit(harness.editor, harness.element);
    const address = {
      [ActivityType.MultipleOptions]: harness.detailAddress.activityMultipleOptions,
      [ActivityType.SortItems]: harness.detailAddress.activitySortItems,
      [ActivityType.RelateElements]: harness.detailAddress.activityRelateElements,
      [ActivityType.IdentifyWord]: harness.detailAddress.activityIdentifyWords,
      [ActivityType.CompleteText]: harness.detailAddress.activityCompleteTexts,
    }[record.activity_type_id];
    // Compares the whole body, so a leftover `id`, `viewText` or `resource_content` with a value
    // would fail the case.
    expect(saved(harness, address).request.body).toEqual(body);
  });

  it('adds a sort item linked to the detail, leaving its unset order out of the body', () => {
    const harness = mount(activity(ActivityType.SortItems));
    addRow(harness.element, 'app-sort-item-answers');
    harness.editor.form.controls.lesson_activity_detail_answers!.at(0).controls['description'].setValue('Primero');
    // The row has an `order` control holding null, but its record came with the detail id alone,
    // so the null is left out. `description` was not in the record either, yet is sent because it
    // now has a value.
    expect(saved(harness, harness.detailAddress.activitySortItems).request.body.lesson_activity_detail_answers).toEqual(
      [{ activity_sort_item_id: 111, description: 'Primero' }],
    );
  });

  it('overwrites the words to complete at each change of the text, and commits the word without spaces', () => {
    const text = mount(activity(ActivityType.CompleteText, { text: 'El #sol' }));
    expect(text.editor.form.controls.viewText.value).toBe('sol');
    // A list written by hand lasts only until the text changes: the next line replaces it with the
    // words marked in the new text.
    text.editor.form.controls.viewText.setValue('escrito a mano');
    text.editor.form.controls.text.setValue('La #luna y el #mar');
    expect(text.editor.form.controls.viewText.value).toBe('luna, mar');

    // A test module cannot be configured again once it has created a component, so the second
    // mount needs a reset first.
    TestBed.resetTestingModule();
    const word = mount(activity(ActivityType.IdentifyWord));
    // Covers a space at each end, one inside the word and a tab; all of them are removed, not just
    // the outer ones.
    word.editor.onChangeWord(' Con tar\tSi ');
    expect(word.editor.form.controls.word.value).toBe('ContarSi');
  });

  it('opens a stored resource with Save held; removing it sends the resource as null', () => {
    const harness = mount(
      activity(ActivityType.IdentifyWord, { resource_type_id: 2, resource_content: 'https://media.example.org/a.png' }),
    );
    // The stored kind is set but no file has been chosen since opening, so the held resource
    // blocks the save even though the record has content.
    expect(harness.editor.canSave()).toBe(false);
    harness.editor.held.remove();
    expect(harness.editor.canSave()).toBe(true);
    // The nulls must be present in the body: toMatchObject fails if a listed field is missing,
    // which tells a removal from a resource left alone.
    expect(saved(harness, harness.detailAddress.activityIdentifyWords).request.body).toMatchObject({
      resource_type_id: null,
      resource_content: null,
    });
  });

  it('reads the list again only after a save that succeeded, and holds Save while it runs', () => {
    const harness = mount(activity(ActivityType.IdentifyWord));
    // Recording starts after the mount, so the checks below concern what the saves dispatch and
    // not what opening the editor did.
    const dispatched = recordDispatched();
    const failed = saved(harness, harness.detailAddress.activityIdentifyWords);
    // The request is still unanswered here, which is what holds Save.
    expect(harness.editor.canSave()).toBe(false);
    // The failure lifts the hold without reading the list, and the same editor can then save a
    // second time below.
    failed.flush(...failWith({ error: { message: 'No' } }));
    expect(harness.editor.canSave()).toBe(true);
    expect(typesOf(dispatched)).not.toContain('[Lessons] Fetch All Lesson Activities By Lesson');

    saved(harness, harness.detailAddress.activityIdentifyWords).flush({ data: null, message: 'Bien' });
    expect(typesOf(dispatched)).toContain('[Lessons] Fetch All Lesson Activities By Lesson');
    // The action alone is not enough; the request for the lesson's activities must have gone out
    // too.
    harness.backend.expectOne((request) => request.url.endsWith('lesson_activities/lesson/701'));
  });
});
