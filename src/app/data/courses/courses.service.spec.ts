/*
 * Checks the request that each listed call of the course and lesson services produces: its method,
 * address, body and bearer token. The calls are rows of two tables, which one parameterised test
 * runs against Angular's fake HTTP backend with the real token interceptor in place. Three more
 * tests cover what a row cannot express: input records left unchanged, the headers of the video
 * upload, and a refusal that sends nothing. Every test starts with a stored token and new
 * services, and ends by checking that no request was left unclaimed.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { TokenInterceptor } from '../../core/api/token.interceptor';
import { ActivityType } from '../lessons/lesson.models';
import { LessonsService } from '../lessons/lessons.service';
import { CatalogView, CoursesRoleType } from './course.models';
import { CoursesService } from './courses.service';

/**
 * In the tables, the calls under `api` expect the bearer token and those under `base` expect none.
 */
const api = environment.url_api;
const base = environment.url_base;
const listQuery = { page: 2, qty: 10, category: 4, search: 'excel' };
/**
 * `end_date` is left out, as the query allows. The expected body is this same object, so no value
 * may be filled in for it.
 */
const progressQuery = { course_id: 9, begin_date: '2024-03-01T05:00:00.000Z', progress: true, page: 1 };
/**
 * The id is here to be taken out: the creating calls drop it, and the update moves it from the
 * body into the address, `courses/5`.
 */
const course = { id: 5, name: 'Excel', user_id: 41 };
/**
 * Two ids that are treated differently: `id` 3 is in neither expected body, while
 * `course_lesson_id` 12 is dropped when the lesson is created and kept when it is updated.
 */
const lesson = { id: 3, name: 'Verbos', lesson_type_id: 1, course_id: 9, course_unit_id: 2, course_lesson_id: 12 };
const element = { id: 8, lesson_id: 3, content_type_id: 4, content: '<p>Hola</p>', order: 1 };
/**
 * `viewText` must not reach the server. The null and empty fields must, and so must the nested
 * answers with their own ids, since only the top level is stripped.
 */
const activityDetail = {
  id: 21,
  statement: 'Elija',
  observation: '',
  text: null,
  word: null,
  viewText: 'shown only',
  lesson_activity_detail_answers: [{ id: 1, activity_multiple_option_id: 21, description: 'Sí', right: true }],
};
/**
 * Builds the expected body by taking `id` and `viewText` out and keeping the rest; the two
 * underscored names are not used further.
 */
const { id: _detailId, viewText: _viewText, ...activityDetailBody } = activityDetail;
const video = new File(['bytes'], 'clase.mp4', { type: 'video/mp4' });
/**
 * A complete address with a query. It has to be requested exactly as given, because a signed
 * address is normally valid only unaltered.
 */
const signedAddress = 'https://storage.example.org/videos/clase.mp4?signature=abc';

interface Services {
  courses: CoursesService;
  lessons: LessonsService;
}

/** What is asked, how, where, with which body, and whether the bearer token goes along. */
type Case = [string, (s: Services) => Observable<unknown>, string, string, unknown, boolean];

/**
 * Each row holds a function rather than a request, because the table is built while the file loads
 * and the services exist only once `beforeEach` has run. A null body is what Angular reports for a
 * request sent without one, as with GET and DELETE here.
 */
