/*
 * Mounts the form with its real states over a fake backend and works it through the DOM, as a user
 * would. The mount function seeds the store with the built course and returns helpers for typing,
 * ticking and choosing; the tests then check the Save button, the request body, the recorded
 * actions and the values sent by closeDialog. Lessons can be ticked only after a search has been
 * answered and its tree opened, so the helpers depend on that order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { CoursesState } from '../../../data/courses/courses.state';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { CopyLessonsState } from '../copy-lessons.state';
import { FormCopyLessonsComponent } from './form-copy-lessons.component';

/** The course being built (5) has two units and a block of lessons without a unit. */
const builtTree = [
  { id: 7, description: 'Fundamentos', course_id: 5, course_lessons: [] },
  { id: 9, description: 'Tablas dinámicas', course_id: 5, course_lessons: [] },
  { description: null, course_lessons: [] },
];
/**
 * The found course also has a unit called "Fundamentos", but with id 31, where the built course
 * has 7. The unit saved to must come from the built course.
 */
const coursesFound = [
  {
    id: 30,
    name: 'Excel Básico',
    course_units: [
      {
        id: 31,
        description: 'Fundamentos',
        course_lessons: [
          { lesson_id: 800, lesson: { name: 'Celdas' } },
          { lesson_id: 801, lesson: { name: 'Fórmulas' } },
        ],
      },
    ],
  },
];

