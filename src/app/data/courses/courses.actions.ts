/*
 * Defines the messages by which the application asks the store for work on courses: reading lists
 * and details, saving, reordering, enrolling, rating, certificates and progress. Each class pairs
 * a `type` string with the values its dispatcher supplies and holds no logic of its own. NGXS
 * finds the handlers of an action by that string, so two actions sharing one would set off each
 * other's handlers.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type {
  CatalogView,
  CourseListQuery,
  CourseProgressQuery,
  CourseRecord,
  CourseSearchQuery,
  CoursesRoleType,
  LessonOrderRequest,
  UnitOrderRequest,
} from './course.models';

export namespace CoursesActions {
  export class Add {
    static readonly type = '[Courses] Add';
    constructor(
      public readonly data: CourseRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** The quick form tells its success itself, so only the error title is read. */
  export class AddMyCourse {
    static readonly type = '[Courses] Add My Course';
    /**
     * The type makes `error` mandatory and leaves the other titles optional.
     */
    constructor(
      public readonly data: CourseRecord,
      public readonly alertTitle: Pick<AlertTitles, 'error'> & Partial<AlertTitles>,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[Courses] Fetch All';
  }

  export class FetchPage {
    static readonly type = '[Courses] Fetch courses page';
    constructor(public readonly page: number) {}
  }

  export class FetchAllMyCourse {
    static readonly type = '[Courses] Fetch All My Courses';
    /**
     * The role decides which list is meant: the service has one address for a teacher and one for
     * a student, and for `Administrator` it fails without asking the server.
     */
    constructor(public readonly payload: CoursesRoleType) {}
  }

  export class FetchAllMyStudentCourse {
    static readonly type = '[Courses] Fetch All My Student Courses';
    /**
     * Paging and filters travel together, for example page 2 with 10 per page, category 4 and the
     * search text `excel`.
     */
    constructor(public readonly payload: CourseListQuery) {}
  }

  export class FetchAllStatuses {
    static readonly type = '[Courses] Fetch All Statuses';
  }

  export class Selected {
    static readonly type = '[Courses] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class SelectedCourseDetailStudent {
    static readonly type = '[Courses] Selected Course Detail Student';
    constructor(public readonly id: RecordId) {}
  }

  // The service's public detail lies under a different base address than the other two details and
  // is requested without the bearer token.
  export class SelectCoursePublic {
    static readonly type = '[Courses] Selected Course public';
    constructor(public readonly id: RecordId) {}
  }

  /** `data` carries its `id` and may hold only the fields to change. */
  export class Edit {
    static readonly type = '[Courses]  Edit';
    /**
     * The intersection makes the optional `id` of `CourseRecord` required. The service needs it
     * for the address: a record with id 5 is put to `courses/5`, and the id is left out of the
     * body.
     */
    constructor(
      public readonly data: CourseRecord & { id: RecordId },
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Courses] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class SearchCourse {
    static readonly type = '[Courses] SearchCourse';
    constructor(public readonly data: CourseSearchQuery) {}
  }

  export class SearchMyItems {
    static readonly type = '[Courses] SearchMyItems';
    constructor(public readonly data: CourseSearchQuery) {}
  }

  export class SearchResult {
    static readonly type = '[Courses] SearchResult';
    /**
     * `name` holds a whole course record here, not the text of a name.
     */
    constructor(public readonly data: { name?: CourseRecord; [field: string]: unknown }) {}
  }

  export class Default {
    static readonly type = '[Courses] Default';
    constructor(public readonly total: boolean) {}
  }

  export class LessonChangeOrder {
    static readonly type = '[Courses] Lesson Change Order';
    constructor(public readonly payload: LessonOrderRequest) {}
  }

  export class UnitChangeOrder {
    static readonly type = '[Courses] Unit Change Order';
    constructor(public readonly payload: UnitOrderRequest) {}
  }

  export class FetchAllActivityTypes {
    static readonly type = '[Courses] Fetch All Activity Types';
  }

  export class AddLessonActivity {
    static readonly type = '[Courses] Add Lesson Activity';
    constructor(
      public readonly payload: {
        /**
         * Typed as a bare object, so the compiler checks none of the activity's fields, such as
         * `lesson_id` and `activity_type_id`; the dispatcher answers for them.
         */
        data: object;
        alertTitle: AlertTitles;
        /** The dialog to close after a success, by its declared name. */
        component?: string;
      },
    ) {}
  }

  export class CodeCourse {
    static readonly type = '[Courses] Code Course';
  }

  export class ShowForm {
    static readonly type = '[Courses] Show Form';
    constructor(public readonly data: FormFlags) {}
  }

  export class CatalogCourseFetchAll {
    static readonly type = '[Courses] Fetch All Catalog Course';
    constructor(public readonly payload: CatalogView) {}
  }

  export class Subscribe {
    static readonly type = '[Courses] Subscribe';
    /**
     * Carries no date, although the body that `postSubscribe` sends has a `begin_date` beside the
     * course's id.
     */
    constructor(
      public readonly payload: RecordId,
      public readonly reDirect: boolean,
    ) {}
  }

  export class Unsubscribe {
    static readonly type = '[Courses] Unsubscribe';
    /**
     * As with `Subscribe`, the date is not part of the action; the service's body has an
     * `end_date`.
     */
    constructor(public readonly payload: RecordId) {}
  }

  export class QualificationCourse {
    static readonly type = '[Courses] Qualification Course';
    /**
     * The service's `qualification` puts both values into the address and sends an empty body:
     * course 5 rated 4 becomes `course-users/score/5/4`.
     */
    constructor(
      public readonly courseId: RecordId,
      public readonly rating: number,
    ) {}
  }

  export class FavoriteCourse {
    static readonly type = '[Courses] Favorite Course';
    /**
     * `favorite` is the wanted end state, not a toggle: the service writes true or false into the
     * address, so the current value must be negated before the dispatch.
     */
    constructor(
      public readonly courseId: RecordId,
      public readonly favorite: boolean,
    ) {}
  }

  /** true: the catalogue back to none; false: one's own courses back to none. */
  export class DefaultCatalog {
    static readonly type = '[Courses] Default Catalog';
    constructor(public readonly catalog: boolean) {}
  }

  export class FetchAllStudentProgress {
    static readonly type = '[Courses] Fetch All Course Progress';
    constructor(public readonly payload: CourseProgressQuery) {}
  }

  export class FetchCourseCertificate {
    static readonly type = '[Courses] Fetch Course Certificate';
    /**
     * The service builds `certificates/31/course-user` from this id, so it is the course-user id
     * and not the course's.
     */
    constructor(public readonly courseUserId: RecordId) {}
  }

  export class SetCourseCertificate {
    static readonly type = '[Courses] Set Course Certificate';
  }

  export class SearchCatalogCourseFetchAll {
    static readonly type = '[Courses] Search Catalog Course Fetch All';
    /**
     * The bare search text; the service's `searchGroup` wraps it as `{ search: 'excel' }`.
     */
    constructor(public readonly payload: string) {}
  }

  /** `message` is the dispatcher's success text; the popup shows the server's text instead. */
  export class CloneCourse {
    static readonly type = '[Courses] Clone Course';
    constructor(
      public readonly courseId: RecordId,
      public readonly message: string,
    ) {}
  }

  export class SetDefaultStudentProgress {
    static readonly type = '[Courses] Set Default Student Progress';
  }
}
