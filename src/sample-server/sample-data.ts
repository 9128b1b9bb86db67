// The sample tenancy: the end-to-end fixtures, each put at the address the server answers it on. One set of
// data serves the sample server of `npm start` and the browser tests.
import activityTypes from '../../e2e/fixtures/activity-types.json';
import adminCourses from '../../e2e/fixtures/admin-courses-page-1.json';
import areaCourses from '../../e2e/fixtures/area-1-first-page.json';
import banners from '../../e2e/fixtures/banners.json';
import browserBanners from '../../e2e/fixtures/browser-banners.json';
import builderCourse from '../../e2e/fixtures/builder-course.json';
import builderTree from '../../e2e/fixtures/builder-tree.json';
import clients from '../../e2e/fixtures/clients.json';
import collectionTypes from '../../e2e/fixtures/collection-types.json';
import competenceTypes from '../../e2e/fixtures/competence-types.json';
import competences from '../../e2e/fixtures/competences.json';
import connectionTypes from '../../e2e/fixtures/connection-types.json';
import contentTypes from '../../e2e/fixtures/content-types.json';
import courseCommissions from '../../e2e/fixtures/course-commissions.json';
import courseCompetenceLinks from '../../e2e/fixtures/course-competence-links.json';
import courseFeeSchedule from '../../e2e/fixtures/course-fee-schedule.json';
import courseLessonComments from '../../e2e/fixtures/course-lesson-comments.json';
import courseLessonPoll from '../../e2e/fixtures/course-lesson-poll.json';
import courseLessonPractice from '../../e2e/fixtures/course-lesson-practice.json';
import courseLessonQuiz from '../../e2e/fixtures/course-lesson-quiz.json';
import courseLessonScorm from '../../e2e/fixtures/course-lesson-scorm.json';
import courseLessonTask from '../../e2e/fixtures/course-lesson-task.json';
import courseLessonTheory from '../../e2e/fixtures/course-lesson-theory.json';
import courseProgress from '../../e2e/fixtures/course-progress-page-1.json';
import courseRanking from '../../e2e/fixtures/course-ranking-whole.json';
import courseStatuses from '../../e2e/fixtures/course-statuses.json';
import currencies from '../../e2e/fixtures/currencies.json';
import dependencies from '../../e2e/fixtures/dependencies.json';
import emailActivities from '../../e2e/fixtures/email-activities.json';
import emailTemplates from '../../e2e/fixtures/email-templates.json';
import activityTemplates from '../../e2e/fixtures/activity-templates-of-spanish-template.json';
import feedLessons from '../../e2e/fixtures/feed-lessons.json';
import feedPage1 from '../../e2e/fixtures/feed-page-1.json';
import feedPage2 from '../../e2e/fixtures/feed-page-2.json';
import identificationTypes from '../../e2e/fixtures/identification-types.json';
import integrationTypes from '../../e2e/fixtures/integration-types.json';
import interestAreas from '../../e2e/fixtures/interest-areas.json';
import languages from '../../e2e/fixtures/languages.json';
import lessonPermissionTypes from '../../e2e/fixtures/lesson-permission-types.json';
import lessonTypes from '../../e2e/fixtures/lesson-types.json';
import modules from '../../e2e/fixtures/modules.json';
import myCertificates from '../../e2e/fixtures/my-certificates.json';
import oauth2Credentials from '../../e2e/fixtures/oauth2-credentials-andina.json';
import offersProducts from '../../e2e/fixtures/offers-products.json';
import organizations from '../../e2e/fixtures/organizations.json';
import paymentReport from '../../e2e/fixtures/payment-report-march.json';
import payuAccount from '../../e2e/fixtures/payu-account-andina.json';
import plans from '../../e2e/fixtures/plans.json';
import pointReasonsValues from '../../e2e/fixtures/point-reasons-values.json';
import positions from '../../e2e/fixtures/positions.json';
import practiceActivities from '../../e2e/fixtures/practice-activities-of-every-kind.json';
import profileDetails from '../../e2e/fixtures/profile-student-two-roles.json';
import programCatalogue from '../../e2e/fixtures/program-catalogue.json';
import programCommissions from '../../e2e/fixtures/program-commissions.json';
import programCoursesForStudent from '../../e2e/fixtures/program-courses-for-student.json';
import programCourses from '../../e2e/fixtures/program-courses.json';
import programFeeSchedules from '../../e2e/fixtures/program-fee-schedules-two-currencies.json';
import programSoldByCredit from '../../e2e/fixtures/program-sold-by-credit.json';
import programStatuses from '../../e2e/fixtures/program-statuses.json';
import programStudents from '../../e2e/fixtures/program-students.json';
import programTypes from '../../e2e/fixtures/program-types.json';
import programs from '../../e2e/fixtures/programs.json';
import publicCourseDetail from '../../e2e/fixtures/public-course-detail.json';
import publicCourseUnits from '../../e2e/fixtures/public-course-units.json';
import threeInterestAreas from '../../e2e/fixtures/three-interest-areas.json';
import coursesFoundByName from '../../e2e/fixtures/courses-found-by-name.json';
import studentsFound from '../../e2e/fixtures/students-found.json';
import publicInterestAreas from '../../e2e/fixtures/public-interest-areas.json';
import rewardProducts from '../../e2e/fixtures/reward-products.json';
import rewardPurchases from '../../e2e/fixtures/reward-purchases.json';
import roleTeacher from '../../e2e/fixtures/role-teacher.json';
import roles from '../../e2e/fixtures/roles.json';
import sampleCourseLessons from '../../e2e/fixtures/sample-course-lessons.json';
import sampleRoleMenus from '../../e2e/fixtures/sample-role-menus.json';
import sampleTenancy from '../../e2e/fixtures/sample-tenancy.json';
import sampleUsers from '../../e2e/fixtures/sample-users.json';
import serverTypes from '../../e2e/fixtures/server-types.json';
import servers from '../../e2e/fixtures/servers-with-credentials.json';
import slides from '../../e2e/fixtures/slides.json';
import studentCourseDetail from '../../e2e/fixtures/student-course-detail-enrolled.json';
import studentCourseUnits from '../../e2e/fixtures/student-course-units.json';
import studentInterestAreas from '../../e2e/fixtures/student-interest-areas.json';
import studentOwnCourses from '../../e2e/fixtures/student-own-courses.json';
import taskDeliveries from '../../e2e/fixtures/task-deliveries.json';
import teacherCourses from '../../e2e/fixtures/teacher-courses.json';
import teacherDashboardBanners from '../../e2e/fixtures/teacher-dashboard-banners.json';
import teachersFound from '../../e2e/fixtures/teachers-found.json';
import tenancies from '../../e2e/fixtures/tenancies.json';
import tenancyConfig from '../../e2e/fixtures/tenancy-config-andina.json';
import tenancyEmail from '../../e2e/fixtures/tenancy-email-andina.json';
import tenancyModuleLinks from '../../e2e/fixtures/tenancy-module-links.json';
import tenancyPermissions from '../../e2e/fixtures/tenancy-permissions.json';
import tenancyProvisioningStatuses from '../../e2e/fixtures/tenancy-provisioning-statuses.json';
import tenancyStatuses from '../../e2e/fixtures/tenancy-statuses.json';
import themes from '../../e2e/fixtures/themes.json';
import theoryLessonElements from '../../e2e/fixtures/theory-lesson-elements.json';
import todoOverdueLessons from '../../e2e/fixtures/todo-overdue-lessons.json';
import users from '../../e2e/fixtures/users.json';

