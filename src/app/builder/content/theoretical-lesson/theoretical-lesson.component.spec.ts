/*
 * Exercises the lesson editor with the real NGXS states and a fake HTTP backend, so a save runs
 * from the button through the action to the request. Each test calls mount(), which seeds a lesson
 * and three elements, answers the opening requests and returns helpers. The tests then drive the
 * component by its methods or buttons and check the recorded actions, the form and the rendered
 * controls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { failWith } from '../../../../testing/store-with-backend';
import { AppSettings } from '../../../core/api/app-settings';
import { HelperService } from '../../../core/helpers/helper.service';
import { READ_AS_DATA_URL } from '../../../core/helpers/read-file';
import { ContentType, LessonDetailRecord } from '../../../data/lesson-details/lesson-detail.models';
import { LessonDetailsActions } from '../../../data/lesson-details/lesson-details.actions';
import { LESSONS_DETAILS_DEFAULTS, LessonsDetailsState } from '../../../data/lesson-details/lesson-details.state';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { UploadProgressState } from '../../../data/upload-progress/upload-progress.state';
import { TheoreticalLessonComponent } from './theoretical-lesson.component';

/** Three elements whose stored orders have gaps. */
const listed: LessonDetailRecord[] = [
  { id: 31, lesson_id: 700, content_type_id: ContentType.Text, content: '<p>Uno</p>', order: 2 },
  { id: 32, lesson_id: 700, content_type_id: ContentType.Separator, content: 'mat-divider', order: 5 },
  { id: 33, lesson_id: 700, content_type_id: ContentType.Link_Url, content: 'https://a.example.org', order: 9 },
];

