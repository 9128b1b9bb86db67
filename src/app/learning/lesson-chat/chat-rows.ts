import { linkAddress } from '../../core/security/trusted-address';
import { LessonCommentRecord } from '../../data/lesson-comments/lesson-comment.models';

/** The picture kinds a comment may carry, as data addresses. */
export const COMMENT_PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

const DATA_PICTURE = new RegExp(
  `^data:(${COMMENT_PICTURE_TYPES.join('|').replace(/\//g, '\\/')});base64,[A-Za-z0-9+/=\\s]*$`,
);

/** A comment's picture that may be shown and linked: a data picture of an allowed kind, or an http(s) address. */
export function commentPicture(content: unknown): string | null {
  if (typeof content !== 'string' || !content) return null;
  return DATA_PICTURE.test(content) ? content : linkAddress(content);
}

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
