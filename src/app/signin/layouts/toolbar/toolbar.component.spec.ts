/*
 * Mounts the toolbar over a real store and checks the navigation-bar button, the title and the
 * back control. The tests write state slices straight into the store, then read the drawn elements
 * and two lists of recorded actions: back addresses and titles. The order of those writes matters,
 * because the back control is drawn only once there is a title.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { of } from 'rxjs';

import { provideAppKitConfig } from '../../../../testing/kit-config';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { DirectPageState } from '../../../core/navigation/direct-page.state';
import { KitConfigService } from '../../../kit/config/kit-config.service';
import { AuthActions } from '../../../data/auth/auth.actions';
import { AuthState } from '../../../data/auth/auth.state';
import { TemplateState } from '../../../data/template/template.state';
import { ToolbarComponent } from './toolbar.component';

describe('ToolbarComponent', () => {
  let fixture: ComponentFixture<ToolbarComponent>;
  let store: Store;
  let element: HTMLElement;
  let backs: string[];
  let titles: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideTranslateService(),
        provideStore([AuthState, DirectPageState, LessonsState, TemplateState], { developmentMode: true }),
        provideAppKitConfig(),
        // A phone: the bar is not locked open.
        { provide: BreakpointObserver, useValue: { observe: () => of({ matches: false, breakpoints: {} }) } },
      ],
    });
    store = TestBed.inject(Store);
    backs = [];
    titles = [];
    const actions = TestBed.inject(Actions);
    // Recording starts before the component is created, so actions dispatched during its setup are
    // caught too.
    actions
      .pipe(ofActionDispatched(DirectPageActions.GoPreviousUrl))
      .subscribe(({ directUrl }) => backs.push(directUrl));
    actions.pipe(ofActionDispatched(AuthActions.SetTitle)).subscribe(({ payload }) => titles.push(payload));
    fixture = TestBed.createComponent(ToolbarComponent);
    fixture.autoDetectChanges();
    element = fixture.nativeElement;
  });

  // A reset replaces the whole state, so the snapshot is spread first and only the named slice
  // changes, one level deep. No action is dispatched by it, which leaves the recorded lists to
  // what the components themselves send.
  const patch = (slice: string, change: object) => {
    const snapshot = store.snapshot();
    store.reset({ ...snapshot, [slice]: { ...snapshot[slice], ...change } });
    fixture.detectChanges();
  };
  // These are functions so that each call looks at the page as it is now; the buttons come and go
  // between steps.
  const menuButton = () => element.querySelector('button[aria-label="menu"]');
  const backButton = () => element.querySelector<HTMLButtonElement>('app-route-management button');

  it('offers the navigation-bar button on a phone unless the bar is hidden or stands on the right', () => {
    const kit = TestBed.inject(KitConfigService);
    expect(menuButton()).not.toBeNull();

    kit.setConfig({ layout: { navbar: { position: 'right' } } });
    fixture.detectChanges();
    expect(menuButton()).toBeNull();

    kit.setConfig({ layout: { navbar: { position: 'left', hidden: true } } });
    fixture.detectChanges();
    expect(menuButton()).toBeNull();
  });

  it('shows neither back control nor title on a page without title', () => {
    expect(backButton()).toBeNull();
    expect(element.querySelector('.page-title')).toBeNull();
  });

  it('from a lesson page leads back to the course of the open lesson, elsewhere to the page before', () => {
    // The title comes first so that the back control already exists when the lesson arrives. That
    // lesson therefore counts as a new one and its course name is sent as the title.
    patch('auth', { title: 'Álgebra' });
    patch('lessons', {
      itemLessonStudent: { id: 8, course_lessons: [{ course_id: 12, course: { name: 'Álgebra I' } }] },
    });
    expect(titles).toEqual(['Álgebra I']);

    patch('DirectPage', { currentPage: '/private/activities-lesson-student/40' });
    backButton()!.click();
    patch('DirectPage', { currentPage: '/private/browser' });
    backButton()!.click();

    // The second address is empty although course 12 is still remembered, because the browser page
    // is not a lesson page.
    expect(backs).toEqual(['/private/about-course/12', '']);
  });

  it("keeps the title of a page opened after a lesson, and still knows that lesson's course", () => {
    // Here the lesson is selected before any title exists. The back control appears later, finds
    // the lesson already in the store, takes its course but sends no title.
    patch('lessons', {
      itemLessonStudent: { id: 8, course_lessons: [{ course_id: 12, course: { name: 'Álgebra I' } }] },
    });
    patch('DirectPage', { currentPage: '/private/about-course/12' });
    patch('auth', { title: 'Mis Cursos' });

    expect(titles).toEqual([]);
    expect(element.querySelector('.page-title')!.textContent).toBe('Mis Cursos');

    patch('DirectPage', { currentPage: '/private/detail-lesson-student/8' });
    backButton()!.click();
    expect(backs).toEqual(['/private/about-course/12']);
  });
});
