/*
 * Mounts the course card with real course and menu states but a fake dialog and breakpoint
 * observer, and checks where a start leads and what the card shows. `mount` sets the role and the
 * inputs, renders the card and returns it with its element, the ids it emitted and the actions
 * recorded from then on. The tests then either call `start` directly or read and click the
 * rendered card.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { of } from 'rxjs';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { CardCatalogType, RoleType } from '../../core/shared/shared.enums';
import { MenusState } from '../../data/menus/menus.state';
import { CourseRecord } from '../../data/courses/course.models';
import { CoursesState } from '../../data/courses/courses.state';
import { CardCourseComponent } from './card-course.component';

const free: CourseRecord = { id: 4, name: 'Excel', free: true };
const paid: CourseRecord = {
  id: 5,
  name: 'Contabilidad',
  free: false,
  fee: { course_val: 100, currency: { code: 'USD' } },
};

describe('CardCourseComponent', () => {
  // Shared by the tests in this block, so `mount` resets it to keep one test's calls out of the
  // next.
  const dialog = { open: vi.fn() };

  function mount(course: CourseRecord, kind: CardCatalogType, role: RoleType | null, enableSubscription = false) {
    dialog.open.mockReset();
    TestBed.configureTestingModule({
      imports: [CardCourseComponent],
      providers: [
        provideStore([CoursesState, MenusState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: MatDialog, useValue: dialog },
        {
          provide: BreakpointObserver,
          useValue: { isMatched: () => true, observe: () => of({ matches: true, breakpoints: {} }) },
        },
      ],
    });
    // Replaces the whole store state, not just the menu part. A null role skips this and leaves
    // the default state.
    if (role) TestBed.inject(Store).reset({ Menus: { selectedItem: { id: role, name: 'rol' } } });
    const fixture = TestBed.createComponent(CardCourseComponent);
    // `course` is a required input and `ngOnInit` takes progress, end and favourite from it once,
    // so it must be set before the first change detection.
    fixture.componentRef.setInput('course', course);
    fixture.componentRef.setInput('typeCardCatalog', kind);
    fixture.componentRef.setInput('enableSubscription', enableSubscription);
    const started: unknown[] = [];
    fixture.componentInstance.starCourse.subscribe((id) => started.push(id));
    fixture.autoDetectChanges();
    return {
      card: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
      started,
      seen: recordDispatched(),
    };
  }

  // Subscription is enabled for each row, so the paid course shows that a button start opens the
  // payment dialog only for a free course. The last row shows a student on a teacher-kind card
  // being sent to the course page instead of emitting the id.
  it.each([
    [CardCatalogType.publicCardCatalog, null, free, 'button', '/course/4'],
    [CardCatalogType.publicCardCatalog, null, free, 'card', '/course/4'],
    [CardCatalogType.StudentCardCatalog, RoleType.Student, free, 'card', '/private/about-course/4'],
    [CardCatalogType.StudentCardCatalog, RoleType.Student, paid, 'button', '/private/about-course/5'],
    [CardCatalogType.TeacherCardCatalog, RoleType.Student, free, 'card', '/private/about-course/4'],
  ] as const)('a %s card for role %s goes on a %s start to %s', (kind, role, course, how, address) => {
    const { card, seen } = mount(course, kind, role, true);
    card.start(how as 'card' | 'button');
    expect(seen).toContainEqual(expect.objectContaining({ direct: address }));
    expect(dialog.open).not.toHaveBeenCalled();
  });

  it('a teacher starting a teacher card gets the course id and goes nowhere', () => {
    const { card, started, seen } = mount(free, CardCatalogType.TeacherCardCatalog, RoleType.Teacher);
    card.start('card');
    expect(started).toEqual([4]);
    expect(seen).toEqual([]);
  });

  it('the enrol button of a free course selects the course and opens the payment dialog at web size', () => {
    // The dialog needs all of these together: a student-kind card, a free course, subscription
    // enabled and a start from the button.
    const { card, seen } = mount(free, CardCatalogType.StudentCardCatalog, RoleType.Student, true);
    card.start('button');
    expect(typesOf(seen)[0]).toBe('[Courses] Selected Course Detail Student');
    // The second argument of `open` is its configuration. The size is there because the breakpoint
    // stub reports a match; otherwise the card sets no width or height.
    expect(dialog.open.mock.calls[0][1]).toMatchObject({
      width: '550px',
      height: '410px',
      panelClass: 'form-dialog-event',
    });
  });

  // Progress is rounded before it is compared with 100: 99.6 becomes 100 and ends the course, 99.4
  // becomes 99 and does not.
  it.each([
    [{ ...free, progress: 99.6 }, '100%', true],
    [{ ...free, progress: 99.4 }, '99%', false],
  ])('a progress of %o shows %s and counts as ended: %s', (course, text, ended) => {
    // The teacher kind with the student role is the one combination that shows progress in place
    // of the price.
    const { element, card } = mount(course, CardCatalogType.TeacherCardCatalog, RoleType.Student, true);
    expect(element.textContent).toContain(text);
    expect(card.ended()).toBe(ended);
    // An ended course swaps the enrol button for the certificate button, so exactly one of the two
    // is expected.
    expect(element.textContent?.includes('STUDENT_CARD.ENROLL-FREE')).toBe(!ended);
    expect(!!element.querySelector('app-certificate-button')).toBe(ended);
  });

  // `free` wins over a fee that is present, and a numeric text such as '50000' is converted before
  // formatting. An empty text must count as missing, because `Number('')` would give 0 and show a
  // price of zero.
  it.each([
    [{ ...paid, free: true }, 'ABOUT_COURSE.FREE'],
    [{ id: 6, free: false }, '$ --'],
    [paid, '$100.00'],
    [{ ...paid, fee: { course_val: '50000', currency: { code: 'USD' } } }, '$50,000.00'],
    // A price that is not a number shows as missing instead of blanking the card.
    [{ ...paid, fee: { course_val: 'abc', currency: { code: 'USD' } } }, '$ --'],
    // The server's answer is not typed: an object where the amount should be.
    [{ ...paid, fee: { course_val: { value: 100 } as unknown as number, currency: { code: 'USD' } } }, '$ --'],
    [{ ...paid, fee: { course_val: '', currency: { code: 'USD' } } }, '$ --'],
    [{ ...paid, fee: { course_val: null } }, '$ --'],
  ])('the price box of %o reads %s', (course, text) => {
    expect(
      mount(course, CardCatalogType.publicCardCatalog, null).element.querySelector('.card-price')?.textContent,
    ).toContain(text);
  });

  it("builds the back's buttons on the first turn and keeps them, while its texts are there from the start", async () => {
    const { element } = mount(
      { ...free, description: 'Tablas dinámicas', total_students: 30 },
      CardCatalogType.StudentCardCatalog,
      RoleType.Student,
      true,
    );
    const back = element.querySelector('.kit-flip-card-back')!;
    // Queries again on each call, since the buttons appear later. The `aria-label` comes first, so
    // a labelled button is named by its label and not by its inner text.
    const backButtons = () =>
      [...back.querySelectorAll('button')].map(
        (button) => button.getAttribute('aria-label') ?? button.textContent?.trim(),
      );
    expect(back.textContent).toContain('Tablas dinámicas');
    expect(back.textContent).toContain('30 STUDENT_CARD.STUDENTS');
    expect(backButtons()).toEqual([]);

    element.querySelector<HTMLButtonElement>('button[aria-label="Información"]')!.click();
    // The back's buttons are not there right after the click, so the test waits until the
    // application has settled.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(backButtons()).toEqual(['Cerrar', 'STUDENT_CARD.VIEW-MORE', 'STUDENT_CARD.SHARE']);

    back.querySelector<HTMLButtonElement>('button[aria-label="Cerrar"]')!.click();
    await TestBed.inject(ApplicationRef).whenStable();
    // Turning back to the front must not remove the buttons once they are built.
    expect(backButtons()).toHaveLength(3);
  });

  // Blanks and parentheses can stay as they are inside the quoted `url("...")`, but a double quote
  // would end it early and is therefore expected as %22.
  it.each([
    ['https://cdn.example.com/portadas/excel (1).png', 'url("https://cdn.example.com/portadas/excel (1).png")'],
    ['https://cdn.example.com/a"b.png', 'url("https://cdn.example.com/a%22b.png")'],
  ])('the cover %s stays whole as the header background', (picture, background) => {
    const header = mount({ ...free, picture }, CardCatalogType.publicCardCatalog, null).element.querySelector(
      '.card-header',
    ) as HTMLElement;
    // Read back from the element's style, so the value must also have been accepted as valid CSS.
    expect(header.style.backgroundImage).toBe(background);
  });
});
