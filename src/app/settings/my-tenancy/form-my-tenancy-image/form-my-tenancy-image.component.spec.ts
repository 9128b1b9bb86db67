/*
 * Checks the picture form through a host component that binds its inputs and records its events.
 * `mount` builds both and returns helpers: one reads the addresses of the images on screen, the
 * other plays the part of a user choosing a file.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { TenancyImageType } from '../../../core/shared/shared.enums';
import type { TenancyPictureEvent } from '../tenancy-config.models';
import { FormMyTenancyImageComponent } from './form-my-tenancy-image.component';

const STORED = 'https://files.example.org/big.png';
const CHOSEN = 'data:image/png;base64,AAAA';

@Component({
  imports: [FormMyTenancyImageComponent],
  template: `<app-form-my-tenancy-image
    [pictureComplete]="complete()"
    [pictureMiniature]="miniature()"
    (respontPicture)="events.push($event)"
  />`,
})
class HostComponent {
  readonly complete = signal<string | null>('');
  readonly miniature = signal<string | null>('');
  readonly events: TenancyPictureEvent[] = [];
}

function mount() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Turns on automatic change detection, so previews set later by the file reader appear without
  // an explicit call.
  fixture.autoDetectChanges();
  const host = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const shown = () => [...element.querySelectorAll('img')].map((image) => image.getAttribute('src'));
  const chooseFile = (index: number, files: File[]) => {
    const input = element.querySelectorAll<HTMLInputElement>('input[type="file"]')[index];
    // A file input's `files` accepts no plain array, so the property is redefined on the element.
    // `configurable` lets a second call on the same input redefine it again.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  return { fixture, host, shown, chooseFile };
}

describe('FormMyTenancyImageComponent', () => {
  it('shows a stored picture only when it is one, and keeps a shown preview when the next is empty', () => {
    const { fixture, host, shown } = mount();
    expect(shown()).toEqual([]);

    host.complete.set(STORED);
    fixture.detectChanges();
    expect(shown()).toEqual([STORED]);

    // Neither the empty text nor null may wipe a preview: the big picture stays, and the small
    // one, which never had any, still draws nothing.
    host.complete.set('');
    host.miniature.set(null);
    fixture.detectChanges();
    expect(shown()).toEqual([STORED]);
  });

  it('emits a chosen file only once it is read, whatever its kind; a cancelled chooser emits nothing', async () => {
    const { host, shown, chooseFile } = mount();
    chooseFile(1, []);
    chooseFile(1, [new File(['hola'], 'notas.txt', { type: 'text/plain' })]);
    // Checked right after the change event: reading is asynchronous, so even the chosen text file
    // has emitted nothing yet.
    expect(host.events).toEqual([]);

    await vi.waitFor(() => expect(host.events).toHaveLength(1), { timeout: 5000 });
    // Exactly one event, so the empty choice before it added none. Input 1 is the small picture,
    // and the data address keeps the file's own type, `text/plain`.
    expect(host.events).toEqual([{ data: 'data:text/plain;base64,aG9sYQ==', type: TenancyImageType.image_small }]);
    await vi.waitFor(() => expect(shown()).toEqual(['data:text/plain;base64,aG9sYQ==']), { timeout: 5000 });
  });

  it('puts an event of its own kinds into the matching preview', () => {
    const { fixture, host, shown } = mount();
    // Calls `setImage` on the component itself, the host's first child, which skips the file
    // reading and tests the last step alone.
    fixture.debugElement.children[0].componentInstance.setImage(TenancyImageType.image_big, CHOSEN);
    fixture.detectChanges();
    expect(shown()).toEqual([CHOSEN]);
    expect(host.events).toEqual([{ data: CHOSEN, type: TenancyImageType.image_big }]);
  });
});
