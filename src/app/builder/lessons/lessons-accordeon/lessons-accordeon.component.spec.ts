/*
 * Mounts the lessons accordion over a store seeded with a four-block tree and checks how it
 * answers drops, what it renders and which rows it keeps on a reload. The drag tests call the drop
 * handlers directly with hand-built events, then compare the dispatched action with the order the
 * component shows. The rendering tests instead replace the tree in the store and read the DOM.
 * Each test mounts its own component, but all share the one tree constant.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { storeWithBackend } from '../../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { CoursesState } from '../../../data/courses/courses.state';
import type { CourseLessonRecord } from '../../../data/lessons/lesson.models';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { LessonsAccordeonComponent } from './lessons-accordeon.component';

/**
 * The lesson's own id is ten times its placement id, so an assertion can tell which of the two was
 * sent: moving row 71 must send '710'.
 */
const lesson = (id: number, unitId: number | null, name: string): CourseLessonRecord => ({
  id,
  lesson_id: id * 10,
  course_id: 5,
  course_unit_id: unitId,
  active: true,
  lesson: { id: id * 10, name, lesson_type_id: 1, duration_minutes: 20 },
});
/** Units 7, 9 and 11 of course 5, then the block of lessons without a unit, which names no course. */
const tree = [
  {
    id: 7,
    description: 'Fundamentos',
    course_id: 5,
    course_lessons: [lesson(70, 7, 'Celdas'), lesson(71, 7, 'Fórmulas')],
  },
  { id: 9, description: 'Tablas', course_id: 5, course_lessons: [lesson(90, 9, 'Tablas dinámicas')] },
  { id: 11, description: 'Macros', course_id: 5 },
  { description: null, course_lessons: [lesson(50, null, 'Entrega final')] },
];

/**
 * Taken from the component's own signatures, so a changed handler parameter reaches these tests at
 * compile time.
 */
type Units = ReturnType<LessonsAccordeonComponent['units']>;
type LessonDrop = Parameters<LessonsAccordeonComponent['lessonDropped']>[0];
type UnitDrop = Parameters<LessonsAccordeonComponent['unitDropped']>[0];