/** An answer built from the segments of its address. */
export type Segments = Record<string, string>;
export type SampleAnswer = (segments: Segments) => unknown;

export type SampleRecord = Record<string, unknown> & { id?: number | string };

export interface SampleUser {
  email: string;
  password: string;
  token: string;
  user: SampleRecord & { users_roles: { rol_id: number; default?: boolean }[] };
}

/** The three people of the sample tenancy: a student, a teacher and an administrator. */
export const SAMPLE_USERS: readonly SampleUser[] = sampleUsers;

/** Each role's server-built menu, by role type. */
export const SAMPLE_ROLE_MENUS: readonly (SampleRecord & { id: number })[] = sampleRoleMenus;

export const SAMPLE_TENANCY: SampleRecord = sampleTenancy;

/** What the profile page shows beyond the signed-in record: identification, birthday, profession. */
export const SAMPLE_PROFILE_DETAILS: SampleRecord = profileDetails;

// Contents that play from a video host are left out of the sample lessons: nothing may leave the machine.
const SAMPLE_LESSON_ELEMENTS = theoryLessonElements.filter((element) => !/youtu\.?be/.test(element.content ?? ''));

const byKey = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The teacher's own courses, as the dashboard lists them. */
export const SAMPLE_TEACHER_COURSES: readonly SampleRecord[] = teacherCourses;

