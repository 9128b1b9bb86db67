import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { append, patch, removeItem, updateItem } from '@ngxs/store/operators';
import { EMPTY, catchError, tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { DialogActions, SwalActions } from '../../core/dialog/dialog.actions';
import { popupNotice } from '../../core/dialog/popup-notice';
import { announcedRequest } from '../../core/entity-admin/entity-admin.state';
import type { EntityFormSlice, EntityPageSlice, EntityRowsSlice } from '../../core/entity-admin/entity-admin.models';
import { FormAction, FormFlags } from '../../core/entity.models';
import { LoadingActions } from '../../core/loading/loading.actions';
import { UsersActions } from './users.actions';
import {
  CourseUserRecord,
  PointsLogEntryRecord,
  UserCompetenceRecord,
  UserImportResult,
  UserRecord,
  UserSearchResult,
} from './user.models';
import { UsersService } from './users.service';
import { UPLOAD_USERS_DIALOG, importSummary } from './user-import/user-import';
import { listOf } from '../../core/api/api-response';

export interface UsersStateModel {
  items: UserRecord[];
  searchedUsers: UserRecord[];
  selectedItem: UserRecord | null;
  searchResult: UserSearchResult | null;
  dataForm: FormFlags;
  courses: CourseUserRecord[];
  userLogs: PointsLogEntryRecord[];
  userCompetences: UserCompetenceRecord[];
}

export const USERS_DEFAULTS: UsersStateModel = {
  items: [],
  searchedUsers: [],
  selectedItem: null,
  searchResult: {},
  dataForm: { show: false },
  courses: [],
  userLogs: [],
  userCompetences: [],
};

const NO_TAB_LISTS: Pick<UsersStateModel, 'courses' | 'userLogs' | 'userCompetences'> = {
  courses: [],
  userLogs: [],
  userCompetences: [],
};

/** The user form's name as a dialog; a save or a delete closes it. */
export const USER_FORM = 'FormUsersComponent';

type Context = StateContext<UsersStateModel>;

/** The list may hold thousands of users: one entry is found by id and only that entry is replaced. */
const entryOf = (id: unknown) => (user: UserRecord) => id !== undefined && id !== null && user?.id === id;
const mergedWith = (fields: UserRecord) => (user: UserRecord) => ({ ...user, ...fields });

/**
 * Everything the client knows about the tenancy's users. A created user is appended and a deleted one
 * removed without reading the list again; an edit merges what was sent and then reads the list again.
 * Every failure ends the dispatch with an error, after its alert.
 */
@State<UsersStateModel>({ name: 'users', defaults: USERS_DEFAULTS })
@Injectable()
export class UsersState {
  private readonly users = inject(UsersService);

  @Selector() static getItems(state: UsersStateModel) {
    return state.items;
  }
  @Selector() static getSearchedUsers(state: UsersStateModel) {
    return state.searchedUsers;
  }
  @Selector() static getItem(state: UsersStateModel) {
    return state.selectedItem;
  }
  @Selector() static getSearchResult(state: UsersStateModel) {
    return state.searchResult;
  }
  @Selector() static getDataForm(state: UsersStateModel) {
    return state.dataForm;
  }
  @Selector() static getUserCourses(state: UsersStateModel) {
    return state.courses;
  }
  @Selector() static getUserLogs(state: UsersStateModel) {
    return state.userLogs;
  }
  @Selector() static getUserCompetences(state: UsersStateModel) {
    return state.userCompetences;
  }

  @Action(UsersActions.FetchAll)
  fetchAll(ctx: Context, { background }: UsersActions.FetchAll) {
    if (background) {
      return this.users.getItemsInBackground().pipe(
        tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
        catchError(() => EMPTY),
      );
    }
    return this.users.getItems().pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  /** The page replaces the list. */
  @Action(UsersActions.FetchAllPages)
  fetchPage(ctx: Context, { page, data }: UsersActions.FetchAllPages) {
    return this.users.getItemsPages(page, data).pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  /** Reads one user, no overlay; its entry in the list, when there is one, takes every field read. */
  @Action(UsersActions.Select)
  select(ctx: Context, { payload }: UsersActions.Select) {
    return this.users
      .getItem(payload)
      .pipe(
        tap(({ data }) =>
          ctx.setState(
            patch<UsersStateModel>({ items: updateItem(entryOf(data?.id), mergedWith(data)), selectedItem: data }),
          ),
        ),
      );
  }

  @Action(UsersActions.Add)
  add(ctx: Context, { payload: { data, alertTitle, component } }: UsersActions.Add) {
    return this.users.postItem(data).pipe(
      tap({
        next: (answer) => {
          ctx.setState(patch<UsersStateModel>({ items: append([answer.data]), selectedItem: null }));
          ctx.dispatch(new DialogActions.Close(component ?? USER_FORM));
          ctx.dispatch(popupNotice('success', alertTitle.success));
        },
        error: () => ctx.dispatch(popupNotice('error', alertTitle.error)),
      }),
    );
  }

  /** The entry takes the fields of the record as given, password included: only the copy sent lost them. */
  @Action(UsersActions.Edit)
  edit(ctx: Context, { payload: { data, alertTitle } }: UsersActions.Edit) {
    return this.users.putItem(data).pipe(
      tap({
        next: (answer) => {
          ctx.setState(
            patch<UsersStateModel>({ items: updateItem(entryOf(data.id), mergedWith(data)), selectedItem: null }),
          );
          ctx.dispatch(new DialogActions.Close(USER_FORM));
          ctx.dispatch(popupNotice('success', alertTitle.success, answer.message));
          ctx.dispatch(new UsersActions.FetchAll());
        },
        error: (failure: unknown) =>
          ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure) || undefined)),
      }),
    );
  }

  @Action(UsersActions.Delete)
  remove(ctx: Context, { payload: { id, alertTitle } }: UsersActions.Delete) {
    return announcedRequest(ctx, this.users.deleteItem(id), alertTitle, { errorText: 'nested' }, () => {
      ctx.setState(patch<UsersStateModel>({ items: removeItem(entryOf(id)), selectedItem: null }));
      ctx.dispatch(new DialogActions.Close(USER_FORM));
    });
  }

  @Action(UsersActions.SearchUser)
  searchUser(ctx: Context, { data }: UsersActions.SearchUser) {
    const hide = () => ctx.dispatch(new LoadingActions.Hidden());
    ctx.dispatch(new LoadingActions.Show());
    return this.users.searchItems(data).pipe(
      tap({
        next: (answer) => {
          hide();
          ctx.patchState({ searchedUsers: listOf(answer.data) });
        },
        error: hide,
      }),
    );
  }

  @Action(UsersActions.SearchResult)
  searchResult(ctx: Context, { data }: UsersActions.SearchResult) {
    ctx.patchState({ searchResult: data });
  }

  /**
   * A closing search or form forgets its pick, results and selection, and the lists of the form's tabs, which
   * belong to the user it showed; leaving the page forgets everything.
   */
  @Action(UsersActions.Default)
  reset(ctx: Context, { total }: UsersActions.Default) {
    if (total) ctx.setState(USERS_DEFAULTS);
    else ctx.patchState({ searchResult: null, searchedUsers: [], selectedItem: null, ...NO_TAB_LISTS });
  }

  @Action(UsersActions.ShowForm)
  showForm(ctx: Context, { payload }: UsersActions.ShowForm) {
    ctx.patchState({ dataForm: payload });
  }

  // A tab's list is emptied when another user's is asked for, and an answer for a user asked before is dropped,
  // so no tab ever shows the rows of the user shown before, while loading or after a failure.
  @Action(UsersActions.GetCourses, { cancelUncompleted: true })
  getCourses(ctx: Context, { payload }: UsersActions.GetCourses) {
    ctx.patchState({ courses: [] });
    return this.users.getCoursesUser(payload).pipe(tap((answer) => ctx.patchState({ courses: listOf(answer.data) })));
  }

  @Action(UsersActions.GetLogs, { cancelUncompleted: true })
  getLogs(ctx: Context, { payload }: UsersActions.GetLogs) {
    ctx.patchState({ userLogs: [] });
    return this.users.getLogsUser(payload).pipe(tap((answer) => ctx.patchState({ userLogs: listOf(answer.data) })));
  }

  @Action(UsersActions.getCompetences, { cancelUncompleted: true })
  getCompetences(ctx: Context, { payload }: UsersActions.getCompetences) {
    ctx.patchState({ userCompetences: [] });
    return this.users
      .getCompetencesUser(payload)
      .pipe(tap((answer) => ctx.patchState({ userCompetences: listOf(answer.data) })));
  }

  /**
   * On success the import dialog closes and the summary stays until dismissed; its "Ver Detalles" opens the
   * results, whose grid is downloaded only then. A failure shows the answer's own message.
   */
  @Action(UsersActions.UploadUsersFile)
  uploadUsersFile(ctx: Context, { payload: { data, alertTitle } }: UsersActions.UploadUsersFile) {
    return this.users.postUploadUserFile(data).pipe(
      tap({
        next: ({ data: result }) => {
          ctx.patchState({ selectedItem: null });
          ctx.dispatch(new DialogActions.Close(UPLOAD_USERS_DIALOG));
          ctx.dispatch(
            new SwalActions.Open({
              title: alertTitle.success,
              text: importSummary(result),
              icon: 'success',
              showCancelButton: true,
              cancelButtonText: 'Cerrar',
              confirmButtonText: 'Ver Detalles',
              preConfirm: () => void this.openResults(ctx, result),
            }),
          );
        },
        error: (failure: unknown) =>
          ctx.dispatch(
            new SwalActions.Open({ title: alertTitle.error, text: errorText(failure, 'body'), icon: 'error' }),
          ),
      }),
    );
  }

  private async openResults(ctx: Context, result: UserImportResult): Promise<void> {
    const { GridUsersUploadedComponent } = await import('./user-import/grid-users-uploaded.component');
    ctx.dispatch(
      new DialogActions.Open({
        component: GridUsersUploadedComponent,
        config: { data: { action: FormAction.create, isEdit: false, data: result } },
      }),
    );
  }
}

/** What the users page, grid and form use of the slice. */
export const USERS_SLICE: EntityPageSlice<UserRecord> & EntityRowsSlice<UserRecord> & EntityFormSlice<UserRecord> = {
  actions: UsersActions,
  state: UsersState,
};
