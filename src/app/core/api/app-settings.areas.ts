/*
 * Builds the address groups for the screens behind sign-in and the public catalogue, and hangs
 * them on the AppSettings registry as a side effect of being loaded. The strings are put together
 * once, when the module is evaluated, from the environment's two roots. One constant feeds both
 * sides: its inferred type is merged into the AppSettings type, and its values go to
 * addAddressGroups, which defines them on the class prototype. A group added to the constant
 * therefore needs no second declaration. Code that reads these groups has to run after this
 * module; until then the properties are undefined, whatever the type says.
 */
import { ApiUri } from './api-uri';
import { addAddressGroups } from './app-settings';

/**
 * Both are arrow functions that use no `this`, so they work detached from ApiUri. The choice
 * between them fixes the root: uri('users') gives url_api followed by "users",
 * uriBase('courses/units') gives url_base followed by "courses/units". Nothing is inserted between
 * the two parts, so the separating "/" has to come from the root. In this file only coursesPublic
 * and websocke use uriBase; their seven addresses and the seven in app-settings.ts make up the
 * fourteen that the registry's spec expects on the base origin, so moving an address to the other
 * root means changing the expected table too.
 */
const { uri, uriBase } = ApiUri;

/**
 * The address groups of the screens behind the sign-in page, added to the registry when the private area or
 * the public catalogue loads: callers read them through `AppSettings` like every other group.
 */
