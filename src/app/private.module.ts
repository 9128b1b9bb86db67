import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KvprivateComponent } from './signin/layouts/private/private-layout.component';

const routes: Routes = [
  {
    path: '',
    component: KvprivateComponent,
    // Tried in this order: the first module with a route for the rest of the address serves it.
    children: [
      {
        path: '',
        loadChildren: () => import('./organization/educationalgestion.module').then((m) => m.EducationalgestionModule),
      },
      { path: '', loadChildren: () => import('./settings/mailings.module').then((m) => m.MailingsModule) },
      { path: '', loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsModule) },
      { path: '', loadChildren: () => import('./tenancy/tenancy.module').then((m) => m.TenancyModule) },
      {
        path: '',
        loadChildren: () => import('./courses/courses-manager.module').then((m) => m.CoursesManagerModule),
      },
      {
        path: '',
        loadChildren: () => import('./learning/course-timeline.module').then((m) => m.CourseTimelineModule),
      },
      { path: '', loadChildren: () => import('./learning/browser.module').then((m) => m.BrowserModule) },
      {
        path: '',
        loadChildren: () => import('./programs/program-browser.module').then((m) => m.ProgramBrowserModule),
      },
      {
        path: '',
        loadChildren: () =>
          import('./organization/organizational-gestion.module').then((m) => m.OrganizationalGestionModule),
      },
      {
        path: '',
        loadChildren: () => import('./payments/transaction-response.module').then((m) => m.TransactionResponseModule),
      },
      { path: 'billing', loadChildren: () => import('./payments/billing.module').then((m) => m.BillingModule) },
      {
        path: '',
        loadChildren: () =>
          import('./engagement/certificates/certificates-student.module').then((m) => m.CertificatesStudentModule),
      },
      { path: '', loadChildren: () => import('./engagement/feed/feed.module').then((m) => m.FeedModule) },
      { path: '', loadChildren: () => import('./engagement/todo/todo.module').then((m) => m.TodoModule) },
      {
        path: '',
        loadChildren: () => import('./engagement/rewards/student-rewards.module').then((m) => m.StudentRewardsModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PrivateModule {}
