import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ContentType, LessonDetailRecord } from '../../data/lesson-details/lesson-detail.models';
import { SANITIZER_WARNING, expectConsole } from '../../../testing/console-output';
import { TheoryLessonComponent } from './theory-lesson.component';

describe('TheoryLessonComponent', () => {
  const breakpoints = new Subject<{ matches: boolean; breakpoints: Record<string, boolean> }>();

  function mount(item: LessonDetailRecord) {
    TestBed.configureTestingModule({
      imports: [TheoryLessonComponent],
      providers: [provideTranslateService(), { provide: BreakpointObserver, useValue: { observe: () => breakpoints } }],
    });
    const fixture = TestBed.createComponent(TheoryLessonComponent);
    fixture.componentRef.setInput('item', item);
    const edits: LessonDetailRecord[] = [];
    fixture.componentInstance.editContentEvent.subscribe((e) => edits.push(e));
    fixture.autoDetectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement, edits };
  }

  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['javascript:alert(1)', null],
    ['https://evil.test/embed/dQw4w9WgXcQ', null],
  ])('a video %s is framed as %s', (content, expected) => {
    const { element } = mount({ content_type_id: ContentType.Video_Youtube, content });
    expect(element.querySelector('iframe')?.getAttribute('src') ?? null).toBe(expected);
  });

  it.each([
    ['https://docs.example.com/embed/1', 'https://docs.example.com/embed/1'],
    ['javascript:alert(1)', null],
    ['http://docs.example.com/embed/1', null],
  ])('an embedded resource %s is framed in a sandbox as %s', (content, expected) => {
    const frame = mount({ content_type_id: ContentType.Resource_Embed, content }).element.querySelector('iframe');
    expect(frame?.getAttribute('src') ?? null).toBe(expected);
    if (frame) expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('rich text goes through the HTML sanitizer and a click on it asks to edit it', () => {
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
    expect(edits).toEqual([item]);
  });

  it('a document shows its name and size and downloads only a safe address', () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.href} ${this.download}`);
    });
    const file = { content_type_id: ContentType.File, description: 'guia.pdf', metadata: { ContentLength: 1536 } };
    const safe = mount({ ...file, content: 'https://cdn.example.com/guia.pdf' });
    expect(safe.element.textContent).toContain('guia.pdf');
    expect(safe.element.textContent).toContain('1.5 KB');
    (safe.element.querySelector('.file-download') as HTMLButtonElement).click();
    TestBed.resetTestingModule();
    const unsafe = mount({ ...file, content: 'javascript:alert(1)' });
    (unsafe.element.querySelector('.file-download') as HTMLButtonElement).click();
    expect(clicked).toEqual(['https://cdn.example.com/guia.pdf guia.pdf']);
  });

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
    const refused = mount({ content_type_id: ContentType.Link_Url, content: 'javascript:alert(1)', url_metadata: {} });
    expect(refused.element.querySelector('a')).toBeNull();
  });

  it.each([ContentType.Upload_Audio, 42])('an element of type %s draws nothing', (type) => {
    const { element } = mount({ content_type_id: type as ContentType, content: 'https://example.com/a.mp3' });
    expect(element.children).toHaveLength(0);
  });

  it('an uploaded video plays a web address only, without a download control', () => {
    const video = mount({ content_type_id: ContentType.Upload_Video, content: 'https://cdn.example.com/v.mp4' });
    const player = video.element.querySelector('video') as HTMLVideoElement;
    expect(player.getAttribute('src')).toBe('https://cdn.example.com/v.mp4');
    expect(player.getAttribute('controlslist')).toBe('nodownload');
    TestBed.resetTestingModule();
    expect(
      mount({ content_type_id: ContentType.Upload_Video, content: 'javascript:1' }).element.querySelector('video'),
    ).toBeNull();
  });

  it.each([
    [{ '(min-width: 840px)': true }, 'video-web'],
    [{ '(min-width: 600px) and (max-width: 839.98px)': true }, 'video-tablet'],
    [{ '(max-width: 599.98px)': true }, 'video-xsmall'],
  ])('the breakpoints %o give the video class %s', (matched, expected) => {
    const { fixture } = mount({ content_type_id: ContentType.Separator, content: 'mat-divider' });
    breakpoints.next({ matches: true, breakpoints: matched });
    expect(fixture.componentInstance.videoClass()).toBe(expected);
  });
});
