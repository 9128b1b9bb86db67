import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { HOME_ADDRESS } from './core/navigation/direct-page.state';
import { LessonDeliverableState } from './data/deliverables/lesson-deliverable.state';
import { ActivitiesLessonState } from './data/activities/activities-lesson.state';
import { SearchTextState } from './core/search-text/search-text.state';
import { IdentificationTypesState } from './data/identification-types/identification-types.state';
import { WebsocketState } from './core/socket/websocket.state';
import { LessonsDetailsState } from './data/lesson-details/lesson-details.state';
import { LessonsState } from './data/lessons/lessons.state';
import { LessonScormState } from './data/scorm/lesson-scorm.state';
import { CoursesState } from './data/courses/courses.state';
import { ChangePasswordState } from './data/change-password/change-password.state';
import { ModulesState } from './data/modules/modules.state';
import { PermissionState } from './data/permissions/permission.state';
import { RolesState } from './data/roles/roles.state';
import { ProfileState } from './data/profile/profile.state';
import { UsersState } from './data/users/users.state';
import { CoursesCompetencesState } from './data/courses-competences/courses-competences.state';
import { CommentsState } from './data/course-comments/comments.state';
import { StudentsState } from './data/students/students.state';
import { PointsUserLogState } from './data/points-user-log/points-user-log.state';
import { CourseNotesState } from './data/course-notes/course-notes.state';
import { CompetencesState } from './data/competences/competences.state';
import { InterestAreasState } from './data/interest-areas/interest-areas.state';
import { OrganizationsState } from './data/organizations/organizations.state';
import { PositionCompetencesState, PositionsState } from './data/positions/positions.state';
import { BannersState } from './data/banners/banners.state';
import { CurrenciesState } from './data/currencies/currencies.state';
import { SmartDocumentState } from './settings/identification-types/smart-document.state';
import { LanguagesState } from './data/languages/languages.state';
import { TenancyStatusState } from './data/tenancy-status/tenancy-status.state';
import { ProgramsCoursesState } from './programs/program-courses/programs-courses.state';
import { MyProgramEnrollmentState } from './data/program-students/my-program-enrollment.state';
import { PaymentsState } from './data/payments/payments.state';
import { ProgramsState } from './data/programs/programs.state';
import { CoursePaymentState } from './data/course-payment/course-payment.state';
import { BROWSER_ADDRESSES } from './learning/browser.addresses';
import { CERTIFICATES_STUDENT_ADDRESSES } from './engagement/certificates/certificates-student.addresses';
import { COURSE_BUILDER_ADDRESSES } from './builder/course-builder.addresses';
import { COURSE_DASHBOARD_ADDRESSES } from './courses/dashboard/course-dashboard.addresses';
import { COURSE_TIMELINE_ADDRESSES } from './learning/course-timeline.addresses';
import { servesAddresses } from './core/routes/serves-addresses';
import { EDUCATIONALGESTION_ADDRESSES } from './organization/educationalgestion.addresses';
import { FEED_ADDRESSES } from './engagement/feed/feed.addresses';
import { MAILINGS_ADDRESSES } from './settings/mailings.addresses';
import { ORGANIZATIONAL_GESTION_ADDRESSES } from './organization/organizational-gestion.addresses';
import { PROGRAM_BROWSER_ADDRESSES } from './programs/program-browser.addresses';
import { SETTINGS_ADDRESSES } from './settings/settings.addresses';
import { STUDENT_REWARDS_ADDRESSES } from './engagement/rewards/student-rewards.addresses';
import { TENANCY_ADDRESSES } from './tenancy/tenancy.addresses';
import { TODO_ADDRESSES } from './engagement/todo/todo.addresses';
import { TRANSACTION_RESPONSE_ADDRESSES } from './payments/transaction-response.addresses';
import { KvprivateComponent } from './signin/layouts/private/private-layout.component';
// The addresses of the screens this module brings.
import './core/api/app-settings.areas';

/**
 * Slices that only the private area uses, from its layout (navigation bar, footer, quick panel) or from
 * screens of several of its modules; the course and lesson slices are also the public catalogue's. They are registered with the private area, before its layout is
 * drawn.
 */
