/*
 * Mounts the slide form on a real store with a fake backend and fake crop boxes, and works it
 * mostly through its buttons and file chooser. The mount helper writes the banners and the
 * selected slide into the store before it creates the component, so the form opens on them. The
 * tests then follow a picture from the choice of a file through the crop to the save action and
 * the request body.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { fakeCropBoxes } from '../../../../testing/crop-boxes';
import { provideAppKitConfig } from '../../../../testing/kit-config';
import { recordDispatched } from '../../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import { ATTACH_CROP_BOX } from '../../../widgets/image-cropper/crop-box';
import { BannersState } from '../../../data/banners/banners.state';
import { SlidersActions } from '../sliders.actions';
import { SlidersState } from '../sliders.state';
import { FormSlidersComponent, SLIDE_ASPECT_RATIO } from './form-sliders.component';

const banners = [
  { id: 2, description: 'Portada', active: true },
  { id: 3, description: 'Ofertas', active: true },
];
/**
 * Order 2 and active false differ from the values of a new slide (1 and true), so a form that fell
 * back to those would be noticed.
 */
const storedSlide = {
  id: 14,
  banner_id: 3,
  content: 'Matrículas abiertas',
  link: 'https://example.org/matriculas',
  image: 'https://cdn.example.org/slides/14.png',
  order: 2,
  active: false,
};
/**
 * What a slide carries once a fake box has been cropped. It is compared as text and is no real
 * picture.
 */
const CROP = 'data:image/png;base64,1920x1080';

