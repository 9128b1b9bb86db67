/*
 * Checks the tree at two levels: the plain function that turns a search answer into nodes, and the
 * component that draws those nodes and reports the ids of ticked lessons. The component tests
 * share one mount helper, which hands back readers for the rows and boxes and clickers for the
 * toggles. Collapsed children are not in the DOM, so a test has to open a course and then its unit
 * before it can reach a lesson's box.
 */
import { TestBed } from '@angular/core/testing';

import type { CourseLessonsFound } from '../copy-lessons.models';
import { TreeUnitLessonsComponent } from './tree-unit-lessons.component';
import { unitLessonsTree } from './unit-lessons-tree';

/** Two courses share the lesson "Celdas" (800); one course has no units, one unit no lessons. */
const answer: CourseLessonsFound[] = [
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
      { id: 32, description: 'Sin lecciones', course_lessons: [] },
    ],
  },
  {
    id: 40,
    name: 'Excel Avanzado',
    course_units: [{ id: 41, description: 'Repaso', course_lessons: [{ lesson_id: 800, lesson: { name: 'Celdas' } }] }],
  },
  { id: 50, name: 'Curso vacío' },
];

describe('the tree of units and lessons', () => {
  it('nests the units and lessons of each course; a missing or empty list gives no children', () => {
    const lesson = (id: number, name: string) => ({ type: 'lesson', name, id, children: [] });
    expect(unitLessonsTree(answer)).toEqual([
      {
        type: 'course',
        name: 'Excel Básico',
        id: 30,

        children: [
          {
            type: 'unit',
            name: 'Fundamentos',
            id: 31,

            children: [lesson(800, 'Celdas'), lesson(801, 'Fórmulas')],
          },
          { type: 'unit', name: 'Sin lecciones', id: 32, children: [] },
        ],
      },
      {
        type: 'course',
        name: 'Excel Avanzado',
        id: 40,

        children: [{ type: 'unit', name: 'Repaso', id: 41, children: [lesson(800, 'Celdas')] }],
      },
      { type: 'course', name: 'Curso vacío', id: 50, children: [] },
    ]);
  });

  function mount(data: CourseLessonsFound[] = answer) {
    const fixture = TestBed.createComponent(TreeUnitLessonsComponent);
    const reported: number[][] = [];
    // Subscribed before the first change detection, so the list the component's effect emits on
    // mounting is recorded too.
    fixture.componentInstance.response.subscribe((ids) => reported.push(ids));
    fixture.componentRef.setInput('dataForTree', data);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Reads each row as its non-empty parts joined by a space. The icon's text is its ligature
    // name, so a closed course reads "chevron_right Excel Básico", while a leaf's blank spacer is
    // filtered out and leaves only the name.
    const names = () =>
      [...element.querySelectorAll('.tree-row')].map((row) =>
        [...row.children]
          .map((part) => part.textContent!.trim())
          .filter(Boolean)
          .join(' '),
      );
    const toggle = (name: string) => {
      element.querySelector<HTMLButtonElement>(`button[aria-label="Toggle ${name}"]`)!.click();
      fixture.detectChanges();
    };
    // Queried afresh on every call, because opening a node adds boxes; an index counts the boxes
    // drawn at that moment, in document order.
    const boxes = () => [...element.querySelectorAll<HTMLInputElement>('input[type=checkbox]')];
    const tick = (index: number) => {
      boxes()[index].click();
      fixture.detectChanges();
    };
    return { fixture, element, reported, names, toggle, boxes, tick };
  }

  it('draws the courses collapsed, and a node’s children only while it is expanded', () => {
    const { element, names, toggle, boxes } = mount();
    expect(names()).toEqual(['chevron_right Excel Básico', 'chevron_right Excel Avanzado', 'Curso vacío']);
    expect(element.querySelectorAll('[role=treeitem]')).toHaveLength(3);

    toggle('Excel Básico');
    toggle('Fundamentos');
    expect(names()).toEqual([
      'expand_more Excel Básico',
      'expand_more Fundamentos',
      'Celdas',
      'Fórmulas',
      'Sin lecciones',
      'chevron_right Excel Avanzado',
      'Curso vacío',
    ]);
    // Only lessons carry a tick box; a unit without lessons and a course without units have neither box nor toggle.
    expect(boxes()).toHaveLength(2);
    expect(element.querySelector('button[aria-label="Toggle Sin lecciones"]')).toBeNull();
    expect(element.querySelector('button[aria-label="Toggle Curso vacío"]')).toBeNull();

    toggle('Excel Básico');
    expect(element.querySelectorAll('[role=treeitem]')).toHaveLength(3);
  });

  it('reports each ticked lesson once, keeps it while one of its boxes is ticked, and starts again on a new answer', () => {
    const { fixture, reported, toggle, tick, boxes } = mount();
    expect(reported).toEqual([[]]);
    toggle('Excel Básico');
    toggle('Fundamentos');
    toggle('Excel Avanzado');
    toggle('Repaso');

    // With both courses and their units open, box 0 is Celdas and box 1 Fórmulas of the first
    // course, and box 2 is Celdas of the second.
    tick(1); // Fórmulas
    tick(0); // Celdas in Excel Básico
    tick(2); // Celdas in Excel Avanzado
    tick(0);
    // Ids keep the order of ticking. After the fourth click the first Celdas box is empty, but the
    // second still holds 800, so the list stays [801, 800].
    expect(reported.slice(1)).toEqual([[801], [801, 800], [801, 800], [801, 800]]);
    tick(2);
    expect(reported.at(-1)).toEqual([801]);

    // A new array around the same courses is enough: the input compares by identity, so the nodes
    // are rebuilt and the ticks emptied.
    fixture.componentRef.setInput('dataForTree', [...answer]);
    fixture.detectChanges();
    expect(reported.at(-1)).toEqual([]);
    // The rebuilt nodes are new objects that nothing has expanded, so the rows must be opened
    // again.
    toggle('Excel Básico');
    toggle('Fundamentos');
    expect(boxes().map((box) => box.checked)).toEqual([false, false]);
  });
});
