/*
 * Checks that the side list and the notes panel exclude each other, with the real toolbar
 * component wired to the course-notes state. The tests look at three places: the toolbar's own
 * signal, the values it emitted to its page, and the flag in the store.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { CourseNotesActions } from '../../data/course-notes/course-notes.actions';
import { CourseNotesState } from '../../data/course-notes/course-notes.state';
import { LessonToolbarComponent } from './lesson-toolbar.component';

describe('LessonToolbarComponent', () => {
  // Subscribes to the output before the first change detection, so no emission is missed.
  // Recording of actions starts last, which leaves the component's setup out of the list.
  function open() {
    const { store } = storeWithBackend([CourseNotesState], [provideTranslateService()]);
    const fixture = TestBed.createComponent(LessonToolbarComponent);
    const emitted: boolean[] = [];
    fixture.componentInstance.changeBtn.subscribe((value) => emitted.push(value));
    fixture.autoDetectChanges();
    const dispatched = recordDispatched();
    return { fixture, store, emitted, dispatched, toolbar: fixture.componentInstance };
  }

  it('opening the notes closes the side list without dispatching anything more', async () => {
    const { fixture, store, emitted, dispatched, toolbar } = open();
    toolbar.toggleLessons();
    store.dispatch(new CourseNotesActions.ShowFormNotes(true));
    // The side list is closed by an effect, which runs with change detection and not inside the
    // dispatch, so the test has to wait before it looks.
    await fixture.whenStable();

    expect(emitted).toEqual([true, false]);
    expect(toolbar.showLessons()).toBe(false);
    expect(typesOf(dispatched)).toEqual(['[CourseNotes] Show Form Notes']);
  });

  it('any use of the toggle closes the notes, and toggles the side list', async () => {
    const { fixture, store, emitted, toolbar } = open();
    store.dispatch(new CourseNotesActions.ShowFormNotes(true));
    await fixture.whenStable();
    toolbar.toggleLessons();
    await fixture.whenStable();
    expect(store.selectSnapshot(CourseNotesState.getShowForm)).toBe(false);
    // Only the toggle itself emitted: the side list was closed while the notes were open, so the
    // effect had nothing to close.
    expect(emitted).toEqual([true]);

    toolbar.toggleLessons();
    expect(emitted).toEqual([true, false]);
  });

  it('the notes control flips the notes flag', () => {
    const { store, toolbar } = open();
    toolbar.toggleNotes();
    expect(store.selectSnapshot(CourseNotesState.getShowForm)).toBe(true);
    toolbar.toggleNotes();
    expect(store.selectSnapshot(CourseNotesState.getShowForm)).toBe(false);
  });
});
