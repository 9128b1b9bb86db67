/*
 * Opens the lesson details page through a real test router and store, with HTTP answered by hand.
 * The tests check that the address decides which placement is read, that the form waits for that
 * very placement, that the lesson type decides the tabs, and that leaving the page clears only
 * part of the lessons slice. One shared helper starts the page and returns the tools the tests use
 * to answer requests and inspect the result.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { LessonType } from '../../core/shared/shared.enums';
import { CoursesState } from '../../data/courses/courses.state';
import { DirectPageState } from '../../core/navigation/direct-page.state';
import { LessonsDetailsState } from '../../data/lesson-details/lesson-details.state';
import { LessonPermissionTypeState } from '../lesson-permission-types/lesson-permission-type.state';
import type { CourseLessonRecord } from '../../data/lessons/lesson.models';
import { LessonsState } from '../../data/lessons/lessons.state';
import { LessonDetailsBuilderComponent } from './lesson-details-builder.component';

/**
 * Derives a distinct lesson id from the placement's, for example 50 gives 500, so that mixing up
 * the two ids would show in the requested address.
 */
const placement = (id: number, type: LessonType): CourseLessonRecord => ({
  id,
  lesson_id: id * 10,
  course_id: 5,
  course_unit_id: null,
  lesson: { id: id * 10, name: `Lección ${id}`, lesson_type_id: type, duration: 30, suggested_weeks: 1 },
});

describe('LessonDetailsBuilderComponent', () => {
  // `held` is the placement already in the store before the page opens, as if another lesson had
  // been visited earlier.
  async function open(address: string, held?: CourseLessonRecord) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([{ path: 'lesson-details-builder/:lessonId', component: LessonDetailsBuilderComponent }]),
      ],
    });
    const harness = storeWithBackend([
      LessonsState,
      CoursesState,
      LessonPermissionTypeState,
      LessonsDetailsState,
      DirectPageState,
    ]);
    // reset replaces the whole state, so the current snapshot is spread first to keep the other
    // slices; only `lessons` is set by hand.
    harness.store.reset({ ...harness.store.snapshot(), lessons: { item: held, itemsLessonActivities: [] } });
    // Must come before the navigation: the page dispatches its read while it is being opened.
    const dispatched = recordDispatched();
    const router = await RouterTestingHarness.create();
    await router.navigateByUrl(address);
    const element = router.routeNativeElement!;
    const tabs = () => [...element.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim());
    // Answers the read of one placement and renders again. It fails unless exactly one request for
    // that id is open.
    const answer = (found: CourseLessonRecord) => {
      harness.backend.expectOne(`${harness.settings.courses.url.courseLessons}/${found.id}`).flush({ data: found });
      router.detectChanges();
    };
    return { ...harness, router, element, tabs, answer, dispatched };
  }

  // The store holds placement 12 while the address names 50, so a page that trusted the store
  // would show the wrong lesson's form at once.
  it('reads the placement of its address and shows no form until it is there, not even the one held before', async () => {
    const { element, answer, dispatched } = await open('/lesson-details-builder/50', placement(12, LessonType.quiz));
    expect(typesOf(dispatched)).toContain('[Lessons] Select');
    expect(element.querySelector('app-form-lesson')).toBeNull();

    answer(placement(50, LessonType.theory));
    expect(element.querySelector('app-form-lesson')).not.toBeNull();
  });

  // Only the task row expects a deliveries tab; quiz and poll stop at the first two.
  it.each([
    [LessonType.task, ['TABS.LESSON.TITLE', 'TABS.CONTENT.TITLE', 'TABS.DELIVERABLES.TITLE']],
    [LessonType.quiz, ['TABS.LESSON.TITLE', 'TABS.CONTENT.TITLE']],
    [LessonType.poll, ['TABS.LESSON.TITLE', 'TABS.CONTENT.TITLE']],
  ])('gives a lesson of type %i the tabs %j', async (type, expected) => {
    const { tabs, answer } = await open('/lesson-details-builder/50');
    answer(placement(50, type));
    expect(tabs()).toEqual(expected);
  });

  // None of these is a plain run of digits. '5a' is the telling case, since parseInt would accept
  // it as 5.
  it.each(['5a', '-1', '%2E%2E'])('asks for nothing when the address holds %j', async (id) => {
    const { backend, dispatched, element } = await open(`/lesson-details-builder/${id}`);
    expect(typesOf(dispatched)).not.toContain('[Lessons] Select');
    // The predicate matches any request, so this rules out every call to the server and not just
    // the placement's.
    backend.expectNone(() => true);
    expect(element.querySelector('app-form-lesson')).toBeNull();
  });

  it('on leaving clears the lesson activities and keeps the selected placement', async () => {
    const { router, answer, store } = await open('/lesson-details-builder/50');
    const held = placement(50, LessonType.practice);
    answer(held);
    // The activities are put in after the page has its placement, so there is something to clear
    // when the page goes away.
    store.reset({ ...store.snapshot(), lessons: { ...store.snapshot().lessons, itemsLessonActivities: [{ id: 1 }] } });

    // Destroying the fixture destroys the routed page with it, which runs its clean-up without a
    // second route.
    router.fixture.destroy();

    // Expects undefined and not an empty list, which separates cleared activities from the empty
    // array the helper sets at the start.
    expect(store.selectSnapshot(LessonsState.getLessonActivities)).toBeUndefined();
    expect(store.selectSnapshot(LessonsState.getSelectedLesson)).toEqual(held);
  });
});
