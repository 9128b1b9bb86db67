import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { RecordId, pathTo, withoutId } from '../../core/api/rest.service';
import { ContentTypeRecord, LessonDetailRecord } from '../lesson-details/lesson-detail.models';
import {
  ActivityDetailRecord,
  ActivityType,
  CourseLessonRecord,
  LessonActivityRecord,
  LessonIssueRecord,
  LessonRecord,
  LessonTypeRecord,
  StudentCourseProgressRecord,
  UnitRecord,
} from './lesson.models';

/** The registry entry of each kind of activity detail. */
const ACTIVITY_DETAIL_ENTRY = {
  [ActivityType.MultipleOptions]: 'activityMultipleOptions',
  [ActivityType.SortItems]: 'activitySortItems',
  [ActivityType.RelateElements]: 'activityRelateElements',
  [ActivityType.IdentifyWord]: 'activityIdentifyWords',
  [ActivityType.CompleteText]: 'activityCompleteTexts',
} as const;

/**
 * Lesson calls of the course builder, the lesson content and the learning pages; it keeps nothing, and the
 * callers handle success and failure.
 */
@Injectable({ providedIn: 'root' })
export class LessonsService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  private get url() {
    return this.settings.lessons.url;
  }

  getLesson(courseLessonId: RecordId): Observable<ApiResponse<CourseLessonRecord>> {
    return this.http.get<ApiResponse<CourseLessonRecord>>(
      pathTo(this.settings.courses.url.courseLessons, courseLessonId),
    );
  }

  getItemLessonStudent(courseLessonId: RecordId): Observable<ApiResponse<LessonRecord>> {
    return this.http.get<ApiResponse<LessonRecord>>(pathTo(this.url.lessonsStudent, courseLessonId));
  }

  postEndLessonTryUsers(body: { course_lesson_id: RecordId; end: string }): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(`${this.url.lessonTryUsers}/end`, body);
  }

  /** A new lesson; the server places it from `course_id` and `course_unit_id`, not from a placement id. */
  postItem(lesson: LessonRecord): Observable<ApiResponse<LessonRecord>> {
    const body: Partial<LessonRecord> = withoutId(lesson);
    delete body.course_lesson_id;
    return this.http.post<ApiResponse<LessonRecord>>(this.url.base, body);
  }

  putItem(lesson: LessonRecord): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(pathTo(this.url.base, lesson.id ?? ''), withoutId(lesson));
  }

  /** Removes a placement; the server finds it by the lesson's own id, not by the placement's id. */
  deleteItem(lessonId: RecordId): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(pathTo(this.settings.courses.url.courseLessons, lessonId));
  }

  getLessonTypes(): Observable<ApiResponse<LessonTypeRecord[]>> {
    return this.http.get<ApiResponse<LessonTypeRecord[]>>(this.settings.lessonTypes.url.base);
  }

  getUnitsLessons(courseId: RecordId): Observable<ApiResponse<UnitRecord[]>> {
    return this.http.get<ApiResponse<UnitRecord[]>>(pathTo(this.settings.courses.url.unitsLessons, courseId));
  }

  getUnitsLessonsStudent(courseId: RecordId): Observable<ApiResponse<UnitRecord[]>> {
    return this.http.get<ApiResponse<UnitRecord[]>>(pathTo(this.settings.courses.url.unitsLessonStudent, courseId));
  }

  /** The tree a visitor sees, without a token. */
  getUnitsPublic(courseId: RecordId): Observable<ApiResponse<UnitRecord[]>> {
    return this.http.get<ApiResponse<UnitRecord[]>>(pathTo(this.settings.coursesPublic.url.courseUnits, courseId));
  }

  getContentTypes(): Observable<ApiResponse<ContentTypeRecord[]>> {
    return this.http.get<ApiResponse<ContentTypeRecord[]>>(this.url.contentType);
  }

  getDetailsByLesson(lessonId: RecordId): Observable<ApiResponse<LessonDetailRecord[]>> {
    return this.http.get<ApiResponse<LessonDetailRecord[]>>(pathTo(this.url.detailsByLesson, lessonId));
  }

  postDetailLesson(detail: LessonDetailRecord): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url.lessonDetail, withoutId(detail));
  }

  putDetailLesson(detail: LessonDetailRecord): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(pathTo(this.url.lessonDetail, detail.id ?? ''), withoutId(detail));
  }

  deleteDetailLesson(detailId: RecordId): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(pathTo(this.url.lessonDetail, detailId));
  }

  orderDetails(body: { details: number[] }): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url.order, body);
  }

  /** Asks the server for the address a video is uploaded to; the server records the element from these fields. */
  getSignAwsVideo(detail: LessonDetailRecord): Observable<ApiResponse<{ uploadURL: string }>> {
    return this.http.post<ApiResponse<{ uploadURL: string }>>(this.url.sign_video, withoutId(detail));
  }

  /**
   * Sends the file's bytes to the signed storage address as it came. It is outside `url_api`, so the request
   * carries no token and no JSON headers, only the file's own media type.
   */
  putVideoAws(address: string, file: Blob): Observable<unknown> {
    const headers: Record<string, string> = file.type ? { 'Content-Type': file.type } : {};
    return this.http.put(address, file, { headers });
  }

  getLessonActivitiesByLesson(lessonId: RecordId): Observable<ApiResponse<LessonActivityRecord[]>> {
    return this.http.get<ApiResponse<LessonActivityRecord[]>>(pathTo(this.url.byLesson, lessonId));
  }

  /** Saves an activity's detail at its kind's address; the editor's list of words to complete stays behind. */
  putLessonActivityDetail(detail: ActivityDetailRecord, activityTypeId: ActivityType): Observable<ApiResponse> {
    const address = this.settings.lessonActivitiesDetail.url[ACTIVITY_DETAIL_ENTRY[activityTypeId]];
    const body: Partial<ActivityDetailRecord> = withoutId(detail);
    delete body.viewText;
    return this.http.put<ApiResponse>(pathTo(address, detail.id), body);
  }

  /** Deletes an activity by the activity's own id, not its detail's. */
  deleteLessonActivityDetail(activityId: RecordId): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(pathTo(this.settings.lessonActivities.url.base, activityId));
  }

  getStudentProgress(courseId: RecordId, userId: RecordId): Observable<ApiResponse<StudentCourseProgressRecord>> {
    return this.http.get<ApiResponse<StudentCourseProgressRecord>>(pathTo(this.url.studentProgress, courseId, userId));
  }

  changeStatusOfLesson(courseLessonId: RecordId, active: boolean): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(pathTo(this.settings.changeStatusOfLesson.url.base, courseLessonId), { active });
  }

  getLessonFeed(lessonId: RecordId): Observable<ApiResponse<LessonRecord>> {
    // The registry entry already ends with its slash.
    return this.http.get<ApiResponse<LessonRecord>>(`${this.url.feed}${encodeURIComponent(String(lessonId))}`);
  }

  generateIssue(issue: LessonIssueRecord): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.settings.issues.url.base, issue);
  }
}
