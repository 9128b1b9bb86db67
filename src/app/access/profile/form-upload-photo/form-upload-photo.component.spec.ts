/*
 * Exercises the photo dialog with fake crop boxes, a stubbed confirmation and recorded store
 * actions. `mount` builds the component and returns the handles the tests use: `choose` puts files
 * into the chooser, `ready` and `move` play the cropping script's callbacks, and `preview` and
 * `button` read the page. The usual order is choose, then ready, then move, because a box exists
 * only after the file has been read and has no crop until it is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { HelperService } from '../../../core/helpers/helper.service';
import { ATTACH_CROP_BOX, CropBox, CropBoxSettings } from '../../../widgets/image-cropper/crop-box';
import { ProfileActions } from '../../../data/profile/profile.actions';
import { FormUploadPhotoComponent, PREVIEW_SIZE } from './form-upload-photo.component';

/**
 * `drawn` and `moves` are the switches a test turns: the first decides whether `crop` gives a
 * canvas, the second shows up in the address that canvas returns.
 */
type FakeBox = CropBox & { destroy: ReturnType<typeof vi.fn<() => void>>; drawn: boolean; moves: number };

/**
 * Crop boxes that record their settings. Like the cropping script, a box has no crop until it has drawn the
 * picture; its crop names the size asked and how often the area moved.
 */
function fakeCropBoxes(drawsAtOnce = false) {
  const attached: { image: HTMLImageElement; settings: CropBoxSettings; box: FakeBox }[] = [];
  const attach = async (image: HTMLImageElement, settings: CropBoxSettings) => {
    const box: FakeBox = {
      drawn: drawsAtOnce,
      moves: 0,
      naturalSize: () => ({ width: 800, height: 500 }),
      // Looks at `drawn` and `moves` on each call, not when the box is made, so one box can go
      // from no crop to `crop-100x100-0` and on to `crop-100x100-1`.
      crop: (width: number, height: number) =>
        box.drawn
          ? ({ toDataURL: () => `data:image/png;base64,crop-${width}x${height}-${box.moves}` } as HTMLCanvasElement)
          : null,
      destroy: vi.fn<() => void>(),
    };
    attached.push({ image, settings, box });
    return box;
  };
  /** The box draws the picture and then its area is moved, as the cropping script reports it. */
  const ready = (index = attached.length - 1) => {
    // Set before the callback runs, because the component asks for a crop inside it and would
    // still get `null` in the reverse order.
    attached[index].box.drawn = true;
    (attached[index].settings.ready as () => void)();
  };
  const move = (index = attached.length - 1) => {
    // Counted before the callback, so the crop taken inside it already carries the new number.
    attached[index].box.moves++;
    (attached[index].settings.crop as () => void)();
  };
  return { attached, attach, ready, move };
}

function mount(answer: 'Si' | 'No' = 'Si', drawsAtOnce = false) {
  const boxes = fakeCropBoxes(drawsAtOnce);
  const helper = {
    showDialogAlertOption: vi.fn().mockResolvedValue(answer === 'Si' ? { value: true } : { cancel: true }),
  };
  const { backend } = storeWithBackend(
    [],
    [
      provideTranslateService(),
      { provide: HelperService, useValue: helper },
      { provide: ATTACH_CROP_BOX, useValue: boxes.attach },
    ],
  );
  const dispatched = recordDispatched();
  const fixture = TestBed.createComponent(FormUploadPhotoComponent);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const chooser = host.querySelector<HTMLInputElement>('input[type="file"]')!;
  const choose = async (...files: File[]) => {
    // Remembered so that the wait below is for one more box, whether this is the first choice or a
    // later one.
    const before = boxes.attached.length;
    // An input's `files` cannot be assigned a plain array, so the property is redefined on the
    // element. `configurable` lets a later `choose` in the same test redefine it again.
    Object.defineProperty(chooser, 'files', { configurable: true, value: files });
    chooser.dispatchEvent(new Event('change'));
    // The file is read asynchronously and the box is attached after that, hence the wait. With no
    // files no box is coming, and waiting for one would time out.
    if (files.length) await vi.waitFor(() => expect(boxes.attached.length).toBe(before + 1));
    await fixture.whenStable();
  };
  // Finds a button by its trimmed text. No translations are loaded, so the translation keys
  // themselves are the text to look for.
  const button = (name: string) =>
    [...host.querySelectorAll('button')].find((element) => element.textContent?.trim() === name)!;
  const preview = () => host.querySelector<HTMLImageElement>('.upload-photo-preview')?.getAttribute('src') ?? null;
  return { ...boxes, backend, helper, dispatched, fixture, host, chooser, choose, button, preview };
}

const jpeg = new File(['jpeg-bytes'], 'foto.jpg', { type: 'image/jpeg' });
const png = new File(['png-bytes'], 'logo.png', { type: 'image/png' });
/**
 * Builds the address `FileReader` gives for a file: its type, then its bytes in base64. The bytes
 * are passed again as text because a `File` can only be read asynchronously.
 */
