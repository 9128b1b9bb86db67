import { LessonCommentRecord } from '../../data/lesson-comments/lesson-comment.models';
import { DATA_PICTURE_TYPES, pictureAddress } from '../../core/security/trusted-address';

/** The picture kinds a comment may carry, as data addresses. */
export const COMMENT_PICTURE_TYPES = DATA_PICTURE_TYPES;

/** A comment's picture that may be shown and linked: a data picture of an allowed kind, or an http(s) address. */
export const commentPicture = pictureAddress;

/** The markers of one row: whose comment it is, and where it stands in its author's group. */
export function chatRowClasses(comments: readonly LessonCommentRecord[], index: number, userId: unknown): string[] {
  const comment = comments[index];
  const author = comment.user?.id;
  const mine = userId != null && comment.user_id === userId;
  return [
    mine ? 'me' : 'contact',
    ...(index === 0 || comments[index - 1].user?.id !== author ? ['first-of-group'] : []),
    ...(index === comments.length - 1 || comments[index + 1].user?.id !== author ? ['last-of-group'] : []),
  ];
}
