/*
 * Checks how chat rows are marked by author and which comment contents count as a showable
 * picture. The row tests pass a whole list plus an index, because a row's group markers depend on
 * its neighbours; the picture test feeds one content at a time and expects it back unchanged or
 * null.
 */
import { LessonCommentRecord } from '../../data/lesson-comments/lesson-comment.models';
import { chatRowClasses, commentPicture } from './chat-rows';

describe('the lesson chat rows', () => {
  const by = (author: number): LessonCommentRecord => ({
    course_lesson_id: 5,
    comment: 'x',
    date: '',
    user_id: author,
    user: { id: author },
  });

  it('marks whose comment each row is and where its author group begins and ends', () => {
    // At index 2 the author is 3 between two 7s, so that row both begins and ends its group;
    // indexes 0 and 1 share author 7 and split the two markers.
    const rows = [by(7), by(7), by(3), by(7), by(3), by(3)];
    expect(rows.map((_, index) => chatRowClasses(rows, index, 7))).toEqual([
      ['me', 'first-of-group'],
      ['me', 'last-of-group'],
      ['contact', 'first-of-group', 'last-of-group'],
      ['me', 'first-of-group', 'last-of-group'],
      ['contact', 'first-of-group'],
      ['contact', 'last-of-group'],
    ]);
  });

  it('gives a lone comment both group markers, and without a signed-in user every row is a contact', () => {
    expect(chatRowClasses([by(7)], 0, undefined)).toEqual(['contact', 'first-of-group', 'last-of-group']);
  });

  it.each<[string, string | null]>([
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/webp;base64,UklGRg==', 'data:image/webp;base64,UklGRg=='],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('shows the content %j as %j', (content, shown) => {
    expect(commentPicture(content)).toBe(shown);
  });
});
