/*
 * Renders the viewer once per content address and checks that it draws a single frame whose source
 * and sandbox fit that address. Another origin over https, the page's own origin and refused
 * addresses each get their own outcome.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ViewScormComponent } from './view-scorm.component';

const ALL = 'allow-scripts allow-forms allow-popups allow-downloads';

describe('ViewScormComponent', () => {
  // The environment object is shared between tests, so its address is kept here and put back after
  // each case.
  const kept = environment.url_api;
  // The REST server on the client's own origin, as in the delivered build.
  beforeEach(() => (environment.url_api = `${location.origin}/api/`));
  afterEach(() => (environment.url_api = kept));

  it.each([
    ['https://cdn.example.com/3/index.html', 'https://cdn.example.com/3/index.html', `${ALL} allow-same-origin`],
    [`${location.origin}/storage/3/index.html`, `${location.origin}/storage/3/index.html`, ALL],
    ['javascript:parent.alert(1)', null, ''],
    ['data:text/html,<script>parent.alert(1)</script>', null, ''],
    ['http://cdn.example.com/3/index.html', null, ''],
  ])('frames %s at %s with the sandbox "%s"', (content, address, sandbox) => {
    const fixture = TestBed.createComponent(ViewScormComponent);
    fixture.componentRef.setInput('dataScorm', { id: 3, title: 'Paquete <b>Excel</b>', content });
    fixture.detectChanges();

    const frames = (fixture.nativeElement as HTMLElement).querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    // getAttribute gives null when the attribute is absent, which tells a refused address from an
    // empty one.
    expect(frames[0].getAttribute('src')).toBe(address);
    expect(frames[0].getAttribute('sandbox')).toBe(sandbox);
    expect(frames[0].title).toBe('Paquete <b>Excel</b>');
  });
});
