/*
 * Checks what each address function answers: a normalised address, a small frame object, or null
 * for a refusal. The tables pair an input with its expected answer, and the same address can pass
 * one function and fail another, as a blob address does for downloads and pictures. Rows about the
 * client's own origin are built from `location.origin`, so they follow wherever the tests are
 * served. The last block also swaps the shared `environment.url_api` around each test, since
 * `packageFrame` reads it on each call.
 */
import { environment } from '../../../environments/environment';
import {
  audioAddress,
  downloadableAddress,
  embeddableAddress,
  linkAddress,
  packageFrame,
  pictureAddress,
  videoFrame,
  youtubeEmbedAddress,
  youtubeFallbackLink,
} from './trusted-address';

describe('trusted addresses', () => {
  // Data addresses are judged by a list of permitted kinds, so `application/octet-stream` is
  // refused simply for not being listed. The kind is the text before the first `;` or `,`, trimmed
  // and put in lower case: `data: text/html ;base64,…` reads as `text/html` and is refused, while
  // `data:,hola` names no kind, counts as `text/plain` and passes. Only the comparison is in lower
  // case, so `IMAGE/JPEG` comes back as written.
  it.each([
    ['https://cdn.example.com/a.pdf', 'https://cdn.example.com/a.pdf'],
    ['http://cdn.example.com/a.pdf', 'http://cdn.example.com/a.pdf'],
    ['blob:https://example.com/1234', 'blob:https://example.com/1234'],
    ['data:application/pdf;base64,AAAA', 'data:application/pdf;base64,AAAA'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:IMAGE/JPEG;base64,AAAA', 'data:IMAGE/JPEG;base64,AAAA'],
    ['data:audio/mpeg;base64,AAAA', 'data:audio/mpeg;base64,AAAA'],
    ['data:video/mp4;base64,AAAA', 'data:video/mp4;base64,AAAA'],
    ['data:text/plain;charset=utf-8,hola', 'data:text/plain;charset=utf-8,hola'],
    ['data:,hola', 'data:,hola'],
    ['data:application/zip;base64,UEsDBA==', 'data:application/zip;base64,UEsDBA=='],
    [
      'data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;base64,UEsDBA==',
      'data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;base64,UEsDBA==',
    ],
    ['data:text/html,<script>alert(1)</script>', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    [' DATA:Text/HTML;charset=utf-8,<script>1</script>', null],
    ['data: text/html ;base64,PHNjcmlwdD4=', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['data:application/xhtml+xml;base64,AAAA', null],
    ['data:text/xml,<x/>', null],
    ['data:application/xml,<x/>', null],
    ['data:text/javascript,alert(1)', null],
    ['data:application/javascript;base64,AAAA', null],
    ['data:application/octet-stream;base64,AAAA', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['vbscript:msgbox', null],
    ['', null],
    [undefined, null],
  ])('a download link takes %s as %s', (link, expected) => {
    // Empty text has to be refused before it is resolved, because an empty relative address would
    // resolve to the page's own address.
    expect(downloadableAddress(link)).toBe(expected);
  });

  // A data picture must match the whole pattern, a listed type followed by `;base64,` and base64
  // characters, and is returned exactly as given. Whatever fails the pattern goes on to
  // `linkAddress`, which takes http(s) only; that is where the SVG, HTML and blob rows end as
  // null.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/webp;base64,UklGR', 'data:image/webp;base64,UklGR'],
    ['https://files.example.org/a.png', 'https://files.example.org/a.png'],
    ['data:text/html,<script>1</script>', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['blob:https://example.com/1234', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('a picture a user sent, %s, becomes %s', (content, expected) => {
    expect(pictureAddress(content)).toBe(expected);
  });

  it.each([
    ['https://example.com/page', 'https://example.com/page'],
    ['http://example.com/page', 'http://example.com/page'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
  ])('a link or media address %s becomes %s', (link, expected) => {
    expect(linkAddress(link)).toBe(expected);
  });

  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&x=<y>', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    // A watch link whose v follows other parameters, and a short link with a time parameter.
    ['https://www.youtube.com/watch?list=PL1&index=2&v=dQw4w9WgXcQ&t=4s', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=30', 'https://www.youtube.com/embed/dQw4w9WgXcQ?t=30'],
    // A short or embed link keeps only its start time, and only when it reads as one.
    ['youtu.be/dQw4w9WgXcQ?si=abc&t=1m30s', 'https://www.youtube.com/embed/dQw4w9WgXcQ?t=1m30s'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?t=30', 'https://www.youtube.com/embed/dQw4w9WgXcQ?t=30'],
    ['https://youtu.be/dQw4w9WgXcQ?t=30"onload="x', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?list=PL1', null],
    ['https://vimeo.com/76979871', null],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['http://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['http://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['www.youtube.com/watch?v=dQw4w9WgXcQ#comments', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ?si=abc', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['//youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?list=PL1', null],
    ['ftp://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['evil.test/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com.evil.test/embed/dQw4w9WgXcQ', null],
    ['https://evil.test/embed/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/embed/short', null],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ%22onload', null],
    ['javascript:alert(1)', null],
  ])('a video address %s is embedded as %s', (link, expected) => {
    expect(youtubeEmbedAddress(link)).toBe(expected);
  });

  // Unlike a picture, a sound need not be base64, so `data:audio/ogg,x` passes. The type must have
  // a subtype ended by `;` or `,`, which `data:audio` lacks. Blob and ftp addresses fall to the
  // http(s) rule and are refused.
  it.each([
    ['https://media.example.com/clase.mp3', 'https://media.example.com/clase.mp3'],
    ['http://media.example.com/clase.mp3', 'http://media.example.com/clase.mp3'],
    ['data:audio/mpeg;base64,SUQz', 'data:audio/mpeg;base64,SUQz'],
    ['data:audio/ogg,x', 'data:audio/ogg,x'],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['data:audio', null],
    ['javascript:alert(1)', null],
    ['ftp://media.example.com/clase.mp3', null],
    ['blob:https://media.example.com/1', null],
    [null, null],
  ])('a sound %s is played as %s', (link, expected) => {
    expect(audioAddress(link)).toBe(expected);
  });

  // The host is examined first: a YouTube address that gives no id ends as null and is not tried
  // as an ordinary outside page, though the playlist is https on another origin. Other sites need
  // https, which a link typed without a scheme receives, as the `player.vimeo.com` row shows.
  it.each([
    [
      'https://youtu.be/dQw4w9WgXcQ?t=42',
      { address: 'https://www.youtube.com/embed/dQw4w9WgXcQ?t=42', sandboxed: false },
    ],
    [
      'https://player.vimeo.com/video/76979871',
      { address: 'https://player.vimeo.com/video/76979871', sandboxed: true },
    ],
    ['player.vimeo.com/video/76979871', { address: 'https://player.vimeo.com/video/76979871', sandboxed: true }],
    ['http://videos.example.org/clase', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>parent.alert(1)</script>', null],
    [`${location.origin}/assets/video.html`, null],
    // YouTube refuses to be framed but at its embed address.
    ['https://www.youtube.com/playlist?list=PL1', null],
    ['', null],
  ])('a lesson video %s is framed as %o', (link, expected) => {
    expect(videoFrame(link)).toEqual(expected);
  });

  // For a YouTube address exactly one of `videoFrame` and this function gives an answer, so the
  // watch link is null here because it can be framed. The Vimeo row is null for its host, and the
  // `javascript:` row because the name only occurs in its text.
  it.each([
    ['https://www.youtube.com/playlist?list=PL1', 'https://www.youtube.com/playlist?list=PL1'],
    ['youtube.com/@canal', 'https://youtube.com/@canal'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://vimeo.com/76979871', null],
    ['javascript:alert("youtube.com")', null],
  ])('a YouTube address %s without a video id is offered as the link %s', (link, expected) => {
    expect(youtubeFallbackLink(link)).toBe(expected);
  });

  // The last row turns the page's origin into its https twin. On an http page that is a different
  // origin, since the scheme is part of an origin, and it is accepted; on an https page nothing is
  // replaced, the origin is the client's own, and null is expected.
  it.each([
    ['https://docs.example.com/embed/1', 'https://docs.example.com/embed/1'],
    ['http://docs.example.com/embed/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    [
      `${location.origin.replace('http:', 'https:')}/x`,
      location.protocol === 'https:' ? null : `${location.origin.replace('http:', 'https:')}/x`,
    ],
  ])('an embedded resource %s is framed as %s', (link, expected) => {
    expect(embeddableAddress(link)).toBe(expected);
  });

  // Each case lists the link, the expected address or null, and whether the frame keeps its own
  // origin. Plain http passes only on the REST server's origin; the `/api/` path plays no part, so
  // `/storage/…` on that host is accepted. When server and client share an origin, the package is
  // still framed but the flag is false.
  describe.each<{ server: string; api: string; cases: [string, string | null, boolean][] }>([
    {
      server: 'a REST server apart from the client',
      api: 'http://rest.example.org/api/',
      cases: [
        ['https://cdn.example.com/scorm/1/index.html', 'https://cdn.example.com/scorm/1/index.html', true],
        ['http://rest.example.org/storage/1/index.html', 'http://rest.example.org/storage/1/index.html', true],
        [`${location.origin}/storage/1/index.html`, null, false],
        ['http://cdn.example.com/scorm/1/index.html', null, false],
        ['javascript:alert(1)', null, false],
        ['data:text/html,<script>parent.alert(1)</script>', null, false],
        ['blob:https://cdn.example.com/1234', null, false],
        ['', null, false],
      ],
    },
    {
      server: "the REST server on the client's own origin",
      api: `${location.origin}/api/`,
      cases: [
        [`${location.origin}/storage/1/index.html`, `${location.origin}/storage/1/index.html`, false],
        ['/storage/1/index.html', `${location.origin}/storage/1/index.html`, false],
        ['https://cdn.example.com/scorm/1/index.html', 'https://cdn.example.com/scorm/1/index.html', true],
      ],
    },
  ])('a learning package with $server', ({ api, cases }) => {
    // Read while the suite is being set up, before any hook runs, so it holds the configured
    // value; restoring it after each test keeps one arrangement's server out of the next.
    const kept = environment.url_api;
    beforeEach(() => (environment.url_api = api));
    afterEach(() => (environment.url_api = kept));

    it.each(cases)('%s is framed at %s, keeping its own origin: %s', (link, address, ownOrigin) => {
      // A refusal is null as a whole, so the flag in a row with a null address is not compared.
      expect(packageFrame(link)).toEqual(address === null ? null : { address, ownOrigin });
    });
  });
});