const COURSE_CALLS: Case[] = [
  ['the course list', (s) => s.courses.getItems(), 'GET', `${api}courses`, null, true],
  ['a page of courses', (s) => s.courses.getItemsPages(3), 'GET', `${api}courses/3/page`, null, true],
  [
    "a student's own courses",
    (s) => s.courses.getMyStudentItems(listQuery),
    'POST',
    `${api}courses/student/list`,
    listQuery,
    true,
  ],
  [
    "a teacher's own courses",
    (s) => s.courses.getMyItems(CoursesRoleType.Teacher),
    'GET',
    `${api}courses/teacher/list`,
    null,
    true,
  ],
  [
    "a student's own list by role",
    (s) => s.courses.getMyItems(CoursesRoleType.Student),
    'GET',
    `${api}courses/student/list`,
    null,
    true,
  ],
  ['the statuses', (s) => s.courses.getStatus(), 'GET', `${api}course-status`, null, true],
  ['one course', (s) => s.courses.getItem(5), 'GET', `${api}courses/5`, null, true],
  [
    'the student detail',
    (s) => s.courses.getCourseDetailStudent(5),
    'GET',
    `${api}courses/student/detail/5`,
    null,
    true,
  ],
  ['the public detail', (s) => s.courses.getCoursePublic(5), 'GET', `${base}courses/detail/5`, null, false],
  [
    'a name search',
    (s) => s.courses.searchItems({ name: 'Exc' }),
    'POST',
    `${api}courses/search/byName`,
    { name: 'Exc' },
    true,
  ],
  ['a new course', (s) => s.courses.postItem(course), 'POST', `${api}courses`, { name: 'Excel', user_id: 41 }, true],
  [
    'a new course whose id is empty',
    (s) => s.courses.postItem({ ...course, id: '' as unknown as number }),
    'POST',
    `${api}courses`,
    { name: 'Excel', user_id: 41 },
    true,
  ],
  [
    "a teacher's quick course",
    (s) => s.courses.postMyItem(course),
    'POST',
    `${api}courses/teacher`,
    { name: 'Excel', user_id: 41 },
    true,
  ],
  ['a course update', (s) => s.courses.putItem(course), 'PUT', `${api}courses/5`, { name: 'Excel', user_id: 41 }, true],
  ['a proposed code', (s) => s.courses.getCode(), 'GET', `${api}courses/generate/code`, null, true],
  ['a course deletion', (s) => s.courses.deleteItem(5), 'DELETE', `${api}courses/5`, null, true],
  [
    'a lesson move',
    (s) => s.courses.postLessonChangeOrder({ lesson_id: '3', unit_id: 2, new_order: 1, course_id: 9 }),
    'POST',
    `${api}course_lessons/change/order`,
    { lesson_id: '3', unit_id: 2, new_order: 1, course_id: 9 },
    true,
  ],
  [
    'a unit move',
    (s) => s.courses.postUnitChangeOrder({ course_id: 9, unit_id: '2', new_order: 0 }),
    'POST',
    `${api}course_units/change/order`,
    { course_id: 9, unit_id: '2', new_order: 0 },
    true,
  ],
  ['the activity types', (s) => s.courses.getActivityTypes(), 'GET', `${api}activity_types`, null, true],
  [
    'a new activity',
    (s) => s.courses.postLessonActivity({ lesson_id: 3, activity_type_id: 1 }),
    'POST',
    `${api}lesson_activities`,
    { lesson_id: 3, activity_type_id: 1 },
    true,
  ],
  [
    'the catalogue',
    (s) => s.courses.getCatalogCourse(CatalogView.Group),
    'GET',
    `${api}courses/catalog/group`,
    null,
    true,
  ],
  [
    'an enrolment',
    (s) => s.courses.postSubscribe({ course_id: 5, begin_date: '2024-03-05T14:07:09-05:00' }),
    'POST',
    `${api}courses/subscribe_student`,
    { course_id: 5, begin_date: '2024-03-05T14:07:09-05:00' },
    true,
  ],
  [
    'a withdrawal',
    (s) => s.courses.postUnsubscribe({ course_id: 5, end_date: '2024-03-05T14:07:09-05:00' }),
    'POST',
    `${api}courses/unsubscribe_student`,
    { course_id: 5, end_date: '2024-03-05T14:07:09-05:00' },
    true,
  ],
  ['a rating', (s) => s.courses.qualification(5, 4), 'PUT', `${api}course-users/score/5/4`, {}, true],
  ['a favourite removed', (s) => s.courses.favorite(7, false), 'PUT', `${api}course-users/favorite/7/false`, {}, true],
  ['a favourite set', (s) => s.courses.favorite(7, true), 'PUT', `${api}course-users/favorite/7/true`, {}, true],
  [
    "the students' progress",
    (s) => s.courses.getStudentProgress(progressQuery),
    'POST',
    `${api}course-users/course_progress`,
    progressQuery,
    true,
  ],
  ['a certificate', (s) => s.courses.getCourseCertificate(31), 'GET', `${api}certificates/31/course-user`, null, true],
  [
    'a catalogue search',
    (s) => s.courses.searchGroup('excel'),
    'POST',
    `${api}courses/catalog/group/search`,
    { search: 'excel' },
    true,
  ],
  ['a copy of a course', (s) => s.courses.cloneCourse(5), 'POST', `${api}courses/copy`, { course_id: 5 }, true],
  [
    'an area of the catalogue',
    (s) => s.courses.getCourseByCategory(listQuery),
    'POST',
    `${api}course_interest_areas/courses`,
    listQuery,
    true,
  ],
  [
    'a public area',
    (s) => s.courses.getPublicCourseByCategory(listQuery),
    'POST',
    `${base}courses/catalog/category`,
    listQuery,
    false,
  ],
];