/** The student's course: one lesson of every kind, each read by its placement (the course lesson) id. */
export const SAMPLE_STUDENT_LESSONS: readonly SampleRecord[] = sampleCourseLessons.lessons;

/** The lesson chat's comments of each course lesson of the student's course. */
export const SAMPLE_LESSON_COMMENTS: Readonly<Record<string, readonly SampleRecord[]>> = sampleCourseLessons.comments;

/** A lesson's content elements, by lesson id: the student's course first, then the builder's lessons. */
function lessonContents(lessonId: string): readonly SampleRecord[] {
  return (
    byKey(sampleCourseLessons.details, lessonId) ??
    SAMPLE_LESSON_ELEMENTS.filter((element) => String(element.lesson_id) === lessonId)
  );
}

/** A lesson's activities, by lesson id: the practice of the student's course holds one of every answer kind. */
function lessonActivities(lessonId: string): readonly SampleRecord[] {
  const practice = SAMPLE_STUDENT_LESSONS.find((lesson) => lesson['lesson_type_id'] === 2);
  if (lessonId === String(practice?.id))
    return practiceActivities.map((activity) => ({ ...activity, lesson_id: practice?.id }));
  return (
    byKey(sampleCourseLessons.activities, lessonId) ??
    practiceActivities.filter((activity) => String(activity.lesson_id) === lessonId)
  );
}

/**
 * The student's course detail by course id: the enrolled course of the sample lessons, or one of the student's
 * other courses with its own name, progress and enrolment.
 */
function studentCourseDetailOf(courseId: string): SampleRecord {
  const own = studentOwnCourses.find((course) => String(course.id) === courseId);
  if (!own || courseId === String(studentCourseDetail.id)) return { ...studentCourseDetail, id: Number(courseId) };
  const { student, ...course } = own;
  // The certificate is asked for by the enrolment, so that the sample server hands its own file.
  return { ...studentCourseDetail, ...course, course_user_id: student.id, student, certificates: null };
}

/** A finished enrolment's certificate, as a file of the sample server's own; `false` for one still to be paid. */
function certificateOf(enrolmentId: string): unknown {
  const course = studentOwnCourses.find((owned) => String(owned.student.id) === enrolmentId);
  if (!course?.student.certificate || course.progress < 100) return false;
  return { data: { link: `sample/certificados/${enrolmentId}.pdf` } };
}

/** The areas the student marked, as the preferred-areas read answers them. */
const PREFERRED_AREAS = studentInterestAreas
  .filter((area) => area.selected)
  .map((area) => ({ id: 800 + area.id, user_id: 41, interest_area_id: area.id, interest_area: area }));

/** A sample user as the users' administration lists them. */
function personOf({ user }: SampleUser): SampleRecord {
  const { id, name, lastname, email, users_roles, points, lives } = user;
  const identification = { identification: String(1000000 + Number(id)), identification_type_id: 1 };
  return {
    id,
    name,
    lastname,
    email,
    users_roles,
    points,
    lives,
    ...identification,
    identification_type: 'Cédula de ciudadanía',
    active: true,
    theme_id: 1,
  };
}