const dataAddress = (file: File, bytes: string) => `data:${file.type};base64,${btoa(bytes)}`;

describe('FormUploadPhotoComponent', () => {
  it('offers JPEG and PNG files and cannot save before a file has been read', () => {
    const { chooser, button, host, fixture } = mount();
    expect(chooser.accept).toBe('image/jpeg, image/png');
    expect(button('BUTTONS.SAVE').disabled).toBe(true);
    expect(host.querySelector('button[aria-label="Add file"]')).not.toBeNull();
    expect(FormUploadPhotoComponent.dialogName).toBe('FormUploadPhotoComponent');
    fixture.destroy();
  });

  it('shows a chosen file under a square area and previews the crop as it moves, 100 × 100', async () => {
    const { choose, attached, ready, move, preview, button, fixture } = mount();
    await choose(jpeg);

    expect(attached[0].image.getAttribute('src')).toBe(dataAddress(jpeg, 'jpeg-bytes'));
    expect(attached[0].settings).toMatchObject({ aspectRatio: 1 });
    // The component does ask for a crop as soon as it has the box, but an undrawn box answers
    // `null`, so no preview appears.
    expect(preview()).toBeNull();
    ready();
    fixture.detectChanges();
    expect(preview()).toBe(`data:image/png;base64,crop-${PREVIEW_SIZE}x${PREVIEW_SIZE}-0`);
    move();
    fixture.detectChanges();
    expect(preview()).toBe('data:image/png;base64,crop-100x100-1');
    expect(button('BUTTONS.SAVE').disabled).toBe(false);
  });

  it('previews a crop the box drew before it was handed over', async () => {
    // `ready` is not called here, so the preview can only come from the component's own request
    // right after the box is handed over.
    const { choose, preview, fixture } = mount('Si', true);
    await choose(jpeg);
    fixture.detectChanges();
    expect(preview()).toBe('data:image/png;base64,crop-100x100-0');
  });

  it('a second file replaces the picture, the box and the preview', async () => {
    const { choose, attached, ready, preview, fixture } = mount();
    await choose(jpeg);
    ready();
    // The first box has already given a preview, while the second stays undrawn. A `null` preview
    // below therefore shows that the old crop was cleared, not merely replaced.
    await choose(png);
    fixture.detectChanges();

    expect(attached[0].box.destroy).toHaveBeenCalledOnce();
    expect(attached[1].image.getAttribute('src')).toBe(dataAddress(png, 'png-bytes'));
    expect(preview()).toBeNull();
  });

  it('a chooser closed without a file changes nothing', async () => {
    const { choose, attached, button } = mount();
    await choose(jpeg);
    await choose();
    expect(attached).toHaveLength(1);
    expect(attached[0].box.destroy).not.toHaveBeenCalled();
    expect(button('BUTTONS.SAVE').disabled).toBe(false);
  });

  it('a confirmed save sends the whole file as read, not the crop, with the titles', async () => {
    const { choose, ready, move, button, helper, dispatched } = mount('Si');
    await choose(png);
    ready();
    move();
    button('BUTTONS.SAVE').click();
    // The action is dispatched only after the awaited answer of the dialog, so it is not there yet
    // when `click` returns.
    await vi.waitFor(() => expect(typesOf(dispatched)).toContain('[Profile] Edit'));

    expect(helper.showDialogAlertOption).toHaveBeenCalledWith({
      title: 'Cambiar Imagen ',
      text: '¿Desea cargar la nueva imagen?',
      type: 'help',
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    // A crop exists by now, since the box was drawn and moved once. Comparing the whole action
    // shows that the picture is the file's own address and that nothing of the crop goes along.
    expect(dispatched.find((action) => action instanceof ProfileActions.Edit)).toEqual(
      new ProfileActions.Edit(
        { picture: dataAddress(png, 'png-bytes') },
        { success: 'Guardar Datos', error: 'Error al Guardar' },
      ),
    );
  });

  it('"No" sends nothing and keeps the dialog as it was', async () => {
    const { choose, button, helper, dispatched, backend } = mount('No');
    await choose(png);
    button('BUTTONS.SAVE').click();
    await vi.waitFor(() => expect(helper.showDialogAlertOption).toHaveBeenCalled());
    // The wait above ends once the dialog has been asked, which is before `save` resumes with the
    // answer. One timer turn lets it finish, so the missing action below means something.
    await new Promise((resolve) => setTimeout(resolve));
    expect(typesOf(dispatched)).not.toContain('[Profile] Edit');
    expect(button('BUTTONS.SAVE').disabled).toBe(false);
    backend.verify();
  });

  it('closes by its name; leaving removes the box', async () => {
    const { choose, attached, button, dispatched, fixture } = mount();
    await choose(png);
    button('BUTTONS.CLOSE').click();
    // Compares the full list, so the close is the sole action recorded up to here; choosing a file
    // dispatches none.
    expect(dispatched).toEqual([new DialogActions.Close('FormUploadPhotoComponent')]);
    fixture.destroy();
    expect(attached[0].box.destroy).toHaveBeenCalledOnce();
  });
});
