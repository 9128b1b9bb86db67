import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KvpublicComponent } from './layouts/public/public-layout.component';
import { LoginComponent } from './login/login.component';
// The addresses of the screens this module brings.
import '../core/api/app-settings.areas';

const routes: Routes = [
  {
    path: '',
    component: KvpublicComponent,
    children: [
      {
        path: '',
        component: LoginComponent,
        // The sign-in page's intro panel holds the outlet of the public catalogue.
        children: [
          {
            path: '',
            loadChildren: () => import('./catalog/courses-catalog.module').then((m) => m.CoursesCatalogModule),
          },
        ],
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PublicModule {}