/**
 * Lesson ids and placement ids meet in similar addresses: reading `course_lessons/12` takes the
 * placement's id, while the deletion at `course_lessons/3` takes the lesson's. The signing row
 * passes an element with id 0 and expects no id in the body, so a falsy id must be dropped too.
 * The activity kinds become one row each, since each kind has its own path: detail 21 of kind
 * `SortItems` goes to `activity_sort_items/21`.
 */
const LESSON_CALLS: Case[] = [
  ['a course lesson', (s) => s.lessons.getLesson(12), 'GET', `${api}course_lessons/12`, null, true],
  ["a student's lesson", (s) => s.lessons.getItemLessonStudent(12), 'GET', `${api}lessons/student/12`, null, true],
  [
    'the end of a try',
    (s) => s.lessons.postEndLessonTryUsers({ course_lesson_id: 12, end: '2021-03-04T10:20:30-05:00' }),
    'POST',
    `${api}lesson_try_users/end`,
    { course_lesson_id: 12, end: '2021-03-04T10:20:30-05:00' },
    true,
  ],
  [
    'a new lesson, without its id and placement id',
    (s) => s.lessons.postItem(lesson),
    'POST',
    `${api}lessons`,
    { name: 'Verbos', lesson_type_id: 1, course_id: 9, course_unit_id: 2 },
    true,
  ],
  [
    'a lesson update, keeping its placement id',
    (s) => s.lessons.putItem(lesson),
    'PUT',
    `${api}lessons/3`,
    { name: 'Verbos', lesson_type_id: 1, course_id: 9, course_unit_id: 2, course_lesson_id: 12 },
    true,
  ],
  ['a placement, by the lesson id', (s) => s.lessons.deleteItem(3), 'DELETE', `${api}course_lessons/3`, null, true],
  ['the lesson types', (s) => s.lessons.getLessonTypes(), 'GET', `${api}lesson_types`, null, true],
  ["the builder's tree", (s) => s.lessons.getUnitsLessons(9), 'GET', `${api}courses/units_lessons/9`, null, true],
  [
    "a student's tree",
    (s) => s.lessons.getUnitsLessonsStudent(9),
    'GET',
    `${api}courses/student/units_lessons/9`,
    null,
    true,
  ],
  ['the public tree', (s) => s.lessons.getUnitsPublic(9), 'GET', `${base}courses/units/9`, null, false],
  ['the content types', (s) => s.lessons.getContentTypes(), 'GET', `${api}content_types`, null, true],
  ["a lesson's elements", (s) => s.lessons.getDetailsByLesson(3), 'GET', `${api}lesson_details/lesson/3`, null, true],
  [
    'a new element',
    (s) => s.lessons.postDetailLesson(element),
    'POST',
    `${api}lesson_details`,
    { lesson_id: 3, content_type_id: 4, content: '<p>Hola</p>', order: 1 },
    true,
  ],
  [
    'an element update',
    (s) => s.lessons.putDetailLesson(element),
    'PUT',
    `${api}lesson_details/8`,
    { lesson_id: 3, content_type_id: 4, content: '<p>Hola</p>', order: 1 },
    true,
  ],
  ['an element deletion', (s) => s.lessons.deleteDetailLesson(8), 'DELETE', `${api}lesson_details/8`, null, true],
  [
    'a new order of elements',
    (s) => s.lessons.orderDetails({ details: [8, 6, 7] }),
    'POST',
    `${api}lesson_details/reorder`,
    { details: [8, 6, 7] },
    true,
  ],
  [
    'a signed video address',
    (s) => s.lessons.getSignAwsVideo({ ...element, id: 0, content_type_id: 7, content: 'no content' }),
    'POST',
    `${api}lesson_details/sign_video`,
    { lesson_id: 3, content_type_id: 7, content: 'no content', order: 1 },
    true,
  ],
  ['the video bytes', (s) => s.lessons.putVideoAws(signedAddress, video), 'PUT', signedAddress, video, false],
  [
    "a lesson's activities",
    (s) => s.lessons.getLessonActivitiesByLesson(3),
    'GET',
    `${api}lesson_activities/lesson/3`,
    null,
    true,
  ],
  ...(
    [
      [ActivityType.MultipleOptions, 'activity_multiple_options'],
      [ActivityType.SortItems, 'activity_sort_items'],
      [ActivityType.RelateElements, 'activity_relate_elements'],
      [ActivityType.IdentifyWord, 'activity_identify_words'],
      [ActivityType.CompleteText, 'activity_complete_texts'],
    ] as const
  ).map(
    ([kind, path]): Case => [
      `an activity detail of kind ${kind}`,
      (s) => s.lessons.putLessonActivityDetail(activityDetail, kind),
      'PUT',
      `${api}${path}/21`,
      activityDetailBody,
      true,
    ],
  ),
  [
    'an activity, by its own id',
    (s) => s.lessons.deleteLessonActivityDetail(40),
    'DELETE',
    `${api}lesson_activities/40`,
    null,
    true,
  ],
  [
    "a student's progress",
    (s) => s.lessons.getStudentProgress(9, 41),
    'GET',
    `${api}lessons/course_progress/9/41`,
    null,
    true,
  ],
  [
    'a placement shown or hidden',
    (s) => s.lessons.changeStatusOfLesson(12, false),
    'PUT',
    `${api}course_lessons/change_status/12`,
    { active: false },
    true,
  ],
  ['a feed lesson', (s) => s.lessons.getLessonFeed(12), 'GET', `${api}lessons/feed/12`, null, true],
  [
    'a problem report',
    (s) =>
      s.lessons.generateIssue({
        course_lesson_id: 12,
        lesson_activity_id: null,
        subject: 'Video',
        comment: 'No carga',
      }),
    'POST',
    `${api}course_lessons/issue`,
    { course_lesson_id: 12, lesson_activity_id: null, subject: 'Video', comment: 'No carga' },
    true,
  ],
];

