/*
 * Keeps the course slice of an NGXS store: screens dispatch course actions, the handlers call the
 * injected service, and answers that carry data are patched into the field a selector hands back.
 * Changes to courses do not edit the stored lists; they dispatch a read action, so what is shown
 * comes from the server. Some fields have several writers: the own-course list is filled by
 * teacher reads, student reads and a name search, and the detail field by student and visitor
 * reads. An enrolment change refreshes the detail only if one was stored before it.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { DialogActions } from '../../core/dialog/dialog.actions';
import { popupNotice } from '../../core/dialog/popup-notice';
import { FormFlags } from '../../core/entity.models';
import { LoadingActions } from '../../core/loading/loading.actions';
import { underOverlay } from '../../core/loading/under-overlay';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { LessonsActions } from '../lessons/lessons.actions';
import { CoursesActions } from './courses.actions';
import {
  ActivityTypeRecord,
  CourseCertificateAnswer,
  CourseRecord,
  CourseStatusRecord,
  CoursesRoleType,
} from './course.models';
import { CoursesService } from './courses.service';
import { localDateTimeWithOffset } from '../../core/helpers/local-date-time';
import { listOf } from '../../core/api/api-response';

/**
 * A null field has not been read or has been reset, while an empty list can also be the result of
 * a read. Patches are shallow, so a handler that writes a field replaces its whole value.
 */
export interface CoursesStateModel {
  /** The administrators' list: the whole list, or the last page read. */
  items: CourseRecord[];
  /**
   * The course last read through Selected. With no course it is an empty object rather than null,
   * so readers have to look at its id to know whether there is one.
   */
  selectedItem: CourseRecord;
  statuses: CourseStatusRecord[];
  /** One's own courses, or the result of a name search over them; null until read. */
  myItems: CourseRecord[] | null;
  /**
   * Filled together with myItems by the teacher and student reads, but left alone by the name
   * search, so it still holds the courses of the last such read while myItems shows the matches.
   */
  myItemsFilter: CourseRecord[];
  searchedCourse: CourseRecord[];
  searchResult: { name?: CourseRecord; [field: string]: unknown };
  /**
   * Stays null until the types have been read, which tells "not read yet" apart from a read that
   * gave an empty list.
   */
  itemsActivityTypes: ActivityTypeRecord[] | null;
  courseCode: string | null;
  dataForm: FormFlags;
  catalogCourseItems: unknown | null;
  /**
   * Written by both the student read and the visitor read; its id also decides what is read again
   * after an enrolment change.
   */
  selectedCourseDetailStudent: CourseRecord | null;
  studentProgress: unknown[];
  courseCertificate: CourseCertificateAnswer | null;
}

/**
 * Serves as the initial state and as the source of the resets, which put back these same object
 * references. Handlers must therefore replace values and never change them in place, or a later
 * reset would restore altered defaults.
 */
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

type Context = StateContext<CoursesStateModel>;

/**
 * The const assertion keeps the position as the literal 'top-end' instead of a plain string. The
 * progress popup spreads this object to add a timer, so the shared value stays as it is.
 */
const TOP_END = { position: 'top-end' } as const;

/** The own-course lists show the length as a text in hours; written on copies, since answers may be frozen. */
function ownCourseLists(
  courses: CourseRecord[] | null | undefined,
): Pick<CoursesStateModel, 'myItems' | 'myItemsFilter'> {
  // A duration of 12 becomes the text "12 horas". The result is for display only: the number has
  // to be taken from the answer, not from these lists.
  const list = listOf<CourseRecord>(courses).map((course) => ({
    ...course,
    duration: `${course.duration ?? ''} horas`,
  }));
  // The second array is a shallow copy: removing or reordering entries in one list leaves the
  // other alone, but both hold the same course objects.
  return { myItems: list, myItemsFilter: [...list] };
}

/**
 * The one place where screens ask for course data and course changes. Every handler returns its request,
 * so a dispatch fails when the request fails, after the overlay and the popup; follow-up actions are
 * dispatched without waiting for them.
 */
@State<CoursesStateModel>({ name: 'Courses', defaults: COURSES_DEFAULTS })
@Injectable()
export class CoursesState {
  private readonly courses = inject(CoursesService);
  private readonly translate = inject(TranslateService);