/** The programs as a record read gives them: the list's fields with the catalogue's, and the offer of the one on sale. */
const SAMPLE_PROGRAMS = programs.map((program) => ({
  ...(program.id === programSoldByCredit.id ? programSoldByCredit : {}),
  ...programCatalogue.find((shown) => shown.id === program.id),
  ...program,
}));

/**
 * The records of each entity the server keeps, by the address of its group (below the server origin): the
 * group lists them, reads one by id, pages them, and keeps what is created, changed or deleted.
 */
export const SAMPLE_COLLECTIONS: Readonly<Record<string, readonly SampleRecord[]>> = {
  'api/activity_types': activityTypes,
  'api/banners': banners,
  'api/clients': clients,
  'api/collection_types': collectionTypes,
  'api/competence-types': competenceTypes,
  'api/competences': competences,
  'api/connection_types': connectionTypes,
  'api/content_types': contentTypes,
  'api/course-status': courseStatuses,
  'api/course_commission_organizations': courseCommissions,
  'api/course_competences': courseCompetenceLinks,
  'api/course-fee-schedule': courseFeeSchedule,
  'api/course_lessons': [
    courseLessonTask,
    courseLessonScorm,
    courseLessonTheory,
    courseLessonPoll,
    courseLessonQuiz,
    courseLessonPractice,
  ],
  'api/courses': [builderCourse, ...adminCourses.filter((course) => course.id !== builderCourse.id)],
  'api/currencies': currencies,
  'api/dependencies': dependencies,
  'api/email_activities': emailActivities,
  'api/email_templates': emailTemplates,
  'api/email_activities_template': activityTemplates,
  'api/identification_types': identificationTypes,
  'api/integration_types': integrationTypes,
  'api/interest_areas': interestAreas,
  'api/languages': languages,
  'api/lesson_comments': courseLessonComments,
  'api/lesson_details': SAMPLE_LESSON_ELEMENTS,
  'api/lesson_permission_types': lessonPermissionTypes,
  'api/lesson_types': lessonTypes,
  'api/lesson_activities': practiceActivities,
  'api/lessons': sampleCourseLessons.lessons,
  'api/modules': modules,
  'api/organizations': organizations,
  'api/permissions': tenancyPermissions,
  'api/plans': plans,
  'api/point_reasons_value': pointReasonsValues,
  'api/positions': positions,
  'api/products': offersProducts,
  'api/program_commission_organizations': programCommissions,
  'api/program_courses': programCourses,
  'api/program_fee_schedules': programFeeSchedules,
  'api/program_status': programStatuses,
  'api/program_types': programTypes,
  'api/program_users': programStudents,
  'api/programs': SAMPLE_PROGRAMS,
  'api/roles': roles,
  'api/server_types': serverTypes,
  'api/servers': servers,
  'api/sliders': slides,
  'api/tenancies': tenancies,
  'api/tenancy_config': [tenancyConfig],
  'api/course_units': builderTree.filter((unit) => unit.id != null),
  'api/tenancy_emails': [tenancyEmail],
  'api/tenancy_modules': tenancyModuleLinks,
  'api/tenancy_oauth2_credentials': oauth2Credentials,
  'api/tenancy_payu_config': [payuAccount],
  'api/tenancy_status': tenancyStatuses,
  'api/themes': themes,
  'api/users': [...SAMPLE_USERS.map(personOf), ...users],
};

// The sample feed leaves out the lessons whose contents live on other hosts (a video, a picture).
const AWAY_LESSONS = [101, 106];
const SAMPLE_FEED = [feedPage1, feedPage2].map((page) =>
  page.filter((entry) => !AWAY_LESSONS.includes(entry.course_lesson?.lesson_id ?? 0)),
);

/**
 * Answers of single addresses (below the server origin, `:name` standing for a path segment), for reads that
 * are not one entity's list or record. A function builds its answer from the address's segments.
 */
