import type { LessonRecord } from '../../data/lessons/lesson.models';

/** Seconds as minutes (unpadded, unbounded), a colon and two-digit seconds: 65 reads "1:05". */
export function clockText(seconds: number): string {
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The share of right answers as a percentage, unrounded, as the number reads back. */
export function scoreText(right: number, total: number): string {
  return `Calificacion es de ${(100 * right) / total}%`;
}

/** Answering is allowed without a try on record, or while the lesson's attempts are not above the try's. */
export function mayAnswer(lesson: Pick<LessonRecord, 'intents' | 'intent'>): boolean {
  if (!lesson.intent) return true;
  return Number(lesson.intents) <= Number(lesson.intent.course_lesson?.lesson?.intents);
}

/** The lesson's attempts have run out: its count is above the count of the student's try. */
export function attemptsUsedUp(lesson: Pick<LessonRecord, 'intents' | 'intent'>): boolean {
  if (!lesson.intent) return false;
  return Number(lesson.intents) > Number(lesson.intent.course_lesson?.lesson?.intents);
}