const AREA_ADDRESS_GROUPS = {
  coursesPublic: {
    url: {
      base: uriBase('courses/catalog-group'),
      coursesInterestArea: uriBase('courses/catalog-category'),
      search: uriBase('courses/catalog/group/search'),
      courseDetail: uriBase('courses/detail'),
      courseUnits: uriBase('courses/units'),
      publicArea: uriBase('courses/categories'),
    },
  },
  websocke: {
    url: {
      socketUser: uriBase('websocket/connected-private'),
    },
  },
  users: {
    url: {
      base: uri('users'),
      search: uri('users/search/byRol'),
      searchTeacher: uri('users/search/teacher'),
      courses: uri('course-users/user'),
      logs: uri('points_user_log/user'),
      competences: uri('users_competences/user'),
      feed: uri('course-users/feed/student'),
      myCategories: uri('user_interes_areas/byuser'),
      myRecommendedByCategory: uri('courses/recommended/user/category'),
      usersPage: uri('users/page'),
      uploadUserFile: uri('users/import_users'),
    },
  },
  roles: {
    url: {
      base: uri('roles'),
    },
  },
  permissions: {
    url: {
      base: uri('permissions'),
      forTenancy: uri('permissions/tenancy/all'),
    },
  },
  theme: {
    url: {
      base: uri('themes'),
    },
  },
  changePassword: {
    url: {
      password: uri('users/change_password/user'),
      myPassword: uri('users/change_my_password'),
    },
  },
  organizations: {
    url: {
      base: uri('organizations'),
    },
  },
  competenceTypes: {
    url: {
      base: uri('competence-types'),
    },
  },
  competences: {
    url: {
      base: uri('competences'),
    },
  },
  dependencies: {
    url: {
      base: uri('dependencies'),
    },
  },
  positions: {
    url: {
      base: uri('positions'),
    },
  },
  positionCompetences: {
    url: {
      base: uri('position_competences'),
    },
  },
  interestAreas: {
    url: {
      base: uri('interest_areas'),
      baseSort: uri('interest_areas/sort'),
    },
  },
  courseUnits: {
    url: {
      base: uri('course_units'),
    },
  },
  courseRankings: {
    url: {
      base: uri('course-users/ranking/course'),
    },
  },
  feeSchedule: {
    url: {
      base: uri('course-fee-schedule'),
      byCourse: uri('course-fee-schedule/course'),
    },
  },
  students: {
    url: {
      base: uri('course-users'),
      byCourse: uri('course-users/course'),
      score: uri('course-users/score'),
      favorite: uri('course-users/favorite'),
    },
  },
  coursesCompetences: {
    url: {
      base: uri('course_competences'),
      byCourse: uri('course_competences/course'),
    },
  },
  coursesCommission: {
    url: {
      base: uri('course_commission_organizations'),
      byCourse: uri('course_commission_organizations/course'),
    },
  },
  changeStatusOfLesson: {
    url: {
      base: uri('course_lessons/change_status'),
    },
  },
  issues: {
    url: {
      base: uri('course_lessons/issue'),
    },
  },
  lessons: {
    url: {
      base: uri('lessons'),
      lessonsStudent: uri('lessons/student'),
      lessonTryUsers: uri('lesson_try_users'),
      contentType: uri('content_types'),
      lessonDetail: uri('lesson_details'),
      detailsByLesson: uri('lesson_details/lesson'),
      order: uri('lesson_details/reorder'),
      byLesson: uri('lesson_activities/lesson'),
      studentProgress: uri('lessons/course_progress'),
      lessonPermission: uri('lesson_permission_types'),
      sign_video: uri('lesson_details/sign_video'),
      feed: uri('lessons/feed/'),
    },
  },
  lessonActivities: {
    url: {
      base: uri('lesson_activities'),
      byLesson: uri('lesson_activities/lesson'),
      answer: uri('activity_tries'),
      statisticsIntents: uri('lesson_activities/statistics_intents'),
      replyActivity: uri('lesson_activities/answer'),
      comment: uri('activity_comments'),
    },
  },
  lessonActivitiesDetail: {
    url: {
      activityCompleteTexts: uri('activity_complete_texts'),
      activityIdentifyWords: uri('activity_identify_words'),
      activityMultipleOptions: uri('activity_multiple_options'),
      activityRelateElements: uri('activity_relate_elements'),
      activitySortItems: uri('activity_sort_items'),
    },
  },
  lessonTypes: {
    url: {
      base: uri('lesson_types'),
    },
  },
  activityTypes: {
    url: {
      base: uri('activity_types'),
    },
  },
  lessonComments: {
    url: {
      base: uri('lesson_comments'),
      bylesson: uri('lesson_comments/lesson'),
      byLessonStudent: uri('lesson_comments/lesson_student'),
      lessonCommentReactions: uri('lesson_comment_reactions'),
      deleteLessonCommentReactions: uri('lesson_comment_reactions'),
    },
  },
  lessonScorm: {
    url: {
      base: uri('lesson_scorms'),
      resources: uri('lesson_scorm_resources'),
      intents: uri('lesson_scorm_intents'),
      details: uri('lesson_scorm_details'),
      byLesson: uri('lesson_scorms/lesson'),
      student: uri('lesson_scorms/lesson/student'),
    },
  },
  lessonDeliverable: {
    url: {
      base: uri('task_result_activity'),
      deliverable: uri('task_result_activity/course_lesson/'),
      course: uri('courses/result'),
      qualify: uri('lesson_try_users/qualify'),
    },
  },
  copyLessons: {
    url: {
      lessonsByCourse: uri('lessons/copy/search/courses'),
      lessons: uri('lessons/copy/search/lessons'),
      baseCopy: uri('lessons/copy'),
      baseReuse: uri('lessons/reuse'),
    },
  },
  comments: {
    url: {
      lessonCommentsCourse: uri('lesson_comments/course'),
    },
  },
  courseNotes: {
    url: {
      base: uri('course_notes'),
      baseGet: uri('course_notes/course'),
    },
  },
  programs: {
    url: {
      base: uri('programs'),
      status: uri('program_status'),
      browser: uri('programs/browser/catalog'),
    },
  },
  programTypes: {
    url: {
      base: uri('program_types'),
    },
  },
  programFeeSchedule: {
    url: {
      base: uri('program_fee_schedules'),
      byProgram: uri('program_fee_schedules/program'),
    },
  },
  programStudents: {
    url: {
      base: uri('program_users'),
      byProgram: uri('program_users/program'),
      myEnrollment: uri('program_users/check_my_user'),
    },
  },
  programsCourses: {
    url: {
      base: uri('program_courses'),
      byProgram: uri('program_courses/program'),
      myByProgram: uri('program_courses/user_program'),
      enroll: uri('program_courses/enroll_course'),
    },
  },
  programsCommissions: {
    url: {
      base: uri('program_commission_organizations'),
      byProgram: uri('program_commission_organizations/program'),
    },
  },
  payments: {
    url: {
      base: uri('payments'),
      external: uri('payments/external/collection'),
      report: uri('payments/report'),
    },
  },
  collectionTypes: {
    url: {
      base: uri('collection_types'),
    },
  },
  tenancyPayUConfig: {
    url: {
      base: uri('tenancy_payu_config'),
      byIdTenancyConfig: uri('tenancy_payu_config/by_id_tenancy_config'),
    },
  },
  coursePayment: {
    url: {
      certificate: uri('payments/certificate/collection/student'),
      course: uri('payments/course/collection/student'),
    },
  },
  programPayment: {
    url: {
      program: uri('payments/program/collection/student'),
    },
  },
  pointsUserLog: {
    url: {
      buyLives: uri('points_user_log/buy_lives'),
    },
  },
  feed: {
    url: {
      addInteresArea: uri('user_interes_areas'),
      base: uri('interest_areas/student'),
    },
  },
  todo: {
    url: {
      base: uri('course-users/feed/lesson_pennding'),
    },
  },
  offers: {
    url: {
      base: uri('products'),
    },
  },
  rewards: {
    url: {
      base: uri('products/student/list'),
      claim: uri('shoppings'),
      shoppings: uri('shoppings/user/list'),
    },
  },
  tenancyConfig: {
    url: {
      base: uri('tenancy_config'),
    },
  },
  tenancyEmail: {
    url: {
      base: uri('tenancy_emails'),
      by_tenenacy_email: uri('tenancy_emails/by_tenancy_config'),
    },
  },
  oauth2Credentials: {
    url: {
      base: uri('tenancy_oauth2_credentials'),
      tenancy: uri('tenancy_oauth2_credentials/tenancy'),
      types: uri('integration_types'),
    },
  },
  pointsReasonsValue: {
    url: {
      base: uri('point_reasons_value'),
    },
  },
  identificationTypes: {
    url: {
      base: uri('identification_types'),
    },
  },
  tenancyStatus: {
    url: {
      base: uri('tenancy_status'),
    },
  },
  languages: {
    url: {
      base: uri('languages'),
    },
  },
  currencies: {
    url: {
      base: uri('currencies'),
    },
  },
  banners: {
    url: {
      base: uri('banners'),
    },
  },
  sliders: {
    url: {
      base: uri('sliders'),
    },
  },
  emailActivities: {
    url: {
      base: uri('email_activities'),
    },
  },
  emailTemplates: {
    url: {
      base: uri('email_templates'),
    },
  },
  emailActivitiesTemplates: {
    url: {
      base: uri('email_activities_template'),
      byEmailTemplate: uri('email_activities_template/ByEmailTemplate'),
    },
  },
  clients: {
    url: {
      base: uri('clients'),
    },
  },
  tenancies: {
    url: {
      base: uri('tenancies'),
    },
  },
  tenancyModules: {
    url: {
      base: uri('tenancy_modules'),
      byTenancy: uri('tenancy_modules/tenancy'),
      createGroup: uri('tenancy_modules/createGroup'),
    },
  },
  tenanciesLog: {
    url: {
      base: uri('tenancies/process/status'),
    },
  },
  plans: {
    url: {
      base: uri('plans'),
    },
  },
  servers: {
    url: {
      base: uri('servers'),
    },
  },
  serverType: {
    url: {
      base: uri('server_types'),
    },
  },
  connectionTypes: {
    url: {
      base: uri('connection_types'),
    },
  },
} as const;