describe('FormCopyLessonsComponent', () => {
  // Kept outside mount so that afterEach can verify it.
  let backend: HttpTestingController;

  async function mount() {
    TestBed.configureTestingModule({
      imports: [FormCopyLessonsComponent],
      providers: [provideTranslateService(), provideRouter([])],
    });
    // The grid is a deferred block.
    await TestBed.compileComponents();
    // The form reads the selected course from CoursesState and the units from LessonsState, which
    // also sends the request that reads the course again after a save.
    const harness = storeWithBackend([CopyLessonsState, CoursesState, LessonsState]);
    backend = harness.backend;
    const { store } = harness;
    // Seeds the course and its units without any request; spreading the snapshot keeps the slice
    // of the lesson bank at its defaults.
    store.reset({
      ...store.snapshot(),
      Courses: { ...store.snapshot().Courses, selectedItem: { id: 5, name: 'Excel Avanzado' } },
      lessons: { itemsUnitsLessons: builtTree },
    });
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(FormCopyLessonsComponent);
    fixture.componentRef.setInput('closeButton', true);
    // Collects each emitted value, so comparing with [true] also proves that the form asked to
    // close just once.
    const closed: boolean[] = [];
    fixture.componentInstance.closeDialog.subscribe((value) => closed.push(value));
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const refresh = () => fixture.detectChanges();
    // Draws first, so that the disabled state read from the button is current. No translations are
    // loaded, so the buttons carry their translation keys as text.
    const button = (text: string) => {
      refresh();
      return [...element.querySelectorAll<HTMLButtonElement>('button')].find((found) =>
        found.textContent?.includes(text),
      )!;
    };
    const searchField = () => element.querySelector<HTMLInputElement>('input[matInput]')!;
    // Setting the value alone tells Angular nothing; the input event carries it into the form
    // control.
    const type = (text: string) => {
      searchField().value = text;
      searchField().dispatchEvent(new Event('input'));
      refresh();
    };
    const pressEnter = () => {
      searchField().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      refresh();
    };
    const radio = (text: string) => {
      [...element.querySelectorAll<HTMLElement>('mat-radio-button')]
        .find((found) => found.textContent?.includes(text))!
        .querySelector('input')!
        .click();
      refresh();
    };
    const toggle = (name: string) => {
      element.querySelector<HTMLButtonElement>(`button[aria-label="Toggle ${name}"]`)!.click();
      refresh();
    };
    // The index counts the checkboxes drawn in the whole form, in document order: after the search
    // below, 0 is lesson 800 and 1 is lesson 801.
    const tick = (index: number) => {
      element.querySelectorAll<HTMLInputElement>('input[type=checkbox]')[index].click();
      refresh();
    };
    const chooseUnit = async (description: string) => {
      element.querySelector<HTMLElement>('.mat-mdc-select-trigger')!.click();
      refresh();
      await fixture.whenStable();
      // The options open in an overlay outside the component's element, so the whole document is
      // searched. The tree has three entries but only two options: the block without an id is left
      // out.
      const options = [...document.querySelectorAll<HTMLElement>('mat-option')];
      expect(options.map((option) => option.textContent!.trim())).toEqual(['Fundamentos', 'Tablas dinámicas']);
      options.find((option) => option.textContent!.includes(description))!.click();
      refresh();
    };
    /** Searches Excel by course and ticks both lessons of its first unit. */
    const searchAndTick = () => {
      type('Excel');
      pressEnter();
      harness.backend
        .expectOne(`${harness.settings.copyLessons.url.lessonsByCourse}/Excel`)
        .flush({ data: coursesFound });
      refresh();
      toggle('Excel Básico');
      toggle('Fundamentos');
      // The second lesson is ticked first, so the request is expected to carry [801, 800], the
      // order of ticking.
      tick(1);
      tick(0);
    };
    const saveButton = () => button('BUTTONS.REUSE-LESSON-BTN');
    return {
      ...harness,
      fixture,
      dispatched,
      closed,
      type,
      radio,
      tick,
      chooseUnit,
      searchAndTick,
      saveButton,
      button,
      element,
    };
  }

  afterEach(() => backend.verify());

  it.each([
    { action: 'REUSE-LESSONS.COPY', address: 'baseCopy', type: '[CopyLessons] Add Copy' },
    { action: 'REUSE-LESSONS.REUSE', address: 'baseReuse', type: '[CopyLessons] Add reuse' },
  ] as const)(
    'with $action sends the ticked lessons to the chosen unit, reads the built course again and closes',
    async ({ action, address, type }) => {
      const { backend, settings, dispatched, closed, radio, chooseUnit, searchAndTick, saveButton } = await mount();
      expect(saveButton().disabled).toBe(true);
      searchAndTick();
      radio(action);
      // The lessons are chosen by now, but the required unit is still missing.
      expect(saveButton().disabled).toBe(true);
      await chooseUnit('Tablas dinámicas');
      expect(saveButton().disabled).toBe(false);

      saveButton().click();
      // The form is still valid here; it is the save under way that blocks a second click.
      expect(saveButton().disabled).toBe(true);
      const sent = backend.expectOne({ method: 'POST', url: settings.copyLessons.url[address] });
      // The search text is left out of the body, 5 comes from the selected course, and 9 is the id
      // of "Tablas dinámicas".
      expect(sent.request.body).toEqual({ course_id: 5, course_unit_id: 9, lessons_id: [801, 800] });
      expect(dispatched.find((found) => typesOf([found])[0] === type)).toMatchObject({
        alertTitle: { success: 'REUSE-LESSONS.MESSAGES.SAVE', error: 'REUSE-LESSONS.MESSAGES.ERROR' },
      });
      sent.flush({ data: null, message: 'Copiadas' });

      // The reading of the course starts only after the success alert, because the form dispatches
      // UpdateUnit once the save has completed.
      expect(typesOf(dispatched).slice(-3)).toEqual([
        '[AlertDialog] Open',
        '[CopyLessons] UpdateUnit',
        '[Lessons] Fetch All Units Lessons',
      ]);
      expect(closed).toEqual([true]);
      // Taking this request here is also what lets verify pass.
      backend.expectOne(`${settings.courses.url.unitsLessons}/5`).flush({ data: builtTree });
    },
  );

  it('keeps Save disabled while the search holds 1 to 3 characters, and searches whatever the length', async () => {
    const { backend, settings, type, chooseUnit, searchAndTick, saveButton } = await mount();
    searchAndTick();
    await chooseUnit('Fundamentos');
    // The minimum length of 4 ignores an empty text: "" passes, "E" and "Exc" fail with 1 and 3
    // characters, and "Exce" passes with 4. The lessons and the unit stay chosen throughout, so
    // only the text decides.
    for (const [text, disabled] of [
      ['', false],
      ['E', true],
      ['Exc', true],
      ['Exce', false],
    ] as const) {
      type(text);
      expect(saveButton().disabled).toBe(disabled);
    }
    type('Ex');
    saveButton().click();
    backend.expectNone(settings.copyLessons.url.baseCopy);
  });

  it('empties the chosen lessons when the search type switches and when a new answer is drawn', async () => {
    const { backend, settings, radio, chooseUnit, searchAndTick, saveButton, type, element } = await mount();
    searchAndTick();
    await chooseUnit('Fundamentos');
    expect(saveButton().disabled).toBe(false);

    radio('REUSE-LESSONS.LESSON');
    expect(saveButton().disabled).toBe(true);
    // Going back to the first view does not bring the old choice back: each switch empties it.
    radio('REUSE-LESSONS.COURSE');
    expect(saveButton().disabled).toBe(true);

    searchAndTick();
    expect(saveButton().disabled).toBe(false);
    type('Excel');
    element.querySelector<HTMLButtonElement>('button[aria-label="REUSE-LESSONS.TOOLTIPS.SEARCH"]')!.click();
    // The spread gives the same courses in a new array. Signals compare by identity, so the new
    // reference makes this count as a new answer.
    backend.expectOne(`${settings.copyLessons.url.lessonsByCourse}/Excel`).flush({ data: [...coursesFound] });
    expect(saveButton().disabled).toBe(true);
  });

  it('keeps the dialog and its choices when the save is refused; closing empties both answers', async () => {
    const { backend, settings, closed, chooseUnit, searchAndTick, saveButton, button, store, fixture, dispatched } =
      await mount();
    searchAndTick();
    await chooseUnit('Fundamentos');
    saveButton().click();
    backend
      .expectOne(settings.copyLessons.url.baseCopy)
      .flush(...failWith({ error: { message: 'La unidad no acepta lecciones' } }));

    expect(closed).toEqual([]);
    // The error path lifts the saving block, and the lessons and unit are still set, so the user
    // can try again at once.
    expect(saveButton().disabled).toBe(false);
    expect(typesOf(dispatched)).not.toContain('[CopyLessons] UpdateUnit');

    button('BUTTONS.CLOSE').click();
    expect(closed).toEqual([true]);
    // Emitting closeDialog does not empty the state; destroying the form does. No dialog is there
    // to do it, so the test destroys the form itself.
    fixture.destroy();
    expect(store.selectSnapshot(CopyLessonsState.getLessonsUnit)).toEqual([]);
  });
});
