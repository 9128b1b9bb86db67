/*
 * Mounts the lesson form on real states with a fake backend and checks it from the outside: what
 * it shows, which actions it dispatches and which requests it sends. The mount helper seeds the
 * store, starts recording actions, creates the form and answers its first read, in that order.
 * Cases then type into inputs, press buttons and flush answers. Creating takes its lesson type
 * from the input data, while editing takes the placement from the lessons state. After each case
 * the backend must have no open request.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { LessonType } from '../../../core/shared/shared.enums';
import { CoursesState } from '../../../data/courses/courses.state';
import { LessonsDetailsState } from '../../../data/lesson-details/lesson-details.state';
import { LessonPermissionTypeState } from '../../lesson-permission-types/lesson-permission-type.state';
import type { CourseLessonRecord } from '../../../data/lessons/lesson.models';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { FormLessonComponent, LessonFormData } from './form-lesson.component';

const course = { id: 5, name: 'Excel Avanzado' };
/**
 * One entry has no id and a null description, so each case also runs with such a unit in the tree.
 */
const tree = [
  { id: 7, description: 'Fundamentos', course_id: 5, course_lessons: [] },
  { description: null, course_lessons: [] },
];
/**
 * The placement's id 50 and the lesson's id 500 differ on purpose, so a request that uses the
 * wrong one is noticed. Overrides are spread last: an explicit undefined removes the default, as
 * with suggested_weeks below.
 */
const placement = (lesson: Partial<CourseLessonRecord['lesson']>): CourseLessonRecord => ({
  id: 50,
  lesson_id: 500,
  course_id: 5,
  course_unit_id: 7,
  lesson: { name: 'Entrega final', lesson_type_id: LessonType.theory, duration: 60, suggested_weeks: 4, ...lesson },
});
/**
 * Without isEdit the form is in its creating mode, and the lesson type is the only thing it is
 * given.
 */
const create = (type: LessonType): LessonFormData => ({
  action: undefined,
  name: 'Tipo',
  data: { lesson_type_id: type },
});
const edit: LessonFormData = { isEdit: true };
const quantityAlert = { payload: { title: 'Cantidad', text: 'La cantidad debe ser positiva', type: AlertType.info } };

