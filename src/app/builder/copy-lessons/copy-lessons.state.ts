import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { EntityAdminRoad, announcedRequest } from '../../core/entity-admin/entity-admin.state';
import { underOverlay } from '../../core/loading/under-overlay';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { CopyLessonsActions } from './copy-lessons.actions';
import { CopySearchType, CourseLessonsFound, LessonFound } from './copy-lessons.models';
import { CopyLessonsService } from './copy-lessons.service';
import { listOf } from '../../core/api/api-response';

export interface CopyLessonsStateModel {
  /** The answer of the last search by course name. */
  lessonsUnid: CourseLessonsFound[];
  /** The answer of the last search by lesson name. */
  items: LessonFound[];
}

type Context = StateContext<CopyLessonsStateModel>;

const SAVE_ROAD: EntityAdminRoad = { overlay: true, notice: 'alert', errorText: 'nested' };

/** The two answers of the lesson bank's searches, and the copy or reuse of the lessons chosen from them. */
@State<CopyLessonsStateModel>({ name: 'CopyLessons', defaults: { lessonsUnid: [], items: [] } })
@Injectable()
export class CopyLessonsState {
  private readonly bank = inject(CopyLessonsService);

  @Selector() static getLessonsUnit(state: CopyLessonsStateModel) {
    return state.lessonsUnid;
  }
  @Selector() static getItemsLesson(state: CopyLessonsStateModel) {
    return state.items;
  }

  /** A failed search changes nothing and tells nothing. */
  @Action(CopyLessonsActions.FetchAllLessons)
  fetchAll(ctx: Context, { name, typeSearch }: CopyLessonsActions.FetchAllLessons) {
    const search =
      typeSearch === CopySearchType.byCourse
        ? this.bank.searchItems(name).pipe(tap((answer) => ctx.patchState({ lessonsUnid: listOf(answer.data) })))
        : this.bank.searchLessons(name).pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
    return underOverlay(ctx, search).pipe(catchError(() => EMPTY));
  }

  /** A refused save is told and fails the dispatch, so the dialog stays with its choices. */
  @Action(CopyLessonsActions.AddCopy)
  addCopy(ctx: Context, { data, alertTitle }: CopyLessonsActions.AddCopy) {
    return announcedRequest(ctx, this.bank.postItemsCopy(data), alertTitle, SAVE_ROAD, () => undefined);
  }

  @Action(CopyLessonsActions.AddReuse)
  addReuse(ctx: Context, { data, alertTitle }: CopyLessonsActions.AddReuse) {
    return announcedRequest(ctx, this.bank.postItemsReuse(data), alertTitle, SAVE_ROAD, () => undefined);
  }

  @Action(CopyLessonsActions.UpdateUnit)
  updateUnit(ctx: Context, { courseId }: CopyLessonsActions.UpdateUnit) {
    ctx.dispatch(new LessonsActions.FetchAllUnitsLessons(courseId));
  }

  @Action(CopyLessonsActions.Default)
  reset(ctx: Context) {
    ctx.setState({ lessonsUnid: [], items: [] });
  }
}
