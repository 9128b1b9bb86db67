/*
 * Checks the picture cropper inside a small host component, with a fake crop box, a fake backend
 * and numbered object addresses in place of the browser's. The tests follow a picture from the
 * file chooser to the box, the save and the server's answer, and watch three things that must stay
 * in step: the address shown, the life of the box and whether saving is possible. `mount` sets
 * this up anew for each test that renders.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { fakeCropBoxes } from '../../../testing/crop-boxes';
import { recordDispatched } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { CoursesActions } from '../../data/courses/courses.actions';
import { CoursesState } from '../../data/courses/courses.state';
import { CourseHeaderImageCropperComponent } from './course-header-image-cropper.component';
import { ATTACH_CROP_BOX, isAcceptedPicture } from './crop-box';

/**
 * Leaves `aspectRatio` unbound, so the component's default of 5 applies.
 */
@Component({
  imports: [CourseHeaderImageCropperComponent],
  template: `<app-course-header-image-cropper [picture]="picture()" [courseId]="5" [isPicture]="isPicture()" />`,
})
class HostComponent {
  readonly picture = signal('https://cdn.example.org/banner.png');
  readonly isPicture = signal(false);
}

function mount() {
  const boxes = fakeCropBoxes();
  const { backend } = storeWithBackend(
    [CoursesState],
    [provideTranslateService(), { provide: ATTACH_CROP_BOX, useValue: boxes.attach }],
  );
  // Numbered addresses let a test tell the first picture ('blob:picture-1') from the second.
  let address = 0;
  const revoked: string[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++address}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const chooser = host.querySelector<HTMLInputElement>('input[type="file"]')!;
  const choose = async (name: string) => {
    // `files` does not accept a plain array by assignment, so the property is redefined;
    // `configurable` allows that again for the next choice in the same test.
    Object.defineProperty(chooser, 'files', { configurable: true, value: [new File(['x'], name)] });
    chooser.dispatchEvent(new Event('change'));
    // The component awaits its box after the change event, so the choice is not finished when
    // `dispatchEvent` returns.
    await vi.waitFor(() => fixture.detectChanges());
    await fixture.whenStable();
  };
  const saveButton = () => host.querySelector<HTMLButtonElement>('button[aria-label="Guardar Imagen"]')!;
  const shown = () => host.querySelector('img')?.getAttribute('src');
  return { ...boxes, backend, fixture, choose, saveButton, shown, revoked };
}

describe('CourseHeaderImageCropperComponent', () => {
  // The spies sit on the global `URL` and would otherwise reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  // The part after the last dot decides, and it passes in all lower or all upper case but not
  // mixed: 'logo.PNG' does, 'logo.Png' does not. A trailing space also makes it another extension.
  it.each([
    ['paisaje.jpg', true],
    ['paisaje.JPG', true],
    ['foto.final.jpeg', true],
    ['logo.PNG', true],
    ['logo.Png', false],
    ['logo.JpG', false],
    ['animado.gif', false],
    ['sin-extension', false],
    ['foto.png', true],
    ['foto.JPEG', true],
    ['foto.png.gif', false],
    ['foto.jpg ', false],
    // A name without a dot is its own extension.
    ['jpeg', true],
  ])('takes %s as a picture: %s', (name, accepted) => {
    expect(isAcceptedPicture(name)).toBe(accepted);
  });

  it('crops with a box of ratio 5 when no ratio is given, over the chosen picture', async () => {
    const { attached, choose, saveButton, shown } = mount();
    expect(shown()).toBe('https://cdn.example.org/banner.png');
    expect(saveButton().disabled).toBe(true);

    await choose('paisaje.png');

    expect(attached.map((entry) => entry.settings)).toEqual([
      {
        aspectRatio: 5,
        viewMode: 2,
        checkOrientation: true,
        checkCrossOrigin: true,
        background: true,
        scalable: true,
        rotatable: true,
      },
    ]);
    expect(shown()).toBe('blob:picture-1');
    expect(saveButton().disabled).toBe(false);
  });

  it('a refused file removes the box and disables the save; a second picture replaces the first', async () => {
    const { attached, choose, saveButton, revoked, shown } = mount();
    await choose('uno.png');
    await choose('dos.jpg');
    // A second choice removes the first box before attaching its own, and releases the first
    // address so that it no longer keeps its file in memory.
    expect(attached[0].box.destroy).toHaveBeenCalledOnce();
    expect([shown(), revoked]).toEqual(['blob:picture-2', ['blob:picture-1']]);

    await choose('tres.gif');
    expect(attached[1].box.destroy).toHaveBeenCalledOnce();
    expect(saveButton().disabled).toBe(true);
  });

  it('saves the crop at the largest size within the source as the banner alone, then shows it', async () => {
    const { backend, choose, saveButton, shown, attached, fixture } = mount();
    const dispatched = recordDispatched();
    await choose('paisaje.png');
    saveButton().click();
    await fixture.whenStable();
    // Saving is closed before the answer arrives, so a second click cannot send the crop again.
    expect(saveButton().disabled).toBe(true);

    const put = backend.expectOne(`${environment.url_api}courses/5`);
    // The id travels in the address only. The 1920x1080 in the crop is the source's natural size,
    // which `save` asks the box for.
    expect(put.request.body).toEqual({ picture_banner: 'data:image/png;base64,1920x1080' });
    expect(dispatched[0]).toEqual(
      new CoursesActions.Edit(
        { id: 5, picture_banner: 'data:image/png;base64,1920x1080' },
        { success: 'Imagen Actualizada', error: 'Error al Guardar' },
      ),
    );
    put.flush({ data: {}, message: 'OK' });
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(shown()).toBe('data:image/png;base64,1920x1080');
    });
    expect(attached[0].box.destroy).toHaveBeenCalledOnce();
    // Takes whatever requests are still open after the save, without asserting how many.
    backend.match(() => true);
  });

  it('a failed save keeps the box on the picture with the save disabled', async () => {
    const { backend, choose, saveButton, shown, attached } = mount();
    await choose('paisaje.png');
    saveButton().click();
    backend.expectOne(`${environment.url_api}courses/5`).flush(...failWith({ error: { message: 'Muy grande' } }));
    // Gives the failure a turn of the event loop to arrive; without it the `not` check below could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(attached[0].box.destroy).not.toHaveBeenCalled();
    // `active` went false when the save began, and only a newly attached box raises it again.
    expect([shown(), saveButton().disabled]).toEqual(['blob:picture-1', true]);
  });
});
