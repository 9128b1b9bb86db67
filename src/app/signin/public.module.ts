import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KvpublicComponent } from './layouts/public/public-layout.component';
// The addresses of the screens this module brings.
import '../core/api/app-settings.areas';

const routes: Routes = [
  {
    path: '',
    component: KvpublicComponent,
    children: [
      {
        path: '',
        // The sign-in module's own screen: the first page's file, already in when a visitor comes from there.
        loadComponent: () => import('./auth.module').then((m) => m.LoginComponent),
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
