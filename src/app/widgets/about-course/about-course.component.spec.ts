/*
 * Opens the page with the real slices and a fake backend, then checks the actions it dispatches at
 * the start and at the end of its life. The course id comes from a stubbed route snapshot, so each
 * test chooses the address it opens.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { LessonsState } from '../../data/lessons/lessons.state';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { DirectPageState } from '../../core/navigation/direct-page.state';
import { CoursesState } from '../../data/courses/courses.state';
import { CourseRankingState } from '../../data/course-ranking/course-ranking.state';
import { AboutCourseComponent } from './about-course.component';

describe('AboutCourseComponent', () => {
  function open(courseId: string) {
    storeWithBackend(
      [CoursesState, LessonsState, DirectPageState, CourseRankingState],
      [
        provideRouter([]),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ courseId }) } } },
      ],
    );
    // Recording must start before the component is created, or the actions sent from `ngOnInit`
    // would be missed.
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(AboutCourseComponent);
    fixture.autoDetectChanges();
    return { fixture, dispatched, store: TestBed.inject(Store) };
  }

  // Lenient parsing would read `12abc` as 12; the page must reject anything but a whole id before
  // it dispatches.
  it.each(['12abc', '1.5', '-3', '12/../users'])('sends nothing for the address id %j', (id) => {
    const { dispatched } = open(id);
    expect(typesOf(dispatched)).toEqual([]);
  });

  it('opens the tab a lesson page came back with, and forgets it, the certificate and the detail on leaving', () => {
    const { fixture, dispatched, store } = open('12');
    store.dispatch(new DirectPageActions.GoBackTo('/private/about-course/12', 1));
    expect(fixture.componentInstance.selectedTab()).toBe(1);

    // Emptying the array in place keeps the recorder writing to it, so only the actions of the
    // destruction remain.
    dispatched.length = 0;
    fixture.destroy();

    // The order is part of the check, and the snapshots below confirm that the tab and the detail
    // are really gone.
    expect(typesOf(dispatched)).toEqual([
      '[DirectPage] Default Direct',
      '[Courses] Set Course Certificate',
      '[Courses] Default',
    ]);
    expect(store.selectSnapshot(DirectPageState.getTab)).toBeNull();
    expect(store.selectSnapshot(CoursesState.getSelectedCourseDetailStudent)).toBeNull();
  });
});
