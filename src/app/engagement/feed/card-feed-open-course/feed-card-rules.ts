import { ContentType, LessonDetailRecord } from '../../../data/lesson-details/lesson-detail.models';
import { ActivityType, LessonActivityRecord } from '../../../data/lessons/lesson.models';
import { YOUTUBE_EMBED } from '../../../core/security/trusted-address';
import { LessonType } from '../../../core/shared/shared.enums';
import type { LessonFeedRecord } from '../feed.models';

// The value of `v` right after "?" or "&", up to the next "&" or "#" or the end.
const VIDEO_PARAMETER = /[?&]v=([^&#]*)/;
const VIDEO_ID = /^[\w-]+$/;

/**
 * The embed address of a video-site link: the embed prefix and the link's `v` identifier, or the whole link
 * when it has none. A link without "youtube" is kept; an identifier of other characters gives no address.
 * The viewer still checks whatever comes out before it frames anything.
 */
export function feedVideoAddress(link: string | null | undefined): string {
  if (!link) return '';
  if (!link.includes('youtube')) return link;
  const match = VIDEO_PARAMETER.exec(link);
  if (!match) return YOUTUBE_EMBED + link;
  return VIDEO_ID.test(match[1]) ? YOUTUBE_EMBED + match[1] : '';
}

/** The content element as the theory viewer gets it on a feed card. */
export function feedContentElement(detail: LessonDetailRecord): LessonDetailRecord {
  return detail.content_type_id === ContentType.Video_Youtube
    ? { ...detail, content: feedVideoAddress(detail.content) }
    : detail;
}

/**
 * The statement line of a practice lesson's first activity. A complete-text sentence shows its blanks (the
 * words holding "#") as eight underscores glued to the word before.
 */
export function statementLine(activity: LessonActivityRecord | null | undefined): string {
  const detail = activity?.lesson_activity_detail;
  switch (activity?.activity_type_id) {
    case ActivityType.MultipleOptions:
    case ActivityType.SortItems:
    case ActivityType.RelateElements:
    case ActivityType.IdentifyWord:
      return detail?.statement ?? '';
    case ActivityType.CompleteText:
      return (detail?.text ?? '')
        .split(' ')
        .reduce((line, piece) => line + (piece.includes('#') ? '________' : ` ${piece}`), '');
    default:
      return '';
  }
}

/** A SCORM lesson is always shown; any other only with something to show. */
export function showsLesson(lesson: LessonFeedRecord | null | undefined): boolean {
  if (!lesson) return false;
  return lesson.lesson_type_id === LessonType.scorm || (lesson.detail !== undefined && lesson.detail !== null);
}