  /**
   * The selectors return the stored references, not copies, so a component that wants to sort or
   * edit a list has to copy it first.
   */
  @Selector() static getItems(state: CoursesStateModel) {
    return state.items;
  }
  @Selector() static getCatalogCourseItems(state: CoursesStateModel) {
    return state.catalogCourseItems;
  }
  @Selector() static getMyItems(state: CoursesStateModel) {
    return state.myItems;
  }
  @Selector() static getStatusesCourse(state: CoursesStateModel) {
    return state.statuses;
  }
  @Selector() static getSelectedItem(state: CoursesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getSelectedCourseDetailStudent(state: CoursesStateModel) {
    return state.selectedCourseDetailStudent;
  }
  @Selector() static getSearchedCourses(state: CoursesStateModel) {
    return state.searchedCourse;
  }
  @Selector() static getSearchResult(state: CoursesStateModel) {
    return state.searchResult;
  }
  @Selector() static getItemsActivityTypes(state: CoursesStateModel) {
    return state.itemsActivityTypes;
  }
  @Selector() static getICourseCode(state: CoursesStateModel) {
    return state.courseCode;
  }
  @Selector() static getDataForm(state: CoursesStateModel) {
    return state.dataForm;
  }
  @Selector() static getStudentProgress(state: CoursesStateModel) {
    return state.studentProgress;
  }
  @Selector() static getCourseCertificate(state: CoursesStateModel) {
    return state.courseCertificate;
  }
  @Selector() static getMyItemsFilter(state: CoursesStateModel) {
    return state.myItemsFilter;
  }

  // Administration

  @Action(CoursesActions.FetchAll)
  fetchAll(ctx: Context) {
    // The list is patched only when the answer arrives, so the previous courses stay in place
    // while the request runs and also when it fails.
    return this.courses.getItems().pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  /** A page replaces the list; gathering pages is the grid's work. */
  @Action(CoursesActions.FetchPage)
  fetchPage(ctx: Context, { page }: CoursesActions.FetchPage) {
    return this.courses.getItemsPages(page).pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  @Action(CoursesActions.FetchAllStatuses)
  fetchStatuses(ctx: Context) {
    return this.courses.getStatus().pipe(tap((answer) => ctx.patchState({ statuses: listOf(answer.data) })));
  }

  @Action(CoursesActions.CodeCourse)
  codeCourse(ctx: Context) {
    return this.courses.getCode().pipe(tap((answer) => ctx.patchState({ courseCode: answer.data })));
  }

  @Action(CoursesActions.ShowForm)
  showForm(ctx: Context, { data }: CoursesActions.ShowForm) {
    // The flags are replaced as a whole, so a flag missing from the new data does not survive from
    // the earlier value.
    ctx.patchState({ dataForm: data });
  }

  @Action(CoursesActions.Selected)
  select(ctx: Context, { id }: CoursesActions.Selected) {
    // The earlier course stays selected until the new one has arrived, and remains selected if the
    // read fails.
    return underOverlay(ctx, this.courses.getItem(id)).pipe(
      tap((answer) => ctx.patchState({ selectedItem: answer.data })),
    );
  }

  /** The list is read again whatever the outcome. */
  @Action(CoursesActions.Add)
  add(ctx: Context, { data, alertTitle }: CoursesActions.Add) {
    return underOverlay(ctx, this.courses.postItem(data)).pipe(
      tap({
        // The three follow-ups are independent: the created course is selected if the answer names
        // it, the server's message goes into the popup, and the list is read again. A missing
        // message becomes an empty text.
        next: (answer) => {
          this.selectCreated(ctx, answer.data);
          ctx.dispatch(popupNotice('success', alertTitle.success, answer.message ?? ''));
          ctx.dispatch(new CoursesActions.FetchAll());
        },
        // The error callback of tap only observes the failure. The error still travels on to the
        // dispatcher, which can keep its form open.
        error: (failure: unknown) => {
          ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure)));
          ctx.dispatch(new CoursesActions.FetchAll());
        },
      }),
    );
  }

