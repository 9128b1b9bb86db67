import { Injectable } from '@angular/core';

import { ApiUri } from './api-uri';

const { uri, uriBase } = ApiUri;

/**
 * The endpoint registry: every REST address of the client, grouped by entity. Paths carry no leading "/";
 * ids and page numbers are appended by the services.
 */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  readonly auth = {
    login: {
      url: {
        base: uriBase('auth/login'),
        tenancyInfo: uriBase('auth/tenancy_info'),
        verify: uriBase('auth/verify'),
        logout: uri('auth/logout'),
        request: uriBase('auth/forgot_request'),
        reset: uriBase('auth/password_reset'),
      },
    },
  } as const;

  readonly register = {
    url: {
      base: uriBase('auth/register'),
    },
  } as const;

  readonly coursesPublic = {
    url: {
      base: uriBase('courses/catalog-group'),
      coursesInterestArea: uriBase('courses/catalog-category'),
      search: uriBase('courses/catalog/group/search'),
      courseDetail: uriBase('courses/detail'),
      courseUnits: uriBase('courses/units'),
      publicArea: uriBase('courses/categories'),
    },
  } as const;

  readonly websocke = {
    url: {
      socketUser: uriBase('websocket/connected-private'),
    },
  } as const;

  readonly users = {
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
  } as const;

  readonly usersProfile = {
    url: {
      base: uri('users/profile/info'),
    },
  } as const;

  readonly roles = {
    url: {
      base: uri('roles'),
    },
  } as const;

  readonly modules = {
    url: {
      base: uri('modules'),
      bannerByModule: uri('modules/banner'),
    },
  } as const;

  readonly permissions = {
    url: {
      base: uri('permissions'),
      forTenancy: uri('permissions/tenancy/all'),
    },
  } as const;

  readonly menus = {
    url: {
      base: uri('roles/menu/fuse'),
    },
  } as const;

  readonly theme = {
    url: {
      base: uri('themes'),
    },
  } as const;

  readonly changePassword = {
    url: {
      password: uri('users/change_password/user'),
      myPassword: uri('users/change_my_password'),
    },
  } as const;

  readonly organizations = {
    url: {
      base: uri('organizations'),
    },
  } as const;

  readonly competenceTypes = {
    url: {
      base: uri('competence-types'),
    },
  } as const;

  readonly competences = {
    url: {
      base: uri('competences'),
    },
  } as const;

  readonly dependencies = {
    url: {
      base: uri('dependencies'),
    },
  } as const;

  readonly positions = {
    url: {
      base: uri('positions'),
    },
  } as const;

  readonly positionCompetences = {
    url: {
      base: uri('position_competences'),
    },
  } as const;

  readonly interestAreas = {
    url: {
      base: uri('interest_areas'),
      baseSort: uri('interest_areas/sort'),
    },
  } as const;

  readonly courses = {
    url: {
      base: uri('courses'),
      basemy: uri('courses/teacher'),
      myItemsTeacher: uri('courses/teacher/list'),
      myItemsStudent: uri('courses/student/list'),
      status: uri('course-status'),
      search: uri('courses/search/byName'),
      searchGroup: uri('courses/catalog/group/search'),
      unitsLessons: uri('courses/units_lessons'),
      unitsLessonStudent: uri('courses/student/units_lessons'),
      lessonChangeOrder: uri('course_lessons/change/order'),
      unitsChangeOrder: uri('course_units/change/order'),
      code: uri('courses/generate/code'),
      catalog: uri('courses/catalog'),
      courseDetailStudent: uri('courses/student/detail'),
      subscribeStudent: uri('courses/subscribe_student'),
      unsubscribeStudent: uri('courses/unsubscribe_student'),
      courseLessons: uri('course_lessons'),
      course_progress: uri('course-users/course_progress'),
      private_courses: uri('courses/private/suscription'),
      user_roles_teacher: uri('users_roles/teacher'),
      count_certificate: uri('course-users/certificate/count'),
      clone: uri('courses/copy'),
      catalog_category: uri('course_interest_areas/courses'),
      public_catalog: uriBase('courses/catalog/category'),
    },
  } as const;

  readonly courseUnits = {
    url: {
      base: uri('course_units'),
    },
  } as const;

  readonly courseRankings = {
    url: {
      base: uri('course-users/ranking/course'),
    },
  } as const;

  readonly feeSchedule = {
    url: {
      base: uri('course-fee-schedule'),
      byCourse: uri('course-fee-schedule/course'),
    },
  } as const;

  readonly students = {
    url: {
      base: uri('course-users'),
      byCourse: uri('course-users/course'),
      score: uri('course-users/score'),
      favorite: uri('course-users/favorite'),
    },
  } as const;

  readonly coursesCompetences = {
    url: {
      base: uri('course_competences'),
      byCourse: uri('course_competences/course'),
    },
  } as const;

  readonly coursesCommission = {
    url: {
      base: uri('course_commission_organizations'),
      byCourse: uri('course_commission_organizations/course'),
    },
  } as const;

  readonly certificate = {
    url: {
      base: uri('certificates'),
      myCertificates: uri('course-users/student/my-certificates'),
      demo: uri('certificates/demo'),
    },
  } as const;

  readonly changeStatusOfLesson = {
    url: {
      base: uri('course_lessons/change_status'),
    },
  } as const;

  readonly issues = {
    url: {
      base: uri('course_lessons/issue'),
    },
  } as const;

  readonly lessons = {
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
  } as const;

  readonly lessonActivities = {
    url: {
      base: uri('lesson_activities'),
      byLesson: uri('lesson_activities/lesson'),
      answer: uri('activity_tries'),
      statisticsIntents: uri('lesson_activities/statistics_intents'),
      replyActivity: uri('lesson_activities/answer'),
      comment: uri('activity_comments'),
    },
  } as const;

  readonly lessonActivitiesDetail = {
    url: {
      activityCompleteTexts: uri('activity_complete_texts'),
      activityIdentifyWords: uri('activity_identify_words'),
      activityMultipleOptions: uri('activity_multiple_options'),
      activityRelateElements: uri('activity_relate_elements'),
      activitySortItems: uri('activity_sort_items'),
    },
  } as const;

  readonly lessonTypes = {
    url: {
      base: uri('lesson_types'),
    },
  } as const;

  readonly activityTypes = {
    url: {
      base: uri('activity_types'),
    },
  } as const;

  readonly lessonComments = {
    url: {
      base: uri('lesson_comments'),
      bylesson: uri('lesson_comments/lesson'),
      byLessonStudent: uri('lesson_comments/lesson_student'),
      lessonCommentReactions: uri('lesson_comment_reactions'),
      deleteLessonCommentReactions: uri('lesson_comment_reactions'),
    },
  } as const;

  readonly lessonScorm = {
    url: {
      base: uri('lesson_scorms'),
      resources: uri('lesson_scorm_resources'),
      intents: uri('lesson_scorm_intents'),
      details: uri('lesson_scorm_details'),
      byLesson: uri('lesson_scorms/lesson'),
      student: uri('lesson_scorms/lesson/student'),
    },
  } as const;

  readonly lessonDeliverable = {
    url: {
      base: uri('task_result_activity'),
      deliverable: uri('task_result_activity/course_lesson/'),
      course: uri('courses/result'),
      qualify: uri('lesson_try_users/qualify'),
    },
  } as const;

  readonly copyLessons = {
    url: {
      lessonsByCourse: uri('lessons/copy/search/courses'),
      lessons: uri('lessons/copy/search/lessons'),
      baseCopy: uri('lessons/copy'),
      baseReuse: uri('lessons/reuse'),
    },
  } as const;

  readonly comments = {
    url: {
      lessonCommentsCourse: uri('lesson_comments/course'),
    },
  } as const;

  readonly courseNotes = {
    url: {
      base: uri('course_notes'),
      baseGet: uri('course_notes/course'),
    },
  } as const;

  readonly programs = {
    url: {
      base: uri('programs'),
      status: uri('program_status'),
      browser: uri('programs/browser/catalog'),
    },
  } as const;

  readonly programTypes = {
    url: {
      base: uri('program_types'),
    },
  } as const;

  readonly programFeeSchedule = {
    url: {
      base: uri('program_fee_schedules'),
      byProgram: uri('program_fee_schedules/program'),
    },
  } as const;

  readonly programStudents = {
    url: {
      base: uri('program_users'),
      byProgram: uri('program_users/program'),
      myEnrollment: uri('program_users/check_my_user'),
    },
  } as const;

  readonly programsCourses = {
    url: {
      base: uri('program_courses'),
      byProgram: uri('program_courses/program'),
      myByProgram: uri('program_courses/user_program'),
      enroll: uri('program_courses/enroll_course'),
    },
  } as const;

  readonly programsCommissions = {
    url: {
      base: uri('program_commission_organizations'),
      byProgram: uri('program_commission_organizations/program'),
    },
  } as const;

  readonly payments = {
    url: {
      base: uri('payments'),
      external: uri('payments/external/collection'),
      report: uri('payments/report'),
    },
  } as const;

  readonly collectionTypes = {
    url: {
      base: uri('collection_types'),
    },
  } as const;

  readonly tenancyPayUConfig = {
    url: {
      base: uri('tenancy_payu_config'),
      byIdTenancyConfig: uri('tenancy_payu_config/by_id_tenancy_config'),
    },
  } as const;

  readonly coursePayment = {
    url: {
      certificate: uri('payments/certificate/collection/student'),
      course: uri('payments/course/collection/student'),
    },
  } as const;

  readonly programPayment = {
    url: {
      program: uri('payments/program/collection/student'),
    },
  } as const;

  readonly pointsUserLog = {
    url: {
      buyLives: uri('points_user_log/buy_lives'),
    },
  } as const;

  readonly feed = {
    url: {
      addInteresArea: uri('user_interes_areas'),
      base: uri('interest_areas/student'),
    },
  } as const;

  readonly todo = {
    url: {
      base: uri('course-users/feed/lesson_pennding'),
    },
  } as const;

  readonly offers = {
    url: {
      base: uri('products'),
    },
  } as const;

  readonly rewards = {
    url: {
      base: uri('products/student/list'),
      claim: uri('shoppings'),
      shoppings: uri('shoppings/user/list'),
    },
  } as const;

  readonly tenancyConfig = {
    url: {
      base: uri('tenancy_config'),
    },
  } as const;

  readonly tenancyEmail = {
    url: {
      base: uri('tenancy_emails'),
      by_tenenacy_email: uri('tenancy_emails/by_tenancy_config'),
    },
  } as const;

  readonly oauth2Credentials = {
    url: {
      base: uri('tenancy_oauth2_credentials'),
      tenancy: uri('tenancy_oauth2_credentials/tenancy'),
      types: uri('integration_types'),
    },
  } as const;

  readonly pointsReasonsValue = {
    url: {
      base: uri('point_reasons_value'),
    },
  } as const;

  readonly identificationTypes = {
    url: {
      base: uri('identification_types'),
    },
  } as const;

  readonly tenancyStatus = {
    url: {
      base: uri('tenancy_status'),
    },
  } as const;

  readonly languages = {
    url: {
      base: uri('languages'),
    },
  } as const;

  readonly currencies = {
    url: {
      base: uri('currencies'),
    },
  } as const;

  readonly banners = {
    url: {
      base: uri('banners'),
    },
  } as const;

  readonly sliders = {
    url: {
      base: uri('sliders'),
    },
  } as const;

  readonly emailActivities = {
    url: {
      base: uri('email_activities'),
    },
  } as const;

  readonly emailTemplates = {
    url: {
      base: uri('email_templates'),
    },
  } as const;

  readonly emailActivitiesTemplates = {
    url: {
      base: uri('email_activities_template'),
      byEmailTemplate: uri('email_activities_template/ByEmailTemplate'),
    },
  } as const;

  readonly clients = {
    url: {
      base: uri('clients'),
    },
  } as const;

  readonly tenancies = {
    url: {
      base: uri('tenancies'),
    },
  } as const;

  readonly tenancyModules = {
    url: {
      base: uri('tenancy_modules'),
      byTenancy: uri('tenancy_modules/tenancy'),
      createGroup: uri('tenancy_modules/createGroup'),
    },
  } as const;

  readonly tenanciesLog = {
    url: {
      base: uri('tenancies/process/status'),
    },
  } as const;

  readonly plans = {
    url: {
      base: uri('plans'),
    },
  } as const;

  readonly servers = {
    url: {
      base: uri('servers'),
    },
  } as const;

  readonly serverType = {
    url: {
      base: uri('server_types'),
    },
  } as const;

  readonly connectionTypes = {
    url: {
      base: uri('connection_types'),
    },
  } as const;
}
