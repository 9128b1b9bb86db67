/*
 * Table-driven checks of the pure helpers behind the element editor and the viewer. Each row feeds
 * a literal input to one helper and compares the result, so no test bed, store or backend is
 * needed and the rows do not depend on each other.
 */
import { ContentType, LessonDetailRecord } from './lesson-detail.models';
import { canSaveElement, droppedOrder, nextOrder, shownElements, snippetAddress } from './content-elements';

/**
 * The order follows the id unless it is given, so `element(2, 7)` stands for a list whose orders
 * have gaps.
 */
const element = (id: number, order = id): LessonDetailRecord => ({
  id,
  order,
  content_type_id: ContentType.Text,
  content: `<p>${id}</p>`,
});

describe('content elements', () => {
  // The match needs a quote right after `src=` and ends at the same kind of quote, so `q='1'`
  // survives inside double quotes, while unquoted and unclosed addresses give null. With an image
  // before the iframe, the later match wins.
  it.each([
    ['<iframe src="https://docs.example.org/embed/1" width="500"></iframe>', 'https://docs.example.org/embed/1'],
    ['<iframe src="https://docs.example.org/embed/1"></iframe>', 'https://docs.example.org/embed/1'],
    ["<iframe src='https://docs.example.org/embed/2'></iframe>", 'https://docs.example.org/embed/2'],
    ['<iframe src="https://a.example.org/x?q=\'1\'"></iframe>', "https://a.example.org/x?q='1'"],
    [
      '<img src="https://a.example.org/1.png"><iframe src="https://b.example.org/2"></iframe>',
      'https://b.example.org/2',
    ],
    ['https://docs.example.org/embed/3', null],
    ['<iframe src=https://docs.example.org/4></iframe>', null],
    ['<iframe src="https://docs.example.org/5', null],
    ['', null],
    [null, null],
  ])('the snippet %j gives the address %j', (snippet, address) => {
    expect(snippetAddress(snippet)).toBe(address);
  });

  // `from` and `to` are zero-based places in the list, not ids or orders: taking 1 out of place 0
  // and putting it at place 3 gives 2, 3, 4, 1, 5.
  it.each([
    ['the first of five dropped on the fourth place', 0, 3, [2, 3, 4, 1, 5]],
    ['the last of five dropped on the first place', 4, 0, [5, 1, 2, 3, 4]],
    ['the second dropped on the third place', 1, 2, [1, 3, 2, 4, 5]],
    ['one dropped at its own place', 2, 2, [1, 2, 3, 4, 5]],
  ])('%s moves it there and shifts those between', (_case, from, to, ids) => {
    expect(
      droppedOrder(
        [1, 2, 3, 4, 5].map((id) => element(id)),
        from,
        to,
      ),
    ).toEqual(ids);
  });

  // The result comes from the list's length alone: three elements give 4, even when their orders
  // are 2, 7 and 40.
  it.each([
    ['an empty lesson', [], 1],
    ['three elements', [element(1), element(2), element(3)], 4],
    ['elements whose orders have gaps', [element(1, 2), element(2, 7), element(3, 40)], 4],
  ])('a new element of %s takes the order %i', (_case, list, order) => {
    expect(nextOrder(list)).toBe(order);
  });

  // Content is required for every known kind, and only the uploaded kinds also need a name, so an
  // empty name blocks an image but a null one does not block a text. Kinds 12 and null have no
  // entry in the table and are refused even with both values present.
  it.each([
    [ContentType.Video_Youtube, 'https://youtu.be/dQw4w9WgXcQ', null, true],
    [ContentType.Link_Url, '', null, false],
    [ContentType.Resource_Embed, '<iframe src="x">', null, true],
    [ContentType.Text, '<p>Hola</p>', null, true],
    [ContentType.Text, null, null, false],
    [ContentType.Separator, 'mat-divider', null, true],
    [ContentType.Image, 'data:image/png;base64,AA', 'mapa.png', true],
    [ContentType.Image, 'data:image/png;base64,AA', '', false],
    [ContentType.File, null, 'rangos.csv', false],
    [ContentType.Upload_Video, 'no content', 'clase.mp4', true],
    [ContentType.Upload_Audio, 'data:audio/mpeg;base64,AA', null, false],
    [12, 'anything', 'named', false],
    [null, 'anything', 'named', false],
  ])('an element of kind %j with content %j and name %j may be saved: %j', (kind, content, name, allowed) => {
    expect(canSaveElement(kind, content, name)).toBe(allowed);
  });

  it('shows YouTube links of every usual form at their embed address and leaves the rest as stored', () => {
    const stored: LessonDetailRecord[] = [
      { id: 1, content_type_id: ContentType.Video_Youtube, content: 'm.youtube.com/watch?v=dQw4w9WgXcQ&t=3' },
      { id: 2, content_type_id: ContentType.Video_Youtube, content: 'https://vimeo.com/1' },
      { id: 3, content_type_id: ContentType.Resource_Embed, content: 'https://youtu.be/dQw4w9WgXcQ' },
    ];
    // A deep copy taken before the call, so the last check can tell whether the stored records
    // were changed in place.
    const frozen = structuredClone(stored);

    // Only the first row is rewritten. The second has the right kind but yields no embed address,
    // and the third is a YouTube link under another kind, which is never converted.
    expect(shownElements(stored).map((shown) => shown.content)).toEqual([
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'https://vimeo.com/1',
      'https://youtu.be/dQw4w9WgXcQ',
    ]);
    expect(stored).toEqual(frozen);
  });
});
