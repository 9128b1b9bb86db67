/*
 * Checks the date sums of the to-do list and the choice of what opens a lesson. The current time
 * is passed in as a fixed text, so the week counts do not depend on the day the tests run. One
 * group changes the time zone to cross a change of summer time.
 */
import moment from 'moment';

import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { lessonOpening } from './lesson-opening';
import { enrolmentDate, weeksOverdue } from './todo-dates';

/**
 * The cast describes just the part of `process` used here, so the spec compiles without Node's own
 * typings.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** A local date-time text as the server writes it, `days` from `now` at the same clock time. */
const daysFrom = (now: string, days: number) => moment(now).add(days, 'days').format('YYYY-MM-DD HH:mm:ss');

describe('the to-do list', () => {
  const NOW = '2027-06-20 09:30:00';

  // Begin plus suggested weeks gives the due date, and the rest is cut toward zero. Begun 20 days
  // ago with 0 weeks: 20 / 7 gives 2. Begun 11 days ago with 2 weeks: 3 days ahead, so 0 and not
  // -1. Begun 4 days ago with 2 weeks: 10 days ahead, so -1.
  it.each<[string, string, number | null | undefined, string, number]>([
    ['due two weeks and six days ago', daysFrom(NOW, -20), 0, NOW, 2],
    ['due in 3 days', daysFrom(NOW, -11), 2, NOW, 0],
    ['due in 10 days', daysFrom(NOW, -4), 2, NOW, -1],
    [
      'due on 15 January at 10:00, looked at on 1 February at 09:00',
      '2027-01-01 10:00:00',
      2,
      '2027-02-01 09:00:00',
      2,
    ],
    ['without suggested weeks, due at the enrolment', daysFrom(NOW, -8), undefined, NOW, 1],
  ])('counts the weeks overdue of a lesson %s', (_case, begin, weeks, now, expected) => {
    // `toBe` tells -0 from 0, so a lesson a few days ahead must give a plain 0.
    expect(weeksOverdue(begin, weeks, moment(now))).toBe(expected);
  });

  describe('across a change of summer time', () => {
    const zone = env['TZ'];
    beforeEach(() => (env['TZ'] = 'America/New_York'));
    afterEach(() => (env['TZ'] = zone));

    // The 335 hours also prove that the zone is in force; without the change the two dates would
    // lie 336 hours apart.
    it('counts weeks of local clock time', () => {
      // Summer time starts on 14 March 2027 there: two weeks of clock time are an hour short of two real ones.
      expect(moment('2027-03-15 12:00:00').diff(moment('2027-03-01 12:00:00'), 'hours')).toBe(335);
      // Dividing the 335 hours by the 168 of a week would cut down to 1.
      expect(weeksOverdue('2027-03-01 12:00:00', 0, moment('2027-03-15 12:00:00'))).toBe(2);
    });
  });

  // 03:00 UTC is 21:00 of the day before at six hours behind; 07:00 at +01:00 is 06:00 UTC,
  // exactly midnight there, so the day stays the 5th.
  it.each<[string, string]>([
    ['2021-03-05T03:00:00Z', '4 March 2021'],
    ['2021-03-05T07:00:00+01:00', '5 March 2021'],
    ['', ''],
  ])('prints the enrolment %s six hours behind UTC as "%s"', (stamp, expected) => {
    expect(enrolmentDate(stamp)).toBe(expected);
  });

  // Plain numbers instead of the enum's names, so a renumbered enum fails here. Types 1 and 5
  // share a page; 9 and a missing type open nothing.
  it.each<[number | undefined, object | null]>([
    [1, new DirectPageActions.GoTo('/private/detail-lesson-student/77')],
    [5, new DirectPageActions.GoTo('/private/detail-lesson-student/77')],
    [2, new DirectPageActions.GoTo('/private/activities-lesson-student/77')],
    [3, new LessonsActions.SelectedLessonStudent(77, '/private/scorm-lesson-student')],
    [4, new LessonsActions.SelectedLessonStudent(77, '/private/quiz-lesson-student')],
    [6, new LessonsActions.SelectedLessonStudent(77, '/private/deliverable-lesson-student')],
    [7, new LessonsActions.SelectedLessonStudent(77, '/private/poll-lesson-student')],
    [9, null],
    [undefined, null],
  ])('opens a lesson of type %s by its course-lesson id', (type, expected) => {
    expect(lessonOpening(type, 77)).toEqual(expected);
  });
});