describe('TheoreticalLessonComponent', () => {
  // Replaces the file reader for all tests; only the test about two files gives it an
  // implementation, because the others choose no file.
  const read = vi.fn<(file: Blob) => Promise<string>>();

  async function mount() {
    TestBed.configureTestingModule({
      imports: [TheoreticalLessonComponent],
      providers: [
        provideStore([LessonsDetailsState, LessonsState, UploadProgressState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        { provide: HelperService, useValue: {} },
        { provide: READ_AS_DATA_URL, useValue: read },
      ],
    });
    // The text editor is a deferred block, so the template waits to be compiled.
    await TestBed.compileComponents();
    const harness = {
      store: TestBed.inject(Store),
      backend: TestBed.inject(HttpTestingController),
      settings: TestBed.inject(AppSettings),
    };
    // The placement needs both its own id and a lesson_id, or the component's constructor ignores
    // it. From here the form takes lesson 700, which the expected records below carry.
    harness.store.reset({
      ...harness.store.snapshot(),
      lessons: { item: { id: 70, lesson_id: 700, course_id: 5 } },
      LessonsDetails: { ...LESSONS_DETAILS_DEFAULTS, detailsLesson: listed },
    });
    // Recording starts before the component is created, so what its constructor and ngOnInit
    // dispatch is caught as well.
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(TheoreticalLessonComponent);
    // The first change detection runs ngOnInit, which asks for the content types; the constructor
    // has already asked for the elements.
    fixture.autoDetectChanges();
    // Answers whatever the opening sent. match() also takes those requests off the open list, so a
    // later expectOne sees only the save.
    harness.backend.match(() => true).forEach((request) => request.flush({ data: [] }));
    // The opening requests were answered with empty lists, so the three elements are put back. The
    // component's subscription to the store then fills its shown list again.
    harness.store.reset({
      ...harness.store.snapshot(),
      LessonsDetails: { ...LESSONS_DETAILS_DEFAULTS, detailsLesson: listed },
    });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // No translations are loaded, so the translate pipe renders the keys themselves and a button
    // is found by its key. The result is undefined when no such button is rendered.
    const button = (text: string) =>
      [...element.querySelectorAll<HTMLButtonElement>('button')].find((found) => found.textContent?.trim() === text);
    // A function rather than a list, so each call filters what has been recorded up to that
    // moment.
    const added = () =>
      dispatched.filter(
        (action): action is LessonDetailsActions.AddDetailLesson =>
          action instanceof LessonDetailsActions.AddDetailLesson,
      );
    return { ...harness, fixture, component: fixture.componentInstance, element, dispatched, button, added };
  }

  // The expected order is 4, one past the three listed elements, and not 10, one past the highest
  // stored order of 9.
  it('creates nothing without a kind; a separator goes after the listed elements with "mat-divider" and "none"', async () => {
    const { component, button, added, fixture, backend, settings } = await mount();
    // No kind is chosen yet, so create() returns early and no editor opens.
    component.create();
    fixture.detectChanges();
    expect(button('BUTTONS.SAVE')).toBeUndefined();

    component.choose(ContentType.Separator);
    component.create();
    fixture.detectChanges();
    expect(component.chosenKind()).toBeNull();
    // Save works without any input, because create() has already put the separator's content into
    // the form.
    button('BUTTONS.SAVE')!.click();

    expect(added().map((action) => action.data)).toEqual([
      {
        id: undefined,
        active: true,
        lesson_id: 700,
        content_type_id: ContentType.Separator,
        content: 'mat-divider',
        order: 4,
        visible: true,
        description: 'none',
      },
    ]);
    expect(added()[0].alertTitle).toEqual({ success: 'Guardar', error: 'Error al Guardar' });
    // The dispatch completes only after this answer, and its completion closes the editor, so Save
    // disappears.
    backend.expectOne(settings.lessons.url.lessonDetail).flush({ data: null, message: 'Creado' });
    fixture.detectChanges();
    expect(button('BUTTONS.SAVE')).toBeUndefined();
  });

  // Kind 12 still becomes the open kind, so the editor and its Close button appear, but there is
  // no input to fill in.
  it('opens no input for a kind it does not know, and keeps Save disabled', async () => {
    const { component, element, button, fixture } = await mount();
    component.choose(12);
    component.create();
    fixture.detectChanges();

    expect(element.querySelectorAll('.element-form input, .element-form app-rich-text-editor')).toHaveLength(0);
    expect(button('BUTTONS.SAVE')!.disabled).toBe(true);
    expect(button('BUTTONS.CLOSE')).toBeDefined();
  });

  // The component's counter goes to 1 in choose() and 2 in create(), then 3 and 4 for the two
  // files. The second reading ends first and matches 4, so it is stored; the first ends later
  // holding 3 and is dropped.
  it('keeps the content of the file chosen last, however the readings end', async () => {
    const readings: ((address: string) => void)[] = [];
    // Each reading stays pending until the test calls its collected resolver, which lets the test
    // decide the order in which they end.
    read.mockImplementation(() => new Promise((resolve) => readings.push(resolve)));
    const { component, fixture } = await mount();
    component.choose(ContentType.File);
    component.create();
    fixture.detectChanges();
    // A plain object is enough here, since chooseFile touches only files and value.
    const chooser = (name: string) => ({ files: [new File(['x'], name)], value: name }) as unknown as HTMLInputElement;

    const first = component.chooseFile(chooser('viejo.pdf'));
    const second = component.chooseFile(chooser('nuevo.csv'));
    readings[1]('data:text/csv;base64,bnVldm8=');
    await second;
    readings[0]('data:application/pdf;base64,dmllam8=');
    await first;

    expect(component.form.controls.description.value).toBe('nuevo.csv');
    expect(component.form.controls.content.value).toBe('data:text/csv;base64,bnVldm8=');
  });

  it('holds Save while its request runs and keeps the editor with its values when it is refused', async () => {
    const { component, button, fixture, backend, settings, added } = await mount();
    component.choose(ContentType.Resource_Embed);
    component.create();
    component.form.controls.content.setValue('<iframe src="https://docs.example.org/embed/7"></iframe>');
    fixture.detectChanges();

    button('BUTTONS.SAVE')!.click();
    fixture.detectChanges();
    expect(button('BUTTONS.SAVE')!.disabled).toBe(true);
    // The button is disabled while the request is open, so this second click dispatches nothing
    // and the count stays at one.
    button('BUTTONS.SAVE')!.click();
    expect(added()).toHaveLength(1);
    // The action carries only the address taken from the snippet, while the form keeps the whole
    // snippet, as the last expectation confirms after the refusal.
    expect(added()[0].data.content).toBe('https://docs.example.org/embed/7');

    backend.expectOne(settings.lessons.url.lessonDetail).flush(...failWith({ error: { message: 'No' } }));
    fixture.detectChanges();
    expect(button('BUTTONS.SAVE')!.disabled).toBe(false);
    expect(component.form.controls.content.value).toBe('<iframe src="https://docs.example.org/embed/7"></iframe>');
  });

  // The element has no description and the test enters none, so the control is still null when
  // save() builds the record and "none" takes its place. The id and order 2 come from the stored
  // element.
  it('edits a text element with its own fields and sends an empty name as "none"', async () => {
    const { component, dispatched, fixture } = await mount();
    component.edit(listed[0]);
    component.form.controls.content.setValue('<p>Uno y dos</p>');
    fixture.detectChanges();
    component.save();

    const edit = dispatched.find((action) => action instanceof LessonDetailsActions.EditDetailLesson);
    expect(edit).toEqual(
      new LessonDetailsActions.EditDetailLesson(
        {
          id: 31,
          active: true,
          lesson_id: 700,
          content_type_id: ContentType.Text,
          content: '<p>Uno y dos</p>',
          order: 2,
          visible: true,
          description: 'none',
        },
        { success: 'Editar', error: 'Error al Editar' },
      ),
    );
  });

  it('empties the elements and kinds it leaves in the store when it closes', async () => {
    const { fixture, dispatched } = await mount();
    fixture.destroy();
    expect(typesOf(dispatched)).toContain('[LessonDetails] Default');
    // The type alone would also match Default with another argument, so the payload false is
    // compared too.
    expect(dispatched).toContainEqual(new LessonDetailsActions.Default(false));
  });
});
