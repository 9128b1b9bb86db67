/*
 * Mounts the student's quiz page on real store slices and plays lessons into it under fake timers.
 * Lessons are written straight into the lessons slice, so no request has to be answered for one to
 * arrive. The page compares each arrival with the route's snapshot, so a test that changes quiz
 * must move the address before the lesson arrives. Clock texts run one second behind the time
 * passed, since the first tick is 0.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { recordDispatched } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { LessonsState } from '../../data/lessons/lessons.state';
import type { LessonRecord } from '../../data/lessons/lesson.models';
import { PopupService } from '../../core/popup/popup.service';
import { ActivitiesLessonActions } from '../../data/activities/activities-lesson.actions';
import { ActivitiesLessonState } from '../../data/activities/activities-lesson.state';
import { CourseNotesState } from '../../data/course-notes/course-notes.state';
import { LessonQuizStudentComponent } from './lesson-quiz-student.component';

/**
 * The lesson id is ten times the course lesson id (103 gives 1030), so mixing the two up would
 * show. By default the lesson counts 3 attempts against the try's 2, which is "used up"; passing
 * intent as undefined makes a quiz that may be answered.
 */
const quiz = (courseLessonId: number, extra: Partial<LessonRecord> = {}): LessonRecord => ({
  id: courseLessonId * 10,
  name: `Quiz ${courseLessonId}`,
  lesson_type_id: 4,
  duration: 1,
  intents: 3,
  intent: { course_lesson: { lesson: { intents: 2 } } },
  course_lessons: [{ id: courseLessonId, lesson_id: courseLessonId * 10, course_id: 12 } as never],
  ...extra,
});

describe('LessonQuizStudentComponent', () => {
  // The promise never settles, so the step back to the course that follows a closed popup does not
  // run in these tests.
  const fire = vi.fn(() => new Promise<never>(() => undefined));

  /** The page's address: it names quiz 103 until a test moves it on; the page reads no lesson itself here. */
  const route = { paramMap: of(convertToParamMap({})), snapshot: { paramMap: convertToParamMap({ lessonId: '103' }) } };
  // Replaces the snapshot on the shared route object; the page reads it afresh at each arrival.
  const moveTo = (courseLessonId: number) =>
    (route.snapshot = { paramMap: convertToParamMap({ lessonId: String(courseLessonId) }) });

  // The address goes back to 103 first, because the route object outlives a single test.
  function mount() {
    moveTo(103);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: PopupService, useValue: { fire } },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    const { store, backend } = storeWithBackend([LessonsState, ActivitiesLessonState, CourseNotesState]);
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(LessonQuizStudentComponent);
    fixture.autoDetectChanges();
    // The other slices are carried over unchanged; only the student's current lesson is replaced.
    const arrive = (lesson: LessonRecord) =>
      store.reset({ ...store.snapshot(), lessons: { ...store.snapshot().lessons, itemLessonStudent: lesson } });
    return { store, backend, dispatched, fixture, page: fixture.componentInstance, arrive };
  }

  // The timers must be faked before the page starts its interval, or advancing them would not move
  // the clock.
  beforeEach(() => {
    fire.mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('runs one clock and opens one end popup when the same quiz arrives twice', () => {
    const { page, arrive } = mount();
    arrive(quiz(103));
    vi.advanceTimersByTime(2500);
    // A copy, so the store sees a new value and emits again although the quiz is the same.
    arrive({ ...quiz(103) });
    vi.advanceTimersByTime(1000);

    // 3.5 s have passed, with ticks 0, 1 and 2. A clock restarted at 2.5 s would have ticked once
    // and read "0:00".
    expect(page.countTimer()).toBe('0:02');
    expect(fire).toHaveBeenCalledTimes(1);
    expect(fire).toHaveBeenCalledWith(expect.objectContaining({ title: 'Se agotaron los intentos' }));

    // 61.5 s in all: tick 60, the limit of a one-minute quiz, falls at 61 s.
    vi.advanceTimersByTime(58_000);
    expect(page.countTimer()).toBe('1:00');
    expect(fire).toHaveBeenCalledTimes(2);
    expect(fire).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'El tiempo se a terminado' }));
  });

  it('starts another quiz afresh: first activity, no right answers, a new clock', () => {
    const { page, arrive, store, dispatched } = mount();
    arrive(quiz(103, { intent: undefined }));
    vi.advanceTimersByTime(30_500);
    // Stands in for one activity answered rightly, so the reset below has something to undo.
    page.active.set(1);
    page.quizSuccess.set(1);

    moveTo(104);
    arrive(quiz(104, { intent: undefined, duration: 2 }));
    expect(page.active()).toBe(0);
    expect(page.quizSuccess()).toBe(0);
    expect(page.countTimer()).toBe('0:00');
    expect(dispatched).toContainEqual(new ActivitiesLessonActions.Defaults(true));
    vi.advanceTimersByTime(40_000);
    // Only the new clock writes: the earlier one would have reached its time-out at 60 s.
    expect(page.countTimer()).toBe('0:39');
    expect(fire).not.toHaveBeenCalled();
    expect(page.intent()).toBe(true);
    expect(store.snapshot().ActivitiesLesson.quizActive).toBe(0);
  });

  // The address still names 103, so the lesson of 71 is dropped before anything of it is used.
  it('takes no lesson of another course lesson than its address: no clock, no popup, no activities asked for', () => {
    const { page, arrive, dispatched } = mount();
    arrive(quiz(71));
    vi.advanceTimersByTime(3000);
    expect(page.countTimer()).toBe('0:00');
    expect(page.lessonName()).toBe('');
    expect(fire).not.toHaveBeenCalled();
    expect(dispatched.some((action) => action instanceof ActivitiesLessonActions.FetchAll)).toBe(false);
  });

  it('keeps its clock at "0:00" without a duration, and stops it when the page closes', () => {
    const { page, arrive, fixture, dispatched } = mount();
    arrive(quiz(103, { intent: undefined, duration: undefined }));
    // Without a duration the limit is NaN; the interval ticks on, but no tick passes the
    // comparison that guards the text.
    vi.advanceTimersByTime(5000);
    expect(page.countTimer()).toBe('0:00');

    fixture.destroy();
    expect(dispatched).toContainEqual(new ActivitiesLessonActions.Defaults(true));
    // No timer left proves that closing the page ended the interval, which was still running until
    // then.
    expect(vi.getTimerCount()).toBe(0);
  });
});
