import { Injectable } from '@angular/core';

import { ApiUri } from './api-uri';

const { uri, uriBase } = ApiUri;

/**
 * The endpoint registry: every REST address of the client, grouped by entity. Paths carry no leading "/";
 * ids and page numbers are appended by the services. The groups here are those that the start-up code and
 * the sign-in page call; the groups of the screens behind them come with those screens' code
 * (app-settings.areas.ts), so that the first page carries only its own addresses.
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

  readonly usersProfile = {
    url: {
      base: uri('users/profile/info'),
    },
  } as const;

  readonly modules = {
    url: {
      base: uri('modules'),
      bannerByModule: uri('modules/banner'),
    },
  } as const;

  readonly menus = {
    url: {
      base: uri('roles/menu/fuse'),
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

  readonly certificate = {
    url: {
      base: uri('certificates'),
      myCertificates: uri('course-users/student/my-certificates'),
      demo: uri('certificates/demo'),
    },
  } as const;
}

/**
 * Adds address groups to the registry, for the screens whose code brings them; a group is never replaced.
 * Called once per file of groups, when that file is loaded.
 */
export function addAddressGroups(groups: Readonly<Record<string, object>>): void {
  for (const [name, group] of Object.entries(groups)) {
    if (Object.prototype.hasOwnProperty.call(AppSettings.prototype, name)) continue;
    Object.defineProperty(AppSettings.prototype, name, {
      value: Object.freeze(group),
      enumerable: true,
      configurable: true,
    });
  }
}
