/*
 * Turns course operations into HTTP calls whose addresses come from the inherited `settings` and
 * which go out through the inherited `http`. A method picks an address, adds ids or flags to the
 * path or sends a body, and returns the observable without subscribing. Nothing is sent until a
 * caller subscribes, and a second subscription sends the request again. No answers are kept here
 * and errors are not caught, so storing data, reloading and telling failures is left to the
 * subscriber. The response types are compile-time claims; the answer's shape is not checked at run
 * time.
 */
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, pathTo, withoutId } from '../../core/api/rest.service';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import {
  ActivityTypeRecord,
  CatalogView,
  CourseCatalogEntry,
  CourseCertificateAnswer,
  CourseListQuery,
  CourseProgressQuery,
  CourseRecord,
  CourseSearchQuery,
  CourseStatusRecord,
  CoursesRoleType,
  LessonOrderRequest,
  UnitOrderRequest,
} from './course.models';

/** Every REST call about courses; the Courses slice and a few screens subscribe to what it returns. */
@Injectable({ providedIn: 'root' })
export class CoursesService extends EntityAdminService<CourseRecord> {
  protected get base() {
    return this.settings.courses.url.base;
  }

  /**
   * Read through a getter, so an address is looked up in the settings at the moment of the call,
   * not when the service is built.
   */
  private get url() {
    return this.settings.courses.url;
  }

  getItemsPages(page: number): Observable<ApiResponse<CourseRecord[]>> {
    return this.getPage(page);
  }

  /**
   * Posts the query to the same address that `getMyItems` reads with GET for a student, so a
   * change of `myItemsStudent` affects both.
   */
  getMyStudentItems(query: CourseListQuery): Observable<ApiResponse<CourseRecord[]>> {
    return this.http.post<ApiResponse<CourseRecord[]>>(this.url.myItemsStudent, query);
  }

  /** Only teachers and students have a list of their own; any other role fails without a request. */
  getMyItems(role: CoursesRoleType): Observable<ApiResponse<CourseRecord[]>> {
    // Ends in null for a role that is neither teacher nor student; the check below turns that null
    // into a failure.
    const address =
      role === CoursesRoleType.Teacher
        ? this.url.myItemsTeacher
        : role === CoursesRoleType.Student
          ? this.url.myItemsStudent
          : null;
    // The error arrives through the observable, not as an exception at the call, so subscribers
    // handle it in the same place as a refused request.
    if (!address) return throwError(() => new Error(`The role ${role} has no course list of its own`));
    return this.http.get<ApiResponse<CourseRecord[]>>(address);
  }

  getStatus(): Observable<ApiResponse<CourseStatusRecord[]>> {
    return this.http.get<ApiResponse<CourseStatusRecord[]>>(this.url.status);
  }

  getCourseDetailStudent(id: RecordId): Observable<ApiResponse<CourseRecord>> {
    return this.http.get<ApiResponse<CourseRecord>>(pathTo(this.url.courseDetailStudent, id));
  }

  /**
   * Takes its address from the `coursesPublic` settings, apart from the ones used for signed-in
   * students.
   */
  getCoursePublic(id: RecordId): Observable<ApiResponse<CourseRecord>> {
    return this.http.get<ApiResponse<CourseRecord>>(pathTo(this.settings.coursesPublic.url.courseDetail, id));
  }

  searchItems(query: CourseSearchQuery): Observable<ApiResponse<CourseRecord[]>> {
    return this.http.post<ApiResponse<CourseRecord[]>>(this.url.search, query);
  }

  /** A teacher's own new course. */
  postMyItem(course: CourseRecord): Observable<ApiResponse<CourseRecord>> {
    // The server assigns the id, so whatever id the form carries is dropped: `{ id: 0, name:
    // 'Nuevo' }` goes out as `{ name: 'Nuevo' }`.
    return this.http.post<ApiResponse<CourseRecord>>(this.url.basemy, withoutId(course));
  }

  /** The class code the server proposes for a new course. */
  getCode(): Observable<ApiResponse<string>> {
    return this.http.get<ApiResponse<string>>(this.url.code);
  }

  postLessonChangeOrder(request: LessonOrderRequest): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url.lessonChangeOrder, request);
  }

  postUnitChangeOrder(request: UnitOrderRequest): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url.unitsChangeOrder, request);
  }

  getActivityTypes(): Observable<ApiResponse<ActivityTypeRecord[]>> {
    return this.http.get<ApiResponse<ActivityTypeRecord[]>>(this.settings.activityTypes.url.base);
  }

  postLessonActivity(activity: object): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.settings.lessonActivities.url.base, activity);
  }

  getCatalogCourse(view: CatalogView): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(pathTo(this.url.catalog, view));
  }

  getCourseByCategory(query: CourseListQuery): Observable<ApiResponse<CourseCatalogEntry[]>> {
    return this.http.post<ApiResponse<CourseCatalogEntry[]>>(this.url.catalog_category, query);
  }

  getPublicCourseByCategory(query: CourseListQuery): Observable<ApiResponse<CourseCatalogEntry[]>> {
    return this.http.post<ApiResponse<CourseCatalogEntry[]>>(this.url.public_catalog, query);
  }

  /**
   * `begin_date` is sent as received; the caller must already have formatted it.
   */
  postSubscribe(body: { course_id: RecordId; begin_date: string }): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url.subscribeStudent, body);
  }

  postUnsubscribe(body: { course_id: RecordId; end_date: string }): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url.unsubscribeStudent, body);
  }

  /**
   * Course and rating both travel in the path, in that order, which is why the PUT body is an
   * empty object.
   */
  qualification(courseId: RecordId, rating: number): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(pathTo(this.settings.students.url.score, courseId, rating), {});
  }

  /**
   * The flag becomes a path segment, so it is turned into text first: course 7 with true ends in
   * `/7/true`. Adding and removing a favourite are thus the same call with a different last
   * segment.
   */
  favorite(courseId: RecordId, favorite: boolean): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(pathTo(this.settings.students.url.favorite, courseId, String(favorite)), {});
  }

  getStudentProgress(query: CourseProgressQuery): Observable<ApiResponse<unknown[]>> {
    return this.http.post<ApiResponse<unknown[]>>(this.url.course_progress, query);
  }

  getCourseCertificate(courseUserId: RecordId): Observable<ApiResponse<CourseCertificateAnswer>> {
    // The id sits in the middle of the address, so the fixed ending is appended after `pathTo`: id
    // 12 gives the base followed by `/12/course-user`.
    const address = `${pathTo(this.settings.certificate.url.base, courseUserId)}/course-user`;
    return this.http.get<ApiResponse<CourseCertificateAnswer>>(address);
  }

  searchGroup(text: string): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(this.url.searchGroup, { search: text });
  }

  cloneCourse(courseId: RecordId): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url.clone, { course_id: courseId });
  }
}
