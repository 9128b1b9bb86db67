/*
 * Keeps the public catalogue's data, filled from `CoursesPublicService`. Reading all areas and
 * searching both write `items`, so a search replaces the full list, while one area's content has a
 * field of its own. The requests run through `underOverlay`, and the handlers return them so that
 * a dispatch completes after its answer has been stored.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { underOverlay } from '../../core/loading/under-overlay';
import { CoursesCatalogPublicActions } from './browser-course-public.actions';
import { CoursesPublicService } from './courses-public.service';
import { PublicAreaRecord } from './public-catalog.models';
import { listOf } from '../../core/api/api-response';

export interface BrowserCoursePublicStateModel {
  items: PublicAreaRecord[];
  itemsInterestArea: unknown;
}

/**
 * `reset` passes this very object to the store, so its array must be replaced in the handlers,
 * never pushed to.
 */
const DEFAULTS: BrowserCoursePublicStateModel = { items: [], itemsInterestArea: undefined };

/** The interest areas a visitor browses, and the courses of one of them. */
@State<BrowserCoursePublicStateModel>({ name: 'BrowserCoursePublic', defaults: DEFAULTS })
@Injectable()
export class BrowserCoursePublicState {
  private readonly service = inject(CoursesPublicService);

  @Selector() static getItems(state: BrowserCoursePublicStateModel) {
    return state.items;
  }
  @Selector() static getItemsInterestArea(state: BrowserCoursePublicStateModel) {
    return state.itemsInterestArea;
  }

  @Action(CoursesCatalogPublicActions.FetchAllCourses)
  fetchAll(ctx: StateContext<BrowserCoursePublicStateModel>) {
    return underOverlay(ctx, this.service.getPublicAreasCourse()).pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
    );
  }

  @Action(CoursesCatalogPublicActions.FetchAllCoursesInterestAreas)
  fetchArea(
    ctx: StateContext<BrowserCoursePublicStateModel>,
    { payload }: CoursesCatalogPublicActions.FetchAllCoursesInterestAreas,
  ) {
    // Unlike the lists, this answer is stored as it came, without `listOf`, and its type stays
    // unknown to the readers.
    return underOverlay(ctx, this.service.getItemsInterestArea(payload)).pipe(
      tap((answer) => ctx.patchState({ itemsInterestArea: answer.data })),
    );
  }

  @Action(CoursesCatalogPublicActions.SearchCoursesPublic)
  search(
    ctx: StateContext<BrowserCoursePublicStateModel>,
    { payload }: CoursesCatalogPublicActions.SearchCoursesPublic,
  ) {
    // To get the full list back after a search, `FetchAllCourses` has to be dispatched again.
    return underOverlay(ctx, this.service.searchGroup(payload)).pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
    );
  }

  @Action(CoursesCatalogPublicActions.Default)
  reset(ctx: StateContext<BrowserCoursePublicStateModel>, { total }: CoursesCatalogPublicActions.Default) {
    // Say the slice holds 5 areas and one area's content: `total` true leaves no areas and no
    // content, false leaves the 5 areas and sets the content to undefined.
    if (total) ctx.setState(DEFAULTS);
    else ctx.patchState({ itemsInterestArea: DEFAULTS.itemsInterestArea });
  }
}
