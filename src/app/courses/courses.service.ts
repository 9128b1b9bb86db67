/*
 * Turns each course operation into one HTTP request whose address comes from the application
 * settings. The methods return cold observables: nothing is sent until a caller subscribes, and
 * each subscription sends the request again. Errors are not handled here and reach the subscriber.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../core/api/api-response';
import { RecordId, RestService, pathTo } from '../core/api/rest.service';
import { CourseCatalogEntry, CourseCertificateAnswer, CourseListQuery, CourseRecord } from './course.models';

/** Every REST call about courses; the Courses slice and a few screens subscribe to what it returns. */
@Injectable({ providedIn: 'root' })
export class CoursesService extends RestService<CourseRecord> {
  /**
   * The inherited single-record read builds on this address: getItem(5) asks for courses/5.
   */
  protected get base() {
    return this.settings.courses.url.base;
  }

  getCourseDetailStudent(id: RecordId): Observable<ApiResponse<CourseRecord>> {
    return this.http.get<ApiResponse<CourseRecord>>(pathTo(this.settings.courses.url.courseDetailStudent, id));
  }

  /**
   * Takes its address from the public settings, apart from the student's version, though both
   * answer with the same record type.
   */
  getCoursePublic(id: RecordId): Observable<ApiResponse<CourseRecord>> {
    return this.http.get<ApiResponse<CourseRecord>>(pathTo(this.settings.coursesPublic.url.courseDetail, id));
  }

  /** The units and lessons of a course as a visitor sees them. */
  getCourseUnitsPublic(id: RecordId): Observable<ApiResponse<unknown[]>> {
    return this.http.get<ApiResponse<unknown[]>>(pathTo(this.settings.coursesPublic.url.courseUnits, id));
  }

  /**
   * A read sent as POST, because the page, quantity, category and search text travel in the body.
   */
  getCourseByCategory(query: CourseListQuery): Observable<ApiResponse<CourseCatalogEntry[]>> {
    return this.http.post<ApiResponse<CourseCatalogEntry[]>>(this.settings.courses.url.catalog_category, query);
  }

  getPublicCourseByCategory(query: CourseListQuery): Observable<ApiResponse<CourseCatalogEntry[]>> {
    return this.http.post<ApiResponse<CourseCatalogEntry[]>>(this.settings.courses.url.public_catalog, query);
  }

  /**
   * The begin date is sent exactly as given, so the caller decides its format and time zone.
   */
  postSubscribe(body: { course_id: RecordId; begin_date: string }): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.settings.courses.url.subscribeStudent, body);
  }

  /**
   * The new value is part of the path and the body stays empty: favorite(7, false) puts {} to
   * course-users/favorite/7/false.
   */
  favorite(courseId: RecordId, favorite: boolean): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(pathTo(this.settings.students.url.favorite, courseId, String(favorite)), {});
  }

  getCourseCertificate(courseUserId: RecordId): Observable<ApiResponse<CourseCertificateAnswer>> {
    // The id sits in the middle of the path, so the last segment is added by hand: 31 gives
    // certificates/31/course-user. It is the id of a user's enrolment, not of the course.
    const address = `${pathTo(this.settings.certificate.url.base, courseUserId)}/course-user`;
    return this.http.get<ApiResponse<CourseCertificateAnswer>>(address);
  }
}
