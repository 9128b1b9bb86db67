/*
 * Pins the texts of the clock and the score, and who may still answer.
 */
import { attemptsUsedUp, clockText, mayAnswer, scoreText } from './quiz-rules';

describe('the quiz rules', () => {
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [10, '0:10'],
    [59, '0:59'],
    [65, '1:05'],
    [900, '15:00'],
    [5400, '90:00'],
    [6001, '100:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // The score is not rounded: 200 / 3 keeps all its digits.
  it.each([
    [2, 3, 'Calificacion es de 66.66666666666667%'],
    [1, 2, 'Calificacion es de 50%'],
    [0, 4, 'Calificacion es de 0%'],
    [3, 3, 'Calificacion es de 100%'],
  ])('%i right of %i read %j', (right, total, text) => {
    expect(scoreText(right, total)).toBe(text);
  });

  const tried = (intents: number | undefined, tries: number) => ({
    intents,
    intent: { course_lesson: { lesson: { intents: tries } } },
  });
  // The two rules are not opposites. Missing attempts become NaN, which is neither above nor below
  // the try's 1, so both answer false.
  it.each([
    ['no try on record', { intents: 3 }, true, false],
    ['attempts below the try', tried(2, 3), true, false],
    ['attempts equal to the try', tried(3, 3), true, false],
    ['attempts above the try', tried(4, 3), false, true],
    ['a try on a lesson without attempts', tried(undefined, 1), false, false],
  ])('%s: may answer %j, used up %j', (_case, lesson, answers, usedUp) => {
    expect(mayAnswer(lesson)).toBe(answers);
    expect(attemptsUsedUp(lesson)).toBe(usedUp);
  });
});
