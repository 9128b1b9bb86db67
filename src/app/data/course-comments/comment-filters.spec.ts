/*
 * Checks the two comment filters and the body of an answer as plain functions, without store or
 * backend. The filters share one fixed list of five comments, and results are compared by id,
 * which also pins their order.
 */
import type { LessonCommentRecord } from '../lesson-comments/lesson-comment.models';
import { replyBody } from './comment.models';
import { AnswerChoice, byAnswers, byAuthor } from './comment-filters';

const ME = 3;
const row = (id: number, user_id: number, comment_answer_id: number | null = null): LessonCommentRecord => ({
  id,
  user_id,
  comment_answer_id,
  course_lesson_id: 40,
  comment: `comentario ${id}`,
  date: '2024-03-05 14:07:09',
});
/** 1 and 2 are answered (by 3 and 4); 3 answers 1 and is answered by nobody; 5 stands alone. */
const ROWS = [row(1, ME), row(2, 8), row(3, 8, 1), row(4, ME, 2), row(5, 9)];
const ids = (rows: LessonCommentRecord[]) => rows.map((r) => r.id);

describe('the comment filters', () => {
  // The rows answer ids 1 and 2, so '2' keeps those two and '3' the remaining 3, 4 and 5.
  it.each<[AnswerChoice, number[]]>([
    ['1', [1, 2, 3, 4, 5]],
    ['2', [1, 2]],
    ['3', [3, 4, 5]],
  ])('choice "%s" shows %j, the signed-in user\'s own comments included', (choice, shown) => {
    expect(ids(byAnswers(ROWS, choice))).toEqual(shown);
  });

  // User 3 wrote 1 and 4, so clearing the box leaves 2, 3 and 5.
  it.each([
    [true, [1, 2, 3, 4, 5]],
    [false, [2, 3, 5]],
  ])('the check box ticked %s shows %j', (seeMine, shown) => {
    expect(ids(byAuthor(ROWS, seeMine, ME))).toEqual(shown);
  });

  // Author '3' equals user 3 once both are texts, so 6 is dropped and 7 stays.
  it('tells authors apart whether the ids come as numbers or as texts', () => {
    expect(ids(byAuthor([{ ...row(6, 0), user_id: '3' }, row(7, 4)], false, ME))).toEqual([7]);
  });

  it('changes nothing on an empty list', () => {
    for (const choice of ['1', '2', '3'] as const) expect(byAnswers([], choice)).toEqual([]);
    expect(byAuthor([], false, ME)).toEqual([]);
  });
});

describe('the answer to a comment', () => {
  // Months count from zero in `Date.UTC`, so 2 is March, and 45 milliseconds are padded to `.045`.
  // The row's own id appears solely as `comment_answer_id`.
  it('is a text comment of the same course lesson, dated now in UTC with milliseconds', () => {
    const now = new Date(Date.UTC(2024, 2, 5, 19, 7, 9, 45));
    expect(replyBody({ ...row(7, 8), me_like: true }, 'Gracias', now)).toEqual({
      comment: 'Gracias',
      active: true,
      comment_answer_id: 7,
      content_type: 'text',
      date: '2024-03-05T19:07:09.045Z',
      content: null,
      course_lesson_id: 40,
    });
  });
});
