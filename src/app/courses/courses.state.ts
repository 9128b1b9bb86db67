/*
 * Holds course data in one NGXS slice and fills it through the courses service. A screen
 * dispatches an action, the handler returns the request's observable, and the answer's data is
 * patched into the slice, from which the selectors feed the screens. Because the observable is
 * returned, a dispatch completes or fails with its request. The reads by id and the favourite run
 * under the loading overlay, while the enrolment does not.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { underOverlay } from '../core/loading/under-overlay';
import { DirectPageActions } from '../core/navigation/direct-page.actions';
import { FormFlags } from '../core/entity.models';
import { CoursesActions } from './courses.actions';
import { CourseRecord, CourseStatusRecord } from './course.models';
import { CoursesService } from './courses.service';
import { localDateTimeWithOffset } from './local-date-time';

export interface CoursesStateModel {
  items: CourseRecord[];
  /**
   * Before a course is chosen this is an empty object and not null, so readers have to test its id
   * to know whether there is a selection.
   */
  selectedItem: CourseRecord;
  statuses: CourseStatusRecord[];
  myItems: CourseRecord[] | null;
  myItemsFilter: CourseRecord[];
  searchedCourse: CourseRecord[];
  searchResult: { name?: CourseRecord; [field: string]: unknown };
  itemsActivityTypes: unknown[] | null;
  courseCode: string | null;
  dataForm: FormFlags;
  catalogCourseItems: unknown | null;
  /**
   * Null until a detail has been read. The enrolment relies on this to decide whether there is
   * something to refresh.
   */
  selectedCourseDetailStudent: CourseRecord | null;
  studentProgress: unknown[];
  courseCertificate: unknown | null;
}

export const COURSES_DEFAULTS: CoursesStateModel = {
  items: [],
  selectedItem: {},
  statuses: [],
  myItems: null,
  myItemsFilter: [],
  searchedCourse: [],
  searchResult: {},
  itemsActivityTypes: null,
  courseCode: null,
  dataForm: { show: false },
  catalogCourseItems: null,
  selectedCourseDetailStudent: null,
  studentProgress: [],
  courseCertificate: null,
};

/** The one place where screens ask for course data and course changes. */
@State<CoursesStateModel>({ name: 'Courses', defaults: COURSES_DEFAULTS })
@Injectable()
export class CoursesState {
  private readonly courses = inject(CoursesService);

  @Selector() static getSelectedItem(state: CoursesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getSelectedCourseDetailStudent(state: CoursesStateModel) {
    return state.selectedCourseDetailStudent;
  }

  @Action(CoursesActions.Selected)
  select(ctx: StateContext<CoursesStateModel>, { id }: CoursesActions.Selected) {
    // The patch runs only on an answer, so a failed read keeps the course selected before.
    return underOverlay(ctx, this.courses.getItem(id)).pipe(
      tap((answer) => ctx.patchState({ selectedItem: answer.data })),
    );
  }

  @Action(CoursesActions.SelectedCourseDetailStudent)
  selectDetailStudent(ctx: StateContext<CoursesStateModel>, { id }: CoursesActions.SelectedCourseDetailStudent) {
    return underOverlay(ctx, this.courses.getCourseDetailStudent(id)).pipe(
      tap((answer) => ctx.patchState({ selectedCourseDetailStudent: answer.data })),
    );
  }

  /** A visitor's detail goes into the same place as a student's, so the course page reads one field. */
  @Action(CoursesActions.SelectCoursePublic)
  selectPublic(ctx: StateContext<CoursesStateModel>, { id }: CoursesActions.SelectCoursePublic) {
    return underOverlay(ctx, this.courses.getCoursePublic(id)).pipe(
      tap((answer) => ctx.patchState({ selectedCourseDetailStudent: answer.data })),
    );
  }

  @Action(CoursesActions.Subscribe)
  subscribe(ctx: StateContext<CoursesStateModel>, { payload, reDirect }: CoursesActions.Subscribe) {
    // The date is taken when the action is handled, as local time with its offset, for example
    // 2024-03-05T14:07:09-05:00.
    return this.courses.postSubscribe({ course_id: payload, begin_date: localDateTimeWithOffset() }).pipe(
      tap(() => {
        // Read after the answer and not before the request, so it is the detail stored at that
        // moment.
        const detail = ctx.getState().selectedCourseDetailStudent;
        // The refresh uses the stored detail's own id, which brings in the enrolment the server
        // has just made. The loose comparison skips both null and undefined; an empty slice causes
        // no read.
        if (detail?.id != null) ctx.dispatch(new CoursesActions.SelectedCourseDetailStudent(detail.id));
        // Neither follow-up is returned, so the enrolment's dispatch does not wait for the refresh
        // or the navigation.
        if (reDirect) ctx.dispatch(new DirectPageActions.GoTo(`/private/about-course/${payload}`));
      }),
    );
  }

  /** Nothing is stored: the course card flips its own heart once the dispatch succeeds. */
  @Action(CoursesActions.FavoriteCourse)
  favorite(ctx: StateContext<CoursesStateModel>, { courseId, favorite }: CoursesActions.FavoriteCourse) {
    // A refusal by the server fails the dispatch, which is how the caller learns that the
    // favourite was not saved.
    return underOverlay(ctx, this.courses.favorite(courseId, favorite));
  }
}