  /** The success popup is titled with the update text of the current language, not with the given title. */
  @Action(CoursesActions.Edit)
  edit(ctx: Context, { data, alertTitle }: CoursesActions.Edit) {
    // The id is taken from the sent record because the answer to the update is not used; the fresh
    // course comes from the Selected read below.
    const id = data.id;
    return underOverlay(ctx, this.courses.putItem(data)).pipe(
      tap({
        // Both the selected course and the list are read again, since each holds its own copy of
        // the edited data. After a failure neither is read, unlike in add.
        next: () => {
          ctx.dispatch(new CoursesActions.Selected(id));
          ctx.dispatch(new CoursesActions.FetchAll());
          ctx.dispatch(popupNotice('success', this.translate.instant('COURSES.MESSAGE.UPDATED'), undefined, TOP_END));
        },
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure))),
      }),
    );
  }

  @Action(CoursesActions.Delete)
  remove(ctx: Context, { id, alertTitle }: CoursesActions.Delete) {
    return underOverlay(ctx, this.courses.deleteItem(id)).pipe(
      tap({
        // The deleted course leaves the list only through this new read; nothing is removed
        // locally, so a refused deletion leaves the list as it was.
        next: (answer) => {
          ctx.dispatch(new CoursesActions.FetchAll());
          ctx.dispatch(popupNotice('success', alertTitle.success, answer.message ?? '', TOP_END));
        },
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure))),
      }),
    );
  }

  /** true: everything back to the defaults; false: the selected course, the statuses and the code. */
  @Action(CoursesActions.Default)
  reset(ctx: Context, { total }: CoursesActions.Default) {
    const { selectedItem, statuses, courseCode } = COURSES_DEFAULTS;
    // With total false, a slice holding three items, a selected course and a code keeps its three
    // items, while the selection becomes {}, the statuses [] and the code null. The spread has to
    // come first so that the defaults win.
    ctx.setState(total ? COURSES_DEFAULTS : { ...ctx.getState(), selectedItem, statuses, courseCode });
  }

  // Teachers and the course builder

  @Action(CoursesActions.FetchAllMyCourse)
  fetchMine(ctx: Context, { payload }: CoursesActions.FetchAllMyCourse) {
    // The payload chooses whose courses are read. Both own-course lists are patched in one step,
    // so no reader sees one of them updated without the other.
    return underOverlay(ctx, this.courses.getMyItems(payload)).pipe(
      tap((answer) => ctx.patchState(ownCourseLists(answer.data))),
    );
  }

  /** No success popup: the quick form shows its own notice. */
  @Action(CoursesActions.AddMyCourse)
  addMine(ctx: Context, { data, alertTitle }: CoursesActions.AddMyCourse) {
    return underOverlay(ctx, this.courses.postMyItem(data)).pipe(
      tap({
        // The teacher's list is read again only after a success; a refused course leaves both
        // own-course lists unchanged.
        next: (answer) => {
          this.selectCreated(ctx, answer.data);
          ctx.dispatch(new CoursesActions.FetchAllMyCourse(CoursesRoleType.Teacher));
        },
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure))),
      }),
    );
  }

  @Action(CoursesActions.CloneCourse)
  clone(ctx: Context, { courseId }: CoursesActions.CloneCourse) {
    return underOverlay(ctx, this.courses.cloneCourse(courseId)).pipe(
      tap({
        // The action carries no titles, so both popups pass undefined as title and show just the
        // message. The copy appears in the list through the teacher read that follows.
        next: (answer) => {
          ctx.dispatch(popupNotice('success', undefined, answer.message ?? '', TOP_END));
          ctx.dispatch(new CoursesActions.FetchAllMyCourse(CoursesRoleType.Teacher));
        },
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', undefined, errorText(failure))),
      }),
    );
  }

  @Action(CoursesActions.SearchMyItems)
  searchMine(ctx: Context, { data }: CoursesActions.SearchMyItems) {
    // Only myItems is replaced, by the matches as they were answered; they do not pass through
    // ownCourseLists, and myItemsFilter keeps the last read.
    return this.courses.searchItems(data).pipe(tap((answer) => ctx.patchState({ myItems: listOf(answer.data) })));
  }

  @Action(CoursesActions.DefaultCatalog)
  defaultCatalog(ctx: Context, { catalog }: CoursesActions.DefaultCatalog) {
    // The flag picks exactly one field: true clears the catalogue, false clears the own courses.
    // Both go back to null, the value for "not read", rather than to an empty list.
    ctx.patchState(
      catalog ? { catalogCourseItems: COURSES_DEFAULTS.catalogCourseItems } : { myItems: COURSES_DEFAULTS.myItems },
    );
  }

  /** A refused move reloads the course's tree, so the lists show the order the server kept. */
  @Action(CoursesActions.LessonChangeOrder)
  lessonChangeOrder(ctx: Context, { payload }: CoursesActions.LessonChangeOrder) {
    return this.courses
      .postLessonChangeOrder(payload)
      .pipe(tap({ error: () => ctx.dispatch(new LessonsActions.FetchAllUnitsLessons(payload.course_id)) }));
  }

  @Action(CoursesActions.UnitChangeOrder)
  unitChangeOrder(ctx: Context, { payload }: CoursesActions.UnitChangeOrder) {
    // Works like the lesson move: a success stores nothing, and only a refusal triggers the
    // reload.
    return this.courses
      .postUnitChangeOrder(payload)
      .pipe(tap({ error: () => ctx.dispatch(new LessonsActions.FetchAllUnitsLessons(payload.course_id)) }));
  }

  @Action(CoursesActions.FetchAllActivityTypes)
  fetchActivityTypes(ctx: Context) {
    return this.courses
      .getActivityTypes()
      .pipe(tap((answer) => ctx.patchState({ itemsActivityTypes: listOf(answer.data) })));
  }

  @Action(CoursesActions.AddLessonActivity)
  addLessonActivity(ctx: Context, { payload }: CoursesActions.AddLessonActivity) {
    const { data, alertTitle, component } = payload;
    return this.courses.postLessonActivity(data).pipe(
      tap({
        next: (answer) => {
          // The dialog is closed only here, on success, so a refused activity leaves it open with
          // what was typed. Without a component there is no dialog to close.
          if (component) ctx.dispatch(new DialogActions.Close(component));
          ctx.dispatch(new LessonsActions.FetchAllLessonActivitiesByLesson());
          ctx.dispatch(popupNotice('success', alertTitle.success, answer.message ?? '', TOP_END));
        },
        error: (failure: unknown) => ctx.dispatch(popupNotice('error', alertTitle.error, errorText(failure))),
      }),
    );
  }

  // Students and visitors

  /** The dispatching screen showed the overlay; it is hidden here whatever the outcome. */
  @Action(CoursesActions.FetchAllMyStudentCourse)
  fetchMineAsStudent(ctx: Context, { payload }: CoursesActions.FetchAllMyStudentCourse) {
    // Shared by both outcomes: leaving it out of either one would keep the overlay on the screen
    // after the request has ended.
    const hide = () => ctx.dispatch(new LoadingActions.Hidden());
    return this.courses.getMyStudentItems(payload).pipe(
      tap({
        next: (answer) => {
          // The lists are stored before the overlay goes, so the screen uncovered already has its
          // courses.
          ctx.patchState(ownCourseLists(answer.data));
          hide();
        },
        error: hide,
      }),
    );
  }

  @Action(CoursesActions.SelectedCourseDetailStudent)
  selectDetailStudent(ctx: Context, { id }: CoursesActions.SelectedCourseDetailStudent) {
    return underOverlay(ctx, this.courses.getCourseDetailStudent(id)).pipe(
      tap((answer) => ctx.patchState({ selectedCourseDetailStudent: answer.data })),
    );
  }

  /** A visitor's detail goes into the same place as a student's, so the course page reads one field. */
  @Action(CoursesActions.SelectCoursePublic)
  selectPublic(ctx: Context, { id }: CoursesActions.SelectCoursePublic) {
    return underOverlay(ctx, this.courses.getCoursePublic(id)).pipe(
      tap((answer) => ctx.patchState({ selectedCourseDetailStudent: answer.data })),
    );
  }

  @Action(CoursesActions.Subscribe)
  subscribe(ctx: Context, { payload, reDirect }: CoursesActions.Subscribe) {
    // The payload is the course's id. The begin date is taken when the action is handled, as local
    // time with its offset, not when the server answers.
    return this.courses.postSubscribe({ course_id: payload, begin_date: localDateTimeWithOffset() }).pipe(
      tap(() => {
        // Runs only after the server has accepted the enrolment. The new read of the detail is not
        // awaited, so with reDirect set the navigation starts while it may still be running; for
        // payload 12 the target is /private/about-course/12.
        this.readStoredDetailAgain(ctx);
        if (reDirect) ctx.dispatch(new DirectPageActions.GoTo(`/private/about-course/${payload}`));
      }),
    );
  }

  @Action(CoursesActions.Unsubscribe)
  unsubscribe(ctx: Context, { payload }: CoursesActions.Unsubscribe) {
    // Mirrors subscribe with an end date, but never navigates; a failure reaches the dispatcher
    // without a popup.
    return this.courses
      .postUnsubscribe({ course_id: payload, end_date: localDateTimeWithOffset() })
      .pipe(tap(() => this.readStoredDetailAgain(ctx)));
  }

  @Action(CoursesActions.QualificationCourse)
  qualify(ctx: Context, { courseId, rating }: CoursesActions.QualificationCourse) {
    // The answer is not stored and no course is read again, so a screen that shows the rating has
    // to update itself when the dispatch succeeds.
    return underOverlay(ctx, this.courses.qualification(courseId, rating));
  }

  /** Nothing is stored: the course card flips its own heart once the dispatch succeeds. */
  @Action(CoursesActions.FavoriteCourse)
  favorite(ctx: Context, { courseId, favorite }: CoursesActions.FavoriteCourse) {
    return underOverlay(ctx, this.courses.favorite(courseId, favorite));
  }

  @Action(CoursesActions.FetchCourseCertificate)
  fetchCertificate(ctx: Context, { courseUserId }: CoursesActions.FetchCourseCertificate) {
    return this.courses
      .getCourseCertificate(courseUserId)
      .pipe(tap((answer) => ctx.patchState({ courseCertificate: answer.data })));
  }

  @Action(CoursesActions.SetCourseCertificate)
  resetCertificate(ctx: Context) {
    // A later fetch overwrites the certificate only once it has been answered, so without this
    // reset the previous one would still be readable in the meantime.
    ctx.patchState({ courseCertificate: COURSES_DEFAULTS.courseCertificate });
  }

  @Action(CoursesActions.CatalogCourseFetchAll)
  fetchCatalog(ctx: Context, { payload }: CoursesActions.CatalogCourseFetchAll) {
    return underOverlay(ctx, this.courses.getCatalogCourse(payload)).pipe(
      tap((answer) => ctx.patchState({ catalogCourseItems: answer.data })),
    );
  }

  @Action(CoursesActions.SearchCatalogCourseFetchAll)
  searchCatalog(ctx: Context, { payload }: CoursesActions.SearchCatalogCourseFetchAll) {
    // The matches go into the same field as the full catalogue and replace it; to get the full
    // catalogue back it has to be fetched again.
    return underOverlay(ctx, this.courses.searchGroup(payload)).pipe(
      tap((answer) => ctx.patchState({ catalogCourseItems: answer.data })),
    );
  }

  @Action(CoursesActions.FetchAllStudentProgress)
  fetchStudentProgress(ctx: Context, { payload }: CoursesActions.FetchAllStudentProgress) {
    return this.courses.getStudentProgress(payload).pipe(
      tap({
        next: (answer) => ctx.patchState({ studentProgress: listOf(answer.data) }),
        // A failure keeps the progress read before. The popup options become the corner position
        // plus a timer of 2000.
        error: (failure: unknown) =>
          ctx.dispatch(popupNotice('error', undefined, errorText(failure), { ...TOP_END, timer: 2000 })),
      }),
    );
  }

  @Action(CoursesActions.SetDefaultStudentProgress)
  resetStudentProgress(ctx: Context) {
    ctx.patchState({ studentProgress: [] });
  }

  // Program screens

  @Action(CoursesActions.SearchCourse)
  searchCourse(ctx: Context, { data }: CoursesActions.SearchCourse) {
    // Sends the same search as SearchMyItems but stores the matches in a field of its own, so the
    // own-course list is not disturbed.
    return this.courses
      .searchItems(data)
      .pipe(tap((answer) => ctx.patchState({ searchedCourse: listOf(answer.data) })));
  }

  @Action(CoursesActions.SearchResult)
  searchResult(ctx: Context, { data }: CoursesActions.SearchResult) {
    // Makes no request: the dispatcher supplies the result, which replaces the earlier one
    // completely.
    ctx.patchState({ searchResult: data });
  }

  private selectCreated(ctx: Context, created: CourseRecord | null | undefined): void {
    // The loose comparison skips both null and undefined, whether the record or just its id is
    // missing, while an id of 0 would still be selected.
    if (created?.id != null) ctx.dispatch(new CoursesActions.Selected(created.id));
  }

  /** After an enrolment change the stored detail, if any, is read again so the course page shows it. */
  private readStoredDetailAgain(ctx: Context): void {
    // The state is read when the server has answered, so it is the detail stored at that moment
    // that counts. The new read uses the stored id, not the id of the enrolment, and goes through
    // the student read even if a visitor read had filled the field.
    const detail = ctx.getState().selectedCourseDetailStudent;
    if (detail?.id != null) ctx.dispatch(new CoursesActions.SelectedCourseDetailStudent(detail.id));
  }
}
