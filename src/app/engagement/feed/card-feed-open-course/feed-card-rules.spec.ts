/*
 * Checks the plain functions that turn lesson data into what a feed card shows: the video address,
 * the statement line and whether a lesson appears at all. The tables pair an input with its exact
 * output, so a changed rule fails under the title of its case. The functions are called directly
 * with small records, without a component or a TestBed. One test also hands the result to
 * youtubeEmbedAddress, because the rules only build an address and leave judging it to that
 * function.
 */
import { ContentType } from '../../../data/lesson-details/lesson-detail.models';
import { ActivityType, LessonActivityRecord } from '../../../data/lessons/lesson.models';
import { YOUTUBE_EMBED, youtubeEmbedAddress } from '../../../core/security/trusted-address';
import { LessonType } from '../../../core/shared/shared.enums';
import { feedContentElement, feedVideoAddress, showsLesson, statementLine } from './feed-card-rules';

describe('feedVideoAddress', () => {
  // A row holds the title, the link and the expected address. In `?dev=abcDEF12345` the `v=`
  // follows an "e" instead of "?" or "&", so the pattern finds no match and the whole link goes
  // behind the prefix. In the row with quotes the pattern does match, but the captured text fails
  // the identifier check, which gives an empty string.
  it.each([
    ['"?v=" alone', 'https://www.youtube.com/watch?v=abcDEF12345', `${YOUTUBE_EMBED}abcDEF12345`],
    [
      '"&v=" after another parameter',
      'https://www.youtube.com/watch?t=10&v=abc-_123456',
      `${YOUTUBE_EMBED}abc-_123456`,
    ],
    ['a further "&"', 'https://www.youtube.com/watch?v=abcDEF12345&list=x', `${YOUTUBE_EMBED}abcDEF12345`],
    ['a "#"', 'https://www.youtube.com/watch?v=abcDEF12345#t=3', `${YOUTUBE_EMBED}abcDEF12345`],
    [
      'no v parameter',
      'https://www.youtube.com/embed/abcDEF12345',
      `${YOUTUBE_EMBED}https://www.youtube.com/embed/abcDEF12345`,
    ],
    ['no "youtube"', 'https://youtu.be/abcDEF12345', 'https://youtu.be/abcDEF12345'],
    ['an absent address', undefined, ''],
    ['an identifier with other characters', 'https://www.youtube.com/watch?v=a"onload="x', ''],
    [
      'a "v=" that is part of another name',
      'https://www.youtube.com/watch?dev=abcDEF12345',
      `${YOUTUBE_EMBED}https://www.youtube.com/watch?dev=abcDEF12345`,
    ],
  ])('%s', (_, link, expected) => {
    expect(feedVideoAddress(link)).toBe(expected);
  });

  it('leaves the final judgement to the viewer: the whole-address form is refused there', () => {
    const element = feedContentElement({
      content_type_id: ContentType.Video_Youtube,
      content: 'https://www.youtube.com/embed/abcDEF12345',
    });
    // The element holds the prefix followed by a complete address, and the viewer's check answers
    // that with null.
    expect(youtubeEmbedAddress(element.content)).toBeNull();
    const watched = feedContentElement({
      content_type_id: ContentType.Video_Youtube,
      content: 'https://www.youtube.com/watch?v=abcDEF12345',
    });
    expect(youtubeEmbedAddress(watched.content)).toBe(`${YOUTUBE_EMBED}abcDEF12345`);
  });

  it('passes every other content element on unchanged', () => {
    const embed = { content_type_id: ContentType.Resource_Embed, content: 'http://evil.example.org/x' };
    // toBe compares identity: the same object must come back, not a copy, since only Video_Youtube
    // elements are rewritten.
    expect(feedContentElement(embed)).toBe(embed);
  });
});

describe('statementLine', () => {
  const completeText = (text: string): LessonActivityRecord => ({
    id: 1,
    lesson_id: 1,
    activity_type_id: ActivityType.CompleteText,
    lesson_activity_detail: { id: 1, text },
  });

  // The line is built from an empty string with a space put before each plain word, so the
  // expected text starts with a space. Blanks add no space: `#a# #b# fin` gives eight underscores
  // twice, then ` fin`.
  it.each([
    ["at a word's start", 'El #gato duerme', ' El________ duerme'],
    ['in its middle', 'El ga#to duerme', ' El________ duerme'],
    ['at its end', 'El gato# duerme', ' El________ duerme'],
    ['two blanks in a row', '#a# #b# fin', '________________ fin'],
    ['no blank', 'Sin huecos', ' Sin huecos'],
  ])('a complete-text word with "#" %s becomes underscores glued to the word before', (_, text, line) => {
    expect(statementLine(completeText(text))).toBe(line);
  });

  it.each([
    ActivityType.MultipleOptions,
    ActivityType.SortItems,
    ActivityType.RelateElements,
    ActivityType.IdentifyWord,
  ])('type %s shows its statement unchanged', (type) => {
    const activity = {
      id: 1,
      lesson_id: 1,
      activity_type_id: type,
      lesson_activity_detail: { id: 1, statement: '<b>¿Qué?</b>' },
    };
    // The tags stay in the returned string; the rule strips no markup.
    expect(statementLine(activity)).toBe('<b>¿Qué?</b>');
  });

  it('gives no line without an activity or for another type', () => {
    expect(statementLine(undefined)).toBe('');
    // The cast lets a number past the type so that the switch falls to its default.
    expect(statementLine({ id: 1, lesson_id: 1, activity_type_id: 9 as ActivityType })).toBe('');
  });
});

describe('showsLesson', () => {
  const detail = { content_type_id: ContentType.Text, content: 'x' };
  // Only null and undefined count as nothing to show, so the empty list of the practice row is
  // still shown.
  it.each([
    [LessonType.theory, detail, true],
    [LessonType.theory, undefined, false],
    [LessonType.foro, null, false],
    [LessonType.practice, [], true],
    [LessonType.scorm, undefined, true],
    [LessonType.quiz, detail, true],
    [LessonType.quiz, undefined, false],
    [LessonType.task, detail, true],
    [LessonType.poll, undefined, false],
  ])('type %s with detail %j: %s', (type, given, shown) => {
    expect(showsLesson({ name: 'L', lesson_type_id: type, detail: given as never })).toBe(shown);
  });

  it('shows nothing before the lesson arrives', () => {
    expect(showsLesson(null)).toBe(false);
  });
});
