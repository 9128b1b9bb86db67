/*
 * Pins how a unit tree turns into drawable rows. A table first feeds lesson types and progress
 * values straight to `lessonStatus`; one larger case then runs `unitRows` over three hand-built
 * units, so heading, enrolment, attempts and status are checked together. Both parts compare with
 * the same small status builders.
 */
import { LessonType } from '../../core/shared/shared.enums';
import { UnitRecord } from '../../data/lessons/lesson.models';
import { LessonStatus, lessonStatus, unitRows } from './lesson-rows';

describe('the lesson rows of the student list', () => {
  const check: LessonStatus = { picture: 'check' };
  const uncheck: LessonStatus = { picture: 'uncheck' };
  // `inProgress` defaults to false, so the cases at 0 and 100 leave it out, while 1, 40, 50 and 99
  // must pass `true`.
  const percent = (value: number, inProgress = false): LessonStatus => ({ percent: value, inProgress });

  it.each<[string, number, number | null | undefined, LessonStatus]>([
    ['a theory lesson at 100 is checked', LessonType.theory, 100, check],
    ['a theory lesson at 99 is not', LessonType.theory, 99, uncheck],
    ['a theory lesson without progress is not', LessonType.theory, null, uncheck],
    ['a forum lesson at 100 is checked', LessonType.foro, 100, check],
    ['a forum lesson at 0 is not', LessonType.foro, 0, uncheck],
    ['a practice lesson at 100 shows its percentage alone', LessonType.practice, 100, percent(100)],
    ['a practice lesson at 40 is in progress', LessonType.practice, 40, percent(40, true)],
    ['a practice lesson at 0 shows its percentage alone', LessonType.practice, 0, percent(0)],
    ['a practice lesson without progress counts 0', LessonType.practice, undefined, percent(0)],
    ['a quiz lesson at 1 is in progress', LessonType.quiz, 1, percent(1, true)],
    ['a SCORM lesson at 99 is in progress', LessonType.scorm, 99, percent(99, true)],
    ['a task lesson at 50 is in progress', LessonType.task, 50, percent(50, true)],
    ['a poll lesson at 100 shows its percentage alone', LessonType.poll, 100, percent(100)],
  ])('%s', (_case, type, progress, status) => {
    expect(lessonStatus(type, progress)).toEqual(status);
  });

  // Lessons carry progress 40 and attempt counts whether enrolled or not, so a null in a row comes
  // from the missing `enroll_date` or the lesson type, not from absent data.
  function unit(description: string, lessons: [id: number, type: number, enrolled: boolean][]): UnitRecord {
    return {
      id: 1,
      course_id: 7,
      description,
      course_lessons: lessons.map(([id, type, enrolled]) => ({
        id,
        lesson_id: id,
        course_id: 7,
        enroll_date: enrolled ? '2026-01-01' : null,
        sugessted_date: '2026-02-01',
        total_intents: 1,
        progress_lesson: 40,
        lesson: { name: `L${id}`, lesson_type_id: type, duration_minutes: 15, intents: 3 },
      })),
    };
  }

  it('heads only a unit with a description and lessons, and adds dates, attempts and status only when enrolled', () => {
    const [described, bare, empty] = unitRows([
      unit('Unidad 1', [
        [1, LessonType.quiz, true],
        [2, LessonType.practice, true],
        [3, LessonType.quiz, false],
      ]),
      unit('', [[4, LessonType.theory, true]]),
      unit('Unidad vacía', []),
    ]);

    expect(described.heading).toBe('Unidad 1');
    expect(bare.heading).toBeNull();
    expect(empty).toEqual({ heading: null, rows: [] });
    // Lesson 1 is an enrolled quiz: `intents` 3 and `total_intents` 1 give "3/1". Lesson 2 is
    // enrolled but no quiz, so it loses only the attempts; lesson 3 is a quiz without enrolment
    // and loses both.
    expect(described.rows.map((row) => [row.id, row.attempts, row.status])).toEqual([
      [1, '3/1', percent(40, true)],
      [2, null, percent(40, true)],
      [3, null, null],
    ]);
    expect(described.rows[2]).toMatchObject({ enrolled: false, name: 'L3', minutes: 15 });
    // A unit without a heading still draws its rows, and progress 40 leaves a theory lesson
    // unchecked.
    expect(bare.rows[0].status).toEqual(uncheck);
  });
});
