/*
 * Mounts the resource viewer through TestBed and checks which element a video resource ends up in:
 * a frame, a link or the native player. The table covers YouTube addresses, and the last test
 * covers another host.
 */
import { TestBed } from '@angular/core/testing';

import { ResourceType } from '../../data/lessons/lesson.models';
import { ViewResourceComponent } from './view-resource.component';

describe('ViewResourceComponent', () => {
  function mount(resource: string, type: ResourceType) {
    const fixture = TestBed.createComponent(ViewResourceComponent);
    fixture.componentRef.setInput('resource', resource);
    fixture.componentRef.setInput('type', type);
    // Both inputs are set before this first change detection, which runs synchronously, so callers
    // can query the returned element at once.
    fixture.autoDetectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each<{ name: string; resource: string; frame: string | null; link: string | null }>([
    {
      name: 'a watch address is framed at its embed address',
      resource: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      frame: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
      link: null,
    },
    {
      name: 'an address without a readable id is a link to open in a new tab',
      resource: 'https://www.youtube.com/playlist?list=PL1',
      frame: null,
      link: 'https://www.youtube.com/playlist?list=PL1',
    },
    {
      name: 'a watch address whose v is no video id is a link',
      resource: 'https://www.youtube.com/watch?v=<b>x</b>',
      frame: null,
      link: 'https://www.youtube.com/watch?v=%3Cb%3Ex%3C/b%3E',
    },
  ])('a YouTube video resource: $name', ({ resource, frame, link }) => {
    const element = mount(resource, ResourceType.video);
    // An absent iframe gives undefined, which becomes null to match the table's "no frame" value.
    expect(element.querySelector('iframe')?.getAttribute('src') ?? null).toBe(frame);
    const anchor = element.querySelector('a');
    expect(anchor?.getAttribute('href') ?? null).toBe(link);
    if (anchor) {
      // The text keeps the raw resource while the href is encoded: "<b>x</b>" shows literally, but
      // links as "%3Cb%3Ex%3C/b%3E".
      expect(anchor.textContent).toBe(resource);
      expect(anchor.target).toBe('_blank');
      expect(anchor.rel).toBe('noopener noreferrer');
    }
    expect(element.querySelector('video')).toBeNull();
  });

  it('a video on another host plays in the video player', () => {
    const element = mount('https://media.example.org/pasos.mp4', ResourceType.video);
    expect(element.querySelector('video')?.getAttribute('src')).toBe('https://media.example.org/pasos.mp4');
    // The selector list matches either element, so one null rules out both.
    expect(element.querySelector('iframe, a')).toBeNull();
  });
});
