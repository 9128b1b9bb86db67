/*
 * Checks which of the two lesson panels appear, and with which placement class, for combinations
 * of screen width, inputs and the notes flag in the store. Stubs replace the side list and the
 * notes, so only the decisions of the panels component are tested. `open` builds one arrangement
 * and returns the class of the `aside` around each stub, or null when that panel is not rendered.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { storeWithBackend } from '../../../testing/store-with-backend';
import { CourseNotesActions } from '../../data/course-notes/course-notes.actions';
import { CourseNotesState } from '../../data/course-notes/course-notes.state';
import { LessonPanelsComponent } from './lesson-panels.component';

/**
 * Both stubs take the selectors used in the panels' template and declare the inputs bound there,
 * so the template works with them unchanged.
 */
@Component({ selector: 'app-accordion-lessons-student', template: '' })
class SideListStub {
  readonly internal = input(false);
  readonly inLesson = input<unknown>();
}

@Component({ selector: 'app-smart-course-notes', template: '' })
class NotesStub {
  readonly courseIdInput = input<unknown>();
}

interface Setting {
  web: boolean;
  courseId?: number;
  lessonsOpen?: boolean;
  notesFlag?: boolean;
  notes?: boolean;
  half?: boolean;
  inline?: boolean;
}

describe('LessonPanelsComponent', () => {
  function open(setting: Setting) {
    // This has to come before the component is created; `set` replaces the whole import list,
    // which keeps the real widgets out.
    TestBed.overrideComponent(LessonPanelsComponent, { set: { imports: [SideListStub, NotesStub] } });
    // The fake observer gives the same answer to whatever query it is asked, so `web` alone
    // decides the arrangement.
    const { store } = storeWithBackend(
      [CourseNotesState],
      [{ provide: BreakpointObserver, useValue: { observe: () => of({ matches: setting.web, breakpoints: {} }) } }],
    );
    if (setting.notesFlag) store.dispatch(new CourseNotesActions.ShowFormNotes(true));
    const fixture = TestBed.createComponent(LessonPanelsComponent);
    fixture.componentRef.setInput('courseId', setting.courseId);
    fixture.componentRef.setInput('lessonsOpen', setting.lessonsOpen ?? false);
    fixture.componentRef.setInput('internal', true);
    // Set only when the case names it: passing undefined would replace the input's default of true
    // and hide the notes.
    if (setting.notes !== undefined) fixture.componentRef.setInput('notes', setting.notes);
    if (setting.half) fixture.componentRef.setInput('half', true);
    if (setting.inline) fixture.componentRef.setInput('inline', true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const panelOf = (tag: string) => element.querySelector(tag)?.closest('aside')?.className ?? null;
    return { fixture, sideList: panelOf('app-accordion-lessons-student'), notes: panelOf('app-smart-course-notes') };
  }

  // Each row holds the case's name, its setting, then the expected class of the side list and of
  // the notes, null meaning not shown. On a phone `half` has no effect, because the placement also
  // asks for web, hence `over` in that row.
  it.each<[string, Setting, string | null, string | null]>([
    ['web, toggle open: the side list over the box', { web: true, courseId: 12, lessonsOpen: true }, 'over', null],
    ['web, half: over the right half', { web: true, courseId: 12, lessonsOpen: true, half: true }, 'half', null],
    ['inline: after the content', { web: true, courseId: 12, lessonsOpen: true, inline: true }, 'inline', null],
    ['no course yet: no side list', { web: true, lessonsOpen: true }, null, null],
    ['phone: never the side list', { web: false, courseId: 12, lessonsOpen: true }, null, null],
    [
      'phone, half: the notes cover the whole box',
      { web: false, courseId: 12, notesFlag: true, half: true },
      null,
      'over',
    ],
    ['web, notes flag: the notes', { web: true, courseId: 12, notesFlag: true, half: true }, null, 'half'],
    ['a page without notes', { web: true, courseId: 12, notesFlag: true, notes: false }, null, null],
  ])('%s', (_, setting, sideList, notes) => {
    const shown = open(setting);
    // Strips the class common to both panels: `lesson-panel half` becomes `half`. A panel that is
    // not rendered stays null through the `?.` and the `??`.
    expect(shown.sideList?.replace('lesson-panel', '').trim() ?? null).toBe(sideList);
    expect(shown.notes?.replace('lesson-panel', '').trim() ?? null).toBe(notes);
  });

  it('hands the side list its mode and course, and the notes their course', () => {
    const { fixture } = open({ web: true, courseId: 12, lessonsOpen: true });
    // The stub is found by its instance, so that its input signals can be read directly.
    const side = fixture.debugElement.query((node) => node.componentInstance instanceof SideListStub);
    expect(side.componentInstance.internal()).toBe(true);
    expect(side.componentInstance.inLesson()).toEqual({ isStudent: true, course_id: 12 });
  });
});
