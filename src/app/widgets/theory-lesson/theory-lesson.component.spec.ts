/*
 * Mounts the lesson element component with one record at a time and checks what reaches the DOM:
 * frames, rich text, file downloads, link previews, sound and video players, and the video size
 * class. The local mount helper sets up the testing module, sets the record and collects the
 * emitted edits. Tests then read the host element, and a refused address shows up as a missing tag
 * or attribute. The breakpoint source is one subject shared by the tests, so screen sizes change
 * when a test pushes them. A test that mounts twice has to reset the testing module in between.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ContentType, LessonDetailRecord } from '../../data/lesson-details/lesson-detail.models';
import { SANITIZER_WARNING, expectConsole } from '../../../testing/console-output';
import { TheoryLessonComponent } from './theory-lesson.component';

// Outside pages, videos of other sites among them, get the embeds' one sandbox.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-presentation';

describe('TheoryLessonComponent', () => {
  // Stands in for the stream of the CDK's breakpoint observer. A plain Subject keeps no last
  // value, so a size pushed before mounting would be lost, and until one is pushed the component
  // keeps its initial 'video-web'.
  const breakpoints = new Subject<{ matches: boolean; breakpoints: Record<string, boolean> }>();

  // Can run once per testing module: TestBed refuses new configuration after a component has been
  // created, hence the resets in tests that mount a second record.
  function mount(item: LessonDetailRecord) {
    TestBed.configureTestingModule({
      imports: [TheoryLessonComponent],
      providers: [provideTranslateService(), { provide: BreakpointObserver, useValue: { observe: () => breakpoints } }],
    });
    const fixture = TestBed.createComponent(TheoryLessonComponent);
    // The input is required, so it has to be set before the first change detection reads it;
    // otherwise Angular throws.
    fixture.componentRef.setInput('item', item);
    const edits: LessonDetailRecord[] = [];
    fixture.componentInstance.editContentEvent.subscribe((e) => edits.push(e));
    // Renders at once and keeps the view refreshed afterwards, so tests can query the element
    // right after mounting.
    fixture.autoDetectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement, edits };
  }

  // The columns are the content, the expected frame address and the expected sandbox. A YouTube
  // watch link or short link, even without a scheme, becomes the embed address and keeps its start
  // time (?t=95). An /embed/ path on another host doesn't count as YouTube: that page keeps its
  // own address and gets the sandbox. Script, data and plain http addresses give no frame.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['youtu.be/dQw4w9WgXcQ?t=95', 'https://www.youtube.com/embed/dQw4w9WgXcQ?t=95', null],
    ['https://evil.test/embed/dQw4w9WgXcQ', 'https://evil.test/embed/dQw4w9WgXcQ', SANDBOX],
    ['https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871', SANDBOX],
    ['javascript:alert(1)', null, null],
    ['data:text/html,<script>parent.alert(1)</script>', null, null],
    ['http://videos.example.org/clase', null, null],
  ])('a video %s is framed as %s with the sandbox %s', (content, expected, sandbox) => {
    const { element } = mount({ content_type_id: ContentType.Video_Youtube, content });
    const frame = element.querySelector('iframe');
    // With no iframe the optional chain gives undefined, which is turned into null to match the
    // table's mark for a refused address.
    expect(frame?.getAttribute('src') ?? null).toBe(expected);
    // For YouTube rows the expected null means that the sandbox attribute is absent, not empty.
    if (frame) expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });

  // No sandbox column is needed here, because the component marks an accepted embedded resource as
  // sandboxed whatever its host. The plain http row shows that https is required, not just a web
  // address.
  it.each([
    ['https://docs.example.com/embed/1', 'https://docs.example.com/embed/1'],
    ['javascript:alert(1)', null],
    ['http://docs.example.com/embed/1', null],
  ])('an embedded resource %s is framed in a sandbox as %s', (content, expected) => {
    const frame = mount({ content_type_id: ContentType.Resource_Embed, content }).element.querySelector('iframe');
    expect(frame?.getAttribute('src') ?? null).toBe(expected);
    if (frame) expect(frame.getAttribute('sandbox')).toBe(SANDBOX);
  });

  it('rich text goes through the HTML sanitizer and a click on it asks to edit it', () => {
    // Must come before mounting: Angular's sanitizer warns while the text is being rendered, so a
    // later spy would miss the call.
    const warnings = expectConsole('warn');
    const item = {
      content_type_id: ContentType.Text,
      content: '<p>Hola</p><img src="x" onerror="alert(1)"><script>1</script>',
    };
    const { element, edits } = mount(item);
    const text = element.querySelector('.content-text') as HTMLElement;
    expect(text.querySelector('p')?.textContent).toBe('Hola');
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.querySelector('script')).toBeNull();
    expect(warnings).toHaveBeenCalledWith(SANITIZER_WARNING);
    text.click();
    // The emitted value is the whole record, not the sanitized HTML, so the editor receives the
    // original content.
    expect(edits).toEqual([item]);
  });

  it('a document shows its name and size and downloads only a safe address', () => {
    const clicked: string[] = [];
    // Replaces the browser's click so that nothing navigates, and records what the anchor held at
    // that moment. It is a regular function because an arrow function would not receive the
    // clicked anchor as its this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.href} ${this.download}`);
    });
    // 1536 bytes divided by 1024 is 1.5, hence the '1.5 KB' expected below. The description serves
    // both as the visible name and as the download name.
    const file = { content_type_id: ContentType.File, description: 'guia.pdf', metadata: { ContentLength: 1536 } };
    const safe = mount({ ...file, content: 'https://cdn.example.com/guia.pdf' });
    expect(safe.element.textContent).toContain('guia.pdf');
    expect(safe.element.textContent).toContain('1.5 KB');
    (safe.element.querySelector('.file-download') as HTMLButtonElement).click();
    TestBed.resetTestingModule();
    const unsafe = mount({ ...file, content: 'javascript:alert(1)' });
    (unsafe.element.querySelector('.file-download') as HTMLButtonElement).click();
    // The single entry covers both clicks: for the second record download() returns before it
    // touches the anchor, so the spy isn't called again.
    expect(clicked).toEqual(['https://cdn.example.com/guia.pdf guia.pdf']);
  });

  // The metadata has no title, so the preview falls back to the source, 'example.com'. It has no
  // thumbnail either, so no image is drawn.
  it('a link element shows its preview with the source as title and a safe link', () => {
    const { element } = mount({
      content_type_id: ContentType.Link_Url,
      content: 'https://example.com/articulo',
      url_metadata: { source: 'example.com', description: 'Un artículo' },
    });
    expect(element.querySelector('.preview-title')?.textContent).toBe('example.com');
    expect(element.querySelector('.preview-image')).toBeNull();
    const link = element.querySelector('a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('https://example.com/articulo');
    expect(link.rel).toBe('noopener noreferrer');
    TestBed.resetTestingModule();
    // Empty metadata keeps the preview valid, which leaves the refused address as the reason for
    // the missing anchor.
    const refused = mount({ content_type_id: ContentType.Link_Url, content: 'javascript:alert(1)', url_metadata: {} });
    expect(refused.element.querySelector('a')).toBeNull();
  });

  it('an element of a type it does not know draws nothing', () => {
    const { element } = mount({ content_type_id: 42 as ContentType, content: 'https://example.com/a.mp3' });
    // Counts elements only; the comment nodes Angular leaves for untaken template branches are not
    // in children.
    expect(element.children).toHaveLength(0);
  });

  // Sounds accept one form that the video player doesn't: a data URL, provided its type is audio.
  // The text/html row shows that the data scheme alone isn't enough, and the ftp row that a remote
  // file needs a web scheme.
  it.each([
    ['https://cdn.example.com/clase.mp3', 'https://cdn.example.com/clase.mp3'],
    ['data:audio/mpeg;base64,SUQz', 'data:audio/mpeg;base64,SUQz'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['ftp://cdn.example.com/clase.mp3', null],
  ])('an uploaded sound %s plays as %s, with controls and no download control', (content, expected) => {
    const player = mount({ content_type_id: ContentType.Upload_Audio, content }).element.querySelector('audio');
    expect(player?.getAttribute('src') ?? null).toBe(expected);
    if (player) {
      expect(player.hasAttribute('controls')).toBe(true);
      expect(player.getAttribute('controlslist')).toBe('nodownload');
    }
  });

  it('an uploaded video plays a web address only, without a download control', () => {
    const video = mount({ content_type_id: ContentType.Upload_Video, content: 'https://cdn.example.com/v.mp4' });
    const player = video.element.querySelector('video') as HTMLVideoElement;
    expect(player.getAttribute('src')).toBe('https://cdn.example.com/v.mp4');
    expect(player.getAttribute('controlslist')).toBe('nodownload');
    TestBed.resetTestingModule();
    // Here the whole player is missing, not just its source, when the address is refused.
    expect(
      mount({ content_type_id: ContentType.Upload_Video, content: 'javascript:1' }).element.querySelector('video'),
    ).toBeNull();
  });

  // The keys must equal the component's media query constants character for character, since it
  // looks the results up by those strings. A query left out of the record reads as undefined and
  // counts as not matched.
  it.each([
    [{ '(min-width: 840px)': true }, 'video-web'],
    [{ '(min-width: 600px) and (max-width: 839.98px)': true }, 'video-tablet'],
    [{ '(max-width: 599.98px)': true }, 'video-xsmall'],
  ])('the breakpoints %o give the video class %s', (matched, expected) => {
    // The size class is worked out from breakpoints alone, so a separator, which needs no address,
    // is enough.
    const { fixture } = mount({ content_type_id: ContentType.Separator, content: 'mat-divider' });
    // Pushed after mounting, once the constructor has subscribed. A Subject delivers
    // synchronously, so the signal is already updated on the next line.
    breakpoints.next({ matches: true, breakpoints: matched });
    expect(fixture.componentInstance.videoClass()).toBe(expected);
  });
});