describe('FormLessonComponent', () => {
  let harness: ReturnType<typeof storeWithBackend>;
  let store: Store;

  function mount(data: LessonFormData, selected?: CourseLessonRecord) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    harness = storeWithBackend([LessonsState, CoursesState, LessonPermissionTypeState, LessonsDetailsState]);
    store = harness.store;
    // Seeded before the form is created, since it loads from these slices as it starts. The
    // spreads keep the other slices and the rest of Courses; the lessons slice is replaced whole.
    store.reset({
      ...store.snapshot(),
      Courses: { ...store.snapshot().Courses, selectedItem: course },
      lessons: { itemsUnitsLessons: tree, item: selected },
    });
    // Recording starts before the form exists, so alerts raised while it loads a lesson are caught
    // too.
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(FormLessonComponent);
    fixture.componentRef.setInput('_DialogData', data);
    fixture.autoDetectChanges();
    // Each form reads the permission types once on opening. The read has to be answered here, or
    // the check after each case would find it open.
    harness.backend.expectOne(harness.settings.lessons.url.lessonPermission).flush({ data: [] });
    const element: HTMLElement = fixture.nativeElement;
    const form = fixture.componentInstance.form;
    const input = (name: string) => element.querySelector<HTMLInputElement>(`input[formcontrolname="${name}"]`)!;
    const type = (name: string, text: string) => {
      input(name).value = text;
      input(name).dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // No translations are loaded, so buttons and labels show their keys and are found by them.
    const saveButton = () =>
      [...element.querySelectorAll<HTMLButtonElement>('button[type="submit"]')].find((button) =>
        button.textContent?.includes('BUTTONS.SAVE'),
      )!;
    const labels = () => [...element.querySelectorAll('mat-label')].map((label) => label.textContent?.trim());
    return { fixture, element, form, input, type, saveButton, labels, dispatched };
  }

  // Fails a case that leaves a request unaccounted for, such as an unexpected extra read or save.
  afterEach(() => harness.backend.verify());

  it('starts a new lesson with 15 minutes, no weeks and no unit, in its course; Save waits for a name and weeks', () => {
    const { form, type, saveButton, element } = mount(create(LessonType.task));

    expect(form.getRawValue()).toMatchObject({
      active: true,
      duration: 15,
      suggested_weeks: '',
      course_unit_id: null,
      lesson_type_id: LessonType.task,
      course_id: 5,
    });
    expect(element.querySelector('h2')?.textContent).toBe('Nueva lección');
    // The minutes already hold 15, so what still blocks Save is the name and then the weeks; the
    // steps below fill them one at a time.
    expect(saveButton().disabled).toBe(true);
    type('name', 'Entrega final');
    expect(saveButton().disabled).toBe(true);
    type('suggested_weeks', '2');
    expect(saveButton().disabled).toBe(false);
  });

  it.each([
    ['0 typed as the minutes', 'duration', '0'],
    ['a negative number of weeks typed', 'suggested_weeks', '-3'],
    ['the minutes emptied by hand', 'duration', ''],
  ])('tells and empties %s', (_case, name, text) => {
    const { form, type, input, dispatched } = mount(create(LessonType.theory));
    type('name', 'Celdas');
    type('suggested_weeks', '2');
    type(name, text);

    // Exactly one alert: emptying the field after telling must not count as another bad entry and
    // tell again.
    expect(dispatched.filter((action) => typesOf([action])[0] === '[AlertDialog] Open')).toEqual([quantityAlert]);
    // The rejected quantity becomes null, not 0 or the typed text, and that leaves the form
    // invalid until a new one is typed.
    expect(form.get(name)!.value).toBeNull();
    expect(input(name).value).toBe('');
    expect(form.valid).toBe(false);
  });

  // Null and undefined differ on loading: null weeks are told like a 0, while weeks left undefined
  // are not. With both quantities at 0 there are two alerts, one for each field.
  it.each([
    ['minutes of 0', { duration: 0 }, ['duration']],
    ['empty weeks', { suggested_weeks: null as unknown as number }, ['suggested_weeks']],
    ['both at 0', { duration: 0, suggested_weeks: 0 }, ['duration', 'suggested_weeks']],
    ['no weeks given at all', { suggested_weeks: undefined }, []],
  ])('on loading a lesson with %s tells each quantity that is not positive', (_case, lesson, told) => {
    const { form, dispatched } = mount(edit, placement(lesson));

    expect(dispatched.filter((action) => typesOf([action])[0] === '[AlertDialog] Open')).toHaveLength(told.length);
    for (const name of told) expect(form.get(name)!.value).toBeNull();
  });

  // Columns: the case, the form's data, the lesson type, the date type and the expected labels.
  // For an edited task, date type 1 brings the due date and time fields and date type 2 leaves
  // them out.
  it.each<[string, LessonFormData, LessonType, number | undefined, string[]]>([
    ['a new quiz', create(LessonType.quiz), LessonType.quiz, undefined, []],
    ['a new task', create(LessonType.task), LessonType.task, 1, []],
    ['an edited theory lesson', edit, LessonType.theory, 1, []],
    ['an edited quiz', edit, LessonType.quiz, undefined, ['MIN-PROGRESS', 'INTENTS']],
    ['an edited task with an exact date', edit, LessonType.task, 1, ['DATE-TYPE', 'MAX-DUE-DATE', 'MAX-DUE-TIME']],
    ['an edited task by weeks', edit, LessonType.task, 2, ['DATE-TYPE']],
  ])('shows for %s the fields %j', (_case, data, lessonType, dateType, fields) => {
    // A new lesson has no selected placement, so the date type 1 in the new task's row never
    // reaches the form, and none of these fields shows.
    const selected = data.isEdit ? placement({ lesson_type_id: lessonType, date_type_id: dateType }) : undefined;
    const { labels, element } = mount(data, selected);
    const typeFields = ['MIN-PROGRESS', 'INTENTS', 'DATE-TYPE', 'MAX-DUE-DATE', 'MAX-DUE-TIME'];

    // The comparison also fixes the order of the labels on the page, not just which ones are
    // there.
    expect(labels().filter((label) => typeFields.some((name) => label === `LESSONS_DETAILS.FORM.${name}`))).toEqual(
      fields.map((name) => `LESSONS_DETAILS.FORM.${name}`),
    );
    // The slide toggle appears together with the exact due date, and the back control only when
    // editing.
    expect(!!element.querySelector('mat-slide-toggle')).toBe(fields.includes('MAX-DUE-DATE'));
    expect(!!element.querySelector('.form-lesson-back')).toBe(data.isEdit === true);
  });

  it('sends a new lesson with the fields it holds, in their order, "no unit" as null, and closes once created', async () => {
    const { type, saveButton, dispatched, fixture } = mount(create(LessonType.task));
    type('name', 'Entrega final');
    type('suggested_weeks', '2');
    // Both presses come before the page is drawn again: the second must not send twice either.
    saveButton().click();
    saveButton().click();
    await fixture.whenStable();

    // expectOne fails on a second matching request, so this also proves that two presses sent a
    // single POST.
    const request = harness.backend.expectOne(harness.settings.lessons.url.base);
    expect(request.request.method).toBe('POST');
    const sent = dispatched.find((action) => typesOf([action])[0] === '[Lessons] Add') as { payload: { data: object } };
    // Compared as entries because toEqual ignores the key order of objects. The weeks typed as '2'
    // must arrive as the number 2.
    expect(Object.entries(sent.payload.data)).toEqual([
      ['active', true],
      ['name', 'Entrega final'],
      ['duration', 15],
      ['suggested_weeks', 2],
      ['lesson_type_id', LessonType.task],
      ['course_unit_id', null],
      ['course_id', 5],
    ]);
    // Save stays disabled while the request is open, although the form itself is valid.
    expect(saveButton().disabled).toBe(true);
    request.flush({ data: { id: 501, course_lesson: { id: 51 } } });
    // A timer runs after the pending promise callbacks, so the actions that follow the answer have
    // been dispatched by the next line.
    await new Promise((resolve) => setTimeout(resolve));

    // Order matters here: the page change is dispatched first and the dialog closes last, named by
    // its text.
    expect(typesOf(dispatched).slice(-2)).toEqual(['[DirectPage] Go To', '[Dialog] Close']);
    expect(dispatched.at(-1)).toEqual({ payload: 'MatDialogLessonComponent' });
  });

  it('keeps every value and gives Save back when the new lesson is refused', async () => {
    const { type, saveButton, form, dispatched } = mount(create(LessonType.theory));
    type('name', 'Celdas');
    type('suggested_weeks', '3');
    saveButton().click();
    harness.backend
      .expectOne(harness.settings.lessons.url.base)
      .flush(...failWith({ error: { message: 'Ya existe' } }));
    await new Promise((resolve) => setTimeout(resolve));

    // The dialog must stay open on a refusal, since closing it would throw away what was typed.
    expect(typesOf(dispatched)).not.toContain('[Dialog] Close');
    expect(form.getRawValue()).toMatchObject({ name: 'Celdas', suggested_weeks: 3, duration: 15 });
    expect(saveButton().disabled).toBe(false);
  });

  it('saves an edited lesson with its ids and the deadline text as loaded, and deletes it back to the lessons tab', async () => {
    // This id lands on the inner lesson; the placement around it keeps 50.
    const task = placement({
      id: 500,
      lesson_type_id: LessonType.task,
      date_type_id: 2,
      max_due_date: '2025-03-12 14:05:09',
      delivery_late: true,
    });
    const { saveButton, element, dispatched } = mount(edit, task);
    saveButton().click();

    // The PUT is addressed to the lesson, 500, while the placement travels in the body as
    // course_lesson_id 50.
    const put = harness.backend.expectOne(`${harness.settings.lessons.url.base}/500`);
    expect(put.request.method).toBe('PUT');
    // The deadline goes back as the very text that was loaded, not as a converted date, even
    // though date type 2 hides its fields.
    expect(put.request.body).toMatchObject({
      course_unit_id: 7,
      course_id: 5,
      course_lesson_id: 50,
      date_type_id: 2,
      max_due_date: '2025-03-12 14:05:09',
      delivery_late: true,
    });
    put.flush({ data: null, message: 'Lección guardada' });
    // A successful save is followed by a fresh read of placement 50; only after it does the case
    // expect Save to be enabled again.
    harness.backend.expectOne(`${harness.settings.courses.url.courseLessons}/50`).flush({ data: task });
    await new Promise((resolve) => setTimeout(resolve));
    expect(saveButton().disabled).toBe(false);

    [...element.querySelectorAll('button')].find((button) => button.textContent?.includes('BUTTONS.DELETE'))!.click();
    harness.backend.expectOne(`${harness.settings.courses.url.courseLessons}/500`).flush({ message: 'Eliminada' });
    // Deleting also triggers a read of the lesson types, which needs an answer before the case can
    // end.
    harness.backend.expectOne(harness.settings.lessonTypes.url.base).flush({ data: [] });
    await new Promise((resolve) => setTimeout(resolve));
    // The way back is built from the selected course, id 5, and asks for tab 3 of its builder.
    const back = dispatched.find((action) => typesOf([action])[0] === '[DirectPage] Go Back To - for tab');
    expect(back).toEqual({ direct: '/private/course-builder/5', tab: 3 });
  });
});
