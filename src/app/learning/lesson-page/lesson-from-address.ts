import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { distinctUntilChanged, map } from 'rxjs';

import { recordIdParam } from '../../core/routes/record-id-param';
import { SessionActions } from '../../core/session/session.actions';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { LessonsState } from '../../data/lessons/lessons.state';

/**
 * The first steps of every lesson page: read the course-lesson id of the address and load its lesson as
 * the current one, without navigating; a new id in the same page loads that lesson. An address whose id
 * is not a whole number loads nothing, so the page stays empty. Call it in an injection context.
 */
export function loadLessonFromAddress(): void {
  const store = inject(Store);
  inject(ActivatedRoute)
    .paramMap.pipe(
      map((params) => recordIdParam(params, 'lessonId')),
      distinctUntilChanged(),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe((id) => {
      // A refused lesson is told by the lessons slice; the page stays without content.
      if (id !== null)
        store
          .dispatch(new LessonsActions.SelectedLessonStudent(id, undefined, true))
          .subscribe({ error: () => undefined });
    });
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