/**
 * Taken from the constant, so a group or address that is added, renamed or removed changes the
 * registry's type with it, and callers of a vanished name stop compiling. The leaves are plain
 * `string`, since uri and uriBase return that: a misspelt property such as
 * settings.users.url.pages is rejected, but a misspelt path inside uri('...') is not, and only the
 * comparison with the registry table catches it. `as const` makes the nested objects readonly in
 * the type; this matters because the Object.freeze in addAddressGroups is shallow and covers the
 * group object, not the `url` object inside it.
 */
type AreaAddressGroups = typeof AREA_ADDRESS_GROUPS;

/**
 * Declaration merging: an interface with the class's name, declared for the same module, adds
 * members to the instance type and emits no code. The quoted path must resolve to the module that
 * declares the class. It has to be an interface, as a type alias cannot merge with a class, and
 * its body is empty because the members come through `extends`. For example,
 * settings.lessons.url.feed type-checks even in code that does not import this module; at run time
 * settings.lessons stays undefined until this module has been evaluated, and reading `.url` from
 * it throws a TypeError.
 */
declare module './app-settings' {
  // The registry's type carries these groups everywhere; their values arrive with the areas that call them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppSettings extends AreaAddressGroups {}
}

// Runs on load, so the module has to be imported for its effect; a type-only import is erased and
// would register nothing. The groups land on the prototype, so an AppSettings instance injected
// earlier sees them as well. A name already on the prototype is skipped, and a name the class
// declares as a field, such as `courses`, would stay hidden behind the instance's own property. A
// new group therefore needs a name used by neither. Keep the call below the constant, which cannot
// be read before it is initialised.
addAddressGroups(AREA_ADDRESS_GROUPS);