export const SAMPLE_ANSWERS: readonly (readonly [path: string, data: unknown | SampleAnswer])[] = [
  ['auth/tenancy_info', SAMPLE_TENANCY],
  ['courses/public/areas', publicInterestAreas],
  ['courses/categories', publicInterestAreas],
  ['courses/detail/:id', publicCourseDetail],
  ['courses/units/:id', publicCourseUnits],
  ['api/course-users/certificate/count', myCertificates.length],
  ['api/course-users/student/my-certificates', myCertificates],
  ['api/course-users/feed/student/:page', ({ page }: Segments) => SAMPLE_FEED[Number(page) - 1] ?? []],
  ['api/lessons/feed/:id', ({ id }: Segments) => (feedLessons as Record<string, unknown>)[id] ?? null],
  ['api/courses/recommended/user/category/:id', () => SAMPLE_FEED[0][0]],
  ['api/course-users/feed/lesson_pennding', todoOverdueLessons],
  ['api/course-users/course/:id', courseProgress],
  ['api/course-users/ranking/course/:id', courseRanking],
  ['api/course-users/ranking/course/:id/:scope', courseRanking],
  ['api/course_competences/course/:id', courseCompetenceLinks],
  ['api/course_commission_organizations/course/:id', courseCommissions],
  ['api/course-fee-schedule/course/:id', courseFeeSchedule],
  ['api/courses/student/detail/:id', ({ id }: Segments) => studentCourseDetailOf(id)],
  ['api/courses/student/units_lessons/:id', studentCourseUnits],
  ['api/courses/units_lessons/:id', builderTree],
  ['api/interest_areas/student', studentInterestAreas],
  ['api/user_interes_areas/byuser', PREFERRED_AREAS],
  ['api/lesson_details/lesson/:id', ({ id }: Segments) => lessonContents(id)],
  ['api/lesson_activities/lesson/:id', ({ id }: Segments) => lessonActivities(id)],
  ['api/lesson_scorms/lesson/student/:id', ({ id }: Segments) => byKey(sampleCourseLessons.packages, id) ?? []],
  ['api/certificates/:id/course-user', ({ id }: Segments) => certificateOf(id)],
  ['api/task_result_activity/course_lesson/:id', taskDeliveries],
  ['api/modules/banner/201', teacherDashboardBanners],
  ['api/modules/banner/:id', browserBanners],
  ['api/permissions/tenancy/all', tenancyPermissions],
  ['api/roles/2', roleTeacher],
  ['api/programs/browser/catalog', programCatalogue],
  ['api/programs/browser/catalog/:id', programSoldByCredit],
  ['api/program_courses/program/:id', programCourses],
  ['api/program_courses/user_program/:id', programCoursesForStudent],
  ['api/program_users/program/:id', programStudents],
  ['api/program_fee_schedules/program/:id', programFeeSchedules],
  ['api/program_commission_organizations/program/:id', programCommissions],
  ['api/products/student/list', rewardProducts],
  ['api/shoppings/user/list', rewardPurchases],
  ['api/tenancy_modules/tenancy/:id', tenancyModuleLinks],
  ['api/tenancy_emails/by_tenancy_config/:id', tenancyEmail],
  ['api/tenancy_payu_config/by_id_tenancy_config/:id', payuAccount],
  ['api/tenancy_oauth2_credentials/tenancy/:id', oauth2Credentials],
  ['api/tenancies/process/status', tenancyProvisioningStatuses],
  ['api/users/search/teacher', teachersFound],
];

/**
 * Reads the server takes as POST, with the search or page in the body: each answers its list, all of it on the
 * first page and nothing on the next.
 */
export const SAMPLE_SEARCHES: readonly (readonly [path: string, data: readonly unknown[]])[] = [
  ['courses/categories', publicInterestAreas],
  ['courses/catalog/category', areaCourses],
  ['courses/catalog/group/search', areaCourses],
  ['api/courses/catalog/group/search', areaCourses],
  ['api/course_interest_areas/courses', areaCourses],
  ['api/interest_areas/sort', threeInterestAreas],
  ['api/courses/student/list', studentOwnCourses],
  ['api/courses/search/byName', coursesFoundByName],
  ['api/course-users/course_progress', courseProgress],
  ['api/users/search/byRol', studentsFound],
  ['api/users/page/:page', users],
  ['api/payments/report', paymentReport],
];
