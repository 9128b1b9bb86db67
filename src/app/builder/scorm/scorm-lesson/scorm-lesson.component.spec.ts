/*
 * Drives the SCORM lesson editor through its real template and store, with HTTP answered by hand
 * and the dialog service replaced by a mock. Mounting puts a selected course lesson in the store
 * and creates the component, which at once asks for that lesson's package; each test has to answer
 * this first read before going on. The tests then cover choosing and uploading a file, a refused
 * upload, two files read out of order, and closing. Shared helpers refresh the view before they
 * look at buttons or the file name.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { FormAction } from '../../../core/entity.models';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { DialogScormComponent } from '../dialog-scorm/dialog-scorm.component';
import { LessonScormState } from '../../../data/scorm/lesson-scorm.state';
import { ScormLessonComponent } from './scorm-lesson.component';

/**
 * The course lesson is 60 and its lesson 600, so the addresses and bodies below show that packages
 * belong to the course lesson.
 */
const placement = { id: 60, lesson_id: 600, course_id: 5, lesson: { name: 'Paquete', lesson_type_id: 3 } };
const uploaded = { id: 3, title: 'Paquete Excel', content: 'https://cdn.example.com/3/index.html', lesson_id: 60 };

describe('ScormLessonComponent', () => {
  const open = vi.fn();

  function mount() {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideRouter([]), { provide: MatDialog, useValue: { open } }],
    });
    const harness = storeWithBackend([LessonsState, LessonScormState]);
    // reset replaces the whole state, so the snapshot is spread to keep the other slices. It must
    // come before the component is created, which reads the selected lesson on opening.
    harness.store.reset({ ...harness.store.snapshot(), lessons: { item: placement } });
    // Recording starts before the component exists, so its first read is captured too.
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(ScormLessonComponent);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // No translations are loaded, so buttons are found by their translation keys.
    const button = (text: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll<HTMLButtonElement>('button')].find((found) =>
        found.textContent?.includes(text),
      )!;
    };
    const packageRead = () => `${harness.settings.lessonScorm.url.byLesson}/60`;
    const choose = async (...files: File[]) => {
      const input = element.querySelector<HTMLInputElement>('input[type=file]')!;
      for (const file of files) {
        // The property on the element shadows the browser's own files list, which cannot be filled
        // with a plain array. It is configurable because choosing a second file defines it again,
        // which would otherwise throw.
        Object.defineProperty(input, 'files', { value: [file], configurable: true });
        input.dispatchEvent(new Event('change'));
      }
    };
    // detectChanges returns nothing, so the right side of ?? is reached every time, after the view
    // is refreshed.
    const fileName = () => fixture.detectChanges() ?? element.querySelector<HTMLInputElement>('input[matInput]')!.value;
    return { ...harness, fixture, element, dispatched, button, packageRead, choose, fileName };
  }

  // The mock is shared by all the tests, so calls from one must not reach the next.
  beforeEach(() => open.mockReset());

  it('reads the package of the selected course lesson; without one it offers neither upload nor preview', () => {
    const { backend, packageRead, element, button } = mount();
    backend.expectOne({ method: 'GET', url: packageRead() }).flush({ data: [] });

    expect(element.querySelector('.package-title')!.textContent).toContain('SCORM-LESSON.CONTENT');
    expect(button('BUTTONS.RISE').disabled).toBe(true);
    expect(button('BUTTONS.PRE-VIEW').disabled).toBe(true);
    backend.verify();
  });

  it('uploads the chosen file once read, holding the button meanwhile, then shows the package read again', async () => {
    const { backend, packageRead, element, button, choose, fileName, dispatched, settings, fixture } = mount();
    backend.expectOne(packageRead()).flush({ data: [] });

    await choose(new File(['PK'], 'excel.zip', { type: 'application/zip' }));
    expect(fileName()).toBe('excel.zip');
    // The file is read asynchronously, so the button is polled until the content is ready to send.
    await vi.waitFor(() => expect(button('BUTTONS.RISE').disabled).toBe(false));
    button('BUTTONS.RISE').click();
    expect(button('BUTTONS.RISE').disabled).toBe(true);
    // The second click comes while the upload is pending; expectOne below fails if it sent another
    // request.
    button('BUTTONS.RISE').click();

    const post = backend.expectOne({ method: 'POST', url: settings.lessonScorm.url.base });
    // The content is the file as a data URL: the two characters PK become UEs= in base64.
    expect(post.request.body).toEqual({ active: true, lesson_id: 60, content: 'data:application/zip;base64,UEs=' });
    post.flush({ data: uploaded, message: 'Cargado' });
    backend.expectOne(packageRead()).flush({ data: [uploaded] });

    fixture.detectChanges();
    expect(element.querySelector('.package-title')!.textContent).toContain('Paquete Excel');
    // After a successful upload the name stays visible, but the same file cannot be sent again.
    expect(button('BUTTONS.RISE').disabled).toBe(true);
    expect(fileName()).toBe('excel.zip');
    // The exact list proves that the package is read again once, after the upload.
    expect(typesOf(dispatched).filter((type) => type.startsWith('[LessonScorm]'))).toEqual([
      '[LessonScorm] Select By Lesson',
      '[LessonScorm] Add',
      '[LessonScorm] Select By Lesson',
    ]);

    button('BUTTONS.PRE-VIEW').click();
    expect(open).toHaveBeenCalledWith(DialogScormComponent, {
      panelClass: 'form-dialog-event',
      data: { action: FormAction.create, isEdit: false, data: uploaded },
      width: '90%',
      maxWidth: '90vw',
      height: '90%',
      minHeight: '90%',
      ariaLabel: 'Paquete Excel',
    });
    backend.verify();
  });

  it('keeps the file after a refused upload, so it can be sent again, and reads nothing', async () => {
    const { backend, packageRead, button, choose, fileName, settings } = mount();
    backend.expectOne(packageRead()).flush({ data: [uploaded] });
    await choose(new File(['PK'], 'excel.zip'));
    await vi.waitFor(() => expect(button('BUTTONS.RISE').disabled).toBe(false));

    button('BUTTONS.RISE').click();
    backend.expectOne(settings.lessonScorm.url.base).flush(...failWith({ message: 'No es un zip' }));

    // Unlike after a success, the button is free again, because the chosen content is kept for
    // another try.
    expect(button('BUTTONS.RISE').disabled).toBe(false);
    expect(fileName()).toBe('excel.zip');
    // The package read at the start is still held, so it can still be previewed.
    expect(button('BUTTONS.PRE-VIEW').disabled).toBe(false);
    backend.verify();
  });

  it('sends the file chosen last even when an earlier one is read after it', async () => {
    const readers: { onload: () => void; result: string }[] = [];
    // Stands in for the browser's reader: the result is set at once, but onload waits until the
    // test calls it, which lets the test decide the order in which files finish.
    class HeldReader {
      onload = () => undefined;
      result = '';
      readAsDataURL(file: File) {
        this.result = `data:,${file.name}`;
        readers.push(this);
      }
    }
    vi.stubGlobal('FileReader', HeldReader);
    try {
      const { backend, packageRead, button, choose, fileName, settings } = mount();
      backend.expectOne(packageRead()).flush({ data: [] });
      await choose(new File(['1'], 'grande.zip'), new File(['2'], 'corto.zip'));
      // The second file finishes first and the first one last. The late result of grande.zip must
      // not replace corto.zip.
      readers[1].onload();
      readers[0].onload();

      expect(fileName()).toBe('corto.zip');
      button('BUTTONS.RISE').click();
      expect(backend.expectOne(settings.lessonScorm.url.base).request.body.content).toBe('data:,corto.zip');
    } finally {
      // Runs even when an assertion fails, so later tests get the real reader back.
      vi.unstubAllGlobals();
    }
  });

  it('drops the package held when it closes', () => {
    const { backend, packageRead, fixture, store } = mount();
    backend.expectOne(packageRead()).flush({ data: [uploaded] });
    expect(store.selectSnapshot(LessonScormState.getScorm)).toEqual(uploaded);
    fixture.destroy();
    // The empty object is the state's default, so the next lesson opened does not start with this
    // package.
    expect(store.selectSnapshot(LessonScormState.getScorm)).toEqual({});
  });
});