describe('The course and lesson services', () => {
  let services: Services;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Stored as JSON, so the text in storage includes quotation marks, which must be gone from the
    // header: `Bearer tok-41`.
    localStorage.setItem('token', JSON.stringify('tok-41'));
    // `withInterceptorsFromDi` is what makes the client run interceptors registered under
    // `HTTP_INTERCEPTORS`; without it no request would carry the token. `provideHttpClientTesting`
    // has to follow `provideHttpClient`, because it replaces the backend that one sets up.
    TestBed.configureTestingModule({
      providers: [
        provideStore([]),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    services = { courses: TestBed.inject(CoursesService), lessons: TestBed.inject(LessonsService) };
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation claimed, so a call that sends a
    // second request to another address is noticed.
    backend.verify();
    localStorage.clear();
  });

  it.each([...COURSE_CALLS, ...LESSON_CALLS])('send %s', (_name, call, method, url, body, withToken) => {
    // The client sends nothing before a subscription. No answer is ever flushed, since only the
    // outgoing request matters here.
    call(services).subscribe();
    // Matches the whole address, query included, and throws unless exactly one request fits. The
    // method is not part of the match and is compared separately, which is what tells the POST to
    // `courses/student/list` with a query from the GET by role.
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    // `get` gives null for a missing header, so the rows with false prove that the token stays
    // away from the public addresses and from the storage address.
    expect(request.request.headers.get('Authorization')).toBe(withToken ? 'Bearer tok-41' : null);
  });

  it('leave the records they are given as they were', () => {
    // A write to a frozen object throws in module code, so a service that deleted the id in place
    // would already fail at the call.
    const record = Object.freeze({ ...course });
    services.courses.putItem(record).subscribe();
    services.lessons.postItem(Object.freeze({ ...lesson })).subscribe();
    // Claims both requests without checking them; otherwise `verify` would fail in `afterEach`.
    backend.match(() => true);
    expect(record).toEqual(course);
  });

  it("send the video with the file's own media type and no JSON headers", () => {
    services.lessons.putVideoAws(signedAddress, video).subscribe();
    const headers = backend.expectOne(signedAddress).request.headers;
    // Angular's real backend works out a missing content type, and adds a default `Accept`, only
    // when it sends. On the request seen here both headers can come only from the application's
    // own code, so the type must have been set explicitly.
    expect(headers.get('Content-Type')).toBe('video/mp4');
    expect(headers.has('Accept')).toBe(false);
  });

  it('give no list of their own to an administrator, without asking the server', async () => {
    // Any truthy reason passes, so the kind of error is left open. An observable that completes
    // without a value would pass as well, because `firstValueFrom` rejects on it.
    await expect(firstValueFrom(services.courses.getMyItems(CoursesRoleType.Administrator))).rejects.toBeTruthy();
    // The predicate accepts every request, so a request to any address fails the test.
    backend.expectNone(() => true);
  });
});