describe('FormSlidersComponent', () => {
  // The spies sit on the global URL object and would otherwise last into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Without an argument the form opens for a new slide, with one for editing that slide.
  function mount(selected?: typeof storedSlide) {
    const boxes = fakeCropBoxes();
    const harness = storeWithBackend(
      [SlidersState, BannersState],
      [provideTranslateService(), provideAppKitConfig(), { provide: ATTACH_CROP_BOX, useValue: boxes.attach }],
    );
    const { store } = harness;
    // A reset replaces the whole store, so the other slices and the remaining fields are spread
    // back in.
    store.reset({
      ...store.snapshot(),
      Banners: { ...store.snapshot().Banners, items: banners },
      Sliders: { ...store.snapshot().Sliders, openForm: true, itemSelected: selected },
    });
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:chosen');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(FormSlidersComponent);
    fixture.autoDetectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const chooser = host.querySelector<HTMLInputElement>('input[type="file"]')!;
    // An input's file list cannot be filled by script, so the property is redefined on the
    // element, and configurable lets the next choice redefine it. Called without names it stands
    // for a chooser closed without a file.
    const choose = async (...names: string[]) => {
      Object.defineProperty(chooser, 'files', {
        configurable: true,
        value: names.map((name) => new File(['x'], name)),
      });
      chooser.dispatchEvent(new Event('change'));
      // The box attaches through a promise, so its effect on the buttons shows only after this
      // wait.
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // Matches the aria-label or part of the text. An absent button comes back as undefined despite
    // the assertion, which the test for a new slide uses.
    const button = (label: string) => {
      fixture.detectChanges();
      return [...host.querySelectorAll<HTMLButtonElement>('button')].find(
        (found) => found.getAttribute('aria-label') === label || found.textContent?.includes(label),
      )!;
    };
    // The form is a protected member, hence the cast; patchValue leaves the other fields alone.
    const chooseBanner = (id: number) => {
      (fixture.componentInstance as unknown as { form: { patchValue(v: object): void } }).form.patchValue({
        banner_id: id,
      });
      fixture.detectChanges();
    };
    const saved = () =>
      dispatched.filter((action) => action instanceof SlidersActions.Add || action instanceof SlidersActions.Edit);
    const preview = () => host.querySelector('img')?.getAttribute('src');
    return { ...boxes, ...harness, fixture, choose, button, chooseBanner, saved, preview, dispatched };
  }

  it('starts a new slide on, first in order, without a picture, and unsavable until a banner is chosen', () => {
    const { button, preview, chooseBanner, backend, settings } = mount();
    // The banners are fetched on opening even though the store already holds some.
    backend.expectOne({ method: 'GET', url: settings.banners.url.base });
    expect(button('Recortar').disabled).toBe(true);
    expect(button('BUTTONS.SAVE').disabled).toBe(true);
    expect(button('BUTTONS.DELETE')).toBeUndefined();
    expect(preview()).toBeUndefined();
    chooseBanner(2);
    expect(button('BUTTONS.SAVE').disabled).toBe(false);
  });

  // In the third row the save takes the crop itself, since a box still lies on the picture. In the
  // last, 'foto.Png' is refused although 'foto.PNG' is accepted, so the image stays null.
  it.each([
    { road: 'no picture', names: [], crop: false, image: null },
    { road: 'a crop taken', names: ['foto.PNG'], crop: true, image: CROP },
    { road: 'a chosen picture saved without pressing crop', names: ['foto.jpeg'], crop: false, image: CROP },
    { road: 'a refused name', names: ['foto.Png'], crop: false, image: null },
  ])('sends a new slide with $road', async ({ names, crop, image }) => {
    const { choose, button, chooseBanner, saved, backend, settings } = mount();
    chooseBanner(2);
    if (names.length) await choose(...names);
    if (crop) button('Recortar').click();
    button('BUTTONS.SAVE').click();

    expect(saved()).toEqual([
      new SlidersActions.Add(
        { id: null, banner_id: 2, content: null, link: null, image, order: 1, active: true } as never,
        { success: 'Saved Successfully ', error: 'Saved Error' },
      ),
    ]);
    const post = backend.expectOne({ method: 'POST', url: settings.sliders.url.base });
    // The action carries id null, while the request body has no id at all.
    expect(post.request.body).toEqual({ banner_id: 2, content: null, link: null, image, order: 1, active: true });
  });

  it('shows a stored picture without a box and sends it back as null, or as the new crop', async () => {
    const { button, saved, preview, attached, choose, backend, settings } = mount(storedSlide);
    const editTitles = { success: 'Edit Successfully', error: 'Edit Error' };
    expect(preview()).toBe(storedSlide.image);
    expect(attached).toHaveLength(0);
    expect(button('Recortar').disabled).toBe(true);
    button('BUTTONS.SAVE').click();
    // The stored address is on show in the preview, yet null goes out in its place.
    expect(saved().at(-1)).toEqual(new SlidersActions.Edit({ ...storedSlide, image: null }, editTitles));

    // Refused, the form stays; a new picture then goes as its crop.
    backend
      .expectOne({ method: 'PUT', url: `${settings.sliders.url.base}/14` })
      .flush(...failWith({ error: { message: 'No' } }));
    await choose('nueva.jpg');
    button('Recortar').click();
    button('BUTTONS.SAVE').click();
    expect(saved().at(-1)).toEqual(new SlidersActions.Edit({ ...storedSlide, image: CROP }, editTitles));
  });

  it('crops with a 20:9 box at the picture’s own size; a new choice replaces the box, and only the last crop goes', async () => {
    const { choose, button, chooseBanner, saved, attached, preview } = mount();
    chooseBanner(3);
    await choose('primera.jpg');
    expect(attached[0].settings).toMatchObject({ aspectRatio: SLIDE_ASPECT_RATIO, viewMode: 3 });
    expect(preview()).toBe('blob:chosen');
    button('Recortar').click();
    // A crop has been taken from this box, so the button stays off until another picture is
    // chosen.
    expect(button('Recortar').disabled).toBe(true);

    await choose('segunda.png');
    expect(attached[0].box.destroy).toHaveBeenCalled();
    expect(button('Recortar').disabled).toBe(false);
    // A chooser closed without a file leaves the box as it was.
    await choose();
    expect(attached[1].box.destroy).not.toHaveBeenCalled();
    expect(button('Recortar').disabled).toBe(false);
    button('Recortar').click();
    // The refused name removes the second box but leaves the preview and the crop already taken,
    // which is why the save below still carries a picture.
    await choose('tercera.gif');
    expect(attached[1].box.destroy).toHaveBeenCalled();
    expect(button('Recortar').disabled).toBe(true);
    expect(preview()).toBe('blob:chosen');

    button('BUTTONS.SAVE').click();
    expect((saved().at(-1) as SlidersActions.Add).data.image).toBe(CROP);
  });
});
