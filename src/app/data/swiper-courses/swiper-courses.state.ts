/*
 * Keeps one optional search text in a slice of its own: SetSearch writes it and getSearch reads it
 * back.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { SwiperCoursesActions } from './swiper-courses.actions';

export interface SwiperCoursesStateModel {
  search?: string;
}

/** The search text that every course carousel applies. */
@State<SwiperCoursesStateModel>({ name: 'SwiperCourses', defaults: {} })
@Injectable()
export class SwiperCoursesState {
  @Selector() static getSearch(state: SwiperCoursesStateModel) {
    return state.search;
  }

  @Action(SwiperCoursesActions.SetSearch)
  setSearch(ctx: StateContext<SwiperCoursesStateModel>, { search }: SwiperCoursesActions.SetSearch) {
    // Replaces the whole slice, so an action without a text leaves the search undefined.
    ctx.setState({ search });
  }
}
