/*
 * Checks how the poll editor turns fetched activities into form rows, using the real lessons and
 * courses states over a faked backend. Mounting sends the list request at once, so a test answers
 * it before looking at the form. Later lists arrive by dispatching the fetch again, which drives
 * the editor through its store subscription as in the application.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { storeWithBackend } from '../../../../testing/store-with-backend';
import { CoursesState } from '../../../data/courses/courses.state';
import { ActivityType, LessonActivityRecord } from '../../../data/lessons/lesson.models';
import { LessonsActions } from '../../../data/lessons/lessons.actions';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { LessonPollComponent } from './lesson-poll.component';

/**
 * The detail id is ten times the activity id, so 81 gives 810 and the two can't be confused in an
 * assertion. Leaving out answers leaves the option list undefined.
 */
const poll = (id: number, answers?: { id: number; description: string }[]) =>
  ({
    id,
    lesson_id: 800,
    activity_type_id: ActivityType.MultipleOptions,
    lesson_activity_detail: {
      id: id * 10,
      statement: `Pregunta ${id}`,
      observation: 'nota',
      resource_type_id: null,
      resource_content: null,
      multiple_option_answers: answers,
    },
  }) as unknown as LessonActivityRecord;

describe('LessonPollComponent', () => {
  function mount() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const { store, backend, settings } = storeWithBackend([LessonsState, CoursesState]);
    // The selected lesson has different id and lesson_id values; the expected address ends in 800,
    // which pins the request to lesson_id.
    store.reset({ ...store.snapshot(), lessons: { item: { id: 80, lesson_id: 800, course_id: 5 } } });
    const fixture = TestBed.createComponent(LessonPollComponent);
    fixture.autoDetectChanges();
    const list = `${settings.lessons.url.byLesson}/800`;
    // expectOne fails unless exactly one matching request is pending, so a fetch must precede each
    // call.
    const answer = (activities: LessonActivityRecord[]) => backend.expectOne(list).flush({ data: activities });
    /** The list as the slices read it again after a create, a save or a delete. */
    const refetched = (activities: LessonActivityRecord[]) => {
      store.dispatch(new LessonsActions.FetchAllLessonActivitiesByLesson());
      answer(activities);
    };
    const form = () => fixture.componentInstance.form.getRawValue();
    return { poll: fixture.componentInstance, answer, refetched, form };
  }

  it('loads the first activity with its options, in order, linked to the detail and without a right flag', () => {
    const { poll: editor, answer, form } = mount();
    answer([
      poll(81, [
        { id: 1, description: 'Sí' },
        { id: 2, description: 'No' },
      ]),
      poll(82),
    ]);
    expect(editor.hasActivity()).toBe(true);
    // The rows carry the detail id 810 and not the answers' own ids 1 and 2, which the form
    // doesn't keep.
    expect(form()).toEqual({
      id: 810,
      statement: 'Pregunta 81',
      observation: 'nota',
      resource_type_id: null,
      resource_content: null,
      viewText: null,
      lesson_activity_detail_answers: [
        { activity_multiple_option_id: 810, description: 'Sí' },
        { activity_multiple_option_id: 810, description: 'No' },
      ],
    });
  });

  it('gives a new activity two empty options, and an empty list the empty form with the create button', () => {
    // Renamed to editor because poll is already the record builder above.
    const { poll: editor, answer, refetched, form } = mount();
    answer([poll(81)]);
    expect(form().lesson_activity_detail_answers).toEqual([
      { activity_multiple_option_id: 810, description: '' },
      { activity_multiple_option_id: 810, description: '' },
    ]);
    editor.addOption();
    expect(form().lesson_activity_detail_answers).toHaveLength(3);

    editor.held.remove();
    // An empty list after a loaded one must clear the old values and rows, not merely hide them.
    refetched([]);
    expect(editor.hasActivity()).toBe(false);
    expect(form()).toMatchObject({ id: null, statement: null, resource_type_id: null });
    expect(form().lesson_activity_detail_answers).toEqual([]);
    expect(editor.held.file()).toBeUndefined();
  });
});
