/*
 * Checks how a lesson page decides that the record it received is the lesson of its address. The
 * first table calls the predicate directly for course lesson 71. The other cases dispatch a real
 * read through the store, answer it from a fake backend and look at what the `unavailable` signal
 * ends up holding.
 */
import { signal } from '@angular/core';

import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import type { LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsState } from '../../data/lessons/lessons.state';
import { UnavailableLesson, holdsCourseLesson, readCourseLesson } from './lesson-from-address';

/**
 * The id 700 is the lesson's own and is not what gets compared with 71; the placement's id is.
 * Calling it with `{}` gives a placement without id, while no argument gives no placement list at
 * all.
 */
const lesson = (placement?: { id?: number | string; course_id?: number }) =>
  ({ id: 700, name: 'Fórmulas', course_lessons: placement ? [placement] : undefined }) as LessonRecord;

describe('the lesson of a lesson page', () => {
  it.each([
    ['its own placement', lesson({ id: 71 }), true],
    ['its placement as text', lesson({ id: '71' }), true],
    ['no placement at all', lesson(), true],
    ['a placement without id', lesson({}), true],
    ["another course lesson's placement", lesson({ id: 72 }), false],
    ['no id', { name: 'Sin id', course_lessons: [{ id: 71 }] } as LessonRecord, false],
    ['no record', null, false],
  ])('a record with %s is the course lesson 71: %s', (_case, record, held) => {
    expect(holdsCourseLesson(record, 71)).toBe(held);
  });

  function read(id: number) {
    const { store, backend, settings } = storeWithBackend([LessonsState]);
    // Whatever an earlier read told, until this one's answer comes.
    const unavailable = signal<UnavailableLesson | null>({ courseId: 99 });
    // Starting from course 99 proves that the read itself wrote the result: an expected null or
    // another course cannot be a leftover.
    readCourseLesson(store, id, unavailable);
    return { unavailable, answer: backend.expectOne(`${settings.lessons.url.lessonsStudent}/${id}`) };
  }

  // In the second row placement 3 is not 71, so the course named by that answer, 12, is told as
  // the way back.
  it.each([
    ['the lesson asked for', { data: lesson({ id: 71, course_id: 12 }) }, null],
    ['another lesson, whose course leads back', { data: lesson({ id: 3, course_id: 12 }) }, { courseId: 12 }],
    ['no lesson', { data: null }, { courseId: null }],
  ])('an answer bringing %s is told as such', async (_case, body, told) => {
    const { unavailable, answer } = read(71);
    answer.flush(body);
    await vi.waitFor(() => expect(unavailable()).toEqual(told));
  });

  it('a failed answer is told with no course to lead back to', async () => {
    const { unavailable, answer } = read(71);
    answer.flush(...failWith({ error: { message: 'No existe' } }, 404));
    await vi.waitFor(() => expect(unavailable()).toEqual({ courseId: null }));
  });
});