export const PRIVATE_STATES = [
  CoursesState,
  LessonsState,
  LessonsDetailsState,
  // Deliveries of task lessons: graded in the builder, uploaded from the student's lesson page.
  LessonDeliverableState,
  // The package of a SCORM lesson: the builder's editor and the student's player.
  LessonScormState,
  UsersState,
  ProfileState,
  ChangePasswordState,
  CourseNotesState,
  PointsUserLogState,
  CoursesCompetencesState,
  // A course's students tab, shown by the course form and the course builder; the enrolment-form flag.
  StudentsState,
  CommentsState,
  CompetencesState,
  InterestAreasState,
  PositionsState,
  PositionCompetencesState,
  // Reference lists offered by forms of several areas.
  CurrenciesState,
  LanguagesState,
  TenancyStatusState,
  SmartDocumentState,
  OrganizationsState,
  ProgramsState,
  ProgramsCoursesState,
  // Menu modules (also read by the tenancy modules), permissions, and roles (also read by the users form and
  // the tenancy configuration); banners, offered by the module form, the banner page and the slide form.
  ModulesState,
  PermissionState,
  RolesState,
  BannersState,
  MyProgramEnrollmentState,
  // The course payment dialog, opened from the course card, the about-course page and the certificate button.
  CoursePaymentState,
  // The payments report and the outside-payment registration of the program enrolment stepper.
  PaymentsState,
  // The lives and points of the profile read, written by the sign-in slice's profile fetch (private pages only).
  ActivitiesLessonState,
  // The search boxes of the dashboards, the course browser and the roles page.
  SearchTextState,
  // Identification types offered by the user, profile and client forms.
  IdentificationTypesState,
  // The real-time channel's figures, shown by the private layout's footer.
  WebsocketState,
];

// The course manager serves the dashboards and, beside them, the course builder.
const COURSES_MANAGER_ADDRESSES = [...COURSE_DASHBOARD_ADDRESSES, ...COURSE_BUILDER_ADDRESSES];

export const PRIVATE_ROUTES: Routes = [
  {
    path: '',
    component: KvprivateComponent,
    // Tried in this order: the first module that serves the address gets it. Each mount names the first
    // segments of its addresses, so only the module that serves the address is downloaded.
    children: [
      {
        path: '',
        canMatch: [servesAddresses(EDUCATIONALGESTION_ADDRESSES)],
        loadChildren: () => import('./educationalgestion.module').then((m) => m.EducationalgestionModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(MAILINGS_ADDRESSES)],
        loadChildren: () => import('./settings/mailings.module').then((m) => m.MailingsModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(SETTINGS_ADDRESSES)],
        loadChildren: () => import('./settings.module').then((m) => m.SettingsModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(TENANCY_ADDRESSES)],
        loadChildren: () => import('./tenancy/tenancy.module').then((m) => m.TenancyModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(COURSES_MANAGER_ADDRESSES)],
        loadChildren: () => import('./courses-manager.module').then((m) => m.CoursesManagerModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(COURSE_TIMELINE_ADDRESSES)],
        loadChildren: () => import('./learning/course-timeline.module').then((m) => m.CourseTimelineModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(BROWSER_ADDRESSES)],
        loadChildren: () => import('./learning/browser.module').then((m) => m.BrowserModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(PROGRAM_BROWSER_ADDRESSES)],
        loadChildren: () => import('./programs/program-browser.module').then((m) => m.ProgramBrowserModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(ORGANIZATIONAL_GESTION_ADDRESSES)],
        loadChildren: () =>
          import('./organization/organizational-gestion.module').then((m) => m.OrganizationalGestionModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(TRANSACTION_RESPONSE_ADDRESSES)],
        loadChildren: () => import('./payments/transaction-response.module').then((m) => m.TransactionResponseModule),
      },
      { path: 'billing', loadChildren: () => import('./payments/billing.module').then((m) => m.BillingModule) },
      {
        path: '',
        canMatch: [servesAddresses(CERTIFICATES_STUDENT_ADDRESSES)],
        loadChildren: () =>
          import('./engagement/certificates/certificates-student.module').then((m) => m.CertificatesStudentModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(FEED_ADDRESSES)],
        loadChildren: () => import('./engagement/feed/feed.module').then((m) => m.FeedModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(TODO_ADDRESSES)],
        loadChildren: () => import('./engagement/todo/todo.module').then((m) => m.TodoModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(STUDENT_REWARDS_ADDRESSES)],
        loadChildren: () => import('./engagement/rewards/student-rewards.module').then((m) => m.StudentRewardsModule),
      },
      // The private area's own address, which no mount serves, opens the home feed.
      { path: '', pathMatch: 'full', redirectTo: HOME_ADDRESS },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(PRIVATE_ROUTES), NgxsModule.forFeature(PRIVATE_STATES)],
})
export class PrivateModule {}
