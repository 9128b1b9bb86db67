import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { AutosizeDirective } from './autosize.directive';

@Component({
  imports: [AutosizeDirective, ReactiveFormsModule],
  template: `<textarea appAutosize [minRows]="min()" [maxRows]="max()" [formControl]="text"></textarea>`,
  styles: [
    'textarea { font-size: 10px; line-height: 10px; padding: 2px 0; width: 100px; border: 0; box-sizing: content-box; }',
  ],
})
class HostComponent {
  readonly text = new FormControl('');
  readonly min = signal(2);
  readonly max = signal<number | undefined>(4);
}

const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');

describe('AutosizeDirective', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The directive subscribes to the form control after the first render, so that has to be over
    // before a test sets a text.
    await fixture.whenStable();
    const area = fixture.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
    // The test page lays nothing out: the text's height is its lines of 10 px plus the padding.
    Object.defineProperty(area, 'scrollHeight', {
      // Three lines give 3 × 10 + 4 = 34; an empty text counts as one line, 14, which the least
      // height then raises to 24.
      get: () => (area.value ? area.value.split('\n').length : 1) * 10 + 4,
    });
    return { fixture, area, host: fixture.componentInstance };
  }

  const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it.each([
    ['an empty text keeps the least rows', 0, '24px', 'hidden'],
    ['three lines grow the area', 3, '34px', 'hidden'],
    ['beyond the most rows the area scrolls', 9, '44px', 'auto'],
  ])('%s', async (_case, count, height, overflow) => {
    // Nine lines want 94 px but four rows allow 44, so that row of the table expects the cap and a
    // scrollbar.
    const { area } = await setUp();
    area.value = lines(count);
    area.dispatchEvent(new Event('input'));
    expect(area.style.height).toBe(height);
    expect(area.style.overflowY).toBe(overflow);
  });

  it('follows a text the form sets, such as the empty text after sending', async () => {
    const { area, host } = await setUp();
    host.text.setValue(lines(4));
    await settle();
    expect(area.style.height).toBe('44px');
    host.text.setValue('');
    await settle();
    expect(area.style.height).toBe('24px');
  });

  it('grows without bound when no most rows are given', async () => {
    const { fixture, area, host } = await setUp();
    host.max.set(undefined);
    // Carries the new bound to the directive's input before the typing triggers a resize.
    fixture.detectChanges();
    area.value = lines(9);
    area.dispatchEvent(new Event('input'));
    expect(parseFloat(area.style.height)).toBeGreaterThan(44);
    expect(area.style.overflowY).toBe('hidden');
  });
});
