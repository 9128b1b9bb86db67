import type { RecordId } from '../../core/api/rest.service';
import type { LessonCommentRecord } from '../lesson-comments/lesson-comment.models';

/** The radio group's choices: every comment, those some other comment answers, those none answers. */
export type AnswerChoice = '1' | '2' | '3';

/** Ticked: every comment; cleared: the comments of other authors than the signed-in user. */
export function byAuthor(
  rows: readonly LessonCommentRecord[],
  seeMine: boolean,
  userId: RecordId | undefined,
): LessonCommentRecord[] {
  if (seeMine || userId === undefined) return [...rows];
  return rows.filter((row) => String(row.user_id) !== String(userId));
}

/** By whether another comment of the list answers each one. */
export function byAnswers(rows: readonly LessonCommentRecord[], choice: AnswerChoice): LessonCommentRecord[] {
  if (choice !== '2' && choice !== '3') return [...rows];
  const answered = new Set(
    rows
      .map((row) => row.comment_answer_id)
      .filter((id) => id !== null && id !== undefined && id !== '')
      .map(String),
  );
  const wanted = choice === '2';
  return rows.filter((row) => answered.has(String(row.id)) === wanted);
}
