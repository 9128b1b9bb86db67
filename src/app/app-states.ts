import { ChangePasswordState } from './access/change-password/change-password.state';
import { ProfileState } from './access/profile/profile.state';
import { UsersState } from './access/users/users.state';
import { LessonsDetailsState } from './builder/lesson-details/lesson-details.state';
import { LessonsState } from './builder/lessons/lessons.state';
import { CoursesCompetencesState } from './courses/courses-competences/courses-competences.state';
import { CoursesState } from './courses/courses.state';
import { PointsUserLogState } from './engagement/lives-shop/points-user-log.state';
import { ActivitiesLessonState } from './learning/activities-lesson/activities-lesson.state';
import { CourseNotesState } from './learning/course-notes/course-notes.state';
import { AuthState } from './signin/auth/auth.state';
import { BrowserCoursePublicState } from './signin/catalog/browser-course-public.state';
import { SwiperCoursesState } from './signin/catalog/swiper-course/swiper-courses.state';
import { MenusState } from './signin/menus/menus.state';
import { SearchTextState } from './core/search-text/search-text.state';
import { TemplateState } from './signin/template/template.state';
import { DirectPageState } from './core/navigation/direct-page.state';
import { RegisterState } from './signin/register/register.state';
import { IdentificationTypesState } from './settings/identification-types/identification-types.state';
import { DialogAlertState } from './core/dialog/dialog-alert.state';
import { DialogState } from './core/dialog/dialog.state';
import { LoadingState } from './core/loading/loading.state';
import { WebsocketState } from './core/socket/websocket.state';
import { CompetenceTypesState, CompetencesState } from './organization/competences/competences.state';
import { DependenciesState } from './organization/dependencies/dependencies.state';
import { InterestAreasState } from './organization/interest-areas/interest-areas.state';
import { OrganizationsState } from './organization/organizations/organizations.state';
import { PositionCompetencesState, PositionsState } from './organization/positions/positions.state';

/**
 * Every state slice of the client, registered once at the root. A subsystem appends its slices here, one
 * per line; feature modules never register slices of their own.
 */
export const APP_STATES = [
  AuthState,
  MenusState,
  SearchTextState,
  CoursesState,
  CoursesCompetencesState,
  UsersState,
  LessonsState,
  LessonsDetailsState,
  ActivitiesLessonState,
  CourseNotesState,
  PointsUserLogState,
  ChangePasswordState,
  ProfileState,
  TemplateState,
  DirectPageState,
  RegisterState,
  IdentificationTypesState,
  DialogState,
  DialogAlertState,
  LoadingState,
  WebsocketState,
  OrganizationsState,
  CompetencesState,
  CompetenceTypesState,
  InterestAreasState,
  DependenciesState,
  PositionsState,
  PositionCompetencesState,
  BrowserCoursePublicState,
  SwiperCoursesState,
];