describe('LessonsAccordeonComponent', () => {
  function mount() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const harness = storeWithBackend([LessonsState, CoursesState]);
    const { store } = harness;
    // A reset replaces the whole state, so the snapshot is spread first to keep the other slices.
    // It comes before the component is created, so the first render already has the course and the
    // tree.
    store.reset({
      ...store.snapshot(),
      Courses: { ...store.snapshot().Courses, selectedItem: { id: 5, name: 'Excel' } },
      lessons: { itemsUnitsLessons: tree },
    });
    const fixture = TestBed.createComponent(LessonsAccordeonComponent);
    fixture.autoDetectChanges();
    // Expects exactly one request for the lesson types; none or two would fail here, before a test
    // body runs.
    harness.backend.expectOne(harness.settings.lessonTypes.url.base).flush({ data: [] });
    const accordion = fixture.componentInstance;
    // Recording starts after the mount, because the tests compare the full list of actions a drop
    // causes.
    const dispatched = recordDispatched();
    const element: HTMLElement = fixture.nativeElement;
    // A function, so each call reads the units anew. Unit 11 has no lesson list in the tree but
    // must come out with an empty one.
    const order = () => accordion.units().map((unit) => [unit.id ?? null, unit.course_lessons.map((row) => row.id)]);
    return { accordion, dispatched, element, order, store };
  }

  /** What the drag-and-drop binding reports for a row taken from one list and dropped into another. */
  function rowDrop(units: Units, [fromUnit, fromIndex]: number[], [toUnit, toIndex]: number[]) {
    const source = { data: units[fromUnit] };
    // A move within one list passes the same object as both containers, as the CDK does, so
    // comparing them by identity tells a reorder from a transfer.
    const target = fromUnit === toUnit ? source : { data: units[toUnit] };
    const item = { data: units[fromUnit].course_lessons[fromIndex] };
    return { previousIndex: fromIndex, currentIndex: toIndex, item, container: target, previousContainer: source };
  }

  // The pairs are indexes of unit and row, not ids. From [1, 0] to [3, 1] takes lesson 90 out of
  // unit 9 and puts it after 50; the order sent counts from one, so index 1 becomes 2.
  it.each([
    [
      'within its unit',
      [0, 1],
      [0, 0],
      { lesson_id: '710', unit_id: 7, new_order: 1, course_id: 5 },
      [
        [7, [71, 70]],
        [9, [90]],
        [11, []],
        [null, [50]],
      ],
    ],
    [
      'into another unit as its first row',
      [0, 1],
      [1, 0],
      { lesson_id: '710', unit_id: 9, new_order: 1, course_id: 5 },
      [
        [7, [70]],
        [9, [71, 90]],
        [11, []],
        [null, [50]],
      ],
    ],
    [
      'into the empty unit',
      [1, 0],
      [2, 0],
      { lesson_id: '900', unit_id: 11, new_order: 1, course_id: 5 },
      [
        [7, [70, 71]],
        [9, []],
        [11, [90]],
        [null, [50]],
      ],
    ],
    [
      'into the block without a unit, which takes the course on the page',
      [1, 0],
      [3, 1],
      { lesson_id: '900', unit_id: null, new_order: 2, course_id: 5 },
      [
        [7, [70, 71]],
        [9, []],
        [11, []],
        [null, [50, 90]],
      ],
    ],
    [
      'at its own place',
      [0, 0],
      [0, 0],
      { lesson_id: '700', unit_id: 7, new_order: 1, course_id: 5 },
      [
        [7, [70, 71]],
        [9, [90]],
        [11, []],
        [null, [50]],
      ],
    ],
  ])('moves a row dropped %s at once and sends its new place', (_case, from, to, request, shown) => {
    const { accordion, dispatched, order, store } = mount();
    accordion.lessonDropped(rowDrop(accordion.units(), from, to) as unknown as LessonDrop);

    expect(typesOf(dispatched)).toEqual(['[Courses] Lesson Change Order']);
    // toEqual ignores the class of the action, which is why its type is checked separately.
    expect(dispatched[0]).toEqual({ payload: request });
    expect(order()).toEqual(shown);
    expect(store.selectSnapshot(LessonsState.getItemsUnitsLessons)).toEqual(tree);
  });

  // Index 2 is unit 11; dropped at index 0 it sends order 1. A drop at its own place still sends a
  // request.
  it.each([
    ['the third unit to the top', 2, 0, { course_id: 5, unit_id: '11', new_order: 1 }, [11, 7, 9, null]],
    ['a unit back to its own place', 1, 1, { course_id: 5, unit_id: '9', new_order: 2 }, [7, 9, 11, null]],
  ])('moves %s and sends its new place', (_case, from, to, request, shown) => {
    const { accordion, dispatched, order } = mount();
    const units = accordion.units();
    const drop = { previousIndex: from, currentIndex: to, item: { data: units[from] } };
    accordion.unitDropped(drop as unknown as UnitDrop);

    expect(typesOf(dispatched)).toEqual(['[Courses] Unit Change Order']);
    expect(dispatched[0]).toEqual({ payload: request });
    expect(order().map(([id]) => id)).toEqual(shown);
  });

  it('heads only the real units, keeps the block without a unit in place and shows the hidden lessons crossed', () => {
    const { element, store } = mount();
    const blocks = [...element.querySelectorAll('.unit')];
    expect(blocks.map((block) => block.querySelector('.unit-title')?.textContent?.trim() ?? null)).toEqual([
      'Fundamentos',
      'Tablas',
      'Macros',
      null,
    ]);
    // The CDK sets this class on an element whose dragging is off; here that is only the block
    // without a unit.
    expect(blocks.map((block) => block.classList.contains('cdk-drag-disabled'))).toEqual([false, false, false, true]);

    // One unit with one hidden lesson is left, so the first match of each selector belongs to that
    // lesson.
    store.reset({
      ...store.snapshot(),
      lessons: { itemsUnitsLessons: [{ ...tree[0], course_lessons: [{ ...lesson(70, 7, 'Celdas'), active: false }] }] },
    });
    // Renders the new state now; the queries below would otherwise read the old DOM.
    TestBed.tick();
    expect(element.querySelector('.lesson-shown .material-icons')?.textContent?.trim()).toBe('visibility_off');
    // No translations are loaded, so the label key itself appears after the 20 minutes.
    expect(element.querySelector('.lesson-name')?.textContent?.trim()).toBe('Celdas - 20 COURSES.MINUTES');
  });

  it('keeps the rows of a reloaded tree that did not change', () => {
    const { element, store } = mount();
    const before = element.querySelector('.lesson');
    // The clone has equal values but new objects, so rows tracked by object identity would be
    // rebuilt and the node comparison would fail.
    store.reset({ ...store.snapshot(), lessons: { itemsUnitsLessons: structuredClone(tree) } });
    TestBed.tick();
    expect(element.querySelector('.lesson')).toBe(before);
  });
});
