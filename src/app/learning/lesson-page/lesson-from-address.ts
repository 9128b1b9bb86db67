import { DestroyRef, Signal, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { distinctUntilChanged, map } from 'rxjs';

import { recordIdParam } from '../../core/routes/record-id-param';
import { SessionActions } from '../../core/session/session.actions';
import type { LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { LessonsState } from '../../data/lessons/lessons.state';

/**
 * Whether a lesson record is the one of the course lesson `courseLessonId`: a record with an id whose
 * placement, when it names one, is that course lesson.
 */
export function holdsCourseLesson(
  lesson: LessonRecord | null | undefined,
  courseLessonId: number | null,
): lesson is LessonRecord {
  if (lesson?.id == null) return false;
  const placement = lesson.course_lessons?.[0]?.id;
  return placement == null || Number(placement) === courseLessonId;
}

/** A lesson page's lesson that could not be had; `courseId` is the course the answer named, if any. */
export interface UnavailableLesson {
  courseId: number | null;
}

/**
 * Loads the lesson of a course lesson as the current one, without navigating, and sets `unavailable` once the
 * answer has come: set when it failed (the lessons slice told why) or brought another lesson than the one asked
 * for, null when it brought that lesson.
 */
export function readCourseLesson(
  store: Store,
  courseLessonId: number,
  unavailable: WritableSignal<UnavailableLesson | null>,
): void {
  store.dispatch(new LessonsActions.SelectedLessonStudent(courseLessonId, undefined, true)).subscribe({
    complete: () => {
      const lesson = store.selectSnapshot(LessonsState.getSelectedItemLessonStudent);
      const courseId = lesson?.course_lessons?.[0]?.course_id ?? null;
      unavailable.set(holdsCourseLesson(lesson, courseLessonId) ? null : { courseId });
    },
    error: () => unavailable.set({ courseId: null }),
  });
}

/**
 * The first steps of every lesson page: read the course-lesson id of the address and load its lesson as
 * the current one, without navigating; a new id in the same page loads that lesson. An address whose id
 * is not a whole number loads nothing, so the page stays empty. Call it in an injection context; the answer
 * tells whether the lesson of the address could not be had, for the page to say so in place of its content.
 */
export function loadLessonFromAddress(): Signal<UnavailableLesson | null> {
  const store = inject(Store);
  const unavailable = signal<UnavailableLesson | null>(null);
  inject(ActivatedRoute)
    .paramMap.pipe(
      map((params) => recordIdParam(params, 'lessonId')),
      distinctUntilChanged(),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe((id) => {
      unavailable.set(null);
      if (id !== null) readCourseLesson(store, id, unavailable);
    });
  return unavailable.asReadonly();
}

/**
 * The title of a lesson page: the name of the current lesson's course, set again whenever the current lesson
 * changes. Call it in an injection context.
 */
export function titleFromCurrentLesson(): void {
  const store = inject(Store);
  store
    .select(LessonsState.getSelectedItemLessonStudent)
    .pipe(
      map((lesson) => lesson?.course_lessons?.[0]?.course?.name),
      distinctUntilChanged(),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe((name) => {
      if (name) store.dispatch(new SessionActions.SetTitle(name));
    });
}
